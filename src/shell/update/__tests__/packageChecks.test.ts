/*
 * Pins down the pure checks around a downloaded package: progress figures, HTTP status, size, zip
 * header, zip end record and SHA-256. Each check returns null when it passes and an error message
 * when it does not, except the hash reader, which returns a tagged result. Those messages are also
 * input: a classifier reads their text to tell an incomplete file from a failed transfer, so
 * wording and classification have to change together.
 */
import {
  bytesToBase64,
  downloadStatusError,
  endRecordOffset,
  expectedHashOf,
  hashError,
  isIncompleteFileError,
  packageSizeError,
  progressOf,
  zipEndRecordError,
  zipHeaderError,
} from '../packageChecks';
import { zipBytes } from './fakes';

const bytes = (...values: number[]) => Uint8Array.from(values);
const END = [0x50, 0x4b, 0x05, 0x06];
/**
 * Exactly 64 hex digits; the rows below cut or extend it by one to reach 63 and 65.
 */
const HEX = 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad';

describe('progressOf', () => {
  it.each([
    [
      { bytesWritten: 0, totalBytes: 1000 },
      { percent: 0, bytesWritten: 0, totalBytes: 1000 },
    ],
    [
      { bytesWritten: 5, totalBytes: 1000 },
      { percent: 1, bytesWritten: 5, totalBytes: 1000 },
    ],
    [
      { bytesWritten: 4, totalBytes: 1000 },
      { percent: 0, bytesWritten: 4, totalBytes: 1000 },
    ],
    [
      { bytesWritten: 333, totalBytes: 1000 },
      { percent: 33, bytesWritten: 333, totalBytes: 1000 },
    ],
    [
      { bytesWritten: 1000, totalBytes: 1000 },
      { percent: 100, bytesWritten: 1000, totalBytes: 1000 },
    ],
    [
      { bytesWritten: 1500, totalBytes: 1000 },
      { percent: 100, bytesWritten: 1500, totalBytes: 1000 },
    ],
    [{ bytesWritten: 500, totalBytes: -1 }, null],
    [{ bytesWritten: 500, totalBytes: 0 }, null],
  ])('%p → %p', (event, expected) => {
    // The percent is rounded and capped: 5 of 1000 is 0.5 and gives 1, 4 of 1000 gives 0, and 1500
    // of 1000 gives 100 while bytesWritten stays 1500. A total of 0 or -1 gives null, since no
    // share can be worked out from it.
    expect(progressOf(event)).toEqual(expected);
  });
});

describe('download checks', () => {
  it.each([
    [{ status: 200, uri: 'f' }, null],
    [{ status: 404, uri: 'f' }, 'download failed (status 404)'],
    [{ status: 206, uri: 'f' }, 'download failed (status 206)'],
    [null, 'download failed (status ?)'],
  ])('status of %p → %p', (result, expected) => {
    // A 206 is refused although it is a success code, because it announces only part of a file. A
    // null result has no status to print, hence the question mark.
    expect(downloadStatusError(result)).toBe(expected);
  });

  it.each([
    [1, null],
    [0, 'downloaded file is empty'],
    [-1, 'downloaded file is empty'],
  ])('size %p → %p', (size, expected) => {
    expect(packageSizeError(size)).toBe(expected);
  });

  it.each([
    [bytes(0x50, 0x4b, 0x03, 0x04), null],
    [bytes(0x50, 0x4b, 0x03, 0x00), null],
    [bytes(0x4d, 0x5a, 0x90, 0x00), 'bad zip header (TVqQAA==)'],
    [bytes(0x3c, 0x68, 0x74, 0x6d), 'bad zip header (PGh0bQ==)'],
    [bytes(0x50, 0x4b, 0x05, 0x06), 'bad zip header (UEsFBg==)'],
    [bytes(0x50, 0x4b), 'bad zip header (UEs=)'],
  ])('header %p → %p', (first, expected) => {
    // The fourth byte is not decisive, as 0x00 passes like 0x04, but the third is: 0x05 there is
    // refused. The message carries the bytes read as Base64, and a two-byte file fails in the same
    // way instead of throwing.
    expect(zipHeaderError(first)).toBe(expected);
  });

  const MISSING = 'zip eocd missing — ناقص دانلود شده';
  // Joins the two functions as a reader of the file's end would: the offset picks the last bytes,
  // and the check sees nothing else.
  const tail = (archive: Uint8Array) => archive.slice(endRecordOffset(archive.length));
  it.each([
    ['a whole archive', tail(zipBytes()), null],
    ['an archive with a comment', tail(zipBytes(40, 'hello')), MISSING],
    ['an archive cut short', tail(zipBytes().slice(0, 50)), MISSING],
    // A text search of the Base64 form would find "UEsFB" here, three bytes in.
    ['the signature three bytes in', bytes(0, 0, 0, ...END, ...new Array(15).fill(0)), MISSING],
    ['a file shorter than the record', bytes(...END, 0, 0), MISSING],
  ])('end record of %s', (_, last, expected) => {
    // The signature must sit at the very start of the last 22 bytes. An archive comment follows
    // the record and so shifts it out of place, which is reported as missing. The row with three
    // leading zeros is 3 + 4 + 15 = 22 bytes long, so only the position is wrong there.
    expect(zipEndRecordError(last)).toBe(expected);
  });

  it.each([
    [100, 78],
    [22, 0],
    [10, 0],
  ])('the last 22 bytes of %p begin at %p', (size, offset) => {
    // 100 - 22 gives 78. A size under 22 is held at 0, because a negative offset would make slice
    // count from the end.
    expect(endRecordOffset(size)).toBe(offset);
  });
});

