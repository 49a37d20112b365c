/*
 * Shows the outcome of a desk order, drawn from the order reply alone. The inquiry found in the
 * reply picks one of two branches: a success card with its score, fields and PDF button, or a
 * single failure card. The charged line above and the desk error below are independent of that
 * choice. The component holds no state, so the export flag and both actions belong to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  creditScoreOf,
  ErrorLine,
  FailureCard,
  isSuccessfulInquiry,
  orderedInquiry,
  PdfButton,
  pickResultFields,
  ResultFieldsList,
  ScoreTile,
  SuccessBanner,
} from '../../inquiries';
import type { InquiryOrderResult } from '../../service';
import { space, useTheme } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';
import { chargedLineOf, RESULT_CLOSE, resultFailureText } from './deskResult';
import { deskStyles } from '../common/deskStyles';

export type DeskResultStepProps = {
  reply: InquiryOrderResult | null;
  deskError: string;
  pdfBusy: boolean;
  onPdf: () => void;
  onClose: () => void;
};

/** What the order reply says about the ordered inquiry. */
export function DeskResultStep({ reply, deskError, pdfBusy, onPdf, onClose }: DeskResultStepProps) {
  const { colors } = useTheme();
  // A reply may hold no inquiry; that case takes the failure branch, whose text can then come from
  // the reply itself.
  const inquiry = orderedInquiry(reply);
  const charged = chargedLineOf(reply);
  // A score of 0 is a real score, so the tile is gated on undefined and not on truthiness.
  const score = creditScoreOf(inquiry);
  const fields = pickResultFields(inquiry?.inquiryResult);
  return (
    <View style={styles.step}>
      {charged ? <ScaledText style={[deskStyles.body, { color: colors.text }]}>{charged}</ScaledText> : null}
      {isSuccessfulInquiry(inquiry) ? (
        <>
          <SuccessBanner />
          {score !== undefined ? <ScoreTile score={score} /> : null}
          {fields.length > 0 ? <ResultFieldsList fields={fields} /> : null}
          <PdfButton busy={pdfBusy} onPress={onPdf} />
        </>
      ) : (
        <FailureCard text={resultFailureText(inquiry, reply)} />
      )}
      {deskError !== '' ? <ErrorLine text={deskError} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={RESULT_CLOSE}
        onPress={onClose}
        style={styles.close}
      >
        <ScaledText style={[deskStyles.link, { color: colors.textMuted }]}>{RESULT_CLOSE}</ScaledText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ step: { gap: space[3] }, close: { paddingVertical: space[2] } });
