import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { OFFICE } from '../fake/accountHandlers.mjs';
import { afterSplash, expectAccessible, screenshot, useRoads } from '../harness.mjs';

async function openProfile(roads, token = 'token-customer') {
  const page = await roads.open({ token });
  await page.getByRole('button', { name: 'استعلامات', exact: true }).waitFor();
  await afterSplash(page);
  await page.getByRole('tab', { name: 'پروفایل' }).click();
  await page.getByRole('heading', { name: 'ویرایش اطلاعات پروفایل' }).waitFor();
  return page;
}

describe('profile', () => {
  const roads = useRoads();

  it('shows who the customer is and saves the profile, the office link and a password', async () => {
    const page = await openProfile(roads);
    await page.getByText('مشتری و متقاضی').waitFor();
    await page.getByText('۲۵۰,۰۰۰ تومان', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('kyc-banner').count(), 0);
    await expectAccessible(page, 'profile');
    await screenshot(page, 'profile-customer');

    await page.getByLabel('کد پستی (۱۰ رقم، بدون صفر ابتدایی)').fill('۱۲۳۴۵-۶۷۸۹۰');
    await page.getByLabel('تاریخ تولد (شمسی)').fill('۱۳۷۰/۰۱/۰۱');
    await page.getByRole('button', { name: 'ذخیره تغییرات' }).click();
    await page.getByText('اطلاعات پروفایل به‌روز شد.').waitFor();
    const [save] = roads.fake.requestsTo('PUT /auth/profile');
    assert.deepEqual(save.body, {
      fullName: 'مریم احمدی',
      nationalCode: '0012345678',
      officeAddress: '',
      postalCode: '1234567890',
      birthDate: '1370/01/01',
    });

    await page.getByLabel('کد نماینده / کارشناس').fill(OFFICE.code.toLowerCase());
    await page.getByText(`${OFFICE.fullName} — کد KELSA۱`).waitFor();
    await screenshot(page, 'profile-office-preview');
    await page.getByRole('button', { name: 'اتصال', exact: true }).click();
    await page.getByRole('heading', { name: 'دفتر تحت نظارت' }).waitFor();
    await page.getByText('همراه سرپرست: ۰۲۱۸۸۷۷۶۶۵۵').waitFor();
    assert.deepEqual(roads.fake.requestsTo('PUT /auth/profile').at(-1).body, { agentCode: OFFICE.code });

    await page.getByRole('heading', { name: 'تعیین رمز عبور' }).waitFor();
    await page.getByLabel('رمز عبور جدید', { exact: true }).fill('secret1');
    await page.getByLabel('تکرار رمز عبور جدید').fill('secret1');
    await page.getByRole('button', { name: 'ثبت رمز عبور' }).click();
    await page.getByText('رمز عبور شما ثبت شد.').waitFor();
    await page.getByRole('heading', { name: 'تغییر رمز عبور' }).waitFor();
    await expectAccessible(page, 'profile after saving');
    await screenshot(page, 'profile-saved');
  });

  it('tells an agent to verify and leads to the verification centre', async () => {
    const page = await openProfile(roads, 'token-agent');
    await page.getByText('احراز هویت شما تکمیل نشده است').waitFor();
    await screenshot(page, 'profile-agent-banner');
    await page.getByRole('button', { name: 'شروع احراز هویت' }).click();
    await page.getByRole('heading', { name: 'احراز هویت و تایید مدارک' }).waitFor();
    await page.getByRole('heading', { name: 'مرکز احراز هویت و ارتقای سطح (KYC)' }).waitFor();
  });
});

describe('verification centre', () => {
  const roads = useRoads();

  it('uploads the card, a guarantee and the declaration video, then submits them', async () => {
    const page = await openProfile(roads, 'token-agent');
    await page.getByRole('button', { name: 'شروع احراز هویت' }).click();
    await page.getByRole('heading', { name: 'مرکز احراز هویت و ارتقای سطح (KYC)' }).waitFor();
    await expectAccessible(page, 'verification centre');
    await screenshot(page, 'kyc-empty');

    const png = await page.screenshot({ clip: { x: 0, y: 0, width: 120, height: 80 } });
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'گالری — تصویر روی کارت ملی' }).click(),
    ]);
    await chooser.setFiles({ name: 'front.png', mimeType: 'image/png', buffer: png });
    const front = page.getByRole('img', { name: 'تصویر روی کارت ملی' });
    await front.waitFor();
    const [upload] = roads.fake.requestsTo('POST /upload');
    assert.match(upload.body, /filename="front\.png"/);

    const [documents] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'افزودن برگه ضمانت' }).click(),
    ]);
    await documents.setFiles({
      name: 'cheque.PDF',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n'),
    });
    await page.getByText('فایل PDF').waitFor();
    await front.scrollIntoViewIfNeeded();
    await screenshot(page, 'kyc-card-and-guarantee');

    await page.getByRole('button', { name: 'ضبط ویدیو با دوربین' }).click();
    await page
      .getByText('ویدیوی تاییدیه ذخیره شد. برای ارسال به کارشناس، دکمهٔ ذخیرهٔ نهایی را بزنید.')
      .waitFor({ timeout: 15000 });
    await page.getByTestId('kyc-video-preview').locator('video').waitFor();
    assert.match(roads.fake.requestsTo('POST /upload').at(-1).body, /Content-Type: video\/webm/);
    await page.getByRole('button', { name: 'ضبط مجدد ویدیو' }).waitFor();

    await page.getByLabel('نشانی دفتر / محل فعالیت:', { exact: true }).fill('تهران، خیابان آزادی');
    await page.getByTestId('kyc-video-preview').scrollIntoViewIfNeeded();
    await expectAccessible(page, 'verification centre with files');
    await screenshot(page, 'kyc-files');

    await page.getByRole('button', { name: 'ارسال نهایی جهت بررسی کارشناس' }).click();
    await page.getByText('مدارک شما دریافت شد و در صف بررسی است.').waitFor();
    const [submission] = roads.fake.requestsTo('POST /auth/kyc-documents');
    assert.deepEqual(Object.keys(submission.body), [
      'nationalCardImage',
      'officeAddress',
      'guaranteeDocs',
      'kycVideoUrl',
    ]);
    assert.equal(submission.body.officeAddress, 'تهران، خیابان آزادی');
    assert.match(submission.body.guaranteeDocs[0], /cheque\.PDF$/);
    await page.getByText('مدارک در انتظار تایید کارشناس').waitFor();
    await page.getByRole('heading', { name: 'مرکز احراز هویت و ارتقای سطح (KYC)' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'kyc-submitted');
    // The picture came through the address that carries the session token.
    const pictures = roads.fake.state.requests.filter((entry) => entry.route.startsWith('GET /uploads/kyc/'));
    assert.ok(pictures.length > 0);
    assert.ok(pictures.every((entry) => new URLSearchParams(entry.search).get('token') === 'token-agent'));
  });
});
