import Svg, { Path } from 'react-native-svg';

import { GLYPH_PATHS, type GlyphName } from './glyphPaths';
import { COLORS } from '../../../theme';

export type GlyphProps = { name: GlyphName; size?: number; color?: string; testID?: string };

/** One stroked glyph of the inquiry screens. */
export function Glyph({ name, size = 20, color = COLORS.text, testID }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      {GLYPH_PATHS[name].map((d) => (
        <Path key={d} d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
}
