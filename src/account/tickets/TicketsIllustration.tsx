/*
 * Draws a fixed 64 by 64 vector picture in two caller-given colours, color for the lines and dots
 * and tint for the stub. Shapes paint in order, so the white bubble covers the stub's lower right
 * corner and the three dots must come after it to show.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The empty ticket list's picture: a ticket stub with a speech bubble. */
export function TicketsIllustration({ color, tint }: { color: string; tint: string }) {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" fill="none" testID="tickets-illustration">
      <Rect x={8} y={14} width={40} height={28} rx={5} fill={tint} stroke={color} strokeWidth={2.5} />
      <Path d="M20 14v28" stroke={color} strokeWidth={2} strokeDasharray="3 3" />
      <Path d="M26 24h14M26 32h9" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      <Path
        d="M38 38h18a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2h-9l-5 5v-5h-4a2 2 0 0 1-2-2V40a2 2 0 0 1 2-2z"
        fill="#ffffff"
        stroke={color}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Circle cx={43} cy={45} r={1.5} fill={color} />
      <Circle cx={48} cy={45} r={1.5} fill={color} />
      <Circle cx={53} cy={45} r={1.5} fill={color} />
    </Svg>
  );
}
