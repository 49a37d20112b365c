/*
 * Draws the bell as stroked SVG paths that scale with the requested size.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../ui/icons';
import { COLORS } from '../../theme';

// The app bar's glyphs, on the kit's 24-point grid.
const ICON_VIEWBOX = '0 0 24 24';
/**
 * The width is in grid units, so at size 12 the stroke is 1 point wide.
 */
const LINE = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A bell. */
export function BellIcon({ size = 24, color = COLORS.text, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      <Path d="M6 10a6 6 0 0 1 12 0c0 4.5 1.5 6 2 7H4c.5-1 2-2.5 2-7Z" stroke={color} {...LINE} />
      <Path d="M10 20a2.2 2.2 0 0 0 4 0" stroke={color} {...LINE} />
    </Svg>
  );
}
