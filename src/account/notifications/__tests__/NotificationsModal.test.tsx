/*
 * Exercises the modal together with its real data hook and rules, replacing only the alert, the
 * opener, the shell's link follower and the service calls. Each test renders Frame, opens the
 * sheet with the bell button, and then checks what is shown, requested or reported. Deferred
 * promises let a test choose the order in which replies arrive. The mocks are shared by the whole
 * module, so their recorded calls are cleared before each test and the service spies are set up
 * anew.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { showAlert } from '../../../platform/alert';
import { openExternal } from '../../../platform/opener';
import { api, ApiError, queryKeys, type BotConnectLinks, type UserNotification } from '../../../service';
import { deferred } from '../../../testing/deferred';
import { watchInvalidations } from '../../../testing/invalidations';
import { ScaledText } from '../../../ui/ScaledText';
import { NotificationsModal } from '../NotificationsModal';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// The mock has to return a promise because openBotLink chains `catch` onto the result.
jest.mock('../../../platform/opener', () => ({ openExternal: jest.fn(async () => undefined) }));
/**
 * Jest hoists jest.mock calls above the other statements and lets a factory refer to an outer
 * variable only if its name begins with `mock`. The plain alias `follow` below is for the
 * assertions.
 */
const mockFollow = jest.fn();
// The inner arrow reads mockFollow when the hook is called during a render, by which time the
// constant has been initialised.
jest.mock('../../../shell', () => ({ useNotificationLinkFollower: () => mockFollow }));
const follow = mockFollow;

const alertMock = jest.mocked(showAlert);
const openMock = jest.mocked(openExternal);

/**
 * The entries cover isRead as false, missing, true, null and the text "true". Only id 3 counts as
 * read, so the tests start from four unread. The spaces around the first link show that it is
 * handed on untouched, and id 3 also carries an unparsable date.
 */
const LIST: UserNotification[] = [
  {
    id: 1,
    title: 'پاسخ تیکت',
    message: 'پشتیبانی پاسخ داد',
    isRead: false,
    createdAt: '2024-03-20T10:00:00Z',
    link: ' native:tickets ',
  },
  { id: 2, title: 'بدون وضعیت', message: 'بدون isRead', link: '/agent/customers' },
  { id: 3, title: 'خوانده‌شده', message: 'قدیمی', isRead: true, createdAt: 'not a date' },
  { id: 4, title: 'تهی', message: 'null', isRead: null as unknown as boolean },
  { id: 5, title: 'متن', message: 'رشته', isRead: 'true' as unknown as boolean },
];
const BOTS: BotConnectLinks = { telegramToken: 'tg', rubikaToken: 'rb' };

let notifications: jest.SpyInstance;
let bots: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls only. Without it, counts on the module-level mocks such as `changed`
  // would carry over from one test to the next.
  jest.clearAllMocks();
  // These are the default replies. A test that queues a `Once` value falls back to them on the
  // following call, which the retry test relies on.
  notifications = jest.spyOn(api, 'getUserNotifications').mockResolvedValue(LIST);
  bots = jest.spyOn(api, 'getBotConnectLinks').mockResolvedValue(BOTS);
});
afterEach(() => jest.restoreAllMocks());

const changed = jest.fn();

// The frame: holds the sheet's visibility, as the app shell does.
function Frame() {
  // Starts closed so a test can see that nothing loads before the first opening. The modal stays
  // mounted when it is closed, so its hook state lasts across openings.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="زنگ" onPress={() => setVisible(true)}>
        <ScaledText>زنگ</ScaledText>
      </Pressable>
      <NotificationsModal
        visible={visible}
        onClose={() => setVisible(false)}
        onNotificationsChanged={changed}
      />
    </>
  );
}

/**
 * A string must equal the button's whole accessible name, while `card` builds a pattern that
 * matches only its beginning, because a card's name also includes its time and message.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
// A card is named by what it shows, its title first.
const card = (title: string) => new RegExp(`^${title}`);

/**
 * The async act lets settled promises run their handlers, so with the default replies the list is
 * already on screen when this returns.
 */
async function openSheet() {
  await act(async () => press('زنگ'));
}

it('loads on each opening, counts the unread and shows the bar', async () => {
  render(<Frame />);
  expect(notifications).not.toHaveBeenCalled();
  await openSheet();
  // Missing, null, false and the text "true" are all unread.
  expect(screen.getByTestId('notifications-badge')).toHaveTextContent('۴ جدید');
  expect(screen.getByRole('button', { name: 'علامت‌گذاری همه به‌عنوان خوانده‌شده' })).toBeTruthy();
  expect(screen.getAllByTestId('notification-dot')).toHaveLength(4);
  expect(screen.getByTestId('bot-invitation')).toBeTruthy();
  await act(async () => press('بستن اعلان‌ها'));
  await openSheet();
  expect(notifications).toHaveBeenCalledTimes(2);
  expect(bots).toHaveBeenCalledTimes(2);
});

