// Heights and offsets of the bottom sheet. The sheet is always laid out at its expanded height and
// only moved by a vertical offset: 0 shows it expanded, the collapsed offset shows its peek height,
// the hidden offset puts it wholly below the screen edge.

export const DEFAULT_INITIAL_FRACTION = 0.64;
export const DEFAULT_EXPANDED_FRACTION = 0.94;

const MIN_TOP_GAP = 24;
const MIN_BOTTOM_PAD = 16;
const MIN_HEIGHT = 320;
const MIN_PEEK = 240;
// The collapsed sheet always leaves at least this much of itself below the edge.
const MIN_COLLAPSE = 72;
// How far past its own height the sheet travels when it slides out.
const HIDE_MARGIN = 48;

/** Bottom room kept for a footer under the scrolling body; 16 without one. */
const FOOTER_ROOM = 76;
const NO_FOOTER_ROOM = 16;

export type SheetInsets = { top: number; bottom: number };

export type SheetGeometry = {
  /** T: room kept free above the expanded sheet. */
  topGap: number;
  /** B: bottom padding of the body's end and of the footer. */
  bottomPad: number;
  /** H: the sheet's laid-out height, its expanded height. */
  height: number;
  /** P: the visible part of the collapsed sheet. */
  peek: number;
  /** C: the offset that shows the collapsed sheet. */
  collapsedOffset: number;
  /** X: the offset that hides the sheet. */
  hiddenOffset: number;
};

export function sheetGeometry(
  windowHeight: number,
  insets: SheetInsets,
  initialFraction: number = DEFAULT_INITIAL_FRACTION,
  expandedFraction: number = DEFAULT_EXPANDED_FRACTION,
): SheetGeometry {
  const topGap = Math.max(insets.top, MIN_TOP_GAP);
  const bottomPad = Math.max(insets.bottom, MIN_BOTTOM_PAD);
  const height = Math.max(
    MIN_HEIGHT,
    Math.min(Math.round(windowHeight * expandedFraction), windowHeight - topGap),
  );
  const peek = Math.max(
    MIN_PEEK,
    Math.min(Math.round(windowHeight * initialFraction), height - MIN_COLLAPSE),
  );
  return {
    topGap,
    bottomPad,
    height,
    peek,
    collapsedOffset: Math.max(0, height - peek),
    hiddenOffset: height + HIDE_MARGIN,
  };
}

/** The offset at which the sheet rests in a state. */
export function restingOffset(expanded: boolean, geometry: SheetGeometry): number {
  return expanded ? 0 : geometry.collapsedOffset;
}

/** The offset while a drag is held: the resting offset plus the travel, kept between shown and hidden. */
export function dragOffset(expanded: boolean, dy: number, geometry: SheetGeometry): number {
  return Math.min(geometry.hiddenOffset, Math.max(0, restingOffset(expanded, geometry) + dy));
}

/**
 * The footer's shift for a sheet offset: 0 → 0, C → −C, X → −C, clamped. It keeps the footer on the
 * screen edge between the two resting states and lets it leave with the sheet.
 */
export function footerShift(offset: number, geometry: SheetGeometry): number {
  return 0 - Math.min(Math.max(offset, 0), geometry.collapsedOffset);
}

/** Bottom padding of the scrolling body's content. */
export function scrollBodyPadding(expanded: boolean, hasFooter: boolean, geometry: SheetGeometry): number {
  return restingOffset(expanded, geometry) + geometry.bottomPad + (hasFooter ? FOOTER_ROOM : NO_FOOTER_ROOM);
}

/** Bottom padding of the plain body; the footer carries the bottom pad itself. */
export function plainBodyPadding(expanded: boolean, hasFooter: boolean, geometry: SheetGeometry): number {
  return restingOffset(expanded, geometry) + (hasFooter ? 0 : geometry.bottomPad);
}
