import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { color, space } from '../theme';
import { Text } from './Text';

export type ListRowProps = {
  title: string;
  subtitle?: string;
  leading?: ReactNode;
  trailing?: ReactNode;
  onPress?: () => void;
};

/** A row read right to left: leading view, texts, trailing view. */
export function ListRow({ title, subtitle, leading, trailing, onPress }: ListRowProps) {
  const pressable = onPress !== undefined;
  return (
    <Pressable
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityLabel={title}
      disabled={!pressable}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressable && pressed && styles.pressed]}
    >
      {leading}
      <View style={styles.texts}>
        <Text variant="bodyLg" numberOfLines={1}>
          {title}
        </Text>
        {subtitle ? (
          <Text variant="caption" tone="muted" numberOfLines={2}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {trailing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: space[3],
    paddingHorizontal: space[4],
    paddingVertical: space[2],
  },
  pressed: { backgroundColor: color.surfaceVariant },
  texts: { flex: 1 },
});
