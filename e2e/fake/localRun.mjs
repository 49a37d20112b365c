// The fake service of the local run (`npm start`) and its road: the app at the root, the web site
// under "/site" (so the site's pages are not the app itself), with the roads' fixtures in place:
// the history of every status, the site's pages, the maintenance document, a newer release with
// its package, and the card gateway on the site.
import { installHistoryList } from './historyHandlers.mjs';
import {
  GATEWAY_PATH,
  INQUIRY_FIXTURES,
  PAYMENT_RETURN_PATH,
  gatewayPageHtml,
  paymentReturnHtml,
} from './inquiryHandlers.mjs';
import { createFakeService } from './server.mjs';
import { foreignPage, sitePage } from './sitePages.mjs';
import { sha256Hex, storedZip } from './zip.mjs';

export const SITE_PATH = '/site';
/** The code every inquiry order of the fake accepts. */
export const INQUIRY_CODE = INQUIRY_FIXTURES.code;
// Slices of the package far enough apart that the update card's progress can be watched.
const PACKAGE_PACE_MS = 150;

/** The build settings that point a web build at a local run on `port`. */
export function localRunAddresses(port) {
  const origin = `http://127.0.0.1:${port}`;
  return { API_BASE_URL: `${origin}/api`, WEB_BASE_URL: `${origin}${SITE_PATH}` };
}

export function createLocalRun({ port, distDir }) {
  const fake = createFakeService({
    port,
    distDir,
    sitePath: SITE_PATH,
    rootPaths: [PAYMENT_RETURN_PATH],
    gatewayPrefix: SITE_PATH,
  });
  // Links to another host than the site's, which the web screen opens outside the app.
  const elsewhere = `http://localhost:${port}${SITE_PATH}`;
  fake.setSite('/', sitePage('درباره ما', elsewhere));
  fake.setSite('/rules', sitePage('قوانین سایت', elsewhere));
  fake.setSite('/foreign', foreignPage());
  fake.setSite('/maintenance.json', { enabled: false });
  const pkg = storedZip('classes.dex', 'x'.repeat(400000));
  fake.setSite('/download/latest.apk', pkg, { paceMs: PACKAGE_PACE_MS });
  // A plain-http package address is not taken from a manifest: the app falls back to the site's own,
  // which is this same address.
  fake.setSite('/download/latest.json', {
    version: '9.0.0',
    versionCode: 900,
    url: `${localRunAddresses(port).WEB_BASE_URL}/download/latest.apk`,
    changelog: ['بهبود سرعت', 'رفع اشکال'],
    sha256: sha256Hex(pkg),
  });
  fake.setSite(GATEWAY_PATH, { html: gatewayPageHtml() });
  fake.setSite(PAYMENT_RETURN_PATH, { html: paymentReturnHtml() });
  installHistoryList(fake);
  return fake;
}
