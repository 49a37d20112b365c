/*
 * Covers two signed-in screens: the loans board behind the market tab and the demand market
 * reached through the services drawer. Expected counts, cities and prices are mostly worked out
 * from the same fixtures the fake answers with, so they move along with the fixtures. Replies are
 * set before signedIn, because lists are already read while the home screen is up. Tab names and
 * the count line carry the number of matches, so waiting for them also waits for loading and
 * filtering to finish.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { manyListings, MARKET_FIXTURES } from '../fake/marketHandlers.mjs';
import { afterSplash, expectAccessible, screenshot, useRoads } from '../harness.mjs';

const LISTINGS = 'GET /market/listings/published';
const REQUESTS = 'GET /market/buy-requests';
/**
 * Served as the reply and also filtered in the test for the expected values, so both sides work on
 * the same 300 rows.
 */
const MARKET = manyListings(300);
/**
 * Groups in the en-US way and then swaps each digit for its Persian one, so the separator stays a
 * comma: 1234567 becomes ۱,۲۳۴,۵۶۷. Formatting with fa-IR would give a different separator.
 */
const fa = (n) => n.toLocaleString('en-US').replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[d]);
const shownLine = (n) => `نمایش ${fa(n)} آگهی فعال`;

async function signedIn(roads) {
  const page = await roads.open({ token: 'token-customer' });
  await page.getByRole('button', { name: 'استعلامات', exact: true }).waitFor();
  await afterSplash(page);
  return page;
}

// The demand market is a row of the customer's services drawer.
async function openRequestsScreen(page) {
  // A click on a locator with several matches throws, hence first(). The drawer has to be open
  // before its row can be clicked.
  await page.getByRole('button', { name: 'همهٔ خدمات' }).first().click();
  await page.getByRole('button', { name: 'بازار امتیاز', exact: true }).click();
}

