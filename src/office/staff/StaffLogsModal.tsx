/*
 * Shows one staff member's activity log in a sheet and lets the user clear it after a question.
 * Opening the sheet or changing the id empties the list while drawing, then an effect loads the
 * new entries under a ticket from the guard. Replies whose ticket is no longer current are
 * ignored. Clearing runs apart from loading and compares session numbers instead, because its
 * outcome is worth an alert even when its entries are no longer on show.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { formatFaDate } from '../../format';
import { showAlert } from '../../platform/alert';
import { api, errorTextOr, useLatestGuard, type EntityId, type StaffLog } from '../../service';
import { COLORS, FONTS, RADIUS, space, touch } from '../../theme';
import { CrossIcon, HistoryIcon, ShieldIcon, TrashIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { Sheet } from '../../ui/Sheet';
import { Spinner } from '../../ui/Spinner';
import { listOf } from '../centre/centerRules';
import { SHEET_CLOSE_LABEL } from '../common/OfficeSheetHeader';
import {
  LOGS_CLEAR_LABEL,
  LOGS_EMPTY,
  LOGS_FAILED,
  LOGS_LINE,
  LOGS_LOADING,
  LOGS_TITLE_PREFIX,
} from './staffRules';

/**
 * A staffId of null, undefined or '' means that no member is chosen: nothing is loaded and a
 * clearing cannot start.
 */
export type StaffLogsModalProps = {
  visible: boolean;
  staffId?: EntityId | null;
  staffName: string;
  onClose: () => void;
};

/**
 * The index is part of the key, so two entries with the same id stay distinct: id 7 at positions 0
 * and 1 gives "0-id-7" and "1-id-7". An entry without a usable id falls back to its position, such
 * as "log-2".
 */
const logKey = (entry: StaffLog, index: number) =>
  typeof entry.id === 'string' || typeof entry.id === 'number' ? `${index}-id-${entry.id}` : `log-${index}`;

