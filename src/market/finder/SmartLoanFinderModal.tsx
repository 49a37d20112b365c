/*
 * Runs the loan finder: loads plans and listings together, filters them in memory and wires the
 * result to two tabs, a plan details sheet, the pickers and the buy form. One reducer holds the
 * state, and the children send actions to it or call back here. Each opening starts a load whose
 * result counts only while that opening lasts, whereas the reload after a purchase request is kept
 * as long as the component is mounted. Lists are derived with memos from the loaded records and
 * the choices, so changing a filter needs no new request.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import { api, useLatestGuard, type User } from '../../service';
import { useTheme } from '../../theme';
import { Sheet } from '../../ui/Sheet';
import { BuyRequestModal } from '../forms/BuyRequestModal';
import { locationLabel } from '../places/provinces';
import { FinderHeader } from './FinderHeader';
import { FinderSentence } from './FinderSentence';
import { FINDER_START, finderReducer, type FinderPicker } from './finderState';
import { ListingList } from './ListingList';
import {
  ALL,
  AMOUNT_RANGES,
  bankListOf,
  bankPillText,
  listingCitiesOf,
  listingsThatPass,
  optionOf,
  placeCandidates,
  plansThatPass,
  TERM_RANGES,
} from './loanFinder';
import { PickerSheet } from './pickers/PickerSheet';
import { PlanDetailsSheet } from './PlanDetailsSheet';
import { PlanList } from './PlanList';

/**
 * A missing user and null mean the same thing, a guest; the buy form is handed null for both.
 */
export type SmartLoanFinderModalProps = { visible: boolean; onClose: () => void; user?: User | null };

/**
 * Title and close label are handed to the header as well as to the sheet's own settings, so one
 * constant keeps them equal.
 */
export const FINDER_TITLE = 'درخواست وام';
export const FINDER_CLOSE = 'بستن درخواست وام';
export const FINDER_FRACTION = 0.68;

/**
 * allSettled turns a rejected call into a result, so one failing list does not hide the other and
 * the callers need no catch. The order, listings and then plans, is what they destructure by.
 */
const bothLists = () => Promise.allSettled([api.getPublishedListings(), api.getCatalogLoans()]);

/** The loan finder: bank plans and the market's no-deposit listings, filtered by one sentence. */
export function SmartLoanFinderModal({ visible, onClose, user }: SmartLoanFinderModalProps) {
  const { colors } = useTheme();
  // Lives in this component and not in the sheet's content, so filters and tab are still there at
  // the next opening.
  const [state, dispatch] = useReducer(finderReducer, FINDER_START);
  // An opening's load is keyed to that opening: a closing before it settles discards it.
  const openings = useLatestGuard();
  // Set to true again inside the effect because React's StrictMode runs the cleanup and the effect
  // once more in development; without that the ref would stay false.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Serves both an opening and the retry buttons. The ticket is taken before the request and
  // compared after it settles. The callback must keep its identity between renders, since the
  // effect below depends on it and would otherwise load again.
  const loadForOpening = useCallback(() => {
    const ticket = openings.start();
    dispatch({ type: 'loadStarted' });
    void bothLists().then(([listings, plans]) => {
      if (openings.isCurrent(ticket)) dispatch({ type: 'loaded', listings, plans });
    });
  }, [openings]);

  // Retiring on close makes a late answer fail the ticket test. The loading flag then stays true,
  // which does no harm because the next opening sets it anyway.
  useEffect(() => {
    if (visible) loadForOpening();
    else openings.retire();
  }, [visible, loadForOpening, openings]);

  // The load after a buy request is not discarded by a closing.
  const loadAfterBuy = () => {
    dispatch({ type: 'loadStarted' });
    void bothLists().then(([listings, plans]) => {
      // Tests the mount and not a ticket, so the refreshed lists also arrive while the finder is
      // shut.
      if (mounted.current) dispatch({ type: 'loaded', listings, plans });
    });
  };

  // No place is passed, so a city chosen on the other tab leaves the plans alone.
  const plans = useMemo(
    () =>
      plansThatPass(state.plans, { amount: state.amount, term: state.term, bank: state.bank, place: null }),
    [state.plans, state.amount, state.term, state.bank],
  );
  // The bank is fixed to ALL because its pill belongs to the plans tab; a bank chosen there must
  // not thin out the listings unseen.
  const listings = useMemo(
    () =>
      listingsThatPass(state.listings, {
        amount: state.amount,
        term: state.term,
        bank: ALL,
        place: state.place,
      }),
    [state.listings, state.amount, state.term, state.place],
  );
  // Built from every loaded plan and not from the filtered ones, so choosing one bank does not
  // remove the rest from the picker.
  const banks = useMemo(() => bankListOf(state.plans), [state.plans]);
  // Cities found in the listings also feed the place search, which lets a town be found by the
  // name a listing gives it.
  const listingCities = useMemo(() => listingCitiesOf(state.listings), [state.listings]);
  const candidates = useMemo(() => placeCandidates(listingCities), [listingCities]);

  const open = (picker: FinderPicker) => dispatch({ type: 'openPicker', picker });

  // The details, picker and buy form are siblings of the main sheet, not its children, and each
  // takes its visibility from its own field of the state.
  return (
    <>
      <Sheet
        visible={visible}
        onClose={onClose}
        title={FINDER_TITLE}
        initialFraction={FINDER_FRACTION}
        backgroundColor={colors.background}
        header={
          <FinderHeader
            title={FINDER_TITLE}
            closeLabel={FINDER_CLOSE}
            tab={state.tab}
            onTab={(tab) => dispatch({ type: 'tab', tab })}
            onClose={onClose}
          />
        }
      >
        <FinderSentence
          amountLabel={optionOf(AMOUNT_RANGES, state.amount).label}
          termLabel={optionOf(TERM_RANGES, state.term).label}
          placeLabel={state.tab === 'no_deposit' ? locationLabel(state.place) : undefined}
          onOpen={open}
        />
        {state.tab === 'all_loans' ? (
          <PlanList
            plans={plans}
            shownCount={state.shownPlans}
            bankLabel={bankPillText(state.bank, banks.length)}
            loading={state.loading}
            error={state.plansError}
            onRetry={loadForOpening}
            onOpenBank={() => open('bank')}
            onSelect={(plan) => dispatch({ type: 'selectPlan', plan })}
            onShowMore={() => dispatch({ type: 'showMore' })}
          />
        ) : (
          <ListingList
            listings={listings}
            loading={state.loading}
            error={state.listingsError}
            onRetry={loadForOpening}
            onBuy={(listing) => dispatch({ type: 'buy', listing })}
          />
        )}
      </Sheet>
      <PlanDetailsSheet plan={state.selectedPlan} dispatch={dispatch} />
      <PickerSheet state={state} dispatch={dispatch} banks={banks} candidates={candidates} />
      {/* Last, so the buy form stands above every sheet of the finder. */}
      <BuyRequestModal
        visible={state.listingToBuy !== null}
        listing={state.listingToBuy}
        user={user ?? null}
        onClose={() => dispatch({ type: 'buy', listing: null })}
        onSuccess={() => {
          // Clears the listing first, which closes the form, then reloads both lists so that they
          // reflect the request just sent.
          dispatch({ type: 'buy', listing: null });
          loadAfterBuy();
        }}
      />
    </>
  );
}
