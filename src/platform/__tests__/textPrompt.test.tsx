import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showTextPrompt, TextPromptHost } from '../textPrompt';

const REQUEST = {
  title: 'اعلام عدم توافق',
  message: 'دلیل را بنویسید',
  cancelText: 'انصراف',
  confirmText: 'ثبت و ارجاع',
};

// Wrapped, so that awaiting the opening does not wait for the answer.
async function open() {
  let answer: Promise<string | undefined> = Promise.resolve(undefined);
  await act(async () => {
    answer = showTextPrompt(REQUEST);
  });
  return { answer };
}

it('starts empty at each opening and gives the text as typed', async () => {
  render(<TextPromptHost />);
  const { answer: first } = await open();
  fireEvent.changeText(screen.getByLabelText(REQUEST.message), '  قیمت  ');
  fireEvent.press(screen.getByRole('button', { name: 'ثبت و ارجاع' }));
  await expect(first).resolves.toBe('  قیمت  ');
  const { answer: second } = await open();
  expect(screen.getByLabelText(REQUEST.message).props.value).toBe('');
  fireEvent.press(screen.getByRole('button', { name: 'ثبت و ارجاع' }));
  await expect(second).resolves.toBe('');
});

it('gives nothing on cancel and on the back action', async () => {
  render(<TextPromptHost />);
  const { answer: cancelled } = await open();
  fireEvent.changeText(screen.getByLabelText(REQUEST.message), 'x');
  fireEvent.press(screen.getByRole('button', { name: 'انصراف' }));
  await expect(cancelled).resolves.toBeUndefined();
  const { answer: backed } = await open();
  const { Modal } = jest.requireActual('react-native');
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  await expect(backed).resolves.toBeUndefined();
  expect(screen.queryByLabelText(REQUEST.message)).toBeNull();
});
