/*
 * Loads the published listings and the buy requests together and shows them as two searchable
 * tabs, with a buy form on top. A reducer holds both lists and their errors; mounting, a pull, an
 * error retry and the form's success callback all lead to the same load, whose settled results
 * replace the state in one dispatch. The search text becomes one match value that filters both
 * lists, and the filtered lengths label the tabs. Pressing buy on a listing card stores that
 * listing and opens the form.
 */
import { useCallback, useEffect, useMemo, useReducer, useState, type ReactElement } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { toFaDigits } from '../../format';
import {
  errorTextOr,
  presentText,
  textOf,
  api,
  type BuyRequest,
  type PublishedListing,
  type User,
} from '../../service';
import { color, COLORS, FONTS, radius, space } from '../../theme';
import {
  BuildingIcon,
  LayersIcon,
  MagnifierIcon,
  MapPinIcon,
  ShoppingBagIcon,
  TrendingUpIcon,
} from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { CustomInput, EmptyState, ErrorState, LoadingState } from '../../ui/widgets';
import type { OnNavigate } from '../../shell';
import { BuyRequestModal } from '../forms/BuyRequestModal';
import { demandTimeText, marketListOf } from '../common/marketLists';
import {
  demandAmountText,
  demandBankText,
  demandMatches,
  demandsPill,
  DEMANDS_NONE_TEXT,
  listingFigures,
  listingMatches,
  listingsPill,
  LISTINGS_NONE_TEXT,
  matchTextOf,
  REQUESTS_LOAD_FALLBACK,
  REQUESTS_LOADING_TEXT,
  REQUESTS_SEARCH_PLACEHOLDER,
  type RequestsTab,
} from './requestsRules';

/**
 * `user` is only handed on to the buy form; the lists load and filter the same without it.
 */
export type RequestsScreenProps = {
  user?: User;
  /** From the screen contract; the demand market never navigates. */
  onNavigate?: OnNavigate;
};

/**
 * `loading` covers the first load only: nothing sets it back to true, so later loads leave the
 * search field and tabs in place. After a load, a null error means that side succeeded, even if it
 * brought no records.
 */
type MarketState = {
  loading: boolean;
  refreshing: boolean;
  listings: PublishedListing[];
  demands: BuyRequest[];
  listingsError: string | null;
  demandsError: string | null;
};

/**
 * The results travel as settled promises, so one action can carry a success on one side and a
 * failure on the other. Their values stay `unknown` until the reducer turns them into lists.
 */
type MarketAction =
  | { type: 'refresh' }
  | { type: 'loaded'; listings: PromiseSettledResult<unknown>; demands: PromiseSettledResult<unknown> };

/**
 * `loading` starts true so that the first render shows the loading view; otherwise the empty text
 * would flash before a reply had come.
 */
const START: MarketState = {
  loading: true,
  refreshing: false,
  listings: [],
  demands: [],
  listingsError: null,
  demandsError: null,
};

/**
 * failedView tells an empty side from a failed one by this null, so a failure has to come out as a
 * string.
 */
const failureOf = (result: PromiseSettledResult<unknown>) =>
  result.status === 'rejected' ? errorTextOr(result.reason, REQUESTS_LOAD_FALLBACK) : null;

// A failed side is an empty list with its failure kept; both sides are replaced together.
function marketReducer(state: MarketState, action: MarketAction): MarketState {
  // Keeps the lists and errors as they are, so the cards stay under the spinner until the reply
  // arrives.
  if (action.type === 'refresh') return { ...state, refreshing: true };
  const { listings, demands } = action;
  // Both flags end here even when both sides failed, so a rejection cannot leave the spinner
  // turning.
  return {
    loading: false,
    refreshing: false,
    listings: listings.status === 'fulfilled' ? marketListOf<PublishedListing>(listings.value) : [],
    demands: demands.status === 'fulfilled' ? marketListOf<BuyRequest>(demands.value) : [],
    listingsError: failureOf(listings),
    demandsError: failureOf(demands),
  };
}

/**
 * The index keeps keys unique even when two records share an id: at index 3, the id `a7` gives
 * `3-id-a7`, and a record without a usable id gives `at-3`. A key therefore belongs to a position,
 * and a search that moves a record gives its row another key; the cards keep no state that this
 * could lose.
 */
const keyOf = (record: PublishedListing | BuyRequest, index: number) =>
  presentText(record.id) === undefined ? `at-${index}` : `${index}-id-${textOf(record.id)}`;

