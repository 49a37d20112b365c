import { faNumber, faToEnDigits } from '../../format';
import { exactRole, inRoleGroup, OFFICE_OWNER_ROLES, type PayoutDetails, type User } from '../../service';

export const MIN_PAYOUT_TOMAN = 100000;
export const IBAN_LENGTH = 26;

export const PAYOUT_ROLE_REFUSED =
  'ثبت درخواست تسویه حساب فقط ویژهٔ دفاتر و نمایندگان رسمی (ایجنت و مرکز) است.';
export const IBAN_SHAPE_REFUSED =
  'شماره شبا نامعتبر است. باید با IR شروع شده و دقیقاً ۲۴ رقم بعد از آن باشد (مجموعاً ۲۶ کاراکتر).';
export const IBAN_CHECK_REFUSED = 'شماره شبا نامعتبر است.';
// Written with the Arabic thousands separator (U+066C), unlike faNumber's comma.
export const PAYOUT_MINIMUM_REFUSED = 'حداقل مبلغ قابل تسویه ۱۰۰٬۰۰۰ تومان است.';
export const PAYOUT_ACCEPTED = 'درخواست تسویه با موفقیت ثبت شد.';
export const PAYOUT_NOT_ACCEPTED = 'خطا در ثبت درخواست تسویه.';
export const PAYOUT_FAILED = 'خطا در ارتباط با سرور.';

export function payoutBalanceRefused(balance: number): string {
  return `مبلغ درخواستی بیشتر از موجودی کیف پول است (موجودی: ${faNumber(balance)} تومان).`;
}

/** What the IBAN field keeps of a keystroke or a paste: Latin capitals and digits, "IR" in front. */
export function typedSheba(text: string): string {
  const kept = faToEnDigits(text)
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '');
  const prefixed = /^[IR]/.test(kept) ? kept : `IR${kept}`;
  return prefixed.slice(0, IBAN_LENGTH);
}

/** ISO 13616: the first four characters moved to the end, letters as 10 to 35, the number mod 97 is 1. */
export function passesIbanCheck(iban: string): boolean {
  const moved = iban.slice(4) + iban.slice(0, 4);
  let remainder = 0;
  for (const char of moved) {
    const value = /[A-Z]/.test(char) ? char.charCodeAt(0) - 55 : Number(char);
    if (!Number.isInteger(value)) return false;
    for (const digit of String(value)) remainder = (remainder * 10 + Number(digit)) % 97;
  }
  return remainder === 1;
}

export type PayoutForm = { sheba: string; holder: string; amountText: string };

export const amountOf = (amountText: string): number => (amountText === '' ? 0 : Number(amountText));

/** The first check that fails, in order; null when the request may go. */
export function payoutRefusal(
  form: PayoutForm,
  user: Pick<User, 'role'> | null | undefined,
  balance: number,
): string | null {
  if (!inRoleGroup(OFFICE_OWNER_ROLES, exactRole(user?.role))) return PAYOUT_ROLE_REFUSED;
  const iban = form.sheba.trim().toUpperCase();
  if (!/^IR\d{24}$/.test(iban)) return IBAN_SHAPE_REFUSED;
  // The shape alone lets a mistyped or swapped digit through to someone else's account.
  if (!passesIbanCheck(iban)) return IBAN_CHECK_REFUSED;
  const amount = amountOf(form.amountText);
  if (amount < MIN_PAYOUT_TOMAN) return PAYOUT_MINIMUM_REFUSED;
  if (amount > balance) return payoutBalanceRefused(balance);
  return null;
}

/** The request body; an empty holder's name leaves its key out. */
export function payoutBody(form: PayoutForm): PayoutDetails {
  const holder = form.holder.trim();
  return {
    amount: amountOf(form.amountText),
    shebaNumber: form.sheba.trim().toUpperCase(),
    ...(holder !== '' ? { bankAccountName: holder } : {}),
  };
}

/** The whole balance as whole Toman; a fraction would otherwise lose its point and grow tenfold. */
export function wholeBalanceText(balance: number): string {
  return String(Math.max(0, Math.floor(Number.isFinite(balance) ? balance : 0)));
}

/** The amount field: grouped Persian digits, or nothing at 0 so the placeholder shows. */
export function amountFieldText(amountText: string): string {
  const amount = amountOf(amountText);
  return amount > 0 ? faNumber(amount) : '';
}
