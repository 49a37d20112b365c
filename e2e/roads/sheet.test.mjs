/*
 * Drives the bottom sheet with real mouse drags and checks the layout of the kit gallery and the
 * tab bar. The sheet test is one sequence of peek, expanded and dismissed, in which the second
 * drag starts from where the first left the sheet. Positions come from bounding boxes, so the
 * sheet must be at rest before it is measured.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  afterSplash,
  expectAccessible,
  nextFrames,
  screenshot,
  useRoads,
  waitForStill,
} from '../harness.mjs';

/**
 * Measured from the top of the viewport, so a smaller value means the element stands higher.
 */
const topOf = async (locator) => (await locator.boundingBox()).y;

// Drags the sheet by its header, below the handle's own press area.
async function drag(page, grip, dy) {
  const box = await grip.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height - 12;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twenty small moves with a frame between them let the page see a continuous drag; a dy of -250
  // becomes 12.5 pixels up per step.
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(x, y + (dy * step) / 20);
    await nextFrames(page, 1);
  }
  await page.mouse.up();
}

describe('bottom sheet and kit gallery', () => {
  const roads = useRoads();

  it('peeks, expands by a drag, and dismisses by a drag with one close call', async () => {
    const page = await roads.open({ path: '/?page=sheet' });
    await page.getByRole('button', { name: 'باز کردن برگه' }).click();
    const panel = page.getByTestId('sheet-panel');
    const grip = page.getByTestId('sheet-grip');
    await waitForStill(panel);
    const peek = await topOf(panel);
    await screenshot(page, 'sheet-peek');
    await expectAccessible(page, 'test sheet');
    // The pointer is released over the header: in the browser a release elsewhere leaves the next drag unanswered.
    await drag(page, grip, -250);
    await waitForStill(panel);
    const expanded = await topOf(panel);
    // The sheet must rise by more than 100 pixels, so a slight shift does not pass for expansion.
    assert.ok(expanded < peek - 100, `expected the sheet to expand (peek ${peek}, now ${expanded})`);
    await screenshot(page, 'sheet-expanded');
    await drag(page, grip, 300);
    await page.getByText('بسته شد: ۱').waitFor();
    await page.getByText('برگه آزمایشی').waitFor({ state: 'detached' });
    assert.equal(await page.getByText('برگه آزمایشی').count(), 0, 'the content is unmounted once hidden');
    await screenshot(page, 'sheet-dismissed');
    await expectAccessible(page, 'sheet test page');
    assert.equal(await page.getByTestId('sheet-close-count').innerText(), 'بسته شد: ۱');
    await page.context().close();
  });

  it('shows the kit gallery and the tab bar right to left', async () => {
    const page = await roads.open({ path: '/?page=gallery' });
    await page.getByRole('button', { name: 'جستجو' }).waitFor();
    await screenshot(page, 'gallery');
    await expectAccessible(page, 'kit gallery');
    await page.context().close();

    const app = await roads.open({ token: 'token-customer' });
    const tabs = app.getByRole('tab');
    await tabs.first().waitFor();
    await afterSplash(app);
    const xs = [];
    for (const tab of await tabs.all()) xs.push((await tab.boundingBox()).x);
    // Compares with a sorted copy, since sort works in place and would otherwise make any order
    // pass. Falling x values in DOM order mean the tabs run right to left.
    assert.deepEqual(
      xs,
      [...xs].sort((a, b) => b - a),
      'the first tab stands rightmost',
    );
    await screenshot(app, 'tab-bar-customer');
    await expectAccessible(app, 'home with the tab bar');
    await app.context().close();
  });
});
