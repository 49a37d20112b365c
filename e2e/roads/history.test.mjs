/*
 * Walks through a customer's inquiry history against a fake service: the list, the detail views, a
 * paid retry, a deletion and the card of one person. Most tests start in openHistory(), which
 * installs the fake list, opens the page and returns once the record count is shown; openDetail()
 * then opens one record's sheet. The retry and delete tests also look at the requests the fake has
 * recorded, counting from a baseline taken after the list has loaded. Key states are photographed
 * and checked for accessibility, with KEPT_CONTRAST naming the colours exempt from the contrast
 * check.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  CARD_NATIONAL_CODE,
  HISTORY_RECORDS,
  OWN_MOBILE,
  OWN_NATIONAL_CODE,
  PERSON_CARD,
  installHistoryList,
} from '../fake/historyHandlers.mjs';
import { expandSheet, expectAccessible, screenshot, until, useRoads, waitForStill } from '../harness.mjs';

/**
 * Replaces ASCII digits one by one and leaves other characters alone, so 25 becomes '۲۵' and
 * 'SHK-7203' becomes 'SHK-۷۲۰۳'.
 */
const persian = (digits) => String(digits).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[d]);

/**
 * Keyed by the record type the service sends. The titles double as the accessible names of the
 * cards, so a changed title must be changed here too or cardOf() finds nothing.
 */
const TITLES = {
  ICE_SCORE: 'اعتبارسنجی جامع (رتبه، عدم چک برگشتی و معوقات)',
  SAYAD_CHEQUE: 'استعلام چک صیادی و سوابق برگشتی',
  SHAHKAR: 'تطبیق مالکیت شماره با کد ملی (شاهکار)',
  CAR_FINES: 'استعلام خلافی خودرو و موتور',
  POSTAL_CODE: 'استعلام نشانی و اقامتگاه (کد پستی)',
};
const MINE = 'GET /inquiries/quick/mine';

async function openHistory(roads, options) {
  // The handlers go in before the page opens because the home reads the same history route;
  // installed later, they would miss that first read.
  installHistoryList(roads.fake, options);
  const page = await roads.open({ token: 'token-customer' });
  await page.getByRole('tab', { name: 'استعلام‌ها' }).click();
  await page.getByRole('heading', { name: 'سوابق و استعلام‌های من' }).waitFor();
  // The count appears once the records have arrived. Callers rely on this wait, since some of them
  // read the cards or the request log straight away.
  await page.getByText(`${persian(HISTORY_RECORDS.length)} استعلام ثبت‌شده`).waitFor();
  return page;
}

const cardOf = (page, type) => page.getByRole('group', { name: TITLES[type], exact: true });
const dialog = (page, title) => page.getByRole('alertdialog', { name: title });

// Whether the characters of `text` inside the located element stand left to right on screen.
async function readsLeftToRight(locator, text) {
  // Runs in the browser, where each character can be measured with a one-character Range. The
  // first text node holding the whole of `text` decides, so text split over several nodes counts
  // as not shown and throws. The left edges must rise strictly. For '-21', edges of 100, 106 and
  // 112 pass; a minus sign moved behind its digits by the right-to-left layout has the largest
  // edge, and the result is false.
  return locator.evaluate((element, wanted) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const start = node.data.indexOf(wanted);
      if (start < 0) continue;
      const lefts = [...wanted].map((_, index) => {
        const range = document.createRange();
        range.setStart(node, start + index);
        range.setEnd(node, start + index + 1);
        return range.getBoundingClientRect().left;
      });
      return lefts.every((left, index) => index === 0 || left > lefts[index - 1]);
    }
    throw new Error(`"${wanted}" is not shown`);
  }, text);
}

