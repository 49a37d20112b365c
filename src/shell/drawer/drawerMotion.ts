// The drawer's geometry and timing.

export const DRAWER_SLIDE_MS = 300;

/** The row's move-on starts this long after it closes the drawer, while the slide-out still runs. */
export const DRAWER_MOVE_ON_DELAY_MS = 180;

export const DRAWER_EASING_CURVE = [0.32, 0.72, 0.24, 1] as const;

export const DRAWER_WIDTH_SHARE = 0.9;
export const DRAWER_MAX_WIDTH = 360;

/** How far past the panel's own width the closed panel rests, so its rounded corners leave too. */
export const DRAWER_CLOSED_EXTRA = 24;

/**
 * The offset before the panel is measured: at least any closed offset, so a drawer that was never
 * opened shows neither panel nor dimming.
 */
export const DRAWER_UNMEASURED_OFFSET = DRAWER_MAX_WIDTH + DRAWER_CLOSED_EXTRA;

export const DRAWER_BACKDROP_COLOR = 'rgba(15, 23, 42, 0.45)';

/** The panel's width on a screen of this width. */
export function drawerPanelWidth(screenWidth: number): number {
  return Math.min(screenWidth * DRAWER_WIDTH_SHARE, DRAWER_MAX_WIDTH);
}

/** The panel's offset when hidden: beyond the right edge. */
export function drawerClosedOffset(panelWidth: number): number {
  return panelWidth + DRAWER_CLOSED_EXTRA;
}

/** Where the panel slides to. */
export function drawerTargetOffset(visible: boolean, panelWidth: number): number {
  return visible ? 0 : drawerClosedOffset(panelWidth);
}
