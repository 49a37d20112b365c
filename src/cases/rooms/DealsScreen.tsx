/*
 * Shows the user's deal rooms and runs the desk's commands on them. One request fetches the rooms,
 * and the tabs filter that list locally, so switching tabs asks the server nothing. Pay, accept
 * and decline go through `runCommand`, which marks the room busy, calls the server, reports the
 * result and reloads the list. Opening a card stores the room's id, which shows RoomChatModal; the
 * modal reads the room itself and calls back to reload this list after a command succeeds there.
 * State changes that follow a reply are made while `life` is live.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { faNumber } from '../../format';
import { showAlert } from '../../platform/alert';
import {
  api,
  errorTextOr,
  useSharedReadsChanged,
  type EntityId,
  type RoomAccess,
  type SharedChange,
  type User,
} from '../../service';
import { FONTS, useTheme } from '../../theme';
import { EmptyState } from '../../ui/EmptyState';
import { ErrorState } from '../../ui/ErrorState';
import { ListGap, LIST_GAP } from '../../ui/ListGap';
import { LoadingState } from '../../ui/LoadingState';
import { ScaledText } from '../../ui/ScaledText';
import { TAB_BAR_HEIGHT } from '../../ui/tabBarHeight';
import { PaidDot } from './PaidDot';
import { idKey } from '../records/records';
import { RoomBadgeChip } from './RoomBadgeChip';
import { RoomChatModal } from './RoomChatModal';
import {
  DEAL_TABS,
  inDealTab,
  paidText,
  roomAmountText,
  roomBankName,
  roomCaseNumber,
  roomFlags,
  roomsOf,
  roomTitle,
  type DealTabId,
} from './roomRules';
import { TabButton } from '../common/TabButton';
import type { OnNavigate } from '../../shell';
import { tabStyles } from '../common/tabStyles';
import { useBusyIds } from '../common/useBusyIds';
import { useCaseLife } from '../common/useCaseLife';

export type DealsScreenProps = {
  user?: User;
  onNavigate?: OnNavigate;
};

export const DEALS_LOADING = 'در حال بارگذاری میز معاملات و اتاق‌های امن...';
/**
 * Handed to `errorTextOr` as the fallback for a failed list request.
 */
export const DEALS_FAILURE = 'خطا در دریافت لیست اتاق‌های معامله.';

/**
 * What `runCommand` needs for one server action. Both text pairs are an alert's title and message;
 * the second failure text is the fallback given to `errorTextOr`.
 */
type Command = {
  run: (id: EntityId) => Promise<unknown>;
  success: [string, string];
  failure: [string, string];
  /** The shared reads a success outdates. */
  changes?: SharedChange;
};

/**
 * The fee moves wallet money, so a success also announces `walletMoved` to the shared reads;
 * reloading the rooms alone would not tell them.
 */
const PAY: Command = {
  run: (id) => api.payRoomAccess(id),
  success: ['موفق', 'هزینه گیت اتاق امن پرداخت شد و چت فعال گردید.'],
  failure: ['خطا در پرداخت', 'پرداخت با خطا مواجه شد.'],
  changes: 'walletMoved',
};
/**
 * Names no shared reads, so a success reloads this screen's list without announcing anything
 * further.
 */
const ACCEPT: Command = {
  run: (id) => api.acceptRoomAccess(id),
  success: ['تأیید شد', 'درخواست معامله توسط شما پذیرفته شد.'],
  failure: ['خطا', 'پذیرش با خطا مواجه شد.'],
};
/**
 * Reached through the confirmation in `decline`, not straight from the card's button.
 */
const DECLINE: Command = {
  run: (id) => api.declineRoomAccess(id),
  success: ['انجام شد', 'درخواست معامله رد شد.'],
  failure: ['خطا', 'رد درخواست با خطا مواجه شد.'],
};

/**
 * The position in the key keeps rooms with equal ids apart, since a list needs unique keys. A room
 * with id 7 in first place gets "0-id-7"; one without an id in third place gets "room-2".
 */
