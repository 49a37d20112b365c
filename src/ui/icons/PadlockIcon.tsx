import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ICON_STROKE, ICON_VIEWBOX, type IconProps } from './IconProps';
import { COLORS } from '../../theme';

/** A closed padlock. */
export function PadlockIcon({ size = 24, color = COLORS.text, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      <Rect x={5} y={10.5} width={14} height={10} rx={2} stroke={color} strokeWidth={ICON_STROKE} />
      <Path
        d="M8 10.5V7.5a4 4 0 0 1 8 0v3"
        stroke={color}
        strokeWidth={ICON_STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={15.5} r={1.3} fill={color} />
    </Svg>
  );
}
