import { BILL_TYPES, billTypeMeta, MOBILE_OPERATORS, PLATE_LETTERS, validateBillInput } from '../inputRules';

describe('plate letters', () => {
  it('holds the 24 letters in plate order', () => {
    expect(PLATE_LETTERS).toHaveLength(24);
    expect(PLATE_LETTERS.slice(0, 3)).toEqual(['الف', 'ب', 'پ']);
    expect(PLATE_LETTERS.slice(-3)).toEqual(['هـ', 'ی', 'معلولین']);
  });

  it('writes heh with a tatweel', () => {
    expect([...PLATE_LETTERS[21]].map((c) => c.codePointAt(0))).toEqual([0x0647, 0x0640]);
  });
});

describe('bill types and operators', () => {
  it('lists the five bill types in order', () => {
    expect(BILL_TYPES.map((row) => [row.value, row.label, row.paramLabel])).toEqual([
      ['Electricity', 'برق', 'شناسه قبض برق'],
      ['Water', 'آب و فاضلاب', 'شناسه قبض آب'],
      ['Gas', 'گاز', 'شناسه قبض گاز'],
      ['Tel', 'تلفن ثابت', 'شماره تلفن ثابت با کد شهر'],
      ['Mobile', 'موبایل', 'شماره موبایل'],
    ]);
  });

  it('hints the landline with an eleven-digit Persian number', () => {
    expect(billTypeMeta('Tel').placeholder).toMatch(/^مثال: [۰-۹]{11}$/);
    expect(billTypeMeta('Tel').placeholder.startsWith('مثال: ۰')).toBe(true);
  });

  it.each([
    ['Mobile', 'Mobile'],
    ['Gas', 'Gas'],
    ['mobile', 'Electricity'],
    ['', 'Electricity'],
    [undefined, 'Electricity'],
    ['constructor', 'Electricity'],
  ])('billTypeMeta(%p) gives the %s row', (value, expected) => {
    expect(billTypeMeta(value).value).toBe(expected);
  });

  it('lists the three operators in order', () => {
    expect(MOBILE_OPERATORS).toEqual([
      { value: 'MCI', label: 'همراه اول' },
      { value: 'MTN', label: 'ایرانسل' },
      { value: 'RIGHTEL', label: 'رایتل' },
    ]);
  });
});

describe('validateBillInput', () => {
  const EMPTY = 'شناسه قبض یا شماره تلفن را وارد کنید.';
  const MOBILE = 'شماره موبایل باید ۱۱ رقم باشد.';
  const TEL = 'شماره تلفن ثابت را با کد شهر وارد کنید.';
  const BILL_ID = 'شناسه قبض معتبر نیست.';

  it.each([
    ['Electricity', undefined, EMPTY],
    ['Electricity', '', EMPTY],
    ['Electricity', '۱۲۳۴۵۶۷', EMPTY],
    ['Water', 'abcdef', EMPTY],
    ['Electricity', '12345', BILL_ID],
    ['Electricity', '123456', undefined],
    ['Gas', '12-34-56', undefined],
    ['Water', '99999999999999999999', undefined],
    ['Mobile', '0912 345 6789', undefined],
    ['Mobile', '0912345678', MOBILE],
    ['Mobile', '091234567890', MOBILE],
    ['Tel', '1234567', TEL],
    ['Tel', '12345678', undefined],
    ['Tel', '021887766551234567890', undefined],
    ['Other', '12345', BILL_ID],
    ['mobile', '0912345678', undefined],
  ])('%s with %p gives %p', (billType, value, expected) => {
    expect(validateBillInput(billType, value)).toBe(expected);
  });
});
