/*
 * Exercises the drawer as its host sees it: which callbacks a press triggers and when, what is
 * hidden while closed, and how the slide and the dimming run. Each test renders through
 * renderDrawer with mock callbacks and moves a fake clock by hand, so the 180 ms delay and the 300
 * ms slide can be checked to the millisecond. The host's part is played by rerendering with
 * another visible value, since the drawer does not change it itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { openExternal } from '../../../platform/opener';
import { BUILD } from '../../../platform/buildConfig';
import type { User } from '../../../service';
import { WEB_BASE_URL } from '../../embedUrl';
import { AppDrawer } from '../AppDrawer';

// The mocked native driver ends every animation at once; run them in JS so their timing can be watched.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  // Keeps the real helper and overrides a single answer, so animations fall back to the JS driver,
  // which the fake timers can step.
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return { __esModule: true, ...actual, default: { ...actual.default, shouldUseNativeDriver: () => false } };
});
jest.mock('../../../platform/opener', () => ({ openExternal: jest.fn(async () => undefined) }));
jest.mock('../../update/ApkUpdateCard', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ApkUpdateCard: ({ visible }: { visible: boolean }) => (
      <Text testID="update-card">{visible ? 'card:open' : 'card:closed'}</Text>
    ),
  };
});

const USER: User = { fullName: 'مریم احمدی', role: 'AGENT' };

/**
 * Opens the drawer for USER unless told otherwise. The user is compared with undefined rather than
 * defaulted with ??, so an explicit null gets through as no user.
 */
function renderDrawer(props: { visible?: boolean; user?: User | null } = {}) {
  const onClose = jest.fn();
  const onNavigate = jest.fn();
  const view = render(
    <AppDrawer
      visible={props.visible ?? true}
      onClose={onClose}
      user={props.user === undefined ? USER : props.user}
      onNavigate={onNavigate}
    />,
  );
  return { onClose, onNavigate, view };
}

// The fake clock must be in place before rendering, so the slide and the delayed move-on are both
// scheduled on it. Clearing drops recorded calls but keeps the mocks' implementations.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('close, then move on', () => {
  // Columns: test name, button label, expected screen, expected params. The webview rows take
  // their address from WEB_BASE_URL, as the drawer does.
  it.each([
    ['the profile row', 'مریم احمدی', 'profile', undefined],
    ['"درباره ما"', 'درباره ما', 'webview', { url: WEB_BASE_URL, title: 'درباره ما — کلسا' }],
    [
      '"قوانین و مقررات"',
      'قوانین و مقررات',
      'webview',
      { url: `${WEB_BASE_URL}/rules`, title: 'قوانین و مقررات' },
    ],
    ['the sign-out', 'خروج از حساب کاربری', 'logout', undefined],
  ])('%s closes at once and moves on 180 ms later', (_name, label, screenName, params) => {
    const { onClose, onNavigate } = renderDrawer();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onNavigate).not.toHaveBeenCalled();
    // 179 ms and then 1 ms pin the delay at exactly 180: a shorter one fails the next check, a
    // longer one the check after.
    act(() => jest.advanceTimersByTime(179));
    expect(onNavigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onNavigate).toHaveBeenCalledTimes(1);
    expect(onNavigate).toHaveBeenCalledWith(screenName, params);
  });

  it('still moves on when the drawer is taken away before the delay ends', () => {
    const { onNavigate, view } = renderDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'خروج از حساب کاربری' }));
    // Unmounting must not drop the navigation, because the host may remove the drawer as soon as
    // onClose runs. The timer belongs to closeThenMoveOn, not to an effect with a cleanup.
    view.unmount();
    act(() => jest.advanceTimersByTime(180));
    expect(onNavigate).toHaveBeenCalledWith('logout', undefined);
  });
});

describe('sheets over the drawer', () => {
  // The row's label and the sheet's heading are separate columns because the contact sheet has a
  // heading of its own.
  it.each([
    ['مجوز‌ها و اعتبار قانونی', 'مجوز‌ها و اعتبار قانونی'],
    ['تماس با ما و پشتیبانی', 'تماس و پشتیبانی کلسا'],
  ])('"%s" opens its sheet and leaves the drawer open when the sheet closes', (label, heading) => {
    const { onClose, onNavigate } = renderDrawer();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
    // This is the sheet's own button; the drawer's closers are named 'بستن منو', so the full name
    // tells them apart.
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    // Well past 180 ms, so a move-on scheduled by mistake would have fired before the checks.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByRole('heading', { name: heading })).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    expect(onNavigate).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'خروج از حساب کاربری' })).toBeTruthy();
  });
});

