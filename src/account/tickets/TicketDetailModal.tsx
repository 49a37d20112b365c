/*
 * Shows one support ticket as a conversation, with a reply box and a way to close the ticket.
 * Opening the sheet or changing the id resets the state during render, and an effect then loads
 * the ticket under a number from the guard. Replies and closing are separate requests that may
 * finish after the user has moved to another ticket, so each checks that its ticket is still shown
 * before touching the screen. The parent is told of every successful change through
 * onTicketUpdated, even when the sheet has moved on.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { toFaDigits } from '../../format';
import { showAlert } from '../../platform/alert';
import {
  api,
  errorTextOr,
  presentText,
  recordsOf,
  textOf,
  useLatestGuard,
  type EntityId,
  type Ticket,
  type TicketMessage,
} from '../../service';
import { COLORS, FONTS, RADIUS, SPACING } from '../../theme';
import { CrossIcon, PadlockIcon, PaperPlaneIcon } from '../../ui/icons';
import { ScaledText, ScaledTextInput } from '../../ui/ScaledText';
import { Sheet } from '../../ui/Sheet';
import { LoadingState } from '../../ui/widgets';
import { keyedByIds } from '../notifications/notificationRules';
import { bubbleTime, detailStatusBadge, isSupportMessage, sameTicketId, senderName } from './ticketRules';
import { useCurrentValue } from '../common/useCurrentValue';

/**
 * Nothing is loaded until `visible` is true and an id is present; an id of undefined, null or ''
 * counts as none.
 */
export type TicketDetailModalProps = {
  visible: boolean;
  ticketId?: EntityId | null;
  onClose: () => void;
  onTicketUpdated: () => void;
};

/**
 * The waits give the list time to lay out its new rows; scrolling to the end at once would aim at
 * the old content height.
 */
const SCROLL_AFTER_LOAD_MS = 200;
const SCROLL_AFTER_REPLY_MS = 100;
const DARK_RED = '#451a1a';
const BUBBLES = {
  support: { background: '#064e3b', border: '#059669' },
  user: { background: '#1e293b', border: '#334155' },
};
const BUBBLE_TIME = '#94a3b8';

/**
 * Compares with the empty values one by one instead of testing truthiness, so a numeric id of 0 is
 * accepted.
 */
const hasId = (id: unknown): id is EntityId => id !== undefined && id !== null && id !== '';

