/*
 * Walks each role through the screens its home offers, on one fake server and one browser shared
 * by the suite. `signedIn` signs an account in through the real form and returns a `walk`, whose
 * steps move between tiles, tabs, sheets and site pages and check accessibility on the way. The
 * steps depend on position: each starts where the one before ended, so every screen opened has to
 * be left again before the next tile can be pressed. Failed answers are gathered from the first
 * load on, and `done` judges them at the end of the walk.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { FIXED_TICKET_COLOURS } from '../accountRoads.mjs';
import { ACCOUNTS } from '../fake/authHandlers.mjs';
import { createLocalRun, SITE_PATH } from '../fake/localRun.mjs';
import { CASE_FIXTURES } from '../fake/caseHandlers.mjs';
import { DESK_FIXTURES } from '../fake/deskHandlers.mjs';
import { GATEWAY_PATH } from '../fake/inquiryHandlers.mjs';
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

/**
 * `localRun.test.mjs` listens on the same port, so the two files have to run one after the other.
 */
const ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
/**
 * The zero-width non-joiner that Persian spelling puts inside words. It cannot be seen in a
 * string, and a name written without it would not match the label, so it is spliced in by name
 * where that helps.
 */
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
    'استعلام با موفقیت دریافت شد',
    ...FIXED_TICKET_COLOURS.keepContrast,
  ],
};

