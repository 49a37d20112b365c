import { toFaDigits } from './digits';

/** The only ways a date is handed to the platform's Persian-locale formatting. */
export const FA_DATE_PRESETS = {
  date: {},
  dateShort: { year: 'numeric', month: 'short', day: 'numeric' },
  dateLong: { year: 'numeric', month: 'long', day: 'numeric' },
  dateTimeLong: { year: 'numeric', month: 'long', day: 'numeric', hour: '2-digit', minute: '2-digit' },
  dateTimeShort: { month: 'short', day: 'numeric', hour: '2-digit', minute: '2-digit' },
  time: { hour: '2-digit', minute: '2-digit' },
  dateTimeCompact: { dateStyle: 'short', timeStyle: 'short' },
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;

export type FaDatePreset = keyof typeof FA_DATE_PRESETS;

function toDate(value: unknown): Date | null {
  if (value instanceof Date) return value;
  if (typeof value === 'string' || typeof value === 'number') return value === '' ? null : new Date(value);
  return null;
}

/**
 * The platform's Solar Hijri text of the date for the "fa-IR" locale, in Persian digits. A missing or
 * invalid date gives the empty text, so callers can fall back to their own placeholder.
 */
export function formatFaDate(
  value: Date | string | number | null | undefined,
  preset: FaDatePreset = 'date',
): string {
  const date = toDate(value);
  if (date === null || Number.isNaN(date.getTime())) return '';
  const options: Intl.DateTimeFormatOptions = FA_DATE_PRESETS[preset] ?? FA_DATE_PRESETS.date;
  try {
    return toFaDigits(new Intl.DateTimeFormat('fa-IR', options).format(date));
  } catch {
    return '';
  }
}
