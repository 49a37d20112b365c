import { act } from '@testing-library/react-native';

/**
 * Waits until the last reply the mock handed out has come back (resolved or refused), so the screen
 * has taken it or dropped it. For the checks that something did not change, where nothing shows.
 */
export async function answered(mock: { mock: { results: { value: unknown }[] } }): Promise<void> {
  const last = mock.mock.results.at(-1)?.value;
  await act(async () => {
    await Promise.allSettled([last]);
  });
}
