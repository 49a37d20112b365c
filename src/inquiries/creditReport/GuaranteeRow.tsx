import { View } from 'react-native';

import type { ThemeColors } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';
import type { GuaranteeRowView } from './creditReportRows';
import { DetailCell } from './DetailCell';
import { InquiryIcon } from '../common/InquiryIcon';
import { SKY, SOUND_GREEN, TINTS } from './reportColors';
import { reportRowStyles as s } from './reportRowStyles';

/** One guarantee the person has given, with its amounts and the persons it binds. */
export function GuaranteeRow({ guarantee, colors }: { guarantee: GuaranteeRowView; colors: ThemeColors }) {
  return (
    <View style={[s.row, { backgroundColor: colors.background, borderColor: colors.cardBorder }]}>
      <View style={s.line}>
        <View style={s.start}>
          <InquiryIcon name="people" size={16} color={SKY} />
          <ScaledText numberOfLines={2} style={[s.bold, s.shrink, { color: colors.text }]}>
            {guarantee.title}
          </ScaledText>
        </View>
        <View style={[s.pill, { backgroundColor: TINTS.green, borderColor: TINTS.greenOutline }]}>
          <ScaledText style={[s.pillText, { color: SOUND_GREEN }]}>{guarantee.status}</ScaledText>
        </View>
      </View>
      <View style={[s.divider, { backgroundColor: colors.cardBorder }]} />
      <View style={s.cells}>
        {guarantee.cells.map((cell) => (
          <DetailCell key={cell.label} label={cell.label} value={cell.value} colors={colors} />
        ))}
      </View>
      {guarantee.persons ? (
        <ScaledText style={[s.muted, { color: colors.textMuted }]}>{guarantee.persons}</ScaledText>
      ) : null}
    </View>
  );
}
