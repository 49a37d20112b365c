import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The product's mark, drawn for this app: a K whose arms open towards a coin. Both pictures are
// square with a transparent ground; they share one drawing and differ only in their inks.

type Inks = { stem: string; arms: string; coin: string };

const NORMAL_INKS: Inks = { stem: '#1e3a5f', arms: '#2f78b0', coin: '#f59e0b' };
const WHITE_INKS: Inks = { stem: '#ffffff', arms: '#ffffff', coin: '#ffffff' };

type PictureProps = { testID?: string };

function LogoMark({ inks, testID }: { inks: Inks; testID?: string }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 120 120" preserveAspectRatio="xMidYMid meet" testID={testID}>
      <Rect x={24} y={18} width={18} height={84} rx={9} fill={inks.stem} />
      <Path d="M52 60 84 26" stroke={inks.arms} strokeWidth={17} strokeLinecap="round" />
      <Path d="M60 64 86 94" stroke={inks.arms} strokeWidth={17} strokeLinecap="round" />
      <Circle cx={96} cy={60} r={8} fill={inks.coin} />
    </Svg>
  );
}

/** The normal logo for light grounds. */
export function KelsaLogoPicture({ testID }: PictureProps) {
  return <LogoMark inks={NORMAL_INKS} testID={testID} />;
}

/** The all-white logo for dark grounds. */
export function KelsaLogoWhitePicture({ testID }: PictureProps) {
  return <LogoMark inks={WHITE_INKS} testID={testID} />;
}
