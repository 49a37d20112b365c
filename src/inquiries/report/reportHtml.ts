import { own } from '../../service';
import { faLocaleNumber, irrToToman, toFaDigits } from '../../format';

import { readCarFines, type CarFines } from '../results/carFines';
import { pickResultFields } from '../results/resultFields';
import { reportValues, type InquiryPdfOptions, type ReportValues } from './reportValues';

/** The Base64 text of the three Vazirmatn cuts embedded in every report. */
export type ReportFonts = { regular: string; bold: string; extrabold: string };

/** The build-time names printed in the header and the footer. */
export type ReportBrand = {
  siteName: string;
  companyName: string;
  companyRegistrationNumber: string;
};

export type ReportInput = {
  inquiry: unknown;
  options?: InquiryPdfOptions;
  fonts: ReportFonts;
  brand: ReportBrand;
  /** The moment used for a made-up tracking number and a missing issue date. */
  now: Date;
};

/** Every outside text passes here before it enters the page; a missing value gives the empty text. */
export function esc(value: string | number | null | undefined): string {
  if (value === undefined || value === null) return '';
  return String(value)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const STYLE = `
@page { size: A4; margin: 0; }
* { box-sizing: border-box; }
html, body { margin: 0; padding: 0; background: #ffffff; }
body { font-family: 'Vazirmatn', Tahoma, sans-serif; color: #0f172a; font-size: 12px; }
.page { width: 210mm; min-height: 297mm; padding: 14mm 16mm; background: #ffffff; display: flex; flex-direction: column; }
.content { flex: 1; }
.mono { font-family: monospace; font-weight: 700; }
.header { display: flex; justify-content: space-between; align-items: flex-start; padding-bottom: 10px; border-bottom: 3px solid #0284c7; }
.brand { font-size: 20px; font-weight: 900; color: #0284c7; }
.subtitle { font-size: 11px; color: #64748b; margin-top: 4px; }
.meta { font-size: 11px; color: #64748b; text-align: left; line-height: 1.8; }
.meta b { color: #0f172a; }
.title { text-align: center; font-size: 17px; font-weight: 900; margin: 18px 0 14px; }
table { width: 100%; border-collapse: collapse; }
.summary td { border: 1px solid #e2e8f0; padding: 7px 9px; }
.summary .label { width: 20%; background: #f1f5f9; color: #64748b; }
.summary .value { font-weight: 700; }
.summary .value.mono { letter-spacing: 1px; }
.box { border: 1px solid #e2e8f0; background: #f8fafc; border-radius: 8px; padding: 12px; margin-top: 16px; }
.box-title { font-weight: 700; margin-bottom: 8px; }
.fields td { padding: 7px 4px; border-bottom: 1px solid #e2e8f0; vertical-align: top; }
.fields .label { width: 40%; color: #64748b; }
.fields .value { font-weight: 700; word-break: break-word; overflow-wrap: anywhere; }
.muted { color: #64748b; }
.total { border: 1px solid #0284c7; background: #f0f9ff; border-radius: 8px; padding: 12px; margin-top: 16px; display: flex; flex-wrap: wrap; align-items: center; gap: 12px; }
.total-amount { color: #b91c1c; font-size: 16px; font-weight: 900; }
.no-fines { color: #15803d; font-weight: 700; }
.plate { border: 1px solid #0f172a; background: #ffffff; border-radius: 6px; padding: 3px 8px; font-weight: 700; }
.count { margin-right: auto; text-align: left; color: #64748b; }
.count b { display: block; color: #0f172a; }
.aggregate { width: 100%; border-top: 1px dashed #94a3b8; padding-top: 8px; display: flex; gap: 24px; }
.fines th { background: #f1f5f9; color: #64748b; font-weight: 700; padding: 6px 4px; border-bottom: 1px solid #e2e8f0; text-align: right; }
.fines td { padding: 6px 4px; border-bottom: 1px solid #e2e8f0; vertical-align: top; }
.fines tr.tint td { background: #f8fafc; }
.fines .center { text-align: center; }
.fines .narrow { width: 28px; }
.fines .price { color: #b91c1c; font-weight: 900; }
.fines .ids { color: #0284c7; font-family: monospace; font-size: 10px; text-align: center; }
.clean { text-align: center; color: #15803d; font-weight: 700; padding: 10px 0; }
.footer { margin-top: 24px; padding-top: 8px; border-top: 1px solid #e2e8f0; font-size: 11px; color: #64748b; display: flex; justify-content: space-between; gap: 12px; }
`;

function fontFaces(fonts: ReportFonts): string {
  const face = (weight: number, base64: string) =>
    `@font-face { font-family: 'Vazirmatn'; font-weight: ${weight}; font-style: normal; ` +
    `src: url(data:font/ttf;base64,${esc(base64)}) format('truetype'); }`;
  return [face(400, fonts.regular), face(700, fonts.bold), face(900, fonts.extrabold)].join('\n');
}

const NONE = '—';
const orNone = (text: string, fallback: string = NONE): string => (text === '' ? fallback : text);

function header(values: ReportValues, brand: ReportBrand): string {
  return `<div class="header">
<div><div class="brand">سامانه هوشمند کلسا (${esc(brand.siteName)})</div>
<div class="subtitle">گزارش رسمی استعلام آنلاین</div></div>
<div class="meta"><div>کد پیگیری: <span class="mono">${esc(values.trackingNumber)}</span></div>
<div>تاریخ صدور: <b>${esc(values.createdAtFa)}</b></div></div>
</div>`;
}

function summaryGrid(values: ReportValues): string {
  const cell = (label: string, value: string, mono = false) =>
    `<td class="label">${label}</td><td class="value${mono ? ' mono' : ''}">${esc(value)}</td>`;
  return `<table class="summary">
<tr>${cell('شماره پیگیری یکتا', values.trackingNumber, true)}${cell('نوع استعلام', values.typeTitle)}</tr>
<tr>${cell('کد ملی استعلام‌شونده', values.nationalCode, true)}${cell('شماره تلفن همراه', values.mobile, true)}</tr>
<tr>${cell('وضعیت استعلام', values.statusText)}${cell('تاریخ صدور', values.createdAtFa)}</tr>
</table>`;
}

export function fieldsSection(result: unknown): string {
  const fields = pickResultFields(result);
  const inner =
    fields.length === 0
      ? '<div class="muted">مورد قابل نمایشی در نتیجهٔ این سرویس وجود ندارد.</div>'
      : `<table class="fields">${fields
          .map(
            (field) =>
              `<tr><td class="label">${esc(field.label)}</td><td class="value">${esc(field.value)}</td></tr>`,
          )
          .join('')}</table>`;
  return `<div class="box"><div class="box-title">مشخصات و داده‌های استخراج‌شده از سامانه مرجع:</div>${inner}</div>`;
}

// A plate reads left to right as it is stamped. Digits that follow the letter would join the letter's
// right-to-left run and print mirrored, so the plate is isolated left to right with a mark after it.
const ARABIC_LETTERS = /([\u0600-\u06ff]+)/gu;
function plateMarkup(plate: string): string {
  return `<bdi dir="ltr">${esc(plate).replace(ARABIC_LETTERS, '$1\u200e')}</bdi>`;
}

function totalBox(carFines: CarFines): string {
  const amount =
    carFines.total > 0
      ? `<span class="total-amount">${esc(faLocaleNumber(irrToToman(carFines.total)))} تومان (${esc(
          faLocaleNumber(carFines.total),
        )} ریال)</span>`
      : '<span class="no-fines">فاقد خلافی (صفر ریال) ✓</span>';
  const plate =
    carFines.plate === '' ? '' : `<span class="plate">پلاک: ${plateMarkup(carFines.plate)}</span>`;
  const aggregate =
    carFines.billId !== '' && carFines.paymentId !== ''
      ? `<div class="aggregate"><span>شناسه قبض تجمیعی: <span class="mono">${esc(
          carFines.billId,
        )}</span></span><span>شناسه پرداخت تجمیعی: <span class="mono">${esc(
          carFines.paymentId,
        )}</span></span></div>`
      : '';
  return `<div class="total"><span>مبلغ کل خلافی خودرو و پلاک</span>${amount}${plate}
<div class="count">تعداد تخلفات ثبت‌شده<b>${esc(faLocaleNumber(carFines.fines.length))} فقره</b></div>${aggregate}</div>`;
}

function finesBox(carFines: CarFines): string {
  const title = '<div class="box-title">ریز تخلفات رانندگی و جرایم ثبت‌شده در سامانه پلیس راهور فراجا:</div>';
  if (carFines.fines.length === 0) {
    return `<div class="box">${title}<div class="clean">هیچگونه تخلف رانندگی ثبت‌شده برای این پلاک وجود ندارد (پلاک سفید).</div></div>`;
  }
  const rows = carFines.fines
    .map(
      (fine, index) => `<tr class="${index % 2 === 1 ? 'tint' : 'plain'}">
<td class="center narrow">${esc(faLocaleNumber(index + 1))}</td>
<td>${esc(orNone(fine.date))}</td>
<td>${esc(orNone(fine.type, 'تخلف رانندگی'))}</td>
<td>${esc(orNone(fine.location))}</td>
<td class="center">${esc(orNone(fine.description, 'دوربین'))}</td>
<td class="price">${esc(faLocaleNumber(irrToToman(fine.price)))}</td>
<td class="ids"><div>${esc(orNone(fine.billId))}</div><div>${esc(orNone(fine.paymentId))}</div></td>
</tr>`,
    )
    .join('');
  return `<div class="box">${title}<table class="fines"><thead><tr>
<th class="center narrow">#</th><th>تاریخ و ساعت</th><th>شرح تخلف</th><th>محل وقوع تخلف</th>
<th class="center">نوع ثبت</th><th>مبلغ (تومان)</th><th class="center">شناسه قبض/پرداخت</th>
</tr></thead><tbody>${rows}</tbody></table></div>`;
}

export function carFinesSection(result: unknown): string {
  const carFines = readCarFines(result);
  return totalBox(carFines) + finesBox(carFines);
}

function footer(values: ReportValues, brand: ReportBrand): string {
  const registration = toFaDigits(brand.companyRegistrationNumber);
  return `<div class="footer">
<div>صادرکننده: سامانه رسمی کلسا (${esc(brand.siteName)}) — تمامی حقوق متعلق به ${esc(
    brand.companyName,
  )} (ثبت ${esc(registration)})</div>
<div>کد پیگیری: <span class="mono">${esc(values.trackingNumber)}</span></div>
</div>`;
}

/** The whole report page of one inquiry: one self-contained HTML text with its fonts inline. */
export function buildReportHtml({ inquiry, options, fonts, brand, now }: ReportInput): string {
  const values = reportValues(inquiry, options, now);
  const result = own(inquiry, 'inquiryResult');
  const body = values.type === 'CAR_FINES' ? carFinesSection(result) : fieldsSection(result);
  return `<!DOCTYPE html>
<html dir="rtl" lang="fa">
<head>
<meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>نتیجه رسمی ${esc(values.typeTitle)}</title>
<style>
${fontFaces(fonts)}
${STYLE}
</style>
</head>
<body>
<div class="page">
<div class="content">
${header(values, brand)}
<div class="title">نتیجه رسمی ${esc(values.typeTitle)}</div>
${summaryGrid(values)}
${body}
</div>
${footer(values, brand)}
</div>
</body>
</html>`;
}
