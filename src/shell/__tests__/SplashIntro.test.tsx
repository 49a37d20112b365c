/*
 * Drives the splash with fake timers to check when it reports its end, which animation steps it
 * starts, what it shows and how it holds touches. Animations are forced onto the JavaScript
 * driver, so advancing the clock moves both the opacity and the onDone callback. A separate table
 * checks how a host name is taken out of a web address.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { SplashIntro } from '../SplashIntro';
import { siteHostOf, SPLASH_AFTER_LOGO_MS } from '../splashTiming';

// The mocked native driver ends every animation at once; run them in JS so their timing can be watched.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  // Only the driver choice is replaced; the spreads keep the rest of the helper. Callers still
  // pass useNativeDriver: true, so the test of the steps can assert that flag although they run in
  // JS.
  return { __esModule: true, ...actual, default: { ...actual.default, shouldUseNativeDriver: () => false } };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const overlayOpacity = () => StyleSheet.flatten(screen.getByTestId('splash-intro').props.style).opacity;

describe('SplashIntro', () => {
  it('calls onDone once, after the logo step and the 1790 ms that follow it', () => {
    const onDone = jest.fn();
    render(<SplashIntro onDone={onDone} />);
    // The logo's spring settles after about 0.8 s; the whole sequence lasts about 2.6 s.
    act(() => jest.advanceTimersByTime(SPLASH_AFTER_LOGO_MS));
    // Had the 1790 ms been counted from the mount instead of from the end of the logo step, onDone
    // would have fired by now.
    expect(onDone).not.toHaveBeenCalled();
    expect(overlayOpacity()).toBe(1);
    // Advances 2600 - 1790 - 300 = 510 ms, to 2300 ms in all, just short of the end. The next 1000
    // ms reach 3300 ms and pass it.
    act(() => jest.advanceTimersByTime(2600 - SPLASH_AFTER_LOGO_MS - 300));
    expect(onDone).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(overlayOpacity()).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('does not call onDone when taken away before the end', () => {
    const onDone = jest.fn();
    const view = render(<SplashIntro onDone={onDone} />);
    act(() => jest.advanceTimersByTime(1000));
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    // Animated also runs a completion callback when an animation is stopped, with finished set to
    // false, so a stop on unmount must not count as the end.
    expect(onDone).not.toHaveBeenCalled();
  });

  it('runs each step on the native driver with its duration and end value', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const spring = jest.spyOn(Animated, 'spring');
    render(<SplashIntro onDone={() => undefined} />);
    const steps = timing.mock.calls.map(([, config]) => [
      config.toValue,
      config.duration,
      config.useNativeDriver,
    ]);
    // The rows follow the order in which the timings are created, which need not be the order in
    // which they play.
    expect(steps).toEqual([
      [1, 380, true],
      [1, 360, true],
      [0, 360, true],
      [1, 420, true],
      [0, 420, true],
      [0, 280, true],
    ]);
    expect(spring).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, tension: 42, friction: 7, useNativeDriver: true }),
    );
    timing.mockRestore();
    spring.mockRestore();
  });

  it('shows the site host, the title and the slogan', () => {
    render(<SplashIntro onDone={() => undefined} />);
    expect(screen.getByText(siteHostOf())).toBeTruthy();
    expect(screen.getByText('سامانهٔ رسمی کلسا')).toBeTruthy();
    expect(screen.getByText('فناوری نظارتی تسهیلات بانکی و اعتبارسنجی')).toBeTruthy();
  });

  it('covers the screen and claims every touch that lands on it', () => {
    render(<SplashIntro onDone={() => undefined} />);
    const overlay = screen.getByTestId('splash-intro');
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    expect(overlay.props.onMoveShouldSetResponder()).toBe(true);
    expect(StyleSheet.flatten(overlay.props.style)).toEqual(
      expect.objectContaining({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }),
    );
    // A missing pointerEvents prop means 'auto'. With 'none' or 'box-none' the overlay could not
    // claim touches, whatever its responder handlers answer.
    expect(overlay.props.pointerEvents ?? 'auto').toBe('auto');
  });
});

describe('siteHostOf', () => {
  it.each([
    ['https://kelsa.example', 'kelsa.example'],
    ['https://www.kelsa.example/about?x=1', 'www.kelsa.example'],
    ['http://127.0.0.1:8081', '127.0.0.1'],
    ['HTTPS://Kelsa.Example', 'Kelsa.Example'],
    ['kelsa.example', 'kelsa.example'],
  ])('%s names %s', (address, host) => {
    expect(siteHostOf(address)).toBe(host);
  });
});
