import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CUSTOMER_BOOK, customerBookHandler } from '../fake/customerHandlers.mjs';
import { sitePage } from '../fake/sitePages.mjs';
import {
  FOREIGN_ORIGIN,
  afterSplash,
  expectAccessible,
  pressInFrame,
  screenshot,
  until,
  useRoads,
} from '../harness.mjs';

const BOOK = 'GET /customers';
const SEARCH = 'جستجوی نام، شماره موبایل یا کد ملی...';
const LAST = CUSTOMER_BOOK.at(-1);
const NO_CODE = CUSTOMER_BOOK.find((customer) => customer.nationalCode === null);
const count = (page, text) => page.getByText(text, { exact: true }).waitFor();
const rows = (page) => page.getByTestId('customer-row');

/** Reaches the book as the product does: a site page's "native:customers" link. */
async function openBook(roads) {
  roads.fake.setSite(
    '/rules',
    sitePage('قوانین سایت', FOREIGN_ORIGIN, { path: 'native:customers', label: 'رفتن به مشتریان' }),
  );
  const page = await roads.open({ token: 'token-agent' });
  await afterSplash(page);
  await page.getByRole('button', { name: 'همهٔ خدمات' }).first().click();
  await page.getByRole('button', { name: 'قوانین و مقررات' }).click();
  await pressInFrame(page, page.frameLocator('iframe').getByRole('button', { name: 'رفتن به مشتریان' }));
  return page;
}

describe('customer book', () => {
  const roads = useRoads();

  it('lists 500 files virtualised, keeps the last keystroke, and adds, edits, opens and deletes files', async () => {
    const book = customerBookHandler(roads.fake.state);
    let asked = 0;
    let answered = 0;
    // Shorter texts are answered later than longer ones, so replies arrive in reverse order.
    roads.fake.handle(BOOK, async (request) => {
      asked += 1;
      const q = new URL(request.req.url, 'http://fake').searchParams.get('q') ?? '';
      if (q !== '') await new Promise((resolve) => setTimeout(resolve, Math.max(0, 12 - q.length) * 120));
      answered += 1;
      return book(request);
    });
    const page = await openBook(roads);
    await count(page, '۵۰۰ مشتری ثبت‌شده');
    await page.getByText(CUSTOMER_BOOK[0].fullName).first().waitFor();
    const drawn = await rows(page).count();
    assert.ok(drawn > 0 && drawn < 150, `only a window of rows is drawn (${drawn})`);
    await page.getByText('مشتری وفادار').first().waitFor();
    await expectAccessible(page, 'customer book');
    await screenshot(page, 'customers-list');

    const list = rows(page).first();
    await list.hover();
    for (let i = 0; i < 400 && !(await page.getByText(LAST.fullName).isVisible()); i += 1) {
      await page.mouse.wheel(0, 4000);
    }
    await page.getByText(LAST.fullName).waitFor();
    assert.ok((await rows(page).count()) < 150, 'scrolling keeps the window small');

    const search = page.getByLabel(SEARCH);
    await search.pressSequentially(LAST.fullName);
    await until(() => asked > 1 && answered === asked, 'every keystroke answered');
    await count(page, '۱ مشتری ثبت‌شده');
    assert.equal(await rows(page).count(), 1);
    await rows(page).getByText(LAST.fullName).waitFor();
    await expectAccessible(page, 'customer book search');
    await screenshot(page, 'customers-search');

    await search.fill('ناموجود');
    await page.getByText('مشتری یافت نشد').waitFor();
    await page.getByText('مشتری با این مشخصات یافت نشد.').waitFor();
    await expectAccessible(page, 'customer book empty search');
    await screenshot(page, 'customers-search-empty');

    await search.fill('');
    await count(page, '۵۰۰ مشتری ثبت‌شده');
    await page.getByRole('button', { name: 'مشتری جدید' }).click();
    await page.getByLabel('نام و نام خانوادگی', { exact: true }).fill('پرستو بهاری');
    await page.getByLabel('شماره موبایل', { exact: true }).fill('09359998877');
    await page.getByRole('button', { name: 'ثبت مشتری' }).click();
    await count(page, '۵۰۱ مشتری ثبت‌شده');
    await rows(page).first().getByText('پرستو بهاری').waitFor();
    await page.getByRole('heading', { name: 'افزودن مشتری جدید' }).waitFor({ state: 'detached' });

    const edited = CUSTOMER_BOOK[0];
    await page.getByRole('button', { name: `ویرایش پرونده ${edited.fullName}` }).click();
    await page.getByRole('heading', { name: 'ویرایش پرونده مشتری' }).waitFor();
    const name = page.getByLabel('نام و نام خانوادگی', { exact: true });
    await until(async () => (await name.inputValue()) === edited.fullName, 'the record in the editor');
    await name.fill(`${edited.fullName} نیک‌نام`);
    await page.getByRole('button', { name: 'ذخیره تغییرات' }).click();
    await page.getByRole('heading', { name: 'ویرایش پرونده مشتری' }).waitFor({ state: 'detached' });
    await rows(page).nth(1).getByText(`${edited.fullName} نیک‌نام`).waitFor();
    await count(page, '۵۰۱ مشتری ثبت‌شده');

    await search.fill(NO_CODE.phone);
    await count(page, '۱ مشتری ثبت‌شده');
    await page.getByRole('button', { name: `کارت استعلام ${NO_CODE.fullName}` }).click();
    await page.getByRole('dialog', { name: 'شناسنامه و کارت استعلام شخص' }).waitFor();
    await until(() => roads.fake.requestsTo('GET /inquiries/card').length > 0, 'the card request');
    assert.equal(roads.fake.requestsTo('GET /inquiries/card')[0].search, `?customerId=${NO_CODE.id}`);
    await page.getByRole('button', { name: 'بستن کارت' }).click();
    await page.getByRole('dialog', { name: 'شناسنامه و کارت استعلام شخص' }).waitFor({ state: 'detached' });

    const remove = page.getByRole('button', { name: `حذف پرونده ${NO_CODE.fullName}` });
    await remove.click();
    const dialog = page.getByRole('alertdialog', { name: 'حذف پرونده مشتری' });
    await dialog.getByText(`آیا از حذف اطلاعات «${NO_CODE.fullName}» اطمینان دارید؟`).waitFor();
    await expectAccessible(page, 'customer delete dialog');
    await screenshot(page, 'customers-delete-dialog');
    await dialog.getByRole('button', { name: 'انصراف' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(roads.fake.requestsTo(`DELETE /customers/${NO_CODE.id}`).length, 0, 'cancel sends nothing');
    await remove.click();
    await dialog.getByRole('button', { name: 'حذف' }).click();
    await page.getByText('مشتری یافت نشد').waitFor();
    assert.equal(roads.fake.requestsTo(`DELETE /customers/${NO_CODE.id}`).length, 1);
    await page.context().close();
  });

  it('shows a failing first load as the error view whose retry brings the list', async () => {
    roads.fake.handle(BOOK, customerBookHandler(roads.fake.state));
    roads.fake.override(BOOK, {
      status: 500,
      body: { message: 'فهرست مشتریان موقتاً در دسترس نیست.' },
      times: 1,
    });
    const page = await openBook(roads);
    await page.getByText('فهرست مشتریان موقتاً در دسترس نیست.').waitFor();
    await expectAccessible(page, 'customer book failure');
    await screenshot(page, 'customers-error');
    await page.getByRole('button', { name: 'تلاش مجدد' }).click();
    await count(page, '۵۰۰ مشتری ثبت‌شده');
    await page.context().close();
  });
});
