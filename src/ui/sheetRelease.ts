// When the sheet takes a drag over, and what a release does. dy is the vertical travel since the
// finger went down (positive downwards); vy is in points per millisecond (negative upwards).

/** The grip is the handle with the header; the body is everything under it. */
export type SheetArea = 'grip' | 'body';

/** Bubbling asks the area after the touched element; capture asks it before. */
export type DragPhase = 'bubble' | 'capture';

export type SheetRelease = 'expand' | 'dismiss' | 'snapBack';

export type DragContext = {
  expanded: boolean;
  closing: boolean;
  /** The last reported scroll position of the sheet's own body; 0 without one. */
  contentOffset: number;
};

const GRIP_TRAVEL = 6;
const BODY_COLLAPSED_TRAVEL = 8;
const BODY_EXPANDED_TRAVEL = 10;
// The content counts as at its top up to this scroll position.
const CONTENT_TOP_SLACK = 2;

/** Whether an area takes a held drag in a phase. */
export function takesDrag(
  area: SheetArea,
  phase: DragPhase,
  dx: number,
  dy: number,
  context: DragContext,
): boolean {
  if (context.closing || Math.abs(dy) <= Math.abs(dx)) return false;
  if (area === 'grip') return phase === 'bubble' && Math.abs(dy) > GRIP_TRAVEL;
  if (!context.expanded) return phase === 'bubble' && Math.abs(dy) > BODY_COLLAPSED_TRAVEL;
  // Expanded: taken from the scrolling content only once that content is back at its top.
  return phase === 'capture' && context.contentOffset <= CONTENT_TOP_SLACK && dy > BODY_EXPANDED_TRAVEL;
}

type ReleaseRule = {
  expandBelowDy: number;
  expandBelowVy: number;
  dismissAboveDy: number;
  dismissAboveVy: number;
};

const GRIP_RULE: ReleaseRule = {
  expandBelowDy: -30,
  expandBelowVy: -0.35,
  dismissAboveDy: 60,
  dismissAboveVy: 0.42,
};
const BODY_COLLAPSED_RULE: ReleaseRule = {
  expandBelowDy: -28,
  expandBelowVy: -0.35,
  dismissAboveDy: 55,
  dismissAboveVy: 0.4,
};
// From expanded the body never expands further: it dismisses or returns.
const BODY_EXPANDED_RULE: ReleaseRule = {
  expandBelowDy: -Infinity,
  expandBelowVy: -Infinity,
  dismissAboveDy: 80,
  dismissAboveVy: 0.45,
};

/** What releasing a held drag does; snapBack returns to the state the drag began in. */
export function releaseDecision(area: SheetArea, expanded: boolean, dy: number, vy: number): SheetRelease {
  const rule = area === 'grip' ? GRIP_RULE : expanded ? BODY_EXPANDED_RULE : BODY_COLLAPSED_RULE;
  if (dy < rule.expandBelowDy || vy < rule.expandBelowVy) return 'expand';
  if (dy > rule.dismissAboveDy || vy > rule.dismissAboveVy) return 'dismiss';
  return 'snapBack';
}