/** The demand market: published listings with their buy button, and the live buy requests. */
export function RequestsScreen({ user }: RequestsScreenProps) {
  const [market, dispatch] = useReducer(marketReducer, START);
  const [tab, setTab] = useState<RequestsTab>('listings');
  // Held here and not in the field, because each tab's list mounts its own header: switching tabs
  // builds a new field, which takes its text from this state.
  const [search, setSearch] = useState('');
  // Changes together with `buyShown`: a listing while the form is shown, null while it is hidden.
  const [chosen, setChosen] = useState<PublishedListing | null>(null);
  const [buyShown, setBuyShown] = useState(false);

  // Both sides together; of overlapping loads the one that ends last sets the lists.
  const fetchMarket = useCallback(() => {
    // allSettled waits for both requests and does not reject when one fails, so the working side
    // still gets its list.
    void Promise.allSettled([api.getPublishedListings(), api.getBuyRequests()]).then(([listings, demands]) =>
      dispatch({ type: 'loaded', listings, demands }),
    );
  }, []);

  // The empty dependency list keeps fetchMarket the same function, so this runs on mounting and
  // not after each state change. fetchMarket must return nothing, since React takes an effect's
  // return value for a cleanup function.
  useEffect(fetchMarket, [fetchMarket]);

  // Marks the refresh before loading, so the spinner shows at once. The buy form's success calls
  // fetchMarket directly instead, so that reload shows no spinner.
  const pull = () => {
    dispatch({ type: 'refresh' });
    fetchMarket();
  };

  // Both lists are filtered whichever tab is open, because both tab labels show a count: with 20
  // listings of which 3 match, the listings label is built from 3.
  const match = matchTextOf(search);
  const listings = useMemo(
    () => market.listings.filter((listing) => listingMatches(listing, match)),
    [market.listings, match],
  );
  const demands = useMemo(
    () => market.demands.filter((request) => demandMatches(request, match)),
    [market.demands, match],
  );

  // Must stay below the hooks: React needs the same hooks in the same order on every render, and
  // an earlier return would skip the useMemo calls on the first one.
  if (market.loading) {
    return (
      <View style={styles.screen}>
        <LoadingState message={REQUESTS_LOADING_TEXT} />
      </View>
    );
  }

  // React batches the two updates of one press, so the form is not rendered as visible with the
  // listing still null.
  const openBuy = (listing: PublishedListing) => {
    setChosen(listing);
    setBuyShown(true);
  };
  // Reached only through the form's onClose; onSuccess reloads the lists but does not hide the
  // form.
  const closeBuy = () => {
    setBuyShown(false);
    setChosen(null);
  };

  // An element, not a component function: a function created here would be a new component type on
  // every render, so each typed letter would remount the search field and drop its focus.
  const header = (
    <View style={styles.header}>
      <CustomInput
        accessibilityLabel={REQUESTS_SEARCH_PLACEHOLDER}
        value={search}
        onChangeText={setSearch}
        placeholder={REQUESTS_SEARCH_PLACEHOLDER}
        icon={<MagnifierIcon size={18} color={COLORS.textMuted} />}
        containerStyle={styles.search}
      />
      <View style={styles.pills} accessibilityRole="tablist">
        <Pill
          label={listingsPill(listings.length)}
          icon={<LayersIcon size={16} color={tab === 'listings' ? COLORS.primary : COLORS.textMuted} />}
          selected={tab === 'listings'}
          onPress={() => setTab('listings')}
        />
        <Pill
          label={demandsPill(demands.length)}
          icon={<TrendingUpIcon size={16} color={tab === 'demands' ? COLORS.primary : COLORS.textMuted} />}
          selected={tab === 'demands'}
          onPress={() => setTab('demands')}
        />
      </View>
    </View>
  );

  // FlatList shows this only when its data is empty. A failed side always has an empty list, so
  // its error is sure to appear; a null error covers both a market without records and a search
  // that matches nothing. During a pull the loading view replaces the error and, with it, the
  // retry button.
  const failedView = (error: string | null, emptyText: string): ReactElement => {
    if (error === null) return <EmptyState message={emptyText} />;
    return market.refreshing ? <LoadingState /> : <ErrorState message={error} onRetry={pull} />;
  };
  // React Native expects `refreshing` to turn true when onRefresh is called, or the indicator
  // stops at once; pull does that through its first dispatch. One element can serve both lists
  // because only one is mounted at a time.
  const refreshControl = (
    <RefreshControl refreshing={market.refreshing} onRefresh={pull} colors={[COLORS.primary]} />
  );

  // The differing keys make a tab switch unmount one list and mount the other, so scrolling starts
  // from the top again. `handled` lets a tap on a tab or a buy button work while the keyboard is
  // open, instead of being spent on closing it. The form sits outside the lists, so it does not
  // depend on which one is mounted.
  return (
    <View style={styles.screen}>
      {/* Each tab has a list of its own: the column count of a mounted list cannot change. */}
      {tab === 'listings' ? (
        <FlatList
          key="listings"
          data={listings}
          keyExtractor={keyOf}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={header}
          ListEmptyComponent={failedView(market.listingsError, LISTINGS_NONE_TEXT)}
          refreshControl={refreshControl}
          renderItem={({ item }) => <ListingCard listing={item} onBuy={() => openBuy(item)} />}
        />
      ) : (
        <FlatList
          key="demands"
          data={demands}
          keyExtractor={keyOf}
          numColumns={2}
          columnWrapperStyle={styles.gridRow}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={header}
          ListEmptyComponent={failedView(market.demandsError, DEMANDS_NONE_TEXT)}
          refreshControl={refreshControl}
          renderItem={({ item }) => <DemandCard request={item} />}
        />
      )}
      <BuyRequestModal
        visible={buyShown}
        listing={chosen}
        user={user}
        onClose={closeBuy}
        onSuccess={fetchMarket}
      />
    </View>
  );
}

