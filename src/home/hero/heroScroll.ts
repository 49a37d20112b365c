// The hero layout's drag decisions. dy is the vertical travel since the finger went down (negative
// upwards), vy the vertical speed in points per millisecond (negative upwards), dx the sideways travel;
// T is the sheet's travel, from its resting top edge to the top of the layout.

export type HeroDrag = { dx: number; dy: number; vy: number };

/** What the handlers read at once, before anything is drawn again. */
export type HeroMirrors = {
  expanded: boolean;
  contentAtTop: boolean;
  isAnimating: boolean;
  scrollUnlocked: boolean;
};

// The content counts as at its top up to this offset, and unlocks only beyond it; at exactly 2 it
// is at its top, so a drag there still reaches the sheet instead of moving nothing.
export const CONTENT_TOP_SLACK = 2;

const COLLAPSED_CLAIM_TRAVEL = 10;
const COLLAPSED_EXPAND_TRAVEL = 30;
const COLLAPSED_EXPAND_SPEED = 0.4;
const EXPANDED_CLAIM_TRAVEL = 8;
const EXPANDED_COLLAPSE_SPEED = 0.5;

const mostlyVertical = ({ dx, dy }: HeroDrag) => Math.abs(dy) > Math.abs(dx);

/** The collapsed sheet takes only an upward, mostly vertical move beyond 10 points. */
export function collapsedClaims(mirrors: HeroMirrors, drag: HeroDrag): boolean {
  return !mirrors.expanded && drag.dy < -COLLAPSED_CLAIM_TRAVEL && mostlyVertical(drag);
}

/** A release of the collapsed sheet's drag expands it when long enough or fast enough upwards. */
export function collapsedRelease(drag: HeroDrag): 'expand' | 'none' {
  return drag.dy < -COLLAPSED_EXPAND_TRAVEL || drag.vy < -COLLAPSED_EXPAND_SPEED ? 'expand' : 'none';
}

/** The expanded sheet takes a mostly vertical move only with its content at the top and no move running. */
export function expandedClaims(mirrors: HeroMirrors, drag: HeroDrag): boolean {
  return (
    mirrors.expanded &&
    mirrors.contentAtTop &&
    !mirrors.isAnimating &&
    Math.abs(drag.dy) > EXPANDED_CLAIM_TRAVEL &&
    mostlyVertical(drag)
  );
}

export type ExpandedMove = { scrollTo: number } | { sheetOffset: number };

/** Upwards the content follows the finger; downwards the sheet does, kept between −T and 0. */
export function expandedMove(dy: number, travel: number): ExpandedMove {
  if (dy < 0) return { scrollTo: -dy };
  return { sheetOffset: Math.min(Math.max(-travel + dy, -travel), 0) };
}

export type ExpandedRelease = 'collapse' | 'return' | 'reassert' | 'none';

export function expandedRelease(drag: HeroDrag, travel: number, scrollUnlocked: boolean): ExpandedRelease {
  if (drag.dy >= 0) {
    return drag.dy > travel / 2 || drag.vy > EXPANDED_COLLAPSE_SPEED ? 'collapse' : 'return';
  }
  return scrollUnlocked ? 'reassert' : 'none';
}

/** What a scroll event at offset y tells: whether the content is at its top, and whether it is unlocked. */
export function scrollUpdate(y: number, expanded: boolean): { contentAtTop: boolean; unlocked: boolean } {
  return { contentAtTop: y <= CONTENT_TOP_SLACK, unlocked: expanded && y > CONTENT_TOP_SLACK };
}
