/*
 * Lets the user browse published listings and buy requests in two sheets and go on from a card to
 * a form. Both lists load together on mount into one showcase state, with a separate error for
 * each, which feeds the tiles' counts and the sheets. Choosing a listing closes its sheet and,
 * after a delay, opens the buy form with it; offering on a request leads to the sell form in the
 * same way. A successful buy request reloads both lists and tells the host. Whether a sheet shows
 * is decided by the host's prop if given, otherwise by state held here.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  api,
  textOf,
  useLatestGuard,
  type BuyRequest,
  type PublishedListing,
  type User,
} from '../../service';
import { color, FONTS, radius, space, useTheme } from '../../theme';
import { BankIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { Sheet } from '../../ui/Sheet';
import { SheetTitleBar } from '../../ui/SheetTitleBar';
import { EmptyState, ErrorState, LoadingState } from '../../ui/widgets';
import { BuyRequestModal, SellFormModal } from '../lazyParts';
import {
  cityOf,
  HAND_OFF_MS,
  LISTINGS_EMPTY_TEXT,
  LISTINGS_SHEET_TITLE,
  LISTINGS_TILE_TITLE,
  listingsSubtitle,
  REQUESTS_EMPTY_TEXT,
  REQUESTS_SHEET_TITLE,
  REQUESTS_TILE_TITLE,
  requestAmountText,
  requestsSubtitle,
  SHEET_FRACTION,
  SHOWCASE_LOADING_TEXT,
  SHOWCASE_START,
  showcaseLoaded,
  type ShowcaseState,
} from './marketActionsRules';
import { monthsText, requestTimeText, tomanText } from '../common/marketLists';

/**
 * Every prop is optional: with none given, the component shows its own tiles and opens and closes
 * its sheets itself.
 */
export type MarketActionsProps = {
  user?: User | null;
  /**
   * Called after a buy request has succeeded, so that the host can renew what it shows.
   */
  onChanged?: () => void;
  /** When given, it alone decides whether the listings sheet shows. */
  openListings?: boolean;
  /**
   * Called on each close, also when a card is chosen and the sheet makes way for a form. A host
   * that sets openListings must turn it off here, or the sheet stays open.
   */
  onCloseListings?: () => void;
  /**
   * Works for the requests sheet as openListings does for the listings: false keeps it shut,
   * undefined leaves the choice to this component.
   */
  openRequests?: boolean;
  onCloseRequests?: () => void;
  /**
   * Removes the tiles and their loading message only; the sheets and forms stay, so a host that
   * hides the tiles opens the sheets through the two props above.
   */
  hideInlineButtons?: boolean;
};

export const CLOSE_LISTINGS = 'بستن آگهی‌ها';
export const CLOSE_REQUESTS = 'بستن درخواست‌ها';

