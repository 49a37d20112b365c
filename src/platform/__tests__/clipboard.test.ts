import { setStringAsync } from 'expo-clipboard';

import { copyText } from '../clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

it.each([
  ['written', async () => true, true],
  ['refused', async () => false, false],
  ['thrown', async () => Promise.reject(new Error('NotAllowed')), false],
])('a copy that is %s', async (_name, write, result) => {
  jest.mocked(setStringAsync).mockImplementation(write);
  await expect(copyText('https://x/vdr/a')).resolves.toBe(result);
});
