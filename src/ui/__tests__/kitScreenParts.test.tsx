/*
 * Checks the screen frame and the skeleton, loading, empty and error views by what they draw:
 * paddings, text styles, brand colours and buttons found by role. Trees that need a brand go
 * through renderWithBrand, which waits for the mocked settings to reach the theme, and trees that
 * need insets go through renderWithInsets. The skeleton's pulse is followed on a fake clock with
 * its animation settings recorded. For errors, the choice of glyph and text is tested as a plain
 * function first, then through the rendered view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ApiError, FIXED_MESSAGES } from '../../service';
import { brandPalettes, color } from '../../theme';
import { KitEmptyState } from '../KitEmptyState';
import { KitErrorState, kitErrorLook } from '../KitErrorState';
import { KitLoadingState } from '../KitLoadingState';
import { Screen } from '../Screen';
import { Skeleton } from '../Skeleton';
import { renderWithBrand } from './renderWithBrand';
import { advance, renderWithInsets, runAnimationsOnJs } from './sheetHarness';

describe('Screen', () => {
  it('pads by the insets and, with withTabBar, leaves 92 points free over a 20-point bottom inset', () => {
    renderWithInsets(
      <Screen withTabBar>
        <View testID="content" />
      </Screen>,
      30,
      20,
    );
    // The same 20-point inset gives a padding of 20 in the next test, so the tab bar accounts for
    // the other 72 of these 92 points.
    expect(screen.root).toHaveStyle({
      paddingTop: 30,
      paddingBottom: 92,
      backgroundColor: color.surfaceVariant,
    });
    // With neither a title nor onBack, no header or back button may appear.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('pads only by the bottom inset without the tab bar', () => {
    renderWithInsets(
      <Screen title="عنوان">
        <View testID="content" />
      </Screen>,
      0,
      20,
    );
    expect(screen.root).toHaveStyle({ paddingBottom: 20 });
    expect(screen.getByText('عنوان')).toHaveStyle({ fontSize: 18, fontFamily: 'Vazirmatn-Bold' });
    // A title alone does not bring the back button; that depends on onBack.
    expect(screen.queryByRole('button', { name: 'بازگشت' })).toBeNull();
  });

  it('shows the back button with onBack and calls it', () => {
    const onBack = jest.fn();
    renderWithInsets(<Screen onBack={onBack} />, 0, 0);
    fireEvent.press(screen.getByRole('button', { name: 'بازگشت' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('Skeleton', () => {
  beforeEach(() => jest.useFakeTimers());
  // Takes off the spy that runAnimationsOnJs puts on Animated.timing and brings back the real
  // clock, so neither reaches the later groups.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const block = () => screen.root;
  // A function rather than a value, because the opacity has to be read afresh after each advance
  // of the clock.
  const opacity = () => StyleSheet.flatten(block().props.style).opacity;

  it('pulses from 0.4 to 1 over 700 ms and back, for as long as it is shown', () => {
    // The spy must be in place before the render, or timings created while mounting would be
    // neither recorded nor moved to the JS driver.
    const timings = runAnimationsOnJs();
    const view = render(<Skeleton height={20} />);
    expect(block()).toHaveStyle({
      opacity: 0.4,
      height: 20,
      width: '100%',
      borderRadius: 8,
      backgroundColor: color.outline,
    });
    // Each half ends on the first frame past 700 ms; read just after it.
    advance(710);
    // A precision of 1 accepts a difference below 0.05, which leaves room for the first frames of
    // the next half.
    expect(opacity()).toBeCloseTo(1, 1);
    advance(700);
    expect(opacity()).toBeCloseTo(0.4, 1);
    advance(700);
    expect(opacity()).toBeCloseTo(1, 1);
    // The driver flag still reads true because the harness notes the settings as they were passed,
    // before it switches the real run to the JS driver.
    expect(timings.slice(0, 2)).toEqual([
      { toValue: 1, duration: 700, useNativeDriver: true },
      { toValue: 0.4, duration: 700, useNativeDriver: true },
    ]);
    view.unmount();
    // The 3000 ms that follow would hold four more halves of 700 ms, so an unchanged count shows
    // that no timing was created after the unmount.
    const started = timings.length;
    advance(3000);
    expect(timings).toHaveLength(started);
  });

  it('merges the caller style after its size and colour', () => {
    // No height is passed, so 16 is the default. The caller's radius and colour win over the
    // skeleton's own 8 and outline colour because they are merged last.
    render(<Skeleton width={120} style={{ borderRadius: 2, backgroundColor: 'red' }} />);
    expect(block()).toHaveStyle({ width: 120, height: 16, borderRadius: 2, backgroundColor: 'red' });
  });
});

describe('KitLoadingState', () => {
  it('shows a large spinner in the brand and the message in the muted tone', async () => {
    await renderWithBrand(<KitLoadingState message="در حال بارگذاری" />, 'petrol');
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'large', color: brandPalettes.petrol.primary });
    expect(screen.getByText('در حال بارگذاری')).toHaveStyle({
      color: color.onSurfaceMuted,
      textAlign: 'center',
    });
  });

  it('shows the spinner alone without a message', () => {
    render(<KitLoadingState />);
    // The pattern matches a text of one character or more, so this rules out a default message as
    // well.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('KitEmptyState', () => {
  it('with only a message shows the inbox, the default title and the message', () => {
    render(<KitEmptyState message="هنوز چیزی نیست" />);
    expect(screen.getByTestId('kit-empty-inbox')).toBeTruthy();
    expect(screen.getByText('موردی یافت نشد')).toHaveStyle({ fontSize: 18, fontFamily: 'Vazirmatn-Bold' });
    expect(screen.getByText('هنوز چیزی نیست')).toHaveStyle({ color: color.onSurfaceMuted });
  });

  it('keeps an empty title empty and shows the given icon in place of the inbox', () => {
    render(<KitEmptyState title="" icon={<View testID="own-icon" />} />);
    expect(screen.queryByText('موردی یافت نشد')).toBeNull();
    expect(screen.queryByTestId('kit-empty-inbox')).toBeNull();
    expect(screen.getByTestId('own-icon')).toBeTruthy();
  });
});

describe('KitErrorState', () => {
  // The kind picks the glyph: connection trouble gives wifi-off, access trouble the padlock, the
  // rest the exclamation. A Persian message on a forbidden or validation error is shown as it is,
  // while the Latin "Not Found" gives way to the fixed text. Values that are not an ApiError fall
  // back to the server text, even a plain Error with a Persian message.
  it.each([
    [new ApiError('network', ''), 'wifi-off', FIXED_MESSAGES.network],
    [new ApiError('timeout', 'timeout of 15000ms'), 'wifi-off', FIXED_MESSAGES.timeout],
    [new ApiError('auth', ''), 'padlock', FIXED_MESSAGES.auth],
    [new ApiError('forbidden', 'شما اجازه ندارید'), 'padlock', 'شما اجازه ندارید'],
    [new ApiError('validation', 'کد ملی نامعتبر است'), 'exclamation', 'کد ملی نامعتبر است'],
    [new ApiError('notFound', 'Not Found'), 'exclamation', FIXED_MESSAGES.notFound],
    [new Error('خطای فارسی'), 'exclamation', FIXED_MESSAGES.server],
    ['oops', 'exclamation', FIXED_MESSAGES.server],
    [undefined, 'exclamation', FIXED_MESSAGES.server],
  ])('%p shows the %s glyph and %p', (error, glyph, text) => {
    expect(kitErrorLook(error)).toMatchObject({ glyph, text });
  });

  it('draws the network glyph in danger, the fixed text and a tonal retry that calls onRetry', async () => {
    const onRetry = jest.fn();
    await renderWithBrand(<KitErrorState error={new ApiError('network', '')} onRetry={onRetry} />, 'navy');
    // The test id ends in the glyph's name, which ties the drawn icon to the choice checked in the
    // table above.
    expect(screen.getByTestId('kit-error-wifi-off').props).toMatchObject({ width: 40, height: 40 });
    expect(screen.getByText(FIXED_MESSAGES.network)).toHaveStyle({ fontSize: 16, textAlign: 'center' });
    const retry = screen.getByRole('button', { name: 'تلاش دوباره' });
    expect(retry).toHaveStyle({ backgroundColor: brandPalettes.navy.primaryContainer });
    fireEvent.press(retry);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows the exclamation for a plain error even with a Persian message', () => {
    render(<KitErrorState error={new Error('سرور در دسترس نیست')} />);
    expect(screen.getByTestId('kit-error-exclamation')).toBeTruthy();
    expect(screen.getByText(FIXED_MESSAGES.server)).toBeTruthy();
  });
});
