import { faNumber, includesFaText, irrToToman, toFaDigits } from '../../format';
import { presentText, type BuyRequest, type PublishedListing } from '../../service';
import { listingTotalToman } from '../common/listingTotal';
import { numberOf, tomanText } from '../common/marketLists';

export const REQUESTS_LOADING_TEXT = 'در حال دریافت بازار…';
export const REQUESTS_SEARCH_PLACEHOLDER = 'جستجوی نام بانک، شهر یا کد آگهی...';
export const LISTINGS_NONE_TEXT = 'آگهی‌ای یافت نشد';
export const DEMANDS_NONE_TEXT = 'تقاضایی در بازار ثبت نشده';
export const DEMAND_BANK_FALLBACK = 'تسهیلات';
export const DEMAND_AMOUNT_FALLBACK = 'خرید امتیاز';
export const REQUESTS_LOAD_FALLBACK = 'خطا در دریافت اطلاعات بازار';

export type RequestsTab = 'listings' | 'demands';

export function listingsPill(count: number): string {
  return `آگهی‌های واگذاری (${toFaDigits(count)})`;
}

export function demandsPill(count: number): string {
  return `تقاضای زنده بازار (${toFaDigits(count)})`;
}

/**
 * The text searched for: as typed and lower-cased, spaces at its ends kept; none (every item
 * passes) when it is blank.
 */
export function matchTextOf(search: string): string | null {
  return search.trim() === '' ? null : search.toLowerCase();
}

function anyHolds(match: string, ...fields: unknown[]): boolean {
  return fields.some((field) => {
    const text = presentText(field);
    return text !== undefined && includesFaText(text.toLowerCase(), match);
  });
}

export function listingMatches(listing: PublishedListing, match: string | null): boolean {
  return match === null || anyHolds(match, listing.bank, listing.city, listing.trackingCode);
}

export function demandMatches(request: BuyRequest, match: string | null): boolean {
  return match === null || anyHolds(match, request.bank, request.city);
}

export type ListingFigures = { amount: string; perMillion: string; estimate: string };

export function listingFigures(listing: PublishedListing): ListingFigures {
  return {
    amount: tomanText(listing.amountIrr),
    perMillion: tomanText(listing.perMillionIrr),
    estimate: faNumber(listingTotalToman(listing)),
  };
}

export function demandBankText(request: BuyRequest): string {
  return presentText(request.bank) ?? DEMAND_BANK_FALLBACK;
}

export function demandAmountText(request: BuyRequest): string {
  const amount = irrToToman(numberOf(request.amountIrr));
  return amount > 0 ? `${faNumber(amount)} ت` : DEMAND_AMOUNT_FALLBACK;
}
