import Svg, { Path } from 'react-native-svg';

import { ICON_STROKE, ICON_VIEWBOX, type IconProps } from './IconProps';
import { COLORS } from '../../theme';

/** A folder with a plus on it, the mark of a new case. */
export function FolderPlusIcon({ size = 24, color = COLORS.text, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      <Path
        d="M3 7.5A2.5 2.5 0 0 1 5.5 5H9l2 2.5h7.5A2.5 2.5 0 0 1 21 10v7.5a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 17.5z"
        stroke={color}
        strokeWidth={ICON_STROKE}
        strokeLinejoin="round"
      />
      <Path d="M12 11v6M9 14h6" stroke={color} strokeWidth={ICON_STROKE} strokeLinecap="round" />
    </Svg>
  );
}
