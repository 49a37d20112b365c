import type { EntityId, IrrAmount, TomanAmount } from './common';

/** One row of the price board; every price is in rials, and 0 or absent hides an optional figure. */
export type MarketPrice = {
  bank?: string;
  buyBase?: IrrAmount;
  sellBase?: IrrAmount;
  high24h?: IrrAmount;
  low24h?: IrrAmount;
  floorIrr?: IrrAmount;
  capIrr?: IrrAmount;
  months?: number;
  /** Signed percent, may carry a fraction. */
  change24h?: number;
  /** ISO 8601 date-time. */
  updatedAt?: string;
  [key: string]: unknown;
};

/** One published sell listing. */
export type PublishedListing = {
  id?: EntityId;
  bank?: string;
  trackingCode?: string;
  amountIrr?: IrrAmount;
  /** Asking price per million Toman of loan amount. */
  perMillionIrr?: IrrAmount;
  monthsTotal?: number;
  city?: string;
  [key: string]: unknown;
};

/** One live buy request. */
export type BuyRequest = {
  id?: EntityId;
  bank?: string;
  amountIrr?: IrrAmount;
  /** ISO 8601 date-time. */
  when?: string;
  /** A ready-made Persian phrase of elapsed time, shown as it comes. */
  timeAgoFa?: string;
  city?: string;
  [key: string]: unknown;
};
/** One bank plan of the loan catalogue; amounts in Toman. */
export type CatalogLoan = {
  id?: EntityId;
  bankName?: string;
  planName?: string;
  category?: string;
  minAmount?: TomanAmount;
  /** The plan's sort key. */
  maxAmount?: TomanAmount;
  /** Per cent a year; 0 or less is interest-free. */
  interestRate?: number;
  maxDurationMonths?: number;
  /** Guarantees and conditions, their words sometimes joined by "_". */
  requiredGuarantees?: string[];
  [key: string]: unknown;
};
/** The body of a new sale listing; the city and the agent code only when given. */
export type PublicListingPayload = {
  firstName: string;
  lastName: string;
  /** 11 ASCII digits. */
  mobile: string;
  bank: string;
  amountMillions: number;
  /** The price per million as typed, in Toman, though listings read back carry it in rials. */
  perMillionIrr: number;
  monthsTotal: number;
  city?: string;
  agentCode?: string;
};

/** The body of a buy request on a listing; the note and the agent code only when given. */
export type ListingBuyPayload = {
  firstName: string;
  lastName: string;
  /** 11 ASCII digits. */
  mobile: string;
  note?: string;
  agentCode?: string;
};

/** The reply to a new sell listing. */
export type PublicListingResult = { trackingCode?: string | number; [key: string]: unknown };

/** The tracking number of a buy request, else its ticket number, else its case number. */
export type ListingBuyResult = {
  trackingNumber?: string | number;
  ticketNo?: string | number;
  caseNumber?: string | number;
  [key: string]: unknown;
};
