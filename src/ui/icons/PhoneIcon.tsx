import Svg, { Path, Rect } from 'react-native-svg';

import { ICON_STROKE, ICON_VIEWBOX, type IconProps } from './IconProps';
import { COLORS } from '../../theme';

const LINE = { strokeWidth: ICON_STROKE, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A mobile phone. */
export function PhoneIcon({ size = 24, color = COLORS.text, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      <Rect x={6.5} y={2.5} width={11} height={19} rx={2.5} stroke={color} strokeWidth={ICON_STROKE} />
      <Path d="M10.5 18h3" stroke={color} {...LINE} />
    </Svg>
  );
}
