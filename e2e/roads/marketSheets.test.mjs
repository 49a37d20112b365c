/*
 * Follows the two market sheets, listings and buy requests, into the buy and sell forms they open.
 * home() opens the page and notes whether it is signed in, and opener() uses that note to find the
 * right tiles, so the sheet helpers need a page made by home(). The lists are read once at the
 * start and opening a sheet reads nothing more, so the counts of logged requests show exactly when
 * a purchase or a retry caused a reload.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { MARKET_FIXTURES } from '../fake/marketHandlers.mjs';
import { afterSplash, expectAccessible, screenshot, until, useRoads } from '../harness.mjs';

const LISTINGS = 'GET /market/listings/published';
const REQUESTS = 'GET /market/buy-requests';
const BUY_FORM = 'درخواست خرید امتیاز تسهیلات';
const SELL_FORM = 'ثبت آگهی فروش امتیاز';
/**
 * The sheet lists cards in fixture order, so these two are the cards at index 0 and 1 that buyFrom
 * opens.
 */
const [FIRST, SECOND] = MARKET_FIXTURES.listings;

/**
 * Pages opened with a token. Holding them weakly means a closed page needs no removal here.
 */
const signedInPages = new WeakSet();

async function home(roads, token) {
  const page = await roads.open(token ? { token } : {});
  if (token) await page.getByRole('button', { name: 'استعلامات', exact: true }).waitFor();
  else await page.getByRole('heading', { name: 'پیشخوان کلسا' }).waitFor();
  await afterSplash(page);
  if (token) signedInPages.add(page);
  return page;
}

// A signed-in user opens the sheets from the home's tiles, a guest from the landing.
const opener = (page, tile) =>
  page
    .getByTestId(signedInPages.has(page) ? 'home-tiles' : 'landing-tiles')
    .getByRole('button', { name: tile });

async function openListings(page) {
  await opener(page, 'آگهی امتیاز').click();
  await page.getByRole('heading', { name: 'آگهی امتیاز تسهیلات' }).waitFor();
}

async function openRequests(page) {
  // The label may be written with or without the zero-width non-joiner, and the pattern takes
  // both; the anchors keep longer names out.
  await opener(page, /^درخواست\u200c?های خرید$/).click();
  await page.getByRole('heading', { name: 'درخواست‌های خرید امتیاز تسهیلات' }).waitFor();
}

/**
 * Counts cards from 0 and returns with the buy form open but not sent. The listings sheet must be
 * closed beforehand, as its tile is clicked first.
 */
async function buyFrom(page, index) {
  await openListings(page);
  await page.getByTestId('listing-card').nth(index).click();
  await page.getByRole('heading', { name: BUY_FORM }).waitFor();
}

const send = (page) => page.getByRole('button', { name: 'تأیید و ارسال درخواست معامله' });

