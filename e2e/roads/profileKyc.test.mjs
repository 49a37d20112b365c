import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { openHome } from '../accountRoads.mjs';
import { APPROVED_CARDS, solidPng } from '../fake/accountHandlers.mjs';
import { expectAccessible, screenshot, useRoads } from '../harness.mjs';

const CENTRE = 'مرکز احراز هویت و ارتقای سطح (KYC)';
const AGENT = { id: 102, role: 'AGENT', fullName: 'علی رضایی', phone: '09120000002', isOnboarded: true };
const FRONT = 'تصویر روی کارت ملی';
const BACK = 'تصویر پشت کارت ملی';

// The level cards' title colours are fixed for them, and axe measures the kit's filled buttons
// (a dark title on the primary fill) here: kept out of the failures, written to the artifacts.
const FIXED_COLOURS = {
  keepContrast: ['kyc-level-', 'ضبط ویدیو با دوربین', 'ارسال نهایی جهت بررسی کارشناس'],
};

const picture = (colour) => ({ mimeType: 'image/png', buffer: solidPng(120, 76, colour) });

/** Through the profile banner's button, as a user with something to do would go. */
async function openCentreFromBanner(roads, action) {
  const page = await openHome(roads, 'token-agent');
  await page.getByRole('tab', { name: 'پروفایل' }).click();
  await page.getByRole('button', { name: action }).click();
  await page.getByRole('heading', { name: CENTRE }).waitFor();
  return page;
}

async function choose(page, button, file) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: button }).click(),
  ]);
  await chooser.setFiles(file);
}

const uploads = (roads) => roads.fake.requestsTo('POST /upload');

describe('verification centre, the whole submission', () => {
  const roads = useRoads();
  const folder = mkdtempSync(path.join(tmpdir(), 'kyc-road-'));
  after(() => rmSync(folder, { recursive: true, force: true }));

  it('takes both sides, guarantees, the video and the address, and sends exactly those', async () => {
    const page = await openCentreFromBanner(roads, 'شروع احراز هویت');

    await choose(page, `گالری — ${FRONT}`, { name: 'front.png', ...picture([56, 189, 248]) });
    await page.getByRole('img', { name: FRONT }).waitFor();
    await choose(page, `دوربین — ${BACK}`, { name: 'back.png', ...picture([16, 185, 129]) });
    await page.getByRole('img', { name: BACK }).waitFor();
    const [front, back] = uploads(roads).map((entry) => entry.body);
    assert.match(front, /filename="front\.png"/);
    assert.match(back, /filename="back\.png"/);

    await choose(page, 'افزودن برگه ضمانت', {
      name: 'cheque.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
    });
    await page.getByText('فایل PDF').waitFor();
    await choose(page, 'افزودن برگه ضمانت', { name: 'note.png', ...picture([244, 114, 182]) });
    await page.getByRole('img', { name: 'برگهٔ تضمین ۲' }).waitFor();
    await page.getByRole('button', { name: 'حذف برگهٔ تضمین ۲' }).click();
    const question = page.getByRole('alertdialog', { name: 'حذف برگهٔ تضمین' });
    await question.waitFor();
    await expectAccessible(page, 'removal question');
    await question.getByRole('button', { name: 'حذف', exact: true }).click();
    await page.getByRole('img', { name: 'برگهٔ تضمین ۲' }).waitFor({ state: 'detached' });

    const oversized = path.join(folder, 'scan.pdf');
    writeFileSync(oversized, Buffer.alloc(52_428_801, 0x20));
    const before = uploads(roads).length;
    await choose(page, 'افزودن برگه ضمانت', oversized);
    await page.getByText('حجم فایل بیش از ۵۰ مگابایت است.').waitFor();
    assert.equal(uploads(roads).length, before);
    assert.equal(await page.getByText('فایل PDF').count(), 1);

    // Every stored picture was fetched through the address that carries the session token.
    const pictures = roads.fake.state.requests.filter((entry) => entry.route.startsWith('GET /uploads/kyc/'));
    assert.ok(pictures.length >= 2);
    assert.ok(pictures.every((entry) => new URLSearchParams(entry.search).get('token') === 'token-agent'));

    await page.getByRole('button', { name: 'ضبط ویدیو با دوربین' }).click();
    await page
      .getByText('ویدیوی تاییدیه ذخیره شد. برای ارسال به کارشناس، دکمهٔ ذخیرهٔ نهایی را بزنید.')
      .waitFor({ timeout: 15000 });
    const player = page.getByTestId('kyc-video-preview');
    await player.locator('video').waitFor();
    await page.getByText('ویدیوی سلفی ذخیره شده است').waitFor();
    await player.scrollIntoViewIfNeeded();
    await expectAccessible(page, 'verification centre with the video');
    await screenshot(page, 'kyc-player');

    const declaration = page.getByTestId('kyc-declaration');
    const words = await declaration.innerText();
    assert.ok(words.includes('علی رضایی'), words);
    assert.ok(words.includes('۰۰۱۲۳۴۵۶۷۹'), words);
    assert.match(await page.getByText(/^کد امنیتی: /).innerText(), /^کد امنیتی: [۱-۹][۰-۹]{3}$/);

    await page.getByLabel('نشانی دفتر / محل فعالیت:', { exact: true }).fill('اصفهان، میدان نقش جهان');
    await page.getByRole('img', { name: FRONT }).scrollIntoViewIfNeeded();
    await expectAccessible(page, 'verification centre filled');
    await screenshot(page, 'kyc-filled');

    await page.getByRole('button', { name: 'ارسال نهایی جهت بررسی کارشناس' }).click();
    await page.getByText('مدارک شما دریافت شد و در صف بررسی است.').waitFor();
    const [submission] = roads.fake.requestsTo('POST /auth/kyc-documents');
    const { nationalCardImage, nationalCardBackImage, guaranteeDocs, kycVideoUrl, officeAddress, ...rest } =
      submission.body;
    assert.deepEqual(rest, {});
    assert.match(nationalCardImage, /^\/uploads\/kyc\/1-front\.png$/);
    assert.match(nationalCardBackImage, /^\/uploads\/kyc\/2-back\.png$/);
    assert.equal(guaranteeDocs.length, 1);
    assert.match(guaranteeDocs[0], /cheque\.pdf$/);
    assert.match(kycVideoUrl, /^\/uploads\/kyc\/\d+-/);
    assert.equal(officeAddress, 'اصفهان، میدان نقش جهان');

    await page.getByText('مدارک در انتظار تایید کارشناس').waitFor();
    await page.getByRole('img', { name: FRONT }).waitFor();
    await page.getByRole('img', { name: BACK }).waitFor();
    await page.getByRole('heading', { name: CENTRE }).scrollIntoViewIfNeeded();
    await expectAccessible(page, 'verification centre after sending');
    await screenshot(page, 'kyc-result');

    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page
      .getByTestId('kyc-banner')
      .getByRole('heading', { name: 'مدارک احراز هویت در صف بررسی است' })
      .waitFor();
    await expectAccessible(page, 'profile with the pending banner');
    await screenshot(page, 'kyc-profile-pending');
  });
});

