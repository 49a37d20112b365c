import { StyleSheet, View } from 'react-native';

import { FONTS, useTheme, type ThemeColors } from '../../theme';
import { ScaledText, ScaledTextInput } from '../../ui/ScaledText';

export type FieldKeyboard = 'default' | 'phone-pad' | 'number-pad';

export type FieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  keyboardType?: FieldKeyboard;
  maxLength?: number;
  autoFocus?: boolean;
  /** The theme's colours; the current theme's when left out. */
  colors?: ThemeColors;
};

/** A labelled one-line input of the inquiry forms. */
export function Field({
  label,
  value,
  onChangeText,
  placeholder,
  keyboardType = 'default',
  maxLength,
  autoFocus,
  colors,
}: FieldProps) {
  const theme = useTheme().colors;
  const palette = colors ?? theme;
  return (
    <View style={styles.field}>
      <ScaledText style={[styles.label, { color: palette.text }]}>{label}</ScaledText>
      <View style={[styles.box, { backgroundColor: palette.card, borderColor: palette.cardBorder }]}>
        <ScaledTextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={palette.textMuted}
          keyboardType={keyboardType}
          maxLength={maxLength}
          autoFocus={autoFocus}
          style={[styles.input, { color: palette.text }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { fontFamily: FONTS.bold, fontSize: 13, textAlign: 'right', writingDirection: 'rtl' },
  box: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 12, minHeight: 48, justifyContent: 'center' },
  input: {
    fontFamily: FONTS.regular,
    fontSize: 15,
    paddingVertical: 10,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
});
