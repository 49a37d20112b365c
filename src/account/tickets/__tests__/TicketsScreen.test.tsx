/* eslint-disable @typescript-eslint/no-require-imports -- the sheets' stand-ins load inside jest.mock factories */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { api, ApiError, type Ticket } from '../../../service';
import { deferred } from '../../../testing/deferred';
import { TicketsScreen } from '../TicketsScreen';

jest.mock('../CreateTicketModal', () => {
  const { Pressable, Text } = require('react-native');
  return {
    CreateTicketModal: ({ visible, onSuccess }: { visible: boolean; onSuccess: (t: object) => void }) =>
      visible ? (
        <Pressable accessibilityRole="button" accessibilityLabel="ثبت آزمایشی" onPress={() => onSuccess({})}>
          <Text>برگه تیکت</Text>
        </Pressable>
      ) : null,
  };
});
// Prints ticketId in its text, so a test can read which ticket the screen handed over. A press
// calls onTicketUpdated and hides nothing by itself, so the same open conversation can report
// several updates.
jest.mock('../TicketDetailModal', () => {
  const { Pressable, Text } = require('react-native');
  return {
    TicketDetailModal: ({
      visible,
      ticketId,
      onTicketUpdated,
    }: {
      visible: boolean;
      ticketId: unknown;
      onTicketUpdated: () => void;
    }) =>
      visible ? (
        <Pressable accessibilityRole="button" accessibilityLabel="پاسخ آزمایشی" onPress={onTicketUpdated}>
          <Text>{`گفتگو ${String(ticketId)}`}</Text>
        </Pressable>
      ) : null,
  };
});

/**
 * Five known statuses and one unknown. Ticket 1 has all the card fields, ticket 3 has an
 * unreadable date and no priority or category, and ticket 6 has a status without a badge of its
 * own.
 */
const SIX: Ticket[] = [
  {
    id: 1,
    subject: 'وام مسکن',
    status: 'PENDING_ADMIN',
    priority: 'URGENT',
    category: 'FINANCIAL',
    trackingCode: 'TK-101',
    createdAt: '2024-03-20T10:00:00Z',
  },
  {
    id: 2,
    subject: 'کارت ملی',
    status: 'IN_PROGRESS',
    priority: 'HIGH',
    category: 'KYC',
    trackingCode: 'TK-102',
  },
  { id: 3, subject: 'پاسخ آمد', status: 'ANSWERED_BY_ADMIN', createdAt: 'bad date' },
  { id: 4, subject: 'پاسخ من', status: 'ANSWERED_BY_USER' },
  { id: 5, subject: 'بسته', status: 'CLOSED' },
  { id: 6, subject: 'ناشناخته', status: 'ESCALATED' },
];

let load: jest.SpyInstance;
// Every load answers with SIX unless a test queues something else. Replies queued with the Once
// variants are used up first, and later calls fall back to SIX.
beforeEach(() => {
  load = jest.spyOn(api, 'getMyTickets').mockResolvedValue(SIX);
});
// Puts the real getMyTickets back, so the call counts asserted below start from zero in each test.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the whole label, count included. The anchor and the colon limit the match to a label
 * that continues with a value, since a counter and a tab can share the same words.
 */
const counter = (label: string) => screen.getByLabelText(new RegExp(`^${label}: `)).props.accessibilityLabel;
const tab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
/**
 * The queryAll form gives an empty array when there are no cards, where getAll would throw.
 */
const cards = () => screen.queryAllByTestId('ticket-card');
// A card is named by what it shows.
const card = (subject: string) => screen.getByRole('button', { name: new RegExp(subject) });

/**
 * The empty async act lets the resolved load and the state updates after it finish, so the list is
 * on screen when this returns.
 */
async function renderScreen() {
  render(<TicketsScreen />);
  await act(async () => undefined);
}

