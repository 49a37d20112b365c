// Shared set-up of the browser roads: the fake service over the e2e web build, and Debian's chromium.
import { execFileSync } from 'node:child_process';
import { appendFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { after, afterEach, before } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import { chromium } from 'playwright-core';

import { createFakeService } from './fake/server.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const ROOT = path.resolve(here, '..');
// Ports and build folder can be moved, so that two checkouts can run their roads side by side.
export const E2E_DIST = process.env.E2E_DIST ?? path.join(ROOT, 'dist-e2e');
// The local run's build (plain http, the web site under "/site"), made beside it.
export const E2E_LOCAL_DIST = `${E2E_DIST}-local`;
export const ARTIFACTS = path.join(here, 'artifacts');
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8443);
export const E2E_ORIGIN = `https://127.0.0.1:${E2E_PORT}`;
// A second origin, under the card switch's domain, for the gateway and for foreign pages.
export const FOREIGN_HOST = 'gateway.switch.test';
export const FOREIGN_PORT = Number(process.env.E2E_FOREIGN_PORT ?? 8444);
export const FOREIGN_ORIGIN = `https://${FOREIGN_HOST}:${FOREIGN_PORT}`;
const CERTS = path.join(here, '.certs');
export const TOKEN_KEY = 'kelsa_auth_token';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium was not found on PATH (set CHROMIUM_PATH)');
}

// A throw-away certificate made for each machine's test run; never committed.
function testCertificate() {
  const key = path.join(CERTS, 'key.pem');
  const cert = path.join(CERTS, 'cert.pem');
  if (!existsSync(cert)) {
    mkdirSync(CERTS, { recursive: true });
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '2',
        '-subj',
        '/CN=e2e',
        '-addext',
        `subjectAltName=IP:127.0.0.1,DNS:${FOREIGN_HOST},DNS:relay.test`,
        '-keyout',
        key,
        '-out',
        cert,
      ],
      { stdio: 'ignore' },
    );
  }
  return { key: readFileSync(key), cert: readFileSync(cert) };
}

/** Debian's headless chromium, with the foreign hosts mapped to this machine. */
export function launchChromium() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--headless',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      `--host-resolver-rules=MAP ${FOREIGN_HOST} 127.0.0.1, MAP relay.test 127.0.0.1`,
    ],
  });
}

/** A phone-sized page of `browser` in Persian. */
export function phoneContext(browser, options = {}) {
  return browser.newContext({ viewport: { width: 400, height: 820 }, locale: 'fa-IR', ...options });
}

export async function startRoads() {
  if (!existsSync(path.join(E2E_DIST, 'index.html'))) {
    throw new Error('dist-e2e is missing: run `npm run e2e:build` first');
  }
  mkdirSync(ARTIFACTS, { recursive: true });
  const tls = testCertificate();
  const fake = createFakeService({ port: E2E_PORT, distDir: E2E_DIST, tls });
  await fake.listen();
  const foreign = createFakeService({ port: FOREIGN_PORT, tls });
  await foreign.listen();
  const browser = await launchChromium();
  return {
    fake,
    foreign,
    browser,
    /** A fresh phone-sized page; `token` stands in for a session stored by an earlier start. */
    async open({ token, path: pagePath = '/' } = {}) {
      const context = await phoneContext(browser, { ignoreHTTPSErrors: true });
      if (token) {
        await context.addInitScript(
          ([key, value]) => {
            if (!sessionStorage.getItem('__seeded')) {
              sessionStorage.setItem(key, value);
              sessionStorage.setItem('__seeded', '1');
            }
          },
          [TOKEN_KEY, token],
        );
      }
      const page = await context.newPage();
      await page.goto(E2E_ORIGIN + pagePath);
      return page;
    },
    async close() {
      await browser.close();
      await fake.close();
      await foreign.close();
    },
  };
}

