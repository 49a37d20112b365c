import { StyleSheet, View } from 'react-native';

import type { QuickOrderResult } from '../../service';
import { useTheme } from '../../theme';
import { Button } from '../../ui';
import { CircularArrowsIcon } from '../../ui/icons';

import { ErrorLine } from '../fields/ErrorLine';
import { Glyph } from '../common/glyphs/Glyph';
import { creditScoreOf, inquiryFailureText, isSuccessfulInquiry, shownInquiryOf } from './orderReply';
import { OrderNotice } from './OrderNotice';
import { presentText } from '../../service';
import { pickResultFields } from '../results/resultFields';
import { ResultFieldsList } from '../results/ResultFieldsList';
import { FailureCard, PdfButton, RESULT_TEXTS, ScoreTile, SuccessBanner } from './ResultParts';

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
          <SuccessBanner />
          {score !== undefined && <ScoreTile score={score} />}
          {fields.length > 0 && <ResultFieldsList fields={fields} />}
          <PdfButton busy={pdfBusy} onPress={onPdf} />
        </>
      ) : (
        <FailureCard text={inquiryFailureText(inquiry)}>
          <Button
            title={RESULT_TEXTS.retry}
            onPress={onRetry}
            variant="outline"
            fullWidth
            icon={<CircularArrowsIcon size={18} color={colors.primaryText} />}
          />
        </FailureCard>
      )}
      {error !== undefined && <ErrorLine text={error} />}
    </View>
  );
}

const styles = StyleSheet.create({ step: { gap: 12 } });
