import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { OFFICE } from '../fake/officeHandlers.mjs';
import { WALLET } from '../fake/walletHandlers.mjs';
import { afterSplash, expectAccessible, screenshot, useRoads } from '../harness.mjs';

const VALID = 'IR160120000000001234567890';
const SUBMIT = 'ثبت درخواست تسویه پورسانت';
const dialog = (page, title) => page.getByRole('alertdialog', { name: title });

// Waits until the sheet has slid up far enough that the located element stands inside the window.
async function shownInWindow(locator) {
  await locator.waitFor();
  await locator.evaluate(
    (element) =>
      new Promise((resolve) => {
        const check = () => {
          const rect = element.getBoundingClientRect();
          if (rect.bottom <= window.innerHeight && rect.top >= 0) resolve(true);
          else requestAnimationFrame(check);
        };
        check();
      }),
  );
}

describe('the payout sheet', () => {
  const roads = useRoads();

  it('checks, files a payout and lists it, keeping the account for the next one', async () => {
    const page = await roads.open({ token: 'token-agent' });
    await page.getByRole('heading', { name: 'خانه' }).waitFor();
    await afterSplash(page);
    await page.getByRole('tab', { name: 'کیف پول' }).click();
    await page.getByRole('button', { name: 'درخواست تسویه به شبا' }).click();
    const sheba = page.getByLabel('شماره شبا مقصد');
    const amount = page.getByLabel('مبلغ درخواستی (تومان)');
    await sheba.fill('۱۶ ۰۱۲۰ ۰۰۰۰ ۰۰۰۰ ۱۲۳۴ ۵۶۷۸ ۹۰');
    assert.equal(await sheba.inputValue(), VALID);
    await expectAccessible(page, 'payout sheet');
    await sheba.fill('IR170120000000001234567890');
    await amount.fill('150000');
    await page.getByRole('button', { name: SUBMIT }).click();
    await page.getByText('شماره شبا نامعتبر است.', { exact: true }).waitFor();
    await sheba.fill(VALID);
    await amount.fill('99999');
    await page.getByRole('button', { name: SUBMIT }).click();
    await page.getByText('حداقل مبلغ قابل تسویه ۱۰۰٬۰۰۰ تومان است.').waitFor();
    await amount.fill('250001');
    await page.getByRole('button', { name: SUBMIT }).click();
    await page.getByText('مبلغ درخواستی بیشتر از موجودی کیف پول است (موجودی: ۲۵۰,۰۰۰ تومان).').waitFor();
    await screenshot(page, 'payout-refused');
    await page.getByRole('button', { name: 'تسویه کل موجودی' }).click();
    assert.equal(await amount.inputValue(), '۲۵۰,۰۰۰');
    await page.getByRole('button', { name: SUBMIT }).click();
    await shownInWindow(page.getByText(WALLET.payoutAccepted));
    assert.equal(await page.getByRole('button', { name: SUBMIT }).isDisabled(), true);
    await screenshot(page, 'payout-accepted');
    const [sent] = roads.fake.requestsTo('POST /payouts/request');
    assert.deepEqual(sent.body, { amount: 250000, shebaNumber: VALID, bankAccountName: 'علی رضایی' });
    await page.getByText(WALLET.payoutAccepted).waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'تسویه‌حساب‌ها (۵)' }).click();
    await page.getByText('۲۵۰,۰۰۰ تومان', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'درخواست تسویه به شبا' }).click();
    assert.equal(await page.getByLabel('شماره شبا مقصد').inputValue(), VALID);
    assert.equal(await page.getByLabel('مبلغ درخواستی (تومان)').inputValue(), '');
    assert.equal(await page.getByText(WALLET.payoutAccepted).count(), 0);
    assert.equal(roads.fake.requestsTo('POST /payouts/request').length, 1);
    await page.context().close();
  });
});

