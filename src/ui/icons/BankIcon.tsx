import Svg, { Path } from 'react-native-svg';

import { ICON_STROKE, ICON_VIEWBOX, type IconProps } from './IconProps';

const LINE = { strokeWidth: ICON_STROKE, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A bank building with columns (a landmark). */
export function BankIcon({ size = 24, color = '#0f172a', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      <Path d="M3 9.5 12 4l9 5.5H3Z" stroke={color} {...LINE} />
      <Path d="M5 10v8M9.5 10v8M14.5 10v8M19 10v8M3 20.5h18" stroke={color} {...LINE} />
    </Svg>
  );
}
