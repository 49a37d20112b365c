import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { color, radius, touch } from '../theme';

export type IconButtonProps = {
  icon: ReactNode;
  onPress?: () => void;
  accessibilityLabel: string;
  tonal?: boolean;
  disabled?: boolean;
};

export function IconButton({ icon, onPress, accessibilityLabel, tonal, disabled = false }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [
        styles.base,
        tonal && styles.tonal,
        { opacity: disabled ? 0.5 : pressed ? 0.7 : 1 },
      ]}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    width: touch.min,
    height: touch.min,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tonal: { backgroundColor: color.surfaceVariant },
});
