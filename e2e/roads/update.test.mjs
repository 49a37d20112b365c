import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sha256Hex, storedZip } from '../fake/zip.mjs';
import {
  afterSplash,
  E2E_ORIGIN,
  expectAccessible,
  nextFrames,
  requestArrived,
  screenshot,
  useRoads,
  waitForStill,
} from '../harness.mjs';

const PACKAGE = storedZip('AndroidManifest.xml', 'a test package for the browser roads');

function publish(fake, extra = {}) {
  fake.setSite('/download/latest.apk', PACKAGE);
  fake.setSite('/download/latest.json', {
    version: '9.0.0',
    versionCode: 900,
    url: `${E2E_ORIGIN}/download/latest.apk`,
    changelog: ['بهبود سرعت', 'رفع اشکال'],
    sha256: sha256Hex(PACKAGE),
    ...extra,
  });
}

const installerRequests = (page) => page.evaluate(() => window.__installerRequests ?? []);

describe('self-update prompt', () => {
  const roads = useRoads();

  it('offers a newer release, downloads it and hands the checked package to the installer', async () => {
    publish(roads.fake);
    const page = await roads.open();
    const prompt = page.getByTestId('update-prompt');
    await prompt.waitFor();
    await page.getByText('بهبود سرعت').waitFor();
    await waitForStill(prompt); // the card fades in
    await screenshot(page, 'update-prompt');
    await expectAccessible(page, 'update prompt');
    await page.getByTestId('update-prompt-main').click();
    await prompt.waitFor({ state: 'detached', timeout: 15000 });
    const requests = await installerRequests(page);
    assert.equal(requests.length, 1);
    assert.equal(requests[0].file.size, PACKAGE.length);
    const bytes = await page.evaluate(async (data) => {
      const buffer = await (await fetch(data)).arrayBuffer();
      return Array.from(new Uint8Array(buffer).slice(0, 4));
    }, requests[0].data);
    assert.deepEqual(bytes, [0x50, 0x4b, 0x03, 0x04]);
    await page.context().close();
  });

  it('refuses a package whose hash does not match the manifest', async () => {
    publish(roads.fake, { sha256: 'ab'.repeat(32) });
    const page = await roads.open();
    await page.getByTestId('update-prompt').waitFor();
    await page.getByTestId('update-prompt-main').click();
    await page
      .getByText('فایل دریافت‌شده ناقص بود — دوباره «بروزرسانی» را لمس کن')
      .waitFor({ timeout: 15000 });
    assert.equal((await installerRequests(page)).length, 0);
    await screenshot(page, 'update-prompt-hash-mismatch');
    await expectAccessible(page, 'update prompt: package refused');
    await page.context().close();
  });

  it('stays hidden when the release is not newer', async () => {
    publish(roads.fake, { versionCode: 410 });
    const page = await roads.open();
    await page.getByRole('heading', { name: 'پیشخوان کلسا' }).waitFor();
    await requestArrived(roads.fake, 'SITE /download/latest.json');
    await nextFrames(page, 3);
    assert.equal(await page.getByTestId('update-prompt').count(), 0);
    await page.context().close();
  });
});

describe('update card in the drawer', () => {
  const roads = useRoads();

  async function openCard(roads) {
    const page = await roads.open({ token: 'token-customer' });
    await page.getByRole('button', { name: 'استعلامات', exact: true }).waitFor();
    await afterSplash(page);
    await page.getByRole('button', { name: 'همهٔ خدمات' }).first().click();
    await page.getByTestId('apk-update-card').waitFor();
    await expectAccessible(page, 'drawer with the update card');
    return page;
  }

  it('checks, downloads with visible progress and hands the package to the installer', async () => {
    const page = await openCard(roads);
    // Published after start-up, so the prompt's own check has found nothing.
    const big = storedZip('classes.dex', 'x'.repeat(400000));
    roads.fake.setSite('/download/latest.apk', big, { paceMs: 120 });
    roads.fake.setSite('/download/latest.json', {
      version: '9.0.0',
      versionCode: 900,
      url: `${E2E_ORIGIN}/download/latest.apk`,
      sha256: sha256Hex(big),
    });
    // A check that finds a newer release downloads it at once.
    await page.getByTestId('update-card-check').click();
    const progress = page.getByTestId('update-card-progress');
    await progress.waitFor();
    // The percent moves before the package reaches the installer.
    await page.getByText(/دریافت… [۱-۹][۰-۹]*٪/).waitFor();
    assert.equal((await installerRequests(page)).length, 0, 'still downloading');
    await screenshot(page, 'update-card-progress');
    await expectAccessible(page, 'update card downloading');
    await page.waitForFunction(() => (window.__installerRequests ?? []).length === 1, null, {
      timeout: 20000,
    });
    const [request] = await installerRequests(page);
    assert.equal(request.file.size, big.length);
    await page.context().close();
  });

  it('says the check failed when the manifest cannot be reached', async () => {
    const page = await openCard(roads);
    roads.fake.setSite('/download/latest.json', { unreachable: true });
    await page.getByTestId('update-card-check').click();
    await page.getByText('بررسی ممکن نشد — اینترنت را چک کن').waitFor();
    await page.getByTestId('update-card-check').waitFor();
    await screenshot(page, 'update-card-check-failed');
    await expectAccessible(page, 'update card: check failed');
    await page.context().close();
  });
});
