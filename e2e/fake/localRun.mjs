// The fake service of the local run (`npm start`) and its roads: the app at the root, the web site
// under "/site" (so the site's pages are not the app itself), with the roads' fixtures in place:
// an account for every role, the site's pages the tiles open with their links into the app, the
// maintenance document, a newer release with its package, one card gateway on the site for every
// payment, and as default replies the routes the roads install for themselves.
import { CASE_FIXTURES, CASE_ID } from './caseHandlers.mjs';
import { DESK_FIXTURES, installDeskOrdering } from './deskHandlers.mjs';
import { historyNow, isRetry, retryOrderHandler } from './historyHandlers.mjs';
import { HOME } from './homeHandlers.mjs';
import {
  GATEWAY_PATH,
  INQUIRY_FIXTURES,
  PAYMENT_RETURN_PATH,
  gatewayPageHtml,
  paymentReturnHtml,
} from './inquiryHandlers.mjs';
import { createFakeService } from './server.mjs';
import { LINK_PAGES, foreignPage, linkPage, sitePage } from './sitePages.mjs';
import { resetSupportStore } from './supportHandlers.mjs';
import { paidChargesOf, summaryWithCharges } from './walletHandlers.mjs';
import { sha256Hex, storedZip } from './zip.mjs';

export const SITE_PATH = '/site';
/** The code every inquiry order of the fake accepts. */
export const INQUIRY_CODE = INQUIRY_FIXTURES.code;
// Slices of the package far enough apart that the update card's progress can be watched.
const PACKAGE_PACE_MS = 150;
/** The one account whose inquiry history holds records; every other account has none. */
export const HISTORY_TOKEN = 'token-customer';

const unauthorized = { status: 401, body: { message: 'Unauthorized' } };
const ok = (body) => ({ status: 200, body });
const tokenOf = (req) => /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];

/** The build settings that point a web build at a local run on `port`. */
export function localRunAddresses(port) {
  const origin = `http://127.0.0.1:${port}`;
  return { API_BASE_URL: `${origin}/api`, WEB_BASE_URL: `${origin}${SITE_PATH}` };
}

// One balance a session, wherever it shows: the wallet's, with the card charges paid since and the
// orders answered since taken off (a card-paid order spends the charge paid for it); a user without a
// wallet of the fixtures starts from the balance on the user's own record.
function installOneBalance(fake, spent) {
  const balanceOf = ({ req, user }) => {
    const token = tokenOf(req);
    const summary = summaryWithCharges(fake.state, token, user.walletBalance ?? 0);
    const own = spent.filter((entry) => entry.token === token);
    const paid = own.reduce((sum, entry) => sum + entry.amount, 0);
    // The charges and orders since, newest first, above the fixtures' own lines.
    const lines = [
      ...paidChargesOf(fake.state, token).map((charge) => ({
        id: `charge-${charge.serial}`,
        type: 'DEPOSIT',
        amount: charge.amount,
        title: charge.description ?? 'شارژ آنلاین کیف پول',
        createdAt: new Date(charge.at).toISOString(),
        status: 'SUCCESS',
        details: 'پرداخت از درگاه بانکی',
      })),
      ...own.map((entry, index) => ({
        id: `order-${index + 1}`,
        type: 'INQUIRY_PAYMENT',
        amount: -entry.amount,
        title: entry.title,
        createdAt: new Date(entry.at).toISOString(),
        status: 'SUCCESS',
      })),
    ].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    return {
      ...summary,
      walletBalance: (Number(summary.walletBalance) || 0) - paid,
      transactions: [...lines, ...(summary.transactions ?? [])],
    };
  };
  fake.handle('GET /wallet/summary', (request) => (request.user ? ok(balanceOf(request)) : unauthorized));
  fake.handle(`GET /cases/${CASE_ID}/inquiry-gate`, (request) =>
    request.user
      ? ok({ ...CASE_FIXTURES.gate, walletBalance: balanceOf(request).walletBalance })
      : unauthorized,
  );
}

// Each account's own records: the customer's history of every status, nothing for the others; the
// home's notifications of each session, which can be marked read.
function installOwnRecords(fake) {
  fake.handle('GET /inquiries/quick/mine', ({ req, user }) => {
    if (!user) return unauthorized;
    return ok(tokenOf(req) === HISTORY_TOKEN ? historyNow(fake.state) : []);
  });
  const read = new Set();
  const notificationsOf = (token) =>
    (HOME.notifications[token] ?? []).map((entry) => ({
      ...entry,
      isRead: entry.isRead || read.has(entry.id),
    }));
  fake.handle('GET /notifications', ({ req, user }) =>
    user ? ok(notificationsOf(tokenOf(req))) : unauthorized,
  );
  for (const entry of Object.values(HOME.notifications).flat()) {
    fake.handle(`PATCH /notifications/${entry.id}/read`, ({ user }) => {
      if (!user) return unauthorized;
      read.add(entry.id);
      return ok({ ok: true });
    });
  }
  fake.handle('POST /notifications/read-all', ({ req, user }) => {
    if (!user) return unauthorized;
    for (const entry of HOME.notifications[tokenOf(req)] ?? []) read.add(entry.id);
    return ok({ ok: true });
  });
}

// The desk's consent code, price preview and order; a retry from the history keeps its own reply.
// What each answered order charged the session's wallet goes into `spent`.
function installOrders(fake, spent) {
  installDeskOrdering(fake);
  const deskOrder = fake.state.handlers.get('POST /inquiries/order');
  const retry = retryOrderHandler(fake.state);
  fake.handle('POST /inquiries/order', (request) => {
    const reply = isRetry(request.body) ? retry(request) : deskOrder(request);
    const amount = Number(reply.body?.charged ?? reply.body?.order?.amount) || 0;
    if (reply.status === 200 && amount > 0 && request.body?.chargeFrom !== 'customer') {
      const type = request.body?.types?.[0];
      const label = DESK_FIXTURES.catalog.find((item) => item.type === type)?.label ?? type;
      spent.push({ token: tokenOf(request.req), amount, title: `استعلام ${label}`, at: Date.now() });
    }
    return reply;
  });
}

// Tickets and messenger links of every signed-in user; a guest's agency request is a ticket too.
function installSupport(fake, elsewhere) {
  resetSupportStore(fake, { foreignOrigin: elsewhere });
  const signedTicket = fake.state.handlers.get('POST /tickets');
  fake.handle('POST /tickets', (request) => (request.user ? signedTicket(request) : ok({ id: 1 })));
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
  for (const [pathname, page] of Object.entries(LINK_PAGES)) fake.setSite(pathname, linkPage(page));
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
  installSupport(fake, elsewhere);
  const spent = [];
  installOrders(fake, spent);
  installOwnRecords(fake);
  installOneBalance(fake, spent);
  return fake;
}
