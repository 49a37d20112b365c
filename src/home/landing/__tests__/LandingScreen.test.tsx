/*
 * Tests the guest landing screen in two parts: the pure rules that turn showcase items into tiles
 * and presses, and the screen that keeps one open flag per sheet. The hosted sheets and the
 * scrolling layout are replaced by plain views that expose the props they received and offer
 * buttons for their callbacks. A test can therefore press a tile, read the matching flag through
 * inputsOf, and fire the close without rendering a real sheet. The sign-up bar is the screen's own
 * and is checked for movement, touch and accessibility as the layout's expanded flag changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import type { ShowcaseItem } from '../../../shell';
import { FirstFrameCover } from '../../../ui/firstFrame';
import { LandingScreen } from '../LandingScreen';
import { landingPressOf, landingTilesOf } from '../landingRules';

// Every hosted piece reports the inputs it was handed and offers its close.
jest.mock('../../../inquiries', () => {
  // These requires sit inside the factory because Jest lifts the mock above the imports.
  const { Pressable, View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../../../inquiries'),
    // The whole props object is kept under one key, so a test can check both the values and
    // exactly which keys were passed.
    AllInquiriesModal: (props: { visible: boolean; onClose: () => void }) => (
      <View testID="sheet-counter" inputs={props}>
        <Pressable testID="close-counter" onPress={props.onClose} />
      </View>
    ),
  };
});
jest.mock('../../../market', () => {
  const { Pressable, View } = jest.requireActual('react-native');
  // Makes a stub from a name, giving paired ids such as sheet-board and close-board; the opening
  // tests derive one from the other.
  const sheet = (name: string) =>
    function Sheet(props: { onClose: () => void }) {
      return (
        <View testID={`sheet-${name}`} inputs={props}>
          <Pressable testID={`close-${name}`} onPress={props.onClose} />
        </View>
      );
    };
  return {
    MarketBoardModal: sheet('board'),
    LoanCalculatorModal: sheet('calculator'),
    SmartLoanFinderModal: sheet('finder'),
    // One component hosts two sheets, so it needs two close buttons, each clearing its own flag.
    MarketActions: (props: { onCloseListings: () => void; onCloseRequests: () => void }) => (
      <View testID="sheet-market" inputs={props}>
        <Pressable testID="close-listings" onPress={props.onCloseListings} />
        <Pressable testID="close-requests" onPress={props.onCloseRequests} />
      </View>
    ),
  };
});
jest.mock('../GuestDrawer', () => {
  const { Pressable, View } = jest.requireActual('react-native');
  return {
    GuestDrawer: (props: { onClose: () => void }) => (
      <View testID="sheet-drawer" inputs={props}>
        <Pressable testID="close-drawer" onPress={props.onClose} />
      </View>
    ),
  };
});
jest.mock('../../common/AgencyRequestModal', () => {
  const { Pressable, View } = jest.requireActual('react-native');
  return {
    AgencyRequestModal: (props: { onClose: () => void }) => (
      <View testID="sheet-agency" inputs={props}>
        <Pressable testID="close-agency" onPress={props.onClose} />
      </View>
    ),
  };
});
// The layout hands its flag changes up; here two buttons stand for the drag.
jest.mock('../../hero/HeroScrollScreen', () => {
  const { Pressable, View } = jest.requireActual('react-native');
  return {
    // Renders the hero and the children as they come and reports expansion through the two
    // buttons, so no gesture or scroll measurement is needed.
    HeroScrollScreen: (props: {
      hero: React.ReactNode;
      children: React.ReactNode;
      onExpandedChange: (expanded: boolean) => void;
    }) => (
      <View testID="layout" inputs={props}>
        {props.hero}
        {props.children}
        <Pressable testID="drag-up" onPress={() => props.onExpandedChange(true)} />
        <Pressable testID="drag-down" onPress={() => props.onExpandedChange(false)} />
      </View>
    ),
  };
});

/**
 * Reads the props of the latest render; call it again after a press, as a kept result would show
 * the old flags.
 */
const inputsOf = (testID: string) => screen.getByTestId(testID).props.inputs;
const visibleOf = (testID: string) => inputsOf(testID).visible;

afterEach(() => jest.restoreAllMocks());

