/*
 * Runs one deal room in a sheet: it loads the record, the chat and the ready-made messages
 * together, then lets the user write and carry out the commands. The loaded record passes through
 * `roomFlags`, which decides whether the composer appears, while the banner receives the record
 * itself. Sending ends in a silent reload that leaves the chat on screen; a command ends in a
 * visible reload and then tells the parent. The opening key ties this together: a change resets
 * the per-room state during render, and late replies are checked against `life` before they touch
 * it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import { showAlert } from '../../platform/alert';
import { showTextPrompt } from '../../platform/textPrompt';
import {
  api,
  errorTextOr,
  isRecord,
  own,
  recordsOf,
  useSharedReadsChanged,
  type CannedMessage,
  type EntityId,
  type RoomAccess,
  type RoomMessage,
  type SharedChange,
} from '../../service';
import { useTheme } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';
import { Sheet } from '../../ui/Sheet';
import { Spinner } from '../../ui/Spinner';
import { idKey } from '../records/records';
import { roomCaseNumber, roomFlags } from './roomRules';
import { tabStyles } from '../common/tabStyles';
import { useCaseLife } from '../common/useCaseLife';
import { CannedPanel } from './CannedPanel';
import { RoomComposer } from './RoomComposer';
import { RoomMessageList } from './RoomMessageList';
import { RoomSheetHeader } from './RoomSheetHeader';
import { RoomStatusBanner } from './RoomStatusBanner';

export { CANNED_TOGGLE_LABEL, MESSAGE_PLACEHOLDER, SEND_LABEL } from './RoomComposer';
export { ROOM_CHAT_LABEL } from './RoomMessageList';

export type RoomChatModalProps = {
  visible: boolean;
  roomId: EntityId | null | undefined;
  onClose: () => void;
  /**
   * Called after a command succeeds, not after a message is sent.
   */
  onRefreshParent?: () => void;
};

/**
 * Serves as both the chip's label and the value compared with `group`; choosing it turns filtering
 * off.
 */
export const ALL_GROUPS = 'همه';
export const ROOM_LOADING_TEXT = 'در حال بارگذاری محیط امن معامله...';
export const ROOM_LOAD_FAILURE = 'خطا در بارگذاری اطلاعات اتاق.';
const SHEET_FRACTION = 0.74;
/**
 * Stands in when the ready-made messages cannot be read, so that failure does not block the room.
 * Its empty list is still a list, so it replaces the messages held before.
 */
const NO_CANNED = { groups: [], messages: [] };

/**
 * `run` receives the room's id from `runCommand`; each text pair is an alert's title and message.
 */
type Command = {
  run: (id: EntityId) => Promise<unknown>;
  success: [string, string];
  failure: [string, string];
  /** The shared reads a success outdates. */
  changes?: SharedChange;
};

