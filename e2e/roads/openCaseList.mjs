import { sitePage } from '../fake/sitePages.mjs';
import { afterSplash, FOREIGN_ORIGIN, pressInFrame } from '../harness.mjs';

/**
 * Opens the loan case list: a customer from the home's tile, anyone else from a page of the site
 * (the loan search), since their home has no tile for it.
 */
export async function openCaseList(roads, token) {
  if (token !== 'token-customer') {
    roads.fake.setSite(
      '/matches',
      sitePage('جستجوی وام', FOREIGN_ORIGIN, { path: 'native:my_requests', label: 'پرونده‌ها' }),
    );
  }
  const page = await roads.open({ token });
  await afterSplash(page);
  if (token === 'token-customer') {
    await page.getByRole('button', { name: /^پرونده\u200c?های من$/ }).click();
  } else {
    await page.getByRole('button', { name: 'جستجوی وام', exact: true }).click();
    await pressInFrame(page, page.frameLocator('iframe').getByRole('button', { name: 'پرونده‌ها' }));
  }
  return page;
}
