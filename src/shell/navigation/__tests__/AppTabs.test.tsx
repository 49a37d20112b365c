/*
 * Exercises the signed-in stack with the real tabs, app bar, tab bar and drawer, while the screens
 * and the web page route are replaced by text markers. A marker such as "tab:dashboard:AGENT"
 * shows which tab rendered and for which role; "route:" and "page:" markers show that a stack
 * route opened instead. Notification reads are spied on per test, so badge values follow from the
 * queued answers. Fake timers are switched on only once the first asynchronous render has settled.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within, waitFor } from '@testing-library/react-native';

import { api, type User, type UserNotification } from '../../../service';
import { AppStack } from '../AppStack';

// Stand-ins for the screens of other teams: each names itself and offers one move-on.
type MockInputs = { user: { role?: string }; onNavigate: (screen: string) => void };
// Jest hoists this call above the imports, so the factory has to fetch React Native itself through
// requireActual.
jest.mock('../tabScreens', () => {
  const { Pressable, Text, View } = jest.requireActual('react-native');
  const mockTab = (id: string) =>
    function MockTab({ user, onNavigate }: MockInputs) {
      return (
        <View>
          <Text>{`tab:${id}:${user.role ?? ''}`}</Text>
          <Pressable
            role="button"
            accessibilityLabel={`${id} → inquiries`}
            onPress={() => onNavigate('inquiries')}
          />
        </View>
      );
    };
  // The list covers the tabs of all the tested roles. A tab id left out would render an empty
  // shell, and its marker would not be found.
  const ids = ['dashboard', 'inquiries', 'inquiry_desk', 'loans', 'wallet', 'profile'];
  return { TAB_SCREENS: Object.fromEntries(ids.map((id) => [id, mockTab(id)])) };
});
// Only "inquiries" is registered, as it is the one framed route these tests open: a tab for
// customers, a stack route for agents.
jest.mock('../stackScreens', () => {
  const { Text } = jest.requireActual('react-native');
  return { STACK_SCREENS: [['inquiries', () => <Text>route:inquiries</Text>]] };
});
jest.mock('../WebScreenRoute', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    WebScreenRoute: ({ params }: { params?: { title?: string; url?: string } }) => (
      <Text>{`page:${params?.title}:${params?.url}`}</Text>
    ),
  };
});
jest.mock('../../update/ApkUpdateCard', () => ({ ApkUpdateCard: () => null }));
jest.mock('../../../account', () => {
  const { Pressable } = jest.requireActual('react-native');
  return {
    NotificationsModal: ({
      visible,
      onNotificationsChanged,
    }: {
      visible: boolean;
      onNotificationsChanged: () => void;
    }) =>
      visible ? (
        <Pressable role="button" accessibilityLabel="خواندن همه" onPress={onNotificationsChanged} />
      ) : null,
  };
});

/**
 * Builds n unread entries; unread(12) gives twelve, enough to pass the badge's single digit.
 */
const unread = (n: number): UserNotification[] => Array.from({ length: n }, () => ({ isRead: false }));
// Long enough for the tab view's 32 ms clean-up after a switch.
function renderTabs(user: User) {
  const onLogout = jest.fn();
  const onUserUpdate = jest.fn();
  // Both renders use the same element structure and the same callbacks, so rerender changes only
  // the user and the navigation state survives.
  const tree = (current: User) => (
    <NavigationContainer>
      <AppStack currentUser={current} onUserUpdate={onUserUpdate} onLogout={onLogout} />
    </NavigationContainer>
  );
  const view = render(tree(user));
  return { onLogout, rerender: (next: User) => view.rerender(tree(next)) };
}

// The kit's tabs are buttons that carry a selected state.
const tabButtons = () => screen.getAllByRole('tab');
const tabLabels = () => tabButtons().map((tab) => tab.props.accessibilityLabel);
const selectedTab = () =>
  tabButtons().find((tab) => tab.props.accessibilityState.selected)?.props.accessibilityLabel;
