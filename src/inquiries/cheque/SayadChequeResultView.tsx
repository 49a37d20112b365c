/*
 * Reads a cheque inquiry's result into one colour class and draws it twice: as the filled step of
 * a strip and as a verdict with title and description. Both parts use the same level object, so
 * they cannot disagree. The reading of the raw data and the table of classes live in the cheque
 * module; this view adds only layout and theme colours.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONTS, useTheme } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';
import { CHEQUE_COLOR_LEVELS, readChequeStatus } from './cheque';
import { InquiryIcon } from '../common/InquiryIcon';

/**
 * Typed unknown because the shape is not checked here; readChequeStatus takes whatever arrives,
 * null included, and falls back to the white class.
 */
export type SayadChequeResultViewProps = { data: unknown };

/** The central bank's colour class of the person's cheques, on a five-step strip. */
export function SayadChequeResultView({ data }: SayadChequeResultViewProps) {
  const { colors } = useTheme();
  // Recomputed only when data is a different reference, so a result changed in place would not be
  // noticed.
  const level = useMemo(() => readChequeStatus(data), [data]);
  return (
    <View
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}
      testID="cheque-view"
    >
      <View style={[styles.pill, { backgroundColor: colors.background, borderColor: colors.cardBorder }]}>
        <InquiryIcon name="lightning" size={15} color={colors.primary} />
        <ScaledText style={[styles.pillText, { color: colors.textMuted }]}>
          رده‌بندی رنگی چک صیادی بانک مرکزی
        </ScaledText>
      </View>
      <View style={[styles.strip, { backgroundColor: colors.background, borderColor: colors.cardBorder }]}>
        {CHEQUE_COLOR_LEVELS.map((step) => {
          // Matched by id, so one step is filled with its own colour and white text while the rest
          // are dimmed. For a brown result, the brown step gets its table colour and the other
          // four drop to 0.45 opacity. White text stays readable even on the white class, because
          // the table draws that class in green.
          const current = step.id === level.id;
          return (
            <View
              key={step.id}
              testID={`cheque-segment-${step.id}`}
              accessibilityState={{ selected: current }}
              aria-current={current}
              style={[styles.segment, current ? { backgroundColor: step.color } : styles.dimmed]}
            >
              <ScaledText
                testID={`cheque-label-${step.id}`}
                style={[styles.segmentText, { color: current ? '#ffffff' : colors.textMuted }]}
              >
                {step.label}
              </ScaledText>
            </View>
          );
        })}
      </View>
      <View style={styles.verdict}>
        <View style={styles.titleLine}>
          <View style={[styles.dot, { backgroundColor: level.color }]} />
          <ScaledText style={[styles.title, { color: colors.text }]}>{level.title}</ScaledText>
        </View>
        <ScaledText style={[styles.desc, { color: colors.textMuted }]}>{level.desc}</ScaledText>
      </View>
    </View>
  );
}

/**
 * Equal flex gives every segment the same width whatever its label's length. The strip hides
 * overflow so that a filled end segment is cut to the rounded corners instead of showing square
 * ones.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 16, padding: 14, alignItems: 'center', gap: 14 },
  pill: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pillText: { fontFamily: FONTS.bold, fontSize: 12, writingDirection: 'rtl' },
  // Table order from the right: white at the right end, red at the left.
  strip: {
    flexDirection: 'row-reverse',
    alignSelf: 'stretch',
    borderWidth: 1,
    borderRadius: 12,
    overflow: 'hidden',
  },
  segment: { flex: 1, paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.45 },
  segmentText: { fontFamily: FONTS.bold, fontSize: 11 },
  verdict: { alignItems: 'center', gap: 6 },
  titleLine: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  title: { fontFamily: FONTS.bold, fontSize: 13, textAlign: 'center', writingDirection: 'rtl' },
  desc: {
    fontFamily: FONTS.regular,
    fontSize: 12,
    lineHeight: 20,
    textAlign: 'center',
    writingDirection: 'rtl',
  },
});
