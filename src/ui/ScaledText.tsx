/* eslint-disable no-restricted-imports -- the one place that wraps the platform's text controls */
import { forwardRef } from 'react';
import { Text as RNText, TextInput as RNTextInput, type TextInputProps, type TextProps } from 'react-native';

/** The largest text scale the system font-size setting may apply. */
export const MAX_FONT_SCALE = 1.1;

export type ScaledTextProps = TextProps;
export type ScaledTextInputProps = TextInputProps;

// React 19 gives function components no defaultProps, so the cap travels through these wrappers.
export const ScaledText = forwardRef<RNText, TextProps>(function ScaledText(props, ref) {
  return <RNText maxFontSizeMultiplier={MAX_FONT_SCALE} {...props} ref={ref} />;
});

export const ScaledTextInput = forwardRef<RNTextInput, TextInputProps>(function ScaledTextInput(props, ref) {
  return <RNTextInput maxFontSizeMultiplier={MAX_FONT_SCALE} {...props} ref={ref} />;
});

export type ScaledTextInputRef = RNTextInput;
