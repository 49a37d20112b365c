import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, ScrollView } from 'react-native';

import { Sheet, type SheetProps } from '../Sheet';
import { Text } from '../Text';
import {
  advance,
  drag,
  path,
  renderWithInsets,
  runAnimationsOnJs,
  setWindowHeight,
  translateYOf,
  type TimingCall,
} from './sheetHarness';

// An 800-point window with a 24-point status bar: H 752, P 512, C 240, X 800, B 16.
const H = 752;
const C = 240;
const X = 800;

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

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="افزودن" onPress={() => setCount(count + 1)}>
      <Text>{`شمار ${count}`}</Text>
    </Pressable>
  );
}

type Props = Partial<SheetProps>;

function renderSheet(props: Props = {}) {
  const onClose = props.onClose ?? jest.fn();
  const ui = (next: Props) => (
    <Sheet visible title="برگه" onClose={onClose} {...props} {...next}>
      <Counter />
    </Sheet>
  );
  const result = renderWithInsets(ui({}), 24, 0);
  advance(400);
  return { onClose, rerender: (next: Props) => result.rerender(ui(next)) };
}

const panel = () => screen.getByTestId('sheet-panel');
const offset = () => translateYOf(panel());
const isExpanded = () => screen.UNSAFE_getByType(ScrollView).props.scrollEnabled === true;

describe('opening', () => {
  it('slides a sheet created visible up to its peek height at its full height, the backdrop fading in', () => {
    renderSheet();
    expect(panel()).toHaveStyle({ height: H });
    expect(offset()).toBe(C);
    expect(isExpanded()).toBe(false);
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('height');
    expect(timings).toEqual([
      { toValue: C, duration: 250, useNativeDriver: true },
      { toValue: 1, duration: 150, useNativeDriver: true },
    ]);
  });

  it('is a layer named by its title whose backdrop is no control of the tree', () => {
    renderSheet({ title: 'جزئیات استعلام' });
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe('جزئیات استعلام');
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
    expect(screen.queryByRole('button', { name: 'بستن' })).toBeNull();
  });

  it('opens expanded with startExpanded', () => {
    renderSheet({ startExpanded: true });
    expect(offset()).toBe(0);
    expect(isExpanded()).toBe(true);
  });

  it('draws nothing while hidden and opens when visible turns true', () => {
    const { rerender } = renderSheet({ visible: false });
    expect(screen.queryByTestId('sheet-panel')).toBeNull();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    rerender({ visible: true });
    expect(offset()).toBe(X);
    advance(400);
    expect(offset()).toBe(C);
  });
});

