import { toFaDigits } from '../format';

const MIB = 1_048_576;

/** A picked file larger than `limit` is refused before any upload; an unknown or zero size passes. */
export function assertSize(bytes: number | null | undefined, limit: number): void {
  if (typeof bytes !== 'number' || !(bytes > 0) || bytes <= limit) return;
  throw new Error(`حجم فایل بیش از ${toFaDigits(Math.round((limit / MIB) * 100) / 100)} مگابایت است.`);
}

/**
 * The name sent in a multipart part: only the text after the last "/" or "\", so a picked name can
 * never reach the service as a path; the caller's own name when nothing usable is left.
 */
export function uploadFileName(picked: string | null | undefined, fallback: string): string {
  const base = (picked ?? '').split(/[/\\]/).pop() ?? '';
  return base === '' || base === '.' || base === '..' ? fallback : base;
}