export async function screenshot(page, name) {
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/**
 * Waits until the element and everything in it have stopped moving and fading: the same boxes and
 * opacities over a few frames in a row. Used where a step needs an animation to have ended.
 */
export async function waitForStill(locator, { timeout = 10000, frames = 4 } = {}) {
  await locator.waitFor({ timeout });
  await locator.evaluate(
    (element, { limit, needed }) =>
      new Promise((resolve, reject) => {
        const started = performance.now();
        const look = (node) => {
          const box = node.getBoundingClientRect();
          const style = getComputedStyle(node);
          return `${box.x},${box.y},${box.width},${box.height},${style.opacity},${style.transform}`;
        };
        let last = '';
        let same = 0;
        const check = () => {
          const nodes = [element, ...element.querySelectorAll('*')].slice(0, 400);
          const now = nodes.map(look).join('|');
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= needed) resolve();
          else if (performance.now() - started > limit) reject(new Error('the element kept moving'));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    { limit: timeout, needed: frames },
  );
}

/** Waits for the page to draw the given number of frames. */
export async function nextFrames(page, count = 2) {
  await page.evaluate(
    (n) =>
      new Promise((resolve) => {
        let left = n;
        const step = () => (--left <= 0 ? resolve() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    count,
  );
}

/**
 * Expands the open sheet by its handle's button and waits until its panel has reached the top of the
 * screen and stands still: a drag or a scroll made while it still moves lands somewhere else.
 */
export async function expandSheet(page, panel = page.getByTestId('sheet-panel').first()) {
  await page.getByRole('button', { name: 'تغییر اندازه پنجره' }).first().click();
  await panel.evaluate(
    (element) =>
      new Promise((resolve) => {
        const check = () =>
          element.getBoundingClientRect().top < 120 ? resolve() : requestAnimationFrame(check);
        check();
      }),
  );
  await waitForStill(panel);
}

/**
 * Presses `target` once a person could: it is shown, each of the `gone` layers has left, and the app page
 * has drawn two frames since. The browser routes a press by the last frame it drew, so a press made
 * sooner can land on a layer that is already gone, or miss a page inside a frame, and be lost.
 */
export async function pressWhenDrawn(page, target, { gone = [], timeout = 30000 } = {}) {
  await target.waitFor({ timeout });
  // None of a layer's matches may still be shown (a screen under the top one may have its own).
  for (const layer of gone)
    await layer.filter({ visible: true }).first().waitFor({ state: 'detached', timeout });
  await nextFrames(page);
  await target.click({ timeout });
}

// The layers the app draws over an embedded page while it loads.
const FRAME_COVERS = ['payment-loading', 'web-loader'];

/** Presses `target` inside the app's embedded page, once no loading layer covers it and it is drawn. */
export function pressInFrame(page, target, options = {}) {
  const gone = FRAME_COVERS.map((id) => page.getByTestId(id));
  return pressWhenDrawn(page, target, { ...options, gone: [...gone, ...(options.gone ?? [])] });
}

/** Waits until the fake service has received a request on the route. */
export async function requestArrived(fake, route, { count = 1, timeout = 10000 } = {}) {
  const started = Date.now();
  while (fake.requestsTo(route).length < count) {
    if (Date.now() - started > timeout) throw new Error(`no request to ${route}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * Waits until a check on the fake service or the page holds (what a road cannot wait for through an
 * element, such as a request the fake has received), polling briefly; fails after `timeoutMs`.
 */
export async function until(check, what, timeoutMs = 10000) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/** Waits until the start-up splash has played and left the screen. */
export async function afterSplash(page) {
  // As long as any other wait: the splash plays by the clock, but a busy machine draws it late.
  await page.getByTestId('splash-intro').waitFor({ state: 'detached', timeout: 30000 });
}

/**
 * The roads of one suite: started once before its tests, both fakes reset after each test, closed at
 * the end. Call it inside `describe`; the returned object is filled before the first test runs.
 */
export function useRoads() {
  const roads = {};
  before(async () => {
    Object.assign(roads, await startRoads());
  });
  afterEach(() => {
    roads.fake?.reset();
    roads.foreign?.reset();
  });
  after(() => roads.close?.());
  return roads;
}

const BLOCKING_IMPACTS = new Set(['critical', 'serious']);
// Fixed ambers that stand over or beside any screen: the start-up splash's host name, and in both
// drawers the update button and the operating company's name (the local build's "شرکت نمونه").
const KEPT_EVERYWHERE = ['splash-site', '>بروزرسانی<', '>شرکت نمونه<'];

/**
 * Runs axe-core on what the page shows now and fails on any critical or serious finding.
 * `keepContrast` lists parts of an element's selector or markup (a test id, its text) whose colours are
 * fixed by design: their colour-contrast findings are written to the artifacts instead of failing the road.
 */
export async function expectAccessible(page, name, { keepContrast = [] } = {}) {
  const result = await new AxeBuilder({ page }).analyze();
  const kept = [];
  const blocking = [];
  for (const violation of result.violations) {
    if (!BLOCKING_IMPACTS.has(violation.impact ?? '')) continue;
    const nodes = violation.nodes.filter((node) => {
      const exempt =
        violation.id === 'color-contrast' &&
        [...KEPT_EVERYWHERE, ...keepContrast].some(
          (part) =>
            (node.html ?? '').includes(part) || node.target.some((target) => String(target).includes(part)),
        );
      if (exempt) kept.push({ screen: name, target: node.target, summary: node.failureSummary });
      return !exempt;
    });
    if (nodes.length > 0)
      blocking.push({
        id: violation.id,
        impact: violation.impact,
        nodes: nodes.map((n) => ({
          target: n.target,
          html: (n.html ?? '').slice(0, 240),
          why: n.failureSummary,
        })),
      });
  }
  if (kept.length > 0) {
    appendFileSync(
      path.join(ARTIFACTS, 'a11y-kept-contrast.jsonl'),
      kept.map((k) => JSON.stringify(k)).join('\n') + '\n',
    );
  }
  if (blocking.length > 0) {
    throw new Error(`accessibility findings on ${name}:\n${JSON.stringify(blocking, null, 1)}`);
  }
}
