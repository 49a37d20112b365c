import { toFaDigits } from './digits';

/** A Solar Hijri calendar day: month 1-12, day 1-31. */
export type JalaliDate = { year: number; month: number; day: number };

export const JALALI_MONTH_NAMES = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

// Borkowski's break years of the arithmetic Persian calendar.
const BREAKS = [
  -61, 9, 38, 199, 426, 686, 756, 818, 1111, 1181, 1210, 1635, 2060, 2097, 2192, 2262, 2324, 2394, 2456, 3178,
] as const;

// The method is defined on division truncated towards zero; floor division shifts days near new year.
const div = (a: number, b: number): number => Math.trunc(a / b);
const mod = (a: number, b: number): number => a - div(a, b) * b;

/** Julian Day Number of a Gregorian date. */
function g2d(gy: number, gm: number, gd: number): number {
  const d = div((gy + div(gm - 8, 6) + 100100) * 1461, 4) + div(153 * mod(gm + 9, 12) + 2, 5) + gd - 34840408;
  return d - div(div(gy + 100100 + div(gm - 8, 6), 100) * 3, 4) + 752;
}

/** The Gregorian year of a Julian Day Number. */
function gregorianYearOf(jdn: number): number {
  let j = 4 * jdn + 139361631;
  j = j + div(div(4 * jdn + 183187720, 146097) * 3, 4) * 4 - 3908;
  const i = div(mod(j, 1461), 4) * 5 + 308;
  const m = mod(div(i, 153), 12) + 1;
  return div(j, 1461) - 100100 + div(8 - m, 6);
}

/** The March day of 1 Farvardin of Jalali year jy, and its leap state (0: jy is a leap year, 1: jy − 1 was). */
function jalCal(jy: number): { gy: number; march: number; leap: number } {
  let leapJ = -14;
  let jp: number = BREAKS[0];
  let jump = 0;
  for (let index = 1; index < BREAKS.length; index += 1) {
    const jm = BREAKS[index];
    jump = jm - jp;
    if (jy < jm) break;
    leapJ += div(jump, 33) * 8 + div(mod(jump, 33), 4);
    jp = jm;
  }
  let n = jy - jp;
  leapJ += div(n, 33) * 8 + div(mod(n, 33) + 3, 4);
  if (mod(jump, 33) === 4 && jump - n === 4) leapJ += 1;
  const gy = jy + 621;
  const leapG = div(gy, 4) - div((div(gy, 100) + 1) * 3, 4) - 150;
  const march = 20 + leapJ - leapG;
  if (jump - n < 6) n = n - jump + div(jump + 4, 33) * 33;
  let leap = mod(mod(n + 1, 33) - 1, 4);
  if (leap === -1) leap = 4;
  return { gy, march, leap };
}

/** The Jalali day of the date's calendar day in the device's time zone. */
export function toJalali(date: Date): JalaliDate {
  const jdn = g2d(date.getFullYear(), date.getMonth() + 1, date.getDate());
  let year = gregorianYearOf(jdn) - 621;
  const { gy, march, leap } = jalCal(year);
  let k = jdn - g2d(gy, 3, march);
  if (k >= 0) {
    if (k <= 185) return { year, month: 1 + div(k, 31), day: mod(k, 31) + 1 };
    k -= 186;
  } else {
    year -= 1;
    k += 179;
    if (leap === 1) k += 1;
  }
  return { year, month: 7 + div(k, 30), day: mod(k, 30) + 1 };
}

/** "۳۰ اسفند ۱۴۰۳": day, month name, year. */
export function toJalaliLong(date: Date): string {
  const { year, month, day } = toJalali(date);
  return toFaDigits(`${day} ${JALALI_MONTH_NAMES[month - 1]} ${year}`);
}

const pad2 = (value: number): string => String(value).padStart(2, '0');

/** "۱۴۰۳/۰۱/۰۱": year, zero-padded month and day. */
export function toJalaliShort(date: Date): string {
  const { year, month, day } = toJalali(date);
  return toFaDigits(`${year}/${pad2(month)}/${pad2(day)}`);
}
