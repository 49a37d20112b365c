import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { ICON_STROKE, ICON_VIEWBOX, type IconProps } from './IconProps';
import { COLORS } from '../../theme';

/** A wallet with its clasp. */
export function WalletIcon({ size = 24, color = COLORS.text, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      <Path
        d="M5 7.5V7a2 2 0 0 1 2-2h10v2.5"
        stroke={color}
        strokeWidth={ICON_STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={4} y={7.5} width={16} height={12} rx={2.5} stroke={color} strokeWidth={ICON_STROKE} />
      <Path
        d="M20 11.5h-3.5a2 2 0 0 0 0 4H20"
        stroke={color}
        strokeWidth={ICON_STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={16.5} cy={13.5} r={0.9} fill={color} />
    </Svg>
  );
}
