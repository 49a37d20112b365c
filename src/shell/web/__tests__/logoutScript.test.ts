import { buildLocationScript } from '../locationScript';
import { WEB_LOGOUT_SCRIPT } from '../logoutScript';
import { createPageSandbox } from './pageSandbox';

describe('WEB_LOGOUT_SCRIPT', () => {
  it.each(['https://kelsa.ir/profile', 'https://pay.gateway.ir/', 'http://other.ir/'])(
    'clears the session keys and cookies on %s',
    (url) => {
      const page = createPageSandbox({
        url,
        storage: { token: 't', user: 'u', __kelsa_app_tok: 't', theme: 'd' },
      });
      page.run(WEB_LOGOUT_SCRIPT);
      expect(Object.fromEntries(page.storage)).toEqual({ theme: 'd' });
      expect(page.cookies).toEqual([
        'token=; Max-Age=0; path=/; SameSite=Lax',
        'kelsa_token=; Max-Age=0; path=/; SameSite=Lax',
      ]);
    },
  );

  it('still expires the cookies when page storage throws', () => {
    const page = createPageSandbox({ url: 'https://kelsa.ir/', storageFails: true });
    expect(() => page.run(WEB_LOGOUT_SCRIPT)).not.toThrow();
    expect(page.cookies).toHaveLength(2);
  });
});

describe('buildLocationScript', () => {
  it('sends the page to exactly the address given', () => {
    const url = `https://kelsa.ir/x?a="1'&b=</script>`;
    const page = createPageSandbox({ url: 'https://kelsa.ir/' });
    page.run(buildLocationScript(url));
    expect(page.assigned).toEqual([url]);
  });
});