// Two loads overlap here. The second opening's replies are applied first; the first opening's load
// completes only afterwards and must be dropped.
it('applies both replies together, and a late load from a closed opening does not win', async () => {
  const first = deferred<unknown>();
  const second = deferred<unknown>();
  const links = deferred<BotConnectLinks>();
  notifications.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  bots.mockReturnValueOnce(links.promise).mockResolvedValueOnce({});
  render(<Frame />);
  await openSheet();
  // Only half of the first load has arrived. The hook waits for both replies, so the spinner
  // stays.
  await act(async () => first.resolve([LIST[0]]));
  expect(screen.getByText('در حال بارگذاری اعلان‌ها...')).toBeTruthy();
  await act(async () => press('بستن اعلان‌ها'));
  await openSheet();
  await act(async () => second.resolve([LIST[2]]));
  // Completes the first load late. Its ticket is no longer current, so neither its entry nor its
  // bot links replace the second load's result, which had no tokens.
  await act(async () => links.resolve(BOTS));
  expect(screen.getByRole('button', { name: card('خوانده‌شده') })).toBeTruthy();
  expect(screen.queryByRole('button', { name: card('پاسخ تیکت') })).toBeNull();
  expect(screen.queryByTestId('bot-invitation')).toBeNull();
});

// The array is wrapped in an object, so the rules read it as an empty list. The request itself
// succeeded, hence the empty state and not an error.
it('shows the empty state for a reply that is not a list, with the bot card under it', async () => {
  notifications.mockResolvedValue({ items: LIST });
  render(<Frame />);
  await openSheet();
  expect(screen.getByText('اعلان جدیدی ندارید')).toBeTruthy();
  expect(screen.getByTestId('bot-invitation')).toBeTruthy();
  expect(screen.queryByTestId('notifications-badge')).toBeNull();
});

// Only the first call rejects, so the retry receives the default list and the badge comes back.
it('says a failed read failed, keeps the bot card and retries', async () => {
  notifications.mockRejectedValueOnce(new ApiError('network', 'اتصال اینترنت را بررسی کنید.'));
  render(<Frame />);
  await openSheet();
  expect(screen.getByText('اتصال اینترنت را بررسی کنید.')).toBeTruthy();
  expect(screen.queryByText('اعلان جدیدی ندارید')).toBeNull();
  expect(screen.getByTestId('bot-invitation')).toBeTruthy();
  expect(screen.queryByTestId('notifications-badge')).toBeNull();
  await act(async () => press('تلاش مجدد'));
  expect(screen.getByTestId('notifications-badge')).toBeTruthy();
});

// The last column holds the expected button labels in display order; an empty array means the card
// is absent altogether. The Rubika-only row pins down that the card depends on the Telegram token.
it.each<[string, BotConnectLinks | Error, string[]]>([
  ['failed bot links', new Error('x'), []],
  ['a Telegram token only', { telegramToken: 't' }, ['ربات تلگرام']],
  ['both tokens', { telegramToken: 't', rubikaToken: 'r' }, ['ربات تلگرام', 'ربات روبیکا']],
  ['a Rubika token only', { rubikaToken: 'r' }, []],
])('offers the bots for %s', async (_label, reply, buttons) => {
  if (reply instanceof Error) bots.mockRejectedValue(reply);
  else bots.mockResolvedValue(reply);
  render(<Frame />);
  await openSheet();
  // Within this test the name hides the module-level `card` helper.
  const card = screen.queryByTestId('bot-invitation');
  expect(
    card
      ? within(card)
          .getAllByRole('button')
          .map((b) => b.props.accessibilityLabel)
      : [],
  ).toEqual(buttons);
});

// The `start` parameter of the expected link is the Telegram token from BOTS. The async act gives
// the rejection time to reach the alert.
it('tells a bot link that cannot be opened', async () => {
  openMock.mockRejectedValueOnce(new Error('no'));
  render(<Frame />);
  await openSheet();
  await act(async () => press('ربات تلگرام'));
  expect(openMock).toHaveBeenCalledWith('https://t.me/kelsa_bot?start=tg');
  expect(alertMock).toHaveBeenCalledWith('خطا', 'امکان باز کردن لینک در مرورگر وجود ندارد.');
});

