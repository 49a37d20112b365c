import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { toFaDigits } from '../../format';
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
import { COLORS, FONTS, RADIUS, space } from '../../theme';
import {
  AwardIcon,
  BuildingIcon,
  CheckIcon,
  CrossIcon,
  DollarIcon,
  MagnifierIcon,
  TrendingUpIcon,
  UsersIcon,
} from '../../ui/icons';
import { ListGap } from '../../ui/ListGap';
import { ScaledText } from '../../ui/ScaledText';
import { Spinner } from '../../ui/Spinner';
import { CustomInput, EmptyState, ErrorState, LoadingState } from '../../ui/widgets';
import {
  agentNameOf,
  agentsTabLabel,
  APPROVE_LABEL,
  casesLine,
  CENTER_FIGURES,
  CENTER_LINE,
  CENTER_LOADING,
  CENTER_SEARCH_PLACEHOLDER,
  CENTER_TITLE,
  commissionAmountText,
  commissionCodeLine,
  commissionNameOf,
  commissionShareText,
  commissionsTabLabel,
  customersLine,
  figureText,
  isReviewable,
  levelBadgeOf,
  listOf,
  NO_AGENTS,
  NO_COMMISSIONS,
  REJECT_LABEL,
  rejectBodyOf,
  searchAgents,
  type CenterTab,
} from './centerRules';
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
  return (
    <RoleGate user={user} allow={CENTER_ROLES}>
      <CenterConsole />
    </RoleGate>
  );
}

type Row = { kind: 'agent'; agent: CenterAgent } | { kind: 'commission'; commission: CenterCommission };

const keyText = (id: unknown, index: number) =>
  typeof id === 'string' || typeof id === 'number' ? `${index}-id-${id}` : `row-${index}`;
const rowKey = (row: Row, index: number) =>
  keyText(row.kind === 'agent' ? row.agent.id : row.commission.id, index);

type Review = { body: AgentKycReview; success: [string, string]; fallback: string };

