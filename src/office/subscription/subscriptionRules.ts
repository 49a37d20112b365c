/*
 * Holds the texts of the subscription screen and the pure functions that turn service replies into
 * labels, dates, amounts and the balance a purchase is tested with. The functions take loosely
 * typed input and answer malformed values with a fallback. They keep no state, so the data hook,
 * the purchase hook and the tests can share them.
 */
import { faNumber, toJalaliLong } from '../../format';
import {
  own,
  ownEntry,
  presentText,
  recordsOf,
  textOf,
  walletBalanceOf,
  type Subscription,
  type SubscriptionPlan,
  type User,
  type WalletSummary,
} from '../../service';

export const SUBSCRIPTION_LOADING_TEXT = 'در حال بارگذاری اطلاعات اشتراک و عضویت...';
export const NO_PLANS_TEXT = 'در حال حاضر پکیج فعالی برای نقش شما تعریف نشده است.';
export const NO_SUBSCRIPTION_TITLE = 'در حال حاضر اشتراک فعال ندارید';
export const NO_SUBSCRIPTION_LINE =
  'با تهیه پکیج عضویت، از امکانات معاملات اتاق امن، ظرفیت پذیرش پرونده‌ها و پورسانت شبکه بهره‌مند شوید.';
export const CURRENT_PLAN_FALLBACK = 'عضویت رسمی کلسا';
export const HISTORY_PLAN_FALLBACK = 'پکیج عضویت';
export const UNLIMITED_END = 'بدون انقضا (سازمانی)';
export const NO_DATE = '---';
export const PLAN_FEATURES = [
  'دسترسی به میز معاملات و اتاق امن',
  'ثبت پرونده و استعلام اختصاصی نامحدود',
  'پشتیبانی اختصاصی اولویت‌دار',
] as const;
export const BUY_PLAN_LABEL = 'خرید و فعال‌سازی پکیج';
export const CURRENT_PLAN_LABEL = 'پکیج فعال فعلی';

export const INSUFFICIENT_TITLE = 'موجودی ناکافی کیف پول';
export const CONFIRM_TITLE = 'تایید خرید اشتراک';
export const CONFIRM_BUY = 'خرید و فعال‌سازی';
export const CANCEL = 'انصراف';
export const TOP_UP_WALLET = 'شارژ کیف پول';
export const BOUGHT_TITLE = 'تبریک';
export const BOUGHT_DEFAULT = 'پکیج عضویت با موفقیت برای شما فعال شد.';
export const BUY_FAILED_TITLE = 'خطا در خرید اشتراک';
export const BUY_FAILED_DEFAULT = 'عملیات خرید با خطا مواجه شد.';

export type StatusColors = { label: string; background: string; text: string };

/**
 * Shared by the expired and cancelled looks, which differ in their label alone.
 */
const GREYS = { background: '#374151', text: '#9ca3af' };
/**
 * Keys are matched exactly. A status that is not listed here gets the cancelled look, so a new
 * status needs its own entry to be told apart.
 */
const SUBSCRIPTION_STATUS: Readonly<Record<string, StatusColors>> = {
  ACTIVE: { label: 'فعال', background: '#064e3b', text: '#34d399' },
  EXPIRED: { label: 'منقضی شده', ...GREYS },
};
const CANCELLED_STATUS: StatusColors = { label: 'لغو شده', ...GREYS };

export function subscriptionStatusLook(status: unknown): StatusColors {
  return ownEntry(SUBSCRIPTION_STATUS, status) ?? CANCELLED_STATUS;
}

/** "---" when missing; a text that does not read as a date shows as received. */
export function subscriptionDateText(value: unknown): string {
  const text = textOf(value);
  // Blank text is caught before the date is parsed, since it would otherwise come back as an
  // invisible blank.
  if (text.trim() === '') return NO_DATE;
  const date = new Date(text);
  // toJalaliLong prints NaN for an invalid date rather than throwing.
  if (Number.isNaN(date.getTime())) return text;
  try {
    return toJalaliLong(date);
  } catch {
    return text;
  }
}

/** The plans of the reply; anything but a list is none, anything but a record is skipped. */
export function plansOf(reply: unknown): SubscriptionPlan[] {
  return recordsOf(reply) as SubscriptionPlan[];
}

/** The user's past subscriptions, records only. */
export function subscriptionHistoryOf(mine: unknown): Subscription[] {
  return recordsOf(own(mine, 'subscriptions')) as Subscription[];
}

/**
 * A numeric text counts as its number, so "120000" gives 120000. A missing price and one that is
 * not a finite number both give 0.
 */
export function planPriceOf(plan: SubscriptionPlan): number {
  const price = Number(plan.price ?? 0);
  return Number.isFinite(price) ? price : 0;
}

/**
 * The balance a purchase is tested against: the shared wallet summary when it holds one (an
 * unlimited wallet passes any price), else the user record's `walletBalance`.
 */
export function purchaseBalance(
  summary: WalletSummary | undefined,
  user: Pick<User, 'walletBalance'>,
): number {
  // The flag must be exactly true. A summary wins even when its balance is 0, so a larger amount
  // in the user record does not count then.
  if (summary) return summary.isUnlimited === true ? Number.POSITIVE_INFINITY : walletBalanceOf(summary);
  // A missing or unreadable record balance counts as 0, so a plan with a price above 0 is refused.
  const own = Number(user.walletBalance ?? 0);
  return Number.isFinite(own) ? own : 0;
}

/**
 * An infinite balance does not get here from the purchase, because it is below no price.
 */
export function insufficientMessage(price: number, balance: number): string {
  return `برای فعال‌سازی این اشتراک به ${faNumber(price)} تومان اعتبار نیاز دارید. موجودی شما: ${faNumber(balance)} تومان است.`;
}

export function confirmMessage(plan: SubscriptionPlan): string {
  // Uses the same planPriceOf as the balance test, so the amount the user confirms is the amount
  // that was compared.
  return `آیا از فعال‌سازی پکیج «${presentText(plan.name) ?? ''}» به مبلغ ${faNumber(planPriceOf(plan))} تومان از محل کیف پول اطمینان دارید؟`;
}

/**
 * Each date falls back on its own: a start without an end shows the date and then dashes.
 */
export const historyDatesText = (starts: unknown, ends: unknown): string =>
  `شروع: ${subscriptionDateText(starts)} · انقضا: ${subscriptionDateText(ends)}`;

export const historyAmountText = (pricePaid: unknown): string => `مبلغ: ${faNumber(pricePaid ?? 0)} تومان`;
