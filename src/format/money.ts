import { faNumber } from './faNumber';

/** A whole amount in rials as the wire carries it; one Toman is ten rials. */
export type IrrAmount = number;

/** A whole amount in Toman as the wire carries it. */
export type TomanAmount = number;

export const TOMAN_SUFFIX = ' تومان';

const ASCII_DIGIT = /[0-9]/;

function readAmount(value: unknown): number {
  if (value == null || value === false || value === '') return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return ASCII_DIGIT.test(value) ? Number(value) : NaN;
  if (typeof value === 'symbol') return NaN;
  try {
    return Number(value);
  } catch {
    return NaN;
  }
}

/** Rials to whole Toman, halves rounded towards plus infinity; not-a-number when the value is not numeric. */
export function irrToToman(value: unknown): number {
  return Math.round(readAmount(value) / 10);
}

/** A rial amount as shown on screen: Toman in Persian digits, then the word. */
export function tomanLabel(value: unknown): string {
  return faNumber(irrToToman(value)) + TOMAN_SUFFIX;
}
