import * as fc from 'fast-check';

import { GAUGE, GAUGE_ARC_LENGTH, gaugeDashOffset, gaugeFraction, gaugeMarker } from '../creditGauge';
import { parseCreditScoreData } from '../creditReport';
import {
  bankInquiryCell,
  chequeRowView,
  facilityKey,
  facilityView,
  guaranteeRowView,
  ltrRun,
  repaymentMonthView,
  scoreFactorView,
  taxYearText,
} from '../creditReportRows';
import { creditReportTabs, shownTab } from '../creditReportTabs';
import { creditIdentity, goodPayerText } from '../creditReportTexts';
import { creditStatusCards, SECTION_NOT_SENT_TEXT, type CreditStatusCard } from '../creditStatusRules';
import { TONE_COLORS, toneColorsOf } from '../reportColors';
import { dateHead, formatReportNumber, formatToman } from '../reportNumbers';

describe('money and numbers of the report', () => {
  it.each<[unknown, string]>([
    [0, '۰ تومان'],
    [123456, '۱۲,۳۴۶ تومان'],
    ['123456', '۱۲,۳۴۶ تومان'],
    ['بدون مبلغ', 'بدون مبلغ'],
    ['', '—'],
    [null, '—'],
    [undefined, '—'],
  ])('formatToman(%p) is %p', (value, shown) => {
    expect(formatToman(value)).toBe(shown);
  });

  it.each<[unknown, string]>([
    [92.6, '۹۲.۶'],
    ['92.6', '۹۲.۶'],
    [1250, '۱,۲۵۰'],
    ['712 نمره', '۷۱۲'],
    [0, '۰'],
    ['نامعلوم', 'نامعلوم'],
    ['', '—'],
    [null, '—'],
  ])('formatReportNumber(%p) is %p', (value, shown) => {
    expect(formatReportNumber(value)).toBe(shown);
  });

  it('keeps the first ten characters of a date, "—" when none', () => {
    expect(dateHead('2023-05-01T10:00:00Z')).toBe('2023-05-01');
    expect(dateHead('')).toBe('—');
    expect(dateHead(undefined)).toBe('—');
  });

  it('takes amber for a tone outside the table', () => {
    expect(toneColorsOf('violet')).toBe(TONE_COLORS.amber);
    expect(toneColorsOf('rose').main).toBe('#f43f5e');
  });
});

describe('gauge geometry', () => {
  it.each<[number, number, number, number]>([
    [0, 0, 45, 135],
    [450, 0.5, 150, 30],
    [900, 1, 255, 135],
    [1200, 1, 255, 135],
  ])('score %p fills %p of the arc with the marker at (%p, %p)', (score, fraction, x, y) => {
    expect(gaugeFraction(score)).toBe(fraction);
    const marker = gaugeMarker(gaugeFraction(score));
    expect(marker.x).toBeCloseTo(x, 6);
    expect(marker.y).toBeCloseTo(y, 6);
  });

  it('offsets the dash by the unfilled share of the half circle', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 900 }), (score) => {
        const fraction = gaugeFraction(score);
        expect(gaugeDashOffset(fraction)).toBeCloseTo(Math.PI * GAUGE.radius * (1 - score / 900), 6);
        const marker = gaugeMarker(fraction);
        // The marker always stands on the arc's circle.
        expect(Math.hypot(marker.x - GAUGE.centerX, marker.y - GAUGE.centerY)).toBeCloseTo(GAUGE.radius, 6);
      }),
    );
    expect(gaugeDashOffset(0)).toBeCloseTo(GAUGE_ARC_LENGTH, 6);
  });
});

function mainLine(card: CreditStatusCard): string {
  if (card.kind === 'neutral') return card.text;
  return card.ok ? card.okText : card.badText;
}

