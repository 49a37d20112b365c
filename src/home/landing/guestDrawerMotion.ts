/*
 * Holds the drawer's measurements and builds its opening and closing animations over one shared
 * pair of animated values. Both builders only return a composite animation; nothing moves until
 * the caller starts it.
 */
import { Animated, Easing } from 'react-native';

// The guest drawer's size and its two movements, both run wholly on the rendering side.

export const GUEST_DRAWER_SHARE = 0.86;
export const GUEST_DRAWER_MAX_WIDTH = 360;
export const GUEST_DRAWER_OPEN_MS = 260;
export const GUEST_DRAWER_FADE_IN_MS = 240;
export const GUEST_DRAWER_CLOSE_MS = 200;
export const GUEST_DRAWER_BACKDROP = 'rgba(15, 23, 42, 0.48)';

/** The panel's width on a window of this width. */
export function guestDrawerWidth(windowWidth: number): number {
  // Rounded first, then capped: a 400-wide window gives 344, while 430 gives 370 and is held to
  // 360.
  return Math.min(Math.round(windowWidth * GUEST_DRAWER_SHARE), GUEST_DRAWER_MAX_WIDTH);
}

export type DrawerValues = { offset: Animated.Value; backdrop: Animated.Value };

/**
 * Offset 0 is the open position. The backdrop finishes at 240 ms, so the whole movement completes
 * with the panel at 260 ms.
 */
export function openMovement({ offset, backdrop }: DrawerValues): Animated.CompositeAnimation {
  return Animated.parallel([
    Animated.timing(offset, {
      toValue: 0,
      duration: GUEST_DRAWER_OPEN_MS,
      easing: Easing.bezier(0.16, 1, 0.3, 1),
      useNativeDriver: true,
    }),
    Animated.timing(backdrop, {
      toValue: 1,
      duration: GUEST_DRAWER_FADE_IN_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }),
  ]);
}

/**
 * The width should be the panel's current one, as it is the distance the offset travels from 0.
 * Both parts last 200 ms and end together.
 */
export function closeMovement(
  { offset, backdrop }: DrawerValues,
  width: number,
): Animated.CompositeAnimation {
  return Animated.parallel([
    Animated.timing(offset, {
      toValue: width,
      duration: GUEST_DRAWER_CLOSE_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: true,
    }),
    Animated.timing(backdrop, {
      toValue: 0,
      duration: GUEST_DRAWER_CLOSE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }),
  ]);
}
