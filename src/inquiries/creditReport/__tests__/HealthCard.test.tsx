import { fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS } from '../../../theme';
import { DetailCell } from '../DetailCell';
import { HealthCard } from '../HealthCard';
import { TabPill } from '../TabPill';

describe('HealthCard', () => {
  it.each<[boolean, string, string]>([
    [true, 'خوب', '#10b981'],
    [false, 'بد', '#f43f5e'],
  ])('a judged card with ok %p shows %p in its accent', (ok, line, accent) => {
    render(<HealthCard title="عنوان" ok={ok} okText="خوب" badText="بد" sub="زیر" colors={COLORS} />);
    expect(screen.getByText(line)).toHaveStyle({ color: accent });
    expect(screen.getByText('زیر')).toHaveStyle({ color: COLORS.textMuted });
  });

  it('a neutral card shows its text in primary whatever ok says', () => {
    render(<HealthCard title="عنوان" neutral ok={false} text="خنثی" badText="بد" colors={COLORS} />);
    expect(screen.getByText('خنثی')).toHaveStyle({ color: COLORS.primary });
    expect(screen.queryByText('بد')).toBeNull();
  });
});

describe('TabPill and DetailCell', () => {
  it('an active pill is in primary on the card colour and calls its action', () => {
    const onPress = jest.fn();
    render(<TabPill label="برگه" active onPress={onPress} colors={COLORS} />);
    fireEvent.press(screen.getByRole('tab', { name: 'برگه' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('برگه')).toHaveStyle({ color: COLORS.primary });
  });

  it('an inactive pill is muted', () => {
    render(<TabPill label="برگه" active={false} onPress={jest.fn()} colors={COLORS} />);
    expect(screen.getByText('برگه')).toHaveStyle({ color: COLORS.textMuted });
  });

  it('a cell shows its label over its value', () => {
    render(<DetailCell label="مبلغ:" value="۱۰ تومان" colors={COLORS} />);
    expect(screen.getByText('مبلغ:')).toHaveStyle({ color: COLORS.textMuted });
    expect(screen.getByText('۱۰ تومان')).toHaveStyle({ color: COLORS.text });
  });
});
