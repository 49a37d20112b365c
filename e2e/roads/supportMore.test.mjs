import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { FIXED_TICKET_COLOURS, openHome, openSheet, serveOutgoingPages } from '../accountRoads.mjs';
import { BOT_TOKEN, longNotifications, longTickets, resetSupportStore } from '../fake/supportHandlers.mjs';
import { E2E_ORIGIN, FOREIGN_ORIGIN, expectAccessible, screenshot, useRoads } from '../harness.mjs';

const LONG = 500;
const ENCODED_TOKEN = encodeURIComponent(BOT_TOKEN);

/**
 * Scrolls the tallest scrolling element to its end, a step a frame, until it stops growing; answers the
 * rows mounted in it and the text of the last one.
 */
function scrollToEnd(page) {
  return page.evaluate(async () => {
    const scroller = [...document.querySelectorAll('div')]
      .filter((element) => ['auto', 'scroll'].includes(getComputedStyle(element).overflowY))
      .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    await new Promise((resolve) => {
      let still = 0;
      let height = 0;
      const step = () => {
        scroller.scrollTop += 600;
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
        still = atEnd && scroller.scrollHeight === height ? still + 1 : 0;
        height = scroller.scrollHeight;
        if (still >= 30) resolve();
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    const rows = [...scroller.firstElementChild.children].filter((row) => row.textContent !== '');
    return { rows: rows.length, text: scroller.textContent };
  });
}

describe('notifications, failures, bots and a long list', () => {
  const roads = useRoads();
  beforeEach(() => {
    resetSupportStore(roads.fake, { foreignOrigin: FOREIGN_ORIGIN });
    serveOutgoingPages(roads);
  });

  it('shows a failed read with its message and the bot card, and the list after a retry', async () => {
    const page = await openHome(roads);
    await page.getByRole('button', { name: 'اعلان‌ها' }).getByTestId('unread-badge').waitFor();
    roads.fake.override('GET /notifications', {
      status: 500,
      body: { message: 'سرویس اعلان‌ها موقتاً پاسخ نمی‌دهد.' },
      times: 1,
    });
    await openSheet(page);
    await page.getByText('سرویس اعلان‌ها موقتاً پاسخ نمی‌دهد.').waitFor();
    await page.getByTestId('bot-invitation').waitFor();
    assert.equal(await page.getByTestId('notifications-badge').count(), 0);
    assert.equal(await page.getByText('اعلان جدیدی ندارید').count(), 0);
    await expectAccessible(page, 'notifications sheet, failed read');
    await screenshot(page, 'notifications-failed');
    await page.getByRole('button', { name: 'تلاش مجدد' }).click();
    await page.getByRole('button', { name: 'پاسخ تیکت شما' }).waitFor();
    assert.equal((await page.getByTestId('notifications-badge').innerText()).trim(), '۵ جدید');
    await expectAccessible(page, 'notifications sheet after a retry');
  });

  for (const [who, crafted, name] of [
    ['a user', false, 'kelsa_news_bot'],
    ['a user with a crafted bot name', true, 'kelsa_bot'],
  ]) {
    it(`opens the Telegram bot from the sheet for ${who}`, async () => {
      resetSupportStore(roads.fake, { foreignOrigin: FOREIGN_ORIGIN, crafted });
      const page = await openHome(roads);
      await openSheet(page);
      await page.getByTestId('bot-invitation').scrollIntoViewIfNeeded();
      await expectAccessible(page, 'notifications sheet with the bot card');
      const [popup] = await Promise.all([
        page.waitForEvent('popup'),
        page.getByRole('button', { name: 'ربات تلگرام' }).click(),
      ]);
      assert.equal(popup.url(), `${FOREIGN_ORIGIN}/tg/${name}?start=${ENCODED_TOKEN}`);
      await page.context().close();
    });
  }

  it(`scrolls ${LONG} notifications to the last and keeps only a window mounted`, async () => {
    const list = longNotifications(LONG);
    roads.fake.handle('GET /notifications', ({ user }) =>
      user ? { status: 200, body: list } : { status: 401, body: { message: 'Unauthorized' } },
    );
    const page = await openHome(roads);
    await openSheet(page);
    await page.getByText('اعلان شمارهٔ 1', { exact: true }).waitFor();
    const { rows, text } = await scrollToEnd(page);
    assert.ok(text.includes(`اعلان شمارهٔ ${LONG}`));
    assert.ok(rows > 0 && rows < LONG / 4, `${rows} rows mounted`);
    await expectAccessible(page, 'notifications sheet at the end of a long list');
    await screenshot(page, 'notifications-long-end');
  });
});

describe('messenger bots, cancel and a failed first load', () => {
  const roads = useRoads();

  it('reverts the copy mark, cancels an unlink and recovers from a failed first load', async () => {
    resetSupportStore(roads.fake, { foreignOrigin: FOREIGN_ORIGIN });
    roads.fake.override('GET /notifications/bot-links', {
      status: 500,
      body: { message: 'خطا' },
      times: 1,
    });
    const page = await openHome(roads);
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: E2E_ORIGIN });
    await page.getByRole('tab', { name: 'پروفایل' }).click();
    const unavailable = page.getByText('وضعیت اتصال ربات‌ها در دسترس نیست.');
    await unavailable.waitFor();
    await unavailable.scrollIntoViewIfNeeded();
    await expectAccessible(page, 'profile with the bots unavailable');
    await screenshot(page, 'profile-bots-unavailable');
    await page.getByRole('button', { name: 'به‌روزرسانی وضعیت ربات‌ها' }).click();
    const telegram = page.getByTestId('bot-telegram');
    await telegram.getByText('متصل', { exact: true }).waitFor();
    assert.equal(await unavailable.count(), 0);

    await page.getByRole('button', { name: 'کپی دستور ربات تلگرام' }).click();
    await telegram.getByText('کپی شد').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), `/start ${BOT_TOKEN}`);
    await telegram.getByText('کپی شد').waitFor({ state: 'detached', timeout: 4000 });
    await telegram.getByText('کپی', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'ارسال پیام تستی ربات روبیکا' }).click();
    await page.getByRole('alertdialog', { name: 'پیام آزمایشی به روبیکا فرستاده شد.' }).waitFor();
    await page.getByRole('button', { name: 'باشه' }).click();

    await page.getByRole('button', { name: 'قطع اتصال ربات تلگرام' }).click();
    const question = page.getByRole('alertdialog', { name: 'قطع اتصال ربات' });
    await question.waitFor();
    await expectAccessible(page, 'unlink question');
    await question.getByRole('button', { name: 'انصراف' }).click();
    await question.waitFor({ state: 'detached' });
    assert.equal(roads.fake.requestsTo('POST /notifications/unlink-telegram').length, 0);
    await telegram.getByText('متصل', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'قطع اتصال ربات تلگرام' }).waitFor();
  });
});

