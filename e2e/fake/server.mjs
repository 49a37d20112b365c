// A small fake of the REST service and the web site for the browser roads and `npm start`.
// Replies come from fixtures.json; a test can switch a route per test (delay, stall, status, broken body).
import { readFileSync, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import https from 'node:https';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { installAccountHandlers } from './accountHandlers.mjs';
import { installAgencyHandlers } from './agencyHandlers.mjs';
import { installAuthHandlers } from './authHandlers.mjs';
import { installCaseHandlers } from './caseHandlers.mjs';
import { installRoomHandlers } from './roomHandlers.mjs';
import { installCustomerHandlers } from './customerHandlers.mjs';
import { installDeskHandlers } from './deskHandlers.mjs';
import { installHistoryHandlers } from './historyHandlers.mjs';
import { installInquiryHandlers } from './inquiryHandlers.mjs';
import { installMarketHandlers } from './marketHandlers.mjs';
import { installOfficeHandlers } from './officeHandlers.mjs';
import { installWalletHandlers } from './walletHandlers.mjs';
import { installHomeHandlers } from './homeHandlers.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const FIXTURES = JSON.parse(readFileSync(path.join(here, 'fixtures.json'), 'utf8'));

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.css': 'text/css; charset=utf-8',
  '.apk': 'application/vnd.android.package-archive',
};

