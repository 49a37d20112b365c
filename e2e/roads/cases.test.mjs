import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  CASE_FIXTURES,
  CASE_ID,
  CREATED_CASE_NUMBER,
  gateWithValid,
  manyOthersMatch,
} from '../fake/caseHandlers.mjs';
import { expandSheet, expectAccessible, screenshot, useRoads } from '../harness.mjs';
import { openCaseList } from './openCaseList.mjs';

const ZW = '\u200c';
// Colours the case screens take as given: the tone chips, the score chip, the link states, the
// verdict, the tab's message line and the gate items' coloured lines.
const FIXED_TONES = {
  keepContrast: [
    'tone-chip',
    'case-list-badge',
    'plan-score',
    'link-state',
    'verdict',
    'inquiries-message',
    'gate-item',
  ],
};
const persian = (digits) => String(digits).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[d]);
const tabPage = (tab, extra = '') => `/?page=caseTab&tab=${tab}&caseId=${CASE_ID}${extra}`;
const bodiesTo = (roads, route) => roads.fake.requestsTo(route).map((entry) => entry.body);

const TITLE_LABEL = 'عنوان پرونده';
const AMOUNT_LABEL = 'مبلغ تسهیلات درخواستی (تومان)';
const MOBILE_LABEL = 'شماره موبایل مشتری (اختیاری)';
const SUBMIT = 'تأیید و تشکیل پرونده';
const MINIMUM = 'حداقل مبلغ تسهیلات ۱۰\u066c۰۰۰\u066c۰۰۰ تومان است.';
const RUN_ROUTE = `POST /match/cases/${CASE_ID}/run`;
const GATE_ROUTE = `GET /cases/${CASE_ID}/inquiry-gate`;
const LINKS_ROUTE = `GET /cases/${CASE_ID}/customer-action`;

async function openNewCaseForm(roads, token) {
  const page = await openCaseList(roads, token);
  await page.getByRole('button', { name: 'پرونده جدید' }).click();
  await page.getByText('تشکیل پرونده جدید تسهیلات').waitFor();
  return page;
}

