import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The empty history's picture: a report sheet under a magnifier. */
export function InquiriesIllustration({ color, tint }: { color: string; tint: string }) {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" fill="none" testID="inquiries-illustration">
      <Rect x={12} y={8} width={32} height={42} rx={6} fill={tint} stroke={color} strokeWidth={2.5} />
      <Path d="M20 20h16M20 28h16M20 36h9" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={44} cy={44} r={9} fill="#ffffff" stroke={color} strokeWidth={2.5} />
      <Path d="M50.5 50.5L56 56" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