describe('verification centre, failures and finished states', () => {
  const roads = useRoads();

  it('shows the upload failure and keeps the picture already there', async () => {
    const page = await openCentreFromBanner(roads, 'شروع احراز هویت');
    await choose(page, `گالری — ${FRONT}`, { name: 'front.png', ...picture([56, 189, 248]) });
    const shown = page.getByRole('img', { name: FRONT });
    await shown.waitFor();
    const first = uploads(roads).length;
    roads.fake.override('POST /upload', {
      status: 500,
      body: { message: 'سرور بارگذاری موقتاً در دسترس نیست.' },
      times: 1,
    });
    await choose(page, `گالری — ${FRONT}`, { name: 'again.png', ...picture([250, 204, 21]) });
    await page.getByText('سرور بارگذاری موقتاً در دسترس نیست.').waitFor();
    assert.equal(uploads(roads).length, first + 1);
    await shown.waitFor();
    await shown.scrollIntoViewIfNeeded();
    await expectAccessible(page, 'verification centre after a failed upload');
    await screenshot(page, 'kyc-upload-failed');
  });

  it('shows an approved level 3 without an expiry chip or card buttons', async () => {
    roads.fake.override('GET /auth/me', {
      status: 200,
      body: {
        ...AGENT,
        kycStatus: 'approved',
        kycLevel: 3,
        kycExpiresAt: 'soon',
        nationalCardImage: APPROVED_CARDS.front,
        nationalCardBackImage: APPROVED_CARDS.back,
      },
    });
    roads.fake.override('GET /notifications', {
      status: 200,
      body: [{ id: 1, title: 'بازبینی مدارک', message: 'وضعیت مدارک را ببینید.', link: 'native:kyc' }],
    });
    const page = await openHome(roads, 'token-agent');
    // The approved banner has no button: a notification's link leads there instead.
    await page.getByRole('button', { name: 'اعلان‌ها' }).click();
    await page.getByRole('button', { name: 'بازبینی مدارک' }).click();
    await page.getByRole('button', { name: 'بستن اعلان‌ها' }).click();
    await page.getByRole('heading', { name: 'اعلان‌ها و پیام‌های سیستم' }).waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: CENTRE }).waitFor();
    await page.getByText('احراز هویت تایید شده (سطح ۳)').waitFor();
    assert.equal(await page.getByText(/^اعتبار تا /).count(), 0);
    assert.equal(await page.getByText('NaN').count(), 0);
    await page.getByRole('img', { name: FRONT }).waitFor();
    await page.getByRole('img', { name: BACK }).waitFor();
    assert.equal(await page.getByRole('button', { name: /^(گالری|دوربین) — / }).count(), 0);
    await page.getByRole('button', { name: 'افزودن برگه ضمانت' }).waitFor();
    await screenshot(page, 'kyc-approved');
    await expectAccessible(page, 'verification centre approved', FIXED_COLOURS);
  });

  it('shows the reason of a rejection in its card', async () => {
    roads.fake.override('GET /auth/me', {
      status: 200,
      body: { ...AGENT, kycStatus: 'REJECTED', kycRejectReason: 'تصویر پشت کارت ملی خوانا نیست.' },
    });
    const page = await openCentreFromBanner(roads, 'اصلاح و ارسال مجدد');
    const card = page.getByTestId('kyc-reject-card');
    await card.getByText('مدارک شما تایید نشد').waitFor();
    await card.getByText('تصویر پشت کارت ملی خوانا نیست.').waitFor();
    await page.getByText('مدارک رد شد — ارسال مجدد لازم است').waitFor();
    await screenshot(page, 'kyc-rejected');
    await page.getByRole('button', { name: 'ارسال نهایی جهت بررسی کارشناس' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'kyc-rejected-end');
    await expectAccessible(page, 'verification centre rejected', FIXED_COLOURS);
  });
});