const pressTab = (label: string) =>
  fireEvent.press(tabButtons().find((tab) => tab.props.accessibilityLabel === label)!);
/**
 * The null case needs queryByTestId, since getByTestId throws when the badge is absent.
 */
function expectBadge(text: string | null) {
  if (text === null) expect(screen.queryByTestId('unread-badge')).toBeNull();
  else expect(screen.getByTestId('unread-badge')).toHaveTextContent(text);
}

// By default the user has no notifications, so no badge appears unless a test queues other
// answers.
beforeEach(() => {
  jest.spyOn(api, 'getUserNotifications').mockResolvedValue([]);
});
// Runs after a failed test too, so fake timers or a spy from one test cannot leak into the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the tabs of each role', () => {
  // The labels are listed in bar order, and toEqual compares that order as well.
  const CUSTOMER = ['خانه', 'استعلام‌ها', 'بازار', 'کیف پول', 'پروفایل'];
  const DEFAULT = ['خانه', 'استعلامات', 'کیف پول', 'پروفایل'];
  const AGENT_STAFF = ['خانه', 'استعلامات', 'کیف پول دفتر', 'پروفایل'];
  // A missing role counts as a customer, and the lower-case "customer" row shows that case does
  // not matter. STAFF and AGENT_STAFF share one set, whose wallet label differs from the default.
  it.each([
    [undefined, CUSTOMER],
    ['customer', CUSTOMER],
    ['AGENT', DEFAULT],
    ['AGENT_CENTER', DEFAULT],
    ['ADMIN', DEFAULT],
    ['SUPER_ADMIN', DEFAULT],
    ['BACKER', DEFAULT],
    ['STAFF', AGENT_STAFF],
    ['AGENT_STAFF', AGENT_STAFF],
  ])('%s gets %j, starting on the home tab', async (role, labels) => {
    renderTabs({ role });
    await waitFor(() => expect(tabLabels()).toEqual(labels));
    expect(selectedTab()).toBe('خانه');
    expect(screen.getByText(`tab:dashboard:${role ?? ''}`)).toBeTruthy();
  });

  it('follows a role change from CUSTOMER to AGENT, with the move-on rule', async () => {
    const { rerender } = renderTabs({ role: 'CUSTOMER' });
    // For a customer "inquiries" is in tabIds, so the move selects a tab and no stack route is
    // pushed.
    fireEvent.press(await screen.findByRole('button', { name: 'dashboard → inquiries' }));
    expect(screen.getByText('tab:inquiries:CUSTOMER')).toBeTruthy();
    pressTab('خانه');
    // Home is selected before the role changes, because the customer's "inquiries" tab does not
    // exist in the agent's set.
    rerender({ role: 'AGENT' });
    await waitFor(() => expect(tabLabels()).toEqual(['خانه', 'استعلامات', 'کیف پول', 'پروفایل']));
    expect(screen.getByText('tab:dashboard:AGENT')).toBeTruthy();
    // "inquiries" is no tab of the new set, so it opens the stack route.
    fireEvent.press(screen.getByRole('button', { name: 'dashboard → inquiries' }));
    expect(screen.getByText('route:inquiries')).toBeTruthy();
  });
});

