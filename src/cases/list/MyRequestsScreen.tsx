/*
 * Loads the loan cases once on mount, holds the reply in state and derives the visible cards from
 * the chosen filter chip without another request. The error page's retry and a newly filed case
 * call `load`, and a pull on the list reaches it through `refresh`; both end in the same
 * `fetchCases` that the mount effect runs. The body is one of three pages: the loader, the error
 * page or the list. The two modals sit beside that body, so they stay mounted when it changes.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { faNumber } from '../../format';
import {
  api,
  errorTextOr,
  presentText,
  recordsOf,
  type EntityId,
  type LoanCase,
  type User,
} from '../../service';
import { color, useTheme } from '../../theme';
import { ChipGroup } from '../../ui/ChipGroup';
import { EmptyState } from '../../ui/EmptyState';
import { ErrorState } from '../../ui/ErrorState';
import {
  CheckCircleIcon,
  CircleExclamationIcon,
  ClockIcon,
  CircleCrossIcon,
  DocumentIcon,
  FolderIcon,
  LightningIcon,
} from '../../ui/icons';
import { ListGap, LIST_GAP } from '../../ui/ListGap';
import { LoadingState } from '../../ui/LoadingState';
import { ScaledText } from '../../ui/ScaledText';
import { TAB_BAR_HEIGHT } from '../../ui/tabBarHeight';
import { CaseDetailModal } from '../sheet/CaseDetailModal';
import {
  CASE_LIST_EMPTY,
  CASE_LIST_FAILURE,
  CASE_LIST_FILTERS,
  CASE_LIST_LOADING,
  caseApplicantName,
  caseCountsText,
  caseDateText,
  caseListBadge,
  filterCases,
  successText,
  type CaseBadgeIcon,
  type CaseListFilter,
} from './caseListRules';
import { toneColors } from '../records/caseTones';
import { CreateCaseModal } from './CreateCaseModal';
import type { OnNavigate } from '../../shell';
import { idKey } from '../records/records';
import { tabStyles } from '../common/tabStyles';
import { useCaseLife } from '../common/useCaseLife';

/**
 * `user` is only handed on to the two modals; the request for the cases takes no argument. Without
 * `onNavigate`, the sheet's wallet callback does nothing.
 */
export type MyRequestsScreenProps = {
  user: User;
  onNavigate?: OnNavigate;
};

/**
 * Serves as both the button's text and its accessible name. `CASE_LIST_EMPTY` quotes the same
 * words as plain text, so a change here needs one there too.
 */
export const NEW_CASE_LABEL = 'پرونده جدید';
export const OPEN_CASE_LABEL = 'مشاهده پرونده';

/**
 * The `Record` over `CaseBadgeIcon` makes the compiler ask for a component per icon name, so a
 * name added to that union fails to build until it is mapped here.
 */
const BADGE_ICONS: Readonly<Record<CaseBadgeIcon, typeof ClockIcon>> = {
  checkCircle: CheckCircleIcon,
  clock: ClockIcon,
  alertCircle: CircleExclamationIcon,
  crossedCircle: CircleCrossIcon,
  document: DocumentIcon,
};

/**
 * Built once at module level, so the chips get the same array on each render. The filter's id
 * becomes the chip value, which lets `setFilter` serve directly as the change handler.
 */
const FILTER_ITEMS = CASE_LIST_FILTERS.map(({ id, label }) => ({ value: id, label }));

/**
 * The index keeps keys unique even when two cases carry the same id, and it stands alone when a
 * case has none. A case whose id key is 3 is `2-id-3` in third place and `0-id-3` once a filter
 * puts it first, so it mounts anew; the card holds no state that this could lose.
 */
const keyOf = (loanCase: LoanCase, index: number) =>
  idKey(loanCase.id) === '' ? `case-${index}` : `${index}-id-${idKey(loanCase.id)}`;

