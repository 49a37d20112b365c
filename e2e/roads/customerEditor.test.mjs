import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CUSTOMER_FIXTURES } from '../fake/customerHandlers.mjs';
import { expectAccessible, screenshot, useRoads } from '../harness.mjs';

const persian = (digits) => String(digits).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[d]);

const LOOKUP = 'GET /customers/lookup';
const OTHER_AGENT = CUSTOMER_FIXTURES.lookups[1];
const STORED = CUSTOMER_FIXTURES.customers[0];

async function openEditor(roads, opening) {
  const page = await roads.open({ token: 'token-agent', path: '/?page=customerEditor' });
  await page.getByRole('button', { name: opening }).click();
  await page.getByRole('button', { name: 'تغییر اندازه پنجره' }).waitFor();
  // Grown to full height, so every input is in reach.
  await page.getByRole('button', { name: 'تغییر اندازه پنجره' }).click();
  return page;
}

const field = (page, label) => page.getByLabel(label, { exact: true });
const logOf = (page) => page.getByTestId('editor-log').innerText();

describe('customer editor', () => {
  const roads = useRoads();

  it("warns about another agent's person and still registers them with the name and mobile only", async () => {
    const page = await openEditor(roads, 'مشتری جدید');
    await page.getByRole('heading', { name: 'افزودن مشتری جدید' }).waitFor();
    await field(page, 'نام و نام خانوادگی').fill('حسین رحیمی');
    await field(page, 'شماره موبایل').fill(persian(OTHER_AGENT.phone));
    await field(page, 'شماره موبایل').blur();
    await page.getByText(OTHER_AGENT.reply.reason).waitFor();
    const [lookup] = roads.fake.requestsTo(LOOKUP);
    assert.equal(lookup.search, `?phone=${OTHER_AGENT.phone}`);
    await expectAccessible(page, 'customer editor with a warning');
    await screenshot(page, 'customer-editor-warning');

    await page.getByRole('button', { name: 'ثبت مشتری' }).click();
    await page.getByRole('heading', { name: 'افزودن مشتری جدید' }).waitFor({ state: 'detached' });
    const [create] = roads.fake.requestsTo('POST /customers');
    assert.deepEqual(create.body, { fullName: 'حسین رحیمی', phone: OTHER_AGENT.phone });
    assert.equal(await logOf(page), 'saved c-new-1 | closed');
    await page.context().close();
  });

  it('edits a stored file with the mobile locked, clearing what was emptied', async () => {
    const page = await openEditor(roads, 'ویرایش مشتری');
    await page.getByRole('heading', { name: 'ویرایش پرونده مشتری' }).waitFor();
    assert.equal(await field(page, 'شماره موبایل').isEditable(), false);
    await page.getByText('شماره موبایل مشتری پس از ثبت قابل تغییر نیست.').waitFor();
    await field(page, 'کد ملی').fill('');
    await field(page, 'کد ملی').blur();
    await field(page, 'کد پستی (اختیاری)').fill('');
    await field(page, 'تاریخ تولد شمسی (اختیاری)').fill('');
    await expectAccessible(page, 'customer editor in edit mode');
    await screenshot(page, 'customer-editor-edit');
    await page.getByRole('button', { name: 'ذخیره تغییرات' }).click();
    await page.getByRole('heading', { name: 'ویرایش پرونده مشتری' }).waitFor({ state: 'detached' });
    assert.equal(roads.fake.requestsTo(LOOKUP).length, 0, 'edit mode runs no duplicate check');
    const [update] = roads.fake.requestsTo(`PUT /customers/${STORED.id}`);
    assert.deepEqual(update.body, { fullName: STORED.fullName, postalCode: null, birthDate: null });
    await page.context().close();
  });

  it('keeps the texts and shows the service message on a refusal', async () => {
    roads.fake.override('POST /customers', {
      status: 409,
      body: { message: 'این شماره موبایل قبلاً در دفتر شما ثبت شده است.' },
      times: 1,
    });
    const page = await openEditor(roads, 'مشتری جدید');
    await field(page, 'نام و نام خانوادگی').fill('رضا نادری');
    await field(page, 'شماره موبایل').fill('09121234567');
    await page.getByRole('button', { name: 'ثبت مشتری' }).click();
    await page.getByText('این شماره موبایل قبلاً در دفتر شما ثبت شده است.').waitFor();
    assert.equal(await field(page, 'نام و نام خانوادگی').inputValue(), 'رضا نادری');
    assert.equal(await field(page, 'شماره موبایل').inputValue(), '09121234567');
    await expectAccessible(page, 'customer editor refusal');
    await screenshot(page, 'customer-editor-refusal');
    await page.context().close();
  });

  it('opens a pre-fill record with an empty id as the add form', async () => {
    const page = await openEditor(roads, 'پیش‌پر با کد ملی');
    await page.getByRole('heading', { name: 'افزودن مشتری جدید' }).waitFor();
    assert.equal(await field(page, 'کد ملی').inputValue(), '0055443322');
    assert.equal(await field(page, 'شماره موبایل').isEditable(), true);
    await page.getByRole('button', { name: 'ثبت مشتری' }).waitFor();
    await page.context().close();
  });
});
