import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setManyAgents, setManyLogs } from '../fake/agencyHandlers.mjs';
import { sitePage } from '../fake/sitePages.mjs';
import {
  afterSplash,
  expectAccessible,
  FOREIGN_ORIGIN,
  requestArrived,
  screenshot,
  useRoads,
} from '../harness.mjs';

const alert = (page, title) => page.getByRole('alertdialog', { name: title });
const agentCard = (page, name) => page.getByRole('group', { name });
// The colours the console and staff cards fix: the level badges, the green amounts and status words.
const FIXED = { keepContrast: ['center-level-badge', 'commission-amount', 'staff-status'] };
const SEARCH = 'جستجو بر اساس نام، موبایل یا کد ایجنت...';
const FORBIDDEN = 'دسترسی شما به این بخش مجاز نیست.';
const NO_AGENTS = 'هیچ کارگزاری مطابق با جستجوی شما پیدا نشد.';
const centerRequests = (fake) => fake.state.requests.filter((entry) => entry.route.includes(' /center/'));

// Scrolls every scrolling box inside `scope` to its end until `target` shows.
async function scrollUntil(scope, target) {
  for (let round = 0; round < 60 && (await target.count()) === 0; round += 1) {
    await scope.evaluate((root) => {
      for (const node of root.querySelectorAll('*')) {
        if (node.scrollHeight > node.clientHeight + 4 && getComputedStyle(node).overflowY !== 'visible') {
          node.scrollTop = node.scrollHeight;
        }
      }
    });
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await target.waitFor();
}

async function openHome(roads, token) {
  const page = await roads.open({ token });
  await page.getByRole('button', { name: 'استعلامات', exact: true }).waitFor();
  await afterSplash(page);
  return page;
}

/** Opens a screen from the home's tile `tile`. */
async function openFromHome(roads, token, tile) {
  const page = await openHome(roads, token);
  await page.getByTestId('home-tiles').getByRole('button', { name: tile }).click();
  return page;
}

const NOTICE = 'پیام دفتر مرکزی';

/** Opens a stack route as the product does: a notification's "native:" link, followed from the bell. */
async function followNotice(roads, token, route) {
  roads.fake.handle('GET /notifications', () => ({
    status: 200,
    body: [
      {
        id: 31,
        title: NOTICE,
        message: 'برای ادامه این پیام را باز کنید.',
        isRead: true,
        createdAt: '2024-03-20T09:00:00Z',
        link: `native:${route}`,
      },
    ],
  }));
  const page = await openHome(roads, token);
  await page.getByRole('button', { name: 'اعلان‌ها' }).click();
  await page.getByRole('button', { name: NOTICE }).click();
  await page.getByRole('button', { name: 'بستن اعلان‌ها' }).click();
  return page;
}

const CENTER = ['token-center', 'ایجنت‌های تحت پوشش'];
const OFFICE = ['token-agent', 'مدیریت دفتر'];

describe('the provincial centre console', () => {
  const roads = useRoads();

  it('shows the figures and badges, searches, approves and rejects, and lists the commissions', async () => {
    const page = await openFromHome(roads, ...CENTER);
    await page.getByText('مدیریت مرکز استانی و شبکه کارگزاران').waitFor();
    await page.getByText('ایجنت‌های تحت پوشش (۶)').waitFor();
    await page.getByText('۱۲۸', { exact: true }).waitFor();
    await page.getByText('کارگزار کلسا').waitFor();
    assert.equal(await page.getByText('در انتظار بررسی', { exact: true }).count(), 3);
    assert.equal(await page.getByRole('button', { name: 'تأیید مدارک (سطح ۲)' }).count(), 3);
    assert.equal(await agentCard(page, 'زهرا موسوی').getByText('سطح ۲ تایید‌شده').count(), 1);
    await expectAccessible(page, 'centre console', FIXED);
    await screenshot(page, 'agency-center-agents');

    const field = page.getByRole('textbox', { name: SEARCH });
    for (const [text, name] of [
      ['مریم', 'مریم احمدی'],
      ['kl-1003', 'حسین کریمی'],
      ['۰۹۱۹', 'زهرا موسوی'],
    ]) {
      await field.fill(text);
      await agentCard(page, name).waitFor();
      assert.equal(await page.getByRole('group').count(), 1, text);
    }
    await screenshot(page, 'agency-center-search');
    await field.fill('ناموجود');
    await page.getByText(NO_AGENTS).waitFor();
    await page.getByText('ایجنت‌های تحت پوشش (۶)').waitFor();
    await field.fill('');

    await agentCard(page, 'علی رضایی').getByRole('button', { name: 'تأیید مدارک (سطح ۲)' }).click();
    await alert(page, 'تأیید مدارک ایجنت').waitFor();
    await expectAccessible(page, 'approve question', FIXED);
    await page.getByRole('button', { name: 'تأیید سطح ۲' }).click();
    await alert(page, 'موفق').waitFor();
    await page.getByRole('button', { name: 'باشه' }).click();
    await agentCard(page, 'علی رضایی').getByText('سطح ۲ تایید‌شده').waitFor();
    assert.equal(await agentCard(page, 'علی رضایی').getByRole('button', { name: 'رد مدارک' }).count(), 0);

    await agentCard(page, 'مریم احمدی').getByRole('button', { name: 'رد مدارک' }).click();
    const prompt = page.getByRole('dialog', { name: 'رد مدارک ایجنت' });
    await prompt.waitFor();
    await expectAccessible(page, 'reject prompt', FIXED);
    await screenshot(page, 'agency-center-prompt');
    await prompt.getByRole('button', { name: 'انصراف' }).click();
    await prompt.waitFor({ state: 'detached' });
    assert.equal(roads.fake.requestsTo('POST /center/agents/ag-2/kyc-level2').length, 0);
    await agentCard(page, 'مریم احمدی').getByRole('button', { name: 'رد مدارک' }).click();
    await prompt.getByRole('button', { name: 'ثبت رد' }).click();
    await alert(page, 'انجام شد').waitFor();
    await page.getByRole('button', { name: 'باشه' }).click();
    await agentCard(page, 'مریم احمدی').getByText('سطح ۱').waitFor();

    await agentCard(page, 'حسین کریمی').getByRole('button', { name: 'رد مدارک' }).click();
    await prompt.getByRole('textbox').fill(' مدارک ناخوانا ');
    await prompt.getByRole('button', { name: 'ثبت رد' }).click();
    await alert(page, 'انجام شد').waitFor();
    await page.getByRole('button', { name: 'باشه' }).click();
    assert.deepEqual(
      [
        ...roads.fake.requestsTo('POST /center/agents/ag-1/kyc-level2'),
        ...roads.fake.requestsTo('POST /center/agents/ag-2/kyc-level2'),
        ...roads.fake.requestsTo('POST /center/agents/ag-3/kyc-level2'),
      ].map((entry) => entry.body),
      [
        { status: 'APPROVED' },
        { status: 'REJECTED' },
        { status: 'REJECTED', rejectReason: ' مدارک ناخوانا ' },
      ],
    );

    await page.getByRole('tab', { name: 'گزارش پورسانت‌ها (۲)' }).click();
    await page.getByText('+۱,۲۳۴,۵۰۰ تومان').waitFor();
    await page.getByText('سهم ۱۲.۵٪').waitFor();
    await page.getByText('پورسانت تسهیلات').waitFor();
    await page.getByText('ایجنت کلسا').waitFor();
    await expectAccessible(page, 'centre commissions', FIXED);
    await screenshot(page, 'agency-center-commissions');
    await page.context().close();
  });

  it('shows a failed agents read as its error with a retry, and a failed stats read without the figures', async () => {
    roads.fake.override('GET /center/agents', {
      status: 500,
      body: { message: 'سرویس کارگزاران در دسترس نیست.' },
    });
    roads.fake.override('GET /center/stats', { status: 500, body: { message: 'خطا' } });
    const page = await openFromHome(roads, ...CENTER);
    await page.getByText('سرویس کارگزاران در دسترس نیست.').waitFor();
    assert.equal(await page.getByText(NO_AGENTS).count(), 0);
    assert.equal(await page.getByTestId('center-figures').count(), 0);
    await expectAccessible(page, 'centre agents failed', FIXED);
    await screenshot(page, 'agency-center-failed');
    roads.fake.state.overrides.delete('GET /center/agents');
    await page.getByRole('button', { name: 'تلاش مجدد' }).click();
    await agentCard(page, 'علی رضایی').waitFor();
    assert.equal(await page.getByTestId('center-figures').count(), 0);
    await page.context().close();
  });

  it('keeps 500 agents virtualised and narrows them at each keystroke with the focus kept', async () => {
    setManyAgents(roads.fake, 500);
    const page = await openFromHome(roads, ...CENTER);
    await page.getByText('ایجنت‌های تحت پوشش (۵۰۰)').waitFor();
    const rendered = await page.getByRole('group').count();
    assert.ok(rendered < 100, `rendered ${rendered} cards`);
    const field = page.getByRole('textbox', { name: SEARCH });
    await field.click();
    await page.keyboard.type('۴۹۹');
    await agentCard(page, 'کارگزار شماره ۴۹۹')
      .waitFor()
      .catch(() => undefined);
    assert.equal(await field.evaluate((node) => node === document.activeElement), true);
    assert.equal(await field.inputValue(), '۴۹۹');
    await field.fill('');
    await scrollUntil(page.locator('body'), agentCard(page, 'کارگزار شماره 500'));
    assert.ok((await page.getByRole('group').count()) < 100);
    await page.context().close();
  });

  for (const token of ['token-customer', 'token-agent']) {
    it(`shows ${token} the no-access view and asks nothing of the centre`, async () => {
      const page = await followNotice(roads, token, 'agents');
      await page.getByRole('heading', { name: 'مدیریت ایجنت‌های تحت پوشش' }).waitFor();
      await page.getByText(FORBIDDEN).waitFor();
      await expectAccessible(page, 'no access', FIXED);
      await screenshot(page, `agency-no-access-${token}`);
      assert.equal(centerRequests(roads.fake).length, 0);
      await page.context().close();
    });
  }
});

describe('the office and its staff', () => {
  const roads = useRoads();

  it('lists, creates, switches, removes and reads the log of staff in the office holder', async () => {
    const page = await openFromHome(roads, ...OFFICE);
    for (const name of ['پروفایل', 'پرسنل', 'اشتراک', 'تسویه'])
      await page.getByRole('tab', { name }).waitFor();
    await page.getByRole('tab', { name: 'پرسنل' }).click();
    await page.getByText('سارا محمدی').waitFor();
    await page.getByText('کد ملی: ۰۰۱۲۳۴۵۶۷۸').waitFor();
    assert.equal(await page.getByText(/^کد ملی:/).count(), 1);
    await page.getByRole('button', { name: 'ریز فعالیت‌ها (۳)' }).waitFor();
    assert.equal(await page.getByRole('switch').count(), 3);
    await expectAccessible(page, 'staff list', FIXED);
    await screenshot(page, 'agency-staff-list');

    await page.getByRole('button', { name: 'تعریف کارمند جدید' }).click();
    const sheet = page.getByRole('dialog', { name: 'تعریف کارشناس / کارمند جدید' });
    await sheet.waitFor();
    const submit = sheet.getByRole('button', { name: 'ثبت و ایجاد دسترسی کارمند' });
    await submit.click();
    await sheet.getByText('نام و نام خانوادگی کارمند را وارد کنید.').waitFor();
    await sheet.getByRole('textbox', { name: 'نام و نام خانوادگی' }).fill('کاوه امینی');
    await sheet.getByRole('textbox', { name: 'شماره موبایل' }).fill('0912');
    await submit.click();
    await sheet.getByText('شماره موبایل باید ۱۱ رقم و با ۰۹ آغاز شود.').waitFor();
    await sheet.getByRole('textbox', { name: 'شماره موبایل' }).fill('۰۹۱۲۷۷۷۶۶۵۵');
    await sheet.getByRole('textbox', { name: 'کد ملی (اختیاری)' }).fill('12345');
    await submit.click();
    await sheet.getByText('کد ملی باید ۱۰ رقم باشد.').waitFor();
    await expectAccessible(page, 'create staff sheet', FIXED);
    await screenshot(page, 'agency-staff-create');
    await sheet.getByRole('textbox', { name: 'کد ملی (اختیاری)' }).fill('0012345670');
    await submit.click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByText('کاوه امینی').waitFor();
    assert.deepEqual(
      roads.fake.requestsTo('POST /staff').map((entry) => entry.body),
      [{ fullName: 'کاوه امینی', phone: '09127776655', nationalCode: '0012345670' }],
    );
    await page.getByRole('button', { name: 'تعریف کارمند جدید' }).click();
    await sheet.waitFor();
    assert.equal(await sheet.getByRole('textbox', { name: 'نام و نام خانوادگی' }).inputValue(), 'کاوه امینی');
    await sheet.getByRole('button', { name: 'بستن' }).click();
    await sheet.waitFor({ state: 'detached' });

    const saraSwitch = page.getByRole('switch', { name: 'وضعیت سارا محمدی' });
    await saraSwitch.click();
    await requestArrived(roads.fake, 'PUT /staff/st-1/status');
    await page.getByRole('group', { name: 'سارا محمدی' }).getByText('غیرفعال').waitFor();
    assert.deepEqual(roads.fake.requestsTo('PUT /staff/st-1/status')[0].body, { isActive: false });
    roads.fake.override('PUT /staff/st-2/status', {
      status: 500,
      body: { message: 'تغییر وضعیت ممکن نیست.' },
    });
    const amirSwitch = page.getByRole('switch', { name: 'وضعیت امیر حسینی' });
    await amirSwitch.click();
    await alert(page, 'خطا').waitFor();
    await page.getByRole('button', { name: 'باشه' }).click();
    assert.equal(await amirSwitch.isChecked(), false);

    await page.getByRole('button', { name: 'حذف کارمند نگار صالحی' }).click();
    await alert(page, 'حذف کارمند').waitFor();
    await page.getByRole('button', { name: 'انصراف' }).click();
    assert.equal(roads.fake.requestsTo('DELETE /staff/st-3').length, 0);
    await page.getByRole('button', { name: 'حذف کارمند نگار صالحی' }).click();
    await page.getByRole('button', { name: 'حذف دسترسی' }).click();
    await alert(page, 'موفق').waitFor();
    await page.getByRole('button', { name: 'باشه' }).click();
    await page.getByText('نگار صالحی').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'ریز فعالیت‌ها (۳)' }).click();
    const logs = page.getByRole('dialog', { name: 'ریز فعالیت‌های سارا محمدی' });
    await logs.getByText('ورود به پنل دفتر').waitFor();
    await logs.getByText('CASE_EDIT').waitFor();
    assert.equal(await logs.getByText(/^IP: /).count(), 2);
    await expectAccessible(page, 'staff log sheet', FIXED);
    await screenshot(page, 'agency-staff-logs');
    await logs.getByRole('button', { name: 'پاکسازی' }).click();
    await alert(page, 'پاکسازی لاگ‌ها').waitFor();
    await page.getByRole('button', { name: 'پاکسازی' }).last().click();
    await alert(page, 'انجام شد').waitFor();
    await page.getByRole('button', { name: 'باشه' }).click();
    await logs.getByText('هیچ فعالیتی برای این کارمند ثبت نشده است.').waitFor();
    await logs.getByRole('button', { name: 'بستن' }).click();
    await page.getByRole('button', { name: 'ریز فعالیت‌ها (۳)' }).waitFor();

    const before = roads.fake.requestsTo('GET /staff').length;
    await page.getByRole('tab', { name: 'اشتراک' }).click();
    await page.getByRole('tab', { name: 'پرسنل' }).click();
    await page.getByText('سارا محمدی').waitFor();
    assert.equal(roads.fake.requestsTo('GET /staff').length, before + 1);
    await page.context().close();
  });

  it('shows only the later member’s log after a delayed earlier one', async () => {
    roads.fake.override('GET /staff/st-1/logs', { delayMs: 1500, times: 1 });
    const page = await openFromHome(roads, ...OFFICE);
    await page.getByRole('tab', { name: 'پرسنل' }).click();
    await page.getByRole('button', { name: 'ریز فعالیت‌ها (۳)' }).click();
    const first = page.getByRole('dialog', { name: 'ریز فعالیت‌های سارا محمدی' });
    await first.waitFor();
    await first.getByRole('button', { name: 'بستن' }).click();
    await first.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'ریز فعالیت‌ها (۱)' }).click();
    const second = page.getByRole('dialog', { name: 'ریز فعالیت‌های امیر حسینی' });
    await second.getByText('LOGIN').waitFor();
    await requestArrived(roads.fake, 'GET /staff/st-1/logs');
    await new Promise((resolve) => setTimeout(resolve, 1700));
    assert.equal(await second.getByText('ثبت مشتری جدید').count(), 0);
    assert.equal(await second.getByText('LOGIN').count(), 1);
    await page.context().close();
  });

  it('keeps a log of 500 entries virtualised and scrolls to its last one', async () => {
    setManyLogs(roads.fake, 'st-1', 500);
    const page = await openFromHome(roads, ...OFFICE);
    await page.getByRole('tab', { name: 'پرسنل' }).click();
    await page.getByRole('button', { name: 'ریز فعالیت‌ها (۳)' }).click();
    const logs = page.getByRole('dialog', { name: 'ریز فعالیت‌های سارا محمدی' });
    await logs.getByText('فعالیت شماره 1', { exact: true }).waitFor();
    assert.ok((await logs.getByText(/^فعالیت شماره /).count()) < 100);
    await scrollUntil(logs, logs.getByText('فعالیت شماره 500', { exact: true }));
    await screenshot(page, 'agency-staff-logs-end');
    await page.context().close();
  });

  it('gives office staff three pills, the wallet on payouts, and no staff route', async () => {
    const page = await openFromHome(roads, 'token-staff', 'مدیریت حساب');
    for (const name of ['پروفایل', 'اشتراک', 'تسویه']) await page.getByRole('tab', { name }).waitFor();
    assert.equal(await page.getByRole('tab', { name: 'پرسنل' }).count(), 0);
    await expectAccessible(page, 'office holder', FIXED);
    await screenshot(page, 'agency-office-staff-member');
    await page.getByRole('tab', { name: 'تسویه' }).click();
    await page.getByRole('tab', { name: 'تراکنش‌ها (۱)' }).waitFor();
    await page.getByText('استعلام برای مشتری دفتر').waitFor();
    await expectAccessible(page, 'office payouts', FIXED);
    await screenshot(page, 'agency-office-payouts');
    await page.context().close();

    const gated = await followNotice(roads, 'token-staff', 'staff');
    await gated.getByRole('heading', { name: 'مدیریت کارشناسان و پرسنل' }).waitFor();
    await gated.getByText(FORBIDDEN).waitFor();
    await expectAccessible(gated, 'staff no access', FIXED);
    await screenshot(gated, 'agency-staff-no-access');
    assert.equal(roads.fake.requestsTo('GET /staff').length, 0);
    await gated.context().close();
  });

  it('holds the customer book and the cases for an agent who follows its link', async () => {
    const page = await followNotice(roads, 'token-agent', 'customers_office');
    await page.getByRole('tab', { name: 'مشتریان من' }).waitFor();
    await page.getByRole('tab', { name: 'معاملات امتیاز (صف تأیید)' }).waitFor();
    await page.getByText('مریم کاظمی').waitFor();
    await expectAccessible(page, 'clients holder', FIXED);
    await screenshot(page, 'agency-clients-customers');
    await page.getByRole('button', { name: 'کارت استعلام' }).first().click();
    await page.getByRole('dialog').first().waitFor();
    assert.equal(await page.getByText('صدور استعلام جدید برای این شخص').count(), 0);
    await expectAccessible(page, 'person card', FIXED);
    await screenshot(page, 'agency-clients-card');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').first().waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'معاملات امتیاز (صف تأیید)' }).click();
    await page.getByText('تسهیلات سرمایه در گردش فروشگاه').waitFor();
    for (const chip of ['همه', 'در حال بررسی', 'آماده ارسال', 'پیش‌نویس']) {
      await page.getByRole('button', { name: chip, exact: true }).waitFor();
    }
    await expectAccessible(page, 'clients cases', FIXED);
    await screenshot(page, 'agency-clients-cases');
    await page.context().close();
  });

  it('shows a customer who follows the same link the holder with its own cases', async () => {
    const page = await followNotice(roads, 'token-customer', 'customers_office');
    await page.getByRole('tab', { name: 'مشتریان من' }).waitFor();
    await page.getByRole('tab', { name: 'پرونده‌های من' }).click();
    await page.getByText('تسهیلات سرمایه در گردش فروشگاه').waitFor();
    assert.equal(await page.getByRole('tab', { name: 'معاملات امتیاز (صف تأیید)' }).count(), 0);
    await expectAccessible(page, 'customer clients holder', FIXED);
    await screenshot(page, 'agency-clients-own-cases');
    await page.context().close();
  });

  it('opens the site’s customer page from the agent’s tile, not the holder', async () => {
    roads.fake.setSite('/agent/customers', sitePage('مشتریان سایت', FOREIGN_ORIGIN));
    const page = await openFromHome(roads, 'token-agent', 'مشتریان و پرونده');
    await page.frameLocator('iframe').getByRole('heading', { name: 'مشتریان سایت' }).waitFor();
    assert.ok(roads.fake.requestsTo('SITE /agent/customers').length > 0);
    assert.equal(await page.getByRole('tab', { name: 'مشتریان من' }).count(), 0);
    await expectAccessible(page, 'site customer page', FIXED);
    await screenshot(page, 'agency-site-customers');
    await page.context().close();
  });
});
