import Svg, { Path } from 'react-native-svg';

import { ICON_STROKE, ICON_VIEWBOX, type IconProps } from './IconProps';
import { COLORS } from '../../theme';

/** A diagonal cross, the close mark. */
export function CrossIcon({ size = 24, color = COLORS.text, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      <Path d="M6 6l12 12M18 6 6 18" stroke={color} strokeWidth={ICON_STROKE} strokeLinecap="round" />
    </Svg>
  );
}
