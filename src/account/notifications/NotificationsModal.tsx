/*
 * Shows the account's notifications in a sheet: a header with the unread count and a mark-all
 * button, then a body that is a spinner, an error or the list. The list, bot links, loading flag
 * and failure text live in useNotificationsData, and the rendering here derives from them, so a
 * successful mark changes the badge, card and button in one update. A tap runs from the card to
 * `tap`, which requests the read mark and then follows the entry's link. The bot invitation sits
 * under both the error and the list.
 */
import { useMemo } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { toFaDigits } from '../../format';
import { showAlert } from '../../platform/alert';
import { openExternal } from '../../platform/opener';
import { isUnreadNotification, type BotConnectLinks, type UserNotification } from '../../service';
import { useNotificationLinkFollower } from '../../shell';
import { COLORS, FONTS, RADIUS, SPACING } from '../../theme';
import { BellIcon, CrossIcon, DoubleCheckIcon, MessageIcon, PaperPlaneIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { Sheet } from '../../ui/Sheet';
import { ErrorState, LoadingState } from '../../ui/widgets';
import { hasToken, rubikaBotLink, telegramDeepLink } from '../bots/botLinks';
import { keyedByIds, notificationTime, unreadCount } from './notificationRules';
import { useNotificationsData } from './useNotificationsData';

export type NotificationsModalProps = {
  /**
   * A change to true starts a new load in the hook. The hook's state survives closing only while
   * this component stays mounted, so hide the sheet through this prop rather than by unmounting
   * it.
   */
  visible: boolean;
  onClose: () => void;
  /** Called after entries were marked read on the service. */
  onNotificationsChanged?: () => void;
};

/**
 * During a reload the hook keeps the previous list until both replies are in, so the header can
 * still show the earlier unread count above the spinner. A failed read empties the list, which
 * removes the badge and the mark-all button together.
 */
export function NotificationsModal({ visible, onClose, onNotificationsChanged }: NotificationsModalProps) {
  // The callback runs after a successful mark, not after a load. The hook's load does not depend
  // on it, so passing a new function on a render does not by itself fetch again.
  const data = useNotificationsData(visible, onNotificationsChanged);
  const follow = useNotificationLinkFollower();
  const unread = unreadCount(data.list);
  // Keys are computed for the whole list at once because a repeated id can only be seen by looking
  // at earlier entries. If entries 0 and 1 share an id, the first gets a key made from that id and
  // the second gets `at:1`. The array runs parallel to data.list, and keyExtractor reads it by
  // index.
  const keys = useMemo(() => keyedByIds(data.list), [data.list]);

  // The mark is not awaited, so the link is followed at once even if the request is slow. If the
  // request fails, the entry stays unread and no alert appears.
  const tap = (entry: UserNotification) => {
    // Comparing with undefined and null, rather than testing truthiness, lets an id of 0 through.
    // An unread entry without an id sends no request but still has its link followed.
    if (isUnreadNotification(entry) && entry.id !== undefined && entry.id !== null) data.markRead(entry.id);
    // The sheet stays open: what the link opens comes up behind it.
    follow(entry.link, typeof entry.title === 'string' ? entry.title : undefined);
  };

  // Passed to Sheet apart from the body, so the close button is offered during loading and after a
  // failure too. While markingAll is set the mark-all button is disabled, and the hook clears the
  // flag on success and failure alike.
  const header = (
    <View style={styles.header}>
      <View style={styles.headRow}>
        <BellIcon size={22} color={COLORS.primary} />
        <ScaledText style={styles.title} accessibilityRole="header">
          اعلان‌ها و پیام‌های سیستم
        </ScaledText>
        {unread > 0 ? (
          <View style={styles.badge} testID="notifications-badge">
            <ScaledText style={styles.badgeText}>{`${toFaDigits(unread)} جدید`}</ScaledText>
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="بستن اعلان‌ها"
          onPress={onClose}
          hitSlop={8}
        >
          <CrossIcon size={22} color={COLORS.textMuted} />
        </Pressable>
      </View>
      {unread > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="علامت‌گذاری همه به‌عنوان خوانده‌شده"
          accessibilityState={{ disabled: data.markingAll, busy: data.markingAll }}
          disabled={data.markingAll}
          onPress={() => void data.markAll()}
          style={styles.markAll}
        >
          {data.markingAll ? (
            <ActivityIndicator size="small" color={COLORS.primaryText} />
          ) : (
            <>
              <DoubleCheckIcon size={18} color={COLORS.primaryText} />
              <ScaledText style={styles.markAllText}>علامت‌گذاری همه به‌عنوان خوانده‌شده</ScaledText>
            </>
          )}
        </Pressable>
      ) : null}
    </View>
  );

  // One element serves the failure view and the list footer. The hook settles its two requests
  // separately, so links that did arrive can be shown although the list failed.
  const botCard = <BotInvitation links={data.links} />;

  // Loading is tested first because a retry sets it while the old failure text is still stored;
  // the other order would keep the error on screen. The failure is compared with undefined because
  // the hook stores an empty string for an error without a message, and a truthiness test would
  // then show the empty state.
  return (
    <Sheet
      visible={visible}
      title="اعلان‌ها و پیام‌های سیستم"
      onClose={onClose}
      initialFraction={0.68}
      backgroundColor={COLORS.card}
      header={header}
      noScroll
    >
      {data.loading ? (
        <LoadingState message="در حال بارگذاری اعلان‌ها..." />
      ) : data.failure !== undefined ? (
        <View style={styles.list}>
          <ErrorState message={data.failure} onRetry={data.retry} />
          {botCard}
        </View>
      ) : (
        <FlatList
          data={data.list}
          keyExtractor={(_, index) => keys[index]}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <NotificationCard entry={item} onPress={() => tap(item)} />}
          ListEmptyComponent={<NothingNew />}
          ListFooterComponent={botCard}
        />
      )}
    </Sheet>
  );
}

/**
 * Border, title style, dot and testID all follow the one `unread` value, so they switch together
 * when the hook replaces the entry with a read copy.
 */
function NotificationCard({ entry, onPress }: { entry: UserNotification; onPress: () => void }) {
  // The same predicate feeds unreadCount, which keeps the number of dots in step with the badge.
  const unread = isUnreadNotification(entry);
  // Entries are cast from the service reply without checking their fields, so a title that is not
  // a string is shown as empty text.
  const title = typeof entry.title === 'string' ? entry.title : '';
  return (
    // Named by what it shows, so the name holds every visible word.
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { borderColor: unread ? COLORS.primary : COLORS.cardBorder }]}
      testID={unread ? 'notification-unread' : 'notification-read'}
    >
      <View style={styles.cardTop}>
        <ScaledText style={[styles.cardTitle, unread ? styles.titleUnread : styles.titleRead]}>
          {title}
        </ScaledText>
        <View style={styles.timeRow}>
          {unread ? <View style={styles.dot} testID="notification-dot" /> : null}
          <ScaledText style={styles.time}>{notificationTime(entry)}</ScaledText>
        </View>
      </View>
      <ScaledText style={styles.message}>{typeof entry.message === 'string' ? entry.message : ''}</ScaledText>
    </Pressable>
  );
}

