/*
 * Drives the loan calculator and the loan finder in a browser against a fake service, as a guest
 * and as a signed-in customer. `start` opens the app and cuts its context off from outside
 * addresses; the tests then press, drag and type as a user would, and check both what the sheets
 * show and which requests `roads.fake` has logged. Each test opens its own page and closes its
 * context at the end. Figures are matched as displayed, in Persian digits, so a changed fixture
 * calls for new expected strings here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { MARKET_FIXTURES } from '../fake/marketHandlers.mjs';
import {
  E2E_ORIGIN,
  afterSplash,
  expandSheet,
  expectAccessible,
  screenshot,
  until,
  useRoads,
  waitForStill,
} from '../harness.mjs';

/**
 * Method and path form the key under which the fake both logs requests and holds overrides, so one
 * constant serves `requestsTo`, `override` and the deletion from `state.overrides`.
 */
const PRICES = 'GET /market/prices';
const LOANS = 'GET /market/loans';
const LISTINGS = 'GET /market/listings/published';
const CALCULATOR = 'ماشین‌حساب هوشمند اقساط و امتیاز وام';
const FINDER = 'درخواست وام';

/**
 * Opens the app as a customer when a token is given, as a guest otherwise. Each kind of user is
 * recognised by a different landmark on the first screen, and the splash is waited out before any
 * test presses something.
 */
async function start(roads, token) {
  const page = await roads.open(token ? { token } : {});
  if (token) await page.getByRole('button', { name: 'استعلامات', exact: true }).waitFor();
  else await page.getByRole('heading', { name: 'پیشخوان کلسا' }).waitFor();
  await afterSplash(page);
  // Nothing outside the fake service loads, nor the site's guide pages; what a new tab asked for is kept.
  const asked = [];
  // The route sits on the context rather than the page, so it also covers tabs the app opens
  // itself. It is added once the app has loaded, so earlier requests are not in `asked`; the array
  // keeps filling after the return.
  await page.context().route(
    (url) => !url.href.startsWith(E2E_ORIGIN) || url.pathname.startsWith('/loans/'),
    (route) => {
      asked.push(route.request().url());
      return route.abort();
    },
  );
  return { page, asked };
}

/** Drags with the mouse from one point of a slider to a fraction of its width, in steps. */
async function drag(page, slider, fromFraction, toFraction) {
  // The sheet may still be moving: wait until the slider stands still.
  await waitForStill(slider);
  const box = await slider.boundingBox();
  const y = box.y + box.height / 2;
  // Fractions count from the left edge of the box: on a slider 300 px wide, 0.5 is 150 px in and
  // 1.2 lies 60 px past the right end.
  await page.mouse.move(box.x + box.width * fromFraction, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * toFraction, y, { steps: 8 });
  await page.mouse.up();
  return box;
}