/** One member's activity log, with its clearing. */
export function StaffLogsModal({ visible, staffId, staffName, onClose }: StaffLogsModalProps) {
  const guard = useLatestGuard();
  const [entries, setEntries] = useState<StaffLog[]>([]);
  // Starts true when the sheet is mounted already open, so the first draw shows the spinner and
  // not the text for an empty log.
  const [loading, setLoading] = useState(
    visible && staffId !== undefined && staffId !== null && staffId !== '',
  );
  // Belongs to the sheet and not to a member: changing the id does not reset it, so the next
  // member's clear button stays disabled until the running request ends.
  const [clearing, setClearing] = useState(false);
  // The same fact as the state above, but readable at once by a press that comes before the
  // redraw.
  const clearingNow = useRef(false);
  // Counts openings, hidings and id changes, so a clearing knows whether its entries are still on show.
  const session = useRef(0);
  // Spelled out instead of tested for truthiness, so a numeric 0 would still count as an id.
  const hasId = staffId !== undefined && staffId !== null && staffId !== '';

  // Each opening, hiding or id change starts from an empty list; adjusted while drawing, not in an effect.
  const [shownFor, setShownFor] = useState({ visible, staffId });
  // React repeats the draw at once when state is set here, before anything reaches the screen, so
  // one member's entries do not flash under another's name. shownFor must be updated in this
  // branch; otherwise the condition would stay true and the draws would loop.
  if (shownFor.visible !== visible || shownFor.staffId !== staffId) {
    setShownFor({ visible, staffId });
    setEntries([]);
    setLoading(visible && hasId);
  }

  useEffect(() => {
    // Counted before the early return, so hiding the sheet also makes a running clearing lose its
    // claim on the list.
    session.current += 1;
    if (!visible || !hasId) {
      // Whatever is in flight belongs to an earlier opening: its reply or failure is dropped whole.
      guard.retire();
      return;
    }
    const ticket = guard.start();
    api.getStaffLogs(staffId).then(
      (reply) => {
        if (!guard.isCurrent(ticket)) return;
        // The spinner goes in the same step as the entries arrive, so the empty text does not
        // appear in between.
        setEntries(listOf<StaffLog>(reply));
        setLoading(false);
      },
      (failure: unknown) => {
        // A current failure leaves the list empty, so the sheet shows its empty text behind the
        // alert.
        if (!guard.isCurrent(ticket)) return;
        setLoading(false);
        showAlert('خطا', errorTextOr(failure, LOGS_FAILED));
      },
    );
  }, [visible, hasId, staffId, guard]);

  // Runs once the user has confirmed. A failure skips the emptying and keeps the entries; either
  // way the finally block makes the button usable again.
  const clearNow = async (id: EntityId) => {
    // Taken before the await. If the sheet opened at session 3 and another member is chosen during
    // the request, the count is 4 when the reply comes and the list is left alone.
    const opening = session.current;
    clearingNow.current = true;
    setClearing(true);
    try {
      await api.clearStaffLogs(id);
      if (session.current === opening) setEntries([]);
      // The log was cleared either way, so the alert tells it even when another member is on show.
      showAlert('انجام شد', 'تاریخچه لاگ‌ها با موفقیت پاک شد.');
    } catch (failure) {
      showAlert('خطا', errorTextOr(failure, 'خطا در پاکسازی لاگ‌ها.'));
    } finally {
      clearingNow.current = false;
      setClearing(false);
    }
  };

  // Only asks; the request starts from the destructive button. That button closes over the id, so
  // the request goes to the member the question was about even if the props change meanwhile.
  const handleClearAll = () => {
    if (!hasId || clearingNow.current) return;
    const id = staffId;
    showAlert('پاکسازی لاگ‌ها', 'آیا از پاکسازی تمام رکورد‌های فعالیت این کارمند اطمینان دارید؟', [
      { text: 'انصراف', style: 'cancel' },
      { text: LOGS_CLEAR_LABEL, style: 'destructive', onPress: () => void clearNow(id) },
    ]);
  };

  const title = `${LOGS_TITLE_PREFIX}${staffName}`;

  // The clear button is present only while there are entries, so an empty log offers nothing to
  // clear. The FlatList scrolls by itself and takes the remaining height, which is why the sheet
  // is given noScroll.
  return (
    <Sheet
      visible={visible}
      title={title}
      onClose={onClose}
      initialFraction={0.66}
      backgroundColor={COLORS.background}
      noScroll
      header={
        <View style={styles.header}>
          <HistoryIcon size={22} color={COLORS.primary} />
          <View style={styles.flex}>
            <ScaledText role="heading" style={styles.title}>
              {title}
            </ScaledText>
            <ScaledText style={styles.line}>{LOGS_LINE}</ScaledText>
          </View>
          {entries.length > 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={LOGS_CLEAR_LABEL}
              accessibilityState={{ disabled: clearing }}
              disabled={clearing}
              onPress={handleClearAll}
              hitSlop={touch.hitSlop}
              style={[styles.clear, clearing && styles.dimmed]}
            >
              <TrashIcon size={18} color={RED} />
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={SHEET_CLOSE_LABEL}
            onPress={onClose}
            hitSlop={touch.hitSlop}
            style={styles.close}
          >
            <CrossIcon size={22} color={COLORS.textMuted} />
          </Pressable>
        </View>
      }
    >
      {loading ? (
        <View style={styles.center}>
          <Spinner size="large" color={COLORS.primary} />
          <ScaledText style={styles.line}>{LOGS_LOADING}</ScaledText>
        </View>
      ) : (
        <FlatList
          data={entries}
          keyExtractor={logKey}
          renderItem={({ item }) => <LogCard entry={item} />}
          style={styles.flex}
          contentContainerStyle={styles.list}
          ListEmptyComponent={
            <View style={styles.center}>
              <ShieldIcon size={40} color={COLORS.textMuted} />
              <ScaledText style={styles.line}>{LOGS_EMPTY}</ScaledText>
            </View>
          }
        />
      )}
    </Sheet>
  );
}

/**
 * Fields of an entry may be missing or of another type; those draw as empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The IP line is left out when there is no address, while an empty action or description still
 * keeps its place in the card.
 */
function LogCard({ entry }: { entry: StaffLog }) {
  const ip = textOf(entry.ipAddress);
  return (
    <View style={styles.card} testID="staff-log-card">
      <View style={styles.cardTop}>
        <View style={styles.badge}>
          <ScaledText style={styles.badgeText}>{textOf(entry.action)}</ScaledText>
        </View>
        <ScaledText style={styles.time}>{formatFaDate(entry.createdAt, 'dateTimeCompact')}</ScaledText>
      </View>
      <ScaledText style={styles.description}>{textOf(entry.description)}</ScaledText>
      {ip !== '' ? <ScaledText style={styles.ip}>{`IP: ${ip}`}</ScaledText> : null}
    </View>
  );
}

const RED = '#b91c1c';

/**
 * The rows use row-reverse, so in a left-to-right layout their first child stands at the right, as
 * Persian text expects.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  header: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: space[2],
    paddingHorizontal: space[4],
    paddingBottom: space[2],
  },
  title: { fontFamily: FONTS.bold, fontSize: 15, color: COLORS.text, textAlign: 'right' },
  line: { fontFamily: FONTS.regular, fontSize: 12, color: COLORS.textMuted, textAlign: 'center' },
  clear: {
    width: 40,
    height: 40,
    borderRadius: RADIUS.md,
    backgroundColor: '#fee2e2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
  center: { alignItems: 'center', justifyContent: 'center', gap: space[3], paddingVertical: space[8] },
  list: { paddingHorizontal: space[4], paddingBottom: space[6], gap: space[2] },
  card: {
    backgroundColor: COLORS.card,
    borderColor: COLORS.cardBorder,
    borderWidth: 1,
    borderRadius: RADIUS.lg,
    padding: space[3],
    gap: space[1],
  },
  cardTop: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center' },
  badge: {
    backgroundColor: COLORS.primaryLight,
    borderRadius: RADIUS.md,
    paddingHorizontal: space[2],
    paddingVertical: 2,
  },
  badgeText: { fontFamily: FONTS.bold, fontSize: 11, color: COLORS.primaryHover },
  time: { fontFamily: FONTS.regular, fontSize: 11, color: COLORS.textMuted },
  description: {
    fontFamily: FONTS.regular,
    fontSize: 13,
    lineHeight: 22,
    color: COLORS.text,
    textAlign: 'right',
  },
  ip: { fontFamily: FONTS.regular, fontSize: 11, color: COLORS.textMuted, textAlign: 'right' },
});
