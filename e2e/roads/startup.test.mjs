/*
 * Checks what the app shows first, depending on the stored session and on how the service answers.
 * A token passed to roads.open stands for a stored session, and overrides make chosen routes of
 * the fake service slow, stalled or refusing. Overrides are set before the page opens, because
 * these requests go out as the app starts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible, screenshot, useRoads } from '../harness.mjs';

describe('start-up', () => {
  const roads = useRoads();

  it('keeps the spinner until a slow profile reply, then shows the signed-in front', async () => {
    roads.fake.override('GET /auth/me', { delayMs: 2000 });
    // Taken before the page opens, so the measured time covers the whole 2000 ms delay; the limit
    // of 1900 below leaves 100 ms of tolerance.
    const started = Date.now();
    const page = await roads.open({ token: 'token-customer' });
    await page.getByTestId('startup-spinner').waitFor();
    await screenshot(page, 'startup-spinner');
    await expectAccessible(page, 'start-up spinner');
    await page.getByText('مریم احمدی').first().waitFor();
    assert.ok(Date.now() - started >= 1900, 'the signed-in front must wait for the profile');
    const [me] = roads.fake.requestsTo('GET /auth/me');
    assert.equal(me.headers.authorization, 'Bearer token-customer');
    await page.getByRole('button', { name: 'کیف پول من ۲۵۰,۰۰۰ تومان' }).waitFor();
    await screenshot(page, 'startup-signed-in');
    await expectAccessible(page, 'signed-in front');
    await page.context().close();
  });

  it('shows the guest front when no session is stored, without asking for a profile', async () => {
    const page = await roads.open();
    await page.getByRole('heading', { name: 'پیشخوان کلسا' }).waitFor();
    // Counted once the guest heading is visible, so the guest front must have appeared without a
    // profile request.
    assert.equal(roads.fake.requestsTo('GET /auth/me').length, 0);
    const lang = await page.evaluate(() => document.documentElement.getAttribute('lang'));
    const dir = await page.evaluate(() => document.documentElement.getAttribute('dir'));
    assert.equal(lang, 'fa');
    assert.equal(dir, null);
    await screenshot(page, 'startup-guest');
    await expectAccessible(page, 'guest front');
    await page.context().close();
  });

  it('drops a stored session that the service refuses, with no alert', async () => {
    const page = await roads.open({ token: 'token-unknown' });
    await page.getByRole('heading', { name: 'پیشخوان کلسا' }).waitFor();
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    assert.equal(await page.evaluate(() => sessionStorage.getItem('kelsa_auth_token')), null);
    await page.context().close();
  });

  it('signs out once with one alert for a burst of 401 replies', async () => {
    // Both replies are held for 300 ms so that the two requests overlap, and the second 401
    // arrives when the first may already have ended the session.
    const burstRoutes = ['GET /wallet/summary', 'GET /inquiries/quick/mine'];
    for (const route of burstRoutes) {
      roads.fake.override(route, { status: 401, delayMs: 300, body: { message: 'expired' } });
    }
    const page = await roads.open({ token: 'token-customer' });
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    await page.getByRole('heading', { name: 'پیشخوان کلسا' }).waitFor();
    // One request per route also shows that a 401 is not retried.
    for (const route of burstRoutes) assert.equal(roads.fake.requestsTo(route).length, 1, route);
    assert.equal(await dialog.count(), 1);
    await page.getByText('نشست شما منقضی شد. لطفاً دوباره وارد شوید.').waitFor();
    await screenshot(page, 'session-expired-alert');
    await expectAccessible(page, 'session-expired alert');
    await page.getByRole('button', { name: 'باشه' }).click();
    // The alert must go away with one press; a second alert queued behind it would keep the dialog
    // attached.
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => sessionStorage.getItem('kelsa_auth_token')), null);
    await page.context().close();
  });

  it('does not cut a reply whose head is on time and whose body is slow', async () => {
    // The body is held back for 16.5 seconds, and the 25-second wait below leaves room for it. A
    // client timeout shorter than the stall passes this test if it stops counting once the head
    // has arrived, and fails it if it covers the whole reply.
    roads.fake.override('GET /auth/me', { stallBodyMs: 16500 });
    const page = await roads.open({ token: 'token-customer' });
    await page.getByText('مریم احمدی').first().waitFor({ timeout: 25000 });
    await page.context().close();
  });
});
