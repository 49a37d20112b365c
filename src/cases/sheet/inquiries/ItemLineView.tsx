/*
 * Shows one line from itemLines in the look of its kind. Missing documents get an amber box, and
 * the other kinds are plain text that differs only in colour.
 */
import { StyleSheet, View } from 'react-native';

import { color, useTheme } from '../../../theme';
import { ScaledText } from '../../../ui/ScaledText';
import { toneColors } from '../../records/caseTones';
import { tabStyles } from '../../common/tabStyles';
import type { ItemLine } from './caseInquiryRules';

export type ItemLineViewProps = { line: ItemLine };

export function ItemLineView({ line }: ItemLineViewProps) {
  const { colors } = useTheme();
  // Returns before the tint is chosen, so the choice below never has to cover this kind.
  if (line.kind === 'missingDocuments') {
    const amber = toneColors('amber', colors);
    return (
      <View style={[styles.lineBox, { backgroundColor: amber.background }]}>
        <ScaledText style={[tabStyles.text, { color: amber.text }]}>{line.text}</ScaledText>
      </View>
    );
  }
  // The validUntil and notReady lines fall through to the muted colour, as would a kind added
  // later without its own branch.
  const tint =
    line.kind === 'documentsReady'
      ? color.success
      : line.kind === 'unaffordable'
        ? color.danger
        : colors.textMuted;
  return <ScaledText style={[tabStyles.text, styles.line, { color: tint }]}>{line.text}</ScaledText>;
}

const styles = StyleSheet.create({
  lineBox: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 6, marginTop: 6 },
  line: { marginTop: 4, paddingHorizontal: 4 },
});
