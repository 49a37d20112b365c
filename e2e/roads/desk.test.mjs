import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CUSTOMER_FIXTURES } from '../fake/customerHandlers.mjs';
import { afterSplash, expectAccessible, screenshot, useRoads } from '../harness.mjs';

const persian = (digits) => String(digits).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[d]);

const SEARCH = 'نام، کد ملی یا موبایل مشتری را بنویسید...';
const LIST = 'GET /customers';
const LOOKUP = 'GET /customers/lookup';
const OTHER_AGENT = CUSTOMER_FIXTURES.lookups[1];
const NOT_ALLOWED = CUSTOMER_FIXTURES.lookups[2];
const TRUTH = CUSTOMER_FIXTURES.crossAgentTruth[OTHER_AGENT.reply.customerId];

async function openDesk(roads, token = 'token-agent') {
  const page = await roads.open({ token });
  await afterSplash(page);
  await page.getByRole('tab', { name: 'استعلامات' }).click();
  await page.getByRole('heading', { name: 'استعلام برای مشتری' }).waitFor();
  await block(page, 'اعتبارسنجی').waitFor();
  return page;
}

// A category block's header, named by its title and its count.
const block = (page, title) => page.getByRole('button', { name: new RegExp(`^${title} ?[۰-۹]+ سرویس$`) });
// A service card, named by its texts from the title on.
const card = (page, title) => page.getByRole('button', { name: new RegExp(`^${title} `) });
const search = (page) => page.getByLabel(SEARCH, { exact: true });
const rows = (page) => page.getByTestId('customer-row');
const selected = (page) => page.getByTestId('selected-customer');

async function pick(page, name) {
  await search(page).fill(name);
  await page.getByRole('button', { name: `انتخاب ${name}` }).click();
  await selected(page).getByText(name).waitFor();
}

