import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, View } from 'react-native';

import { brandPalettes, color } from '../../theme';
import * as kit from '../index';
import { Button } from '../Button';
import { Card } from '../Card';
import { Chip } from '../Chip';
import { ChipGroup } from '../ChipGroup';
import { IconButton } from '../IconButton';
import { ListRow } from '../ListRow';
import { Tabs } from '../Tabs';
import { Text } from '../Text';
import { TextField } from '../TextField';
import { renderWithBrand } from './renderWithBrand';

const plum = brandPalettes.plum;

describe('kit entry', () => {
  it('exports the nine atoms, the sheet, the frame, the skeleton, the state views and the bar height', () => {
    expect(Object.keys(kit).sort()).toEqual(
      [
        'Button',
        'Card',
        'Chip',
        'ChipGroup',
        'IconButton',
        'ListRow',
        'Tabs',
        'Text',
        'TextField',
        'Sheet',
        'Skeleton',
        'KitLoadingState',
        'KitEmptyState',
        'KitErrorState',
        'Screen',
        'TAB_BAR_HEIGHT',
      ].sort(),
    );
  });
});

describe('Text', () => {
  it('is body size, Regular, onSurface, right-aligned and right-to-left by default', () => {
    render(<Text>سلام</Text>);
    expect(screen.getByText('سلام')).toHaveStyle({
      fontSize: 14,
      lineHeight: 22,
      fontFamily: 'Vazirmatn-Regular',
      color: color.onSurface,
      textAlign: 'right',
      writingDirection: 'rtl',
    });
  });

  it.each([
    ['caption', 12, 18],
    ['bodyLg', 16, 24],
    ['title', 18, 26],
    ['headline', 22, 30],
    ['display', 28, 36],
  ] as const)('variant %s is %p / %p', (variant, fontSize, lineHeight) => {
    render(<Text variant={variant}>متن</Text>);
    expect(screen.getByText('متن')).toHaveStyle({ fontSize, lineHeight });
  });

  it('lets the caller centre it and uses the bold face and tabular figures when asked', () => {
    render(
      <Text bold numeric style={{ textAlign: 'center' }}>
        ۱۲۳
      </Text>,
    );
    expect(screen.getByText('۱۲۳')).toHaveStyle({
      fontFamily: 'Vazirmatn-Bold',
      fontVariant: ['tabular-nums'],
      textAlign: 'center',
    });
  });

  it('takes fixed tones from the tokens and brand tones from the live theme', async () => {
    await renderWithBrand(
      <>
        <Text tone="primary">برند</Text>
        <Text tone="danger">خطا</Text>
      </>,
      'plum',
    );
    expect(screen.getByText('برند')).toHaveStyle({ color: plum.primaryText });
    expect(screen.getByText('خطا')).toHaveStyle({ color: color.danger });
  });
});

describe('Button', () => {
  it('shows only a spinner while loading, ignores presses and announces itself busy and disabled', () => {
    const onPress = jest.fn();
    render(<Button title="ارسال" loading onPress={onPress} />);
    const button = screen.getByRole('button');
    expect(screen.queryByText('ارسال')).toBeNull();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(button).toHaveStyle({ opacity: 0.5 });
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows its title at half opacity and ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(<Button title="ارسال" disabled onPress={onPress} />);
    expect(screen.getByText('ارسال')).toBeTruthy();
    expect(screen.getByRole('button')).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress at rest', () => {
    const onPress = jest.fn();
    render(<Button title="ارسال" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'ارسال' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toHaveStyle({ opacity: 1, minHeight: 48 });
  });

  it('draws a filled button in the brand with its title in onPrimary', async () => {
    await renderWithBrand(<Button title="تایید" />, 'plum');
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: plum.primary });
    expect(screen.getByText('تایید')).toHaveStyle({ color: plum.onPrimary, fontFamily: 'Vazirmatn-Bold' });
  });

  it.each([
    ['tonal', plum.primaryContainer, undefined],
    ['outline', 'transparent', color.outline],
    ['text', 'transparent', undefined],
  ] as const)('the %s variant has background %p and border %p', async (variant, background, border) => {
    await renderWithBrand(<Button title="دکمه" variant={variant} />, 'plum');
    const button = screen.getByRole('button');
    expect(button).toHaveStyle({ backgroundColor: background });
    if (border) expect(button).toHaveStyle({ borderWidth: 1, borderColor: border });
    else expect(button).not.toHaveStyle({ borderWidth: 1 });
    expect(screen.getByText('دکمه')).toHaveStyle({ color: plum.primaryText });
  });

  it('is 56 high at size lg and shows its icon beside the title', () => {
    render(<Button title="بزرگ" size="lg" icon={<View testID="icon" />} />);
    expect(screen.getByRole('button')).toHaveStyle({ minHeight: 56 });
    expect(screen.getByTestId('icon')).toBeTruthy();
  });
});

