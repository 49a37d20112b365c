import Svg, { Circle, Path } from 'react-native-svg';

import { ICON_STROKE, ICON_VIEWBOX, type IconProps } from './IconProps';

const LINE = { strokeWidth: ICON_STROKE, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A percent sign. */
export function PercentIcon({ size = 24, color = '#0f172a', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      <Path d="M19 5L5 19" stroke={color} {...LINE} />
      <Circle cx={7} cy={7} r={2.5} stroke={color} {...LINE} />
      <Circle cx={17} cy={17} r={2.5} stroke={color} {...LINE} />
    </Svg>
  );
}
