/*
 * Shows market prices for one bank at a time, with a chooser above a dark card. A load on mount,
 * or from the error view's retry, sends its result through the reducer, whose state decides
 * between the loading, error, empty and filled views. The chooser keeps no state of its own: taps
 * travel up as callbacks, become reducer actions, and the next render picks the row that the card
 * draws. The card only formats that row, and leaves out the optional figures that are missing.
 */
import { useCallback, useEffect, useReducer } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { api, errorTextOr, textOf, useLatestGuard, type MarketPrice } from '../../service';
import { COLORS, FONTS, pastelAt, radius, space, SHADOW, useTheme } from '../../theme';
import { CheckIcon, ChevronDownIcon, ChevronUpIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { EmptyState, ErrorState, LoadingState } from '../../ui/widgets';
import {
  BOARD_EMPTY_TEXT,
  BOARD_LIVE_BADGE,
  BOARD_LOAD_FALLBACK,
  BOARD_LOADING_TEXT,
  BOARD_PICK_BANK,
  BOARD_START,
  bankListOf,
  bankPosition,
  boardFigures,
  boardReducer,
  shownRowOf,
} from './priceBoard';

/**
 * Cap on the open list's scroll area, in layout units. A shorter list takes just the height of its
 * rows, and a longer one scrolls inside this limit.
 */
export const BANK_LIST_MAX_HEIGHT = 244;

// The board card is dark: its texts take the light fixed colours.
const RISE = COLORS.success;
const FALL = COLORS.error;
/**
 * The usual pair is swapped here: the card's background is COLORS.text and its main text is
 * COLORS.card. Both come from the fixed palette rather than useTheme, so change them together or
 * the contrast may be lost.
 */
const ON_DARK = COLORS.card;
const ON_DARK_MUTED = COLORS.cardBorder;

/** One bank's quotes at a time, read afresh each time the board is built. */
export function MarketBoard() {
  const [state, dispatch] = useReducer(boardReducer, BOARD_START);
  const guard = useLatestGuard();

  // Serves both as the mount effect and as the retry handler. Its identity changes only with
  // guard, so ordinary renders do not start another request.
  const load = useCallback(() => {
    // Dispatched before the request starts, so the reducer hears of a new attempt ahead of its
    // reply.
    dispatch({ type: 'loadStarted' });
    // The callback turns an outcome into exactly one action: the reply on success, or a
    // displayable message on failure. The final catch keeps a rejected chain from surfacing as an
    // unhandled rejection; it dispatches nothing.
    guard
      .run(
        () => api.getMarketPrices(),
        (outcome) =>
          dispatch(
            outcome.ok
              ? { type: 'loaded', reply: outcome.value }
              : { type: 'failed', message: errorTextOr(outcome.error, BOARD_LOAD_FALLBACK) },
          ),
      )
      .catch(() => undefined);
  }, [guard]);

  // The braces around load's body matter: it returns undefined, whereas returning the promise
  // would hand React something that is not a cleanup function.
  useEffect(load, [load]);

  // The order of these exits sets the priority: loading hides an earlier error, and an error hides
  // the empty message. They must stay below the hooks, which React needs to run in the same order
  // on every render.
  if (state.loading) return <LoadingState message={BOARD_LOADING_TEXT} />;
  // Compared with null rather than tested for truth, so an empty message would still bring up the
  // error view and its retry.
  if (state.error !== null) return <ErrorState message={state.error} onRetry={load} />;
  const banks = bankListOf(state.rows);
  if (banks.length === 0) return <EmptyState message={BOARD_EMPTY_TEXT} />;
  // When no row comes back, the chooser is still drawn without a card, so another bank can be
  // picked.
  const row = shownRowOf(state.rows, state.bank);
  return (
    <View style={styles.board}>
      <BankChooser
        banks={banks}
        bank={state.bank}
        open={state.listOpen}
        onToggle={() => dispatch({ type: 'toggleList' })}
        onChoose={(bank) => dispatch({ type: 'chooseBank', bank })}
      />
      {row ? <BoardCard row={row} /> : null}
    </View>
  );
}

type BankChooserProps = {
  banks: readonly string[];
  /**
   * Null means no bank is chosen: the button then shows the prompt text and no row is ticked.
   */
  bank: string | null;
  open: boolean;
  onToggle: () => void;
  onChoose: (bank: string) => void;
};

function BankChooser({ banks, bank, open, onToggle, onChoose }: BankChooserProps) {
  const { colors } = useTheme();
  // Held under a capitalised name because JSX treats a lowercase tag as a built-in element, not as
  // a variable.
  const Chevron = open ? ChevronUpIcon : ChevronDownIcon;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={bank ?? BOARD_PICK_BANK}
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={[styles.chooser, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}
      >
        <View style={[styles.dot, { backgroundColor: pastelAt(bankPosition(banks, bank)).bg }]} />
        <ScaledText numberOfLines={1} style={[styles.chooserText, { color: colors.text }]}>
          {bank ?? BOARD_PICK_BANK}
        </ScaledText>
        <Chevron size={18} color={colors.textMuted} />
      </Pressable>
      {open ? (
        <View style={[styles.list, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
          {/* Inside the sheet's own scroll view, so Android needs the nested scroll. */}
          <ScrollView nestedScrollEnabled style={styles.listScroll} keyboardShouldPersistTaps="handled">
            {banks.map((name, index) => {
              // Names double as React keys below, so banks must not repeat one. A row's dot colour
              // follows its index, the third row using pastelAt(2); the button's dot goes through
              // bankPosition, which must give the same index for the two to match.
              const chosen = bank !== null && name === bank;
              return (
                <Pressable
                  key={name}
                  accessibilityRole="button"
                  accessibilityLabel={name}
                  accessibilityState={{ selected: chosen }}
                  onPress={() => onChoose(name)}
                  style={[
                    styles.bankRow,
                    index > 0 && {
                      borderTopWidth: StyleSheet.hairlineWidth,
                      borderTopColor: colors.cardBorder,
                    },
                  ]}
                >
                  <View style={[styles.dot, { backgroundColor: pastelAt(index).bg }]} />
                  <ScaledText numberOfLines={1} style={[styles.bankName, { color: colors.text }]}>
                    {name}
                  </ScaledText>
                  {chosen ? <CheckIcon size={18} color={colors.primary} testID="bank-chosen" /> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * An undefined or empty line drops the small text under the price. The rising flag affects only
 * that text's colour.
 */
type QuoteColumnProps = { label: string; price: string; line: string | undefined; rising: boolean };

function QuoteColumn({ label, price, line, rising }: QuoteColumnProps) {
  return (
    <View style={styles.column}>
      <ScaledText style={styles.label}>{label}</ScaledText>
      <ScaledText style={styles.price}>
        {price} <ScaledText style={styles.unit}>تومان</ScaledText>
      </ScaledText>
      {line ? (
        <ScaledText style={[styles.line24, rising ? styles.rise : styles.fall]}>{line}</ScaledText>
      ) : null}
    </View>
  );
}

/**
 * The columns' colours are fixed, high line in RISE and low line in FALL, whatever the price did;
 * only the change figure takes its colour from the data.
 */
function BoardCard({ row }: { row: MarketPrice }) {
  const figures = boardFigures(row);
  return (
    <View style={styles.card} testID="board-card">
      <View style={styles.head}>
        <ScaledText numberOfLines={1} style={styles.cardBank}>
          {textOf(row.bank)}
        </ScaledText>
        <View style={styles.badge}>
          <View style={styles.liveDot} />
          <ScaledText style={styles.badgeText}>{BOARD_LIVE_BADGE}</ScaledText>
        </View>
      </View>
      <View style={styles.columns}>
        <QuoteColumn label="قیمت خرید" price={figures.buy} line={figures.highLine} rising />
        <QuoteColumn label="قیمت فروش" price={figures.sell} line={figures.lowLine} rising={false} />
      </View>
      <View style={styles.foot}>
        <ScaledText style={styles.footText}>{figures.foot}</ScaledText>
        <View style={styles.footLeft}>
          {figures.change ? (
            <ScaledText style={[styles.change, figures.change.rising ? styles.rise : styles.fall]}>
              {figures.change.text}
            </ScaledText>
          ) : null}
          {figures.time ? <ScaledText style={styles.footText}>{`به‌روز: ${figures.time}`}</ScaledText> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Built once when the module loads, so theme colours cannot live here and are merged inline in
 * BankChooser. In a left-to-right layout, row-reverse puts the first child at the right: the head
 * shows the bank name there and the badge at the left.
 */
const styles = StyleSheet.create({
  board: { gap: space[3] },
  chooser: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: space[2],
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: space[3],
    paddingVertical: space[3],
  },
  chooserText: { flex: 1, fontFamily: FONTS.bold, fontSize: 14, textAlign: 'right' },
  dot: { width: 12, height: 12, borderRadius: radius.full },
  list: { marginTop: space[2], borderWidth: 1, borderRadius: radius.md, overflow: 'hidden' },
  listScroll: { maxHeight: BANK_LIST_MAX_HEIGHT },
  bankRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: space[2],
    paddingHorizontal: space[3],
    paddingVertical: space[3],
  },
  bankName: { flex: 1, fontFamily: FONTS.medium, fontSize: 14, textAlign: 'right' },
  card: {
    backgroundColor: COLORS.text,
    borderRadius: radius.lg,
    padding: space[4],
    gap: space[4],
    ...SHADOW.card,
  },
  head: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space[2],
  },
  cardBank: { flex: 1, color: ON_DARK, fontFamily: FONTS.bold, fontSize: 16, textAlign: 'right' },
  badge: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: space[1],
    paddingHorizontal: space[2],
    paddingVertical: 2,
    borderRadius: radius.full,
    borderWidth: 1,
    borderColor: RISE,
  },
  liveDot: { width: 8, height: 8, borderRadius: radius.full, backgroundColor: RISE },
  badgeText: { color: ON_DARK, fontFamily: FONTS.medium, fontSize: 11 },
  columns: { flexDirection: 'row-reverse', gap: space[4] },
  column: { flex: 1, gap: space[1] },
  label: { color: ON_DARK_MUTED, fontFamily: FONTS.regular, fontSize: 12, textAlign: 'right' },
  price: { color: ON_DARK, fontFamily: FONTS.bold, fontSize: 20, textAlign: 'right' },
  unit: { color: ON_DARK_MUTED, fontFamily: FONTS.regular, fontSize: 12 },
  line24: { fontFamily: FONTS.medium, fontSize: 11, textAlign: 'right' },
  rise: { color: RISE },
  fall: { color: FALL },
  foot: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space[2],
  },
  footLeft: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[3] },
  footText: { color: ON_DARK_MUTED, fontFamily: FONTS.regular, fontSize: 11, textAlign: 'right' },
  change: { fontFamily: FONTS.bold, fontSize: 12 },
});
