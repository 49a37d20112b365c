/*
 * Draws a fixed 64 by 64 vector whose outlines take `color`. The left figure is filled with
 * `tint`; the right one has a white head and shoulders left as a bare line, since the Svg's fill
 * is none.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The empty book's picture: two people side by side. */
export function AgentsIllustration({ color, tint }: { color: string; tint: string }) {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" fill="none" testID="agents-illustration">
      <Circle cx={24} cy={22} r={9} fill={tint} stroke={color} strokeWidth={2.5} />
      <Path d="M8 50c1.5-9 8-14 16-14s14.5 5 16 14" fill={tint} stroke={color} strokeWidth={2.5} />
      <Circle cx={44} cy={25} r={7} fill="#ffffff" stroke={color} strokeWidth={2.5} />
      <Path
        d="M38 38.5c2-1 4-1.5 6-1.5 6.5 0 11 4 12 11"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