/**
 * Reached when a load succeeded but gave no entries, which includes a reply that is not an array.
 * A failed read takes the error branch instead.
 */
function NothingNew() {
  return (
    <View style={styles.empty}>
      <BellIcon size={48} color={COLORS.textMuted} />
      <ScaledText style={styles.emptyTitle}>اعلان جدیدی ندارید</ScaledText>
      <ScaledText style={styles.emptyText}>
        پیام‌های سیستمی و هشدار‌های پرونده‌ها در این بخش نمایش داده می‌شوند.
      </ScaledText>
    </View>
  );
}

/**
 * Nothing waits for the opening; the catch turns a rejected promise into an alert, which would
 * otherwise be an unhandled rejection.
 */
function openBotLink(link: string) {
  openExternal(link).catch(() => showAlert('خطا', 'امکان باز کردن لینک در مرورگر وجود ندارد.'));
}

/** The invitation to the bots, shown when the service offers a Telegram connection. */
function BotInvitation({ links }: { links: BotConnectLinks | undefined }) {
  // The Telegram token decides about the whole card: with only a Rubika token nothing is rendered,
  // with only a Telegram token there is one button, and with both there are two.
  if (!hasToken(links, 'telegram')) return null;
  // The two links are built differently: the Telegram one receives the links object, while the
  // Rubika token only decides whether its button appears and is not passed on.
  return (
    <View style={styles.bots} testID="bot-invitation">
      <ScaledText style={styles.botsTitle}>دریافت بلادرنگ اعلان‌ها در پیام‌رسان</ScaledText>
      <ScaledText style={styles.botsText}>
        برای دریافت فوری پیامک‌ها و رویداد‌های معاملاتی در تلگرام یا روبیکا، ربات کلسا را فعال کنید:
      </ScaledText>
      <View style={styles.botButtons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="ربات تلگرام"
          onPress={() => openBotLink(telegramDeepLink(links))}
          style={styles.botButton}
        >
          <PaperPlaneIcon size={16} color={COLORS.primaryText} />
          <ScaledText style={styles.botButtonText}>ربات تلگرام</ScaledText>
        </Pressable>
        {hasToken(links, 'rubika') ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="ربات روبیکا"
            onPress={() => openBotLink(rubikaBotLink())}
            style={styles.botButton}
          >
            <MessageIcon size={16} color={COLORS.primaryText} />
            <ScaledText style={styles.botButtonText}>ربات روبیکا</ScaledText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * In a left-to-right layout `row-reverse` puts the first child at the right edge, as Persian text
 * needs. The card's border colour is missing here because it depends on the read state and is set
 * inline.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: SPACING.lg, paddingBottom: SPACING.sm, gap: SPACING.sm },
  headRow: { flexDirection: 'row-reverse', alignItems: 'center', gap: SPACING.sm },
  title: { flex: 1, fontSize: 16, fontFamily: FONTS.bold, color: COLORS.text, textAlign: 'right' },
  badge: {
    backgroundColor: COLORS.primaryLight,
    borderRadius: RADIUS.md,
    paddingHorizontal: SPACING.sm,
    paddingVertical: 2,
  },
  badgeText: { fontSize: 12, fontFamily: FONTS.bold, color: COLORS.primaryText },
  markAll: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.xs,
    minHeight: 40,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primaryLight,
  },
  markAllText: { fontSize: 13, fontFamily: FONTS.bold, color: COLORS.primaryText },
  list: { padding: SPACING.lg, gap: SPACING.sm, paddingBottom: SPACING.xxl },
  card: {
    borderWidth: 1,
    borderRadius: RADIUS.lg,
    padding: SPACING.md,
    gap: SPACING.xs,
    backgroundColor: COLORS.card,
  },
  cardTop: { flexDirection: 'row-reverse', alignItems: 'center', gap: SPACING.sm },
  cardTitle: { flex: 1, fontSize: 14, textAlign: 'right' },
  titleUnread: { fontFamily: FONTS.bold, color: COLORS.text },
  titleRead: { fontFamily: FONTS.medium, color: COLORS.textMuted },
  timeRow: { flexDirection: 'row-reverse', alignItems: 'center', gap: SPACING.xs },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.primary },
  time: { fontSize: 11, fontFamily: FONTS.regular, color: COLORS.textMuted },
  message: {
    fontSize: 13,
    fontFamily: FONTS.regular,
    color: COLORS.text,
    textAlign: 'right',
    lineHeight: 22,
  },
  empty: { alignItems: 'center', gap: SPACING.sm, paddingVertical: SPACING.xxl },
  emptyTitle: { fontSize: 15, fontFamily: FONTS.bold, color: COLORS.text },
  emptyText: { fontSize: 12, fontFamily: FONTS.regular, color: COLORS.textMuted, textAlign: 'center' },
  bots: {
    marginTop: SPACING.md,
    borderWidth: 1,
    borderColor: COLORS.primaryBorder,
    backgroundColor: COLORS.primaryLight,
    borderRadius: RADIUS.lg,
    padding: SPACING.md,
    gap: SPACING.sm,
  },
  botsTitle: { fontSize: 14, fontFamily: FONTS.bold, color: COLORS.text, textAlign: 'right' },
  // The muted grey falls below 4.5:1 on the pale primary fill.
  botsText: {
    fontSize: 12,
    fontFamily: FONTS.regular,
    color: COLORS.primaryText,
    textAlign: 'right',
    lineHeight: 20,
  },
  botButtons: { flexDirection: 'row-reverse', gap: SPACING.sm },
  botButton: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: SPACING.xs,
    backgroundColor: COLORS.card,
    borderRadius: RADIUS.md,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
  },
  botButtonText: { fontSize: 13, fontFamily: FONTS.bold, color: COLORS.primaryText },
});
