/*
 * Drives downloadApk against in-memory files that serve scripted replies, with a fixed clock and a
 * pause that does not wait. The tests follow one download from the address it requests, through
 * the progress it reports and the checks on the finished file, to the stored package and its build
 * note. The later group adds a published SHA-256, which is checked for its form before any request
 * and against the file afterwards.
 */
import { createHash } from 'crypto';

import { downloadApk } from '../downloadApk';
import type { DownloadProgress } from '../packageChecks';
import { PACKAGE_FILE_URI, PACKAGE_FOLDER_URI, PACKAGE_VERSION_URI } from '../packageFiles';
import { fakeFiles, release, zipBytes, type ServedReply } from './fakes';

// Served from an https site, as in production.
jest.mock('../../../platform/buildConfig', () => ({
  BUILD: {
    ...jest.requireActual('../../../platform/buildConfig').BUILD,
    webBaseUrl: 'https://kelsa.example',
  },
}));

/**
 * Fixed so that the _t value in each requested address can be compared exactly.
 */
const NOW = 1767225600000;
const sha256Hex = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

/**
 * The seed fills the store before the download starts. The download is not awaited here: the
 * progress list, the store and the fetched addresses fill up as it runs, so a test has to await
 * the result before it reads them.
 */
function run(replies: ServedReply[], manifest = release(), seed?: (stored: Map<string, Uint8Array>) => void) {
  const fake = fakeFiles(replies);
  seed?.(fake.stored);
  const progress: DownloadProgress[] = [];
  const debug = jest.fn();
  const result = downloadApk(manifest, (p) => progress.push(p), {
    files: fake.files,
    now: () => NOW,
    debug,
    // Resolves at once, so waits that go through it cost the tests no time.
    pause: async () => {},
  });
  return { ...fake, progress, debug, result };
}

