import { digitsOnly, faToEnDigits, groupDigits } from '../../format';
import type { QuickInquiryPayload } from '../../service';

import { pishkhanTypeOf } from '../counter/catalogue';
import type { BillTypeValue, MobileOperatorValue } from '../fields/inputRules';
import { validateBillInput } from '../fields/inputRules';
import { itemFormFlags, type ItemFormFlags } from './itemFormFlags';

/** Seconds before an SMS code may be requested again. */
export const RESEND_CODE_SECONDS = 120;

/** Sent as the national code by items that ask for none. */
export const NO_NATIONAL_CODE = '0000000000';

/** The order form's values; they outlive one item, so later orders carry what was typed earlier. */
export type OrderFormValues = {
  mobile: string;
  fullName: string;
  nationalCode: string;
  cardNumber: string;
  iban: string;
  accountNumber: string;
  bankName: string;
  sayadId: string;
  postalCode: string;
  licenseNumber: string;
  billType: BillTypeValue;
  billParameter: string;
  operator: MobileOperatorValue | null;
  birthYear: string;
  birthMonth: string;
  birthDay: string;
  plateTwoDigits: string;
  plateLetter: string;
  plateThreeDigits: string;
  plateRegion: string;
};

export const INITIAL_ORDER_FORM_VALUES: Readonly<OrderFormValues> = Object.freeze({
  mobile: '',
  fullName: '',
  nationalCode: '',
  cardNumber: '',
  iban: '',
  accountNumber: '',
  bankName: '',
  sayadId: '',
  postalCode: '',
  licenseNumber: '',
  billType: 'Electricity',
  billParameter: '',
  operator: null,
  birthYear: '1370',
  birthMonth: '01',
  birthDay: '01',
  plateTwoDigits: '',
  plateLetter: 'ب',
  plateThreeDigits: '',
  plateRegion: '11',
});

/** The form values that are typed as text. */
export type TypedOrderField = Exclude<keyof OrderFormValues, 'billType' | 'operator' | 'plateLetter'>;

const asTyped = (text: string): string => text;
const converted = (text: string): string => faToEnDigits(text);
const grouped = (text: string): string => groupDigits(text, 4);
const cutTo =
  (length: number) =>
  (text: string): string =>
    faToEnDigits(text).slice(0, length);

const TYPED_FIELD_STORAGE: Readonly<Record<TypedOrderField, (text: string) => string>> = {
  mobile: converted,
  fullName: asTyped,
  nationalCode: converted,
  cardNumber: grouped,
  iban: converted,
  accountNumber: converted,
  bankName: asTyped,
  sayadId: grouped,
  postalCode: converted,
  licenseNumber: converted,
  billParameter: converted,
  birthYear: cutTo(4),
  birthMonth: cutTo(2),
  birthDay: cutTo(2),
  plateTwoDigits: cutTo(2),
  plateThreeDigits: cutTo(3),
  plateRegion: cutTo(2),
};

/** What one change of a typed input stores. */
export function storedTypedValue(field: TypedOrderField, text: string): string {
  return TYPED_FIELD_STORAGE[field](String(text ?? ''));
}

export const ORDER_FORM_MESSAGES = Object.freeze({
  mobile: 'شماره موبایل جهت ارسال پیامک و رهگیری باید ۱۱ رقم باشد (مثال: ۰۹۱۲۳۴۵۶۷۸۹)',
  fullName: 'لطفاً نام و نام خانوادگی متقاضی را وارد کنید',
  nationalCode: 'کد ملی باید دقیقاً ۱۰ رقم باشد',
  card: 'شماره کارت بانکی باید ۱۶ رقم باشد',
  iban: 'شماره شبا باید ۲۴ رقم (بدون IR) باشد',
  sayadId: 'شناسه صیادی چک باید ۱۶ رقم باشد',
  postalCode: 'کد پستی باید ۱۰ رقم باشد',
  plate: 'لطفاً شماره پلاک خودرو را کامل وارد کنید',
});

const digitCount = (value: string): number => digitsOnly(value).length;

/**
 * The message of the first failing check for the item's inputs, or nothing when all pass. No other
 * rule applies: no mobile prefix, no national-code checksum, no plate letter or region check.
 */
