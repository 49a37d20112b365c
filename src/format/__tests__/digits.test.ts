import { digitsOnly, faToEnDigits, toEnDigits, toFaDigits } from '../digits';

describe('faToEnDigits', () => {
  it.each([
    ['۱٢3', '123'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['کد ۴۵ - abc', 'کد 45 - abc'],
    [1234, '1234'],
    [-12.5, '-12.5'],
    [null, ''],
    [undefined, ''],
    [true, 'true'],
  ])('%p gives %p', (value, expected) => {
    expect(faToEnDigits(value)).toBe(expected);
  });

  it('is also exported as toEnDigits', () => {
    expect(toEnDigits).toBe(faToEnDigits);
  });

  it('never throws on a record without a text form', () => {
    expect(faToEnDigits(Object.create(null))).toBe('');
  });
});

describe('digitsOnly', () => {
  it.each([
    ['۶۰۳۷-۹۹۱۸ ۱۲۳۴', '603799181234'],
    ['٩', '9'],
    ['۰۹۱۲ ۳۴۵ ۶۷۸۹', '09123456789'],
    ['abc', ''],
    [-2500, '2500'],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (value, expected) => {
    expect(digitsOnly(value)).toBe(expected);
  });
});

describe('toFaDigits', () => {
  it.each([
    ['1403/01/01', '۱۴۰۳/۰۱/۰۱'],
    [1234567, '۱۲۳۴۵۶۷'],
    ['IR 12', 'IR ۱۲'],
    ['٤', '٤'],
    [null, ''],
  ])('%p gives %p', (value, expected) => {
    expect(toFaDigits(value)).toBe(expected);
  });
});