async function openDetail(page, type) {
  const card = cardOf(page, type);
  await card.scrollIntoViewIfNeeded();
  // The button is looked up inside the card because the other cards have one of the same name.
  await card.getByRole('button', { name: 'مشاهده کارنامه' }).click();
  await page.getByRole('button', { name: 'بستن جزئیات' }).waitFor();
  // Let the sheet finish sliding in before it is photographed.
  await waitForStill(page.getByTestId('sheet-panel').last());
}

// Fixed colours of the report views: the credit report's green and rose status texts, the cheque
// strip's dimmed labels, the muted notes on the sky notices box, and the status badges' tints.
const KEPT_CONTRAST = [
  'color: rgb(16, 185, 129)',
  'color: rgb(244, 63, 94)',
  'color: rgb(20, 184, 166)',
  'color: rgb(14, 165, 233)',
  'رتبه اعتباری: ',
  'cheque-label-',
  '>• ',
  'status-badge',
];

describe('inquiry history', () => {
  const roads = useRoads();

  it('keeps the empty history of every other road', async () => {
    // No history list is installed here, so the fake's own empty answer is what the page shows,
    // with the count written as a Persian zero.
    const page = await roads.open({ token: 'token-customer' });
    await page.getByRole('tab', { name: 'استعلام‌ها' }).click();
    await page.getByText('استعلامی ثبت نشده').waitFor();
    await page.getByText('۰ استعلام ثبت‌شده').waitFor();
    await page.context().close();
  });

  it('lists the records of every status with their badges, dates and buttons', async () => {
    const page = await openHistory(roads, { rows: true });
    // Type, badge and date line of each record. The patterns of the failed and the pending record
    // are anchored at both ends, so a validity note after their date would fail. The other three
    // end in a date, 'valid' or 'expired'. Months and days may have one or two digits, as in
    // '۱۴۰۵/۹/۲'.
    const expected = [
      ['ICE_SCORE', 'تکمیل‌شده', / · اعتبار تا: [۰-۹]{4}\/[۰-۹]{1,2}\/[۰-۹]{1,2}$/],
      ['SAYAD_CHEQUE', 'تکمیل‌شده', / · معتبر$/],
      ['SHAHKAR', 'ناموفق', /^[۰-۹]{4}\/[۰-۹]{1,2}\/[۰-۹]{1,2}$/],
      ['CAR_FINES', 'در انتظار', /^[۰-۹]{4}\/[۰-۹]{1,2}\/[۰-۹]{1,2}$/],
      ['POSTAL_CODE', 'تکمیل‌شده', / · منقضی‌شده$/],
    ];
    // Several titles contain parentheses, which a regular expression would take for groups; the
    // replacement puts a backslash before each. The pattern is anchored at both ends so that
    // groups other than the record cards stay out of the order check.
    const escaped = Object.values(TITLES).map((title) => title.replace(/[()]/g, '\\$&'));
    const cards = page.getByRole('group', { name: new RegExp(`^(${escaped.join('|')})$`) });
    assert.deepEqual(
      await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
      HISTORY_RECORDS.map((record) => TITLES[record.type]),
      'the cards follow the order the service sent',
    );
    for (const [type, badge, dateLine] of expected) {
      const card = cardOf(page, type);
      await card.getByText(badge, { exact: true }).waitFor();
      const texts = (await card.innerText()).split('\n').map((line) => line.trim());
      assert.ok(
        texts.some((line) => dateLine.test(line)),
        `${type} date line: ${texts.join(' | ')}`,
      );
      // A partial match, because the failed record's line goes on with the mobile number after the
      // national code.
      await card.getByText(`کد ملی: ${persian(OWN_NATIONAL_CODE)}`, { exact: false }).waitFor();
      // A retry is offered on the failed record and on none of the others, the pending one
      // included.
      assert.equal(
        await card.getByRole('button', { name: 'تلاش دوباره' }).count(),
        type === 'SHAHKAR' ? 1 : 0,
      );
      for (const name of ['مشاهده کارنامه', 'PDF', 'اشتراک گذاری', 'حذف']) {
        assert.equal(await card.getByRole('button', { name, exact: true }).count(), 1, `${type} ${name}`);
      }
    }
    const failed = cardOf(page, 'SHAHKAR');
    await failed.getByText(`کد ملی: ${persian(OWN_NATIONAL_CODE)} · شماره: ${persian(OWN_MOBILE)}`).waitFor();
    // With four buttons the share and delete icons still keep the left end of the first line.
    const [retry, share, remove] = await Promise.all(
      ['تلاش دوباره', 'اشتراک گذاری', 'حذف'].map((name) =>
        failed.getByRole('button', { name, exact: true }).boundingBox(),
      ),
    );
    // Centres are compared instead of tops, so buttons of different heights still count as one
    // line. A retry at y 500 with height 36 and a delete at y 502 with height 32 both centre on
    // 518.
    assert.ok(
      Math.abs(retry.y + retry.height / 2 - (remove.y + remove.height / 2)) < 4,
      'delete on the first line',
    );
    assert.ok(remove.x < share.x && share.x < retry.x, 'retry at the right, delete at the left end');
    await screenshot(page, 'history-list');
    await expectAccessible(page, 'history-list', { keepContrast: KEPT_CONTRAST });
    // The last record may lie below the fold; scrolling to it lets the second screenshot and check
    // cover the end of the list.
    await cardOf(page, 'POSTAL_CODE').scrollIntoViewIfNeeded();
    await screenshot(page, 'history-list-end');
    await expectAccessible(page, 'history-list-end', { keepContrast: KEPT_CONTRAST });
    await page.context().close();
  });

  it('opens a credit-score record in the credit report with its gauge and tabs', async () => {
    const page = await openHistory(roads);
    await openDetail(page, 'ICE_SCORE');
    const report = page.getByTestId('credit-report-view');
    await report.waitFor();
    await page.getByText('کد پیگیری', { exact: true }).waitFor();
    await page.getByText(persian('ICE-140510-7731')).waitFor();
    await screenshot(page, 'history-credit-top');
    await expectAccessible(page, 'history-credit-top', { keepContrast: KEPT_CONTRAST });

    // The sheet opens at partial height. It is expanded before the gauge and the tabs are
    // photographed, so that more of the report is in view.
    await expandSheet(page, page.getByTestId('sheet-panel').last());
    await report.getByTestId('credit-gauge').waitFor();
    await report.getByText('۶۸۴', { exact: true }).waitFor();
    await report.getByText('رتبه اعتباری: B1').waitFor();
    await report.getByText('ریسک پایین — مشتری با انضباط مالی مطلوب').waitFor();
    await report.getByText('احتمال خوش‌حسابی: ۸۸.۴٪ الی ۹۱.۷٪').waitFor();
    await report.getByText('مریم احمدی', { exact: true }).waitFor();
    await report.getByText('احتمال خوش‌حسابی', { exact: false }).scrollIntoViewIfNeeded();
    await screenshot(page, 'history-credit-gauge');
    await expectAccessible(page, 'history-credit-gauge', { keepContrast: KEPT_CONTRAST });

    const tabs = report.getByRole('tab');
    // The numbers in the tab labels come from the record's data: two facilities, one cheque and
    // one guarantee. Changing that record in the fake changes these labels and the tab names used
    // further down.
    assert.deepEqual(
      (await tabs.allInnerTexts()).map((text) => text.trim()),
      [
        'عوامل رتبه‌بندی اعتباری',
        'ریز تسهیلات و وام‌ها (۲)',
        'سوابق چک‌های صیادی (۱)',
        'تعهدات ضمانت (۱)',
        'استعلام‌های بانکی و مالیات',
      ],
    );
    const summary = report.getByRole('tab', { name: 'عوامل رتبه‌بندی اعتباری' });
    assert.equal(await summary.getAttribute('aria-selected'), 'true');
    await report.getByText('فاقد هرگونه قسط معوق بانکی ✓').scrollIntoViewIfNeeded();
    await screenshot(page, 'history-credit-cards');
    await expectAccessible(page, 'history-credit-cards', { keepContrast: KEPT_CONTRAST });
    await report.getByText('شاخص چک برگشتی رفع سوءاثر شده').scrollIntoViewIfNeeded();
    // In right-to-left text a minus sign can end up on the far side of its number, which a text
    // comparison would not notice because the characters themselves are unchanged.
    assert.ok(await readsLeftToRight(report, '-21'), 'a negative factor keeps its sign before its digits');
    await screenshot(page, 'history-credit-factors');
    await expectAccessible(page, 'history-credit-factors', { keepContrast: KEPT_CONTRAST });

    const facilities = report.getByRole('tab', { name: 'ریز تسهیلات و وام‌ها (۲)' });
    await facilities.click();
    assert.equal(await facilities.getAttribute('aria-selected'), 'true');
    // Checks both sides of the switch: the new tab is selected and the former one has given its
    // selection up.
    assert.equal(await summary.getAttribute('aria-selected'), 'false');
    const facility = report.getByRole('button', { name: 'بانک ملی ایران — مرابحه خرید کالا' });
    await facility.click();
    assert.equal(await facility.getAttribute('aria-expanded'), 'true');
    // Several instalment lines may match, and Playwright refuses to wait on an ambiguous locator,
    // so the first one is taken.
    await report.getByText('مبلغ هر قسط:').first().waitFor();
    await report.getByText('معوق', { exact: true }).waitFor();
    await facility.scrollIntoViewIfNeeded();
    // The chevron is the last icon in the row. Its width is measured because an icon squeezed by a
    // long title would still be present in the document.
    const chevron = await facility.locator('svg').last().boundingBox();
    assert.ok(chevron.width >= 14, `the open facility shows its chevron (${chevron.width})`);
    // Digit groups joined by hyphens can swap places in right-to-left text, so the order on screen
    // is checked and not just the string.
    assert.ok(await readsLeftToRight(facility, '1402-778-5512'), 'the contract number reads as sent');
    await screenshot(page, 'history-credit-facilities');
    await expectAccessible(page, 'history-credit-facilities', { keepContrast: KEPT_CONTRAST });
    await report.getByRole('tab', { name: 'سوابق چک‌های صیادی (۱)' }).click();
    await report.getByText('✓ رفع سوءاثر شده').scrollIntoViewIfNeeded();
    assert.ok(await readsLeftToRight(report, '2022-11-14'), 'the bounce date reads as sent');
    await screenshot(page, 'history-credit-cheques');
    await expectAccessible(page, 'history-credit-cheques', { keepContrast: KEPT_CONTRAST });

    await report.getByRole('tab', { name: 'تعهدات ضمانت (۱)' }).click();
    await report.getByText('اشخاص مرتبط: رضا احمدی (وام گیرنده)').scrollIntoViewIfNeeded();
    await screenshot(page, 'history-credit-guarantees');
    await expectAccessible(page, 'history-credit-guarantees', { keepContrast: KEPT_CONTRAST });
    await report.getByRole('tab', { name: 'استعلام‌های بانکی و مالیات' }).click();
    await report.getByText('سال 1402').scrollIntoViewIfNeeded();
    await report.getByText('1405/09/02').waitFor();
    await screenshot(page, 'history-credit-tax');
    await expectAccessible(page, 'history-credit-tax', { keepContrast: KEPT_CONTRAST });

    // Closing has to take the report out of the document, not merely out of sight.
    await page.getByRole('button', { name: 'بستن جزئیات' }).click();
    await report.waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('opens a cheque record in the cheque view', async () => {
    const page = await openHistory(roads);
    await openDetail(page, 'SAYAD_CHEQUE');
    const view = page.getByTestId('cheque-view');
    await view.waitFor();
    // The top-level colour wins over the provider's.
    await view.getByText('وضعیت نارنجی (ریسک متوسط)').waitFor();
    // Exactly one segment may be current. The other four must carry the attribute with the value
    // 'false'; a segment without it yields null and fails the comparison.
    for (const id of ['white', 'yellow', 'orange', 'brown', 'red']) {
      const segment = view.getByTestId(`cheque-segment-${id}`);
      assert.equal(await segment.getAttribute('aria-current'), String(id === 'orange'), id);
    }
    const boxes = await Promise.all(
      ['white', 'red'].map((id) => view.getByTestId(`cheque-segment-${id}`).boundingBox()),
    );
    // The strip runs from right to left, so the first colour has the larger x.
    assert.ok(boxes[0].x > boxes[1].x, 'white stands at the right end of the strip');
    await view.scrollIntoViewIfNeeded();
    await screenshot(page, 'history-cheque');
    await expectAccessible(page, 'history-cheque', { keepContrast: KEPT_CONTRAST });
    await page.context().close();
  });

  it('shows the official fields of another record and the error of a failed one', async () => {
    const page = await openHistory(roads);
    await openDetail(page, 'POSTAL_CODE');
    await page.getByText('جزئیات گزارش رسمی').waitFor();
    await screenshot(page, 'history-fields');
    await expectAccessible(page, 'history-fields', { keepContrast: KEPT_CONTRAST });
    await page.getByRole('button', { name: 'بستن جزئیات' }).click();
    // The first sheet has to be gone before the next one opens. Otherwise openDetail() could be
    // satisfied by the close button of the sheet that is still leaving.
    await page.getByText('جزئیات گزارش رسمی').waitFor({ state: 'detached' });
    await openDetail(page, 'SHAHKAR');
    // The index ties this test to the order of the fake records: the third one must be the failed
    // SHAHKAR inquiry.
    await page.getByText(HISTORY_RECORDS[2].errorMessage).waitFor();
    await screenshot(page, 'history-failed-detail');
    await expectAccessible(page, 'history-failed-detail', { keepContrast: KEPT_CONTRAST });
    await page.context().close();
  });

  it('re-runs a failed inquiry from the wallet and loads the list again', async () => {
    const page = await openHistory(roads);
    // Opening the page and the list has already caused some reads, so later checks compare with
    // this number and not with zero.
    const loads = roads.fake.requestsTo(MINE).length;
    const failed = cardOf(page, 'SHAHKAR');
    await failed.getByRole('button', { name: 'تلاش دوباره' }).click();
    // The locator is looked up afresh on each use, so the same constant serves the prompt that is
    // cancelled and the one opened after it.
    const prompt = dialog(page, 'تلاش مجدد');
    await prompt
      .getByText(`استعلام «${TITLES.SHAHKAR}» با همین مشخصات و کسر از کیف پول مجدداً ثبت شود؟`)
      .waitFor();
    await screenshot(page, 'history-retry-prompt');
    await expectAccessible(page, 'history-retry-prompt', { keepContrast: KEPT_CONTRAST });
    await prompt.getByRole('button', { name: 'انصراف' }).click();
    // Waiting for the prompt to go matters twice: the cancel has been handled before the requests
    // are counted, and nothing covers the card when retry is pressed again.
    await prompt.waitFor({ state: 'detached' });
    assert.equal(roads.fake.requestsTo('POST /inquiries/order').length, 0, 'a cancelled retry asks nothing');

    await failed.getByRole('button', { name: 'تلاش دوباره' }).click();
    await prompt.getByRole('button', { name: 'اجرای مجدد' }).click();
    const done = dialog(page, 'موفقیت‌آمیز');
    await done.getByText('استعلام با اطلاعات قبلی مجدداً با موفقیت ثبت و اجرا شد.').waitFor();
    const [order] = roads.fake.requestsTo('POST /inquiries/order');
    // The comparison covers the whole body, so an added field fails as well as a missing one. The
    // retry repeats the record's own national code and mobile number, pays from the wallet and
    // asks for a fresh run.
    assert.deepEqual(order.body, {
      types: ['SHAHKAR'],
      nationalCode: OWN_NATIONAL_CODE,
      personNationalCode: OWN_NATIONAL_CODE,
      mobileNumber: OWN_MOBILE,
      paymentMethod: 'wallet',
      forceFresh: true,
    });
    assert.equal(order.headers.authorization, 'Bearer token-customer');
    // Five records have become six, so the text waited for begins with '۶'.
    await page.getByText(`${persian(HISTORY_RECORDS.length + 1)} استعلام ثبت‌شده`).waitFor();
    // The list loads again, and so does the home's cached history behind its tab.
    await until(() => roads.fake.requestsTo(MINE).length === loads + 2, 'the list and the home read again');
    await screenshot(page, 'history-retry-done');
    await expectAccessible(page, 'history-retry-done', { keepContrast: KEPT_CONTRAST });
    await done.getByRole('button').click();
    await done.waitFor({ state: 'detached' });
    // The new run heads the list; the failed record stays.
    assert.equal(await page.getByRole('group', { name: TITLES.SHAHKAR, exact: true }).count(), 2);
    await page.context().close();
  });

  it('removes a record after confirmation', async () => {
    const page = await openHistory(roads);
    const loads = roads.fake.requestsTo(MINE).length;
    const pending = cardOf(page, 'CAR_FINES');
    await pending.getByRole('button', { name: 'حذف', exact: true }).click();
    const prompt = dialog(page, 'حذف استعلام از سوابق');
    await prompt.getByText('آیا از حذف این استعلام از پیشخوان سوابق خود مطمئن هستید؟').waitFor();
    await screenshot(page, 'history-delete-prompt');
    await expectAccessible(page, 'history-delete-prompt', { keepContrast: KEPT_CONTRAST });
    await prompt.getByRole('button', { name: 'انصراف' }).click();
    await prompt.waitFor({ state: 'detached' });
    // After a cancelled deletion the card must still be in the list.
    await pending.waitFor();

    await pending.getByRole('button', { name: 'حذف', exact: true }).click();
    await prompt.getByRole('button', { name: 'حذف', exact: true }).click();
    // The card disappears and the count drops from five to four without the list being read again.
    await pending.waitFor({ state: 'detached' });
    await page.getByText(`${persian(HISTORY_RECORDS.length - 1)} استعلام ثبت‌شده`).waitFor();
    // Gathers every DELETE request whatever its path, so the comparison below also fails if a
    // second record were removed or the same one were removed twice.
    const removals = roads.fake.state.requests.filter((entry) => entry.route.startsWith('DELETE '));
    assert.deepEqual(
      removals.map((entry) => [entry.route, entry.headers.authorization]),
      [['DELETE /inquiries/quick/mine/5104', 'Bearer token-customer']],
    );
    // The list does not load again; only the home's cached history behind its tab is read anew.
    await until(() => roads.fake.requestsTo(MINE).length === loads + 1, 'the home read again');
    await screenshot(page, 'history-deleted');
    await expectAccessible(page, 'history-deleted', { keepContrast: KEPT_CONTRAST });
    await page.context().close();
  });

  it("shows one person's inquiry card with its score and grouped items", async () => {
    // This page is opened directly by its query, without the history list; the national code in
    // the path decides whose card is asked for.
    const page = await roads.open({
      token: 'token-customer',
      path: `/?page=personCard&nationalCode=${CARD_NATIONAL_CODE}`,
    });
    await page.getByText('شناسنامه و کارت استعلام شخص').waitFor();
    await page.getByText(PERSON_CARD.fullName, { exact: true }).waitFor();
    const [asked] = roads.fake.requestsTo('GET /inquiries/card');
    // The whole query string is compared, so the request may carry the national code and nothing
    // else.
    assert.equal(asked.search, `?nationalCode=${CARD_NATIONAL_CODE}`);
    await page
      .getByText(`کد ملی: ${persian(CARD_NATIONAL_CODE)} · موبایل: ${persian(PERSON_CARD.mobile)}`)
      .waitFor();
    await page.getByText('نمره اعتباری (سامانه آیس)').waitFor();
    await page.getByText('۷۴۲ (رتبه A3)').waitFor();
    await page.getByText('سوابق استعلام‌های ثبت‌شده (۴)').waitFor();
    await waitForStill(page.getByTestId('sheet-panel').last());
    await screenshot(page, 'person-card');
    await expectAccessible(page, 'person-card', { keepContrast: KEPT_CONTRAST });

    // Title, badge and whether a validity date is expected. Two items share the same error badge,
    // yet just one of them offers a retry, so the badge alone does not decide the buttons.
    const expected = [
      ['اعتبارسنجی بانکی', 'تأیید‌شده', true],
      ['استعلام چک صیادی', 'در انتظار', false],
      ['تطبیق شاهکار', 'خطا / منقضی', false],
      ['استعلام کد پستی', 'خطا / منقضی', false],
    ];
    // None of these titles has characters special to a regular expression, so they are joined
    // unescaped. The anchors keep longer texts that contain a title from being counted.
    const titles = page.getByText(new RegExp(`^(${expected.map(([title]) => title).join('|')})$`));
    assert.deepEqual(
      await titles.allInnerTexts(),
      expected.map(([title]) => title),
      'the card keeps its order',
    );
    for (const [title, badge, dated] of expected) {
      // Climbs two levels from the title to the element that holds the whole item, so badges and
      // buttons are looked up within one item. A change in the nesting of the markup means
      // changing this path.
      const item = page.getByText(title, { exact: true }).locator('xpath=../..');
      await item.getByText(badge, { exact: true }).waitFor();
      // Left open at the end, because the line can go on after the date, as the tracking code
      // checked further down shows.
      await item.getByText(/^ثبت: [۰-۹]{4}\/[۰-۹]{1,2}\/[۰-۹]{1,2}/).waitFor();
      assert.equal(await item.getByText(/^اعتبار تا: /).count(), dated ? 1 : 0, `${title} validity`);
      assert.equal(
        await item.getByRole('button', { name: 'تلاش دوباره' }).count(),
        title === 'تطبیق شاهکار' ? 1 : 0,
      );
      await item.getByRole('button', { name: 'دانلود PDF' }).waitFor();
      await item.getByRole('button', { name: 'اشتراک گزارش' }).waitFor();
    }
    // The registration date and the tracking code must stand in the same line: the filter keeps
    // the 'ثبت' line only if it also contains 'پیگیری: SHK-۷۲۰۳'.
    await page
      .getByText('تطبیق شاهکار', { exact: true })
      .locator('xpath=../..')
      .getByText(`ثبت: `, { exact: false })
      .filter({ hasText: `پیگیری: ${persian('SHK-7203')}` })
      .waitFor();
    // The new-inquiry button stands below the items, so the sheet is expanded before scrolling to
    // it.
    await expandSheet(page, page.getByTestId('sheet-panel').last());
    await page.getByRole('button', { name: 'صدور استعلام جدید برای این شخص' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'person-card-items');
    await expectAccessible(page, 'person-card-items', { keepContrast: KEPT_CONTRAST });

    await page.getByRole('button', { name: 'صدور استعلام جدید برای این شخص' }).click();
    // The test page writes the request it receives as JSON. Comparing it whole shows that the
    // person's code, mobile and name are handed on together, with the code in its original ASCII
    // digits.
    const requested = JSON.parse(await page.getByTestId('person-card-requested').innerText());
    assert.deepEqual(requested, {
      nationalCode: CARD_NATIONAL_CODE,
      mobile: PERSON_CARD.mobile,
      fullName: PERSON_CARD.fullName,
    });
    await page.context().close();
  });
});
