import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { longSummary } from '../fake/walletHandlers.mjs';
import { afterSplash, expectAccessible, nextFrames, screenshot, until, useRoads } from '../harness.mjs';

const SUMMARY = 'GET /wallet/summary';
const TOP_UP = 'افزایش موجودی (شارژ آنلاین)';
const PAYOUT = 'درخواست تسویه به شبا';

async function openWallet(roads, token, tabName = 'کیف پول') {
  const page = await roads.open({ token });
  await page.getByRole('button', { name: 'استعلامات', exact: true }).waitFor();
  await afterSplash(page);
  await page.getByRole('tab', { name: tabName }).click();
  await page.getByRole('button', { name: TOP_UP }).waitFor();
  return page;
}

// The home tab stays mounted beside the wallet; its hero and card hold the same figures.
const outsideHome = (page) =>
  page.locator(':not([data-testid="hero-header"] *):not([data-testid="subscription-card"] *)');

// The list's part of the 820-high page: below the top bar and above the floating tab bar.
const LIST_TOP = 60;
const LIST_BOTTOM = 820 - 72;

async function inSight(locator) {
  if (!(await locator.isVisible())) return false;
  const box = await locator.boundingBox({ timeout: 1000 }).catch(() => null);
  return box !== null && box.y >= 0 && box.y + box.height <= LIST_BOTTOM;
}

// Wheels the list that holds `rows` down most of a screen at a time, as a user reads on, until the row
// titled `lastTitle` stands in sight; after each wheel it waits until rows are drawn down to the foot of
// the list, or the last one is. On the web the windowed list places rows it has not yet measured by
// their average height, without the header above them, so a wheel far past the drawn rows can leave it
// showing blank space.
async function scrollToEnd(page, rows, lastTitle) {
  const last = page.getByText(lastTitle, { exact: true });
  const deadline = Date.now() + 90000;
  await rows.first().hover();
  while (!(await inSight(last))) {
    assert.ok(Date.now() < deadline, 'the last row never showed');
    await page.mouse.wheel(0, LIST_BOTTOM - LIST_TOP - 100);
    await until(
      () =>
        page.evaluate(
          ([bottom, title]) =>
            [...document.querySelectorAll('[data-testid="wallet-transaction"]')].some((row) => {
              const box = row.getBoundingClientRect();
              const inView = box.top < bottom && box.bottom > 0;
              return (
                inView &&
                (box.bottom > bottom - 200 ||
                  [...row.querySelectorAll('*')].some((e) => e.textContent === title))
              );
            }),
          [LIST_BOTTOM, lastTitle],
        ),
      'rows drawn down to the foot of the list after a wheel',
    );
    await nextFrames(page);
  }
}

