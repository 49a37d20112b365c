import { digitsOnly } from '../../format';
import type { AuthResult, CheckPhoneResult, OnboardDetails, User } from '../../service';

// The sign-in form's rules: what each step accepts, what it sends and how it reads the replies.

export type LoginStep = 'PHONE_INPUT' | 'PASSWORD_INPUT' | 'OTP_INPUT' | 'RESET_PASSWORD' | 'ONBOARDING';

export const SIGN_IN_MESSAGES = {
  identifier: 'لطفاً شماره موبایل ۱۱ رقمی (مثال: 09123456789) یا کد ملی ۱۰ رقمی معتبر وارد کنید.',
  notFound: 'شماره شما در سامانه یافت نشد.',
  passwordEmpty: 'رمز عبور حساب کاربری خود را وارد کنید.',
  otpShort: 'لطفاً کد تایید ۵ رقمی را کامل وارد کنید.',
  resetCodeShort: 'کد تایید ۵ رقمی را کامل وارد کنید',
  resetPasswordShort: 'رمز عبور جدید باید حداقل ۶ کاراکتر باشد',
  resetMismatch: 'تکرار رمز عبور جدید همخوانی ندارد',
  incompleteReply: 'پاسخ سرور ناقص بود؛ دوباره تلاش کنید.',
  fullNameRequired: 'نام و نام خانوادگی الزامی است.',
  nationalCodeLength: 'کد ملی باید دقیقاً ۱۰ رقم باشد.',
  onboardingPasswordShort: 'رمز عبور باید حداقل ۶ کاراکتر باشد.',
  onboardingMismatch: 'تکرار رمز عبور مطابقت ندارد.',
} as const;

/** Each handler's own text, shown when a failure carries no message. */
export const SIGN_IN_FAILURES = {
  check: 'خطا در برقراری ارتباط با سامانه',
  password: 'رمز عبور وارد شده اشتباه است.',
  switchToOtp: 'خطا در ارسال پیامک کد تایید.',
  verifyOtp: 'کد تایید وارد شده نامعتبر یا منقضی است.',
  forgotPassword: 'خطا در ارسال پیامک کد بازنشانی.',
  reset: 'خطا در بازنشانی رمز عبور',
  onboarding: 'خطا در احراز اطلاعات سجلی و ثبت نام.',
} as const;

export const OTP_LENGTH = 5;
export const MIN_PASSWORD_LENGTH = 6;

export type Refusal = { ok: false; error: string };
export type Checked<T> = Refusal | ({ ok: true } & T);

const refuse = (error: string): Refusal => ({ ok: false, error });

/** The digits sent to the service for the identifier field. */
export function phoneOf(identifier: string): string {
  return digitsOnly(identifier);
}