describe('loan cases', () => {
  const roads = useRoads();

  it('files a new case for a customer and closes the form 1500 ms later', async () => {
    const page = await openNewCaseForm(roads, 'token-agent');
    await page.getByLabel(TITLE_LABEL).fill('تسهیلات خرید تجهیزات کارگاه');
    const amount = page.getByLabel(AMOUNT_LABEL);
    await amount.fill('۹۹۹۹۹۹۹');
    assert.equal(await amount.inputValue(), '۹,۹۹۹,۹۹۹');
    await page.getByRole('button', { name: SUBMIT }).click();
    await page.getByText(MINIMUM).waitFor();
    await amount.fill('۲۵۰۰۰۰۰۰۰');
    assert.equal(await amount.inputValue(), '۲۵۰,۰۰۰,۰۰۰');
    await page.getByLabel(MOBILE_LABEL).fill('0912345678');
    await page.getByRole('button', { name: SUBMIT }).click();
    await page.getByText('شماره موبایل مشتری باید ۱۱ رقم باشد.').waitFor();
    assert.equal(roads.fake.requestsTo('POST /cases').length, 0, 'refused forms send nothing');
    await page.getByLabel(MOBILE_LABEL).fill('۰۹۱۲۳۴۵۶۷۸۹');
    await expandSheet(page);
    await expectAccessible(page, 'new case form', FIXED_TONES);
    await screenshot(page, 'case-new-form');

    const listLoads = roads.fake.requestsTo('GET /cases').length;
    await page.getByRole('button', { name: SUBMIT }).click();
    const success = page.getByText(`پرونده «${CREATED_CASE_NUMBER}» با موفقیت تشکیل گردید.`);
    await success.waitFor();
    assert.equal(await page.getByRole('button', { name: SUBMIT }).getAttribute('aria-disabled'), 'true');
    assert.deepEqual(bodiesTo(roads, 'POST /cases'), [
      {
        title: 'تسهیلات خرید تجهیزات کارگاه',
        requestedAmount: 250000000,
        targetBank: 'رسالت',
        jobType: 'کارمند دولتی',
        loanPurpose: `سرمایه در گردش و کسب${ZW}وکار`,
        monthlyIncome: 30000000,
        customerPhone: '09123456789',
      },
    ]);
    // The sheet closes 1500 ms after the success; its form was checked above.
    await screenshot(page, 'case-new-success');

    await success.waitFor({ state: 'detached' });
    assert.equal(roads.fake.requestsTo('GET /cases').length, listLoads + 1, 'the list is read once more');
    await page.getByRole('button', { name: 'پرونده جدید' }).click();
    await page.getByLabel(TITLE_LABEL).waitFor();
    assert.equal(await page.getByLabel(TITLE_LABEL).inputValue(), '');
    assert.equal(await page.getByLabel(MOBILE_LABEL).inputValue(), '');
    assert.equal(await success.count(), 0, 'the success line goes with the filed case');
    await page.context().close();
  });

  it('shows a customer no mobile field', async () => {
    const page = await openNewCaseForm(roads, 'token-customer');
    await page.getByLabel(TITLE_LABEL).waitFor();
    assert.equal(await page.getByLabel(MOBILE_LABEL).count(), 0);
    await page.context().close();
  });

  it('lists the plans, chooses one and marks it after a new run', async () => {
    const page = await roads.open({ token: 'token-agent', path: tabPage('offers') });
    await page.getByText('بهترین گزینهٔ موتور تطبیق').waitFor();
    const cards = page.getByTestId('plan-card');
    assert.equal(await cards.count(), 3, 'the best plan is not repeated');
    assert.match(await cards.first().innerText(), /ملت/);
    await page.getByText('۷۰٪ انطباق').waitFor();
    await page.getByText('۲ ظرفیت پشتیبانی سازگار در دسترس است.').waitFor();
    const unfold = page.getByRole('button', { name: `نمایش ۳ طرح کم${ZW}انطباق دیگر` });
    await unfold.waitFor();
    await expectAccessible(page, 'offers tab', FIXED_TONES);
    await screenshot(page, 'case-offers');

    await page.getByRole('button', { name: 'انتخاب این طرح سپه' }).click();
    await page.getByText('طرح «سپه — طرح نوین» برای این پرونده انتخاب شد.').waitFor();
    await page.getByText(`طرح انتخاب${ZW}شدهٔ شما`).waitFor();
    assert.deepEqual(bodiesTo(roads, `PATCH /cases/${CASE_ID}/select-catalog`), [{ catalogId: 'cat-2' }]);
    await page.getByText('بازخوانی پرونده: 1').waitFor();
    assert.equal(roads.fake.requestsTo(RUN_ROUTE).length, 2);
    assert.equal(
      await page.getByRole('button', { name: 'انتخاب شده سپه' }).getAttribute('aria-disabled'),
      'true',
    );
    await expectAccessible(page, 'offers tab after a choice', FIXED_TONES);
    await screenshot(page, 'case-offers-chosen');
    await page.context().close();
  });

  it('unfolds 150 low-match plans down to the last one', async () => {
    roads.fake.handle(RUN_ROUTE, () => ({ status: 200, body: manyOthersMatch(150) }));
    const page = await roads.open({ token: 'token-agent', path: tabPage('offers') });
    await page.getByRole('button', { name: `نمایش ۱۵۰ طرح کم${ZW}انطباق دیگر` }).click();
    const last = page.getByText(`طرح کم${ZW}انطباق 150`, { exact: true });
    await last.scrollIntoViewIfNeeded();
    assert.ok(await last.isVisible());
    await screenshot(page, 'case-offers-many');
    await page.context().close();
  });

  it('shows the particulars, attaches a capacity and makes hand-over links for staff', async () => {
    const page = await roads.open({ token: 'token-agent', path: tabPage('details', '&isStaff=1') });
    await page.getByText('مشخصات کامل پرونده').waitFor();
    await page.getByText('۳۵۰,۰۰۰,۰۰۰ تومان').waitFor();
    await page.getByText(CASE_FIXTURES.case.deficiencyNotes).waitFor();
    assert.equal(await page.getByTestId('audit-entry').count(), 12);
    await page.getByText('دارنده: زهرا کاظمی').waitFor();
    await page.getByTestId('link-row').first().waitFor();
    assert.equal(await page.getByTestId('link-row').count(), 4);
    const body = await page.locator('body').innerText();
    for (const link of CASE_FIXTURES.links) {
      assert.ok(!body.includes(link.token), 'a token is never drawn in full');
      await page.getByText(`***${link.token.slice(-4)}`, { exact: true }).waitFor();
    }
    assert.deepEqual(await page.getByTestId('link-state').allInnerTexts(), [
      'تکمیل شده',
      'منقضی',
      'منقضی',
      'در انتظار تکمیل',
    ]);
    await expectAccessible(page, 'details tab for staff', FIXED_TONES);
    await screenshot(page, 'case-details-staff');

    await page.getByRole('button', { name: 'برداشتن اتصال' }).click();
    await page.getByText('اتصال ظرفیت پشتیبانی از پرونده برداشته شد.').waitFor();
    await page.getByTestId('capacity-row').first().waitFor();
    assert.equal(await page.getByTestId('capacity-row').count(), 6);
    await page.getByRole('button', { name: /^اتصال ملت/ }).click();
    await page.getByText('ظرفیت پشتیبانی با موفقیت به پرونده متصل شد.').waitFor();
    assert.deepEqual(bodiesTo(roads, `PATCH /cases/${CASE_ID}/support-capacity`), [
      { supportCapacityId: null },
      { supportCapacityId: 'cap-1' },
    ]);
    await page.getByText('بازخوانی پرونده: 2').waitFor();

    await page.getByLabel('شمارهٔ همراه مشتری (اختیاری)').fill('۰۹۱۲ ۳۴۵ ۶۷۸۹');
    await page.getByRole('button', { name: 'ساخت لینک' }).click();
    await page.getByText(`لینک واگذاری زنده${ZW}سنجی ساخته شد و پیامک ارسال گردید.`).waitFor();
    await page.getByTestId('link-row').nth(4).waitFor();
    assert.deepEqual(bodiesTo(roads, `POST /cases/${CASE_ID}/customer-action`), [
      { sendSms: true, phone: '09123456789' },
    ]);

    roads.fake.override(LINKS_ROUTE, { status: 500, body: { message: 'خطای داخلی سرور رخ داد.' }, times: 1 });
    await page.getByRole('button', { name: 'ساخت لینک' }).click();
    const notice = page.getByTestId('link-notice');
    await notice.getByText('خطای داخلی سرور رخ داد.').waitFor();
    await notice.getByText(`لینک واگذاری زنده${ZW}سنجی ساخته شد.`).waitFor();
    assert.equal(await page.getByTestId('link-row').count(), 5, 'the list stays as it was');
    await notice.scrollIntoViewIfNeeded();
    await expectAccessible(page, 'details tab after a failed re-read', FIXED_TONES);
    await screenshot(page, 'case-details-reread-failed');
    await page.context().close();
  });

  it('makes no staff request without staff', async () => {
    const page = await roads.open({ token: 'token-customer', path: tabPage('details', '&isStaff=0') });
    await page.getByText('رخداد‌های پرونده').waitFor();
    assert.equal(await page.getByText('ظرفیت پشتیبانی پرونده').count(), 0);
    assert.equal(roads.fake.requestsTo('GET /support-capacities/available').length, 0);
    assert.equal(roads.fake.requestsTo(LINKS_ROUTE).length, 0);
    await expectAccessible(page, 'details tab', FIXED_TONES);
    await page.context().close();
  });

  it('buys ticked gate inquiries from the wallet and refreshes pending reports', async () => {
    roads.fake.override(GATE_ROUTE, { status: 500, body: { message: 'سرویس گیت در دسترس نیست.' }, times: 1 });
    const page = await roads.open({ token: 'token-agent', path: tabPage('inquiries') });
    await page.getByText('سرویس گیت در دسترس نیست.').waitFor();
    await expectAccessible(page, 'inquiries tab error', FIXED_TONES);
    await page.getByRole('button', { name: 'تلاش مجدد' }).click();
    await page.getByText('۱۲۰,۰۰۰ تومان').waitFor();

    await page.getByRole('checkbox', { name: 'تطبیق شاهکار' }).click();
    await page.getByRole('checkbox', { name: 'اعتبارسنجی بانکی' }).click();
    assert.equal(
      await page.getByRole('checkbox', { name: 'استعلام کد پستی' }).getAttribute('aria-disabled'),
      'true',
    );
    await page.getByText('۲ قلم انتخاب شده').waitFor();
    await page.getByText(`مجموع: ${persian('165,000')} تومان`).waitFor();
    await expectAccessible(page, 'inquiries tab', FIXED_TONES);
    await screenshot(page, 'case-inquiries');

    const loads = roads.fake.requestsTo(GATE_ROUTE).length;
    await page.getByRole('button', { name: 'خرید و اجرا' }).click();
    await page
      .getByText(`خرید استعلام${ZW}های انتخاب${ZW}شده با کسر از کیف پول انجام شد و در صف اجراست.`)
      .waitFor();
    assert.deepEqual(bodiesTo(roads, `POST /cases/${CASE_ID}/inquiries/alacarte`), [
      { types: ['SHAHKAR', 'ICE_SCORE'] },
    ]);
    await page.getByTestId('order-bar').waitFor({ state: 'detached' });
    assert.equal(roads.fake.requestsTo(GATE_ROUTE).length, loads + 1);

    await page.getByRole('checkbox', { name: 'تطبیق شاهکار' }).click();
    await page.getByTestId('order-bar').waitFor();
    roads.fake.handle(GATE_ROUTE, () => ({ status: 200, body: gateWithValid('SHAHKAR') }));
    await page.getByRole('button', { name: `تازه${ZW}سازی گزارش${ZW}های در حال تهیه` }).click();
    await page.getByText(`درخواست تازه${ZW}سازی گزارش${ZW}های اعتباری ثبت شد.`).waitFor();
    const shahkar = page.getByRole('checkbox', { name: 'تطبیق شاهکار' });
    await shahkar.getByText('معتبر', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('order-bar').count(), 0);

    await page.getByRole('button', { name: 'شارژ کیف پول' }).click();
    await page.getByText('کیف پول خواسته شد').waitFor();
    const scorecard = page.getByTestId('scorecard');
    await scorecard.getByText('نتیجهٔ این استعلام با مشخصات پرونده تطابق ندارد.').waitFor();
    await scorecard.scrollIntoViewIfNeeded();
    await expectAccessible(page, 'inquiries scorecard', FIXED_TONES);
    await screenshot(page, 'case-inquiries-scorecard');
    await page.context().close();
  });
});
