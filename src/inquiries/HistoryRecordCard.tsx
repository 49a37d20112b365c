/*
 * Draws one history record as a pressable card with its title, status badge, date, optional person
 * line and action row. The wording and the retry decision come from historyRules, computed from
 * the record on each render. The card keeps no state: the parent passes the retrying and PDF flags
 * in and receives every press through a callback.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { FONTS, type ThemeColors } from '../theme';
import { ScaledText } from '../ui/ScaledText';
import {
  historyDateLine,
  historyPersonLine,
  historyStatusBadge,
  isRetryable,
  typeTitle,
} from './historyRules';
import { InquiryIcon } from './InquiryIcon';
import { InquiryStatusBadge } from './InquiryStatusBadge';
import type { InquiryRecord } from './records';

/**
 * Serves as both the visible text and the accessibility label, so the retry button keeps its
 * spoken name while the spinner replaces its text.
 */
export const RETRY_LABEL = 'تلاش دوباره';
export const VIEW_REPORT_LABEL = 'مشاهده کارنامه';
/**
 * Share and delete are drawn as icons alone, so these two labels are the only words a screen
 * reader has for them.
 */
export const SHARE_LABEL = 'اشتراک گذاری';
export const DELETE_LABEL = 'حذف';

/**
 * Colours the retry button's content and the delete icon, so it marks removal as well as failure.
 */
const FAILED_RED = '#dc2626';

export type HistoryRecordCardProps = {
  /**
   * The source of the title, badge, date and person line, and of whether a retry is offered at
   * all.
   */
  record: InquiryRecord;
  colors: ThemeColors;
  /**
   * Disables the retry button and swaps its icon and text for a spinner. It has no visible effect
   * when the record's status is not retryable, because the button is then not drawn.
   */
  retrying: boolean;
  /**
   * Disables and dims the PDF button only; opening, sharing, deleting and retrying stay available
   * meanwhile.
   */
  pdfBusy: boolean;
  /**
   * Wired twice, to the card itself and to the view-report button, so both lead to the same place.
   */
  onOpen: () => void;
  /**
   * Can fire only for a retryable status and while no retry is running.
   */
  onRetry: () => void;
  onPdf: () => void;
  onShare: () => void;
  /**
   * Called directly on the press with no question asked here, so any confirmation belongs to the
   * parent.
   */
  onRemove: () => void;
};

/** One record of the history; a tap outside its buttons opens the detail sheet. */
export function HistoryRecordCard(props: HistoryRecordCardProps) {
  // The callbacks stay on props, and only the values used for drawing are unpacked.
  const { record, colors, retrying, pdfBusy } = props;
  // Used for the heading and for the card's accessibility label, so the two cannot drift apart.
  const title = typeTitle(record.type);
  // An empty result drops the whole line; drawing an empty text instead would still take up a line
  // and one of the card's gaps.
  const personLine = historyPersonLine(record);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={props.onOpen}
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}
    >
      <View style={styles.titleLine}>
        <ScaledText style={[styles.title, { color: colors.text }]}>{title}</ScaledText>
        <InquiryStatusBadge badge={historyStatusBadge(record.status)} />
      </View>
      <ScaledText style={[styles.muted, { color: colors.textMuted }]}>{historyDateLine(record)}</ScaledText>
      {personLine ? (
        <ScaledText style={[styles.muted, { color: colors.textMuted }]}>{personLine}</ScaledText>
      ) : null}
      <View style={styles.actions}>
        <View style={styles.buttons}>
          {isRetryable(record.status) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={RETRY_LABEL}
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
                  <ScaledText style={[styles.buttonText, { color: FAILED_RED }]}>{RETRY_LABEL}</ScaledText>
                </>
              )}
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={VIEW_REPORT_LABEL}
            onPress={props.onOpen}
            style={[styles.button, { backgroundColor: colors.primaryLight }]}
          >
            <InquiryIcon name="eye" size={14} color={colors.primaryText} />
            <ScaledText style={[styles.buttonText, { color: colors.primaryText }]}>
              {VIEW_REPORT_LABEL}
            </ScaledText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="PDF"
            accessibilityState={{ disabled: pdfBusy }}
            disabled={pdfBusy}
            onPress={props.onPdf}
            style={[styles.button, { backgroundColor: colors.background }, pdfBusy && styles.disabled]}
          >
            <InquiryIcon name="printer" size={14} color={colors.text} />
            <ScaledText style={[styles.buttonText, { color: colors.text }]}>PDF</ScaledText>
          </Pressable>
        </View>
        <View style={styles.icons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={SHARE_LABEL}
            onPress={props.onShare}
            style={styles.icon}
          >
            <InquiryIcon name="share" size={18} color={colors.textMuted} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={DELETE_LABEL}
            onPress={props.onRemove}
            style={styles.icon}
          >
            <InquiryIcon name="trash" size={18} color={FAILED_RED} />
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Rows use row-reverse to run from the right. The button's minHeight of 36 keeps the retry button
 * from collapsing when the small spinner takes the place of its text, and the 40 by 40 icon boxes
 * give the 18-point share and delete icons a larger touch area.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 16, padding: 14, gap: 6 },
  titleLine: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1, fontFamily: FONTS.bold, fontSize: 14, textAlign: 'right', writingDirection: 'rtl' },
  muted: { fontFamily: FONTS.regular, fontSize: 12, textAlign: 'right', writingDirection: 'rtl' },
  // The text buttons may wrap among themselves; share and delete keep the left end of the first line.
  actions: { flexDirection: 'row-reverse', alignItems: 'flex-start', gap: 6, marginTop: 4 },
  buttons: { flex: 1, flexDirection: 'row-reverse', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  icons: { flexDirection: 'row-reverse', alignItems: 'center', flexShrink: 0 },
  button: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 4,
    borderRadius: 10,
    paddingHorizontal: 10,
    minHeight: 36,
    justifyContent: 'center',
  },
  retry: { backgroundColor: '#fee2e2' },
  disabled: { opacity: 0.5 },
  buttonText: { fontFamily: FONTS.bold, fontSize: 12 },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
