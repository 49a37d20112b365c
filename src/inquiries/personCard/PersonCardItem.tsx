import { StyleSheet, View } from 'react-native';

import { FONTS, type ThemeColors } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';
import {
  cardItemDateLine,
  cardItemTitle,
  cardItemValidityLine,
  cardStatusBadge,
  isRetryable,
} from './personCard';
import { RecordActionButton, RecordRetryButton, RecordTitleLine } from '../history/RecordCardParts';
import type { InquiryRecord } from '../common/records';

export const CARD_RETRY_LABEL = 'تلاش دوباره';
export const CARD_PDF_LABEL = 'دانلود PDF';
export const CARD_PDF_BUSY_LABEL = 'در حال ساخت…';
export const CARD_SHARE_LABEL = 'اشتراک گزارش';

export type PersonCardItemProps = {
  inquiry: InquiryRecord;
  colors: ThemeColors;
  retrying: boolean;
  /** This inquiry's PDF is being made. */
  pdfRunning: boolean;
  /** Some PDF of the sheet is being made. */
  pdfBusy: boolean;
  onRetry: () => void;
  onPdf: () => void;
  onShare: () => void;
};

/** One inquiry of the person's card. */
export function PersonCardItem(props: PersonCardItemProps) {
  const { inquiry, colors, retrying, pdfRunning, pdfBusy } = props;
  const validity = cardItemValidityLine(inquiry);
  const pdfLabel = pdfRunning ? CARD_PDF_BUSY_LABEL : CARD_PDF_LABEL;
  return (
    <View style={[styles.item, { backgroundColor: colors.background, borderColor: colors.cardBorder }]}>
      <RecordTitleLine
        title={cardItemTitle(inquiry)}
        badge={cardStatusBadge(inquiry.status)}
        color={colors.text}
        fontSize={13}
      />
      <ScaledText style={[styles.muted, { color: colors.textMuted }]}>{cardItemDateLine(inquiry)}</ScaledText>
      {validity ? (
        <ScaledText style={[styles.validity, { color: colors.primaryHover }]}>{validity}</ScaledText>
      ) : null}
      <View style={styles.buttons}>
        {isRetryable(inquiry.status) ? (
          <RecordRetryButton label={CARD_RETRY_LABEL} retrying={retrying} onPress={props.onRetry} />
        ) : null}
        <RecordActionButton
          label={pdfLabel}
          icon="file"
          background={colors.primaryLight}
          tint={colors.primaryText}
          disabled={pdfBusy}
          accessibilityState={{ disabled: pdfBusy, busy: pdfRunning }}
          onPress={props.onPdf}
        />
        <RecordActionButton
          label={CARD_SHARE_LABEL}
          icon="share"
          background={colors.card}
          border={colors.cardBorder}
          tint={colors.text}
          onPress={props.onShare}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { borderWidth: 1, borderRadius: 14, padding: 12, gap: 6 },
  muted: { fontFamily: FONTS.regular, fontSize: 11.5, textAlign: 'right', writingDirection: 'rtl' },
  validity: { fontFamily: FONTS.bold, fontSize: 11.5, textAlign: 'right', writingDirection: 'rtl' },
  buttons: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: 6, marginTop: 2 },
});
