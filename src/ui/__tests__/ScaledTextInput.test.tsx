import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomInput } from '../CustomInput';
import { ScaledTextInput } from '../ScaledText';

it('lays every input out right to left and isolates a code inside its placeholder', () => {
  render(<CustomInput label="کد کارگزار" placeholder="مثال: A-1234" />);
  const input = screen.getByLabelText('کد کارگزار');
  expect(StyleSheet.flatten(input.props.style)).toMatchObject({
    writingDirection: 'rtl',
    textAlign: 'right',
  });
  expect(input.props.placeholder).toBe('مثال: \u2066A-1234\u2069');
});

it('leaves a caller its own direction', () => {
  render(<ScaledTextInput accessibilityLabel="شبا" style={{ writingDirection: 'ltr' }} />);
  expect(StyleSheet.flatten(screen.getByLabelText('شبا').props.style).writingDirection).toBe('ltr');
});
