/*
 * Lists the office's staff and lets an allowed user add, switch on or off, remove, or inspect the
 * log of a member. The first load, pull to refresh, retry, adding and removing all go through
 * fetchStaff, whose guard lets only the latest request write its result. Switching a member
 * changes the loaded list in place instead. The two sheets stand beside the list and are driven by
 * state here: a flag for adding, a chosen member for the log.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Switch, View } from 'react-native';

import { toFaDigits } from '../../format';
import { showAlert } from '../../platform/alert';
import {
  api,
  errorTextOr,
  OFFICE_OWNER_ROLES,
  useLatestGuard,
  type EntityId,
  type StaffMember,
  type User,
} from '../../service';
import type { OnNavigate } from '../../shell';
import { COLORS, FONTS, RADIUS, space, touch } from '../../theme';
import { HistoryIcon, TrashIcon, UserPlusIcon, UsersIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { EmptyState, ErrorState, LoadingState } from '../../ui/widgets';
import { listOf } from '../centre/centerRules';
import { CreateStaffModal } from './CreateStaffModal';
import { AgencyHeading } from '../common/AgencyHeading';
import { agencyStyles } from '../common/agencyStyles';
import { RoleGate } from '../common/RoleGate';
import { StaffLogsModal } from './StaffLogsModal';
import {
  deleteQuestionOf,
  isActiveMember,
  logButtonLabel,
  STAFF_ADD,
  STAFF_DELETE_LABEL,
  STAFF_EMPTY,
  STAFF_LINE,
  STAFF_LOAD_FAILED,
  STAFF_LOADING,
  STAFF_TITLE,
  withActive,
} from './staffRules';

export type StaffScreenProps = {
  user?: User;
  onNavigate?: OnNavigate;
};

/** The office's staff; the roles to which the office shows its staff tab, so that tab always passes. */
export function StaffScreen({ user }: StaffScreenProps) {
  // The fetching lives in StaffList, so no request is made until RoleGate draws its children.
  return (
    <RoleGate user={user} allow={OFFICE_OWNER_ROLES}>
      <StaffList />
    </RoleGate>
  );
}

/**
 * A copy of what the log sheet needs, so a reload of the list does not disturb an open log.
 */
type LogTarget = { id: EntityId; name: string };

/**
 * Position and id together keep keys distinct even if the reply repeats an id; a member without a
 * usable id is keyed by position alone.
 */
const memberKey = (member: StaffMember, index: number) =>
  typeof member.id === 'string' || typeof member.id === 'number'
    ? `${index}-id-${member.id}`
    : `member-${index}`;

/**
 * Holds the state of the screen: the list with its loading and error, the open sheets and the
 * member being changed.
 */
