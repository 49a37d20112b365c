/*
 * Lets the user tick a case's gate inquiries, buy them from the wallet, refresh reports still in
 * preparation and read the scorecard. One loader fetches the gate and the scorecard together and
 * stores them as a single value, from which the rows, the total and the balance are worked out on
 * each render. Ordering and refreshing both send their request first and then run that loader, so
 * what is shown comes from the server's new answer and not from a local guess. After each wait the
 * code checks that the tab's life is still live before it sets state.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  api,
  errorTextOr,
  isRecord,
  presentText,
  useSharedReadsChanged,
  type CaseInquiryGate,
  type CaseInquiryGateItem,
  type CaseScorecard,
  type CaseScorecardItem,
  type EntityId,
} from '../../service';
import { faNumber } from '../../format';
import { color, FONTS, useTheme } from '../../theme';
import { CheckIcon, CircleExclamationIcon, ClockIcon, CrossIcon } from '../../ui/icons';
import { Spinner } from '../../ui/Spinner';
import { ScaledText } from '../../ui/ScaledText';
import {
  GATE_LOAD_FAILURE,
  ORDER_FAILURE,
  ORDER_SUCCESS,
  REFRESH_FAILURE,
  REFRESH_SUCCESS,
  gateItemsOf,
  hasPackagePrice,
  isOrderable,
  itemLines,
  itemPrice,
  itemTypeOf,
  keepOrderable,
  scorecardBadge,
  scorecardItemsOf,
  selectionCountText,
  selectionTotal,
  summaryCount,
  toggleSelection,
  tomanText,
  verdictLook,
  type ItemLine,
} from './caseInquiryRules';
import type { Notice } from '../common/CaseNotice';
import { MessageLine } from '../common/MessageLine';
import { toneColors } from '../records/caseTones';
import { TabButton } from '../common/TabButton';
import { tabStyles } from '../common/tabStyles';
import { useCaseLife } from '../common/useCaseLife';

/**
 * The wallet button calls onNavigateWallet and does nothing more, so closing any surrounding sheet
 * is up to the parent.
 */
export type CaseInquiriesTabProps = {
  caseId: EntityId;
  onNavigateWallet: () => void;
};

export const GATE_LOADING_TEXT = 'در حال بررسی گیت استعلام و موجودی کیف پول...';
export const ORDER_LABEL = 'خرید و اجرا';
export const REFRESH_LABEL = 'تازه‌سازی گزارش‌های در حال تهیه';
export const WALLET_LABEL = 'شارژ کیف پول';
export const RETRY_LABEL = 'تلاش مجدد';

/**
 * Both halves come from the same load. A gate reply that is not a record becomes an empty object,
 * while such a scorecard becomes null, which hides its card.
 */
type Loaded = { gate: CaseInquiryGate; scorecard: CaseScorecard | null };

