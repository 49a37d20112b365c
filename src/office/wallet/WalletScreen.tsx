/*
 * Loads the wallet and shows it as one scrolling list, with the balance and the tabs as the list's
 * header. `useWalletLoad` supplies the data, the error and the refresh state; this screen adds the
 * chosen tab and which sheet is open. The chosen tab decides which records become rows, and each
 * row's kind decides its card. A sheet that reports success triggers a forced load, which brings
 * the new balance and records back through the same hook.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ErrorLine } from '../../inquiries';
import {
  isRecord,
  type PayoutRequest,
  type User,
  type WalletPlan,
  type WalletTransaction,
} from '../../service';
import { COLORS, FONTS, RADIUS, space, touch } from '../../theme';
import { TAB_BAR_HEIGHT } from '../../ui';
import { BankIcon, LayersIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { EmptyState, ErrorState, LoadingState } from '../../ui/widgets';
import { BuyPlanModal } from './BuyPlanModal';
import { ChargeModal } from './ChargeModal';
import { PayoutCard } from '../payouts/PayoutCard';
import { PayoutRequestModal } from '../payouts/PayoutRequestModal';
import { TransactionCard } from './TransactionCard';
import { WalletBalanceCard } from './WalletBalanceCard';
import { useWalletLoad } from './useWalletLoad';
import {
  isWalletAgent,
  keyedRows,
  PAYOUTS_EMPTY_TEXT,
  payoutsTabLabel,
  startingWalletTab,
  TRANSACTIONS_EMPTY_TEXT,
  transactionsTabLabel,
  WALLET_LOADING_TEXT,
  type KeyedRow,
  type WalletTab,
} from '../common/walletRules';
import type { OnNavigate } from '../../shell';

export type WalletScreenProps = {
  user: User;
  /** Accepted for the screen contract; the wallet leads nowhere by itself. */
  onNavigate?: OnNavigate;
  /**
   * Any string may come in; `startingWalletTab` turns it into a tab, taking into account whether
   * the user is an agent.
   */
  initialTab?: string;
};

/**
 * The `kind` tag lets one list carry both record types: testing it tells TypeScript which record,
 * and so which card, a row needs.
 */
type WalletRow =
  (KeyedRow<WalletTransaction> & { kind: 'transaction' }) | (KeyedRow<PayoutRequest> & { kind: 'payout' });

/**
 * An entry that isn't a record becomes an empty object instead of being dropped, so the cards can
 * read fields without failing on null. For real records this is only a cast; their fields aren't
 * checked.
 */
const asRecord = <T extends object>(entry: unknown): T => (isRecord(entry) ? (entry as T) : ({} as T));

/**
 * Defined outside the component, so the list gets the same function on each drawing and has no
 * cause to redraw its rows for it.
 */
const renderRow: ListRenderItem<WalletRow> = ({ item }) =>
  item.kind === 'transaction' ? (
    <TransactionCard transaction={item.record} />
  ) : (
    <PayoutCard payout={item.record} />
  );

const rowKey = (row: WalletRow) => row.key;

