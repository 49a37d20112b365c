import { act, render, screen, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// Drives the sheet under jest: animations run on the JS driver (the jest stand-in of the native
// driver ends every animation after one frame), the window and insets are set, drags are fed
// straight to an area's responder callbacks.

type ReactTestInstanceLike = ReturnType<typeof screen.getByTestId>;

export type TimingCall = { toValue: unknown; duration?: number; useNativeDriver: boolean };

/** Records every timing animation's settings and runs it on the JS driver. */
export function runAnimationsOnJs(): TimingCall[] {
  const calls: TimingCall[] = [];
  const realTiming = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    calls.push({
      toValue: config.toValue,
      duration: config.duration,
      useNativeDriver: config.useNativeDriver,
    });
    return realTiming(value, { ...config, useNativeDriver: false });
  });
  return calls;
}

export function setWindowHeight(height: number) {
  const window = { width: 400, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window, screen: window }));
}

/** Renders inside safe-area insets; `rerender` keeps the same insets around the new tree. */
export function renderWithInsets(ui: ReactElement, top: number, bottom: number): RenderResult {
  const metrics = {
    frame: { x: 0, y: 0, width: 400, height: 800 },
    insets: { top, bottom, left: 0, right: 0 },
  };
  const framed = (tree: ReactElement) => <SafeAreaProvider initialMetrics={metrics}>{tree}</SafeAreaProvider>;
  const result = render(framed(ui));
  return { ...result, rerender: (tree: ReactElement) => result.rerender(framed(tree)) };
}

export function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** The vertical offset an animated view is drawn at. */
export function translateYOf(element: ReactTestInstanceLike): number {
  const style = [element.props.style].flat(Infinity).reduce((all, part) => ({ ...all, ...part }), {});
  const transform = (style.transform ?? []) as { translateY?: number }[];
  return transform.find((entry) => entry.translateY !== undefined)?.translateY ?? 0;
}

type Point = readonly [dx: number, dy: number];

const START_MS = 10_000;

function touchEvent(point: Point, previous: Point, at: number, previousAt: number, active = true) {
  return {
    nativeEvent: { touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [
        {
          touchActive: active,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: START_MS,
          currentPageX: point[0],
          currentPageY: point[1],
          currentTimeStamp: at,
          previousPageX: previous[0],
          previousPageY: previous[1],
          previousTimeStamp: previousAt,
        },
      ],
    },
  };
}

export type DragResult = { taken: boolean };

/**
 * Moves a finger on an area through the given points (travel from where it went down), one every
 * `stepMs`, then lifts it (or keeps holding it). The area is asked in the capture phase and then in the bubbling phase.
 */
export function drag(
  area: ReactTestInstanceLike,
  points: readonly Point[],
  { stepMs = 120, end = 'release' }: { stepMs?: number; end?: 'release' | 'terminate' | 'hold' } = {},
): DragResult {
  const handlers = area.props;
  let previous: Point = [0, 0];
  let previousAt = START_MS;
  let taken = false;
  act(() => {
    const down = touchEvent(previous, previous, START_MS, START_MS);
    handlers.onStartShouldSetResponderCapture?.(down);
    handlers.onStartShouldSetResponder?.(down);
    points.forEach((point, index) => {
      const at = START_MS + (index + 1) * stepMs;
      const event = touchEvent(point, previous, at, previousAt);
      if (!taken) {
        taken = Boolean(
          handlers.onMoveShouldSetResponderCapture?.(event) || handlers.onMoveShouldSetResponder?.(event),
        );
        if (taken) handlers.onResponderGrant?.(event);
      } else {
        handlers.onResponderMove?.(event);
      }
      previous = point;
      previousAt = at;
    });
    if (taken && end !== 'hold') {
      const up = touchEvent(previous, previous, previousAt, previousAt, false);
      if (end === 'release') handlers.onResponderRelease?.(up);
      else handlers.onResponderTerminate?.(up);
    }
  });
  return { taken };
}

/** Travel points from 0 to `total` in steps of `step` (the last point is `total` exactly). */
export function path(total: number, step = 10, dx = 0): Point[] {
  const points: Point[] = [];
  const direction = Math.sign(total);
  for (let travel = step; travel < Math.abs(total); travel += step) points.push([dx, travel * direction]);
  points.push([dx, total]);
  return points;
}
