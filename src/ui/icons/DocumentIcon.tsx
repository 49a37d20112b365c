import Svg, { Path } from 'react-native-svg';

import { ICON_STROKE, ICON_VIEWBOX, type IconProps } from './IconProps';

/** A page with a folded corner and two lines of text. */
export function DocumentIcon({ size = 24, color = '#0f172a', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      <Path
        d="M14 3.5H7A1.5 1.5 0 0 0 5.5 5v14A1.5 1.5 0 0 0 7 20.5h10a1.5 1.5 0 0 0 1.5-1.5V8L14 3.5Z"
        stroke={color}
        strokeWidth={ICON_STROKE}
        strokeLinejoin="round"
      />
      <Path
        d="M14 3.5V8h4.5M9 13h6M9 16.5h4"
        stroke={color}
        strokeWidth={ICON_STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
