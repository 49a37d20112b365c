/*
 * Drives the slider with synthetic layout and responder events and checks the values it reports.
 * `mount` fakes the window position of the track and gives it a width; touches are then placed in
 * window coordinates, and `onChange` receives the step that `sliderValueAt` finds there. The last
 * test calls that function directly, with numbers prone to floating error.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { TouchSlider } from '../TouchSlider';
import { sliderValueAt } from '../sliderMath';

/**
 * The part of a rendered instance that the tests replace: its window measure as a Jest mock.
 */
type Measured = { measureInWindow: jest.Mock };

/** The slider's own view, whose window measure the test fakes: its left edge stands at `left`. */
function mount(props: { min: number; max: number; step: number; value: number }, width: number, left = 40) {
  const onChange = jest.fn();
  const view = render(<TouchSlider {...props} onChange={onChange} />);
  const host = screen.getByTestId('touch-slider');
  let node: ReactTestInstance | null = host;
  // The queried element may have no instance or one that cannot be measured, so the search climbs
  // to the nearest ancestor that has `measureInWindow`.
  while (node && !(node.instance as Measured | null)?.measureInWindow) node = node.parent;
  const measured = node!.instance as Measured;
  // The fake answers synchronously, so a touch has its left edge without waiting. It is set before
  // the layout event, so a measure taken on layout gets `left` too.
  measured.measureInWindow.mockImplementation((done: (x: number) => void) => done(left));
  fireEvent(host, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 32 } } });
  // `locationX` stays at 3 whatever the touch, so the expected values can come only from `pageX`
  // less the measured left edge.
  const touch = (kind: 'responderGrant' | 'responderMove', pageX: number) =>
    act(() => fireEvent(host, kind, { nativeEvent: { pageX, locationX: 3 } }));
  return { ...view, host, onChange, touch, measured };
}

/**
 * With these bounds the term can be 12, 24 or 36; the amount moves in tens.
 */
const TERM = { min: 12, max: 36, step: 12, value: 24 };
const AMOUNT = { min: 50, max: 1000, step: 10, value: 300 };

// The same fractions must give the same values at each width, including widths that put touches
// between whole pixels.
describe.each([200, 333, 411])('a track %i wide', (width) => {
  // Three quarters of the term track is 12 + 0.75 × 24 = 30, or 2.5 steps, which rounds up to 36.
  // Three eighths of the amount track is 50 + 0.375 × 950 = 406.25, or 40.6 steps, which gives
  // 410. Touches outside the track are held at its ends.
  it.each([
    ['three quarters of a 36-month track', TERM, 0.75, 36],
    ['the middle of a 36-month track', TERM, 0.5, 24],
    ['left of the track', TERM, -0.2, 12],
    ['three eighths of the amount track', AMOUNT, 0.375, 410],
    ['beyond the end of the amount track', AMOUNT, 1.3, 1000],
  ])('reads %s', (_, range, at, expected) => {
    const left = 40;
    const { touch, onChange } = mount(range, width, left);
    touch('responderGrant', left + at * width);
    expect(onChange).toHaveBeenLastCalledWith(expected);
  });
});

it('measures the left edge again at a touch start and uses it for the moves', () => {
  const { touch, onChange, measured } = mount(TERM, 240, 0);
  // The track moves from 0 to 100 after layout. A touch at 220 is then at its middle, giving 24;
  // with the old edge it would be 220 / 240 of the way along and give 36.
  measured.measureInWindow.mockImplementation((done: (x: number) => void) => done(100));
  touch('responderGrant', 100 + 120);
  expect(onChange).toHaveBeenLastCalledWith(24);
  touch('responderMove', 100 + 240);
  expect(onChange).toHaveBeenLastCalledWith(36);
  // An unchanged value is reported too.
  touch('responderMove', 100 + 239);
  // 239 / 240 of the track is 35.9 months, which rounds to 36 again; the third call shows that
  // repeats are not filtered out.
  expect(onChange).toHaveBeenCalledTimes(3);
  expect(onChange).toHaveBeenLastCalledWith(36);
});

// Without a width `sliderValueAt` returns undefined, as a fraction of the track would mean
// dividing by zero.
it('ignores touches while it has no width', () => {
  const { touch, onChange } = mount(TERM, 0);
  touch('responderGrant', 80);
  expect(onChange).not.toHaveBeenCalled();
});

it('shows a new value from its parent at once, and gives the touch up when asked', () => {
  const view = mount(TERM, 240);
  expect(view.host.props.accessibilityValue).toMatchObject({ now: 24 });
  // `value` comes after the spread and so replaces the 24 in `TERM`; no touch is involved in this
  // change.
  view.rerender(<TouchSlider {...TERM} value={36} onChange={view.onChange} />);
  expect(screen.getByTestId('touch-slider').props.accessibilityValue).toMatchObject({ now: 36 });
  // Agreeing to a termination request lets another responder, such as a scrolling parent, take the
  // gesture over.
  expect(view.host.props.onResponderTerminationRequest()).toBe(true);
  // The slider claims the touch both when it starts and when it moves, so a tap and a drag each
  // reach it.
  expect(view.host.props.onStartShouldSetResponder()).toBe(true);
  expect(view.host.props.onMoveShouldSetResponder()).toBe(true);
});

// Adding the left edge and subtracting it again can leave the offset a hair under 0.225. Without
// the rounding at 1e-9, a result just below the half would drop to 24.
it('rounds exact halves up despite floating error', () => {
  // 30 months on a 12..36 track is 2.5 steps.
  expect(sliderValueAt(0.75 * 0.3 + 0.1, 0.1, 0.3, { min: 12, max: 36, step: 12 })).toBe(36);
});
