import { brandPalettes, DEFAULT_BRAND } from '../brandPalettes';
import { LEGACY_THEME_ALIASES, normalizeThemeColor } from '../normalizeThemeColor';
import { PASTELS, pastelAt } from '../pastels';
import { COLORS, getThemeColors } from '../themeColors';

describe('normalizeThemeColor', () => {
  it.each([
    ['sky', 'sky'],
    ['navy', 'navy'],
    ['corporate', 'corporate'],
    ['slate', 'slate'],
    ['sage', 'sage'],
    ['petrol', 'petrol'],
    ['taupe', 'taupe'],
    ['plum', 'plum'],
    ['amber', 'sky'],
    ['emerald', 'sage'],
    ['indigo', 'navy'],
    ['rose', 'plum'],
    ['cyan', 'sky'],
    ['purple', 'plum'],
    ['teal', 'petrol'],
    ['SKY', 'sky'],
    ['Plum', 'sky'],
    ['orange', 'sky'],
    [' navy', 'sky'],
    ['constructor', 'sky'],
    ['__proto__', 'sky'],
    ['', 'sky'],
    [null, 'sky'],
    [undefined, 'sky'],
    [7, 'sky'],
  ])('%p reads as %p', (value, expected) => {
    expect(normalizeThemeColor(value)).toBe(expected);
  });

  it('keeps the seven legacy keys apart from the eight brands', () => {
    expect(Object.keys(LEGACY_THEME_ALIASES)).toHaveLength(7);
    expect(Object.keys(brandPalettes)).toEqual([
      'sky',
      'navy',
      'corporate',
      'slate',
      'sage',
      'petrol',
      'taupe',
      'plum',
    ]);
    expect(DEFAULT_BRAND).toBe('sky');
  });
});

describe('getThemeColors', () => {
  it('takes six colours from the palette and eight fixed ones', () => {
    expect(getThemeColors('plum')).toEqual({
      primary: '#6b4c68',
      primaryHover: '#563c53',
      primaryLight: '#f6f1f6',
      primaryBorder: '#dcccdc',
      onPrimary: '#ffffff',
      primaryText: '#523950',
      background: '#f8fafc',
      card: '#ffffff',
      cardBorder: '#e2e8f0',
      text: '#0f172a',
      textMuted: '#64748b',
      success: '#10b981',
      error: '#ef4444',
      warning: '#f59e0b',
    });
  });

  it.each([
    ['teal', 'petrol'],
    ['unknown', 'sky'],
    [undefined, 'sky'],
  ])('%p gives the %s colours', (brand, palette) => {
    expect(getThemeColors(brand).primary).toBe(brandPalettes[palette as keyof typeof brandPalettes].primary);
  });

  it('fixes COLORS to the sky palette', () => {
    expect(COLORS).toEqual(getThemeColors('sky'));
    expect(COLORS.primary).toBe('#2f78b0');
    expect(Object.isFrozen(COLORS)).toBe(true);
  });
});

describe('pastelAt', () => {
  it.each([
    [0, 0],
    [9, 9],
    [10, 0],
    [13, 3],
    [-1, 9],
    [-10, 0],
    [-11, 9],
    [13.7, 3],
    [-0.5, 0],
    ['4', 4],
    [NaN, 0],
    [Infinity, 0],
    [-Infinity, 0],
    [undefined, 0],
    ['x', 0],
    [Symbol('i'), 0],
  ])('index %p gives row %p', (index, row) => {
    expect(pastelAt(index)).toBe(PASTELS[row]);
  });
});
