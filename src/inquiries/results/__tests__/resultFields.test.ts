import * as fc from 'fast-check';

import { HIDDEN_KEYS, pickResultFields, RAW_KEY_ALIASES, RESULT_FIELD_LABELS } from '../resultFields';

const S = '\u066C';
const rows = (result: unknown) => pickResultFields(result).map((f) => [f.key, f.label, f.value]);

describe('result tables', () => {
  it('label 86 keys with 71 labels, hide 27 keys and alias 32 provider keys', () => {
    expect(Object.keys(RESULT_FIELD_LABELS)).toHaveLength(86);
    expect(new Set(Object.values(RESULT_FIELD_LABELS)).size).toBe(71);
    expect(HIDDEN_KEYS.size).toBe(27);
    expect(Object.keys(RAW_KEY_ALIASES)).toHaveLength(32);
  });
});

describe('pickResultFields', () => {
  it.each([undefined, null, 0, 'text', true, [], [{ fullName: 'x' }]])('gives nothing for %p', (value) => {
    expect(pickResultFields(value)).toEqual([]);
  });

  it('reads an identity result at the top level, in the fixed order', () => {
    const result = {
      status: 'SUCCESS',
      trackingCode: 'T-1',
      id: 'abc',
      birthDate: '1370/01/01',
      lastName: 'رضایی',
      firstName: 'علی',
      nationalCode: '0012345678',
      fatherName: 'حسن',
    };
    expect(rows(result)).toEqual([
      ['firstName', 'نام', 'علی'],
      ['lastName', 'نام خانوادگی', 'رضایی'],
      ['fatherName', 'نام پدر', 'حسن'],
      ['nationalCode', 'کد ملی', '0012345678'],
      ['birthDate', 'تاریخ تولد', '1370/01/01'],
    ]);
  });

  it('reads an address payload under data of raw with provider keys', () => {
    const result = {
      provider: 'x',
      raw: {
        data: {
          Province: 'تهران',
          TownShip: 'تهران',
          LocalityType: 'شهری',
          Street: 'ولیعصر',
          HouseNumber: '12',
          PostalCode: '1234567890',
        },
      },
    };
    expect(rows(result)).toEqual([
      ['postalCode', 'کد پستی ۱۰ رقمی', '1234567890'],
      ['province', 'استان', 'تهران'],
      ['city', 'شهر / شهرستان', 'تهران'],
      ['street', 'معبر اصلی', 'ولیعصر'],
      ['plaque', 'پلاک', '12'],
    ]);
  });

  it('prefers result of raw over data of raw and over the top-level result', () => {
    const result = {
      raw: { result: { fullName: 'از نتیجه' }, data: { fullName: 'از داده' } },
      result: { fatherName: 'دیده نمی‌شود' },
    };
    expect(rows(result)).toEqual([['fullName', 'نام و نام خانوادگی', 'از نتیجه']]);
  });

  it('reads result of data of raw', () => {
    expect(rows({ raw: { data: { result: { gender: 'مرد' } } } })).toEqual([['gender', 'جنسیت', 'مرد']]);
  });

  it('reads the top-level result when raw holds nothing', () => {
    expect(rows({ raw: { result: 0, data: '' }, result: { IBAN: 'IR12' } })).toEqual([
      ['iban', 'شماره شبا (IBAN)', 'IR12'],
    ]);
  });

  it('takes an empty result of raw as the payload', () => {
    expect(rows({ raw: { result: {}, data: { fullName: 'x' } } })).toEqual([]);
  });

  it('keeps the payload value first when IBAN and iban share a label', () => {
    expect(rows({ iban: 'IR-TOP', raw: { result: { IBAN: 'IR-PAYLOAD' } } })).toEqual([
      ['iban', 'شماره شبا (IBAN)', 'IR-PAYLOAD'],
    ]);
  });

  it('lets a top-level value replace the payload value in its place', () => {
    expect(rows({ raw: { result: { fatherName: 'قدیم', firstName: 'x' } }, fatherName: 'جدید' })).toEqual([
      ['firstName', 'نام', 'x'],
      ['fatherName', 'نام پدر', 'جدید'],
    ]);
  });

  it('shows only nationalId when both national code keys are present', () => {
    expect(rows({ nationalCode: '111', nationalId: '222' })).toEqual([['nationalId', 'کد ملی', '222']]);
  });

  it('skips hidden keys, nested records and empty values, not zero, false or lists', () => {
    const result = {
      status: 'SUCCESS',
      trackingCode: 'T',
      id: 1,
      price: 5,
      address: { line: 'x' },
      fullName: '',
      fatherName: null,
      dishonoredCheques: 0,
      isValid: false,
      plateNumbers: ['11ب111-11'],
    };
    expect(rows(result)).toEqual([
      ['dishonoredCheques', 'وضعیت چک‌های برگشتی', 'فاقد هرگونه چک برگشتی (سفید) ✓'],
      ['plateNumbers', 'پلاک‌های فعال', '11ب111-11'],
      ['isValid', 'وضعیت تطبیق', 'عدم تطبیق شماره با کد ملی ✗'],
    ]);
  });

  it('puts labelled keys outside the order after the ordered ones, in merged order', () => {
    const result = {
      billType: 'Gas',
      dueDate: '1403/05/01',
      fullName: 'x',
      militaryStatus: 'معاف',
      billId: '99',
    };
    expect(rows(result).map(([key]) => key)).toEqual([
      'fullName',
      'billType',
      'dueDate',
      'militaryStatus',
      'billId',
    ]);
  });

  it('reads a bill payload under result of raw', () => {
    const result = {
      status: 'SUCCESS',
      raw: {
        result: {
          BillId: '123456',
          PayId: '7890',
          Amount: 1250000,
          DueDate: '1403/06/01',
          CompanyName: 'توانیر',
        },
      },
      billType: 'Electricity',
    };
    expect(rows(result)).toEqual([
      ['billId', 'شناسه قبض', '123456'],
      ['paymentId', 'شناسه پرداخت', '7890'],
      ['amount', 'مبلغ قابل پرداخت', `۱۲۵${S}۰۰۰ تومان`],
      ['dueDate', 'مهلت پرداخت', '1403/06/01'],
      ['companyName', 'شرکت صادرکننده قبض', 'توانیر'],
      ['billType', 'نوع قبض', 'قبض برق'],
    ]);
  });

  it('reads a car-fines result with its aliases', () => {
    const result = {
      raw: {
        result: { Bills: [{ price: 10 }, { price: 20 }], TotalAmount: 3000000, PlateNumber: '12ب345-11' },
      },
    };
    expect(rows(result)).toEqual([
      ['totalAmount', 'مبلغ کل خلافی', `۳۰۰${S}۰۰۰ تومان`],
      ['bills', 'ریز تخلفات رانندگی', 'دارای ۲ فقره تخلف رانندگی ثبت‌شده'],
      ['plateNumber', 'شماره پلاک خودرو', '12ب345-11'],
    ]);
  });

  it('maps tax keys onto hasDebt and debts', () => {
    const result = { hasTaxDebt: false, debtStatus: 'true', taxDebts: [], debtAmount: 0 };
    expect(rows(result)).toEqual([
      ['hasDebt', 'وضعیت بدهی مالیاتی', 'فاقد هرگونه بدهی مالیاتی قطعی (سفید) ✓'],
      ['debtAmount', 'مبلغ کل بدهی مالیاتی', '۰ ریال (بدون بدهی) ✓'],
      ['debts', 'پرونده‌های بدهی مالیاتی', 'فاقد هرگونه پرونده بدهی مالیاتی ✓'],
    ]);
  });

  it('shows the death status before isAlive and only once', () => {
    expect(rows({ isAlive: true, deathStatus: 'زنده' })).toEqual([
      ['deathStatus', 'وضعیت حیات', 'در قید حیات (زنده) ✓'],
    ]);
    expect(rows({ isAlive: true })).toEqual([['isAlive', 'وضعیت حیات', 'در قید حیات (زنده) ✓']]);
  });

  it('keeps the raw value beside the display text', () => {
    expect(pickResultFields({ creditScore: 710 })).toEqual([
      { key: 'creditScore', label: 'نمره اعتباری (آیس)', value: '۷۱۰ (از ۹۰۰)', raw: 710 },
    ]);
  });

  it('shows a national code sent as a number grouped in threes', () => {
    expect(rows({ nationalCode: 12345678 })).toEqual([['nationalCode', 'کد ملی', `۱۲${S}۳۴۵${S}۶۷۸`]]);
  });

  it('finds nothing under keys that name inherited members', () => {
    const result = JSON.parse(
      '{"constructor":"x","toString":"y","__proto__":{"fullName":"z"},"hasOwnProperty":1,"valueOf":2}',
    );
    expect(pickResultFields(result)).toEqual([]);
    expect(pickResultFields({ raw: JSON.parse('{"__proto__":{"result":{"fullName":"x"}}}') })).toEqual([]);
  });

  it('reads a result whose own __proto__ member is the payload text', () => {
    const result = JSON.parse('{"__proto__":"x","fullName":"علی"}');
    expect(rows(result)).toEqual([['fullName', 'نام و نام خانوادگی', 'علی']]);
  });

  it('never throws, whatever JSON the service sends', () => {
    const resultLike = fc.record(
      {
        raw: fc.oneof(
          fc.jsonValue(),
          fc.record({ result: fc.jsonValue(), data: fc.jsonValue() }, { requiredKeys: [] }),
        ),
        result: fc.jsonValue(),
        fullName: fc.jsonValue(),
        isAlive: fc.jsonValue(),
        bills: fc.jsonValue(),
        bank: fc.jsonValue(),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), resultLike), (value) => {
        const fields = pickResultFields(value);
        expect(Array.isArray(fields)).toBe(true);
        for (const field of fields) {
          expect(typeof field.label).toBe('string');
          expect(typeof field.value).toBe('string');
        }
        expect(new Set(fields.map((f) => f.label)).size).toBe(fields.length);
      }),
      { numRuns: 500 },
    );
  });

  it('never throws on any value at all', () => {
    fc.assert(
      fc.property(
        fc.anything({ withNullPrototype: true, withObjectString: true, withBoxedValues: true }),
        (value) => {
          expect(Array.isArray(pickResultFields(value))).toBe(true);
          expect(Array.isArray(pickResultFields({ raw: { result: value }, amount: value }))).toBe(true);
        },
      ),
      { numRuns: 500 },
    );
  });
});