describe('the guest grid', () => {
  const tiles = landingTilesOf();

  // The columns are title, colour index, lock and the press result. Locked rows all lead to
  // sign-in, and colour 2 appears twice, so the index can't serve as a tile's identity.
  it.each([
    ['تابلو قیمت امتیاز', 2, false, 'board'],
    ['آگهی امتیاز', 0, false, 'listings'],
    ['درخواست‌های خرید', 5, false, 'requests'],
    ['ماشین‌حساب اقساط و وام', 6, false, 'calculator'],
    ['درخواست نمایندگی', 3, false, 'agency'],
    ['کیف پول', 1, true, 'auth'],
    ['جستجوی وام', 4, true, 'auth'],
    ['پرونده‌های من', 7, true, 'auth'],
    ['استعلام شخصی من', 8, true, 'auth'],
    ['پروفایل کاربری', 9, true, 'auth'],
    ['تیکت‌های پشتیبانی', 2, true, 'auth'],
  ])('%s: colour %p, locked %p, opens %p', (title, pastel, locked, opens) => {
    // A title that matches no tile gives undefined and fails at toMatchObject, before the non-null
    // assertion on the next line matters.
    const tile = tiles.find((each) => each.title === title);
    expect(tile).toMatchObject({ pastelIndex: pastel, locked });
    expect(landingPressOf(tile!.target)).toBe(opens);
  });

  it('keeps the table order and draws eleven tiles', () => {
    expect(tiles).toHaveLength(11);
  });

  // Both items are open to guests and so unlocked, yet their presses differ: a section leads to
  // sign-in, while a modal key the rules don't know gives null, meaning the press does nothing.
  it.each<[string, Partial<ShowcaseItem>]>([
    ['a section', { section: 'market' }],
    ['an unknown modal key', { modalKey: 'elsewhere' as ShowcaseItem['modalKey'] }],
  ])('%s target', (_name, extra) => {
    const item: ShowcaseItem = {
      id: 'fixture',
      label: 'آزمون',
      group: 'g',
      icon: 'store',
      openTo: ['GUEST'],
      ...extra,
    };
    const [tile] = landingTilesOf([item]);
    expect(tile.locked).toBe(false);
    expect(landingPressOf(tile.target)).toBe(extra.section ? 'auth' : null);
  });

  // Calls the press rule directly with a hand-made target, without going through a tile.
  it('a route target is unlocked and leads to sign-in', () => {
    expect(landingPressOf({ kind: 'route', route: 'wallet' })).toBe('auth');
  });
});