describe('status cards', () => {
  // A reply that carried none of a card's fields is no clean record: the card says so, unjudged.
  it.each<[string, unknown]>([
    ['a result that is no record', 'متن'],
    ['a score alone', { creditScore: 745 }],
    ['null fields', { dishonoredCheques: null, overdueAmount: null, facilityList: null }],
  ])('%s gives four neutral cards that say nothing came', (_name, data) => {
    const cards = creditStatusCards(parseCreditScoreData(data));
    expect(cards.map((card) => card.title)).toEqual([
      'وضعیت چک‌های برگشتی',
      'اقساط و بدهی معوق',
      'تسهیلات فعال بانکی',
      'تعهدات ناشی از ضمانت',
    ]);
    expect(cards.map((card) => card.kind)).toEqual(['neutral', 'neutral', 'neutral', 'neutral']);
    expect(cards.map(mainLine)).toEqual(Array(4).fill(SECTION_NOT_SENT_TEXT));
    expect(cards.map((card) => card.sub)).toEqual(['', '', '', '']);
  });

  it.each<[string, unknown, number, string, string]>([
    [
      'a cheque count of 0',
      { dishonoredCheques: 0 },
      0,
      'فاقد هرگونه چک برگشتی (سفید) ✓',
      'عدم وجود هرگونه سابقه منفی در سامانه صیاد بانک مرکزی',
    ],
    [
      'an active flag of false',
      { hasActiveDishonored: false },
      0,
      'فاقد هرگونه چک برگشتی (سفید) ✓',
      'عدم وجود هرگونه سابقه منفی در سامانه صیاد بانک مرکزی',
    ],
    [
      'an empty cheque list',
      { dishonoredList: [] },
      0,
      'فاقد هرگونه چک برگشتی (سفید) ✓',
      'عدم وجود هرگونه سابقه منفی در سامانه صیاد بانک مرکزی',
    ],
    [
      'an overdue count of 0',
      { overdueInstallments: 0 },
      1,
      'فاقد هرگونه قسط معوق بانکی ✓',
      'بازپرداخت تمامی تسهیلات و تعهدات در موعد مقرر (صفر معوقه)',
    ],
    [
      'an empty facility list',
      { facilityList: [] },
      2,
      'دارای سابقه معتبر در شبکه بانکی کشور ✓',
      'سوابق استخراج‌شده از سامانه رتبه‌بندی اعتباری',
    ],
    [
      'a guarantee debt of 0',
      { raw: { guaranteeDebtTotalAmount: 0 } },
      3,
      'تعهدات ضمانتی شفاف و منظم ✓',
      'عدم ضبط یا نکول در تعهدات ضمانتی اشخاص ثالث',
    ],
  ])('%s keeps its card read, the others saying nothing came', (_name, data, at, main, sub) => {
    const cards = creditStatusCards(parseCreditScoreData(data));
    expect(mainLine(cards[at])).toBe(main);
    expect(cards[at].sub).toBe(sub);
    expect(cards.filter((card) => mainLine(card) === SECTION_NOT_SENT_TEXT)).toHaveLength(3);
  });

  it('an active cheque and overdue instalments make both judged cards bad', () => {
    const [cheques, overdue] = creditStatusCards(
      parseCreditScoreData({
        creditScore: 600,
        hasActiveDishonored: true,
        dishonoredCheques: 3,
        overdueInstallments: 2,
        overdueAmount: 123456,
      }),
    );
    expect(cheques).toMatchObject({ ok: false, badText: 'دارای ۳ فقره چک برگشتی فعال ✗' });
    expect(cheques.sub).toBe('وجود سابقه سوءاثر رفع‌نشده در سامانه صیاد بانک مرکزی');
    expect(overdue).toMatchObject({ ok: false, badText: 'دارای ۲ قسط معوق سررسید‌شده ✗' });
    expect(overdue.sub).toBe('مبلغ کل معوقه: ۱۲,۳۴۶ تومان');
  });

  it('cleared past cheques stay good and are counted; an overdue amount alone names the debt', () => {
    const [cheques, overdue] = creditStatusCards(
      parseCreditScoreData({ creditScore: 700, dishonoredCheques: 2, overdueAmount: 50 }),
    );
    expect(mainLine(cheques)).toBe('فاقد سوءاثر صیادی فعال ✓');
    expect(cheques.sub).toBe('۲ فقره در سوابق گذشته (همگی تسویه و رفع سوءاثر شده)');
    expect(mainLine(overdue)).toBe('دارای بدهی سررسیدگذشته ✗');
  });

  it('the neutral cards prefer the outstanding debt, then the total, and count the lists', () => {
    const withDebt = creditStatusCards(
      parseCreditScoreData({
        raw: {
          facilityDebtTotalAmount: 4500,
          facilityTotalAmount: 9000,
          guaranteeDebtTotalAmount: 1000,
          facilityList: [{}, {}],
          guaranteeList: [{}],
        },
      }),
    );
    expect(withDebt.slice(2).map(mainLine)).toEqual(['۴۵۰ تومان مانده بدهی', '۱۰۰ تومان مانده تعهد ضمانت']);
    expect(withDebt.slice(2).map((card) => card.sub)).toEqual([
      '۲ قرارداد تسهیلاتی فعال در شبکه بانکی',
      '۱ فقره ضمانت فعال (بدون نکول یا ضبط)',
    ]);
    const totalOnly = creditStatusCards(parseCreditScoreData({ facilityTotalAmount: 9000 }));
    expect(mainLine(totalOnly[2])).toBe('۹۰۰ تومان مجموع تسهیلات');
  });
});

