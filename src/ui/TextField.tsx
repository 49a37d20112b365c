import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { faToEnDigits } from '../format';
import { color, radius, space, type, weight } from '../theme';
import { ScaledTextInput, type ScaledTextInputProps, type ScaledTextInputRef } from './ScaledText';
import { Text } from './Text';

export type TextFieldProps = ScaledTextInputProps & {
  label?: string;
  error?: string;
};

/** A labelled input whose typed Persian and Arabic-Indic digits reach the caller as ASCII digits. */
export const TextField = forwardRef<ScaledTextInputRef, TextFieldProps>(function TextField(
  { label, error, onChangeText, style, placeholderTextColor = color.onSurfaceMuted, ...rest },
  ref,
) {
  const hasError = error != null && error !== '';
  return (
    <View style={styles.column}>
      {label ? (
        <Text variant="caption" tone="muted">
          {label}
        </Text>
      ) : null}
      <ScaledTextInput
        accessibilityLabel={label}
        {...rest}
        ref={ref}
        placeholderTextColor={placeholderTextColor}
        onChangeText={onChangeText ? (text) => onChangeText(faToEnDigits(text)) : undefined}
        style={[styles.input, hasError && styles.inputError, style]}
      />
      {hasError ? (
        <Text variant="caption" tone="danger">
          {error}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: space[1] },
  input: {
    height: 56,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: color.outline,
    backgroundColor: color.surface,
    paddingHorizontal: space[4],
    color: color.onSurface,
    fontFamily: weight.regular,
    ...type.bodyLg,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  inputError: { borderColor: color.danger },
});
