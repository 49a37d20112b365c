import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../../theme';
import { ICON_STROKE, ICON_VIEWBOX, type IconProps } from './IconProps';

const LINE = { strokeWidth: ICON_STROKE, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A scroll of paper with lines on it. */
export function ScrollIcon({ size = 24, color = COLORS.text, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      <Path d="M7 4h11a2 2 0 0 1 2 2v1h-4" stroke={color} {...LINE} />
      <Path d="M16 6v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-1h10" stroke={color} {...LINE} />
      <Path d="M7 4a2 2 0 0 0-2 2v11M8.5 9h4.5M8.5 12.5h4.5" stroke={color} {...LINE} />
    </Svg>
  );
}
