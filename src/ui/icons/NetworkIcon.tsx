import Svg, { Path, Rect } from 'react-native-svg';

import { ICON_STROKE, ICON_VIEWBOX, type IconProps } from './IconProps';

const LINE = { strokeWidth: ICON_STROKE, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** One node joined to three below it. */
export function NetworkIcon({ size = 24, color = '#0f172a', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      <Rect x={9} y={2.5} width={6} height={5} rx={1} stroke={color} {...LINE} />
      <Rect x={2.5} y={16.5} width={6} height={5} rx={1} stroke={color} {...LINE} />
      <Rect x={15.5} y={16.5} width={6} height={5} rx={1} stroke={color} {...LINE} />
      <Path d="M12 7.5v9M5.5 16.5V12h13v4.5" stroke={color} {...LINE} />
    </Svg>
  );
}