const MISSING_SITE_PAGE = {
  status: 404,
  html: `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><title>صفحه پیدا نشد</title></head>
<body><main><h1>صفحه پیدا نشد</h1><p>این صفحه در سایت نیست.</p></main></body></html>`,
};

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// A site document: bytes (the package), an HTML page ({html, status}), JSON, or {unreachable: true}.
// `paceMs` sends bytes in twenty slices that far apart, so a download shows its progress.
async function sendSiteDocument(req, res, doc, paceMs = 0) {
  if (doc?.unreachable === true) {
    req.socket.destroy();
    return;
  }
  if (Buffer.isBuffer(doc)) {
    res.writeHead(200, {
      'Content-Type': TYPES['.apk'],
      'Content-Length': doc.length,
      'Cache-Control': 'no-store',
    });
    if (paceMs > 0) {
      const slice = Math.ceil(doc.length / 20);
      for (let at = 0; at < doc.length; at += slice) {
        res.write(doc.subarray(at, at + slice));
        await sleep(paceMs);
      }
    }
    res.end(paceMs > 0 ? undefined : doc);
    return;
  }
  const page = doc !== null && typeof doc === 'object' && 'html' in doc;
  const type = page ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8';
  res.writeHead(page ? (doc.status ?? 200) : 200, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  res.end(page ? doc.html : typeof doc === 'string' ? doc : JSON.stringify(doc));
}

/**
 * `sitePath` serves the web site under its own path (the local run's "/site"), beside the app at
 * the root; `rootPaths` are site documents the service also answers at the root (the gateway's
 * return address); `gatewayPrefix` moves the card gateway onto the site (else the second origin).
 */
export function createFakeService({
  port = 0,
  host = '127.0.0.1',
  distDir,
  tls,
  sitePath = '',
  rootPaths = [],
  gatewayPrefix,
} = {}) {
  const state = {
    scheme: tls ? 'https' : 'http',
    gatewayPrefix,
    overrides: new Map(),
    handlers: new Map(),
    site: { ...FIXTURES.site },
    sitePace: new Map(),
    requests: [],
  };

  const defaults = new Map();
  installAuthHandlers(defaults, FIXTURES.users);
  installHistoryHandlers(defaults, state);
  installInquiryHandlers(defaults, state);
  installCaseHandlers(defaults, state);
  installRoomHandlers(defaults, state);
  installMarketHandlers(defaults, state);
  installCustomerHandlers(defaults, state);
  installAgencyHandlers(defaults, state);
  installDeskHandlers(defaults);
  installAccountHandlers(defaults, FIXTURES.users);
  installWalletHandlers(defaults, state);
  installOfficeHandlers(defaults, state);
  installHomeHandlers(defaults);

  function userForToken(authorization) {
    const token = /^Bearer (.+)$/.exec(authorization ?? '')?.[1];
    return token ? FIXTURES.users[token] : undefined;
  }

  async function answerApi(req, res, route, body, bytes) {
    const override = state.overrides.get(route);
    if (override && override.times !== undefined) {
      override.times -= 1;
      if (override.times <= 0) state.overrides.delete(route);
    }
    if (override?.delayMs) await sleep(override.delayMs);
    if (override?.dropConnection) {
      req.socket.destroy();
      return;
    }
    let reply;
    const handler = state.handlers.get(route) ?? defaults.get(route);
    if (override?.status !== undefined || override?.body !== undefined) {
      reply = { status: override.status ?? 200, body: override.body ?? {} };
    } else if (handler) {
      reply = await handler({ req, body, bytes, user: userForToken(req.headers.authorization) });
    } else if (route === 'GET /auth/me') {
      const user = userForToken(req.headers.authorization);
      reply = user ? { status: 200, body: user } : { status: 401, body: { message: 'Unauthorized' } };
    } else if (FIXTURES.routes[route]) {
      reply = FIXTURES.routes[route];
    } else {
      reply = { status: 404, body: { message: 'Not found' } };
    }
    // A stored file's bytes, for the routes that serve pictures.
    if (Buffer.isBuffer(reply.raw)) {
      res.writeHead(reply.status, { 'Content-Type': reply.type, 'Cache-Control': 'no-store' });
      res.end(reply.raw);
      return;
    }
    const text = override?.brokenBody ? '{"broken' : JSON.stringify(reply.body ?? {});
    res.writeHead(reply.status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
    });
    if (override?.stallBodyMs) {
      res.write(text.slice(0, 1));
      await sleep(override.stallBodyMs);
      res.end(text.slice(1));
      return;
    }
    res.end(text);
  }

  function serveStatic(res, pathname) {
    if (!distDir) return false;
    let file = path.join(distDir, decodeURIComponent(pathname));
    if (!file.startsWith(path.resolve(distDir))) return false;
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(distDir, 'index.html');
    if (!existsSync(file)) return false;
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
    return true;
  }

  // The site document a path asks for; with a site path, the root belongs to the app.
  function siteDocumentPath(pathname) {
    if (sitePath === '') return pathname;
    if (pathname === sitePath || pathname === `${sitePath}/`) return '/';
    if (pathname.startsWith(`${sitePath}/`)) return pathname.slice(sitePath.length);
    return rootPaths.includes(pathname) ? pathname : undefined;
  }

  async function onRequest(req, res) {
    const url = new URL(req.url, 'http://fake');
    const chunks = [];
    for await (const chunk of req) chunks.push(chunk);
    const bytes = Buffer.concat(chunks);
    const raw = bytes.toString('utf8');
    let body;
    try {
      body = raw ? JSON.parse(raw) : undefined;
    } catch {
      body = raw;
    }
    if (url.pathname.startsWith('/api/')) {
      const route = `${req.method} ${url.pathname.slice(4)}`;
      state.requests.push({ route, search: url.search, headers: req.headers, body, at: Date.now() });
      await answerApi(req, res, route, body, bytes);
      return;
    }
    const sitePathname = siteDocumentPath(url.pathname);
    const doc = sitePathname === undefined ? undefined : state.site[sitePathname];
    if (doc !== undefined) {
      state.requests.push({
        route: `SITE ${sitePathname}`,
        search: url.search,
        headers: req.headers,
        at: Date.now(),
      });
      await sendSiteDocument(req, res, doc, state.sitePace.get(sitePathname));
      return;
    }
    // A page the site lacks is the site's own "not found", never the app drawn inside itself.
    if (sitePathname !== undefined && sitePath !== '') {
      await sendSiteDocument(req, res, MISSING_SITE_PAGE);
      return;
    }
    if (!serveStatic(res, url.pathname)) {
      res.writeHead(404);
      res.end();
    }
  }

  const server = tls ? https.createServer(tls, onRequest) : http.createServer(onRequest);
  return {
    state,
    /** Switches one route ("GET /auth/me") until cleared or until it has answered `times` requests. */
    override(route, rule) {
      state.overrides.set(route, { ...rule });
    },
    handle(route, handler) {
      state.handlers.set(route, handler);
    },
    setSite(pathname, doc, { paceMs } = {}) {
      state.site[pathname] = doc;
      if (paceMs) state.sitePace.set(pathname, paceMs);
    },
    requestsTo(route) {
      return state.requests.filter((entry) => entry.route === route);
    },
    reset() {
      state.overrides.clear();
      state.handlers.clear();
      state.site = { ...FIXTURES.site };
      state.sitePace.clear();
      state.requests.length = 0;
    },
    listen() {
      return new Promise((resolve) => {
        server.listen(port, host, () => {
          const address = server.address();
          resolve(`${tls ? 'https' : 'http'}://${host}:${address.port}`);
        });
      });
    },
    close() {
      server.closeAllConnections?.();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const portArg = Number(process.argv[process.argv.indexOf('--port') + 1]) || 8081;
  const distArg = process.argv.includes('--dist') ? process.argv[process.argv.indexOf('--dist') + 1] : 'dist';
  const fake = createFakeService({ port: portArg, distDir: path.resolve(distArg) });
  fake.listen().then((url) => console.log(`fake service and web app on ${url}`));
}
