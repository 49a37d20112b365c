// Shared set-up of the browser roads: the fake service over the e2e web build, and Debian's chromium.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { createFakeService } from './fake/server.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const ROOT = path.resolve(here, '..');
export const E2E_DIST = path.join(ROOT, 'dist-e2e');
export const ARTIFACTS = path.join(here, 'artifacts');
export const E2E_PORT = 8091;
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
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

export async function startRoads() {
  if (!existsSync(path.join(E2E_DIST, 'index.html'))) {
    throw new Error('dist-e2e is missing: run `npm run e2e:build` first');
  }
  mkdirSync(ARTIFACTS, { recursive: true });
  const fake = createFakeService({ port: E2E_PORT, distDir: E2E_DIST });
  await fake.listen();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--headless',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
    ],
  });
  return {
    fake,
    browser,
    /** A fresh phone-sized page; `token` stands in for a session stored by an earlier start. */
    async open({ token, path: pagePath = '/' } = {}) {
      const context = await browser.newContext({ viewport: { width: 400, height: 820 }, locale: 'fa-IR' });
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
    },
  };
}

export async function screenshot(page, name) {
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}
