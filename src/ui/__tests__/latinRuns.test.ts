/*
 * Pins which Latin runs inside Persian text get wrapped in direction marks: runs with letters do,
 * while digits alone, a text with no Persian in it and a text already wrapped come back unchanged.
 */
import { isolateLatinRuns } from '../latinRuns';

/**
 * U+2066 opens a left-to-right isolate and U+2069 closes it.
 */
const LRI = '\u2066';
const PDI = '\u2069';

it.each([
  ['a code after a Persian word', 'مثال: A-1234', `مثال: ${LRI}A-1234${PDI}`],
  ['an IBAN', 'مثال: IR120120000000001234567890', `مثال: ${LRI}IR120120000000001234567890${PDI}`],
  ['two runs', 'کد A1 یا B2', `کد ${LRI}A1${PDI} یا ${LRI}B2${PDI}`],
  ['a run at the start', 'PDF گزارش', `${LRI}PDF${PDI} گزارش`],
  ['Persian digits only', 'مثال: ۰۹۱۲۳۴۵۶۷۸۹', 'مثال: ۰۹۱۲۳۴۵۶۷۸۹'],
  ['ASCII digits only', 'حداقل 100 تومان', 'حداقل 100 تومان'],
  [
    'a Persian text with its ellipsis',
    'جستجوی نام، شماره موبایل یا کد ملی...',
    'جستجوی نام، شماره موبایل یا کد ملی...',
  ],
  ['a Latin text alone', '09xxxxxxxxx', '09xxxxxxxxx'],
  ['a text already isolated', `مثال: ${LRI}A-1${PDI}`, `مثال: ${LRI}A-1${PDI}`],
  ['an empty text', '', ''],
])('%s', (_case, text, shown) => {
  expect(isolateLatinRuns(text)).toBe(shown);
});
