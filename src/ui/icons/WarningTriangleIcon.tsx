import Svg, { Circle, Path } from 'react-native-svg';

import { ICON_STROKE, ICON_VIEWBOX, type IconProps } from './IconProps';
import { COLORS } from '../../theme';

const LINE = { strokeWidth: ICON_STROKE, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** An exclamation mark in a triangle, the warning sign. */
export function WarningTriangleIcon({ size = 24, color = COLORS.text, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      <Path
        d="M10.3 4.2 2.8 17.5A2 2 0 0 0 4.5 20.5h15a2 2 0 0 0 1.7-3L13.7 4.2a2 2 0 0 0-3.4 0Z"
        stroke={color}
        {...LINE}
      />
      <Path d="M12 9.5v4" stroke={color} {...LINE} />
      <Circle cx={12} cy={17} r={1.1} fill={color} />
    </Svg>
  );
}
