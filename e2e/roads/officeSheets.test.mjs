import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { OFFICE } from '../fake/officeHandlers.mjs';
import { WALLET } from '../fake/walletHandlers.mjs';
import { E2E_ORIGIN, afterSplash, expectAccessible, screenshot, useRoads } from '../harness.mjs';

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
    await page.getByRole('button', { name: 'استعلامات', exact: true }).waitFor();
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
    await expectAccessible(page, 'wallet payouts tab');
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

describe('the plan sheet from its address', () => {
  const roads = useRoads();
  const CONFIRM = 'تأیید و کسر از کیف پول';
  const address = (balance) =>
    `/?page=buyPlan&balance=${balance}&title=${encodeURIComponent('بستهٔ ماهانه')}&planId=4&price=0&monthlyPrice=90000`;

  it('buys with enough balance and closes after the pause', async () => {
    const page = await roads.open({ path: address(90000) });
    await page.getByRole('button', { name: 'انتخاب بستهٔ ماهانه' }).click();
    await shownInWindow(page.getByRole('button', { name: CONFIRM }));
    await page.getByText('۹۰,۰۰۰ تومان', { exact: false }).first().waitFor();
    await page.getByText('/ ۳۰ روز').waitFor();
    await page.getByRole('button', { name: CONFIRM }).click();
    await page.getByText('بستهٔ «بستهٔ ماهانه» با موفقیت برای شما فعال گردید.').waitFor();
    assert.deepEqual(
      roads.fake.requestsTo('POST /wallet/buy-plan').map((entry) => entry.body),
      [{ planId: 4 }],
    );
    await page.getByRole('heading', { name: 'خرید بستهٔ اعتباری' }).waitFor({ state: 'detached' });
    await page.getByText('خرید موفق: ۱').waitFor();
    await page.context().close();
  });

  it('keeps the sheet open with the refusal when the service answers success false', async () => {
    roads.fake.override('POST /wallet/buy-plan', {
      status: 200,
      body: { success: false, message: 'این بسته برای نقش شما فعال نیست.' },
    });
    const page = await roads.open({ path: address(150000) });
    await page.getByRole('button', { name: 'انتخاب بستهٔ ماهانه' }).click();
    await shownInWindow(page.getByRole('button', { name: CONFIRM }));
    await page.getByRole('button', { name: CONFIRM }).click();
    await page.getByText('این بسته برای نقش شما فعال نیست.').waitFor();
    await expectAccessible(page, 'plan sheet refused');
    await screenshot(page, 'plan-sheet-refused');
    assert.equal(await page.getByRole('button', { name: CONFIRM }).isDisabled(), false);
    assert.equal(await page.getByText(/با موفقیت/).count(), 0);
    assert.equal(await page.getByText('خرید موفق: ۰').count(), 1);
    await page.getByRole('heading', { name: 'خرید بستهٔ اعتباری' }).waitFor();
    await page.context().close();
  });

  it('hands a short balance over to the top-up sheet', async () => {
    const page = await roads.open({ path: address(50000) });
    await page.getByRole('button', { name: 'انتخاب بستهٔ ماهانه' }).click();
    await page.getByText('کسری موجودی: ۴۰,۰۰۰ تومان').waitFor();
    await shownInWindow(page.getByRole('button', { name: 'شارژ آنلاین کیف پول' }));
    await expectAccessible(page, 'plan sheet short');
    await page.getByRole('button', { name: 'شارژ آنلاین کیف پول' }).click();
    await page.getByRole('heading', { name: 'افزایش موجودی کیف پول' }).waitFor();
    assert.equal(await page.getByRole('heading', { name: 'خرید بستهٔ اعتباری' }).count(), 0);
    assert.equal(roads.fake.requestsTo('POST /wallet/buy-plan').length, 0);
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

describe('invitations from a notification', () => {
  const roads = useRoads();
  const SHARED_LINE = 'سلام، شما را به عضویت در سامانه جامع معاملات وام و اعتبارات کلسا دعوت می‌کنم:';

  // One unread notice whose link opens the invitations screen, and the stand-in share sheet.
  async function followInvitationsNotice() {
    roads.fake.handle('GET /notifications', () => ({
      status: 200,
      body: [
        {
          id: 9,
          title: 'پاداش دعوت همکاران',
          message: 'همکاران خود را دعوت کنید.',
          isRead: false,
          createdAt: '2024-03-20T09:00:00Z',
          link: 'native:invitations',
        },
      ],
    }));
    roads.fake.handle('PATCH /notifications/9/read', () => ({ status: 200, body: { ok: true } }));
    const page = await roads.open({ token: 'token-agent' });
    await page.getByRole('button', { name: 'استعلامات', exact: true }).waitFor();
    await afterSplash(page);
    // Stands in for the browser's share sheet from here on and records what it was handed.
    await page.evaluate(() => {
      window.__shared = [];
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data) => {
          window.__shared.push(data.text);
        },
      });
    });
    await page.getByRole('button', { name: 'اعلان‌ها' }).click();
    await page.getByRole('button', { name: 'پاداش دعوت همکاران' }).waitFor();
    await expectAccessible(page, 'notifications sheet');
    await page.getByRole('button', { name: 'پاداش دعوت همکاران' }).click();
    await page.getByRole('button', { name: 'بستن اعلان‌ها' }).click();
    await page.getByRole('heading', { name: 'دعوت و پاداش همکاران' }).waitFor();
    return page;
  }

  it('opens from the link, shares it, refuses a bad number, issues one and cancels a pending one', async () => {
    const page = await followInvitationsNotice();
    await page
      .getByText('به‌ازای هر همکار یا کارگزار معرفی‌شده، مبلغ ۵۰۰,۰۰۰ تومان به کیف پول شما واریز می‌شود.')
      .waitFor();
    for (const count of ['کل دعوت‌نامه‌ها: ۵', 'ثبت‌نام‌شده‌ها: ۲', 'پاداش‌های واریزی: ۱']) {
      await page.getByLabel(count).waitFor();
    }
    await page.getByText('مجموع پاداش دریافتی تا کنون:').waitFor();
    await page.getByText('۵۰۰,۰۰۰ تومان', { exact: true }).first().waitFor();
    for (const label of ['در انتظار ثبت‌نام', 'عضویت انجام شد', 'پاداش واریز شد', 'لغو شده', 'ON_HOLD']) {
      await page.getByTestId('invitation-status').getByText(label, { exact: true }).waitFor();
    }
    const cancels = page.getByRole('button', { name: /^لغو دعوت‌نامه ۰۹/ });
    assert.equal(await cancels.count(), 1);
    assert.equal(await cancels.getAttribute('aria-label'), 'لغو دعوت‌نامه ۰۹۱۲۱۱۱۰۰۰۱');
    await expectAccessible(page, 'invitations from a notice', { keepContrast: ['invitation-status'] });
    await screenshot(page, 'invitations-from-notice');

    await page.getByRole('button', { name: 'اشتراک‌گذاری لینک' }).click();
    await page.waitForFunction(() => window.__shared.length === 1);
    assert.deepEqual(await page.evaluate(() => window.__shared), [
      `${SHARED_LINE}\n${E2E_ORIGIN}/auth?ref=102`,
    ]);

    await page.getByRole('button', { name: 'صدور دعوت‌نامه پیامکی جدید' }).click();
    const submit = page.getByRole('button', { name: 'صدور دعوت‌نامه رسمی' });
    await shownInWindow(submit);
    const phone = page.getByLabel('شماره موبایل همکار یا متقاضی *');
    await phone.fill('9123456789');
    await submit.click();
    await page.getByText('شماره موبایل باید ۱۱ رقم و با 09 شروع شود (مثال: ۰۹۱۲۳۴۵۶۷۸۹).').waitFor();
    assert.equal(roads.fake.requestsTo('POST /invitations').length, 0);
    await screenshot(page, 'invitation-sheet-refused');
    await phone.fill('09123456780');
    await submit.click();
    await dialog(page, 'دعوت‌نامه صادر شد').waitFor();
    await expectAccessible(page, 'invitation issued alert', { keepContrast: ['invitation-status'] });
    await page.getByRole('button', { name: 'باشه' }).click();
    await submit.waitFor({ state: 'detached' });
    assert.deepEqual(roads.fake.requestsTo('POST /invitations')[0].body, { phone: '09123456780' });
    await page.getByText('۰۹۱۲۳۴۵۶۷۸۰', { exact: true }).waitFor();
    await page.getByLabel('کل دعوت‌نامه‌ها: ۶').waitFor();
    assert.equal(await cancels.count(), 2);

    await page.getByRole('button', { name: 'لغو دعوت‌نامه ۰۹۱۲۳۴۵۶۷۸۰' }).click();
    await dialog(page, 'لغو دعوت‌نامه').waitFor();
    await page.getByText('آیا از لغو دعوت‌نامه شماره ۰۹۱۲۳۴۵۶۷۸۰ اطمینان دارید؟').waitFor();
    assert.equal(roads.fake.requestsTo('DELETE /invitations/i-new-6').length, 0);
    await expectAccessible(page, 'cancel confirmation', { keepContrast: ['invitation-status'] });
    await screenshot(page, 'invitation-cancel-asked');
    await page.getByRole('button', { name: 'لغو دعوت‌نامه', exact: true }).click();
    await dialog(page, 'موفق').waitFor();
    await page.getByRole('button', { name: 'باشه' }).click();
    await page.getByLabel('کل دعوت‌نامه‌ها: ۵').waitFor();
    assert.equal(await page.getByText('۰۹۱۲۳۴۵۶۷۸۰', { exact: true }).count(), 0);
    assert.equal(roads.fake.requestsTo('DELETE /invitations/i-new-6').length, 1);
    await page.context().close();
  });

  it('shows the error view when the summary fails, and its retry loads it', async () => {
    roads.fake.override('GET /invitations/my', {
      status: 500,
      body: { message: 'اطلاعات دعوت‌ها موقتاً در دسترس نیست.' },
    });
    const page = await followInvitationsNotice();
    await page.getByText('اطلاعات دعوت‌ها موقتاً در دسترس نیست.').waitFor();
    await expectAccessible(page, 'invitations error view');
    await screenshot(page, 'invitations-error');
    roads.fake.state.overrides.delete('GET /invitations/my');
    await page.getByRole('button', { name: 'تلاش مجدد' }).click();
    await page.getByLabel('کل دعوت‌نامه‌ها: ۵').waitFor();
    await page.context().close();
  });
});
