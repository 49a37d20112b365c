/*
 * Feeds the app lists in which one good record sits among a null, a number and a text, and checks
 * that each screen shows that record and carries on. Every test overrides a list route on the fake
 * service first, then opens home with a token for the role it needs, walks to the screen and
 * counts what is shown. A count of exactly one proves both that the record survived and that the
 * three stray entries gave no row. Each screen is then checked for the fault text, for
 * accessibility and in a screenshot.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { FIXED_TICKET_COLOURS } from '../accountRoads.mjs';
import { afterSplash, expectAccessible, screenshot, useRoads } from '../harness.mjs';

// Lists the service should never send: one record among a null, a number and a text.
const messy = (good) => [null, 7, 'x', good];
/**
 * Matched as page text by expectNoFault, so it has to stay the same as the wording the app shows
 * when a section fails to render.
 */
const FAULT = 'مشکلی در نمایش این بخش پیش آمد.';
const FIXED = { keepContrast: ['center-level-badge', 'commission-amount', 'staff-status'] };

/**
 * Unread on purpose, so that the bell's badge and the sheet's dot each have one thing to count.
 * Its link is what leads from the notice to the tickets screen.
 */
const NOTICE = {
  id: 41,
  title: 'پیام پشتیبانی',
  message: 'تیکت شما پاسخ گرفت.',
  isRead: false,
  createdAt: '2024-03-20T09:00:00Z',
  link: 'native:tickets',
};

async function openHome(roads, token) {
  const page = await roads.open({ token });
  await page.getByRole('button', { name: 'استعلامات', exact: true }).waitFor();
  await afterSplash(page);
  return page;
}

/**
 * count() reads the page at once and doesn't wait, so call this after the screen's own content has
 * appeared; on a page still loading it would pass too early.
 */
async function expectNoFault(page) {
  assert.equal(await page.getByText(FAULT).count(), 0);
}

describe('lists that hold more than records', () => {
  const roads = useRoads();

  it('the notifications sheet and the tickets list show their one record', async () => {
    // Both overrides are set before the page opens, because the bell on the home screen already
    // counts from the notifications reply.
    roads.fake.override('GET /notifications', { body: messy(NOTICE) });
    roads.fake.override('GET /tickets/my', {
      body: messy({
        id: 9,
        subject: 'پیگیری وام مسکن',
        status: 'PENDING_ADMIN',
        priority: 'HIGH',
        category: 'FINANCIAL',
        trackingCode: 'TK-909',
        createdAt: '2024-03-20T10:00:00Z',
      }),
    });
    const page = await openHome(roads, 'token-agent');
    // The bell counts the one unread record, as the sheet does.
    const bell = page.getByRole('button', { name: 'اعلان‌ها' }).getByTestId('unread-badge');
    await bell.waitFor();
    // The badge is written in Persian digits, so the expected text is '۱' and not '1'.
    assert.equal((await bell.innerText()).trim(), '۱');
    await page.getByRole('button', { name: 'اعلان‌ها' }).click();
    await page.getByRole('heading', { name: 'اعلان‌ها و پیام‌های سیستم' }).waitFor();
    // Anchored at the start only, which lets the button's accessible name go on after the title.
    await page.getByRole('button', { name: new RegExp(`^${NOTICE.title}`) }).waitFor();
    assert.equal(await page.getByTestId('notification-dot').count(), 1);
    await expectNoFault(page);
    await expectAccessible(page, 'notifications of a messy list');
    await screenshot(page, 'bad-replies-notifications');

    await page.getByRole('button', { name: new RegExp(`^${NOTICE.title}`) }).click();
    await page.getByRole('button', { name: 'بستن اعلان‌ها' }).click();
    await page.getByRole('heading', { name: 'مرکز ارتباط و پشتیبانی کلسا' }).waitFor();
    await page.getByText('پیگیری وام مسکن').waitFor();
    await page.getByLabel('کل تیکت‌ها: ۱').waitFor();
    await expectNoFault(page);
    await expectAccessible(page, 'tickets of a messy list', FIXED_TICKET_COLOURS);
    await screenshot(page, 'bad-replies-tickets');
    await page.context().close();
  });

  it('the office staff show their one member', async () => {
    roads.fake.override('GET /staff', {
      body: messy({ id: 'st-9', fullName: 'نگار صالحی', phone: '09120000099', isActive: true }),
    });
    const page = await openHome(roads, 'token-agent');
    await page.getByTestId('home-tiles').getByRole('button', { name: 'مدیریت دفتر' }).click();
    await page.getByRole('tab', { name: 'پرسنل' }).click();
    await page.getByText('نگار صالحی').waitFor();
    // A member's row carries a switch, so a second one would mean a stray entry was drawn as
    // staff.
    assert.equal(await page.getByRole('switch').count(), 1);
    await expectNoFault(page);
    await expectAccessible(page, 'staff of a messy list', FIXED);
    await screenshot(page, 'bad-replies-staff');
    await page.context().close();
  });

  it("the centre's console shows its one agent", async () => {
    roads.fake.override('GET /center/agents', {
      body: messy({
        id: 'ag-9',
        fullName: 'کاوه نادری',
        agentCode: 'KL-1009',
        phone: '09121110009',
        kycStatus: 'PENDING',
      }),
    });
    const page = await openHome(roads, 'token-center');
    await page.getByTestId('home-tiles').getByRole('button', { name: 'ایجنت‌های تحت پوشش' }).click();
    await page.getByText('ایجنت‌های تحت پوشش (۱)').waitFor();
    await page.getByRole('group', { name: 'کاوه نادری' }).waitFor();
    assert.equal(await page.getByRole('group').count(), 1);
    await expectNoFault(page);
    await expectAccessible(page, 'centre console of a messy list', FIXED);
    await screenshot(page, 'bad-replies-centre');
    await page.context().close();
  });
});
