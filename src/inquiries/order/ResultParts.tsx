import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { toFaDigits } from '../../format';
import { FONTS, useTheme } from '../../theme';
import { Button } from '../../ui';
import { CircleExclamationIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';

import { Glyph } from '../common/glyphs/Glyph';
import { primitiveText } from '../results/resultValues';

export const RESULT_TEXTS = Object.freeze({
  reused: 'نتیجهٔ معتبر موجود بود و بدون کسر هزینه بازیابی شد.',
  success: 'استعلام با موفقیت دریافت شد',
  scoreTitle: 'نمره اعتباری (آیس)',
  scoreOutOf: 'از ۹۰۰',
  pdf: 'دانلود PDF',
  pdfBusy: 'در حال ساخت PDF…',
  retry: 'استعلام مجدد (تازه)',
});

export const RESULT_COLORS = Object.freeze({
  success: { background: '#ecfdf5', border: '#a7f3d0', text: '#059669' },
  failure: { background: '#fff1f2', border: '#fecdd3', text: '#e11d48' },
});

// The pieces of a result step, shared by the counter's order sheet and the agent's desk.

export function SuccessBanner() {
  return (
    <View style={[styles.banner, styles.successLook]}>
      <Glyph name="checkCircle" size={20} color={RESULT_COLORS.success.text} />
      <ScaledText style={[styles.bannerText, { color: RESULT_COLORS.success.text }]}>
        {RESULT_TEXTS.success}
      </ScaledText>
    </View>
  );
}

/** The credit score out of 900; 0 is a score too. */
export function ScoreTile({ score }: { score: unknown }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.score, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
      <ScaledText style={[styles.scoreTitle, { color: colors.textMuted }]}>
        {RESULT_TEXTS.scoreTitle}
      </ScaledText>
      <ScaledText style={[styles.scoreValue, { color: colors.primary }]}>
        {toFaDigits(primitiveText(score))}
      </ScaledText>
      <ScaledText style={[styles.scoreOutOf, { color: colors.textMuted }]}>
        {RESULT_TEXTS.scoreOutOf}
      </ScaledText>
    </View>
  );
}

/** The report's button; dimmed and deaf while the report is being built. */
export function PdfButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Button
      title={busy ? RESULT_TEXTS.pdfBusy : RESULT_TEXTS.pdf}
      onPress={onPress}
      disabled={busy}
      variant="outline"
      size="lg"
      fullWidth
      icon={<Glyph name="file" size={18} color={colors.primaryText} />}
      style={busy && styles.dimmed}
    />
  );
}

/** The red card of a failed inquiry, with what the caller offers under its text. */
export function FailureCard({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <View style={[styles.failure, styles.failureLook]}>
      <View style={styles.failureRow}>
        <CircleExclamationIcon size={20} color={RESULT_COLORS.failure.text} />
        <ScaledText style={[styles.bannerText, { color: RESULT_COLORS.failure.text }]}>{text}</ScaledText>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
  },
  bannerText: {
    flex: 1,
    fontFamily: FONTS.bold,
    fontSize: 13.5,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  score: { alignItems: 'center', borderWidth: 1, borderRadius: 16, paddingVertical: 14, gap: 2 },
  scoreTitle: { fontFamily: FONTS.medium, fontSize: 12.5 },
  scoreValue: { fontFamily: FONTS.bold, fontSize: 40, lineHeight: 52 },
  scoreOutOf: { fontFamily: FONTS.regular, fontSize: 12 },
  dimmed: { opacity: 0.6 },
  failure: { gap: 12, padding: 12, borderRadius: 14, borderWidth: 1 },
  successLook: {
    backgroundColor: RESULT_COLORS.success.background,
    borderColor: RESULT_COLORS.success.border,
  },
  failureLook: {
    backgroundColor: RESULT_COLORS.failure.background,
    borderColor: RESULT_COLORS.failure.border,
  },
  failureRow: { flexDirection: 'row-reverse', alignItems: 'flex-start', gap: 10 },
});
