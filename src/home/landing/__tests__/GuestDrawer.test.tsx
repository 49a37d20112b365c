/*
 * Checks the guest drawer's width rule, its opening and closing movements, and where its buttons
 * lead. Time is faked: a test presses something, moves the clock with advance, and then looks at
 * the calls and at what is still mounted. Animation settings are recorded in a shared list that is
 * renewed before each test. Most cases start from renderDrawer, which returns with the opening
 * slide already finished.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Modal } from 'react-native';

import { WEB_BASE_URL } from '../../../shell';
import {
  advance,
  renderWithInsets,
  runAnimationsOnJs,
  setWindowHeight,
  type TimingCall,
} from '../../../ui/__tests__/sheetHarness';
import { GUEST_DRAWER_WIDTH, GuestDrawer, type GuestDrawerProps } from '../GuestDrawer';
import { guestDrawerWidth } from '../guestDrawerMotion';

// The update card asks the service for the release manifest; here it only shows that it exists.
jest.mock('../../../shell', () => {
  // Required inside the factory because Jest hoists jest.mock above the imports, so outside
  // bindings can't be relied on here.
  const { View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../../../shell'),
    ApkUpdateCard: (props: { visible: boolean }) => <View testID="update-card" visible={props.visible} />,
  };
});

/**
 * Filled by the harness as animations start, in starting order.
 */
let timings: TimingCall[];

