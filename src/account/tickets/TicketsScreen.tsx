/*
 * Loads the user's support tickets and shows them as a filterable list of cards, with counters
 * above and two sheets for creating and reading a ticket. A load replaces the whole list in state;
 * the counters, the visible rows and their keys are derived from it while rendering, so changing
 * the tab sends no request. A card reports its id, which opens the detail sheet, and both sheets
 * trigger a fresh load after a change instead of patching the list.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { toFaDigits } from '../../format';
import { api, errorMessageOf, useLatestGuard, type EntityId, type Ticket, type User } from '../../service';
import { COLORS, FONTS, RADIUS, SHADOW, SPACING, useTheme } from '../../theme';
import { ChevronLeftIcon, ClockIcon, HeadsetIcon, PlusIcon } from '../../ui/icons';
import { ListGap } from '../../ui/ListGap';
import { ScaledText } from '../../ui/ScaledText';
import { CustomButton, EmptyState, ErrorState, LoadingState } from '../../ui/widgets';
import { CreateTicketModal } from './CreateTicketModal';
import { keyedByIds } from '../notifications/notificationRules';
import { TicketDetailModal } from './TicketDetailModal';
import { TicketsIllustration } from './TicketsIllustration';
import type { OnNavigate } from '../../shell';
import {
  TICKET_FILTER_TABS,
  categoryTitle,
  filterTickets,
  listStatusBadge,
  priorityBadge,
  ticketCounters,
  ticketDate,
  ticketsOf,
  type TicketBadge,
  type TicketFilterId,
} from './ticketRules';

export type TicketsScreenProps = {
  user?: User;
  onNavigate?: OnNavigate;
};

const PENDING_COLOUR = '#f59e0b';
const ANSWERED_COLOUR = '#10b981';

export function TicketsScreen(props: TicketsScreenProps) {
  void props;
  const { colors } = useTheme();
  const guard = useLatestGuard();
  const [list, setList] = useState<Ticket[]>([]);
  // Starts true so the first render shows the loading view. Nothing here sets it back to true, so
  // later loads run behind whatever is on screen.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // An empty string means there is no error to show.
  const [error, setError] = useState('');
  const [filter, setFilter] = useState<TicketFilterId>('ALL');
  const [creating, setCreating] = useState(false);
  // Doubles as the detail sheet's visibility: undefined is closed, any other value is the ticket
  // to show.
  const [openId, setOpenId] = useState<EntityId | undefined>(undefined);
  const tabsScroller = useRef<ScrollView>(null);
  // A ref and not state, because flipping it must not cause another render.
  const tabsPlaced = useRef(false);

  // Of overlapping loads the one started last decides; an earlier reply changes nothing.
  const request = useCallback(() => {
    const ticket = guard.start();
    api.getMyTickets().then(
      (reply) => {
        // An outdated reply leaves before touching the flags too. If a pull to refresh overlaps
        // with the reload after a new ticket, the first reply is ignored and the spinner stays
        // until the second load settles.
        if (!guard.isCurrent(ticket)) return;
        setList(ticketsOf(reply));
        setLoading(false);
        setRefreshing(false);
      },
      (failure: unknown) => {
        // Failures need the same check, or a slow failing load could put its error over the result
        // of a newer one.
        if (!guard.isCurrent(ticket)) return;
        // The list is left as it was, so tickets from an earlier load survive a failed refresh.
        setError(errorMessageOf(failure) ?? 'خطا در بارگذاری تیکت‌های پشتیبانی.');
        setLoading(false);
        setRefreshing(false);
      },
    );
  }, [guard]);

  // Entry point for retry, pull to refresh and both sheets: it drops the previous error before
  // asking again. The mount effect calls request directly, since the error is still empty then.
  const loadTickets = useCallback(() => {
    setError('');
    request();
  }, [request]);

  // Runs after mount and again whenever request changes, which happens only when guard does. The
  // guard must therefore keep its identity between renders; a new one each time would start a load
  // after each render.
  useEffect(() => {
    request();
  }, [request]);

  // Counted over the whole list and not the filtered rows, so the numbers stay put when another
  // tab is chosen.
  const counters = ticketCounters(list);
  // Memoised so the array keeps its identity until the list or the filter changes; the keys below
  // are recomputed on the same condition.
  const shown = useMemo(() => filterTickets(list, filter), [list, filter]);
  // Read by row index in keyExtractor, so it has to be built from the same array that the list
  // gets as data. Keys taken from the unfiltered list would belong to other rows.
  const keys = useMemo(() => keyedByIds(shown), [shown]);

  // Placed as the second child of the root View in all three returns below. React matches children
  // by position and type, so the sheets keep their internal state, such as a half-typed ticket,
  // when the screen switches between loading, error and list. Moving them in one branch would
  // remount them.
  const sheets = (
    <>
      <CreateTicketModal
        visible={creating}
        onClose={() => setCreating(false)}
        onSuccess={() => {
          // The screen owns the sheet's visibility, so success has to hide it here; the reload
          // then brings the new ticket in from the server.
          setCreating(false);
          loadTickets();
        }}
      />
      <TicketDetailModal
        visible={openId !== undefined}
        ticketId={openId}
        onClose={() => setOpenId(undefined)}
        onTicketUpdated={loadTickets}
      />
    </>
  );

  if (loading && !refreshing) {
    return (
      <View style={[styles.fill, { backgroundColor: colors.background }]}>
        <LoadingState message="در حال بارگذاری تیکت‌های پشتیبانی..." />
        {sheets}
      </View>
    );
  }
  // The error view takes over only when there is nothing to show. With three tickets loaded, a
  // failed reload keeps those three on screen.
  if (error !== '' && list.length === 0) {
    return (
      <View style={[styles.fill, styles.centred, { backgroundColor: colors.background }]}>
        <ErrorState message={error} onRetry={loadTickets} />
        {sheets}
      </View>
    );
  }

  // Built as an element and handed to the list, so it scrolls away with the rows. Passing a
  // component defined inside this function instead would give React a new type on each render and
  // remount the header, losing the tab row's scroll position.
  const header = (
    <View style={styles.top}>
      <View style={[styles.hero, { backgroundColor: colors.primary }]}>
        <HeadsetIcon size={30} color={colors.onPrimary} />
        <View style={styles.heroText}>
          <ScaledText style={[styles.heroTitle, { color: colors.onPrimary }]} accessibilityRole="header">
            مرکز ارتباط و پشتیبانی کلسا
          </ScaledText>
          <ScaledText style={[styles.heroLine, { color: colors.onPrimary }]}>
            پاسخگویی سریع به پرسش‌ها، پیگیری پرونده‌ها و رفع مشکلات احتمالی
          </ScaledText>
        </View>
      </View>
      <View style={styles.counters}>
        <Counter label="کل تیکت‌ها" value={counters.total} colour={COLORS.text} />
        <Counter label="در انتظار پاسخ" value={counters.pending} colour={PENDING_COLOUR} />
        <Counter label="پاسخ‌داده‌شده" value={counters.answered} colour={ANSWERED_COLOUR} />
      </View>
      <CustomButton
        title="ثبت تیکت پشتیبانی جدید"
        onPress={() => setCreating(true)}
        icon={<PlusIcon size={18} color={COLORS.text} />}
      />
      <ScrollView
        ref={tabsScroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabsRow}
        // The first tab sits at the right end, so an overflowing row starts scrolled to that end.
        onContentSizeChange={() => {
          // The content size can change again later, for example when a selected label turns bold
          // and gets wider. Only the first report may scroll, or the row would jump away from
          // where the user left it.
          if (tabsPlaced.current) return;
          tabsPlaced.current = true;
          // Without animation, so the row appears in place instead of sliding on first show.
          tabsScroller.current?.scrollToEnd({ animated: false });
        }}
      >
        <View accessibilityRole="tablist" style={styles.tabs}>
          {TICKET_FILTER_TABS.map((tab) => {
            // One value drives the look and the accessibility state, so the two cannot disagree.
            const selected = tab.id === filter;
            return (
              <Pressable
                key={tab.id}
                accessibilityRole="tab"
                accessibilityLabel={tab.label}
                accessibilityState={{ selected }}
                onPress={() => setFilter(tab.id)}
                style={[styles.tab, selected && styles.tabSelected]}
              >
                <ScaledText style={[styles.tabText, selected && styles.tabTextSelected]}>
                  {tab.label}
                </ScaledText>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );

  // The cards get setOpenId itself because React keeps a state setter's identity between renders;
  // an inline arrow would be a new prop each time and defeat the card's memo. The empty picture
  // appears both when there are no tickets at all and when the chosen tab matches none.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <FlatList
        data={shown}
        keyExtractor={(_, index) => keys[index]}
        extraData={filter}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={ListGap}
        renderItem={({ item }) => <TicketCard ticket={item} onOpen={setOpenId} />}
        ListEmptyComponent={
          <EmptyState
            title="تیکتی یافت نشد"
            message="هیچ تیکتی در این دسته‌بندی ثبت نشده است — از دکمهٔ ثبت تیکت جدید شروع کن."
            icon={<TicketsIllustration color={colors.primaryHover} tint={colors.primaryLight} />}
          />
        }
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              // Set before the load starts so the pull spinner stays visible; whichever load is
              // current when it settles, by success or failure, turns it off.
              setRefreshing(true);
              loadTickets();
            }}
            tintColor={colors.primary}
            colors={[colors.primary]}
          />
        }
      />
      {sheets}
    </View>
  );
}

/**
 * The label and the number are joined into one accessibility label, so the tile has a single name
 * that gives the number its meaning.
 */
