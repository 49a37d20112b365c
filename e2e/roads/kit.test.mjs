import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible, screenshot, useRoads } from '../harness.mjs';

const backgroundOf = (page, testId) =>
  page.getByTestId(testId).evaluate((node) => {
    // The colour is on the pressable or one of its first descendants.
    for (let el = node; el; el = el.firstElementChild) {
      const colour = getComputedStyle(el).backgroundColor;
      if (colour && colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return null;
  });

// Colours the kit's own description fixes: the price chips' tones on their tints, and the dark title
// of the fixed-colour button on the brand's blue.
const KEPT_CONTRAST = [
  'color: rgb(16, 185, 129)',
  'color: rgb(239, 68, 68)',
  'color: rgb(100, 116, 139)',
  'color: rgb(15, 23, 42)',
];

describe('kit atoms and widgets', () => {
  const roads = useRoads();

  it('renders in the default palette with Vazirmatn loaded and used', async () => {
    const page = await roads.open({ path: '/?page=kit' });
    await page.getByRole('heading', { name: 'کیت' }).waitFor();
    await page.getByTestId('kit-theme-color').getByText('sky').waitFor();
    await page.waitForFunction(() => document.fonts.check('16px "Vazirmatn-Regular"'));
    const fonts = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family);
    });
    for (const face of ['Vazirmatn-Regular', 'Vazirmatn-Medium', 'Vazirmatn-Bold']) {
      assert.ok(
        fonts.some((family) => family.replace(/"/g, '') === face),
        `${face} is not loaded`,
      );
    }
    const resources = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.endsWith('.ttf')),
    );
    assert.ok(
      resources.some((name) => name.includes('Vazirmatn-Regular')),
      'the regular face was never fetched',
    );
    const family = await page
      .getByText('کیت', { exact: true })
      .evaluate((node) => getComputedStyle(node).fontFamily);
    assert.match(family, /Vazirmatn/);
    await screenshot(page, 'kit-default');
    await page.getByTestId('kit-custom-button').scrollIntoViewIfNeeded();
    await screenshot(page, 'kit-default-widgets');
    await expectAccessible(page, 'kit atoms', { keepContrast: KEPT_CONTRAST });
    await page.context().close();
  });

  it('follows another brand while the fixed widgets keep their colours', async () => {
    const base = await roads.open({ path: '/?page=kit' });
    await base.getByTestId('kit-theme-color').getByText('sky').waitFor();
    const fixedBefore = await backgroundOf(base, 'kit-custom-button');
    const brandBefore = await backgroundOf(base, 'kit-button-filled');
    await base.context().close();

    roads.fake.override('GET /admin/public-theme', { status: 200, body: { themeColor: 'plum' } });
    const page = await roads.open({ path: '/?page=kit' });
    await page.getByTestId('kit-theme-color').getByText('plum').waitFor();
    assert.equal(await backgroundOf(page, 'kit-custom-button'), fixedBefore);
    assert.notEqual(await backgroundOf(page, 'kit-button-filled'), brandBefore);
    await screenshot(page, 'kit-plum');
    await expectAccessible(page, 'kit atoms in plum', { keepContrast: KEPT_CONTRAST });
    await page.context().close();
  });
});
