import type { OpenRecord } from './common';

export type MarketPrice = OpenRecord;
export type PublishedListing = OpenRecord;
export type BuyRequest = OpenRecord;
export type CatalogLoan = OpenRecord;
export type PublicListingPayload = OpenRecord;
export type ListingBuyPayload = OpenRecord;

export type TrackingCodeResult = { trackingCode?: string; [key: string]: unknown };

/** The tracking number of a buy request, else its ticket number, else its case number. */
export type ListingBuyResult = {
  trackingNumber?: string;
  ticketNo?: string;
  caseNumber?: string;
  [key: string]: unknown;
};
