import Svg, { Circle, Path } from 'react-native-svg';

import { ICON_STROKE, ICON_VIEWBOX, type IconProps } from './IconProps';

const LINE = { strokeWidth: ICON_STROKE, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Two people side by side. */
export function UsersIcon({ size = 24, color = '#0f172a', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      <Circle cx={9} cy={8} r={3.5} stroke={color} {...LINE} />
      <Path d="M2.5 20a6.5 6.5 0 0 1 13 0" stroke={color} {...LINE} />
      <Path d="M16 4.6a3.5 3.5 0 0 1 0 6.8M18 14.2a6.5 6.5 0 0 1 3.5 5.8" stroke={color} {...LINE} />
    </Svg>
  );
}