describe('inquiry desk: choosing a customer', () => {
  const roads = useRoads();

  it('searches a name with many matches, picks one and clears it again', async () => {
    roads.fake.override(LIST, { delayMs: 600, times: 1 });
    const page = await openDesk(roads);
    await expectAccessible(page, 'inquiry desk');
    await screenshot(page, 'desk');
    await search(page).fill('محمدی');
    await page.getByLabel('در حال جستجو').waitFor();
    await rows(page).first().waitFor();
    assert.equal(await rows(page).count(), 6, 'at most six rows');
    const [request] = roads.fake.requestsTo(LIST);
    assert.equal(new URLSearchParams(request.search).get('q'), 'محمدی');
    await expectAccessible(page, 'inquiry desk rows');
    await screenshot(page, 'desk-rows');
    await page.getByRole('button', { name: 'انتخاب زهرا محمدی' }).click();
    await selected(page).getByText('زهرا محمدی').waitFor();
    await selected(page).getByText('۰۹۱***۰۱', { exact: false }).waitFor();
    await screenshot(page, 'desk-selected');
    await page.getByRole('button', { name: 'حذف مشتری انتخاب‌شده' }).click();
    assert.equal(await search(page).inputValue(), '');
    assert.equal(await rows(page).count(), 0);
    await page.context().close();
  });

  it('finds nobody for a national code and registers them as a new customer', async () => {
    const page = await openDesk(roads);
    await search(page).fill(persian('0055443322'));
    await page.getByTestId('not-found-box').waitFor();
    const [lookup] = roads.fake.requestsTo(LOOKUP);
    assert.equal(lookup.search, '?nationalCode=0055443322');
    await expectAccessible(page, 'inquiry desk not found');
    await screenshot(page, 'desk-not-found');
    await page.getByRole('button', { name: 'ثبت مشتری جدید' }).click();
    await page.getByRole('heading', { name: 'افزودن مشتری جدید' }).waitFor();
    assert.equal(await page.getByLabel('کد ملی', { exact: true }).inputValue(), '0055443322');
    assert.equal(await page.getByLabel('شماره موبایل', { exact: true }).inputValue(), '');
    await page.getByLabel('نام و نام خانوادگی', { exact: true }).fill('نگار امیری');
    await page.getByLabel('شماره موبایل', { exact: true }).fill('09120009988');
    await page.getByRole('button', { name: 'ثبت مشتری', exact: true }).click();
    await selected(page).getByText('نگار امیری').waitFor();
    const [create] = roads.fake.requestsTo('POST /customers');
    assert.deepEqual(create.body, {
      fullName: 'نگار امیری',
      phone: '09120009988',
      nationalCode: '0055443322',
    });
    await page.context().close();
  });

  it("confirms the true details of another agent's person found by mobile", async () => {
    const page = await openDesk(roads);
    await search(page).fill(OTHER_AGENT.phone);
    const box = page.getByTestId('cross-agent-box');
    await box.getByText('این کد ملی در سامانه ثبت شده و متعلق به ایجنت ۴۵۱ است').waitFor();
    await box.getByText('۰۰۸****۳۲۱', { exact: false }).waitFor();
    await box.getByText(OTHER_AGENT.reply.reason).waitFor();
    assert.equal(roads.fake.requestsTo(LOOKUP)[0].search, `?phone=${OTHER_AGENT.phone}`);
    await page.getByLabel('نام و نام خانوادگی واقعی', { exact: true }).fill('حس');
    await page.getByLabel('کد ملی واقعی', { exact: true }).fill(persian(TRUTH.nationalCode));
    const confirm = page.getByRole('button', { name: 'تایید اطلاعات و انتخاب مشتری' });
    await confirm.click();
    await box.getByText('نام و نام خانوادگی را کامل وارد کنید.').waitFor();
    assert.equal(roads.fake.requestsTo('POST /customers/cross-agent/verify').length, 0);
    await expectAccessible(page, 'inquiry desk cross-agent box');
    await screenshot(page, 'desk-cross-agent');
    await page.getByLabel('نام و نام خانوادگی واقعی', { exact: true }).fill(TRUTH.fullName);
    await confirm.click();
    await selected(page).getByText(TRUTH.fullName).waitFor();
    const [verify] = roads.fake.requestsTo('POST /customers/cross-agent/verify');
    assert.deepEqual(verify.body, { customerId: OTHER_AGENT.reply.customerId, ...TRUTH });

    await page.getByRole('button', { name: 'حذف مشتری انتخاب‌شده' }).click();
    await search(page).fill(NOT_ALLOWED.phone);
    await page.getByText(NOT_ALLOWED.reply.reason).waitFor();
    assert.equal(await page.getByLabel('نام و نام خانوادگی واقعی').count(), 0);
    await page.context().close();
  });

  it('never shows the rows of a list reply that came back after the text changed', async () => {
    roads.fake.override(LIST, { delayMs: 1500, times: 1 });
    const page = await openDesk(roads);
    const late = page.waitForResponse((response) => {
      const url = new URL(response.url());
      return url.pathname.endsWith('/customers') && url.searchParams.get('q') === 'محمدی';
    });
    await search(page).fill('محمدی');
    await page.waitForRequest((request) => request.url().includes('/customers?q='));
    await search(page).fill('علی محمدی');
    await rows(page).first().waitFor();
    await late;
    await page.getByRole('button', { name: 'انتخاب علی محمدی' }).waitFor();
    assert.equal(await rows(page).count(), 1, 'the late reply left the current rows alone');
    await page.context().close();
  });

  it("searches the administrators' list for an administrator", async () => {
    const page = await openDesk(roads, 'token-admin');
    await search(page).fill('کاوه');
    await page.getByRole('button', { name: 'انتخاب کاوه محمدی' }).waitFor();
    assert.equal(roads.fake.requestsTo('GET /customers/admin/list').length, 1);
    assert.equal(roads.fake.requestsTo(LIST).length, 0);
    await page.context().close();
  });
});

