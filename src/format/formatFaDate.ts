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

// Making a formatter costs some fifty times a format call, and every list row formats dates.
const formatters = new Map<FaDatePreset, Intl.DateTimeFormat>();

function formatterOf(preset: FaDatePreset): Intl.DateTimeFormat {
  let formatter = formatters.get(preset);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat('fa-IR', FA_DATE_PRESETS[preset]);
    formatters.set(preset, formatter);
  }
  return formatter;
}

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
  const known = Object.prototype.hasOwnProperty.call(FA_DATE_PRESETS, preset) ? preset : 'date';
  try {
    return toFaDigits(formatterOf(known).format(date));
  } catch {
    return '';
  }
}
