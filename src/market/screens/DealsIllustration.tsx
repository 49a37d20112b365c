import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The empty market's picture: two hands' worth of a deal, a card handed over a coin. */
export function DealsIllustration({ color, tint }: { color: string; tint: string }) {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" fill="none" testID="deals-illustration">
      <Rect x={10} y={14} width={36} height={24} rx={5} fill={tint} stroke={color} strokeWidth={2.5} />
      <Path d="M10 22h36M17 31h10" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={44} cy={44} r={11} fill="#ffffff" stroke={color} strokeWidth={2.5} />
      <Path
        d="M40 44.5l3 3 5.5-6"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
