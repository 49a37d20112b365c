import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import {
  GATEWAY_PATH,
  PAYMENT_RETURN_PATH,
  gatewayPageHtml,
  paymentReturnHtml,
} from '../fake/inquiryHandlers.mjs';
import {
  afterSplash,
  expectAccessible,
  pressInFrame,
  pressWhenDrawn,
  screenshot,
  until,
  useRoads,
  waitForStill,
} from '../harness.mjs';

const CHARGE = 'POST /wallet/pay/request';
const SUMMARY = 'GET /wallet/summary';
const TOP_UP = 'افزایش موجودی (شارژ آنلاین)';
const SHEET = 'افزایش موجودی کیف پول';
const FIELD = 'مبلغ دلخواه (تومان)';
const SUBMIT = 'اتصال به درگاه بانکی شاپرک';
const GATEWAY_TITLE = 'شارژ آنلاین کیف پول';

async function openTopUp(roads) {
  const page = await roads.open({ token: 'token-customer' });
  await page.getByRole('button', { name: 'استعلامات', exact: true }).waitFor();
  await afterSplash(page);
  await page.getByRole('tab', { name: 'کیف پول' }).click();
  await page.getByText('معادل ۲,۵۰۰,۰۰۰ ریال').waitFor();
  await page.getByRole('button', { name: TOP_UP }).click();
  await page.getByLabel(FIELD).waitFor();
  await waitForStill(page.getByTestId('sheet-panel').last());
  return page;
}

async function typeAmount(page, amount) {
  await page.getByLabel(FIELD).fill(amount);
  await page.getByRole('button', { name: SUBMIT }).click();
}

const gatewayFrame = (page) => page.frameLocator('iframe');
const foreignVisits = (roads) =>
  roads.foreign.state.requests.filter((entry) => entry.route.startsWith('SITE '));

describe('wallet top-up', () => {
  const roads = useRoads();
  beforeEach(() => {
    roads.foreign.setSite(GATEWAY_PATH, { html: gatewayPageHtml() });
    roads.fake.setSite(PAYMENT_RETURN_PATH, { html: paymentReturnHtml() });
  });

  it('pays a typed amount on the gateway and shows the new balance on the wallet and the home', async () => {
    const page = await openTopUp(roads);
    await page.getByLabel(FIELD).fill('۵۰۰۰۰۰');
    await page.getByText('مبلغ به ریال: ۵,۰۰۰,۰۰۰ ریال').waitFor();
    await expectAccessible(page, 'top-up sheet');
    await screenshot(page, 'topup-sheet');
    await page.getByRole('button', { name: SUBMIT }).click();

    await gatewayFrame(page).getByRole('button', { name: 'پرداخت', exact: true }).waitFor();
    await page.getByText(GATEWAY_TITLE).first().waitFor();
    const [charge] = roads.fake.requestsTo(CHARGE);
    assert.deepEqual(charge.body, {
      amount: 500000,
      description: 'شارژ آنلاین کیف پول از طریق اپلیکیشن موبایل',
    });
    assert.equal(charge.headers.authorization, 'Bearer token-customer');
    await expectAccessible(page, 'top-up gateway');
    await screenshot(page, 'topup-gateway');
    const readsBefore = roads.fake.requestsTo(SUMMARY).length;
    await pressInFrame(page, gatewayFrame(page).getByRole('button', { name: 'پرداخت', exact: true }));
    await pressWhenDrawn(page, page.getByRole('button', { name: 'تکمیل پرداخت و مشاهده در اپلیکیشن' }));

    await page.getByText('معادل ۷,۵۰۰,۰۰۰ ریال').waitFor();
    assert.ok(roads.fake.requestsTo(SUMMARY).length > readsBefore, 'the wallet is read again');
    assert.equal(await page.getByRole('dialog', { name: SHEET }).count(), 0);
    await expectAccessible(page, 'wallet after top-up');
    await screenshot(page, 'topup-wallet-after');
    await page.getByRole('tab', { name: 'خانه' }).click();
    await page.getByRole('button', { name: 'کیف پول من ۷۵۰,۰۰۰ تومان' }).waitFor();
    await page.context().close();
  });

  it('brings the sheet back with its amount after a cancelled payment, reading nothing again', async () => {
    const page = await openTopUp(roads);
    await typeAmount(page, '۱۲۰۰۰۰');
    await gatewayFrame(page).getByRole('button', { name: 'انصراف', exact: true }).waitFor();
    const readsBefore = roads.fake.requestsTo(SUMMARY).length;
    await page.getByRole('button', { name: 'بستن', exact: true }).last().click();
    const cancel = page.getByRole('alertdialog', { name: 'انصراف از پرداخت' });
    await cancel.waitFor();
    await pressWhenDrawn(page, cancel.getByRole('button', { name: 'بستن درگاه' }));

    await page.getByRole('button', { name: SUBMIT }).waitFor();
    assert.equal(await page.getByLabel(FIELD).inputValue(), '۱۲۰,۰۰۰');
    assert.equal(roads.fake.requestsTo(SUMMARY).length, readsBefore);
    await page.getByText('معادل ۲,۵۰۰,۰۰۰ ریال').waitFor();
    await page.context().close();
  });

  for (const [name, paymentUrl] of [
    ['an address over plain http', 'http://gateway.switch.test/gateway/pay?track=X'],
    ['an address on a foreign host', 'https://pay.example.org/gateway/pay?track=X'],
  ]) {
    it(`refuses ${name} inside the sheet and opens nothing`, async () => {
      roads.fake.handle(CHARGE, () => ({ status: 200, body: { success: true, paymentUrl } }));
      const page = await openTopUp(roads);
      await typeAmount(page, '۵۰۰۰۰');
      await page.getByText('آدرس درگاه پرداخت معتبر نیست.').waitFor();
      await until(() => roads.fake.requestsTo(CHARGE).length === 1, 'the charge request');
      assert.equal(await page.getByLabel(FIELD).inputValue(), '۵۰,۰۰۰');
      assert.equal(await page.locator('iframe').count(), 0);
      assert.deepEqual(foreignVisits(roads), []);
      await expectAccessible(page, 'top-up refused address');
      if (name.includes('http')) await screenshot(page, 'topup-refused');
      await page.context().close();
    });
  }
});
