import Svg, { Circle, Path } from 'react-native-svg';

import { ICON_STROKE, ICON_VIEWBOX, type IconProps } from './IconProps';
import { COLORS } from '../../theme';

/** An open hand held out under two coins. */
export function HandCoinsIcon({ size = 24, color = COLORS.text, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      <Circle cx={15} cy={6} r={2.6} stroke={color} strokeWidth={ICON_STROKE} />
      <Circle cx={9.5} cy={8.5} r={2.1} stroke={color} strokeWidth={ICON_STROKE} />
      <Path
        d="M3 14.5h3l3.2-1.3a2 2 0 0 1 1.6 0l3.2 1.5a1.2 1.2 0 0 1-1 2.2H9.5M12.8 16.8l4.6-2.2a1.6 1.6 0 0 1 2 2.3l-3.7 3a3 3 0 0 1-1.9.6H6.5L3 20"
        stroke={color}
        strokeWidth={ICON_STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
