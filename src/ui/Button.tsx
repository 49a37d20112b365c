import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { color, radius, space, touch, useTheme, type ThemeColors } from '../theme';
import { Text, type TextTone } from './Text';
import { Spinner } from './Spinner';

export type ButtonVariant = 'filled' | 'tonal' | 'outline' | 'text';

export type ButtonProps = {
  title: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  size?: 'md' | 'lg';
  loading?: boolean;
  disabled?: boolean;
  icon?: ReactNode;
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
};

type VariantLook = { background: string; border: string | null; tone: TextTone; spinner: string };

/** Background, border, title tone and spinner colour of a variant under the current brand. */
export function buttonLook(variant: ButtonVariant, colors: ThemeColors): VariantLook {
  switch (variant) {
    case 'tonal':
      return { background: colors.primaryLight, border: null, tone: 'primary', spinner: colors.primaryText };
    case 'outline':
      return {
        background: 'transparent',
        border: color.outline,
        tone: 'primary',
        spinner: colors.primaryText,
      };
    case 'text':
      return { background: 'transparent', border: null, tone: 'primary', spinner: colors.primaryText };
    default:
      return { background: colors.primary, border: null, tone: 'onPrimary', spinner: colors.onPrimary };
  }
}

export function Button({
  title,
  onPress,
  variant = 'filled',
  size = 'md',
  loading = false,
  disabled = false,
  icon,
  fullWidth,
  style,
}: ButtonProps) {
  const { colors } = useTheme();
  const look = buttonLook(variant, colors);
  const busy = disabled || loading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: busy, busy: loading }}
      disabled={busy}
      onPress={busy ? undefined : onPress}
      style={({ pressed }) => [
        styles.base,
        size === 'lg' ? styles.large : styles.medium,
        { backgroundColor: look.background },
        look.border !== null && { borderWidth: 1, borderColor: look.border },
        fullWidth ? styles.fullWidth : styles.fitted,
        { opacity: busy ? 0.5 : pressed ? 0.85 : 1 },
        style,
      ]}
    >
      {loading ? (
        <Spinner size="small" color={look.spinner} />
      ) : (
        <View style={styles.content}>
          {icon}
          <Text variant="bodyLg" bold tone={look.tone}>
            {title}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    borderRadius: radius.md,
    paddingHorizontal: space[4],
    alignItems: 'center',
    justifyContent: 'center',
  },
  medium: { minHeight: touch.min },
  large: { minHeight: 56 },
  // Right-aligned in a column unless asked to stretch.
  fitted: { alignSelf: 'flex-end' },
  fullWidth: { alignSelf: 'stretch' },
  content: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[2] },
});
