import Svg, { Circle, Path } from 'react-native-svg';

import { ICON_STROKE, ICON_VIEWBOX, type IconProps } from './IconProps';

const LINE = { strokeWidth: ICON_STROKE, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A rosette with two ribbons. */
export function AwardIcon({ size = 24, color = '#0f172a', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      <Circle cx={12} cy={9} r={6} stroke={color} strokeWidth={ICON_STROKE} />
      <Path d="M8.5 14 7 22l5-3 5 3-1.5-8" stroke={color} {...LINE} />
    </Svg>
  );
}