/** The market's two browsing sheets and the forms they lead to; its lists live as long as it does. */
export function MarketActions({
  user,
  onChanged,
  openListings,
  onCloseListings,
  openRequests,
  onCloseRequests,
  hideInlineButtons = false,
}: MarketActionsProps) {
  const { colors } = useTheme();
  // Lists, errors and the loading mark are one value, so a finished load replaces them in a single
  // render.
  const [showcase, setShowcase] = useState<ShowcaseState>(SHOWCASE_START);
  // This flag and the next count only while the host leaves the matching prop undefined.
  const [ownListings, setOwnListings] = useState(false);
  const [ownRequests, setOwnRequests] = useState(false);
  const [sellShown, setSellShown] = useState(false);
  // Serves as both the buy form's listing and its open mark: null means closed, so the form cannot
  // be visible without a listing.
  const [chosen, setChosen] = useState<PublishedListing | null>(null);
  // Of overlapping loads (a retry, the reload after a buy request) the one started last decides.
  const loads = useLatestGuard();
  // The pending timers between a closing sheet and the form that follows. A ref keeps the same Set
  // across renders, and changing it causes no render.
  const handOffs = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Fetches both lists without touching the loading mark, which is left to load. It stays the same
  // function as long as the guard does, and the mount effect relies on that.
  const fetchLists = useCallback(() => {
    loads
      .run(
        () => Promise.allSettled([api.getPublishedListings(), api.getBuyRequests()]),
        (outcome) => {
          // allSettled waits for both calls and does not reject when one fails, so the good list
          // is kept beside the other's error. The results come in the order of the calls: 0 is the
          // listings, 1 the requests. An outcome that is not ok leaves the showcase as it was.
          if (outcome.ok) setShowcase(showcaseLoaded(outcome.value[0], outcome.value[1]));
        },
      )
      .catch(() => undefined);
  }, [loads]);

  // Used for a retry and after a buy request. The update spreads the current state, so the old
  // lists and errors remain until the new reply, and it works on the value React passes in, which
  // spares load a dependency on showcase.
  const load = useCallback(() => {
    setShowcase((current) => ({ ...current, loading: true }));
    fetchLists();
  }, [fetchLists]);

  // fetchLists returns undefined, as an effect without cleanup must.
  useEffect(fetchLists, [fetchLists]);

  useEffect(() => {
    // The Set is created once and only changed in place, so the cleanup, run at unmount, sees
    // every timer added since. Without it, a form could be asked to open after the component has
    // gone.
    const timers = handOffs.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  // Runs act after HAND_OFF_MS and keeps the timer where unmounting can cancel it. The callback
  // may name timer before the assignment looks finished, because it cannot run until the current
  // code has ended. It removes its own timer first, so the Set holds only timers still waiting.
  const later = (act: () => void) => {
    const timer = setTimeout(() => {
      handOffs.current.delete(timer);
      act();
    }, HAND_OFF_MS);
    handOffs.current.add(timer);
  };

  // The test is for undefined or null, not for falsehood: with openListings false and ownListings
  // true the result is false, whereas || would have shown the sheet against the host's wish.
  const listingsShown = openListings ?? ownListings;
  const requestsShown = openRequests ?? ownRequests;

  // Clears the own flag and informs the host in either mode, so callers need not know who controls
  // the sheet.
  const closeListings = () => {
    setOwnListings(false);
    onCloseListings?.();
  };
  const closeRequests = () => {
    setOwnRequests(false);
    onCloseRequests?.();
  };

  // The sheet is told to close first and the form opens later, so the two are not asked to swap in
  // the same moment. The listing is held by the callback, so a reload during the wait does not
  // change which one opens.
  const chooseListing = (listing: PublishedListing) => {
    closeListings();
    later(() => setChosen(listing));
  };
  // Takes no argument: the sell form opens the same way from every request card and is not told
  // which request led to it.
  const offerToRequest = () => {
    closeRequests();
    later(() => setSellShown(true));
  };

  // The form closes first, then both lists are fetched anew, and the host hears of the change
  // without waiting for that reload.
  const handleBought = () => {
    setChosen(null);
    load();
    onChanged?.();
  };

  // Picks what a sheet shows. Only null means no error, so an empty message would still count as
  // one. While a retry runs, the loading mark takes the error's place; without an error a reload
  // leaves the present cards in view. The retry button fetches both lists, even if only one had
  // failed.
  const listBody = (error: string | null, empty: boolean, emptyText: string, cards: ReactNode) => {
    if (error !== null) {
      return showcase.loading ? <LoadingState /> : <ErrorState message={error} onRetry={load} />;
    }
    return empty ? <EmptyState message={emptyText} /> : <View style={styles.grid}>{cards}</View>;
  };

  // The sheets and forms are siblings of the tiles and are rendered in every case, with visible
  // switching them, so a reload that swaps the tiles for the loading message does not unmount an
  // open sheet.
  return (
    <>
      {hideInlineButtons ? null : showcase.loading ? (
        <LoadingState message={SHOWCASE_LOADING_TEXT} />
      ) : (
        <View style={styles.tiles}>
          <Tile
            title={LISTINGS_TILE_TITLE}
            subtitle={listingsSubtitle(showcase.listings.length)}
            onPress={() => setOwnListings(true)}
          />
          <Tile
            title={REQUESTS_TILE_TITLE}
            subtitle={requestsSubtitle(showcase.requests.length)}
            onPress={() => setOwnRequests(true)}
          />
        </View>
      )}
      <Sheet
        visible={listingsShown}
        onClose={closeListings}
        title={LISTINGS_SHEET_TITLE}
        initialFraction={SHEET_FRACTION}
        backgroundColor={colors.background}
        header={
          <SheetTitleBar title={LISTINGS_SHEET_TITLE} closeLabel={CLOSE_LISTINGS} onClose={closeListings} />
        }
      >
        {listBody(
          showcase.listingsError,
          showcase.listings.length === 0,
          LISTINGS_EMPTY_TEXT,
          showcase.listings.map((listing, index) => (
            <ListingCard
              key={`${textOf(listing.id)}-${index}`}
              listing={listing}
              onChoose={() => chooseListing(listing)}
            />
          )),
        )}
      </Sheet>
      <Sheet
        visible={requestsShown}
        onClose={closeRequests}
        title={REQUESTS_SHEET_TITLE}
        initialFraction={SHEET_FRACTION}
        backgroundColor={colors.background}
        header={
          <SheetTitleBar title={REQUESTS_SHEET_TITLE} closeLabel={CLOSE_REQUESTS} onClose={closeRequests} />
        }
      >
        {listBody(
          showcase.requestsError,
          showcase.requests.length === 0,
          REQUESTS_EMPTY_TEXT,
          showcase.requests.map((request, index) => (
            <RequestCard key={`${textOf(request.id)}-${index}`} request={request} onOffer={offerToRequest} />
          )),
        )}
      </Sheet>
      <SellFormModal visible={sellShown} onClose={() => setSellShown(false)} />
      <BuyRequestModal
        visible={chosen !== null}
        listing={chosen}
        user={user ?? null}
        onClose={() => setChosen(null)}
        onSuccess={handleBought}
      />
    </>
  );
}

/**
 * The spoken label is the title alone, so the subtitle with its count is not part of it. The style
 * is a function so that it can dim the tile while it is pressed.
 */
function Tile({ title, subtitle, onPress }: { title: string; subtitle: string; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        { backgroundColor: colors.card, borderColor: colors.cardBorder },
        pressed && styles.pressed,
      ]}
    >
      <ScaledText style={[styles.tileTitle, { color: colors.text }]}>{title}</ScaledText>
      <ScaledText style={[styles.tileSubtitle, { color: colors.textMuted }]}>{subtitle}</ScaledText>
    </Pressable>
  );
}

