import Svg, { Path } from 'react-native-svg';

import { ICON_STROKE, ICON_VIEWBOX, type IconProps } from './IconProps';

const LINE = { strokeWidth: ICON_STROKE, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A clock face with a turning arrow: history. */
export function HistoryIcon({ size = 24, color = '#0f172a', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      <Path d="M3 12a9 9 0 1 0 3-6.7L3 8" stroke={color} {...LINE} />
      <Path d="M3 3v5h5M12 7v5l3.5 2" stroke={color} {...LINE} />
    </Svg>
  );
}
