import Svg, { Path } from 'react-native-svg';

import { ICON_STROKE, ICON_VIEWBOX, type IconProps } from './IconProps';

const LINE = { strokeWidth: ICON_STROKE, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A clock face with an arrow turning back round it, the sign of past records. */
export function HistoryIcon({ size = 24, color = '#0f172a', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      <Path d="M3.5 12a8.5 8.5 0 1 0 2.5-6" stroke={color} {...LINE} />
      <Path d="M3.5 4v4h4M12 7.5V12l3 2" stroke={color} {...LINE} />
    </Svg>
  );
}