/**
 * The bank's name takes the free width on one line, so a long name is cut short and the badge
 * keeps its full size.
 */
function CardHead({ bank, badge }: { bank: string; badge: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.cardHead}>
      <BankIcon size={16} color={colors.primary} />
      <ScaledText numberOfLines={1} style={[styles.cardBank, { color: colors.text }]}>
        {bank}
      </ScaledText>
      <View style={[styles.badge, { backgroundColor: colors.primaryLight }]}>
        <ScaledText style={[styles.badgeText, { color: colors.primaryText }]}>{badge}</ScaledText>
      </View>
    </View>
  );
}

/**
 * A label and its value side by side; the value is held to one line and may shrink, so a long one
 * is cut short within the card.
 */
function Detail({ label, value }: { label: string; value: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.detail}>
      <ScaledText style={[styles.detailLabel, { color: colors.textMuted }]}>{label}</ScaledText>
      <ScaledText numberOfLines={1} style={[styles.detailValue, { color: colors.text }]}>
        {value}
      </ScaledText>
    </View>
  );
}

function ListingCard({ listing, onChoose }: { listing: PublishedListing; onChoose: () => void }) {
  const { colors } = useTheme();
  const bank = textOf(listing.bank);
  // cityOf gives undefined when there is no city to show, and the row is then left out.
  const city = cityOf(listing);
  // The whole card is one Pressable. The buy mark inside is a plain View, so a tap on it reaches
  // the card's own handler and there are no nested buttons.
  return (
    <Pressable
      testID="listing-card"
      accessibilityRole="button"
      onPress={onChoose}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: colors.card, borderColor: colors.cardBorder },
        pressed && styles.pressed,
      ]}
    >
      <CardHead bank={bank} badge="فوری" />
      <Detail label="مبلغ وام:" value={`${tomanText(listing.amountIrr)} ت`} />
      <Detail label="بازپرداخت:" value={`${monthsText(listing.monthsTotal)} ماهه`} />
      {city !== undefined ? <Detail label="شهر:" value={city} /> : null}
      <View style={[styles.cardFoot, { borderTopColor: colors.cardBorder }]}>
        <View style={styles.footPrice}>
          <ScaledText style={[styles.detailLabel, { color: colors.textMuted }]}>هر میلیون:</ScaledText>
          <ScaledText numberOfLines={1} style={[styles.detailValue, { color: colors.text }]}>
            {`${tomanText(listing.perMillionIrr)} ت`}
          </ScaledText>
        </View>
        {/* The whole card is the button; this is its visible mark. */}
        <View style={[styles.cardButton, { backgroundColor: colors.primary }]}>
          <ScaledText style={[styles.cardButtonText, { color: colors.onPrimary }]}>خرید</ScaledText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Unlike a listing card, this one is a plain View and only its offer button reacts, so a tap
 * elsewhere on the card does nothing.
 */
