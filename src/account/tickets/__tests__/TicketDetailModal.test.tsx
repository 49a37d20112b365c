/*
 * Exercises the ticket detail sheet: loading and showing a conversation, replying, and closing the
 * ticket. The API methods are spied on, and the alert mock records its buttons so that tests can
 * press them without a dialog. Many cases turn on timing: deferred promises settle after the sheet
 * was hidden or moved to another ticket, and fake timers pin down the delayed scrolling. In those
 * late cases the parent still hears of a finished change, while the ticket now on screen stays
 * untouched.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { showAlert, type AlertButton } from '../../../platform/alert';
import { api, ApiError, type EntityId, type Ticket, type TicketMessage } from '../../../service';
import { deferred } from '../../../testing/deferred';
import { TicketDetailModal } from '../TicketDetailModal';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
const alertMock = jest.mocked(showAlert);

/**
 * Covers the role matching. STAFF, ADMIN and SUPER_ADMIN count as support, giving three support
 * bubbles. Lower-case staff, mixed-case Admin and AGENT_STAFF land on the user's side, so a match
 * that ignores case or looks for a substring would fail. m6 has no sender, which tests the
 * fallback name.
 */
const MESSAGES: TicketMessage[] = [
  {
    id: 'm1',
    senderRole: 'CUSTOMER',
    sender: { fullName: 'مریم احمدی' },
    message: 'سلام',
    createdAt: '2024-03-20T10:00:00Z',
  },
  { id: 'm2', senderRole: 'STAFF', sender: { fullName: 'کارشناس' }, message: 'در خدمتم' },
  { id: 'm3', senderRole: 'ADMIN', message: 'پیگیری شد' },
  { id: 'm4', senderRole: 'SUPER_ADMIN', message: 'تایید' },
  { id: 'm5', senderRole: 'staff', sender: { fullName: 'کوچک' }, message: 'a' },
  { id: 'm6', senderRole: 'Admin', message: 'b' },
  { id: 'm7', senderRole: 'AGENT_STAFF', sender: { fullName: 'کارمند دفتر' }, message: 'c' },
];
/**
 * Shared by the tests as the default reply, so variants are made by spreading it and not by
 * changing it.
 */
const TICKET: Ticket = {
  id: 7,
  trackingCode: 'TK-77',
  subject: 'وام مسکن',
  status: 'ANSWERED_BY_ADMIN',
  messages: MESSAGES,
};

let updated: jest.Mock;
let onClose: jest.Mock;
let read: jest.SpyInstance;
/**
 * Renders the sheet and returns show, which re-renders the same instance with another visibility
 * or id, as a parent would. Leaving out the id in show keeps the one from setup.
 */
function setup(id: EntityId | undefined = 7, visible = true) {
  const view = render(
    <TicketDetailModal visible={visible} ticketId={id} onClose={onClose} onTicketUpdated={updated} />,
  );
  const show = (nextVisible: boolean, nextId: EntityId | undefined = id) =>
    view.rerender(
      <TicketDetailModal
        visible={nextVisible}
        ticketId={nextId}
        onClose={onClose}
        onTicketUpdated={updated}
      />,
    );
  return { show };
}

