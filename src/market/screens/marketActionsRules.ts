import { toFaDigits } from '../../format';
import { errorTextOr, presentText, type BuyRequest, type PublishedListing } from '../../service';
import { marketListOf, numberOf, tomanText } from '../common/marketLists';

export const SHOWCASE_LOADING_TEXT = 'در حال دریافت ویترین...';
export const LISTINGS_TILE_TITLE = 'آگهی امتیاز';
export const REQUESTS_TILE_TITLE = 'درخواست‌های خرید';
export const LISTINGS_SHEET_TITLE = 'آگهی امتیاز تسهیلات';
export const REQUESTS_SHEET_TITLE = 'درخواست‌های خرید امتیاز تسهیلات';
export const LISTINGS_EMPTY_TEXT = 'هنوز آگهی فروشی منتشر نشده است';
export const REQUESTS_EMPTY_TEXT = 'تقاضای خریدی در بازار نیست';
export const SHEET_FRACTION = 0.66;
/** Between closing a sheet and opening the form it leads to. */
export const HAND_OFF_MS = 250;

export function listingsSubtitle(count: number): string {
  return count > 0 ? `${toFaDigits(count)} آگهی آماده انتقال` : 'مشاهده آگهی‌های فروش';
}

export function requestsSubtitle(count: number): string {
  return count > 0 ? `${toFaDigits(count)} تقاضای زنده` : 'تقاضای خریداران';
}

/** The buy-request card's amount; none or 0 is a dash. */
export function requestAmountText(request: BuyRequest): string {
  return numberOf(request.amountIrr) === 0 ? '—' : `${tomanText(request.amountIrr)} تومان`;
}

export function cityOf(record: PublishedListing | BuyRequest): string | undefined {
  return presentText(record.city);
}

/** The two lists and what their last load left: a failure is kept per list, not shown as an empty market. */
export type ShowcaseState = {
  loading: boolean;
  listings: PublishedListing[];
  requests: BuyRequest[];
  listingsError: string | null;
  requestsError: string | null;
};

export const SHOWCASE_START: ShowcaseState = {
  loading: true,
  listings: [],
  requests: [],
  listingsError: null,
  requestsError: null,
};

export const SHOWCASE_LOAD_FALLBACK = 'خطا در دریافت اطلاعات بازار';

/** Both replies settled: each list is its reply read as a list, or empty with its failure kept. */
export function showcaseLoaded(
  listings: PromiseSettledResult<unknown>,
  requests: PromiseSettledResult<unknown>,
): ShowcaseState {
  return {
    loading: false,
    listings: listings.status === 'fulfilled' ? marketListOf<PublishedListing>(listings.value) : [],
    requests: requests.status === 'fulfilled' ? marketListOf<BuyRequest>(requests.value) : [],
    listingsError:
      listings.status === 'rejected' ? errorTextOr(listings.reason, SHOWCASE_LOAD_FALLBACK) : null,
    requestsError:
      requests.status === 'rejected' ? errorTextOr(requests.reason, SHOWCASE_LOAD_FALLBACK) : null,
  };
}
