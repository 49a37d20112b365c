// The kit's own scale; the theme's SPACING and RADIUS are a separate, older set and stay apart.

/** Spacing steps in points; steps 5 and 7 do not exist. */
export const space = { 0: 0, 1: 4, 2: 8, 3: 12, 4: 16, 6: 24, 8: 32 } as const;

/** Corner radii; `full` rounds the ends of any pill into half circles. */
export const radius = { sm: 8, md: 12, lg: 16, xl: 24, full: 999 } as const;

/** Text sizes with their line heights. */
export const type = {
  caption: { fontSize: 12, lineHeight: 18 },
  body: { fontSize: 14, lineHeight: 22 },
  bodyLg: { fontSize: 16, lineHeight: 24 },
  title: { fontSize: 18, lineHeight: 26 },
  headline: { fontSize: 22, lineHeight: 30 },
  display: { fontSize: 28, lineHeight: 36 },
} as const;

export type TypeVariant = keyof typeof type;

/** Font families by weight: the three faces registered at start-up. */
export const weight = {
  regular: 'Vazirmatn-Regular',
  medium: 'Vazirmatn-Medium',
  bold: 'Vazirmatn-Bold',
} as const;

/** Fixed neutral and status colours; they never follow the brand. */
export const color = {
  primary: '#2f78b0',
  onPrimary: '#ffffff',
  primaryContainer: '#ebf4fc',
  surface: '#ffffff',
  surfaceVariant: '#f8fafc',
  onSurface: '#0f172a',
  onSurfaceMuted: '#475569',
  outline: '#e2e8f0',
  success: '#059669',
  successContainer: '#ecfdf5',
  // Text on the status containers, dark enough to read on them.
  onSuccessContainer: '#047857',
  warning: '#b45309',
  warningContainer: '#fffbeb',
  // Orange, told apart from the amber warning where a caution stands beside one.
  caution: '#ea580c',
  cautionContainer: '#ffedd5',
  danger: '#dc2626',
  dangerContainer: '#fef2f2',
  onDangerContainer: '#b91c1c',
  info: '#2563eb',
  infoContainer: '#eff6ff',
} as const;

export type ShadowStyle = {
  readonly shadowColor: string;
  readonly shadowOpacity: number;
  readonly shadowRadius: number;
  readonly shadowOffset: { readonly width: number; readonly height: number };
  readonly elevation: number;
};

/** Shadow levels; level 0 is no shadow, levels 2 and 3 cast upwards (sheets, floating bars). */
export const elevation = {
  0: {
    shadowColor: 'transparent',
    shadowOpacity: 0,
    shadowRadius: 0,
    shadowOffset: { width: 0, height: 0 },
    elevation: 0,
  },
  1: {
    shadowColor: '#0f172a',
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  2: {
    shadowColor: '#0f172a',
    shadowOpacity: 0.14,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: -8 },
    elevation: 8,
  },
  3: {
    shadowColor: '#0f172a',
    shadowOpacity: 0.2,
    shadowRadius: 32,
    shadowOffset: { width: 0, height: -12 },
    elevation: 12,
  },
} as const satisfies Record<0 | 1 | 2 | 3, ShadowStyle>;

/** The smallest touch target in points (both sides of a square icon button). */
export const touch = { min: 48, hitSlop: 8 } as const;

/** Animation durations in milliseconds. */
export const motion = { fast: 150, normal: 250, slow: 350 } as const;
