import Svg, { Path } from 'react-native-svg';

import { ICON_STROKE, ICON_VIEWBOX, type IconProps } from './IconProps';
import { COLORS } from '../../theme';

/** Two arrows chasing each other round a circle. */
export function CircularArrowsIcon({ size = 24, color = COLORS.text, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      <Path
        d="M19.5 10A7.8 7.8 0 0 0 5.6 7.2M4.5 14a7.8 7.8 0 0 0 13.9 2.8"
        stroke={color}
        strokeWidth={ICON_STROKE}
        strokeLinecap="round"
      />
      <Path
        d="M5.2 3.5v4h4M18.8 20.5v-4h-4"
        stroke={color}
        strokeWidth={ICON_STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
