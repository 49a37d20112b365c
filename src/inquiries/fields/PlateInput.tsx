import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONTS, useTheme, type ThemeColors } from '../../theme';
import { ScaledTextInput } from '../../ui/ScaledText';

export type PlateInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** Names the box for assistive technology, as it has no label of its own. */
  accessibilityLabel: string;
  maxLength?: number;
  placeholder?: string;
  /** The theme's colours; the current theme's when left out. */
  colors?: ThemeColors;
  /** The box's share of its row. */
  style?: StyleProp<ViewStyle>;
};

/** A small boxed number input for the parts of a plate or a date. */
export function PlateInput({
  value,
  onChangeText,
  accessibilityLabel,
  maxLength,
  placeholder,
  colors,
  style,
}: PlateInputProps) {
  const theme = useTheme().colors;
  const palette = colors ?? theme;
  return (
    <View style={[styles.box, { backgroundColor: palette.card, borderColor: palette.cardBorder }, style]}>
      <ScaledTextInput
        accessibilityLabel={accessibilityLabel}
        value={value}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        maxLength={maxLength}
        placeholder={placeholder}
        placeholderTextColor={palette.textMuted}
        style={[styles.input, { color: palette.text }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 10, minWidth: 48, minHeight: 44, justifyContent: 'center' },
  input: {
    fontFamily: FONTS.bold,
    fontSize: 16,
    textAlign: 'center',
    paddingVertical: 8,
    paddingHorizontal: 6,
  },
});
