import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { color, elevation, radius, space } from '../theme';

export type CardProps = {
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Names the card as a group, so its own controls can be found inside it. */
  accessibilityLabel?: string;
  /** Controls of the card's own, drawn under its face; a tap beside them still opens the card. */
  actions?: ReactNode;
  /** Style of the pressable face that holds `children`. */
  contentStyle?: StyleProp<ViewStyle>;
};

/**
 * A surface card. A pressable one is a named group: its face (the children) is the button, named by
 * the texts it shows, and `actions` sit beside the face, never inside a button of the card's own.
 */
export function Card({ children, onPress, style, accessibilityLabel, actions, contentStyle }: CardProps) {
  if (!onPress) {
    return (
      <View
        style={[styles.card, style]}
        role={accessibilityLabel ? 'group' : undefined}
        aria-label={accessibilityLabel}
      >
        {children}
        {actions}
      </View>
    );
  }
  return (
    <Pressable
      role="group"
      aria-label={accessibilityLabel}
      tabIndex={-1}
      onPress={onPress}
      style={[styles.card, style]}
    >
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [contentStyle, pressed && styles.pressed]}
      >
        {children}
      </Pressable>
      {actions}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: color.surface,
    borderRadius: radius.md,
    padding: space[4],
    borderWidth: 1,
    borderColor: color.outline,
    ...elevation[1],
  },
  pressed: { opacity: 0.85 },
});