it('counts, filters and badges the six-status list', async () => {
  await renderScreen();
  // Pending counts tickets 1 and 2. Answered counts ticket 3 alone: the user's own reply, ticket
  // 4, is left out here although the answered tab below lists it.
  expect([counter('کل تیکت‌ها'), counter('در انتظار پاسخ'), counter('پاسخ‌داده‌شده')]).toEqual([
    'کل تیکت‌ها: ۶',
    'در انتظار پاسخ: ۲',
    'پاسخ‌داده‌شده: ۱',
  ]);
  expect(cards()).toHaveLength(6);
  const first = within(card('وام مسکن'));
  expect(first.getByText('در انتظار بررسی')).toBeTruthy();
  expect(first.getByText('فوری')).toBeTruthy();
  expect(first.getByText('امور مالی')).toBeTruthy();
  expect(first.getByText('TK-۱۰۱')).toBeTruthy();
  // Without a priority or category the card falls back to the normal and general labels, and the
  // unreadable date must not stop it from rendering.
  const bare = within(card('پاسخ آمد'));
  expect(bare.getByText('عادی')).toBeTruthy();
  expect(bare.getByText('عمومی')).toBeTruthy();
  expect(within(card('ناشناخته')).getByText('ESCALATED')).toBeTruthy();
  // Each press replaces the filter before it. The three tabs show 2 + 2 + 1 = 5 of the six
  // tickets, as ESCALATED belongs to none of them.
  for (const [label, count] of [
    ['در انتظار پاسخ', 2],
    ['پاسخ داده شده', 2],
    ['بسته‌شده', 1],
  ] as const) {
    tab(label);
    expect(cards()).toHaveLength(count);
  }
  expect(screen.queryByRole('button', { name: new RegExp('ناشناخته') })).toBeNull();
});

it('shows zeros and the empty view for no tickets, and for a reply wrapped in an object', async () => {
  // An array inside an object is not unwrapped: the six tickets under items count as zero.
  load.mockResolvedValue({ items: SIX });
  await renderScreen();
  expect(counter('کل تیکت‌ها')).toBe('کل تیکت‌ها: ۰');
  expect(screen.getByText('تیکتی یافت نشد')).toBeTruthy();
  expect(screen.getByTestId('tickets-illustration')).toBeTruthy();
});

it('shows the loading view only until the first load ends, not while refreshing', async () => {
  // A deferred promise stays pending until the test settles it, which holds the screen in its
  // loading state long enough to look at it.
  const first = deferred<Ticket[]>();
  load.mockReturnValueOnce(first.promise);
  render(<TicketsScreen />);
  expect(screen.getByText('در حال بارگذاری تیکت‌های پشتیبانی...')).toBeTruthy();
  await act(async () => first.resolve(SIX));
  const refresh = deferred<Ticket[]>();
  load.mockReturnValueOnce(refresh.promise);
  // Calls the handler directly in place of a pull gesture.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(screen.queryByText('در حال بارگذاری تیکت‌های پشتیبانی...')).toBeNull();
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  // A failed refresh keeps the six cards already loaded and still has to end the spinner.
  await act(async () => refresh.reject(new Error('x')));
  expect(cards()).toHaveLength(6);
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
});

it('shows the error view only with an empty list, and retries from it', async () => {
  // The first load takes the first rejection and the first retry takes the second. An error with
  // an empty message shows the general text. The second retry finds the queue empty and gets SIX.
  load
    .mockRejectedValueOnce(new ApiError('network', 'اتصال اینترنت را بررسی کنید.'))
    .mockRejectedValueOnce(new Error(''));
  await renderScreen();
  expect(screen.getByText('اتصال اینترنت را بررسی کنید.')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' })));
  expect(screen.getByText('خطا در بارگذاری تیکت‌های پشتیبانی.')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' })));
  expect(cards()).toHaveLength(6);
});

it('reloads once after a new ticket and after each conversation update', async () => {
  await renderScreen();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ثبت تیکت پشتیبانی جدید' })));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ثبت آزمایشی' })));
  expect(screen.queryByText('برگه تیکت')).toBeNull();
  // One load on mount and one after the new ticket.
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => fireEvent.press(card('کارت ملی')));
  expect(screen.getByText('گفتگو 2')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'پاسخ آزمایشی' })));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'پاسخ آزمایشی' })));
  // Two updates add two loads to the earlier two. Opening the conversation adds none.
  expect(load).toHaveBeenCalledTimes(4);
});

it('lets the load started last decide when an older reply comes last', async () => {
  const older = deferred<Ticket[]>();
  const newer = deferred<Ticket[]>();
  await renderScreen();
  // Queued after the first render so that the mount does not use up a reply. The first refresh
  // then gets older and the second gets newer.
  load.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await act(async () => newer.resolve([...SIX, { id: 7, subject: 'تازه', status: 'PENDING_ADMIN' }]));
  // The older reply holds one ticket and arrives last. If it were applied, the total would drop
  // from 7 to 1 and the new card would vanish.
  await act(async () => older.resolve(SIX.slice(0, 1)));
  expect(card('تازه')).toBeTruthy();
  expect(counter('کل تیکت‌ها')).toBe('کل تیکت‌ها: ۷');
});