/** The case's gate inquiries bought from the wallet, the refresh of pending reports and the scorecard. */
export function CaseInquiriesTab({ caseId, onNavigateWallet }: CaseInquiriesTabProps) {
  const { colors } = useTheme();
  // Loads within one life of the tab with one case all store, the last to end winning.
  const life = useCaseLife(caseId);
  const readsChanged = useSharedReadsChanged();
  // Null until a load succeeds, and not set back to null afterwards. A later load that fails
  // therefore leaves the cards on screen.
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // Turns false after the first load, whether it succeeded or failed, and stays so. The full-size
  // spinner is thus not shown again for a retry, an order or a refresh.
  const [firstLoad, setFirstLoad] = useState(true);
  // Read only by the error screen, that is, while nothing has been loaded.
  const [loadError, setLoadError] = useState('');
  // Holds inquiry types, not items or row indexes, so the ticks can outlast a reload that brings
  // new item objects. The list is sent to the order call as it stands.
  const [selection, setSelection] = useState<string[]>([]);
  // Separate from refreshing: each flag marks and disables only its own button.
  const [ordering, setOrdering] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Orders and refreshes share this one notice, so the later result replaces the earlier.
  const [message, setMessage] = useState<Notice | null>(null);

  // Only state changes after the replies, so the first load may start from an effect.
  const load = useCallback(
    () =>
      Promise.all([api.getCaseInquiryGate(caseId), api.getCaseScorecard(caseId)])
        .then(
          ([gate, scorecard]) => {
            // Dropping the pair here keeps a late reply from replacing state that belongs to
            // another life of the tab.
            if (!life.isLive()) return;
            // Both replies or neither.
            const nextGate: CaseInquiryGate = isRecord(gate) ? gate : {};
            // One state value for both replies, so no render can pair a new gate with an old
            // scorecard.
            setLoaded({ gate: nextGate, scorecard: isRecord(scorecard) ? scorecard : null });
            setLoadError('');
            // Uses the updater form because the user may have changed the ticks while the request
            // was under way. They are checked against the new gate's items, not against those
            // shown when the load began.
            setSelection((current) => keepOrderable(current, gateItemsOf(nextGate)));
          },
          (failure: unknown) => {
            // Promise.all rejects as soon as either request fails, so a failed scorecard also
            // discards a good gate reply. The failure ends here as state, which means that load
            // does not reject for its callers.
            if (life.isLive()) setLoadError(errorTextOr(failure, GATE_LOAD_FAILURE));
          },
        )
        .finally(() => {
          // Comes after both handlers, so either the data or the error text is set by the time the
          // spinner disappears.
          if (life.isLive()) setFirstLoad(false);
        }),
    [caseId, life],
  );

  // Loads on mount, and again only when caseId or life changes, since load keeps its identity
  // otherwise.
  useEffect(() => {
    void load();
  }, [load]);

  // Buys the ticked inquiries. On success the notice is set, the ticks are cleared and the gate is
  // loaded again; on failure the ticks stay, so the same order can be tried once more.
  const handleOrder = async () => {
    if (selection.length === 0 || loaded === null) return;
    setOrdering(true);
    // Removes the previous notice so that an old result is not taken for the outcome of this
    // order.
    setMessage(null);
    try {
      // Sends the selection as it was in the render whose button was pressed; ticks changed during
      // the request do not alter the order.
      await api.orderCaseInquiries(caseId, selection);
      // Bought from the wallet.
      readsChanged('walletMoved');
      // The life check comes after the wallet signal on purpose of order: the purchase has gone
      // through even if the tab is gone, so other readers of the wallet must still be told. Only
      // this tab's own state is skipped.
      if (!life.isLive()) return;
      setMessage({ kind: 'success', text: ORDER_SUCCESS });
      setSelection([]);
      // Awaited so that the button stays busy until the reload has ended. A failed reload is
      // handled inside load and so does not reach the catch below, which would report a completed
      // purchase as a failed order.
      await load();
    } catch (failure) {
      if (life.isLive()) setMessage({ kind: 'error', text: errorTextOr(failure, ORDER_FAILURE) });
    } finally {
      if (life.isLive()) setOrdering(false);
    }
  };

  // Asks for the pending reports to be refreshed and then reads the gate and the scorecard again.
  // Unlike an order, it sends no wallet signal and leaves the ticks to load.
  const handleRefresh = async () => {
    setRefreshing(true);
    try {
      await api.refreshCaseInquiries(caseId);
      if (!life.isLive()) return;
      await load();
      // Checked a second time because the tab can go away while the reload is awaited.
      if (life.isLive()) setMessage({ kind: 'success', text: REFRESH_SUCCESS });
    } catch (failure) {
      if (life.isLive()) setMessage({ kind: 'error', text: errorTextOr(failure, REFRESH_FAILURE) });
    } finally {
      if (life.isLive()) setRefreshing(false);
    }
  };

  // The early returns stand below all the hooks, so the hooks run in the same order whichever
  // screen is shown.
  if (firstLoad) {
    return (
      <View style={styles.centre}>
        <Spinner size="large" color={colors.primary} />
        <ScaledText style={tabStyles.muted}>{GATE_LOADING_TEXT}</ScaledText>
      </View>
    );
  }

  // With the first load over, having no data means that it failed. The || also replaces an empty
  // message, so the alert is not left without text.
  if (loaded === null) {
    return (
      <View style={styles.centre}>
        <CircleExclamationIcon size={32} color={colors.error} />
        <ScaledText accessibilityRole="alert" style={[styles.errorText, { color: color.danger }]}>
          {loadError || GATE_LOAD_FAILURE}
        </ScaledText>
        <TabButton label={RETRY_LABEL} onPress={() => void load()} />
      </View>
    );
  }

  // Worked out on each render and not kept in state, so the rows and the total cannot fall out of
  // step with the loaded gate.
  const items = gateItemsOf(loaded.gate);
  const scoreRows = scorecardItemsOf(loaded.scorecard);
  const total = selectionTotal(selection, items);
  // The updater form makes two quick presses build on each other; reading selection directly could
  // lose the first.
  const toggle = (type: string) => setSelection((current) => toggleSelection(current, type));

  // The order bar exists only while something is ticked, and the scorecard only when it has rows.
  // Item keys join the index and the type, so items with a missing or repeated type still get
  // distinct keys.
  return (
    <View style={tabStyles.tab}>
      <View style={[tabStyles.card, styles.wallet]}>
        <View style={styles.walletTexts}>
          <ScaledText style={tabStyles.muted}>موجودی کیف پول شما</ScaledText>
          <ScaledText style={[tabStyles.cardTitle, styles.balance]}>
            {tomanText(loaded.gate.walletBalance)}
          </ScaledText>
        </View>
        <TabButton label={WALLET_LABEL} onPress={onNavigateWallet} />
      </View>

      {message ? <MessageLine message={message} testID="inquiries-message" /> : null}

      <View style={tabStyles.card}>
        <ScaledText accessibilityRole="header" style={tabStyles.cardTitle}>
          استعلام‌های اهلیت‌سنجی پرونده
        </ScaledText>
        <ScaledText style={tabStyles.muted}>
          هر قلم با کسر از کیف پول خریداری و خودکار اجرا می‌شود؛ قلمی که نتیجهٔ معتبر دارد اجرای دوباره هزینه
          ندارد.
        </ScaledText>
        {items.length === 0 ? (
          <ScaledText style={tabStyles.muted}>اقلام استعلامی برای این پرونده تعریف نشده است.</ScaledText>
        ) : (
          items.map((item, index) => (
            <GateItemCard
              key={`${index}-${itemTypeOf(item) ?? ''}`}
              item={item}
              ticked={selection.includes(itemTypeOf(item) ?? '')}
              onToggle={toggle}
            />
          ))
        )}
        {selection.length > 0 ? (
          <View testID="order-bar" style={[styles.orderBar, { borderColor: colors.primary }]}>
            <View style={styles.flex}>
              <ScaledText style={[tabStyles.text, tabStyles.bold]}>
                {selectionCountText(selection.length)}
              </ScaledText>
              <ScaledText style={tabStyles.text}>{`مجموع: ${faNumber(total)} تومان`}</ScaledText>
            </View>
            <TabButton
              label={ORDER_LABEL}
              busy={ordering}
              disabled={ordering}
              onPress={() => void handleOrder()}
            />
          </View>
        ) : null}
        <TabButton
          label={REFRESH_LABEL}
          tone="outline"
          busy={refreshing}
          disabled={refreshing}
          onPress={() => void handleRefresh()}
        />
      </View>

      {loaded.scorecard !== null && scoreRows.length > 0 ? (
        <ScorecardCard scorecard={loaded.scorecard} rows={scoreRows} />
      ) : null}
    </View>
  );
}

