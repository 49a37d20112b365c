import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { COLORS } from '../../../theme';
import { GAUGE_ARC_LENGTH } from '../creditGauge';
import { CreditScoreResultView } from '../CreditScoreResultView';
import { CREDIT_RESULT } from '../../common/__tests__/reportFixtures';

type Node = ReturnType<typeof screen.getByText>;

/** The nearest host view around an element. */
function hostParent(node: Node): Node {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent;
}

function tab(label: string) {
  return screen.getByRole('tab', { name: label });
}

describe('CreditScoreResultView with a full report', () => {
  beforeEach(() => {
    render(<CreditScoreResultView data={CREDIT_RESULT} />);
  });

  it('shows the title strip, the identity card and the score with its chips', () => {
    expect(screen.getByText('کارنامه جامع اعتبارسنجی بانکی (رتبه و امتیاز)')).toBeTruthy();
    expect(screen.getByText('علی رضایی')).toBeTruthy();
    expect(screen.getByText('فرزند محمد')).toBeTruthy();
    expect(screen.getByText('0012345678')).toBeTruthy();
    expect(
      screen.getByText('شماره تماس: 09121234567 · تاریخ تولد: 1365/04/12\nنشانی: تهران، خیابان آزادی'),
    ).toBeTruthy();
    expect(screen.getByText('۷۴۵')).toBeTruthy();
    expect(screen.getByText('نمره اعتباری شما از ۹۰۰')).toBeTruthy();
    expect(screen.getByText('رتبه اعتباری: A3')).toBeTruthy();
    expect(screen.getByText('ریسک بسیار پایین — مشتری ممتاز با انضباط مالی عالی')).toBeTruthy();
    expect(screen.getByText('احتمال خوش‌حسابی: ۹۲.۶٪ الی ۹۵.۲٪')).toBeTruthy();
  });

  it('fills the gauge by the share of 900 the score reaches', () => {
    const value = screen.getByTestId('credit-gauge-value');
    expect(value.props.strokeDashoffset).toBeCloseTo(GAUGE_ARC_LENGTH * (1 - 745 / 900), 6);
  });

  it('shows the four status cards from the report', () => {
    expect(screen.getByText('فاقد سوءاثر صیادی فعال ✓')).toBeTruthy();
    expect(screen.getByText('۱ فقره در سوابق گذشته (همگی تسویه و رفع سوءاثر شده)')).toBeTruthy();
    expect(screen.getByText('فاقد هرگونه قسط معوق بانکی ✓')).toBeTruthy();
    expect(screen.getByText('۴۵,۰۰۰,۰۰۰ تومان مانده بدهی')).toBeTruthy();
    expect(screen.getByText('۲ قرارداد تسهیلاتی فعال در شبکه بانکی')).toBeTruthy();
    expect(screen.getByText('۱ فقره ضمانت فعال (بدون نکول یا ضبط)')).toBeTruthy();
  });

  it('starts on the score factors with the notices box', () => {
    expect(tab('عوامل رتبه‌بندی اعتباری').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('شاخص سابقه بازپرداخت')).toBeTruthy();
    expect(screen.getByText('\u2066+15\u2069 نمره')).toBeTruthy();
    expect(screen.getByText('−')).toBeTruthy();
    expect(screen.getByText('\u2066-12\u2069 نمره')).toBeTruthy();
    expect(screen.getByText('نکات تحلیلی سامانه اعتبارسنجی')).toBeTruthy();
    expect(screen.getByText('• سوابق چک پاک است')).toBeTruthy();
  });

  it('opens one facility at a time from its header', () => {
    fireEvent.press(tab('ریز تسهیلات و وام‌ها (۲)'));
    expect(screen.getByText('بانک ملی — مرابحه')).toBeTruthy();
    expect(screen.getByText('۸۰,۰۰۰,۰۰۰ تومان')).toBeTruthy();
    expect(screen.queryByText('مبلغ هر قسط:')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'بانک ملی — مرابحه' }));
    expect(screen.getByText('۲,۵۰۰,۰۰۰ تومان')).toBeTruthy();
    expect(screen.getByText('✓ منظم')).toBeTruthy();
    expect(screen.getByText('معوق')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'بانک صادرات — قرض الحسنه' }));
    expect(screen.queryByText('✓ منظم')).toBeNull();
    expect(screen.getAllByText('مبلغ هر قسط:')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'بانک صادرات — قرض الحسنه' }));
    expect(screen.queryByText('مبلغ هر قسط:')).toBeNull();
  });

  it('shows the cheques, the guarantees and the bank and tax records on their tabs', () => {
    fireEvent.press(tab('سوابق چک‌های صیادی (۱)'));
    expect(screen.getByText('✓ رفع سوءاثر شده')).toBeTruthy();
    expect(screen.getByText('مبلغ چک: ۵,۰۰۰,۰۰۰ تومان · تاریخ برگشت: \u20662023-05-01\u2069')).toBeTruthy();

    fireEvent.press(tab('تعهدات ضمانت (۱)'));
    expect(screen.getByText('بانک سپه — ضمانت ضامن')).toBeTruthy();
    expect(screen.getByText('اشخاص مرتبط: حسن احمدی (وام گیرنده)')).toBeTruthy();

    fireEvent.press(tab('استعلام‌های بانکی و مالیات'));
    expect(screen.getByText('بانک تجارت')).toBeTruthy();
    expect(screen.getByText('1402/10/05')).toBeTruthy();
    expect(screen.getByText('سال 1401')).toBeTruthy();
    expect(screen.getByText('فاقد سابقه منفی ✓')).toBeTruthy();
  });
});

