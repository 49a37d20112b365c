import Svg, { Path } from 'react-native-svg';

import { ICON_STROKE, ICON_VIEWBOX, type IconProps } from './IconProps';

/** A calendar page. */
export function CalendarIcon({ size = 24, color = '#0f172a', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      <Path
        d="M5 5h14a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z"
        stroke={color}
        strokeWidth={ICON_STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M4 10h16M8 3v4M16 3v4"
        stroke={color}
        strokeWidth={ICON_STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
