import Svg, { Circle, Path } from 'react-native-svg';

import { ICON_STROKE, ICON_VIEWBOX, type IconProps } from './IconProps';

const LINE = { strokeWidth: ICON_STROKE, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A check mark in a circle. */
export function CheckCircleIcon({ size = 24, color = '#0f172a', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={ICON_STROKE} />
      <Path d="m8 12.3 2.7 2.7L16 9.5" stroke={color} {...LINE} />
    </Svg>
  );
}
