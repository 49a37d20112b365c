/*
 * Exercises the room chat modal from opening to finalising, with `api`, the alert and the text
 * prompt replaced by mocks. `stub` sets the three reads an opening makes, and `mount` renders the
 * modal with default props that a test can override or change later. Most tests wait for the
 * system message first, since its appearance shows that the load has ended. They then press a
 * control and check the request sent, the alert shown and whether the room was read again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert, type AlertButton } from '../../../platform/alert';
import { showTextPrompt } from '../../../platform/textPrompt';
import { api, type CannedMessages, type RoomAccess, type RoomMessage } from '../../../service';
import { deferred } from '../../../testing/deferred';
import { watchInvalidations } from '../../../testing/invalidations';
import {
  MESSAGE_PLACEHOLDER,
  ROOM_CHAT_LABEL,
  ROOM_LOAD_FAILURE,
  ROOM_LOADING_TEXT,
  RoomChatModal,
  SEND_LABEL,
} from '../RoomChatModal';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// The prompt draws nothing here; a test sets its answer through `promptMock` before pressing the
// control that opens it.
jest.mock('../../../platform/textPrompt', () => ({ showTextPrompt: jest.fn(), TextPromptHost: () => null }));
const alertMock = jest.mocked(showAlert);
const promptMock = jest.mocked(showTextPrompt);

/**
 * An open room with both fees paid and the consent commands allowed. Tests spread it and override
 * single fields to reach other states.
 */
const OPEN: RoomAccess = {
  id: 'r1',
  status: 'GRANTED',
  chatEnabled: true,
  payment: { iPaid: true, otherPaid: true },
  consent: { canConsent: true, canWithdraw: true },
  notAgreed: { canRaise: true },
  case: { caseNumber: 'KL-9' },
};
/**
 * One system message and one of the user's own, so both kinds of bubble are drawn.
 */
const MESSAGES: RoomMessage[] = [
  { id: 1, isSystem: true, body: 'اتاق باز شد' },
  { id: 2, isMe: true, body: 'سلام', senderName: 'من' },
];
/**
 * One message per group, so choosing a group must hide the other group's message.
 */
const CANNED: CannedMessages = {
  groups: ['قیمت', 'انتقال'],
  messages: [
    { id: 'c1', group: 'قیمت', body: 'قیمت نهایی چقدر است؟' },
    { id: 'c2', group: 'انتقال', body: 'انتقال در کدام شعبه؟' },
  ],
};

/**
 * Must run before `mount`, as opening the modal starts the three reads. `canned` may also be a
 * promise: the async stub adopts its outcome, so a rejected one fails that read alone. The
 * returned spies let a test count calls or change a later reply.
 */
function stub(room: RoomAccess = OPEN, canned: CannedMessages | Promise<CannedMessages> = CANNED) {
  return {
    room: jest.spyOn(api, 'getRoomAccess').mockResolvedValue(room),
    messages: jest.spyOn(api, 'getRoomMessages').mockResolvedValue(MESSAGES),
    canned: jest.spyOn(api, 'getCannedMessages').mockImplementation(async () => canned),
  };
}

function mount(props: Partial<Parameters<typeof RoomChatModal>[0]> = {}) {
  const all = { visible: true, roomId: 'r1', onClose: jest.fn(), onRefreshParent: jest.fn(), ...props };
  const view = render(<RoomChatModal {...all} />);
  return {
    ...view,
    props: all,
    // Applies `next` to the props given at mount, not to those of the previous update. Changes
    // don't add up, so a test that closed the modal has to pass `visible: true` again to reopen
    // it.
    update: (next: object) => view.rerender(<RoomChatModal {...all} {...next} />),
  };
}

const pressAlertButton = async (text: string) => {
  // Reversed so the latest dialog with this button is the one answered, which matters when a test
  // cancels and then opens the same dialog again.
  const call = [...alertMock.mock.calls]
    .reverse()
    .find(([, , buttons]) => buttons?.some((b) => b.text === text));
  await act(async () => call?.[2]?.find((button: AlertButton) => button.text === text)?.onPress?.());
};

beforeEach(() => {
  jest.restoreAllMocks();
  alertMock.mockReset();
  // Drops the answer set by the previous test, so a typed note can't carry over into the next
  // case.
  promptMock.mockReset();
});

it('loads the three together, keeps its trailing-space title and shows both sides', async () => {
  const { room, messages, canned } = stub();
  mount();
  expect(screen.getByText(ROOM_LOADING_TEXT)).toBeTruthy();
  expect(await screen.findByText('اتاق باز شد')).toBeTruthy();
  // One opening makes one call to each read; a repeated load would show up here as a 2.
  expect([room, messages, canned].map((spy) => spy.mock.calls.length)).toEqual([1, 1, 1]);
  expect(screen.getByText('اتاق امن معامله (KL-9)')).toBeTruthy();
  expect(screen.getByTestId('my-message')).toBeTruthy();
  expect(screen.getByTestId('consent-block')).toBeTruthy();
  // The bubbles hold no control: the list itself is the keyboard's way in, under its own name.
  expect(screen.getByLabelText(ROOM_CHAT_LABEL).props).toMatchObject({ focusable: true, role: 'region' });
});

