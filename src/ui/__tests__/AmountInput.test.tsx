import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { digitsOnly, faNumber } from '../../format';
import { AmountInput } from '../AmountInput';

const LABEL = 'مبلغ';

function Host({ initial, onDigits }: { initial: string; onDigits?: (digits: string) => void }) {
  const [digits, setDigits] = useState(initial);
  return (
    <AmountInput
      label={LABEL}
      value={Number(digitsOnly(digits) || 0) > 0 ? faNumber(digits) : ''}
      onChangeText={(next) => {
        setDigits(next);
        onDigits?.(next);
      }}
    />
  );
}

const field = () => screen.getByLabelText(LABEL);

/** A keystroke as the phone reports it: the caret was placed, then the text changed. */
function typeAt(start: number, end: number, text: string) {
  fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start, end } } });
  fireEvent.changeText(field(), text);
}

it('keeps the caret after each digit typed at the start of a grouped amount', () => {
  render(<Host initial="30000000" />);
  expect(field().props.value).toBe('۳۰,۰۰۰,۰۰۰');
  typeAt(0, 0, '4۳۰,۰۰۰,۰۰۰');
  expect(field().props.value).toBe('۴۳۰,۰۰۰,۰۰۰');
  expect(field().props.selection).toEqual({ start: 1, end: 1 });
  typeAt(1, 1, '۴5۳۰,۰۰۰,۰۰۰');
  expect(field().props.value).toBe('۴,۵۳۰,۰۰۰,۰۰۰');
  expect(field().props.selection).toEqual({ start: 3, end: 3 });
});

it('takes the caret the web build reports with the change', () => {
  render(<Host initial="123456" />);
  // The stale selection says the end; the web input itself says after the typed 7.
  fireEvent(field(), 'change', { target: { selectionStart: 4 }, nativeEvent: { text: '۱۲۳7,۴۵۶' } });
  fireEvent.changeText(field(), '۱۲۳7,۴۵۶');
  expect(field().props.value).toBe('۱,۲۳۷,۴۵۶');
  expect(field().props.selection).toEqual({ start: 5, end: 5 });
});

it('stops placing the caret once it moves by itself', () => {
  render(<Host initial="3000" />);
  typeAt(0, 0, '9۳,۰۰۰');
  expect(field().props.selection).toEqual({ start: 1, end: 1 });
  fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 6, end: 6 } } });
  expect(field().props.selection).toBeUndefined();
});

it('takes at most fifteen digits, dropping the ones typed past the limit', () => {
  const onDigits = jest.fn();
  render(<Host initial="123456789012345" onDigits={onDigits} />);
  typeAt(19, 19, '۱۲۳,۴۵۶,۷۸۹,۰۱۲,۳۴۵6');
  expect(onDigits).toHaveBeenLastCalledWith('123456789012345');
  expect(field().props.value).toBe('۱۲۳,۴۵۶,۷۸۹,۰۱۲,۳۴۵');
  fireEvent.changeText(field(), '99999999999999999999');
  expect(onDigits).toHaveBeenLastCalledWith('999999999999999');
});

it('opens the numeric keypad', () => {
  render(<Host initial="" />);
  expect(field().props.keyboardType).toBe('numeric');
});
