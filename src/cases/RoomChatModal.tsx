import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { faNumber, formatFaDate } from '../format';
import { showAlert } from '../platform/alert';
import { showTextPrompt } from '../platform/textPrompt';
import {
  api,
  errorTextOr,
  isRecord,
  own,
  presentText,
  recordsOf,
  type CannedMessage,
  type EntityId,
  type RoomAccess,
  type RoomMessage,
} from '../service';
import { color, FONTS, useTheme } from '../theme';
import { Chip } from '../ui/Chip';
import { CircularArrowsIcon, CrossIcon, ShieldIcon } from '../ui/icons';
import { ScaledText, ScaledTextInput } from '../ui/ScaledText';
import { Sheet } from '../ui/Sheet';
import { Spinner } from '../ui/Spinner';
import { toneColors } from './caseTones';
import { PaidDot } from './PaidDot';
import { idKey } from './records';
import { roomCaseNumber, roomFlags } from './roomRules';
import { TabButton } from './TabButton';
import { tabStyles } from './tabStyles';
import { useCaseLife } from './useCaseLife';

export type RoomChatModalProps = {
  visible: boolean;
  roomId: EntityId | null | undefined;
  onClose: () => void;
  onRefreshParent?: () => void;
};

export const ALL_GROUPS = 'همه';
export const ROOM_LOADING_TEXT = 'در حال بارگذاری محیط امن معامله...';
export const ROOM_LOAD_FAILURE = 'خطا در بارگذاری اطلاعات اتاق.';
export const MESSAGE_PLACEHOLDER = 'پیام خود را بنویسید...';
export const SEND_LABEL = 'ارسال پیام';
export const CANNED_TOGGLE_LABEL = 'پیام‌های آماده';
const SHEET_FRACTION = 0.74;
const NO_CANNED = { groups: [], messages: [] };

type Command = {
  run: (id: EntityId) => Promise<unknown>;
  success: [string, string];
  failure: [string, string];
};

const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** Asks before finalising; resolves true only from the second button. */
function confirmFinalize(): Promise<boolean> {
  return new Promise((resolve) =>
    showAlert('نهایی‌سازی معامله', 'آیا از انجام انتقال رسمی در بانک و بستن معامله اطمینان دارید؟', [
      { text: 'انصراف', style: 'cancel', onPress: () => resolve(false) },
      { text: 'تأیید نهایی و بستن', onPress: () => resolve(true) },
    ]),
  );
}

/**
 * One deal room: its banner with the commands its record allows, the chat and the ready-made messages.
 * Each opening (a change of `visible` or `roomId`) is a life of its own: replies of an earlier one are
 * dropped whole, while within one opening the last load to end wins.
 */
