import { recordsOf } from '../recordReading';
import type { EntityId, TomanAmount } from './common';

/** The kinds of movement the wallet screen names; the service may send others. */
export type WalletTransactionType = 'DEPOSIT' | 'REFUND' | 'REFERRAL_BONUS' | (string & {});

export type WalletTransactionStatus = 'SUCCESS' | 'PENDING' | (string & {});

/** One movement of the wallet; `amount` may carry a sign or arrive as a numeric text. */
export type WalletTransaction = {
  id?: EntityId;
  type?: WalletTransactionType;
  amount?: TomanAmount | string;
  title?: string;
  createdAt?: string;
  status?: WalletTransactionStatus;
  trackingCode?: string;
  details?: string;
  [key: string]: unknown;
};

/** The wallet's balance, unlimited flag and transactions, returned as the service sends them. */
export type WalletSummary = {
  walletBalance?: TomanAmount;
  /** The same balance under its second name, read when `walletBalance` is not a number. */
  balance?: TomanAmount;
  isUnlimited?: boolean;
  /** Anything that is not a list counts as no transactions. */
  transactions?: WalletTransaction[];
  /** Only its `walletBalance` is read, by the agent desk as its last choice. */
  user?: { walletBalance?: TomanAmount; [key: string]: unknown };
  [key: string]: unknown;
};

/** A credit package bought from the balance. */
export type WalletPlan = {
  id?: EntityId;
  title?: string;
  description?: string;
  badge?: string;
  price?: TomanAmount;
  /** The price when `price` is absent or 0. */
  monthlyPrice?: TomanAmount;
  /** 30 when absent or 0. */
  durationDays?: number;
  [key: string]: unknown;
};

export type WalletChargeResult = {
  paymentUrl?: string;
  success?: boolean;
  message?: string;
  [key: string]: unknown;
};

export type PayoutDetails = {
  amount?: TomanAmount;
  shebaNumber?: string;
  bankAccountName?: string;
};

export type PayoutStatus = 'PAID' | 'PROCESSING' | 'REJECTED' | 'PENDING' | (string & {});

/** One payout request of the signed-in agent. */
export type PayoutRequest = {
  id?: EntityId;
  amount?: TomanAmount;
  createdAt?: string;
  status?: PayoutStatus;
  /** "IR" and 24 digits. */
  shebaNumber?: string;
  bankAccountName?: string;
  trackingCode?: string;
  /** The finance staff's note, such as the reason of a rejection. */
  adminNotes?: string;
  [key: string]: unknown;
};

/** A membership package on sale to the user's role. */
export type SubscriptionPlan = {
  /** Compared with `planId` of a `Subscription`. */
  id?: EntityId;
  name?: string;
  description?: string;
  durationMonths?: number;
  price?: TomanAmount;
  [key: string]: unknown;
};

/** "ACTIVE" runs, "EXPIRED" has run out; every other value, or none, is taken as cancelled. */
export type SubscriptionStatus = 'ACTIVE' | 'EXPIRED' | (string & {});

export type Subscription = {
  id?: EntityId;
  planId?: EntityId;
  /** Only its `name` is read. */
  plan?: { name?: string; [key: string]: unknown } | null;
  status?: SubscriptionStatus;
  startsAt?: string;
  endsAt?: string;
  /** An organisational subscription without an end. */
  isUnlimited?: boolean;
  pricePaid?: TomanAmount;
  [key: string]: unknown;
};

export type MySubscriptions = {
  /** The subscription the service counts as current. */
  active?: Subscription | null;
  subscriptions?: Subscription[];
  [key: string]: unknown;
};

/** The balance of a summary: `walletBalance` when it is a number, else `balance`, else 0. */
export function walletBalanceOf(summary: WalletSummary): TomanAmount {
  const { walletBalance, balance } = summary;
  if (typeof walletBalance === 'number' && !Number.isNaN(walletBalance)) return walletBalance;
  if (typeof balance === 'number' && !Number.isNaN(balance)) return balance;
  return 0;
}

/** A summary's transactions, or none when the field is not a list. */
export function walletTransactionsOf(summary: WalletSummary): WalletTransaction[] {
  const { transactions } = summary;
  return recordsOf(transactions) as WalletTransaction[];
}

export const DAY_MS = 86400000;

/**
 * Whole days left, rounded up, never below 0; no end date, or one that does not read as a date,
 * gives 0 (NaN would print and fail every comparison).
 */
export function subscriptionDaysLeft(subscription: Subscription | null | undefined, now: number): number {
  const endsAt = subscription?.endsAt;
  if (typeof endsAt !== 'string' || endsAt === '') return 0;
  const end = Date.parse(endsAt);
  if (Number.isNaN(end)) return 0;
  return Math.max(0, Math.ceil((end - now) / DAY_MS));
}

/**
 * Whether a subscription runs at `now`: status exactly "ACTIVE", and unlimited or with days left.
 * A status in another case, or any other value, is not running.
 */
export function isLiveSubscription(subscription: Subscription | null | undefined, now: number): boolean {
  if (subscription === null || typeof subscription !== 'object') return false;
  if (subscription.status !== 'ACTIVE') return false;
  return subscription.isUnlimited === true || subscriptionDaysLeft(subscription, now) > 0;
}
