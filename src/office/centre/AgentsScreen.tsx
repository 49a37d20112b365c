/*
 * Puts a provincial centre's console behind a role gate: a header with figures, two tabs and a
 * search field sits above one list of agents or commissions. A load reads the stats and both lists
 * together, and applies them only while its ticket is current; it runs on mount, on
 * pull-to-refresh, on retry and after a successful review. Approving asks for confirmation and
 * rejecting asks for a reason, then both pass through the same runner, which marks the agent busy,
 * sends the verdict, alerts and reloads. Labels, filtering and the clean-up of list replies come
 * from centerRules.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { showTextPrompt } from '../../platform/textPrompt';
import {
  api,
  errorTextOr,
  isRecord,
  useLatestGuard,
  type AgentKycReview,
  type CenterAgent,
  type CenterCommission,
  type CenterStats,
  type EntityId,
  type User,
  type UserRole,
} from '../../service';
import type { OnNavigate } from '../../shell';
import { COLORS, RADIUS, space } from '../../theme';
import { BuildingIcon, MagnifierIcon, TrendingUpIcon, UsersIcon } from '../../ui/icons';
import { ListGap } from '../../ui/ListGap';
import { CustomInput, EmptyState, ErrorState, LoadingState } from '../../ui/widgets';
import { AgentCard } from './AgentCard';
import { CenterFigures } from './CenterFigures';
import {
  agentsTabLabel,
  CENTER_LINE,
  CENTER_LOADING,
  CENTER_SEARCH_PLACEHOLDER,
  CENTER_TITLE,
  commissionsTabLabel,
  listOf,
  NO_AGENTS,
  NO_COMMISSIONS,
  rejectBodyOf,
  searchAgents,
  type CenterTab,
} from './centerRules';
import { CommissionCard } from './CommissionCard';
import { TabButton } from './TabButton';
import { AgencyHeading } from '../common/AgencyHeading';
import { agencyStyles } from '../common/agencyStyles';
import { RoleGate } from '../common/RoleGate';

export type AgentsScreenProps = {
  user?: User;
  onNavigate?: OnNavigate;
};

/** The one viewer that the feature registry lists for this route. */
export const CENTER_ROLES: readonly UserRole[] = ['AGENT_CENTER'];

/** A provincial centre's figures, the agents it covers with their level-two review, and its commissions. */
export function AgentsScreen({ user }: AgentsScreenProps) {
  // The console's state and reads live in the gated child, so none of them start until the gate
  // renders it.
  return (
    <RoleGate user={user} allow={CENTER_ROLES}>
      <CenterConsole />
    </RoleGate>
  );
}

/**
 * Both tabs feed one FlatList, so each row carries a kind that the key and the renderer narrow on.
 */
type Row = { kind: 'agent'; agent: CenterAgent } | { kind: 'commission'; commission: CenterCommission };

/**
 * The index is part of the key, so two rows with the same id still differ: id 7 at index 2 gives
 * "2-id-7", and a row without a usable id gives "row-2". A row that moves when the filter changes
 * therefore gets a new key and its card is mounted afresh.
 */
const keyText = (id: unknown, index: number) =>
  typeof id === 'string' || typeof id === 'number' ? `${index}-id-${id}` : `row-${index}`;
const rowKey = (row: Row, index: number) =>
  keyText(row.kind === 'agent' ? row.agent.id : row.commission.id, index);

/**
 * What differs between the two verdicts: the request body, the title and text of the success
 * alert, and the text used when a failure brings no message of its own.
 */
type Review = { body: AgentKycReview; success: [string, string]; fallback: string };

