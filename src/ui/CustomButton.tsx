import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS, FONTS } from '../theme';
import { ScaledText } from './ScaledText';
import { Spinner } from './Spinner';

export type CustomButtonVariant = 'primary' | 'outline' | 'danger';

export type CustomButtonProps = {
  title: string;
  onPress?: () => void;
  variant?: CustomButtonVariant;
  loading?: boolean;
  disabled?: boolean;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

type CustomButtonLook = { background: string; border: string | null; title: string; spinner: string };

/** The fixed colours of a variant; the filled ones carry a dark title unless the caller lightens it. */
export function customButtonLook(variant: unknown): CustomButtonLook {
  if (variant === 'outline') {
    return {
      background: 'transparent',
      border: COLORS.primary,
      title: COLORS.primary,
      spinner: COLORS.primary,
    };
  }
  if (variant === 'danger') {
    return { background: COLORS.error, border: null, title: COLORS.text, spinner: COLORS.text };
  }
  return { background: COLORS.primary, border: null, title: COLORS.text, spinner: COLORS.text };
}

export function CustomButton({
  title,
  onPress,
  variant = 'primary',
  loading = false,
  disabled = false,
  icon,
  style,
  textStyle,
}: CustomButtonProps) {
  const look = customButtonLook(variant);
  const inactive = disabled || loading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={inactive ? undefined : onPress}
      style={({ pressed }) => [
        styles.base,
        { backgroundColor: look.background },
        look.border !== null && { borderWidth: 1, borderColor: look.border },
        inactive ? styles.inactive : pressed && styles.pressed,
        style,
      ]}
    >
      {loading ? (
        <Spinner size="small" color={look.spinner} />
      ) : (
        <View style={styles.content}>
          <ScaledText style={[styles.title, { color: look.title }, textStyle]}>{title}</ScaledText>
          {icon}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: { opacity: 0.6 },
  pressed: { opacity: 0.8 },
  content: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 15, fontFamily: FONTS.bold, textAlign: 'center' },
});