function CenterConsole() {
  const guard = useLatestGuard();
  const [stats, setStats] = useState<CenterStats | null>(null);
  const [agents, setAgents] = useState<CenterAgent[]>([]);
  const [commissions, setCommissions] = useState<CenterCommission[]>([]);
  const [agentsError, setAgentsError] = useState('');
  const [commissionsError, setCommissionsError] = useState('');
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [tab, setTab] = useState<CenterTab>('AGENTS');
  const [search, setSearch] = useState('');
  const [busyId, setBusyId] = useState<EntityId | null>(null);

  // All three settle before anything is applied. A failed list keeps what it held and says so,
  // rather than passing for an empty one.
  const load = useCallback(() => {
    const ticket = guard.start();
    return Promise.allSettled([
      api.getCenterDashboardStats(),
      api.getCenterAgents(),
      api.getCenterCommissions(),
    ]).then(([statsRead, agentsRead, commissionsRead]) => {
      if (!guard.isCurrent(ticket)) return;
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
    if (reason === undefined) return;
    await runReview(id, {
      body: rejectBodyOf(reason),
      success: ['انجام شد', 'مدارک ایجنت رد شد.'],
      fallback: 'رد مدارک با خطا مواجه شد.',
    });
  };

  if (loading) return <LoadingState message={CENTER_LOADING} />;

  const onAgents = tab === 'AGENTS';
  const rows: Row[] = onAgents
    ? searchAgents(agents, search).map((agent) => ({ kind: 'agent', agent }))
    : commissions.map((commission) => ({ kind: 'commission', commission }));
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
      {stats ? (
        <View style={styles.figures} testID="center-figures">
          {CENTER_FIGURES.map(({ key, label }) => (
            <View key={key} style={styles.figure}>
              <ScaledText
                style={[styles.figureValue, key === 'pendingKycCount' && { color: COLORS.primaryHover }]}
              >
                {figureText(stats, key)}
              </ScaledText>
              <ScaledText style={styles.figureLabel}>{label}</ScaledText>
            </View>
          ))}
        </View>
      ) : null}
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

type TabButtonProps = { label: string; selected: boolean; onPress: () => void; icon: ReactNode };

function TabButton({ label, selected, onPress, icon }: TabButtonProps) {
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      accessibilityState={{ selected }}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.tab, selected && styles.tabSelected]}
    >
      {icon}
      <ScaledText style={[styles.tabText, selected && styles.tabTextSelected]} numberOfLines={1}>
        {label}
      </ScaledText>
    </Pressable>
  );
}

type AgentCardProps = {
  agent: CenterAgent;
  busy: boolean;
  onApprove: (agent: CenterAgent) => void;
  onReject: (agent: CenterAgent) => Promise<void>;
};

// The list redraws its mounted rows whenever its window moves; a card whose props are the same skips it.
const AgentCard = memo(function AgentCard({ agent, busy, onApprove, onReject }: AgentCardProps) {
  const badge = levelBadgeOf(agent.kycStatus);
  const name = agentNameOf(agent);
  return (
    <View style={styles.card} role="group" aria-label={name}>
      <View style={styles.cardHeader}>
        <View style={agencyStyles.iconTile}>
          <AwardIcon size={20} color={COLORS.primary} />
        </View>
        <View style={agencyStyles.flex}>
          <ScaledText style={styles.cardTitle}>{name}</ScaledText>
          <ScaledText style={styles.cardLine}>{`کد کارگزاری: ${textOrEmpty(agent.agentCode)}`}</ScaledText>
        </View>
        <View style={[styles.badge, { backgroundColor: badge.background }]}>
          <ScaledText testID="center-level-badge" style={[styles.badgeText, { color: badge.color }]}>
            {badge.text}
          </ScaledText>
        </View>
      </View>
      <View style={styles.values}>
        <Value label="شماره تماس" value={toFaDigits(textOrEmpty(agent.phone))} />
        <Value label="مشتریان" value={customersLine(agent)} />
        <Value label="پرونده‌ها" value={casesLine(agent)} />
      </View>
      {isReviewable(agent) ? (
        <View style={styles.reviewRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={APPROVE_LABEL}
            accessibilityState={{ disabled: busy, busy }}
            disabled={busy}
            onPress={() => onApprove(agent)}
            style={[styles.approve, busy && styles.dimmed]}
          >
            {busy ? (
              <Spinner size="small" color={COLORS.onPrimary} />
            ) : (
              <>
                <CheckIcon size={16} color={COLORS.onPrimary} />
                <ScaledText style={styles.approveText}>{APPROVE_LABEL}</ScaledText>
              </>
            )}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={REJECT_LABEL}
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={() => void onReject(agent)}
            style={[styles.reject, busy && styles.dimmed]}
          >
            <CrossIcon size={16} color={REJECT_RED} />
            <ScaledText style={styles.rejectText}>{REJECT_LABEL}</ScaledText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
});

const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

function Value({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.value}>
      <ScaledText style={styles.valueText}>{value}</ScaledText>
      <ScaledText style={styles.valueLabel}>{label}</ScaledText>
    </View>
  );
}

const CommissionCard = memo(function CommissionCard({ commission }: { commission: CenterCommission }) {
  const name = commissionNameOf(commission);
  return (
    <View style={[styles.card, styles.commission]} role="group" aria-label={name}>
      <View style={[agencyStyles.iconTile, styles.greenTile]}>
        <DollarIcon size={20} color={COLORS.success} />
      </View>
      <View style={agencyStyles.flex}>
        <ScaledText style={styles.cardTitle}>{name}</ScaledText>
        <ScaledText style={styles.cardLine}>{commissionCodeLine(commission)}</ScaledText>
      </View>
      <View style={styles.amountBox}>
        <ScaledText testID="commission-amount" style={styles.amount}>
          {commissionAmountText(commission)}
        </ScaledText>
        <ScaledText style={styles.cardLine}>{commissionShareText(commission)}</ScaledText>
      </View>
    </View>
  );
});

// A deep red, readable on the light red fill.
const REJECT_RED = '#b91c1c';

const styles = StyleSheet.create({
  headerStack: { gap: space[3], marginBottom: space[3] },
  headerCard: {
    backgroundColor: COLORS.card,
    borderColor: COLORS.cardBorder,
    borderWidth: 1,
    borderRadius: RADIUS.xl,
    padding: space[4],
  },
  figures: {
    flexDirection: 'row-reverse',
    backgroundColor: COLORS.card,
    borderColor: COLORS.cardBorder,
    borderWidth: 1,
    borderRadius: RADIUS.xl,
    paddingVertical: space[3],
  },
  figure: { flex: 1, alignItems: 'center', gap: 2 },
  figureValue: { fontFamily: FONTS.bold, fontSize: 18, color: COLORS.text },
  figureLabel: { fontFamily: FONTS.regular, fontSize: 11, color: COLORS.textMuted },
  tabs: { flexDirection: 'row-reverse', gap: space[2] },
  tab: {
    flex: 1,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[1],
    paddingVertical: space[3],
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    backgroundColor: COLORS.card,
  },
  tabSelected: { backgroundColor: COLORS.primaryLight, borderColor: COLORS.primary },
  tabText: { fontFamily: FONTS.bold, fontSize: 12, color: COLORS.textMuted, flexShrink: 1 },
  tabTextSelected: { color: COLORS.primaryHover },
  card: {
    backgroundColor: COLORS.card,
    borderColor: COLORS.cardBorder,
    borderWidth: 1,
    borderRadius: RADIUS.xl,
    padding: space[4],
    gap: space[3],
  },
  cardHeader: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[3] },
  greenTile: { backgroundColor: '#ecfdf5' },
  cardTitle: { fontFamily: FONTS.bold, fontSize: 14, color: COLORS.text, textAlign: 'right' },
  cardLine: { fontFamily: FONTS.regular, fontSize: 12, color: COLORS.textMuted, textAlign: 'right' },
  badge: { borderRadius: RADIUS.md, paddingHorizontal: space[2], paddingVertical: space[1] },
  badgeText: { fontFamily: FONTS.bold, fontSize: 11 },
  values: {
    flexDirection: 'row-reverse',
    backgroundColor: COLORS.background,
    borderRadius: RADIUS.md,
    padding: space[2],
  },
  value: { flex: 1, alignItems: 'center', gap: 2 },
  valueText: { fontFamily: FONTS.bold, fontSize: 13, color: COLORS.text },
  valueLabel: { fontFamily: FONTS.regular, fontSize: 11, color: COLORS.textMuted },
  reviewRow: { flexDirection: 'row-reverse', gap: space[2] },
  approve: {
    flex: 2,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[1],
    minHeight: 44,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
  },
  approveText: { fontFamily: FONTS.bold, fontSize: 13, color: COLORS.onPrimary },
  reject: {
    flex: 1,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[1],
    minHeight: 44,
    borderRadius: RADIUS.md,
    backgroundColor: '#fee2e2',
  },
  rejectText: { fontFamily: FONTS.bold, fontSize: 13, color: REJECT_RED },
  dimmed: { opacity: 0.6 },
  commission: { flexDirection: 'row-reverse', alignItems: 'center' },
  amountBox: { alignItems: 'flex-start', gap: 2 },
  amount: { fontFamily: FONTS.bold, fontSize: 14, color: COLORS.success },
});
