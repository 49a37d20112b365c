// Checks on a picked file before it is uploaded; the case documents and the identity verification
// use them with their own limits.
import { toFaDigits } from '../format';

const MEGABYTE = 1_048_576;

/** Refuses a file over the limit before anything is sent; an unknown or zero size passes. */
export function assertSize(bytes: number | null | undefined, limit: number): void {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes) || bytes === 0 || bytes <= limit) return;
  throw new Error(`حجم فایل بیش از ${toFaDigits(Math.round(limit / MEGABYTE))} مگابایت است.`);
}

/**
 * The picker's name goes into the multipart part, so only its base name is sent (the text after its
 * last "/" or "\"); a name that leaves nothing usable takes the caller's generated one.
 */
export function uploadFileName(picked: string | null | undefined, generated: () => string): string {
  const base = (picked ?? '').split(/[/\\]/).pop() ?? '';
  return base === '' || base === '.' || base === '..' ? generated() : base;
}
