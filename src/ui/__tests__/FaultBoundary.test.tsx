import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ERROR_STATE_RETRY } from '../ErrorState';
import { FAULT_MESSAGE, FaultBoundary } from '../FaultBoundary';

let mockBroken = true;
function Counter() {
  const [count, setCount] = useState(0);
  if (mockBroken && count > 0) throw new Error('secret-token-123');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="بیشتر" onPress={() => setCount(count + 1)}>
      <Text>{`شمار ${count}`}</Text>
    </Pressable>
  );
}

beforeEach(() => {
  mockBroken = true;
});

it('shows the Persian fault view in place of its children, and the retry starts them anew', () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const onRetry = jest.fn();
  render(
    <FaultBoundary onRetry={onRetry}>
      <Counter />
    </FaultBoundary>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'بیشتر' }));
  expect(screen.getByText(FAULT_MESSAGE)).toBeTruthy();
  expect(screen.queryByText(/secret-token/)).toBeNull();
  mockBroken = false;
  fireEvent.press(screen.getByRole('button', { name: ERROR_STATE_RETRY }));
  expect(onRetry).toHaveBeenCalledTimes(1);
  // Drawn from the start: the state that failed is gone.
  expect(screen.getByText('شمار 0')).toBeTruthy();
  expect(screen.queryByText(FAULT_MESSAGE)).toBeNull();
  logged.mockRestore();
});
