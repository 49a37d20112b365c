import { fireEvent, screen } from '@testing-library/react-native';

import SheetPage from '../../../e2e/pages/SheetPage';
import { FIXED_MESSAGES } from '../../service';
import { CorePlayground } from '../CorePlayground';
import { advance, renderWithInsets, runAnimationsOnJs } from './sheetHarness';

beforeEach(() => {
  jest.useFakeTimers();
  runAnimationsOnJs();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the kit gallery', () => {
  it('frames every kit component under its title with a back action', () => {
    const onBack = jest.fn();
    renderWithInsets(<CorePlayground onBack={onBack} />, 0, 0);
    expect(screen.getByText('کامپوننت‌های core')).toBeTruthy();
    expect(screen.getByText('عنوان نمونه')).toHaveStyle({ fontSize: 22, fontFamily: 'Vazirmatn-Bold' });
    expect(screen.getByText('۱۲۳٬۴۵۶ تومان — 1,234,567')).toHaveStyle({ fontVariant: ['tabular-nums'] });
    ['دکمهٔ اصلی', 'tonal', 'outline', 'text', 'بزرگ', 'جستجو', 'ردیف نمونه'].forEach((name) =>
      expect(screen.getByRole('button', { name })).toBeTruthy(),
    );
    expect(screen.getAllByRole('button', { name: 'در حال بارگذاری' })[0]).toBeBusy();
    expect(screen.getByText('مقدار نامعتبر است')).toBeTruthy();
    expect(screen.getByText('موردی یافت نشد')).toBeTruthy();
    expect(screen.getByText('هنوز چیزی نیست')).toBeTruthy();
    expect(screen.getByTestId('kit-error-wifi-off')).toBeTruthy();
    expect(screen.getByText(FIXED_MESSAGES.network)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'بازگشت' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('starts on chip "a" and tab "x" and follows presses', () => {
    renderWithInsets(<CorePlayground />, 0, 0);
    expect(screen.getByRole('button', { name: 'اول' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'الف' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'سوم' }));
    fireEvent.press(screen.getByRole('tab', { name: 'ج' }));
    expect(screen.getByRole('button', { name: 'سوم' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'اول' })).not.toBeSelected();
    expect(screen.getByRole('tab', { name: 'ج' })).toBeSelected();
  });

  it('stores Persian digits typed into the amount field as ASCII digits', () => {
    renderWithInsets(<CorePlayground />, 0, 0);
    const [amount] = screen.root.findAll(
      (node) => typeof node.type === 'string' && node.props.keyboardType === 'numeric',
    );
    fireEvent.changeText(amount, '۱۲۳۴');
    expect(screen.getByDisplayValue('1234')).toBeTruthy();
  });

  it('opens the sample sheet from "بزرگ"; its close button and a dismissal both close it', () => {
    renderWithInsets(<CorePlayground />, 0, 0);
    expect(screen.queryByText('شیت نمونه')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'بزرگ' }));
    advance(400);
    expect(screen.getByText('شیت نمونه')).toBeTruthy();
    expect(screen.getByText('فیلد داخل شیت')).toBeTruthy();
    // The backdrop is no control of its own: the sheet's close is the one "بستن".
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    advance(300);
    expect(screen.queryByText('شیت نمونه')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'بزرگ' }));
    advance(400);
    fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    advance(300);
    expect(screen.queryByText('شیت نمونه')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'بزرگ' }));
    advance(400);
    expect(screen.getByText('شیت نمونه')).toBeTruthy();
  });
});

describe('the sheet test page', () => {
  it('counts how many times the sheet called onClose', () => {
    renderWithInsets(<SheetPage />, 0, 0);
    expect(screen.getByTestId('sheet-close-count')).toHaveTextContent('بسته شد: ۰');
    fireEvent.press(screen.getByRole('button', { name: 'باز کردن برگه' }));
    advance(400);
    expect(screen.getByTestId('sheet-panel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    advance(300);
    expect(screen.getByTestId('sheet-close-count')).toHaveTextContent('بسته شد: ۱');
    expect(screen.queryByTestId('sheet-panel')).toBeNull();
  });
});