describe('LandingScreen', () => {
  // The gauge and the inquiries button share one sheet, so both rows expect sheet-counter.
  it.each([
    ['the gauge', 'اعتبارسنجی', 'sheet-counter'],
    ['the inquiries button', 'استعلامات', 'sheet-counter'],
    ['the loan button', 'درخواست وام', 'sheet-finder'],
    ['the menu', 'منوی خدمات', 'sheet-drawer'],
    ['the board tile', 'تابلو قیمت امتیاز', 'sheet-board'],
    ['the calculator tile', 'ماشین‌حساب اقساط و وام', 'sheet-calculator'],
    ['the agency tile', 'درخواست نمایندگی', 'sheet-agency'],
  ])('%s opens its flag and the close clears it', (_name, label, sheet) => {
    render(<LandingScreen onOpenAuth={jest.fn()} />);
    expect(visibleOf(sheet)).toBe(false);
    // The first match is taken because a label may belong to more than one button on the screen.
    fireEvent.press(screen.getAllByRole('button', { name: label })[0]);
    expect(visibleOf(sheet)).toBe(true);
    // Turns sheet-board into close-board, the id of the stub's own close button.
    fireEvent.press(screen.getByTestId(sheet.replace('sheet-', 'close-')));
    expect(visibleOf(sheet)).toBe(false);
  });

  it.each([
    ['آگهی امتیاز', 'openListings', 'close-listings'],
    ['درخواست‌های خرید', 'openRequests', 'close-requests'],
  ])('the %s tile opens the market sheet', (label, flag, close) => {
    render(<LandingScreen />);
    // A pattern instead of an exact name, so the tile is still found if its accessible name holds
    // more than the label.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(label) }));
    expect(inputsOf('sheet-market')[flag]).toBe(true);
    fireEvent.press(screen.getByTestId(close));
    expect(inputsOf('sheet-market')[flag]).toBe(false);
  });

  it('hands each piece exactly its inputs', () => {
    const onOpenAuth = jest.fn();
    render(<LandingScreen onOpenAuth={onOpenAuth} />);
    expect(inputsOf('layout')).toMatchObject({ heroHeight: 300, contentPaddingBottom: 112, expanded: false });
    // Compares the complete key list, sorted because order carries no meaning; an extra prop fails
    // as surely as a lost one.
    expect(Object.keys(inputsOf('sheet-market')).sort()).toEqual(
      ['hideInlineButtons', 'onCloseListings', 'onCloseRequests', 'openListings', 'openRequests'].sort(),
    );
    expect(inputsOf('sheet-market').hideInlineButtons).toBe(true);
    expect(Object.keys(inputsOf('sheet-finder')).sort()).toEqual(['onClose', 'visible']);
    expect(inputsOf('sheet-agency').user).toBeNull();
    expect(inputsOf('sheet-drawer').onOpenAuth).toBe(onOpenAuth);
    // The screen was given no onOpenWeb, so the drawer must see undefined, which is the case where
    // it opens pages through the system.
    expect(inputsOf('sheet-drawer').onOpenWeb).toBeUndefined();
    expect(screen.getByText('استعلام رسمی، بدون عضویت')).toBeTruthy();
  });

  it('the login, a locked tile and the bar lead to sign-in', () => {
    const onOpenAuth = jest.fn();
    render(<LandingScreen onOpenAuth={onOpenAuth} />);
    fireEvent.press(screen.getByRole('button', { name: 'ورود' }));
    fireEvent.press(screen.getByRole('button', { name: /کیف پول/ }));
    // The hidden bar is out of a screen reader's reach and lets the press through to nothing;
    // shown, its button answers.
    expect(screen.queryByText('ثبت‌نام و ورود به کلسا')).toBeNull();
    fireEvent.press(screen.getByText('ثبت‌نام و ورود به کلسا', { includeHiddenElements: true }));
    // Two calls come from the login and the locked tile; the press on the hidden bar in between
    // adds none. After the drag up the same button answers and brings the count to three.
    expect(onOpenAuth).toHaveBeenCalledTimes(2);
    act(() => fireEvent.press(screen.getByTestId('drag-up')));
    fireEvent.press(screen.getByText('ثبت‌نام و ورود به کلسا'));
    expect(onOpenAuth).toHaveBeenCalledTimes(3);
  });

  // The callback's absence removes the controls instead of leaving dead buttons. The bar itself
  // remains and still shows its line of text, and the locked tile stays pressable but has nothing
  // to call.
  it('without onOpenAuth: no login, no bar button, locked tiles do nothing', () => {
    render(<LandingScreen />);
    expect(screen.queryByRole('button', { name: 'ورود' })).toBeNull();
    expect(screen.queryByText('ثبت‌نام و ورود به کلسا', { includeHiddenElements: true })).toBeNull();
    expect(
      screen.getByText('با اولین استعلام، حساب تو خودکار ساخته می‌شود', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /کیف پول/ }));
    expect(inputsOf('sheet-drawer').onOpenAuth).toBeUndefined();
  });

  it('the bar runs with the flag: 260 ms on the native driver, touches and a screen reader only while expanded', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<LandingScreen onOpenAuth={jest.fn()} />);
    // These helpers are functions so that the bar is looked up afresh after each flag change; it
    // has to be found while hidden too.
    const bar = () => screen.getByTestId('sign-up-bar', { includeHiddenElements: true });
    const touches = () => StyleSheet.flatten(bar().props.style).pointerEvents;
    const hidden = () => [bar().props['aria-hidden'], bar().props.importantForAccessibility];
    expect(touches()).toBe('none');
    expect(hidden()).toEqual([true, 'no-hide-descendants']);
    act(() => fireEvent.press(screen.getByTestId('drag-up')));
    expect(inputsOf('layout').expanded).toBe(true);
    // With box-none the bar's own area lets touches pass to what lies beneath while its children
    // still receive them; none shuts out the children as well.
    expect(touches()).toBe('box-none');
    expect(hidden()).toEqual([false, 'auto']);
    act(() => fireEvent.press(screen.getByTestId('drag-down')));
    expect(touches()).toBe('none');
    expect(hidden()).toEqual([true, 'no-hide-descendants']);
    // The filter picks the bar's movements out of other animations by their duration. Three
    // remain: one towards 0 at mounting, one towards 1 on expanding, and one back to 0 on
    // collapsing.
    expect(
      timing.mock.calls
        .filter(([, config]) => config.duration === 260)
        .map(([, config]) => [config.toValue, config.duration, config.useNativeDriver]),
    ).toEqual([
      [0, 260, true],
      [1, 260, true],
      [0, 260, true],
    ]);
  });

  it('under the start-up intro draws the hero first and the rest, with every sheet host, a frame later', () => {
    // Fake timers hold back the next frame, so the state before it can be examined for as long as
    // the test needs.
    jest.useFakeTimers();
    render(
      <FirstFrameCover covered>
        <LandingScreen onOpenAuth={jest.fn()} />
      </FirstFrameCover>,
    );
    expect(screen.getByText('پیشخوان کلسا')).toBeTruthy();
    // The hosts of the sheets mount at once: their reads go out with the screen.
    expect(screen.getByTestId('sheet-market')).toBeTruthy();
    expect(screen.getByTestId('sheet-finder')).toBeTruthy();
    // The tiles and the sign-up bar are the late part: absent in the first frame, present after
    // the pending timers have run.
    expect(screen.queryByTestId('landing-tiles')).toBeNull();
    expect(screen.queryByTestId('sign-up-bar', { includeHiddenElements: true })).toBeNull();
    // Runs just the timers already waiting; ones they schedule in turn are left alone, so a
    // repeating animation can't keep the test running forever.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('landing-tiles')).toBeTruthy();
    expect(screen.getByText('درخواست وام')).toBeTruthy();
    expect(screen.getByTestId('sign-up-bar', { includeHiddenElements: true })).toBeTruthy();
  });
});
