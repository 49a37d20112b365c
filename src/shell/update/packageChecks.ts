import type { FileDownload, TransferProgress } from '../../platform/files';
import { own } from '../../service';

export type DownloadProgress = { percent: number; bytesWritten: number; totalBytes: number };

/** The size of a ZIP end-of-central-directory record without a comment. */
export const END_RECORD_BYTES = 22;
const LOCAL_HEADER_SIGNATURE = [0x50, 0x4b, 0x03];
const END_RECORD_SIGNATURE = [0x50, 0x4b, 0x05, 0x06];
const HEX_SHA256 = /^[0-9a-f]{64}$/i;

/** A progress report for a platform event; nothing when the event does not know the expected size. */
export function progressOf({ bytesWritten, totalBytes }: TransferProgress): DownloadProgress | null {
  if (!(totalBytes > 0)) return null;
  return { percent: Math.min(100, Math.round((bytesWritten / totalBytes) * 100)), bytesWritten, totalBytes };
}

/** The failure of a download that gave no result or a status other than 200. */
export function downloadStatusError(result: FileDownload | null): string | null {
  if (result && result.status === 200) return null;
  return `download failed (status ${result ? result.status : '?'})`;
}

export function packageSizeError(size: number): string | null {
  return size > 0 ? null : 'downloaded file is empty';
}

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += 3) {
    const [a, b, c] = [bytes[at], bytes[at + 1], bytes[at + 2]];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    text += BASE64_ALPHABET[(triple >> 18) & 63] + BASE64_ALPHABET[(triple >> 12) & 63];
    text += b === undefined ? '=' : BASE64_ALPHABET[(triple >> 6) & 63];
    text += c === undefined ? '=' : BASE64_ALPHABET[triple & 63];
  }
  return text;
}

const startsWith = (bytes: Uint8Array, signature: number[]): boolean =>
  signature.every((byte, at) => bytes[at] === byte);

/** The failure of a file whose first bytes (4 read) are not a ZIP local file header. */
export function zipHeaderError(firstBytes: Uint8Array): string | null {
  if (startsWith(firstBytes, LOCAL_HEADER_SIGNATURE)) return null;
  return `bad zip header (${bytesToBase64(firstBytes).slice(0, 8)})`;
}

/** Where the last 22 bytes begin. */
export function endRecordOffset(size: number): number {
  return Math.max(0, size - END_RECORD_BYTES);
}

/**
 * The failure of a file whose last 22 bytes are not an end-of-central-directory record: its
 * signature must stand at their first byte, so an archive with a comment or cut short fails.
 */
export function zipEndRecordError(lastBytes: Uint8Array): string | null {
  if (lastBytes.length === END_RECORD_BYTES && startsWith(lastBytes, END_RECORD_SIGNATURE)) return null;
  return 'zip eocd missing — ناقص دانلود شده';
}

export type ExpectedHash = { kind: 'none' } | { kind: 'sha256'; hex: string } | { kind: 'malformed' };

/** The package hash the manifest names, if it names one. */
export function expectedHashOf(manifest: object): ExpectedHash {
  const value = own(manifest, 'sha256');
  if (value === undefined) return { kind: 'none' };
  if (typeof value !== 'string' || !HEX_SHA256.test(value)) return { kind: 'malformed' };
  return { kind: 'sha256', hex: value.toLowerCase() };
}

// Both texts carry "zip", so the screens show their incomplete-file lines for them.
export const MALFORMED_HASH_ERROR = 'package hash malformed: cannot check the zip';
export const HASH_MISMATCH_ERROR = 'package hash mismatch: not the published zip';

export function hashError(expectedHex: string, actualHex: string): string | null {
  return expectedHex.toLowerCase() === actualHex.toLowerCase() ? null : HASH_MISMATCH_ERROR;
}

/** A failure text that means the file arrived incomplete or is not a package. */
export function isIncompleteFileError(message: string): boolean {
  return message.includes('zip') || message.includes('empty');
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