const keyOf = (room: RoomAccess, index: number) =>
  idKey(room.id) === '' ? `room-${index}` : `${index}-id-${idKey(room.id)}`;

/** The user's deal rooms in three tabs, the own fee, the owner's accept and decline, and the room sheet. */
export function DealsScreen(props: DealsScreenProps) {
  void props;
  const { colors } = useTheme();
  // The key is constant, so reloads and tab changes stay within the same life, unlike the room
  // sheet, whose key changes with each opening.
  const life = useCaseLife('rooms');
  const [rooms, setRooms] = useState<RoomAccess[]>([]);
  // Starts true because the first request leaves from an effect, after the first render. It turns
  // false when a request ends, failed or not, and is not raised again, so later reloads do not
  // bring back the full-page loading state.
  const [firstLoad, setFirstLoad] = useState(true);
  // Raised by the pull gesture alone; reloads after a command run without the indicator.
  const [refreshing, setRefreshing] = useState(false);
  // A successful request does not clear this. Repeat loads therefore go through `loadRooms`, which
  // empties it first.
  const [error, setError] = useState('');
  const [tab, setTab] = useState<DealTabId>('ACTIVE');
  // Holds the id, not the record, because the sheet fetches its own copy; null keeps the sheet
  // closed.
  const [openRoom, setOpenRoom] = useState<EntityId | null>(null);
  const busyIds = useBusyIds();
  const busy = busyIds.ids;
  const readsChanged = useSharedReadsChanged();

  // Only state changes after the reply, so the first load may start from an effect.
  const fetchRooms = useCallback(
    () =>
      api
        .getMyRooms()
        .then(
          (reply) => {
            // The reply replaces the whole list, so a room whose state changed on the server can
            // move to another tab.
            if (life.isLive()) setRooms(roomsOf(reply));
          },
          (failure: unknown) => {
            // The rooms already held are kept, and the page choice below goes on showing them
            // after a failed reload.
            if (life.isLive()) setError(errorTextOr(failure, DEALS_FAILURE));
          },
        )
        .finally(() => {
          // Runs after success and failure alike; otherwise a failed pull would leave its
          // indicator turning.
          if (life.isLive()) {
            setFirstLoad(false);
            setRefreshing(false);
          }
        }),
    [life],
  );

  const loadRooms = useCallback(() => {
    setError('');
    return fetchRooms();
  }, [fetchRooms]);

  useEffect(() => {
    void fetchRooms();
  }, [fetchRooms]);

  // Each command marks its own room and clears only its own mark once its reload has ended.
  const runCommand = async (room: RoomAccess, command: Command) => {
    const id = room.id;
    const key = idKey(id);
    busyIds.add(key);
    try {
      await command.run(id ?? '');
      // Comes after the server call has succeeded and before the reload, so other readers of the
      // shared data need not wait for this list.
      if (command.changes !== undefined) readsChanged(command.changes);
      showAlert(...command.success);
      // `fetchRooms` turns its own failure into `error` and still resolves, so a failed reload
      // does not land in the catch and report a completed command as failed. Awaiting it keeps the
      // card's buttons locked until the request for fresh flags has ended.
      await loadRooms();
    } catch (failure) {
      // Not tied to `life`: the user learns that a payment or answer failed even after the
      // screen's life has ended.
      showAlert(command.failure[0], errorTextOr(failure, command.failure[1]));
    } finally {
      if (life.isLive()) {
        busyIds.remove(key);
      }
    }
  };

  const pay = (room: RoomAccess) => void runCommand(room, PAY);
  const accept = (room: RoomAccess) => void runCommand(room, ACCEPT);
  // Asks first, because declining turns the deal down. Cancelling runs nothing, and the room is
  // marked busy once the destructive button is pressed.
  const decline = (room: RoomAccess) =>
    showAlert(
      'رد معامله',
      'آیا از رد این درخواست معامله اطمینان دارید؟ در صورت پرداخت، وجه به کیف پول بازگردانده می‌شود.',
      [
        { text: 'انصراف', style: 'cancel' },
        { text: 'رد معامله', style: 'destructive', onPress: () => void runCommand(room, DECLINE) },
      ],
    );

  // `find` may give undefined as far as the types know; the first tab stands in, so the empty-list
  // message can be read without a check.
  const chosen = DEAL_TABS.find((entry) => entry.id === tab) ?? DEAL_TABS[0];
  let page;
  // The order matters: loading comes first, then a failure with nothing to show, then the list.
  // With three rooms held, a failed reload keeps those three on screen; with none, it gives the
  // error page and its retry. Both early cases exclude `refreshing`, so a pull on an empty list
  // keeps the list and its indicator mounted.
  if (firstLoad && !refreshing) {
    page = <LoadingState message={DEALS_LOADING} />;
  } else if (error !== '' && !refreshing && rooms.length === 0) {
    page = <ErrorState message={error} onRetry={() => void loadRooms()} />;
  } else {
    page = (
      <FlatList
        testID="deals-list"
        data={rooms.filter((room) => inDealTab(room, tab))}
        keyExtractor={keyOf}
        extraData={busy}
        // The room cards are tall: a narrower window keeps a long list's mounted rows few.
        windowSize={9}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={ListGap}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              // The indicator is controlled by this state, so it must be raised here for the pull
              // to stay visible; the end of the request lowers it.
              setRefreshing(true);
              void loadRooms();
            }}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
        ListHeaderComponent={
          <View style={styles.header}>
            <View style={tabStyles.card}>
              <ScaledText accessibilityRole="header" style={tabStyles.cardTitle}>
                میز معاملات و اتاق‌های امن
              </ScaledText>
              <ScaledText style={tabStyles.muted}>
                مذاکره محرمانه، اعتبارسنجی متقابل و نهایی‌سازی واگذاری امتیاز
              </ScaledText>
            </View>
            <View style={styles.tabs} accessibilityRole="tablist">
              {DEAL_TABS.map((entry) => {
                const active = entry.id === tab;
                return (
                  <Pressable
                    key={entry.id}
                    accessibilityRole="tab"
                    accessibilityLabel={entry.label}
                    accessibilityState={{ selected: active }}
                    onPress={() => setTab(entry.id)}
                    style={[
                      styles.tab,
                      { borderColor: active ? colors.primary : colors.cardBorder },
                      active && { backgroundColor: colors.primary },
                    ]}
                  >
                    <ScaledText style={[styles.tabText, { color: active ? colors.onPrimary : colors.text }]}>
                      {entry.label}
                    </ScaledText>
                  </Pressable>
                );
              })}
            </View>
          </View>
        }
        ListEmptyComponent={<EmptyState message={chosen.empty} />}
        renderItem={({ item }) => (
          <RoomCard
            room={item}
            busy={busy.has(idKey(item.id))}
            onOpen={setOpenRoom}
            onPay={pay}
            onAccept={accept}
            onDecline={decline}
          />
        )}
      />
    );
  }

  // The sheet sits beside the page instead of inside it, so a switch between loading, error and
  // list does not unmount an open room.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      {page}
      <RoomChatModal
        visible={openRoom !== null}
        roomId={openRoom}
        onClose={() => setOpenRoom(null)}
        onRefreshParent={() => void loadRooms()}
      />
    </View>
  );
}

