/*
 * Renders the cheque result view with various results and checks which strip segment is marked,
 * how it is filled and which texts appear. Marked segments are found through their test ids and
 * accessibility state, so renaming either in the view breaks these tests.
 */
import { render, screen } from '@testing-library/react-native';

import { CHEQUE_COLOR_LEVELS, type ChequeColorId } from '../cheque';
import { SayadChequeResultView } from '../SayadChequeResultView';
import { CHEQUE_RESULT } from '../../common/__tests__/reportFixtures';

/**
 * Returns a list rather than the first match, so a test comparing it with a single id also fails
 * when two segments are selected or none is.
 */
function selectedSegments(): string[] {
  return CHEQUE_COLOR_LEVELS.filter(
    (level) => screen.getByTestId(`cheque-segment-${level.id}`).props.accessibilityState?.selected,
  ).map((level) => level.id);
}

describe('SayadChequeResultView', () => {
  it('draws the five classes and fills the one the result names, its top-level colour winning', () => {
    render(<SayadChequeResultView data={CHEQUE_RESULT} />);
    expect(screen.getByText('رده‌بندی رنگی چک صیادی بانک مرکزی')).toBeTruthy();
    // getByText throws unless exactly one element matches, so this also proves that each label is
    // drawn once.
    for (const level of CHEQUE_COLOR_LEVELS) expect(screen.getByText(level.label)).toBeTruthy();
    expect(selectedSegments()).toEqual(['brown']);
    expect(screen.getByTestId('cheque-segment-brown')).toHaveStyle({ backgroundColor: '#92400e' });
    // Red stands for the unselected steps, which must be dimmed rather than filled.
    expect(screen.getByTestId('cheque-segment-red')).toHaveStyle({ opacity: 0.45 });
    expect(screen.getByText('وضعیت قهوه‌ای (ریسک بالا)')).toBeTruthy();
    expect(screen.getByText('دارای ۵ تا ۹ فقره چک برگشتی یا حداکثر ۵۰ میلیون تومان تعهد معوق')).toBeTruthy();
  });

  // Covers the fallback to white for empty, null and colourless input, a text naming two colours
  // where yellow beats red, and a colour nested under raw.
  it.each<[unknown, ChequeColorId]>([
    [{}, 'white'],
    [{ statusColor: 'Red' }, 'red'],
    [{ color: 'زرد و قرمز' }, 'yellow'],
    [{ chequeStatus: 7 }, 'white'],
    [{ raw: { data: { statusColor: 'orange' } } }, 'orange'],
    [null, 'white'],
  ])('%p shows the %p class', (data, id) => {
    render(<SayadChequeResultView data={data} />);
    expect(selectedSegments()).toEqual([id]);
  });

  // White is the one class whose fill differs from its name, so its drawn colour is pinned
  // separately.
  it('a result without a colour shows the clean class drawn in green', () => {
    render(<SayadChequeResultView data={{ trackId: 'x' }} />);
    expect(screen.getByTestId('cheque-segment-white')).toHaveStyle({ backgroundColor: '#10b981' });
    expect(screen.getByText('فاقد هرگونه چک برگشتی (سفید)')).toBeTruthy();
    expect(screen.getByText('فاقد هرگونه سابقه چک برگشتی یا دارای چک برگشتی رفع سوءاثر شده')).toBeTruthy();
  });
});
