import { Pressable, StyleSheet, View } from 'react-native';

import { color, radius, space, touch, useTheme } from '../theme';
import { Text } from './Text';

export type ChipProps = {
  label: string;
  selected?: boolean;
  onPress?: () => void;
};

/** A 36-high pill inside a 48-high touch box. */
export function Chip({ label, selected = false, onPress }: ChipProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.touchBox}
    >
      <View
        style={[styles.pill, selected && { backgroundColor: colors.primary, borderColor: colors.primary }]}
      >
        <Text bold={selected} tone={selected ? 'onPrimary' : 'muted'}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touchBox: { minHeight: touch.min, paddingHorizontal: 2, justifyContent: 'center' },
  pill: {
    height: 36,
    paddingHorizontal: space[4],
    borderRadius: radius.full,
    backgroundColor: color.surfaceVariant,
    borderWidth: 1,
    borderColor: color.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
