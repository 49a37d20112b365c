import * as fc from 'fast-check';

import { formatFieldValue } from '../valueFormat';

// The Persian locale's thousands separator.
const S = '\u066C';

const ALIVE = 'در قید حیات (زنده) ✓';
const DECEASED = 'فوت‌شده ✗';
const MATCH = 'تطبیق کامل مالکیت شماره با کد ملی ✓';
const MISMATCH = 'عدم تطبیق شماره با کد ملی ✗';
const NO_TAX_DEBT = 'فاقد هرگونه بدهی مالیاتی قطعی (سفید) ✓';
const TAX_DEBT = 'دارای بدهی مالیاتی قطعی ✗';

describe('formatFieldValue', () => {
  it.each([
    // 1: nothing to show
    ['fullName', undefined, '—'],
    ['fullName', null, '—'],
    ['amount', '', '—'],
    // 2: military status
    ['militaryStatus', '  معاف از خدمت ', 'معاف از خدمت ✓'],
    ['militaryStatus', 'پایان خدمت', 'پایان خدمت ✓'],
    ['militaryStatus', 'مجاز به خروج', 'مجاز به خروج ✓'],
    ['militaryStatus', 'مشمول غایب', 'مشمول غایب'],
    ['militaryStatus', true, 'true'],
    // 3: driving fines
    ['bills', [{}, {}, {}], 'دارای ۳ فقره تخلف رانندگی ثبت‌شده'],
    ['bills', 'x', 'x'],
    // 4: bill type
    ['billType', 'Electricity', 'قبض برق'],
    ['billType', 'Water', 'قبض آب و فاضلاب'],
    ['billType', 'Gas', 'قبض گاز'],
    ['billType', 'Tel', 'قبض تلفن ثابت'],
    ['billType', 'Mobile', 'قبض تلفن همراه'],
    ['billType', 'mobile', 'mobile'],
    ['billType', 'constructor', 'constructor'],
    // 5: death status
    ['deathStatus', 'false', ALIVE],
    ['deathStatus', ' 0 ', ALIVE],
    ['deathStatus', false, ALIVE],
    ['deathStatus', 0, ALIVE],
    ['deathStatus', 'زنده', ALIVE],
    ['deathStatus', 'در قید حیات', ALIVE],
    ['deathStatus', 'TRUE', DECEASED],
    ['deathStatus', 1, DECEASED],
    ['deathStatus', true, DECEASED],
    ['deathStatus', 'فوت شده', DECEASED],
    ['deathStatus', 'نامشخص', 'نامشخص'],
    // isAlive reads yes/no the other way round; words as for the death status
    ['isAlive', true, ALIVE],
    ['isAlive', 1, ALIVE],
    ['isAlive', 'true', ALIVE],
    ['isAlive', ' TRUE ', ALIVE],
    ['isAlive', '1', ALIVE],
    ['isAlive', false, DECEASED],
    ['isAlive', 0, DECEASED],
    ['isAlive', 'false', DECEASED],
    ['isAlive', '0', DECEASED],
    ['isAlive', 'زنده', ALIVE],
    ['isAlive', 'فوت', DECEASED],
    ['isAlive', 'نامشخص', 'نامشخص'],
    ['isAlive', 2, '2'],
    // 6: tax debt
    ['hasDebt', false, NO_TAX_DEBT],
    ['hasDebt', 0, NO_TAX_DEBT],
    ['hasDebt', '0', NO_TAX_DEBT],
    ['hasDebt', 'false', NO_TAX_DEBT],
    ['hasDebt', 'ندارد', NO_TAX_DEBT],
    ['debtStatus', 'فاقد بدهی', NO_TAX_DEBT],
    ['hasTaxDebt', false, NO_TAX_DEBT],
    ['hasDebt', true, TAX_DEBT],
    ['hasDebt', 'true', TAX_DEBT],
    ['hasDebt', 'False', TAX_DEBT],
    ['hasDebt', ' 0', TAX_DEBT],
    // 7: tax debt amount
    ['debtAmount', 0, '۰ ریال (بدون بدهی) ✓'],
    ['debtAmount', 'abc', '۰ ریال (بدون بدهی) ✓'],
    ['debtAmount', 2500000, `۲۵۰${S}۰۰۰ تومان (۲${S}۵۰۰${S}۰۰۰ ریال)`],
    ['debtAmount', '15', '۲ تومان (۱۵ ریال)'],
    // 8: tax debt files
    ['debts', [], 'فاقد هرگونه پرونده بدهی مالیاتی ✓'],
    ['taxDebts', [{}, {}], 'دارای ۲ فقره پرونده بدهی قطعی'],
    // 9: match, read as yes/no first
    ['isValid', true, MATCH],
    ['matched', 1, MATCH],
    ['isMatch', 'true', MATCH],
    ['isMatch', ' True ', MATCH],
    ['isMatch', '1', MATCH],
    ['isValid', false, MISMATCH],
    ['matched', 0, MISMATCH],
    ['isMatch', 'false', MISMATCH],
    ['isMatch', '0', MISMATCH],
    ['isMatch', 'yes', MISMATCH],
    ['isMatch', 2, MATCH],
    ['isMatch', '5', MATCH],
    // 10: other yes/no values
    ['dishonoredCheques', false, 'تطبیق ندارد / نامعتبر ✗'],
    ['fullName', true, 'تأیید‌شده و معتبر ✓'],
    ['unknownKey', false, 'تطبیق ندارد / نامعتبر ✗'],
    // 11: banks
    ['bank', 'mellat ', 'بانک ملت'],
    ['bankName', 'MELLI', 'بانک ملی ایران'],
    ['bank', 'NOBANK', 'NOBANK'],
    ['bank', 'constructor', 'constructor'],
    // 12: account status
    ['depositStatus', '02', 'فعال و معتبر ✓'],
    ['depositStatus', ' 2 ', 'فعال و معتبر ✓'],
    ['depositStatus', 'حساب فعال', 'فعال و معتبر ✓'],
    ['depositStatus', '03', 'وضعیت 03'],
    ['depositStatus', 3, 'وضعیت 3'],
    // 13: card numbers
    ['cardNumber', '6037-9975-1234-5678', '6037 - 9975 - 1234 - 5678'],
    ['card', '6037997512345678', '6037 - 9975 - 1234 - 5678'],
    ['cardNumber', '603799751234567', '603799751234567'],
    ['cardNumber', '۶۰۳۷۹۹۷۵۱۲۳۴۵۶۷۸', '۶۰۳۷۹۹۷۵۱۲۳۴۵۶۷۸'],
    // 14 and 15: cheques and instalments
    ['dishonoredCheques', 0, 'فاقد هرگونه چک برگشتی (سفید) ✓'],
    ['dishonoredCheques', '3', 'دارای ۳ فقره چک برگشتی ✗'],
    ['overdueInstallments', 0, 'فاقد هرگونه اقساط معوق بانکی ✓'],
    ['overdueInstallments', 4, 'دارای ۴ قسط معوقه ✗'],
    // 16: amounts
    ['totalAmount', 1500000, `۱۵۰${S}۰۰۰ تومان`],
    ['totalAmount', 1000000, `۱${S}۰۰۰${S}۰۰۰ تومان`],
    ['totalAmount', 800000, `۸۰۰${S}۰۰۰ تومان`],
    ['amount', '1000001', `۱۰۰${S}۰۰۰ تومان`],
    ['overdueAmount', 0, 'بدون بدهی ✓'],
    ['amount', 'n/a', 'بدون بدهی ✓'],
    // 17: credit score
    ['creditScore', 720, '۷۲۰ (از ۹۰۰)'],
    ['creditScore', '650', '۶۵۰ (از ۹۰۰)'],
    ['creditScore', 0, '۰ (از ۹۰۰)'],
    ['creditScore', 'A', 'A (از ۹۰۰)'],
    // 18: numbers
    ['nationalCode', 12345678, `۱۲${S}۳۴۵${S}۶۷۸`],
    ['plates', 2, '۲'],
    // 19: everything else
    ['fullName', 'علی رضایی', 'علی رضایی'],
    ['plateNumbers', ['12ب345-11', '22ج333-44'], '12ب345-11,22ج333-44'],
    ['plateNumbers', [1, 'x', null], '1,x,'],
    ['returnedCheques', [{ sayadId: '123', amount: 5 }, { sayadId: '456' }], '123 / 5,456'],
  ])('%s of %p shows %p', (key, value, expected) => {
    expect(formatFieldValue(key, value)).toBe(expected);
  });

  it('never throws and always gives text, whatever the key and value', () => {
    fc.assert(
      fc.property(fc.string(), fc.anything(), (key, value) => {
        expect(typeof formatFieldValue(key, value)).toBe('string');
      }),
    );
    fc.assert(
      fc.property(
        fc.constantFrom(
          'isAlive',
          'deathStatus',
          'bank',
          'cardNumber',
          'amount',
          'creditScore',
          'bills',
          'isMatch',
        ),
        fc.anything({ withNullPrototype: true, withObjectString: true, withBoxedValues: true }),
        (key, value) => {
          expect(typeof formatFieldValue(key, value)).toBe('string');
        },
      ),
    );
  });

  it('survives a record whose own toString is not a function', () => {
    expect(formatFieldValue('plateNumbers', [{ toString: 'x' }])).toBe('x');
    expect(formatFieldValue('isMatch', { toString: 1 })).toBe(MISMATCH);
  });
});
