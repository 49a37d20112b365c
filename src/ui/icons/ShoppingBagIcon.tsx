import Svg, { Path } from 'react-native-svg';

import { ICON_STROKE, ICON_VIEWBOX, type IconProps } from './IconProps';

const LINE = { strokeWidth: ICON_STROKE, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A shopping bag. */
export function ShoppingBagIcon({ size = 24, color = '#0f172a', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      <Path d="M5 8h14l-1 12H6L5 8Z" stroke={color} {...LINE} />
      <Path d="M9 10V7a3 3 0 0 1 6 0v3" stroke={color} {...LINE} />
    </Svg>
  );
}
