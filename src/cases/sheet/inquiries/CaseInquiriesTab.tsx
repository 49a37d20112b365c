/*
 * Shows the wallet balance, the inquiries that can be ticked and bought for a case, and the
 * scorecard when it has rows. One load fetches the gate and the scorecard together; ordering and
 * refreshing each call the service and then run that same load again. State is changed after a
 * wait only while life.isLive() holds, so a late reply cannot write into a tab that has moved on.
 * Until the first load ends a spinner is drawn, and if nothing has ever loaded an error with a
 * retry button takes its place.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  api,
  errorTextOr,
  isRecord,
  useSharedReadsChanged,
  type CaseInquiryGate,
  type CaseScorecard,
  type EntityId,
} from '../../../service';
import { faNumber } from '../../../format';
import { color, FONTS, useTheme } from '../../../theme';
import { CircleExclamationIcon } from '../../../ui/icons';
import { Spinner } from '../../../ui/Spinner';
import { ScaledText } from '../../../ui/ScaledText';
import {
  GATE_LOAD_FAILURE,
  ORDER_FAILURE,
  ORDER_SUCCESS,
  REFRESH_FAILURE,
  REFRESH_SUCCESS,
  gateItemsOf,
  itemTypeOf,
  keepOrderable,
  scorecardItemsOf,
  selectionCountText,
  selectionTotal,
  toggleSelection,
  tomanText,
} from './caseInquiryRules';
import type { Notice } from '../../common/CaseNotice';
import { MessageLine } from '../../common/MessageLine';
import { TabButton } from '../../common/TabButton';
import { tabStyles } from '../../common/tabStyles';
import { useCaseLife } from '../../common/useCaseLife';
import { GateItemCard } from './GateItemCard';
import { ScorecardCard } from './ScorecardCard';

export type CaseInquiriesTabProps = {
  caseId: EntityId;
  /**
   * The tab does not top up the wallet itself; it only hands the press to its parent.
   */
  onNavigateWallet: () => void;
};

export const GATE_LOADING_TEXT = 'در حال بررسی گیت استعلام و موجودی کیف پول...';
export const ORDER_LABEL = 'خرید و اجرا';
export const REFRESH_LABEL = 'تازه‌سازی گزارش‌های در حال تهیه';
export const WALLET_LABEL = 'شارژ کیف پول';
export const RETRY_LABEL = 'تلاش مجدد';

/**
 * Kept as one value so that the balance, the items and the scores on screen come from the same
 * load. The scorecard is null when its reply was not a record.
 */
type Loaded = { gate: CaseInquiryGate; scorecard: CaseScorecard | null };

