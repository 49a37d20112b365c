/*
 * Draws four outline icons as SVG paths that share one viewBox and one set of line attributes. The
 * caller's size scales the whole drawing and its color becomes the stroke, so the paths themselves
 * hold neither.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../ui/icons';
import { COLORS } from '../../theme';

// The drawer's own glyphs, on the kit's 24-point grid.
const ICON_VIEWBOX = '0 0 24 24';
/**
 * In viewBox units, so it scales with the icon: at size 18 the line is 2 × 18 / 24 = 1.5 points
 * thick.
 */
const ICON_STROKE = 2;

/**
 * The const assertion keeps 'round' a literal type, which the cap and join props require once this
 * is spread into a Path.
 */
const LINE = { strokeWidth: ICON_STROKE, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A shield with a check mark. */
export function ShieldCheckIcon({ size = 24, color = COLORS.text, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      <Path d="M12 3 5 6v5.5c0 4.2 2.9 7.9 7 9.5 4.1-1.6 7-5.3 7-9.5V6l-7-3Z" stroke={color} {...LINE} />
      <Path d="m9 12 2.2 2.2L15.5 10" stroke={color} {...LINE} />
    </Svg>
  );
}

/** A telephone handset. */
export function TelephoneIcon({ size = 24, color = COLORS.text, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      <Path
        d="M5 4h3.5l1.7 4.3-2.2 1.4a11 11 0 0 0 6.3 6.3l1.4-2.2L20 15.5V19a1.5 1.5 0 0 1-1.6 1.5A16 16 0 0 1 3.5 5.6 1.5 1.5 0 0 1 5 4Z"
        stroke={color}
        {...LINE}
      />
    </Svg>
  );
}

/** A scroll of paper with lines on it. */
export function ScrollIcon({ size = 24, color = COLORS.text, testID }: IconProps) {
  // With no fill the open paths stay outlines; the last one also carries the two text lines as
  // separate subpaths.
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      <Path d="M7 4h11a2 2 0 0 1 2 2v1h-4" stroke={color} {...LINE} />
      <Path d="M16 6v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-1h10" stroke={color} {...LINE} />
      <Path d="M7 4a2 2 0 0 0-2 2v11M8.5 9h4.5M8.5 12.5h4.5" stroke={color} {...LINE} />
    </Svg>
  );
}

/** A door with an arrow leaving it. */
export function LogOutIcon({ size = 24, color = COLORS.text, testID }: IconProps) {
  // The door is left open on the side the arrow leaves by; the arrow's head and shaft share one
  // path.
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      <Path d="M14 4h4a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-4" stroke={color} {...LINE} />
      <Path d="M10 8 6 12l4 4M6 12h9" stroke={color} {...LINE} />
    </Svg>
  );
}