export function RoomChatModal({ visible, roomId, onClose, onRefreshParent }: RoomChatModalProps) {
  const { colors } = useTheme();
  const hasRoom = visible && roomId !== null && roomId !== undefined;
  const openingKey = `${String(visible)}:${idKey(roomId)}`;
  const life = useCaseLife(openingKey);
  const [room, setRoom] = useState<RoomAccess | null>(null);
  const [messages, setMessages] = useState<RoomMessage[]>([]);
  // These outlive the sheet's content and carry over to the next room.
  const [canned, setCanned] = useState<CannedMessage[]>([]);
  const [groups, setGroups] = useState<string[]>([ALL_GROUPS]);
  const [group, setGroup] = useState(ALL_GROUPS);
  const [input, setInput] = useState('');
  const [loading, setLoading] = useState(hasRoom);
  const [sending, setSending] = useState(false);
  const [acting, setActing] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  const [shownOpening, setShownOpening] = useState(openingKey);
  const chat = useRef<FlatList<RoomMessage>>(null);
  // The chat's end is the inverted list's start.
  const toEnd = () => chat.current?.scrollToOffset({ offset: 0, animated: true });

  if (shownOpening !== openingKey) {
    setShownOpening(openingKey);
    setRoom(null);
    setMessages([]);
    setInput('');
    setPanelOpen(false);
    setSending(false);
    setActing(false);
    setLoading(hasRoom);
  }

  // Only state changes after the replies, so the opening's load may start from an effect.
  const fetchRoom = useCallback(
    (silent: boolean) => {
      if (roomId === null || roomId === undefined) return Promise.resolve();
      return Promise.all([
        api.getRoomAccess(roomId),
        api.getRoomMessages(roomId),
        api.getCannedMessages().catch(() => NO_CANNED),
      ])
        .then(
          ([roomReply, messagesReply, cannedReply]) => {
            if (!life.isLive()) return;
            setRoom(isRecord(roomReply) ? roomReply : {});
            setMessages(recordsOf(messagesReply) as RoomMessage[]);
            const readyMade = own(cannedReply, 'messages');
            // A reply whose messages are not a list counts as one without them.
            if (Array.isArray(readyMade)) {
              setCanned(recordsOf(readyMade) as CannedMessage[]);
              setGroups([ALL_GROUPS, ...textsOf(own(cannedReply, 'groups'))]);
            }
          },
          (failure: unknown) => {
            if (life.isLive() && !silent) showAlert('خطا', errorTextOr(failure, ROOM_LOAD_FAILURE));
          },
        )
        .finally(() => {
          if (life.isLive() && !silent) setLoading(false);
        });
    },
    [roomId, life],
  );

  const loadRoom = useCallback(
    (silent = false) => {
      if (roomId === null || roomId === undefined) return Promise.resolve();
      if (!silent) setLoading(true);
      return fetchRoom(silent);
    },
    [roomId, fetchRoom],
  );

  useEffect(() => {
    if (hasRoom) void fetchRoom(false);
  }, [hasRoom, fetchRoom]);

  const handleSend = async () => {
    const text = input.trim();
    if (roomId === null || roomId === undefined || text === '' || sending) return;
    setSending(true);
    try {
      await api.sendRoomMessage(roomId, text);
      if (!life.isLive()) return;
      setInput('');
      await loadRoom(true);
      toEnd();
    } catch (failure) {
      if (life.isLive()) showAlert('خطا در ارسال پیام', errorTextOr(failure, 'ارسال پیام با خطا مواجه شد.'));
    } finally {
      if (life.isLive()) setSending(false);
    }
  };

  const runCommand = async (command: Command) => {
    if (roomId === null || roomId === undefined || acting) return;
    setActing(true);
    try {
      await command.run(roomId);
      // The command was carried out: its alert shows even when the room changed meanwhile.
      showAlert(...command.success);
      if (life.isLive()) await loadRoom(false);
      onRefreshParent?.();
    } catch (failure) {
      showAlert(command.failure[0], errorTextOr(failure, command.failure[1]));
    } finally {
      if (life.isLive()) setActing(false);
    }
  };

  const handlePay = () =>
    runCommand({
      run: (id) => api.payRoomAccess(id),
      success: ['موفق', 'هزینه گیت اتاق امن با موفقیت کسر و دسترسی گفتگو باز گردید.'],
      failure: ['خطا در پرداخت', 'پرداخت با خطا مواجه شد.'],
    });
  const handleConsent = () =>
    runCommand({
      run: (id) => api.declareRoomConsent(id),
      success: [
        'تأیید رضایت',
        'رضایت شما به انجام معامله ثبت گردید. با اعلام رضایت طرف مقابل هویت‌ها آشکار می‌شود.',
      ],
      failure: ['خطا', 'ثبت رضایت با خطا مواجه شد.'],
    });
  const handleWithdrawConsent = () =>
    runCommand({
      run: (id) => api.withdrawRoomConsent(id),
      success: ['انصراف', 'اعلام رضایت شما پس گرفته شد.'],
      failure: ['خطا', 'انصراف با خطا مواجه شد.'],
    });
  const handleNotAgreed = async () => {
    if (roomId === null || roomId === undefined || acting) return;
    const note = await showTextPrompt({
      title: 'اعلام عدم توافق',
      message:
        'لطفاً دلیل عدم توافق با طرف مقابل را وارد نمایید. پس از تأیید، اتاق بسته شده و جهت رسیدگی به مدیریت ارجاع می‌گردد:',
      cancelText: 'انصراف',
      confirmText: 'ثبت و ارجاع',
    });
    if (note === undefined) return;
    // The note goes as typed; only an empty field sends none.
    await runCommand({
      run: (id) => api.raiseRoomNotAgreed(id, note === '' ? undefined : note),
      success: ['ثبت شد', 'اعلام عدم توافق ثبت گردید و پرونده به ممیزی مدیریت ارجاع شد.'],
      failure: ['خطا', 'ثبت عدم توافق با خطا مواجه شد.'],
    });
  };
  const handleFinalize = async () => {
    if (roomId === null || roomId === undefined || acting) return;
    if (!(await confirmFinalize())) return;
    await runCommand({
      run: (id) => api.finalizeRoomDeal(id),
      success: ['تبریک', 'معامله با موفقیت نهایی شد و بسته گردید.'],
      failure: ['خطا', 'نهایی‌سازی با خطا مواجه شد.'],
    });
  };

  const newestFirst = [...messages].reverse();
  const flags = roomFlags(room);
  const caseNumber = roomCaseNumber(room);
  const title = `اتاق امن معامله ${caseNumber ? `(${caseNumber})` : ''}`;
  const header = (
    <View style={styles.header}>
      <View style={styles.headerTexts}>
        <ScaledText accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
          {title}
        </ScaledText>
        <ScaledText style={tabStyles.muted}>
          {flags.identityRevealed
            ? 'هویت‌ها آشکار شده است (معامله قطعی)'
            : 'گفتگوی محرمانه و محافظت‌شدهٔ کلسا'}
        </ScaledText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="بازخوانی اتاق"
        accessibilityState={{ disabled: loading }}
        disabled={loading}
        onPress={() => void loadRoom()}
        style={[styles.icon, loading && tabStyles.dimmed]}
      >
        <CircularArrowsIcon size={18} color={colors.textMuted} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="بستن اتاق"
        onPress={onClose}
        style={styles.icon}
      >
        <CrossIcon size={20} color={colors.textMuted} />
      </Pressable>
    </View>
  );

  const shownCanned = group === ALL_GROUPS ? canned : canned.filter((entry) => entry.group === group);
  const canSend = input.trim() !== '' && !sending;
  const footer =
    !loading && room !== null && flags.canWrite ? (
      <View style={styles.footer}>
        {panelOpen ? (
          <View testID="canned-panel" style={[styles.panel, { borderColor: colors.cardBorder }]}>
            <View style={styles.panelTop}>
              <ScaledText style={[tabStyles.text, tabStyles.bold, styles.flex]}>
                پیام‌های آماده معامله
              </ScaledText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="بستن پیام‌های آماده"
                onPress={() => setPanelOpen(false)}
                style={styles.icon}
              >
                <CrossIcon size={16} color={colors.textMuted} />
              </Pressable>
            </View>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.groups}
            >
              {groups.map((entry, index) => (
                <Chip
                  key={`${index}-${entry}`}
                  label={entry}
                  selected={entry === group}
                  onPress={() => setGroup(entry)}
                />
              ))}
            </ScrollView>
            <ScrollView style={styles.cannedList} nestedScrollEnabled>
              {shownCanned.map((entry, index) => (
                <Pressable
                  key={`${index}-${idKey(entry.id)}`}
                  accessibilityRole="button"
                  accessibilityLabel={presentText(entry.body) ?? ''}
                  onPress={() => {
                    setInput(presentText(entry.body) ?? '');
                    setPanelOpen(false);
                  }}
                  style={[styles.canned, { borderColor: colors.cardBorder }]}
                >
                  <ScaledText style={tabStyles.text}>{presentText(entry.body) ?? ''}</ScaledText>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}
        <View style={styles.inputBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={CANNED_TOGGLE_LABEL}
            accessibilityState={{ expanded: panelOpen }}
            onPress={() => setPanelOpen((open) => !open)}
            style={[styles.toggle, { borderColor: colors.cardBorder }]}
          >
            <ScaledText style={[tabStyles.chipText, { color: colors.primaryText }]}>آماده</ScaledText>
          </Pressable>
          <ScaledTextInput
            accessibilityLabel={MESSAGE_PLACEHOLDER}
            placeholder={MESSAGE_PLACEHOLDER}
            placeholderTextColor={colors.textMuted}
            multiline
            value={input}
            onChangeText={setInput}
            style={[tabStyles.field, styles.input]}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={SEND_LABEL}
            accessibilityState={{ disabled: !canSend, busy: sending }}
            disabled={!canSend}
            onPress={() => void handleSend()}
            style={[styles.send, { backgroundColor: colors.primary }, !canSend && tabStyles.dimmed]}
          >
            {sending ? (
              <Spinner size="small" color={colors.onPrimary} />
            ) : (
              <ScaledText style={[tabStyles.chipText, { color: colors.onPrimary }]}>ارسال</ScaledText>
            )}
          </Pressable>
        </View>
      </View>
    ) : null;

  return (
    <Sheet
      visible={visible}
      title={title.trim()}
      onClose={onClose}
      noScroll
      initialFraction={SHEET_FRACTION}
      backgroundColor={colors.background}
      header={header}
      footer={footer}
    >
      {loading ? (
        <View style={styles.loading}>
          <Spinner size="large" color={colors.primary} />
          <ScaledText style={tabStyles.muted}>{ROOM_LOADING_TEXT}</ScaledText>
        </View>
      ) : (
        <View style={styles.body}>
          {room !== null ? (
            <StatusBanner
              room={room}
              acting={acting}
              onPay={() => void handlePay()}
              onConsent={() => void handleConsent()}
              onWithdraw={() => void handleWithdrawConsent()}
              onNotAgreed={() => void handleNotAgreed()}
              onFinalize={() => void handleFinalize()}
            />
          ) : null}
          <FlatList
            ref={chat}
            testID="room-chat"
            // Newest first in an inverted list: it opens at the last message and renders a window
            // around it, however long the room's history is.
            data={newestFirst}
            inverted
            keyExtractor={(message, index) => `${index}-${idKey(message.id)}`}
            style={styles.flex}
            contentContainerStyle={styles.chat}
            onContentSizeChange={toEnd}
            ListEmptyComponent={
              <View style={styles.emptyChat}>
                <ScaledText style={[tabStyles.text, styles.centred]}>
                  هنوز پیامی در این اتاق تبادل نشده است.
                </ScaledText>
                <ScaledText style={[tabStyles.muted, styles.centred]}>
                  می‌توانید با استفاده از پیام‌های آماده شهر، شرایط و نحوه انتقال را هماهنگ کنید.
                </ScaledText>
              </View>
            }
            renderItem={({ item }) => <MessageBubble message={item} />}
          />
        </View>
      )}
    </Sheet>
  );
}

type StatusBannerProps = {
  room: RoomAccess;
  acting: boolean;
  onPay: () => void;
  onConsent: () => void;
  onWithdraw: () => void;
  onNotAgreed: () => void;
  onFinalize: () => void;
};

function StatusBanner({
  room,
  acting,
  onPay,
  onConsent,
  onWithdraw,
  onNotAgreed,
  onFinalize,
}: StatusBannerProps) {
  const { colors } = useTheme();
  const flags = roomFlags(room);
  const green = toneColors('green', colors);
  const amber = toneColors('amber', colors);
  return (
    <View testID="room-banner" style={[tabStyles.card, styles.banner]}>
      {flags.identityRevealed ? (
        <View style={[styles.row, { backgroundColor: green.background, borderColor: green.text }]}>
          <ScaledText style={[tabStyles.text, tabStyles.bold]}>
            توافق قطعی شد! مشخصات و شماره تماس طرفین آشکار است.
          </ScaledText>
        </View>
      ) : flags.canPayInSheet ? (
        <View style={styles.payRow}>
          <ScaledText style={tabStyles.text}>
            طرف مقابل حق ورود را پرداخت کرده است. لطفاً برای شروع گفتگو سهم ورودی خود را بپردازید.
          </ScaledText>
          <TabButton label={`پرداخت ${faNumber(room.feeAmount)} تومان`} disabled={acting} onPress={onPay} />
        </View>
      ) : flags.waitingForOther ? (
        <View
          testID="waiting-row"
          style={[styles.row, { backgroundColor: amber.background, borderColor: amber.text }]}
        >
          <ScaledText style={tabStyles.text}>
            سهم شما پرداخت شد. در انتظار پرداخت طرف مقابل برای آغاز گفتگو...
          </ScaledText>
        </View>
      ) : null}
      {flags.consentShown ? (
        <View testID="consent-block" style={styles.consent}>
          <View style={styles.indicators}>
            <PaidDot
              label={`رضایت من: ${flags.iConsented ? 'تأیید شد' : 'در انتظار'}`}
              paid={flags.iConsented}
            />
            <PaidDot
              label={`طرف مقابل: ${flags.otherConsented ? 'تأیید شد' : 'در انتظار'}`}
              paid={flags.otherConsented}
            />
          </View>
          <View style={styles.commands}>
            {flags.canConsent ? (
              <TabButton
                label="تأیید شرایط و رضایت"
                disabled={acting}
                onPress={onConsent}
                style={styles.wide}
              />
            ) : null}
            {flags.canWithdraw ? (
              <TabButton
                label="انصراف از رضایت"
                tone="outline"
                disabled={acting}
                onPress={onWithdraw}
                style={styles.narrow}
              />
            ) : null}
            {flags.canRaiseNotAgreed ? (
              <TabButton
                label="عدم توافق"
                tone="danger"
                disabled={acting}
                onPress={onNotAgreed}
                style={styles.narrow}
              />
            ) : null}
          </View>
        </View>
      ) : null}
      {flags.canFinalize ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="انتقال در شعبه بانک انجام شد (نهایی‌سازی معامله)"
          accessibilityState={{ disabled: acting }}
          disabled={acting}
          onPress={onFinalize}
          style={[styles.finalize, { backgroundColor: color.success }, acting && tabStyles.dimmed]}
        >
          <ScaledText style={[tabStyles.smallButtonText, { color: colors.onPrimary }]}>
            انتقال در شعبه بانک انجام شد (نهایی‌سازی معامله)
          </ScaledText>
        </Pressable>
      ) : null}
    </View>
  );
}

function MessageBubble({ message }: { message: RoomMessage }) {
  const { colors } = useTheme();
  const body = presentText(message.body) ?? '';
  if (message.isSystem === true) {
    return (
      <View testID="system-message" style={[styles.system, { backgroundColor: colors.primaryLight }]}>
        <ShieldIcon size={12} color={colors.primaryText} />
        <ScaledText style={[tabStyles.chipText, { color: colors.primaryText }]}>{body}</ScaledText>
      </View>
    );
  }
  const mine = message.isMe === true;
  const sender = presentText(message.senderName);
  const time = typeof message.createdAt === 'string' ? formatFaDate(message.createdAt, 'time') : '';
  const meta = `${sender ? `${sender} • ` : ''}${time}`;
  return (
    <View
      testID={mine ? 'my-message' : 'their-message'}
      style={[
        styles.bubble,
        mine
          ? { alignSelf: 'flex-start', backgroundColor: colors.primary }
          : {
              alignSelf: 'flex-end',
              backgroundColor: colors.card,
              borderColor: colors.cardBorder,
              borderWidth: 1,
            },
      ]}
    >
      <ScaledText style={[tabStyles.text, { color: mine ? colors.onPrimary : colors.text }]}>
        {body}
      </ScaledText>
      {meta !== '' ? (
        <ScaledText style={[styles.meta, { color: mine ? colors.onPrimary : colors.textMuted }]}>
          {meta}
        </ScaledText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  centred: { textAlign: 'center' },
  header: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  headerTexts: { flex: 1, gap: 2 },
  title: { fontFamily: FONTS.bold, fontSize: 15, textAlign: 'right', writingDirection: 'rtl' },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  body: { flex: 1, paddingHorizontal: 12, gap: 8 },
  banner: { gap: 8, padding: 10 },
  row: { borderWidth: 1, borderRadius: 10, padding: 10 },
  payRow: { gap: 8 },
  consent: { gap: 8 },
  indicators: { flexDirection: 'row-reverse', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8 },
  commands: { flexDirection: 'row-reverse', gap: 6 },
  wide: { flex: 2 },
  narrow: { flex: 1 },
  finalize: {
    borderRadius: 12,
    minHeight: 48,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chat: { gap: 8, paddingVertical: 8, flexGrow: 1 },
  emptyChat: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4, paddingVertical: 24 },
  system: {
    alignSelf: 'center',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
    maxWidth: '90%',
  },
  bubble: { maxWidth: '80%', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8, gap: 2 },
  meta: { fontFamily: FONTS.regular, fontSize: 10, textAlign: 'right' },
  footer: { gap: 8 },
  panel: { maxHeight: 220, borderWidth: 1, borderRadius: 12, padding: 8, gap: 6 },
  panelTop: { flexDirection: 'row-reverse', alignItems: 'center' },
  groups: { flexDirection: 'row-reverse' },
  cannedList: { maxHeight: 130 },
  canned: { borderWidth: 1, borderRadius: 10, padding: 8, marginBottom: 6 },
  inputBar: { flexDirection: 'row-reverse', alignItems: 'flex-end', gap: 6 },
  toggle: { borderWidth: 1, borderRadius: 10, height: 44, paddingHorizontal: 10, justifyContent: 'center' },
  input: { flex: 1, height: undefined, minHeight: 40, maxHeight: 100, paddingTop: 10 },
  send: {
    borderRadius: 10,
    height: 44,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