/** The balance, the transactions and, for agents, the payout requests; the door to the wallet's sheets. */
export function WalletScreen({ user, initialTab }: WalletScreenProps) {
  const agent = isWalletAgent(user);
  const wallet = useWalletLoad(agent);
  const { load, refresh } = wallet;
  // Read once, when the screen first shows.
  const [tab, setTab] = useState<WalletTab>(() => startingWalletTab(initialTab, agent));
  // A user who isn't an agent sees transactions whatever `tab` holds. If the user stops being an
  // agent while payouts are chosen, the list falls back at once without touching the state.
  const shownTab: WalletTab = agent ? tab : 'transactions';
  const [chargeOpen, setChargeOpen] = useState(false);
  const [payoutOpen, setPayoutOpen] = useState(false);
  const [planOpen, setPlanOpen] = useState(false);
  const [plan, setPlan] = useState<WalletPlan | null>(null);

  // Serves both the retry button and the sheets' success. The wrapper keeps arguments from
  // callers, such as a press event, out of `load`, and `void` drops the promise because nobody
  // here waits for it.
  const forcedLoad = useCallback(() => void load(true), [load]);
  const closePlan = useCallback(() => {
    setPlanOpen(false);
    setPlan(null);
  }, []);

  // Opening or closing a sheet redraws this screen, but the rows keep their identity until the tab
  // or the records change, so the list isn't handed new data for nothing.
  const rows = useMemo<WalletRow[]>(
    () =>
      shownTab === 'payouts'
        ? keyedRows(wallet.payouts.map(asRecord<PayoutRequest>)).map((row) => ({
            ...row,
            kind: 'payout' as const,
          }))
        : keyedRows(wallet.transactions.map(asRecord<WalletTransaction>)).map((row) => ({
            ...row,
            kind: 'transaction' as const,
          })),
    [shownTab, wallet.payouts, wallet.transactions],
  );

  // This return and the next must stay below all the hooks, since React needs the same hooks in
  // the same order on each drawing. During a pull to refresh the list stays, because it holds the
  // spinner.
  if (wallet.firstLoad && !wallet.refreshing) {
    return (
      <View style={styles.screen}>
        <LoadingState message={WALLET_LOADING_TEXT} />
      </View>
    );
  }
  // An error takes the whole screen only when there are no transactions and no plans to show. With
  // even one transaction the list stays, and the same text appears as a line above the balance.
  if (
    wallet.error !== '' &&
    !wallet.refreshing &&
    wallet.transactions.length === 0 &&
    wallet.plans.length === 0
  ) {
    return (
      <View style={styles.screen}>
        <ErrorState message={wallet.error} onRetry={forcedLoad} />
      </View>
    );
  }

  // An element, not a component defined in here: a new component type on each drawing would make
  // React unmount and rebuild the whole header.
  const header = (
    <View style={styles.header}>
      {wallet.error !== '' ? <ErrorLine text={wallet.error} /> : null}
      <WalletBalanceCard
        balance={wallet.currentBalance}
        unlimited={wallet.unlimited}
        agent={agent}
        onTopUp={() => setChargeOpen(true)}
        onPayout={() => setPayoutOpen(true)}
      />
      <View style={styles.tabs} role="tablist">
        <WalletTabButton
          label={transactionsTabLabel(wallet.transactions.length)}
          selected={shownTab === 'transactions'}
          onPress={() => setTab('transactions')}
          glyph="layers"
        />
        {agent ? (
          <WalletTabButton
            label={payoutsTabLabel(wallet.payouts.length)}
            selected={shownTab === 'payouts'}
            onPress={() => setTab('payouts')}
            glyph="bank"
          />
        ) : null}
      </View>
    </View>
  );

  // The sheets sit beside the list and are shown by flags, so they keep their own state while
  // hidden. `ChargeModal` counts on this: it sees `visible` turn false and enables its button
  // again. Its success callback comes before its close, so the reload has begun by the time the
  // sheet hides.
  return (
    <View style={styles.screen}>
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <EmptyState message={shownTab === 'payouts' ? PAYOUTS_EMPTY_TEXT : TRANSACTIONS_EMPTY_TEXT} />
        }
        contentContainerStyle={styles.list}
        // A few screens either side, mounted a few cards at a time: hundreds of transactions stay a
        // small window and no batch holds the thread long.
        windowSize={11}
        maxToRenderPerBatch={5}
        refreshControl={
          <RefreshControl
            refreshing={wallet.refreshing}
            onRefresh={refresh}
            colors={[COLORS.primary]}
            tintColor={COLORS.primary}
          />
        }
      />
      <ChargeModal visible={chargeOpen} onClose={() => setChargeOpen(false)} onSuccess={forcedLoad} />
      <PayoutRequestModal
        visible={payoutOpen}
        onClose={() => setPayoutOpen(false)}
        onSuccess={forcedLoad}
        currentBalance={wallet.currentBalance}
        user={user}
      />
      <BuyPlanModal
        visible={planOpen}
        plan={plan}
        currentBalance={wallet.currentBalance}
        onClose={closePlan}
        onSuccess={forcedLoad}
        onOpenCharge={() => setChargeOpen(true)}
      />
    </View>
  );
}

type WalletTabButtonProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  /**
   * A name instead of a component, so the icon's size and its colour for the selected state are
   * settled in the button.
   */
  glyph: 'layers' | 'bank';
};

/**
 * Holds no selection of its own; the screen passes `selected`, so the marked tab and the listed
 * rows come from the same `shownTab`.
 */
function WalletTabButton({ label, selected, onPress, glyph }: WalletTabButtonProps) {
  const tone = selected ? COLORS.primaryText : COLORS.textMuted;
  // The capital letter matters: JSX would read a lowercase name as a host element, not as this
  // variable.
  const Glyph = glyph === 'layers' ? LayersIcon : BankIcon;
  return (
    <Pressable
      role="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.tab, selected && styles.tabSelected]}
    >
      <ScaledText style={[styles.tabText, { color: tone }]}>{label}</ScaledText>
      <Glyph size={16} color={tone} />
    </Pressable>
  );
}

/**
 * Each tab takes an equal share of the row, so the single tab of a user who isn't an agent fills
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  // Room after the last card, above the floating tab bar.
  list: { padding: space[4], gap: space[3], paddingBottom: TAB_BAR_HEIGHT + space[6] },
  header: { gap: space[3] },
  tabs: {
    flexDirection: 'row-reverse',
    gap: space[2],
    backgroundColor: COLORS.card,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    padding: 4,
  },
  tab: {
    flex: 1,
    minHeight: touch.min,
    borderRadius: RADIUS.md,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  tabSelected: { backgroundColor: COLORS.primaryLight },
  tabText: { fontFamily: FONTS.bold, fontSize: 13 },
});
