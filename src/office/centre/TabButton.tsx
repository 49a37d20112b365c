/*
 * Draws one tab as a pressable with an icon and a label. It keeps no state: the parent passes the
 * selection and changes it in onPress.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { COLORS, FONTS, RADIUS, space } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';

export type TabButtonProps = { label: string; selected: boolean; onPress: () => void; icon: ReactNode };

/**
 * The selection is told to assistive technology as well as drawn, so it does not rest on colour
 * alone.
 */
export function TabButton({ label, selected, onPress, icon }: TabButtonProps) {
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      accessibilityState={{ selected }}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.tab, selected && styles.tabSelected]}
    >
      {icon}
      <ScaledText style={[styles.tabText, selected && styles.tabTextSelected]} numberOfLines={1}>
        {label}
      </ScaledText>
    </Pressable>
  );
}

/**
 * The selected styles come later in the style arrays and override only colours, so selecting a tab
 * does not shift the layout. flexShrink lets a long label be cut to its one line beside the icon.
 */
const styles = StyleSheet.create({
  tab: {
    flex: 1,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[1],
    paddingVertical: space[3],
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    backgroundColor: COLORS.card,
  },
  tabSelected: { backgroundColor: COLORS.primaryLight, borderColor: COLORS.primary },
  tabText: { fontFamily: FONTS.bold, fontSize: 12, color: COLORS.textMuted, flexShrink: 1 },
  tabTextSelected: { color: COLORS.primaryHover },
});
