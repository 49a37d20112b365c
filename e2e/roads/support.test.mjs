/*
 * Covers the notifications sheet, the messenger bot cards on the profile page and the support
 * tickets, with the fake service holding the state that the tests change. Resetting that store
 * before a test opens its page gives it known counts to start from. Outgoing links lead to a
 * second local origin, where small pages are served so that popups have something to load. The
 * ticket tests enter through a notification, so they also depend on the sheet and its links
 * working.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { BOT_TOKEN, resetSupportStore } from '../fake/supportHandlers.mjs';
import {
  E2E_ORIGIN,
  FOREIGN_ORIGIN,
  afterSplash,
  expectAccessible,
  screenshot,
  useRoads,
} from '../harness.mjs';

const SHEET = 'اعلان‌ها و پیام‌های سیستم';
const MARK_ALL = 'علامت‌گذاری همه به‌عنوان خوانده‌شده';

/**
 * The heading can be present while the splash still covers it, so both waits are needed before a
 * test presses anything.
 */
async function openHome(roads, token = 'token-customer') {
  const page = await roads.open({ token });
  await page.getByRole('heading', { name: 'خانه' }).waitFor();
  await afterSplash(page);
  return page;
}

/**
 * Looked up inside the bell button, so it is not confused with the badge in the sheet's own
 * header.
 */
const bellBadge = (page) => page.getByRole('button', { name: 'اعلان‌ها' }).getByTestId('unread-badge');

async function openSheet(page) {
  await page.getByRole('button', { name: 'اعلان‌ها' }).click();
  await page.getByRole('heading', { name: SHEET }).waitFor();
  // Waits for the loading text to go, so that counts are not read from a half-loaded list. The
  // wait ends at once if the text is not there.
  await page.getByText('در حال بارگذاری اعلان‌ها...').waitFor({ state: 'detached' });
}

// The pages the outgoing links reach, on the second origin.
function serveOutgoingPages(roads) {
  for (const path of ['/promo', '/tg/kelsa_news_bot', '/tg/kelsa_bot']) {
    roads.foreign.setSite(path, {
      html: '<!doctype html><html lang="fa"><title>بیرون</title><p>بیرون</p></html>',
    });
  }
}

// The colours the tickets' tables fix: dark fills under coloured badge, bubble and chip texts, and
// ".r-1tsma7m", the web build's class of the close bar's error-coloured text on its dark red.
const FIXED_TICKET_COLOURS = {
  keepContrast: [
    'ticket-card',
    'ticket-status',
    'bubble-',
    'ticket-priority',
    'فوری / اضطراری',
    '"مهم"',
    '"عادی"',
    '.r-1tsma7m',
  ],
};

const closeSheet = (page) => page.getByRole('button', { name: 'بستن اعلان‌ها' }).click();

