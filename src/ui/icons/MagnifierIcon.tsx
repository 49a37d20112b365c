import Svg, { Circle, Path } from 'react-native-svg';

import { ICON_STROKE, ICON_VIEWBOX, type IconProps } from './IconProps';
import { COLORS } from '../../theme';

/** A magnifying glass. */
export function MagnifierIcon({ size = 24, color = COLORS.text, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={ICON_STROKE} />
      <Path d="m15.5 15.5 4.5 4.5" stroke={color} strokeWidth={ICON_STROKE} strokeLinecap="round" />
    </Svg>
  );
}
