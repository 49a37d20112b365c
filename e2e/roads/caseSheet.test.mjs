/*
 * Drives the case list, the case sheet and its documents tab in a browser against a fake service,
 * as a customer, an agent and staff. The helpers build on one another: openList waits for cards,
 * openCase waits for a loaded sheet, and openDocuments goes through both to the expanded documents
 * tab. Tests change a reply through the fake before the step that requests it, then compare what
 * the page shows with the requests the fake recorded. The steps inside a test depend on their
 * order, since uploads and deletions change the counts that later steps expect.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CASE_FIXTURES, CASE_ID, DOCUMENT_PNG, VDR_TOKEN, multipartFields } from '../fake/caseHandlers.mjs';
import {
  E2E_ORIGIN,
  expandSheet,
  expectAccessible,
  screenshot,
  until,
  useRoads,
  waitForStill,
} from '../harness.mjs';
import { openCaseList } from './openCaseList.mjs';

/**
 * The zero-width non-joiner, which Persian spelling puts inside some words. It can't be seen in
 * source, so expected texts splice it in by name; a text without it would not match.
 */
const ZW = '\u200c';
// Colours the case screens take as given (status and state tones on their tints, message lines).
const FIXED_TONES = {
  keepContrast: [
    'tone-chip',
    'case-list-badge',
    'case-status',
    'type-state',
    'documents-message',
    'vdr-message',
    'plan-score',
    'verdict',
  ],
};
/**
 * The method and path together form the key under which the fake both overrides a reply and looks
 * up recorded requests.
 */
const CASE_ROUTE = `GET /cases/${CASE_ID}`;
const UPLOAD_ROUTE = `POST /cases/${CASE_ID}/documents/upload`;
const WEB_BASE = E2E_ORIGIN;

async function openList(roads, token) {
  const page = await openCaseList(roads, token);
  await page.getByTestId('case-list-card').first().waitFor();
  return page;
}

/**
 * Returns once the sheet's identifier label is shown, which comes after the loading text. A test
 * that wants to see the loading state has to click the card itself.
 */
async function openCase(page, title) {
  await page.getByRole('button', { name: `مشاهده پرونده ${title}` }).click();
  await page.getByText('شناسه رگتک:').waitFor();
}

async function openDocuments(roads, token) {
  const page = await openList(roads, token);
  await openCase(page, CASE_FIXTURES.case.title);
  await page.getByRole('tab', { name: 'مدارک امن' }).click();
  await page.getByText('مدارک پرونده', { exact: true }).waitFor();
  await expandSheet(page);
  return page;
}

async function chooseFile(page, button, file) {
  // Listening starts before the click and is awaited after it. Were the wait begun after the
  // click, the event could already have passed and the test would hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button, exact: true }).click();
  await (await chooser).setFiles(file);
}

const cards = (page) => page.getByTestId('case-list-card');

