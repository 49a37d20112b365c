import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible, screenshot, useRoads } from '../harness.mjs';

const lastPress = async (page) => (await page.getByTestId('last-press').innerText()).trim();

async function shoot(page, locator, name) {
  await locator.scrollIntoViewIfNeeded();
  await screenshot(page, name);
}

describe('hero header', () => {
  const roads = useRoads();

  it('shows the user variants: an agent, an unlimited staff wallet and no balance', async () => {
    const page = await roads.open({ path: '/?page=heroHeader' });
    const agent = page.getByTestId('header-agent');
    await agent.getByText('سلام، رضا', { exact: false }).waitFor();
    await expectAccessible(page, 'hero header page');
    await agent.getByText('۱,۲۵۰,۰۰۰').waitFor();
    await agent.getByText('تومان', { exact: true }).waitFor();
    await agent.getByText('اشتراک طلایی').waitFor();
    await agent.getByRole('button', { name: 'افزایش موجودی' }).click();
    assert.equal(await lastPress(page), 'آخرین فشار: شارژ');
    // The chip has no action of its own: a press on it is a press on the balance block.
    const chip = await agent.getByText('اشتراک طلایی').boundingBox();
    await page.mouse.click(chip.x + chip.width / 2, chip.y + chip.height / 2);
    assert.equal(await lastPress(page), 'آخرین فشار: موجودی');
    await agent.getByRole('button', { name: 'احراز هویت شده' }).click();
    assert.equal(await lastPress(page), 'آخرین فشار: احراز');
    await shoot(page, agent, 'hero-header-agent');

    const staff = page.getByTestId('header-staff');
    await staff.getByText('نامحدود', { exact: true }).waitFor();
    await staff.getByText('کیف پول سازمانی').waitFor();
    assert.equal(await staff.getByText('تومان', { exact: true }).count(), 0);
    assert.equal(await staff.getByRole('button').count(), 0, 'no charge button, no actions');
    assert.equal(await staff.locator('svg').count(), 2, 'the badge and the chip each carry a shield');
    await shoot(page, staff, 'hero-header-staff');

    const plain = page.getByTestId('header-no-balance');
    await plain.getByText('در انتظار تایید احراز').waitFor();
    assert.equal(await plain.getByText('موجودی کیف پول').count(), 0);
    await page.context().close();
  });

  it('shows the guest variant with its buttons and the compact gauge, a call-to-action card and every badge', async () => {
    const page = await roads.open({ path: '/?page=heroHeader' });
    const guest = page.getByTestId('header-guest');
    await guest.getByText('پیشخوان کلسا').waitFor();
    await guest.getByText('سامانهٔ رسمی کلسا').waitFor();
    await guest.getByText('kelsa', { exact: true }).waitFor();
    await guest.getByTestId('credit-gauge-compact').waitFor();
    await guest.getByRole('button', { name: 'ورود' }).click();
    assert.equal(await lastPress(page), 'آخرین فشار: ورود');
    await guest.getByRole('button', { name: 'منوی خدمات' }).click();
    assert.equal(await lastPress(page), 'آخرین فشار: منو');
    await guest.getByRole('button', { name: 'اعتبارسنجی' }).click();
    assert.equal(await lastPress(page), 'آخرین فشار: اعتبارسنجی');
    const login = await guest.getByRole('button', { name: 'ورود' }).boundingBox();
    const mark = await guest.getByText('kelsa', { exact: true }).boundingBox();
    assert.ok(mark.x > login.x, 'the word mark stands at the right, the buttons at the left');
    await shoot(page, guest, 'hero-header-guest');

    const cta = page.getByTestId('header-cta');
    await cta.getByRole('button', { name: 'تکمیل احراز هویت' }).click();
    assert.equal(await lastPress(page), 'آخرین فشار: کارت');
    await cta.getByText('برای برداشت از کیف پول').waitFor();
    await shoot(page, cta, 'hero-header-cta');

    const badges = [
      ['APPROVED', 'احراز هویت شده', 'rgb(21, 128, 61)'],
      ['pending', 'در انتظار تایید احراز', 'rgb(180, 83, 9)'],
      ['REJECTED', 'احراز هویت رد شده', 'rgb(185, 28, 28)'],
      ['NONE', 'احراز هویت نشده', 'rgb(71, 85, 105)'],
    ];
    for (const [status, label, colour] of badges) {
      const text = page.getByTestId(`header-badge-${status}`).getByText(label, { exact: true });
      assert.equal(await text.evaluate((node) => getComputedStyle(node).color), colour, status);
    }
    await shoot(page, page.getByTestId('header-badge-NONE'), 'hero-header-badges');
    await page.context().close();
  });
});
