/*
 * Shows how far the case's documents have come: a count, a progress bar and a percentage, followed
 * by a card for each entry of CASE_DOCUMENT_TYPES. All of it is derived from the documents on each
 * render, so a reload of the case is enough to update it.
 */
import { StyleSheet, View } from 'react-native';

import type { CaseDocument } from '../../../service';
import { useTheme } from '../../../theme';
import { ScaledText } from '../../../ui/ScaledText';
import { tabStyles } from '../../common/tabStyles';
import { CASE_DOCUMENT_TYPES, documentProgressOf, type CaseDocumentType } from './documentRules';
import { DocumentTypeCard } from './DocumentTypeCard';

export type DocumentChecklistProps = {
  documents: readonly CaseDocument[];
  /**
   * Receives the whole type entry, because the tab needs both its id and its label to prefill the
   * form.
   */
  onQuickUpload: (entry: CaseDocumentType) => void;
};

/** The case's document checklist: the approved share, then one card per document type. */
export function DocumentChecklist({ documents, onQuickUpload }: DocumentChecklistProps) {
  const { colors } = useTheme();
  // One result feeds the count, the bar and the percentage, so they cannot disagree. The percent
  // goes straight into a style width, so a value of 40 becomes '40%'.
  const progress = documentProgressOf(documents);
  return (
    <View style={tabStyles.card}>
      <ScaledText accessibilityRole="header" style={tabStyles.cardTitle}>
        مدارک پرونده
      </ScaledText>
      <ScaledText style={tabStyles.muted}>
        برای این پرونده فقط کارت ملی و یک تضمین لازم است. بقیهٔ مدارک (فیش حقوقی، گردش حساب، سند ملک) در مرحلهٔ
        استعلامات و در صورت نیاز همان استعلام خواسته می‌شود.
      </ScaledText>
      <ScaledText testID="documents-progress" style={[tabStyles.text, tabStyles.bold]}>
        {`${progress.approved} از ${progress.total} مدرک تأیید‌شده`}
      </ScaledText>
      <View style={[styles.bar, { backgroundColor: colors.cardBorder }]}>
        <View style={[styles.barFill, { width: `${progress.percent}%`, backgroundColor: colors.success }]} />
      </View>
      <ScaledText style={tabStyles.muted}>{`${progress.percent}%`}</ScaledText>
      {CASE_DOCUMENT_TYPES.map((entry) => (
        <DocumentTypeCard
          key={entry.id}
          entry={entry}
          documents={documents}
          onQuickUpload={() => onQuickUpload(entry)}
        />
      ))}
    </View>
  );
}

/**
 * The track's hidden overflow keeps the fill inside the rounded ends, and alignSelf makes the fill
 * grow from the end edge.
 */
const styles = StyleSheet.create({
  bar: { height: 8, borderRadius: 4, overflow: 'hidden' },
  barFill: { height: 8, borderRadius: 4, alignSelf: 'flex-end' },
});