function RequestCard({ request, onOffer }: { request: BuyRequest; onOffer: () => void }) {
  const { colors } = useTheme();
  // Read once for both the heading and the button's spoken label, which names the bank so that the
  // offer buttons of different banks can be told apart by ear.
  const bank = textOf(request.bank);
  const city = cityOf(request);
  return (
    <View
      testID="request-card"
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}
    >
      <CardHead bank={bank} badge="زنده" />
      <Detail label="مبلغ تقاضا:" value={requestAmountText(request)} />
      <Detail label="زمان ثبت:" value={requestTimeText(request)} />
      {city !== undefined ? <Detail label="شهر:" value={city} /> : null}
      <View style={[styles.cardFoot, { borderTopColor: colors.cardBorder }]}>
        <ScaledText style={[styles.detailLabel, { color: colors.textMuted }]}>تقاضای خرید</ScaledText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`واگذاری به ${bank}`}
          onPress={onOffer}
          style={[styles.cardButton, styles.offerButton]}
        >
          <ScaledText style={[styles.cardButtonText, styles.offerText]}>واگذاری</ScaledText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A third card of 48% does not fit in a row, so the grid wraps after two, and rowGap spaces the
 * rows while space-between makes the gutter. The offer button's colours come from the fixed
 * palette, not from useTheme, which is why they can stand here while the themed colours are set
 * inline.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row-reverse', gap: space[3] },
  tile: { flex: 1, borderWidth: 1, borderRadius: radius.lg, padding: space[3], gap: space[1] },
  tileTitle: { fontFamily: FONTS.bold, fontSize: 14, textAlign: 'right' },
  tileSubtitle: { fontFamily: FONTS.regular, fontSize: 12, textAlign: 'right' },
  pressed: { opacity: 0.85 },
  grid: { flexDirection: 'row-reverse', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: space[3] },
  card: {
    width: '48%',
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: space[3],
    gap: space[2],
  },
  cardHead: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[1] },
  cardBank: { flex: 1, fontFamily: FONTS.bold, fontSize: 13, textAlign: 'right' },
  badge: { paddingHorizontal: space[2], paddingVertical: 2, borderRadius: radius.full },
  badgeText: { fontFamily: FONTS.bold, fontSize: 10 },
  detail: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[1], flexShrink: 1 },
  detailLabel: { fontFamily: FONTS.regular, fontSize: 11, textAlign: 'right' },
  detailValue: { flexShrink: 1, fontFamily: FONTS.bold, fontSize: 12, textAlign: 'right' },
  cardFoot: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space[1],
    borderTopWidth: 1,
    paddingTop: space[2],
  },
  footPrice: { flexShrink: 1, alignItems: 'flex-end' },
  cardButton: { paddingHorizontal: space[3], paddingVertical: space[1], borderRadius: radius.md },
  cardButtonText: { fontFamily: FONTS.bold, fontSize: 12 },
  offerButton: { backgroundColor: color.successContainer, borderWidth: 1, borderColor: color.success },
  offerText: { color: color.onSuccessContainer },
});
