import Svg, { Path } from 'react-native-svg';

import { ICON_STROKE, ICON_VIEWBOX, type IconProps } from './IconProps';
import { COLORS } from '../../theme';

/** An open tray with a dip in its floor. */
export function InboxIcon({ size = 24, color = COLORS.text, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      <Path
        d="M4 13.5 6.6 5.8A1.5 1.5 0 0 1 8 4.8h8a1.5 1.5 0 0 1 1.4 1L20 13.5V18a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 18Z"
        stroke={color}
        strokeWidth={ICON_STROKE}
        strokeLinejoin="round"
      />
      <Path
        d="M4 13.5h4.2l1.3 2.2h5l1.3-2.2H20"
        stroke={color}
        strokeWidth={ICON_STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