describe('loan calculator and loan finder', () => {
  const roads = useRoads();

  it('estimates with live prices, follows mouse drags inside its sheet and starts afresh at each opening', async () => {
    const { page } = await start(roads);
    await page.getByRole('button', { name: 'ماشین‌حساب اقساط و وام', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: CALCULATOR });
    // The defaults are 300 million at 2% a year over 24 months: 300 × 1.04 / 24 = 13 million a
    // month.
    await sheet.getByText('۳۰۰م بانک رسالت • قسط ۱۳,۰۰۰,۰۰۰ ت').waitFor();
    await sheet.getByText('کارمزد تسهیلات: ۲٪ قرض‌الحسنه').waitFor();
    await until(() => roads.fake.requestsTo(PRICES).length === 1, 'the price request');
    await expectAccessible(page, 'loan calculator');
    await screenshot(page, 'calculator-defaults');

    await sheet.getByRole('button', { name: 'بانک سپه', exact: true }).click();
    // 300 million at the live 21,000,000 rials, that is 2,100,000 Toman, a million.
    await sheet.getByText('۶۳۰,۰۰۰,۰۰۰', { exact: true }).waitFor();

    // Dragged while the sheet still rose, the slider would take the press at the wrong point.
    await expandSheet(page);
    const [amount, term] = await sheet.getByTestId('touch-slider').all();
    // The amount runs from 50 to 1000 million, a span of 950, so the handle for the default 300
    // stands at 250 / 950, about 0.26 of the width, and the drag starts there. The middle of the
    // range is 525, which the sheet shows as 530.
    const from = (300 - 50) / 950;
    await drag(page, amount, from, 0.5);
    await sheet.getByText('۵۳۰ میلیون تومان').waitFor();
    // At 4% a year over the default 24 months: 530 × 1.08 / 24 = 23.85 million a month.
    await sheet.getByText('۲۳,۸۵۰,۰۰۰', { exact: true }).waitFor();
    // The term starts in the middle, at 24 months, and the mouse goes past the right end. The
    // value must stop at the longest term: 530 × 1.12 / 36 = 16.488889 million.
    await drag(page, term, 0.5, 1.2);
    // 530 million over 36 months at the bank's 4%.
    await sheet.getByText('۱۶,۴۸۸,۸۸۹', { exact: true }).waitFor();
    assert.equal(await sheet.isVisible(), true, 'a horizontal drag leaves the sheet open');
    await expectAccessible(page, 'loan calculator expanded');
    await screenshot(page, 'calculator-after-drag');
    await sheet.getByRole('button', { name: '۱ میلیارد', exact: true }).click();
    await sheet.getByText('۱۰۰۰ میلیون تومان').waitFor();

    await page.getByRole('button', { name: 'بستن ماشین‌حساب' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'ماشین‌حساب اقساط و وام', exact: true }).click();
    await sheet.getByText('۳۰۰م بانک رسالت • قسط ۱۳,۰۰۰,۰۰۰ ت').waitFor();
    // The count of 2 shows that the second opening asked for prices again instead of reusing the
    // first answer.
    await until(() => roads.fake.requestsTo(PRICES).length === 2, 'a second price request');
    await page.context().close();
  });

  it('finds plans and listings by one sentence, opens guides and bank sites, and buys from a listing', async () => {
    const { page, asked } = await start(roads, 'token-customer');
    await page.getByRole('button', { name: 'درخواست وام', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: FINDER });
    // The match is exact because, as a mere part of the text, «۱ طرح فعال» would also be found in
    // «۱۱ طرح فعال».
    const count = (n) => sheet.getByText(`${n} طرح فعال`, { exact: true });
    await count('۱۱').waitFor();
    assert.equal(await sheet.getByTestId('plan-tile').count(), 8);
    await sheet.getByRole('button', { name: 'نمایش بیشتر (۳ طرح دیگر)' }).waitFor();
    await expectAccessible(page, 'loan finder');
    await sheet.getByTestId('finder-sentence').screenshot({ path: 'e2e/artifacts/finder-sentence.png' });
    await screenshot(page, 'finder-plans');

    const picker = (title) => page.getByRole('dialog', { name: title });
    await sheet.getByRole('button', { name: /^همه بانک‌ها/ }).click();
    await picker('انتخاب بانک').getByRole('button', { name: 'بانک ملت', exact: true }).click();
    await count('۲').waitFor();
    // Each part of the sentence is named after its current choice, so the bank part is now found
    // by the chosen bank. It is set back before the amount is tried, so that each count comes from
    // one filter alone.
    await sheet.getByRole('button', { name: 'بانک ملت', exact: true }).click();
    await picker('انتخاب بانک')
      .getByRole('button', { name: /^همه بانک‌ها/ })
      .click();
    await sheet.getByRole('button', { name: 'هر مبلغ' }).click();
    await picker('انتخاب بازهٔ مبلغ وام (میلیون تومان)').getByRole('button', { name: 'بالای ۵۰۰' }).click();
    await count('۳').waitFor();
    await sheet.getByRole('button', { name: 'بالای ۵۰۰' }).click();
    await picker('انتخاب بازهٔ مبلغ وام (میلیون تومان)').getByRole('button', { name: 'هر مبلغ' }).click();
    await count('۱۱').waitFor();

    await sheet.getByTestId('plan-tile').filter({ hasText: 'تسهیلات خرید کالای ایرانی' }).click();
    const details = page.getByRole('dialog', { name: 'تسهیلات خرید کالای ایرانی' });
    await details.getByText('کسر از حقوق').waitFor();
    await expectAccessible(page, 'plan details');
    await screenshot(page, 'finder-plan-details');
    await details.getByRole('button', { name: 'تهیه امتیاز در کلسا' }).click();
    await details.waitFor({ state: 'detached' });
    await sheet.getByText(/این طرح‌ها سپرده نمی‌خواهند/).waitFor();

    await sheet.getByRole('tab', { name: 'همهٔ وام‌ها' }).click();
    await sheet.getByTestId('plan-tile').filter({ hasText: 'وام ازدواج جوانان' }).click();
    const marriage = page.getByRole('dialog', { name: 'وام ازدواج جوانان' });
    await marriage.getByRole('button', { name: 'راهنمای کامل این وام' }).click();
    // The new tab asks for its address some time after the click, hence the polling; the request
    // is aborted but already logged.
    await until(
      () => asked.includes(`${E2E_ORIGIN}/loans/ezdevaj`),
      "the guide tab on the web site's address",
    );
    await marriage.getByRole('button', { name: 'سایت بانک' }).click();
    await until(() => asked.includes('https://www.bmi.ir/'), 'the bank site tab');
    assert.equal(asked.length, 2);
    await marriage.getByRole('button', { name: 'بستن جزئیات' }).click();
    await marriage.waitFor({ state: 'detached' });

    await sheet.getByRole('tab', { name: 'بدون سپرده‌گذاری' }).click();
    await sheet.getByRole('button', { name: 'همه شهر‌ها' }).click();
    const places = picker('انتخاب استان یا شهر');
    await places.getByLabel('جستجوی استان یا شهر...').fill('البرز');
    await places.getByRole('button', { name: 'استان البرز' }).waitFor();
    // Two results contain this word, so without the exact name Playwright would refuse the match
    // as ambiguous.
    await places.getByRole('button', { name: 'البرز', exact: true }).waitFor();
    await expectAccessible(page, 'place picker search');
    // The field can be found while the picker is still partly below the screen, so its lower edge
    // is compared with the window's height before the screenshot.
    await until(
      () =>
        places
          .getByLabel('جستجوی استان یا شهر...')
          .evaluate((el) => el.getBoundingClientRect().bottom < innerHeight),
      'the picker on screen',
    );
    await screenshot(page, 'finder-place-search');
    await places.getByRole('button', { name: 'پاک کردن جستجو' }).click();
    await places.getByRole('button', { name: 'البرز', exact: true }).click();
    await page
      .getByRole('dialog', { name: 'انتخاب شهر در استان البرز' })
      .getByRole('button', { name: 'کرج', exact: true })
      .click();
    await sheet.getByRole('button', { name: 'کرج' }).waitFor();
    const tiles = sheet.getByTestId('finder-listing');
    // `count` answers at once without waiting, so it is polled until the city filter has taken
    // effect. One tile left also makes its buy button unambiguous.
    await until(async () => (await tiles.count()) === 1, 'the listings of کرج');

    const loansBefore = roads.fake.requestsTo(LOANS).length;
    const listingsBefore = roads.fake.requestsTo(LISTINGS).length;
    await tiles.getByRole('button', { name: 'خرید امتیاز' }).click();
    const form = page.getByRole('dialog', { name: 'درخواست خرید امتیاز تسهیلات' });
    assert.equal(await form.getByLabel('نام', { exact: true }).inputValue(), 'مریم');
    await form.getByRole('button', { name: 'تأیید و ارسال درخواست معامله' }).click();
    await form.getByText('«BR-505-1»', { exact: false }).waitFor();
    // Nothing is pressed here: the form closes by itself after showing the request's number.
    await form.waitFor({ state: 'detached' });
    await until(() => roads.fake.requestsTo(LOANS).length === loansBefore + 1, 'the plans read again');
    // This count is not polled, so the listings have to be asked for no later than the plans.
    assert.equal(roads.fake.requestsTo(LISTINGS).length, listingsBefore + 1);
    await page.context().close();
  });

  it('discards an opening load closed early, and shows a failed catalogue in its tab only', async () => {
    const { page } = await start(roads, 'token-customer');
    const open = () => page.getByRole('button', { name: 'درخواست وام', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: FINDER });
    const close = async () => {
      await page.getByRole('button', { name: 'بستن درخواست وام' }).click();
      await sheet.waitFor({ state: 'detached' });
    };
    // Both openings get a slow answer, so the sheet can be closed while the first is still on its
    // way. The second opening has to show its own loading state and make its own request, hence
    // the count of 2 below.
    roads.fake.override(LOANS, { delayMs: 1500, times: 2 });
    await open();
    await sheet.getByText('در حال دریافت...').waitFor();
    await close();
    await open();
    await sheet.getByText('در حال دریافت...').waitFor();
    await sheet.getByText('۱۱ طرح فعال').waitFor();
    assert.equal(roads.fake.requestsTo(LOANS).length, 2);
    await close();

    roads.fake.override(LOANS, { status: 500, body: { message: 'کاتالوگ وام‌ها موقتاً در دسترس نیست.' } });
    await open();
    await sheet.getByText('کاتالوگ وام‌ها موقتاً در دسترس نیست.').waitFor();
    await expectAccessible(page, 'loan finder failure');
    await screenshot(page, 'finder-error');
    await sheet.getByRole('tab', { name: 'بدون سپرده‌گذاری' }).click();
    await sheet.getByTestId('finder-listing').first().waitFor();
    assert.equal(await sheet.getByTestId('finder-listing').count(), MARKET_FIXTURES.listings.length);
    // The override was set without `times`, so it is removed by hand, and before the retry, which
    // would otherwise fail again.
    roads.fake.state.overrides.delete(LOANS);
    await sheet.getByRole('tab', { name: 'همهٔ وام‌ها' }).click();
    await sheet.getByRole('button', { name: 'تلاش مجدد' }).click();
    await sheet.getByText('۱۱ طرح فعال').waitFor();
    await page.context().close();
  });
});
