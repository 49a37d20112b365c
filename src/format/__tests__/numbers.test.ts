import { faLocaleNumber } from '../faLocaleNumber';
import { faNumber, groupDigits } from '../faNumber';
import { irrToToman, tomanLabel } from '../money';

describe('faNumber', () => {
  it.each([
    [1234567, '۱,۲۳۴,۵۶۷'],
    ['0012', '۱۲'],
    [-2500, '۲,۵۰۰'],
    [92.6, '۹۲۶'],
    ['۱۲۳۴', '۱,۲۳۴'],
    [0, '۰'],
    ['000', '۰'],
    [null, '۰'],
    [undefined, '۰'],
    ['abc', '۰'],
    [NaN, '۰'],
    [999, '۹۹۹'],
    [1000, '۱,۰۰۰'],
    ['12345678901234567890', '۱۲,۳۴۵,۶۷۸,۹۰۱,۲۳۴,۵۶۷,۸۹۰'],
  ])('%p gives %p', (value, expected) => {
    expect(faNumber(value)).toBe(expected);
  });
});

describe('irrToToman', () => {
  it.each([
    [15, 2],
    [-15, -1],
    [12345, 1235],
    [14, 1],
    ['250', 25],
    [null, 0],
    [undefined, 0],
    [0, 0],
    [false, 0],
    ['', 0],
  ])('%p rials give %p Toman', (value, expected) => {
    expect(irrToToman(value)).toBe(expected);
  });

  it.each([['abc'], [' '], ['12abc'], [{}], [Symbol('x')]])('%p is not numeric', (value) => {
    expect(irrToToman(value)).toBeNaN();
  });

  it('shows a non-numeric amount as ۰ through faNumber', () => {
    expect(faNumber(irrToToman('abc'))).toBe('۰');
  });
});

describe('tomanLabel', () => {
  it.each([
    [1234567, '۱۲۳,۴۵۷ تومان'],
    [15, '۲ تومان'],
    [null, '۰ تومان'],
    ['abc', '۰ تومان'],
  ])('%p rials read %p', (value, expected) => {
    expect(tomanLabel(value)).toBe(expected);
  });
});

describe('groupDigits', () => {
  it.each([
    ['6037-9918-1234-5678', 4, undefined, '6037 - 9918 - 1234 - 5678'],
    ['۶۰۳۷۹۹۱۸۱۲۳۴۵۶۷۸', 4, undefined, '6037 - 9918 - 1234 - 5678'],
    ['123456789012345678901234567890', 4, undefined, '1234 - 5678 - 9012 - 3456 - 7890 - 1234'],
    ['1234567', 3, ' ', '123 456 7'],
    ['', 4, undefined, ''],
    ['abc', 4, undefined, ''],
    [null, 4, undefined, ''],
    ['1234', 0, undefined, '1234'],
  ])('%p by %p with %p gives %p', (value, size, separator, expected) => {
    expect(groupDigits(value, size, separator)).toBe(expected);
  });
});

describe('faLocaleNumber', () => {
  it.each([
    [1234567, '۱٬۲۳۴٬۵۶۷'],
    [1234.5678, '۱٬۲۳۴٫۵۶۸'],
    [0.5, '۰٫۵'],
  ])('%p gives %p', (value, expected) => {
    expect(faLocaleNumber(value)).toBe(expected);
  });

  it('keeps the sign', () => {
    expect(faLocaleNumber(-2500)).toMatch(/۲٬۵۰۰$/);
    expect(faLocaleNumber(-2500)).toMatch(/^\u200E?[−-]/);
  });
});