/** Every answer of 404 or 500 and above that the page received, from the app and the site alike. */
function watchFailures(page) {
  // The array is returned at once and goes on filling as answers arrive, so it is read only at the
  // end of a walk. Other refusals, such as 401 or 422, are not collected. Answers to frames inside
  // the page count too.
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
  // The listener is attached before the first navigation, so that failures during the app's own
  // start are caught as well.
  const failures = watchFailures(page);
  await page.goto(`${ORIGIN}/`);
  await page.getByTestId('update-prompt-later').click();
  await page.getByTestId('update-prompt').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await page.getByLabel('شماره موبایل یا کد ملی').fill(account.phone);
  await page.getByRole('button', { name: 'ادامه و بررسی حساب' }).click();
  // The account's fields decide the second step: with a password the password form is filled in,
  // without one the five-digit code is.
  if (account.password) {
    await page.getByLabel('کلمه عبور').fill(account.password);
    await page.getByRole('button', { name: 'ورود به سامانه' }).click();
  } else {
    await page.getByLabel('کد تایید ۵ رقمی').fill(account.code);
    await page.getByRole('button', { name: 'تایید و ورود' }).click();
  }
  await page.getByRole('tab', { name: 'خانه' }).waitFor();
  await afterSplash(page);
  // Checks and closes a sheet opened from a drawer row. The last panel in the document is taken as
  // the one on top, and the close button is sought inside it because the same label can occur
  // elsewhere.
  const drawerSheet = async (title) => {
    await page.getByRole('heading', { name: title }).waitFor();
    await waitForStill(page.getByTestId('sheet-panel').last());
    await expectAccessible(page, `${name}: ${title}`, FIXED);
    await page.getByTestId('sheet-panel').last().getByRole('button', { name: 'بستن', exact: true }).click();
    await page.getByRole('heading', { name: title }).waitFor({ state: 'detached' });
  };
  // The frame of the site page shown last.
  let site = 'iframe';
  // The steps call one another as `walk.…` rather than through `this`, so they keep working when
  // taken out of the object. They share `page`, `failures` and `site`; only `siteReady` changes
  // `site`.
  const walk = {
    page,
    failures,
    /** axe on what shows now, and a screenshot when named. */
    async look(what, shot) {
      // The check reads the document as it stands, so drawing gets a few frames to catch up with
      // the last press first.
      await nextFrames(page);
      await expectAccessible(page, `${name}: ${what}`, FIXED);
      if (shot) await screenshot(page, `local-${name}-${shot}`);
    },
    // Closes one screen. Screens lower in the stack may keep their own back buttons in the
    // document, so the last one is pressed. A screen opened from a site page needs two calls to
    // get home: one to the site page, one to leave it.
    async back() {
      await page.getByRole('button', { name: 'بازگشت' }).last().click();
      await nextFrames(page);
    },
    tile: (title) => page.getByTestId('home-tiles').getByRole('button', { name: title, exact: true }),
    /** Opens a stack route from the home's tile and waits for its frame's title. */
    async fromTile(title, heading = title) {
      // Many screens carry a heading different from their tile, so `heading` can be given apart;
      // left out, it equals the tile's title.
      await walk.tile(title).click();
      await page.getByRole('heading', { name: heading }).first().waitFor();
    },
    async tab(label) {
      await page.getByRole('tab', { name: label, exact: true }).last().click();
      await nextFrames(page);
    },
    /** Opens a site page from its tile and follows one of its links into the app. */
    async sitePage(title, sitePath) {
      // Ends on the site page itself; its links are pressed by separate calls of `follow`.
      await walk.tile(title).click();
      await walk.siteReady(sitePath);
    },
    async siteReady(sitePath) {
      // The frame is chosen by its title, because a bare `iframe` would be ambiguous with two in
      // the document. The choice is kept, so after `back` from an app screen `follow` can be
      // called again without another `siteReady`. `sitePath` has to be a key of `LINK_PAGES`, or
      // reading its title throws.
      site = `iframe[title="${LINK_PAGES[sitePath].title}"]`;
      await page.frameLocator(site).getByRole('heading', { name: LINK_PAGES[sitePath].title }).waitFor();
      const src = await page.locator(site).getAttribute('src');
      // The closing «?» makes sure that the path ends there and a query follows, so a longer path
      // with the same beginning is refused.
      assert.ok(src.startsWith(`${ORIGIN}${SITE_PATH}${sitePath}?`), src);
    },
    // The button is pressed inside the frame, but the heading is awaited in the app's own page:
    // the link has to lead out of the site into an app screen.
    async follow(label, heading) {
      await page.frameLocator(site).getByRole('button', { name: label, exact: true }).click();
      await page.getByRole('heading', { name: heading }).first().waitFor();
    },
    /** A sheet from the home's tile, closed by its own close button. */
    async sheet(title, dialog, closeLabel) {
      // The tile's title, the dialog's accessible name and the close label are three separate
      // texts. The sheet must have stopped moving before it is checked, and must be gone before
      // the next tile is pressed.
      await walk.tile(title).click();
      const sheet = page.getByRole('dialog', { name: dialog });
      await sheet.waitFor();
      await waitForStill(page.getByTestId('sheet-panel').last());
      await walk.look(dialog);
      await page.getByRole('button', { name: closeLabel, exact: true }).last().click();
      await sheet.waitFor({ state: 'detached' });
    },
    /** The two sheets every home but the customer's offers. */
    async officeSheets() {
      await walk.sheet('تابلو قیمت امتیاز', 'تابلو قیمت امتیاز وام بانک‌ها', 'بستن تابلو');
      await walk.sheet('ماشین‌حساب اقساط', 'ماشین‌حساب هوشمند اقساط و امتیاز وام', 'بستن ماشین‌حساب');
    },
    async drawer() {
      const panel = page.getByTestId('app-drawer-panel').first();
      // A row that opens a sheet leaves the drawer open beneath it.
      const open = async () => {
        // The menu button is pressed only when the drawer is hidden, so `open` can be called
        // before every row whatever the row before left behind.
        if ((await page.getByTestId('app-drawer').first().getAttribute('aria-hidden')) === 'true') {
          await page.getByRole('button', { name: 'همهٔ خدمات' }).first().click();
        }
        await waitForStill(panel);
      };
      await open();
      await walk.look('drawer', 'drawer');
      await panel.getByRole('button', { name: 'مجوز‌ها و اعتبار قانونی' }).click();
      await drawerSheet('مجوز‌ها و اعتبار قانونی');
      await open();
      await panel.getByRole('button', { name: 'تماس با ما و پشتیبانی' }).click();
      await drawerSheet('تماس و پشتیبانی کلسا');
      // Each entry holds the drawer row, the title attribute of the frame and the heading inside
      // that frame. They are kept apart because they differ: «درباره ما» opens a frame titled
      // «درباره ما — کلسا».
      for (const [row, frame, title] of [
        ['درباره ما', 'درباره ما — کلسا', 'درباره ما'],
        ['قوانین و مقررات', 'قوانین و مقررات', 'قوانین سایت'],
      ]) {
        await open();
        await panel.getByRole('button', { name: row }).click();
        await page.frameLocator(`iframe[title="${frame}"]`).getByRole('heading', { name: title }).waitFor();
        await walk.look(row);
        await walk.back();
      }
    },
    async notifications() {
      await page.getByRole('button', { name: 'اعلان‌ها' }).click();
      await page.getByRole('heading', { name: 'اعلان‌ها و پیام‌های سیستم' }).waitFor();
      // Waiting for `detached` also succeeds at once when the text is not there, so a list that
      // has already loaded passes too.
      await page.getByText('در حال بارگذاری اعلان‌ها...').waitFor({ state: 'detached' });
      await walk.look('notifications');
      await page.getByRole('button', { name: 'بستن اعلان‌ها' }).click();
      await page.getByRole('heading', { name: 'اعلان‌ها و پیام‌های سیستم' }).waitFor({ state: 'detached' });
    },
    /** The tickets screen from the home's tile: one conversation, and a new ticket filed. */
    async tickets() {
      await walk.fromTile('تیکت‌های پشتیبانی', 'پشتیبانی و ثبت تیکت');
      await walk.look('tickets');
      // This conversation comes with the fake's data. Its message text shows that it has opened,
      // and later that it has closed.
      await page.getByRole('button', { name: 'انتقال امتیاز وام بانک ملت' }).click();
      await page.getByText('پرونده در حال بررسی است.').waitFor();
      await walk.look('ticket conversation');
      await page.getByRole('button', { name: 'بستن گفتگو' }).click();
      await page.getByText('پرونده در حال بررسی است.').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'ثبت تیکت پشتیبانی جدید' }).click();
      await page.getByLabel('موضوع و عنوان تیکت').fill('پرسش از اجرای محلی');
      await page.getByLabel('شرح کامل درخواست یا پیام').fill('این تیکت در اجرای محلی ثبت شد.');
      await waitForStill(page.getByTestId('sheet-panel').last());
      await walk.look('new ticket');
      await page.getByRole('button', { name: 'ارسال تیکت به پشتیبانی' }).click();
      await page.getByRole('alertdialog', { name: 'ثبت موفق' }).waitFor();
      await page.getByRole('button', { name: 'باشه' }).click();
      // The new subject has to appear as a row of the list, so the list must show the filed ticket
      // without the screen being reopened.
      await page.getByRole('button', { name: 'پرسش از اجرای محلی' }).waitFor();
      await walk.back();
    },
    async profile() {
      // Starts from a screen with the tab bar and returns to the home tab, so home tiles can be
      // pressed afterwards.
      await walk.tab('پروفایل');
      await page.getByRole('heading', { name: 'ویرایش اطلاعات پروفایل' }).waitFor();
      await walk.look('profile');
      await walk.tab('خانه');
    },
    done() {
      // The list itself is compared, not its length, so the assertion error carries the method and
      // address of each failed request. Call this last, before the context is closed.
      assert.deepEqual(failures, [], `${name}: no request answered 404 or 500`);
    },
  };
  // The home is checked here, so every role's first screen is covered without its test asking for
  // it.
  await walk.look('home', 'home');
  return walk;
}

