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

const own = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/** The brand key a theme setting names; keys match exactly, and anything unknown is the default brand. */
export function normalizeThemeColor(value: unknown): BrandKey {
  if (typeof value !== 'string' || value === '') return DEFAULT_BRAND;
  if (own(brandPalettes, value)) return value as BrandKey;
  if (own(LEGACY_THEME_ALIASES, value))
    return LEGACY_THEME_ALIASES[value as keyof typeof LEGACY_THEME_ALIASES];
  return DEFAULT_BRAND;
}
