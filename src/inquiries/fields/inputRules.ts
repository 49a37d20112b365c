/** The letters of the middle field of an Iranian car plate, in plate order. */
export const PLATE_LETTERS: readonly string[] = Object.freeze([
  'الف',
  'ب',
  'پ',
  'ت',
  'ث',
  'ج',
  'د',
  'ز',
  'س',
  'ش',
  'ص',
  'ط',
  'ع',
  'ف',
  'ق',
  'ک',
  'گ',
  'ل',
  'م',
  'ن',
  'و',
  'هـ',
  'ی',
  'معلولین',
]);

export type BillTypeValue = 'Electricity' | 'Water' | 'Gas' | 'Tel' | 'Mobile';

export type BillTypeMeta = {
  value: BillTypeValue;
  label: string;
  paramLabel: string;
  placeholder: string;
};

export const BILL_TYPES: readonly BillTypeMeta[] = Object.freeze([
  {
    value: 'Electricity',
    label: 'برق',
    paramLabel: 'شناسه قبض برق',
    placeholder: 'مثال: ۹۳۱۵۶۴۱۲۱۱۴۶',
  },
  {
    value: 'Water',
    label: 'آب و فاضلاب',
    paramLabel: 'شناسه قبض آب',
    placeholder: 'مثال: ۱۲۳۴۵۶۷۸۹۰',
  },
  { value: 'Gas', label: 'گاز', paramLabel: 'شناسه قبض گاز', placeholder: 'مثال: ۲۲۳۳۴۴۵۵۶۶' },
  {
    value: 'Tel',
    label: 'تلفن ثابت',
    paramLabel: 'شماره تلفن ثابت با کد شهر',
    placeholder: 'مثال: ۰۲۱۸۸۷۷۶۶۵۵',
  },
  { value: 'Mobile', label: 'موبایل', paramLabel: 'شماره موبایل', placeholder: 'مثال: ۰۹۱۲۳۴۵۶۷۸۹' },
]);

/** The row of a bill type value (case counts), else the first row. */
export function billTypeMeta(value: unknown): BillTypeMeta {
  return BILL_TYPES.find((row) => row.value === value) ?? BILL_TYPES[0];
}

export type MobileOperatorValue = 'MCI' | 'MTN' | 'RIGHTEL';

export const MOBILE_OPERATORS: readonly { value: MobileOperatorValue; label: string }[] = Object.freeze([
  { value: 'MCI', label: 'همراه اول' },
  { value: 'MTN', label: 'ایرانسل' },
  { value: 'RIGHTEL', label: 'رایتل' },
]);

export const BILL_INPUT_MESSAGES = Object.freeze({
  empty: 'شناسه قبض یا شماره تلفن را وارد کنید.',
  mobileLength: 'شماره موبایل باید ۱۱ رقم باشد.',
  telTooShort: 'شماره تلفن ثابت را با کد شهر وارد کنید.',
  billIdInvalid: 'شناسه قبض معتبر نیست.',
});

const MOBILE_DIGITS = 11;
const TEL_MIN_DIGITS = 8;
const BILL_ID_MIN_DIGITS = 6;

/**
 * The error text for a typed bill id or phone number, or nothing when it is acceptable. Callers pass
 * text whose Persian digits were already made ASCII; other digits do not count here.
 */
export function validateBillInput(billType: string, value: string | null | undefined): string | undefined {
  const digits = String(value ?? '').replace(/[^0-9]/g, '');
  if (digits.length === 0) return BILL_INPUT_MESSAGES.empty;
  if (billType === 'Mobile') {
    return digits.length === MOBILE_DIGITS ? undefined : BILL_INPUT_MESSAGES.mobileLength;
  }
  if (billType === 'Tel') {
    return digits.length >= TEL_MIN_DIGITS ? undefined : BILL_INPUT_MESSAGES.telTooShort;
  }
  return digits.length >= BILL_ID_MIN_DIGITS ? undefined : BILL_INPUT_MESSAGES.billIdInvalid;
}
