import Svg, { Circle, Path } from 'react-native-svg';

import { ICON_STROKE, ICON_VIEWBOX, type IconProps } from './IconProps';
import { COLORS } from '../../theme';

/** A letter i in a circle. */
export function CircleInfoIcon({ size = 24, color = COLORS.text, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={ICON_STROKE} />
      <Path d="M12 11v6" stroke={color} strokeWidth={ICON_STROKE} strokeLinecap="round" />
      <Circle cx={12} cy={7.6} r={1.2} fill={color} />
    </Svg>
  );
}