describe('the plan sheet', () => {
  const roads = useRoads();

  it('buys a package it can pay and hands a short one over to the top-up', async () => {
    const page = await roads.open({ path: '/?page=buyPlan' });
    await page.getByRole('button', { name: 'انتخاب بستهٔ استعلام ویژه' }).click();
    await page.getByText('پرفروش', { exact: true }).waitFor();
    await shownInWindow(page.getByRole('button', { name: 'تأیید و کسر از کیف پول' }));
    await page.getByText('/ ۶۰ روز').waitFor();
    await expectAccessible(page, 'plan sheet');
    await screenshot(page, 'plan-sheet-enough');
    await page.getByRole('button', { name: 'تأیید و کسر از کیف پول' }).click();
    await page.getByText('بستهٔ «بستهٔ استعلام ویژه» با موفقیت برای شما فعال گردید.').waitFor();
    assert.equal(await page.getByRole('button', { name: 'تأیید و کسر از کیف پول' }).isDisabled(), true);
    assert.deepEqual(roads.fake.requestsTo('POST /wallet/buy-plan')[0].body, { planId: 1 });
    await page.getByText('خرید موفق: ۱').waitFor();
    await page.getByRole('button', { name: 'انتخاب بستهٔ پایه' }).click();
    await page.getByText('کسری موجودی: ۱۰۰,۰۰۰ تومان').waitFor();
    await page.getByText('/ ۳۰ روز').waitFor();
    await shownInWindow(page.getByRole('button', { name: 'شارژ آنلاین کیف پول' }));
    assert.equal(await page.getByText(/با موفقیت/).count(), 0);
    await screenshot(page, 'plan-sheet-short');
    await page.getByRole('button', { name: 'شارژ آنلاین کیف پول' }).click();
    await page.getByRole('heading', { name: 'افزایش موجودی کیف پول' }).waitFor();
    assert.equal(await page.getByText('کسری موجودی: ۱۰۰,۰۰۰ تومان').count(), 0);
    await page.context().close();
  });
});

describe('invitations', () => {
  const roads = useRoads();

  async function openInvitations() {
    const page = await roads.open({ token: 'token-agent', path: '/?page=invitations' });
    // Stands in for the browser's share sheet and records what it was handed.
    await page.context().addInitScript(() => {
      window.__shared = [];
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data) => {
          window.__shared.push(data.text);
        },
      });
    });
    await page.reload();
    await page.getByText('دعوت از همکاران و پاداش نقدی').waitFor();
    return page;
  }

  it('shows the summary, shares the link, cancels a pending one and issues a new one', async () => {
    const page = await openInvitations();
    await page.getByLabel('کل دعوت‌نامه‌ها: ۵').waitFor();
    for (const label of ['در انتظار ثبت‌نام', 'عضویت انجام شد', 'پاداش واریز شد', 'لغو شده', 'ON_HOLD']) {
      await page.getByText(label, { exact: true }).waitFor();
    }
    // The status badges keep the colours their table fixes.
    await expectAccessible(page, 'invitations', { keepContrast: ['invitation-status'] });
    await screenshot(page, 'invitations');
    await page.getByRole('button', { name: 'اشتراک‌گذاری لینک' }).click();
    await page.waitForFunction(() => window.__shared.length === 1);
    const [shared] = await page.evaluate(() => window.__shared);
    assert.match(
      shared,
      /^سلام، شما را به عضویت در سامانه جامع معاملات وام و اعتبارات کلسا دعوت می‌کنم:\nhttps:\/\/.+\/auth\?ref=102$/,
    );

    await page.getByRole('button', { name: 'لغو دعوت‌نامه ۰۹۱۲۱۱۱۰۰۰۱' }).click();
    await dialog(page, 'لغو دعوت‌نامه').waitFor();
    await page.getByRole('button', { name: 'لغو دعوت‌نامه', exact: true }).click();
    await dialog(page, 'موفق').waitFor();
    await page.getByRole('button', { name: 'باشه' }).click();
    await page.getByLabel('کل دعوت‌نامه‌ها: ۴').waitFor();
    assert.equal(await page.getByText('۰۹۱۲۱۱۱۰۰۰۱').count(), 0);

    await page.getByRole('button', { name: 'صدور دعوت‌نامه پیامکی جدید' }).click();
    const phone = page.getByLabel('شماره موبایل همکار یا متقاضی *');
    await shownInWindow(page.getByRole('button', { name: 'صدور دعوت‌نامه رسمی' }));
    await expectAccessible(page, 'invitation sheet', { keepContrast: ['invitation-status'] });
    await phone.fill('912345678');
    await page.getByRole('button', { name: 'صدور دعوت‌نامه رسمی' }).click();
    await page.getByText('شماره موبایل باید ۱۱ رقم و با 09 شروع شود (مثال: ۰۹۱۲۳۴۵۶۷۸۹).').waitFor();
    await screenshot(page, 'invitation-sheet');
    await phone.fill('۰۹۱۲۳۴۵۶۷۸۹');
    await page.getByRole('button', { name: 'صدور دعوت‌نامه رسمی' }).click();
    await dialog(page, 'دعوت‌نامه صادر شد').waitFor();
    await page.getByText(OFFICE.issued).waitFor();
    await page.getByRole('button', { name: 'باشه' }).click();
    assert.deepEqual(roads.fake.requestsTo('POST /invitations')[0].body, { phone: '09123456789' });
    await page.getByText('۰۹۱۲۳۴۵۶۷۸۹', { exact: true }).waitFor();
    await page.getByLabel('کل دعوت‌نامه‌ها: ۵').waitFor();
    await page.context().close();
  });
});
