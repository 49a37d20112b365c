import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible, screenshot, useRoads } from '../harness.mjs';

const lastPress = async (page) => (await page.getByTestId('last-press').innerText()).trim();

/** The grid's tiles as rows of boxes, top to bottom, each row in the order of the tiles. */
async function rowsOf(grid) {
  const boxes = [];
  for (const tile of await grid.getByTestId('feature-tile').all()) boxes.push(await tile.boundingBox());
  const rows = [];
  for (const box of boxes) {
    const row = rows.find((entry) => Math.abs(entry[0].y - box.y) < 4);
    if (row) row.push(box);
    else rows.push([box]);
  }
  return rows;
}

describe('home widgets', () => {
  const roads = useRoads();

  it('lays the grids out in rows from the right, spreading each row', async () => {
    const page = await roads.open({ path: '/?page=homeWidgets' });
    await page.getByText('فعالیت‌های اخیر').waitFor();
    await expectAccessible(page, 'home widgets page');
    for (const [count, sizes] of [
      [11, [3, 3, 3, 2]],
      [8, [3, 3, 2]],
      [7, [3, 3, 1]],
    ]) {
      const grid = page.getByTestId(`grid-${count}`);
      await grid.scrollIntoViewIfNeeded();
      const rows = await rowsOf(grid);
      assert.deepEqual(
        rows.map((row) => row.length),
        sizes,
        `grid of ${count}`,
      );
      const area = await grid.boundingBox();
      const [first] = rows[0];
      assert.ok(
        Math.abs(first.x + first.width - (area.x + area.width - 16)) < 2,
        'the first tile at the right',
      );
      for (const row of rows) {
        assert.deepEqual(
          row.map((box) => box.x),
          [...row.map((box) => box.x)].sort((a, b) => b - a),
          'each row runs right to left',
        );
      }
      const last = rows[rows.length - 1];
      const right = last[0];
      assert.ok(
        Math.abs(right.x + right.width - (first.x + first.width)) < 2,
        'the last row begins at the right',
      );
      if (last.length === 2) {
        assert.ok(Math.abs(last[1].x - rows[0][2].x) < 2, 'a last row of two stands at both edges');
      }
      await screenshot(page, `home-widgets-grid-${count}`);
    }
    await page.context().close();
  });

  it('shows a locked tile with its lock, a feed with rows and an empty one, and a card that opens', async () => {
    const page = await roads.open({ path: '/?page=homeWidgets' });
    const locked = page.getByTestId('grid-locked');
    await locked.getByTestId('tile-lock').waitFor();
    assert.equal(await locked.getByText('جدید').count(), 1, 'only the unlocked tile shows its badge');
    await locked.getByRole('button', { name: 'وام قفل‌شده' }).click();
    assert.equal(await lastPress(page), 'آخرین فشار: وام قفل‌شده');
    await locked.getByRole('button', { name: 'کاشی خاموش' }).click({ force: true });
    assert.equal(await lastPress(page), 'آخرین فشار: وام قفل‌شده', 'a disabled tile does nothing');

    await page.getByText('موردی برای نمایش نیست.').waitFor();
    await page.getByRole('button', { name: 'استعلام چک صیادی' }).click();
    assert.equal(await lastPress(page), 'آخرین فشار: ردیف ۱');
    assert.equal(
      await page.getByRole('button', { name: 'درخواست وام مسکن' }).count(),
      0,
      'a row without action',
    );
    await page.getByRole('link', { name: 'همه' }).click();
    assert.equal(await lastPress(page), 'آخرین فشار: همه');

    assert.equal(await page.getByText('درون کارت بازشونده').count(), 0);
    await page.getByRole('button', { name: 'کارت بازشونده' }).click();
    await page.getByText('درون کارت بازشونده').waitFor();
    await page.getByRole('button', { name: 'درخواست وام' }).click();
    assert.equal(await lastPress(page), 'آخرین فشار: درخواست وام');
    await expectAccessible(page, 'home widgets opened');
    await screenshot(page, 'home-widgets-top');
    await locked.scrollIntoViewIfNeeded();
    await screenshot(page, 'home-widgets-feed-and-tiles');
    await page.context().close();
  });
});
