import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DESK_FIXTURES, installDeskOrdering } from '../fake/deskHandlers.mjs';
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
  useRoads,
} from '../harness.mjs';

const persian = (digits) => String(digits).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[d]);

const ORDER = 'POST /inquiries/order';
const CUSTOMER = 'علی محمدی';
const CUSTOMER_ID = 'c-200';
const ICE = 'اعتبارسنجی جامع';
const IDENTITY = 'استعلام هویت و ثبت احوال';

const block = (page, title) => page.getByRole('button', { name: new RegExp(`^${title} ?[۰-۹]+ سرویس$`) });
const card = (page, title) => page.getByRole('button', { name: new RegExp(`^${title} `) });
const radio = (page, name) => page.getByRole('radio', { name, exact: true });
const confirmButton = (page) => page.getByRole('button', { name: /^تأیید و اجرای استعلام/ });

async function openDesk(roads) {
  installDeskOrdering(roads.fake);
  roads.foreign.setSite(GATEWAY_PATH, { html: gatewayPageHtml() });
  roads.fake.setSite(PAYMENT_RETURN_PATH, { html: paymentReturnHtml() });
  const page = await roads.open({ token: 'token-agent' });
  await afterSplash(page);
  await page.getByRole('tab', { name: 'استعلامات' }).click();
  await page.getByLabel('نام، کد ملی یا موبایل مشتری را بنویسید...', { exact: true }).fill(CUSTOMER);
  await page.getByRole('button', { name: `انتخاب ${CUSTOMER}` }).click();
  await page.getByTestId('selected-customer').getByText(CUSTOMER).waitFor();
  return page;
}

async function openService(page, category, title) {
  if (!(await card(page, title).isVisible())) await block(page, category).click();
  await card(page, title).click();
  await page.getByRole('heading', { name: `اطلاعات ${title}` }).waitFor();
  // Grown to full height, so the whole form is in reach.
  await page.getByRole('button', { name: 'تغییر اندازه پنجره' }).click();
}

async function expectResult(page, roads) {
  await page.getByText('استعلام با موفقیت دریافت شد').waitFor();
  await page.getByText('۷۱۲', { exact: true }).first().waitFor();
  await page.getByText('از ۹۰۰', { exact: true }).waitFor();
  await page.getByText(DESK_FIXTURES.creditResult.description).waitFor();
  assert.ok(roads.fake.requestsTo(ORDER).length >= 1);
}

const gatewayFrame = (page) => page.frameLocator('iframe');

