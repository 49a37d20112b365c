import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../ui/icons';

// The app bar's glyphs, on the kit's 24-point grid.
const ICON_VIEWBOX = '0 0 24 24';
const LINE = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Three horizontal lines. */
export function MenuIcon({ size = 24, color = '#0f172a', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      <Path d="M4 7h16M4 12h16M4 17h16" stroke={color} {...LINE} />
    </Svg>
  );
}
