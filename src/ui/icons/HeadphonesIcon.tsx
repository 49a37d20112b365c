import Svg, { Path, Rect } from 'react-native-svg';

import { ICON_STROKE, ICON_VIEWBOX, type IconProps } from './IconProps';

const LINE = { strokeWidth: ICON_STROKE, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A headset for support. */
export function HeadphonesIcon({ size = 24, color = '#0f172a', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      <Path d="M4 15v-3a8 8 0 0 1 16 0v3" stroke={color} {...LINE} />
      <Rect x={3} y={14} width={4} height={6} rx={1.5} stroke={color} {...LINE} />
      <Rect x={17} y={14} width={4} height={6} rx={1.5} stroke={color} {...LINE} />
    </Svg>
  );
}