describe('package hash', () => {
  it.each([
    [{ version: '1', versionCode: 1, url: '' }, { kind: 'none' }],
    [{ sha256: HEX }, { kind: 'sha256', hex: HEX }],
    [{ sha256: HEX.toUpperCase() }, { kind: 'sha256', hex: HEX }],
    [{ sha256: HEX.slice(1) }, { kind: 'malformed' }],
    [{ sha256: `${HEX}0` }, { kind: 'malformed' }],
    [{ sha256: `${HEX.slice(1)}g` }, { kind: 'malformed' }],
    [{ sha256: ` ${HEX}` }, { kind: 'malformed' }],
    [{ sha256: '' }, { kind: 'malformed' }],
    [{ sha256: null }, { kind: 'malformed' }],
    [{ sha256: 12 }, { kind: 'malformed' }],
  ])('%p → %p', (manifest, expected) => {
    // An absent sha256 is 'none', while one that is present but unusable, even null or '', is
    // 'malformed', so a broken hash is never mistaken for an unpublished one. Upper case is folded
    // to lower; surrounding space is not trimmed.
    expect(expectedHashOf(manifest)).toEqual(expected);
  });

  it.each([
    [HEX, HEX, null],
    [HEX.toUpperCase(), HEX, null],
    [HEX, `${HEX.slice(0, 63)}0`, 'package hash mismatch: not the published zip'],
  ])('expected %p, actual %p → %p', (expected, actual, error) => {
    expect(hashError(expected, actual)).toBe(error);
  });
});

describe('failure kinds', () => {
  it.each([
    ['zip eocd missing — ناقص دانلود شده', true],
    ['bad zip header (TVqQAA==)', true],
    ['downloaded file is empty', true],
    ['package hash mismatch: not the published zip', true],
    ['download failed (status 404)', false],
    ['Unable to download a file: Software caused connection abort', false],
  ])('%p counts as an incomplete file: %p', (message, expected) => {
    // The first four texts have the form the checks above produce; a bad status and a dropped
    // connection count as transfer failures instead.
    expect(isIncompleteFileError(message)).toBe(expected);
  });
});

describe('bytesToBase64', () => {
  it.each([
    [[], ''],
    [[1, 2], 'AQI='],
    [[0x50, 0x4b, 0x03, 0x04], 'UEsDBA=='],
    [[0xff, 0xfe, 0xfd], '//79'],
  ])('%p → %p', (values, expected) => {
    // Lengths of 2, 3 and 4 bytes cover each padding case, and '//79' fixes the standard alphabet,
    // not the URL-safe one.
    expect(bytesToBase64(Uint8Array.from(values))).toBe(expected);
  });
});
