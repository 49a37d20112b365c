/*
 * Draws three stroke-only glyphs as SVG paths. Each takes a size, a stroke colour and a test id,
 * and falls back to 24 points and a colour of its own when the caller gives none. The path
 * coordinates stay inside the shared view box whatever the size, so a glyph asked for at 16 is the
 * same drawing at two thirds.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../ui/icons';
import { COLORS } from '../../theme';

// The update screens' own glyphs, drawn on the kit's 24-point grid.
const VIEWBOX = '0 0 24 24';
/**
 * Counted in view box units, so the line scales with the glyph: at size 18 it is 2 × 18 / 24 = 1.5
 * points wide.
 */
const STROKE = 2;

/** An arrow down into a tray. */
export function DownloadIcon({ size = 24, color = COLORS.onPrimary, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={VIEWBOX} fill="none" testID={testID}>
      <Path
        d="M12 4v11M7.5 10.5 12 15l4.5-4.5M5 19h14"
        stroke={color}
        strokeWidth={STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A box with its lid folded open. */
export function OpenPackageIcon({ size = 24, color = COLORS.onPrimary, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={VIEWBOX} fill="none" testID={testID}>
      <Path
        d="M4 9.5V18l8 3 8-3V9.5M4 9.5l8 3 8-3M4 9.5 2.5 6 10.5 3 12 6.5M20 9.5 21.5 6l-8-3L12 6.5M12 12.5V21"
        stroke={color}
        strokeWidth={STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A tick. */
export function CheckIcon({ size = 24, color = '#059669', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={VIEWBOX} fill="none" testID={testID}>
      <Path
        d="m5 12.5 4.5 4.5L19 7.5"
        stroke={color}
        strokeWidth={STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
