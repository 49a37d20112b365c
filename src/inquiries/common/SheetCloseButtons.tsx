import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '../../theme';
import { CrossIcon } from '../../ui/icons';
import { InquiryIcon } from './InquiryIcon';

export type SheetCloseButtonProps = { label: string; onPress: () => void };

/** The close of the counter's and the order sheet's headers. */
export function CrossCloseButton({ label, onPress }: SheetCloseButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={styles.cross}
    >
      <CrossIcon size={22} color={colors.textMuted} />
    </Pressable>
  );
}

/** The close of the sheets that show inquiry records: the history's detail and the person card. */
export function RecordSheetCloseButton({ label, onPress }: SheetCloseButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.record}>
      <InquiryIcon name="close" size={20} color={colors.textMuted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cross: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  record: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
