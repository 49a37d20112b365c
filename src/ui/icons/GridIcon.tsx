import Svg, { Rect } from 'react-native-svg';

import { ICON_STROKE, ICON_VIEWBOX, type IconProps } from './IconProps';
import { COLORS } from '../../theme';

/** A two-by-two grid of rounded squares. */
export function GridIcon({ size = 24, color = COLORS.text, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      <Rect x={3.5} y={3.5} width={7} height={7} rx={1.8} stroke={color} strokeWidth={ICON_STROKE} />
      <Rect x={13.5} y={3.5} width={7} height={7} rx={1.8} stroke={color} strokeWidth={ICON_STROKE} />
      <Rect x={3.5} y={13.5} width={7} height={7} rx={1.8} stroke={color} strokeWidth={ICON_STROKE} />
      <Rect x={13.5} y={13.5} width={7} height={7} rx={1.8} stroke={color} strokeWidth={ICON_STROKE} />
    </Svg>
  );
}
