import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { afterSplash, expectAccessible, screenshot, useRoads, waitForStill } from '../harness.mjs';

const MANIFEST = 'SITE /download/latest.json';
const SIGN_UP_BAR = 'ثبت‌نام و ورود به کلسا';
// The amber of the sign-up buttons is the product's fixed call to action.
const FIXED = { keepContrast: ['amber-action'] };

async function dragUp(page) {
  await page.mouse.move(200, 560);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(200, 560 - (300 * step) / 20);
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
}

// Addresses handed to the browser's opener are kept instead of opened, so nothing outside loads.
async function recordOpened(page) {
  await page.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
}

async function landing(roads, size) {
  const page = await roads.open();
  if (size) await page.setViewportSize(size);
  await recordOpened(page);
  await page.reload();
  await page.getByRole('heading', { name: 'پیشخوان کلسا' }).waitFor();
  await afterSplash(page);
  return page;
}

const licencePictures = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => /license/i.test(name)),
  );

describe('guest front', () => {
  const roads = useRoads();

  for (const size of [
    { width: 360, height: 800 },
    { width: 412, height: 915 },
  ]) {
    it(`shows the landing, the sign-up bar and the drawer at ${size.width} × ${size.height}`, async () => {
      const page = await landing(roads, size);
      const tiles = page.getByTestId('landing-tiles').getByRole('button');
      assert.equal(await tiles.count(), 11);
      await screenshot(page, `landing-${size.width}`);
      await expectAccessible(page, 'landing', FIXED);
      assert.equal(roads.fake.requestsTo(MANIFEST).length, 0, 'no manifest before the drawer opens');
      assert.deepEqual(await licencePictures(page), []);

      await page.getByRole('button', { name: 'منوی خدمات' }).click();
      await page.getByRole('button', { name: 'مجوز‌ها و اعتبار قانونی' }).waitFor();
      await waitForStill(page.getByTestId('guest-drawer-panel'));
      await screenshot(page, `guest-drawer-${size.width}`);
      await expectAccessible(page, 'guest drawer', FIXED);
      await page.getByRole('button', { name: 'بستن منو' }).last().click();
      await page.getByRole('button', { name: 'مجوز‌ها و اعتبار قانونی' }).waitFor({ state: 'detached' });
      await page.context().close();
    });
  }

  it('the drawer: licences with the preview, contact lines, the web rows and sign-up', async () => {
    const page = await landing(roads);
    await page.getByRole('button', { name: 'منوی خدمات' }).click();
    await page.getByRole('button', { name: 'مجوز‌ها و اعتبار قانونی' }).click();
    await page.getByRole('heading', { name: 'مجوز‌ها و اعتبار قانونی' }).waitFor();
    await page.getByText('استعلام برخط').first().waitFor();
    await waitForStill(page.getByTestId('sheet-panel').last());
    await screenshot(page, 'licences-sheet');
    await expectAccessible(page, 'licences sheet', FIXED);
    assert.equal((await licencePictures(page)).filter((name) => /Scan/.test(name)).length, 0);

    await page.getByText('مشاهده سند').first().click();
    await page.getByRole('button', { name: 'بستن سند' }).waitFor();
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => /licensePermitScan/.test(entry.name)),
    );
    await screenshot(page, 'licence-preview');
    await expectAccessible(page, 'licence preview', FIXED);
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'بستن سند' }).waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'مجوز‌ها و اعتبار قانونی' }).waitFor();

    await page.keyboard.press('Escape');
    await page.getByRole('heading', { name: 'مجوز‌ها و اعتبار قانونی' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'تماس با ما و پشتیبانی' }).click();
    await page.getByRole('heading', { name: 'تماس و پشتیبانی کلسا' }).waitFor();
    await waitForStill(page.getByTestId('sheet-panel').last());
    await screenshot(page, 'contact-sheet');
    await expectAccessible(page, 'contact sheet', FIXED);
    await page.getByRole('button', { name: /پست الکترونیک رسمی/ }).click();
    await page.waitForFunction(() => window.__opened.some((url) => url.startsWith('mailto:')));
    await page.keyboard.press('Escape');
    await page.getByRole('heading', { name: 'تماس و پشتیبانی کلسا' }).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'قوانین، مقررات و حریم خصوصی' }).click();
    await page.waitForFunction(() => window.__opened.some((url) => url.endsWith('/rules')));
    await page.getByRole('button', { name: 'قوانین، مقررات و حریم خصوصی' }).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'منوی خدمات' }).click();
    await page.getByRole('button', { name: 'ثبت‌نام و ورود به پیشخوان' }).click();
    await page.getByLabel('شماره موبایل یا کد ملی').waitFor();
    await page.context().close();
  });

  it('the sign-up bar shows with the sheet dragged up and leads to sign-in', async () => {
    const page = await landing(roads);
    // Collapsed, the hidden bar lets a click through to the content under it.
    const hiddenBar = await page.evaluate(() => {
      const target = document.elementFromPoint(window.innerWidth / 2, window.innerHeight - 30);
      return Boolean(target?.closest('[data-testid="sign-up-bar"]'));
    });
    assert.equal(hiddenBar, false);
    await dragUp(page);
    await page.getByRole('button', { name: SIGN_UP_BAR }).waitFor();
    await waitForStill(page.getByTestId('sign-up-bar'));
    await screenshot(page, 'landing-expanded');
    await expectAccessible(page, 'landing expanded', FIXED);
    await page.getByRole('button', { name: SIGN_UP_BAR }).click();
    await page.getByLabel('شماره موبایل یا کد ملی').waitFor();
    await page.context().close();
  });

  it('files the agency request unsigned with the exact ticket', async () => {
    roads.fake.handle('POST /tickets', () => ({ status: 200, body: { id: 1 } }));
    const page = await landing(roads);
    await page.getByTestId('landing-tiles').getByRole('button', { name: 'درخواست نمایندگی' }).click();
    await page.getByLabel('نام و نام خانوادگی').fill(' مریم رضایی ');
    await page.getByLabel('شمارهٔ تماس').fill('۰۹۱۲ ۳۴۵-۶۷۸۹');
    await page.getByLabel('شهر / استان').fill('شیراز');
    await waitForStill(page.getByTestId('sheet-panel').last());
    await screenshot(page, 'agency-form');
    await expectAccessible(page, 'agency request', FIXED);
    await page.getByRole('button', { name: 'ثبت درخواست نمایندگی' }).click();
    await page.getByText('متوجه شدم').waitFor();
    await screenshot(page, 'agency-done');
    const [ticket] = roads.fake.requestsTo('POST /tickets');
    assert.deepEqual(ticket.body, {
      subject: 'درخواست نمایندگی کلسا',
      category: 'GENERAL',
      priority: 'NORMAL',
      message:
        'درخواست نمایندگی کلسا:\nنام و نام خانوادگی: مریم رضایی\nشمارهٔ تماس: 0912 345-6789\nشهر: شیراز',
    });
    assert.equal(ticket.headers.authorization, undefined);
    await page.getByText('متوجه شدم').click();
    await page.getByRole('button', { name: 'ثبت درخواست نمایندگی' }).waitFor({ state: 'detached' });
    await page.getByTestId('landing-tiles').getByRole('button', { name: 'درخواست نمایندگی' }).click();
    assert.equal(await page.getByLabel('شهر / استان').inputValue(), '');
    await page.context().close();
  });
});
