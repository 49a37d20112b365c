import Svg, { Path } from 'react-native-svg';

import { ICON_STROKE, ICON_VIEWBOX, type IconProps } from './IconProps';

const LINE = { strokeWidth: ICON_STROKE, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A waste bin: delete. */
export function TrashIcon({ size = 24, color = '#0f172a', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13" stroke={color} {...LINE} />
      <Path d="M10 11v6M14 11v6" stroke={color} {...LINE} />
    </Svg>
  );
}
