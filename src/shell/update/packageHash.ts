import { sha256 } from '@noble/hashes/sha256';
import { bytesToHex } from '@noble/hashes/utils';

export const HASH_CHUNK_BYTES = 1 << 20;

export type RangeReader = (offset: number, length: number) => Promise<Uint8Array>;

/** Lets the UI thread breathe between chunks: a large package takes a while to hash in JS. */
export const yieldToUi = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** The SHA-256 of a file of `size` bytes, read in chunks, as lower-case hex. */
export async function sha256OfFile(
  read: RangeReader,
  size: number,
  pause: () => Promise<void> = yieldToUi,
  chunkBytes: number = HASH_CHUNK_BYTES,
): Promise<string> {
  const hash = sha256.create();
  let offset = 0;
  while (offset < size) {
    const chunk = await read(offset, Math.min(chunkBytes, size - offset));
    if (chunk.length === 0) break;
    hash.update(chunk);
    offset += chunk.length;
    await pause();
  }
  return bytesToHex(hash.digest());
}
