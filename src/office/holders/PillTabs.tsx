import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FONTS, RADIUS, space, useTheme } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';
import type { PillTab } from './holderRules';

export type PillTabsProps = {
  tabs: readonly PillTab[];
  selected: string;
  onSelect: (id: string) => void;
  /** Wrap onto further lines when the pills do not fit; otherwise one line that scrolls sideways. */
  wrap: boolean;
};

const IDLE_BORDER = '#e2e8f0';
const IDLE_FILL = '#ffffff';

/** The holders' strip of pill tabs, first at the right, in the brand's colours. */
export function PillTabs({ tabs, selected, onSelect, wrap }: PillTabsProps) {
  const { colors } = useTheme();
  const pills = tabs.map((tab) => {
    const on = tab.id === selected;
    return (
      <Pressable
        key={tab.id}
        role="tab"
        aria-selected={on}
        accessibilityState={{ selected: on }}
        accessibilityLabel={tab.label}
        onPress={() => onSelect(tab.id)}
        style={[
          styles.pill,
          on
            ? { backgroundColor: colors.primaryLight, borderColor: colors.primaryBorder }
            : { backgroundColor: IDLE_FILL, borderColor: IDLE_BORDER },
        ]}
      >
        <ScaledText style={[styles.label, { color: on ? colors.primaryHover : colors.textMuted }]}>
          {tab.label}
        </ScaledText>
      </Pressable>
    );
  });
  const strip = [styles.strip, { backgroundColor: colors.card, borderBottomColor: colors.cardBorder }];
  if (wrap) {
    return (
      <View role="tablist" style={[strip, styles.row, styles.wrap]} testID="pill-tabs">
        {pills}
      </View>
    );
  }
  return (
    <View role="tablist" style={strip} testID="pill-tabs">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {pills}
      </ScrollView>
    </View>
  );
}

/**
 * A holder: the strip above, the chosen tab's screen filling the rest. The screen is keyed by its tab,
 * so every return mounts it afresh and its loads run again; the holder never scrolls it.
 */
export function PillTabHolder({ children, ...strip }: PillTabsProps & { children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.holder, { backgroundColor: colors.background }]}>
      <PillTabs {...strip} />
      <View key={strip.selected} style={styles.holder}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1 },
  strip: { borderBottomWidth: 1, paddingVertical: space[2], paddingHorizontal: space[3] },
  row: { flexDirection: 'row-reverse', gap: space[2] },
  wrap: { flexWrap: 'wrap' },
  pill: { borderWidth: 1, borderRadius: RADIUS.xl, paddingHorizontal: space[4], paddingVertical: space[2] },
  label: { fontFamily: FONTS.bold, fontSize: 13 },
});
