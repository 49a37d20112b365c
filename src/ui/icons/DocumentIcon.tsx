import Svg, { Path } from 'react-native-svg';

import { ICON_STROKE, ICON_VIEWBOX, type IconProps } from './IconProps';

const LINE = { strokeWidth: ICON_STROKE, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A sheet of paper with a folded corner and lines. */
export function DocumentIcon({ size = 24, color = '#0f172a', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      <Path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z" stroke={color} {...LINE} />
      <Path d="M14 3v5h5M9 13h6M9 17h4" stroke={color} {...LINE} />
    </Svg>
  );
}
