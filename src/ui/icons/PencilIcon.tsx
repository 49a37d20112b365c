import Svg, { Path } from 'react-native-svg';

import { ICON_STROKE, ICON_VIEWBOX, type IconProps } from './IconProps';

const LINE = { strokeWidth: ICON_STROKE, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A pencil: edit. */
export function PencilIcon({ size = 24, color = '#0f172a', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      <Path d="M4 20h4L19 9a2.8 2.8 0 0 0-4-4L4 16v4Z" stroke={color} {...LINE} />
      <Path d="M13.5 6.5l4 4" stroke={color} {...LINE} />
    </Svg>
  );
}
