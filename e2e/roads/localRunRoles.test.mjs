import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ACCOUNTS } from '../fake/authHandlers.mjs';
import { createLocalRun, SITE_PATH } from '../fake/localRun.mjs';
import { LINK_PAGES } from '../fake/sitePages.mjs';
import {
  afterSplash,
  E2E_LOCAL_DIST,
  E2E_PORT,
  expectAccessible,
  launchChromium,
  nextFrames,
  phoneContext,
  screenshot,
  waitForStill,
} from '../harness.mjs';

const ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
const ZW = '\u200c';
// Colours the screens fix by design, as their own roads keep them: badges, chips and tinted rows.
const FIXED = {
  keepContrast: [
    'tone-chip',
    'case-list-badge',
    'case-status',
    'type-state',
    'plan-score',
    'verdict',
    'gate-item',
    'inquiries-message',
    'documents-message',
    'vdr-message',
    'link-state',
    'room-badge',
    'match-score',
    'waiting-row',
    'center-level-badge',
    'commission-amount',
    'staff-status',
    'invitation-status',
    'status-badge',
    'kyc-level-',
    'amber-action',
    'ticket-card',
    'ticket-status',
    'استعلام با موفقیت دریافت شد',
  ],
};

/** Every answer of 404 or 500 and above that the page received, from the app and the site alike. */
function watchFailures(page) {
  const failures = [];
  page.on('response', (response) => {
    const status = response.status();
    if (status === 404 || status >= 500)
      failures.push(`${status} ${response.request().method()} ${response.url()}`);
  });
  return failures;
}

/** A role's walk: one page, signed in through the sign-in screen, and the steps every screen shares. */
async function signedIn(browser, account, name) {
  const page = await (await phoneContext(browser)).newPage();
  const failures = watchFailures(page);
  await page.goto(`${ORIGIN}/`);
  await page.getByTestId('update-prompt-later').click();
  await page.getByTestId('update-prompt').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await page.getByLabel('شماره موبایل یا کد ملی').fill(account.phone);
  await page.getByRole('button', { name: 'ادامه و بررسی حساب' }).click();
  if (account.password) {
    await page.getByLabel('کلمه عبور').fill(account.password);
    await page.getByRole('button', { name: 'ورود به سامانه' }).click();
  } else {
    await page.getByLabel('کد تایید ۵ رقمی').fill(account.code);
    await page.getByRole('button', { name: 'تایید و ورود' }).click();
  }
  await page.getByRole('tab', { name: 'خانه' }).waitFor();
  await afterSplash(page);
  const walk = {
    page,
    failures,
    /** axe on what shows now, and a screenshot when named. */
    async look(what, shot) {
      await nextFrames(page);
      await expectAccessible(page, `${name}: ${what}`, FIXED);
      if (shot) await screenshot(page, `local-${name}-${shot}`);
    },
    async back() {
      await page.getByRole('button', { name: 'بازگشت' }).last().click();
      await nextFrames(page);
    },
    tile: (title) => page.getByTestId('home-tiles').getByRole('button', { name: title, exact: true }),
    /** Opens a stack route from the home's tile and waits for its frame's title. */
    async fromTile(title, heading = title) {
      await walk.tile(title).click();
      await page.getByRole('heading', { name: heading }).first().waitFor();
    },
    async tab(label) {
      await page.getByRole('tab', { name: label, exact: true }).last().click();
      await nextFrames(page);
    },
    /** Opens a site page from its tile and follows one of its links into the app. */
    async sitePage(title, sitePath) {
      await walk.tile(title).click();
      await walk.siteReady(sitePath);
    },
    async siteReady(sitePath) {
      const spec = LINK_PAGES[sitePath];
      await page.frameLocator('iframe').getByRole('heading', { name: spec.title }).waitFor();
      const src = await page.locator('iframe').getAttribute('src');
      assert.ok(src.startsWith(`${ORIGIN}${SITE_PATH}${sitePath}?`), src);
    },
    async follow(label, heading) {
      await page.frameLocator('iframe').getByRole('button', { name: label, exact: true }).click();
      await page.getByRole('heading', { name: heading }).first().waitFor();
    },
    async drawer() {
      const panel = page.getByTestId('app-drawer-panel').first();
      await page.getByRole('button', { name: 'همهٔ خدمات' }).first().click();
      await waitForStill(panel);
      await walk.look('drawer', 'drawer');
      await panel.getByRole('button', { name: 'بستن منو' }).click();
      await page
        .locator('[data-testid="app-drawer"][aria-hidden="true"]')
        .first()
        .waitFor({ state: 'attached' });
      await waitForStill(panel);
    },
    async notifications() {
      await page.getByRole('button', { name: 'اعلان‌ها' }).click();
      await page.getByRole('heading', { name: 'اعلان‌ها و پیام‌های سیستم' }).waitFor();
      await page.getByText('در حال بارگذاری اعلان‌ها...').waitFor({ state: 'detached' });
      await walk.look('notifications');
      await page.getByRole('button', { name: 'بستن اعلان‌ها' }).click();
      await page.getByRole('heading', { name: 'اعلان‌ها و پیام‌های سیستم' }).waitFor({ state: 'detached' });
    },
    /** The tickets screen, with its new-ticket sheet, from the home's tile. */
    async tickets(title = 'تیکت‌های پشتیبانی') {
      await walk.fromTile(title, 'پشتیبانی و ثبت تیکت');
      await walk.look('tickets');
      await walk.back();
    },
    async profile() {
      await walk.tab('پروفایل');
      await page.getByRole('heading', { name: 'ویرایش اطلاعات پروفایل' }).waitFor();
      await walk.look('profile');
      await walk.tab('خانه');
    },
    done() {
      assert.deepEqual(failures, [], `${name}: no request answered 404 or 500`);
    },
  };
  await walk.look('home', 'home');
  return walk;
}

