import Svg, { Path } from 'react-native-svg';

import { ICON_STROKE, ICON_VIEWBOX, type IconProps } from './IconProps';
import { COLORS } from '../../theme';

/** Two stacked sheets. */
export function LayersIcon({ size = 24, color = COLORS.text, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      <Path
        d="M12 4 3 8.5 12 13l9-4.5L12 4Z"
        stroke={color}
        strokeWidth={ICON_STROKE}
        strokeLinejoin="round"
      />
      <Path
        d="m3 13 9 4.5 9-4.5"
        stroke={color}
        strokeWidth={ICON_STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
