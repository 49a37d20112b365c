import Svg, { Path, Rect } from 'react-native-svg';

import { ICON_STROKE, ICON_VIEWBOX, type IconProps } from './IconProps';

const LINE = { strokeWidth: ICON_STROKE, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A pocket calculator. */
export function CalculatorIcon({ size = 24, color = '#0f172a', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      <Rect x={5} y={2.5} width={14} height={19} rx={2} stroke={color} {...LINE} />
      <Rect x={8} y={5.5} width={8} height={4} rx={0.5} stroke={color} {...LINE} />
      <Path
        d="M8.5 13h.01M12 13h.01M15.5 13h.01M8.5 16.5h.01M12 16.5h.01M15.5 16.5h.01"
        stroke={color}
        {...LINE}
      />
    </Svg>
  );
}
