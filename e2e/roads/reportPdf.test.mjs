/*
 * Takes the HTML the app builds for an inquiry report, prints it to an A4 PDF in a fresh browser
 * context and inspects the result with the Poppler command-line tools. The app page hands the HTML
 * over through a window global, so building and printing fail separately. Each test then compares
 * the words of the PDF with a list of expected phrases. The Poppler tools must be on the PATH, and
 * the PDFs and page images are written to ARTIFACTS.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { describe, it } from 'node:test';

import { ARTIFACTS, useRoads } from '../harness.mjs';

// Words only: the extraction order of right-to-left runs is not reliable, so sets of words are
// compared. pdftotext wraps runs in direction marks and gives the lam-alef ligature back as
// alef-lam, and the font draws the thousands comma as the Arabic one, so both sides are folded
// the same way.
const wordsOf = (text) =>
  new Set(
    text
      .normalize('NFKC')
      .replace(/[\u200e\u200f\u202a-\u202e\u2066-\u2069]/gu, ' ')
      .replace(/لا/gu, 'ال')
      .replace(/\u066c/gu, ',')
      .split(/[\s\u200c\u00a0:()،—]+/u)
      .filter(Boolean),
  );

/**
 * Runs without a shell, so paths need no quoting; a non-zero exit throws and fails the test.
 */
const poppler = (tool, args) => execFileSync(tool, args, { encoding: 'utf8' });

async function reportHtmlOf(roads, inquiry) {
  const page = await roads.open({ path: `/?page=reportHtml&inquiry=${inquiry}` });
  // Either global ends the wait, so a failed build is reported by the assertion below and not as a
  // 20-second timeout.
  await page.waitForFunction(() => window.__reportHtml || window.__reportError, null, { timeout: 20000 });
  const failure = await page.evaluate(() => window.__reportError);
  assert.equal(failure, undefined);
  const html = await page.evaluate(() => window.__reportHtml);
  await page.context().close();
  return html;
}

/** Prints the page to `NAME.pdf`, checks its fonts, size and page count, renders page 1 to `NAME-page1.png`. */
async function printReport(roads, html, name, pages) {
  const pdf = path.join(ARTIFACTS, `${name}.pdf`);
  const context = await roads.browser.newContext();
  const page = await context.newPage();
  await page.setContent(html, { waitUntil: 'load' });
  // fonts.check returns false while a face is still loading, so loading has to finish first.
  await page.evaluate(() => document.fonts.ready);
  assert.equal(await page.evaluate(() => document.fonts.check("700 12px 'Vazirmatn'")), true);
  await page.pdf({ path: pdf, format: 'A4', printBackground: true });
  await context.close();

  const fonts = poppler('pdffonts', [pdf]);
  // Type names can contain a space, as in CID TrueType, so cells are later counted from the end of
  // the row; the object id fills two of them, which puts emb at -5.
  const embedded = fonts
    .split('\n')
    .filter((line) => /Vazirmatn/i.test(line))
    .map((line) => line.trim().split(/\s+/));
  assert.ok(embedded.length >= 2, `Vazirmatn regular and bold are used:\n${fonts}`);
  // The columns after the name and type end with: emb sub uni object-id generation.
  for (const columns of embedded) assert.equal(columns.at(-5), 'yes', `not embedded:\n${fonts}`);

  const info = poppler('pdfinfo', [pdf]);
  assert.match(info, /Page size:\s+59[56](\.\d+)? x 84[123](\.\d+)? pts \(A4\)/);
  // The word boundary keeps an expected 1 from matching 10 or 12.
  assert.match(info, new RegExp(`Pages:\\s+${pages}\\b`));
  poppler('pdftoppm', [
    '-png',
    '-r',
    '60',
    '-f',
    '1',
    '-l',
    '1',
    '-singlefile',
    pdf,
    path.join(ARTIFACTS, `${name}-page1`),
  ]);
  return wordsOf(poppler('pdftotext', ['-enc', 'UTF-8', pdf, '-']));
}

