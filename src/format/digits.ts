import { textForm } from './textForm';

const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;
const ASCII_ZERO = 0x30;

const PERSIAN_DIGIT = /[\u06F0-\u06F9]/g;
const ARABIC_INDIC_DIGIT = /[\u0660-\u0669]/g;
const ASCII_DIGIT = /[0-9]/g;
const NON_ASCII_DIGIT = /[^0-9]/g;

const shift = (from: number, to: number) => (digit: string) =>
  String.fromCharCode(digit.charCodeAt(0) - from + to);

const persianToAscii = shift(PERSIAN_ZERO, ASCII_ZERO);
const arabicIndicToAscii = shift(ARABIC_INDIC_ZERO, ASCII_ZERO);
const asciiToPersian = shift(ASCII_ZERO, PERSIAN_ZERO);

/** Persian and Arabic-Indic digits of a text turned into ASCII digits; anything else is only made text. */
export function faToEnDigits(value: unknown): string {
  if (typeof value !== 'string') return textForm(value);
  return value.replace(PERSIAN_DIGIT, persianToAscii).replace(ARABIC_INDIC_DIGIT, arabicIndicToAscii);
}

export const toEnDigits = faToEnDigits;

/** The ASCII digits of a typed value, in any of the three scripts, and nothing else. */
export function digitsOnly(value: unknown): string {
  return faToEnDigits(value).replace(NON_ASCII_DIGIT, '');
}

/** The text form of the value with its ASCII digits shown as Persian digits. */
export function toFaDigits(value: unknown): string {
  return textForm(value).replace(ASCII_DIGIT, asciiToPersian);
}
