import { brandPalettes, DEFAULT_BRAND } from './brandPalettes';
import { normalizeThemeColor } from './normalizeThemeColor';

/** The fourteen colours of a themed screen: six from the brand, eight shared by every brand. */
export type ThemeColors = {
  primary: string;
  primaryHover: string;
  primaryLight: string;
  primaryBorder: string;
  onPrimary: string;
  primaryText: string;
  background: string;
  card: string;
  cardBorder: string;
  text: string;
  textMuted: string;
  success: string;
  error: string;
  warning: string;
};

export function getThemeColors(brand: unknown = DEFAULT_BRAND): ThemeColors {
  const palette = brandPalettes[normalizeThemeColor(brand)];
  return {
    primary: palette.primary,
    primaryHover: palette.primaryHover,
    primaryLight: palette.primaryContainer,
    primaryBorder: palette.primaryBorder,
    onPrimary: palette.onPrimary,
    primaryText: palette.primaryText,
    background: '#f8fafc',
    card: '#ffffff',
    cardBorder: '#e2e8f0',
    text: '#0f172a',
    textMuted: '#64748b',
    success: '#10b981',
    error: '#ef4444',
    warning: '#f59e0b',
  };
}

/** The default brand's colours, fixed at load: whatever styles with these never follows the service's brand. */
export const COLORS: Readonly<ThemeColors> = Object.freeze(getThemeColors(DEFAULT_BRAND));
