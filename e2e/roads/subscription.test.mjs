/*
 * Follows an agent through the subscription page: buying a plan from the wallet, being refused for
 * lack of balance, renewing an expired plan and recovering from a failed load. The tests enter
 * through the home page and locate buttons inside a plan's own card. The fake service holds the
 * subscriptions and records the purchases, so both the page and the requests sent can be checked.
 * Any special state or failure has to be set up before the page opens.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setMySubscriptions, WALLET } from '../fake/walletHandlers.mjs';
import { afterSplash, expectAccessible, screenshot, useRoads } from '../harness.mjs';

const BUY = 'خرید و فعال‌سازی پکیج';
const dialog = (page, title) => page.getByRole('alertdialog', { name: title });
/**
 * Narrows the list to the card holding the plan's name, because the buy label can stand on several
 * cards at once.
 */
const planCard = (page, name) => page.getByTestId('subscription-plan').filter({ hasText: name });

/**
 * Reaches the screen by the button on the home page and not by address, so the splash has to be
 * over before the press.
 */
async function openSubscription(roads) {
  const page = await roads.open({ token: 'token-agent' });
  await page.getByRole('heading', { name: 'خانه' }).waitFor();
  await afterSplash(page);
  await page.getByRole('button', { name: 'رفتن به subscription' }).click();
  return page;
}

describe('the subscription screen', () => {
  const roads = useRoads();

  it('buys a plan against the wallet summary, then refuses one the balance cannot pay', async () => {
    const page = await openSubscription(roads);
    await page.getByText('در حال حاضر اشتراک فعال ندارید').waitFor();
    assert.equal(await page.getByTestId('subscription-plan').count(), 3);
    for (const badge of ['۱ ماهه', '۳ ماهه', '۱۲ ماهه'])
      await page.getByText(badge, { exact: true }).waitFor();
    assert.equal(await page.getByText('دسترسی به میز معاملات و اتاق امن').count(), 3);
    // The history heading is absent while nothing has been bought; the same heading is awaited
    // after the purchase.
    assert.equal(await page.getByText('سوابق عضویت و تمدید‌ها').count(), 0);
    await expectAccessible(page, 'subscription');
    await screenshot(page, 'subscription-plans');

    await planCard(page, 'پکیج حرفه‌ای').getByRole('button', { name: BUY }).click();
    await dialog(page, 'تایید خرید اشتراک').waitFor();
    await page
      .getByText('آیا از فعال‌سازی پکیج «پکیج حرفه‌ای» به مبلغ ۲۰۰,۰۰۰ تومان از محل کیف پول اطمینان دارید؟')
      .waitFor();
    await expectAccessible(page, 'purchase confirmation');
    // exact is needed because the buy label on the plan cards begins with this same text and would
    // match as well.
    await page.getByRole('button', { name: 'خرید و فعال‌سازی', exact: true }).click();
    await dialog(page, 'تبریک').waitFor();
    await page.getByText(WALLET.subscriptionBought.replace('{name}', 'پکیج حرفه‌ای')).waitFor();
    await page.getByRole('button', { name: 'باشه' }).click();
    await page.getByTestId('current-subscription').waitFor();
    await planCard(page, 'پکیج حرفه‌ای').getByRole('button', { name: 'پکیج فعال فعلی' }).waitFor();
    await page.getByText('سوابق عضویت و تمدید‌ها').waitFor();
    // Compares the whole list of purchases, so a double submission fails as well as a wrong plan
    // id.
    assert.deepEqual(
      roads.fake.requestsTo('POST /subscriptions/buy').map((entry) => entry.body),
      [{ planId: 2 }],
    );
    await screenshot(page, 'subscription-bought');

    await planCard(page, 'پکیج سازمانی').getByRole('button', { name: BUY }).click();
    await dialog(page, 'موجودی ناکافی کیف پول').waitFor();
    // The balance shown is still 250,000 toman although the 200,000 plan has just been bought, so
    // the refusal is checked against the unchanged summary figure.
    await page.getByText('موجودی شما: ۲۵۰,۰۰۰ تومان است.', { exact: false }).waitFor();
    await screenshot(page, 'subscription-insufficient');
    await page.getByRole('button', { name: 'شارژ کیف پول' }).click();
    await page.getByRole('button', { name: 'افزایش موجودی (شارژ آنلاین)' }).waitFor();
    // The refusal's top-up button must lead to the wallet tab, not merely close the dialog.
    assert.equal(await page.getByRole('tab', { name: 'کیف پول' }).getAttribute('aria-selected'), 'true');
    await page.context().close();
  });

  it('offers an expired subscription’s plan again and buys it', async () => {
    // The expired subscription is still delivered as the active one, so the page has to recognise
    // the expiry from the entry itself and cannot rely on active being empty.
    setMySubscriptions(roads.fake, 'token-agent', {
      active: WALLET.expiredSubscription,
      subscriptions: [WALLET.expiredSubscription],
    });
    const page = await openSubscription(roads);
    await page.getByTestId('current-subscription').waitFor();
    await page.getByText('منقضی شده', { exact: true }).waitFor();
    const card = planCard(page, 'پکیج حرفه‌ای');
    await card.getByRole('button', { name: BUY }).waitFor();
    // An expired plan must not keep the current-plan label, which would take the place of the buy
    // button.
    assert.equal(await card.getByRole('button', { name: 'پکیج فعال فعلی' }).count(), 0);
    await screenshot(page, 'subscription-expired');
    await card.getByRole('button', { name: BUY }).click();
    await page.getByRole('button', { name: 'خرید و فعال‌سازی', exact: true }).click();
    await dialog(page, 'تبریک').waitFor();
    assert.deepEqual(roads.fake.requestsTo('POST /subscriptions/buy')[0].body, { planId: 2 });
    await page.context().close();
  });

  it('shows the error view when the plans fail on opening, and its retry brings the page', async () => {
    roads.fake.override('GET /subscriptions/plans', {
      status: 500,
      body: { message: 'فهرست پکیج‌ها موقتاً در دسترس نیست.' },
    });
    const page = await openSubscription(roads);
    await page.getByText('فهرست پکیج‌ها موقتاً در دسترس نیست.').waitFor();
    // A failed request must not be presented as an empty list of plans.
    assert.equal(await page.getByText('در حال حاضر پکیج فعالی برای نقش شما تعریف نشده است.').count(), 0);
    await expectAccessible(page, 'subscription error view');
    await screenshot(page, 'subscription-error');
    // Lifts the failure so that the retry can succeed; the key has to be the same string that was
    // given to override.
    roads.fake.state.overrides.delete('GET /subscriptions/plans');
    await page.getByRole('button', { name: 'تلاش مجدد' }).click();
    await planCard(page, 'پکیج پایه نمایندگی').waitFor();
    await page.context().close();
  });
});
