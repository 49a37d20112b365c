import Svg, { Path, Rect } from 'react-native-svg';

import { ICON_STROKE, ICON_VIEWBOX, type IconProps } from './IconProps';

const LINE = { strokeWidth: ICON_STROKE, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A clipboard holding a short list. */
export function ClipboardListIcon({ size = 24, color = '#0f172a', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      <Rect x={5} y={4} width={14} height={17} rx={2} stroke={color} {...LINE} />
      <Rect x={9} y={2.5} width={6} height={3} rx={1} stroke={color} {...LINE} />
      <Path d="M9 11h6M9 15h6" stroke={color} {...LINE} />
    </Svg>
  );
}
