/*
 * Draws a sheet's top row, with the caller's icon and title at one end and a close button at the
 * other. It holds no state: pressing the cross only calls onClose, and the caller decides what
 * closing means.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, FONTS, space, touch } from '../../theme';
import { CrossIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';

/**
 * The cross has no visible text, so this is the name a screen reader speaks for the button.
 */
export const SHEET_CLOSE_LABEL = 'بستن';

export type OfficeSheetHeaderProps = { title: string; icon: ReactNode; onClose: () => void };

/** The wallet and office sheets' header: icon and title on the right, the cross on the left. */
export function OfficeSheetHeader({ title, icon, onClose }: OfficeSheetHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        {icon}
        <ScaledText role="heading" style={styles.title}>
          {title}
        </ScaledText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={SHEET_CLOSE_LABEL}
        onPress={onClose}
        hitSlop={touch.hitSlop}
        style={styles.close}
      >
        <CrossIcon size={22} color={COLORS.textMuted} />
      </Pressable>
    </View>
  );
}

/**
 * titleRow takes the width left beside the 40-wide close box, and flexShrink on the title makes a
 * long one wrap instead of pushing past that space.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space[4],
    paddingBottom: space[2],
  },
  titleRow: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[2], flex: 1 },
  title: { fontFamily: FONTS.bold, fontSize: 16, color: COLORS.text, textAlign: 'right', flexShrink: 1 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
