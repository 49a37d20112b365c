import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Modal, View } from 'react-native';

import { brandPalettes, COLORS } from '../../theme';
import { CustomButton } from '../CustomButton';
import { CustomInput } from '../CustomInput';
import { EmptyState } from '../EmptyState';
import { ErrorState } from '../ErrorState';
import { InfoTip } from '../InfoTip';
import { KelsaLogo } from '../KelsaLogo';
import { LoadingState } from '../LoadingState';
import { PriceChip } from '../PriceChip';
import * as widgets from '../widgets';
import { renderWithBrand } from './renderWithBrand';

const plum = brandPalettes.plum;

type Node = ReturnType<typeof screen.getByText>;

/** The nearest host view around an element, skipping the composite wrappers between them. */
function hostParent(node: Node): Node {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent;
}

it('the widgets entry exports the shared widgets and the logo', () => {
  expect(Object.keys(widgets).sort()).toEqual(
    [
      'CustomButton',
      'CustomInput',
      'EmptyState',
      'ErrorState',
      'InfoTip',
      'KelsaLogo',
      'LoadingState',
      'PriceChip',
    ].sort(),
  );
});

describe('LoadingState', () => {
  it('shows a large brand spinner and the message', async () => {
    await renderWithBrand(<LoadingState message="در حال دریافت" />, 'plum');
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props.size).toBe('large');
    expect(spinner.props.color).toBe(plum.primary);
    expect(screen.getByText('در حال دریافت')).toHaveStyle({ fontSize: 12, textAlign: 'center' });
  });

  it('is a small spinner alone when compact without a message', () => {
    render(<LoadingState compact />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('small');
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});

describe('ErrorState', () => {
  it.each([[undefined], [''], [null]])(
    'reads the default text for the message %p and has no button without onRetry',
    (message) => {
      render(<ErrorState message={message} />);
      expect(screen.getByText('خطا در دریافت اطلاعات')).toBeTruthy();
      expect(screen.getByText('خطایی در ارتباط با سرور رخ داد.')).toBeTruthy();
      expect(screen.queryByRole('button')).toBeNull();
    },
  );

  it('cuts the message after four lines and retries on press', async () => {
    const onRetry = jest.fn();
    await renderWithBrand(<ErrorState message="اتصال برقرار نشد" onRetry={onRetry} />, 'plum');
    expect(screen.getByText('اتصال برقرار نشد').props.numberOfLines).toBe(4);
    const retry = screen.getByRole('button', { name: 'تلاش مجدد' });
    expect(retry).toHaveStyle({ backgroundColor: plum.primary, borderRadius: 14 });
    fireEvent.press(retry);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('has square corners when compact', () => {
    render(<ErrorState compact />);
    expect(hostParent(screen.getByText('خطا در دریافت اطلاعات'))).toHaveStyle({ borderRadius: 0 });
  });
});

describe('EmptyState', () => {
  it('shows the inbox and the default text with neither title nor message', () => {
    render(<EmptyState />);
    expect(screen.getByTestId('empty-state-inbox')).toBeTruthy();
    expect(screen.getByText('موردی برای نمایش وجود ندارد.')).toBeTruthy();
  });

  it('shows a title without the default text when no message is given', () => {
    render(<EmptyState title="هنوز استعلامی ندارید" />);
    expect(screen.getByText('هنوز استعلامی ندارید')).toBeTruthy();
    expect(screen.queryByText('موردی برای نمایش وجود ندارد.')).toBeNull();
  });

  it('shows the message and the caller icon', () => {
    render(<EmptyState message="لیست خالی است" icon={<View testID="own-icon" />} />);
    expect(screen.getByText('لیست خالی است')).toBeTruthy();
    expect(screen.getByTestId('own-icon')).toBeTruthy();
    expect(screen.queryByTestId('empty-state-inbox')).toBeNull();
  });

  it('replaces the icon tile with the illustration', () => {
    render(<EmptyState title="خالی" illustration={{ uri: 'file:///empty.png' }} />);
    expect(screen.getByTestId('empty-state-illustration')).toHaveStyle({ width: 120, height: 92 });
    expect(screen.queryByTestId('empty-state-inbox')).toBeNull();
  });
});

describe('CustomInput', () => {
  it('hands Persian digits to the change handler as typed', () => {
    const onChangeText = jest.fn();
    render(<CustomInput label="شماره موبایل" onChangeText={onChangeText} value="" />);
    fireEvent.changeText(screen.getByDisplayValue(''), '۰۹۱۲');
    expect(onChangeText).toHaveBeenCalledWith('۰۹۱۲');
  });

  it('keeps the fixed colours whatever the brand and marks an error', async () => {
    await renderWithBrand(<CustomInput label="رمز عبور" error="رمز عبور الزامی است" value="" />, 'plum');
    expect(screen.getByText('رمز عبور')).toHaveStyle({ color: COLORS.text, fontFamily: 'Vazirmatn-Medium' });
    expect(screen.getByText('رمز عبور الزامی است')).toHaveStyle({ color: COLORS.error, fontSize: 12 });
    expect(hostParent(screen.getByDisplayValue(''))).toHaveStyle({ borderColor: COLORS.error, height: 52 });
    expect(screen.getByDisplayValue('').props.placeholderTextColor).toBe(COLORS.textMuted);
  });
});

describe('CustomButton', () => {
  it('shows only the spinner while loading, at opacity 0.6, and ignores presses', () => {
    const onPress = jest.fn();
    render(<CustomButton title="ورود" loading onPress={onPress} />);
    expect(screen.queryByText('ورود')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(COLORS.text);
    expect(screen.getByRole('button')).toHaveStyle({ opacity: 0.6 });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['primary', COLORS.primary, COLORS.text],
    ['danger', COLORS.error, COLORS.text],
    ['outline', 'transparent', COLORS.primary],
    ['anything', COLORS.primary, COLORS.text],
  ] as const)('the %s variant is %p with a %p title under any brand', async (variant, background, title) => {
    await renderWithBrand(<CustomButton title="ادامه" variant={variant as 'primary'} />, 'plum');
    expect(screen.getByRole('button', { name: 'ادامه' })).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('ادامه')).toHaveStyle({
      color: title,
      fontSize: 15,
      fontFamily: 'Vazirmatn-Bold',
    });
  });

  it('takes a light title and a background from the caller', () => {
    const onPress = jest.fn();
    render(
      <CustomButton
        title="ورود"
        onPress={onPress}
        style={{ backgroundColor: COLORS.primary }}
        textStyle={{ color: '#ffffff' }}
      />,
    );
    expect(screen.getByText('ورود')).toHaveStyle({ color: '#ffffff' });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(<CustomButton title="ورود" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('ورود')).toBeTruthy();
  });
});

describe('PriceChip', () => {
  it.each([
    [1234567, undefined, '۱۲۳,۴۵۷ تومان'],
    [1234567, 'ریال', '۱۲۳,۴۵۷ ریال'],
    [undefined, undefined, '۰ تومان'],
    [15, undefined, '۲ تومان'],
    ['abc', undefined, '۰ تومان'],
  ])('irr %p with suffix %p reads %p', (irr, suffix, text) => {
    render(<PriceChip irr={irr} suffix={suffix} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['primary', plum.primaryHover, plum.primaryContainer],
    ['success', '#10b981', '#ecfdf5'],
    ['error', '#ef4444', '#fff1f2'],
    ['muted', '#64748b', '#f1f5f9'],
  ] as const)('the %s tone is %p on %p', async (tone, text, background) => {
    await renderWithBrand(<PriceChip irr={100} tone={tone} />, 'plum');
    const label = screen.getByText('۱۰ تومان');
    expect(label).toHaveStyle({ color: text, fontSize: 11.5, fontFamily: 'Vazirmatn-Bold' });
    expect(hostParent(label)).toHaveStyle({ backgroundColor: background });
  });

  it('is 13 points at size md', () => {
    render(<PriceChip irr={100} size="md" />);
    expect(screen.getByText('۱۰ تومان')).toHaveStyle({ fontSize: 13 });
  });
});

describe('InfoTip', () => {
  const isOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

  it('is labelled with its title and text and opens its dialog', () => {
    render(<InfoTip text="کد پیامکی به صاحب اطلاعات ارسال می‌شود." />);
    expect(isOpen()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'توضیح: کد پیامکی به صاحب اطلاعات ارسال می‌شود.' }));
    expect(isOpen()).toBe(true);
    expect(screen.getByText('توضیح')).toBeTruthy();
    expect(screen.getByText('متوجه شدم')).toBeTruthy();
  });

  it.each([
    ['its button', () => fireEvent.press(screen.getByRole('button', { name: 'متوجه شدم' }))],
    ['its close cross', () => fireEvent.press(screen.getByRole('button', { name: 'بستن' }))],
    ['the hardware back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes with %s and leaves the screen beneath alone', (_way, close) => {
    render(
      <View>
        <View testID="beneath" />
        <InfoTip title="روش پرداخت" text="پرداخت از کیف پول" />
      </View>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'روش پرداخت: پرداخت از کیف پول' }));
    expect(isOpen()).toBe(true);
    close();
    expect(isOpen()).toBe(false);
    expect(screen.getByTestId('beneath')).toBeTruthy();
  });
});

describe('KelsaLogo', () => {
  it('is 110 × 110 with the normal picture by default', () => {
    render(<KelsaLogo />);
    expect(screen.getByTestId('kelsa-logo')).toHaveStyle({ width: 110, height: 110 });
    expect(screen.getByTestId('kelsa-logo-normal')).toBeTruthy();
    expect(screen.queryByTestId('kelsa-logo-white')).toBeNull();
  });

  it('shows the white picture at the same size for the white variant', () => {
    render(<KelsaLogo variant="white" />);
    expect(screen.getByTestId('kelsa-logo')).toHaveStyle({ width: 110, height: 110 });
    expect(screen.getByTestId('kelsa-logo-white')).toBeTruthy();
    expect(screen.queryByTestId('kelsa-logo-normal')).toBeNull();
  });

  it('applies the caller style after its size', () => {
    render(<KelsaLogo size={28} style={{ marginLeft: 4 }} />);
    expect(screen.getByTestId('kelsa-logo')).toHaveStyle({ width: 28, height: 28, marginLeft: 4 });
  });
});
