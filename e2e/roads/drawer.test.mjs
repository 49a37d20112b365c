import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ACCOUNTS } from '../fake/authHandlers.mjs';
import {
  afterSplash,
  expectAccessible,
  nextFrames,
  screenshot,
  useRoads,
  waitForStill,
} from '../harness.mjs';

describe('services drawer and splash', () => {
  const roads = useRoads();

  it('opens the drawer from a tab, opens a row, and signs out from it', async () => {
    const page = await roads.open({ token: 'token-customer' });
    await page.getByRole('button', { name: 'استعلامات', exact: true }).waitFor();
    await afterSplash(page);
    await page.getByRole('tab', { name: 'کیف پول' }).click();
    await page.getByText('موجودی کیف پول').waitFor();
    await page.getByRole('button', { name: 'همهٔ خدمات' }).first().click();
    const signOut = page.getByRole('button', { name: 'خروج از حساب کاربری' });
    await waitForStill(page.getByTestId('app-drawer-panel').first()); // the 300 ms slide
    await screenshot(page, 'drawer-open');
    await expectAccessible(page, 'drawer-open');
    await page.getByRole('button', { name: 'قوانین و مقررات' }).click();
    await page.getByRole('heading', { name: 'قوانین و مقررات' }).waitFor();
    await expectAccessible(page, 'rules page');
    await page.getByRole('button', { name: 'بازگشت' }).first().click();
    await page.getByText('موجودی کیف پول').waitFor();
    await page.getByRole('button', { name: 'همهٔ خدمات' }).first().click();
    await signOut.click();
    await page.getByRole('heading', { name: 'پیشخوان کلسا' }).waitFor();
    assert.equal(await page.evaluate(() => sessionStorage.getItem('kelsa_auth_token')), null);
    await page.context().close();
  });

  it('plays the splash once, over touches, and not again after signing out and in', async () => {
    const page = await roads.open({ token: 'token-customer' });
    const splash = page.getByTestId('splash-intro');
    await waitForStill(splash);
    await screenshot(page, 'splash');
    await expectAccessible(page, 'splash');
    // A tap during the splash must not reach the tab bar beneath it.
    const box = await page.getByRole('tab', { name: 'پروفایل' }).boundingBox();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await afterSplash(page);
    assert.equal(await page.getByRole('tab', { name: 'خانه' }).getAttribute('aria-selected'), 'true');

    await page.getByRole('button', { name: 'همهٔ خدمات' }).first().click();
    await page.getByRole('button', { name: 'خروج از حساب کاربری' }).click();
    await page.getByRole('button', { name: 'ورود', exact: true }).click();
    await page.getByLabel('شماره موبایل یا کد ملی').fill(ACCOUNTS.password.phone);
    await page.getByRole('button', { name: 'ادامه و بررسی حساب' }).click();
    await page.getByLabel('کلمه عبور').fill(ACCOUNTS.password.password);
    await page.getByRole('button', { name: 'ورود به سامانه' }).click();
    await page.getByRole('button', { name: 'استعلامات', exact: true }).waitFor();
    await nextFrames(page, 3);
    assert.equal(await splash.count(), 0, 'the splash does not replay');
    await page.context().close();
  });
});
