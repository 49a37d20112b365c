import Svg, { Path } from 'react-native-svg';

import { ICON_STROKE, ICON_VIEWBOX, type IconProps } from './IconProps';

const LINE = { strokeWidth: ICON_STROKE, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A rising trend line with its arrow head. */
export function TrendingUpIcon({ size = 24, color = '#0f172a', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      <Path d="M3 17l6-6 4 4 8-8" stroke={color} {...LINE} />
      <Path d="M15 7h6v6" stroke={color} {...LINE} />
    </Svg>
  );
}
