import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CASE_FIXTURES } from '../fake/caseHandlers.mjs';
import { MARKET_FIXTURES } from '../fake/marketHandlers.mjs';
import {
  afterSplash,
  expectAccessible,
  nextFrames,
  screenshot,
  useRoads,
  waitForStill,
} from '../harness.mjs';
import { openCaseList } from './openCaseList.mjs';

// Colours the screens take as given: status and score chips on their tints, the amber call to action.
const FIXED = {
  keepContrast: [
    'tone-chip',
    'match-score',
    'case-list-badge',
    'case-status',
    'amber-action',
    'staff-status',
  ],
};
const INCOME = 'میانگین درآمد خالص ماهانه (تومان)';
const AMOUNT = 'مبلغ دلخواه (تومان)';
const VIEW_WIDTH = 400;

/** Whether the element lies wholly inside the window's width. */
async function onScreen(locator) {
  const box = await locator.boundingBox();
  return box !== null && box.x >= 0 && box.x + box.width <= VIEW_WIDTH;
}

async function openMatches(roads) {
  const page = await roads.open({ token: 'token-customer' });
  await afterSplash(page);
  await page.getByTestId('home-tiles').getByRole('button', { name: 'جستجوی وام', exact: true }).click();
  await page.getByTestId('match-results').waitFor();
  return page;
}

const directionOf = (locator) => locator.evaluate((element) => getComputedStyle(element).direction);
const caretOf = (locator) => locator.evaluate((element) => [element.selectionStart, element.selectionEnd]);
const borderOf = (locator) => locator.evaluate((element) => getComputedStyle(element).borderTopColor);
const backgroundOf = (locator) => locator.evaluate((element) => getComputedStyle(element).backgroundColor);

