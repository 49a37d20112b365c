/*
 * Draws one checklist row by reducing the case's documents to a single state for the given type.
 * That state picks the label, the colours and the icon, and decides whether quick upload is
 * offered. A press is only reported to the parent, so the row changes once new documents arrive.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { CaseDocument } from '../../../service';
import { useTheme } from '../../../theme';
import { CheckCircleIcon, CircleExclamationIcon, ClockIcon } from '../../../ui/icons';
import { ScaledText } from '../../../ui/ScaledText';
import { toneColors } from '../../records/caseTones';
import { tabStyles } from '../../common/tabStyles';
import { DOCUMENT_TYPE_STATE_LOOKS, documentTypeStateOf, type CaseDocumentType } from './documentRules';

export type DocumentTypeCardProps = {
  entry: CaseDocumentType;
  documents: readonly CaseDocument[];
  onQuickUpload: () => void;
};

/** One row of the checklist: the type, its tier and its state, with a quick upload while it is missing. */
export function DocumentTypeCard({ entry, documents, onQuickUpload }: DocumentTypeCardProps) {
  const { colors } = useTheme();
  // Gets the full document list, not one already filtered to this type; matching by the entry's id
  // is left to the rule.
  const state = documentTypeStateOf(entry.id, documents);
  const look = DOCUMENT_TYPE_STATE_LOOKS[state];
  const tone = toneColors(look.tone, colors);
  // A missing type keeps the ordinary card background and border; its tone colours only the state
  // label.
  const tinted = state !== 'MISSING';
  // The clock is the fallback: anything other than approved, missing or rejected gets it, so a
  // newly added state would show a clock until it has a branch here. Null means no icon is
  // rendered.
  const Icon =
    state === 'APPROVED'
      ? CheckCircleIcon
      : state === 'MISSING'
        ? null
        : state === 'REJECTED'
          ? CircleExclamationIcon
          : ClockIcon;
  return (
    <View
      testID="type-card"
      style={[
        styles.typeCard,
        {
          borderColor: tinted ? tone.text : colors.cardBorder,
          backgroundColor: tinted ? tone.background : colors.card,
        },
      ]}
    >
      <View style={styles.typeTop}>
        <ScaledText style={[tabStyles.text, tabStyles.bold, styles.flex]}>{entry.title}</ScaledText>
        {entry.tier === 'CORE' ? <TierChip label="لازم" /> : null}
        {entry.tier === 'GUARANTEE' ? <TierChip label="یکی از تضامین کافی است" /> : null}
      </View>
      <View style={tabStyles.row}>
        {Icon ? <Icon size={14} color={tone.text} /> : null}
        <ScaledText testID="type-state" style={[tabStyles.text, { color: tone.text }]}>
          {look.label}
        </ScaledText>
        {state === 'MISSING' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`بارگذاری سریع ${entry.title}`}
            onPress={onQuickUpload}
            style={styles.quick}
          >
            <ScaledText style={[tabStyles.text, tabStyles.bold, { color: colors.primaryText }]}>
              بارگذاری سریع
            </ScaledText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Used for the CORE and GUARANTEE tiers; a type of another tier gets no chip.
 */
function TierChip({ label }: { label: string }) {
  const { colors } = useTheme();
  return (
    <View style={[tabStyles.chip, { backgroundColor: colors.primaryLight }]}>
      <ScaledText style={[tabStyles.chipText, { color: colors.primaryText }]}>{label}</ScaledText>
    </View>
  );
}

/**
 * In a reversed row the automatic right margin of the quick upload button takes up the free space,
 * pushing it to the far left, away from the state label.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  typeCard: { borderWidth: 1, borderRadius: 12, padding: 10, gap: 6 },
  typeTop: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  quick: { marginRight: 'auto', minHeight: 32, justifyContent: 'center', paddingHorizontal: 4 },
});
