import { digitsOnly } from '../../format';
import { validateBillInput, type BillTypeValue, type MobileOperatorValue } from '../../inquiries';
import { textOf, type Customer } from '../../service';
import type { InquiryInputFlags } from './inquiryInputs';

/** What the order sheet's inputs hold; all of it outlives a closing of the sheet. */
export type DeskInputs = {
  card: string;
  iban: string;
  account: string;
  bank: string;
  sayadId: string;
  license: string;
  postal: string;
  billParameter: string;
  plateTwoDigits: string;
  plateLetter: string;
  plateThreeDigits: string;
  plateRegion: string;
  letterGridOpen: boolean;
  billType: BillTypeValue;
  operator: MobileOperatorValue | null;
  birthYear: string;
  birthMonth: string;
  birthDay: string;
};

const PLATE_START = { plateTwoDigits: '', plateLetter: 'ب', plateThreeDigits: '', plateRegion: '11' };
const BIRTH_START = { birthYear: '1370', birthMonth: '01', birthDay: '01' };

export const DESK_INPUTS_START: DeskInputs = {
  card: '',
  iban: '',
  account: '',
  bank: '',
  sayadId: '',
  license: '',
  postal: '',
  billParameter: '',
  ...PLATE_START,
  letterGridOpen: false,
  billType: 'Electricity',
  operator: null,
  ...BIRTH_START,
};

const BIRTH_DATE_FORM = /^([0-9]{4})\/([0-9]{2})\/([0-9]{2})$/;

const sameId = (a: unknown, b: unknown) => a !== undefined && b !== undefined && textOf(a) === textOf(b);

/**
 * The inputs a service opens with for a customer. The person's own numbers are emptied or taken
 * from the customer; the plate, the date and the operator belong to a person too, so they start
 * over when the customer is not the one the sheet was last opened for.
 */
export function inputsForOpening(
  inputs: DeskInputs,
  customer: Customer,
  lastCustomerId: unknown,
): DeskInputs {
  const carried =
    lastCustomerId === undefined || sameId(customer.id, lastCustomerId)
      ? inputs
      : { ...inputs, ...PLATE_START, ...BIRTH_START, operator: null };
  const birth = typeof customer.birthDate === 'string' ? BIRTH_DATE_FORM.exec(customer.birthDate) : null;
  return {
    ...carried,
    card: '',
    iban: '',
    account: '',
    bank: '',
    sayadId: '',
    billParameter: '',
    license: '',
    postal: typeof customer.postalCode === 'string' ? customer.postalCode : '',
    letterGridOpen: false,
    ...(birth ? { birthYear: birth[1], birthMonth: birth[2], birthDay: birth[3] } : {}),
  };
}

export const INPUT_RULE_TEXTS = {
  card: 'شماره کارت بانکی باید ۱۶ رقم باشد',
  iban: 'شماره شبا باید ۲۴ رقم (بدون IR) باشد',
  account: 'شماره حساب را کامل وارد کنید',
  cheque: 'شناسه صیادی چک باید ۱۶ رقم باشد',
  car: 'لطفاً شماره پلاک خودرو را کامل وارد کنید',
  postal: 'کد پستی باید ۱۰ رقم باشد',
  license: 'شماره گواهی‌نامه را کامل وارد کنید',
} as const;

/** The first failing input rule of the open service, or nothing; each rule runs only under its flag. */
export function validateInputs(flags: InquiryInputFlags, inputs: DeskInputs): string | undefined {
  const count = (text: string) => digitsOnly(text).length;
  if (flags.card && count(inputs.card) !== 16) return INPUT_RULE_TEXTS.card;
  if (flags.iban && count(inputs.iban) !== 24) return INPUT_RULE_TEXTS.iban;
  if (flags.account && count(inputs.account) < 8) return INPUT_RULE_TEXTS.account;
  if (flags.cheque && count(inputs.sayadId) !== 16) return INPUT_RULE_TEXTS.cheque;
  // The plate's two parts are counted by characters; the letter and the province have no rule.
  if (flags.car && (inputs.plateTwoDigits.length !== 2 || inputs.plateThreeDigits.length !== 3)) {
    return INPUT_RULE_TEXTS.car;
  }
  if (flags.bill) {
    const billError = validateBillInput(inputs.billType, inputs.billParameter);
    if (billError) return billError;
  }
  if (flags.postal && count(inputs.postal) > 0 && count(inputs.postal) !== 10) return INPUT_RULE_TEXTS.postal;
  if (flags.license && count(inputs.license) < 6) return INPUT_RULE_TEXTS.license;
  return undefined;
}
