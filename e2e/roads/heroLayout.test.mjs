/*
 * Drives the hero layout's sheet with mouse drags, wheel turns and bar taps, and checks two things
 * after each gesture: where the sheet rests and which state changes the page has listed. A gesture
 * goes through drag(), settledTop() waits out the movement, and near() compares the result with 0
 * (expanded) or TRAVEL (collapsed). The text read by calls() grows through a test, so each
 * expected string holds the whole sequence so far, and the order of gestures within a test
 * matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible, screenshot, useRoads, waitForStill } from '../harness.mjs';

// The home's hero: 326 high with a peek of 22, so the sheet rests 304 below the top.
const TRAVEL = 304;

/**
 * boundingBox() measures from the top of the viewport, so scrolling the content up lowers this
 * number. It gives null for an element that is not visible, and reading y then throws.
 */
const topOf = async (locator) => (await locator.boundingBox()).y;

/** A mouse drag from (x, y) by dy in twenty steps; `stepMs` sets its speed. */
async function drag(page, from, dy, stepMs = 16) {
  // At the 30 ms these tests pass, a drag of -140 moves 7 px per step over at least 600 ms.
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(from.x, from.y + (dy * step) / 20);
    await page.waitForTimeout(stepMs);
  }
  await page.mouse.up();
}

async function settledTop(page, locator) {
  // The sheet's moves last at most 320 ms; its top is read once it has stood still for a few frames.
  await waitForStill(locator);
  return topOf(locator);
}

async function openLayout(roads, name) {
  const page = await roads.open({ path: `/?page=${name}` });
  // The locators below are resolved on use, so this wait is what ensures the layout is drawn
  // before the first measurement.
  await page.getByTestId('content-top').waitFor();
  return { page, sheet: page.getByTestId('hero-sheet'), marker: page.getByTestId('content-top') };
}

const calls = async (page) => (await page.getByTestId('expanded-calls').innerText()).trim();
/**
 * The margin of 3 px absorbs rounding: for TRAVEL, any top from 301 to 307 passes.
 */
const near = (actual, expected, what) =>
  assert.ok(Math.abs(actual - expected) <= 3, `${what}: expected about ${expected}, got ${actual}`);

