import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible, screenshot, useRoads } from '../harness.mjs';

// The bands' colours and the amber button are the gauge's meaning, fixed by design.
const FIXED_COLOURS = ['gauge-band', 'gauge-score', 'دیدن رتبه اعتباری', 'مشاهده کارنامه اعتباری'];

const fromFa = (text) => Number(text.trim().replace(/[۰-۹]/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'.indexOf(digit)));

describe('credit gauge card', () => {
  const roads = useRoads();

  it('shows a score in each band and above the scale', async () => {
    const page = await roads.open({ path: '/?page=creditGauge' });
    await page.getByTestId('gauge-950').getByTestId('gauge-score').waitFor();
    await expectAccessible(page, 'credit gauge page', { keepContrast: FIXED_COLOURS });
    for (const [score, text, band] of [
      [320, '۳۲۰', 'رتبه D • پرخطر'],
      [560, '۵۶۰', 'رتبه C • متوسط'],
      [700, '۷۰۰', 'رتبه B • خوب'],
      [845, '۸۴۵', 'رتبه A • ممتاز'],
      [950, '۹۵۰', 'رتبه A • ممتاز'],
    ]) {
      const card = page.getByTestId(`gauge-${score}`);
      await card.scrollIntoViewIfNeeded();
      assert.equal((await card.getByTestId('gauge-score').innerText()).trim(), text);
      assert.equal((await card.getByTestId('gauge-band').innerText()).trim(), band);
      await card.getByRole('button', { name: 'مشاهده کارنامه اعتباری' }).waitFor();
      await screenshot(page, `credit-gauge-${score}`);
    }
    await page.getByText('نمره اعتباری شما (معتبر تا ۱۴۰۵/۱۱/۰۲)').waitFor();
    await page.context().close();
  });

  it('sweeps the sample card past 800 into band A within its first step; the compact strip keeps its button', async () => {
    const page = await roads.open({ path: '/?page=creditGauge' });
    const sample = page.getByTestId('gauge-sample');
    await sample.getByRole('button', { name: 'دیدن رتبه اعتباری' }).waitFor();
    await sample.getByText('نمره اعتباری سنجش‌شده از ۹۰۰').waitFor();
    const started = Date.now();
    await page.waitForFunction(
      () => {
        const card = document.querySelector('[data-testid="gauge-sample"]');
        const score = card.querySelector('[data-testid="gauge-score"]').textContent;
        const value = Number(score.replace(/[۰-۹]/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'.indexOf(digit)));
        return value > 800 && card.querySelector('[data-testid="gauge-band"]').textContent.includes('A');
      },
      undefined,
      { timeout: 4000, polling: 50 },
    );
    assert.ok(Date.now() - started < 3000, 'within the sweep’s first step');
    await screenshot(page, 'credit-gauge-sample');
    const compact = page.getByTestId('gauge-compact-button');
    await compact.getByRole('button', { name: 'اعتبارسنجی' }).click();
    await page.getByText('فشار: ۱').waitFor();
    assert.equal(await page.getByTestId('gauge-compact-plain').getByRole('button').count(), 0);
    assert.equal(
      fromFa(await page.getByTestId('gauge-compact-plain').getByTestId('gauge-score').innerText()),
      700,
    );
    await screenshot(page, 'credit-gauge-compact');
    await page.context().close();
  });
});