describe('the local run, every role through its own screens', () => {
  let fake;
  let browser;
  before(async () => {
    fake = createLocalRun({ port: E2E_PORT, distDir: E2E_LOCAL_DIST });
    await fake.listen();
    browser = await launchChromium();
  });
  after(async () => {
    await browser?.close();
    await fake?.close();
  });

  it('the agent: customer book, case list, deal room, desk order paid by card', async () => {
    const walk = await signedIn(browser, ACCOUNTS.code, 'agent');
    const { page } = walk;
    await walk.drawer();
    await walk.notifications();

    await walk.sitePage('مشتریان و پرونده', '/agent/customers');
    await walk.look('customers page', 'site-customers');
    await walk.follow('دفترچهٔ مشتریان', 'پرونده‌های مشتریان');
    await walk.look('customer book', 'customer-book');
    await walk.back();
    await walk.follow('مشتریان دفتر و صف تأیید', 'مشتریان و پرونده');
    await page.getByRole('tab', { name: 'مشتریان من' }).waitFor();
    await walk.look('clients holder', 'clients-holder');
    await walk.back();
    await walk.follow('کارتابل پرونده‌ها', 'کارتابل پرونده‌ها');
    await walk.look('case list', 'case-list');
    await walk.back();
    await walk.follow('دعوت همکاران', 'دعوت و پاداش همکاران');
    await walk.look('invitations');
    await walk.back();
    await walk.back();

    await walk.sitePage('جستجوی وام', '/matches');
    await walk.look('matches page');
    await walk.follow('میز تطابق هوشمند', 'میز معاملات و تطابق هوشمند');
    await walk.look('matching desk');
    await walk.back();
    await walk.follow('میز معاملات', 'معاملات');
    await walk.look('deals desk', 'deals');
    await walk.back();
    await walk.back();

    await walk.fromTile('وضعیت احراز هویت', 'احراز هویت و تایید مدارک');
    await walk.look('kyc');
    await walk.back();
    await walk.fromTile('بازار امتیاز', 'بازار تقاضا (درخواست‌های وام)');
    await walk.look('requests market');
    await walk.back();
    await walk.fromTile('مدیریت دفتر');
    await walk.look('office holder');
    await page.getByRole('tab', { name: 'پرسنل' }).click();
    await page.getByText('سارا محمدی').waitFor();
    await walk.look('office staff', 'office-staff');
    await walk.back();
    await walk.tickets();
    await walk.profile();
    walk.done();
    await page.context().close();
  });
});
