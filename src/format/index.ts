export { digitsOnly, faToEnDigits, toEnDigits, toFaDigits } from './digits';
export { faNumber, groupDigits } from './faNumber';
export { irrToToman, tomanLabel, TOMAN_SUFFIX, type IrrAmount, type TomanAmount } from './money';
export { faLocaleNumber } from './faLocaleNumber';
export { JALALI_MONTH_NAMES, toJalali, toJalaliLong, toJalaliShort, type JalaliDate } from './jalali';
export { FA_DATE_PRESETS, formatFaDate, type FaDatePreset } from './formatFaDate';
export { isIranMobile, isNationalCode } from './identity';
export { includesFaText, sameFaText, withoutZwnj } from './persianText';
export { isolateLtr } from './ltrRun';
