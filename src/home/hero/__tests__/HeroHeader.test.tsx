/*
 * Checks the hero header at two levels: the pure rule functions through tables of input and
 * expected result, then the rendered header through its texts, test ids and button roles. The
 * tables settle how a raw value becomes a label, so the rendering tests need just a few values. A
 * recurring expectation is that a part without its callback still shows its text but carries no
 * button role. Each test renders its own header, so no state passes between them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScaledText } from '../../../ui/ScaledText';
import { balanceTextOf, greetingOf, verificationBadgeOf } from '../heroHeaderRules';
import { HeroHeader } from '../HeroHeader';

describe('hero header rules', () => {
  // Statuses are upper-cased before the lookup, so 'verified' and 'needs_revision' find their
  // entries. 'NONE' and 'SOMETHING_NEW' have no entry and fall back to the unverified badge, so an
  // unknown status never reads as approved.
  it.each([
    ['APPROVED', 'احراز هویت شده', '#15803d'],
    ['verified', 'احراز هویت شده', '#15803d'],
    ['pending', 'در انتظار تایید احراز', '#b45309'],
    ['REJECTED', 'احراز هویت رد شده', '#b91c1c'],
    ['needs_revision', 'احراز هویت رد شده', '#b91c1c'],
    ['NONE', 'احراز هویت نشده', '#475569'],
    ['SOMETHING_NEW', 'احراز هویت نشده', '#475569'],
  ])('status %p gives %p in %p', (status, label, text) => {
    expect(verificationBadgeOf(status)).toMatchObject({ label, text });
  });

  // Each row is an argument list, so the last one passes the array ['APPROVED'] itself. It and the
  // object are refused because the status must be a string, even though both hold a valid one.
  it.each([[''], ['  '], [undefined], [null], [7], [true], [{ status: 'APPROVED' }], [['APPROVED']]])(
    'status %p gives no badge',
    (status) => {
      expect(verificationBadgeOf(status)).toBeNull();
    },
  );

  // Digits, commas and spaces alone count as a plain amount and are regrouped: ' 250 000 ' becomes
  // ۲۵۰,۰۰۰. A word or Persian digits fail that pattern and come back unchanged.
  it.each([
    [1234567, '۱,۲۳۴,۵۶۷'],
    ['1,234,567', '۱,۲۳۴,۵۶۷'],
    [' 250 000 ', '۲۵۰,۰۰۰'],
    ['نامحدود', 'نامحدود'],
    ['۱,۲۰۰,۰۰۰', '۱,۲۰۰,۰۰۰'],
  ])('balance %p shows as %p', (value, text) => {
    expect(balanceTextOf(value)).toBe(text);
  });

  it.each([
    ['مریم', 'سلام، مریم 👋'],
    ['', 'سلام 👋'],
    [undefined, 'سلام 👋'],
  ])('greets %p as %p', (firstName, greeting) => {
    expect(greetingOf(firstName)).toBe(greeting);
  });
});

describe('HeroHeader user body', () => {
  it('falls back for empty texts and shows no balance block, badge or card without them', () => {
    render(<HeroHeader roleTitle="" avatarChar="" kycStatus="" ctaTitle="" />);
    expect(screen.getByText('سلام 👋')).toBeTruthy();
    expect(screen.getByText('کاربر کلسا')).toBeTruthy();
    expect(screen.getByText('ک')).toBeTruthy();
    expect(screen.queryByTestId('hero-balance-block')).toBeNull();
    // The pattern is a word found in all four badge labels, so a single query rules out every
    // badge.
    expect(screen.queryByText(/احراز/)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the wallet line of an agent with badge, chip and charge button, each its own target', () => {
    const onCharge = jest.fn();
    const onBalance = jest.fn();
    const onKyc = jest.fn();
    render(
      <HeroHeader
        firstName="رضا"
        roleTitle="کارشناس اعتبار"
        avatarChar="ر"
        balanceLabel=""
        balanceValue={1250000}
        chipLabel="اشتراک طلایی"
        onCharge={onCharge}
        onBalance={onBalance}
        kycStatus="approved"
        onKyc={onKyc}
      />,
    );
    expect(screen.getByText('سلام، رضا 👋')).toBeTruthy();
    expect(screen.getByText('موجودی کیف پول')).toBeTruthy();
    expect(screen.getByTestId('hero-balance').props.children).toBe('۱,۲۵۰,۰۰۰');
    expect(screen.getByText('تومان')).toBeTruthy();
    expect(screen.getByText('اشتراک طلایی')).toBeTruthy();
    expect(screen.queryByTestId('chip-shield')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'افزایش موجودی' }));
    expect(onCharge).toHaveBeenCalledTimes(1);
    // Checked before the balance itself is pressed, so a call counted here could come only from
    // the charge press.
    expect(onBalance).not.toHaveBeenCalled();
    // The accessible name joins label, formatted amount and unit; the label is the default one
    // because balanceLabel was passed empty.
    fireEvent.press(screen.getByRole('button', { name: 'موجودی کیف پول ۱,۲۵۰,۰۰۰ تومان' }));
    expect(onBalance).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'احراز هویت شده' }));
    expect(onKyc).toHaveBeenCalledTimes(1);
  });

  it('shows an unlimited wallet with the shield chip and no unit, inert without its callbacks', () => {
    render(
      <HeroHeader
        balanceValue="نامحدود"
        balanceUnit=""
        chipLabel="کیف کارکنان"
        chipIcon="shield"
        kycStatus="NONE"
      />,
    );
    expect(screen.getByTestId('hero-balance').props.children).toBe('نامحدود');
    // An empty unit is not a missing one: balanceUnitOf falls back to the default for undefined
    // but keeps '', which hides the unit.
    expect(screen.queryByText('تومان')).toBeNull();
    expect(screen.getByTestId('chip-shield')).toBeTruthy();
    expect(screen.getByText('احراز هویت نشده')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('ends with a call-to-action card that is inert without onCta', () => {
    const onCta = jest.fn();
    const { rerender } = render(
      <HeroHeader ctaTitle="تکمیل احراز هویت" ctaSubtitle="دو دقیقه" onCta={onCta} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'تکمیل احراز هویت' }));
    expect(onCta).toHaveBeenCalledTimes(1);
    expect(screen.getByText('دو دقیقه')).toBeTruthy();
    // Rerendering without onCta must take the button role away while the title stays readable.
    rerender(<HeroHeader ctaTitle="تکمیل احراز هویت" />);
    expect(screen.getByText('تکمیل احراز هویت')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('HeroHeader guest body', () => {
  // The title is passed empty and the subtitle left out, so both ways of being absent have to
  // reach their defaults.
  it('has no buttons without their callbacks and the default title lines', () => {
    render(<HeroHeader variant="guest" guestTitle="" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('پیشخوان کلسا')).toBeTruthy();
    expect(screen.getByText('استعلام رسمی بدون عضویت')).toBeTruthy();
    expect(screen.getByText('سامانهٔ رسمی کلسا')).toBeTruthy();
  });

  it('shows the sign-in and menu buttons and the gauge slot', () => {
    const onLogin = jest.fn();
    const onMenu = jest.fn();
    render(
      <HeroHeader
        variant="guest"
        onLogin={onLogin}
        onMenu={onMenu}
        gaugeSlot={<ScaledText>جای سنجه</ScaledText>}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'ورود' }));
    fireEvent.press(screen.getByRole('button', { name: 'منوی خدمات' }));
    expect([onLogin.mock.calls.length, onMenu.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText('جای سنجه')).toBeTruthy();
  });

  // The variant is matched with its case, unlike the statuses: 'GUEST' is not 'guest' and gets the
  // user body.
  it('gives any other variant the user body', () => {
    render(<HeroHeader variant="GUEST" />);
    expect(screen.getByText('سلام 👋')).toBeTruthy();
  });
});
