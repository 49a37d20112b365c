import Svg, { Path, Rect } from 'react-native-svg';

import { ICON_STROKE, ICON_VIEWBOX, type IconProps } from './IconProps';

const LINE = { strokeWidth: ICON_STROKE, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A box with an arrow pointing out of its corner: opens outside the app. */
export function ExternalLinkIcon({ size = 24, color = '#0f172a', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox={ICON_VIEWBOX} fill="none" testID={testID}>
      <Rect x={4} y={7} width={13} height={13} rx={2} stroke={color} strokeWidth={ICON_STROKE} />
      <Path d="M13 4h7v7M20 4l-9 9" stroke={color} {...LINE} />
    </Svg>
  );
}