describe('IconButton', () => {
  it('is a labelled 48 × 48 round button', () => {
    const onPress = jest.fn();
    render(<IconButton icon={<View />} accessibilityLabel="جستجو" tonal onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'جستجو' });
    expect(button).toHaveStyle({
      width: 48,
      height: 48,
      borderRadius: 999,
      backgroundColor: color.surfaceVariant,
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses at half opacity when disabled', () => {
    const onPress = jest.fn();
    render(<IconButton icon={<View />} accessibilityLabel="جستجو" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toHaveStyle({ opacity: 0.5 });
  });
});

describe('Card', () => {
  it('is a plain panel without onPress and a button with it', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Card>محتوا</Card>);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<Card onPress={onPress}>محتوا</Card>);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ListRow', () => {
  it('without onPress is not announced as a button and shows the title alone for an empty subtitle', () => {
    render(<ListRow title="ردیف" subtitle="" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('ردیف')).toBeTruthy();
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it('with onPress is a button with a muted two-line subtitle', () => {
    const onPress = jest.fn();
    render(<ListRow title="ردیف" subtitle="زیرعنوان" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'ردیف' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('زیرعنوان')).toHaveStyle({ color: color.onSurfaceMuted, fontSize: 12 });
    expect(screen.getByText('زیرعنوان').props.numberOfLines).toBe(2);
    expect(screen.getByText('ردیف').props.numberOfLines).toBe(1);
  });
});

describe('Chip', () => {
  it('fills with the brand and a bold onPrimary label when selected', async () => {
    await renderWithBrand(<Chip label="اول" selected />, 'plum');
    expect(screen.getByRole('button', { name: 'اول' })).toBeSelected();
    expect(screen.getByText('اول')).toHaveStyle({ color: plum.onPrimary, fontFamily: 'Vazirmatn-Bold' });
  });

  it('is muted and regular when not selected', () => {
    render(<Chip label="دوم" />);
    expect(screen.getByText('دوم')).toHaveStyle({
      color: color.onSurfaceMuted,
      fontFamily: 'Vazirmatn-Regular',
    });
  });
});

describe('ChipGroup', () => {
  const ITEMS = [
    { value: 'a', label: 'اول' },
    { value: 'b', label: 'دوم' },
  ];

  it('calls onChange again with the value of the selected chip', () => {
    const onChange = jest.fn();
    render(<ChipGroup items={ITEMS} value="a" onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'اول' }));
    fireEvent.press(screen.getByRole('button', { name: 'دوم' }));
    expect(onChange.mock.calls).toEqual([['a'], ['b']]);
  });

  it('compares values strictly: the number 1 does not select the text "1"', () => {
    render(
      <ChipGroup<string | number>
        items={[
          { value: '1', label: 'یک' },
          { value: 2, label: 'دو' },
        ]}
        value={1}
      />,
    );
    expect(screen.getByRole('button', { name: 'یک' })).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'دو' })).not.toBeSelected();
  });
});

describe('Tabs', () => {
  it('marks the selected segment and calls onChange again when it is pressed', async () => {
    const onChange = jest.fn();
    await renderWithBrand(
      <Tabs
        items={[
          { value: 'x', label: 'الف' },
          { value: 'y', label: 'ب' },
        ]}
        value="x"
        onChange={onChange}
      />,
      'plum',
    );
    const selected = screen.getByRole('tab', { name: 'الف' });
    expect(selected).toBeSelected();
    expect(selected).toHaveStyle({ backgroundColor: plum.primary, height: 48 });
    expect(screen.getByRole('tab', { name: 'ب' })).not.toBeSelected();
    fireEvent.press(selected);
    expect(onChange).toHaveBeenCalledWith('x');
  });
});

describe('TextField', () => {
  it.each([
    ['۱۲۳', '123'],
    ['٤٥', '45'],
    ['abc', 'abc'],
    ['مبلغ ۵۰۰ تومان', 'مبلغ 500 تومان'],
  ])('hands %p typed to onChangeText as %p', (typed, received) => {
    const onChangeText = jest.fn();
    render(<TextField label="مبلغ" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByDisplayValue(''), typed);
    expect(onChangeText).toHaveBeenCalledWith(received);
  });

  it('attaches no change handler without onChangeText', () => {
    render(<TextField value="۱" />);
    expect(screen.getByDisplayValue('۱').props.onChangeText).toBeUndefined();
  });

  it('shows the label, the error and a danger border while an error is given', () => {
    render(<TextField label="با خطا" error="مقدار نامعتبر است" value="" />);
    expect(screen.getByText('با خطا')).toHaveStyle({ fontSize: 12, color: color.onSurfaceMuted });
    expect(screen.getByText('مقدار نامعتبر است')).toHaveStyle({ color: color.danger });
    expect(screen.getByDisplayValue('')).toHaveStyle({
      borderColor: color.danger,
      height: 56,
      textAlign: 'right',
    });
  });

  it('uses the outline border and the muted placeholder without an error', () => {
    render(<TextField value="" placeholder="مثلا ۱۰۰" />);
    const input = screen.getByPlaceholderText('مثلا ۱۰۰');
    expect(input).toHaveStyle({ borderColor: color.outline, fontSize: 16, lineHeight: 24 });
    expect(input.props.placeholderTextColor).toBe(color.onSurfaceMuted);
  });
});
