import { Animated, Easing } from 'react-native';

import { motion } from '../theme';

// The sheet's slides and fades. Only offset and opacity move, so all of them run on the native driver.

export const SNAP_EASING = Easing.bezier(0.22, 1, 0.36, 1);
const CLOSE_EASING = Easing.in(Easing.cubic);

export const OPEN_SLIDE_MS = motion.normal;
export const OPEN_FADE_MS = motion.fast;
export const HIDE_SLIDE_MS = 190;
export const HIDE_FADE_MS = 180;
export const DISMISS_SLIDE_MS = 210;
export const DISMISS_FADE_MS = 190;

type Timing = { toValue: number; duration: number; easing?: (value: number) => number };

const timing = (value: Animated.Value, { toValue, duration, easing }: Timing) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: true, ...(easing ? { easing } : {}) });

/** Slides the sheet to its resting offset while the backdrop fades in. */
export function openMotion(offset: Animated.Value, backdrop: Animated.Value, restingOffset: number) {
  return Animated.parallel([
    timing(offset, { toValue: restingOffset, duration: OPEN_SLIDE_MS, easing: SNAP_EASING }),
    timing(backdrop, { toValue: 1, duration: OPEN_FADE_MS }),
  ]);
}

/** Moves the sheet to a resting offset. */
export function snapMotion(offset: Animated.Value, toValue: number, duration: number) {
  return timing(offset, { toValue, duration, easing: SNAP_EASING });
}

/** Slides the sheet out and fades the backdrop; the owner's hide is a little quicker than a dismissal. */
export function closeMotion(
  offset: Animated.Value,
  backdrop: Animated.Value,
  hiddenOffset: number,
  kind: 'hide' | 'dismiss',
) {
  const slide = kind === 'hide' ? HIDE_SLIDE_MS : DISMISS_SLIDE_MS;
  const fade = kind === 'hide' ? HIDE_FADE_MS : DISMISS_FADE_MS;
  return Animated.parallel([
    timing(offset, { toValue: hiddenOffset, duration: slide, easing: CLOSE_EASING }),
    timing(backdrop, { toValue: 0, duration: fade }),
  ]);
}