describe('inquiry desk: ordering', () => {
  const roads = useRoads();

  it('orders from the own wallet and offers the report', async () => {
    const page = await openDesk(roads);
    await openService(page, 'اعتبارسنجی', ICE);
    assert.equal(await radio(page, 'کسر از کیف پول من').getAttribute('aria-checked'), 'true');
    await page.getByText('موجودی: ۲۵۰,۰۰۰ ت', { exact: true }).waitFor();
    assert.equal(await page.getByText('موجودی کافی نیست — درگاه بانکی را انتخاب کنید').count(), 0);
    await expectAccessible(page, 'desk order form');
    await screenshot(page, 'desk-order-form');
    const walletReads = roads.fake.requestsTo('GET /wallet/summary').length;
    await confirmButton(page).click();
    await expectResult(page, roads);
    const [order] = roads.fake.requestsTo(ORDER);
    assert.equal(order.body.paymentMethod, 'wallet');
    assert.equal(order.body.customerId, CUSTOMER_ID);
    assert.equal('smsAuth' in order.body, false);
    await page.getByText('مبلغ کسر‌شده: ۱۸۰,۰۰۰ تومان').waitFor();
    assert.ok(roads.fake.requestsTo('GET /wallet/summary').length > walletReads, 'the wallet is read again');
    // The result's green card (#059669 on #ecfdf5) is a fixed colour of the result view.
    await expectAccessible(page, 'desk result', { keepContrast: ['استعلام با موفقیت دریافت شد'] });
    await screenshot(page, 'desk-result-wallet');
    const downloading = page.waitForEvent('download');
    await page.getByRole('button', { name: 'دانلود PDF' }).click();
    const download = await downloading;
    assert.equal(download.suggestedFilename(), 'report.html');
    await page.context().close();
  });

  it('takes the consent code and pays by card, the order carrying the proof', async () => {
    const page = await openDesk(roads);
    await openService(page, 'اعتبارسنجی', ICE);
    const consent = page.getByRole('checkbox', { name: /^مشتری همین حالا پیش من است/ });
    await consent.click();
    assert.equal(await consent.getAttribute('aria-checked'), 'true');
    await page.getByRole('button', { name: 'ارسال کد' }).click();
    const resend = page.getByRole('button', { name: /^ارسال مجدد \([۰-۹]+\)$/ });
    await resend.waitFor();
    assert.equal(await resend.isDisabled(), true);
    const [request] = roads.fake.requestsTo('POST /inquiries/sms/request');
    assert.deepEqual(request.body, {
      types: ['ICE_SCORE'],
      nationalCode: '0010000000',
      mobile: '09120000000',
    });
    await expectAccessible(page, 'desk consent countdown');
    await screenshot(page, 'desk-consent-countdown');

    await radio(page, 'پرداخت با درگاه بانکی (شتاب)').click();
    await confirmButton(page).click();
    await page.getByText('کد تأیید پیامک شده را وارد کنید').waitFor();
    assert.equal(roads.fake.requestsTo('POST /wallet/pay/request').length, 0);
    await page.getByLabel('کد تأیید پیامکی', { exact: true }).fill(persian(DESK_FIXTURES.code));
    await confirmButton(page).click();

    await gatewayFrame(page).getByRole('button', { name: 'پرداخت', exact: true }).waitFor();
    assert.equal(
      roads.fake.requestsTo('POST /inquiries/preview').length,
      0,
      'the consent price needs no preview',
    );
    const [charge] = roads.fake.requestsTo('POST /wallet/pay/request');
    assert.deepEqual(charge.body, { amount: 120000, description: `پرداخت آنلاین استعلام ${ICE}` });
    assert.equal(roads.fake.requestsTo(ORDER).length, 0);
    await page.getByText('پرداخت آنلاین استعلام').first().waitFor();
    await screenshot(page, 'desk-gateway');
    await pressInFrame(page, gatewayFrame(page).getByRole('button', { name: 'پرداخت', exact: true }));
    await pressWhenDrawn(page, page.getByRole('button', { name: 'تکمیل پرداخت و مشاهده در اپلیکیشن' }));
    await expectResult(page, roads);
    const orders = roads.fake.requestsTo(ORDER);
    assert.equal(orders.length, 1);
    assert.equal(orders[0].body.paymentMethod, 'online');
    assert.deepEqual(orders[0].body.smsAuth, {
      mobile: '09120000000',
      otpCode: DESK_FIXTURES.code,
      trackId: 'DESK-1',
    });
    await page.getByText('مبلغ کسر‌شده: ۱۲۰,۰۰۰ تومان').waitFor();
    await screenshot(page, 'desk-result-card');
    await page.context().close();
  });

  it('checks a payment after the gateway was closed unpaid', async () => {
    const page = await openDesk(roads);
    await openService(page, 'هویتی', IDENTITY);
    assert.equal(await radio(page, 'کسر از کیف پول من').getAttribute('aria-checked'), 'true');
    await radio(page, 'پرداخت با درگاه بانکی (شتاب)').click();
    await confirmButton(page).click();
    await gatewayFrame(page).getByRole('button', { name: 'پرداخت', exact: true }).waitFor();
    const [preview] = roads.fake.requestsTo('POST /inquiries/preview');
    assert.equal(preview.body.paymentMethod, 'online');
    const [charge] = roads.fake.requestsTo('POST /wallet/pay/request');
    assert.equal(charge.body.amount, 30000, 'the preview total');

    // Closing unpaid asks first, then leaves the gateway step under it.
    await page.getByRole('button', { name: 'بستن', exact: true }).last().click();
    const cancel = page.getByRole('alertdialog', { name: 'انصراف از پرداخت' });
    await cancel.waitFor();
    await pressWhenDrawn(page, cancel.getByRole('button', { name: 'بستن درگاه' }));
    const check = page.getByRole('button', { name: 'پرداخت انجام شد — بررسی نتیجه' });
    await check.waitFor();
    await page.getByText('جهت دریافت استعلام، لطفا هزینه را از طریق درگاه پرداخت فرمایید.').waitFor();
    // Pressed where the gateway's frame stood a moment ago.
    await pressWhenDrawn(page, check);
    await page.getByText('پرداخت این سفارش هنوز در بانک تأیید نشده است.').waitFor();
    // The error line's rose text (its own style class) is fixed by design.
    await expectAccessible(page, 'desk gateway step', { keepContrast: ['.r-xrc83a'] });
    await screenshot(page, 'desk-gateway-step-error');
    // With the connection gone the check tells so, and the agent may try again.
    await page.context().setOffline(true);
    await check.click();
    await page.getByText('اتصال اینترنت را بررسی کنید.').waitFor();
    await page.context().setOffline(false);

    await page.getByRole('button', { name: 'پرداخت از طریق درگاه' }).click();
    await pressInFrame(page, gatewayFrame(page).getByRole('button', { name: 'پرداخت', exact: true }));
    await pressWhenDrawn(page, page.getByRole('button', { name: 'تکمیل پرداخت و مشاهده در اپلیکیشن' }));
    await expectResult(page, roads);
    await page.context().close();
  });

  it('refuses a low balance and routes the refusals to their screens', async () => {
    roads.fake.override('GET /wallet/summary', { status: 200, body: { balance: 1000 } });
    const page = await openDesk(roads);
    await openService(page, 'هویتی', IDENTITY);
    assert.equal(await radio(page, 'پرداخت با درگاه بانکی (شتاب)').getAttribute('aria-checked'), 'true');
    await radio(page, 'کسر از کیف پول من').click();
    await page.getByText('موجودی کافی نیست — درگاه بانکی را انتخاب کنید').waitFor();
    await page.getByText('موجودی: ۱,۰۰۰ ت', { exact: true }).waitFor();
    await confirmButton(page).click();
    await page
      .getByText(
        'موجودی کیف پول شما (۱,۰۰۰ تومان) کمتر از هزینهٔ استعلام (۳۰,۰۰۰ تومان) است. لطفاً گزینه «پرداخت با درگاه بانکی (شتاب)» را انتخاب فرمایید.',
      )
      .waitFor();
    assert.equal(roads.fake.requestsTo(ORDER).length, 0);
    await screenshot(page, 'desk-shortage');

    await page.getByLabel('سال', { exact: true }).fill('۱۳۶۶');
    await radio(page, 'برداشت از حساب مشتری (علی محمدی)').click();
    roads.fake.override(ORDER, {
      status: 403,
      body: { message: 'برای استفاده از این سرویس به اشتراک فعال نیاز دارید.' },
      times: 1,
    });
    await confirmButton(page).click();
    const subscription = page.getByRole('alertdialog', { name: 'نیاز به اشتراک فعال' });
    await subscription.waitFor();
    await expectAccessible(page, 'desk subscription alert');
    await screenshot(page, 'desk-alert-subscription');
    await subscription.getByRole('button', { name: 'خرید یا تمدید اشتراک' }).click();
    await page.getByRole('heading', { name: 'خرید و ارتقای اشتراک' }).waitFor();
    await page.getByRole('heading', { name: `اطلاعات ${IDENTITY}` }).waitFor({ state: 'detached' });
    await screenshot(page, 'desk-subscription-screen');
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.getByRole('heading', { name: `اطلاعات ${IDENTITY}` }).waitFor();
    assert.equal(await page.getByLabel('سال', { exact: true }).inputValue(), '1366');
    assert.equal(await radio(page, 'برداشت از حساب مشتری (علی محمدی)').getAttribute('aria-checked'), 'true');
    const [refused] = roads.fake.requestsTo(ORDER);
    assert.equal(refused.body.chargeFrom, 'customer');

    roads.fake.override(ORDER, {
      status: 403,
      body: { message: 'ابتدا احراز هویت حساب خود را کامل کنید.' },
      times: 1,
    });
    await confirmButton(page).click();
    const kyc = page.getByRole('alertdialog', { name: 'احراز هویت تکمیل نیست' });
    await kyc.waitFor();
    await kyc.getByRole('button', { name: 'تکمیل احراز هویت' }).click();
    await page.getByRole('heading', { name: 'احراز هویت و تایید مدارک' }).waitFor();
    await page.context().close();
  });

  it("opens the own inquiry history and the customer's inquiry card", async () => {
    const page = await openDesk(roads);
    await page.getByRole('button', { name: 'سوابق استعلام‌ها' }).click();
    await page.getByRole('heading', { name: 'استعلام‌های من', exact: true }).waitFor();
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.getByRole('heading', { name: 'استعلام برای مشتری' }).waitFor();
    await page.getByText('استعلام‌های گرفته شده').click();
    await page.getByText('شناسنامه و کارت استعلام شخص').waitFor();
    const [cardRequest] = roads.fake.requestsTo('GET /inquiries/card');
    const query = new URLSearchParams(cardRequest.search);
    assert.equal(query.get('customerId'), CUSTOMER_ID);
    assert.equal(query.get('nationalCode'), '0010000000');
    assert.equal(await page.getByRole('button', { name: 'صدور استعلام جدید برای این شخص' }).count(), 0);
    await expectAccessible(page, 'desk person card');
    await screenshot(page, 'desk-person-card');
    await page.getByRole('button', { name: 'بستن کارت' }).click();
    await page.getByText('شناسنامه و کارت استعلام شخص').waitFor({ state: 'detached' });
    await page.context().close();
  });
});
