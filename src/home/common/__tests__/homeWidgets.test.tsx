import { fireEvent, render, screen } from '@testing-library/react-native';

import { getThemeColors, PASTELS } from '../../../theme';
import { ScaledText } from '../../../ui/ScaledText';
import { ActionButtonsRow } from '../ActionButtonsRow';
import { FeatureTile } from '../FeatureTile';
import { badgeColor, pillColors, tilePastel, tilePastelIndex, TILE_PASTEL_ORDER } from '../homeWidgets';
import { MiniFeed } from '../../dashboard/MiniFeed';
import { SectionCard } from '../../dashboard/SectionCard';

const colors = getThemeColors();

describe('tile colours', () => {
  it.each([
    [12, 2],
    [undefined, 0],
    [3, 3],
    [-1, 9],
  ])('pastelIndex %p takes row %p', (index, row) => {
    expect(tilePastel(index)).toBe(PASTELS[row]);
  });

  it('gives the first eleven grid positions green, amber, violet, blue, rose, indigo, cyan, yellow, pink, slate, green', () => {
    const foregrounds = Array.from({ length: 11 }, (_, position) => tilePastel(tilePastelIndex(position)).fg);
    expect(foregrounds).toEqual([
      '#059669',
      '#d97706',
      '#7c3aed',
      '#2563eb',
      '#e11d48',
      '#4f46e5',
      '#0891b2',
      '#a16207',
      '#db2777',
      '#475569',
      '#059669',
    ]);
    expect(TILE_PASTEL_ORDER).toEqual([2, 0, 5, 6, 3, 1, 4, 7, 8, 9]);
  });

  it.each([
    ['ok', '#ecfdf5', colors.success],
    ['error', '#fef2f2', colors.error],
    ['wait', colors.primaryLight, colors.primaryHover],
    ['late', colors.primaryLight, colors.primaryHover],
    [undefined, colors.primaryLight, colors.primaryHover],
  ])('a %p pill is %p on %p', (tone, background, text) => {
    expect(pillColors(tone, colors)).toEqual({ background, text });
  });

  it.each([
    ['red', '#e11d48'],
    ['amber', '#f59e0b'],
    ['green', '#10b981'],
    ['blue', '#2563eb'],
    [undefined, '#e11d48'],
  ] as const)('badge tone %p is %p', (tone, hex) => {
    expect(badgeColor(tone)).toBe(hex);
  });
});

describe('SectionCard', () => {
  it('opens and closes a collapsible card from its header', () => {
    render(
      <SectionCard title="اعتبار من" collapsible defaultOpen={false}>
        <ScaledText>درون کارت</ScaledText>
      </SectionCard>,
    );
    expect(screen.queryByText('درون کارت')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'اعتبار من' }));
    expect(screen.getByText('درون کارت')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'اعتبار من' }));
    expect(screen.queryByText('درون کارت')).toBeNull();
  });

  it('keeps a card that is not collapsible open, with a header that does not respond', () => {
    render(
      <SectionCard title="اعتبار من" note="آخرین استعلام" defaultOpen={false}>
        <ScaledText>درون کارت</ScaledText>
      </SectionCard>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('درون کارت')).toBeTruthy();
    expect(screen.getByText('آخرین استعلام')).toBeTruthy();
  });
});

describe('MiniFeed', () => {
  it('shows the empty line and no more-link without onMore', () => {
    render(<MiniFeed title="فعالیت‌های اخیر" items={[]} />);
    expect(screen.getByText('موردی برای نمایش نیست.')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('lists rows in order; only a row with an action responds, and the more-link calls onMore', () => {
    const onMore = jest.fn();
    const onPress = jest.fn();
    render(
      <MiniFeed
        title="فعالیت‌های اخیر"
        onMore={onMore}
        items={[
          { id: 1, title: 'استعلام چک', sub: 'دیروز', pill: 'موفق', pillTone: 'ok', time: '۱۰:۲۰', onPress },
          { id: 2, title: 'پیام پشتیبانی' },
        ]}
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'همه' }));
    expect(onMore).toHaveBeenCalledTimes(1);
    expect(screen.getByText('همه ←')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: /استعلام چک/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('پیام پشتیبانی')).toBeTruthy();
  });
});

describe('FeatureTile', () => {
  it('shows the lock over a badge, and a locked tile still calls onPress', () => {
    const onPress = jest.fn();
    render(<FeatureTile title="وام" locked badge="جدید" onPress={onPress} />);
    expect(screen.getByTestId('tile-lock')).toBeTruthy();
    expect(screen.queryByText('جدید')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'وام' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a badge without the lock, and a disabled tile does not call onPress', () => {
    const onPress = jest.fn();
    render(<FeatureTile title="وام" badge="جدید" disabled onPress={onPress} />);
    expect(screen.getByText('جدید')).toBeTruthy();
    expect(screen.queryByTestId('tile-lock')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'وام' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ActionButtonsRow', () => {
  it('calls each action from its own button', () => {
    const onInquiries = jest.fn();
    const onLoanRequest = jest.fn();
    render(<ActionButtonsRow onInquiries={onInquiries} onLoanRequest={onLoanRequest} />);
    fireEvent.press(screen.getByRole('button', { name: 'درخواست وام' }));
    expect(onLoanRequest).toHaveBeenCalledTimes(1);
    expect(onInquiries).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'استعلامات' }));
    expect(onInquiries).toHaveBeenCalledTimes(1);
  });
});
