import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FONTS, radius, space, useTheme } from '../../theme';
import { CrossIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';

export const INFO_SHEET_GREEN = '#15803d';
export const INFO_SHEET_GREEN_TINT = '#dcfce7';

type InfoSheetHeaderProps = { icon: ReactNode; title: string; subtitle?: string; onClose: () => void };

// The company sheets run their rows left to right: icon and titles first, the cross last.
export function InfoSheetHeader({ icon, title, subtitle, onClose }: InfoSheetHeaderProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.header}>
      <View style={styles.iconBox}>{icon}</View>
      <View style={styles.titles}>
        <ScaledText role="heading" style={[styles.title, { color: colors.text }]}>
          {title}
        </ScaledText>
        {subtitle ? (
          <ScaledText style={[styles.subtitle, { color: colors.textMuted }]}>{subtitle}</ScaledText>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="بستن"
        onPress={onClose}
        hitSlop={10}
        style={styles.close}
      >
        <CrossIcon size={20} color={colors.textMuted} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[3],
    paddingHorizontal: space[4],
    paddingBottom: space[2],
  },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: INFO_SHEET_GREEN_TINT,
  },
  titles: { flex: 1, gap: 2 },
  title: { fontFamily: FONTS.bold, fontSize: 16, textAlign: 'left' },
  subtitle: { fontSize: 12, textAlign: 'left' },
  close: { padding: space[1] },
});
