import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { foreignPage, gatewayPage, returnPage, sitePage } from '../fake/sitePages.mjs';
import {
  afterSplash,
  E2E_ORIGIN,
  expectAccessible,
  FOREIGN_ORIGIN,
  nextFrames,
  pressInFrame,
  pressWhenDrawn,
  requestArrived,
  screenshot,
  useRoads,
} from '../harness.mjs';

async function openRulesPage(roads) {
  const page = await roads.open({ token: 'token-customer' });
  await page.getByRole('button', { name: 'استعلامات', exact: true }).waitFor();
  await afterSplash(page);
  await page.getByRole('button', { name: 'همهٔ خدمات' }).first().click();
  await page.getByRole('button', { name: 'قوانین و مقررات' }).click();
  await page.getByRole('heading', { name: 'قوانین و مقررات' }).waitFor();
  const frame = page.frameLocator('iframe');
  return { page, frame };
}

describe('embedded web pages, maintenance and the card gateway', () => {
  const roads = useRoads();

  const publishSite = () => {
    roads.fake.setSite('/rules', sitePage('قوانین سایت', FOREIGN_ORIGIN));
    roads.foreign.setSite('/foreign', foreignPage());
  };

  it('hands the session to a site page, and nothing to a page on another origin', async () => {
    publishSite();
    const { page, frame } = await openRulesPage(roads);
    await frame.getByText('توکن: token-customer').waitFor();
    await frame.getByText('کوکی: token-customer').waitFor();
    await screenshot(page, 'web-page-session');
    await expectAccessible(page, 'web-page-session');
    await pressInFrame(page, frame.getByRole('link', { name: 'صفحه بیرونی' }));
    await frame.getByText('دیده شد:').waitFor();
    assert.equal(await frame.locator('#seen').innerText(), 'دیده شد: |');
    const [visit] = roads.foreign.requestsTo('SITE /foreign');
    assert.ok(visit, 'the foreign page was loaded in the view');
    assert.ok(!/token/.test(visit.headers.cookie ?? ''), 'no session cookie went to the other origin');
    assert.equal(visit.headers.authorization, undefined);
    await screenshot(page, 'web-page-foreign');
    await expectAccessible(page, 'web-page-foreign');
    await page.context().close();
  });

  it("follows a page's native navigate message", async () => {
    publishSite();
    const { page, frame } = await openRulesPage(roads);
    await frame.getByText('توکن: token-customer').waitFor();
    await pressInFrame(page, frame.getByRole('button', { name: 'رفتن به پشتیبانی' }));
    await page.getByRole('heading', { name: 'پشتیبانی و ثبت تیکت' }).waitFor();
    await expectAccessible(page, 'support');
    await page.getByRole('button', { name: 'بازگشت' }).first().click();
    await page.getByRole('heading', { name: 'قوانین و مقررات' }).waitFor();
    await page.context().close();
  });

  it("signs out on a page's logout message", async () => {
    publishSite();
    const { page, frame } = await openRulesPage(roads);
    await frame.getByText('توکن: token-customer').waitFor();
    await pressInFrame(page, frame.getByRole('button', { name: 'خروج از سایت' }));
    await page.getByRole('heading', { name: 'پیشخوان کلسا' }).waitFor();
    assert.equal(await page.evaluate(() => sessionStorage.getItem('kelsa_auth_token')), null);
    assert.equal(await page.evaluate(() => localStorage.getItem('token')), null);
    await page.context().close();
  });

  it('shows the maintenance screen while the flag is on, and the app after a retry once it is off', async () => {
    roads.fake.setSite('/maintenance.json', { enabled: true, message: 'در حال ارتقای سامانه هستیم.' });
    const page = await roads.open({ token: 'token-customer' });
    const retry = page.getByRole('button', { name: 'بررسی وضعیت و تلاش مجدد' });
    await retry.waitFor();
    await screenshot(page, 'maintenance');
    await expectAccessible(page, 'maintenance');
    const checks = roads.fake.requestsTo('SITE /maintenance.json').length;
    await retry.click();
    await requestArrived(roads.fake, 'SITE /maintenance.json', { count: checks + 1 });
    await retry.waitFor();
    await nextFrames(page);
    assert.equal(await retry.count(), 1, 'still on while the flag is on');
    roads.fake.setSite('/maintenance.json', { enabled: false });
    await retry.click();
    await page.getByRole('button', { name: 'استعلامات', exact: true }).waitFor();
    await page.context().close();
  });

  for (const [outcome, link, expected] of [
    ['success', 'پرداخت موفق', 'فراخوانی: onSuccess,onClose'],
    ['failure', 'انصراف از پرداخت', 'فراخوانی: onClose'],
  ]) {
    it(`reports a gateway ${outcome} to its caller`, async () => {
      roads.foreign.setSite('/gateway', gatewayPage(E2E_ORIGIN));
      roads.fake.setSite('/payment/verify', returnPage());
      const url = encodeURIComponent(`${FOREIGN_ORIGIN}/gateway`);
      const page = await roads.open({ token: 'token-customer', path: `/?page=payment&url=${url}` });
      await page.getByRole('button', { name: 'شروع پرداخت' }).click();
      const frame = page.frameLocator('iframe');
      await pressInFrame(page, frame.getByRole('link', { name: link }));
      const closing =
        outcome === 'success' ? 'تکمیل پرداخت و مشاهده در اپلیکیشن' : 'بازگشت به اپلیکیشن (پرداخت ناموفق)';
      await page.getByRole('button', { name: closing }).waitFor();
      await screenshot(page, `payment-${outcome}`);
      await expectAccessible(page, `payment-${outcome}`);
      await pressWhenDrawn(page, page.getByRole('button', { name: closing }));
      await page.getByText(expected, { exact: true }).waitFor();
      await page.context().close();
    });
  }

  it('asks before closing an unfinished payment, above the gateway', async () => {
    roads.foreign.setSite('/gateway', gatewayPage(E2E_ORIGIN));
    const url = encodeURIComponent(`${FOREIGN_ORIGIN}/gateway`);
    const page = await roads.open({ path: `/?page=payment&url=${url}` });
    await page.getByRole('button', { name: 'شروع پرداخت' }).click();
    await page.frameLocator('iframe').getByRole('link', { name: 'پرداخت موفق' }).waitFor();
    await page.getByRole('button', { name: 'بستن', exact: true }).click();
    await page.getByRole('alertdialog', { name: 'انصراف از پرداخت' }).waitFor();
    await screenshot(page, 'payment-cancel-question');
    await expectAccessible(page, 'payment-cancel-question');
    // The question stands over the gateway's frame: each press waits for it to be drawn or gone.
    await pressWhenDrawn(page, page.getByRole('button', { name: 'ادامه پرداخت' }));
    const question = page.getByRole('alertdialog');
    await pressWhenDrawn(page, page.getByRole('button', { name: 'بستن', exact: true }), { gone: [question] });
    await pressWhenDrawn(page, page.getByRole('button', { name: 'بستن درگاه' }));
    await page.getByText('فراخوانی: onClose', { exact: true }).waitFor();
    await page.context().close();
  });

  it('refuses a payment address outside the gateway hosts', async () => {
    const url = encodeURIComponent('https://evil.test/pay');
    const page = await roads.open({ path: `/?page=payment&url=${url}` });
    await page.getByRole('button', { name: 'شروع پرداخت' }).click();
    await page.getByText('آدرس درگاه پرداخت معتبر نیست.').waitFor();
    await expectAccessible(page, 'payment refused');
    await page.getByRole('button', { name: 'بازگشت به اپلیکیشن (پرداخت ناموفق)' }).click();
    await page.getByText('فراخوانی: onClose', { exact: true }).waitFor();
    assert.equal(await page.locator('iframe').count(), 0);
    await page.context().close();
  });
});