beforeEach(() => {
  jest.clearAllMocks();
  updated = jest.fn();
  onClose = jest.fn();
  // The default load succeeds with TICKET; tests that need something else override it before
  // calling setup.
  read = jest.spyOn(api, 'getTicketById').mockResolvedValue(TICKET);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Some tests install fake timers, which would otherwise leak into the next one.
  jest.useRealTimers();
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const REPLY = 'پاسخ خود را بنویسید...';
const SEND = 'ارسال پاسخ';
const sendDisabled = () => screen.getByRole('button', { name: SEND }).props.accessibilityState.disabled;

/**
 * Stands in for a tap on a dialog button: finds the latest recorded alert that has a button with
 * this text and runs its onPress. The calls are copied first because reverse works in place and
 * would reorder the mock's own record. If nothing matches it does nothing, so the test's later
 * assertions have to notice.
 */
async function pressAlertButton(text: string) {
  const call = [...alertMock.mock.calls]
    .reverse()
    .find(([, , buttons]) => buttons?.some((b) => b.text === text));
  await act(async () => call?.[2]?.find((button: AlertButton) => button.text === text)?.onPress?.());
}

it('heads the conversation and puts each sender on its side', async () => {
  setup();
  // An empty async act gives the resolved load time to settle and render.
  await act(async () => undefined);
  expect(read).toHaveBeenCalledWith(7);
  expect(screen.getByText('کد پیگیری: TK-۷۷')).toBeTruthy();
  expect(screen.getByText('وام مسکن')).toBeTruthy();
  expect(within(screen.getByTestId('ticket-status')).getByText('پاسخ داده شد')).toBeTruthy();
  const support = screen.getAllByTestId('bubble-support');
  expect(support).toHaveLength(3);
  for (const bubble of support) expect(within(bubble).getByText('پشتیبانی کلسا')).toBeTruthy();
  // The first text in a bubble is the sender's name, so this collects the names in order. The
  // third comes from m6, which has no sender and is shown as «شما».
  const user = screen
    .getAllByTestId('bubble-user')
    .map((bubble) => within(bubble).getAllByText(/./)[0].props.children);
  expect(user).toEqual(['مریم احمدی', 'کوچک', 'شما', 'کارمند دفتر']);
  // 10:00 UTC is 13:30 at UTC+3:30, expected in Persian digits.
  expect(within(screen.getAllByTestId('bubble-user')[0]).getByText(/۱۳:۳۰/)).toBeTruthy();
});

// A status the sheet does not know is shown raw, and a missing one gets the word for unknown.
// Neither ticket has a tracking code, hence the dashes.
it.each<[string, Ticket | undefined, string]>([
  ['an unknown status', { id: 7, status: 'ESCALATED' }, 'ESCALATED'],
  ['no status', { id: 7 }, 'نامشخص'],
])('shows %s as it is', async (_label, ticket, label) => {
  read.mockResolvedValue(ticket);
  setup();
  await act(async () => undefined);
  expect(within(screen.getByTestId('ticket-status')).getByText(label)).toBeTruthy();
  expect(screen.getByText('کد پیگیری: ---')).toBeTruthy();
});

it('shows the empty line and a reply bar for a ticket without messages', async () => {
  read.mockResolvedValue({ ...TICKET, messages: [] });
  setup();
  await act(async () => undefined);
  expect(screen.getByText('پیامی در این تیکت یافت نشد.')).toBeTruthy();
  expect(screen.getByLabelText(REPLY)).toBeTruthy();
  // Spaces alone do not count as a reply, so sending stays disabled.
  fireEvent.changeText(screen.getByLabelText(REPLY), '   ');
  expect(sendDisabled()).toBe(true);
});

it('shows a closed ticket without the close bar or a field', async () => {
  read.mockResolvedValue({ ...TICKET, status: 'CLOSED' });
  setup();
  await act(async () => undefined);
  expect(screen.getByText('این تیکت بسته‌شده است و امکان ارسال پیام جدید وجود ندارد.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'بستن این تیکت' })).toBeNull();
  expect(screen.queryByLabelText(REPLY)).toBeNull();
});

it('alerts a failed load and shows the placeholders', async () => {
  // The empty message forces the fallback text in the alert. The sheet stays usable, with its
  // default heading and the empty line in place of a conversation.
  read.mockRejectedValueOnce(new Error(''));
  setup();
  await act(async () => undefined);
  expect(alertMock).toHaveBeenCalledWith('خطا', 'خطا در دریافت جزئیات تیکت.');
  expect(screen.getByText('پیامی در این تیکت یافت نشد.')).toBeTruthy();
  expect(screen.getByText('گفتگوی پشتیبانی')).toBeTruthy();
});

it('drops a late load of an earlier opening and clears its timers when hidden', async () => {
  jest.useFakeTimers();
  const first = deferred<Ticket>();
  // The first opening gets a promise that stays pending, the second an immediate reply for ticket
  // 8. When ticket 7 finally arrives, it must not replace what is shown.
  read.mockReturnValueOnce(first.promise).mockResolvedValueOnce({ ...TICKET, id: 8, subject: 'دومی' });
  const { show } = setup();
  show(false);
  show(true, 8);
  await act(async () => undefined);
  await act(async () => first.resolve(TICKET));
  expect(screen.getByText('دومی')).toBeTruthy();
  // Ticket 8 has loaded, but its 200 ms scroll is still waiting because the fake clock has not
  // moved. Hiding must cancel it, and 500 ms is long enough to expose a timer left running.
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToEnd');
  show(false, 8);
  act(() => jest.advanceTimersByTime(500));
  expect(scroll).not.toHaveBeenCalled();
  expect(alertMock).not.toHaveBeenCalled();
});

it('scrolls to the end 200 ms after a load', async () => {
  jest.useFakeTimers();
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
  setup();
  await act(async () => undefined);
  // Checks both sides of the delay: nothing at 199 ms, the scroll at 200.
  act(() => jest.advanceTimersByTime(199));
  expect(scroll).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(scroll).toHaveBeenCalledWith({ animated: true });
});

describe('replying', () => {
  it('adds the reply last, marks the copy answered, empties the text and scrolls 100 ms later', async () => {
    jest.useFakeTimers();
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
    const send = jest
      .spyOn(api, 'addTicketMessage')
      .mockResolvedValue({ id: 'm8', senderRole: 'CUSTOMER', message: 'ممنون' });
    setup();
    await act(async () => undefined);
    // Lets the load's own 200 ms scroll happen and then forgets it, so that the checks below see
    // only the scroll caused by the reply.
    act(() => jest.advanceTimersByTime(300));
    scroll.mockClear();
    fireEvent.changeText(screen.getByLabelText(REPLY), '  ممنون  ');
    await act(async () => press(SEND));
    expect(send).toHaveBeenCalledWith(7, { message: 'ممنون' });
    // The server's reply holds just the new message, so the sheet has to change the status on its
    // own copy of the ticket.
    expect(within(screen.getByTestId('ticket-status')).getByText('پاسخ مشتری')).toBeTruthy();
    const bubbles = screen.getAllByTestId(/bubble-/);
    expect(within(bubbles[bubbles.length - 1]).getByText('ممنون')).toBeTruthy();
    expect(screen.getByLabelText(REPLY).props.value).toBe('');
    expect(updated).toHaveBeenCalledTimes(1);
    // The delay after a reply is 100 ms, shorter than after a load, and is checked at 99 and 100.
    act(() => jest.advanceTimersByTime(99));
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scroll).toHaveBeenCalled();
  });

  // The typed text has to stay so the user can try again, and the parent is not told of a change
  // that did not happen.
  it('keeps the text after a failure', async () => {
    jest.spyOn(api, 'addTicketMessage').mockRejectedValue(new ApiError('server', 'ارسال نشد'));
    setup();
    await act(async () => undefined);
    fireEvent.changeText(screen.getByLabelText(REPLY), 'سلام');
    await act(async () => press(SEND));
    expect(alertMock).toHaveBeenCalledWith('خطا در ارسال پیام', 'ارسال نشد');
    expect(screen.getByLabelText(REPLY).props.value).toBe('سلام');
    expect(updated).not.toHaveBeenCalled();
  });

  it('only reports a reply that ends after another ticket was opened', async () => {
    const sent = deferred<TicketMessage>();
    jest.spyOn(api, 'addTicketMessage').mockReturnValue(sent.promise);
    // Loads are answered in order: ticket 7 for the first opening, ticket 8 for the second.
    read
      .mockResolvedValueOnce(TICKET)
      .mockResolvedValueOnce({ id: 8, subject: 'دومی', status: 'PENDING_ADMIN', messages: [] });
    const { show } = setup();
    await act(async () => undefined);
    fireEvent.changeText(screen.getByLabelText(REPLY), 'برای هفت');
    press(SEND);
    show(false);
    show(true, 8);
    await act(async () => undefined);
    // The reply belongs to ticket 7 while 8 is open. The parent is told once, since the list is
    // out of date, but 8 keeps its own status and its empty conversation.
    await act(async () => sent.resolve({ id: 'x', message: 'برای هفت' }));
    expect(updated).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('ticket-status')).getByText('در انتظار پاسخ')).toBeTruthy();
    expect(screen.getByText('پیامی در این تیکت یافت نشد.')).toBeTruthy();
  });

  it('drops the typed reply when hidden and reloads on the next opening', async () => {
    const { show } = setup();
    await act(async () => undefined);
    fireEvent.changeText(screen.getByLabelText(REPLY), 'پیش‌نویس');
    show(false);
    show(true);
    await act(async () => undefined);
    expect(screen.getByLabelText(REPLY).props.value).toBe('');
    // The second read shows that reopening the same ticket fetches it again instead of reusing the
    // earlier copy.
    expect(read).toHaveBeenCalledTimes(2);
  });
});

describe('closing the ticket', () => {
  it('sends nothing when cancelled', async () => {
    const close = jest.spyOn(api, 'closeTicket');
    setup();
    await act(async () => undefined);
    press('بستن این تیکت');
    // Compares just the title and text; the third argument holds the buttons with their callbacks.
    expect(alertMock.mock.calls[0].slice(0, 2)).toEqual([
      'بستن تیکت',
      'آیا از بستن این تیکت اطمینان دارید؟ در صورت نیاز می‌توانید تیکت جدیدی ایجاد نمایید.',
    ]);
    await pressAlertButton('انصراف');
    expect(close).not.toHaveBeenCalled();
  });

  // The first attempt fails with an empty message, so the fallback alert appears, the parent hears
  // nothing and the close button remains for a second try. The second reply carries a different
  // subject, which shows that the sheet takes the returned ticket and does not merely change the
  // status.
  it('replaces the ticket whole on success, and alerts a failure', async () => {
    const close = jest
      .spyOn(api, 'closeTicket')
      .mockRejectedValueOnce(new Error(''))
      .mockResolvedValueOnce({ id: 7, status: 'CLOSED', subject: 'بسته شد', messages: [] });
    setup();
    await act(async () => undefined);
    press('بستن این تیکت');
    await pressAlertButton('بستن تیکت');
    expect(alertMock).toHaveBeenLastCalledWith('خطا', 'بستن تیکت با خطا مواجه شد.');
    expect(updated).not.toHaveBeenCalled();
    press('بستن این تیکت');
    await pressAlertButton('بستن تیکت');
    expect(close).toHaveBeenCalledWith(7);
    expect(alertMock).toHaveBeenLastCalledWith('موفق', 'تیکت با موفقیت بسته شد.');
    expect(updated).toHaveBeenCalledTimes(1);
    expect(screen.getByText('بسته شد')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'بستن این تیکت' })).toBeNull();
    expect(screen.getByText('این تیکت بسته‌شده است و امکان ارسال پیام جدید وجود ندارد.')).toBeTruthy();
  });

  // The ticket is closed on the server although the sheet is gone, so the parent must still be
  // told to refresh. The success alert is left out, as the user has already moved on from this
  // sheet.
  it('only reports a close that ends after the sheet was closed', async () => {
    const closed = deferred<Ticket>();
    jest.spyOn(api, 'closeTicket').mockReturnValue(closed.promise);
    const { show } = setup();
    await act(async () => undefined);
    press('بستن این تیکت');
    await pressAlertButton('بستن تیکت');
    show(false);
    await act(async () => closed.resolve({ id: 7, status: 'CLOSED' }));
    expect(updated).toHaveBeenCalledTimes(1);
    expect(alertMock).not.toHaveBeenCalledWith('موفق', expect.anything());
  });
});
