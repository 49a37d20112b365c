import { ownEntry } from '../service/recordReading';
import { brandPalettes, DEFAULT_BRAND, type BrandKey } from './brandPalettes';

/** Keys the service used before the current palettes, each read as a current brand. */
export const LEGACY_THEME_ALIASES = {
  amber: 'sky',
  emerald: 'sage',
  indigo: 'navy',
  rose: 'plum',
  cyan: 'sky',
  purple: 'plum',
  teal: 'petrol',
} as const satisfies Record<string, BrandKey>;

/** The brand key a theme setting names; keys match exactly, and anything unknown is the default brand. */
export function normalizeThemeColor(value: unknown): BrandKey {
  if (typeof value !== 'string' || value === '') return DEFAULT_BRAND;
  if (ownEntry(brandPalettes, value) !== undefined) return value as BrandKey;
  return ownEntry<BrandKey>(LEGACY_THEME_ALIASES, value) ?? DEFAULT_BRAND;
}
