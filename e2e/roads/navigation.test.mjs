/*
 * Checks where a signed-in user lands and how they move on: the tabs of each set, a stack route
 * and back, and signing out. The token given to roads.open decides which set appears, and the home
 * screen's inquiries button is the sign that home is drawn.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { afterSplash, expectAccessible, screenshot, useRoads } from '../harness.mjs';

/**
 * Each row holds the token, a name for test titles and screenshots, and the tab labels in display
 * order.
 */
const TAB_SETS = [
  ['token-customer', 'customer', ['خانه', 'استعلام‌ها', 'بازار', 'کیف پول', 'پروفایل']],
  ['token-staff', 'agent-staff', ['خانه', 'استعلامات', 'کیف پول دفتر', 'پروفایل']],
  ['token-agent', 'default', ['خانه', 'استعلامات', 'کیف پول', 'پروفایل']],
];

describe('signed-in navigation', () => {
  const roads = useRoads();

  for (const [token, name, labels] of TAB_SETS) {
    it(`lands the ${name} set on the home tab with its tabs`, async () => {
      const page = await roads.open({ token });
      // The role matters: in two of the sets a tab carries this same label, and only the button
      // belongs to the home screen.
      await page.getByRole('button', { name: 'استعلامات', exact: true }).waitFor();
      await afterSplash(page);
      const tabs = page.getByRole('tab');
      // Comparing the whole list catches a missing, extra or misplaced tab; trimming drops white
      // space around the labels.
      assert.deepEqual(await tabs.allInnerTexts().then((texts) => texts.map((t) => t.trim())), labels);
      assert.equal(await page.getByRole('tab', { name: 'خانه' }).getAttribute('aria-selected'), 'true');
      await screenshot(page, `tabs-${name}`);
      await expectAccessible(page, `home of the ${name} set`);
      await page.context().close();
    });
  }

  it('opens a stack route from a screen and comes back', async () => {
    const page = await roads.open({ token: 'token-customer' });
    await page.getByRole('button', { name: /^پرونده\u200c?های من$/ }).click();
    await page.getByRole('heading', { name: 'درخواست‌های وام من' }).waitFor();
    await screenshot(page, 'stack-route');
    // The case list's tone chips keep the case screens' fixed colours.
    await expectAccessible(page, 'stack route', { keepContrast: ['case-list-badge', 'tone-chip'] });
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.getByRole('button', { name: 'استعلامات', exact: true }).waitFor();
    await page.context().close();
  });

  it('signs out from the profile and shows the guest side', async () => {
    const page = await roads.open({ token: 'token-customer' });
    await page.getByRole('tab', { name: 'پروفایل' }).click();
    await expectAccessible(page, 'profile');
    await page.getByRole('button', { name: 'خروج از حساب کاربری' }).click();
    await page.getByRole('heading', { name: 'پیشخوان کلسا' }).waitFor();
    await expectAccessible(page, 'guest front');
    // getItem gives null only for an absent key, so a token merely emptied would fail here. The
    // guest heading is awaited first, so signing out has already taken effect on screen.
    assert.equal(await page.evaluate(() => sessionStorage.getItem('kelsa_auth_token')), null);
    await page.context().close();
  });
});
