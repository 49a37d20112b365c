import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';

import {
  GATEWAY_ORIGIN,
  GATEWAY_PATH,
  INQUIRY_FIXTURES,
  PAYMENT_RETURN_PATH,
  gatewayPageHtml,
  paymentReturnHtml,
} from '../fake/inquiryHandlers.mjs';
import {
  E2E_ORIGIN,
  expectAccessible,
  FOREIGN_ORIGIN,
  pressInFrame,
  pressWhenDrawn,
  screenshot,
  useRoads,
  waitForStill,
} from '../harness.mjs';

// Typed as a user would, in Persian digits.
const persian = (digits) => String(digits).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[d]);

const NATIONAL_CODE = '0012345678';
const MOBILE = '09121234567';
const SHAHKAR_TILE = 'تطبیق موبایل و کد ملی';
const SHAHKAR_TITLE = 'تطبیق شماره موبایل و کد ملی (شاهکار)';

async function openCounter(roads) {
  const page = await roads.open();
  await page.getByRole('button', { name: 'استعلامات', exact: true }).click();
  await page.getByLabel('جستجو در استعلام‌های رسمی...').waitFor();
  await page.getByRole('button', { name: SHAHKAR_TILE, exact: true }).waitFor();
  return page;
}

// The words of a text, with blanks of every kind, tags and entities between them dropped.
const wordsOf = (text) => new Set(text.split(/[\s\u200c\u200f\u200e]+/u).filter(Boolean));

// The counter's selected chip is white on its fixed amber.
const COUNTER_CHIPS = ['color: rgb(255, 255, 255)'];

