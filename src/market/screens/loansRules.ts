import { faNumber, includesFaText, sameFaText, toFaDigits } from '../../format';
import { presentText, textOf, type PublishedListing } from '../../service';
import { numberOf } from '../common/marketLists';

export const LOANS_TITLE = 'امتیاز‌های قابل واگذاری';
export const LOANS_SEARCH_PLACEHOLDER = 'جستجوی نام بانک...';
export const LOANS_LOADING_TEXT = 'در حال بارگذاری آگهی‌های واگذاری...';
export const LOANS_FAILED = {
  title: 'آگهی‌ها بارگیری نشد',
  message: 'در دریافت آگهی‌های واگذاری مشکلی پیش آمد. برای تلاش دوباره صفحه را از پایین بکشید.',
};
export const LOANS_NONE = {
  title: 'آگهی‌ای یافت نشد',
  message: 'هیچ آگهی‌ای مطابق با فیلتر‌های جستجو پیدا نشد.',
};
export const ALL_CITIES = 'همه';
export const CHEAPEST_FIRST = 'ارزان‌ترین';
export const DEAREST_FIRST = 'گران‌ترین';

export function shownCountLine(count: number): string {
  return `نمایش ${toFaDigits(count)} آگهی فعال`;
}

const roundHalfUp = (value: number) => {
  const rounded = Math.round(value);
  return Number.isFinite(rounded) ? rounded : 0;
};

export type LoanCardFigures = { millions: string; perMillion: string; total: string };

/**
 * The card's figures in Toman. The principal's millions are rounded first, so the total is the
 * shown principal times the per-million price (not the market's own transfer estimate).
 */
export function loanCardFigures(listing: PublishedListing): LoanCardFigures {
  const millions = roundHalfUp(numberOf(listing.amountIrr) / 10_000_000);
  const perMillionIrr = numberOf(listing.perMillionIrr);
  return {
    millions: faNumber(millions),
    perMillion: faNumber(roundHalfUp(perMillionIrr / 10)),
    total: faNumber(roundHalfUp((millions * perMillionIrr) / 10)),
  };
}

/** "همه", then each distinct city in the order it first appears. */
export function cityChipsOf(listings: readonly PublishedListing[]): string[] {
  const chips = [ALL_CITIES];
  for (const listing of listings) {
    const city = presentText(listing.city);
    if (city !== undefined && !chips.slice(1).some((known) => sameFaText(known, city))) chips.push(city);
  }
  return chips;
}

export type LoanFilters = { search: string; city: string; cheapestFirst: boolean };

/** Search by bank (trimmed, any letter case), the chosen city, then a stable sort by price. */
export function shownLoans(listings: readonly PublishedListing[], filters: LoanFilters): PublishedListing[] {
  const term = filters.search.trim().toLowerCase();
  let shown = [...listings];
  if (term !== '') {
    shown = shown.filter((listing) => {
      const bank = presentText(listing.bank);
      return bank !== undefined && includesFaText(bank.toLowerCase(), term);
    });
  }
  if (filters.city !== ALL_CITIES) {
    shown = shown.filter((listing) => sameFaText(textOf(listing.city), filters.city));
  }
  const direction = filters.cheapestFirst ? 1 : -1;
  // Array sort is stable: equal prices keep the service's order both ways.
  return shown.sort((a, b) => direction * (numberOf(a.perMillionIrr) - numberOf(b.perMillionIrr)));
}
