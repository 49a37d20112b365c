import { StyleSheet, View } from 'react-native';

import { FONTS, type ThemeColors, COLORS } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';
import type { CreditReportSummary } from './creditReport';
import { creditScoreCaption, creditScoreText, goodPayerText, gradeChipText } from './creditReportTexts';
import { CreditScoreGauge } from './CreditScoreGauge';
import { InquiryIcon } from '../common/InquiryIcon';
import { toneColorsOf } from './reportColors';

/** The gauge with the score, the grade, risk and good-payer chips, and the tier's description. */
export function CreditScoreCard({ summary, colors }: { summary: CreditReportSummary; colors: ThemeColors }) {
  const tone = toneColorsOf(summary.tierTone);
  const goodPayer = goodPayerText(summary);
  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
      <CreditScoreGauge score={summary.score} trackColor={colors.cardBorder} />
      <View style={styles.scoreBlock}>
        <ScaledText style={[styles.score, { color: colors.text }]}>{creditScoreText(summary)}</ScaledText>
        <ScaledText style={[styles.caption, { color: colors.textMuted }]}>
          {creditScoreCaption(summary)}
        </ScaledText>
      </View>
      <View style={styles.chips}>
        <View style={[styles.chip, { backgroundColor: tone.main, borderColor: tone.main }]}>
          <InquiryIcon name="trendUp" size={14} color="#ffffff" />
          <ScaledText style={[styles.chipText, styles.onTone]}>{gradeChipText(summary)}</ScaledText>
        </View>
        <View style={[styles.chip, { backgroundColor: tone.bg, borderColor: tone.border }]}>
          <InquiryIcon name="shieldCheck" size={14} color={tone.main} />
          <ScaledText style={[styles.chipText, { color: tone.main }]}>{summary.riskTitle}</ScaledText>
        </View>
        {goodPayer ? (
          <View style={[styles.chip, { backgroundColor: colors.background, borderColor: colors.cardBorder }]}>
            <ScaledText style={[styles.chipText, { color: colors.textMuted }]}>{goodPayer}</ScaledText>
          </View>
        ) : null}
      </View>
      <ScaledText style={[styles.description, { color: colors.textMuted }]}>
        {summary.riskDescription}
      </ScaledText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 16, padding: 12, alignItems: 'center', gap: 10 },
  // Raised into the lower middle of the half circle.
  scoreBlock: { alignItems: 'center', marginTop: -70 },
  score: { fontFamily: FONTS.bold, fontSize: 34, lineHeight: 48, textAlign: 'center' },
  caption: { fontFamily: FONTS.regular, fontSize: 11, textAlign: 'center', writingDirection: 'rtl' },
  chips: { flexDirection: 'row-reverse', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
  chip: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 5,
    maxWidth: '100%',
  },
  chipText: { fontFamily: FONTS.bold, fontSize: 11, writingDirection: 'rtl', flexShrink: 1 },
  onTone: { color: COLORS.onPrimary },
  description: {
    fontFamily: FONTS.regular,
    fontSize: 12,
    lineHeight: 20,
    textAlign: 'center',
    writingDirection: 'rtl',
  },
});
