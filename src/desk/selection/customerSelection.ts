import { digitsOnly, isIranMobile, isNationalCode, isolateLtr, toFaDigits } from '../../format';
import {
  ADMIN_ROLES,
  exactRole,
  inRoleGroup,
  isRecord,
  own,
  presentText,
  recordsOf,
  type Customer,
  type CustomerLookupResult,
  type EntityId,
} from '../../service';

export const SEARCH_DELAY_MS = 350;
export const SEARCH_RESULT_LIMIT = 6;

export const SELECTION_TEXTS = {
  cardTitle: 'استعلام برای مشتری',
  searchPlaceholder: 'نام، کد ملی یا موبایل مشتری را بنویسید...',
  pick: 'انتخاب',
  noName: 'بدون نام',
  notFoundTitle: 'شخصی با این کد ملی/موبایل در سامانه ثبت نشده است',
  notFoundHint: 'می‌توانید همین حالا با دکمهٔ «ثبت مشتری جدید» به‌عنوان مشتری خودش ثبتش کنید.',
  newCustomer: 'ثبت مشتری جدید',
  realName: 'نام و نام خانوادگی واقعی',
  realPhone: 'شمارهٔ همراه واقعی',
  realNationalCode: 'کد ملی واقعی',
  confirm: 'تایید اطلاعات و انتخاب مشتری',
  cancel: 'انصراف',
  notAllowed: 'استعلام برای این حساب مجاز نمی‌باشد.',
  clear: 'حذف مشتری انتخاب‌شده',
} as const;

export const SELECTION_ERRORS = {
  lookupFailed: 'جستجوی مشتری ناموفق بود.',
  shortName: 'نام و نام خانوادگی را کامل وارد کنید.',
  badPhone: 'شمارهٔ همراه باید با ۰۹ شروع شود و ۱۱ رقم باشد.',
  badNationalCode: 'کد ملی باید ۱۰ رقم باشد.',
  mismatch: 'اطلاعات وارد‌شده مطابقت ندارد.',
  verifyFailed: 'تایید اطلاعات ناموفق بود.',
} as const;

/** The digits of a text when they form a national code or a mobile number; letters and blanks are ignored. */
export function exactIdentityTerm(text: unknown): string | undefined {
  const digits = digitsOnly(text);
  return isNationalCode(digits) || isIranMobile(digits) ? digits : undefined;
}

/** A phone number or national code with its middle hidden, in Persian digits. */
export function maskDigits(text: unknown): string {
  const digits = digitsOnly(text ?? '');
  if (digits.length > 5) return toFaDigits(`${digits.slice(0, 3)}***${digits.slice(-2)}`);
  return digits === '' ? '—' : toFaDigits(digits);
}

/** The masked phone and national code of a customer's line, each kept left to right. */
export function maskedPair(phone: unknown, nationalCode: unknown): string {
  return `${isolateLtr(maskDigits(phone))} · ${isolateLtr(maskDigits(nationalCode))}`;
}

/** The administrators search every customer; the role is compared exactly as sent. */
export function searchesAllCustomers(role: unknown): boolean {
  return inRoleGroup(ADMIN_ROLES, exactRole(role));
}

/** The first rows of a list reply; anything but a list is no rows. */
export function searchRowsOf(reply: unknown): Customer[] {
  return Array.isArray(reply) ? (recordsOf(reply).slice(0, SEARCH_RESULT_LIMIT) as Customer[]) : [];
}

export type LookupReading =
  | { kind: 'notFound' }
  | { kind: 'own'; customer: Customer }
  | { kind: 'crossAgent'; reply: CustomerLookupResult };

/** The desk's reading of an exact lookup: nobody, the user's own customer, or another agent's person. */
export function readLookup(reply: unknown): LookupReading {
  if (own(reply, 'found') !== true) return { kind: 'notFound' };
  const customer = own(reply, 'customer');
  if (own(reply, 'ownedByMe') === true && isRecord(customer)) return { kind: 'own', customer };
  // Found and "own" without a file is still shown as a person to confirm.
  return { kind: 'crossAgent', reply: (isRecord(reply) ? reply : {}) as CustomerLookupResult };
}

export function lookupQueryOf(term: string): { nationalCode: string } | { phone: string } {
  return term.length === 10 ? { nationalCode: term } : { phone: term };
}

export type CrossAgentForm = { fullName: string; phone: string; nationalCode: string };

export const EMPTY_CROSS_AGENT_FORM: CrossAgentForm = { fullName: '', phone: '', nationalCode: '' };

/** A lookup writes only its own term into the form: a national code or a mobile number. */
export function formWithTerm(form: CrossAgentForm, term: string): CrossAgentForm {
  return term.length === 10 ? { ...form, nationalCode: term } : { ...form, phone: term };
}

export function crossAgentTitle(reply: CustomerLookupResult): string {
  const code = presentText(reply.agentCode);
  const owner = code === undefined ? 'ایجنت دیگر' : `ایجنت ${toFaDigits(code)}`;
  return `این کد ملی در سامانه ثبت شده و متعلق به ${owner} است`;
}

export function maskedLine(reply: CustomerLookupResult): string {
  const masked = reply.masked;
  const part = (key: string) => toFaDigits(presentText(own(masked, key)) ?? '***');
  const digits = (key: string) => isolateLtr(part(key));
  return `مشخصات ماسک‌شده: ${part('fullName')} · کد ملی ${digits('nationalCode')} · موبایل ${digits('phone')}`;
}

export type CrossAgentDetails = {
  customerId: EntityId;
  fullName: string;
  phone: string;
  nationalCode: string;
};

/** The confirmation to send, or the first failing rule's message; nothing without a person to confirm. */
export function crossAgentRequest(
  reply: CustomerLookupResult | null,
  form: CrossAgentForm,
): { details: CrossAgentDetails } | { error: string } | null {
  const customerId = reply?.customerId;
  const idGiven = typeof customerId === 'number' || (typeof customerId === 'string' && customerId !== '');
  if (reply?.allowedToInquire !== true || !idGiven) return null;
  const fullName = form.fullName.trim();
  const phone = digitsOnly(form.phone);
  const nationalCode = digitsOnly(form.nationalCode);
  if (fullName.length < 3) return { error: SELECTION_ERRORS.shortName };
  if (!isIranMobile(phone)) return { error: SELECTION_ERRORS.badPhone };
  if (nationalCode.length !== 10) return { error: SELECTION_ERRORS.badNationalCode };
  return { details: { customerId, fullName, phone, nationalCode } };
}

/** The customer a confirmed person becomes, made from what was sent. */
export function confirmedCustomer(details: CrossAgentDetails, now: Date): Customer {
  return {
    id: details.customerId,
    fullName: details.fullName,
    phone: details.phone,
    nationalCode: details.nationalCode,
    createdAt: now.toISOString(),
  };
}

/** The record the editor opens with for a term that found nobody. */
export function editorPrefillOf(term: string, now: Date): Customer {
  return {
    id: '',
    fullName: '',
    phone: term.length === 11 ? term : '',
    ...(term.length === 10 ? { nationalCode: term } : {}),
    createdAt: now.toISOString(),
  };
}

/** The first character of the trimmed name, "م" for none. */
export function avatarLetterOf(fullName: unknown): string {
  const name = typeof fullName === 'string' ? fullName.trim() : '';
  return name === '' ? 'م' : Array.from(name)[0];
}