/** An 11-digit number beginning "09" is a mobile number; exactly 10 digits a national code. */
export function checkRequest(identifier: string): Checked<{ phone: string; isMobile: boolean }> {
  const phone = phoneOf(identifier);
  const isMobile = phone.length === 11 && phone.startsWith('09');
  if (!isMobile && phone.length !== 10) return refuse(SIGN_IN_MESSAGES.identifier);
  return { ok: true, phone, isMobile };
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The identifier after the check: the account's phone, else the typed mobile, else as typed. */
export function identifierAfterCheck(
  reply: CheckPhoneResult | null | undefined,
  checked: { phone: string; isMobile: boolean },
  typed: string,
): string {
  const phone = textOf(reply?.phone);
  if (phone !== '') return phone;
  return checked.isMobile ? checked.phone : typed;
}

/** The step the check leads to, or the error that keeps the form on the first step. */
export function checkOutcome(
  reply: CheckPhoneResult | null | undefined,
): { step: 'PASSWORD_INPUT' | 'OTP_INPUT' } | { error: string } {
  if (reply?.isComplete === true && reply.hasPassword === true) return { step: 'PASSWORD_INPUT' };
  if (reply?.otpSent === true) return { step: 'OTP_INPUT' };
  const message = textOf(reply?.message);
  return { error: message !== '' ? message : SIGN_IN_MESSAGES.notFound };
}

/** The password goes as typed: any non-empty text passes. */
export function passwordRequest(
  identifier: string,
  password: string,
): Checked<{ phone: string; password: string }> {
  if (password === '') return refuse(SIGN_IN_MESSAGES.passwordEmpty);
  return { ok: true, phone: phoneOf(identifier), password };
}

export function otpRequest(identifier: string, code: string): Checked<{ phone: string; code: string }> {
  const digits = digitsOnly(code);
  if (digits.length < OTP_LENGTH) return refuse(SIGN_IN_MESSAGES.otpShort);
  return { ok: true, phone: phoneOf(identifier), code: digits };
}

/** The reset's tests, in order: code, new password length, repetition. */
export function resetRequest(
  identifier: string,
  code: string,
  newPassword: string,
  repeat: string,
): Checked<{ phone: string; code: string; newPassword: string }> {
  const digits = digitsOnly(code);
  if (digits.length < OTP_LENGTH) return refuse(SIGN_IN_MESSAGES.resetCodeShort);
  if (newPassword.length < MIN_PASSWORD_LENGTH) return refuse(SIGN_IN_MESSAGES.resetPasswordShort);
  if (newPassword !== repeat) return refuse(SIGN_IN_MESSAGES.resetMismatch);
  return { ok: true, phone: phoneOf(identifier), code: digits, newPassword };
}

export type OnboardingFields = { fullName: string; nationalCode: string; password: string; repeat: string };

export type OnboardingPayload = OnboardDetails & {
  fullName: string;
  nationalCode: string;
  password?: string;
};

/**
 * Onboarding's tests, in order. The optional password is judged trimmed: blanks alone send none
 * and skip its tests, so a password of blanks can never be set by accident.
 */
export function onboardingRequest(fields: OnboardingFields): Checked<{ payload: OnboardingPayload }> {
  const fullName = fields.fullName.trim();
  if (fullName === '') return refuse(SIGN_IN_MESSAGES.fullNameRequired);
  const nationalCode = digitsOnly(fields.nationalCode);
  if (nationalCode.length !== 10) return refuse(SIGN_IN_MESSAGES.nationalCodeLength);
  const password = fields.password.trim();
  if (password === '') return { ok: true, payload: { fullName, nationalCode } };
  if (password.length < MIN_PASSWORD_LENGTH) return refuse(SIGN_IN_MESSAGES.onboardingPasswordShort);
  if (password !== fields.repeat.trim()) return refuse(SIGN_IN_MESSAGES.onboardingMismatch);
  return { ok: true, payload: { fullName, nationalCode, password } };
}

/** The onboarding repeat field shows while the optional password field holds anything. */
export function showsOnboardingRepeat(password: string): boolean {
  return password !== '';
}

/** The session token of a sign-in reply: `token`, or `accessToken` when `token` is empty. */
export function tokenOf(reply: AuthResult | null | undefined): string {
  const token = textOf(reply?.token);
  return token !== '' ? token : textOf(reply?.accessToken);
}

function userOf(reply: AuthResult | null | undefined): User | undefined {
  const user = reply?.user;
  return user !== null && typeof user === 'object' && !Array.isArray(user) ? user : undefined;
}

function nonEmpty(value: unknown): boolean {
  return textOf(value) !== '';
}

/** Complete: onboarded, with a national code and a full name. */
export function isCompleteUser(user: User | null | undefined): boolean {
  return user?.isOnboarded === true && nonEmpty(user.nationalCode) && nonEmpty(user.fullName);
}

export type SignInOutcome =
  | { kind: 'finish'; token: string; user: User }
  | { kind: 'onboard'; token: string; user: User }
  | { kind: 'incomplete' };

/**
 * A password or code sign-in reply. Only a reply with both a token and a user signs in; the
 * caller stores the token before finishing or onboarding, so onboarding is sent with it.
 */
export function signInOutcome(reply: AuthResult | null | undefined): SignInOutcome {
  const token = tokenOf(reply);
  const user = userOf(reply);
  if (token === '' || !user) return { kind: 'incomplete' };
  return isCompleteUser(user) ? { kind: 'finish', token, user } : { kind: 'onboard', token, user };
}

/** A reset reply signs in whatever the user's completeness: it never leads to onboarding. */
export function resetOutcome(
  reply: AuthResult | null | undefined,
): Exclude<SignInOutcome, { kind: 'onboard' }> {
  const token = tokenOf(reply);
  const user = userOf(reply);
  if (token === '' || !user) return { kind: 'incomplete' };
  return { kind: 'finish', token, user };
}

// The transport turns an empty body into {}, so an object without members holds no value either.
function holdsNoValue(reply: unknown): boolean {
  if (reply === null || reply === undefined || reply === '') return true;
  return typeof reply === 'object' && !Array.isArray(reply) && Object.keys(reply).length === 0;
}

/**
 * The user that onboarding hands on: the reply, or the pending user completed here with the
 * full name as typed and the national code's digits.
 */
export function onboardedUser(
  reply: unknown,
  pending: User | null | undefined,
  fullName: string,
  nationalCode: string,
): User {
  if (!holdsNoValue(reply) && typeof reply === 'object' && !Array.isArray(reply)) return reply as User;
  return { ...pending, fullName, nationalCode, isOnboarded: true };
}

/** A failure's own message, else the handler's text. */
export function failureMessage(error: unknown, fallback: string): string {
  const message =
    error !== null && typeof error === 'object' ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : fallback;
}