function CenterConsole() {
  const guard = useLatestGuard();
  // Null hides the figures block altogether.
  const [stats, setStats] = useState<CenterStats | null>(null);
  const [agents, setAgents] = useState<CenterAgent[]>([]);
  const [commissions, setCommissions] = useState<CenterCommission[]>([]);
  // For both error fields, empty text means that the tab has no error to show.
  const [agentsError, setAgentsError] = useState('');
  const [commissionsError, setCommissionsError] = useState('');
  // Starts true and is never set back to true, so the full loading view gives way to the list for
  // good once a load is applied.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [tab, setTab] = useState<CenterTab>('AGENTS');
  const [search, setSearch] = useState('');
  // Holds a single id, so the review started last owns the mark.
  const [busyId, setBusyId] = useState<EntityId | null>(null);

  // All three settle before anything is applied. A failed list keeps what it held and says so,
  // rather than passing for an empty one.
  const load = useCallback(() => {
    // The ticket is taken before the requests go out, so that the check below can tell whether
    // this load is still the current one.
    const ticket = guard.start();
    return Promise.allSettled([
      api.getCenterDashboardStats(),
      api.getCenterAgents(),
      api.getCenterCommissions(),
    ]).then(([statsRead, agentsRead, commissionsRead]) => {
      // A superseded load leaves the refreshing flag alone too; the current load clears it.
      if (!guard.isCurrent(ticket)) return;
      // Unlike the lists, old figures are not kept: a failed read or a reply that is not a record
      // clears them.
      setStats(statsRead.status === 'fulfilled' && isRecord(statsRead.value) ? statsRead.value : null);
      if (agentsRead.status === 'fulfilled') {
        setAgents(listOf<CenterAgent>(agentsRead.value));
        setAgentsError('');
      } else {
        setAgentsError(errorTextOr(agentsRead.reason, ''));
      }
      if (commissionsRead.status === 'fulfilled') {
        setCommissions(listOf<CenterCommission>(commissionsRead.value));
        setCommissionsError('');
      } else {
        setCommissionsError(errorTextOr(commissionsRead.reason, ''));
      }
      // allSettled does not reject when a read fails, so both flags are cleared even if all three
      // reads failed.
      setLoading(false);
      setRefreshing(false);
    });
  }, [guard]);

  useEffect(() => {
    void load();
  }, [load]);

  const refresh = () => {
    setRefreshing(true);
    void load();
  };

  // The reload is awaited inside the try, so the agent stays busy until fresh rows arrive and the
  // old pending row cannot be acted on in between. A failed read does not make load reject, so it
  // shows as a tab error and never as a failed review.
  const runReview = async (id: EntityId, review: Review) => {
    setBusyId(id);
    try {
      await api.reviewCenterAgentKyc(id, review.body);
      showAlert(...review.success);
      await load();
    } catch (failure) {
      showAlert('خطا', errorTextOr(failure, review.fallback));
    } finally {
      // Another agent's review may have taken the mark meanwhile.
      setBusyId((current) => (current === id ? null : current));
    }
  };

  // Nothing is sent from here directly; the review starts only from the confirm button. An agent
  // without an id is ignored, as the request needs one.
  const approve = (agent: CenterAgent) => {
    const id = agent.id;
    if (id === undefined) return;
    showAlert('تأیید مدارک ایجنت', 'آیا از احراز هویت و ارتقای ایجنت به سطح ۲ اطمینان دارید؟', [
      { text: 'انصراف', style: 'cancel' },
      {
        text: 'تأیید سطح ۲',
        onPress: () =>
          void runReview(id, {
            body: { status: 'APPROVED' },
            success: ['موفق', 'احراز هویت سطح ۲ ایجنت با موفقیت تایید شد.'],
            fallback: 'تایید مدارک با خطا مواجه شد.',
          }),
      },
    ]);
  };

  const reject = async (agent: CenterAgent) => {
    const id = agent.id;
    if (id === undefined) return;
    const reason = await showTextPrompt({
      title: 'رد مدارک ایجنت',
      message: 'علت رد مدارک را جهت اطلاع ایجنت بنویسید:',
      cancelText: 'انصراف',
      confirmText: 'ثبت رد',
    });
    // Undefined means that the prompt was cancelled. An empty string is an answer and still
    // rejects, without a reason.
    if (reason === undefined) return;
    await runReview(id, {
      body: rejectBodyOf(reason),
      success: ['انجام شد', 'مدارک ایجنت رد شد.'],
      fallback: 'رد مدارک با خطا مواجه شد.',
    });
  };

  // This return comes after all the hooks, so their order is the same in both views.
  if (loading) return <LoadingState message={CENTER_LOADING} />;

  const onAgents = tab === 'AGENTS';
  // The search narrows the agents only; the tab labels count the full lists.
  const rows: Row[] = onAgents
    ? searchAgents(agents, search).map((agent) => ({ kind: 'agent', agent }))
    : commissions.map((commission) => ({ kind: 'commission', commission }));
  // The error has two possible places: in the header when there are rows to keep, or in the list's
  // empty slot when there are none, so it is drawn once.
  const tabError = onAgents ? agentsError : commissionsError;
  const errorView = <ErrorState compact message={tabError} onRetry={() => void load()} />;

  // An element, not a component made on each draw: the search field keeps its focus while typing.
  const header = (
    <View style={styles.headerStack}>
      <View style={styles.headerCard}>
        <AgencyHeading
          icon={<BuildingIcon size={26} color={COLORS.primary} />}
          title={CENTER_TITLE}
          line={CENTER_LINE}
        />
      </View>
      {stats ? <CenterFigures stats={stats} /> : null}
      <View style={styles.tabs} role="tablist">
        <TabButton
          label={agentsTabLabel(agents.length)}
          selected={onAgents}
          onPress={() => setTab('AGENTS')}
          icon={<UsersIcon size={18} color={onAgents ? COLORS.primary : COLORS.textMuted} />}
        />
        <TabButton
          label={commissionsTabLabel(commissions.length)}
          selected={!onAgents}
          onPress={() => setTab('COMMISSIONS')}
          icon={<TrendingUpIcon size={18} color={!onAgents ? COLORS.primary : COLORS.textMuted} />}
        />
      </View>
      {onAgents ? (
        <CustomInput
          accessibilityLabel={CENTER_SEARCH_PLACEHOLDER}
          placeholder={CENTER_SEARCH_PLACEHOLDER}
          value={search}
          onChangeText={setSearch}
          icon={<MagnifierIcon size={18} color={COLORS.textMuted} />}
        />
      ) : null}
      {rows.length > 0 && tabError !== '' ? errorView : null}
    </View>
  );

  // An error takes precedence over the empty message, even when it is the search that left no
  // rows.
  const empty = tabError !== '' ? errorView : <EmptyState message={onAgents ? NO_AGENTS : NO_COMMISSIONS} />;

  return (
    <FlatList
      data={rows}
      keyExtractor={rowKey}
      renderItem={({ item }) =>
        item.kind === 'agent' ? (
          <AgentCard
            agent={item.agent}
            busy={busyId !== null && busyId === item.agent.id}
            onApprove={approve}
            onReject={reject}
          />
        ) : (
          <CommissionCard commission={item.commission} />
        )
      }
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      keyboardShouldPersistTaps="handled"
      style={agencyStyles.page}
      contentContainerStyle={agencyStyles.listContent}
      ItemSeparatorComponent={ListGap}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          colors={[COLORS.primary]}
          tintColor={COLORS.primary}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  headerStack: { gap: space[3], marginBottom: space[3] },
  headerCard: {
    backgroundColor: COLORS.card,
    borderColor: COLORS.cardBorder,
    borderWidth: 1,
    borderRadius: RADIUS.xl,
    padding: space[4],
  },
  tabs: { flexDirection: 'row-reverse', gap: space[2] },
});
