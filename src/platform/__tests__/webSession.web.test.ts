/**
 * @jest-environment jsdom
 */
import { clearWebSession } from '../webSession.web';

describe('clearWebSession in the browser', () => {
  it('removes only the session keys and cookies the session script sets', async () => {
    for (const [key, value] of Object.entries({
      token: 't',
      user: 'u',
      __kelsa_app_tok: 't',
      theme: 'dark',
    })) {
      localStorage.setItem(key, value);
    }
    document.cookie = 'token=abc; path=/';
    document.cookie = 'kelsa_token=def; path=/';
    document.cookie = 'lang=fa; path=/';
    await clearWebSession();
    expect({ ...localStorage }).toEqual({ theme: 'dark' });
    expect(document.cookie).toBe('lang=fa');
  });
});
