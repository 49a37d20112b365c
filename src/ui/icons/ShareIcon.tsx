import Svg, { Circle, Path } from 'react-native-svg';

import { ICON_STROKE, ICON_VIEWBOX, type IconProps } from './IconProps';

/** Three linked dots, the share mark. */
export function ShareIcon({ size = 24, color = '#0f172a', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      <Circle cx={18} cy={5.5} r={2.5} stroke={color} strokeWidth={ICON_STROKE} />
      <Circle cx={6} cy={12} r={2.5} stroke={color} strokeWidth={ICON_STROKE} />
      <Circle cx={18} cy={18.5} r={2.5} stroke={color} strokeWidth={ICON_STROKE} />
      <Path
        d="m8.2 10.8 7.6-4M8.2 13.2l7.6 4"
        stroke={color}
        strokeWidth={ICON_STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
