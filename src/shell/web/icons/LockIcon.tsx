import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../../ui/icons';

/** A closed padlock. */
export function LockIcon({ size = 24, color = '#0f172a', testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Rect x={5} y={11} width={14} height={10} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M8 11V8a4 4 0 0 1 8 0v3" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