describe('notifications', () => {
  const roads = useRoads();
  beforeEach(() => {
    // The tests here mark notifications as read, so the store is rebuilt to keep the opening count
    // at five.
    resetSupportStore(roads.fake, { foreignOrigin: FOREIGN_ORIGIN });
    serveOutgoingPages(roads);
  });

  it('counts, follows links into the app, the page and the browser, and marks all read', async () => {
    const page = await openHome(roads);
    await bellBadge(page).waitFor();
    assert.equal((await bellBadge(page).innerText()).trim(), '۵');
    await openSheet(page);
    assert.equal((await page.getByTestId('notifications-badge').innerText()).trim(), '۵ جدید');
    await page.getByRole('button', { name: MARK_ALL }).waitFor();
    assert.equal(await page.getByTestId('notification-dot').count(), 5);
    await expectAccessible(page, 'notifications sheet');
    await screenshot(page, 'notifications-sheet');

    // The link changes the page underneath while the sheet stays open, which is why the heading is
    // awaited again and the sheet closed before the tickets page is checked.
    await page.getByRole('button', { name: 'پاسخ تیکت شما' }).click();
    await page.getByRole('heading', { name: SHEET }).waitFor();
    assert.equal(roads.fake.requestsTo('PATCH /notifications/1/read').length, 1);
    await closeSheet(page);
    await page.getByRole('heading', { name: 'پشتیبانی و ثبت تیکت' }).waitFor();
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.getByRole('heading', { name: 'خانه' }).waitFor();
    await openSheet(page);
    // A lower bound and not an exact count, so additional refreshes of the list do not break the
    // test.
    assert.equal(roads.fake.requestsTo('GET /notifications').length >= 3, true);
    // One of the five has been read, so the sheet and the bell must both have dropped to four.
    assert.equal((await page.getByTestId('notifications-badge').innerText()).trim(), '۴ جدید');
    assert.equal((await bellBadge(page).innerText()).trim(), '۴');

    await page.getByRole('button', { name: 'تماس با پشتیبانی' }).click();
    // The count falls from four to three without the sheet being closed or reopened, so the badge
    // has to update in place.
    await page.getByTestId('notifications-badge').getByText('۳ جدید').waitFor();
    await page.getByRole('heading', { name: SHEET }).waitFor();

    // Waiting for the popup starts before the click; in the other order the event could fire
    // before anyone listens.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'جشنواره وام' }).click(),
    ]);
    // Both sides are lowercased, so a difference in letter case does not fail the comparison.
    assert.equal(popup.url().toLowerCase(), `${FOREIGN_ORIGIN}/promo`.toLowerCase());
    await popup.close();

    await page.getByRole('button', { name: MARK_ALL }).click();
    // With nothing unread the badge is removed altogether; it does not stay to show a zero. The
    // same holds for the bell below.
    await page.getByTestId('notifications-badge').waitFor({ state: 'detached' });
    assert.equal(await page.getByRole('button', { name: MARK_ALL }).count(), 0);
    await bellBadge(page).waitFor({ state: 'detached' });
    await screenshot(page, 'notifications-all-read');

    // This notification is already read, so the press also shows that reading one does not disable
    // its link.
    await page.getByRole('button', { name: 'مشتریان دفتر' }).click();
    await closeSheet(page);
    await page.getByRole('heading', { name: 'مشتریان دفتر' }).waitFor();
    const frame = page.locator('iframe').first();
    await frame.waitFor();
    const address = await frame.getAttribute('src');
    // Compares the beginning only, since further parameters may follow. A missing src gives
    // undefined here, which fails the assertion.
    assert.ok(address?.startsWith(`${E2E_ORIGIN}/agent/customers?embed=1&v=1`), address);
    await page.context().close();
  });
});

