/*
 * Opens the home as a customer, an agent, office staff, a centre and an administrator, and checks
 * what each of them sees and where its buttons lead. openHome() signs in by token and waits until
 * the home can be used. The via… helpers build check functions that confirm a destination and then
 * return to the home, so the customer test can open one tile after another from the same starting
 * point. The last tests make a read fail and recover through the retry button.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { afterSplash, expectAccessible, screenshot, useRoads } from '../harness.mjs';

/**
 * The half-space used inside Persian words. It is invisible, so two titles can look alike and
 * still differ as strings; plain() removes it on both sides of a comparison.
 */
const ZWNJ = /\u200c/g;
const plain = (text) => text.replace(ZWNJ, '').trim();
// A title whose half-spaces may or may not be written yet.
const named = (title) => new RegExp(`^${title.replace(ZWNJ, '').split('').join('\u200c?')}$`);

/**
 * The button that shows the home is on screen. The exact name and the button role keep it apart
 * from the tab called the same.
 */
const HOME_MARK = { name: 'استعلامات', exact: true };

async function openHome(roads, token) {
  const page = await roads.open({ token });
  await page.getByRole('button', HOME_MARK).waitFor();
  await afterSplash(page);
  return page;
}

/**
 * Reads the labels in document order, so callers can check order as well as number. evaluateAll()
 * does not wait, so they first wait for other parts of the home. A tile without an aria-label
 * would give null and make plain() throw.
 */
const tileNames = async (page) =>
  (
    await page
      .getByTestId('home-tiles')
      .getByRole('button')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')))
  ).map(plain);

const backHome = async (page) => {
  await page.getByRole('button', { name: 'بازگشت' }).first().click();
  await page.getByRole('button', HOME_MARK).waitFor();
};

/**
 * For tiles that switch tabs: the selected tab proves the arrival, and the way back is the home
 * tab, not a back button.
 */
const viaTab = (tab) => async (page) => {
  await page.getByRole('tab', { name: tab, exact: true, selected: true }).waitFor();
  await page.getByRole('tab', { name: 'خانه' }).click();
  await page.getByRole('button', HOME_MARK).waitFor();
};

/**
 * For tiles that open a screen with its own back button. A heading of /\S/ accepts any text,
 * leaving that screen's title open.
 */
const viaStack = (heading) => async (page) => {
  await page.getByRole('heading', { name: heading }).first().waitFor();
  await backHome(page);
};

/**
 * For tiles that open a sheet over the home. Waiting until its heading is hidden keeps the leaving
 * sheet from covering the next tile.
 */
const viaSheet = (heading, close) => async (page) => {
  await page.getByRole('heading', { name: heading }).first().waitFor();
  await page.getByRole('button', { name: close, exact: true }).first().click();
  await page.getByRole('heading', { name: heading }).first().waitFor({ state: 'hidden' });
};

/**
 * The order is part of the test, as the labels on screen are compared with this list. A null check
 * means the tile must be present but is not opened.
 */
const CUSTOMER_TILES = [
  ['تابلو قیمت امتیاز', viaSheet('تابلو قیمت امتیاز وام بانک‌ها', 'بستن تابلو')],
  ['آگهی امتیاز', viaSheet('آگهی امتیاز تسهیلات', 'بستن آگهی‌ها')],
  ['درخواست‌های خرید', viaSheet('درخواست‌های خرید امتیاز تسهیلات', 'بستن درخواست‌ها')],
  ['ماشین‌حساب اقساط و وام', null],
  ['درخواست نمایندگی', viaSheet('درخواست نمایندگی', 'بستن')],
  ['کیف پول', viaTab('کیف پول')],
  ['جستجوی وام', viaStack(/\S/)],
  ['پرونده‌های من', viaStack(/\S/)],
  ['استعلام شخصی من', viaStack('استعلام شخصی من')],
  ['پروفایل کاربری', viaTab('پروفایل')],
  ['تیکت‌های پشتیبانی', viaStack(/\S/)],
];

