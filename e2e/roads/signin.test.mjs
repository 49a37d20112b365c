/*
 * Walks three ways into the app against the fake service: by password, by SMS code, and by code
 * followed by onboarding for a new account. The identifier step is shared, and the phone number
 * entered there decides which form comes next. Each test types at least one value in Persian
 * digits, and the request bodies that are checked must hold Latin ones. The inquiries button on
 * the home page marks the end of each sign-in.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ACCOUNTS } from '../fake/authHandlers.mjs';
import { expectAccessible, screenshot, useRoads } from '../harness.mjs';

async function openSignIn(roads) {
  const page = await roads.open();
  // Names match by substring unless exact is set, and this word is also part of longer button
  // names, such as that of the password form's submit button.
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await page.getByLabel('شماره موبایل یا کد ملی').waitFor();
  return page;
}

// Typed as a user would, in Persian digits.
const persian = (digits) => digits.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[d]);

describe('sign-in and onboarding', () => {
  const roads = useRoads();

  it('signs in by password', async () => {
    const page = await openSignIn(roads);
    await screenshot(page, 'signin-identifier');
    await expectAccessible(page, 'sign-in: identifier');
    // Submitted while the field is still empty, to bring up the format error.
    await page.getByRole('button', { name: 'ادامه و بررسی حساب' }).click();
    await page
      .getByText('لطفاً شماره موبایل ۱۱ رقمی (مثال: 09123456789) یا کد ملی ۱۰ رقمی معتبر وارد کنید.')
      .waitFor();
    await screenshot(page, 'signin-identifier-error');
    await expectAccessible(page, 'sign-in: identifier error');
    await page.getByLabel('شماره موبایل یا کد ملی').fill(persian(ACCOUNTS.password.phone));
    await page.getByRole('button', { name: 'ادامه و بررسی حساب' }).click();
    // The wrong password comes first, which also shows that the form accepts a second try after an
    // error.
    await page.getByLabel('کلمه عبور').fill('wrong');
    await page.getByRole('button', { name: 'ورود به سامانه' }).click();
    await page.getByText('رمز عبور اشتباه است.').waitFor();
    await screenshot(page, 'signin-password-wrong');
    await expectAccessible(page, 'sign-in: password');
    await page.getByLabel('کلمه عبور').fill(ACCOUNTS.password.password);
    await page.getByRole('button', { name: 'ورود به سامانه' }).click();
    await page.getByRole('button', { name: 'استعلامات', exact: true }).waitFor();
    await expectAccessible(page, 'home');
    assert.equal(
      await page.evaluate(() => sessionStorage.getItem('kelsa_auth_token')),
      ACCOUNTS.password.token,
    );
    // This is the first request to the route, so the empty submission above cannot have reached
    // the service. The number was typed in Persian digits and must arrive in Latin ones.
    const [check] = roads.fake.requestsTo('POST /auth/check-phone');
    assert.deepEqual(check.body, { phone: ACCOUNTS.password.phone });
    await page.context().close();
  });

  it('signs in by SMS code', async () => {
    const page = await openSignIn(roads);
    await page.getByLabel('شماره موبایل یا کد ملی').fill(ACCOUNTS.code.phone);
    await page.getByRole('button', { name: 'ادامه و بررسی حساب' }).click();
    await page.getByLabel('کد تایید ۵ رقمی').fill(persian(ACCOUNTS.code.code));
    await screenshot(page, 'signin-code');
    await expectAccessible(page, 'sign-in: code');
    await page.getByRole('button', { name: 'تایید و ورود' }).click();
    await page.getByRole('button', { name: 'استعلامات', exact: true }).waitFor();
    const tabs = await page.getByRole('tab').allInnerTexts();
    assert.equal(tabs.length, 4, 'an agent gets the default set');
    await page.context().close();
  });

  it('opens a new account through onboarding', async () => {
    const page = await openSignIn(roads);
    await page.getByLabel('شماره موبایل یا کد ملی').fill(ACCOUNTS.fresh.phone);
    await page.getByRole('button', { name: 'ادامه و بررسی حساب' }).click();
    await page.getByLabel('کد تایید ۵ رقمی').fill(ACCOUNTS.fresh.code);
    await page.getByRole('button', { name: 'تایید و ورود' }).click();
    await page.getByLabel('نام و نام خانوادگی').waitFor();
    // Sent with the name still empty, to bring up the required-name error before the real attempt.
    await page.getByRole('button', { name: 'ثبت اطلاعات و ورود به سامانه' }).click();
    await page.getByText('نام و نام خانوادگی الزامی است.').waitFor();
    await page.getByLabel('نام و نام خانوادگی').fill('نگار موسوی');
    await page.getByLabel('کد ملی (۱۰ رقم)').fill(persian('0011223344'));
    await screenshot(page, 'signin-onboarding');
    await expectAccessible(page, 'sign-in: onboarding');
    await page.getByRole('button', { name: 'ثبت اطلاعات و ورود به سامانه' }).click();
    await page.getByRole('button', { name: 'استعلامات', exact: true }).waitFor();
    // The first onboarding request must already carry the full data, which shows that the attempt
    // without a name was stopped in the page. deepEqual also fails on extra fields.
    const [onboard] = roads.fake.requestsTo('POST /auth/onboard');
    assert.deepEqual(onboard.body, { fullName: 'نگار موسوی', nationalCode: '0011223344' });
    // first() is needed because a locator that matches several elements makes waitFor throw.
    await page.getByText('نگار موسوی').first().waitFor();
    await page.context().close();
  });
});
