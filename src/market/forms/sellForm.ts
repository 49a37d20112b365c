import { digitsOnly, faToEnDigits, isIranMobile, toFaDigits } from '../../format';
import { own, presentText, type PublicListingPayload } from '../../service';

export const SELL_FORM_TITLE = 'ثبت آگهی فروش امتیاز';
export const SELL_FORM_SUBMIT = 'ثبت آگهی فروش';
export const SELL_FORM_FRACTION = 0.7;
export const SELL_SUCCESS_TITLE = 'آگهی شما ثبت شد و پس از تایید ادمین منتشر می‌شود';
export const SELL_FAILURE_FALLBACK = 'ثبت آگهی ناموفق بود؛ دوباره تلاش کن.';

/** The bank chips; each text is both the label and the value sent. */
export const SELL_FORM_BANKS = ['مهر ایران', 'رسالت', 'سپه', 'ملت (مهربانی)', 'کشاورزی (طرح احسان)'] as const;
/** The term chips in months, shown in Persian digits. */
export const SELL_FORM_TERMS = ['۱۲', '۱۸', '۲۴', '۳۶'] as const;

export const SELL_RULE_TEXTS = {
  name: 'نام و نام خانوادگی را کامل بنویس.',
  mobile: 'شماره موبایل باید مثل ۰۹۱۲۳۴۵۶۷۸۹ باشد.',
  figures: 'مبلغ وام و قیمت هر میلیون را درست وارد کن.',
} as const;

export type SellTexts = {
  firstName: string;
  lastName: string;
  mobile: string;
  bank: string;
  amount: string;
  price: string;
  term: string;
  city: string;
  agentCode: string;
};

export type SellFormState = SellTexts & {
  error: string | null;
  sending: boolean;
  /** Set once a listing was filed; `code` is none when the reply carried no usable code. */
  success: { code: string | null } | null;
};

export const SELL_FORM_START: SellFormState = {
  firstName: '',
  lastName: '',
  mobile: '',
  bank: SELL_FORM_BANKS[0],
  // Persian digits and separator, as shown; only the number sent drops the separator.
  amount: '۵۰۰',
  price: '۲۵۰٬۰۰۰',
  term: SELL_FORM_TERMS[0],
  city: '',
  agentCode: '',
  error: null,
  sending: false,
  success: null,
};

/** Fields whose digits turn ASCII as they are typed. */
const DIGIT_FIELDS: ReadonlySet<keyof SellTexts> = new Set(['mobile', 'amount', 'price']);

export type SellFormAction =
  | { type: 'edit'; field: keyof SellTexts; value: string }
  | { type: 'refused'; error: string }
  | { type: 'sending' }
  | { type: 'filed'; code: string | null }
  | { type: 'failed'; error: string }
  | { type: 'reset' };

export function sellFormReducer(state: SellFormState, action: SellFormAction): SellFormState {
  switch (action.type) {
    case 'edit': {
      // Typing keeps the error until the next press.
      const value = DIGIT_FIELDS.has(action.field) ? faToEnDigits(action.value) : action.value;
      return { ...state, [action.field]: value };
    }
    case 'refused':
      return { ...state, error: action.error };
    case 'sending':
      return { ...state, error: null, sending: true };
    case 'filed':
      return { ...state, sending: false, success: { code: action.code } };
    case 'failed':
      return { ...state, sending: false, error: action.error };
    case 'reset':
      return SELL_FORM_START;
  }
}

const numberOfDigits = (text: string) => Number(digitsOnly(text) || '0');

/** The first failing check's message, or the body to send. */
export function sellSubmission(texts: SellTexts): { error: string } | { body: PublicListingPayload } {
  const firstName = texts.firstName.trim();
  const lastName = texts.lastName.trim();
  if (firstName === '' || lastName === '') return { error: SELL_RULE_TEXTS.name };
  const mobile = digitsOnly(texts.mobile);
  if (!isIranMobile(mobile)) return { error: SELL_RULE_TEXTS.mobile };
  const amountMillions = numberOfDigits(texts.amount);
  // Labelled in Toman and sent as typed, not turned into rials.
  const perMillionIrr = numberOfDigits(texts.price);
  if (amountMillions === 0 || perMillionIrr === 0) return { error: SELL_RULE_TEXTS.figures };
  const city = texts.city.trim();
  const agentCode = texts.agentCode.trim();
  return {
    body: {
      firstName,
      lastName,
      mobile,
      bank: texts.bank,
      amountMillions,
      perMillionIrr,
      monthsTotal: numberOfDigits(texts.term),
      ...(city === '' ? {} : { city }),
      ...(agentCode === '' ? {} : { agentCode }),
    },
  };
}

/** The reply's tracking code in Persian digits; none when absent or blank. */
export function filedCodeOf(reply: unknown): string | null {
  const code = presentText(own(reply, 'trackingCode'));
  return code === undefined ? null : toFaDigits(code);
}

export function sellSuccessLine(code: string): string {
  return `کد پیگیری: ${code} — حساب کاربری‌ات خودکار ساخته شد.`;
}