describe('hiding and dismissal', () => {
  it('hides in 190 ms when the owner sets visible to false, without calling onClose', () => {
    const { onClose, rerender } = renderSheet();
    timings.length = 0;
    rerender({ visible: false });
    advance(180);
    expect(screen.queryByTestId('sheet-panel')).not.toBeNull();
    advance(20);
    expect(screen.queryByTestId('sheet-panel')).toBeNull();
    advance(500);
    expect(onClose).not.toHaveBeenCalled();
    expect(timings).toEqual([
      { toValue: X, duration: 190, useNativeDriver: true },
      { toValue: 0, duration: 180, useNativeDriver: true },
    ]);
  });

  it('dismisses in 210 ms on a backdrop press and calls onClose once, when the slide ends', () => {
    const { onClose } = renderSheet();
    timings.length = 0;
    fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    advance(200);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sheet-panel')).not.toBeNull();
    advance(40);
    expect(screen.queryByTestId('sheet-panel')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(timings).toEqual([
      { toValue: X, duration: 210, useNativeDriver: true },
      { toValue: 0, duration: 190, useNativeDriver: true },
    ]);
  });

  it('ignores a second dismissal: backdrop twice and the hardware back during the slide call onClose once', () => {
    const { onClose } = renderSheet();
    fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    advance(50);
    fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    advance(500);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('dismisses on the hardware back request', () => {
    const { onClose } = renderSheet();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    advance(300);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sheet-panel')).toBeNull();
  });

  it('stays hidden while the owner leaves visible true after onClose, and opens after false then true', () => {
    const { onClose, rerender } = renderSheet();
    fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    advance(300);
    rerender({ visible: true });
    advance(300);
    expect(screen.queryByTestId('sheet-panel')).toBeNull();
    rerender({ visible: false });
    advance(300);
    rerender({ visible: true });
    advance(400);
    expect(offset()).toBe(C);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('calls the latest onClose given before the dismissal', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderSheet({ onClose: first });
    rerender({ onClose: second });
    drag(screen.getByTestId('sheet-grip'), path(90));
    advance(300);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('unmounts its content while hidden, so local state is lost between openings', () => {
    const { rerender } = renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'افزودن' }));
    expect(screen.getByText('شمار 1')).toBeTruthy();
    rerender({ visible: false });
    advance(300);
    expect(screen.queryByText('شمار 1')).toBeNull();
    rerender({ visible: true });
    advance(400);
    expect(screen.getByText('شمار 0')).toBeTruthy();
  });

  it('ends open without calling onClose when re-opened during its dismissal', () => {
    const { onClose, rerender } = renderSheet();
    fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    advance(60);
    rerender({ visible: false });
    rerender({ visible: true });
    advance(600);
    expect(offset()).toBe(C);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('ends at once without onClose when the owner removes it mid-slide', () => {
    const onClose = jest.fn();
    const result = renderWithInsets(<Sheet visible title="برگه" onClose={onClose} />, 24, 0);
    advance(400);
    fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    result.unmount();
    advance(500);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('handle taps', () => {
  it('toggle between collapsed and expanded over 260 ms', () => {
    renderSheet();
    timings.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'تغییر اندازه پنجره' }));
    expect(isExpanded()).toBe(true);
    advance(300);
    expect(offset()).toBe(0);
    fireEvent.press(screen.getByTestId('sheet-handle'));
    advance(300);
    expect(offset()).toBe(C);
    expect(isExpanded()).toBe(false);
    expect(timings).toEqual([
      { toValue: 0, duration: 260, useNativeDriver: true },
      { toValue: C, duration: 260, useNativeDriver: true },
    ]);
  });

  it('ignores the click a browser sends when a drag of the handle ends over it', () => {
    renderSheet();
    const grip = screen.getByTestId('sheet-grip');
    drag(grip, path(20, 5));
    fireEvent.press(screen.getByTestId('sheet-handle'));
    advance(300);
    expect(offset()).toBe(C);
    // The next tap starts with a fresh touch.
    drag(grip, []);
    fireEvent.press(screen.getByTestId('sheet-handle'));
    advance(300);
    expect(offset()).toBe(0);
  });
});

describe('drags from collapsed (slow releases)', () => {
  it.each([
    ['body', -29, 'expanded'],
    ['body', -27, 'collapsed'],
    ['body', 56, 'dismissed'],
    ['body', 54, 'collapsed'],
    ['grip', -31, 'expanded'],
    ['grip', -29, 'collapsed'],
    ['grip', 61, 'dismissed'],
    ['grip', 59, 'collapsed'],
  ] as const)('a %s drag of %p points leaves the sheet %s', (area, dy, result) => {
    const { onClose } = renderSheet();
    const { taken } = drag(screen.getByTestId(`sheet-${area}`), path(dy, 5));
    expect(taken).toBe(true);
    advance(400);
    if (result === 'dismissed') {
      expect(screen.queryByTestId('sheet-panel')).toBeNull();
      expect(onClose).toHaveBeenCalledTimes(1);
    } else {
      expect(offset()).toBe(result === 'expanded' ? 0 : C);
      expect(onClose).not.toHaveBeenCalled();
    }
  });

  it('follows the finger from the resting offset while held', () => {
    renderSheet();
    drag(screen.getByTestId('sheet-body'), path(-100), { end: 'hold' });
    expect(offset()).toBe(C - 100);
  });

  it('snaps back over 200 ms when the system takes the drag away', () => {
    renderSheet();
    timings.length = 0;
    drag(screen.getByTestId('sheet-body'), path(-120), { end: 'terminate' });
    advance(300);
    expect(offset()).toBe(C);
    expect(timings).toEqual([{ toValue: C, duration: 200, useNativeDriver: true }]);
  });

  it('keeps a held drag when another responder asks for it', () => {
    renderSheet();
    drag(screen.getByTestId('sheet-body'), path(-40), { end: 'hold' });
    expect(screen.getByTestId('sheet-body').props.onResponderTerminationRequest({})).toBe(false);
    expect(screen.getByTestId('sheet-grip').props.onResponderTerminationRequest({})).toBe(false);
  });

  it('expands on a quick upward flick of a few points', () => {
    renderSheet();
    drag(
      screen.getByTestId('sheet-body'),
      [
        [0, -9],
        [0, -20],
      ],
      { stepMs: 20 },
    );
    advance(400);
    expect(offset()).toBe(0);
  });

  it('never takes a mainly horizontal drag', () => {
    renderSheet();
    expect(drag(screen.getByTestId('sheet-body'), path(40, 5, 80)).taken).toBe(false);
    expect(drag(screen.getByTestId('sheet-grip'), path(40, 5, 80)).taken).toBe(false);
    expect(offset()).toBe(C);
  });

  it('takes no drag while closing', () => {
    renderSheet();
    fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    expect(drag(screen.getByTestId('sheet-body'), path(-60)).taken).toBe(false);
    expect(drag(screen.getByTestId('sheet-grip'), path(-60)).taken).toBe(false);
  });
});

describe('drags from expanded', () => {
  const expand = () => {
    fireEvent.press(screen.getByTestId('sheet-handle'));
    advance(300);
  };

  it('dismisses on a 61-point grip drag rather than collapsing', () => {
    const { onClose } = renderSheet();
    expand();
    drag(screen.getByTestId('sheet-grip'), path(61, 5));
    advance(400);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('returns to expanded after a short slow grip drag', () => {
    renderSheet();
    expand();
    drag(screen.getByTestId('sheet-grip'), path(50, 5));
    advance(400);
    expect(offset()).toBe(0);
  });

  it('leaves a downward drag to the scrolled content, then takes it once the content is back at its top', () => {
    const { onClose } = renderSheet();
    expand();
    const scroller = screen.UNSAFE_getByType(ScrollView);
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 0, y: 120 } } });
    expect(drag(screen.getByTestId('sheet-body'), path(100)).taken).toBe(false);
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 0, y: 2 } } });
    expect(drag(screen.getByTestId('sheet-body'), path(81, 3)).taken).toBe(true);
    advance(400);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('returns to expanded in 200 ms after a slow 70-point body drag', () => {
    renderSheet();
    expand();
    timings.length = 0;
    drag(screen.getByTestId('sheet-body'), path(70, 5));
    advance(300);
    expect(offset()).toBe(0);
    expect(timings).toEqual([{ toValue: 0, duration: 200, useNativeDriver: true }]);
  });

  it('does not take an upward body drag, which belongs to the content', () => {
    renderSheet();
    expand();
    expect(drag(screen.getByTestId('sheet-body'), path(-60)).taken).toBe(false);
  });

  it('with noScroll takes every downward body drag of more than 10 points', () => {
    const { onClose } = renderSheet({ noScroll: true, startExpanded: true });
    expect(drag(screen.getByTestId('sheet-body'), [[0, 10]]).taken).toBe(false);
    expect(drag(screen.getByTestId('sheet-body'), path(90, 11)).taken).toBe(true);
    advance(400);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('dismisses on a quick downward flick of the body', () => {
    const { onClose } = renderSheet({ startExpanded: true });
    drag(
      screen.getByTestId('sheet-body'),
      [
        [0, 12],
        [0, 30],
      ],
      { stepMs: 20 },
    );
    advance(400);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('body and footer', () => {
  const contentPadding = () =>
    [screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle]
      .flat(Infinity)
      .reduce((all, part) => ({ ...all, ...part }), {}).paddingBottom;

  it('pads the scrolling body by C + B + 16 while collapsed and B + 16 while expanded', () => {
    renderSheet();
    expect(contentPadding()).toBe(C + 16 + 16);
    fireEvent.press(screen.getByTestId('sheet-handle'));
    expect(contentPadding()).toBe(16 + 16);
  });

  it('adds 76 for a footer', () => {
    renderSheet({ footer: <Text>پا</Text> });
    expect(contentPadding()).toBe(C + 16 + 76);
  });

  it('lets contentContainerStyle override the paddings', () => {
    renderSheet({ contentContainerStyle: { paddingBottom: 4 } });
    expect(contentPadding()).toBe(4);
  });

  it.each([
    [false, true, C],
    [true, true, 0],
    [false, false, C + 16],
    [true, false, 16],
  ])('pads the plain body (expanded=%p, footer=%p) by %p', (startExpanded, withFooter, padding) => {
    renderSheet({ noScroll: true, startExpanded, footer: withFooter ? <Text>پا</Text> : undefined });
    expect(screen.getByTestId('sheet-content')).toHaveStyle({ paddingBottom: padding });
  });

  it('keeps the footer on the screen edge in both resting states', () => {
    renderSheet({ footer: <Text>پا</Text> });
    const footer = () => screen.getByTestId('sheet-footer');
    expect(footer()).toHaveStyle({ paddingBottom: 16 });
    expect(translateYOf(footer())).toBe(-C);
    fireEvent.press(screen.getByTestId('sheet-handle'));
    advance(300);
    expect(translateYOf(footer())).toBe(0);
  });
});

describe('geometry', () => {
  it('follows a new window height, and the next snap uses it', () => {
    renderSheet();
    setWindowHeight(400);
    expect(panel()).toHaveStyle({ height: 376 });
    fireEvent.press(screen.getByTestId('sheet-handle'));
    advance(300);
    fireEvent.press(screen.getByTestId('sheet-handle'));
    advance(300);
    expect(offset()).toBe(120);
  });

  it('uses the bottom inset as the bottom pad when it is larger than 16', () => {
    renderWithInsets(
      <Sheet visible title="برگه" onClose={jest.fn()} footer={<Text>پا</Text>}>
        <Text>درون</Text>
      </Sheet>,
      24,
      30,
    );
    advance(400);
    expect(screen.getByTestId('sheet-footer')).toHaveStyle({ paddingBottom: 30 });
  });
});
