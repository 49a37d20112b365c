/** Where the thumb stands: 0 at the left end (the minimum), 1 at the right end. */
export function sliderFraction(value: number, min: number, max: number): number {
  if (!(max > min)) return 0;
  return Math.min(1, Math.max(0, (value - min) / (max - min)));
}

/**
 * The value under a touch at window x, for a track whose left edge stands at `left`: the nearest
 * step, halves upward, kept within the bounds; none while the track has no width.
 */
export function sliderValueAt(
  pageX: number,
  left: number,
  width: number,
  range: { min: number; max: number; step: number },
): number | undefined {
  if (!(width > 0)) return undefined;
  const { min, max, step } = range;
  const offset = Math.min(width, Math.max(0, pageX - left));
  const raw = min + (offset / width) * (max - min);
  // Rounded at 1e-9 first, so floating error cannot turn an exact half (2.5 steps) into a hair below.
  const steps = Math.round(Math.round((raw / step) * 1e9) / 1e9);
  return Math.min(max, Math.max(min, steps * step));
}
