import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';
import { COLORS } from '../../theme';

/** An open-ended wrench. */
export function WrenchIcon({ size = 24, color = COLORS.text, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M14.7 6.3a4 4 0 0 0 5 5l-8.9 8.9a2.1 2.1 0 0 1-3-3l8.9-8.9a4 4 0 0 1 5-5l-2.6 2.6.4 2.2 2.2.4 2.6-2.6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
