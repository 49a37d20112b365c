/*
 * Exercises the gauge card through its rendered text, its drawing props and the number of pending
 * timers. Time is faked, so a test moves the demo sweep by hand and reads the Persian score after
 * each step. The groups cover the sweep without a score, the fixed display with one, and the
 * pauses when the screen loses focus or the app goes to the background. A small fake navigation
 * object, passed through React Navigation's context, stands for the screen in the focus tests.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { CreditGaugeCard } from '../CreditGaugeCard';

// The fake clock drives the animation frames and Date.now together, so the hook's 32 ms gate moves
// in step with the sweep.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Real timers come back after every test, and the spies on console.error and AppState are undone
  // so that they do not reach the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) =>
  act(() => {
    // Runs inside act so that the state updates made by the sweep's listener are rendered before
    // the test reads the text.
    jest.advanceTimersByTime(ms);
  });
/**
 * Reads the raw child, so the score must be the element's only child and a string.
 */
const shownScore = () => screen.getByTestId('gauge-score').props.children as string;
const shownBand = () => screen.getByTestId('gauge-band').props.children as string;
/**
 * Swaps each Persian digit for its index in the digit string, so '۷۲۰' becomes 720; a decimal
 * point passes through.
 */
const fromFa = (text: string) =>
  Number(text.replace(/[۰-۹]/g, (digit) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(digit))));

/** The shown score every `stepMs` for `ms`, and how many times it changed. */
function watch(ms: number, stepMs = 4) {
  // The score before the first step is entry 0, so a change in that step is counted too.
  const seen: number[] = [fromFa(shownScore())];
  let changes = 0;
  for (let at = 0; at < ms; at += stepMs) {
    advance(stepMs);
    const now = fromFa(shownScore());
    // Compares neighbours only: two samples that round to the same score count as no change.
    if (now !== seen[seen.length - 1]) changes += 1;
    seen.push(now);
  }
  return { seen, changes };
}