/** The signed-in user's loan cases, filtered on the device, with the new-case form and the case sheet. */
export function MyRequestsScreen({ user, onNavigate }: MyRequestsScreenProps) {
  const { colors } = useTheme();
  const life = useCaseLife('cases');
  const [cases, setCases] = useState<LoanCase[]>([]);
  // Starts true so that the very first render, before the effect has run, already shows the loader
  // and not the empty list. It goes false after the first reply, good or bad, and nothing sets it
  // back.
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // An empty string means no error.
  const [error, setError] = useState('');
  const [filter, setFilter] = useState<CaseListFilter>('ALL');
  const [formOpen, setFormOpen] = useState(false);
  // Doubles as the sheet's visible flag: null is closed. The row's handler compares with null and
  // undefined and not by truthiness, so an id of 0 would still open.
  const [openCaseId, setOpenCaseId] = useState<EntityId | null>(null);

  // Only state changes after the reply, so the first load may start from an effect.
  const fetchCases = useCallback(
    () =>
      api
        .getLoanCases()
        .then(
          (reply) => {
            // The cast is not checked at run time. A reply that is no list comes out as no cases,
            // which leads to the empty message and not to the error page.
            if (life.isLive()) setCases(recordsOf(reply) as LoanCase[]);
          },
          (failure: unknown) => {
            // The cases held stay on screen.
            if (life.isLive()) setError(errorTextOr(failure, CASE_LIST_FAILURE));
          },
        )
        .finally(() => {
          // Runs after success and failure alike, so neither the loader nor the pull spinner can
          // outlast the request while the screen is live.
          if (life.isLive()) {
            setFirstLoad(false);
            setRefreshing(false);
          }
        }),
    [life],
  );

  // A successful fetch does not clear the error itself, so it is cleared here before the request
  // starts; otherwise an old message would remain in state beside fresh cases.
  const load = useCallback(() => {
    setError('');
    void fetchCases();
  }, [fetchCases]);

  // Runs again whenever `fetchCases` changes identity, which follows `life`. A `life` object made
  // anew on each render would therefore turn this into a fetch loop.
  useEffect(() => {
    void fetchCases();
  }, [fetchCases]);

  // The flag is set along with the cleared error, so the list stays on screen under its spinner
  // while the request runs. The `finally` in `fetchCases` takes the flag down.
  const refresh = () => {
    setRefreshing(true);
    load();
  };

  // Derived on each render and not stored, so a new reply or another chip can never leave an
  // outdated selection behind.
  const shown = filterCases(cases, filter);
  let page;
  if (firstLoad && !refreshing) {
    page = <LoadingState message={CASE_LIST_LOADING} />;
  } else if (error !== '' && !refreshing && cases.length === 0) {
    // Tests the unfiltered `cases`, not `shown`. With three cases held and a filter that matches
    // none, a failed reload still gives the list, so the chips stay within reach.
    page = <ErrorState message={error} onRetry={load} />;
  } else {
    // The title, new-case button and chips are the list's header, so they also show above the
    // empty message, which covers both having no cases and a filter without a match.
    page = (
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        extraData={filter}
        // The cards are tall: a narrower window keeps a long list's mounted rows few.
        windowSize={9}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={ListGap}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[colors.primary]} />
        }
        ListHeaderComponent={
          <View style={styles.headerBlock}>
            <View style={[tabStyles.card, styles.headerCard]}>
              <FolderIcon size={24} color={colors.primary} />
              <ScaledText accessibilityRole="header" style={[tabStyles.cardTitle, styles.flex]}>
                پرونده‌های من
              </ScaledText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={NEW_CASE_LABEL}
                onPress={() => setFormOpen(true)}
                style={[tabStyles.smallButton, { backgroundColor: colors.primary }]}
              >
                <ScaledText style={[tabStyles.smallButtonText, { color: colors.onPrimary }]}>
                  {NEW_CASE_LABEL}
                </ScaledText>
              </Pressable>
            </View>
            <View style={styles.filters}>
              <ChipGroup items={FILTER_ITEMS} value={filter} onChange={setFilter} />
            </View>
          </View>
        }
        ListEmptyComponent={<EmptyState message={CASE_LIST_EMPTY} />}
        renderItem={({ item }) => (
          <CaseListCard
            loanCase={item}
            onOpen={() => item.id !== undefined && item.id !== null && setOpenCaseId(item.id)}
          />
        )}
      />
    );
  }

  // Filing a case calls `load` and not `refresh`, so the cards held stay up without a spinner
  // until the reply replaces them.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      {page}
      <CreateCaseModal visible={formOpen} user={user} onClose={() => setFormOpen(false)} onSuccess={load} />
      <CaseDetailModal
        visible={openCaseId !== null}
        caseId={openCaseId}
        user={user}
        onClose={() => setOpenCaseId(null)}
        onNavigateWallet={() => onNavigate?.('wallet')}
      />
    </View>
  );
}

/**
 * The card and its button share `onOpen`. The inner pressable takes the touches that land on it,
 * so a tap on the button opens the case once, not twice.
 */
