/*
 * Checks the app bar's frame against a mocked notifications call: what the badge and bell show,
 * when the count is read and what a bad or late reply does to it. The tests drive a recount as a
 * user would, by opening the sheet with the bell and pressing the button inside it. The drawer is
 * replaced by a context holding a mock open function.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { api, ApiError, type UserNotification } from '../../../service';
import { COLORS } from '../../../theme';
import { DrawerContext } from '../../drawer/DrawerContext';
import { BellIcon } from '../../../ui/icons';
import { AppShell } from '../AppShell';

// The sheet is another team's; this stand-in reports a mark-read on demand.
jest.mock('../../../account', () => {
  // The factory is hoisted above the imports, so it fetches its components itself instead of using
  // the imported Pressable.
  const { Pressable: MockPressable, Text } = jest.requireActual('react-native');
  return {
    // Renders nothing until visible, so a test must press the bell before it can find the
    // mark-read button.
    NotificationsModal: ({
      visible,
      onNotificationsChanged,
    }: {
      visible: boolean;
      onNotificationsChanged: () => void;
    }) =>
      visible ? (
        <MockPressable role="button" accessibilityLabel="خواندن همه" onPress={onNotificationsChanged}>
          <Text>sheet</Text>
        </MockPressable>
      ) : null,
  };
});

const unread = (n: number): UserNotification[] => Array.from({ length: n }, () => ({ isRead: false }));

/**
 * Returns the open mock so that a test can check the drawer was asked to open.
 */
function renderShell(open = jest.fn()) {
  render(
    <DrawerContext.Provider value={{ open }}>
      <AppShell>
        <Pressable role="button" accessibilityLabel="محتوا" />
      </AppShell>
    </DrawerContext.Provider>,
  );
  return open;
}

/**
 * The query form gives null when there is no badge, which the tests for its absence rely on.
 */
const badge = () => screen.queryByTestId('unread-badge');

afterEach(() => jest.restoreAllMocks());

describe('AppShell', () => {
  it.each([
    [0, null],
    [3, '۳'],
    [9, '۹'],
    [10, '۹+'],
  ])('with %s unread on first showing the badge reads %s', async (count, text) => {
    // The extra read entry must not be counted: with 9 unread the list has 10 entries, yet the
    // badge must read '۹' and not '۹+'.
    const read = jest
      .spyOn(api, 'getUserNotifications')
      .mockResolvedValue([...unread(count), { isRead: true }]);
    renderShell();
    if (text === null) {
      // There is no badge before the reply either, so the test first waits for the call to be
      // made.
      await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
      expect(badge()).toBeNull();
    } else await waitFor(() => expect(badge()).toHaveTextContent(text));
  });

  it('draws the bell in primary while something is unread, in muted once all is read', async () => {
    // The first reply serves the initial count and the second serves the recount.
    jest.spyOn(api, 'getUserNotifications').mockResolvedValueOnce(unread(2)).mockResolvedValueOnce([]);
    renderShell();
    await waitFor(() => expect(screen.UNSAFE_getByType(BellIcon).props.color).toBe(COLORS.primary));
    fireEvent.press(screen.getByRole('button', { name: 'اعلان‌ها' }));
    fireEvent.press(screen.getByRole('button', { name: 'خواندن همه' }));
    await waitFor(() => expect(api.getUserNotifications).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(badge()).toBeNull());
    expect(screen.UNSAFE_getByType(BellIcon).props.color).toBe(COLORS.textMuted);
  });

  it('counts once on first showing and again only when the sheet reports a change', async () => {
    const read = jest
      .spyOn(api, 'getUserNotifications')
      .mockResolvedValueOnce(unread(4))
      .mockResolvedValueOnce(unread(1));
    renderShell();
    await waitFor(() => expect(badge()).toHaveTextContent('۴'));
    expect(read).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'اعلان‌ها' }));
    // Opening the sheet alone must not trigger a second read.
    expect(read).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'خواندن همه' }));
    await waitFor(() => expect(badge()).toHaveTextContent('۱'));
    expect(read).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a failure', () => Promise.reject(new ApiError('network', 'x'))],
    ['a reply that is not a list', () => Promise.resolve({ items: [] })],
  ])('keeps the count after %s', async (_name, second) => {
    // Holds the second reply's promise so that the test can wait for exactly that one to settle.
    let answered: Promise<unknown> = Promise.resolve();
    jest
      .spyOn(api, 'getUserNotifications')
      .mockResolvedValueOnce(unread(5))
      .mockImplementationOnce(() => {
        answered = second();
        return answered as Promise<UserNotification[]>;
      });
    renderShell();
    await waitFor(() => expect(badge()).toHaveTextContent('۵'));
    fireEvent.press(screen.getByRole('button', { name: 'اعلان‌ها' }));
    fireEvent.press(screen.getByRole('button', { name: 'خواندن همه' }));
    // The second answer has come back; the count it leaves is what the user sees.
    await act(() => answered.catch(() => undefined));
    // A failed or malformed reply must leave the 5 in place. Treating it as zero would hide the
    // badge while messages are still unread.
    expect(badge()).toHaveTextContent('۵');
  });

  it('lets the reply that arrives last set the count', async () => {
    // Collects the resolvers, so the test decides the order in which the two requests are
    // answered.
    const answers: ((list: UserNotification[]) => void)[] = [];
    jest
      .spyOn(api, 'getUserNotifications')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    renderShell();
    fireEvent.press(screen.getByRole('button', { name: 'اعلان‌ها' }));
    fireEvent.press(screen.getByRole('button', { name: 'خواندن همه' }));
    expect(answers).toHaveLength(2);
    // The recount, sent second, answers first with 2, then the initial request answers with 7.
    // Both belong to the same frame, so neither is dropped and the later arrival sets the badge to
    // 7.
    await act(async () => answers[1](unread(2)));
    await act(async () => answers[0](unread(7)));
    expect(badge()).toHaveTextContent('۷');
  });

  it('opens the drawer from the services button', async () => {
    jest.spyOn(api, 'getUserNotifications').mockResolvedValue([]);
    const open = renderShell();
    await waitFor(() => expect(api.getUserNotifications).toHaveBeenCalled());
    fireEvent.press(screen.getByRole('button', { name: 'همهٔ خدمات' }));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