describe('CreditGaugeCard sample state', () => {
  it('shows 720 until the first sample, which follows the sweep from about 700', () => {
    render(<CreditGaugeCard />);
    expect(shownScore()).toBe('۷۲۰');
    expect(shownBand()).toBe('رتبه B • خوب');
    // Steps of 2 ms are finer than the sampling, so the first sample cannot slip by unseen.
    const { seen } = watch(60, 2);
    const first = seen.find((score) => score !== 720);
    // Position 0.74 is 230 + 635 × 0.74 = 699.9, rounded to 700, and the eased start has hardly
    // moved by the first sample.
    expect(first).toBeGreaterThanOrEqual(700);
    expect(first).toBeLessThan(705);
  });

  it('takes at most one sample every 32 ms, about 30 a second', () => {
    render(<CreditGaugeCard />);
    advance(200);
    const { changes } = watch(1000);
    // 1000 / 32 is 31.25, so at most 32 samples fit. The lower limit leaves room for slow parts of
    // the easing, where successive samples can round to one score.
    expect(changes).toBeGreaterThanOrEqual(27);
    expect(changes).toBeLessThanOrEqual(32);
  });

  it('rises past 800 into band A within the first step, then sweeps down to D', () => {
    render(<CreditGaugeCard />);
    // The first step lasts 2400 ms and ends at position 0.97, which is score 846.
    const { seen } = watch(2400, 8);
    expect(Math.max(...seen)).toBeGreaterThanOrEqual(840);
    // Passes the 650 ms pause and the 3200 ms fall to position 0.05, which is score 262 and so in
    // band D.
    advance(650 + 3200);
    expect(fromFa(shownScore())).toBeLessThan(270);
    expect(shownBand()).toBe('رتبه D • پرخطر');
  });

  it('starts every pass again from 700, so the needle steps back from 719', () => {
    render(<CreditGaugeCard />);
    // A pass adds up to 11500 ms, and its last 600 ms are a pause at position 0.77, score 719. The
    // reading falls in that pause.
    advance(11500 - 100);
    expect(fromFa(shownScore())).toBeGreaterThanOrEqual(716);
    const { seen } = watch(400, 2);
    expect(Math.min(...seen)).toBeLessThanOrEqual(702);
  });

  it.each([
    ['missing', undefined],
    ['0', 0],
    ['negative', -12],
    ['NaN', NaN],
    ['a text', '780' as unknown as number],
  ])('a %s score gives the sample state', (_, realScore) => {
    // The validity date is passed on purpose: without a real score it must stay hidden.
    render(<CreditGaugeCard realScore={realScore} validUntil="1405/07/01" />);
    expect(screen.getByRole('button', { name: 'دیدن رتبه اعتباری' })).toBeTruthy();
    expect(screen.getByText('نمره اعتباری سنجش‌شده از ۹۰۰')).toBeTruthy();
    expect(screen.getByText('با یک استعلام اعتبارسنجی، نمره و رتبهٔ رسمی خودت را می‌گیری')).toBeTruthy();
    expect(screen.queryByText(/معتبر تا/)).toBeNull();
    advance(500);
    expect(shownScore()).not.toBe('۷۲۰');
  });

  it('stops the sweep on unmount: no timer and no update is left', () => {
    const error = jest.spyOn(console, 'error');
    const { unmount } = render(<CreditGaugeCard />);
    advance(300);
    unmount();
    // Animation frames are faked timers too, so a count of 0 means no frame is still scheduled.
    expect(jest.getTimerCount()).toBe(0);
    advance(5000);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('CreditGaugeCard with a score', () => {
  it.each([
    [684, '۶۸۴', 'رتبه B • خوب'],
    [950, '۹۵۰', 'رتبه A • ممتاز'],
    [684.5, '۶۸۴.۵', 'رتبه B • خوب'],
    [1234, '۱۲۳۴', 'رتبه A • ممتاز'],
    [100, '۱۰۰', 'رتبه D • پرخطر'],
  ])('shows %p as %p in %p without a sweep', (realScore, text, band) => {
    // 950 and 1234 keep their own number in the text; only the needle's angle is limited to 900.
    render(<CreditGaugeCard realScore={realScore} />);
    expect(shownScore()).toBe(text);
    expect(shownBand()).toBe(band);
    expect(jest.getTimerCount()).toBe(0);
    expect(screen.getByText('نمره اعتباری رسمی سنجش‌شده شما')).toBeTruthy();
    expect(screen.getByText('گزارش رسمی سنجش ریسک بانکی و سوابق تعهدات مالی')).toBeTruthy();
  });

  it('draws the needle at the score: the top for 450, the right end for 950', () => {
    const { rerender } = render(<CreditGaugeCard realScore={450} />);
    // The option makes the query find elements that are hidden from accessibility as well.
    const needle = () => screen.getByTestId('gauge-needle', { includeHiddenElements: true }).props;
    const tip = () => screen.getByTestId('gauge-tip', { includeHiddenElements: true }).props;
    // 450 is 90 degrees, straight up from the hub at (140, 105): 105 − 62 = 43 for the needle and
    // 105 − 85 = 20 for the dot.
    expect([needle().x2, needle().y2, tip().cx, tip().cy]).toEqual([140, 43, 140, 20]);
    rerender(<CreditGaugeCard realScore={950} />);
    // 950 is limited to 900, which is 0 degrees, so x is 140 + 62 = 202 at the hub's height.
    expect([needle().x2, needle().y2]).toEqual([202, 105]);
  });

  it('shows the validity in Persian digits beside the score', () => {
    render(<CreditGaugeCard realScore={700} validUntil="1405/7/1 (30 days)" />);
    expect(screen.getByText('نمره اعتباری شما (معتبر تا ۱۴۰۵/۷/۱ (۳۰ days))')).toBeTruthy();
  });

  it('stops the sweep when a score arrives and starts it again when it goes away', () => {
    const { rerender } = render(<CreditGaugeCard />);
    advance(400);
    rerender(<CreditGaugeCard realScore={612} />);
    expect(shownScore()).toBe('۶۱۲');
    advance(3000);
    expect(shownScore()).toBe('۶۱۲');
    expect(jest.getTimerCount()).toBe(0);
    rerender(<CreditGaugeCard realScore={0} />);
    // 0 is no score, so the sweep restarts, but 612 stays up until its first sample.
    expect(shownScore()).toBe('۶۱۲');
    advance(100);
    expect(shownScore()).not.toBe('۶۱۲');
  });

  it('calls onSeeRating from the full card, and without it the button does nothing', () => {
    const onSeeRating = jest.fn();
    const { rerender } = render(<CreditGaugeCard realScore={700} onSeeRating={onSeeRating} />);
    fireEvent.press(screen.getByRole('button', { name: 'مشاهده کارنامه اعتباری' }));
    expect(onSeeRating).toHaveBeenCalledTimes(1);
    rerender(<CreditGaugeCard realScore={700} />);
    fireEvent.press(screen.getByRole('button', { name: 'مشاهده کارنامه اعتباری' }));
    // The count stays at 1, so the second press neither failed nor reached the earlier callback.
    expect(onSeeRating).toHaveBeenCalledTimes(1);
  });

  it('draws the compact strip with its button only when onSeeRating is given', () => {
    const onSeeRating = jest.fn();
    const { rerender } = render(<CreditGaugeCard compact realScore={700} validUntil="1405/07/01" />);
    expect(screen.getByTestId('credit-gauge-compact')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(/معتبر تا|نمره اعتباری/)).toBeNull();
    rerender(<CreditGaugeCard compact onSeeRating={onSeeRating} />);
    fireEvent.press(screen.getByRole('button', { name: 'اعتبارسنجی' }));
    expect(onSeeRating).toHaveBeenCalledTimes(1);
  });
});

type Listener = () => void;

/** A screen's navigation as far as the card reads it: focus and its events. */
function fakeNavigation(focused: boolean) {
  // Only these two events have a set; subscribing to another name would throw.
  const listeners: Record<string, Set<Listener>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    // Reads the variable that emit changes, so the answer follows the latest event.
    isFocused: () => focused,
    addListener: (event: string, listener: Listener) => {
      listeners[event].add(listener);
      // Returns the unsubscribe function that the hook calls in its effect cleanup.
      return () => listeners[event].delete(listener);
    },
  };
  const emit = (event: 'focus' | 'blur') => {
    focused = event === 'focus';
    act(() => listeners[event].forEach((listener) => listener()));
  };
  return { navigation, emit };
}

function inScreen(navigation: object, card: ReactElement<ComponentProps<typeof CreditGaugeCard>>) {
  // The cast is needed because the fake has only the two members the hook uses.
  const value = navigation as ComponentProps<typeof NavigationContext.Provider>['value'];
  return <NavigationContext.Provider value={value}>{card}</NavigationContext.Provider>;
}

describe('CreditGaugeCard when it cannot be seen', () => {
  it('stops the sweep while its screen is not focused and starts a fresh pass on return', () => {
    const { navigation, emit } = fakeNavigation(true);
    render(inScreen(navigation, <CreditGaugeCard />));
    advance(2000);
    emit('blur');
    expect(jest.getTimerCount()).toBe(0);
    const held = shownScore();
    advance(4000);
    expect(shownScore()).toBe(held);
    emit('focus');
    const { seen } = watch(100, 2);
    // After 2000 ms the held score was about 843, so values from 700 to 704 can only come from a
    // pass begun anew.
    expect(seen.some((score) => score >= 700 && score <= 704)).toBe(true);
  });

  it('does not start behind another screen', () => {
    const { navigation } = fakeNavigation(false);
    render(inScreen(navigation, <CreditGaugeCard />));
    expect(jest.getTimerCount()).toBe(0);
    expect(shownScore()).toBe('۷۲۰');
  });

  it('stops in the background and runs again in the foreground', () => {
    let onChange: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      // Keeps the handler so that the test can send app states itself.
      onChange = listener as (state: AppStateStatus) => void;
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    render(<CreditGaugeCard />);
    advance(300);
    act(() => onChange?.('background'));
    expect(jest.getTimerCount()).toBe(0);
    act(() => onChange?.('active'));
    // Checks for more than 0 because the exact number of timers is the animation library's affair.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
  });
});
