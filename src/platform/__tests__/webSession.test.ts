import CookieManager from '@preeternal/react-native-cookie-manager';

import { clearWebSession } from '../webSession';

const clearAll = CookieManager.clearAll as unknown as jest.Mock;

describe('clearWebSession', () => {
  it('clears the web views’ cookie store', async () => {
    clearAll.mockClear();
    await clearWebSession();
    expect(clearAll).toHaveBeenCalledTimes(1);
  });

  it('never fails, even when the store does', async () => {
    clearAll.mockRejectedValueOnce(new Error('store unavailable'));
    await expect(clearWebSession()).resolves.toBeUndefined();
  });
});