/** One ticket's conversation; each opening reads it afresh, and hiding drops it with the typed reply. */
export function TicketDetailModal({ visible, ticketId, onClose, onTicketUpdated }: TicketDetailModalProps) {
  const guard = useLatestGuard();
  const [ticket, setTicket] = useState<Ticket | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [reply, setReply] = useState('');
  const [sending, setSending] = useState(false);
  const [closing, setClosing] = useState(false);
  // Blocks a second send straight away, before `sending` has reached a new render. It covers the
  // whole component, so a reply in flight for one ticket also holds back a reply to the next.
  const sendingNow = useRef(false);
  // The guard number of the latest load. closeNow remembers it to tell whether the same opening is
  // still on screen when its request ends.
  const opening = useRef(0);
  const list = useRef<FlatList<TicketMessage>>(null);
  // Scroll timers still waiting, kept so that the effect's cleanup can cancel them. A ref holds
  // one Set for the component's whole life.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Handlers read the ticket through this after an await, because the `ticket` they captured
  // belongs to the render in which they started.
  const held = useCurrentValue(ticket);

  const open = visible && hasId(ticketId);
  // Each opening or change of id starts from nothing, in the render that shows it.
  const openingKey = open ? `open:${textOf(ticketId)}` : 'hidden';
  // Hiding changes the key to 'hidden', so opening the same ticket again also counts as a change
  // and starts afresh.
  const [shownKey, setShownKey] = useState(openingKey);
  // Setting state during render makes React render again before it shows anything, so the old
  // conversation never flashes up. The key must be stored inside this branch, or the condition
  // would stay true and the rendering would loop.
  if (shownKey !== openingKey) {
    setShownKey(openingKey);
    setTicket(undefined);
    setReply('');
    // Raised here and not in the effect, so that the first frame shows the loading state instead
    // of the text for an empty ticket.
    setLoading(open);
  }

  // Each timer removes itself from the set when it fires, leaving only pending ones to cancel. The
  // empty dependency list keeps the function stable; a changing one would rerun the loading effect
  // and fetch the ticket again.
  const scrollLater = useCallback((ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      list.current?.scrollToEnd({ animated: true });
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    if (!open || !hasId(ticketId)) return undefined;
    const ticketNow = guard.start();
    opening.current = ticketNow;
    api.getTicketById(ticketId).then(
      (loaded) => {
        // A reply for an earlier opening stops here, before it can replace the ticket now shown or
        // end its loading state.
        if (!guard.isCurrent(ticketNow)) return;
        setTicket(loaded);
        setLoading(false);
        scrollLater(SCROLL_AFTER_LOAD_MS);
      },
      (failure: unknown) => {
        if (!guard.isCurrent(ticketNow)) return;
        setLoading(false);
        showAlert('خطا', errorTextOr(failure, 'خطا در دریافت جزئیات تیکت.'));
      },
    );
    // Holds the Set itself, so that the cleanup does not read the ref at a later time.
    const pending = timers.current;
    // Runs on hiding, on a change of id and on unmount. Retiring the guard makes a late load reply
    // fall through its check, and clearing the timers prevents a scroll in the next conversation.
    return () => {
      guard.retire();
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [open, ticketId, guard, scrollLater]);

  const handleSendReply = async () => {
    const current = held.current;
    const text = reply.trim();
    // Needs a loaded ticket with an id, text that is more than blanks, and no send in progress.
    // The button's disabled state mirrors part of this, but takes effect only after a render.
    if (!current || !hasId(current.id) || text === '' || sendingNow.current) return;
    // Fixed before the await, since the ticket on screen may be another one when the reply is
    // accepted.
    const sentFor = current.id;
    sendingNow.current = true;
    setSending(true);
    try {
      const message = await api.addTicketMessage(sentFor, { message: text });
      // Only the ticket it was written for takes the reply.
      if (sameTicketId(held.current?.id, sentFor)) {
        // Checked again inside the updater, against the state at the moment it is applied. The new
        // message and status are added locally, so the conversation needs no reload.
        setTicket((now) =>
          now && sameTicketId(now.id, sentFor)
            ? { ...now, status: 'ANSWERED_BY_USER', messages: [...recordsOf(now.messages), message] }
            : now,
        );
        setReply('');
        scrollLater(SCROLL_AFTER_REPLY_MS);
      }
      // Outside the check above: the message was stored on the server whichever ticket is now
      // shown, so the parent must hear of it. A failed send skips this and leaves the typed text
      // in place.
      onTicketUpdated();
    } catch (failure) {
      showAlert('خطا در ارسال پیام', errorTextOr(failure, 'ارسال پاسخ با خطا مواجه شد.'));
    } finally {
      sendingNow.current = false;
      setSending(false);
    }
  };

  // Called once the user has confirmed. The result replaces the shown ticket, and its CLOSED
  // status then swaps the reply bar for the closed notice.
  const closeNow = async (id: EntityId) => {
    const startedIn = opening.current;
    setClosing(true);
    try {
      const closed = await api.closeTicket(id);
      // If the sheet was hidden or moved to another ticket meanwhile, neither the state nor an
      // alert is touched, while the parent is still notified below.
      if (guard.isCurrent(startedIn)) {
        setTicket(closed);
        showAlert('موفق', 'تیکت با موفقیت بسته شد.');
      }
      onTicketUpdated();
    } catch (failure) {
      if (guard.isCurrent(startedIn)) showAlert('خطا', errorTextOr(failure, 'بستن تیکت با خطا مواجه شد.'));
    } finally {
      setClosing(false);
    }
  };

  const handleCloseTicket = () => {
    const current = held.current;
    if (!current || !hasId(current.id)) return;
    // Taken when the question is asked, so that confirming closes the ticket the user was asked
    // about, even if the shown one changes while the dialog is open.
    const id = current.id;
    showAlert(
      'بستن تیکت',
      'آیا از بستن این تیکت اطمینان دارید؟ در صورت نیاز می‌توانید تیکت جدیدی ایجاد نمایید.',
      [
        { text: 'انصراف', style: 'cancel' },
        { text: 'بستن تیکت', style: 'destructive', onPress: () => void closeNow(id) },
      ],
    );
  };

  const badge = detailStatusBadge(ticket);
  const closed = ticket?.status === 'CLOSED';
  const code = presentText(ticket?.trackingCode);
  const messages = recordsOf(ticket?.messages) as TicketMessage[];
  // One key per message, matched by position. keyExtractor reads them by index, so they must be
  // computed from the very array given to the list.
  const keys = keyedByIds(messages);
  // Also decides the send button's colour, so a reply of blanks alone looks as inactive as it is.
  const canSend = reply.trim() !== '' && !sending;

  const header = (
    <View style={styles.headerBlock}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="بستن گفتگو" onPress={onClose} hitSlop={8}>
          <CrossIcon size={22} color={COLORS.textMuted} />
        </Pressable>
        <View style={styles.headText}>
          <ScaledText
            style={styles.code}
          >{`کد پیگیری: ${code !== undefined ? toFaDigits(code) : '---'}`}</ScaledText>
          <ScaledText style={styles.subject} numberOfLines={1} accessibilityRole="header">
            {presentText(ticket?.subject) ?? 'گفتگوی پشتیبانی'}
          </ScaledText>
        </View>
        <View style={[styles.badge, { backgroundColor: badge.background }]} testID="ticket-status">
          <ScaledText style={[styles.badgeText, { color: badge.text }]}>{badge.label}</ScaledText>
        </View>
      </View>
      {ticket && !closed ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="بستن این تیکت"
          accessibilityState={{ disabled: closing, busy: closing }}
          disabled={closing}
          onPress={handleCloseTicket}
          style={styles.closeBar}
        >
          {closing ? (
            <ActivityIndicator size="small" color={COLORS.error} />
          ) : (
            <>
              <PadlockIcon size={16} color={COLORS.error} />
              <ScaledText style={styles.closeText}>بستن این تیکت</ScaledText>
            </>
          )}
        </Pressable>
      ) : null}
    </View>
  );

  // An undefined ticket is not closed, so the reply bar also shows while loading. Sending is then
  // stopped in handleSendReply, which requires a loaded ticket.
  const footer = closed ? (
    <View style={styles.closedNotice}>
      <PadlockIcon size={18} color={COLORS.textMuted} />
      <ScaledText style={styles.closedText}>
        این تیکت بسته‌شده است و امکان ارسال پیام جدید وجود ندارد.
      </ScaledText>
    </View>
  ) : (
    <View style={styles.replyBar}>
      <ScaledTextInput
        accessibilityLabel="پاسخ خود را بنویسید..."
        placeholder="پاسخ خود را بنویسید..."
        placeholderTextColor={COLORS.textMuted}
        multiline
        value={reply}
        onChangeText={setReply}
        style={styles.replyInput}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="ارسال پاسخ"
        accessibilityState={{ disabled: !canSend, busy: sending }}
        disabled={!canSend}
        onPress={() => void handleSendReply()}
        style={[styles.send, { backgroundColor: canSend ? COLORS.primary : COLORS.cardBorder }]}
      >
        {sending ? (
          <ActivityIndicator size="small" color={COLORS.card} />
        ) : (
          <PaperPlaneIcon size={20} color={COLORS.card} />
        )}
      </Pressable>
    </View>
  );

  // noScroll goes with the FlatList inside, which scrolls by itself and must own the scrolling for
  // scrollToEnd to work.
  return (
    <Sheet
      visible={visible}
      title="گفتگوی پشتیبانی"
      onClose={onClose}
      initialFraction={0.72}
      backgroundColor={COLORS.card}
      header={header}
      footer={footer}
      noScroll
    >
      {loading ? (
        <LoadingState message="در حال دریافت پیام‌ها..." />
      ) : messages.length > 0 ? (
        <FlatList
          ref={list}
          // The bubbles hold no control: the list itself takes the focus, so a keyboard can scroll it.
          focusable
          data={messages}
          keyExtractor={(_, index) => keys[index]}
          contentContainerStyle={styles.messages}
          renderItem={({ item }) => <Bubble message={item} />}
        />
      ) : (
        <ScaledText style={styles.none}>پیامی در این تیکت یافت نشد.</ScaledText>
      )}
    </Sheet>
  );
}

/**
 * Draws one message. A single test for support messages picks colours, side and testID together,
 * so they cannot disagree; message content that is not a string is shown as empty text.
 */
function Bubble({ message }: { message: TicketMessage }) {
  const support = isSupportMessage(message);
  const look = support ? BUBBLES.support : BUBBLES.user;
  return (
    <View
      style={[
        styles.bubble,
        { backgroundColor: look.background, borderColor: look.border },
        support ? styles.supportSide : styles.userSide,
      ]}
      testID={support ? 'bubble-support' : 'bubble-user'}
    >
      <View style={styles.bubbleTop}>
        <ScaledText style={styles.sender}>{senderName(message)}</ScaledText>
        <ScaledText style={styles.time}>{bubbleTime(message.createdAt)}</ScaledText>
      </View>
      <ScaledText style={styles.body}>
        {typeof message.message === 'string' ? message.message : ''}
      </ScaledText>
    </View>
  );
}

/**
 * Each bubble has a square top corner on the side it is aligned to: right for support, left for
 * the user. The 85% width limit keeps the two sides distinguishable in long messages.
 */
const styles = StyleSheet.create({
  headerBlock: { paddingHorizontal: SPACING.lg, paddingBottom: SPACING.sm, gap: SPACING.sm },
  header: { flexDirection: 'row-reverse', alignItems: 'center', gap: SPACING.sm },
  headText: { flex: 1, gap: 2 },
  code: { fontSize: 12, fontFamily: FONTS.medium, color: COLORS.textMuted, textAlign: 'right' },
  subject: { fontSize: 15, fontFamily: FONTS.bold, color: COLORS.text, textAlign: 'right' },
  badge: { borderRadius: RADIUS.md, paddingHorizontal: SPACING.sm, paddingVertical: 2 },
  badgeText: { fontSize: 12, fontFamily: FONTS.bold },
  closeBar: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.xs,
    minHeight: 38,
    borderRadius: RADIUS.md,
    backgroundColor: DARK_RED,
  },
  closeText: { fontSize: 13, fontFamily: FONTS.bold, color: COLORS.error },
  messages: { padding: SPACING.lg, gap: SPACING.sm },
  none: {
    padding: SPACING.xxl,
    textAlign: 'center',
    fontSize: 13,
    fontFamily: FONTS.regular,
    color: COLORS.textMuted,
  },
  bubble: { maxWidth: '85%', borderWidth: 1, borderRadius: RADIUS.lg, padding: SPACING.md, gap: SPACING.xs },
  supportSide: { alignSelf: 'flex-end', borderTopRightRadius: 0 },
  userSide: { alignSelf: 'flex-start', borderTopLeftRadius: 0 },
  bubbleTop: { flexDirection: 'row-reverse', justifyContent: 'space-between', gap: SPACING.md },
  sender: { fontSize: 13, fontFamily: FONTS.bold, color: COLORS.card },
  time: { fontSize: 11, fontFamily: FONTS.regular, color: BUBBLE_TIME },
  body: { fontSize: 13, fontFamily: FONTS.regular, color: COLORS.card, textAlign: 'right', lineHeight: 22 },
  closedNotice: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: SPACING.lg,
    borderTopWidth: 1,
    borderTopColor: COLORS.cardBorder,
  },
  closedText: {
    flex: 1,
    fontSize: 13,
    fontFamily: FONTS.medium,
    color: COLORS.textMuted,
    textAlign: 'right',
  },
  replyBar: {
    flexDirection: 'row-reverse',
    alignItems: 'flex-end',
    gap: SPACING.sm,
    padding: SPACING.md,
    borderTopWidth: 1,
    borderTopColor: COLORS.cardBorder,
  },
  replyInput: {
    flex: 1,
    minHeight: 44,
    maxHeight: 100,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    borderRadius: RADIUS.md,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    fontSize: 14,
    fontFamily: FONTS.regular,
    color: COLORS.text,
    textAlign: 'right',
  },
  send: { width: 44, height: 44, borderRadius: RADIUS.md, alignItems: 'center', justifyContent: 'center' },
});
