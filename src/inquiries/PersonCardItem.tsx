/*
 * Draws one inquiry inside a person's card: title, status badge, date, optional validity line, and
 * buttons for retry, PDF and share. Texts and the retry decision come from the personCard helpers,
 * while progress flags and press handlers come from the parent, so the item holds no state. Unlike
 * the history card, the item itself is not pressable; only its buttons react.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { FONTS, type ThemeColors } from '../theme';
import { ScaledText } from '../ui/ScaledText';
import { InquiryIcon } from './InquiryIcon';
import { InquiryStatusBadge } from './InquiryStatusBadge';
import {
  cardItemDateLine,
  cardItemTitle,
  cardItemValidityLine,
  cardStatusBadge,
  isRetryable,
} from './personCard';
import type { InquiryRecord } from './records';

export const CARD_RETRY_LABEL = 'تلاش دوباره';
/**
 * Gives way to the busy label while this inquiry's own PDF is being made; see pdfLabel below.
 */
export const CARD_PDF_LABEL = 'دانلود PDF';
export const CARD_PDF_BUSY_LABEL = 'در حال ساخت…';
export const CARD_SHARE_LABEL = 'اشتراک گزارش';

const FAILED_RED = '#dc2626';

export type PersonCardItemProps = {
  /**
   * Every text line, the badge and the presence of the retry button are derived from this record.
   */
  inquiry: InquiryRecord;
  colors: ThemeColors;
  /**
   * Blocks a second press and shows a spinner in the retry button, which exists only for a
   * retryable status.
   */
  retrying: boolean;
  /** This inquiry's PDF is being made. */
  pdfRunning: boolean;
  /** Some PDF of the sheet is being made. */
  pdfBusy: boolean;
  /**
   * The three handlers take no arguments, so the parent must bind each one to this inquiry.
   */
  onRetry: () => void;
  onPdf: () => void;
  onShare: () => void;
};

/** One inquiry of the person's card. */
export function PersonCardItem(props: PersonCardItemProps) {
  // The two PDF flags work together: pdfBusy alone disables and dims the button, pdfRunning alone
  // changes its label. The parent should therefore set pdfBusy whenever it sets pdfRunning, or the
  // button would say it is working and still accept a press.
  const { inquiry, colors, retrying, pdfRunning, pdfBusy } = props;
  // Kept in a variable because it is both tested and drawn; when empty, the line is left out
  // together with its gap.
  const validity = cardItemValidityLine(inquiry);
  // Suppose a sheet lists two inquiries and the first one's PDF is being made. The first shows the
  // busy label, the second keeps the download label, and both buttons are disabled. The same text
  // is used as the accessibility label, so a screen reader hears the change too.
  const pdfLabel = pdfRunning ? CARD_PDF_BUSY_LABEL : CARD_PDF_LABEL;
  return (
    <View style={[styles.item, { backgroundColor: colors.background, borderColor: colors.cardBorder }]}>
      <View style={styles.titleLine}>
        <ScaledText style={[styles.title, { color: colors.text }]}>{cardItemTitle(inquiry)}</ScaledText>
        <InquiryStatusBadge badge={cardStatusBadge(inquiry.status)} />
      </View>
      <ScaledText style={[styles.muted, { color: colors.textMuted }]}>{cardItemDateLine(inquiry)}</ScaledText>
      {validity ? (
        <ScaledText style={[styles.validity, { color: colors.primaryHover }]}>{validity}</ScaledText>
      ) : null}
      <View style={styles.buttons}>
        {isRetryable(inquiry.status) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={CARD_RETRY_LABEL}
            accessibilityState={{ disabled: retrying, busy: retrying }}
            disabled={retrying}
            onPress={props.onRetry}
            style={[styles.button, styles.retry]}
          >
            {retrying ? (
              <ActivityIndicator size="small" color={FAILED_RED} />
            ) : (
              <>
                <InquiryIcon name="refresh" size={14} color={FAILED_RED} />
                <ScaledText style={[styles.buttonText, { color: FAILED_RED }]}>{CARD_RETRY_LABEL}</ScaledText>
              </>
            )}
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={pdfLabel}
          accessibilityState={{ disabled: pdfBusy, busy: pdfRunning }}
          disabled={pdfBusy}
          onPress={props.onPdf}
          style={[styles.button, { backgroundColor: colors.primaryLight }, pdfBusy && styles.disabled]}
        >
          <InquiryIcon name="file" size={14} color={colors.primaryText} />
          <ScaledText style={[styles.buttonText, { color: colors.primaryText }]}>{pdfLabel}</ScaledText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={CARD_SHARE_LABEL}
          onPress={props.onShare}
          style={[
            styles.button,
            { backgroundColor: colors.card, borderColor: colors.cardBorder },
            styles.outlined,
          ]}
        >
          <InquiryIcon name="share" size={14} color={colors.text} />
          <ScaledText style={[styles.buttonText, { color: colors.text }]}>{CARD_SHARE_LABEL}</ScaledText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The button style sets no border, so the share button adds one through outlined and takes its
 * colour inline from the theme. The button row wraps, which lets the longer busy label push a
 * button to the next line instead of squeezing the others.
 */
const styles = StyleSheet.create({
  item: { borderWidth: 1, borderRadius: 14, padding: 12, gap: 6 },
  titleLine: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1, fontFamily: FONTS.bold, fontSize: 13, textAlign: 'right', writingDirection: 'rtl' },
  muted: { fontFamily: FONTS.regular, fontSize: 11.5, textAlign: 'right', writingDirection: 'rtl' },
  validity: { fontFamily: FONTS.bold, fontSize: 11.5, textAlign: 'right', writingDirection: 'rtl' },
  buttons: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: 6, marginTop: 2 },
  button: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderRadius: 10,
    paddingHorizontal: 10,
    minHeight: 36,
  },
  retry: { backgroundColor: '#fee2e2' },
  outlined: { borderWidth: 1 },
  disabled: { opacity: 0.5 },
  buttonText: { fontFamily: FONTS.bold, fontSize: 12 },
});
