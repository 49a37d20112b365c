/*
 * Shows the user's current subscription above a sectioned list of plans and past subscriptions.
 * useSubscriptionData supplies the records and the loading and error states, and
 * useSubscriptionPurchase supplies the buy action and the id of the plan being bought. The screen
 * turns the records into keyed rows and derives each plan card's flags from the active
 * subscription, the clock and the running purchase. Loading and a view error replace the whole
 * screen, while a line error is shown above the list.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import { RefreshControl, SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';

import { ErrorLine } from '../../inquiries';
import type { OnNavigate } from '../../shell';
import { isLiveSubscription, type Subscription, type SubscriptionPlan, type User } from '../../service';
import { COLORS, FONTS, space } from '../../theme';
import { ClockIcon, LightningIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { EmptyState, ErrorState, LoadingState } from '../../ui/widgets';
import { CurrentSubscriptionCard, HistoryCard, PlanCard } from './SubscriptionCards';
import { NO_PLANS_TEXT, SUBSCRIPTION_LOADING_TEXT, subscriptionHistoryOf } from './subscriptionRules';
import { useSubscriptionData } from './useSubscriptionData';
import { useSubscriptionPurchase } from './useSubscriptionPurchase';
import { keyedRows } from '../common/walletRules';

export type SubscriptionScreenProps = {
  user: User;
  /** Called only with "wallet", from the insufficient-balance alert. */
  onNavigate?: OnNavigate;
};

/**
 * Tagged by kind, so renderItem can tell the two record types apart and TypeScript narrows to the
 * right field.
 */
type Row = { key: string } & (
  { kind: 'plan'; plan: SubscriptionPlan } | { kind: 'history'; entry: Subscription }
);
type Section = { key: 'plans' | 'history'; title: string; data: Row[] };

export const PLANS_TITLE = 'پکیج‌های عضویت و اشتراک';
export const HISTORY_TITLE = 'سوابق عضویت و تمدید‌ها';

const rowKey = (row: Row) => row.key;

/** The current membership package, the packages on sale to the role and the subscription history. */
export function SubscriptionScreen({ user, onNavigate }: SubscriptionScreenProps) {
  const data = useSubscriptionData();
  // Needs data.load, so it has to come after the data hook.
  const purchase = useSubscriptionPurchase(user, onNavigate, data.load);
  // Undefined, when nothing has been loaded, is folded into null, so the checks below need only
  // one comparison.
  const active = data.mine?.active ?? null;
  // Days left follow the clock at every draw, with no timer, as the home card reads them.
  // eslint-disable-next-line react-hooks/purity
  const now = Date.now();
  // Stays a plain boolean while now changes at every draw, so the row renderer is rebuilt only
  // when liveness actually flips.
  const heldLive = isLiveSubscription(active, now);

  // Depends on the loaded records alone, not on the clock or the purchase, so neither of those
  // rebuilds the rows. The plans section is present even when empty, which lets its footer show
  // the empty message. The prefixes keep a plan and a history entry with the same key apart: 7
  // becomes 'plan-7' and 'history-7'.
  const sections = useMemo<Section[]>(() => {
    const history = subscriptionHistoryOf(data.mine);
    const list: Section[] = [
      {
        key: 'plans',
        title: PLANS_TITLE,
        data: keyedRows(data.plans).map(({ key, record }) => ({
          key: `plan-${key}`,
          kind: 'plan',
          plan: record,
        })),
      },
    ];
    // No section without entries, so the history title never stands above nothing.
    if (history.length > 0) {
      list.push({
        key: 'history',
        title: HISTORY_TITLE,
        data: keyedRows(history).map(({ key, record }) => ({
          key: `history-${key}`,
          kind: 'history',
          entry: record,
        })),
      });
    }
    return list;
  }, [data.plans, data.mine]);

  const { buy, buyingId } = purchase;
  // A new function only when something that affects the rows changes. The list then calls it
  // again, and the memoized cards skip those whose props stayed the same.
  const renderItem = useCallback<SectionListRenderItem<Row, Section>>(
    ({ item }) => {
      if (item.kind === 'history') return <HistoryCard entry={item.entry} />;
      // The undefined check matters: a plan without an id would otherwise match a subscription
      // without a planId, since undefined === undefined.
      const current = active !== null && item.plan.id !== undefined && item.plan.id === active.planId;
      // At most the plan whose id matches is buying; while buyingId is set, the others are locked.
      // With null, no card is either.
      const buying = buyingId !== null && item.plan.id === buyingId;
      return (
        <PlanCard
          plan={item.plan}
          current={current}
          held={current && heldLive}
          buying={buying}
          locked={buyingId !== null && !buying}
          onBuy={buy}
        />
      );
    },
    [active, buyingId, heldLive, buy],
  );

  // The early returns stand below all hooks, because React needs the same hooks in the same order
  // at every draw. Loading is tested first, so it hides an error.
  if (data.loading) {
    return (
      <View style={styles.screen}>
        <LoadingState message={SUBSCRIPTION_LOADING_TEXT} />
      </View>
    );
  }
  if (data.viewError !== '') {
    return (
      <View style={styles.screen}>
        <ErrorState message={data.viewError} onRetry={data.retry} />
      </View>
    );
  }

  // Scrolls with the list, and a line error here leaves the records below visible.
  const header = (
    <View style={styles.header}>
      {data.lineError !== '' ? <ErrorLine text={data.lineError} /> : null}
      <CurrentSubscriptionCard active={active} now={now} />
    </View>
  );

  return (
    <View style={styles.screen}>
      <SectionList<Row, Section>
        sections={sections}
        keyExtractor={rowKey}
        renderItem={renderItem}
        ListHeaderComponent={header}
        renderSectionHeader={({ section }) => <SectionTitle section={section} />}
        renderSectionFooter={({ section }): ReactElement | null =>
          section.key === 'plans' && section.data.length === 0 ? <EmptyState message={NO_PLANS_TEXT} /> : null
        }
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={data.refreshing}
            onRefresh={data.refresh}
            colors={[COLORS.primary]}
            tintColor={COLORS.primary}
          />
        }
      />
    </View>
  );
}

/**
 * Lightning icon for the plans and a clock for the history. The heading role lets screen readers
 * announce the title as a heading.
 */
function SectionTitle({ section }: { section: Section }) {
  return (
    <View style={styles.sectionTitle}>
      {section.key === 'plans' ? (
        <LightningIcon size={18} color={COLORS.primary} />
      ) : (
        <ClockIcon size={18} color={COLORS.textMuted} />
      )}
      <ScaledText role="heading" style={styles.sectionText}>
        {section.title}
      </ScaledText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  list: { padding: space[4], gap: space[3], paddingBottom: space[8] },
  header: { gap: space[3] },
  sectionTitle: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[2], paddingTop: space[2] },
  sectionText: { fontFamily: FONTS.bold, fontSize: 15, color: COLORS.text, textAlign: 'right' },
});
