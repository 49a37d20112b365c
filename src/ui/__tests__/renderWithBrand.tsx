import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { api } from '../../service';
import { ThemeProvider } from '../../theme';

/** Renders inside the theme with the service naming `brand`, once the brand has arrived. */
export async function renderWithBrand(ui: ReactElement, brand: string) {
  jest.spyOn(api, 'getSettings').mockResolvedValue({ themeColor: brand });
  const result = render(<ThemeProvider>{ui}</ThemeProvider>);
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
  return result;
}