describe('messenger bots', () => {
  const roads = useRoads();

  // Only the pages are served here; the tests reset the store themselves because they need
  // different options.
  beforeEach(() => serveOutgoingPages(roads));

  // Waiting for the Telegram card ensures that the bot links have arrived before a test reads
  // them.
  async function openProfile(token) {
    const page = await openHome(roads, token);
    await page.getByRole('tab', { name: 'پروفایل' }).click();
    await page.getByTestId('bot-telegram').waitFor();
    return page;
  }

  it('shows both bots, copies the command, tests and unlinks Telegram', async () => {
    resetSupportStore(roads.fake, { foreignOrigin: FOREIGN_ORIGIN });
    const page = await openProfile('token-customer');
    // Without these permissions the browser could refuse to read the clipboard back, which is how
    // the copied command is verified below.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: E2E_ORIGIN });
    const telegram = page.getByTestId('bot-telegram');
    await telegram.getByText('متصل', { exact: true }).waitFor();
    await telegram.getByText(/وارد آیدی @kelsa_news_bot شوید/).waitFor();
    await telegram.getByText(`/start ${BOT_TOKEN}`).waitFor();
    await telegram.scrollIntoViewIfNeeded();
    await expectAccessible(page, 'profile with bots');
    await screenshot(page, 'profile-bots');

    await page.getByRole('button', { name: 'کپی دستور ربات تلگرام' }).click();
    await telegram.getByText('کپی شد').waitFor();
    // Reads the real clipboard, so the confirmation text alone is not enough to pass.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), `/start ${BOT_TOKEN}`);

    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'باز کردن ربات تلگرام' }).click(),
    ]);
    // The start value decodes to tg&7#x. Left unencoded, the ampersand would end the parameter and
    // the hash would begin a fragment, so the bot would receive just tg.
    assert.equal(popup.url(), `${FOREIGN_ORIGIN}/tg/kelsa_news_bot?start=tg%267%23x`);
    await popup.close();

    await page.getByRole('button', { name: 'ارسال پیام تستی ربات تلگرام' }).click();
    await page.getByRole('alertdialog', { name: 'پیام آزمایشی به تلگرام فرستاده شد.' }).waitFor();
    await page.getByRole('button', { name: 'باشه' }).click();

    await page.getByRole('button', { name: 'قطع اتصال ربات تلگرام' }).click();
    await page.getByRole('alertdialog', { name: 'قطع اتصال ربات' }).waitFor();
    // exact picks the confirming button, since the card's own unlink button has a longer name that
    // begins with the same words.
    await page.getByRole('button', { name: 'قطع اتصال', exact: true }).click();
    await telegram.getByText('غیر متصل').waitFor();
    assert.equal(await page.getByRole('button', { name: 'قطع اتصال ربات تلگرام' }).count(), 0);
    // Two requests are expected: one when the profile opened and one after unlinking, so the
    // card's new state comes from the service.
    assert.equal(roads.fake.requestsTo('GET /notifications/bot-links').length, 2);
    await screenshot(page, 'profile-bots-unlinked');
    await page.context().close();
  });

  it('names the configured bot when the service sends a crafted name', async () => {
    // With crafted set, the name sent by the service must be passed over in favour of kelsa_bot,
    // both in the instructions and in the link.
    resetSupportStore(roads.fake, { foreignOrigin: FOREIGN_ORIGIN, crafted: true });
    const page = await openProfile('token-agent');
    await page
      .getByTestId('bot-telegram')
      .getByText(/وارد آیدی @kelsa_bot شوید/)
      .waitFor();
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'باز کردن ربات تلگرام' }).click(),
    ]);
    // The start value keeps its encoding even though the name in the path has been replaced.
    assert.equal(popup.url(), `${FOREIGN_ORIGIN}/tg/kelsa_bot?start=tg%267%23x`);
    await page.context().close();
  });
});

