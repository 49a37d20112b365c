import { digitsOnly, toFaDigits } from './digits';

const GROUP_OF_THREE_FROM_RIGHT = /\B(?=(\d{3})+(?!\d))/g;
const LEADING_ZEROS = /^0+(?=\d)/;

/**
 * A whole number in Persian digits grouped in threes with ASCII commas. Only the digits of the value
 * count, so a sign or a decimal point is dropped: −2500 shows as ۲,۵۰۰ and 92.6 as ۹۲۶.
 */
export function faNumber(value: unknown): string {
  const digits = digitsOnly(value).replace(LEADING_ZEROS, '');
  // Grouped as text so that long digit runs keep every digit.
  return toFaDigits((digits === '' ? '0' : digits).replace(GROUP_OF_THREE_FROM_RIGHT, ','));
}

/**
 * The typed digits (card numbers, IBANs) in chunks of `size` from the left, at most six chunks;
 * the digits stay ASCII.
 */
export function groupDigits(value: unknown, size: number, separator: string = ' - '): string {
  const digits = digitsOnly(value);
  const chunk = Math.trunc(Number(size));
  // A size that is not a positive whole number would never end the chunking.
  if (!(chunk >= 1)) return digits;
  const kept = digits.slice(0, chunk * 6);
  const chunks: string[] = [];
  for (let start = 0; start < kept.length; start += chunk) chunks.push(kept.slice(start, start + chunk));
  return chunks.join(separator);
}