describe('loans board and demand market', () => {
  const roads = useRoads();

  it('filters 300 listings by bank, city and price order, drawing only a window of cards', async () => {
    roads.fake.handle(LISTINGS, () => ({ status: 200, body: MARKET }));
    const page = await signedIn(roads);
    await page.getByRole('tab', { name: 'بازار' }).click();
    await page.getByText(shownLine(300)).waitFor();
    const drawn = await page.getByTestId('loan-card').count();
    // The lower bound rules out a blank list, and the upper one, half of the 300, a list that
    // draws every card.
    assert.ok(drawn > 0 && drawn < 150, `only a window of cards is drawn (${drawn})`);
    // The names are spelled out to tell city chips from other buttons. A city added to the fixture
    // must be added here as well, or the comparison below finds it only on the expected side.
    const chips = await page
      .getByRole('button', { name: /^(همه|تهران|اصفهان|شیراز|مشهد|تبریز|کرج)$/ })
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    assert.deepEqual(chips, ['همه', ...marketCities()]);
    await expectAccessible(page, 'loans board');
    await screenshot(page, 'loans-board');

    const mellat = MARKET.filter((listing) => listing.bank.includes('ملت'));
    // The spaces around the word are deliberate: the count must equal that of the bare word, so
    // the search has to ignore them.
    await page.getByLabel('جستجوی نام بانک...').fill(' ملت ');
    await page.getByText(shownLine(mellat.length)).waitFor();
    const prices = mellat.map((listing) => listing.perMillionIrr);
    // A function, not a value, so that each call reads whichever card is first at that moment. The
    // last text ending in the currency word is taken as the card's price.
    const firstPrice = () =>
      page
        .getByTestId('loan-card')
        .first()
        .getByText(/تومان$/)
        .last()
        .innerText();
    // No order has been chosen yet, so the cheapest must already lead. The card prints a tenth of
    // the fixture's figure: 1850000 would read ۱۸۵,۰۰۰.
    assert.equal(await firstPrice(), `${fa(Math.min(...prices) / 10)} تومان`);
    // The button names the order in force, and pressing it flips both. Waiting for the new name
    // keeps the next price from being read in the old order.
    await page.getByRole('button', { name: 'ارزان‌ترین' }).click();
    await page.getByRole('button', { name: 'گران‌ترین' }).waitFor();
    assert.equal(await firstPrice(), `${fa(Math.max(...prices) / 10)} تومان`);
    await page.getByRole('button', { name: 'تهران', exact: true }).click();
    // Starts from the bank's matches, not from all listings, because the city chip narrows the
    // search and does not replace it.
    const inTehran = mellat.filter((listing) => listing.city === 'تهران');
    await page.getByText(shownLine(inTehran.length)).waitFor();
    await expectAccessible(page, 'loans board filtered');
    await screenshot(page, 'loans-board-filtered');
    await page.context().close();
  });

  it('shows its fixed failure texts when the listings fail', async () => {
    // Without times the failure stays in force, so reads made before the tab is opened cannot use
    // it up.
    roads.fake.override(LISTINGS, { status: 500, body: { message: 'خطای سرور' } });
    const page = await signedIn(roads);
    await page.getByRole('tab', { name: 'بازار' }).click();
    await page.getByText('آگهی‌ها بارگیری نشد').waitFor();
    assert.equal(await page.getByText('خطای سرور').count(), 0, 'the service message is not shown');
    await expectAccessible(page, 'loans board failure');
    await screenshot(page, 'loans-board-failure');
    await page.context().close();
  });

  it('searches both tabs and keeps tab and search through a buy request and its reload', async () => {
    const page = await signedIn(roads);
    await openRequestsScreen(page);
    const listingsTab = (n) => page.getByRole('tab', { name: `آگهی‌های واگذاری (${fa(n)})` });
    const demandsTab = (n) => page.getByRole('tab', { name: `تقاضای زنده بازار (${fa(n)})` });
    await listingsTab(MARKET_FIXTURES.listings.length).waitFor();
    await demandsTab(MARKET_FIXTURES.buyRequests.length).waitFor();
    await page.getByText('برآورد: ۴۵,۸۲۵,۳۰۶ تومان').waitFor();
    // The home placeholder's market sheets read the lists too.
    const before = {
      listings: roads.fake.requestsTo(LISTINGS).length,
      requests: roads.fake.requestsTo(REQUESTS).length,
    };
    await expectAccessible(page, 'demand market listings');
    await screenshot(page, 'requests-listings');

    await page.getByLabel('جستجوی نام بانک، شهر یا کد آگهی...').fill('تهران');
    // One listing and one demand match the city, so a single search text has narrowed both tabs.
    await listingsTab(1).waitFor();
    await demandsTab(1).click();
    await page.getByTestId('market-demand').getByText('۳۰۰,۰۰۰,۰۰۰ ت').waitFor();
    await expectAccessible(page, 'demand market demands');
    await screenshot(page, 'requests-demands');

    await listingsTab(1).click();
    await page.getByRole('button', { name: 'درخواست خرید بانک ملت' }).click();
    await page.getByRole('button', { name: 'تأیید و ارسال درخواست معامله' }).click();
    // The code is made of the listing's id, 501, and the number of the request for that listing,
    // here the first.
    await page.getByText('«BR-501-1»', { exact: false }).waitFor();
    // Nothing presses close here: the form goes away by itself after the success, and the requests
    // are counted only then.
    await page.getByRole('dialog', { name: 'درخواست خرید امتیاز تسهیلات' }).waitFor({ state: 'detached' });
    assert.equal(roads.fake.requestsTo(LISTINGS).length, before.listings + 1, 'the lists were read again');
    assert.equal(roads.fake.requestsTo(REQUESTS).length, before.requests + 1);
    assert.equal(await listingsTab(1).getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByLabel('جستجوی نام بانک، شهر یا کد آگهی...').inputValue(), 'تهران');
    await page.context().close();
  });

  it('shows each failed side as an error view, and the content after a retry', async () => {
    roads.fake.override(LISTINGS, { status: 500, body: { message: 'آگهی‌ها موقتاً در دسترس نیست.' } });
    roads.fake.override(REQUESTS, { status: 500, body: { message: 'تقاضاها موقتاً در دسترس نیست.' } });
    const page = await signedIn(roads);
    await openRequestsScreen(page);
    await page.getByText('آگهی‌ها موقتاً در دسترس نیست.').waitFor();
    await page.getByRole('tab', { name: 'آگهی‌های واگذاری (۰)' }).waitFor();
    await expectAccessible(page, 'demand market failure');
    await screenshot(page, 'requests-error');
    await page.getByRole('tab', { name: 'تقاضای زنده بازار (۰)' }).click();
    await page.getByText('تقاضاها موقتاً در دسترس نیست.').waitFor();
    // Lifts both failures together. The retry is pressed on the demands tab alone, yet the
    // listings tab must also get its full count back, so one retry reads both lists.
    roads.fake.state.overrides.clear();
    await page.getByRole('button', { name: 'تلاش مجدد' }).click();
    await page.getByTestId('market-demand').first().waitFor();
    await page
      .getByRole('tab', { name: `آگهی‌های واگذاری (${fa(MARKET_FIXTURES.listings.length)})` })
      .waitFor();
    await page.context().close();
  });
});

/**
 * A Set keeps the order of first appearance, which is the order expected of the chips. Listings
 * without a city add none: A, B, empty, A gives A, B.
 */
function marketCities() {
  return [...new Set(MARKET.map((listing) => listing.city).filter(Boolean))];
}