it('counts a failed ready-made request alone as an empty one, and alerts a failed room load', async () => {
  stub(OPEN, Promise.reject(new Error('x')) as never);
  mount();
  await screen.findByText('اتاق باز شد');
  fireEvent.press(screen.getByRole('button', { name: 'پیام\u200cهای آماده' }));
  // With the ready-made request failed, the panel still opens and offers the "all" choice, while
  // the room and its messages have loaded normally.
  expect(screen.getAllByRole('button', { name: 'همه' })).toHaveLength(1);
  // Queues a single failure ahead of the stubbed reply, so just the refresh below fails.
  jest.spyOn(api, 'getRoomAccess').mockRejectedValueOnce(new Error(''));
  fireEvent.press(screen.getByRole('button', { name: 'بازخوانی اتاق' }));
  await act(async () => undefined);
  expect(alertMock).toHaveBeenCalledWith('خطا', ROOM_LOAD_FAILURE);
  // A failed refresh raises the alert but leaves the messages already loaded on screen.
  expect(screen.getByText('اتاق باز شد')).toBeTruthy();
});

it('keeps the chosen group across rooms, replaces the input whole and sends nothing', async () => {
  const { canned } = stub();
  const send = jest.spyOn(api, 'sendRoomMessage');
  const { update } = mount();
  await screen.findByText('اتاق باز شد');
  // A half-typed draft, there to show that a ready-made message replaces the text instead of being
  // added to it.
  fireEvent.changeText(screen.getByLabelText(MESSAGE_PLACEHOLDER), 'نیمه');
  fireEvent.press(screen.getByRole('button', { name: 'پیام\u200cهای آماده' }));
  fireEvent.press(screen.getByRole('button', { name: 'انتقال' }));
  expect(screen.queryByRole('button', { name: 'قیمت نهایی چقدر است؟' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'انتقال در کدام شعبه؟' }));
  expect(screen.getByLabelText(MESSAGE_PLACEHOLDER).props.value).toBe('انتقال در کدام شعبه؟');
  // Choosing a ready-made message just fills the field; sending stays a separate press.
  expect(send).not.toHaveBeenCalled();
  // A later reply without the chosen group lists nothing under it.
  canned.mockResolvedValue({ groups: ['قیمت'], messages: [CANNED.messages![0]] });
  update({ roomId: 'r2' });
  await screen.findByText('اتاق باز شد');
  // The draft is cleared on a room change, unlike the chosen group, which carries over to `r2`.
  expect(screen.getByLabelText(MESSAGE_PLACEHOLDER).props.value).toBe('');
  fireEvent.press(screen.getByRole('button', { name: 'پیام\u200cهای آماده' }));
  expect(screen.queryByRole('button', { name: 'قیمت نهایی چقدر است؟' })).toBeNull();
});

it('leaves the ready-made messages when a reply has none', async () => {
  const { canned } = stub();
  mount();
  await screen.findByText('اتاق باز شد');
  // `messages` is a string here, not a list, and the cast gets it past the types. The whole reply
  // must be ignored, its `groups` included, so the earlier group is still offered below.
  canned.mockResolvedValue({ groups: ['x'], messages: 'x' } as never);
  fireEvent.press(screen.getByRole('button', { name: 'بازخوانی اتاق' }));
  await screen.findByText('اتاق باز شد');
  fireEvent.press(screen.getByRole('button', { name: 'پیام\u200cهای آماده' }));
  expect(screen.getByRole('button', { name: 'قیمت' })).toBeTruthy();
});

it('drops a late load of an earlier opening and of another room', async () => {
  // Room `A` stays unanswered until `B` has been opened and drawn.
  const slow = deferred<RoomAccess>();
  stub();
  jest
    .spyOn(api, 'getRoomAccess')
    .mockImplementation((id) =>
      id === 'A' ? slow.promise : Promise.resolve({ ...OPEN, case: { caseNumber: 'B-1' } }),
    );
  const { update } = mount({ roomId: 'A' });
  // Closes the modal while `A` is loading, so its reply belongs to an opening that has ended.
  update({ visible: false, roomId: null });
  update({ visible: true, roomId: 'B' });
  expect(await screen.findByText('اتاق امن معامله (B-1)')).toBeTruthy();
  // The late reply must neither replace the title of `B` nor bring the loading text back.
  await act(async () => slow.resolve({ ...OPEN, case: { caseNumber: 'A-1' } }));
  expect(screen.queryByText('اتاق امن معامله (A-1)')).toBeNull();
  expect(screen.queryByText(ROOM_LOADING_TEXT)).toBeNull();
});