describe('the unread count of each frame', () => {
  it('is read when a frame is first shown and kept apart from the other frames', async () => {
    // The answers are consumed in call order: 3 for the home frame, 12 for the wallet frame, then
    // none for the reread. One extra read would shift the later answers and fail the test.
    const read = jest
      .spyOn(api, 'getUserNotifications')
      .mockResolvedValueOnce(unread(3))
      .mockResolvedValueOnce(unread(12))
      .mockResolvedValueOnce([]);
    renderTabs({ role: 'CUSTOMER' });
    await waitFor(() => expectBadge('۳'));
    pressTab('کیف پول');
    await waitFor(() => expectBadge('۹+'));
    // Going back to a visited tab reads nothing new: the count of calls stays at 2 and the home
    // badge still shows 3.
    pressTab('خانه');
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    expectBadge('۳');
    // The change is reported from the home frame, so only that frame takes the third, empty answer
    // and loses its badge.
    fireEvent.press(screen.getByRole('button', { name: 'اعلان‌ها' }));
    fireEvent.press(screen.getByRole('button', { name: 'خواندن همه' }));
    await waitFor(() => expectBadge(null));
    // The wallet frame keeps its earlier 9+ and the number of reads stays at 3, which shows that
    // one frame's reread does not touch another.
    pressTab('کیف پول');
    await waitFor(() => expect(read).toHaveBeenCalledTimes(3));
    expectBadge('۹+');
  });
});

describe('the drawer of the tab root', () => {
  // The closed drawer stays mounted with aria-hidden set, so the query has to include hidden
  // elements to find it in both states.
  const drawer = () => screen.getByTestId('app-drawer', { includeHiddenElements: true });

  it('starts hidden, opens from the app bar and moves on 180 ms after a row closes it', async () => {
    renderTabs({ role: 'AGENT', fullName: 'مریم احمدی' });
    await waitFor(() => expect(drawer().props['aria-hidden']).toBe(true));
    // Switched on after the wait, but before the press that starts the drawer's delay, so that
    // delay runs on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getAllByRole('button', { name: 'همهٔ خدمات' })[0]);
    expect(drawer().props['aria-hidden']).toBe(false);
    fireEvent.press(within(drawer()).getByRole('button', { name: 'قوانین و مقررات' }));
    expect(drawer().props['aria-hidden']).toBe(true);
    // Stepping 179 ms and then 1 ms pins the delay: nothing has moved just before 180 ms, and the
    // page is open at exactly 180 ms.
    act(() => jest.advanceTimersByTime(179));
    expect(screen.queryByText(/^page:/)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(/^page:قوانین و مقررات:.*\/rules$/)).toBeTruthy();
  });

  // The index follows tree order: the app bar is rendered inside the tab's screen, ahead of the
  // tab bar.
  it.each([
    ['the app bar', 0],
    ['the tab bar', 1],
  ])('opens the same drawer from the services button of %s', async (_name, index) => {
    renderTabs({ role: 'CUSTOMER' });
    const services = await screen.findAllByRole('button', { name: 'همهٔ خدمات' });
    expect(services).toHaveLength(2);
    fireEvent.press(services[index]);
    // This query skips hidden elements, so a length of one means that exactly one drawer is open.
    expect(screen.getAllByTestId('app-drawer')).toHaveLength(1);
    expect(drawer().props['aria-hidden']).toBe(false);
    // The covered tabs are out of a screen reader's reach until the drawer closes.
    expect(screen.queryAllByRole('button', { name: 'همهٔ خدمات' })).toHaveLength(0);
    fireEvent.press(within(drawer()).getAllByRole('button', { name: 'بستن منو' })[0]);
    expect(screen.getAllByRole('button', { name: 'همهٔ خدمات' })).toHaveLength(2);
  });

  it('signs out through the root', async () => {
    // AppTabs gives the drawer no sign-out callback, only onNavigate, so onLogout can be reached
    // from it only through navigateTo, after the same 180 ms delay.
    const { onLogout } = renderTabs({ role: 'CUSTOMER' });
    await screen.findAllByRole('button', { name: 'همهٔ خدمات' });
    jest.useFakeTimers();
    fireEvent.press(screen.getAllByRole('button', { name: 'همهٔ خدمات' })[0]);
    fireEvent.press(screen.getByRole('button', { name: 'خروج از حساب کاربری' }));
    act(() => jest.advanceTimersByTime(180));
    expect(onLogout).toHaveBeenCalledTimes(1);
  });
});
