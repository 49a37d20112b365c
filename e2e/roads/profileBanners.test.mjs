import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openProfile } from '../accountRoads.mjs';
import { SHORT_OFFICE } from '../fake/accountHandlers.mjs';
import { expectAccessible, screenshot, TOKEN_KEY, useRoads } from '../harness.mjs';

const DAY_MS = 86_400_000;
const AGENT = { id: 102, role: 'AGENT', fullName: 'علی رضایی', phone: '09120000002', isOnboarded: true };

/** The signed-in user of one road, with its dates made now. */
function signInAs(roads, user) {
  roads.fake.override('GET /auth/me', { status: 200, body: user });
}

describe('profile details', () => {
  const roads = useRoads();

  it('shows the customer and keeps a typed name while the password is set', async () => {
    const page = await openProfile(roads);
    const card = page.getByTestId('profile-identity');
    await card.getByText('مریم احمدی', { exact: true }).waitFor();
    await card.getByText('مشتری و متقاضی').waitFor();
    await card.getByText('۰۹۱۲۱۲۳۴۵۶۷').waitFor();
    await card.getByText('۰۰۱۲۳۴۵۶۷۸').waitFor();
    await card.getByText('سطح ۱ (برنزی)').waitFor();
    await card.getByText('۲۵۰,۰۰۰ تومان', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('kyc-banner').count(), 0);

    const name = page.getByLabel('نام و نام خانوادگی');
    await name.fill('مریم احمدی‌نیا');
    await page.getByLabel('رمز عبور جدید', { exact: true }).fill('abc123');
    await page.getByLabel('تکرار رمز عبور جدید').fill('abc123');
    await page.getByRole('button', { name: 'ثبت رمز عبور' }).click();
    await page.getByText('رمز عبور شما ثبت شد.').waitFor();
    await page.getByRole('heading', { name: 'تغییر رمز عبور' }).waitFor();
    assert.equal(await name.inputValue(), 'مریم احمدی‌نیا');
    assert.equal(roads.fake.requestsTo('PUT /auth/profile').length, 0);
    await name.scrollIntoViewIfNeeded();
    await expectAccessible(page, 'profile with a typed name');
    await screenshot(page, 'profile-name-kept');
  });

  it('looks an office code up once, after the pause, and links the agent to it', async () => {
    const page = await openProfile(roads, 'token-agent');
    const field = page.getByLabel('کد نماینده / کارشناس');
    await field.fill('k2');
    await field.fill('k204');
    const typedAt = Date.now();
    const preview = page.getByTestId('agent-preview');
    await preview.getByText(`${SHORT_OFFICE.fullName} — کد K۲۰۴`).waitFor();
    const lookups = roads.fake.state.requests.filter((entry) => entry.route.startsWith('GET /public/agent/'));
    assert.deepEqual(
      lookups.map((entry) => entry.route),
      [`GET /public/agent/${SHORT_OFFICE.code}`],
    );
    assert.ok(lookups[0].at - typedAt >= 400, `looked up ${lookups[0].at - typedAt} ms after typing`);
    await preview.scrollIntoViewIfNeeded();
    await expectAccessible(page, 'profile with an office preview');
    await screenshot(page, 'profile-agent-office-preview');

    await page.getByRole('button', { name: 'اتصال', exact: true }).click();
    await page.getByRole('heading', { name: 'دفتر تحت نظارت' }).waitFor();
    assert.deepEqual(roads.fake.requestsTo('PUT /auth/profile').at(-1).body, { agentCode: 'K204' });
    await page.getByText(SHORT_OFFICE.fullName).first().scrollIntoViewIfNeeded();
    await screenshot(page, 'profile-agent-office-linked');
  });
});

describe('profile banners', () => {
  const roads = useRoads();

  const CASES = [
    {
      name: 'an agent approved at level 2 with ten days left',
      shot: 'profile-banner-renew',
      user: () => ({
        ...AGENT,
        kycStatus: 'APPROVED',
        kycLevel: 2,
        kycExpiresAt: new Date(Date.now() + 10 * DAY_MS - 60_000).toISOString(),
      }),
      title: 'احراز هویت تأیید شد — سطح ۲ (نقره‌ای)',
      text: 'تنها ۱۰ روز تا انقضای اعتبار باقی است؛ مدارک تازه بفرستید.',
      button: 'تمدید مدارک',
    },
    {
      name: 'an agent whose approval lapsed',
      shot: 'profile-banner-agent-lapsed',
      user: () => ({
        ...AGENT,
        kycStatus: 'APPROVED',
        kycLevel: 2,
        kycExpiresAt: new Date(Date.now() - 3 * DAY_MS).toISOString(),
      }),
      title: 'اعتبار احراز هویت منقضی شده است',
      text: 'تا ارسال مدارک تازه، ثبت پرونده، استعلام، تطبیق و ورود به اتاق امن بسته است.',
      button: 'ارسال مدارک تازه',
    },
    {
      name: 'a customer whose approval lapsed',
      shot: 'profile-banner-customer-lapsed',
      user: () => ({
        id: 101,
        role: 'CUSTOMER',
        fullName: 'مریم احمدی',
        phone: '09121234567',
        isOnboarded: true,
        kycStatus: 'APPROVED',
        kycLevel: 2,
        kycExpiresAt: new Date(Date.now() - DAY_MS).toISOString(),
      }),
      title: 'اعتبار احراز هویت منقضی شده است',
      text: 'اعتبار تأیید مدارک شما به پایان رسیده است؛ می‌توانید مدارک تازه بفرستید.',
      button: undefined,
    },
  ];

  for (const road of CASES) {
    it(`shows the banner of ${road.name}`, async () => {
      signInAs(roads, road.user());
      const page = await openProfile(roads);
      const banner = page.getByTestId('kyc-banner');
      await banner.getByRole('heading', { name: road.title }).waitFor();
      await banner.getByText(road.text).waitFor();
      assert.equal(await banner.getByRole('button').count(), road.button ? 1 : 0);
      if (road.button) await banner.getByRole('button', { name: road.button }).waitFor();
      await banner.scrollIntoViewIfNeeded();
      await expectAccessible(page, `profile banner of ${road.name}`);
      await screenshot(page, road.shot);
      if (road.button) {
        await banner.getByRole('button', { name: road.button }).click();
        await page.getByRole('heading', { name: 'احراز هویت و تایید مدارک' }).waitFor();
      }
      await page.context().close();
    });
  }
});

describe('sign-out from the profile', () => {
  const roads = useRoads();

  it('shows the guest screen and leaves neither the token nor the page session behind', async () => {
    const page = await openProfile(roads);
    await page.evaluate(() => {
      localStorage.setItem('token', 'token-customer');
      localStorage.setItem('user', '{"id":101}');
      localStorage.setItem('__kelsa_app_tok', 'token-customer');
    });
    await page.getByRole('button', { name: 'خروج از حساب کاربری' }).click();
    await page.getByRole('heading', { name: 'پیشخوان کلسا' }).waitFor();
    const left = await page.evaluate(
      ([key]) => [
        sessionStorage.getItem(key),
        ...['token', 'user', '__kelsa_app_tok'].map((k) => localStorage.getItem(k)),
      ],
      [TOKEN_KEY],
    );
    assert.deepEqual(left, [null, null, null, null]);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    await expectAccessible(page, 'guest screen after sign-out');
    await screenshot(page, 'profile-signed-out');
  });
});
