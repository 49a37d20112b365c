import type { OpenRecord } from './common';

export type MarketPrice = OpenRecord;
export type PublishedListing = OpenRecord;
export type BuyRequest = OpenRecord;
export type CatalogLoan = OpenRecord;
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

export type TrackingCodeResult = { trackingCode?: string; [key: string]: unknown };

/** The tracking number of a buy request, else its ticket number, else its case number. */
export type ListingBuyResult = {
  trackingNumber?: string;
  ticketNo?: string;
  caseNumber?: string;
  [key: string]: unknown;
};
