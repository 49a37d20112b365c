import { Pressable, StyleSheet, View } from 'react-native';

import { color, radius, space, touch, useTheme } from '../theme';
import type { ChoiceItem } from './ChipGroup';
import { Text } from './Text';

export type TabsProps<V extends string | number> = {
  items: readonly ChoiceItem<V>[];
  value?: V;
  onChange?: (value: V) => void;
};

/** A segmented bar of equal segments, first segment at the right. */
export function Tabs<V extends string | number>({ items, value, onChange }: TabsProps<V>) {
  const { colors } = useTheme();
  return (
    <View style={styles.bar} role="tablist">
      {items.map((item) => {
        const selected = item.value === value;
        return (
          <Pressable
            key={String(item.value)}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onChange?.(item.value)}
            style={[styles.segment, selected && { backgroundColor: colors.primary }]}
          >
            <Text numberOfLines={1} bold={selected} tone={selected ? 'onPrimary' : 'muted'}>
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row-reverse',
    backgroundColor: color.surfaceVariant,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: color.outline,
    overflow: 'hidden',
  },
  segment: {
    flex: 1,
    height: touch.min,
    paddingHorizontal: space[2],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
