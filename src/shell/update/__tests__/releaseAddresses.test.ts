/*
 * Checks where the update package may be fetched from. An address named by a manifest is used only
 * if it is https on the site's own host; otherwise the site's fixed package address takes its
 * place. Either way a time parameter is appended, which makes the address differ from one moment
 * to the next.
 */
import {
  APK_DOWNLOAD_URL,
  getDirectDownloadUrl,
  isSitePackageAddress,
  LATEST_MANIFEST_URL,
} from '../releaseAddresses';

// Served from an https site, as in production.
jest.mock('../../../platform/buildConfig', () => ({
  BUILD: {
    ...jest.requireActual('../../../platform/buildConfig').BUILD,
    webBaseUrl: 'https://kelsa.example',
  },
}));

const NOW = 1767225600000;

describe('release addresses', () => {
  it('live on the web site', () => {
    expect(LATEST_MANIFEST_URL).toBe('https://kelsa.example/download/latest.json');
    expect(APK_DOWNLOAD_URL).toBe('https://kelsa.example/download/latest.apk');
  });

  it.each([
    [undefined, `https://kelsa.example/download/latest.apk?_t=${NOW}`],
    ['', `https://kelsa.example/download/latest.apk?_t=${NOW}`],
    ['https://kelsa.example/releases/4.2.apk', `https://kelsa.example/releases/4.2.apk?_t=${NOW}`],
    ['https://KELSA.example/r.apk?ch=beta', `https://KELSA.example/r.apk?ch=beta&_t=${NOW}`],
    ['https://kelsa.example:443/r.apk', `https://kelsa.example:443/r.apk?_t=${NOW}`],
    // Anything but https on the site's own host falls back to the site's package.
    ['http://kelsa.example/r.apk', `https://kelsa.example/download/latest.apk?_t=${NOW}`],
    ['https://evil.example/r.apk', `https://kelsa.example/download/latest.apk?_t=${NOW}`],
    ['https://kelsa.example.evil.example/r.apk', `https://kelsa.example/download/latest.apk?_t=${NOW}`],
    ['https://kelsa.example:8443/r.apk', `https://kelsa.example/download/latest.apk?_t=${NOW}`],
    ['/download/v2.apk', `https://kelsa.example/download/latest.apk?_t=${NOW}`],
    ['file:///sdcard/x.apk', `https://kelsa.example/download/latest.apk?_t=${NOW}`],
  ])('getDirectDownloadUrl(%p)', (url, expected) => {
    // The parameter joins with & when a query exists and with ? otherwise. Host case is ignored
    // and :443 equals no port, being the https default, but the whole host must match: a longer
    // name that merely begins with the site's is turned away, as is port 8443.
    expect(getDirectDownloadUrl(url, NOW)).toBe(expected);
  });

  it.each([
    ['https://127.0.0.1/r.apk', 'http://127.0.0.1:8081', true],
    ['https://127.0.0.1:8081/r.apk', 'http://127.0.0.1:8081', false],
    ['https://site.test:8443/r.apk', 'https://site.test:8443', true],
    ['https://site.test/r.apk', 'https://site.test:8443', false],
    ['https://site.test/r.apk', 'not an address', false],
  ])('isSitePackageAddress(%p) on %p → %p', (address, site, expected) => {
    // The address must be https even when the site is http. An http site's port is then not
    // carried over, so 8081 is refused, whereas an https site's port has to match. A site that
    // cannot be parsed matches nothing.
    expect(isSitePackageAddress(address, site)).toBe(expected);
  });
});
