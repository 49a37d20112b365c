/*
 * Checks that a file hashed piece by piece gives the same SHA-256 whatever the chunk size, using
 * an in-memory reader in place of the disk and a pause function passed in by the caller.
 */
import { sha256OfFile } from '../packageHash';

const ABC_HEX = 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad';
const text = (value: string) => new TextEncoder().encode(value);
/**
 * Records each requested range before slicing, so a test can check the requests themselves; slice
 * alone would hide a read past the end.
 */
const reader = (bytes: Uint8Array) => {
  const reads: [number, number][] = [];
  const read = async (offset: number, length: number) => {
    reads.push([offset, length]);
    return bytes.slice(offset, offset + length);
  };
  return { read, reads };
};
const noPause = async () => {};

describe('sha256OfFile', () => {
  it.each([
    ['abc', 1024, ABC_HEX],
    ['abc', 1, ABC_HEX],
    ['abc', 2, ABC_HEX],
    ['', 4, 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
  ])('of %p in chunks of %p', async (content, chunk, expected) => {
    const bytes = text(content);
    await expect(sha256OfFile(reader(bytes).read, bytes.length, noPause, chunk)).resolves.toBe(expected);
  });

  it('reads the file in consecutive chunks, pausing after each', async () => {
    const bytes = text('abcdefghij');
    const { read, reads } = reader(bytes);
    const pause = jest.fn(async () => {});
    await sha256OfFile(read, bytes.length, pause, 4);
    // Ten bytes in chunks of 4 make 4, 4 and 2: the last request is shortened to what remains.
    expect(reads).toEqual([
      [0, 4],
      [4, 4],
      [8, 2],
    ]);
    expect(pause).toHaveBeenCalledTimes(3);
  });
});
