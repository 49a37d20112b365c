import { faNumber, formatFaDate, irrToToman, toFaDigits } from '../../format';
import { presentText, recordsOf, type BuyRequest, type PublishedListing } from '../../service';

/** A market list as it came; a reply that is not a list is an empty list, never a failure. */
export function marketListOf<T extends PublishedListing | BuyRequest>(reply: unknown): T[] {
  return recordsOf(reply) as T[];
}

/** A rial figure in whole Toman, grouped in Persian digits, without its unit. */
export function tomanText(value: unknown): string {
  return faNumber(irrToToman(value));
}

export const JUST_NOW = 'به‌تازگی';

/** A figure that reads as a number; what is absent or not numeric is 0. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** Months and counts in Persian digits, not grouped. */
export function monthsText(value: unknown): string {
  return toFaDigits(presentText(value) ?? '');
}

/** The buy-request card's time: the service's own phrase first, then the numeric date, else "just now". */
export function requestTimeText(request: BuyRequest): string {
  const phrase = presentText(request.timeAgoFa);
  if (phrase !== undefined) return phrase;
  const date = formatFaDate(typeof request.when === 'string' ? request.when : undefined, 'date');
  return date === '' ? JUST_NOW : date;
}

/** The demand card's time: the moment of `when` first, then the service's phrase, else "just now". */
export function demandTimeText(request: BuyRequest): string {
  const date = formatFaDate(typeof request.when === 'string' ? request.when : undefined, 'dateTimeShort');
  if (date !== '') return date;
  return presentText(request.timeAgoFa) ?? JUST_NOW;
}
