import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FONTS, useTheme } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';
import { Sheet } from '../../ui/Sheet';
import { CreditScoreResultView } from '../creditReport/CreditScoreResultView';
import {
  detailRegisteredText,
  detailResultView,
  historyStatusBadge,
  trackingCodeText,
  typeTitle,
} from './historyRules';
import { HistoryResultFieldsCard } from '../results/HistoryResultFieldsCard';
import { InquiryIcon } from '../common/InquiryIcon';
import { InquiryStatusBadge } from './InquiryStatusBadge';
import { presentText } from '../../service';
import type { InquiryRecord } from '../common/records';
import { pickResultFields } from '../results/resultFields';
import { SayadChequeResultView } from '../cheque/SayadChequeResultView';
import { RecordSheetCloseButton } from '../common/SheetCloseButtons';
import { Spinner } from '../../ui/Spinner';

export const DETAIL_SHEET_FRACTION = 0.72;
export const DETAIL_CLOSE_LABEL = 'بستن جزئیات';
export const DETAIL_PDF_LABEL = 'چاپ PDF';

const ERROR_RED = '#dc2626';

export type InquiryDetailSheetProps = {
  /** The copy taken when the sheet was opened; none closes it. */
  record: InquiryRecord | null;
  onClose: () => void;
  pdfBusy: boolean;
  onPdf: (record: InquiryRecord) => void;
};

function DetailResult({ record }: { record: InquiryRecord }) {
  const { colors } = useTheme();
  const view = detailResultView(record);
  if (view === 'creditReport') return <CreditScoreResultView data={record.inquiryResult} />;
  if (view === 'cheque') return <SayadChequeResultView data={record.inquiryResult} />;
  if (view === 'fields') {
    return <HistoryResultFieldsCard fields={pickResultFields(record.inquiryResult)} colors={colors} />;
  }
  return null;
}

/** One record of the history in full: status, tracking code, its result view and the PDF. */
export function InquiryDetailSheet({ record: selected, onClose, pdfBusy, onPdf }: InquiryDetailSheetProps) {
  const { colors } = useTheme();
  // The last record stays drawn while the sheet slides out.
  const [record, setRecord] = useState(selected);
  if (selected !== null && selected !== record) setRecord(selected);
  const registered = record ? detailRegisteredText(record) : undefined;
  const tracking = record ? trackingCodeText(record) : undefined;
  const errorMessage = presentText(record?.errorMessage);

  const header = record ? (
    <View style={styles.header}>
      <View style={styles.headerTexts}>
        <ScaledText style={[styles.title, { color: colors.text }]}>{typeTitle(record.type)}</ScaledText>
        {registered ? (
          <ScaledText style={[styles.muted, { color: colors.textMuted }]}>{registered}</ScaledText>
        ) : null}
      </View>
      <RecordSheetCloseButton label={DETAIL_CLOSE_LABEL} onPress={onClose} />
    </View>
  ) : undefined;

  const footer = record ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={DETAIL_PDF_LABEL}
      accessibilityState={{ disabled: pdfBusy, busy: pdfBusy }}
      disabled={pdfBusy}
      onPress={() => onPdf(record)}
      style={[styles.pdf, { backgroundColor: colors.primary }, pdfBusy && styles.disabled]}
    >
      {pdfBusy ? (
        <Spinner size="small" color={colors.onPrimary} />
      ) : (
        <>
          <InquiryIcon name="printer" size={18} color={colors.onPrimary} />
          <ScaledText style={[styles.pdfText, { color: colors.onPrimary }]}>{DETAIL_PDF_LABEL}</ScaledText>
        </>
      )}
    </Pressable>
  ) : undefined;

  return (
    <Sheet
      visible={selected !== null}
      title={record ? typeTitle(record.type) : ''}
      onClose={onClose}
      initialFraction={DETAIL_SHEET_FRACTION}
      header={header}
      footer={footer}
    >
      {record ? (
        <>
          <View
            style={[styles.facts, { backgroundColor: colors.background, borderColor: colors.cardBorder }]}
          >
            <View style={styles.fact}>
              <ScaledText style={[styles.muted, { color: colors.textMuted }]}>وضعیت</ScaledText>
              <InquiryStatusBadge badge={historyStatusBadge(record.status)} />
            </View>
            {tracking ? (
              <View style={styles.fact}>
                <ScaledText style={[styles.muted, { color: colors.textMuted }]}>کد پیگیری</ScaledText>
                <ScaledText style={[styles.code, { color: colors.text }]}>{tracking}</ScaledText>
              </View>
            ) : null}
          </View>
          <DetailResult record={record} />
          {errorMessage ? (
            <View style={styles.errorBox}>
              <InquiryIcon name="alert" size={16} color={ERROR_RED} />
              <ScaledText style={styles.errorText}>{errorMessage}</ScaledText>
            </View>
          ) : null}
        </>
      ) : null}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row-reverse',
    alignItems: 'flex-start',
    gap: 8,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  headerTexts: { flex: 1, gap: 2 },
  title: { fontFamily: FONTS.bold, fontSize: 15, textAlign: 'right', writingDirection: 'rtl' },
  muted: { fontFamily: FONTS.regular, fontSize: 12, textAlign: 'right', writingDirection: 'rtl' },
  facts: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 14,
    padding: 12,
    gap: 12,
  },
  fact: { gap: 4, alignItems: 'flex-end' },
  code: { fontFamily: FONTS.bold, fontSize: 13, writingDirection: 'rtl' },
  errorBox: {
    flexDirection: 'row-reverse',
    alignItems: 'flex-start',
    gap: 8,
    backgroundColor: '#fee2e2',
    borderRadius: 12,
    padding: 12,
  },
  errorText: {
    flex: 1,
    color: ERROR_RED,
    fontFamily: FONTS.regular,
    fontSize: 12,
    lineHeight: 20,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  pdf: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 12,
    minHeight: 48,
  },
  disabled: { opacity: 0.6 },
  pdfText: { fontFamily: FONTS.bold, fontSize: 14 },
});
