// `npm run bench`: builds the app and the baseline app in one run, then prints every figure beside its
// budget. A figure over its budget is marked and makes the exit status non-zero. Timings depend on the
// machine and its load, so this is not part of `npm test`.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { setManyAgents } from '../e2e/fake/agencyHandlers.mjs';
import { CUSTOMER_BOOK, customerBookHandler } from '../e2e/fake/customerHandlers.mjs';
import { HISTORY_RECORDS } from '../e2e/fake/historyHandlers.mjs';
import { longSummary } from '../e2e/fake/walletHandlers.mjs';
import { createFakeService } from '../e2e/fake/server.mjs';
import { longNotifications, longTickets } from '../e2e/fake/supportHandlers.mjs';
import { afterSplash, launchChromium } from '../e2e/harness.mjs';
import { measureColdStart, measureGaugeSweep, measureLongList, measureTyping } from './browser.mjs';
import { bundleShares } from './bundleShare.mjs';
import { measureFormatting } from './formatting.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(here, '..');
const BASELINE = path.join(here, 'baseline');
const OUT = path.join(ROOT, 'dist-bench');
const APP_PORT = Number(process.env.E2E_PORT ?? 8443);
const BASELINE_PORT = Number(process.env.E2E_FOREIGN_PORT ?? 8444);
const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;
const BASELINE_ORIGIN = `http://127.0.0.1:${BASELINE_PORT}`;

const GUEST_FIRST_LINE = 'پیشخوان کلسا';
const BASELINE_TEXT = 'خوش آمدید';
// Of nine loads the median still moved by a tenth of the ratio from run to run on this machine.
const COLD_LOADS = 21;
const LIST_RECORDS = 1000;
const SUPPORT_RECORDS = 500;
const WALLET_TRANSACTIONS = 500;
const LONG_CASE_ROWS = 500;
const CENTRE_AGENTS = 500;
// Typed a key at a time into the loan finder's place search; each key narrows the cities.
const PLACE_TEXT = 'شهرکرد';
// One whole pass of the credit gauge's demo sweep.
const GAUGE_PASS_MS = 11500;
const GAUGE_CARDS = ['full card', 'compact strip'];

const rows = [];
let overBudget = 0;

