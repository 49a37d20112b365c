// The top of the scale lives with the gauge, which the first screen draws without the report's code.
export const MAX_CREDIT_SCORE = 900;

/** The gauge's drawing: a half circle on a 300 × 155 canvas, shown at 280 × 145. */
export const GAUGE = {
  canvasWidth: 300,
  canvasHeight: 155,
  shownWidth: 280,
  shownHeight: 145,
  centerX: 150,
  centerY: 135,
  radius: 105,
  strokeWidth: 16,
  markerRadius: 7,
} as const;

/** From the left end over the top to the right end. */
export const GAUGE_ARC_PATH = `M ${GAUGE.centerX - GAUGE.radius} ${GAUGE.centerY} A ${GAUGE.radius} ${GAUGE.radius} 0 0 1 ${GAUGE.centerX + GAUGE.radius} ${GAUGE.centerY}`;

export const GAUGE_ARC_LENGTH = Math.PI * GAUGE.radius;

export const GAUGE_GRADIENT_STOPS: readonly { offset: number; color: string }[] = [
  { offset: 0, color: '#f43f5e' },
  { offset: 0.3, color: '#f97316' },
  { offset: 0.6, color: '#f59e0b' },
  { offset: 0.85, color: '#10b981' },
  { offset: 1, color: '#059669' },
];

/** The share of the arc the score fills, held within 0 and 1. */
export function gaugeFraction(score: number): number {
  const fraction = score / MAX_CREDIT_SCORE;
  if (!Number.isFinite(fraction)) return 0;
  return Math.min(Math.max(fraction, 0), 1);
}

/** The value arc's dash offset, so the share shows from the arc's left end. */
export function gaugeDashOffset(fraction: number): number {
  return GAUGE_ARC_LENGTH * (1 - fraction);
}

/** The marker's centre on the arc: left end for 0, top for a half, right end for the whole. */
export function gaugeMarker(fraction: number): { x: number; y: number } {
  const angle = Math.PI * (1 - fraction);
  return {
    x: GAUGE.centerX + GAUGE.radius * Math.cos(angle),
    y: GAUGE.centerY - GAUGE.radius * Math.sin(angle),
  };
}