describe('case list and case sheet', () => {
  const roads = useRoads();

  it('lists the cases with their badges and filters them on the device', async () => {
    const page = await openList(roads, 'token-customer');
    await page.getByRole('heading', { name: 'درخواست‌های وام من' }).waitFor();
    assert.equal(await cards(page).count(), 8);
    assert.deepEqual(await page.getByTestId('case-list-badge').allInnerTexts(), [
      'نقص مدرک',
      'در حال بررسی',
      'آماده بانک',
      `پیش${ZW}نویس`,
      'استعلام',
      'رد شده',
      'بایگانی',
      `پیش${ZW}نویس`,
    ]);
    await page.getByText('شانس موفقیت: ۰٪').waitFor();
    assert.equal(
      await page.getByTestId('case-success').count(),
      7,
      'the draft without a chance has no banner',
    );
    await page.getByText(`مدارک: ۰ | استعلام${ZW}ها: ۰`).waitFor();
    await expectAccessible(page, 'case list', FIXED_TONES);
    await screenshot(page, 'case-list');

    // Runs on the page already loaded, and the last chip brings back all 8 cards, which shows that
    // filtering dropped none of them for good.
    for (const [chip, count] of [
      ['در حال بررسی', 1],
      ['آماده ارسال', 1],
      [`پیش${ZW}نویس`, 1],
      ['همه', 8],
    ]) {
      await page.getByRole('button', { name: chip, exact: true }).click();
      await page.waitForFunction(
        (expected) => document.querySelectorAll('[data-testid="case-list-card"]').length === expected,
        count,
      );
    }
    assert.equal(roads.fake.requestsTo('GET /cases').length, 1, 'a filter sends no request');
    await page.context().close();
  });

  it('titles the list for an agent', async () => {
    const page = await openList(roads, 'token-agent');
    await page.getByRole('heading', { name: 'کارتابل پرونده‌ها' }).waitFor();
    await page.context().close();
  });

  it('opens a case with its steps, gate and credit warning, and closes it', async () => {
    // The 800 ms delay keeps the loading text on screen long enough to be found; an instant reply
    // could replace it before the check ran.
    roads.fake.override(CASE_ROUTE, { delayMs: 800, times: 1 });
    const page = await openList(roads, 'token-customer');
    await page.getByRole('button', { name: `مشاهده پرونده ${CASE_FIXTURES.case.title}` }).click();
    await page.getByText('در حال فراخوانی پرونده و محتویات VDR...').waitFor();
    await page.getByText('شناسه رگتک:').waitFor();
    await page.getByText('برای شروع معامله، ۲ استعلام الزامی است').waitFor();
    await page.getByText('استعلام چک صیادی', { exact: true }).waitFor();
    await page.getByText(/زیر سقف استاندارد بانک ملت است\. امکان ورود مشروط/).waitFor();
    assert.equal(await page.getByTestId('case-step-passed').count(), 1);
    assert.equal(await page.getByTestId('case-step-current').count(), 1);
    await expectAccessible(page, 'case sheet', FIXED_TONES);
    await screenshot(page, 'case-sheet');
    await page.getByRole('button', { name: `تهیهٔ استعلام${ZW}های پرونده` }).click();
    await page.getByText('موجودی کیف پول شما').waitFor();
    await page.getByRole('button', { name: 'بستن جزئیات پرونده' }).click();
    await page.getByText('شناسه رگتک:').waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('shows only the case opened last when an earlier one answers late', async () => {
    roads.fake.override(CASE_ROUTE, { delayMs: 1500, times: 1 });
    const page = await openList(roads, 'token-customer');
    // Registered before the click so the reply can't be missed, but awaited further down, once the
    // second case is open. That order makes the late reply land on a sheet that already shows
    // another case.
    const late = page.waitForResponse((response) => response.url().endsWith(`/cases/${CASE_ID}`));
    await page.getByRole('button', { name: `مشاهده پرونده ${CASE_FIXTURES.case.title}` }).click();
    await page.getByText('در حال فراخوانی پرونده و محتویات VDR...').waitFor();
    await page.getByRole('button', { name: 'بستن جزئیات پرونده' }).click();
    const other = CASE_FIXTURES.cases[0];
    await openCase(page, other.title);
    await late;
    // The number stands on the list card as well as in the sheet, so two elements match; last()
    // takes the later one in the document, and waitFor would reject two matches.
    await page.getByText(other.caseNumber, { exact: true }).last().waitFor();
    // One match is the list card. A second would mean the late reply had put its case into the
    // open sheet.
    assert.equal(
      await page.getByText(CASE_FIXTURES.case.caseNumber, { exact: true }).count(),
      1,
      'only its list card',
    );
    await page.context().close();
  });

  it('uploads, refuses, shows and deletes documents as the owner', async () => {
    const page = await openDocuments(roads, 'token-customer');
    await chooseFile(page, 'گالری', { name: 'card-front.png', mimeType: 'image/png', buffer: DOCUMENT_PNG });
    await page.getByText('مدرک با موفقیت در اتاق امن (VDR) ثبت شد.').waitFor();
    const [upload] = roads.fake.requestsTo(UPLOAD_ROUTE);
    // The content type header holds the boundary that separates the parts of the body, so the
    // fields can't be read from the body alone.
    const fields = multipartFields(upload.body, upload.headers['content-type']);
    assert.equal(fields.type, 'NATIONAL_CARD_FRONT');
    assert.equal(fields.title, 'کارت ملی هوشمند (روی کارت)');
    assert.equal(fields.file.fileName, 'card-front.png');
    // The total follows the steps of this test: 5 after the image, 6 after the PDF, and 5 again
    // once the image is deleted.
    await page.getByText(`مدارک بایگانی${ZW}شده در اتاق امن (5)`).waitFor();
    const newCard = page.getByTestId('document-card').last();
    const image = newCard.locator('img');
    // Waits for the element to exist, not to be visible, as an image may have no size before it
    // loads. The next wait covers loading: naturalWidth stays 0 until the picture has been
    // decoded.
    await image.waitFor({ state: 'attached' });
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="document-card"] img')].every(
        (img) => img.naturalWidth > 0,
      ),
    );
    assert.match(await image.getAttribute('src'), /\/documents\/doc-up-1\/download\?token=token-customer$/);
    assert.equal(await page.getByTestId('type-state').first().innerText(), 'در انتظار بررسی');
    await screenshot(page, 'case-documents-uploaded');

    // One byte over the limit: 15 × 1,048,576 is 15,728,640, and the padding brings the file to
    // 15,728,641. The real PNG comes first, so the size is what sets this file apart from the
    // accepted one.
    const big = Buffer.concat([DOCUMENT_PNG, Buffer.alloc(15_728_641 - DOCUMENT_PNG.length)]);
    await chooseFile(page, 'گالری', { name: 'big.png', mimeType: 'image/png', buffer: big });
    await page.getByText('حجم فایل بیش از ۱۵ مگابایت است.').waitFor();
    assert.equal(roads.fake.requestsTo(UPLOAD_ROUTE).length, 1, 'the big file is not sent');

    await page.getByRole('button', { name: 'سایر مدارک تکمیلی', exact: true }).click();
    await chooseFile(page, 'فایل / PDF', {
      name: 'statement.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
    });
    await page.getByText(`مدارک بایگانی${ZW}شده در اتاق امن (6)`).waitFor();
    const pdfCard = page.getByTestId('document-card').last();
    await pdfCard.getByTestId('pdf-badge').waitFor();
    // A PDF card shows a badge and offers no full-size view, unlike the image cards.
    assert.equal(await pdfCard.getByText('اندازه اصلی').count(), 0);
    await expectAccessible(page, 'documents tab', FIXED_TONES);
    await screenshot(page, 'case-documents-pdf');

    // This title belongs to the first upload, doc-up-1, and the DELETE request checked below must
    // name that id.
    await page.getByRole('button', { name: 'حذف کارت ملی هوشمند (روی کارت)' }).click();
    await page.getByText('مدرک با موفقیت حذف شد.').waitFor();
    assert.equal(roads.fake.requestsTo(`DELETE /cases/${CASE_ID}/documents/doc-up-1`).length, 1);
    await page.getByText(`مدارک بایگانی${ZW}شده در اتاق امن (5)`).waitFor();

    await page
      .getByRole('button', { name: /^اندازه اصلی گردش حساب|^اندازه اصلی بانکی/ })
      .first()
      .click();
    const viewer = page.getByRole('dialog', { name: 'نمایش مدرک در اندازه اصلی' });
    await viewer.waitFor();
    await expectAccessible(page, 'document viewer', FIXED_TONES);
    await screenshot(page, 'case-document-viewer');
    await page.keyboard.press('Escape');
    await viewer.waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('brings the upload form into view from a quick upload, and shows a failing picker in its own words', async () => {
    const page = await openDocuments(roads, 'token-customer');
    const form = page.getByRole('heading', { name: 'بارگذاری مدرک جدید در اتاق امن (VDR)' });
    // True when the whole heading lies inside both the sheet's panel and the window. The lower of
    // the two limits counts: with a panel ending at 900, a window 800 high and a heading ending at
    // 850, the answer is false.
    const inView = () =>
      form.evaluate((heading) => {
        const panel = document.querySelector('[data-testid="sheet-content"]').getBoundingClientRect();
        const box = heading.getBoundingClientRect();
        return box.top >= panel.top && box.bottom <= Math.min(panel.bottom, innerHeight);
      });
    // Without this check the test would prove nothing, since a form already in view would pass the
    // later wait with no scrolling at all.
    assert.equal(await inView(), false, 'the form starts below the checklist, out of view');
    await page
      .getByRole('button', { name: 'بارگذاری سریع تضمین — سفته الکترونیک (شناسه سفته و رسید)' })
      .click();
    await until(inView, 'the upload form in view');
    // The heading can come into view while the panel is still moving, so the checks and the
    // screenshot wait for it to rest.
    await waitForStill(page.getByTestId('sheet-content'));
    assert.equal(
      await page.getByLabel('عنوان یا توضیحات مدرک').inputValue(),
      'تضمین سفته الکترونیک (شناسه و رسید صدور)',
    );
    await expectAccessible(page, 'documents tab after a quick upload', FIXED_TONES);
    await screenshot(page, 'case-documents-quick-upload');

    // The browser's picker itself fails: its own message is shown, or the tab's when it has none.
    const failPicker = (message) =>
      page.evaluate((text) => {
        const append = Node.prototype.appendChild;
        // Keeps the browser's own method across calls. On the second call append is already the
        // first replacement; storing that would make the replacement call itself without end for
        // ordinary nodes.
        window.__appendChild = window.__appendChild ?? append;
        // A plain function and not an arrow, because `this` must be the parent node that
        // appendChild was called on.
        Node.prototype.appendChild = function (node) {
          // Throws for file inputs alone, so the page can go on inserting its other elements,
          // among them the error message under test.
          if (node instanceof HTMLInputElement && node.type === 'file') throw new Error(text);
          return window.__appendChild.call(this, node);
        };
      }, message);
    await failPicker('File chooser dialog can only be shown with a user activation.');
    await page.getByRole('button', { name: 'گالری', exact: true }).click();
    await page.getByText('File chooser dialog can only be shown with a user activation.').waitFor();
    await page.getByTestId('documents-message').scrollIntoViewIfNeeded();
    await waitForStill(page.getByTestId('sheet-content'));
    await expectAccessible(page, 'documents tab with a failed picker', FIXED_TONES);
    await screenshot(page, 'case-documents-picker-failed');
    await failPicker('');
    await page.getByRole('button', { name: 'فایل / PDF', exact: true }).click();
    await page.getByTestId('documents-message').getByText('خطا در بارگذاری مدرک', { exact: true }).waitFor();
    assert.equal(roads.fake.requestsTo(UPLOAD_ROUTE).length, 0, 'nothing is sent');
    await page.context().close();
  });

  it('creates the assessor link and reviews documents as staff', async () => {
    const page = await openDocuments(roads, 'token-staff');
    // Has to come before the button that copies the link; the read permission is for the test
    // itself, which compares the clipboard with the link shown.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: E2E_ORIGIN });
    await page.getByRole('button', { name: 'تولید و کپی لینک ارزیاب بانک' }).click();
    await page.getByTestId('vdr-link').waitFor();
    assert.equal(await page.getByTestId('vdr-link').innerText(), `${WEB_BASE}/vdr/${VDR_TOKEN}`);
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), `${WEB_BASE}/vdr/${VDR_TOKEN}`);
    // A token holding a slash must stay one path segment. Encoding turns '../admin' into
    // '..%2Fadmin': the dots are kept and the slash is escaped, so the link still points below
    // /vdr/.
    roads.fake.override(`POST /cases/${CASE_ID}/vdr`, { body: { accessToken: '../admin' }, times: 1 });
    await page.getByRole('button', { name: 'تولید و کپی لینک ارزیاب بانک' }).click();
    await page.getByText(`${WEB_BASE}/vdr/..%2Fadmin`).waitFor();
    await expectAccessible(page, 'documents tab for staff', FIXED_TONES);
    await screenshot(page, 'case-documents-staff');

    await page.getByRole('button', { name: 'تایید مدرک کارت ملی هوشمند (پشت کارت)' }).click();
    await page.getByText('مدرک با موفقیت تایید شد.').waitFor();
    // Comparing the whole array also proves that one click sent one request, with nothing in the
    // body but the status.
    assert.deepEqual(
      roads.fake.requestsTo(`PATCH /cases/${CASE_ID}/documents/doc-2/verify`).map((entry) => entry.body),
      [{ verificationStatus: 'APPROVED' }],
    );

    const label = 'بانکی و مالی (پرینت گردش حساب ۶ ماهه)';
    await page.getByRole('button', { name: `رد با نقص ${label}` }).click();
    const sheet = page.getByRole('dialog', { name: 'اعلام نقص و رد مدرک' });
    await sheet.waitFor();
    await sheet
      .getByRole('button', { name: '+ گردش حساب کمتر از ۶ ماه یا فاقد مهر و امضای معتبر شعبه' })
      .click();
    const reason = sheet.getByLabel('توضیحات دقیق نقص برای مشتری:');
    // The spaces at both ends are deliberate: the bodies compared at the end of the test lack
    // them, so the text is trimmed before it is sent.
    await reason.fill('  گردش حساب کمتر از ۶ ماه یا فاقد مهر و امضای معتبر شعبه  ');
    // Refuses the first attempt only. The sheet must then show the service's own message and stay
    // open, and the second click goes through with the same reason.
    roads.fake.override(`PATCH /cases/${CASE_ID}/documents/doc-4/verify`, {
      status: 409,
      body: { message: 'این مدرک در حال بررسی کارشناس دیگری است.' },
      times: 1,
    });
    await sheet.getByRole('button', { name: 'ثبت نقص و رد مدرک' }).click();
    await page.getByText('این مدرک در حال بررسی کارشناس دیگری است.').waitFor();
    // The typed reason has to survive the refusal, as the next click sends it again without
    // filling the field.
    assert.match(await reason.inputValue(), /گردش حساب کمتر از ۶ ماه/);
    await expectAccessible(page, 'rejection sheet', FIXED_TONES);
    await screenshot(page, 'case-rejection-sheet');
    await sheet.getByRole('button', { name: 'ثبت نقص و رد مدرک' }).click();
    await page.getByText('مدرک با ثبت علت نقص رد شد و در کارتابل مشتری اعلام گردید.').waitFor();
    await sheet.waitFor({ state: 'detached' });
    // Two equal entries are expected, because the fake records the refused request as well as the
    // accepted one.
    assert.deepEqual(
      roads.fake.requestsTo(`PATCH /cases/${CASE_ID}/documents/doc-4/verify`).map((entry) => entry.body),
      [
        {
          verificationStatus: 'REJECTED',
          rejectionReason: 'گردش حساب کمتر از ۶ ماه یا فاقد مهر و امضای معتبر شعبه',
        },
        {
          verificationStatus: 'REJECTED',
          rejectionReason: 'گردش حساب کمتر از ۶ ماه یا فاقد مهر و امضای معتبر شعبه',
        },
      ],
    );
    await page.context().close();
  });

  it('scrolls a list of 500 cases to its last one and keeps it virtualised', async () => {
    // Numbered from 1, so index 499 gives 'پرونده آزمایشی 500', the title the test scrolls to.
    const many = Array.from({ length: 500 }, (_, index) => ({
      id: `m-${index + 1}`,
      title: `پرونده آزمایشی ${index + 1}`,
      caseNumber: `KL-M-${index + 1}`,
      status: 'UNDER_REVIEW',
      requestedAmount: 100000000 + index,
    }));
    roads.fake.handle('GET /cases', () => ({ status: 200, body: many }));
    const page = await openList(roads, 'token-customer');
    const last = page.getByText('پرونده آزمایشی 500', { exact: true });
    // The last row isn't in the document until the list has scrolled near it, so its count serves
    // as the stop signal. The limit of 400 steps ends the loop if the row never appears, and the
    // checks after it then fail.
    for (let step = 0; step < 400 && (await last.count()) === 0; step += 1) {
      // A wheel event goes to whatever lies under the pointer, so the pointer is placed over the
      // list first.
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 4000);
      // One frame for the list to render the rows it scrolled to.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
    }
    await last.scrollIntoViewIfNeeded();
    assert.ok(await last.isVisible());
    // Counted at the end of the scroll, when a list that kept every row it had passed would hold
    // far more than 200.
    const rendered = await cards(page).count();
    assert.ok(rendered < 200, `a window of rows is rendered (${rendered} of 500)`);
    await screenshot(page, 'case-list-long');
    await page.context().close();
  });
});