type PillProps = { label: string; icon: ReactElement; selected: boolean; onPress: () => void };

/**
 * `selected` changes the style and the accessibility state but not the icon, whose colour the
 * caller sets; both have to follow the same tab test.
 */
function Pill({ label, icon, selected, onPress }: PillProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.pill, selected && styles.pillSelected]}
    >
      {icon}
      <ScaledText numberOfLines={1} style={[styles.pillText, selected && styles.pillTextSelected]}>
        {label}
      </ScaledText>
    </Pressable>
  );
}

function ListingCard({ listing, onBuy }: { listing: PublishedListing; onBuy: () => void }) {
  const figures = listingFigures(listing);
  // An undefined city drops its line from the card. The bank is always drawn and also goes into
  // the buy button's label, which would otherwise read the same on every card.
  const city = presentText(listing.city);
  const bank = textOf(listing.bank);
  return (
    <View testID="market-listing" style={styles.card}>
      <View style={styles.cardHead}>
        <View style={styles.tag}>
          <BuildingIcon size={14} color={COLORS.primary} />
          <ScaledText numberOfLines={1} style={styles.tagText}>
            {bank}
          </ScaledText>
        </View>
        <ScaledText style={styles.code}>{`کد: ${textOf(listing.trackingCode)}`}</ScaledText>
      </View>
      <View style={styles.figures}>
        <Figure label="مبلغ وام" value={`${figures.amount} تومان`} />
        <Figure label="نرخ هر میلیون" value={`${figures.perMillion} تومان`} />
        <Figure label="مدت بازپرداخت" value={`${toFaDigits(textOf(listing.monthsTotal))} ماهه`} />
      </View>
      <View style={styles.divider} />
      <View style={styles.cardFoot}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`درخواست خرید ${bank}`}
          onPress={onBuy}
          style={({ pressed }) => [styles.buy, pressed && styles.pressed]}
        >
          <ShoppingBagIcon size={16} color={COLORS.onPrimary} />
          <ScaledText style={styles.buyText}>درخواست خرید</ScaledText>
        </Pressable>
        <View style={styles.estimate}>
          <ScaledText style={styles.estimateText}>{`برآورد: ${figures.estimate} تومان`}</ScaledText>
          {city !== undefined ? <CityLine city={city} /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives each of the three figures in a row an equal share of the width, whatever the
 * length of its value, so they line up from card to card.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <ScaledText style={styles.figureLabel}>{label}</ScaledText>
      <ScaledText style={styles.figureValue}>{value}</ScaledText>
    </View>
  );
}

/**
 * `parted` adds a rule and padding above the line. The rule belongs to this line, so a demand card
 * without a city shows no stray border.
 */
function CityLine({ city, parted = false }: { city: string; parted?: boolean }) {
  return (
    <View style={[styles.cityLine, parted && styles.demandCity]}>
      <MapPinIcon size={13} color={COLORS.textMuted} />
      <ScaledText numberOfLines={1} style={styles.cityText}>
        {city}
      </ScaledText>
    </View>
  );
}

/**
 * The card is only half a row wide, so bank and time are cut after one line and the amount after
 * two.
 */