describe('the home of each role', () => {
  const roads = useRoads();

  it('gives a customer the later score, three rows, the counter and every tile', async () => {
    const page = await openHome(roads, 'token-customer');
    await page.getByText('۷۱۲', { exact: true }).first().waitFor();
    await page.getByRole('heading', { name: named('استعلام‌های اخیر من') }).waitFor();
    const feed = page.getByTestId('recent-feed');
    // Both ends are anchored, so 'موفق' is not also found inside 'ناموفق', and the three statuses
    // are compared in the order of their rows.
    assert.deepEqual((await feed.getByText(/^(موفق|ناموفق|در پردازش)$/).allInnerTexts()).map(plain), [
      'ناموفق',
      'موفق',
      'موفق',
    ]);
    await expectAccessible(page, 'home (customer)');
    await screenshot(page, 'home-customer');
    await page.getByRole('button', { name: 'تغییر اندازه برگه' }).click();
    // The sheet slides, so its top is polled until it is less than 80 px from the top of the
    // screen. The same bar then puts it back before the tiles are read.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="hero-sheet"]').getBoundingClientRect().top < 80,
    );
    await screenshot(page, 'home-customer-expanded');
    await page.getByRole('button', { name: 'تغییر اندازه برگه' }).click();

    assert.deepEqual(
      await tileNames(page),
      CUSTOMER_TILES.map(([title]) => plain(title)),
    );
    // Both buttons open the same inquiry counter. It must be hidden again before the loop goes on,
    // or it would lie over the second button.
    for (const opener of [
      page.getByRole('button', HOME_MARK),
      page.getByRole('button', { name: 'مشاهده کارنامه اعتباری' }),
    ]) {
      await opener.click();
      await page.getByRole('button', { name: 'بستن پیشخوان' }).waitFor();
      // The counter's selected chip is the counter's own colour; its contrast is reported to its owner.
      await expectAccessible(page, 'inquiry counter from home', { keepContrast: ['aria-label="همه'] });
      await page.getByRole('button', { name: 'بستن پیشخوان' }).click();
      await page.getByRole('button', { name: 'بستن پیشخوان' }).waitFor({ state: 'hidden' });
    }
    // named() allows an optional half-space between any two letters: 'کیف' becomes ک, ی and ف with
    // one permitted after the first and the second. Each check ends on the home, where the next
    // tile is found.
    for (const [title, check] of CUSTOMER_TILES) {
      if (!check) continue;
      await page
        .getByTestId('home-tiles')
        .getByRole('button', { name: named(title) })
        .click();
      await check(page);
    }
    await page.context().close();
  });

  it("shows an agent's greeting, quota, live card, notifications and nine tiles", async () => {
    const page = await openHome(roads, 'token-agent');
    await page.getByText('سلام، علی 👋').waitFor();
    // An exact match inside the header, because 'نماینده' is also the beginning of the centre's
    // label 'نماینده مرکز'.
    await page.getByTestId('hero-header').getByText('نماینده', { exact: true }).waitFor();
    await page.getByText('سهمیه روزانه: ۲۵').waitFor();
    await page.getByText('۴ روز باقی‌مانده').waitFor();
    await page.getByRole('heading', { name: named('اعلان‌های اخیر') }).waitFor();
    await page.getByTestId('recent-feed').getByText('جدید').waitFor();
    await page.getByTestId('recent-feed').getByText('خوانده شد').waitFor();
    assert.equal((await tileNames(page)).length, 9);
    await expectAccessible(page, 'home (agent)');
    await screenshot(page, 'home-agent');

    await page.getByRole('button', { name: 'افزایش موجودی', exact: true }).click();
    // viaTab() returns a function, which is called at once here; it also brings the page back to
    // the home for the next step.
    await viaTab('کیف پول')(page);
    await page.getByRole('button', { name: /^احراز هویت نشده/ }).click();
    await page.getByRole('button', { name: 'بازگشت' }).first().waitFor();
    await backHome(page);
    // For an agent this button leads to the inquiries tab, whereas a customer gets the counter
    // sheet from it.
    await page.getByRole('button', HOME_MARK).click();
    await page.getByRole('tab', { name: 'استعلامات', selected: true }).waitFor();
    await page.context().close();
  });

  it('shows office staff the office wallet charged by the centre with eight tiles, and a centre eleven', async () => {
    const staff = await openHome(roads, 'token-staff');
    await staff.getByText('کیف پول دفتر').first().waitFor();
    await staff.getByText('شارژ توسط مرکز').waitFor();
    assert.equal((await tileNames(staff)).length, 8);
    // Staff cannot top up the office wallet themselves, so the button the agent has is absent. The
    // wallet texts waited for above show that the card was drawn before this count.
    assert.equal(await staff.getByRole('button', { name: 'افزایش موجودی', exact: true }).count(), 0);
    await expectAccessible(staff, 'home (staff)');
    await screenshot(staff, 'home-staff');
    await staff.context().close();

    const centre = await openHome(roads, 'token-center');
    await centre.getByTestId('hero-header').getByText('نماینده مرکز', { exact: true }).waitFor();
    await centre.getByText('اشتراک فعال ندارید').waitFor();
    assert.equal((await tileNames(centre)).length, 11);
    await expectAccessible(centre, 'home (centre)');
    await screenshot(centre, 'home-centre');
    await centre.context().close();
  });

  it('gives an administrator an unlimited wallet, no card, and the admin web panel above the tab bar', async () => {
    const page = await openHome(roads, 'token-admin');
    await page.getByText('نامحدود', { exact: true }).first().waitFor();
    await page.getByRole('heading', { name: named('اعلان‌های اخیر') }).waitFor();
    // Absence is checked after the wallet and the feed have appeared, since an empty count on a
    // half-drawn page would prove nothing.
    assert.equal(await page.getByTestId('subscription-card').count(), 0);
    assert.equal((await tileNames(page)).length, 7);
    await expectAccessible(page, 'home (administrator)');
    await screenshot(page, 'home-admin');
    await page.getByRole('link', { name: 'تنظیمات ادمین · پنل مدیریت وب' }).click();
    await page.locator('iframe').waitFor();
    assert.match(await page.locator('iframe').getAttribute('src'), /\/admin/);
    // The tab bar must stay reachable while the panel is shown in its frame.
    await page.getByRole('tab', { name: 'خانه' }).waitFor();
    await screenshot(page, 'home-admin-panel');
    // Checked at the end so that the whole visit counts: an administrator's home asks for neither
    // a subscription nor an inquiry history.
    assert.equal(roads.fake.requestsTo('GET /subscriptions/my').length, 0);
    assert.equal(roads.fake.requestsTo('GET /inquiries/quick/mine').length, 0);
    await page.context().close();
  });

  // Who signs in, with which token, the read that fails, and the text that appears once the same
  // read succeeds.
  for (const [who, token, route, after] of [
    ['an agent', 'token-agent', 'GET /subscriptions/my', '۴ روز باقی‌مانده'],
    ['a customer', 'token-customer', 'GET /inquiries/quick/mine', '۷۱۲'],
  ]) {
    it(`shows ${who} the failed read with its message, and the retry brings the card`, async () => {
      // Set before the page opens, because the home makes this read while loading. The message in
      // the body is the one the page has to show.
      roads.fake.override(route, { status: 500, body: { message: 'سرویس موقتاً در دسترس نیست.' } });
      const page = await openHome(roads, token);
      await page.getByText('سرویس موقتاً در دسترس نیست.').waitFor();
      await expectAccessible(page, `home failed read (${who})`);
      await screenshot(page, `home-failed-${token}`);
      // Removed before the retry is pressed, so that the repeated read gets the fake's ordinary
      // answer and the card can appear.
      roads.fake.state.overrides.delete(route);
      await page.getByRole('button', { name: 'تلاش مجدد' }).click();
      await page.getByText(after, { exact: true }).first().waitFor();
      await page.context().close();
    });
  }
});
