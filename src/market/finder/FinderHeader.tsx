/*
 * Draws the top of the finder: a title row with a close control, and under it a choice between all
 * loans and loans without a deposit. It holds no state of its own. The parent passes the current
 * tab in, a press goes back through `onTab`, and the highlight moves when the parent renders again
 * with the new value.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FONTS, radius, space, useTheme } from '../../theme';
import { BankIcon, SparklesIcon, WalletIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { SheetTitleBar } from '../../ui/SheetTitleBar';
import type { FinderTab } from './finderState';

export type FinderHeaderProps = {
  title: string;
  /**
   * Handed on to `SheetTitleBar` as the label of its close control.
   */
  closeLabel: string;
  tab: FinderTab;
  /**
   * Called on every tab press, including a press on the tab already selected, so the handler has
   * to accept the current value again.
   */
  onTab: (tab: FinderTab) => void;
  onClose: () => void;
};

/** The finder's title bar and its two tabs. */
export function FinderHeader({ title, closeLabel, tab, onTab, onClose }: FinderHeaderProps) {
  const { colors } = useTheme();
  return (
    <View>
      <View style={styles.titleRow}>
        <WalletIcon size={20} color={colors.primary} />
        <View style={styles.flex}>
          <SheetTitleBar title={title} closeLabel={closeLabel} onClose={onClose} />
        </View>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        <TabButton
          label="همهٔ وام‌ها"
          icon={(tint) => <BankIcon size={16} color={tint} />}
          selected={tab === 'all_loans'}
          onPress={() => onTab('all_loans')}
        />
        <TabButton
          label="بدون سپرده‌گذاری"
          icon={(tint) => <SparklesIcon size={16} color={tint} />}
          selected={tab === 'no_deposit'}
          onPress={() => onTab('no_deposit')}
        />
      </View>
    </View>
  );
}

type TabButtonProps = {
  label: string;
  /**
   * A function and not a ready node, because the icon's colour depends on `selected` and is
   * settled inside `TabButton`.
   */
  icon: (tint: string) => ReactNode;
  selected: boolean;
  onPress: () => void;
};

function TabButton({ label, icon, selected, onPress }: TabButtonProps) {
  const { colors } = useTheme();
  // One tint serves both icon and label, so they stay readable together against the primary fill
  // or the card colour. The selection itself is also exposed to assistive technology, not by
  // colour alone.
  const tint = selected ? colors.onPrimary : colors.text;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={[
        styles.tab,
        selected
          ? { backgroundColor: colors.primary, borderColor: colors.primary }
          : { backgroundColor: colors.card, borderColor: colors.cardBorder },
      ]}
    >
      {icon(tint)}
      <ScaledText style={[styles.tabText, { color: tint }]}>{label}</ScaledText>
    </Pressable>
  );
}

/**
 * `row-reverse` puts the first child at the right in a left-to-right layout, which suits the
 * Persian text. Both tabs have `flex: 1`, so they share the width equally whatever their labels.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  titleRow: { flexDirection: 'row-reverse', alignItems: 'flex-start', paddingRight: space[4] },
  tabs: { flexDirection: 'row-reverse', gap: space[2], paddingHorizontal: space[4], paddingBottom: space[2] },
  tab: {
    flex: 1,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[1],
    paddingVertical: space[2],
    borderRadius: radius.md,
    borderWidth: 1,
  },
  tabText: { fontFamily: FONTS.bold, fontSize: 12 },
});