/** One printed figure; `within` says whether it keeps its budget (undefined: no budget of its own). */
function figure(name, value, budget, within) {
  const mark = within === undefined ? '' : within ? 'ok' : 'OVER BUDGET';
  if (within === false) overBudget += 1;
  rows.push([name, value, budget, mark]);
  console.log(`${name.padEnd(34)} ${value.padEnd(30)} ${budget.padEnd(24)} ${mark}`);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const pct = (share) => `${(share * 100).toFixed(1)} %`;
const times = (ratio) => `${ratio.toFixed(2)}×`;
const perSecond = (rate) => `${Math.round(rate).toLocaleString('en-US')}/s`;

function exportBundle(cwd, platform, outDir, env = {}) {
  rmSync(outDir, { recursive: true, force: true });
  const started = Date.now();
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--clear', '--source-maps', '--output-dir', outDir],
    { cwd, env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env }, encoding: 'utf8' },
  );
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr);
    throw new Error(`expo export ${platform} failed in ${cwd}`);
  }
  console.log(`built ${path.relative(ROOT, outDir)} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

function filesIn(dir, suffix) {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((name) => name.endsWith(suffix))
    .map((name) => path.join(dir, name));
}

function webSize(dist) {
  const files = filesIn(path.join(dist, '_expo/static/js/web'), '.js');
  const bytes = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  // The first load is the scripts the page itself names (the runtime, the shared chunk, the entry);
  // the chunks split off by import() come when first asked for.
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const named = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => path.basename(match[1])),
  );
  const firstLoad = files.filter((file) => named.has(path.basename(file)));
  const firstLoadBytes = firstLoad.reduce((sum, file) => sum + statSync(file).size, 0);
  return { files, bytes, gzip, firstLoad, firstLoadBytes };
}

function hermesSize(dist) {
  return filesIn(path.join(dist, '_expo/static/js/android'), '.hbc').reduce(
    (sum, file) => sum + statSync(file).size,
    0,
  );
}

/** Loan cases or deal rooms for the long lists, each with its own id and number. */
function longRows(kind) {
  return Array.from({ length: LONG_CASE_ROWS }, (_, index) =>
    kind === 'case'
      ? {
          id: `bench-case-${index + 1}`,
          title: `پرونده شماره ${index + 1}`,
          caseNumber: `KL-B-${index + 1}`,
          status: 'UNDER_REVIEW',
          requestedAmount: 100000000 + index,
          successProbability: index % 100,
        }
      : {
          id: `bench-room-${index + 1}`,
          status: 'GRANTED',
          chatEnabled: true,
          payment: { iPaid: true, otherPaid: true },
          case: {
            caseNumber: `KL-R-${index + 1}`,
            title: `اتاق شماره ${index + 1}`,
            requestedAmount: 100000000,
          },
        },
  );
}

/** The customer's history, `count` records long, made of the fixture records with fresh ids. */
function longHistory(count) {
  return Array.from({ length: count }, (_, index) => ({
    ...HISTORY_RECORDS[index % HISTORY_RECORDS.length],
    id: String(100000 + index),
  }));
}

async function main() {
  console.log(
    `load average at start: ${os
      .loadavg()
      .map((load) => load.toFixed(2))
      .join(' ')} (${os.cpus().length} CPUs)`,
  );
  const appWeb = path.join(OUT, 'app-web');
  const appAndroid = path.join(OUT, 'app-android');
  const baseWeb = path.join(OUT, 'baseline-web');
  const baseAndroid = path.join(OUT, 'baseline-android');
  const pagesWeb = path.join(OUT, 'pages-web');
  const urls = { API_BASE_URL: `${APP_ORIGIN}/api`, WEB_BASE_URL: APP_ORIGIN };
  exportBundle(ROOT, 'web', appWeb, urls);
  exportBundle(ROOT, 'android', appAndroid, urls);
  exportBundle(BASELINE, 'web', baseWeb);
  exportBundle(BASELINE, 'android', baseAndroid);
  // The test pages, for the figures of single components.
  exportBundle(ROOT, 'web', pagesWeb, { ...urls, E2E_PAGES: '1' });
  console.log('');

  console.log(`${'figure'.padEnd(34)} ${'value'.padEnd(30)} ${'budget'.padEnd(24)}`);
  const app = webSize(appWeb);
  const base = webSize(baseWeb);
  figure('web JS', `${kb(app.bytes)} (gzip ${kb(app.gzip)})`, '', undefined);
  figure(
    '  of it the first load',
    `${kb(app.firstLoadBytes)} (${app.firstLoad.length} files)`,
    '',
    undefined,
  );
  figure('baseline web JS', `${kb(base.bytes)} (gzip ${kb(base.gzip)})`, '', undefined);
  figure('  of it the first load', kb(base.firstLoadBytes), '', undefined);
  figure(
    'web JS / baseline',
    `${times(app.bytes / base.bytes)} (gzip ${times(app.gzip / base.gzip)})`,
    '≤ 2.50×',
    app.bytes / base.bytes <= 2.5,
  );
  const firstLoadRatio = app.firstLoadBytes / base.firstLoadBytes;
  figure('first load / baseline first load', times(firstLoadRatio), '≤ 1.50×', firstLoadRatio <= 1.5);
  const hermes = hermesSize(appAndroid);
  const baseHermes = hermesSize(baseAndroid);
  figure('Hermes bundle', kb(hermes), '', undefined);
  figure('baseline Hermes bundle', kb(baseHermes), '', undefined);
  figure('Hermes / baseline', times(hermes / baseHermes), '≤ 2.50×', hermes / baseHermes <= 2.5);

  // The five largest src folders of the whole bundle, each beside the first load's of the same rank.
  const shares = bundleShares(app.files);
  const firstShares = bundleShares(app.firstLoad);
  const folderText = (entry) => (entry ? `${entry.group} ${kb(entry.bytes)}` : '');
  figure('  largest src folders', 'whole bundle', 'first load', undefined);
  for (let rank = 0; rank < 5; rank += 1)
    figure(
      `  #${rank + 1}`,
      folderText(shares.folders[rank]),
      folderText(firstShares.folders[rank]),
      undefined,
    );
  for (const entry of shares.dependencies.slice(0, 5))
    figure(
      `  share ${entry.group.slice('node_modules/'.length)}`,
      `${pct(entry.share)} (${kb(entry.bytes)})`,
      '',
      undefined,
    );

  for (const { name, rate, budget } of measureFormatting(ROOT, path.join(OUT, 'scratch'))) {
    figure(`${name} calls`, perSecond(rate), `≥ ${perSecond(budget)}`, rate >= budget);
  }

  const appServer = createFakeService({ port: APP_PORT, distDir: appWeb });
  const baseServer = createFakeService({ port: BASELINE_PORT, distDir: baseWeb });
  await appServer.listen();
  await baseServer.listen();
  const browser = await launchChromium();
  let pagesServer;
  try {
    const cold = await measureColdStart(browser, {
      app: { url: `${APP_ORIGIN}/`, text: GUEST_FIRST_LINE },
      baseline: { url: `${BASELINE_ORIGIN}/`, text: BASELINE_TEXT },
      loads: COLD_LOADS,
    });
    const ms = (value) => `${Math.round(value)} ms`;
    figure('cold start, guest first line', `${ms(cold.app)} (median of ${COLD_LOADS})`, '', undefined);
    figure('cold start, baseline', `${ms(cold.baseline)} (median of ${COLD_LOADS})`, '', undefined);
    figure(
      'cold start / baseline',
      times(cold.app / cold.baseline),
      '≤ 1.40×',
      cold.app / cold.baseline <= 1.4,
    );

    const signedIn =
      (body) =>
      ({ user }) =>
        user ? { status: 200, body } : { status: 401, body: { message: 'Unauthorized' } };
    const longListFigures = (name, count, list) => {
      figure(
        `${name} of ${count}, longest task`,
        `${Math.round(list.longestTask)} ms (${list.longTasks} long tasks)`,
        '≤ 50 ms',
        list.longestTask <= 50,
      );
      figure(
        `${name} of ${count}, rows mounted`,
        `${list.rows} (scrolled in ${(list.scrollMs / 1000).toFixed(1)} s)`,
        `< ${count / 4}`,
        list.rows > 0 && list.rows < count / 4,
      );
    };
    const faCount = (count) => count.toLocaleString('fa-IR', { useGrouping: false });

    appServer.handle('GET /inquiries/quick/mine', signedIn(longHistory(LIST_RECORDS)));
    const history = await measureLongList(browser, {
      url: `${APP_ORIGIN}/`,
      token: 'token-customer',
      open: async (page) => {
        await page.getByRole('tab', { name: 'استعلام‌ها' }).click();
        await page.getByText(`${faCount(LIST_RECORDS)} استعلام`).waitFor({ timeout: 30000 });
      },
    });
    longListFigures('history', LIST_RECORDS, history);

    // The notifications sheet and the tickets screen, each with a long list of its own.
    const notifications = longNotifications(SUPPORT_RECORDS);
    appServer.handle('GET /notifications', signedIn(notifications));
    const sheet = await measureLongList(browser, {
      url: `${APP_ORIGIN}/`,
      token: 'token-customer',
      open: async (page) => {
        await page.getByRole('button', { name: 'اعلان‌ها' }).click({ timeout: 30000 });
        await page.getByText(notifications[0].title, { exact: true }).waitFor({ timeout: 30000 });
      },
    });
    longListFigures('notifications', SUPPORT_RECORDS, sheet);

    // Follows the one notification titled `title` from the bell's sheet, then closes the sheet.
    const followNotice = async (page, title) => {
      await page.getByRole('button', { name: 'اعلان‌ها' }).click({ timeout: 30000 });
      await page
        .getByTestId(/^notification-(un)?read$/)
        .filter({ hasText: title })
        .click();
      await page.getByRole('button', { name: 'بستن اعلان‌ها' }).click();
    };
    appServer.handle('GET /notifications', signedIn([{ id: 1, title: 'تیکت‌ها', link: 'native:tickets' }]));
    appServer.handle('GET /tickets/my', signedIn(longTickets(SUPPORT_RECORDS)));
    const tickets = await measureLongList(browser, {
      url: `${APP_ORIGIN}/`,
      token: 'token-customer',
      open: async (page) => {
        await followNotice(page, 'تیکت‌ها');
        await page.getByLabel(`کل تیکت‌ها: ${faCount(SUPPORT_RECORDS)}`).waitFor({ timeout: 30000 });
      },
    });
    longListFigures('tickets', SUPPORT_RECORDS, tickets);

    appServer.handle('GET /wallet/summary', signedIn(longSummary(WALLET_TRANSACTIONS)));
    const wallet = await measureLongList(browser, {
      url: `${APP_ORIGIN}/`,
      token: 'token-agent',
      open: async (page) => {
        await page.getByRole('tab', { name: 'کیف پول' }).click();
        await page.getByText(`تراکنش‌ها (${faCount(WALLET_TRANSACTIONS)})`).waitFor({ timeout: 30000 });
      },
    });
    longListFigures('wallet', WALLET_TRANSACTIONS, wallet);
    // Opens a tile of the signed-in home once the start-up splash has gone.
    const homeTile = async (page, name) => {
      await page.getByRole('button', { name: 'استعلامات', exact: true }).waitFor({ timeout: 30000 });
      await afterSplash(page);
      await page.getByTestId('home-tiles').getByRole('button', { name }).click();
    };

    // The case list and the deals desk, each with LONG_CASE_ROWS rows.
    appServer.handle('GET /cases', () => ({ status: 200, body: longRows('case') }));
    appServer.handle('GET /rooms/access/my', () => ({ status: 200, body: longRows('room') }));
    for (const [name, open] of [
      [
        'case list',
        async (page) => {
          await homeTile(page, /^پرونده\u200c?های من$/);
          await page.getByTestId('case-list-card').first().waitFor({ timeout: 30000 });
        },
      ],
      [
        'deal rooms',
        async (page) => {
          await homeTile(page, 'جستجوی وام');
          await page.getByRole('tab', { name: 'اتاق\u200cهای امن معامله' }).click();
          await page.getByTestId('room-card').first().waitFor({ timeout: 30000 });
        },
      ],
    ]) {
      const long = await measureLongList(browser, { url: `${APP_ORIGIN}/`, token: 'token-customer', open });
      longListFigures(name, LONG_CASE_ROWS, long);
    }

    // The provincial centre's agents, from its home tile.
    setManyAgents(appServer, CENTRE_AGENTS);
    const agents = await measureLongList(browser, {
      url: `${APP_ORIGIN}/`,
      token: 'token-center',
      open: async (page) => {
        await homeTile(page, 'ایجنت‌های تحت پوشش');
        await page.getByText(`ایجنت‌های تحت پوشش (${faCount(CENTRE_AGENTS)})`).waitFor({ timeout: 30000 });
      },
    });
    longListFigures('centre agents', CENTRE_AGENTS, agents);

    // An agent's customer book, through a notification's link to it.
    appServer.handle('GET /customers', customerBookHandler(appServer.state));
    appServer.handle(
      'GET /notifications',
      signedIn([{ id: 1, title: 'دفتر مشتریان', isRead: true, link: 'native:customers' }]),
    );
    const book = await measureLongList(browser, {
      url: `${APP_ORIGIN}/`,
      token: 'token-agent',
      open: async (page) => {
        await followNotice(page, 'دفتر مشتریان');
        await page
          .getByText(`${faCount(CUSTOMER_BOOK.length)} مشتری ثبت‌شده`, { exact: true })
          .waitFor({ timeout: 30000 });
      },
    });
    longListFigures('customer book', CUSTOMER_BOOK.length, book);

    const typing = await measureTyping(browser, {
      url: `${APP_ORIGIN}/`,
      token: 'token-customer',
      text: PLACE_TEXT,
      open: async (page) => {
        await page.getByRole('button', { name: 'استعلامات', exact: true }).waitFor({ timeout: 30000 });
        await afterSplash(page);
        await page.getByRole('button', { name: 'درخواست وام', exact: true }).click();
        const finder = page.getByRole('dialog', { name: 'درخواست وام' });
        await finder.getByRole('tab', { name: 'بدون سپرده‌گذاری' }).click();
        await finder.getByRole('button', { name: 'همه شهر‌ها' }).click();
        return page.getByRole('dialog', { name: 'انتخاب استان یا شهر' }).getByLabel('جستجوی استان یا شهر...');
      },
    });
    figure(
      'place search, longest task',
      `${Math.round(typing.longestTask)} ms (${typing.longTasks} long tasks)`,
      '≤ 50 ms',
      typing.longestTask <= 50,
    );
    figure(
      'place search, key to paint',
      `${Math.round(typing.slowestKey)} ms slowest of ${typing.keys} keys`,
      '',
      undefined,
    );

    await appServer.close();
    pagesServer = createFakeService({ port: APP_PORT, distDir: pagesWeb });
    await pagesServer.listen();
    const gauge = await measureGaugeSweep(browser, {
      url: `${APP_ORIGIN}/?page=gaugeSweep`,
      passMs: GAUGE_PASS_MS,
    });
    figure(
      'gauge sweep pass, longest task',
      `${Math.round(gauge.longestTask)} ms (${gauge.longTasks} long tasks)`,
      '≤ 50 ms',
      gauge.longestTask <= 50,
    );
    gauge.cards.forEach((card, index) => {
      const average = card.samples / (GAUGE_PASS_MS / 1000);
      figure(
        `gauge ${GAUGE_CARDS[index]}, samples/s`,
        `${card.busiestSecond} in the busiest second (${average.toFixed(1)} over the pass)`,
        'about 30 (24–32)',
        card.busiestSecond >= 24 && card.busiestSecond <= 32,
      );
    });
  } finally {
    await browser.close();
    await appServer.close();
    await pagesServer?.close();
    await baseServer.close();
  }
  console.log(
    `load average at end: ${os
      .loadavg()
      .map((load) => load.toFixed(2))
      .join(' ')}`,
  );
  console.log(overBudget === 0 ? 'every figure within its budget' : `${overBudget} figure(s) over budget`);
  process.exitCode = overBudget === 0 ? 0 : 1;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 2;
});
