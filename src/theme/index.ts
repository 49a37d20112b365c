export { brandPalettes, DEFAULT_BRAND, type BrandKey, type BrandPalette } from './brandPalettes';
export { THEME_STORAGE_KEY } from './brandSources';
export {
  color,
  elevation,
  motion,
  radius,
  space,
  touch,
  type,
  weight,
  type ShadowStyle,
  type TypeVariant,
} from './designTokens';
export { LEGACY_THEME_ALIASES, normalizeThemeColor } from './normalizeThemeColor';
export { PASTELS, pastelAt, type Pastel } from './pastels';
export { FONTS, GLASS, RADIUS, SHADOW, SPACING } from './styleConstants';
export { COLORS, getThemeColors, type ThemeColors } from './themeColors';
export { ThemeProvider, useTheme, type ThemeValue } from './ThemeProvider';
