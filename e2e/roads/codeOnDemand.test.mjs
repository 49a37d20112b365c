import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { afterSplash, expectAccessible, nextFrames, screenshot, until, useRoads } from '../harness.mjs';

// The chunks split off the first load: each feature's sheets and screens arrive when first opened.
const ON_DEMAND = /\/_expo\/static\/js\/web\/onDemand-[0-9a-f]+\.js$/;
const CALCULATOR = 'ماشین‌حساب هوشمند اقساط و امتیاز وام';

async function guestLanding(roads) {
  const page = await roads.open();
  await page.getByRole('heading', { name: 'پیشخوان کلسا' }).waitFor();
  await afterSplash(page);
  return page;
}

describe('code loaded on first opening', () => {
  const roads = useRoads();

  it('starts with none of the sheets code, shows the error with its retry when the chunk fails, and retries', async () => {
    const page = await guestLanding(roads);
    const asked = [];
    page.on('request', (request) => {
      if (ON_DEMAND.test(new URL(request.url()).pathname)) asked.push(request.url());
    });
    assert.deepEqual(asked, [], 'the landing asks for no sheet code of its own');

    // The connection drops just as the calculator is opened.
    await page.route(ON_DEMAND, (route) => route.abort('internetdisconnected'));
    await page.getByRole('button', { name: 'ماشین‌حساب اقساط و وام', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: CALCULATOR });
    await sheet.getByText('اتصال اینترنت را بررسی کنید.').waitFor();
    await sheet.getByText('خطا در دریافت اطلاعات').waitFor();
    await nextFrames(page);
    await expectAccessible(page, 'sheet whose code failed to load');
    await screenshot(page, 'on-demand-failed');

    // The retry asks again; while the code is on its way the sheet shows the skeleton.
    await page.unroute(ON_DEMAND);
    let release = () => undefined;
    const held = new Promise((resolve) => (release = resolve));
    await page.route(ON_DEMAND, async (route) => {
      await held;
      await route.continue();
    });
    const before = asked.length;
    await sheet.getByRole('button', { name: 'تلاش مجدد' }).click();
    await sheet.getByTestId('part-skeleton').waitFor();
    await until(() => asked.length > before, 'the chunk asked for again');
    await screenshot(page, 'on-demand-loading');
    release();
    await sheet.getByText('کارمزد تسهیلات: ۲٪ قرض‌الحسنه').waitFor();
    assert.equal(await sheet.getByTestId('part-skeleton').count(), 0);
    await nextFrames(page);
    await expectAccessible(page, 'sheet after its code arrived');
    await screenshot(page, 'on-demand-loaded');
  });

  it('loads a chunk once: a second opening draws at once', async () => {
    const page = await guestLanding(roads);
    await page.getByRole('button', { name: 'ماشین‌حساب اقساط و وام', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: CALCULATOR });
    await sheet.getByText('کارمزد تسهیلات: ۲٪ قرض‌الحسنه').waitFor();
    await page.getByRole('button', { name: 'بستن ماشین‌حساب' }).click();
    await sheet.waitFor({ state: 'detached' });
    // No further request reaches the chunks: the second opening uses the code already loaded.
    await page.route(ON_DEMAND, (route) => route.abort('internetdisconnected'));
    await page.getByRole('button', { name: 'ماشین‌حساب اقساط و وام', exact: true }).click();
    await sheet.getByText('کارمزد تسهیلات: ۲٪ قرض‌الحسنه').waitFor();
    assert.equal(await sheet.getByTestId('part-skeleton').count(), 0);
  });
});
