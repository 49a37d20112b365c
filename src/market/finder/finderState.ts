/*
 * Holds the finder's whole state and the one function that changes it. Components dispatch
 * actions, and the reducer returns a new object without touching the old one, so it can be
 * followed and tested apart from the screen. Filters, paging, open sheets and load results sit
 * side by side, which lets one action change several of them in a single step. Closing a picker
 * leaves its search text and province in place, and opening one clears them.
 */
import { errorTextOr, recordsOf, type CatalogLoan, type PublishedListing } from '../../service';
import { marketListOf } from '../common/marketLists';
import type { LocationChoice } from '../places/provinces';
import { ALL, PLAN_PAGE_SIZE } from './loanFinder';

export type FinderTab = 'all_loans' | 'no_deposit';
export type FinderPicker = 'amount' | 'months' | 'bank' | 'location';

/**
 * Shown when a failed call gives no usable text of its own.
 */
export const FINDER_LOAD_FALLBACK = 'خطا در دریافت اطلاعات وام‌ها';
export const FINDER_LOADING = 'در حال دریافت...';

/** The finder's state; it lives outside the sheet's content and survives a closing. */
export type FinderState = {
  tab: FinderTab;
  amount: string;
  term: string;
  /**
   * Null stands for every place.
   */
  place: LocationChoice;
  bank: string;
  /**
   * A limit on the tiles drawn, which may be larger than the number of plans.
   */
  shownPlans: number;
  listings: PublishedListing[];
  plans: CatalogLoan[];
  /**
   * Kept apart from plansError so that one tab can show its failure while the other shows its
   * list.
   */
  listingsError: string | null;
  plansError: string | null;
  loading: boolean;
  /**
   * Non-null opens the details sheet; listingToBuy and picker open theirs in the same way.
   */
  selectedPlan: CatalogLoan | null;
  listingToBuy: PublishedListing | null;
  picker: FinderPicker | null;
  placeSearch: string;
  openedProvince: string | null;
};

/**
 * Loading starts as true, so the first drawing shows the spinner and not the empty-result hint
 * before the request has begun.
 */
export const FINDER_START: FinderState = {
  tab: 'all_loans',
  amount: ALL,
  term: ALL,
  place: null,
  bank: ALL,
  shownPlans: PLAN_PAGE_SIZE,
  listings: [],
  plans: [],
  listingsError: null,
  plansError: null,
  loading: true,
  selectedPlan: null,
  listingToBuy: null,
  picker: null,
  placeSearch: '',
  openedProvince: null,
};

export type FinderAction =
  | { type: 'tab'; tab: FinderTab }
  | { type: 'openPicker'; picker: FinderPicker }
  | { type: 'closePicker' }
  | { type: 'chooseAmount'; value: string }
  | { type: 'chooseTerm'; value: string }
  | { type: 'chooseBank'; value: string }
  | { type: 'choosePlace'; place: LocationChoice }
  | { type: 'placeSearch'; text: string }
  | { type: 'openProvince'; name: string | null }
  | { type: 'showMore' }
  | { type: 'selectPlan'; plan: CatalogLoan | null }
  | { type: 'toMarket' }
  | { type: 'buy'; listing: PublishedListing | null }
  | { type: 'loadStarted' }
  | { type: 'loaded'; listings: PromiseSettledResult<unknown>; plans: PromiseSettledResult<unknown> };

/**
 * The switch has no default: under strict null checks the compiler then reports an action type
 * that was added without a case.
 */
export function finderReducer(state: FinderState, action: FinderAction): FinderState {
  switch (action.type) {
    case 'tab':
      return { ...state, tab: action.tab };
    case 'openPicker':
      // Every pill starts its picker without the place search or an opened province.
      return { ...state, picker: action.picker, placeSearch: '', openedProvince: null };
    // The search and the province stay as they are, because the picker is still drawn while it
    // slides away.
    case 'closePicker':
      return { ...state, picker: null };
    // A new amount makes a new list, so paging starts over; term and bank do the same.
    case 'chooseAmount':
      return { ...state, amount: action.value, shownPlans: PLAN_PAGE_SIZE, picker: null };
    case 'chooseTerm':
      return { ...state, term: action.value, shownPlans: PLAN_PAGE_SIZE, picker: null };
    case 'chooseBank':
      return { ...state, bank: action.value, shownPlans: PLAN_PAGE_SIZE, picker: null };
    // Paging is left alone because the place filters the listings and not the plans. The opened
    // province also stays, for the picker's closing motion.
    case 'choosePlace':
      return { ...state, place: action.place, picker: null };
    case 'placeSearch':
      return { ...state, placeSearch: action.text };
    case 'openProvince':
      return { ...state, openedProvince: action.name };
    // Adds one page: 8 becomes 16, and the list itself stops at its last plan.
    case 'showMore':
      return { ...state, shownPlans: state.shownPlans + PLAN_PAGE_SIZE };
    case 'selectPlan':
      return { ...state, selectedPlan: action.plan };
    // Closes the details and switches the tab together, so the market list is already behind the
    // sheet as it leaves.
    case 'toMarket':
      return { ...state, selectedPlan: null, tab: 'no_deposit' };
    case 'buy':
      return { ...state, listingToBuy: action.listing };
    // Old lists and errors are kept; the plan list tests loading first, so a stale error is not
    // shown meanwhile.
    case 'loadStarted':
      return { ...state, loading: true };
    case 'loaded': {
      // A failed call keeps what its list held, and its failure for the tab to show.
      const { listings, plans } = action;
      // Each list is judged by its own result. A success replaces the list and clears its error,
      // while a rejection keeps the old records and sets the error. The answers are typed unknown,
      // so they pass through a reader before they enter the state.
      return {
        ...state,
        loading: false,
        listings:
          listings.status === 'fulfilled' ? marketListOf<PublishedListing>(listings.value) : state.listings,
        plans: plans.status === 'fulfilled' ? (recordsOf(plans.value) as CatalogLoan[]) : state.plans,
        listingsError:
          listings.status === 'rejected' ? errorTextOr(listings.reason, FINDER_LOAD_FALLBACK) : null,
        plansError: plans.status === 'rejected' ? errorTextOr(plans.reason, FINDER_LOAD_FALLBACK) : null,
      };
    }
  }
}
