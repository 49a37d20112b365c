import type * as Native from './printing';

export { A4_PAGE_POINTS } from './printing';

// The browser's printer only opens its own dialog; the web build hands on the page itself instead,
// as a blob address the share stand-in offers for download.
export async function printHtmlToPdf(html: string): Promise<string> {
  return URL.createObjectURL(new Blob([html], { type: 'text/html;charset=utf-8' }));
}

export const parity: typeof Native = { A4_PAGE_POINTS: { width: 595, height: 842 }, printHtmlToPdf };