describe('detail tabs', () => {
  it('a report with empty lists offers the summary alone', () => {
    expect(creditReportTabs(parseCreditScoreData({ creditScore: 700 }))).toEqual([
      { key: 'SUMMARY', label: 'عوامل رتبه‌بندی اعتباری' },
    ]);
  });

  it('each list tab shows with its count; tax follows either the tax or the bank inquiries', () => {
    const summary = parseCreditScoreData({
      facilityList: [{}, {}, {}],
      dishonoredList: [{}],
      guaranteeList: [{}, {}],
      taxList: [{ taxYear: 1401 }],
    });
    expect(creditReportTabs(summary).map((tab) => tab.label)).toEqual([
      'عوامل رتبه‌بندی اعتباری',
      'ریز تسهیلات و وام‌ها (۳)',
      'سوابق چک‌های صیادی (۱)',
      'تعهدات ضمانت (۲)',
      'استعلام‌های بانکی و مالیات',
    ]);
    expect(creditReportTabs(parseCreditScoreData({ inquiryList: [{}] })).map((tab) => tab.key)).toEqual([
      'SUMMARY',
      'TAX',
    ]);
  });

  it('a chosen tab that a new result no longer offers falls back to the summary', () => {
    const tabs = creditReportTabs(parseCreditScoreData({ facilityList: [{}] }));
    expect(shownTab(tabs, 'FACILITIES')).toBe('FACILITIES');
    expect(shownTab(tabs, 'CHEQUES')).toBe('SUMMARY');
  });
});

// A value kept as one left-to-right run inside a Persian line.
const ltr = (text: string) => `\u2066${text}\u2069`;