describe('hero scroll layout', () => {
  const roads = useRoads();

  it('hands the drag between the sheet and its content', async () => {
    const { page, sheet, marker } = await openLayout(roads, 'heroLayout');
    await expectAccessible(page, 'hero layout collapsed');
    near(await topOf(sheet), TRAVEL, 'resting sheet');
    await screenshot(page, 'hero-layout-collapsed');
    const grip = { x: 200, y: 700 };

    await drag(page, grip, -25, 30);
    near(await settledTop(page, sheet), TRAVEL, 'after a short slow drag');
    assert.equal(await calls(page), 'گزارش:');

    await drag(page, grip, -140, 30);
    near(await settledTop(page, sheet), 0, 'after a long drag');
    assert.equal(await calls(page), 'گزارش: باز');
    await expectAccessible(page, 'hero layout expanded');
    await screenshot(page, 'hero-layout-expanded');

    const markerTop = await topOf(marker);
    // The sheet is already at the top, so this upward drag has to scroll the content instead. Of
    // its 150 px, more than 120 must reach the marker.
    await drag(page, { x: 200, y: 600 }, -150, 30);
    const dragged = await topOf(marker);
    assert.ok(dragged < markerTop - 120, `the content follows the pointer (${markerTop} → ${dragged})`);
    near(await topOf(sheet), 0, 'the sheet stays while the content scrolls');
    // An upward release of the unlocked sheet tells the expanded state once more.
    assert.equal(await calls(page), 'گزارش: باز، باز');

    // Wheel events go to whatever lies under the pointer, so it is placed over the content first.
    // The wheel call does not wait for the scrolling to finish, hence the polling that follows.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 400);
    await page.waitForFunction(
      ([id, before]) =>
        document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect().y < before - 300,
      ['content-top', dragged],
    );
    await screenshot(page, 'hero-layout-scrolled');
    // Taken while the content is scrolled away from its top. The downward drag that follows may
    // neither move the sheet nor bring the marker back by more than 1 px.
    const away = await topOf(marker);
    await drag(page, { x: 200, y: 300 }, 250, 30);
    near(await settledTop(page, sheet), 0, 'a drag away from the top never moves the sheet');
    assert.equal(await calls(page), 'گزارش: باز، باز');
    assert.ok((await topOf(marker)) <= away + 1, 'the drag did not scroll the content back');

    // Far more than was scrolled, so the content reaches its top again; only from there does a
    // downward drag move the sheet.
    await page.mouse.wheel(0, -3000);
    await page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect().y > 20,
      'content-top',
    );
    await waitForStill(marker);
    await drag(page, { x: 200, y: 250 }, 200, 30);
    near(await settledTop(page, sheet), TRAVEL, 'a long downward drag collapses');
    assert.equal(await calls(page), 'گزارش: باز، باز، بسته');
    await screenshot(page, 'hero-layout-collapsed-again');

    const bar = page.getByRole('button', { name: 'تغییر اندازه برگه' });
    await bar.click();
    near(await settledTop(page, sheet), 0, 'a bar tap expands');
    // 80 px down is too little to collapse, while 200 px was enough above. The sheet returns
    // without a report, so the final list holds just the two bar taps after the earlier three
    // entries.
    await drag(page, { x: 200, y: 250 }, 80, 30);
    near(await settledTop(page, sheet), 0, 'a short downward drag returns to the top');
    await bar.click();
    near(await settledTop(page, sheet), TRAVEL, 'another bar tap collapses');
    assert.equal(await calls(page), 'گزارش: باز، باز، بسته، باز، بسته');
    await page.context().close();
  });

  it('a drag released outside the sheet leaves the next one answered', async () => {
    const { page, sheet } = await openLayout(roads, 'heroLayout');
    // The collapsed sheet does not follow the pointer: this release lands over the hero.
    await drag(page, { x: 200, y: 340 }, -180, 30);
    // The button went up at y = 340 - 180 = 160, above the sheet's resting top of 304.
    near(await settledTop(page, sheet), 0, 'expanded by a drag released over the hero');
    await drag(page, { x: 200, y: 250 }, 200, 30);
    near(await settledTop(page, sheet), TRAVEL, 'the next drag still collapses');
    assert.equal(await calls(page), 'گزارش: باز، بسته');
    await page.context().close();
  });

  it('mirrors expanded from the parent, whose bar shows as the expand starts', async () => {
    const { page, sheet } = await openLayout(roads, 'heroMirrored');
    const signUp = page.getByRole('button', { name: 'ثبت‌نام' });
    // count() does not wait, so this reads the collapsed state as it stands, before the tap makes
    // the button appear.
    assert.equal(await signUp.count(), 0);
    await page.getByRole('button', { name: 'تغییر اندازه برگه' }).click();
    await signUp.waitFor();
    near(await settledTop(page, sheet), 0, 'expanded by the bar');
    await expectAccessible(page, 'mirrored hero layout expanded');
    await screenshot(page, 'hero-mirrored-expanded');
    await drag(page, { x: 200, y: 250 }, 220, 30);
    // The parent's bar must leave the document, not merely be hidden, once the drag has collapsed
    // the sheet.
    await signUp.waitFor({ state: 'detached' });
    near(await settledTop(page, sheet), TRAVEL, 'collapsed by a drag');
    await drag(page, { x: 200, y: 700 }, -120, 30);
    await signUp.waitFor();
    near(await settledTop(page, sheet), 0, 'expanded by a drag');
    assert.equal(await calls(page), 'گزارش: باز، بسته، باز');
    await page.context().close();
  });
});