function DemandCard({ request }: { request: BuyRequest }) {
  const city = presentText(request.city);
  return (
    <View testID="market-demand" style={[styles.card, styles.demand]}>
      <View style={styles.demandHead}>
        <View style={styles.demandBadge}>
          <TrendingUpIcon size={16} color={COLORS.success} />
        </View>
        <View style={styles.demandTitle}>
          <ScaledText numberOfLines={1} style={styles.demandBank}>
            {demandBankText(request)}
          </ScaledText>
          <ScaledText numberOfLines={1} style={styles.demandTime}>
            {demandTimeText(request)}
          </ScaledText>
        </View>
      </View>
      <ScaledText numberOfLines={2} style={styles.demandAmount}>
        {demandAmountText(request)}
      </ScaledText>
      {city !== undefined ? <CityLine city={city} parted /> : null}
    </View>
  );
}

/**
 * `row-reverse` puts the first child on the right in a left-to-right layout. Demand cards are 48%
 * wide: in a row of 300, two take 288 and `space-between` leaves the other 12 between them. In a
 * style array the later entry wins, which is how `pillSelected` replaces the colours of `pill`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: space[4], gap: space[3], paddingBottom: space[8] },
  header: { gap: space[3] },
  search: { marginBottom: 0 },
  pills: { flexDirection: 'row-reverse', gap: space[2] },
  pill: {
    flex: 1,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[1],
    paddingVertical: space[2],
    paddingHorizontal: space[2],
    borderRadius: radius.full,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    backgroundColor: COLORS.card,
  },
  pillSelected: { backgroundColor: COLORS.primaryLight, borderColor: COLORS.primaryBorder },
  pillText: { flexShrink: 1, fontFamily: FONTS.regular, fontSize: 12, color: COLORS.textMuted },
  pillTextSelected: { fontFamily: FONTS.bold, color: COLORS.primaryText },
  card: {
    backgroundColor: COLORS.card,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    borderRadius: radius.lg,
    padding: space[3],
    gap: space[3],
  },
  cardHead: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space[2],
  },
  tag: {
    flexShrink: 1,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: space[1],
    paddingHorizontal: space[2],
    paddingVertical: space[1],
    borderRadius: radius.sm,
    backgroundColor: COLORS.primaryLight,
  },
  tagText: { flexShrink: 1, fontFamily: FONTS.bold, fontSize: 13, color: COLORS.primaryText },
  code: { fontFamily: 'monospace', fontSize: 12, color: COLORS.textMuted },
  figures: { flexDirection: 'row-reverse', gap: space[2] },
  figure: { flex: 1, gap: 2 },
  figureLabel: { fontFamily: FONTS.regular, fontSize: 11, color: COLORS.textMuted, textAlign: 'right' },
  figureValue: { fontFamily: FONTS.bold, fontSize: 12, color: COLORS.text, textAlign: 'right' },
  divider: { height: 1, backgroundColor: COLORS.cardBorder },
  cardFoot: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space[2],
  },
  buy: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: space[1],
    paddingHorizontal: space[3],
    paddingVertical: space[2],
    borderRadius: radius.md,
    backgroundColor: COLORS.primary,
  },
  pressed: { opacity: 0.85 },
  buyText: { fontFamily: FONTS.bold, fontSize: 12, color: COLORS.onPrimary },
  estimate: { flexShrink: 1, alignItems: 'flex-start', gap: 2 },
  estimateText: { fontFamily: FONTS.bold, fontSize: 12, color: COLORS.text },
  cityLine: { flexDirection: 'row-reverse', alignItems: 'center', gap: 4 },
  cityText: { flexShrink: 1, fontFamily: FONTS.regular, fontSize: 11, color: COLORS.textMuted },
  // A lone card in the last row keeps its half width.
  gridRow: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  demand: { width: '48%', gap: space[2] },
  demandHead: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[2] },
  demandBadge: {
    width: 32,
    height: 32,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.successContainer,
  },
  demandTitle: { flex: 1 },
  demandBank: { fontFamily: FONTS.bold, fontSize: 13, color: COLORS.text, textAlign: 'right' },
  demandTime: { fontFamily: FONTS.regular, fontSize: 11, color: COLORS.textMuted, textAlign: 'right' },
  demandAmount: { fontFamily: FONTS.bold, fontSize: 14, color: color.onSuccessContainer, textAlign: 'right' },
  demandCity: { borderTopWidth: 1, borderTopColor: COLORS.cardBorder, paddingTop: space[2] },
});
