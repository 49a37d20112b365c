import Svg, { Path, Rect } from 'react-native-svg';

import { COLORS } from '../../theme';
import { ICON_STROKE, ICON_VIEWBOX, type IconProps } from './IconProps';

const LINE = { strokeWidth: ICON_STROKE, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A closed envelope. */
export function EnvelopeIcon({ size = 24, color = COLORS.text, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={color} strokeWidth={ICON_STROKE} />
      <Path d="m4 7 8 6 8-6" stroke={color} {...LINE} />
    </Svg>
  );
}