type GateItemCardProps = {
  item: CaseInquiryGateItem;
  ticked: boolean;
  onToggle: (type: string) => void;
};

/**
 * One gate inquiry as a checkbox row with its remarks below. It holds no state: the parent owns
 * the tick, and a press only reports the item's type.
 */
function GateItemCard({ item, ticked, onToggle }: GateItemCardProps) {
  const { colors } = useTheme();
  // Only a literal true counts, so a missing flag leaves the item shown as not yet valid, with its
  // price.
  const valid = item.alreadyValid === true;
  const orderable = isOrderable(item);
  const type = itemTypeOf(item);
  // Falls back from the label to the type and then to an empty text; the result serves as both the
  // visible name and the accessibility label.
  const label = presentText(item.label) ?? type ?? '';
  const description = presentText(item.description);
  const green = toneColors('green', colors);
  // Later styles override earlier ones, so an item that is both ticked and valid is drawn green,
  // not in the primary colour. Dimming applies only to items that can be neither ordered nor
  // counted as valid. A valid item shows a check mark in place of the box and the word for valid
  // in place of a price.
  return (
    <View testID="gate-item">
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked: ticked, disabled: !orderable }}
        aria-checked={ticked}
        disabled={!orderable}
        onPress={() => {
          // An item without a type has nothing to put in the selection, so the press is ignored.
          if (type !== undefined) onToggle(type);
        }}
        style={[
          styles.item,
          { borderColor: colors.cardBorder },
          ticked && { borderColor: colors.primary, backgroundColor: colors.primaryLight },
          valid && { backgroundColor: green.background, borderColor: green.text },
          !orderable && !valid && styles.unavailable,
        ]}
      >
        {valid ? (
          <CheckIcon size={20} color={colors.success} />
        ) : (
          <View
            style={[
              styles.checkbox,
              { borderColor: ticked ? colors.primary : colors.cardBorder },
              ticked && { backgroundColor: colors.primary },
            ]}
          >
            {ticked ? <CheckIcon size={14} color={colors.onPrimary} /> : null}
          </View>
        )}
        <View style={styles.flex}>
          <ScaledText style={[tabStyles.text, tabStyles.bold]}>{label}</ScaledText>
          {description ? (
            <ScaledText numberOfLines={2} style={tabStyles.muted}>
              {description}
            </ScaledText>
          ) : null}
        </View>
        <View style={styles.price}>
          {valid ? (
            <ScaledText style={[tabStyles.text, tabStyles.bold, { color: color.success }]}>معتبر</ScaledText>
          ) : (
            <>
              <ScaledText style={[tabStyles.text, tabStyles.bold]}>{tomanText(itemPrice(item))}</ScaledText>
              {hasPackagePrice(item) ? <ScaledText style={tabStyles.text}>ارزان‌ترین بسته</ScaledText> : null}
            </>
          )}
        </View>
      </Pressable>
      {itemLines(item).map((line) => (
        <ItemLineView key={line.kind} line={line} />
      ))}
    </View>
  );
}

