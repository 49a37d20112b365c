/*
 * Tests how the web page route picks between a framed page, a full-screen page and leaving at
 * once. The web view is replaced by a text marker with its address and top inset, so
 * "web:<address>:0" identifies a page in a frame. The decision on the start address is mocked to
 * "show" and overridden where leaving is tested. Most tests mount the route as the initial one
 * beside a "Tabs" marker that prints the requested tab.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import type { User } from '../../../service';
import { WEB_BASE_URL } from '../../embedUrl';
import type { WebviewRouteParams } from '../../routes';
import { openExternal } from '../../../platform/opener';
import { decideWebStart } from '../../web/webStart';
import { WebScreenRoute } from '../WebScreenRoute';

// The marker exposes safeTopPx because the two modes differ in it: the frame passes 0, the
// full-screen page passes the status bar height.
jest.mock('../../web/WebScreen', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    WebScreen: ({ url, safeTopPx }: { url: string; safeTopPx?: number }) => (
      <MockText>{`web:${url}:${safeTopPx}`}</MockText>
    ),
  };
});
jest.mock('../../update/ApkUpdateCard', () => ({ ApkUpdateCard: () => null }));
// The jest build's web site is plain http, which the page rule refuses; each test says what the rule gives.
jest.mock('../../web/webStart', () => ({ decideWebStart: jest.fn(() => ({ kind: 'show' })) }));
// It must return a promise, because the route chains catch onto the result.
jest.mock('../../../platform/opener', () => ({ openExternal: jest.fn(async () => undefined) }));

/**
 * The "Tabs" params carry only the screen name, which is what the marker needs to show where a
 * move ended.
 */
type Routes = { Tabs: { screen?: string } | undefined; webview: WebviewRouteParams | undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * The default user applies only when the argument is undefined; an explicit null stays null and
 * gives the case without a user.
 */
function renderPage(params: WebviewRouteParams, user: User | null = { role: 'CUSTOMER' }) {
  const onLogout = jest.fn();
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="webview" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs">
          {({ route }) => <Text>{`tabs:${route.params?.screen}`}</Text>}
        </Stack.Screen>
        <Stack.Screen name="webview" initialParams={params}>
          {({ route }) => <WebScreenRoute currentUser={user} onLogout={onLogout} params={route.params} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { onLogout };
}

/**
 * Has both things the full-screen mode asks of the params: an address, here built from webPath,
 * and showTabBar set to true.
 */
const FULL: WebviewRouteParams = {
  webPath: '/admin',
  title: 'تنظیمات ادمین',
  chrome: 'menu',
  showTabBar: true,
};
/**
 * Uses the query form, so the framed cases can assert a length of zero instead of getting an
 * exception.
 */
const tabButtons = () => screen.queryAllByRole('tab');

afterEach(() => jest.useRealTimers());

describe('the full-screen page', () => {
  it('shows the page unframed, below the status bar, over the tab bar with "dashboard" selected', () => {
    renderPage(FULL, { role: 'AGENT' });
    expect(screen.queryByRole('button', { name: 'بازگشت' })).toBeNull();
    // The webPath "/admin" becomes the site's base address plus "/admin?embed=1&v=1&chrome=menu".
    // The inset repeats the route's own fallback to 0, because StatusBar.currentHeight has a value
    // on Android only.
    expect(
      screen.getByText(`web:${WEB_BASE_URL}/admin?embed=1&v=1&chrome=menu:${StatusBar.currentHeight ?? 0}`),
    ).toBeTruthy();
    expect(
      tabButtons().map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState.selected]),
    ).toEqual([
      ['خانه', true],
      ['استعلامات', false],
      ['کیف پول', false],
      ['پروفایل', false],
    ]);
  });

  // The home row matters because "dashboard" is already marked as selected: pressing it must still
  // leave the page for the tab root.
  it.each([
    ['کیف پول', 'wallet'],
    ['خانه', 'dashboard'],
  ])('choosing "%s" returns to the tab root on %s', (label, tab) => {
    renderPage(FULL);
    fireEvent.press(tabButtons().find((button) => button.props.accessibilityLabel === label)!);
    expect(screen.getByText(`tabs:${tab}`)).toBeTruthy();
  });

  it('opens its own drawer, whose rows move on 180 ms after closing it', () => {
    // No asynchronous wait is needed in this test, so the fake clock can start before the first
    // render.
    jest.useFakeTimers();
    renderPage(FULL, { role: 'CUSTOMER', fullName: 'سارا' });
    const drawer = () => screen.getByTestId('app-drawer', { includeHiddenElements: true });
    expect(drawer().props['aria-hidden']).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'همهٔ خدمات' }));
    expect(drawer().props['aria-hidden']).toBe(false);
    // The page and its tab bar, covered, are out of a screen reader's reach.
    expect(screen.queryByRole('button', { name: 'همهٔ خدمات' })).toBeNull();
    // This row leads to "profile", which is one of the customer's tabs, so the move goes to the
    // tab root with that screen instead of pushing a route.
    fireEvent.press(within(drawer()).getByRole('button', { name: 'سارا' }));
    expect(drawer().props['aria-hidden']).toBe(true);
    // The drawer closes at once, and the covered bar is reachable again while the move is still
    // waiting for its 180 ms.
    expect(screen.getByRole('button', { name: 'همهٔ خدمات' })).toBeTruthy();
    act(() => jest.advanceTimersByTime(179));
    expect(screen.queryByText('tabs:profile')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('tabs:profile')).toBeTruthy();
  });

  it('signs out through the route’s onLogout', () => {
    jest.useFakeTimers();
    const { onLogout } = renderPage(FULL);
    fireEvent.press(screen.getByRole('button', { name: 'همهٔ خدمات' }));
    fireEvent.press(screen.getByRole('button', { name: 'خروج از حساب کاربری' }));
    // The full-screen page passes onLogout to its own NavProvider, so the drawer's sign-out ends
    // in the callback given to the route.
    act(() => jest.advanceTimersByTime(180));
    expect(onLogout).toHaveBeenCalledTimes(1);
  });
});