const DESK_CUSTOMER = 'علی محمدی';
const ICE = 'اعتبارسنجی جامع';

/** The desk's order of the scored inquiry for a customer of the book, paid on the site's gateway. */
/** The desk's form of the scored inquiry for a customer of the book. */
async function openDeskService(walk) {
  // Picks the customer, then opens the service's form and enlarges it. It stops before anything is
  // ordered, so one caller can go on to pay and another to ask for the customer's consent.
  const { page } = walk;
  await walk.tab('استعلامات');
  await page.getByLabel('نام، کد ملی یا موبایل مشتری را بنویسید...', { exact: true }).fill(DESK_CUSTOMER);
  await page.getByRole('button', { name: `انتخاب ${DESK_CUSTOMER}` }).click();
  await page.getByTestId('selected-customer').getByText(DESK_CUSTOMER).waitFor();
  await walk.look('desk');
  // The card's name goes on after the service's title, so the start is matched, with a space to
  // rule out a longer first word. `isVisible` does not wait: if the card is not showing at that
  // moment, its category is opened first, whose name ends in a varying number of services.
  const card = page.getByRole('button', { name: new RegExp(`^${ICE} `) });
  if (!(await card.isVisible()))
    await page.getByRole('button', { name: /^اعتبارسنجی ?[۰-۹]+ سرویس$/ }).click();
  await card.click();
  await page.getByRole('heading', { name: `اطلاعات ${ICE}` }).waitFor();
  await page.getByRole('button', { name: 'تغییر اندازه پنجره' }).click();
  await waitForStill(page.getByTestId('sheet-panel').last());
  await walk.look('desk order form');
}

