import type { ShadowStyle } from './designTokens';

/** Families by weight; the screens have three faces, so semibold and extrabold use the bold one. */
export const FONTS = {
  regular: 'Vazirmatn-Regular',
  medium: 'Vazirmatn-Medium',
  semibold: 'Vazirmatn-Bold',
  bold: 'Vazirmatn-Bold',
  extrabold: 'Vazirmatn-Bold',
} as const;

export const SPACING = { xs: 4, sm: 8, md: 12, lg: 16, xl: 20, xxl: 24 } as const;

export const RADIUS = { md: 12, lg: 14, xl: 18, xxl: 22, sheet: 28 } as const;

/** The frosted capsule of the floating tab bar. */
export const GLASS = {
  background: 'rgba(255, 255, 255, 0.72)',
  border: 'rgba(255, 255, 255, 0.6)',
  shadowColor: '#0f172a',
  shadowOpacity: 0.12,
  shadowRadius: 32,
  shadowOffset: { width: 0, height: 8 },
  elevation: 10,
} as const;

export const SHADOW = {
  card: {
    shadowColor: '#0f172a',
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  float: {
    shadowColor: '#0f172a',
    shadowOpacity: 0.14,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: -8 },
    elevation: 8,
  },
  hero: {
    shadowColor: '#1e3a5f',
    shadowOpacity: 0.3,
    shadowRadius: 26,
    shadowOffset: { width: 0, height: 12 },
    elevation: 8,
  },
} as const satisfies Record<string, ShadowStyle>;
