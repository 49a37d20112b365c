import Svg, { Path } from 'react-native-svg';

import { ICON_STROKE, ICON_VIEWBOX, type IconProps } from './IconProps';

const LINE = { strokeWidth: ICON_STROKE, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** An up arrow beside a down arrow: change the order. */
export function ArrowsUpDownIcon({ size = 24, color = '#0f172a', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      <Path d="M8 20V4M4 8l4-4 4 4" stroke={color} {...LINE} />
      <Path d="M16 4v16M12 16l4 4 4-4" stroke={color} {...LINE} />
    </Svg>
  );
}
