import Svg, { Path } from 'react-native-svg';

import { ICON_STROKE, ICON_VIEWBOX, type IconProps } from './IconProps';

const LINE = { strokeWidth: ICON_STROKE, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Stacked layers. */
export function LayersIcon({ size = 24, color = '#0f172a', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      <Path d="M12 3 3 8l9 5 9-5-9-5Z" stroke={color} {...LINE} />
      <Path d="M3 12.5l9 5 9-5M3 16.5l9 5 9-5" stroke={color} {...LINE} />
    </Svg>
  );
}