/**
 * Orders the scored inquiry and pays on the site's gateway. Paying alone does not finish the
 * order: the app's completion button has to be pressed before the result, the 180,000 Toman
 * charged and the fixture's description appear. The result sheet is left open for the caller to
 * close.
 */
async function deskOrderByCard(walk) {
  const { page } = walk;
  await openDeskService(walk);
  await page.getByRole('radio', { name: 'پرداخت با درگاه بانکی (شتاب)', exact: true }).click();
  await page.getByRole('button', { name: /^تأیید و اجرای استعلام/ }).click();
  const gateway = page.frameLocator('iframe');
  await gateway.getByRole('button', { name: 'پرداخت', exact: true }).waitFor();
  const src = await page.locator('iframe').getAttribute('src');
  // The address is checked before paying, so the frame is known to show the site's gateway page.
  assert.ok(src.startsWith(`${ORIGIN}${SITE_PATH}${GATEWAY_PATH}?`), src);
  await walk.look('desk gateway');
  await gateway.getByRole('button', { name: 'پرداخت', exact: true }).click();
  await page.getByRole('button', { name: 'تکمیل پرداخت و مشاهده در اپلیکیشن' }).click();
  await page.getByText('استعلام با موفقیت دریافت شد').waitFor();
  await page.getByText('مبلغ کسر‌شده: ۱۸۰,۰۰۰ تومان').waitFor();
  await page.getByText(DESK_FIXTURES.creditResult.description).waitFor();
  await walk.look('desk paid order', 'desk-paid-order');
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
    // The browser closes before the server its pages talk to, and `?.` covers a start that failed
    // before either existed.
    await browser?.close();
    await fake?.close();
  });

  // The longest walk. The card order comes last because it leaves the result sheet open and adds
  // lines to the wallet that the final steps read.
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
    // The case is found by the fixture's title, so renaming it there does not break this step.
    await page.getByRole('button', { name: `مشاهده پرونده ${CASE_FIXTURES.case.title}` }).click();
    await page.getByText('شناسه رگتک:').waitFor();
    await waitForStill(page.getByTestId('sheet-panel').last());
    await walk.look('case sheet', 'case-sheet');
    // The case's inquiries show the same balance as the wallet.
    await page.getByRole('button', { name: `تهیهٔ استعلام${ZW}های پرونده` }).click();
    await page.getByText('موجودی کیف پول شما').waitFor();
    await page.getByText('۲۵۰,۰۰۰ تومان').first().waitFor();
    await walk.look('case inquiries');
    await page.getByRole('button', { name: 'بستن جزئیات پرونده' }).click();
    await page.getByText('شناسه رگتک:').waitFor({ state: 'detached' });
    await walk.back();
    await walk.follow('دعوت همکاران', 'دعوت و پاداش همکاران');
    await walk.look('invitations');
    await walk.back();
    // The first `back` above leaves the invitations, this one leaves the customers page, and the
    // home tiles are within reach again.
    await walk.back();

    await walk.sitePage('جستجوی وام', '/matches');
    await walk.look('matches page');
    await walk.follow('میز تطابق هوشمند', 'میز معاملات و تطابق هوشمند');
    await walk.look('matching desk');
    await walk.back();
    await walk.follow('میز معاملات', 'معاملات');
    await walk.look('deals desk', 'deals');
    await page.getByRole('button', { name: 'ورود به اتاق گفتگو' }).first().click();
    // The room's title goes on after the bracket with text that is not checked, so only its start
    // is matched.
    await page
      .getByText(/^اتاق امن معامله \(/)
      .first()
      .waitFor();
    await waitForStill(page.getByTestId('sheet-panel').last());
    await walk.look('deal room', 'deal-room');
    await page.getByRole('button', { name: 'بستن اتاق' }).click();
    await page
      .getByText(/^اتاق امن معامله \(/)
      .first()
      .waitFor({ state: 'detached' });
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
    await walk.officeSheets();
    await walk.tickets();
    await walk.profile();
    await deskOrderByCard(walk);
    // The card paid for the order and the order spent it: the balance is where it was, both lines
    // listed. The wallet tab is first drawn here, so it reads the summary the desk read last.
    await page.getByRole('button', { name: 'بستن', exact: true }).last().click();
    // The wallet held 250,000 Toman; the card adds 180,000 and the order takes 180,000, which
    // leaves 250,000 Toman, or 2,500,000 rials at ten to the Toman.
    await walk.tab('کیف پول');
    await page.getByText('معادل ۲,۵۰۰,۰۰۰ ریال').waitFor();
    await page.getByText(`پرداخت آنلاین استعلام ${ICE}`).waitFor();
    // This must be exact: the payment line «پرداخت آنلاین استعلام …» contains the same words, and
    // a partial match would find both lines.
    await page.getByText(`استعلام ${ICE}`, { exact: true }).waitFor();
    await walk.look('wallet after the order', 'wallet-after-order');
    walk.done();
    await page.context().close();
  });

  // The customer's home has tiles of its own, and its calculator tile has a longer title, so the
  // sheets are listed here instead of coming from `officeSheets`.
  it('the customer: the market sheets, the own history with its scored report, a top-up on the site', async () => {
    const walk = await signedIn(browser, ACCOUNTS.password, 'customer');
    const { page } = walk;
    await walk.drawer();
    await walk.notifications();
    await walk.sheet('تابلو قیمت امتیاز', 'تابلو قیمت امتیاز وام بانک‌ها', 'بستن تابلو');
    await walk.sheet('آگهی امتیاز', 'آگهی امتیاز تسهیلات', 'بستن آگهی‌ها');
    await walk.sheet('درخواست‌های خرید', 'درخواست‌های خرید امتیاز تسهیلات', 'بستن درخواست‌ها');
    await walk.sheet('ماشین‌حساب اقساط و وام', 'ماشین‌حساب هوشمند اقساط و امتیاز وام', 'بستن ماشین‌حساب');
    await walk.sheet('درخواست نمایندگی', 'درخواست نمایندگی کلسا', 'بستن');
    await walk.fromTile('جستجوی وام', 'میز معاملات و تطابق هوشمند');
    await walk.look('matching desk');
    await walk.back();
    await walk.fromTile(`پرونده${ZW}های من`, 'درخواست‌های وام من');
    await walk.look('own cases');
    await walk.back();
    await walk.sitePage('استعلام شخصی من', '/customer/inquiries');
    await walk.look('own inquiries page');
    await walk.follow('استعلام‌های من', 'استعلام‌های من');
    await walk.look('own inquiries');
    await walk.back();
    await walk.follow('پرونده‌های من', 'درخواست‌های وام من');
    await walk.back();
    // Two screens are open at this point, the own cases and the site page beneath them, so `back`
    // is needed twice.
    await walk.back();
    await walk.tickets();

    await walk.tab('استعلام‌ها');
    await page.getByRole('heading', { name: 'سوابق و استعلام‌های من' }).waitFor();
    for (const status of ['تکمیل‌شده', 'ناموفق', 'در انتظار'])
      await page.getByText(status, { exact: true }).first().waitFor();
    await walk.look('history', 'history');
    // Several finished inquiries may offer a report; the first one is opened, and the report view
    // itself shows that it has loaded.
    await page.getByRole('button', { name: 'مشاهده کارنامه' }).first().click();
    await page.getByTestId('credit-report-view').waitFor();
    await waitForStill(page.getByTestId('sheet-panel').last());
    await walk.look('scored report', 'scored-report');
    await page.getByRole('button', { name: 'بستن جزئیات' }).click();
    await page.getByTestId('credit-report-view').waitFor({ state: 'detached' });

    await walk.tab('بازار');
    await walk.look('market');
    await walk.tab('کیف پول');
    await page.getByText('معادل ۲,۵۰۰,۰۰۰ ریال').waitFor();
    await page.getByRole('button', { name: 'افزایش موجودی (شارژ آنلاین)' }).click();
    // The amount is typed in Persian digits, so the field has to read them as a number: 500,000
    // Toman.
    await page.getByLabel('مبلغ دلخواه (تومان)').fill('۵۰۰۰۰۰');
    await waitForStill(page.getByTestId('sheet-panel').last());
    await walk.look('top-up');
    await page.getByRole('button', { name: 'اتصال به درگاه بانکی شاپرک' }).click();
    const gateway = page.frameLocator('iframe');
    await gateway.getByRole('button', { name: 'پرداخت', exact: true }).click();
    await page.getByRole('button', { name: 'تکمیل پرداخت و مشاهده در اپلیکیشن' }).click();
    // The starting 250,000 Toman plus 500,000 makes 750,000 Toman, shown here as 7,500,000 rials.
    // The home's wallet button below must show the same sum in Toman, so both places have to be up
    // to date.
    await page.getByText('معادل ۷,۵۰۰,۰۰۰ ریال').waitFor();
    await page.getByText('شارژ آنلاین کیف پول از طریق اپلیکیشن موبایل').waitFor();
    await walk.look('wallet after top-up', 'wallet-topped-up');
    await walk.tab('خانه');
    await page.getByRole('button', { name: 'کیف پول من ۷۵۰,۰۰۰ تومان' }).waitFor();
    await walk.profile();
    walk.done();
    await page.context().close();
  });

  it('the office staff member: the office holder without staff, the desk and the site pages', async () => {
    const walk = await signedIn(browser, ACCOUNTS.staff, 'staff');
    const { page } = walk;
    await walk.drawer();
    await walk.notifications();
    await walk.fromTile('مدیریت حساب', 'مدیریت دفتر');
    for (const name of ['پروفایل', 'اشتراک', 'تسویه']) await page.getByRole('tab', { name }).waitFor();
    // `count` does not wait, so it comes after the three tabs have appeared; asked earlier, it
    // could be 0 simply because nothing was drawn yet.
    assert.equal(await page.getByRole('tab', { name: 'پرسنل' }).count(), 0);
    await walk.look('office holder', 'office-holder');
    await walk.back();
    await walk.sitePage('مشتریان و پرونده', '/agent/customers');
    await walk.follow('دفترچهٔ مشتریان', 'پرونده‌های مشتریان');
    await walk.look('customer book');
    await walk.back();
    await walk.back();
    await walk.sitePage('جستجوی وام', '/matches');
    await walk.follow('میز معاملات', 'معاملات');
    await walk.look('deals desk');
    await walk.back();
    await walk.back();
    await walk.fromTile('وضعیت احراز هویت', 'احراز هویت و تایید مدارک');
    await walk.look('kyc');
    await walk.back();
    await walk.fromTile('بازار امتیاز', 'بازار تقاضا (درخواست‌های وام)');
    await walk.back();
    await walk.officeSheets();
    await walk.tickets();
    // The customer's consent by SMS code, sent from the desk's form.
    await openDeskService(walk);
    await page.getByRole('checkbox', { name: /^مشتری همین حالا پیش من است/ }).click();
    await page.getByRole('button', { name: 'ارسال کد' }).click();
    // The resend button carries a running count in brackets, so any Persian number is accepted.
    // Its appearance shows that the sending went through.
    await page.getByRole('button', { name: /^ارسال مجدد \([۰-۹]+\)$/ }).waitFor();
    await walk.look('desk consent code');
    // The number was typed nowhere in this test: it has to come from the customer picked in the
    // desk. The last request is read because the log is shared by the whole suite.
    assert.equal(fake.requestsTo('POST /inquiries/sms/request').at(-1).body.mobile, '09120000000');
    // The form is closed without an order, so the office wallet opened next has no new inquiry
    // from this walk.
    await page.getByRole('button', { name: 'بستن استعلام', exact: true }).click();
    await page.getByRole('heading', { name: `اطلاعات ${ICE}` }).waitFor({ state: 'detached' });
    await walk.tab('کیف پول دفتر');
    await walk.look('office wallet');
    await walk.tab('خانه');
    await walk.profile();
    walk.done();
    await page.context().close();
  });

  it('the provincial centre: its console, its commissions page and what it links to', async () => {
    const walk = await signedIn(browser, ACCOUNTS.center, 'center');
    const { page } = walk;
    await walk.drawer();
    await walk.notifications();
    await walk.fromTile('ایجنت‌های تحت پوشش', 'مدیریت ایجنت‌های تحت پوشش');
    // The heading awaited by `fromTile` belongs to the screen; this second text shows that the
    // console within it is drawn before it is checked.
    await page.getByText('مدیریت مرکز استانی و شبکه کارگزاران').waitFor();
    await walk.look('centre console', 'centre-console');
    await walk.back();
    await walk.sitePage('پورسانت و درآمد مرکز', '/center/commissions');
    await walk.look('commissions page', 'site-commissions');
    await walk.follow('تسویهٔ درآمد', 'تسویه درآمد');
    await walk.look('payouts');
    await walk.back();
    await walk.follow('ایجنت‌های تحت پوشش', 'مدیریت ایجنت‌های تحت پوشش');
    await walk.back();
    // Three links of the commissions page are followed in turn. Each `back` returns to that page,
    // whose frame is still the one `follow` uses, and only the second of the two calls below
    // leaves it.
    await walk.follow('دعوت و پاداش همکاران', 'دعوت و پاداش همکاران');
    await walk.look('invitations');
    await walk.back();
    await walk.back();
    await walk.fromTile('مدیریت دفتر');
    await page.getByRole('tab', { name: 'پرسنل' }).click();
    await walk.look('office staff');
    await walk.back();
    await walk.sitePage('مشتریان و پرونده', '/agent/customers');
    await walk.follow('مشتریان دفتر و صف تأیید', 'مشتریان و پرونده');
    await walk.look('clients holder');
    await walk.back();
    await walk.back();
    await walk.sitePage('جستجوی وام', '/matches');
    await walk.follow('میز تطابق هوشمند', 'میز معاملات و تطابق هوشمند');
    await walk.back();
    await walk.back();
    await walk.fromTile('وضعیت احراز هویت', 'احراز هویت و تایید مدارک');
    await walk.back();
    await walk.fromTile('بازار امتیاز', 'بازار تقاضا (درخواست‌های وام)');
    await walk.back();
    await walk.officeSheets();
    await walk.tickets();
    await walk.tab('کیف پول');
    await walk.look('centre wallet');
    await walk.tab('استعلامات');
    await walk.look('desk');
    await walk.tab('خانه');
    await walk.profile();
    walk.done();
    await page.context().close();
  });

  it('the administrator: the admin page and its links, the loans market and the office', async () => {
    const walk = await signedIn(browser, ACCOUNTS.admin, 'admin');
    const { page } = walk;
    await walk.drawer();
    await walk.notifications();
    // The entry is a link rather than a home tile, so `sitePage` cannot open it; `siteReady` is
    // called directly to choose the frame for the `follow` calls below.
    await page.getByRole('link', { name: 'تنظیمات ادمین · پنل مدیریت وب' }).click();
    await walk.siteReady('/admin');
    await walk.look('admin page', 'site-admin');
    await walk.follow('کارشناسان و پرسنل', 'مدیریت کارشناسان و پرسنل');
    await walk.look('staff', 'staff');
    await walk.back();
    await walk.follow('اشتراک‌ها', 'خرید و ارتقای اشتراک');
    await walk.look('subscriptions');
    await walk.back();
    await walk.follow('مشتریان دفترها', 'مشتریان و پرونده');
    await walk.back();
    await walk.follow('میز معاملات', 'معاملات');
    await walk.back();
    // The admin page shows the tab bar in place of a back button.
    await walk.tab('خانه');
    // For the administrator this tile opens a screen headed with the tile's own title, while the
    // agent, staff and centre reach the requests market from the same tile.
    await walk.fromTile('بازار امتیاز');
    await walk.look('loans market');
    await walk.back();
    await walk.fromTile('مدیریت دفتر');
    await walk.look('office holder');
    await walk.back();
    await walk.sitePage('مشتریان و پرونده', '/agent/customers');
    await walk.follow('کارتابل پرونده‌ها', 'کارتابل پرونده‌ها');
    await walk.back();
    await walk.back();
    await walk.sitePage('جستجوی وام', '/matches');
    await walk.follow('میز تطابق هوشمند', 'میز معاملات و تطابق هوشمند');
    await walk.back();
    await walk.back();
    await walk.officeSheets();
    await walk.tickets();
    await walk.tab('استعلامات');
    await walk.look('desk');
    await walk.tab('کیف پول');
    await walk.look('wallet');
    await walk.tab('خانه');
    await walk.profile();
    walk.done();
    await page.context().close();
  });

  it('the user without a role: a customer’s screens, an empty history', async () => {
    const walk = await signedIn(browser, ACCOUNTS.norole, 'norole');
    const { page } = walk;
    await walk.drawer();
    await walk.notifications();
    await walk.tab('استعلام‌ها');
    await page.getByRole('heading', { name: 'سوابق و استعلام‌های من' }).waitFor();
    await walk.look('empty history', 'history');
    // An empty history has no report to open. `count` answers at once, so the heading and the
    // check of the screen come first.
    assert.equal(await page.getByRole('button', { name: 'مشاهده کارنامه' }).count(), 0);
    await walk.tab('بازار');
    await walk.tab('کیف پول');
    await walk.look('wallet');
    await walk.tab('خانه');
    await walk.fromTile(`پرونده${ZW}های من`, 'درخواست‌های وام من');
    await walk.back();
    await walk.sitePage('استعلام شخصی من', '/customer/inquiries');
    await walk.follow('استعلام‌های من', 'استعلام‌های من');
    await walk.look('own inquiries');
    await walk.back();
    await walk.back();
    // The two `back` calls above are needed first: `tickets` presses a home tile and itself ends
    // on the home, where `profile` can reach the tab bar.
    await walk.tickets();
    await walk.profile();
    walk.done();
    await page.context().close();
  });
});