export function checkOrderForm(flags: ItemFormFlags, values: OrderFormValues): string | undefined {
  if (digitCount(values.mobile) < 11) return ORDER_FORM_MESSAGES.mobile;
  if (flags.isName && values.fullName.trim() === '') return ORDER_FORM_MESSAGES.fullName;
  if (flags.needsNationalId && digitCount(values.nationalCode) !== 10) {
    return ORDER_FORM_MESSAGES.nationalCode;
  }
  if (flags.isCard && digitCount(values.cardNumber) !== 16) return ORDER_FORM_MESSAGES.card;
  if (flags.isIban && digitCount(values.iban) !== 24) return ORDER_FORM_MESSAGES.iban;
  if (flags.isCheque && digitCount(values.sayadId) !== 16) return ORDER_FORM_MESSAGES.sayadId;
  if (flags.isBill) {
    const billError = validateBillInput(values.billType, values.billParameter);
    if (billError !== undefined) return billError;
  }
  if (flags.isPostal && digitCount(values.postalCode) !== 10) return ORDER_FORM_MESSAGES.postalCode;
  // The parts are held as typed, so a Persian letter or a sign in them must not pass for a digit.
  if (
    flags.isCar &&
    !(/^[0-9]{2}$/.test(values.plateTwoDigits) && /^[0-9]{3}$/.test(values.plateThreeDigits))
  ) {
    return ORDER_FORM_MESSAGES.plate;
  }
  return undefined;
}

/** A car plate as the service takes it: 12ب345-11. */
export function formatPlateNumber(
  twoDigits: string,
  letter: string,
  threeDigits: string,
  region: string,
): string {
  return `${twoDigits}${letter}${threeDigits}-${region}`;
}

/** The first word of a trimmed full name and the rest; a one-word name is both. */
export function splitFullName(fullName: string): { firstName: string; lastName: string } {
  const trimmed = fullName.trim();
  const [first = '', ...rest] = trimmed.split(/\s+/);
  return { firstName: first, lastName: rest.length > 0 ? rest.join(' ') : trimmed };
}

type DigitsField = 'postalCode' | 'card' | 'account' | 'sayadId' | 'licenseNumber' | 'parameter';

/** The body of the code request for one counter item, built from the form values. */
export function buildQuickInquiryPayload(itemId: string, values: OrderFormValues): QuickInquiryPayload {
  const flags = itemFormFlags(itemId);
  const body: QuickInquiryPayload = {
    mobile: digitsOnly(values.mobile),
    nationalCode: flags.needsNationalId
      ? digitsOnly(values.nationalCode) || NO_NATIONAL_CODE
      : NO_NATIONAL_CODE,
  };
  const putDigits = (field: DigitsField, value: string) => {
    const digits = digitsOnly(value);
    if (digits !== '') body[field] = digits;
  };
  putDigits('postalCode', values.postalCode);
  putDigits('card', values.cardNumber);
  const ibanDigits = digitsOnly(values.iban);
  if (ibanDigits !== '') body.iban = `IR${ibanDigits}`;
  putDigits('account', values.accountNumber);
  if (values.bankName !== '') body.bank = values.bankName;
  if (values.plateTwoDigits !== '' && values.plateThreeDigits !== '') {
    body.plateNumber = formatPlateNumber(
      values.plateTwoDigits,
      values.plateLetter,
      values.plateThreeDigits,
      values.plateRegion,
    );
  }
  putDigits('sayadId', values.sayadId);
  putDigits('licenseNumber', values.licenseNumber);
  if (flags.isBill) {
    body.billType = values.billType;
    putDigits('parameter', values.billParameter);
    if (values.billType === 'Mobile' && values.operator) body.secondParameter = values.operator;
  }
  if (flags.isName) Object.assign(body, splitFullName(values.fullName));
  if (flags.isBirthDate) {
    body.birthDate = `${values.birthYear}/${values.birthMonth}/${values.birthDay}`;
  }
  const type = pishkhanTypeOf(itemId);
  body.types = type ? [type] : [];
  return body;
}

export type QuickOrderExtras = {
  otpCode: string;
  trackId?: string | null;
  forceFresh: boolean;
};

/** The order body: the code request's body with the SMS code, the tracking id and the fresh flag. */
export function buildQuickOrderPayload(
  itemId: string,
  values: OrderFormValues,
  extras: QuickOrderExtras,
): QuickInquiryPayload {
  return withOrderCode(buildQuickInquiryPayload(itemId, values), extras);
}

/** A kept body with the current SMS code and tracking id put in; its fresh flag stays unless given. */
export function withOrderCode(
  body: QuickInquiryPayload,
  extras: { otpCode: string; trackId?: string | null; forceFresh?: boolean },
): QuickInquiryPayload {
  const next: QuickInquiryPayload = { ...body, otpCode: faToEnDigits(extras.otpCode).trim() };
  delete next.trackId;
  if (extras.trackId) next.trackId = extras.trackId;
  if (extras.forceFresh !== undefined) next.forceFresh = extras.forceFresh;
  return next;
}
