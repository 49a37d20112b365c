import {
  Animated,
  Easing,
  PanResponder,
  type PanResponderGestureState,
  type PanResponderInstance,
  type ScrollView,
} from 'react-native';

import {
  collapsedClaims,
  collapsedRelease,
  CONTENT_TOP_SLACK,
  expandedClaims,
  expandedMove,
  expandedRelease,
  scrollUpdate,
  type HeroMirrors,
} from './heroScroll';

export const SHEET_CURVE = Easing.bezier(0.32, 0.72, 0.24, 1);
export const EXPAND_MS = 320;
export const DRAG_SETTLE_MS = 260;
export const TAKEN_OVER_MS = 200;
export const REVEAL_SCROLL_DELAY_MS = 360;
// Animated.timing's own curve, for the move after another handler took the gesture over.
const DEFAULT_CURVE = Easing.inOut(Easing.ease);

/** What the owner's latest drawing hands the controller. */
export type HeroInputs = {
  travel: number;
  shownExpanded: boolean;
  onExpandedChange?: (expanded: boolean) => void;
};

export type HeroView = {
  setExpanded: (expanded: boolean) => void;
  setScrollUnlocked: (unlocked: boolean) => void;
};

export type HeroController = {
  offset: Animated.Value;
  collapsed: PanResponderInstance;
  expanded: PanResponderInstance;
  /** The content's scroll view, as a callback ref. */
  attachScroll(scrollView: ScrollView | null): void;
  sync(inputs: HeroInputs): void;
  barPress(): void;
  scrolled(y: number): void;
  revealAt(y: number): void;
  stop(): void;
};

/**
 * The hero layout's steps and its two drag handlers, made once per layout. The handlers read the
 * mirrors, so decisions within one gesture see the latest steps at once; the drawing only draws.
 */
export function createHeroController(initial: HeroInputs, view: HeroView): HeroController {
  const offset = new Animated.Value(0);
  let inputs = initial;
  const mirrors: HeroMirrors = {
    expanded: false,
    contentAtTop: true,
    isAnimating: false,
    scrollUnlocked: false,
  };
  let content: ScrollView | null = null;
  const scrollTo = (y: number, animated: boolean) => content?.scrollTo({ y, animated });
  let revealTimer: ReturnType<typeof setTimeout> | null = null;
  let alive = true;
  // The browser clicks the bar when a drag that began on it ends over it; that click is not a tap.
  let dragged = false;

  const setExpanded = (next: boolean) => {
    mirrors.expanded = next;
    view.setExpanded(next);
    inputs.onExpandedChange?.(next);
  };
  const setScrollUnlocked = (next: boolean) => {
    mirrors.scrollUnlocked = next;
    view.setScrollUnlocked(next);
  };
  const move = (to: number, durationMs: number, curve: (t: number) => number, onEnd?: () => void) => {
    Animated.timing(offset, {
      toValue: to,
      duration: durationMs,
      easing: curve,
      useNativeDriver: true,
    }).start(onEnd);
  };
  const endAnimating = () => {
    mirrors.isAnimating = false;
  };
  const expand = () => {
    mirrors.isAnimating = true;
    setExpanded(true);
    move(-inputs.travel, EXPAND_MS, SHEET_CURVE, endAnimating);
  };

  const handlers = (expandedSide: boolean): PanResponderInstance => {
    // The responder restarts its travel when it grants, so the travel before the take-over is kept.
    let before = 0;
    const travelled = (g: PanResponderGestureState) => ({ dx: g.dx, dy: before + g.dy, vy: g.vy });
    return PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onStartShouldSetPanResponderCapture: () => {
        dragged = false;
        return false;
      },
      onMoveShouldSetPanResponder: (_, g) => {
        const taken = expandedSide ? expandedClaims(mirrors, g) : collapsedClaims(mirrors, g);
        if (taken) before = g.dy;
        return taken;
      },
      onMoveShouldSetPanResponderCapture: () => false,
      onPanResponderGrant: () => {
        dragged = true;
      },
      onPanResponderMove: (_, g) => {
        // The collapsed sheet does not follow the finger.
        if (!expandedSide) return;
        const next = expandedMove(travelled(g).dy, inputs.travel);
        if ('scrollTo' in next) scrollTo(next.scrollTo, false);
        else offset.setValue(next.sheetOffset);
      },
      onPanResponderRelease: (_, g) => {
        const released = travelled(g);
        before = 0;
        if (!expandedSide) {
          if (collapsedRelease(released) === 'expand') expand();
          return;
        }
        const outcome = expandedRelease(released, inputs.travel, mirrors.scrollUnlocked);
        if (outcome === 'collapse') {
          setExpanded(false);
          setScrollUnlocked(false);
          move(0, DRAG_SETTLE_MS, SHEET_CURVE);
        } else if (outcome === 'return') {
          move(-inputs.travel, DRAG_SETTLE_MS, SHEET_CURVE);
        } else if (outcome === 'reassert') {
          setExpanded(true);
        }
      },
      // In the browser a text selection under the pointer would ask for a drag the sheet holds.
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: () => {
        before = 0;
        move(mirrors.expanded ? -inputs.travel : 0, TAKEN_OVER_MS, DEFAULT_CURVE);
      },
    });
  };

  const scrollIgnoringFailure = (y: number) => {
    try {
      scrollTo(y, true);
    } catch {
      // A content that cannot scroll there leaves the sheet as it is.
    }
  };

  return {
    offset,
    collapsed: handlers(false),
    expanded: handlers(true),
    attachScroll(scrollView) {
      content = scrollView;
    },
    sync(next) {
      inputs = next;
      mirrors.expanded = next.shownExpanded;
    },
    barPress() {
      if (dragged) {
        dragged = false;
        return;
      }
      if (mirrors.isAnimating) return;
      const next = !mirrors.expanded;
      mirrors.isAnimating = true;
      setExpanded(next);
      if (!next) {
        setScrollUnlocked(false);
        mirrors.contentAtTop = true;
      }
      move(next ? -inputs.travel : 0, EXPAND_MS, SHEET_CURVE, endAnimating);
    },
    scrolled(y) {
      const update = scrollUpdate(y, mirrors.expanded);
      mirrors.contentAtTop = update.contentAtTop;
      if (update.unlocked !== mirrors.scrollUnlocked) setScrollUnlocked(update.unlocked);
    },
    revealAt(y) {
      if (!alive) return;
      setScrollUnlocked(true);
      mirrors.contentAtTop = y <= CONTENT_TOP_SLACK;
      if (mirrors.expanded) {
        scrollIgnoringFailure(y);
        return;
      }
      expand();
      if (revealTimer) clearTimeout(revealTimer);
      revealTimer = setTimeout(() => {
        revealTimer = null;
        scrollIgnoringFailure(y);
      }, REVEAL_SCROLL_DELAY_MS);
    },
    stop() {
      alive = false;
      if (revealTimer) clearTimeout(revealTimer);
      revealTimer = null;
      offset.stopAnimation();
    },
  };
}