/**
 * Folds the phrases the same way as the PDF text and gathers the misses before failing, so one run
 * names them all. Order, position and repeats are not checked: the first-name label would pass on
 * the surname label alone, which contains it.
 */
function assertWords(words, expected) {
  const missing = [];
  for (const phrase of expected) {
    for (const word of wordsOf(phrase)) if (!words.has(word)) missing.push(`${word} (${phrase})`);
  }
  assert.deepEqual(missing, [], `words missing from the PDF text: ${[...words].join(' ')}`);
}

/**
 * Digits are matched as written, because NFKC leaves Persian digits alone: the national code must
 * appear in Latin digits and the year in Persian ones.
 */
const HEADER_AND_FOOTER = [
  'سامانه هوشمند کلسا',
  'گزارش رسمی استعلام آنلاین',
  'شماره پیگیری یکتا',
  'کد ملی استعلام‌شونده',
  '0012345678',
  'شماره تلفن همراه',
  '09121234567',
  'وضعیت استعلام',
  'موفق',
  'تاریخ صدور',
  'مرداد ۱۴۰۳',
  'صادرکننده',
  'تمامی حقوق متعلق به',
];

describe('inquiry report PDF', () => {
  const roads = useRoads();

  it('prints an A4 report with Vazirmatn embedded and the Persian labels and values', async () => {
    const html = await reportHtmlOf(roads, 'reportInquiry');
    const words = await printReport(roads, html, 'report', 1);
    assertWords(words, [
      ...HEADER_AND_FOOTER,
      'نتیجه رسمی استعلام اطلاعات هویتی (ثبت احوال)',
      'INQ-51834',
      'مشخصات و داده‌های استخراج‌شده از سامانه مرجع',
      'نام',
      'مریم',
      'نام خانوادگی',
      'احمدی',
      'نام پدر',
      'حسین',
      'جنسیت',
      'زن',
      'تاریخ تولد',
      '1368/07/21',
      'شماره شناسنامه',
      '4521',
      'وضعیت حیات',
      'در قید حیات (زنده) ✓',
      'استان',
      'تهران',
      'شهر / شهرستان',
      'شهریار',
      'شرح و توضیحات وضعیت',
      'مشخصات هویتی با پایگاه ثبت احوال کشور تطبیق داده شد',
    ]);
  });

  it('prints the car fines report with its total and its table of fines', async () => {
    const html = await reportHtmlOf(roads, 'carFinesInquiry');
    const words = await printReport(roads, html, 'report-car-fines', 1);
    // The figures agree: 200,000 + 150,000 + 85,000 = 435,000 toman, or 4,350,000 rial. A Latin
    // comma does not split words, so an amount is matched whole, while the Persian comma in an
    // address does split.
    assertWords(words, [
      ...HEADER_AND_FOOTER,
      'نتیجه رسمی استعلام خلافی خودرو و موتور',
      'INQ-60412',
      'مبلغ کل خلافی خودرو و پلاک',
      '۴۳۵,۰۰۰ تومان',
      '۴,۳۵۰,۰۰۰ ریال',
      'تعداد تخلفات ثبت‌شده',
      '۳ فقره',
      'شناسه قبض تجمیعی',
      '7781234500123',
      'شناسه پرداخت تجمیعی',
      '43500012',
      'تاریخ و ساعت',
      'شرح تخلف',
      'محل وقوع تخلف',
      'نوع ثبت',
      'مبلغ (تومان)',
      'عبور از چراغ قرمز',
      'تهران، بزرگراه شهید همت، تقاطع بزرگراه چمران',
      'سرعت غیرمجاز',
      'جاده قدیم کرج',
      'توقف در محل ممنوع',
      'خیابان ولیعصر',
      '۲۰۰,۰۰۰',
      '۱۵۰,۰۰۰',
      '۸۵,۰۰۰',
      '7781234500011',
      '20000011',
    ]);
  });
});
