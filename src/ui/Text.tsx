import { StyleSheet } from 'react-native';

import { color, type, weight, useTheme, type TypeVariant } from '../theme';
import { ScaledText, type ScaledTextProps } from './ScaledText';

export type TextTone =
  'default' | 'muted' | 'primary' | 'onPrimary' | 'success' | 'warning' | 'danger' | 'info';

export type TextProps = ScaledTextProps & {
  variant?: TypeVariant;
  tone?: TextTone;
  bold?: boolean;
  numeric?: boolean;
};

const FIXED_TONES = {
  default: color.onSurface,
  muted: color.onSurfaceMuted,
  success: color.success,
  warning: color.warning,
  danger: color.danger,
  info: color.info,
} as const;

/** The colour of a tone; the two brand tones follow the live theme. */
export function toneColor(tone: TextTone, brand: { primaryText: string; onPrimary: string }): string {
  if (tone === 'primary') return brand.primaryText;
  if (tone === 'onPrimary') return brand.onPrimary;
  return FIXED_TONES[tone] ?? FIXED_TONES.default;
}

/** The kit's text: a size from the type scale, a tone, right-to-left and right-aligned unless styled otherwise. */
export function Text({ variant = 'body', tone = 'default', bold, numeric, style, ...rest }: TextProps) {
  const { colors } = useTheme();
  return (
    <ScaledText
      {...rest}
      style={[
        styles.base,
        type[variant] ?? type.body,
        { fontFamily: bold ? weight.bold : weight.regular, color: toneColor(tone, colors) },
        numeric && styles.numeric,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  base: { writingDirection: 'rtl', textAlign: 'right' },
  numeric: { fontVariant: ['tabular-nums'] },
});
