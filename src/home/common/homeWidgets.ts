import { pastelAt, type Pastel, type ThemeColors } from '../../theme';

/** The hero titles and the section cards follow the system's text scale further than the kit's cap. */
export const WIDE_FONT_SCALE = 1.15;

/** The `pastelIndex` of grid position i is TILE_PASTEL_ORDER[i mod 10]. */
export const TILE_PASTEL_ORDER = [2, 0, 5, 6, 3, 1, 4, 7, 8, 9] as const;

export function tilePastelIndex(position: number): number {
  return TILE_PASTEL_ORDER[
    ((position % TILE_PASTEL_ORDER.length) + TILE_PASTEL_ORDER.length) % TILE_PASTEL_ORDER.length
  ];
}

/** A tile's colours: row (`pastelIndex` mod 10) of the pastels, row 0 when none is given. */
export function tilePastel(pastelIndex: number | undefined): Pastel {
  return pastelAt(pastelIndex ?? 0);
}

export type PillTone = 'ok' | 'wait' | 'error';

/** "ok" is green, "error" red; every other tone is drawn like "wait", in the brand's light colours. */
export function pillColors(tone: unknown, colors: ThemeColors): { background: string; text: string } {
  if (tone === 'ok') return { background: '#ecfdf5', text: colors.success };
  if (tone === 'error') return { background: '#fef2f2', text: colors.error };
  return { background: colors.primaryLight, text: colors.primaryHover };
}

export type BadgeTone = 'red' | 'amber' | 'green' | 'blue';

const BADGE_TONES: Record<BadgeTone, string> = {
  red: '#e11d48',
  amber: '#f59e0b',
  green: '#10b981',
  blue: '#2563eb',
};

export function badgeColor(tone: BadgeTone | undefined): string {
  return tone !== undefined && Object.prototype.hasOwnProperty.call(BADGE_TONES, tone)
    ? BADGE_TONES[tone]
    : BADGE_TONES.red;
}

/** The tile's corner mark: the lock wins over a badge; an empty badge is none. */
export function cornerMarkOf(
  locked: boolean | undefined,
  badge: string | undefined,
): 'lock' | 'badge' | 'none' {
  if (locked) return 'lock';
  return badge ? 'badge' : 'none';
}
