/*
 * Drives the mounted hero screen with simulated drags, bar taps and scroll events, and reads the
 * result from the sheet's translateY, the scrollTo spy and the onExpandedChange calls. The clock
 * is faked, so an animation or a delayed scroll progresses only when a test advances it; an offset
 * read straight after a gesture is the one before the move has run. Offsets go from 0, collapsed,
 * to -T, where the sheet covers the hero. Most tests first tap the bar and wait 400 ms to start
 * from a settled, expanded sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import {
  advance,
  drag,
  path,
  renderWithInsets,
  runAnimationsOnJs,
  translateYOf,
} from '../../../ui/__tests__/sheetHarness';
import { ScaledText } from '../../../ui/ScaledText';
import { HeroScrollScreen, type HeroScrollHandle, type HeroScrollScreenProps } from '../HeroScrollScreen';

// The home's hero: 326 high with the default peek, so T = 304.
const T = 304;

let scrollTo: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  runAnimationsOnJs();
  scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
  // The jest stand-in's scrollTo is one mock shared by every scroll view: start each test afresh.
  scrollTo.mockReset();
  // One test swaps this no-op for a scroll that throws, so it has to be set again before each
  // test.
  scrollTo.mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The first props stay in force on every rerender, and next overrides them one by one. The
 * component stays mounted throughout, so the sheet's offset and state carry over. Passing
 * onExpandedChange in props would replace the mock returned here.
 */
function renderLayout(props: Partial<HeroScrollScreenProps> = {}) {
  const onExpandedChange = jest.fn();
  const ui = (next: Partial<HeroScrollScreenProps>) => (
    <HeroScrollScreen heroHeight={326} onExpandedChange={onExpandedChange} {...props} {...next}>
      <ScaledText>محتوای برگه</ScaledText>
    </HeroScrollScreen>
  );
  const result = renderWithInsets(ui({}), 0, 0);
  return { onExpandedChange, rerender: (next: Partial<HeroScrollScreenProps>) => result.rerender(ui(next)) };
}

/**
 * A function, not a stored node, so each use reads the sheet as it is currently rendered.
 */
const sheet = () => screen.getByTestId('hero-sheet');
const offset = () => translateYOf(sheet());
const tapBar = () => fireEvent.press(screen.getByRole('button', { name: 'تغییر اندازه برگه' }));
const scrollContent = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('hero-content'), { nativeEvent: { contentOffset: { x: 0, y } } });
  });

