import { forwardRef, useMemo, useRef, useState } from 'react';
import type {
  NativeSyntheticEvent,
  TextInputChangeEventData,
  TextInputSelectionChangeEventData,
} from 'react-native';

import { amountEdit, caretAfterChange, caretInShown, type TextSelection } from './amountEdit';
import { CustomInput, type CustomInputProps } from './CustomInput';
import type { ScaledTextInputRef } from './ScaledText';

export type AmountInputProps = Omit<CustomInputProps, 'value' | 'onChangeText' | 'selection'> & {
  /** The amount as the owner shows it after each keystroke (grouped digits, or nothing). */
  value: string;
  /** The typed amount as ASCII digits, without leading zeros and never longer than a number holds. */
  onChangeText: (digits: string) => void;
};

type KnownSelection = TextSelection & { of: string };

// The web build hands the DOM input as the change's target, with the caret already after the edit.
function caretOfEvent(event: NativeSyntheticEvent<TextInputChangeEventData>): number | undefined {
  const target: unknown = event.target;
  if (typeof target !== 'object' || target === null || !('selectionStart' in target)) return undefined;
  return typeof target.selectionStart === 'number' ? target.selectionStart : undefined;
}

/**
 * An amount field that regroups its digits on every keystroke and keeps the caret after the digit
 * just typed, counting digits rather than characters.
 */
export const AmountInput = forwardRef<ScaledTextInputRef, AmountInputProps>(function AmountInput(
  { value, onChangeText, onChange, onSelectionChange, keyboardType = 'numeric', ...rest },
  ref,
) {
  const known = useRef<KnownSelection | undefined>(undefined);
  const typedCaret = useRef<number | undefined>(undefined);
  // A new record on every edit, so the caret is placed again even when the shown text stays the same.
  const [placed, setPlaced] = useState<{ digitsAfterCaret: number } | undefined>(undefined);
  const selection = useMemo(() => {
    if (placed === undefined) return undefined;
    const caret = caretInShown(value, placed.digitsAfterCaret);
    return { start: caret, end: caret };
  }, [placed, value]);

  const handleChangeText = (typed: string) => {
    // A selection seen on another text is stale: a text set from outside leaves the caret at its end.
    const before = known.current?.of === value ? known.current : { start: value.length, end: value.length };
    const at = typedCaret.current ?? caretAfterChange(value, before, typed);
    typedCaret.current = undefined;
    const edit = amountEdit(typed, at);
    setPlaced({ digitsAfterCaret: edit.digitsAfterCaret });
    onChangeText(edit.digits);
  };

  return (
    <CustomInput
      {...rest}
      ref={ref}
      keyboardType={keyboardType}
      value={value}
      selection={selection}
      onChange={(event) => {
        typedCaret.current = caretOfEvent(event);
        onChange?.(event);
      }}
      onChangeText={handleChangeText}
      onSelectionChange={(event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
        known.current = { ...event.nativeEvent.selection, of: value };
        // Once the caret moves by itself or by the user, the field stops placing it.
        setPlaced(undefined);
        onSelectionChange?.(event);
      }}
    />
  );
});
