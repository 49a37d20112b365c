import { digitsOnly } from '../digits';
import { isIranMobile, isNationalCode } from '../identity';

describe('isNationalCode', () => {
  it.each([
    ['0012345678', true],
    ['1234567890', true],
    ['123456789', false],
    ['12345678901', false],
    ['۰۰۱۲۳۴۵۶۷۸', false],
    ['00123-45678', false],
    [1234567890, false],
    [null, false],
  ])('%p is %p', (value, expected) => {
    expect(isNationalCode(value)).toBe(expected);
  });

  it('accepts typed Persian digits once reduced', () => {
    expect(isNationalCode(digitsOnly('۰۰۱-۲۳۴۵۶۷-۸'))).toBe(true);
  });
});

describe('isIranMobile', () => {
  it.each([
    ['09123456789', true],
    ['9123456789', false],
    ['08123456789', false],
    ['091234567890', false],
    ['+989123456789', false],
    ['۰۹۱۲۳۴۵۶۷۸۹', false],
    [null, false],
  ])('%p is %p', (value, expected) => {
    expect(isIranMobile(value)).toBe(expected);
  });

  it('accepts a number typed with Persian digits and blanks once reduced', () => {
    expect(isIranMobile(digitsOnly('۰۹۱۲ ۳۴۵ ۶۷۸۹'))).toBe(true);
  });
});