beforeEach(() => {
  jest.useFakeTimers();
  timings = runAnimationsOnJs();
  setWindowHeight(800);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const SIGN_UP = 'ثبت‌نام و ورود به پیشخوان';

/**
 * Renders an open drawer and waits 300 ms, past the 260 ms slide. The returned rerender keeps the
 * same onClose and the first props, with the new ones spread last so that they win.
 */
function renderDrawer(props: Partial<GuestDrawerProps> = {}) {
  const onClose = jest.fn();
  const ui = (next: Partial<GuestDrawerProps>) => (
    <GuestDrawer visible onClose={onClose} {...props} {...next} />
  );
  const view = renderWithInsets(ui({}), 24, 0);
  advance(300);
  return { onClose, rerender: (next: Partial<GuestDrawerProps>) => view.rerender(ui(next)) };
}

/**
 * A query, not a get, so an unmounted panel reads as null instead of throwing.
 */
const panel = () => screen.queryByTestId('guest-drawer-panel');

/**
 * With refuse set, the opener rejects, which lets a test show that a failed opening doesn't stop
 * the drawer. The calls are cleared because spying on an already mocked method hands back the
 * existing spy with its history.
 */
function openerSpy(refuse = false) {
  const open = jest
    .spyOn(Linking, 'openURL')
    .mockImplementation(() => (refuse ? Promise.reject(new Error('no browser')) : Promise.resolve(true)));
  open.mockClear();
  return open;
}

// The rows fit 86 percent of the window, rounded, with a ceiling of 360: 320 gives 275.2 and so
// 275, while 420 would give 361.2 and is held at 360.
it.each([
  [320, 275],
  [360, 310],
  [412, 354],
  [420, 360],
  [1000, 360],
])('a window of %p points gives a drawer of %p', (window, width) => {
  expect(guestDrawerWidth(window)).toBe(width);
});

describe('movements', () => {
  it('opens with the slide and the fade in parallel on the native driver', () => {
    renderDrawer();
    expect(timings.slice(0, 2)).toEqual([
      { toValue: 0, duration: 260, useNativeDriver: true },
      { toValue: 1, duration: 240, useNativeDriver: true },
    ]);
    expect(screen.getByTestId('update-card')).toBeTruthy();
  });

  // The backdrop and the cross share one accessible name, so they are told apart by their order in
  // the tree: backdrop first, cross second.
  it.each([
    ['the cross', () => fireEvent.press(screen.getAllByRole('button', { name: 'بستن منو' })[1])],
    ['the backdrop', () => fireEvent.press(screen.getAllByRole('button', { name: 'بستن منو' })[0])],
    ['the back key', () => fireEvent(screen.UNSAFE_getAllByType(Modal)[0], 'requestClose')],
  ])('closed from inside by %s, it calls onClose once when the slide ends', (_way, close) => {
    const { onClose } = renderDrawer();
    // Emptied in place, because the harness keeps writing to this same array; the closing slide
    // then becomes entry 0.
    timings.length = 0;
    // Closed twice on purpose: the second request during the slide must not produce a second
    // onClose.
    close();
    close();
    // 150 ms is still inside the 200 ms slide; the further 100 ms reach 250 and pass its end.
    advance(150);
    expect(onClose).not.toHaveBeenCalled();
    advance(100);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(panel()).toBeNull();
    expect(screen.queryByTestId('update-card')).toBeNull();
    expect(timings[0]).toEqual({ toValue: GUEST_DRAWER_WIDTH, duration: 200, useNativeDriver: true });
  });

  it('a caller that clears visible sees it slide out without onClose; a reopening during it stays open', () => {
    const { onClose, rerender } = renderDrawer();
    rerender({ visible: false });
    // Halfway through the 200 ms slide, so the reopening interrupts a movement still under way.
    // The 500 ms that follow would expose a leftover end callback that unmounts the panel.
    advance(100);
    rerender({ visible: true });
    advance(500);
    expect(panel()).not.toBeNull();
    rerender({ visible: false });
    advance(300);
    expect(panel()).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('actions', () => {
  it('the sign-up button calls onOpenAuth at once and onClose 200 ms later', () => {
    const onOpenAuth = jest.fn();
    const { onClose } = renderDrawer({ onOpenAuth });
    fireEvent.press(screen.getByText(SIGN_UP));
    expect(onOpenAuth).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    advance(200);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('has no sign-up button without onOpenAuth', () => {
    renderDrawer();
    expect(screen.queryByText(SIGN_UP)).toBeNull();
  });

  it.each([
    ['درباره ما', WEB_BASE_URL, 'درباره ما — کلسا'],
    ['قوانین، مقررات و حریم خصوصی', `${WEB_BASE_URL}/rules`, 'قوانین و خط مشی'],
  ])('%s opens its page at once as the drawer closes', (label, address, title) => {
    // Two routes in one case: without onOpenWeb the address goes to the system opener, here a
    // refusing one, and with it the address and title go to the callback instead.
    const open = openerSpy(true);
    const first = renderDrawer();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(open).toHaveBeenCalledWith(address);
    advance(200);
    expect(first.onClose).toHaveBeenCalledTimes(1);

    const onOpenWeb = jest.fn();
    open.mockClear();
    // The drawer closed itself while the caller's visible stayed true, so the flag has to drop to
    // false before true can open it again.
    first.rerender({ visible: false });
    first.rerender({ visible: true, onOpenWeb });
    advance(300);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onOpenWeb).toHaveBeenCalledWith(address, title);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the licences and contact sheets over the drawer, which stays open', () => {
    const { onClose } = renderDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'مجوز‌ها و اعتبار قانونی' }));
    advance(400);
    // More than one match means the sheet's title has joined the drawer's own row of the same
    // text.
    expect(screen.getAllByText('مجوز‌ها و اعتبار قانونی').length).toBeGreaterThan(1);
    // Modal 0 is the drawer and modal 1 the sheet above it; the back key is sent to the sheet
    // alone.
    fireEvent(screen.UNSAFE_getAllByType(Modal)[1], 'requestClose');
    advance(400);
    fireEvent.press(screen.getByRole('button', { name: 'تماس با ما و پشتیبانی' }));
    advance(400);
    expect(screen.getByText('تماس و پشتیبانی کلسا')).toBeTruthy();
    expect(panel()).not.toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });
});
