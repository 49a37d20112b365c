/*
 * Drives the price board in a browser page while roads.fake stands in for the service. Each test
 * sets any special reply first, because the board asks for prices when it opens, then opens it
 * through openBoard and reads what is drawn. Waiting locators come before instant reads such as
 * count(), so the reads see a finished board. The fake's request log then shows how often prices
 * were asked for and with which token.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { afterSplash, expectAccessible, screenshot, useRoads } from '../harness.mjs';

/**
 * The route key serves twice: override() picks the reply by it and requestsTo() finds the logged
 * requests by it.
 */
const PRICES = 'GET /market/prices';
const OPEN_BOARD = 'تابلو قیمت امتیاز';
const TITLE = 'تابلو قیمت امتیاز وام بانک‌ها';
const LOADING = 'در حال دریافت تابلو مظنه...';
const EMPTY = 'تابلو مظنه هنوز توسط ادمین تنظیم نشده است';

async function openBoard(page) {
  await page.getByRole('button', { name: OPEN_BOARD, exact: true }).click();
  await page.getByRole('heading', { name: TITLE }).waitFor();
}

/**
 * Waits until the heading has left the page. Otherwise the heading wait in a following openBoard
 * could be met by the board that is still closing.
 */
async function closeBoard(page) {
  await page.getByRole('button', { name: 'بستن تابلو' }).click();
  await page.getByRole('heading', { name: TITLE }).waitFor({ state: 'detached' });
}

describe('price board', () => {
  const roads = useRoads();

  it('opens for a guest on the first bank and shows another bank chosen from the list', async () => {
    // The 900 ms hold the loading text on screen long enough to be found, checked and captured.
    // With times: 1 only the first reading is slowed, so the reopening further down gets the
    // ordinary reply.
    roads.fake.override(PRICES, { delayMs: 900, times: 1 });
    const page = await roads.open();
    await page.getByRole('heading', { name: 'پیشخوان کلسا' }).waitFor();
    await afterSplash(page);
    await openBoard(page);
    await page.getByText(LOADING).waitFor();
    await expectAccessible(page, 'price board loading');
    await screenshot(page, 'market-board-loading');

    // The first bank of the reply, and its first row.
    const chooser = page.getByRole('button', { name: 'بانک ملت', exact: true });
    await chooser.waitFor();
    const card = page.getByTestId('board-card');
    await card.getByText('۲۵۰,۰۰۱', { exact: false }).waitFor();
    await card.getByText('▲ سقف ۲۴ساعته: ۲۶۰,۰۰۰').waitFor();
    await card.getByText('۶۰ ماهه • کف: ۲۰۰,۰۰۰ • سقف: ۳۰۰,۰۰۰').waitFor();
    await card.getByText('▲ ۲.۴٪').waitFor();
    await expectAccessible(page, 'price board');
    await screenshot(page, 'market-board');

    await chooser.click();
    // The pattern also matches the chooser, which is labelled with the bank it shows. With the
    // list open, index 0 is the chooser, 1 its own bank in the list and 2 the second bank; with
    // the list closed, one match is left.
    const banks = page.getByRole('button', { name: /^بانک / });
    assert.deepEqual(
      await banks.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
      ['بانک ملت', 'بانک ملت', 'بانک ملی ایران', 'بانک مسکن', 'بانک سپه'],
      'the chooser, then each bank once in the order of its first row',
    );
    await expectAccessible(page, 'price board bank list');
    await screenshot(page, 'market-board-list');
    await banks.nth(2).click();
    await page.getByRole('button', { name: 'بانک ملی ایران', exact: true }).waitFor();
    assert.equal(await banks.count(), 1, 'choosing a bank closes the list');
    await card.getByText('۱۸۵,۰۰۰', { exact: false }).waitFor();
    await card.getByText('۱۷۹,۰۰۰', { exact: false }).waitFor();
    await card.getByText('▼ کف ۲۴ساعته: ۱۷۰,۰۰۰').waitFor();
    // count() does not wait, so this absence means something only because the waits above have
    // already found the second bank's figures in the card.
    assert.equal(await card.getByText(/سقف ۲۴ساعته/).count(), 0, 'a high of 0 shows no line');
    await card.getByText('۱۲ ماهه •', { exact: false }).waitFor();
    await card.getByText('▼ ۰.۵٪').waitFor();
    // The hours and minutes of the row's time where the browser is.
    const time = await page.evaluate(() =>
      new Intl.DateTimeFormat('fa-IR', { hour: '2-digit', minute: '2-digit' }).format(
        new Date('2026-12-31T08:05:00Z'),
      ),
    );
    await card.getByText(`به‌روز: ${time}`).waitFor();
    await expectAccessible(page, 'price board second bank');
    await screenshot(page, 'market-board-second-bank');

    const [first] = roads.fake.requestsTo(PRICES);
    assert.equal(first.headers.authorization, undefined, 'a guest sends no token');
    await closeBoard(page);
    await openBoard(page);
    // The second bank was chosen before closing, so finding the first one here shows that the
    // choice is not kept between openings.
    await page.getByRole('button', { name: 'بانک ملت', exact: true }).waitFor();
    // One request for each of the two openings; choosing a bank in between added none.
    assert.equal(roads.fake.requestsTo(PRICES).length, 2, 'each opening reads the board afresh');
    await page.context().close();
  });

  it("opens from the home's tile for a signed-in user", async () => {
    const page = await roads.open({ token: 'token-customer' });
    await page.getByRole('button', { name: 'استعلامات', exact: true }).waitFor();
    await afterSplash(page);
    await page.getByRole('button', { name: 'تابلو قیمت امتیاز', exact: true }).click();
    await page.getByRole('heading', { name: TITLE }).waitFor();
    await page.getByRole('button', { name: 'بانک ملت', exact: true }).waitFor();
    const [request] = roads.fake.requestsTo(PRICES);
    assert.equal(request.headers.authorization, 'Bearer token-customer');
    await expectAccessible(page, 'price board from home');
    await page.context().close();
  });

  it('shows a failure with its retry, and an empty or unlisted reply as the empty board', async () => {
    // Used up by the first reading, so the retry below gets the ordinary reply.
    roads.fake.override(PRICES, { status: 500, body: { message: 'تابلو موقتاً در دسترس نیست.' }, times: 1 });
    const page = await roads.open();
    await afterSplash(page);
    await openBoard(page);
    await page.getByText('تابلو موقتاً در دسترس نیست.').waitFor();
    await expectAccessible(page, 'price board failure');
    await screenshot(page, 'market-board-failure');
    await page.getByRole('button', { name: 'تلاش مجدد' }).click();
    await page.getByRole('button', { name: 'بانک ملت', exact: true }).waitFor();

    // The second body does hold a row, but inside an object instead of a bare list, and it must
    // end as the empty board too. Each override is set before the reopening that consumes it.
    for (const body of [[], { rows: [{ bank: 'بانک ملت' }] }]) {
      roads.fake.override(PRICES, { status: 200, body, times: 1 });
      await closeBoard(page);
      await openBoard(page);
      await page.getByText(EMPTY).waitFor();
      assert.equal(await page.getByTestId('board-card').count(), 0);
    }
    await expectAccessible(page, 'price board empty');
    await screenshot(page, 'market-board-empty');
    await page.context().close();
  });
});