/** The case's gate inquiries bought from the wallet, the refresh of pending reports and the scorecard. */
export function CaseInquiriesTab({ caseId, onNavigateWallet }: CaseInquiriesTabProps) {
  const { colors } = useTheme();
  // Loads within one life of the tab with one case all store, the last to end winning.
  const life = useCaseLife(caseId);
  const readsChanged = useSharedReadsChanged();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // Turned off when the first load ends, even by failure, and never turned on again, so later
  // loads leave the content on screen instead of the spinner.
  const [firstLoad, setFirstLoad] = useState(true);
  // Drawn only while nothing has been loaded; once there is data, the error view is no longer
  // reached.
  const [loadError, setLoadError] = useState('');
  const [selection, setSelection] = useState<string[]>([]);
  const [ordering, setOrdering] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [message, setMessage] = useState<Notice | null>(null);

  // Only state changes after the replies, so the first load may start from an effect.
  const load = useCallback(
    () =>
      Promise.all([api.getCaseInquiryGate(caseId), api.getCaseScorecard(caseId)])
        .then(
          ([gate, scorecard]) => {
            if (!life.isLive()) return;
            // Both replies or neither.
            const nextGate: CaseInquiryGate = isRecord(gate) ? gate : {};
            // A gate reply that is not a record is stored as an empty object, so loaded is still
            // set and the tab leaves the error view.
            setLoaded({ gate: nextGate, scorecard: isRecord(scorecard) ? scorecard : null });
            setLoadError('');
            // Ticks outlive a reload, so they are checked against the new items. The updater form
            // reads the ticks as they are now, including those changed while the load was running.
            setSelection((current) => keepOrderable(current, gateItemsOf(nextGate)));
          },
          (failure: unknown) => {
            // The failure is handled here and not thrown on, so callers that await load simply
            // continue after it.
            if (life.isLive()) setLoadError(errorTextOr(failure, GATE_LOAD_FAILURE));
          },
        )
        .finally(() => {
          if (life.isLive()) setFirstLoad(false);
        }),
    [caseId, life],
  );

  useEffect(() => {
    // load gets a new identity when the case or its life changes, which makes this effect fetch
    // again.
    void load();
  }, [load]);

  const handleOrder = async () => {
    if (selection.length === 0 || loaded === null) return;
    setOrdering(true);
    setMessage(null);
    try {
      // Sends the selection from the render in which the button was pressed.
      await api.orderCaseInquiries(caseId, selection);
      // Bought from the wallet.
      readsChanged('walletMoved');
      // The check comes after readsChanged on purpose of order: the purchase has moved the wallet
      // even if this tab is gone, so other readers must still hear of it.
      if (!life.isLive()) return;
      setMessage({ kind: 'success', text: ORDER_SUCCESS });
      // Emptying the selection hides the order bar, so the items just bought are not left ticked
      // for another order.
      setSelection([]);
      // Awaited so that the ordering flag stays up until the reload has ended as well.
      await load();
    } catch (failure) {
      if (life.isLive()) setMessage({ kind: 'error', text: errorTextOr(failure, ORDER_FAILURE) });
    } finally {
      if (life.isLive()) setOrdering(false);
    }
  };

  const handleRefresh = async () => {
    setRefreshing(true);
    try {
      await api.refreshCaseInquiries(caseId);
      if (!life.isLive()) return;
      await load();
      // The message waits for the reload to end, and life is checked again because the tab may
      // have closed during that second wait.
      if (life.isLive()) setMessage({ kind: 'success', text: REFRESH_SUCCESS });
    } catch (failure) {
      if (life.isLive()) setMessage({ kind: 'error', text: errorTextOr(failure, REFRESH_FAILURE) });
    } finally {
      if (life.isLive()) setRefreshing(false);
    }
  };

  // The early returns stand below all the hooks; moving one above a hook would change the hook
  // order between renders, which React does not allow.
  if (firstLoad) {
    return (
      <View style={styles.centre}>
        <Spinner size="large" color={colors.primary} />
        <ScaledText style={tabStyles.muted}>{GATE_LOADING_TEXT}</ScaledText>
      </View>
    );
  }

  // Reached when no load has succeeded yet. Retry runs the same load, and a success replaces this
  // view by setting loaded.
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

  // Items, score rows and the total are worked out anew in each render from the loaded data and
  // the ticks, so no second copy of them can fall out of step.
  const items = gateItemsOf(loaded.gate);
  const scoreRows = scorecardItemsOf(loaded.scorecard);
  const total = selectionTotal(selection, items);
  // Works from the current selection, so two quick presses both take effect.
  const toggle = (type: string) => setSelection((current) => toggleSelection(current, type));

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

/**
 * Where the layout runs left to right, row-reverse puts the first child at the right edge, which
 * suits the Persian text: the balance and the order total come first and their buttons follow on
 * the left.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32, gap: 12 },
  errorText: { fontFamily: FONTS.medium, fontSize: 13, textAlign: 'center', writingDirection: 'rtl' },
  flex: { flex: 1 },
  wallet: { flexDirection: 'row-reverse', alignItems: 'center' },
  walletTexts: { flex: 1, gap: 2 },
  balance: { fontSize: 16 },
  orderBar: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 12,
    padding: 10,
  },
});
