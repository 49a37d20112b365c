/*
 * Draws the sign-in form's icons as stroked outlines without fill. They share one grid and one
 * line style, so they look alike at any size, and a caller can override the size and colour of
 * each.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../ui/icons';
import { COLORS } from '../../theme';

// The sign-in form's own glyphs, drawn on the kit's 24-point grid.
const VIEWBOX = '0 0 24 24';
/**
 * In grid units, so the drawn width follows the icon's size: at size 18 it comes to 1.5 points.
 */
const STROKE = 2;
const INK = '#64748b';

/**
 * The const assertion keeps 'round' a literal type, which the SVG props expect; a plain string
 * would not fit them.
 */
const line = { strokeWidth: STROKE, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A mobile handset. */
export function PhoneIcon({ size = 20, color = INK, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={VIEWBOX} fill="none" testID={testID}>
      <Rect x={6.5} y={2.5} width={11} height={19} rx={2.5} stroke={color} {...line} />
      <Path d="M10.5 18h3" stroke={color} {...line} />
    </Svg>
  );
}

/** A closed padlock. */
export function LockIcon({ size = 20, color = INK, testID }: IconProps) {
  // The shackle starts and ends on the body's top edge at 10.5, so moving the body means moving
  // the path too.
  return (
    <Svg width={size} height={size} viewBox={VIEWBOX} fill="none" testID={testID}>
      <Rect x={4.5} y={10.5} width={15} height={10.5} rx={2.5} stroke={color} {...line} />
      <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3M12 14.5v2.5" stroke={color} {...line} />
    </Svg>
  );
}

/** A key. */
export function KeyIcon({ size = 20, color = INK, testID }: IconProps) {
  // The shaft starts on the ring's edge, and both teeth branch off from points on the shaft.
  return (
    <Svg width={size} height={size} viewBox={VIEWBOX} fill="none" testID={testID}>
      <Circle cx={8} cy={15} r={4.5} stroke={color} {...line} />
      <Path d="m11.2 11.8 8.3-8.3M16.5 6.5l2.5 2.5M14 9l2 2" stroke={color} {...line} />
    </Svg>
  );
}

/** A person with a tick beside them. */
export function PersonCheckIcon({ size = 20, color = INK, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={VIEWBOX} fill="none" testID={testID}>
      <Circle cx={9} cy={8} r={3.5} stroke={color} {...line} />
      <Path d="M2.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6M15.5 11l2 2 4-4" stroke={color} {...line} />
    </Svg>
  );
}

/** A shield. */
export function ShieldIcon({ size = 20, color = INK, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={VIEWBOX} fill="none" testID={testID}>
      <Path
        d="M12 2.5 4.5 5.5V11c0 5 3.2 8.7 7.5 10.5 4.3-1.8 7.5-5.5 7.5-10.5V5.5z"
        stroke={color}
        {...line}
      />
    </Svg>
  );
}

/** An arrow pointing left. */
export function ArrowLeftIcon({ size = 18, color = COLORS.onPrimary, testID }: IconProps) {
  // Unlike the other icons it defaults to the onPrimary colour, which suits a primary-coloured
  // background.
  return (
    <Svg width={size} height={size} viewBox={VIEWBOX} fill="none" testID={testID}>
      <Path d="M19 12H5M11 6l-6 6 6 6" stroke={color} {...line} />
    </Svg>
  );
}

/** An arrow that turns back on itself. */
export function TurnBackIcon({ size = 16, color = INK, testID }: IconProps) {
  // The stem leaves the arrow's tip at the left, runs right and turns back below in a half circle.
  return (
    <Svg width={size} height={size} viewBox={VIEWBOX} fill="none" testID={testID}>
      <Path d="M9 14 4 9l5-5M4 9h10.5a5.5 5.5 0 0 1 0 11H11" stroke={color} {...line} />
    </Svg>
  );
}