describe('public inquiry counter', () => {
  const roads = useRoads();

  it('orders the identity and mobile match as a guest, pays by card and exports the report', async () => {
    assert.equal(GATEWAY_ORIGIN, FOREIGN_ORIGIN);
    roads.foreign.setSite(GATEWAY_PATH, { html: gatewayPageHtml() });
    roads.fake.setSite(PAYMENT_RETURN_PATH, { html: paymentReturnHtml() });
    const page = await openCounter(roads);

    // The counter: the service's active types, less the tile it hides.
    await page.getByRole('button', { name: 'همه (18)' }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'نمره منفی گواهی‌نامه', exact: true }).count(), 0);
    const [types] = roads.fake.requestsTo('GET /inquiry-types');
    assert.match(types.search, /active=true/);
    assert.match(types.search, /channel=landing/);
    await screenshot(page, 'inquiry-counter');
    await expectAccessible(page, 'inquiry-counter', { keepContrast: COUNTER_CHIPS });

    await page.getByLabel('جستجو در استعلام‌های رسمی...').fill('شاهکار');
    await page.getByRole('button', { name: 'اطلاعات هویتی', exact: true }).waitFor({ state: 'detached' });
    await screenshot(page, 'inquiry-counter-search');
    await expectAccessible(page, 'inquiry-counter-search', { keepContrast: COUNTER_CHIPS });
    await page.getByRole('button', { name: SHAHKAR_TILE, exact: true }).click();

    // The form, priced by the service (3,500 tomans).
    await page.getByText(SHAHKAR_TITLE, { exact: true }).waitFor();
    await page.getByText('۳,۵۰۰ تومان').first().waitFor();
    const mobile = page.getByLabel('شماره موبایل (جهت پیامک و رهگیری)', { exact: true });
    const nationalCode = page.getByLabel('کد ملی', { exact: true });
    await nationalCode.fill(persian(NATIONAL_CODE));
    await mobile.fill(persian(MOBILE));
    await screenshot(page, 'inquiry-form');
    await expectAccessible(page, 'inquiry-form');
    await page.getByRole('button', { name: 'دریافت کد تایید' }).click();

    // The code step with its countdown.
    const code = page.getByLabel('کد تایید پیامکی', { exact: true });
    await code.waitFor();
    await page.getByText(`کد تایید به شمارهٔ ${persian(MOBILE)} پیامک شد.`).waitFor();
    const resend = page.getByRole('button', { name: /^ارسال مجدد کد \([۰-۹]+ ثانیه\)$/ });
    await resend.waitFor();
    const firstLabel = await resend.getAttribute('aria-label');
    assert.match(firstLabel, /^ارسال مجدد کد \((۱۲۰|۱۱۹) ثانیه\)$/);
    assert.equal(await resend.isDisabled(), true);
    await screenshot(page, 'inquiry-code');
    await expectAccessible(page, 'inquiry-code');
    const [request] = roads.fake.requestsTo('POST /inquiries/quick/request');
    assert.deepEqual(request.body, { mobile: MOBILE, nationalCode: NATIONAL_CODE, types: ['SHAHKAR'] });

    // Too short a code is refused on the spot.
    await code.fill(persian('123'));
    await page.getByRole('button', { name: 'تایید و دریافت استعلام' }).click();
    await page.getByText('کد تأیید پیامک شده را وارد کنید').waitFor();
    assert.equal(roads.fake.requestsTo('POST /inquiries/quick').length, 0);
    await page.waitForFunction((first) => !document.querySelector(`[aria-label="${first}"]`), firstLabel);
    await code.fill(persian(INQUIRY_FIXTURES.code));
    await page.getByRole('button', { name: 'تایید و دریافت استعلام' }).click();

    // The service asks for a card payment: the gateway opens by itself over the sheet.
    const gatewayFrame = page.frameLocator('iframe');
    await gatewayFrame.getByRole('button', { name: 'پرداخت', exact: true }).waitFor();
    await gatewayFrame.getByText(`مبلغ: ${INQUIRY_FIXTURES.amountIrr} ریال`).waitFor();
    // The view slides in; its title stands still once it has.
    await waitForStill(page.getByText(`پرداخت استعلام ${SHAHKAR_TITLE}`));
    await screenshot(page, 'inquiry-gateway');
    await expectAccessible(page, 'inquiry-gateway');
    const [order] = roads.fake.requestsTo('POST /inquiries/quick');
    assert.deepEqual(order.body, {
      mobile: MOBILE,
      nationalCode: NATIONAL_CODE,
      types: ['SHAHKAR'],
      otpCode: INQUIRY_FIXTURES.code,
      trackId: 'TRK-1',
      forceFresh: false,
    });
    assert.equal(order.headers.authorization, undefined, 'a guest orders without a session');

    // Cancelling on the gateway shows the payment step, whose check is refused while unpaid.
    await pressInFrame(page, gatewayFrame.getByRole('button', { name: 'انصراف', exact: true }));
    await pressWhenDrawn(page, page.getByRole('button', { name: 'بازگشت به اپلیکیشن (پرداخت ناموفق)' }));
    await page.getByRole('button', { name: 'پرداخت از طریق درگاه' }).waitFor();
    await page.getByText('مبلغ قابل پرداخت').waitFor();
    await page.getByText('موجودی کیف پول این شماره کافی نیست؛ هزینه را از درگاه بانکی بپردازید.').waitFor();
    // Pressed where the gateway's frame stood a moment ago.
    await pressWhenDrawn(page, page.getByRole('button', { name: 'پرداخت انجام شد — بررسی نتیجه' }));
    await page
      .getByText('پرداخت هنوز ثبت نشده است؛ اگر پرداخت را انجام داده‌اید چند لحظه بعد دوباره بررسی کنید.')
      .waitFor();
    await screenshot(page, 'inquiry-payment');
    await expectAccessible(page, 'inquiry-payment');
    assert.equal(roads.fake.requestsTo('POST /inquiries/quick').length, 2);

    // Paying on the gateway sends its frame back to the service's return address.
    await page.getByRole('button', { name: 'پرداخت از طریق درگاه' }).click();
    await pressInFrame(page, gatewayFrame.getByRole('button', { name: 'پرداخت', exact: true }));
    const done = page.getByRole('button', { name: 'تکمیل پرداخت و مشاهده در اپلیکیشن' });
    await done.waitFor();
    const [returned] = roads.fake.requestsTo(`SITE ${PAYMENT_RETURN_PATH}`);
    assert.equal(new URLSearchParams(returned.search).get('track'), 'TRK-1');
    await screenshot(page, 'inquiry-gateway-paid');
    await expectAccessible(page, 'inquiry-gateway-paid');
    await pressWhenDrawn(page, done);

    // The sheet sends its last order again and shows the result.
    await page.getByText('استعلام با موفقیت دریافت شد').waitFor();
    const orders = roads.fake.requestsTo('POST /inquiries/quick');
    assert.equal(orders.length, 3);
    assert.deepEqual(orders[2].body, order.body);
    assert.equal(orders[2].headers.authorization, 'Bearer token-customer', 'the token of the order reply');
    for (const text of [
      'وضعیت تطبیق',
      'تطبیق کامل مالکیت شماره با کد ملی ✓',
      'کد ملی',
      'شرح و توضیحات وضعیت',
      'شماره همراه به نام دارنده کد ملی ثبت شده است',
      'نام',
      'مریم',
      'نام خانوادگی',
      'احمدی',
    ]) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    await screenshot(page, 'inquiry-result');
    await expectAccessible(page, 'inquiry-result');

    // The report: the web build's printer hands on the page, which is offered for download.
    const downloading = page.waitForEvent('download');
    await page.getByRole('button', { name: 'دانلود PDF' }).click();
    const download = await downloading;
    assert.equal(download.suggestedFilename(), 'report.html');
    const html = await readFile(await download.path(), 'utf8');
    assert.match(html, /<html dir="rtl" lang="fa">/);
    assert.match(html, /font-family: 'Vazirmatn'; font-weight: 700;[^}]*base64,[A-Za-z0-9+/]{1000}/);
    const text = html.replace(/<style>[\s\S]*?<\/style>/, ' ').replace(/<[^>]+>/g, ' ');
    const words = wordsOf(text);
    for (const phrase of [
      'نتیجه رسمی تطبیق مالکیت شماره با کد ملی (شاهکار)',
      'شماره پیگیری یکتا',
      'INQ-40217',
      'کد ملی استعلام‌شونده',
      NATIONAL_CODE,
      'شماره تلفن همراه',
      MOBILE,
      'وضعیت استعلام',
      'موفق',
      'وضعیت تطبیق',
      'تطبیق کامل مالکیت شماره با کد ملی ✓',
      'شماره همراه به نام دارنده کد ملی ثبت شده است',
      'مریم',
      'احمدی',
    ]) {
      for (const word of wordsOf(phrase))
        assert.ok(words.has(word), `the report lacks «${word}» of «${phrase}»`);
    }
    const report = await page.context().newPage();
    await report.setViewportSize({ width: 800, height: 1130 });
    await report.setContent(html, { waitUntil: 'load' });
    await report.evaluate(() => document.fonts.ready);
    await screenshot(report, 'inquiry-report');
    // The report's fixed secondary grey on its shaded label cells is the printed design.
    await expectAccessible(report, 'inquiry-report', { keepContrast: ['.summary'] });
    await report.close();
    assert.equal(await page.getByText('ساخت PDF ناموفق بود').count(), 0);
    await page.getByRole('button', { name: 'دانلود PDF' }).waitFor();
    assert.equal(new URL(page.url()).origin, E2E_ORIGIN);
    await page.context().close();
  });
});
