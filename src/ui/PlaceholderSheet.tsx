import { Pressable, StyleSheet, View } from 'react-native';

import { ModalLayer } from '../platform/modalLayer';

import { ScaledText } from './ScaledText';
import { COLORS, FONTS } from '../theme';

export type PlaceholderSheetProps = { title: string; visible: boolean; onClose: () => void };

// Stands in for a sheet that is not built yet: its title and a way to close it.
export function PlaceholderSheet({ title, visible, onClose }: PlaceholderSheetProps) {
  return (
    <ModalLayer visible={visible} label={title} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <ScaledText role="heading" style={styles.title}>
            {title}
          </ScaledText>
          <ScaledText style={styles.line}>این بخش هنوز ساخته نشده است.</ScaledText>
          <Pressable role="button" accessibilityLabel="بستن" onPress={onClose} style={styles.close}>
            <ScaledText style={styles.closeText}>بستن</ScaledText>
          </Pressable>
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(15, 23, 42, 0.45)' },
  sheet: {
    backgroundColor: COLORS.card,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    padding: 24,
    gap: 12,
    alignItems: 'stretch',
  },
  title: { fontFamily: FONTS.bold, fontSize: 16, color: COLORS.text, textAlign: 'right' },
  line: { fontFamily: FONTS.regular, fontSize: 14, color: COLORS.textMuted, textAlign: 'right' },
  close: {
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#e2e8f0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontFamily: FONTS.medium, fontSize: 14, color: COLORS.text },
});
