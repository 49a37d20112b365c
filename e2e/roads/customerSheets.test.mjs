import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openHome } from '../accountRoads.mjs';
import { expectAccessible, screenshot, useRoads, waitForStill } from '../harness.mjs';

// The amber of the request button is the product's fixed call to action.
const FIXED = { keepContrast: ['amber-action'] };
const LICENCES = 'مجوز‌ها و اعتبار قانونی';
const CONTACT = 'تماس و پشتیبانی کلسا';

describe("a signed-in customer's front sheets", () => {
  const roads = useRoads();

  it('files the agency request from the home with the name and phone filled, signed', async () => {
    roads.fake.handle('POST /tickets', () => ({ status: 200, body: { id: 1 } }));
    const page = await openHome(roads, 'token-customer');
    await page.getByTestId('home-tiles').getByRole('button', { name: 'درخواست نمایندگی' }).click();
    assert.equal(await page.getByLabel('نام و نام خانوادگی').inputValue(), 'مریم احمدی');
    assert.equal(await page.getByLabel('شمارهٔ تماس').inputValue(), '09121234567');
    await page.getByLabel('شهر / استان').fill('اصفهان');
    await waitForStill(page.getByTestId('sheet-panel').last());
    await expectAccessible(page, 'agency request (customer)', FIXED);
    await screenshot(page, 'agency-form-customer');
    await page.getByRole('button', { name: 'ثبت درخواست نمایندگی' }).click();
    await page.getByText('متوجه شدم').waitFor();
    const [ticket] = roads.fake.requestsTo('POST /tickets');
    assert.equal(ticket.headers.authorization, 'Bearer token-customer');
    assert.equal(
      ticket.body.message,
      'درخواست نمایندگی کلسا:\nنام و نام خانوادگی: مریم احمدی\nشمارهٔ تماس: 09121234567\nشهر: اصفهان',
    );
    await page.getByText('متوجه شدم').click();
    await page.getByRole('button', { name: 'ثبت درخواست نمایندگی' }).waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('opens the licences and contact sheets from the drawer', async () => {
    const page = await openHome(roads, 'token-customer');
    await page.getByRole('button', { name: 'همهٔ خدمات' }).first().click();
    await page.getByRole('button', { name: LICENCES }).click();
    await page.getByRole('heading', { name: LICENCES }).waitFor();
    await page.getByText('استعلام برخط').first().waitFor();
    await waitForStill(page.getByTestId('sheet-panel').last());
    await expectAccessible(page, 'licences sheet (signed in)', FIXED);
    await screenshot(page, 'licences-sheet-signed-in');
    await page.keyboard.press('Escape');
    await page.getByRole('heading', { name: LICENCES }).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'تماس با ما و پشتیبانی' }).click();
    await page.getByRole('heading', { name: CONTACT }).waitFor();
    await waitForStill(page.getByTestId('sheet-panel').last());
    await expectAccessible(page, 'contact sheet (signed in)', FIXED);
    await screenshot(page, 'contact-sheet-signed-in');
    await page.keyboard.press('Escape');
    await page.getByRole('heading', { name: CONTACT }).waitFor({ state: 'detached' });
    await page.context().close();
  });
});
