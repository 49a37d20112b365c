import { StyleSheet, View } from 'react-native';

import { toFaDigits } from '../../format';
import type { QuickOrderResult } from '../../service';
import { FONTS, useTheme } from '../../theme';
import { Button } from '../../ui';
import { CircleExclamationIcon, CircularArrowsIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';

import { ErrorLine } from '../fields/ErrorLine';
import { Glyph } from '../common/glyphs/Glyph';
import { creditScoreOf, inquiryFailureText, isSuccessfulInquiry, shownInquiryOf } from './orderReply';
import { OrderNotice } from './OrderNotice';
import { presentText } from '../../service';
import { pickResultFields } from '../results/resultFields';
import { ResultFieldsList } from '../results/ResultFieldsList';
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

export type ResultStepProps = {
  reply: QuickOrderResult | null;
  error?: string;
  pdfBusy: boolean;
  onPdf: () => void;
  onRetry: () => void;
};

/** The inquiry's result fields with the credit score and the report, or its failure with a fresh retry. */
export function ResultStep({ reply, error, pdfBusy, onPdf, onRetry }: ResultStepProps) {
  const { colors } = useTheme();
  const inquiry = shownInquiryOf(reply);
  const score = creditScoreOf(inquiry);
  const fields = pickResultFields(inquiry?.inquiryResult);
  return (
    <View style={styles.step}>
      {reply?.isReused ? (
        <OrderNotice
          text={presentText(reply.reusedMessage) ?? RESULT_TEXTS.reused}
          glyph={<Glyph name="copy" size={20} color={colors.primary} />}
          background={colors.primaryLight}
          textColor={colors.primaryText}
        />
      ) : null}
      {isSuccessfulInquiry(inquiry) ? (
        <>
          <View style={[styles.banner, styles.successLook]}>
            <Glyph name="checkCircle" size={20} color={RESULT_COLORS.success.text} />
            <ScaledText style={[styles.bannerText, { color: RESULT_COLORS.success.text }]}>
              {RESULT_TEXTS.success}
            </ScaledText>
          </View>
          {score !== undefined && (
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
          )}
          {fields.length > 0 && <ResultFieldsList fields={fields} />}
          <Button
            title={pdfBusy ? RESULT_TEXTS.pdfBusy : RESULT_TEXTS.pdf}
            onPress={onPdf}
            disabled={pdfBusy}
            variant="outline"
            size="lg"
            fullWidth
            icon={<Glyph name="file" size={18} color={colors.primaryText} />}
            style={pdfBusy && styles.dimmed}
          />
        </>
      ) : (
        <View style={[styles.failure, styles.failureLook]}>
          <View style={styles.failureRow}>
            <CircleExclamationIcon size={20} color={RESULT_COLORS.failure.text} />
            <ScaledText style={[styles.bannerText, { color: RESULT_COLORS.failure.text }]}>
              {inquiryFailureText(inquiry)}
            </ScaledText>
          </View>
          <Button
            title={RESULT_TEXTS.retry}
            onPress={onRetry}
            variant="outline"
            fullWidth
            icon={<CircularArrowsIcon size={18} color={colors.primaryText} />}
          />
        </View>
      )}
      {error !== undefined && <ErrorLine text={error} />}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: 12 },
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
