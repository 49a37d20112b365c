/*
 * Checks the app as the local run serves it, with the fake service and the fake site behind one
 * address. One server and one browser are started for the whole suite, while each test opens a
 * phone context of its own, so sessions do not carry over but the server's request log does. Most
 * tests begin by putting the update offer away through `openLocalRun`, and those that need an
 * account go on through `signIn`. Site pages and the card gateway are reached through the iframe
 * that the app shows them in.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ACCOUNTS } from '../fake/authHandlers.mjs';
import { INQUIRY_CODE, createLocalRun, SITE_PATH } from '../fake/localRun.mjs';
import { PAYMENT_RETURN_PATH } from '../fake/inquiryHandlers.mjs';
import {
  afterSplash,
  E2E_LOCAL_DIST,
  E2E_PORT,
  expectAccessible,
  launchChromium,
  phoneContext,
  pressInFrame,
  screenshot,
  waitForStill,
} from '../harness.mjs';

const ORIGIN = `http://127.0.0.1:${E2E_PORT}`;

// The local run offers its newer release at start-up; "later" puts the offer away.
async function openLocalRun(browser) {
  // Each call makes a new context, so neither a session nor a dismissed offer is inherited from
  // another test. The caller closes it through `page.context()`.
  const page = await (await phoneContext(browser)).newPage();
  await page.goto(`${ORIGIN}/`);
  await page.getByTestId('update-prompt').waitFor();
  await expectAccessible(page, 'local run: update prompt');
  await page.getByTestId('update-prompt-later').click();
  await page.getByTestId('update-prompt').waitFor({ state: 'detached' });
  return page;
}

/**
 * Expects a guest's screen with the update offer already gone. The account is checked by phone
 * number first, and the password field comes only with the next step.
 */
async function signIn(page) {
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await page.getByLabel('شماره موبایل یا کد ملی').fill(ACCOUNTS.password.phone);
  await page.getByRole('button', { name: 'ادامه و بررسی حساب' }).click();
  await page.getByLabel('کلمه عبور').fill(ACCOUNTS.password.password);
  await screenshot(page, 'local-signin-password');
  await expectAccessible(page, 'local run: sign-in');
  await page.getByRole('button', { name: 'ورود به سامانه' }).click();
  await page.getByRole('button', { name: 'استعلامات', exact: true }).waitFor();
  await afterSplash(page);
}

describe('the local run', () => {
  let fake;
  let browser;
  before(async () => {
    fake = createLocalRun({ port: E2E_PORT, distDir: E2E_LOCAL_DIST });
    await fake.listen();
    browser = await launchChromium();
  });
  after(async () => {
    // With `?.` the clean-up still works when `before` failed half-way, for instance before a
    // browser was started.
    await browser?.close();
    await fake?.close();
  });

  it("signs in and opens «قوانین و مقررات» from the drawer: the fake site's page, inside the app", async () => {
    const page = await openLocalRun(browser);
    await signIn(page);
    await page.getByRole('button', { name: 'همهٔ خدمات' }).first().click();
    await page.getByRole('button', { name: 'خروج از حساب کاربری' }).waitFor();
    await waitForStill(page.getByTestId('app-drawer-panel').first()); // the 300 ms slide
    await screenshot(page, 'local-drawer');
    await expectAccessible(page, 'local run: drawer');
    await page.getByRole('button', { name: 'قوانین و مقررات' }).click();
    await page.getByRole('heading', { name: 'قوانین و مقررات' }).waitFor();
    const frame = page.frameLocator('iframe');
    await frame.getByRole('heading', { name: 'قوانین سایت' }).waitFor();
    // The session goes to the site's pages over https only, so plain http gets none.
    await frame.getByText('توکن: ندارد').waitFor();
    const src = await page.locator('iframe').getAttribute('src');
    // Only the beginning is compared, which leaves room for a query after the path. The whole
    // address is the failure message.
    assert.ok(src.startsWith(`${ORIGIN}${SITE_PATH}/rules`), src);
    await screenshot(page, 'local-rules');
    await expectAccessible(page, 'local run: rules page');
    // The log spans the suite, so a count of 1 holds only while no other test here opens the rules
    // page.
    assert.equal(fake.requestsTo('SITE /rules').length, 1);
    await page.context().close();
  });

  it("downloads the offered release from the prompt, its percent rising up to the installer's turn", async () => {
    // `openLocalRun` would dismiss the offer that this test needs, so the page is opened by hand.
    const page = await (await phoneContext(browser)).newPage();
    await page.goto(`${ORIGIN}/`);
    await page.getByTestId('update-prompt-main').click();
    // The first digit must be 1 to 9, so «۰٪» does not match while «۷٪» and «۴۲٪» do: the download
    // has really moved on before the installer is checked.
    await page.getByText(/دریافت APK… [۱-۹][۰-۹]*٪/).waitFor();
    assert.equal(
      await page.evaluate(() => (window.__installerRequests ?? []).length),
      0,
      'still downloading',
    );
    await screenshot(page, 'local-update-prompt-progress');
    await expectAccessible(page, 'local run: update prompt downloading');
    // `null` fills the place of the page function's argument, since Playwright takes the options
    // third. The array may not exist before the first request, hence the empty fallback.
    await page.waitForFunction(() => (window.__installerRequests ?? []).length === 1, null, {
      timeout: 20000,
    });
    await page.context().close();
  });

  it("pays a guest's inquiry through the card gateway on the site", async () => {
    const page = await openLocalRun(browser);
    await page.getByRole('button', { name: 'استعلامات', exact: true }).click();
    await page.getByRole('button', { name: 'تطبیق موبایل و کد ملی', exact: true }).click();
    await page.getByLabel('کد ملی', { exact: true }).fill('0012345678');
    await page.getByLabel('شماره موبایل (جهت پیامک و رهگیری)', { exact: true }).fill('09121234567');
    await page.getByRole('button', { name: 'دریافت کد تایید' }).click();
    await page.getByLabel('کد تایید پیامکی', { exact: true }).fill(INQUIRY_CODE);
    await page.getByRole('button', { name: 'تایید و دریافت استعلام' }).click();
    const gateway = page.frameLocator('iframe');
    await pressInFrame(page, gateway.getByRole('button', { name: 'پرداخت', exact: true }));
    await page.getByRole('button', { name: 'تکمیل پرداخت و مشاهده در اپلیکیشن' }).waitFor();
    // The gateway must have sent the frame back to the return page once; the completion button is
    // awaited first, so that visit is already logged.
    assert.equal(fake.requestsTo(`SITE ${PAYMENT_RETURN_PATH}`).length, 1);
    await page.context().close();
  });

  it('lists the history of every status', async () => {
    const page = await openLocalRun(browser);
    await signIn(page);
    await page.getByRole('tab', { name: 'استعلام‌ها' }).click();
    await page.getByRole('heading', { name: 'سوابق و استعلام‌های من' }).waitFor();
    // The exact match keeps longer texts that merely contain a status from counting, and `first`
    // allows several rows with the same one.
    for (const status of ['تکمیل‌شده', 'ناموفق', 'در انتظار']) {
      await page.getByText(status, { exact: true }).first().waitFor();
    }
    await screenshot(page, 'local-history');
    await expectAccessible(page, 'local run: history', { keepContrast: ['status-badge'] });
    await page.context().close();
  });
});
