import { View } from 'react-native';

import type { ThemeColors } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';
import { bankInquiryCell, taxYearText } from './creditReportRows';
import { SOUND_GREEN } from './reportColors';
import { reportRowStyles as s } from './reportRowStyles';

export type CreditTaxTabProps = {
  inquiries: readonly unknown[];
  taxYears: readonly unknown[];
  colors: ThemeColors;
};

/** The banks' look-ups of the person's file, then the clean tax years. */
export function CreditTaxTab({ inquiries, taxYears, colors }: CreditTaxTabProps) {
  return (
    <View style={s.body}>
      {inquiries.length > 0 ? (
        <>
          <ScaledText style={[s.heading, { color: colors.textMuted }]}>
            سوابق استعلام‌های پرونده متقاضی توسط بانک‌ها در ماه‌های اخیر:
          </ScaledText>
          <View style={s.cells}>
            {inquiries.map((entry, index) => {
              const cell = bankInquiryCell(entry);
              return (
                <View
                  key={`bank-${index}`}
                  style={[s.halfCell, s.line, { backgroundColor: colors.background }]}
                >
                  <ScaledText numberOfLines={1} style={[s.bold, s.shrink, { color: colors.text }]}>
                    {cell.bank}
                  </ScaledText>
                  <ScaledText style={[s.muted, { color: colors.textMuted }]}>{cell.date}</ScaledText>
                </View>
              );
            })}
          </View>
        </>
      ) : null}
      {taxYears.length > 0 ? (
        <>
          <View style={[s.divider, { backgroundColor: colors.cardBorder }]} />
          <ScaledText style={[s.heading, { color: colors.textMuted }]}>
            سوابق پرونده‌های مالیاتی ۵ سال گذشته:
          </ScaledText>
          <View style={s.cells}>
            {taxYears.map((entry, index) => (
              <View key={`tax-${index}`} style={[s.thirdCell, { backgroundColor: colors.background }]}>
                <ScaledText style={[s.bold, s.centred, { color: colors.text }]}>
                  {taxYearText(entry)}
                </ScaledText>
                <ScaledText style={[s.pillText, s.centred, { color: SOUND_GREEN }]}>
                  فاقد سابقه منفی ✓
                </ScaledText>
              </View>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}
