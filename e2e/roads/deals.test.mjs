import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ROOM_FIXTURES } from '../fake/roomHandlers.mjs';
import {
  afterSplash,
  expectAccessible,
  nextFrames,
  screenshot,
  until,
  useRoads,
  waitForStill,
} from '../harness.mjs';

const ZW = '\u200c';
// Colours the desks take as given: room badges and score chips on their tints, the banner rows.
const FIXED_TONES = { keepContrast: ['tone-chip', 'room-badge', 'match-score', 'waiting-row'] };
const MATCH_ROUTE = 'POST /public/loan-match';
const ROOMS_ROUTE = 'GET /rooms/access/my';
const DEALS_MODE = `اتاق${ZW}های امن معامله`;
const PENDING_TAB = 'در انتظار پرداخت و تایید';
const ARCHIVE_TAB = 'معاملات نهایی و آرشیو';
const bodiesTo = (roads, route) => roads.fake.requestsTo(route).map((entry) => entry.body);
const [R1, R2, R3, R4, R5] = ROOM_FIXTURES.rooms;

async function openMatches(roads) {
  const page = await roads.open({ token: 'token-customer' });
  await afterSplash(page);
  await page.getByTestId('home-tiles').getByRole('button', { name: 'جستجوی وام', exact: true }).click();
  await page.getByText('موتور تطابق هوشمند تسهیلات').waitFor();
  return page;
}

async function openDeals(roads) {
  const page = await openMatches(roads);
  await page.getByRole('tab', { name: DEALS_MODE }).click();
  await page.getByText(`میز معاملات و اتاق${ZW}های امن`).waitFor();
  return page;
}

async function acknowledge(page, title) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'باشه' }).click();
  await dialog.waitFor({ state: 'detached' });
}

const roomCard = (page, room) => page.getByTestId('room-card').filter({ hasText: room.case.caseNumber });

async function openRoom(page, room) {
  await roomCard(page, room)
    .getByRole('button', { name: /ورود به اتاق گفتگو|مشاهده وضعیت اتاق/ })
    .click();
  await page.getByText(`اتاق امن معامله (${room.case.caseNumber})`).waitFor();
}