describe('support tickets, the forms and the conversation', () => {
  const roads = useRoads();
  beforeEach(() => resetSupportStore(roads.fake, { foreignOrigin: FOREIGN_ORIGIN }));

  async function openTickets() {
    const page = await openHome(roads);
    await openSheet(page);
    await page.getByRole('button', { name: 'پاسخ تیکت شما' }).click();
    await page.getByRole('button', { name: 'بستن اعلان‌ها' }).click();
    await page.getByRole('heading', { name: 'مرکز ارتباط و پشتیبانی کلسا' }).waitFor();
    await page.getByLabel('کل تیکت‌ها: ۶').waitFor();
    return page;
  }

  it('checks the new ticket, keeps the draft across closing and lists the sent ticket', async () => {
    const page = await openTickets();
    await page.getByRole('button', { name: 'ثبت تیکت پشتیبانی جدید' }).click();
    const send = page.getByRole('button', { name: 'ارسال تیکت به پشتیبانی' });
    await send.click();
    await page.getByText('لطفاً عنوان یا موضوع تیکت را وارد کنید.').waitFor();
    assert.equal(await page.getByText('لطفاً شرح درخواست یا مشکل خود را بنویسید.').count(), 0);
    await page.getByLabel('موضوع و عنوان تیکت').fill('  افزایش سقف کیف پول  ');
    await page.getByText('لطفاً عنوان یا موضوع تیکت را وارد کنید.').waitFor({ state: 'detached' });
    await send.click();
    await page.getByText('لطفاً شرح درخواست یا مشکل خود را بنویسید.').waitFor();
    await page.getByRole('radio', { name: 'امور مالی و کیف پول' }).click();
    await expectAccessible(page, 'new ticket sheet with an error', FIXED_TICKET_COLOURS);
    await screenshot(page, 'ticket-new-error');

    await page.getByRole('button', { name: 'بستن', exact: true }).click();
    await page.getByLabel('موضوع و عنوان تیکت').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'ثبت تیکت پشتیبانی جدید' }).click();
    assert.equal(await page.getByLabel('موضوع و عنوان تیکت').inputValue(), '  افزایش سقف کیف پول  ');
    await page.getByText('لطفاً شرح درخواست یا مشکل خود را بنویسید.').waitFor();
    assert.equal(
      await page.getByRole('radio', { name: 'امور مالی و کیف پول' }).getAttribute('aria-checked'),
      'true',
    );

    await page.getByLabel('شرح کامل درخواست یا پیام').fill('  سقف فعلی برای کار دفتر کم است.  ');
    const reads = roads.fake.requestsTo('GET /tickets/my').length;
    await send.click();
    const done = page.getByRole('alertdialog', { name: 'ثبت موفق' });
    await done.getByText(/TK-1403-200/).waitFor();
    assert.deepEqual(roads.fake.requestsTo('POST /tickets')[0].body, {
      subject: 'افزایش سقف کیف پول',
      category: 'FINANCIAL',
      priority: 'NORMAL',
      message: 'سقف فعلی برای کار دفتر کم است.',
    });
    await page.getByRole('button', { name: 'باشه' }).click();
    await page.getByLabel('کل تیکت‌ها: ۷').waitFor();
    await page.getByRole('button', { name: /افزایش سقف کیف پول/ }).waitFor();
    await page.getByLabel('موضوع و عنوان تیکت').waitFor({ state: 'detached' });
    assert.equal(roads.fake.requestsTo('GET /tickets/my').length, reads + 1);
    await expectAccessible(page, 'tickets with the new one', FIXED_TICKET_COLOURS);
    await screenshot(page, 'tickets-after-new');
  });

  it('places the bubbles by sender, refuses a reply with the fake text, and answers', async () => {
    const page = await openTickets();
    await page.getByRole('button', { name: /انتقال امتیاز وام بانک ملت/ }).click();
    await page.getByText('پرونده در حال بررسی است.').waitFor();
    const side = async (text) => {
      const bubble = page.locator('[data-testid^="bubble-"]', { hasText: text });
      const testId = await bubble.getAttribute('data-testid');
      const box = await bubble.boundingBox();
      return { testId, centre: box.x + box.width / 2 };
    };
    const middle = 200;
    for (const text of [
      'پرونده در حال بررسی است.',
      'مدارک تکمیلی را بفرستید.',
      'مدارک رسید و بررسی می‌شود.',
    ]) {
      const { testId, centre } = await side(text);
      assert.equal(testId, 'bubble-support', text);
      assert.ok(centre > middle, `${text} at ${centre}`);
    }
    for (const text of [
      'سلام، وضعیت وام من چیست؟',
      'مدارک را فرستادیم.',
      'پیگیری از سمت دفتر انجام شد.',
      'سپاس از پیگیری.',
    ]) {
      const { testId, centre } = await side(text);
      assert.equal(testId, 'bubble-user', text);
      assert.ok(centre < middle, `${text} at ${centre}`);
    }
    await page
      .locator('[data-testid="bubble-user"]', { hasText: 'سپاس از پیگیری.' })
      .getByText('شما')
      .waitFor();
    await page.getByText('پیگیری از سمت دفتر انجام شد.').scrollIntoViewIfNeeded();
    await expectAccessible(page, 'ticket conversation with every sender', FIXED_TICKET_COLOURS);
    await screenshot(page, 'ticket-sides');

    roads.fake.override('POST /tickets/101/messages', {
      status: 400,
      body: { message: 'ارسال پیام در این تیکت فعلاً ممکن نیست.' },
      times: 1,
    });
    const field = page.getByLabel('پاسخ خود را بنویسید...');
    await field.fill('پیام دوم من');
    await page.getByRole('button', { name: 'ارسال پاسخ' }).click();
    const refused = page.getByRole('alertdialog', { name: 'خطا در ارسال پیام' });
    await refused.getByText('ارسال پیام در این تیکت فعلاً ممکن نیست.').waitFor();
    await expectAccessible(page, 'refused reply', FIXED_TICKET_COLOURS);
    await screenshot(page, 'ticket-reply-refused');
    await page.getByRole('button', { name: 'باشه' }).click();
    assert.equal(await field.inputValue(), 'پیام دوم من');

    const reads = roads.fake.requestsTo('GET /tickets/my').length;
    await page.getByRole('button', { name: 'ارسال پاسخ' }).click();
    await page.getByTestId('ticket-status').getByText('پاسخ مشتری').waitFor();
    const bubbles = page.locator('[data-testid^="bubble-"]');
    assert.match(await bubbles.last().innerText(), /پیام دوم من/);
    assert.equal(await field.inputValue(), '');
    // The list behind is read again once the reply is in.
    await waitForCount(() => roads.fake.requestsTo('GET /tickets/my').length, reads + 1);
    await expectAccessible(page, 'ticket conversation after a reply', FIXED_TICKET_COLOURS);
    await screenshot(page, 'ticket-replied');
  });

  it('leaves another ticket as it was when a delayed reply returns', async () => {
    const page = await openTickets();
    await page.getByRole('button', { name: /پرداخت ناموفق کیف پول/ }).click();
    await page.getByText('پرونده در حال بررسی است.').waitFor();
    roads.fake.override('POST /tickets/103/messages', { delayMs: 1500, times: 1 });
    await page.getByLabel('پاسخ خود را بنویسید...').fill('پاسخ دیرهنگام');
    const replied = page.waitForResponse((response) => response.url().endsWith('/api/tickets/103/messages'));
    await page.getByRole('button', { name: 'ارسال پاسخ' }).click();
    await page.getByRole('button', { name: 'بستن گفتگو' }).click();
    await page.getByRole('button', { name: /بررسی مدارک احراز هویت/ }).click();
    await page.getByText('پیامی در این تیکت یافت نشد.').waitFor();
    const statusBefore = await page.getByTestId('ticket-status').innerText();
    const reads = roads.fake.requestsTo('GET /tickets/my').length;
    await replied;
    await page.getByLabel('کل تیکت‌ها: ۶').waitFor();
    await waitForCount(() => roads.fake.requestsTo('GET /tickets/my').length, reads + 1);
    assert.equal(await page.getByTestId('ticket-status').innerText(), statusBefore);
    assert.equal(await page.getByText('پاسخ دیرهنگام').count(), 0);
    await page.getByText('پیامی در این تیکت یافت نشد.').waitFor();
    await expectAccessible(page, 'other ticket after a delayed reply', FIXED_TICKET_COLOURS);
    await screenshot(page, 'ticket-other-unchanged');
  });

  it(`scrolls ${LONG} tickets to the last and keeps only a window mounted`, async () => {
    const list = longTickets(LONG);
    roads.fake.handle('GET /tickets/my', ({ user }) =>
      user ? { status: 200, body: list } : { status: 401, body: { message: 'Unauthorized' } },
    );
    const page = await openHome(roads);
    await openSheet(page);
    await page.getByRole('button', { name: 'پاسخ تیکت شما' }).click();
    await page.getByRole('button', { name: 'بستن اعلان‌ها' }).click();
    const total = LONG.toLocaleString('fa-IR', { useGrouping: false });
    await page.getByLabel(`کل تیکت‌ها: ${total}`).waitFor();
    const { rows, text } = await scrollToEnd(page);
    assert.ok(text.includes(`تیکت شمارهٔ ${LONG}`));
    assert.ok(rows > 0 && rows < LONG / 4, `${rows} rows mounted`);
    await expectAccessible(page, 'tickets at the end of a long list', FIXED_TICKET_COLOURS);
    await screenshot(page, 'tickets-long-end');
  });
});

/** Waits, a poll every 50 ms, until `read()` reaches `count` (a count kept by the fake, not the page). */
async function waitForCount(read, count, timeoutMs = 5000) {
  const started = Date.now();
  while (read() < count) {
    if (Date.now() - started > timeoutMs) throw new Error(`count stayed at ${read()}, wanted ${count}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
