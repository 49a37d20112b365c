/* eslint-disable no-restricted-imports -- the one place that wraps the platform's text controls */
import { forwardRef } from 'react';
import { Text as RNText, TextInput as RNTextInput, type TextInputProps, type TextProps } from 'react-native';

import { isolateLatinRuns } from './latinRuns';

/** The largest text scale the system font-size setting may apply. */
export const MAX_FONT_SCALE = 1.1;

export type ScaledTextProps = TextProps;
export type ScaledTextInputProps = TextInputProps;

// React 19 gives function components no defaultProps, so the cap travels through these wrappers.
export const ScaledText = forwardRef<RNText, TextProps>(function ScaledText(props, ref) {
  return <RNText maxFontSizeMultiplier={MAX_FONT_SCALE} {...props} ref={ref} />;
});

// Inputs are right to left even while empty: the web build would otherwise take an empty field's
// direction from its value and lay a Persian placeholder out left to right. A caller's own
// direction still wins.
const INPUT_DIRECTION = { writingDirection: 'rtl' } as const;

export const ScaledTextInput = forwardRef<RNTextInput, TextInputProps>(function ScaledTextInput(
  { placeholder, style, ...props },
  ref,
) {
  return (
    <RNTextInput
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      {...props}
      placeholder={placeholder === undefined ? undefined : isolateLatinRuns(placeholder)}
      style={[INPUT_DIRECTION, style]}
      ref={ref}
    />
  );
});

export type ScaledTextInputRef = RNTextInput;
