import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { faNumber, irrToToman, TOMAN_SUFFIX } from '../format';
import { FONTS, useTheme, type ThemeColors } from '../theme';
import { ScaledText } from './ScaledText';

export type PriceChipTone = 'primary' | 'success' | 'error' | 'muted';

export type PriceChipProps = {
  irr?: unknown;
  suffix?: string;
  tone?: PriceChipTone;
  size?: 'sm' | 'md';
  style?: StyleProp<ViewStyle>;
};

/** A rial amount read in Toman: "۱۲۳,۴۵۷ تومان", or the number and the caller's suffix. */
export function priceChipText(irr: unknown, suffix?: string): string {
  return faNumber(irrToToman(irr)) + (suffix ? ` ${suffix}` : TOMAN_SUFFIX);
}

export function priceChipLook(tone: unknown, colors: ThemeColors): { text: string; background: string } {
  switch (tone) {
    case 'success':
      return { text: colors.success, background: '#ecfdf5' };
    case 'error':
      return { text: colors.error, background: '#fff1f2' };
    case 'muted':
      return { text: colors.textMuted, background: '#f1f5f9' };
    default:
      return { text: colors.primaryHover, background: colors.primaryLight };
  }
}

export function PriceChip({ irr, suffix, tone = 'primary', size = 'sm', style }: PriceChipProps) {
  const { colors } = useTheme();
  const look = priceChipLook(tone, colors);
  return (
    <View style={[styles.chip, { backgroundColor: look.background }, style]}>
      <ScaledText style={[styles.text, size === 'md' ? styles.medium : styles.small, { color: look.text }]}>
        {priceChipText(irr, suffix)}
      </ScaledText>
    </View>
  );
}

const styles = StyleSheet.create({
  // Sized to its text; in a right-to-left column it sits at the right.
  chip: { alignSelf: 'flex-end', paddingHorizontal: 10, paddingVertical: 5, borderRadius: 12 },
  text: { fontFamily: FONTS.bold, fontVariant: ['tabular-nums'] },
  small: { fontSize: 11.5 },
  medium: { fontSize: 13 },
});
