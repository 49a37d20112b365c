import { BUILD } from '../../platform/buildConfig';
import { printHtmlToPdf } from '../../platform/printing';
import { isSharingAvailable, shareFile } from '../../platform/sharing';

import { readReportFontBase64, type ReadFontBase64, type ReportFontFace } from './reportFonts';
import { buildReportHtml, type ReportFonts } from './reportHtml';
import type { InquiryPdfOptions } from './reportValues';

export type { ReadFontBase64, ReportFontFace } from './reportFonts';
export type { InquiryPdfOptions } from './reportValues';

const FONT_FACES: readonly ReportFontFace[] = ['regular', 'bold', 'extrabold'];

export const PDF_SHARE_OPTIONS = Object.freeze({
  mimeType: 'application/pdf',
  dialogTitle: 'گزارش رسمی استعلام کلسا',
  uti: 'com.adobe.pdf',
});

// Each font file is read once per process; a failed read is not kept, so a later report tries again.
const fontCache = new Map<ReportFontFace, string>();

async function fontOf(face: ReportFontFace, reader: ReadFontBase64): Promise<string> {
  const cached = fontCache.get(face);
  if (cached !== undefined) return cached;
  const base64 = await reader(face);
  fontCache.set(face, base64);
  return base64;
}

async function reportFonts(reader: ReadFontBase64): Promise<ReportFonts> {
  const [regular, bold, extrabold] = await Promise.all(FONT_FACES.map((face) => fontOf(face, reader)));
  return { regular, bold, extrabold };
}

/**
 * Prints one inquiry's report to an A4 PDF and opens the share sheet for it; gives the file's
 * address. Without a share sheet nothing is shown and the address is still given. Any failure
 * rejects with the platform's error.
 */
export async function shareInquiryPdf(
  inquiry: unknown,
  options?: InquiryPdfOptions,
  readFontBase64: ReadFontBase64 = readReportFontBase64,
): Promise<string> {
  const fonts = await reportFonts(readFontBase64);
  const html = buildReportHtml({
    inquiry,
    options: options ?? {},
    fonts,
    brand: {
      siteName: BUILD.siteName,
      companyName: BUILD.companyName,
      companyRegistrationNumber: BUILD.companyRegistrationNumber,
    },
    now: new Date(),
  });
  const uri = await printHtmlToPdf(html);
  if (await isSharingAvailable()) await shareFile(uri, PDF_SHARE_OPTIONS);
  return uri;
}
