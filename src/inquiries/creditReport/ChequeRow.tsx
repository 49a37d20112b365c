import { View } from 'react-native';

import type { ThemeColors } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';
import type { ChequeRowView } from './creditReportRows';
import { SOUND_GREEN, TINTS, WRONG_ROSE } from './reportColors';
import { reportRowStyles as s } from './reportRowStyles';

/** One dishonoured cheque, cleared or still active. */
export function ChequeRow({ cheque, colors }: { cheque: ChequeRowView; colors: ThemeColors }) {
  const tint = cheque.cleared
    ? { backgroundColor: TINTS.green, borderColor: TINTS.greenOutline }
    : { backgroundColor: TINTS.rose, borderColor: TINTS.roseOutline };
  return (
    <View style={[s.row, { backgroundColor: colors.background, borderColor: colors.cardBorder }]}>
      <View style={s.line}>
        <ScaledText style={[s.bold, s.shrink, { color: colors.text }]}>{cheque.bank}</ScaledText>
        <View style={[s.pill, tint]}>
          <ScaledText style={[s.pillText, { color: cheque.cleared ? SOUND_GREEN : WRONG_ROSE }]}>
            {cheque.cleared ? '✓ رفع سوءاثر شده' : '✗ سوءاثر فعال'}
          </ScaledText>
        </View>
      </View>
      <ScaledText style={[s.muted, { color: colors.textMuted }]}>{cheque.amountLine}</ScaledText>
      <ScaledText style={[s.muted, { color: colors.textMuted }]}>{cheque.clearedLine}</ScaledText>
    </View>
  );
}