function CaseListCard({ loanCase, onOpen }: { loanCase: LoanCase; onOpen: () => void }) {
  const { colors } = useTheme();
  const badge = caseListBadge(loanCase.status);
  const tone = toneColors(badge.tone, colors);
  // `caseListBadge` falls back to the draft badge for an unknown status, so this lookup has an
  // icon name for whatever the service sends.
  const BadgeIcon = BADGE_ICONS[badge.icon];
  const applicant = caseApplicantName(loanCase);
  // Holds text, not the number, so the truthiness test below still shows the banner for a
  // probability of 0.
  const success = successText(loanCase.successProbability);
  // An absent title becomes an empty string, which keeps the word "undefined" out of the spoken
  // names. Their `trim` then drops the spare space, leaving just the case number, or just the
  // button's label.
  const title = presentText(loanCase.title) ?? '';
  return (
    <Pressable
      testID="case-list-card"
      // A named group that opens on a tap anywhere; its one control is the open button.
      role="group"
      accessibilityLabel={`${title} ${presentText(loanCase.caseNumber) ?? ''}`.trim()}
      tabIndex={-1}
      onPress={onOpen}
      style={[tabStyles.card, styles.card]}
    >
      <View style={styles.top}>
        <View style={styles.flex}>
          <ScaledText style={tabStyles.cardTitle}>{title}</ScaledText>
          <ScaledText style={[tabStyles.mono, styles.number, { color: colors.textMuted }]}>
            {presentText(loanCase.caseNumber) ?? ''}
          </ScaledText>
        </View>
        <View
          testID="tone-chip"
          style={[tabStyles.chip, tabStyles.row, { backgroundColor: tone.background }]}
        >
          <BadgeIcon size={12} color={tone.text} />
          <ScaledText testID="case-list-badge" style={[tabStyles.chipText, { color: tone.text }]}>
            {badge.label}
          </ScaledText>
        </View>
      </View>
      <View style={styles.grid}>
        <Fact label="مبلغ تسهیلات" value={`${faNumber(loanCase.requestedAmount)} تومان`} />
        <Fact label="بانک هدف" value={presentText(loanCase.targetBank) ?? 'تعیین نشده'} />
        {applicant ? <Fact label="نام متقاضی" value={applicant} /> : null}
        <Fact label="تاریخ تشکیل" value={caseDateText(loanCase)} />
      </View>
      {success ? (
        <View testID="case-success" style={[styles.success, { backgroundColor: color.warningContainer }]}>
          <LightningIcon size={14} color={color.warning} />
          <ScaledText style={[tabStyles.text, tabStyles.bold]}>{success}</ScaledText>
        </View>
      ) : null}
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${OPEN_CASE_LABEL} ${title}`.trim()}
          onPress={onOpen}
          style={[tabStyles.smallButton, { backgroundColor: colors.primaryLight }]}
        >
          <ScaledText style={[tabStyles.smallButtonText, { color: colors.primaryText }]}>
            {OPEN_CASE_LABEL}
          </ScaledText>
        </Pressable>
        <ScaledText style={tabStyles.muted}>{caseCountsText(loanCase)}</ScaledText>
      </View>
    </Pressable>
  );
}

/**
 * Each fact is half the grid's width, so they wrap two to a row: four with an applicant fill two
 * rows, and three leave the last one alone.
 */
function Fact({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.fact}>
      <ScaledText style={tabStyles.muted}>{label}</ScaledText>
      <ScaledText style={[tabStyles.text, tabStyles.bold]}>{value}</ScaledText>
    </View>
  );
}

/**
 * The list's bottom padding adds the tab bar's height so the last card can scroll clear of it. The
 * header adds `LIST_GAP` to its own margin because a FlatList puts separators only between items,
 * not after the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  list: { padding: 16, paddingBottom: TAB_BAR_HEIGHT + 16 },
  headerBlock: { gap: 10, marginBottom: 4 + LIST_GAP },
  headerCard: { flexDirection: 'row-reverse', alignItems: 'center' },
  // One scrolling row out to the screen's edges; the group's own side padding keeps the list's.
  filters: { marginHorizontal: -16 },
  card: { gap: 10 },
  top: { flexDirection: 'row-reverse', alignItems: 'flex-start', gap: 8 },
  number: { textAlign: 'left', fontFamily: 'monospace' },
  grid: { flexDirection: 'row-reverse', flexWrap: 'wrap', rowGap: 8 },
  fact: { width: '50%', gap: 2 },
  success: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6, borderRadius: 10, padding: 8 },
  footer: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
});
