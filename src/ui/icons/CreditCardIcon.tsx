import Svg, { Path, Rect } from 'react-native-svg';

import { ICON_STROKE, ICON_VIEWBOX, type IconProps } from './IconProps';

const LINE = { strokeWidth: ICON_STROKE, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A bank card with its stripe. */
export function CreditCardIcon({ size = 24, color = '#0f172a', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      <Rect x={2.5} y={5} width={19} height={14} rx={2} stroke={color} {...LINE} />
      <Path d="M2.5 10h19M6.5 15h4" stroke={color} {...LINE} />
    </Svg>
  );
}
