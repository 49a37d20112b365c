/*
 * Keeps the sign-in page's fixed Persian wording in constant tables, and builds the few texts that
 * contain the current identifier. `stepHeading` picks a heading from the form's current step, so
 * it has to follow the `LoginStep` union. The import is type-only, so nothing from the rules
 * module is loaded at run time.
 */
import type { LoginStep } from './signInRules';

// The sign-in page's words: headings, field labels and placeholders, buttons and links.

export const AUTH_PAGE = {
  title: 'سامانه هوشمند کلسا',
  subtitle: 'میز مبادلات و تسهیلات بانکی معتمد',
  onboardingBadge: 'تکمیل اطلاعات سجلی و احراز هویت شاهکار',
} as const;

/**
 * The lengths named here are only words. The limits applied are OTP_LENGTH and MIN_PASSWORD_LENGTH
 * in the rules, so a change there needs a matching edit here.
 */
export const AUTH_FIELDS = {
  identifier: { label: 'شماره موبایل یا کد ملی', placeholder: '09123456789' },
  password: { label: 'کلمه عبور', placeholder: 'رمز عبور خود را وارد کنید' },
  code: { label: 'کد تایید ۵ رقمی', placeholder: 'مثال: ۰۵۵۱۵' },
  newPassword: { label: 'رمز عبور جدید', placeholder: 'حداقل ۶ کاراکتر' },
  newPasswordRepeat: { label: 'تکرار رمز عبور جدید', placeholder: 'حداقل ۶ کاراکتر' },
  fullName: { label: 'نام و نام خانوادگی', placeholder: 'نام و نام خانوادگی مطابق کارت ملی' },
  nationalCode: { label: 'کد ملی (۱۰ رقم)', placeholder: 'کد ملی بدون خط تیره' },
  onboardingPassword: {
    label: 'تعیین رمز عبور (اختیاری)',
    placeholder: 'حداقل ۶ کاراکتر جهت ورود بدون پیامک',
  },
  onboardingRepeat: { label: 'تکرار رمز عبور', placeholder: 'تکرار رمز عبور تعیین شده' },
} as const;

export const AUTH_BUTTONS = {
  check: 'ادامه و بررسی حساب',
  password: 'ورود به سامانه',
  verifyOtp: 'تایید و ورود',
  reset: 'بازنشانی رمز و ورود به سامانه',
  onboarding: 'ثبت اطلاعات و ورود به سامانه',
} as const;

export const AUTH_LINKS = {
  forgotPassword: 'رمز عبور را فراموش کرده‌ام',
  switchToOtp: 'ورود با کد یکبار مصرف (پیامک)',
  editPhone: 'ویرایش شماره همراه',
  resendCode: 'ارسال مجدد کد تایید',
  backToPassword: 'بازگشت به ورود با رمز عبور',
} as const;

/** The OTP step's way back names the number it would change. */
export function editPhoneWithNumber(identifier: string): string {
  // The identifier is inserted exactly as passed, with no digit conversion.
  return 'ویرایش شماره همراه (' + identifier + ')';
}

export type StepHeading = { title: string; subtitle: string };

/** The title and subtitle of a step; onboarding shows a badge instead. */
export function stepHeading(step: LoginStep, identifier: string): StepHeading | null {
  // There is no default branch: under strict null checks, a step added to `LoginStep` without a
  // case here fails to compile.
  switch (step) {
    case 'PHONE_INPUT':
      return {
        title: 'ورود به سامانه کلسا',
        subtitle: 'شماره موبایل یا کد ملی خود را وارد کنید — تشخیص هوشمند است.',
      };
    case 'PASSWORD_INPUT':
      return {
        title: 'رمز عبور',
        subtitle: 'رمز عبور حساب کاربری مربوط به ' + identifier + ' را وارد نمایید.',
      };
    case 'OTP_INPUT':
      return {
        title: 'کد تایید پیامکی',
        subtitle: 'کد ۵ رقمی ارسال‌شده به شماره ' + identifier + ' را وارد نمایید.',
      };
    case 'RESET_PASSWORD':
      return {
        title: 'بازنشانی رمز عبور',
        subtitle: 'کد تایید ارسال‌شده به شماره ' + identifier + ' و رمز عبور جدید را وارد نمایید.',
      };
    // Callers must test for null before reading `title` or `subtitle`.
    case 'ONBOARDING':
      return null;
  }
}