describe('the framed page', () => {
  // Each row lacks one condition of the full-screen mode: the flag, the user or the address. In
  // the last row showTabBar is true but has no effect, because the check for a missing address
  // comes first and shows the site's root under the default title.
  it.each<[string, WebviewRouteParams, User | null, string, string]>([
    [
      'without showTabBar',
      { url: 'https://a.test/x', title: 'عنوان' },
      { role: 'CUSTOMER' },
      'عنوان',
      'https://a.test/x',
    ],
    [
      'with showTabBar but no user',
      FULL,
      null,
      'تنظیمات ادمین',
      `${WEB_BASE_URL}/admin?embed=1&v=1&chrome=menu`,
    ],
    [
      'without an address',
      { showTabBar: true },
      { role: 'CUSTOMER' },
      'کلسا',
      `${WEB_BASE_URL}/?embed=1&v=1`,
    ],
  ])('%s shows the page in a frame', (_name, params, user, title, url) => {
    renderPage(params, user);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    // The trailing 0 is the top inset, which both framed branches pass.
    expect(screen.getByText(`web:${url}:0`)).toBeTruthy();
    expect(tabButtons()).toHaveLength(0);
  });
});

describe('the start address', () => {
  // Clears the recorded calls, so the opener's count starts at zero for each row; the
  // implementations given in the mock factories stay in place.
  beforeEach(() => jest.clearAllMocks());
  // A null address still means leaving: the opener is skipped, with 0 calls, but the route goes
  // back all the same.
  it.each([
    ['hands a foreign address to the opener and goes back', 'https://elsewhere.test/x', 1],
    ['drops an address the opener may not take, and goes back', null, 0],
  ])('%s', (_name, outside, opened) => {
    // One queued answer is enough, because the route memoises the decision for as long as the
    // address is unchanged.
    (decideWebStart as jest.Mock).mockReturnValueOnce({ kind: 'leave', openOutside: outside });
    // Mounts its own stack with "Tabs" first, since the route goes back only if canGoBack is true.
    // With renderPage the page would be the initial route, with nothing below it.
    render(
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Tabs" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tabs">
            {({ navigation }) => (
              <Text onPress={() => navigation.navigate('webview', { url: 'https://elsewhere.test/x' })}>
                home
              </Text>
            )}
          </Stack.Screen>
          <Stack.Screen name="webview">
            {({ route }) => <WebScreenRoute currentUser={null} onLogout={jest.fn()} params={route.params} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('home'));
    expect(openExternal).toHaveBeenCalledTimes(opened);
    if (outside) expect(openExternal).toHaveBeenCalledWith(outside);
    // Finding "home" again shows that the page route was popped, and the missing "web:" marker
    // that the page is not displayed.
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByText(/^web:/)).toBeNull();
  });
});