describe('taps and read marks', () => {
  // The mark is held open, so the link being followed already shows that the tap does not wait for
  // the service.
  it('marks an unread card without waiting and hands its link and title to the shell', async () => {
    const mark = deferred<unknown>();
    const request = jest.spyOn(api, 'markNotificationAsRead').mockReturnValue(mark.promise);
    render(<Frame />);
    await openSheet();
    press(card('پاسخ تیکت'));
    expect(request).toHaveBeenCalledWith(1);
    expect(follow).toHaveBeenCalledWith(' native:tickets ', 'پاسخ تیکت');
    // The entry is still unread while the first mark is pending, so another tap sends another
    // request. When both succeed the same entry is marked twice, and the count falls from four to
    // three, not two.
    press(card('پاسخ تیکت'));
    expect(request).toHaveBeenCalledTimes(2);
    await act(async () => mark.resolve({}));
    expect(changed).toHaveBeenCalled();
    expect(screen.getByTestId('notifications-badge')).toHaveTextContent('۳ جدید');
    // The sheet stays open.
    expect(screen.getByText('اعلان‌ها و پیام‌های سیستم')).toBeTruthy();
  });

  it('leaves a card unread when its mark fails, and sends nothing for a read card', async () => {
    const request = jest.spyOn(api, 'markNotificationAsRead').mockRejectedValue(new Error('x'));
    render(<Frame />);
    await openSheet();
    await act(async () => press(card('بدون وضعیت')));
    expect(screen.getByTestId('notifications-badge')).toHaveTextContent('۴ جدید');
    expect(changed).not.toHaveBeenCalled();
    // Forgets the request made by the first tap, so the next assertion concerns the read card
    // alone. That card has no link, yet the follower is still called, with undefined.
    request.mockClear();
    await act(async () => press(card('خوانده‌شده')));
    expect(request).not.toHaveBeenCalled();
    expect(follow).toHaveBeenLastCalledWith(undefined, 'خوانده‌شده');
  });

  // Three attempts in a row: an error with an empty message gives the general text, a service
  // error gives its own text, and the third succeeds. `changed` is therefore called once in total.
  it('marks all read, and keeps the items when that fails', async () => {
    const all = jest
      .spyOn(api, 'markAllNotificationsAsRead')
      .mockRejectedValueOnce(new Error(''))
      .mockRejectedValueOnce(new ApiError('server', 'سرور پاسخ نداد'))
      .mockResolvedValueOnce({});
    render(<Frame />);
    await openSheet();
    const markAll = 'علامت‌گذاری همه به‌عنوان خوانده‌شده';
    await act(async () => press(markAll));
    expect(alertMock).toHaveBeenLastCalledWith('خطا', 'عملیات با خطا مواجه شد.');
    await act(async () => press(markAll));
    expect(alertMock).toHaveBeenLastCalledWith('خطا', 'سرور پاسخ نداد');
    expect(screen.getByTestId('notifications-badge')).toBeTruthy();
    await act(async () => press(markAll));
    expect(all).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('notifications-badge')).toBeNull();
    expect(screen.queryByRole('button', { name: markAll })).toBeNull();
    expect(changed).toHaveBeenCalledTimes(1);
  });
});

describe('the shared notifications read', () => {
  const markAll = 'علامت‌گذاری همه به‌عنوان خوانده‌شده';
  // Each row gives the service's answer, the press to make and the number of invalidations
  // expected: one after a success, none after a failure.
  it.each<[string, () => void, () => void, number]>([
    [
      'a card marked read',
      () => jest.spyOn(api, 'markNotificationAsRead').mockResolvedValue({}),
      () => press(card('پاسخ تیکت')),
      1,
    ],
    [
      'a failed mark',
      () => jest.spyOn(api, 'markNotificationAsRead').mockRejectedValue(new Error('x')),
      () => press(card('پاسخ تیکت')),
      0,
    ],
    [
      'all marked read',
      () => jest.spyOn(api, 'markAllNotificationsAsRead').mockResolvedValue({}),
      () => press(markAll),
      1,
    ],
    [
      'a failed mark of all',
      () => jest.spyOn(api, 'markAllNotificationsAsRead').mockRejectedValue(new Error('')),
      () => press(markAll),
      0,
    ],
  ])('is marked stale after %s only when it succeeded', async (_name, answer, action, times) => {
    answer();
    render(<Frame />);
    await openSheet();
    // Watching starts after the sheet has opened, so only invalidations caused by the action are
    // recorded.
    const invalidations = watchInvalidations();
    await act(async () => action());
    expect(invalidations.keys()).toEqual(Array(times).fill(queryKeys.notifications));
  });
});

// 10:00 UTC becomes 13:30 at Tehran's offset of +3:30, and 20 March 2024 is the first of
// Farvardin. The card with the invalid date has no digits in its title or message, so any Persian
// digit found there would have come from the time.
it('shows a card time by its digits and none for a missing or invalid date', async () => {
  render(<Frame />);
  await openSheet();
  const first = within(screen.getByRole('button', { name: card('پاسخ تیکت') }));
  expect(first.getByText(/۱.*فروردین.*۱۳:۳۰|فروردین.*۱۳:۳۰/)).toBeTruthy();
  const invalid = within(screen.getByRole('button', { name: card('خوانده‌شده') }));
  expect(invalid.queryByText(/[۰-۹]/)).toBeNull();
});