describe('showing and hiding', () => {
  it.each([
    [true, 'auto', false],
    [false, 'none', true],
  ])('visible %s: touches %s, hidden from screen readers %s', (visible, pointerEvents, hidden) => {
    renderDrawer({ visible });
    // Queries by default skip elements hidden from assistive technology, so the closed drawer must
    // be asked for explicitly.
    const drawer = screen.getByTestId('app-drawer', { includeHiddenElements: true });
    expect(StyleSheet.flatten(drawer.props.style).pointerEvents).toBe(pointerEvents);
    expect(drawer.props['aria-hidden']).toBe(hidden);
  });

  it('rests out of sight until opened, then slides in over 300 ms and out again', () => {
    const { view, onClose, onNavigate } = renderDrawer({ visible: false });
    const hidden = { includeHiddenElements: true };
    // Reads the animated translateX from the rendered style at the moment of the call, so it is a
    // function rather than a value.
    const offset = () =>
      StyleSheet.flatten(screen.getByTestId('app-drawer-panel', hidden).props.style).transform[0].translateX;
    const dimming = () =>
      StyleSheet.flatten(screen.getByTestId('app-drawer-backdrop', hidden).props.style).opacity;
    // Not measured yet: the offset is 384 and the fade range ends at 24, so the clamp gives 0.
    expect(dimming()).toBe(0);
    // No real layout runs here, so the event supplies the width. With 300 the closed offset
    // becomes 300 + 24 = 324, and the panel slides there from 384.
    fireEvent(screen.getByTestId('app-drawer-panel', hidden), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 800 } },
    });
    act(() => jest.advanceTimersByTime(300));
    expect(offset()).toBe(324);
    expect(dimming()).toBe(0);
    view.rerender(<AppDrawer visible onClose={onClose} user={USER} onNavigate={onNavigate} />);
    // Halfway in time but not in distance, because the easing is not linear; hence the bounds
    // instead of an exact value.
    act(() => jest.advanceTimersByTime(150));
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThan(324);
    act(() => jest.advanceTimersByTime(150));
    expect(offset()).toBe(0);
    expect(dimming()).toBe(1);
    view.rerender(<AppDrawer visible={false} onClose={onClose} user={USER} onNavigate={onNavigate} />);
    act(() => jest.advanceTimersByTime(300));
    expect(offset()).toBe(324);
    expect(dimming()).toBe(0);
  });

  it('slides on the native driver over 300 ms', () => {
    // The spy calls through and records the options. It is needed because the mocked helper runs
    // the slide in JS whatever useNativeDriver says.
    const timing = jest.spyOn(Animated, 'timing');
    renderDrawer();
    // Without a layout event the width stays 0 and the effect returns before it calls timing.
    fireEvent(screen.getByTestId('app-drawer-panel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 800 } },
    });
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 300, useNativeDriver: true }),
    );
    // Clearing mocks before each test would not remove the spy, so it is restored here.
    timing.mockRestore();
  });

  it('hands the drawer state to the update card, so each opening looks for a release', () => {
    const { view, onClose, onNavigate } = renderDrawer({ visible: false });
    expect(screen.getByTestId('update-card', { includeHiddenElements: true })).toHaveTextContent(
      'card:closed',
    );
    // Rerendering keeps the same drawer mounted, so the card sees its prop change instead of
    // mounting anew.
    view.rerender(<AppDrawer visible onClose={onClose} user={USER} onNavigate={onNavigate} />);
    expect(screen.getByTestId('update-card')).toHaveTextContent('card:open');
  });

  it.each([
    ['the close button', 0],
    ['the backdrop', 1],
  ])('%s closes without moving on', (_name, index) => {
    const { onClose, onNavigate } = renderDrawer();
    // The close button and the backdrop carry the same label, so they are told apart by index, and
    // the two runs together press both.
    const closers = screen.getAllByRole('button', { name: 'بستن منو' });
    expect(closers).toHaveLength(2);
    fireEvent.press(closers[index]);
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(onNavigate).not.toHaveBeenCalled();
  });

  it('shows nothing without a user', () => {
    renderDrawer({ user: null });
    // Hidden elements are included, so this proves the drawer is absent and not merely hidden.
    expect(screen.queryByTestId('app-drawer', { includeHiddenElements: true })).toBeNull();
  });
});

describe('profile row', () => {
  // Columns: user, shown name, avatar letter, role line. The third user shows that leading blanks
  // stay in the name but are skipped for the letter, and that a staff member's line names the
  // parent agent.
  it.each([
    [{ fullName: 'مریم احمدی', role: 'AGENT' }, 'مریم احمدی', 'م', 'نماینده'],
    [{ role: 'CUSTOMER' }, 'کاربر کلسا', 'ک', 'متقاضی'],
    [
      { fullName: '  علی رضایی', role: 'AGENT_STAFF', parentAgent: { fullName: 'دفتر مرکزی' } },
      '  علی رضایی',
      'ع',
      'کارمند (ایجنت: دفتر مرکزی)',
    ],
  ])('%j shows its name, letter and role line', (user, name, letter, roleLine) => {
    renderDrawer({ user });
    const row = screen.getByRole('button', { name });
    // The texts join in render order. The avatar's letter is hidden from screen readers but still
    // counts as text content.
    expect(row).toHaveTextContent(`${letter}${name}${roleLine}`);
  });
});

describe('footer', () => {
  it('names the company and opens its site; a refusal is ignored', () => {
    // Rejects one call; later calls go back to the resolving mock.
    (openExternal as jest.Mock).mockRejectedValueOnce(new Error('no browser'));
    renderDrawer();
    const link = screen.getByRole('link');
    expect(link).toHaveTextContent(BUILD.rightsNotice);
    fireEvent.press(link);
    expect(openExternal).toHaveBeenCalledWith(BUILD.rightsWebAddress);
  });
});
