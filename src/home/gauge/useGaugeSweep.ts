import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { currentAppState, subscribeAppState } from '../../platform/appState';
import {
  DEMO_SCORE,
  DEMO_START_POSITION,
  hasRealScore,
  positionOfScore,
  scoreAtPosition,
  SWEEP_SAMPLE_MS,
  SWEEP_STEPS,
} from './creditGauge';

const SWEEP_EASING = Easing.inOut(Easing.cubic);

/**
 * Whether the card can be seen: its screen is focused (a card outside a navigator counts as focused)
 * and the app is in the foreground. The sweep costs nothing while it cannot.
 */
function useSweepVisible(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const [foreground, setForeground] = useState(() => currentAppState() !== 'background');
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  useEffect(() => subscribeAppState((state) => setForeground(state !== 'background')), []);
  return focused && foreground;
}

/**
 * The score the gauge shows: the real one at once, else the endless demo sweep, sampled at most once
 * every 32 ms. Each pass starts again from the position the card was created with.
 */
export function useGaugeSweep(realScore: unknown): number {
  const score = hasRealScore(realScore) ? realScore : null;
  const [startPosition] = useState(() => (score !== null ? positionOfScore(score) : DEMO_START_POSITION));
  const [position] = useState(() => new Animated.Value(startPosition));
  const [shown, setShown] = useState<number>(score ?? DEMO_SCORE);
  const [seenScore, setSeenScore] = useState(score);
  const lastSampleAt = useRef(0);
  const visible = useSweepVisible();

  // A score shows at once; one that goes away leaves its number up until the sweep's first sample.
  if (score !== seenScore) {
    setSeenScore(score);
    if (score !== null) setShown(score);
  }

  useEffect(() => {
    if (score !== null || !visible) return undefined;
    let stopped = false;
    let resetting = false;
    let pass: Animated.CompositeAnimation | null = null;
    const listener = position.addListener(({ value }) => {
      if (resetting) return;
      const now = Date.now();
      if (now - lastSampleAt.current < SWEEP_SAMPLE_MS) return;
      lastSampleAt.current = now;
      setShown(scoreAtPosition(value));
    });
    const runPass = () => {
      if (stopped) return;
      // Setting the value calls the listener; the step back to the start is not a sample.
      resetting = true;
      position.setValue(startPosition);
      resetting = false;
      pass = Animated.sequence(
        SWEEP_STEPS.flatMap((step) => [
          Animated.timing(position, {
            toValue: step.to,
            duration: step.durationMs,
            easing: SWEEP_EASING,
            // The listener reads every value, so the sweep stays on the script side.
            useNativeDriver: false,
          }),
          Animated.delay(step.pauseMs),
        ]),
      );
      pass.start(({ finished }) => {
        if (finished) runPass();
      });
    };
    runPass();
    return () => {
      stopped = true;
      pass?.stop();
      position.removeListener(listener);
    };
  }, [score, visible, position, startPosition]);

  return score ?? shown;
}