function Counter({ label, value, colour }: { label: string; value: number; colour: string }) {
  return (
    <View style={styles.counter} accessibilityLabel={`${label}: ${toFaDigits(value)}`}>
      <ScaledText style={[styles.counterValue, { color: colour }]}>{toFaDigits(value)}</ScaledText>
      <ScaledText style={styles.counterLabel}>{label}</ScaledText>
    </View>
  );
}

/**
 * Draws whatever the badge object carries; the wording and colours are decided by the rules module
 * and not here.
 */
function Badge({ badge }: { badge: TicketBadge }) {
  return (
    <View style={[styles.badge, { backgroundColor: badge.background }]}>
      <ScaledText style={[styles.badgeText, { color: badge.text }]}>{badge.label}</ScaledText>
    </View>
  );
}

// The list redraws its mounted rows whenever its window moves; a card whose props are the same skips it.
const TicketCard = memo(function TicketCard({
  ticket,
  onOpen,
}: {
  /**
   * memo compares this by reference, so a reload that builds new ticket objects redraws the cards
   * even if their contents are equal.
   */
  ticket: Ticket;
  onOpen: (id: EntityId) => void;
}) {
  // A ticket without an id has nothing to open, so pressing it does nothing. The comparison is
  // with undefined and not a truthiness test, so an id of 0 still opens.
  const onPress = () => ticket.id !== undefined && onOpen(ticket.id);
  // Anything but a string becomes an empty line, since React throws when an object is rendered as
  // text.
  const subject = typeof ticket.subject === 'string' ? ticket.subject : '';
  // An empty label means there is no status to show; the badge is then left out below instead of
  // leaving an empty pill. The priority and category badges are drawn in any case.
  const status = listStatusBadge(ticket.status);
  return (
    // Named by what it shows, so the name holds every visible word.
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID="ticket-card">
      <View style={styles.cardTop}>
        <View style={styles.badges}>
          {status.label !== '' ? <Badge badge={status} /> : null}
          <Badge badge={priorityBadge(ticket.priority)} />
          <View style={[styles.badge, { backgroundColor: COLORS.background }]}>
            <ScaledText style={[styles.badgeText, { color: COLORS.textMuted }]}>
              {categoryTitle(ticket.category)}
            </ScaledText>
          </View>
        </View>
        <ScaledText style={styles.tracking}>{toFaDigits(ticket.trackingCode ?? '')}</ScaledText>
      </View>
      <ScaledText style={styles.subject} numberOfLines={2}>
        {subject}
      </ScaledText>
      <View style={styles.cardFoot}>
        <View style={styles.footSide}>
          <ClockIcon size={14} color={COLORS.textMuted} />
          <ScaledText style={styles.date}>{ticketDate(ticket.createdAt)}</ScaledText>
        </View>
        <View style={styles.footSide}>
          <ScaledText style={styles.open}>مشاهده گفتگو</ScaledText>
          <ChevronLeftIcon size={14} color={COLORS.primaryText} />
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Rows use row-reverse so that, in a left-to-right layout, the first child sits at the right as
 * Persian text expects. tabsRow and tabs both grow: when the tabs are narrower than the screen
 * they fill its width and still start from the right, where without growth they would gather at
 * the left.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { justifyContent: 'center', padding: SPACING.lg },
  content: { padding: SPACING.lg, paddingBottom: SPACING.xxl },
  top: { gap: SPACING.md, marginBottom: SPACING.md },
  hero: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: SPACING.md,
    borderRadius: RADIUS.xl,
    padding: SPACING.lg,
  },
  heroText: { flex: 1, gap: SPACING.xs },
  heroTitle: { fontSize: 17, fontFamily: FONTS.bold, textAlign: 'right' },
  heroLine: { fontSize: 12, fontFamily: FONTS.regular, textAlign: 'right', lineHeight: 20 },
  counters: { flexDirection: 'row-reverse', gap: SPACING.sm },
  counter: {
    flex: 1,
    alignItems: 'center',
    gap: 2,
    backgroundColor: COLORS.card,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    borderRadius: RADIUS.lg,
    paddingVertical: SPACING.md,
  },
  counterValue: { fontSize: 20, fontFamily: FONTS.bold },
  counterLabel: { fontSize: 12, fontFamily: FONTS.medium, color: COLORS.textMuted },
  tabsRow: { flexGrow: 1 },
  tabs: { flexDirection: 'row-reverse', gap: SPACING.xs, flexGrow: 1 },
  tab: {
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    backgroundColor: COLORS.card,
    borderRadius: RADIUS.md,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
  },
  tabSelected: { backgroundColor: COLORS.primaryLight, borderColor: COLORS.primary },
  tabText: { fontSize: 13, fontFamily: FONTS.medium, color: COLORS.textMuted },
  tabTextSelected: { fontFamily: FONTS.bold, color: COLORS.primaryHover },
  card: {
    backgroundColor: COLORS.card,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    borderRadius: RADIUS.lg,
    padding: SPACING.md,
    gap: SPACING.sm,
    ...SHADOW.card,
  },
  cardTop: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING.sm,
  },
  badges: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: SPACING.xs, flex: 1 },
  badge: { borderRadius: RADIUS.md, paddingHorizontal: SPACING.sm, paddingVertical: 2 },
  badgeText: { fontSize: 11, fontFamily: FONTS.bold },
  tracking: { fontSize: 12, fontFamily: FONTS.medium, color: COLORS.textMuted },
  subject: { fontSize: 15, fontFamily: FONTS.bold, color: COLORS.text, textAlign: 'right' },
  cardFoot: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center' },
  footSide: { flexDirection: 'row-reverse', alignItems: 'center', gap: SPACING.xs },
  date: { fontSize: 12, fontFamily: FONTS.regular, color: COLORS.textMuted },
  open: { fontSize: 12, fontFamily: FONTS.bold, color: COLORS.primaryText },
});
