import type { OpenRecord, TomanAmount } from './common';

/** The wallet's balance, unlimited flag and transactions, returned as the service sends them. */
export type WalletSummary = {
  walletBalance?: TomanAmount;
  balance?: TomanAmount;
  isUnlimited?: boolean;
  transactions?: unknown[];
  [key: string]: unknown;
};

export type WalletPlan = OpenRecord;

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

export type PayoutRequest = OpenRecord;

export type SubscriptionPlan = OpenRecord;

export type MySubscriptions = OpenRecord;
