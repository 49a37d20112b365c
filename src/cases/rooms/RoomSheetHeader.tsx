/*
 * Lays out the room's title, a subtitle that depends on whether identities are revealed, and two
 * icon controls. It keeps no state; the parent supplies the texts' inputs and handles both
 * presses.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FONTS, useTheme } from '../../theme';
import { CircularArrowsIcon, CrossIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { tabStyles } from '../common/tabStyles';

export type RoomSheetHeaderProps = {
  title: string;
  /**
   * Chooses between two fixed subtitles: revealed identities with a final deal, or a confidential
   * chat.
   */
  identityRevealed: boolean;
  /**
   * Disables and dims refresh so a second load can't be started from here. Close has no such gate,
   * so the user can leave while a load is pending.
   */
  loading: boolean;
  onRefresh: () => void;
  onClose: () => void;
};

/** The room's title and subtitle with its refresh and close controls. */
export function RoomSheetHeader({
  title,
  identityRevealed,
  loading,
  onRefresh,
  onClose,
}: RoomSheetHeaderProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.header}>
      <View style={styles.headerTexts}>
        <ScaledText accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
          {title}
        </ScaledText>
        <ScaledText style={tabStyles.muted}>
          {identityRevealed ? 'هویت‌ها آشکار شده است (معامله قطعی)' : 'گفتگوی محرمانه و محافظت‌شدهٔ کلسا'}
        </ScaledText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="بازخوانی اتاق"
        accessibilityState={{ disabled: loading }}
        disabled={loading}
        onPress={onRefresh}
        style={[styles.icon, loading && tabStyles.dimmed]}
      >
        <CircularArrowsIcon size={18} color={colors.textMuted} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="بستن اتاق"
        onPress={onClose}
        style={styles.icon}
      >
        <CrossIcon size={20} color={colors.textMuted} />
      </Pressable>
    </View>
  );
}

/**
 * The texts take the width that the icons leave, so a long title wraps rather than pushing the
 * controls out. In a 360-wide header that is 360 - 24 padding - 80 icons - 8 gaps = 248.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  headerTexts: { flex: 1, gap: 2 },
  title: { fontFamily: FONTS.bold, fontSize: 15, textAlign: 'right', writingDirection: 'rtl' },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
