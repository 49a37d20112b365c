import Svg, { Path } from 'react-native-svg';

import { ICON_STROKE, ICON_VIEWBOX, type IconProps } from './IconProps';

/** A lightning bolt. */
export function LightningIcon({ size = 24, color = '#0f172a', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      <Path
        d="M13 3 5 13.5h6L10 21l8-10.5h-6L13 3Z"
        stroke={color}
        strokeWidth={ICON_STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