it('sends trimmed, refuses spaces and keeps the text on a failure', async () => {
  stub();
  // The first send fails and the second succeeds, so one draft goes through both outcomes.
  const send = jest
    .spyOn(api, 'sendRoomMessage')
    .mockRejectedValueOnce(new Error(''))
    .mockResolvedValueOnce({});
  mount();
  await screen.findByText('اتاق باز شد');
  const field = () => screen.getByLabelText(MESSAGE_PLACEHOLDER);
  fireEvent.changeText(field(), '   ');
  expect(screen.getByRole('button', { name: SEND_LABEL })).toBeDisabled();
  fireEvent.changeText(field(), '  سلام  ');
  fireEvent.press(screen.getByRole('button', { name: SEND_LABEL }));
  await act(async () => undefined);
  expect(alertMock).toHaveBeenCalledWith('خطا در ارسال پیام', 'ارسال پیام با خطا مواجه شد.');
  // After the failure the field keeps the text exactly as typed, outer spaces included, ready for
  // another try.
  expect(field().props.value).toBe('  سلام  ');
  fireEvent.press(screen.getByRole('button', { name: SEND_LABEL }));
  await act(async () => undefined);
  // Index 1 is the message body. Both attempts send it trimmed, although the field held two spaces
  // on either side.
  expect(send.mock.calls.map((call) => call[1])).toEqual(['سلام', 'سلام']);
  expect(field().props.value).toBe('');
});

it('consents with its alert, a full reload, then the desk', async () => {
  const { room } = stub();
  jest.spyOn(api, 'declareRoomConsent').mockResolvedValue({});
  const { props } = mount();
  fireEvent.press(await screen.findByRole('button', { name: 'تأیید شرایط و رضایت' }));
  await act(async () => undefined);
  expect(alertMock.mock.calls[0][0]).toBe('تأیید رضایت');
  // One read from opening plus one from the reload after consent makes 2.
  expect(room).toHaveBeenCalledTimes(2);
  expect(props.onRefreshParent).toHaveBeenCalledTimes(1);
});

it.each([
  ['a paid fee outdates the wallet summary', true, [['wallet', 'summary']]],
  ['a failed payment outdates nothing', false, []],
])('%s', async (_name, paid, keys) => {
  // The other side has paid and this user hasn't, with the chat still closed: the state in which
  // the banner offers the pay button.
  stub({
    ...OPEN,
    status: 'PENDING',
    chatEnabled: false,
    feeAmount: 250000,
    payment: { otherPaid: true, awaitingMe: true },
  });
  const pay = jest.spyOn(api, 'payRoomAccess');
  if (paid) pay.mockResolvedValue({});
  else pay.mockRejectedValue(new Error(''));
  mount();
  const control = await screen.findByRole('button', { name: /^پرداخت / });
  // Watching begins once the button is on screen, so the opening itself adds no keys.
  const invalidations = watchInvalidations();
  fireEvent.press(control);
  await act(async () => undefined);
  expect(pay).toHaveBeenCalledWith('r1');
  expect(invalidations.keys()).toEqual(keys);
});

// `sent` wraps the note in an object to keep two cases apart: plain `undefined` means no request
// at all, while `{ note: undefined }` means a request without a note. A typed note is passed on
// unchanged, spaces included.
it.each([
  ['a cancel', undefined, undefined],
  ['an empty confirm', '', { note: undefined }],
  ['a typed note', ' قیمت مناسب نبود ', { note: ' قیمت مناسب نبود ' }],
])('raises "not agreed" after %s', async (_name, answer, sent) => {
  stub();
  promptMock.mockResolvedValue(answer);
  const raise = jest.spyOn(api, 'raiseRoomNotAgreed').mockResolvedValue({});
  mount();
  fireEvent.press(await screen.findByRole('button', { name: 'عدم توافق' }));
  await act(async () => undefined);
  if (sent === undefined) expect(raise).not.toHaveBeenCalled();
  else expect(raise).toHaveBeenCalledWith('r1', sent.note);
});

it('asks before finalising and does nothing when cancelled; a failure reads nothing', async () => {
  // Revealed identities hide the consent block and leave the finalise button available.
  const { room } = stub({ ...OPEN, identityRevealed: true });
  const finalize = jest.spyOn(api, 'finalizeRoomDeal').mockRejectedValue(new Error(''));
  mount();
  const control = await screen.findByRole('button', {
    name: 'انتقال در شعبه بانک انجام شد (نهایی\u200cسازی معامله)',
  });
  expect(screen.queryByTestId('consent-block')).toBeNull();
  fireEvent.press(control);
  // Cancelling must send no request, and the control must still work for the confirmed attempt
  // that follows.
  await pressAlertButton('انصراف');
  expect(finalize).not.toHaveBeenCalled();
  fireEvent.press(control);
  await pressAlertButton('تأیید نهایی و بستن');
  expect(alertMock).toHaveBeenLastCalledWith('خطا', 'نهایی\u200cسازی با خطا مواجه شد.');
  // Still just the read from opening: a failed finalise doesn't reload the room.
  expect(room).toHaveBeenCalledTimes(1);
});

it('shows a read-only room without the input bar', async () => {
  // Read-only removes the input bar but not the consent block, so the user can still act on the
  // deal.
  stub({ ...OPEN, chatReadOnly: true });
  mount();
  await screen.findByText('اتاق باز شد');
  expect(screen.getByTestId('consent-block')).toBeTruthy();
  expect(screen.queryByLabelText(MESSAGE_PLACEHOLDER)).toBeNull();
});