describe('rows of the detail panel', () => {
  it('keeps codes, dates and signed numbers in their own left-to-right run', () => {
    expect(ltrRun('1402-778-5512')).toBe('\u20661402-778-5512\u2069');
    expect(ltrRun('')).toBe('');
    expect(ltrRun('—')).toBe('—');
  });

  it.each<[unknown, boolean, string]>([
    [-12, true, `${ltr('-12')} نمره`],
    ['-3', true, `${ltr('-3')} نمره`],
    [5, false, `${ltr('5')} نمره`],
    ['+5', false, `${ltr('+5')} نمره`],
    [undefined, false, ' نمره'],
  ])('a score factor with changeRate %p is negative: %p', (changeRate, negative, rate) => {
    expect(scoreFactorView({ changeRate, indicator: 'سابقه' })).toMatchObject({ negative, rate });
  });

  it('a factor without indicator is called "عامل"', () => {
    expect(scoreFactorView({}).title).toBe('شاخص عامل');
    expect(scoreFactorView({ indicator: 'سابقه' }).title).toBe('شاخص سابقه');
  });

  it('a facility is keyed by its contract number, else by its place in the list', () => {
    expect(facilityKey({ FacilityRequestNo: 'FR-1', contractNo: 'C-9' }, 4)).toBe('FR-1');
    expect(facilityKey({ contractNo: 'C-9' }, 4)).toBe('C-9');
    expect(facilityKey({}, 4)).toBe('contract-4');
  });

  it('a facility row reads its titles, amounts, dates and at most 12 months', () => {
    const months = Array.from({ length: 20 }, (_, index) => ({ date: `m${index}`, pastExpiredAmount: 0 }));
    const view = facilityView(
      {
        bankName: 'بانک ملی',
        type: 'مرابحه',
        purpose: 'خرید',
        amountOrginal: 123456,
        FacilityAmountObligation: 1000,
        FacilityDebtorTotalAmount: 20,
        FacilitySetDate: '1401/01/01',
        repaymentList: months,
      },
      0,
    );
    expect(view.title).toBe('بانک ملی — مرابحه');
    expect(view.subtitle).toBe(`قرارداد: ${ltr('contract-0')} | هدف: خرید`);
    expect(view.amount).toBe('۱۲,۳۴۶ تومان');
    expect(view.status).toBe('فاقد معوقه');
    expect(view.cells).toEqual([
      { label: 'مبلغ هر قسط:', value: '۱۰۰ تومان' },
      { label: 'مانده سررسید‌نشده:', value: '۲ تومان' },
      { label: 'تاریخ شروع:', value: '1401/01/01' },
      { label: 'تاریخ اتمام:', value: '—' },
    ]);
    expect(view.months).toHaveLength(12);
    expect(facilityView({}, 2).title).toBe('بانک عامل — تسهیلات');
  });

  it.each<[unknown, boolean]>([
    ['0', true],
    [0, true],
    [null, true],
    [undefined, true],
    [false, true],
    ['', true],
    [5000, false],
    ['5000', false],
    ['0.0', false],
  ])('a month with pastExpiredAmount %p is paid: %p', (pastExpiredAmount, paid) => {
    expect(repaymentMonthView({ date: '1402/01', pastExpiredAmount }).paid).toBe(paid);
  });

  it('a cheque is cleared only by a non-empty clearedDate; dates show their day', () => {
    const active = chequeRowView({ amount: 0, bouncedDate: '2023-05-01T10:00:00Z', clearedDate: '' });
    expect(active).toEqual({
      bank: 'بانک عامل',
      cleared: false,
      amountLine: `مبلغ چک: ۰ تومان · تاریخ برگشت: ${ltr('2023-05-01')}`,
      clearedLine: 'تاریخ رفع سوءاثر: —',
    });
    expect(chequeRowView({ bankName: 'بانک ملت', clearedDate: '2023-08-02T00:00:00Z' })).toMatchObject({
      bank: 'بانک ملت',
      cleared: true,
      clearedLine: `تاریخ رفع سوءاثر: ${ltr('2023-08-02')}`,
    });
  });

  it('a guarantee row names the bank, the kind and the related persons with their defaults', () => {
    const view = guaranteeRowView({
      GuaranteeAmountOrginal: 3000,
      relatedPersonList: [{ name: 'حسن', role: 'وام گیرنده' }, { name: '' }],
    });
    expect(view.title).toBe('بانک عامل — ضمانت تسهیلات');
    expect(view.status).toBe('فاقد وضعیت منفی');
    expect(view.cells.map((cell) => cell.value)).toEqual(['۳۰۰ تومان', '—', '—', '—']);
    expect(view.persons).toBe('اشخاص مرتبط: حسن (وام گیرنده) ، متقاضی (اصلی)');
    expect(guaranteeRowView({}).persons).toBeUndefined();
  });

  it('bank look-ups and tax years', () => {
    expect(bankInquiryCell({ inquiryDate: '1402/10/05 11:20' })).toEqual({
      bank: 'بانک',
      date: '1402/10/05',
    });
    expect(bankInquiryCell({})).toEqual({ bank: 'بانک', date: '—' });
    expect(taxYearText({ taxYear: 1401 })).toBe('سال 1401');
  });
});

describe('identity and chips', () => {
  it('shows no identity card without a name', () => {
    expect(creditIdentity(parseCreditScoreData({ nationalCode: '0012345678' }))).toBeUndefined();
  });

  it('fills missing identity values with "—" and adds the address on its own line', () => {
    const identity = creditIdentity(parseCreditScoreData({ fullName: 'علی', address: 'تهران' }));
    expect(identity).toEqual({
      fullName: 'علی',
      fatherLine: undefined,
      nationalCodeValue: '—',
      details: 'شماره تماس: — · تاریخ تولد: —\nنشانی: تهران',
    });
  });

  // The record keeps default limits; the chip never shows them as the person's figures.
  it.each<[string, unknown, string | undefined]>([
    [
      'both limits sent',
      { raw: { creditScore: { minLimit: 92.6, maxLimit: '95.2' } } },
      'احتمال خوش‌حسابی: ۹۲.۶٪ الی ۹۵.۲٪',
    ],
    [
      'other limits sent',
      { raw: { creditScore: { minLimit: '88.4', maxLimit: '91.7' } } },
      'احتمال خوش‌حسابی: ۸۸.۴٪ الی ۹۱.۷٪',
    ],
    ['only the lower limit sent', { raw: { creditScore: { minLimit: '88.4' } } }, undefined],
    ['no limits', { creditScore: 745 }, undefined],
    ['an empty record', {}, undefined],
    ['a result that is no record', 42, undefined],
  ])('the good-payer chip with %s', (_name, data, text) => {
    expect(goodPayerText(parseCreditScoreData(data))).toBe(text);
  });
});
