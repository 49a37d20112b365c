// The new-case form as a reducer with its rules; the sheet only draws it.
import { digitsOnly, faNumber } from '../../format';
import { presentText, type CreatedLoanCase, type NewLoanCase } from '../../service';
import { MIN_LOAN_AMOUNT_MESSAGE, MIN_LOAN_AMOUNT_TOMAN } from '../records/records';

export const CASE_FORM_BANKS = [
  'رسالت',
  'مهر ایران',
  'ملی',
  'سپه',
  'صادرات',
  'تجارت',
  'کشاورزی',
  'ملت',
  'سامان',
  'شهر',
] as const;

export const CASE_FORM_JOB_TYPES = [
  'کارمند دولتی',
  'کارمند بخش خصوصی',
  'کاسب / دارای پروانه کسب',
  'مشاغل آزاد',
  'پزشک / پیراپزشک',
  'بازنشسته',
] as const;

export const CASE_FORM_PURPOSES = [
  'سرمایه در گردش و کسب‌وکار',
  'خرید کالا و تجهیزات',
  'رهن و ودیعه مسکن',
  'خرید خودرو',
  'درمان و امور ضروری',
  'ازدواج و قرض‌الحسنه',
] as const;

export const CASE_TITLE_REQUIRED = 'عنوان پرونده را وارد کنید.';
export const CASE_MOBILE_LENGTH = 'شماره موبایل مشتری باید ۱۱ رقم باشد.';
export const CASE_CREATE_FAILURE = 'خطا در تشکیل پرونده.';
/** How long the success line shows before the form reports and closes. */
export const CASE_CREATED_CLOSE_MS = 1500;

export type CaseFormState = {
  title: string;
  /** Digit texts; their values are the digits read as a whole number. */
  amountText: string;
  incomeText: string;
  bank: string;
  /** Held exactly as typed; only its digits count. */
  customerMobile: string;
  jobType: string;
  purpose: string;
  sending: boolean;
  /** A case was filed and the form waits to close: no second filing. */
  created: boolean;
  error: string;
  success: string;
};

export const INITIAL_CASE_FORM: CaseFormState = {
  title: '',
  amountText: '200000000',
  incomeText: '30000000',
  bank: CASE_FORM_BANKS[0],
  customerMobile: '',
  jobType: CASE_FORM_JOB_TYPES[0],
  purpose: CASE_FORM_PURPOSES[0],
  sending: false,
  created: false,
  error: '',
  success: '',
};

export type CaseFormAction =
  | { type: 'title'; value: string }
  | { type: 'amount'; value: string }
  | { type: 'income'; value: string }
  | { type: 'bank'; value: string }
  | { type: 'mobile'; value: string }
  | { type: 'jobType'; value: string }
  | { type: 'purpose'; value: string }
  | { type: 'invalid'; error: string }
  | { type: 'sending' }
  | { type: 'created'; success: string }
  | { type: 'failed'; error: string }
  | { type: 'reset' };

export function caseFormReducer(state: CaseFormState, action: CaseFormAction): CaseFormState {
  switch (action.type) {
    case 'title':
      return { ...state, title: action.value, error: '' };
    case 'amount':
      return { ...state, amountText: digitsOnly(action.value), error: '' };
    case 'income':
      // Unlike the other two inputs, the income leaves the error in place.
      return { ...state, incomeText: digitsOnly(action.value) };
    case 'bank':
      return { ...state, bank: action.value };
    case 'mobile':
      return { ...state, customerMobile: action.value };
    case 'jobType':
      return { ...state, jobType: action.value };
    case 'purpose':
      return { ...state, purpose: action.value };
    case 'invalid':
      return { ...state, error: action.error };
    case 'sending':
      return { ...state, sending: true, error: '', success: '' };
    case 'created':
      return { ...state, sending: false, created: true, success: action.success };
    case 'failed':
      return { ...state, sending: false, error: action.error };
    case 'reset':
      return INITIAL_CASE_FORM;
    default:
      return state;
  }
}

/** The whole number the digits make; none give 0. */
export function amountValue(digits: string): number {
  const only = digitsOnly(digits);
  return only === '' ? 0 : Number(only);
}

/** Grouped Persian digits above 0, else nothing, so an emptied field stays empty. */
export function shownAmount(digits: string): string {
  return amountValue(digits) > 0 ? faNumber(digits) : '';
}

/** The first failing rule's message, in the form's fixed order; nothing when every rule passes. */
export function caseFormError(state: CaseFormState, agentSide: boolean): string | undefined {
  if (state.title.trim() === '') return CASE_TITLE_REQUIRED;
  if (amountValue(state.amountText) < MIN_LOAN_AMOUNT_TOMAN) return MIN_LOAN_AMOUNT_MESSAGE;
  const mobile = digitsOnly(state.customerMobile);
  if (agentSide && mobile !== '' && mobile.length !== 11) return CASE_MOBILE_LENGTH;
  return undefined;
}

export function newCaseBody(state: CaseFormState, agentSide: boolean): NewLoanCase {
  const income = amountValue(state.incomeText);
  const mobile = agentSide ? digitsOnly(state.customerMobile) : '';
  return {
    title: state.title.trim(),
    requestedAmount: amountValue(state.amountText),
    targetBank: state.bank,
    jobType: state.jobType,
    loanPurpose: state.purpose,
    ...(income !== 0 ? { monthlyIncome: income } : {}),
    ...(mobile !== '' ? { customerPhone: mobile } : {}),
  };
}

/** The success line names the case by its number, or by its title when the number is empty. */
export function createdCaseText(reply: CreatedLoanCase | null | undefined): string {
  const name = presentText(reply?.caseNumber) ?? presentText(reply?.title) ?? '';
  return `پرونده «${name}» با موفقیت تشکیل گردید.`;
}
