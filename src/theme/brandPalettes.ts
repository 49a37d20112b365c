export type BrandPalette = {
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryText: string;
  readonly primaryHover: string;
  readonly primaryContainer: string;
  readonly primaryBorder: string;
};

/** The eight palettes the service may name; their order is the table's order. */
export const brandPalettes = {
  sky: {
    primary: '#2f78b0',
    onPrimary: '#ffffff',
    primaryText: '#1e5480',
    primaryHover: '#24608f',
    primaryContainer: '#ebf4fc',
    primaryBorder: '#bed9f2',
  },
  navy: {
    primary: '#1e3a5f',
    onPrimary: '#ffffff',
    primaryText: '#162d4a',
    primaryHover: '#162d4a',
    primaryContainer: '#eef3f9',
    primaryBorder: '#c5d5e8',
  },
  corporate: {
    primary: '#1d4e89',
    onPrimary: '#ffffff',
    primaryText: '#163e6e',
    primaryHover: '#163e6e',
    primaryContainer: '#edf3fa',
    primaryBorder: '#c2d6ee',
  },
  slate: {
    primary: '#475569',
    onPrimary: '#ffffff',
    primaryText: '#334155',
    primaryHover: '#334155',
    primaryContainer: '#f1f5f9',
    primaryBorder: '#cbd5e1',
  },
  sage: {
    primary: '#3f6e62',
    onPrimary: '#ffffff',
    primaryText: '#2b4f46',
    primaryHover: '#31584e',
    primaryContainer: '#eef6f3',
    primaryBorder: '#c5ded6',
  },
  petrol: {
    primary: '#1f5c6b',
    onPrimary: '#ffffff',
    primaryText: '#174854',
    primaryHover: '#174854',
    primaryContainer: '#edf6f8',
    primaryBorder: '#bedce3',
  },
  taupe: {
    primary: '#7c634c',
    onPrimary: '#ffffff',
    primaryText: '#5c4836',
    primaryHover: '#644f3c',
    primaryContainer: '#f7f3ef',
    primaryBorder: '#dfd3c7',
  },
  plum: {
    primary: '#6b4c68',
    onPrimary: '#ffffff',
    primaryText: '#523950',
    primaryHover: '#563c53',
    primaryContainer: '#f6f1f6',
    primaryBorder: '#dcccdc',
  },
} as const satisfies Record<string, BrandPalette>;

export type BrandKey = keyof typeof brandPalettes;

export const DEFAULT_BRAND: BrandKey = 'sky';
