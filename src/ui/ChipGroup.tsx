import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { space } from '../theme';
import { Chip } from './Chip';

export type ChoiceItem<V> = { value: V; label: string };

export type ChipGroupProps<V extends string | number> = {
  items: readonly ChoiceItem<V>[];
  value?: V;
  onChange?: (value: V) => void;
};

/** A scrolling row of chips, first item at the right; values compare strictly (1 is not "1"). */
export function ChipGroup<V extends string | number>({ items, value, onChange }: ChipGroupProps<V>) {
  const scroller = useRef<ScrollView>(null);
  const placed = useRef(false);
  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      // The first chips sit at the right end, so an overflowing row starts scrolled to that end.
      onContentSizeChange={() => {
        if (placed.current) return;
        placed.current = true;
        scroller.current?.scrollToEnd({ animated: false });
      }}
    >
      {/* Values may come from the service and repeat, so the place keeps keys apart. */}
      {items.map((item, index) => (
        <Chip
          key={`${index}-${String(item.value)}`}
          label={item.label}
          selected={item.value === value}
          onPress={() => onChange?.(item.value)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, flexDirection: 'row-reverse', paddingHorizontal: space[4] },
});