/**
 * Keeps the strings of a list and drops the rest: ['a', 7, 'b'] gives ['a', 'b'], and a value that
 * is not a list gives [].
 */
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
  // An id of 0 counts as a room; null and undefined do not.
  const hasRoom = visible && roomId !== null && roomId !== undefined;
  // Visibility is part of the key, so closing and reopening the same room counts as a new opening:
  // "true:7" becomes "false:7" and then "true:7" again.
  const openingKey = `${String(visible)}:${idKey(roomId)}`;
  const life = useCaseLife(openingKey);
  const readsChanged = useSharedReadsChanged();
  const [room, setRoom] = useState<RoomAccess | null>(null);
  const [messages, setMessages] = useState<RoomMessage[]>([]);
  // These outlive the sheet's content and carry over to the next room.
  const [canned, setCanned] = useState<CannedMessage[]>([]);
  // The group for everything is kept first and is present before any reply.
  const [groups, setGroups] = useState<string[]>([ALL_GROUPS]);
  const [group, setGroup] = useState(ALL_GROUPS);
  const [input, setInput] = useState('');
  // Starts true when mounted with a room, so the first frame shows the spinner instead of an empty
  // chat.
  const [loading, setLoading] = useState(hasRoom);
  const [sending, setSending] = useState(false);
  const [acting, setActing] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  const [shownOpening, setShownOpening] = useState(openingKey);
  // Null while the spinner replaces the list, hence the optional call in `toEnd`.
  const chat = useRef<FlatList<RoomMessage>>(null);
  // The chat's end is the inverted list's start.
  const toEnd = () => chat.current?.scrollToOffset({ offset: 0, animated: true });

  // Resetting during render makes React render again before showing the result, so the previous
  // room's messages do not appear under the new one. The comparison must be updated here too, or
  // the component would render without end.
  if (shownOpening !== openingKey) {
    setShownOpening(openingKey);
    setRoom(null);
    setMessages([]);
    setInput('');
    setPanelOpen(false);
    // `sending` and `acting` must be cleared here, because the calls of an earlier opening skip
    // their own clean-up once its life is over.
    setSending(false);
    setActing(false);
    setLoading(hasRoom);
  }

  // Only state changes after the replies, so the opening's load may start from an effect.
  const fetchRoom = useCallback(
    (silent: boolean) => {
      if (roomId === null || roomId === undefined) return Promise.resolve();
      // The room and its messages must both arrive, or neither is applied; the ready-made messages
      // alone may fail.
      return Promise.all([
        api.getRoomAccess(roomId),
        api.getRoomMessages(roomId),
        api.getCannedMessages().catch(() => NO_CANNED),
      ])
        .then(
          ([roomReply, messagesReply, cannedReply]) => {
            if (!life.isLive()) return;
            // An unreadable reply becomes an empty record instead of null, so the sheet still
            // treats the room as loaded.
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
            // A silent load fails without an alert and leaves what is on screen.
            if (life.isLive() && !silent) showAlert('خطا', errorTextOr(failure, ROOM_LOAD_FAILURE));
          },
        )
        .finally(() => {
          if (life.isLive() && !silent) setLoading(false);
        });
    },
    [roomId, life],
  );

  // Resolves even when the request fails, since `fetchRoom` handles that itself. Callers' catch
  // blocks thus report their own action, not the reload.
  const loadRoom = useCallback(
    (silent = false) => {
      if (roomId === null || roomId === undefined) return Promise.resolve();
      if (!silent) setLoading(true);
      return fetchRoom(silent);
    },
    [roomId, fetchRoom],
  );

  // Calls `fetchRoom` directly because `loading` was already raised by the initial state or the
  // reset above.
  useEffect(() => {
    if (hasRoom) void fetchRoom(false);
  }, [hasRoom, fetchRoom]);

  const handleSend = async () => {
    const text = input.trim();
    // Repeats the button's conditions, so a call that arrives by another route cannot send blank
    // text or a second copy while one is under way.
    if (roomId === null || roomId === undefined || text === '' || sending) return;
    setSending(true);
    try {
      await api.sendRoomMessage(roomId, text);
      if (!life.isLive()) return;
      // Cleared once the server has taken the message; after a failure the text stays for another
      // try.
      setInput('');
      // Silent, so the list stays mounted and `toEnd` has something to scroll.
      await loadRoom(true);
      toEnd();
    } catch (failure) {
      if (life.isLive()) showAlert('خطا در ارسال پیام', errorTextOr(failure, 'ارسال پیام با خطا مواجه شد.'));
    } finally {
      if (life.isLive()) setSending(false);
    }
  };

  // The shared path of the room's commands. `acting` holds back another command until this one and
  // its reload have ended.
  const runCommand = async (command: Command) => {
    if (roomId === null || roomId === undefined || acting) return;
    setActing(true);
    try {
      await command.run(roomId);
      // Done before the `life` check, because the wallet has moved whichever room is now open.
      if (command.changes !== undefined) readsChanged(command.changes);
      // The command was carried out: its alert shows even when the room changed meanwhile.
      showAlert(...command.success);
      // A later opening loads its own room, so the reload is skipped then; the parent's list is
      // refreshed either way.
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
      changes: 'walletMoved',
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
  // The prompt and the command use the `roomId` of the same render, so the note goes to the room
  // it was asked for.
  const handleNotAgreed = async () => {
    if (roomId === null || roomId === undefined || acting) return;
    const note = await showTextPrompt({
      title: 'اعلام عدم توافق',
      message:
        'لطفاً دلیل عدم توافق با طرف مقابل را وارد نمایید. پس از تأیید، اتاق بسته شده و جهت رسیدگی به مدیریت ارجاع می‌گردد:',
      cancelText: 'انصراف',
      confirmText: 'ثبت و ارجاع',
    });
    // Undefined means the prompt was cancelled; an empty string is a confirmed note without text
    // and goes on.
    if (note === undefined) return;
    // The note goes as typed; only an empty field sends none.
    await runCommand({
      run: (id) => api.raiseRoomNotAgreed(id, note === '' ? undefined : note),
      success: ['ثبت شد', 'اعلام عدم توافق ثبت گردید و پرونده به ممیزی مدیریت ارجاع شد.'],
      failure: ['خطا', 'ثبت عدم توافق با خطا مواجه شد.'],
    });
  };
  // Finalising closes the deal, so it waits for an explicit yes; a refusal ends here before
  // `acting` is raised.
  const handleFinalize = async () => {
    if (roomId === null || roomId === undefined || acting) return;
    if (!(await confirmFinalize())) return;
    await runCommand({
      run: (id) => api.finalizeRoomDeal(id),
      success: ['تبریک', 'معامله با موفقیت نهایی شد و بسته گردید.'],
      failure: ['خطا', 'نهایی‌سازی با خطا مواجه شد.'],
    });
  };

  const flags = roomFlags(room);
  const caseNumber = roomCaseNumber(room);
  // Without a case number this ends in a space, which is trimmed for the sheet's own title.
  const title = `اتاق امن معامله ${caseNumber ? `(${caseNumber})` : ''}`;
  // Filtered on each render from the full set, so changing group needs no request.
  const shownCanned = group === ALL_GROUPS ? canned : canned.filter((entry) => entry.group === group);
  const canSend = input.trim() !== '' && !sending;
  // Written only when the room is loaded and its flags allow writing. The draft lives in this
  // component, so it survives the footer's absence during a visible reload.
  const footer =
    !loading && room !== null && flags.canWrite ? (
      <View style={styles.footer}>
        {panelOpen ? (
          <CannedPanel
            groups={groups}
            group={group}
            messages={shownCanned}
            onChooseGroup={setGroup}
            onChoose={(body) => {
              // Replaces whatever was typed and leaves sending to the user.
              setInput(body);
              setPanelOpen(false);
            }}
            onClose={() => setPanelOpen(false)}
          />
        ) : null}
        <RoomComposer
          input={input}
          panelOpen={panelOpen}
          sending={sending}
          canSend={canSend}
          onInput={setInput}
          onTogglePanel={() => setPanelOpen((open) => !open)}
          onSend={() => void handleSend()}
        />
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
      header={
        <RoomSheetHeader
          title={title}
          identityRevealed={flags.identityRevealed}
          loading={loading}
          onRefresh={() => void loadRoom()}
          onClose={onClose}
        />
      }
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
            <RoomStatusBanner
              room={room}
              acting={acting}
              onPay={() => void handlePay()}
              onConsent={() => void handleConsent()}
              onWithdraw={() => void handleWithdrawConsent()}
              onNotAgreed={() => void handleNotAgreed()}
              onFinalize={() => void handleFinalize()}
            />
          ) : null}
          <RoomMessageList ref={chat} messages={messages} onNewMessage={toEnd} />
        </View>
      )}
    </Sheet>
  );
}

/**
 * The body fills the sheet, which does not scroll itself (`noScroll`); the message list takes that
 * part.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  body: { flex: 1, paddingHorizontal: 12, gap: 8 },
  footer: { gap: 8 },
});