/**
 * `busy` is passed as a plain boolean, so a mark on one room changes that prop on its own card and
 * leaves the others' equal.
 */
type RoomCardProps = {
  room: RoomAccess;
  busy: boolean;
  onOpen: (id: EntityId) => void;
  onPay: (room: RoomAccess) => void;
  onAccept: (room: RoomAccess) => void;
  onDecline: (room: RoomAccess) => void;
};

// The list redraws its mounted rows whenever its window moves; a card whose props are the same skips it.
const RoomCard = memo(function RoomCard({ room, busy, onOpen, onPay, onAccept, onDecline }: RoomCardProps) {
  const { colors } = useTheme();
  // The flags decide which controls appear: an owner's answer and a payment are offered
  // independently, while the button that opens the room is present in either case.
  const flags = roomFlags(room);
  // A room without an id has nothing for the sheet to load, so the tap does nothing. The check is
  // against null and undefined, which lets an id of 0 through.
  const open = () => {
    if (room.id !== undefined && room.id !== null) onOpen(room.id);
  };
  // While busy, pay, accept and decline are disabled together, which stops a second command on the
  // same room; opening it stays possible.
  return (
    <View testID="room-card" style={[tabStyles.card, styles.card]}>
      <View style={styles.top}>
        <RoomBadgeChip room={room} />
        <ScaledText style={[tabStyles.mono, { color: colors.textMuted }]}>
          {roomCaseNumber(room) ?? 'اتاق امن معامله'}
        </ScaledText>
      </View>
      <ScaledText style={tabStyles.cardTitle}>{roomTitle(room)}</ScaledText>
      <View style={styles.boxes}>
        <Fact label="بانک مبدأ" value={roomBankName(room)} />
        <Fact label="مبلغ تسهیلات" value={roomAmountText(room)} />
      </View>
      <View style={styles.payments}>
        <PaidDot label={`سهم من: ${paidText(flags.iPaid)}`} paid={flags.iPaid} />
        <PaidDot label={`طرف مقابل: ${paidText(flags.otherPaid)}`} paid={flags.otherPaid} />
      </View>
      <View style={[styles.divider, { backgroundColor: colors.cardBorder }]} />
      <View style={styles.controls}>
        <TabButton
          label={flags.chatEnabled ? 'ورود به اتاق گفتگو' : 'مشاهده وضعیت اتاق'}
          tone="outline"
          onPress={open}
          style={styles.control}
        />
        {flags.canPayOnDesk ? (
          <TabButton
            label={`پرداخت (${faNumber(room.feeAmount)})`}
            busy={busy}
            disabled={busy}
            onPress={() => onPay(room)}
            style={styles.control}
          />
        ) : null}
        {flags.canAcceptOrDecline ? (
          <>
            <TabButton label="پذیرش" disabled={busy} onPress={() => onAccept(room)} style={styles.control} />
            <TabButton
              label="رد"
              tone="danger"
              disabled={busy}
              onPress={() => onDecline(room)}
              style={styles.control}
            />
          </>
        ) : null}
      </View>
    </View>
  );
});