describe('CreditScoreResultView edge cases', () => {
  it('a result that is no record shows the no-score card, cards that say nothing came and the summary alone', () => {
    render(<CreditScoreResultView data="متن" />);
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByText('نمره‌ای در پاسخ استعلام نیامده است')).toBeTruthy();
    expect(screen.getByText('رتبه اعتباری: —')).toBeTruthy();
    expect(screen.getByText('نمرهٔ اعتباری در پاسخ استعلام موجود نیست')).toBeTruthy();
    expect(screen.queryByText(/احتمال خوش‌حسابی/)).toBeNull();
    expect(screen.getAllByText('اطلاعاتی از این بخش در پاسخ استعلام نیامده است.')).toHaveLength(4);
    expect(screen.queryByText(/[✓✗]/)).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(screen.getByText('اطلاعات تفصیلی عوامل امتیازدهی برای این گزارش ثبت نشده است.')).toBeTruthy();
    expect(screen.queryByTestId('credit-gauge-value')).toBeNull();
    expect(screen.getByTestId('credit-gauge-marker').props.cx).toBeCloseTo(45, 6);
  });

  it('a score without the other fields claims no clean record and no good-payer range', () => {
    render(<CreditScoreResultView data={{ creditScore: 745 }} />);
    expect(screen.getByText('۷۴۵')).toBeTruthy();
    expect(screen.queryByText(/احتمال خوش‌حسابی/)).toBeNull();
    const notSent = screen.getAllByText('اطلاعاتی از این بخش در پاسخ استعلام نیامده است.');
    expect(notSent).toHaveLength(4);
    // Drawn in the neutral tone, not the good card's green.
    for (const line of notSent) expect(line).toHaveStyle({ color: COLORS.primary });
    expect(screen.queryByText(/[✓✗]/)).toBeNull();
  });

  it.each<[number, number, number]>([
    [900, 255, 135],
    [450, 150, 30],
  ])('score %p puts the marker at (%p, %p)', (score, x, y) => {
    render(<CreditScoreResultView data={{ creditScore: score }} />);
    const marker = screen.getByTestId('credit-gauge-marker');
    expect(marker.props.cx).toBeCloseTo(x, 6);
    expect(marker.props.cy).toBeCloseTo(y, 6);
  });

  it('an active cheque puts the grade chip on rose whatever the grade', () => {
    render(<CreditScoreResultView data={{ creditScore: 780, grade: 'A2', hasActiveDishonored: true }} />);
    expect(hostParent(screen.getByText('رتبه اعتباری: A2'))).toHaveStyle({ backgroundColor: '#f43f5e' });
    expect(
      within(screen.getByTestId('credit-report-view')).getByText('ریسک بالا — دارای سابقه سوءاثر چک فعال'),
    ).toBeTruthy();
    expect(screen.getByText('دارای ۰ فقره چک برگشتی فعال ✗')).toBeTruthy();
  });

  it('keeps the chosen tab when handed a new result object', () => {
    const { rerender } = render(<CreditScoreResultView data={CREDIT_RESULT} />);
    fireEvent.press(tab('تعهدات ضمانت (۱)'));
    rerender(<CreditScoreResultView data={{ ...CREDIT_RESULT }} />);
    expect(tab('تعهدات ضمانت (۱)').props.accessibilityState).toMatchObject({ selected: true });
  });
});