/**
 * GateItemCard uses the line's kind as its React key, so one item must not have two lines of the
 * same kind.
 */
function ItemLineView({ line }: { line: ItemLine }) {
  const { colors } = useTheme();
  if (line.kind === 'missingDocuments') {
    const amber = toneColors('amber', colors);
    return (
      <View style={[styles.lineBox, { backgroundColor: amber.background }]}>
        <ScaledText style={[tabStyles.text, { color: amber.text }]}>{line.text}</ScaledText>
      </View>
    );
  }
  // Kinds not named here get the muted colour, so a new kind would still be shown, as a plain
  // remark.
  const tint =
    line.kind === 'documentsReady'
      ? color.success
      : line.kind === 'unaffordable'
        ? color.danger
        : colors.textMuted;
  return <ScaledText style={[tabStyles.text, styles.line, { color: tint }]}>{line.text}</ScaledText>;
}

/**
 * Shows the three counts, the overall verdict and one row per inquiry. The parent renders it only
 * when there is at least one row, so it has no empty state.
 */
function ScorecardCard({ scorecard, rows }: { scorecard: CaseScorecard; rows: CaseScorecardItem[] }) {
  const { colors } = useTheme();
  const verdict = verdictLook(scorecard);
  const verdictColors = toneColors(verdict.tone, colors);
  // Each key is both the React key and the name that summaryCount looks up in the scorecard, so
  // renaming one changes which number is read.
  const counters = [
    { label: 'موفق', key: 'succeeded', tone: toneColors('green', colors) },
    { label: 'ناموفق', key: 'failed', tone: toneColors('red', colors) },
    { label: 'در حال اجرا', key: 'running', tone: toneColors('amber', colors) },
  ];
  return (
    <View style={tabStyles.card} testID="scorecard">
      <ScaledText accessibilityRole="header" style={tabStyles.cardTitle}>
        کارنامهٔ استعلام‌های پرونده
      </ScaledText>
      <View style={styles.counters}>
        {counters.map((counter) => (
          <View
            key={counter.key}
            testID="tone-chip"
            style={[styles.counter, { backgroundColor: counter.tone.background }]}
          >
            <ScaledText style={[styles.count, { color: counter.tone.text }]}>
              {summaryCount(scorecard, counter.key)}
            </ScaledText>
            <ScaledText style={tabStyles.muted}>{counter.label}</ScaledText>
          </View>
        ))}
      </View>
      <View testID="verdict" style={[styles.verdict, { backgroundColor: verdictColors.background }]}>
        <ScaledText style={[tabStyles.text, tabStyles.bold, { color: verdictColors.text }]}>
          {verdict.text}
        </ScaledText>
      </View>
      {rows.map((row, index) => {
        // The badge decides the label, the colours and the icon together. Each icon has its own
        // test below, so an icon value outside those three would leave the label standing alone.
        const badge = scorecardBadge(row);
        const badgeColors = toneColors(badge.tone, colors);
        // The progress note and the error message are tested separately, so a row can show both,
        // one or neither.
        const progress = presentText(row.progressNote);
        const failure = presentText(row.errorMessage);
        // The mismatch box needs isMatch to be exactly false. A row whose result is still
        // undefined or null is therefore not reported as a mismatch.
        return (
          <View
            key={`${index}-${presentText(row.id) ?? ''}`}
            testID="score-row"
            style={[styles.scoreRow, { borderColor: colors.cardBorder }]}
          >
            <View style={styles.scoreTop}>
              <ScaledText style={[tabStyles.text, tabStyles.bold, styles.flex]}>
                {presentText(row.label) ?? ''}
              </ScaledText>
              <View
                testID="tone-chip"
                style={[tabStyles.chip, tabStyles.row, { backgroundColor: badgeColors.background }]}
              >
                {badge.icon === 'cross' ? <CrossIcon size={12} color={badgeColors.text} /> : null}
                {badge.icon === 'check' ? <CheckIcon size={12} color={badgeColors.text} /> : null}
                {badge.icon === 'clock' ? <ClockIcon size={12} color={badgeColors.text} /> : null}
                <ScaledText style={[tabStyles.chipText, { color: badgeColors.text }]}>
                  {badge.label}
                </ScaledText>
              </View>
            </View>
            {progress ? <ScaledText style={tabStyles.muted}>{progress}</ScaledText> : null}
            {failure ? (
              <ScaledText style={[tabStyles.text, { color: color.danger }]}>{failure}</ScaledText>
            ) : null}
            {row.isMatch === false ? (
              <View style={[styles.lineBox, { backgroundColor: toneColors('red', colors).background }]}>
                <ScaledText style={[tabStyles.text, { color: color.danger }]}>
                  نتیجهٔ این استعلام با مشخصات پرونده تطابق ندارد.
                </ScaledText>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Theme colours are left out because a static sheet is built once, when the module loads, and
 * cannot follow a change of theme.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32, gap: 12 },
  errorText: { fontFamily: FONTS.medium, fontSize: 13, textAlign: 'center', writingDirection: 'rtl' },
  flex: { flex: 1 },
  wallet: { flexDirection: 'row-reverse', alignItems: 'center' },
  walletTexts: { flex: 1, gap: 2 },
  balance: { fontSize: 16 },
  item: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 12,
    padding: 10,
  },
  unavailable: { opacity: 0.65 },
  checkbox: {
    width: 20,
    height: 20,
    borderRadius: 6,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  price: { alignItems: 'flex-start' },
  lineBox: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 6, marginTop: 6 },
  line: { marginTop: 4, paddingHorizontal: 4 },
  orderBar: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 12,
    padding: 10,
  },
  counters: { flexDirection: 'row-reverse', gap: 8 },
  counter: { flex: 1, borderRadius: 12, paddingVertical: 8, alignItems: 'center', gap: 2 },
  count: { fontFamily: FONTS.bold, fontSize: 16 },
  verdict: { borderRadius: 10, padding: 10, alignItems: 'flex-end' },
  scoreRow: { borderTopWidth: 1, paddingTop: 8, gap: 4 },
  scoreTop: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
});
