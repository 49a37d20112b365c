import { Pressable, StyleSheet } from 'react-native';

import { FONTS, type ThemeColors } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';

export type TabPillProps = { label: string; active: boolean; onPress: () => void; colors: ThemeColors };

/** One tab of the credit report's detail panel. */
export function TabPill({ label, active, onPress, colors }: TabPillProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      // The web build reads only the ARIA prop, so the choice is announced there too.
      aria-selected={active}
      onPress={onPress}
      style={[
        styles.pill,
        active ? { backgroundColor: colors.card, borderBottomColor: colors.primary } : styles.inactive,
      ]}
    >
      <ScaledText
        numberOfLines={1}
        style={[styles.label, { color: active ? colors.primary : colors.textMuted }]}
      >
        {label}
      </ScaledText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 2,
    minHeight: 44,
    justifyContent: 'center',
  },
  inactive: { backgroundColor: 'transparent', borderBottomColor: 'transparent' },
  label: { fontFamily: FONTS.bold, fontSize: 12, writingDirection: 'rtl' },
});