function StaffList() {
  const guard = useLatestGuard();
  const [members, setMembers] = useState<StaffMember[]>([]);
  // True only until the first load ends. Nothing sets it again, so later loads keep the list on
  // screen instead of swapping it for the loading page.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState('');
  const [creating, setCreating] = useState(false);
  const [logTarget, setLogTarget] = useState<LogTarget | null>(null);
  // The member whose request is running; its card disables the switch and the delete button.
  const [busyId, setBusyId] = useState<EntityId | null>(null);

  // Only state changes after the reply, so the first load may start from an effect.
  const fetchStaff = useCallback(() => {
    // A new ticket replaces the one before it. If a reload after adding overtakes a pull to
    // refresh, the older reply is dropped and the newer one ends the refresh spinner.
    const ticket = guard.start();
    return api.getStaffList().then(
      (reply) => {
        if (!guard.isCurrent(ticket)) return;
        setMembers(listOf<StaffMember>(reply));
        setLoading(false);
        setRefreshing(false);
      },
      (failure: unknown) => {
        if (!guard.isCurrent(ticket)) return;
        // The members already loaded are kept, so a failed reload does not empty the list.
        setError(errorTextOr(failure, STAFF_LOAD_FAILED));
        setLoading(false);
        setRefreshing(false);
      },
    );
  }, [guard]);

  // For loads that start from a user's action. The old error is cleared here and not in
  // fetchStaff, because the first load runs from an effect and has no error to clear.
  const load = useCallback(() => {
    setError('');
    return fetchStaff();
  }, [fetchStaff]);

  useEffect(() => {
    void fetchStaff();
  }, [fetchStaff]);

  // The spinner is ended by fetchStaff, on success and on failure alike.
  const refresh = () => {
    setRefreshing(true);
    void load();
  };

  // Waits for the server before the list changes. A member without an id cannot be named in the
  // request, so the press does nothing.
  const handleToggleStatus = async (member: StaffMember) => {
    const id = member.id;
    if (id === undefined) return;
    // The wanted value is sent, not a request to flip: an active member sends false.
    const next = !isActiveMember(member);
    setBusyId(id);
    try {
      await api.toggleStaffStatus(id, next);
      // Applied to the list as it is when the reply comes, so a reload that finished during the
      // request is not overwritten with older members.
      setMembers((current) => withActive(current, id, next));
    } catch (failure) {
      // The switch follows the list, so the old value shows again by itself.
      showAlert('خطا', errorTextOr(failure, 'تغییر وضعیت کارمند با خطا مواجه شد.'));
    } finally {
      // Released only if it is still this member's. If B's switch was pressed while A's request
      // ran, busyId is B, and A's ending must not enable B's card early.
      setBusyId((current) => (current === id ? null : current));
    }
  };

  // Runs after the question has been answered. The member leaves the screen through the reload,
  // not by a local change to the list.
  const removeNow = async (id: EntityId) => {
    setBusyId(id);
    try {
      await api.deleteStaff(id);
      showAlert('موفق', 'دسترسی کارمند با موفقیت حذف شد.');
      // Awaited so that the card stays disabled until the reload settles. fetchStaff handles its
      // own failure and still resolves, so a failed reload is not reported below as a failed
      // removal.
      await load();
    } catch (failure) {
      showAlert('خطا', errorTextOr(failure, 'خطا در حذف کارمند.'));
    } finally {
      setBusyId((current) => (current === id ? null : current));
    }
  };

  // Only asks; nothing is sent unless the destructive button is pressed.
  const confirmRemove = (member: StaffMember) => {
    const id = member.id;
    if (id === undefined) return;
    showAlert(STAFF_DELETE_LABEL, deleteQuestionOf(member), [
      { text: 'انصراف', style: 'cancel' },
      { text: 'حذف دسترسی', style: 'destructive', onPress: () => void removeNow(id) },
    ]);
  };

  // Dropping the target hides the sheet and takes away its id in the same draw.
  const closeLogs = useCallback(() => setLogTarget(null), []);

  // These returns must stay below every hook above, since React needs the same hooks in the same
  // order on each draw.
  if (loading) return <LoadingState message={STAFF_LOADING} />;
  // The error takes over the page only when there is nothing else to show: with three members
  // loaded, a failed reload leaves the three in place.
  if (error !== '' && members.length === 0 && !refreshing) {
    return <ErrorState message={error} onRetry={() => void load()} />;
  }

  // An element and not an inline component, so redrawing the screen updates the heading instead of
  // mounting it anew.
  const header = (
    <View style={styles.headerCard}>
      <AgencyHeading
        icon={<UsersIcon size={24} color={COLORS.primary} />}
        title={STAFF_TITLE}
        line={STAFF_LINE}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={STAFF_ADD}
        onPress={() => setCreating(true)}
        style={styles.addButton}
      >
        <UserPlusIcon size={18} color={COLORS.onPrimary} />
        <ScaledText style={styles.addText}>{STAFF_ADD}</ScaledText>
      </Pressable>
    </View>
  );

  // The add sheet stays mounted while hidden, which is what lets it keep its typed texts between
  // openings. The log button does nothing for a member without an id, as there would be no log to
  // ask for.
  return (
    <View style={agencyStyles.page}>
      <FlatList
        data={members}
        keyExtractor={memberKey}
        renderItem={({ item }) => (
          <MemberCard
            member={item}
            busy={busyId !== null && busyId === item.id}
            onToggle={() => void handleToggleStatus(item)}
            onLogs={() =>
              item.id !== undefined &&
              setLogTarget({ id: item.id, name: typeof item.fullName === 'string' ? item.fullName : '' })
            }
            onDelete={() => confirmRemove(item)}
          />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={<EmptyState message={STAFF_EMPTY} />}
        contentContainerStyle={agencyStyles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            colors={[COLORS.primary]}
            tintColor={COLORS.primary}
          />
        }
      />
      <CreateStaffModal visible={creating} onClose={() => setCreating(false)} onSuccess={() => void load()} />
      <StaffLogsModal
        visible={logTarget !== null}
        staffId={logTarget?.id ?? null}
        staffName={logTarget?.name ?? ''}
        onClose={closeLogs}
      />
    </View>
  );
}

/**
 * busy covers the switch and the delete button; the log button stays usable, since reading a log
 * changes nothing.
 */
type MemberCardProps = {
  member: StaffMember;
  busy: boolean;
  onToggle: () => void;
  onLogs: () => void;
  onDelete: () => void;
};

/**
 * Keeps no state of its own. The switch takes its value from the member, so it moves for good only
 * when the list above changes. Name, phone and national code fall back to empty text when they are
 * not strings, and the line for the code then disappears. Digits are turned into Persian ones for
 * display only.
 */
function MemberCard({ member, busy, onToggle, onLogs, onDelete }: MemberCardProps) {
  const active = isActiveMember(member);
  const name = typeof member.fullName === 'string' ? member.fullName : '';
  const code = typeof member.nationalCode === 'string' ? member.nationalCode : '';
  return (
    <View style={styles.card} role="group" aria-label={name}>
      <View style={styles.cardTop}>
        <View style={agencyStyles.iconTile}>
          <UsersIcon size={20} color={COLORS.primary} />
        </View>
        <View style={agencyStyles.flex}>
          <ScaledText style={styles.name}>{name}</ScaledText>
          <ScaledText style={styles.muted}>
            {toFaDigits(typeof member.phone === 'string' ? member.phone : '')}
          </ScaledText>
        </View>
        <ScaledText
          testID="staff-status"
          style={[styles.status, { color: active ? COLORS.success : COLORS.textMuted }]}
        >
          {active ? 'فعال' : 'غیرفعال'}
        </ScaledText>
        <Switch
          value={active}
          onValueChange={onToggle}
          disabled={busy}
          accessibilityLabel={`وضعیت ${name}`}
          trackColor={{ false: COLORS.cardBorder, true: COLORS.success }}
          thumbColor={COLORS.card}
        />
      </View>
      {code !== '' ? <ScaledText style={styles.muted}>{`کد ملی: ${toFaDigits(code)}`}</ScaledText> : null}
      <View style={styles.divider} />
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={logButtonLabel(member)}
          onPress={onLogs}
          style={styles.logButton}
        >
          <HistoryIcon size={16} color={COLORS.primaryHover} />
          <ScaledText style={styles.logText}>{logButtonLabel(member)}</ScaledText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${STAFF_DELETE_LABEL} ${name}`}
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={onDelete}
          hitSlop={touch.hitSlop}
          style={[styles.deleteButton, busy && styles.dimmed]}
        >
          <TrashIcon size={18} color={RED} />
        </Pressable>
      </View>
    </View>
  );
}

const RED = '#b91c1c';

/**
 * The delete button has a fixed size and the log button takes the rest of the row through flex.
 */
const styles = StyleSheet.create({
  headerCard: {
    backgroundColor: COLORS.card,
    borderColor: COLORS.cardBorder,
    borderWidth: 1,
    borderRadius: RADIUS.xl,
    padding: space[4],
    gap: space[3],
  },
  addButton: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[2],
    minHeight: 46,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary,
  },
  addText: { fontFamily: FONTS.bold, fontSize: 14, color: COLORS.onPrimary },
  card: {
    backgroundColor: COLORS.card,
    borderColor: COLORS.cardBorder,
    borderWidth: 1,
    borderRadius: RADIUS.xl,
    padding: space[4],
    gap: space[2],
  },
  cardTop: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[2] },
  name: { fontFamily: FONTS.bold, fontSize: 14, color: COLORS.text, textAlign: 'right' },
  muted: { fontFamily: FONTS.regular, fontSize: 12, color: COLORS.textMuted, textAlign: 'right' },
  status: { fontFamily: FONTS.bold, fontSize: 12 },
  divider: { height: 1, backgroundColor: COLORS.cardBorder },
  actions: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[2] },
  logButton: {
    flex: 1,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[1],
    minHeight: 40,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primaryLight,
  },
  logText: { fontFamily: FONTS.bold, fontSize: 12, color: COLORS.primaryHover },
  deleteButton: {
    width: 40,
    height: 40,
    borderRadius: RADIUS.md,
    backgroundColor: '#fee2e2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
});
