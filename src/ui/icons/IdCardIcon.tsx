import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ICON_STROKE, ICON_VIEWBOX, type IconProps } from './IconProps';
import { COLORS } from '../../theme';

const LINE = { strokeWidth: ICON_STROKE, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** An identity card with a photo and two lines. */
export function IdCardIcon({ size = 24, color = COLORS.text, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      <Rect x={2.5} y={5} width={19} height={14} rx={2.5} stroke={color} strokeWidth={ICON_STROKE} />
      <Circle cx={16} cy={11} r={2} stroke={color} strokeWidth={ICON_STROKE} />
      <Path d="M13 16c.6-1.2 1.7-1.8 3-1.8s2.4.6 3 1.8M6 10h4M6 14h3" stroke={color} {...LINE} />
    </Svg>
  );
}