describe('support tickets', () => {
  const roads = useRoads();
  beforeEach(() => resetSupportStore(roads.fake, { foreignOrigin: FOREIGN_ORIGIN }));

  // Gets to the tickets page by pressing the ticket notification, then closes the sheet, which
  // stays open over the page after the link is followed.
  async function openTickets() {
    const page = await roads.open({ token: 'token-customer' });
    await page.getByRole('heading', { name: 'خانه' }).waitFor();
    await afterSplash(page);
    await page.evaluate(() => undefined);
    await page.getByRole('button', { name: 'اعلان‌ها' }).click();
    await page.getByRole('button', { name: 'پاسخ تیکت شما' }).click();
    await closeSheet(page);
    await page.getByRole('heading', { name: 'مرکز ارتباط و پشتیبانی کلسا' }).waitFor();
    return page;
  }

  it('lists, filters, creates, answers and closes tickets', async () => {
    const page = await openTickets();
    await page.getByLabel('کل تیکت‌ها: ۶').waitFor();
    await page.getByLabel('در انتظار پاسخ: ۲').waitFor();
    await page.getByLabel('پاسخ‌داده‌شده: ۱').waitFor();
    // This status is shown as its raw code. Its ticket must be listed under all tickets and
    // disappear under the answered filter.
    await page.getByText('ESCALATED').waitFor();
    await expectAccessible(page, 'tickets', FIXED_TICKET_COLOURS);
    await screenshot(page, 'tickets-list');
    await page.getByRole('tab', { name: 'پاسخ داده شده' }).click();
    await page.getByRole('button', { name: 'سؤال درباره اتاق امن' }).waitFor();
    assert.equal(await page.getByText('ESCALATED').count(), 0);
    await page.getByRole('tab', { name: 'همه تیکت‌ها' }).click();

    await page.getByRole('button', { name: 'ثبت تیکت پشتیبانی جدید' }).click();
    // The spaces around the subject are deliberate: the request body checked below must hold it
    // trimmed.
    await page.getByLabel('موضوع و عنوان تیکت').fill('  تأخیر در واریز وام  ');
    await page.getByRole('radio', { name: 'امور مالی و کیف پول' }).click();
    await page.getByRole('radio', { name: 'فوری / اضطراری' }).click();
    await page.getByLabel('شرح کامل درخواست یا پیام').fill('وام تأیید شده اما هنوز واریز نشده است.');
    await expectAccessible(page, 'new ticket sheet', FIXED_TICKET_COLOURS);
    await screenshot(page, 'ticket-new');
    await page.getByRole('button', { name: 'ارسال تیکت به پشتیبانی' }).click();
    await page
      .getByRole('alertdialog', { name: 'ثبت موفق' })
      .getByText(/TK-1403-200/)
      .waitFor();
    // The labels chosen in the form have to be sent as codes, FINANCIAL and URGENT here, and the
    // subject without its outer spaces.
    assert.deepEqual(roads.fake.requestsTo('POST /tickets')[0].body, {
      subject: 'تأخیر در واریز وام',
      category: 'FINANCIAL',
      priority: 'URGENT',
      message: 'وام تأیید شده اما هنوز واریز نشده است.',
    });
    await page.getByRole('button', { name: 'باشه' }).click();
    // The total goes from six to seven, so the list behind the alert has to pick up the new ticket
    // without a reload.
    await page.getByLabel('کل تیکت‌ها: ۷').waitFor();

    await page.getByRole('button', { name: 'انتقال امتیاز وام بانک ملت' }).click();
    // The conversation shows the ticket's number in Persian digits, while the success alert above
    // gives it in Latin ones.
    await page.getByText('کد پیگیری: TK-۱۴۰۳-۱۰۱').waitFor();
    await page.getByText('پرونده در حال بررسی است.').waitFor();
    await expectAccessible(page, 'ticket conversation', FIXED_TICKET_COLOURS);
    await screenshot(page, 'ticket-conversation');
    await page.getByLabel('پاسخ خود را بنویسید...').fill('ممنون، منتظرم.');
    await page.getByRole('button', { name: 'ارسال پاسخ' }).click();
    // Answering changes the status to customer reply, and this is awaited along with the new
    // message itself.
    await page.getByTestId('ticket-status').getByText('پاسخ مشتری').waitFor();
    await page.getByText('ممنون، منتظرم.').waitFor();
    await page.getByRole('button', { name: 'بستن این تیکت' }).click();
    // Closing takes two steps: the first press opens this confirmation, and its own button closes
    // the ticket.
    await page.getByRole('alertdialog', { name: 'بستن تیکت' }).waitFor();
    await page.getByRole('button', { name: 'بستن تیکت', exact: true }).click();
    await page.getByRole('alertdialog', { name: 'موفق' }).waitFor();
    await page.getByRole('button', { name: 'باشه' }).click();
    // The notice that no further message can be sent must appear in the conversation already open,
    // without going back to the list.
    await page.getByText('این تیکت بسته‌شده است و امکان ارسال پیام جدید وجود ندارد.').waitFor();
    await screenshot(page, 'ticket-closed');
    await page.context().close();
  });
});