describe('HeroScrollScreen', () => {
  it('tells onExpandedChange as each move starts: expand by a drag, collapse by a downward drag', () => {
    const { onExpandedChange } = renderLayout();
    // Twenty points up pass the 10 needed to claim the drag but not the 30 needed to expand, so it
    // is taken and changes nothing. Forty pass both.
    expect(drag(sheet(), path(-20, 10)).taken).toBe(true);
    expect(offset()).toBe(0);
    expect(drag(sheet(), path(-40, 10)).taken).toBe(true);
    // Reported before the clock moves, while the offset is still 0.
    expect(onExpandedChange.mock.calls).toEqual([[true]]);
    expect(offset()).toBe(0);
    advance(400);
    expect(offset()).toBe(-T);

    // Held, the sheet follows the finger to -304 + 200 = -104. Released, the same 200 points
    // exceed half the travel, 152, and collapse it.
    drag(sheet(), path(200, 20), { end: 'hold' });
    expect(offset()).toBe(-T + 200);
    drag(sheet(), path(200, 20));
    expect(onExpandedChange.mock.calls).toEqual([[true], [false]]);
    advance(400);
    expect(offset()).toBe(0);
  });

  it('returns a short slow downward drag of the expanded sheet to the top', () => {
    const { onExpandedChange } = renderLayout();
    tapBar();
    advance(400);
    // 100 points are less than 152, so a slow release sends the sheet back and reports no change.
    drag(sheet(), path(100, 10));
    advance(400);
    expect(offset()).toBe(-T);
    expect(onExpandedChange.mock.calls).toEqual([[true]]);
  });

  it('ignores a bar tap while a bar move runs, and collapses on the next one', () => {
    const { onExpandedChange } = renderLayout();
    tapBar();
    advance(100);
    // Only 100 ms into the move, this tap must add no second call; the remaining 300 ms finish the
    // first move.
    tapBar();
    expect(onExpandedChange.mock.calls).toEqual([[true]]);
    advance(300);
    expect(offset()).toBe(-T);
    tapBar();
    expect(onExpandedChange.mock.calls).toEqual([[true], [false]]);
    advance(400);
    expect(offset()).toBe(0);
  });

  it('hands the drag to the content: unlocked beyond an offset of 2, never claimed while away from the top', () => {
    renderLayout();
    tapBar();
    advance(400);
    drag(sheet(), path(-60, 10));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 60, animated: false });
    // The stubbed scrollTo moves nothing and emits no event, so the test reports the new offset
    // itself. At 60 the content is away from its top, and the sheet must leave the next downward
    // drag to it.
    scrollContent(60);
    expect(screen.getByTestId('hero-content').props.scrollEnabled).toBe(true);
    expect(drag(sheet(), path(120, 10)).taken).toBe(false);
    expect(offset()).toBe(-T);
    scrollContent(2);
    expect(screen.getByTestId('hero-content').props.scrollEnabled).toBe(false);
    expect(drag(sheet(), path(200, 10)).taken).toBe(true);
  });

  it('follows a parent’s expanded in the handler and the bar, never moving the sheet', () => {
    const { rerender, onExpandedChange } = renderLayout({ expanded: false });
    rerender({ expanded: true });
    advance(400);
    expect(offset()).toBe(0);
    // Now the expanded handler is in force: an upward drag scrolls the content, a downward one moves the sheet.
    expect(drag(sheet(), path(-40, 10)).taken).toBe(true);
    expect(scrollTo).toHaveBeenCalled();
    // The collapsed handler would have taken the same 40 points up as an expand and reported true.
    expect(onExpandedChange).not.toHaveBeenCalled();
  });

  it('sends the sheet home in 200 ms when another handler takes the drag over', () => {
    renderLayout();
    tapBar();
    advance(400);
    // A drag taken over is not judged by its length or speed: the sheet stays at -304 + 90 = -214
    // until the return runs.
    drag(sheet(), path(90, 10), { end: 'terminate' });
    expect(offset()).toBe(-T + 90);
    advance(210);
    expect(offset()).toBe(-T);
  });

  it('reveals an offset on a collapsed sheet: expands, then scrolls 360 ms later; a failing scroll is ignored', () => {
    let handle: HeroScrollHandle | undefined;
    const { onExpandedChange } = renderLayout({ onReady: (ready) => (handle = ready) });
    act(() => handle?.revealAt(480));
    expect(onExpandedChange.mock.calls).toEqual([[true]]);
    advance(350);
    expect(scrollTo).not.toHaveBeenCalled();
    // Thrown from inside the reveal's timer; if it escaped, the advance below would fail the test.
    scrollTo.mockImplementation(() => {
      throw new Error('no layout yet');
    });
    advance(20);
    expect(scrollTo).toHaveBeenCalledWith({ y: 480, animated: true });
    expect(offset()).toBe(-T);
    scrollTo.mockImplementation(() => undefined);
    // The sheet is already expanded, so the scroll is expected at once, without advancing the
    // clock or a second report.
    act(() => handle?.revealAt(30));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 30, animated: true });
    expect(onExpandedChange.mock.calls).toEqual([[true]]);
  });

  // The effect that hands out the handle depends on onReady, so a new callback runs it again and
  // the old one is not called a second time.
  it('hands a fresh handle to a new onReady', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderLayout({ onReady: first });
    rerender({ onReady: second });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith({ revealAt: expect.any(Function) });
  });

  it('does nothing after unmount: the reveal timer is cleared', () => {
    let handle: HeroScrollHandle | undefined;
    // Spied on before rendering, so that an error React logs about work after the unmount is
    // counted too.
    const error = jest.spyOn(console, 'error');
    const { onExpandedChange } = renderLayout({ onReady: (ready) => (handle = ready) });
    act(() => handle?.revealAt(300));
    screen.unmount();
    advance(1000);
    expect(scrollTo).not.toHaveBeenCalled();
    // A handle kept by the parent outlives the screen; the single call counted below is the one
    // made before the unmount.
    act(() => handle?.revealAt(300));
    expect(onExpandedChange).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();
  });
});
