import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { COLORS } from '../../theme';

/** A clock face at three o'clock. */
export function ClockIcon({ size = 24, color = COLORS.text, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M12 7v5l3 2" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
