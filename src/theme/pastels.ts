export type Pastel = { readonly bg: string; readonly border: string; readonly fg: string };

/** Soft tile colours, picked by a tile's position. */
export const PASTELS: readonly Pastel[] = Object.freeze([
  { bg: '#fff7e6', border: '#fde8c0', fg: '#d97706' },
  { bg: '#eef2ff', border: '#dfe6ff', fg: '#4f46e5' },
  { bg: '#ecfdf5', border: '#d1fae5', fg: '#059669' },
  { bg: '#fff1f2', border: '#ffe0e4', fg: '#e11d48' },
  { bg: '#ecfeff', border: '#cff7fe', fg: '#0891b2' },
  { bg: '#f5f3ff', border: '#e9e2ff', fg: '#7c3aed' },
  { bg: '#eff6ff', border: '#dbeafe', fg: '#2563eb' },
  { bg: '#fefce8', border: '#fdf3c9', fg: '#a16207' },
  { bg: '#fdf2f8', border: '#fce0ef', fg: '#db2777' },
  { bg: '#f1f5f9', border: '#e2e8f0', fg: '#475569' },
]);

function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  try {
    return Number(value);
  } catch {
    return NaN;
  }
}

/**
 * The pastel of the index-th tile. Every index gives a row, so a caller never receives nothing:
 * a negative index counts back from the end (−1 is row 9), a fraction uses its whole part, and
 * anything that is not a finite number takes row 0.
 */
export function pastelAt(index: unknown): Pastel {
  const n = toNumber(index);
  if (!Number.isFinite(n)) return PASTELS[0];
  return PASTELS[((Math.trunc(n) % PASTELS.length) + PASTELS.length) % PASTELS.length];
}