describe('layout mends', () => {
  const roads = useRoads();

  it('opens the matching desk with the chosen job and guarantee chips at the right end, on screen', async () => {
    const page = await openMatches(roads);
    const job = page.getByRole('button', { name: 'کارمند دولتی / رسمی', exact: true });
    const guarantee = page.getByRole('button', { name: 'چک صیادی بنفش', exact: true });
    await nextFrames(page, 3);
    assert.equal(await onScreen(job), true, 'the chosen job chip is on screen');
    assert.equal(await onScreen(guarantee), true, 'the chosen guarantee chip is on screen');
    // The first chip of each row is its rightmost.
    const jobBox = await job.boundingBox();
    const second = await page.getByRole('button', { name: 'کارمند بخش خصوصی', exact: true }).boundingBox();
    assert.ok(jobBox.x > second.x, 'the rows run from the right');
    await expectAccessible(page, 'matching desk chips', FIXED);
    await screenshot(page, 'layout-matching-chips');
    await page.context().close();
  });

  it('keeps the caret after the digits typed into a grouped amount and takes at most fifteen', async () => {
    const page = await openMatches(roads);
    const income = page.getByRole('textbox', { name: INCOME });
    assert.equal(await income.inputValue(), '۳۰,۰۰۰,۰۰۰');
    await income.focus();
    await income.evaluate((element) => element.setSelectionRange(0, 0));
    await page.keyboard.type('45');
    assert.equal(await income.inputValue(), '۴,۵۳۰,۰۰۰,۰۰۰');
    assert.deepEqual(await caretOf(income), [3, 3]);
    await page.keyboard.press('Backspace');
    assert.equal(await income.inputValue(), '۴۳۰,۰۰۰,۰۰۰');
    assert.deepEqual(await caretOf(income), [1, 1]);

    const amount = page.getByRole('textbox', { name: AMOUNT });
    await amount.fill('');
    await amount.focus();
    await page.keyboard.type('12345678901234567');
    assert.equal(await amount.inputValue(), '۱۲۳,۴۵۶,۷۸۹,۰۱۲,۳۴۵');
    await page.getByRole('button', { name: 'محاسبه و پیشنهاد بهترین طرح‌ها' }).click();
    await page.getByTestId('match-results').waitFor();
    const bodies = roads.fake.requestsTo('POST /public/loan-match').map((entry) => entry.body);
    assert.deepEqual(
      bodies.slice(-1).map(({ requestedAmount, monthlyIncome }) => [requestedAmount, monthlyIncome]),
      [[123456789012345, 430000000]],
    );
    await screenshot(page, 'layout-amount-fields');
    await page.context().close();
  });

  it('lays empty inputs out right to left, with a code inside a placeholder kept whole', async () => {
    const page = await openMatches(roads);
    const amount = page.getByRole('textbox', { name: AMOUNT });
    await amount.fill('');
    assert.equal(await directionOf(amount), 'rtl');
    await amount.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await nextFrames(page, 2);
    await screenshot(page, 'layout-empty-amount');

    await page.context().close();

    const market = await roads.open({ token: 'token-customer' });
    await afterSplash(market);
    await market.getByTestId('home-tiles').getByRole('button', { name: 'آگهی امتیاز' }).click();
    await market.getByRole('heading', { name: 'آگهی امتیاز تسهیلات' }).waitFor();
    await market
      .getByTestId('listing-card')
      .nth(MARKET_FIXTURES.listings.length - 1)
      .waitFor();
    await market.getByTestId('listing-card').first().click();
    const agentCode = market.getByRole('textbox', { name: 'کد کارگزار / نماینده (اختیاری)' });
    await agentCode.waitFor();
    assert.equal(await directionOf(agentCode), 'rtl');
    assert.equal(await agentCode.getAttribute('placeholder'), 'مثال: \u2066A-1234\u2069');
    await agentCode.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await waitForStill(market.getByRole('dialog').last());
    await expectAccessible(market, 'buy form placeholders', FIXED);
    await screenshot(market, 'layout-placeholder-code');
    await market.context().close();
  });

  it('shows the case filters as one row from its right end, and the credit warning in orange', async () => {
    const page = await openCaseList(roads, 'token-customer');
    await page.getByTestId('case-list-card').first().waitFor();
    const labels = ['همه', 'در حال بررسی', 'آماده ارسال', 'پیش‌نویس'];
    const boxes = [];
    for (const name of labels)
      boxes.push(await page.getByRole('button', { name, exact: true }).boundingBox());
    assert.equal(new Set(boxes.map((box) => Math.round(box.y))).size, 1, 'the chips share one line');
    for (let index = 1; index < boxes.length; index += 1)
      assert.ok(boxes[index].x < boxes[index - 1].x, 'each chip stands left of the one before');
    assert.ok(boxes[0].x + boxes[0].width <= VIEW_WIDTH, '«همه» is on screen');
    await expectAccessible(page, 'case list filters', FIXED);
    await screenshot(page, 'layout-case-filters');

    await page.getByRole('button', { name: `مشاهده پرونده ${CASE_FIXTURES.case.title}` }).click();
    const closed = page.getByTestId('gate-closed');
    const warning = page.getByTestId('credit-warning');
    await warning.waitFor();
    assert.equal(await borderOf(warning), 'rgb(234, 88, 12)');
    assert.equal(await backgroundOf(warning), 'rgb(255, 237, 213)');
    assert.notEqual(await borderOf(closed), await borderOf(warning));
    assert.notEqual(await backgroundOf(closed), await backgroundOf(warning));
    // The sheet rests at its peek height; its body scrolls once the handle has expanded it.
    await page.getByRole('button', { name: 'تغییر اندازه پنجره' }).first().click();
    await waitForStill(page.getByTestId('sheet-panel').first());
    await warning.evaluate((element) => element.scrollIntoView({ block: 'end' }));
    await waitForStill(page.getByTestId('sheet-panel').first());
    await expectAccessible(page, 'case sheet gate', FIXED);
    await screenshot(page, 'layout-case-gate');
    await page.context().close();
  });

  it('frames the create-staff error line in red', async () => {
    const page = await roads.open({ token: 'token-agent' });
    await afterSplash(page);
    await page.getByTestId('home-tiles').getByRole('button', { name: 'مدیریت دفتر' }).click();
    await page.getByRole('tab', { name: 'پرسنل' }).click();
    await page.getByRole('button', { name: 'تعریف کارمند جدید' }).click();
    const sheet = page.getByRole('dialog', { name: 'تعریف کارشناس / کارمند جدید' });
    await sheet.getByRole('button', { name: 'ثبت و ایجاد دسترسی کارمند' }).click();
    const line = sheet.getByRole('alert').filter({ hasText: 'نام و نام خانوادگی کارمند را وارد کنید.' });
    await line.waitFor();
    const frame = await line.evaluate((element) => {
      const style = getComputedStyle(element);
      return [style.borderTopWidth, style.borderTopColor, style.backgroundColor];
    });
    assert.deepEqual(frame, ['1px', 'rgb(225, 29, 72)', 'rgb(255, 241, 242)']);
    await waitForStill(sheet);
    await expectAccessible(page, 'create staff error', FIXED);
    await screenshot(page, 'layout-staff-error');
    await page.context().close();
  });
});

