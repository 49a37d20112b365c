import { Pressable, StyleSheet, View } from 'react-native';

import { elevation, FONTS, type ThemeColors } from '../../theme';
import { Card } from '../../ui/Card';
import { ScaledText } from '../../ui/ScaledText';
import {
  historyDateLine,
  historyPersonLine,
  historyStatusBadge,
  isRetryable,
  typeTitle,
} from './historyRules';
import { InquiryIcon } from '../common/InquiryIcon';
import { FAILED_RED, RecordActionButton, RecordRetryButton, RecordTitleLine } from './RecordCardParts';
import type { InquiryRecord } from '../common/records';

export const RETRY_LABEL = 'تلاش دوباره';
export const VIEW_REPORT_LABEL = 'مشاهده کارنامه';
export const SHARE_LABEL = 'اشتراک گذاری';
export const DELETE_LABEL = 'حذف';

export type HistoryRecordCardProps = {
  record: InquiryRecord;
  colors: ThemeColors;
  retrying: boolean;
  pdfBusy: boolean;
  onOpen: () => void;
  onRetry: () => void;
  onPdf: () => void;
  onShare: () => void;
  onRemove: () => void;
};

/** One record of the history, a card named by its title; a tap outside its buttons opens the detail sheet. */
export function HistoryRecordCard(props: HistoryRecordCardProps) {
  const { record, colors, retrying, pdfBusy } = props;
  const title = typeTitle(record.type);
  const personLine = historyPersonLine(record);
  const actions = (
    <View style={styles.actions}>
      <View style={styles.buttons}>
        {isRetryable(record.status) ? (
          <RecordRetryButton label={RETRY_LABEL} retrying={retrying} onPress={props.onRetry} />
        ) : null}
        <RecordActionButton
          label={VIEW_REPORT_LABEL}
          icon="eye"
          background={colors.primaryLight}
          tint={colors.primaryText}
          onPress={props.onOpen}
        />
        <RecordActionButton
          label="PDF"
          icon="printer"
          background={colors.background}
          tint={colors.text}
          disabled={pdfBusy}
          accessibilityState={{ disabled: pdfBusy }}
          onPress={props.onPdf}
        />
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
  );
  return (
    <Card
      accessibilityLabel={title}
      onPress={props.onOpen}
      actions={actions}
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}
      contentStyle={styles.face}
    >
      <RecordTitleLine
        title={title}
        badge={historyStatusBadge(record.status)}
        color={colors.text}
        fontSize={14}
      />
      <ScaledText style={[styles.muted, { color: colors.textMuted }]}>{historyDateLine(record)}</ScaledText>
      {personLine ? (
        <ScaledText style={[styles.muted, { color: colors.textMuted }]}>{personLine}</ScaledText>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 16, padding: 14, gap: 6, ...elevation[0] },
  face: { gap: 6 },
  muted: { fontFamily: FONTS.regular, fontSize: 12, textAlign: 'right', writingDirection: 'rtl' },
  // The text buttons may wrap among themselves; share and delete keep the left end of the first line.
  actions: { flexDirection: 'row-reverse', alignItems: 'flex-start', gap: 6, marginTop: 4 },
  buttons: { flex: 1, flexDirection: 'row-reverse', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  icons: { flexDirection: 'row-reverse', alignItems: 'center', flexShrink: 0 },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
