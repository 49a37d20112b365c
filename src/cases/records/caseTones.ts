import { color, type ThemeColors } from '../../theme';
import type { CaseTone } from './records';

export type TonePair = { text: string; background: string };

/** A tone's text colour on its light tint; green and red follow the brand's status colours. */
export function toneColors(tone: CaseTone, colors: ThemeColors): TonePair {
  switch (tone) {
    case 'green':
      return { text: colors.success, background: color.successContainer };
    case 'blue':
      return { text: color.info, background: color.infoContainer };
    case 'amber':
      return { text: color.warning, background: color.warningContainer };
    case 'red':
      return { text: colors.error, background: color.dangerContainer };
    default:
      return { text: colors.textMuted, background: colors.background };
  }
}
