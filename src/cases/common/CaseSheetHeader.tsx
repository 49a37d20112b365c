import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FONTS, useTheme } from '../../theme';
import { CrossIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';

export type CaseSheetHeaderProps = {
  title: string;
  closeLabel: string;
  onClose: () => void;
  /** The mark at the right; without one the title is centred over the sheet. */
  icon?: ReactNode;
  centred?: boolean;
  /** A text mark in place of the cross icon. */
  closeText?: string;
};

const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The fixed header of the case sheets: a mark, the title and the close control at the left. */
export function CaseSheetHeader({
  title,
  closeLabel,
  onClose,
  icon,
  centred = false,
  closeText,
}: CaseSheetHeaderProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.header}>
      <View style={styles.side}>{icon}</View>
      <ScaledText
        accessibilityRole="header"
        style={[styles.title, { color: colors.text }, centred ? styles.centred : styles.right]}
      >
        {title}
      </ScaledText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        hitSlop={CLOSE_HIT_SLOP}
        onPress={onClose}
        style={styles.side}
      >
        {closeText ? (
          <ScaledText style={[styles.closeText, { color: colors.textMuted }]}>{closeText}</ScaledText>
        ) : (
          <CrossIcon size={20} color={colors.textMuted} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  side: { minWidth: 32, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontFamily: FONTS.bold, fontSize: 15, writingDirection: 'rtl' },
  centred: { textAlign: 'center' },
  right: { textAlign: 'right' },
  closeText: { fontSize: 16, fontFamily: FONTS.bold },
});