describe('inquiry desk: catalogue and inputs', () => {
  const roads = useRoads();

  it('opens and closes blocks, and a search opens the matching ones', async () => {
    const page = await openDesk(roads);
    const cars = block(page, 'خودرو');
    await cars.click();
    await card(page, 'خلافی خودرو').waitFor();
    await cars.click();
    await card(page, 'خلافی خودرو').waitFor({ state: 'detached' });
    await page.getByLabel('جستجوی سرویس…').fill('شبا');
    await card(page, 'تبدیل کارت به شبا').waitFor();
    assert.equal(await card(page, 'خلافی خودرو').count(), 0);
    await expectAccessible(page, 'inquiry desk catalogue search');
    await screenshot(page, 'desk-catalogue-search');
    await page.context().close();
  });

  it('refuses a service without a customer with the alert and the scroll to the top', async () => {
    const page = await openDesk(roads);
    await block(page, 'سایر').click();
    const service = card(page, 'بسته انتقال امتیاز وام');
    await service.scrollIntoViewIfNeeded();
    await service.click();
    const dialog = page.getByRole('alertdialog', { name: 'انتخاب مشتری الزامی است' });
    await dialog.waitFor();
    await expectAccessible(page, 'inquiry desk no customer alert');
    await screenshot(page, 'desk-no-customer');
    await dialog.getByRole('button', { name: 'باشه' }).click();
    await page.getByRole('heading', { name: 'استعلام برای مشتری' }).waitFor();
    assert.ok((await page.getByRole('heading', { name: 'استعلام برای مشتری' }).boundingBox()).y >= 0);
    await page.getByText('لطفاً ابتدا از بخش بالای صفحه، مشتری مورد نظر را جستجو و انتخاب فرمایید.').waitFor();
    await page.context().close();
  });

  it('keeps a plate for one customer, starts it over for another, and shows bill and date inputs', async () => {
    const page = await openDesk(roads);
    await pick(page, 'علی محمدی');
    await block(page, 'خودرو').click();
    const openCar = async () => {
      await card(page, 'خلافی خودرو').click();
      await page.getByRole('heading', { name: 'اطلاعات خلافی خودرو' }).waitFor();
    };
    await openCar();
    await page.getByLabel('دو رقم پلاک').fill('۲۲');
    await page.getByLabel('سه رقم پلاک').fill('۳۶۵');
    await page.getByRole('button', { name: 'حرف پلاک: ب' }).click();
    await page.getByTestId('plate-letter-grid').getByRole('button', { name: 'ج', exact: true }).click();
    await expectAccessible(page, 'desk car sheet');
    await screenshot(page, 'desk-car-sheet');
    const closeSheet = async () => {
      await page.getByRole('button', { name: 'بستن استعلام' }).click();
      await page.getByRole('heading', { name: 'اطلاعات خلافی خودرو' }).waitFor({ state: 'detached' });
    };
    await closeSheet();
    await openCar();
    assert.equal(await page.getByLabel('دو رقم پلاک').inputValue(), '22');
    assert.equal(await page.getByLabel('سه رقم پلاک').inputValue(), '365');
    await page.getByRole('button', { name: 'حرف پلاک: ج' }).waitFor();
    await closeSheet();

    await page.getByRole('button', { name: 'حذف مشتری انتخاب‌شده' }).click();
    await pick(page, 'زهرا محمدی');
    await openCar();
    assert.equal(await page.getByLabel('دو رقم پلاک').inputValue(), '');
    await page.getByRole('button', { name: 'حرف پلاک: ب' }).waitFor();
    await closeSheet();

    await block(page, 'قبوض').click();
    await card(page, 'استعلام قبض').click();
    await page.getByRole('heading', { name: 'اطلاعات استعلام قبض' }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'ایرانسل' }).count(), 0);
    await page.getByRole('button', { name: 'موبایل', exact: true }).click();
    await page.getByRole('button', { name: 'ایرانسل' }).click();
    await page.getByLabel('شماره موبایل', { exact: true }).waitFor();
    await expectAccessible(page, 'desk bill sheet');
    await screenshot(page, 'desk-bill-sheet');
    await page.getByRole('button', { name: 'بستن استعلام' }).click();
    await page.getByRole('heading', { name: 'اطلاعات استعلام قبض' }).waitFor({ state: 'detached' });

    // علی محمدی's birth date is well formed; زهرا محمدی's is not.
    await page.getByRole('button', { name: 'حذف مشتری انتخاب‌شده' }).click();
    await pick(page, 'علی محمدی');
    await block(page, 'هویتی').click();
    await card(page, 'استعلام هویت و ثبت احوال').click();
    await page.getByRole('heading', { name: 'اطلاعات استعلام هویت و ثبت احوال' }).waitFor();
    assert.deepEqual(
      [
        await page.getByLabel('سال').inputValue(),
        await page.getByLabel('ماه').inputValue(),
        await page.getByLabel('روز').inputValue(),
      ],
      ['1365', '02', '15'],
    );
    await screenshot(page, 'desk-identity-sheet');
    await page.context().close();
  });

  it('shows a failed catalogue load with its retry', async () => {
    roads.fake.override('GET /inquiries/catalog', {
      status: 500,
      body: { message: 'فهرست استعلام‌ها موقتاً در دسترس نیست.' },
      times: 1,
    });
    const page = await roads.open({ token: 'token-agent' });
    await afterSplash(page);
    await page.getByRole('tab', { name: 'استعلامات' }).click();
    await page.getByText('فهرست استعلام‌ها موقتاً در دسترس نیست.').waitFor();
    await expectAccessible(page, 'desk catalogue failure');
    await screenshot(page, 'desk-catalogue-failure');
    await page.getByRole('button', { name: 'تلاش مجدد' }).click();
    await block(page, 'اعتبارسنجی').waitFor();
    await page.context().close();
  });
});
