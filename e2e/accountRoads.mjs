// Steps the account roads share: the signed-in home, the profile tab, the notifications sheet, the
// pages the outgoing links reach, and the colours the tickets' tables fix.
import { afterSplash } from './harness.mjs';

export const SHEET = 'اعلان‌ها و پیام‌های سیستم';

export async function openHome(roads, token = 'token-customer') {
  const page = await roads.open({ token });
  await page.getByRole('button', { name: 'استعلامات', exact: true }).waitFor();
  await afterSplash(page);
  return page;
}

export async function openProfile(roads, token = 'token-customer') {
  const page = await openHome(roads, token);
  await page.getByRole('tab', { name: 'پروفایل' }).click();
  await page.getByRole('heading', { name: 'ویرایش اطلاعات پروفایل' }).waitFor();
  return page;
}

export async function openSheet(page) {
  await page.getByRole('button', { name: 'اعلان‌ها' }).click();
  await page.getByRole('heading', { name: SHEET }).waitFor();
  await page.getByText('در حال بارگذاری اعلان‌ها...').waitFor({ state: 'detached' });
}

export const closeSheet = (page) => page.getByRole('button', { name: 'بستن اعلان‌ها' }).click();

/** The pages the outgoing links reach, on the second origin. */
export function serveOutgoingPages(roads) {
  for (const path of ['/promo', '/tg/kelsa_news_bot', '/tg/kelsa_bot']) {
    roads.foreign.setSite(path, {
      html: '<!doctype html><html lang="fa"><title>بیرون</title><p>بیرون</p></html>',
    });
  }
}

// The colours the tickets' tables fix: dark fills under coloured badge, bubble and chip texts, the
// counters' own colours, and ".r-1tsma7m", the web build's class of the close bar's error-coloured
// text on its dark red.
export const FIXED_TICKET_COLOURS = {
  keepContrast: [
    'ticket-card',
    'ticket-status',
    'bubble-',
    'ticket-priority',
    'فوری / اضطراری',
    '"مهم"',
    '"عادی"',
    '.r-1tsma7m',
    'در انتظار پاسخ: ',
    'پاسخ‌داده‌شده: ',
  ],
};
