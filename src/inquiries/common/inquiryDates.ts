import { formatFaDate } from '../../format';

export const NO_DATE = '-';

/** The date a service date-time text (or epoch number) stands for; nothing when it does not parse. */
export function parseServiceDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The numeric Solar Hijri date in Persian digits; "-" for a date that is missing or does not parse. */
export function faDateOrDash(value: unknown): string {
  const date = parseServiceDate(value);
  if (date === undefined) return NO_DATE;
  const text = formatFaDate(date, 'date');
  return text === '' ? NO_DATE : text;
}

/** The platform's own "fa-IR" date text with no options; "-" when there is no date to show. */
export function platformFaDateOrDash(value: unknown): string {
  const date = parseServiceDate(value);
  if (date === undefined) return NO_DATE;
  try {
    return new Intl.DateTimeFormat('fa-IR').format(date);
  } catch {
    return NO_DATE;
  }
}

/** The end of a result's validity: `validUntil`, else `expiresAt`; nothing when neither is sent. */
export function validityDateOf(record: { validUntil?: unknown; expiresAt?: unknown }): unknown {
  const isSent = (value: unknown) => value !== undefined && value !== null && value !== '';
  if (isSent(record.validUntil)) return record.validUntil;
  return isSent(record.expiresAt) ? record.expiresAt : undefined;
}