describe('hidden and covered content', () => {
  const roads = useRoads();

  /**
   * Where Tab takes the focus over `presses` presses: "page" for the document itself, the test id
   * of the nearest part marked with one, else the control's name.
   */
  async function tabStops(page, presses, part) {
    const stops = [];
    for (let press = 0; press < presses; press += 1) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate((testId) => {
          const active = document.activeElement;
          if (active === null || active === document.body) return 'page';
          if (testId && active.closest(`[data-testid="${testId}"]`)) return testId;
          return active.getAttribute('aria-label') ?? active.textContent?.trim() ?? '';
        }, part),
      );
    }
    return stops;
  }

  it('keeps the hidden sign-up bar from screen readers and the keyboard', async () => {
    const page = await roads.open();
    await page.getByRole('heading', { name: 'پیشخوان کلسا' }).waitFor();
    await afterSplash(page);
    const bar = page.getByTestId('sign-up-bar');
    assert.equal(await bar.getAttribute('aria-hidden'), 'true');
    assert.equal(await bar.evaluate((element) => element.inert), true);
    assert.equal(await page.getByRole('button', { name: 'ثبت‌نام و ورود به کلسا' }).count(), 0);
    const stops = await tabStops(page, 40, 'sign-up-bar');
    assert.ok(stops.length > 0 && !stops.includes('sign-up-bar'), 'Tab never reaches the hidden bar');
    await expectAccessible(page, 'landing with the bar hidden', FIXED);
    await screenshot(page, 'layout-landing-bar-hidden');
    await page.context().close();
  });

  it('keeps the screen behind the open drawer from screen readers and the keyboard', async () => {
    const page = await roads.open({ token: 'token-customer' });
    await page.getByRole('button', { name: 'استعلامات', exact: true }).waitFor();
    await afterSplash(page);
    await page.getByRole('button', { name: 'همهٔ خدمات' }).first().click();
    await waitForStill(page.getByTestId('app-drawer-panel').first());
    assert.equal(await page.getByRole('button', { name: 'استعلامات', exact: true }).count(), 0);
    assert.equal(await page.getByRole('tab').count(), 0);
    const stops = await tabStops(page, 16, 'app-drawer');
    assert.deepEqual(
      stops.filter((stop) => stop !== 'page' && stop !== 'app-drawer'),
      [],
      'Tab stays in the drawer',
    );
    assert.ok(stops.includes('app-drawer'));
    await expectAccessible(page, 'drawer over the tabs');
    await screenshot(page, 'layout-drawer-covering');
    await page.getByRole('button', { name: 'بستن منو' }).last().click();
    await page.getByRole('button', { name: 'استعلامات', exact: true }).waitFor();
    assert.ok((await page.getByRole('tab').count()) > 0);
    await page.context().close();
  });
});