describe('market sheets and forms', () => {
  const roads = useRoads();

  it('lets a customer buy from a listing; a closed form still reloads once and never closes the next', async () => {
    const page = await home(roads, 'token-customer');
    await openListings(page);
    // Finding the last card proves that the whole list is drawn, not just its beginning.
    await page
      .getByTestId('listing-card')
      .nth(MARKET_FIXTURES.listings.length - 1)
      .waitFor();
    await expectAccessible(page, 'listings sheet');
    await screenshot(page, 'market-listings-sheet');

    await page.getByTestId('listing-card').first().click();
    await page.getByRole('heading', { name: BUY_FORM }).waitFor();
    await page.getByText(`کد: ${FIRST.trackingCode}`).waitFor();
    await page.getByText('۴۵,۸۲۵,۳۰۶ تومان').waitFor();
    // Nothing has been typed yet: the form fills in the signed-in customer's details, and the body
    // checked below is sent from them.
    assert.equal(await page.getByLabel('نام', { exact: true }).inputValue(), 'مریم');
    assert.equal(await page.getByLabel('نام خانوادگی', { exact: true }).inputValue(), 'احمدی');
    assert.equal(await page.getByLabel('شماره موبایل خریدار').inputValue(), '09121234567');
    await expectAccessible(page, 'buy form');
    await send(page).click();
    await page.getByText(`درخواست خرید شما با کد پیگیری «BR-${FIRST.id}-1» با موفقیت ثبت شد.`).waitFor();
    // The form stays up for a while after the success, and during that time the button must not
    // send again.
    assert.equal(await send(page).getAttribute('aria-disabled'), 'true', 'no second request from this form');
    await expectAccessible(page, 'buy form success');
    await screenshot(page, 'market-buy-success');
    await page.getByRole('heading', { name: BUY_FORM }).waitFor({ state: 'detached' });
    // One read at the start and one after the purchase.
    assert.equal(roads.fake.requestsTo(LISTINGS).length, 2, 'both lists read again');
    assert.equal(roads.fake.requestsTo(REQUESTS).length, 2);
    const [bought] = roads.fake.requestsTo(`POST /market/listings/${FIRST.id}/buy`);
    // The listing is named by the route alone, so the body holds just the buyer's details.
    assert.deepEqual(bought.body, { firstName: 'مریم', lastName: 'احمدی', mobile: '09121234567' });
    assert.equal(bought.headers.authorization, 'Bearer token-customer');

    // A second request, its form closed by the user before the 2000 ms.
    await buyFrom(page, 0);
    await send(page).click();
    await page.getByText(`«BR-${FIRST.id}-2»`, { exact: false }).waitFor();
    await page.getByRole('button', { name: 'بستن فرم خرید' }).click();
    // A closed form leaves nothing on screen to wait for, so the request log is polled until the
    // third read arrives.
    await until(() => roads.fake.requestsTo(LISTINGS).length === 3, 'the reload after a closed form');
    // The next listing's form, opened at once, outlives the earlier timer: its reply comes 2600 ms later.
    roads.fake.override(`POST /market/listings/${SECOND.id}/buy`, { delayMs: 2600, times: 1 });
    await buyFrom(page, 1);
    await page.getByText(`کد: ${SECOND.trackingCode}`).waitFor();
    await send(page).click();
    await page.getByText(`«BR-${SECOND.id}-1»`, { exact: false }).waitFor();
    await page.getByText(`کد: ${SECOND.trackingCode}`).waitFor();
    // By now the earlier timer has run out and this form's own reload is still to come. A second
    // reload from the closed form would make this 4.
    assert.equal(roads.fake.requestsTo(LISTINGS).length, 3, 'the closed form reloaded once');
    await page.getByRole('heading', { name: BUY_FORM }).waitFor({ state: 'detached' });
    assert.equal(roads.fake.requestsTo(LISTINGS).length, 4);
    await page.context().close();
  });

  it('lets a guest file a sell listing from a buy request, and starts afresh after the success', async () => {
    const page = await home(roads);
    await openRequests(page);
    await page.getByTestId('request-card').first().waitFor();
    await page.getByText('۲ ساعت پیش').waitFor();
    await expectAccessible(page, 'buy-requests sheet');
    await screenshot(page, 'market-requests-sheet');

    await page
      .getByRole('button', { name: /^واگذاری/ })
      .first()
      .click();
    await page.getByRole('heading', { name: SELL_FORM }).waitFor();
    // Just the name and mobile fields are filled. Bank, amount, price and term in the body below
    // come from the buy request whose button was pressed.
    await page.getByLabel('نام', { exact: true }).fill('سعید');
    await page.getByLabel('نام خانوادگی', { exact: true }).fill('کیانی');
    // Typed in Persian digits on purpose; the filed body must carry the same number in Latin
    // digits.
    await page.getByLabel('شماره موبایل', { exact: true }).fill('۰۹۳۵۱۲۳۴۵۶۷');
    await expectAccessible(page, 'sell form');
    await page.getByRole('button', { name: 'ثبت آگهی فروش' }).click();
    await page.getByText('آگهی شما ثبت شد و پس از تایید ادمین منتشر می‌شود').waitFor();
    await page.getByText('کد پیگیری: SL-۷۰۰۱ — حساب کاربری‌ات خودکار ساخته شد.').waitFor();
    await expectAccessible(page, 'sell form success');
    await screenshot(page, 'market-sell-success');
    const [filed] = roads.fake.requestsTo('POST /market/listings/public');
    assert.deepEqual(filed.body, {
      firstName: 'سعید',
      lastName: 'کیانی',
      mobile: '09351234567',
      bank: 'مهر ایران',
      amountMillions: 500,
      perMillionIrr: 250000,
      monthsTotal: 12,
    });
    assert.equal(filed.headers.authorization, undefined, 'a guest sends no token');

    // The exact match matters, since this word also begins longer button names such as the one
    // that closes the buy form.
    await page.getByRole('button', { name: 'بستن', exact: true }).click();
    await page.getByRole('heading', { name: SELL_FORM }).waitFor({ state: 'detached' });
    await openRequests(page);
    await page
      .getByRole('button', { name: /^واگذاری/ })
      .first()
      .click();
    await page.getByRole('heading', { name: SELL_FORM }).waitFor();
    // The typed name is gone while the price is filled again from the request. The field groups
    // digits with the Arabic thousands separator, not the comma seen on the cards.
    assert.equal(await page.getByLabel('نام', { exact: true }).inputValue(), '');
    assert.equal(await page.getByLabel('قیمت هر میلیون (تومان)').inputValue(), '۲۵۰٬۰۰۰');
    await page.context().close();
  });

  it('shows a failing buy-requests list as the error view, and the cards after a retry', async () => {
    roads.fake.override(REQUESTS, { status: 503, body: { message: 'بازار تقاضا موقتاً در دسترس نیست.' } });
    const page = await home(roads);
    await openRequests(page);
    await page.getByText('بازار تقاضا موقتاً در دسترس نیست.').waitFor();
    await expectAccessible(page, 'buy-requests sheet failure');
    await screenshot(page, 'market-requests-error');
    // Removes this one route's failure; it was set without times and would otherwise meet the
    // retry as well.
    roads.fake.state.overrides.delete(REQUESTS);
    await page.getByRole('button', { name: 'تلاش مجدد' }).click();
    await page.getByTestId('request-card').first().waitFor();
    // Only the buy requests had failed, but the retry reads the listings again too: one read at
    // the start and one now.
    assert.equal(roads.fake.requestsTo(LISTINGS).length, 2, 'the retry reads both lists');
    await page.context().close();
  });
});