describe('the wallet', () => {
  const roads = useRoads();

  it('shows a customer the balance and transactions, reusing the home read', async () => {
    const page = await roads.open({ token: 'token-customer' });
    await page.getByRole('button', { name: 'کیف پول من ۲۵۰,۰۰۰ تومان' }).waitFor();
    await afterSplash(page);
    await page.getByRole('tab', { name: 'کیف پول' }).click();
    await page.getByText('معادل ۲,۵۰۰,۰۰۰ ریال').waitFor();
    await page.getByText('۲۵۰,۰۰۰', { exact: true }).and(outsideHome(page)).waitFor();
    await page.getByRole('tab', { name: 'تراکنش‌ها (۶)' }).waitFor();
    for (const text of [
      'شارژ آنلاین کیف پول',
      '+ ۲۵۰,۰۰۰ تومان',
      '- ۳۵,۰۰۰ تومان',
      '+ ۲۰,۰۰۰ تومان',
      '- ۱۰,۰۰۰ تومان',
      'پیگیری: ZP-884120',
      'پرداخت از درگاه بانکی',
      'در انتظار',
      'ناموفق',
      'تراکنش مالی',
      '—',
    ]) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    assert.equal(await page.getByRole('button', { name: PAYOUT }).count(), 0);
    assert.equal(await page.getByRole('tab', { name: /تسویه‌حساب‌ها/ }).count(), 0);
    assert.equal(roads.fake.requestsTo(SUMMARY).length, 1);
    assert.equal(roads.fake.requestsTo('GET /payouts/my').length, 0);
    await expectAccessible(page, 'wallet (customer)');
    await screenshot(page, 'wallet-customer');
    await page.context().close();
  });

  it('shows an agent the payouts with every status and opens the top-up stand-in', async () => {
    const page = await openWallet(roads, 'token-agent');
    await page.getByRole('button', { name: PAYOUT }).waitFor();
    await page.getByText('پورسانت پرونده‌های اسفند').waitFor();
    await screenshot(page, 'wallet-agent-transactions');
    await page.getByRole('tab', { name: 'تسویه‌حساب‌ها (۴)' }).click();
    for (const label of ['پرداخت شد', 'در حال پردازش', 'رد شد', 'در انتظار بررسی']) {
      await page.getByText(label, { exact: true }).waitFor();
    }
    assert.equal(await page.getByText('IR160120000000001234567890', { exact: true }).count(), 4);
    await page.getByText('توضیحات مالی: نام صاحب حساب با کد ملی پروفایل یکسان نیست.').waitFor();
    await page.getByText('صاحب حساب: علی رضایی').waitFor();
    assert.equal(
      await page.getByRole('tab', { name: 'تسویه‌حساب‌ها (۴)' }).getAttribute('aria-selected'),
      'true',
    );
    await expectAccessible(page, 'wallet payouts (agent)');
    await screenshot(page, 'wallet-agent-payouts');
    await page.getByRole('button', { name: TOP_UP }).click();
    await page.getByRole('heading', { name: 'افزایش موجودی کیف پول' }).waitFor();
    await expectAccessible(page, 'top-up stand-in');
    await page.getByRole('button', { name: 'بستن' }).click();
    await page.getByRole('heading', { name: 'افزایش موجودی کیف پول' }).waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('shows office staff an unlimited wallet', async () => {
    const page = await openWallet(roads, 'token-staff', 'کیف پول دفتر');
    await page.getByText('نامحدود', { exact: true }).and(outsideHome(page)).waitFor();
    await page.getByText('تومان', { exact: true }).waitFor();
    await page.getByText('سقف نامحدود اعتباری').waitFor();
    assert.equal(await page.getByText(/ریال/).count(), 0);
    assert.equal(await page.getByRole('button', { name: PAYOUT }).count(), 0);
    await expectAccessible(page, 'wallet (unlimited)');
    await screenshot(page, 'wallet-unlimited');
    await page.context().close();
  });

  it('shows the error view, retries, and the home follows the new balance', async () => {
    roads.fake.override(SUMMARY, { status: 500, body: { message: 'سرویس کیف پول موقتاً در دسترس نیست.' } });
    const shown = await roads.open({ token: 'token-customer' });
    await shown.getByRole('button', { name: 'استعلامات', exact: true }).waitFor();
    await afterSplash(shown);
    await shown.getByRole('tab', { name: 'کیف پول' }).click();
    await shown.getByText('سرویس کیف پول موقتاً در دسترس نیست.').waitFor();
    await shown.getByRole('button', { name: 'تلاش مجدد' }).waitFor();
    await expectAccessible(shown, 'wallet error view');
    await screenshot(shown, 'wallet-error');
    roads.fake.state.overrides.delete(SUMMARY);
    roads.fake.handle(SUMMARY, () => ({ status: 200, body: { walletBalance: 310000, transactions: [] } }));
    await shown.getByRole('button', { name: 'تلاش مجدد' }).click();
    await shown.getByText('معادل ۳,۱۰۰,۰۰۰ ریال').waitFor();
    const asked = roads.fake.requestsTo(SUMMARY).length;
    await shown.getByRole('tab', { name: 'خانه' }).click();
    await shown.getByRole('button', { name: 'کیف پول من ۳۱۰,۰۰۰ تومان' }).waitFor();
    assert.equal(roads.fake.requestsTo(SUMMARY).length, asked);
    await shown.context().close();
  });

  it('shows the page when the plans fail, and a zero payouts count when the payouts fail', async () => {
    roads.fake.override('GET /wallet/plans', { status: 500, body: { message: 'خطای سرور' } });
    roads.fake.override('GET /payouts/my', { status: 500, body: { message: 'خطای سرور' } });
    const page = await openWallet(roads, 'token-agent');
    await page.getByRole('tab', { name: 'تسویه‌حساب‌ها (۰)' }).click();
    await page.getByText('تاکنون درخواست تسویه حسابی ثبت نشده است.').waitFor();
    assert.equal(await page.getByRole('alert').count(), 0);
    await screenshot(page, 'wallet-failed-side-reads');
    await page.context().close();
  });

  it('keeps 500 transactions virtualised and scrolls to the last', async () => {
    roads.fake.handle(SUMMARY, () => ({ status: 200, body: longSummary(500) }));
    const page = await openWallet(roads, 'token-agent');
    await page.getByRole('tab', { name: 'تراکنش‌ها (۵۰۰)' }).waitFor();
    const rows = page.getByTestId('wallet-transaction');
    await rows.first().waitFor();
    const mountedAtTop = await rows.count();
    assert.ok(mountedAtTop < 80, `${mountedAtTop} cards mounted at the top`);
    await scrollToEnd(page, rows, 'تراکنش شمارهٔ ۵۰۰');
    // Rows left behind are let go in later batches, once the list has drawn where it stands.
    await until(async () => (await rows.count()) < 120, 'fewer than 120 cards mounted at the end');
    await screenshot(page, 'wallet-long-list');
    await page.context().close();
  });
});
