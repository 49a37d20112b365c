import Svg, { Circle, Path } from 'react-native-svg';

import { ICON_STROKE, ICON_VIEWBOX, type IconProps } from './IconProps';

const LINE = { strokeWidth: ICON_STROKE, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A person inside a circle. */
export function UserCircleIcon({ size = 24, color = '#0f172a', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={9.5} stroke={color} {...LINE} />
      <Circle cx={12} cy={10} r={3} stroke={color} {...LINE} />
      <Path d="M6.5 18.5a6.5 6.5 0 0 1 11 0" stroke={color} {...LINE} />
    </Svg>
  );
}
