/*
 * Turns a plan's loosely typed price and length into usable numbers, and those into Persian text
 * for the purchase. Both go through one reader that gives 0 for an unusable value, so `||` can
 * move on to the next source.
 */
import { faNumber, toFaDigits } from '../../format';
import { presentText, type WalletPlan } from '../../service';

export const DEFAULT_PLAN_DAYS = 30;
export const PLAN_SHORT_BALANCE = 'موجودی کیف پول شما کافی نیست. لطفا ابتدا کیف پول خود را شارژ کنید.';
export const PLAN_FAILED = 'خطا در فعال‌سازی بسته.';

function positiveNumber(value: unknown): number {
  // '30' reads as 30, while blank text, -5, NaN and Infinity all end as 0.
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(number) && number > 0 ? number : 0;
}

/** `price`, else `monthlyPrice` when the price is absent or 0, else 0. */
export function planPrice(plan: WalletPlan): number {
  return positiveNumber(plan.price) || positiveNumber(plan.monthlyPrice);
}

export function planDays(plan: WalletPlan): number {
  // A length of 0 also falls back to 30 days.
  return positiveNumber(plan.durationDays) || DEFAULT_PLAN_DAYS;
}

export const planPriceText = (plan: WalletPlan): string => `${faNumber(planPrice(plan))} تومان`;

export const planLengthText = (plan: WalletPlan): string => `/ ${toFaDigits(planDays(plan))} روز`;

export const shortageText = (shortage: number): string => `کسری موجودی: ${faNumber(shortage)} تومان`;

/** The success line: the service's message, else the package named between « and ». */
export function planBoughtText(plan: WalletPlan, message: unknown): string {
  // Without a title the marks stay empty instead of enclosing 'undefined'.
  return presentText(message) ?? `بستهٔ «${presentText(plan.title) ?? ''}» با موفقیت برای شما فعال گردید.`;
}