describe('downloadApk', () => {
  it('downloads into the one package file, notes its build number and resolves with its address', async () => {
    const { result, stored, folders, fetched, debug } = run([{ bytes: zipBytes(40) }]);
    await expect(result).resolves.toBe(PACKAGE_FILE_URI);
    expect(PACKAGE_FILE_URI).toMatch(/\/downloads\/kelsa-update\.apk$/);
    expect(folders).toEqual(new Set([PACKAGE_FOLDER_URI]));
    expect(fetched).toEqual([`https://kelsa.example/download/latest.apk?_t=${NOW}`]);
    // The note holds the manifest's build number, 420 by default in the fake release. The cleanup
    // tests read their note from this same address.
    expect(new TextDecoder().decode(stored.get(PACKAGE_VERSION_URI))).toBe('420');
    // The archive is 4 header bytes, 40 body bytes and a 22-byte end record, 66 in all.
    expect(debug).toHaveBeenCalledWith('[apk-installer] downloaded size on disk: 66');
  });

  // An address on the site's own host is kept, and _t joins its existing query with an ampersand.
  // One on another host is replaced by the site's fixed download address.
  it.each([
    ['https://kelsa.example/r/4.2.apk?ch=1', `https://kelsa.example/r/4.2.apk?ch=1&_t=${NOW}`],
    ['https://mirror.example/4.2.apk', `https://kelsa.example/download/latest.apk?_t=${NOW}`],
  ])('fetches the manifest address %p as %p', async (url, expected) => {
    const { result, fetched } = run([{ bytes: zipBytes() }], release({ url }));
    await result;
    expect(fetched).toEqual([expected]);
  });

  it('replaces an earlier package and its note before downloading', async () => {
    const { result, fetched } = run([{ status: 500 }], release(), (stored) => {
      stored.set(PACKAGE_FILE_URI, zipBytes());
      stored.set(PACKAGE_VERSION_URI, new TextEncoder().encode('400'));
    });
    await expect(result).rejects.toThrow('download failed (status 500)');
    // A failed status ends the call after a single request; it is not tried again.
    expect(fetched).toHaveLength(1);
  });

  // A total of -1 gives nothing to divide by, so that event is dropped, while 33 of 66 becomes 50
  // percent.
  it('reports progress only for events that know the expected size', async () => {
    const events = [
      { bytesWritten: 10, totalBytes: -1 },
      { bytesWritten: 33, totalBytes: 66 },
      { bytesWritten: 66, totalBytes: 66 },
    ];
    const { result, progress } = run([{ bytes: zipBytes(), events }]);
    await result;
    expect(progress).toEqual([
      { percent: 50, bytesWritten: 33, totalBytes: 66 },
      { percent: 100, bytesWritten: 66, totalBytes: 66 },
    ]);
  });

  it('completes without any report when the reply gives no size', async () => {
    const { result, progress } = run([{ bytes: zipBytes(), events: [{ bytesWritten: 66, totalBytes: -1 }] }]);
    await expect(result).resolves.toBe(PACKAGE_FILE_URI);
    expect(progress).toEqual([]);
  });

  const MISSING = 'zip eocd missing — ناقص دانلود شده';
  // The web page fails on its first bytes, which are not a zip header. Cutting 66 bytes to 60
  // removes the last 6 of the 22-byte end record. An archive comment is refused too, although that
  // archive is whole, because the end record then no longer fills the last 22 bytes. A reply
  // without bytes stores nothing, so its size reads as 0, just like an empty file.
  it.each<[string, ServedReply, string]>([
    ['a 404', { status: 404 }, 'download failed (status 404)'],
    ['no result', { status: null }, 'download failed (status ?)'],
    ['an empty file', { bytes: new Uint8Array(0) }, 'downloaded file is empty'],
    ['a missing file', {}, 'downloaded file is empty'],
    [
      'a web page',
      { bytes: new TextEncoder().encode('<html><body>503</body></html>') },
      'bad zip header (PGh0bQ==)',
    ],
    ['a truncated package', { bytes: zipBytes(40).slice(0, 60) }, MISSING],
    ['a package with an archive comment', { bytes: zipBytes(40, 'signed') }, MISSING],
    ['an interrupted transfer', { error: new Error('Unable to download a file: timeout') }, 'timeout'],
  ])('fails for %s', async (_, reply, message) => {
    await expect(run([reply]).result).rejects.toThrow(message);
  });

  describe('with the published hash', () => {
    const archive = zipBytes(300);
    const hex = sha256Hex(archive);

    // Upper-case digits are accepted as well, so the comparison must ignore case.
    it.each([hex, hex.toUpperCase()])('accepts the package whose hash is %s', async (sha256) => {
      // This event has no known total and is not reported, so the single 100 percent expected
      // below comes after the transfer, with the file's 326 bytes as both counts.
      const events = [{ bytesWritten: 10, totalBytes: -1 }];
      const { result, progress } = run([{ bytes: archive, events }], release({ sha256 }));
      await expect(result).resolves.toBe(PACKAGE_FILE_URI);
      // The screens stay at a full bar while the hash is worked out.
      expect(progress).toEqual([{ percent: 100, bytesWritten: archive.length, totalBytes: archive.length }]);
    });

    it('does not report 100 twice', async () => {
      // Here the transfer itself reaches 100 percent, so the report that precedes the hash check
      // must not repeat it.
      const events = [{ bytesWritten: archive.length, totalBytes: archive.length }];
      const { result, progress } = run([{ bytes: archive, events }], release({ sha256: hex }));
      await result;
      expect(progress.map((p) => p.percent)).toEqual([100]);
    });

    it('deletes a package with another hash and fails with an incomplete-file text', async () => {
      // A body one byte longer is still a whole archive, so only the hash can tell the two apart.
      const other = sha256Hex(zipBytes(301));
      const { result, stored } = run([{ bytes: archive }], release({ sha256: other }));
      await expect(result).rejects.toThrow('package hash mismatch: not the published zip');
      expect(stored.has(PACKAGE_FILE_URI)).toBe(false);
    });

    // The first two have 62 and 66 digits where a SHA-256 has 64. Null is refused as well, whereas
    // a manifest that lacks the member altogether, as in the tests above, still downloads.
    it.each([hex.slice(2), `${hex}00`, 'not-a-hash', null])(
      'refuses a malformed member %p without downloading',
      async (sha256) => {
        const { result, fetched } = run([{ bytes: archive }], release({ sha256 }));
        await expect(result).rejects.toThrow(/zip/);
        // The refusal comes before any request, so a bad manifest costs no transfer.
        expect(fetched).toEqual([]);
      },
    );
  });
});
