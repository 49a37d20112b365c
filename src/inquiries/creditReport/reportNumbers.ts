import { faNumber, toFaDigits, tomanLabel } from '../../format';
import { toReportNumber } from './creditReport';
import { isGiven, textOf } from '../../service';

/** What the report views show for a value that was not sent. */
export const NO_VALUE = '—';

function isUnset(value: unknown): boolean {
  return !isGiven(value) || value === '';
}

/** Rials as Toman; a value that is no number shows as sent. */
export function formatToman(value: unknown): string {
  if (isUnset(value)) return NO_VALUE;
  const amount = toReportNumber(value);
  return Number.isNaN(amount) ? textOf(value) : tomanLabel(amount);
}

/** Scores, counts and percentages: grouped Persian digits, the fraction kept after a point. */
export function formatReportNumber(value: unknown): string {
  if (isUnset(value)) return NO_VALUE;
  const number = typeof value === 'number' ? value : Number.parseFloat(textOf(value));
  if (!Number.isFinite(number)) return textOf(value);
  const [whole, fraction] = String(Math.abs(number)).split('.');
  const sign = number < 0 ? '-' : '';
  return `${sign}${faNumber(whole)}${fraction === undefined ? '' : `.${toFaDigits(fraction)}`}`;
}

/** The first ten characters of a date text (the day); "—" when none was sent. */
export function dateHead(value: unknown): string {
  const text = textOf(value);
  return text === '' ? NO_VALUE : text.slice(0, 10);
}
