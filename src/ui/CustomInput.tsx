import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, FONTS } from '../theme';
import {
  ScaledText,
  ScaledTextInput,
  type ScaledTextInputProps,
  type ScaledTextInputRef,
} from './ScaledText';

export type CustomInputProps = ScaledTextInputProps & {
  label?: string;
  error?: string;
  icon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * A labelled input in the fixed default colours. Text reaches the change handler exactly as typed;
 * callers normalise digits themselves.
 */
export const CustomInput = forwardRef<ScaledTextInputRef, CustomInputProps>(function CustomInput(
  { label, error, icon, containerStyle, style, placeholderTextColor = COLORS.textMuted, ...rest },
  ref,
) {
  const hasError = error != null && error !== '';
  return (
    <View style={[styles.block, containerStyle]}>
      {label ? <ScaledText style={styles.label}>{label}</ScaledText> : null}
      <View style={[styles.box, rest.multiline && styles.boxTall, hasError && styles.boxError]}>
        {icon}
        <ScaledTextInput
          accessibilityLabel={label}
          {...rest}
          ref={ref}
          placeholderTextColor={placeholderTextColor}
          style={[styles.input, rest.multiline && styles.inputTall, style]}
        />
      </View>
      {hasError ? <ScaledText style={styles.error}>{error}</ScaledText> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: 16 },
  label: { color: COLORS.text, fontSize: 14, fontFamily: FONTS.medium, textAlign: 'right', marginBottom: 8 },
  box: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 10,
    height: 52,
    backgroundColor: COLORS.card,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    borderRadius: 12,
    paddingHorizontal: 14,
  },
  // Several lines grow the box from 52 points; the caller may set the field's own height.
  boxTall: { height: 'auto', minHeight: 52, alignItems: 'stretch', paddingVertical: 8 },
  boxError: { borderColor: COLORS.error },
  input: {
    flex: 1,
    height: '100%',
    color: COLORS.text,
    fontSize: 14,
    fontFamily: FONTS.regular,
    textAlign: 'right',
  },
  inputTall: { height: 'auto', minHeight: 36, textAlignVertical: 'top' },
  error: { color: COLORS.error, fontSize: 12, fontFamily: FONTS.regular, textAlign: 'right', marginTop: 4 },
});
