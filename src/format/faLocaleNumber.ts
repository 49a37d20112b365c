import { toFaDigits } from './digits';

let faNumberFormat: Intl.NumberFormat | null = null;

/** The Persian locale's own number text: its separators, sign and up to three fraction digits. */
export function faLocaleNumber(value: number): string {
  try {
    faNumberFormat ??= new Intl.NumberFormat('fa-IR', { maximumFractionDigits: 3 });
    // A platform whose locale data falls back to ASCII digits still shows Persian ones.
    return toFaDigits(faNumberFormat.format(value));
  } catch {
    return toFaDigits(value);
  }
}