/**
 * One labelled value in a tinted box; the two on a card share the row's width equally through the
 * box's `flex: 1`.
 */
function Fact({ label, value }: { label: string; value: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.background, borderColor: colors.cardBorder }]}>
      <ScaledText style={tabStyles.muted}>{label}</ScaledText>
      <ScaledText style={[tabStyles.text, tabStyles.bold]}>{value}</ScaledText>
    </View>
  );
}

/**
 * The list's bottom padding adds the tab bar's height to the usual 16, so the last card can scroll
 * clear of the bar. Controls wrap and grow, so a card with four buttons can use a second row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 16, paddingBottom: TAB_BAR_HEIGHT + 16 },
  header: { gap: 10, marginBottom: 4 + LIST_GAP },
  tabs: { flexDirection: 'row-reverse', gap: 6 },
  tab: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 12,
    minHeight: 48,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabText: { fontFamily: FONTS.bold, fontSize: 11, textAlign: 'center' },
  card: { gap: 10 },
  top: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  boxes: { flexDirection: 'row-reverse', gap: 8 },
  box: { flex: 1, borderWidth: 1, borderRadius: 12, padding: 10, gap: 2 },
  payments: { flexDirection: 'row-reverse', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8 },
  divider: { height: 1 },
  controls: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: 8 },
  control: { flexGrow: 1 },
});