describe('matching desk and deal rooms', () => {
  const roads = useRoads();

  it('previews the plans, refuses a small amount, keeps the result on a failure and leads to the cases', async () => {
    const page = await openMatches(roads);
    await page.getByText(`طرح${ZW}های پیشنهادی (۲)`).waitFor();
    assert.deepEqual(bodiesTo(roads, MATCH_ROUTE), [
      {
        requestedAmount: 200000000,
        monthlyIncome: 30000000,
        jobType: 'کارمند دولتی / رسمی',
        guarantorType: 'چک صیادی بنفش',
        loanPurpose: `سرمایه در گردش و کسب${ZW}وکار`,
        province: 'تهران',
      },
    ]);
    assert.deepEqual(await page.getByTestId('match-score').allInnerTexts(), ['۸۶٪ انطباق', '۸۰٪ انطباق']);
    await page.getByText('۵۰۰,۰۰۰,۰۰۰ ت').waitFor();
    await page.getByText('۰٪', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'مشاهده ۲ طرح دیگر (انطباق متوسط)' }).click();
    await page.getByText('۱۸.۵٪', { exact: true }).waitFor();
    await expectAccessible(page, 'matching desk', FIXED_TONES);
    await screenshot(page, 'matches');

    const amount = page.getByLabel('مبلغ دلخواه (تومان)');
    await amount.fill('۹۹۹۹۹۹۹');
    await page.getByRole('button', { name: `محاسبه و پیشنهاد بهترین طرح${ZW}ها` }).click();
    await page.getByText('حداقل مبلغ تسهیلات ۱۰\u066c۰۰۰\u066c۰۰۰ تومان است.').waitFor();
    assert.equal(roads.fake.requestsTo(MATCH_ROUTE).length, 1, 'a refused amount sends nothing');

    await amount.fill('۳۰۰۰۰۰۰۰۰');
    roads.fake.override(MATCH_ROUTE, {
      status: 503,
      body: { message: 'موتور تطابق موقتاً در دسترس نیست.' },
      times: 1,
    });
    await page.getByRole('button', { name: `محاسبه و پیشنهاد بهترین طرح${ZW}ها` }).click();
    await page.getByText('موتور تطابق موقتاً در دسترس نیست.').waitFor();
    await page.getByText(`طرح${ZW}های پیشنهادی (۲)`).waitFor();
    await page.getByRole('button', { name: `بستن سایر طرح${ZW}ها` }).waitFor();
    await screenshot(page, 'matches-failed');

    await page.getByRole('button', { name: 'تشکیل پرونده برای این طرح ملت' }).click();
    await page.getByRole('heading', { name: 'درخواست‌های وام من' }).waitFor();
    await page.context().close();
  });

  it('pays, declines and keeps the matching mode as it was', async () => {
    const page = await openDeals(roads);
    await roomCard(page, R3).waitFor();
    assert.equal(await page.getByTestId('room-card').count(), 3, 'active tab');
    await expectAccessible(page, 'deals desk', FIXED_TONES);
    await screenshot(page, 'deals-active');
    await page.getByRole('tab', { name: PENDING_TAB }).click();
    const first = roomCard(page, R1);
    await first.getByRole('button', { name: 'پذیرش' }).waitFor();
    await first.getByRole('button', { name: 'رد', exact: true }).waitFor();
    await screenshot(page, 'deals-pending');
    await first.getByRole('button', { name: /^پرداخت \(/ }).click();
    await acknowledge(page, 'موفق');
    await page.getByText('سهم من: پرداخت شد').first().waitFor();

    const second = roomCard(page, R2);
    await second.getByRole('button', { name: 'رد', exact: true }).click();
    const ask = page.getByRole('alertdialog', { name: 'رد معامله' });
    await ask.getByRole('button', { name: 'انصراف' }).click();
    assert.equal(roads.fake.requestsTo(`POST /rooms/access/${R2.id}/decline`).length, 0);
    await second.getByRole('button', { name: 'رد', exact: true }).click();
    await ask.getByRole('button', { name: 'رد معامله' }).click();
    await acknowledge(page, 'انجام شد');
    await roomCard(page, R2).waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: ARCHIVE_TAB }).click();
    await roomCard(page, R2).waitFor();

    await page.getByRole('tab', { name: 'موتور تطابق بانکی' }).click();
    await page.getByText(`طرح${ZW}های پیشنهادی (۲)`).waitFor();
    assert.equal(roads.fake.requestsTo(MATCH_ROUTE).length, 1, 'the matching mode is kept, not run again');
    await page.context().close();
  });

  it('keeps a slow payment disabled until its own reload, and pays once', async () => {
    roads.fake.override(`POST /rooms/access/${R1.id}/pay`, { delayMs: 1500, times: 1 });
    const page = await openDeals(roads);
    await page.getByRole('tab', { name: PENDING_TAB }).click();
    const payA = roomCard(page, R1).getByRole('button', { name: /^پرداخت \(|در حال بارگذاری/ });
    await payA.click();
    await roomCard(page, R2)
      .getByRole('button', { name: /^پرداخت \(/ })
      .click();
    await acknowledge(page, 'موفق');
    assert.equal(await payA.getAttribute('aria-disabled'), 'true', 'A is still being paid');
    await acknowledge(page, 'موفق');
    await roomCard(page, R1).getByText('سهم من: پرداخت شد').waitFor();
    assert.equal(roads.fake.requestsTo(`POST /rooms/access/${R1.id}/pay`).length, 1);
    await page.context().close();
  });

  it('chats with ready-made messages, raises "not agreed", consents and finalises in a room', async () => {
    const page = await openDeals(roads);
    await openRoom(page, R3);
    await page.getByText('رضایت من: در انتظار').waitFor();
    await page.getByText('طرف مقابل: تأیید شد').waitFor();
    await page.getByTestId('system-message').waitFor();
    assert.equal(await page.getByTestId('their-message').count(), 2);
    await page.getByText('شعبه مرکزی، فردا ساعت ۱۰.').waitFor();
    await expectAccessible(page, 'room sheet', FIXED_TONES);
    await screenshot(page, 'room-sheet');

    const input = page.getByLabel('پیام خود را بنویسید...');
    await input.fill('نیمه');
    await page.getByRole('button', { name: `پیام${ZW}های آماده`, exact: true }).click();
    const panel = page.getByTestId('canned-panel');
    await waitForStill(panel);
    // The panel is as tall as its title, chips and list need, and its chip row starts at the right end.
    const inside = async (locator) => {
      const [outer, inner] = [await panel.boundingBox(), await locator.boundingBox()];
      return (
        inner.x >= outer.x &&
        inner.x + inner.width <= outer.x + outer.width &&
        inner.y >= outer.y &&
        inner.y + inner.height <= outer.y + outer.height
      );
    };
    for (const chip of ['همه', 'قیمت', 'انتقال']) {
      assert.ok(
        await inside(panel.getByRole('button', { name: chip, exact: true })),
        `the chip ${chip} whole`,
      );
    }
    assert.ok(await inside(panel.getByRole('button', { name: ROOM_FIXTURES.canned.messages[1].body })));
    await expectAccessible(page, 'ready-made panel', FIXED_TONES);
    await screenshot(page, 'room-canned-panel');
    await panel.getByRole('button', { name: 'انتقال', exact: true }).click();
    await page.getByRole('button', { name: 'مدارک لازم برای حضور در شعبه چیست؟' }).click();
    assert.equal(await input.inputValue(), 'مدارک لازم برای حضور در شعبه چیست؟');
    await input.fill('  مدارک لازم برای حضور در شعبه چیست؟  ');
    await page.getByRole('button', { name: 'ارسال پیام' }).click();
    // The same words are a ready-made message too, so the sent state is read from the field and the list.
    await until(async () => (await input.inputValue()) === '', 'the field emptied by the send');
    await page
      .getByTestId('my-message')
      .getByText('مدارک لازم برای حضور در شعبه چیست؟', { exact: true })
      .last()
      .waitFor();
    assert.deepEqual(bodiesTo(roads, `POST /rooms/access/${R3.id}/messages`), [
      { body: 'مدارک لازم برای حضور در شعبه چیست؟' },
    ]);

    const notAgreed = `POST /rooms/access/${R3.id}/not-agreed`;
    // Answered by the fake without closing the room, so each way of the prompt can be walked.
    roads.fake.override(notAgreed, { body: { ok: true } });
    const prompt = page.getByRole('dialog', { name: 'اعلام عدم توافق' });
    await page.getByRole('button', { name: 'عدم توافق' }).click();
    await prompt.getByRole('button', { name: 'انصراف' }).click();
    await prompt.waitFor({ state: 'detached' });
    assert.equal(roads.fake.requestsTo(notAgreed).length, 0);
    await page.getByRole('button', { name: 'عدم توافق' }).click();
    await expectAccessible(page, 'not agreed prompt', FIXED_TONES);
    await screenshot(page, 'room-prompt');
    await prompt.getByRole('button', { name: 'ثبت و ارجاع' }).click();
    await acknowledge(page, 'ثبت شد');
    await page.getByRole('button', { name: 'عدم توافق' }).click();
    await prompt.getByRole('textbox').fill(' قیمت نهایی توافق نشد ');
    await prompt.getByRole('button', { name: 'ثبت و ارجاع' }).click();
    await acknowledge(page, 'ثبت شد');
    assert.deepEqual(bodiesTo(roads, notAgreed), [{}, { note: ' قیمت نهایی توافق نشد ' }]);

    const deskReload = page.waitForResponse((response) => response.url().endsWith('/rooms/access/my'));
    await page.getByRole('button', { name: 'تأیید شرایط و رضایت' }).click();
    await acknowledge(page, 'تأیید رضایت');
    const finalize = page.getByRole('button', {
      name: `انتقال در شعبه بانک انجام شد (نهایی${ZW}سازی معامله)`,
    });
    await finalize.waitFor();
    await deskReload;
    await finalize.click();
    await page
      .getByRole('alertdialog', { name: `نهایی${ZW}سازی معامله` })
      .getByRole('button', { name: 'انصراف' })
      .click();
    assert.equal(roads.fake.requestsTo(`POST /rooms/access/${R3.id}/finalize`).length, 0);
    await finalize.click();
    await page.getByRole('button', { name: 'تأیید نهایی و بستن' }).click();
    await acknowledge(page, 'تبریک');
    await finalize.waitFor({ state: 'detached' });
    await screenshot(page, 'room-finalised');
    await page.context().close();
  });

  it('shows a read-only room without the input bar', async () => {
    const page = await openDeals(roads);
    await openRoom(page, R5);
    await page.getByText('این اتاق فقط خواندنی است.').waitFor();
    assert.equal(await page.getByLabel('پیام خود را بنویسید...').count(), 0);
    await page.context().close();
  });

  it('shows only the room opened last when an earlier one answers late', async () => {
    roads.fake.override(`GET /rooms/access/${R3.id}`, { delayMs: 1500, times: 1 });
    const page = await openDeals(roads);
    const late = page.waitForResponse((response) => response.url().endsWith(`/rooms/access/${R3.id}`));
    await roomCard(page, R3).getByRole('button', { name: 'ورود به اتاق گفتگو' }).click();
    await page.getByText('در حال بارگذاری محیط امن معامله...').waitFor();
    await page.getByRole('button', { name: 'بستن اتاق' }).click();
    await openRoom(page, R4);
    await late;
    await page.getByText(`هویت${ZW}ها آشکار شده است (معامله قطعی)`).waitFor();
    assert.equal(await page.getByText(`اتاق امن معامله (${R3.case.caseNumber})`).count(), 0);
    await page.context().close();
  });

  it('keeps 500 rooms and 500 messages virtualised', async () => {
    const many = Array.from({ length: 500 }, (_, index) => ({
      ...R3,
      id: index === 0 ? R3.id : `r-many-${index}`,
      case: { ...R3.case, caseNumber: index === 0 ? R3.case.caseNumber : `KL-MANY-${index + 1}` },
    }));
    roads.fake.handle(ROOMS_ROUTE, () => ({ status: 200, body: many }));
    const messages = Array.from({ length: 500 }, (_, index) => ({
      id: `x-${index + 1}`,
      isMe: index % 2 === 0,
      body: `پیام شماره ${index + 1}`,
    }));
    roads.fake.handle(`GET /rooms/access/${R3.id}/messages`, () => ({ status: 200, body: messages }));
    const page = await openDeals(roads);
    const lastRoom = page.getByText('KL-MANY-500', { exact: true });
    for (let step = 0; step < 400 && (await lastRoom.count()) === 0; step += 1) {
      await page.mouse.move(200, 600);
      await page.mouse.wheel(0, 4000);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
    }
    await lastRoom.scrollIntoViewIfNeeded();
    const rendered = await page.getByTestId('room-card').count();
    assert.ok(rendered < 200, `a window of rooms is rendered (${rendered} of 500)`);
    await screenshot(page, 'deals-long');
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.mouse.wheel(0, -10_000_000);
    await roomCard(page, R3).first().getByRole('button', { name: 'ورود به اتاق گفتگو' }).click();
    await page.getByText('پیام شماره 500', { exact: true }).waitFor();
    // The bubbles hold no control: the list is a named region that the keyboard reaches and scrolls.
    const chat = page.getByRole('region', { name: `پیام${ZW}های اتاق معامله` });
    await page.getByRole('button', { name: `پیام${ZW}های آماده`, exact: true }).focus();
    await page.keyboard.press('Shift+Tab');
    await until(() => chat.evaluate((element) => element === document.activeElement), 'the chat focused');
    const scrolled = () => chat.evaluate((element) => element.scrollTop);
    const before = await scrolled();
    // Drawn upside down, the newest message first: the older ones lie further down the scroller.
    await page.keyboard.press('PageDown');
    await until(async () => (await scrolled()) !== before, 'the chat scrolled by the keyboard');
    // It stays where the keyboard took it while the cells it reached are drawn.
    let last = -1;
    await until(async () => {
      const now = await scrolled();
      const settled = now === last;
      last = now;
      await nextFrames(page, 5);
      return settled;
    }, 'the chat at rest');
    assert.ok(last > 100, `the older messages stay in view (${last})`);
    await expectAccessible(page, 'room with a long chat', FIXED_TONES);
    const bubbles = await page.locator('[data-testid="my-message"], [data-testid="their-message"]').count();
    assert.ok(bubbles < 200, `a window of messages is rendered (${bubbles} of 500)`);
    await screenshot(page, 'room-long');
    await page.context().close();
  });
});
