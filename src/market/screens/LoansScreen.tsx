/*
 * Shows the published listings as a two-column list that can be searched, narrowed to a city and
 * ordered by price. The listings are fetched on mount and on pull-to-refresh, and each reply or
 * failure goes through the reducer, which holds them together with the loading, failed and
 * refreshing marks. The search text, city and order are separate state; the shown cards are
 * derived from these and the listings during render, so changing a filter does not call the
 * service. The filtering, the figures and most texts come from loansRules, which leaves state and
 * layout here.
 */
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { faNumber } from '../../format';
import { api, presentText, textOf, type PublishedListing } from '../../service';
import { color, FONTS, pastelAt, radius, space, useTheme } from '../../theme';
import { ArrowsUpDownIcon, BankIcon, CheckIcon, MagnifierIcon, MapPinIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { CustomInput, EmptyState, LoadingState } from '../../ui/widgets';
import { DealsIllustration } from './DealsIllustration';
import {
  ALL_CITIES,
  CHEAPEST_FIRST,
  cityChipsOf,
  DEAREST_FIRST,
  loanCardFigures,
  LOANS_FAILED,
  LOANS_LOADING_TEXT,
  LOANS_NONE,
  LOANS_SEARCH_PLACEHOLDER,
  LOANS_TITLE,
  shownCountLine,
  shownLoans,
} from './loansRules';
import { marketListOf } from '../common/marketLists';

/**
 * Accepts no props: a named prop would have to be of type never.
 */
export type LoansScreenProps = Record<string, never>;

/** Free room under the last card: the screen is also a tab under the floating tab bar. */
export const LOANS_BOTTOM_SPACE = 120;

/**
 * loading covers the wait for the first reply, while refreshing covers a pull on a list that has
 * already been shown. They are kept apart because the first replaces the list with a message and
 * the second leaves it in view.
 */
type LoadState = { listings: PublishedListing[]; loading: boolean; failed: boolean; refreshing: boolean };
type LoadAction = { type: 'refresh' } | { type: 'loaded'; listings: PublishedListing[] } | { type: 'failed' };

/**
 * Starts as loading, so the first render, which comes before the effect has fetched, does not
 * claim that there are no listings.
 */
const LOAD_START: LoadState = { listings: [], loading: true, failed: false, refreshing: false };

// A failure keeps the last listings; either way the first reply ends the loading and refreshing marks.
function loadReducer(state: LoadState, action: LoadAction): LoadState {
  switch (action.type) {
    case 'refresh':
      // Leaves loading and failed as they are: the cards, or the failure message, stay on screen
      // under the refresh spinner until the reply decides.
      return { ...state, refreshing: true };
    case 'loaded':
      // Names every field and spreads nothing from the old state, so a success also wipes an
      // earlier failure.
      return { listings: action.listings, loading: false, failed: false, refreshing: false };
    case 'failed':
      return { ...state, loading: false, failed: true, refreshing: false };
  }
}

/**
 * The index is in both forms so that keys stay unique when ids repeat or are missing. At index 3
 * an id 'A7' gives '3-id-A7' and a missing id gives 'at-3'; two listings that share 'A7' still
 * differ by their index. The cost is that a card's key changes when sorting or filtering moves it,
 * so a card should hold no state of its own.
 */
const keyOf = (listing: PublishedListing, index: number) =>
  presentText(listing.id) === undefined ? `at-${index}` : `${index}-id-${textOf(listing.id)}`;

/** The board of loan points offered for transfer: read-only, searched by bank, by city and ordered by price. */
export function LoansScreen() {
  const { colors } = useTheme();
  // One reducer holds the marks and the listings so that each reply changes them in a single step,
  // with no render in between that mixes old and new.
  const [load, dispatch] = useReducer(loadReducer, LOAD_START);
  const { listings, loading, failed, refreshing } = load;
  const [search, setSearch] = useState('');
  const [city, setCity] = useState(ALL_CITIES);
  const [cheapestFirst, setCheapestFirst] = useState(true);

  // Of overlapping loads the last reply to arrive sets the listings.
  const fetchListings = useCallback(() => {
    // The reply passes through marketListOf before it enters the state. The second argument of
    // then handles a rejected request, so that one ends in the failed state too. The callback
    // needs no dependencies, because dispatch keeps its identity between renders.
    api.getPublishedListings().then(
      (reply) => dispatch({ type: 'loaded', listings: marketListOf<PublishedListing>(reply) }),
      () => dispatch({ type: 'failed' }),
    );
  }, []);

  // fetchListings can serve as the effect itself because its braces make it return undefined; were
  // it to return the promise, React would take that for a cleanup function. Its stable identity
  // keeps the effect from running again on later renders.
  useEffect(fetchListings, [fetchListings]);

  const onRefresh = () => {
    // Marked before the request starts, since RefreshControl shows its spinner from this state and
    // not from the gesture alone.
    dispatch({ type: 'refresh' });
    fetchListings();
  };

  // Built from all listings, not from the shown ones; otherwise choosing one city would remove the
  // chips of the others.
  const chips = useMemo(() => cityChipsOf(listings), [listings]);
  const shown = useMemo(
    () => shownLoans(listings, { search, city, cheapestFirst }),
    [listings, search, city, cheapestFirst],
  );
  // Shared by the failed and the empty message, which differ only in their texts.
  const illustration = <DealsIllustration color={colors.primaryHover} tint={colors.primaryLight} />;

  // The order matters: loading is tested first, so neither of the other messages can appear before
  // the first reply. The last case serves both an empty board and a search or city that matches
  // nothing.
  let empty;
  if (loading) empty = <LoadingState message={LOANS_LOADING_TEXT} />;
  else if (failed) empty = <EmptyState icon={illustration} {...LOANS_FAILED} />;
  else empty = <EmptyState icon={illustration} {...LOANS_NONE} />;

  // This is an element, not a component function. FlatList would treat a function created here as
  // a new component type on each render and remount the header, so the search field would lose
  // focus with every letter typed.
  const header = (
    <View style={styles.header}>
      <View style={styles.heading}>
        <ScaledText accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
          {LOANS_TITLE}
        </ScaledText>
        <ScaledText style={[styles.count, { color: colors.textMuted }]}>
          {shownCountLine(shown.length)}
        </ScaledText>
      </View>
      <View style={styles.filters}>
        <CustomInput
          accessibilityLabel={LOANS_SEARCH_PLACEHOLDER}
          value={search}
          onChangeText={setSearch}
          placeholder={LOANS_SEARCH_PLACEHOLDER}
          icon={<MagnifierIcon size={18} color={colors.textMuted} />}
          containerStyle={styles.search}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={cheapestFirst ? CHEAPEST_FIRST : DEAREST_FIRST}
          onPress={() => setCheapestFirst((current) => !current)}
          style={[styles.order, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}
        >
          <ArrowsUpDownIcon size={16} color={colors.primary} />
          <ScaledText style={[styles.orderText, { color: colors.text }]}>
            {cheapestFirst ? CHEAPEST_FIRST : DEAREST_FIRST}
          </ScaledText>
        </Pressable>
      </View>
      <View style={styles.chips}>
        {chips.map((chip) => {
          // Chips are compared by their text, which is also what setCity stores and what keys
          // them, so cityChipsOf must not return the same text twice.
          const chosen = chip === city;
          return (
            <Pressable
              key={chip}
              accessibilityRole="button"
              accessibilityLabel={chip}
              accessibilityState={{ selected: chosen }}
              onPress={() => setCity(chip)}
              style={[
                styles.chip,
                chosen
                  ? { backgroundColor: colors.primaryLight, borderColor: colors.primary }
                  : { backgroundColor: colors.card, borderColor: colors.cardBorder },
              ]}
            >
              <ScaledText
                style={[
                  styles.chipText,
                  { color: chosen ? colors.primaryText : colors.text },
                  chosen && styles.bold,
                ]}
              >
                {chip}
              </ScaledText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );

  // FlatList draws ListEmptyComponent only when data is empty, so loading and failure pass an
  // empty array even if earlier listings are still in the state. With keyboardShouldPersistTaps
  // set to 'handled', a tap on a chip or the order button works at once while the keyboard is
  // open, where the default would spend the first tap on closing it.
  return (
    <FlatList
      style={{ backgroundColor: colors.background }}
      data={loading || failed ? [] : shown}
      keyExtractor={keyOf}
      numColumns={2}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.primary]} />
      }
      renderItem={({ item, index }) => <LoanCard listing={item} index={index} />}
    />
  );
}

/**
 * The card is a plain View with no press handler, in keeping with the read-only board.
 */
function LoanCard({ listing, index }: { listing: PublishedListing; index: number }) {
  const { colors } = useTheme();
  // The colour follows the card's place in the list, not its bank, so a listing may change colour
  // when the order or a filter moves it.
  const pastel = pastelAt(index);
  // The amounts are worked out in loanCardFigures; the card only adds the units around them.
  const figures = loanCardFigures(listing);
  // presentText gives undefined when there is no text to show, and the whole city block, with its
  // dividing line, is then left out.
  const city = presentText(listing.city);
  return (
    <View
      testID="loan-card"
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}
    >
      <View style={styles.cardHead}>
        <View style={[styles.mark, { backgroundColor: pastel.bg, borderColor: pastel.border }]}>
          <BankIcon size={18} color={pastel.fg} />
        </View>
        <View style={styles.cardTitle}>
          <ScaledText numberOfLines={1} style={[styles.bank, { color: colors.text }]}>
            {textOf(listing.bank)}
          </ScaledText>
          <ScaledText numberOfLines={1} style={[styles.code, { color: colors.textMuted }]}>
            {`کد: ${textOf(listing.trackingCode)}`}
          </ScaledText>
        </View>
      </View>
      <View style={styles.ready}>
        <CheckIcon size={12} color={color.success} />
        <ScaledText style={styles.readyText}>آماده واگذاری</ScaledText>
      </View>
      <View style={[styles.details, { backgroundColor: colors.background }]}>
        <Fact label="مبلغ اصل وام" value={`${figures.millions} میلیون تومان`} />
        <Fact label="مدت بازپرداخت" value={`${faNumber(listing.monthsTotal)} ماهه`} />
        {city !== undefined ? (
          <View style={[styles.cityRow, { borderTopColor: colors.cardBorder }]}>
            <ScaledText style={[styles.factLabel, { color: colors.textMuted }]}>موقعیت شعبه بانکی</ScaledText>
            <View style={styles.cityLine}>
              <MapPinIcon size={13} color={colors.textMuted} />
              <ScaledText numberOfLines={1} style={[styles.factValue, { color: colors.text }]}>
                {city}
              </ScaledText>
            </View>
          </View>
        ) : null}
      </View>
      <View>
        <ScaledText style={[styles.factLabel, { color: colors.textMuted }]}>قیمت مقطوع هر میلیون</ScaledText>
        <ScaledText
          style={[styles.price, { color: colors.primaryText }]}
        >{`${figures.perMillion} تومان`}</ScaledText>
        <ScaledText
          style={[styles.total, { color: colors.textMuted }]}
        >{`کل انتقال: ~${figures.total} ت`}</ScaledText>
      </View>
    </View>
  );
}

/**
 * A label above its value; it reads the theme itself, so callers pass only the two texts.
 */
function Fact({ label, value }: { label: string; value: string }) {
  const { colors } = useTheme();
  return (
    <View>
      <ScaledText style={[styles.factLabel, { color: colors.textMuted }]}>{label}</ScaledText>
      <ScaledText style={[styles.factValue, { color: colors.text }]}>{value}</ScaledText>
    </View>
  );
}

/**
 * Two cards of 48% leave 4% of the row, which space-between turns into the gutter, so a wider card
 * would close the gap. In content, paddingBottom overrides the general padding on that side only.
 * The row-reverse rows put their first child on the right in a left-to-right layout, as Persian
 * reads.
 */
const styles = StyleSheet.create({
  content: { padding: space[4], gap: space[3], paddingBottom: LOANS_BOTTOM_SPACE },
  header: { gap: space[3] },
  heading: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space[2],
  },
  title: { fontFamily: FONTS.bold, fontSize: 17, textAlign: 'right' },
  count: { fontFamily: FONTS.regular, fontSize: 12 },
  filters: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[2] },
  search: { flex: 1, width: undefined, marginBottom: 0 },
  order: {
    height: 52,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: space[1],
    paddingHorizontal: space[3],
    borderRadius: radius.md,
    borderWidth: 1,
  },
  orderText: { fontFamily: FONTS.medium, fontSize: 12 },
  chips: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: space[2] },
  chip: { paddingHorizontal: space[3], paddingVertical: 6, borderRadius: radius.full, borderWidth: 1 },
  chipText: { fontFamily: FONTS.regular, fontSize: 12 },
  bold: { fontFamily: FONTS.bold },
  // A lone card in the last row keeps its half width.
  row: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  card: { width: '48%', borderWidth: 1, borderRadius: radius.lg, padding: space[3], gap: space[2] },
  cardHead: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[2] },
  mark: {
    width: 36,
    height: 36,
    borderRadius: radius.sm,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTitle: { flex: 1 },
  bank: { fontFamily: FONTS.bold, fontSize: 13, textAlign: 'right' },
  code: { fontFamily: FONTS.regular, fontSize: 11, textAlign: 'right' },
  ready: {
    alignSelf: 'flex-end',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: space[2],
    paddingVertical: 2,
    borderRadius: radius.full,
    backgroundColor: color.successContainer,
  },
  readyText: { fontFamily: FONTS.medium, fontSize: 10, color: color.onSuccessContainer },
  details: { borderRadius: radius.md, padding: space[2], gap: space[2] },
  factLabel: { fontFamily: FONTS.regular, fontSize: 11, textAlign: 'right' },
  factValue: { fontFamily: FONTS.bold, fontSize: 12, textAlign: 'right' },
  cityRow: { borderTopWidth: 1, paddingTop: space[2] },
  cityLine: { flexDirection: 'row-reverse', alignItems: 'center', gap: 4 },
  price: { fontFamily: FONTS.bold, fontSize: 14, textAlign: 'right' },
  total: { fontFamily: FONTS.regular, fontSize: 11, textAlign: 'right' },
});
