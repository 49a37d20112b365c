import { itemFormFlags } from '../itemFormFlags';
import {
  buildQuickInquiryPayload,
  buildQuickOrderPayload,
  checkOrderForm,
  formatPlateNumber,
  INITIAL_ORDER_FORM_VALUES,
  RESEND_CODE_SECONDS,
  splitFullName,
  storedTypedValue,
  withOrderCode,
  type OrderFormValues,
  type TypedOrderField,
} from '../orderFormRules';

const form = (changes: Partial<OrderFormValues> = {}): OrderFormValues => ({
  ...INITIAL_ORDER_FORM_VALUES,
  mobile: '09123456789',
  ...changes,
});

describe('typed values', () => {
  it.each<[TypedOrderField, string, string]>([
    ['mobile', '۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['mobile', '٠٩١٢ 345', '0912 345'],
    ['nationalCode', '۰۰۱۲-۳۴', '0012-34'],
    ['fullName', ' علی  رضایی ', ' علی  رضایی '],
    ['bankName', ' بانک ملت ', ' بانک ملت '],
    ['cardNumber', '6037 9975-1234 5678', '6037 - 9975 - 1234 - 5678'],
    ['cardNumber', '۶۰۳۷۹۹', '6037 - 99'],
    ['cardNumber', '1234567890123456789012345678', '1234 - 5678 - 9012 - 3456 - 7890 - 1234'],
    ['sayadId', '1234567812345678', '1234 - 5678 - 1234 - 5678'],
    ['iban', 'IR۱۲۳', 'IR123'],
    ['birthYear', '۱۳۷۰۵', '1370'],
    ['birthMonth', '5', '5'],
    ['birthDay', '۰۱۲', '01'],
    ['plateTwoDigits', '۱۲۳', '12'],
    ['plateThreeDigits', '34567', '345'],
    ['plateRegion', '۱۱۱', '11'],
  ])('%s typed as %p is stored as %p', (field, typed, stored) => {
    expect(storedTypedValue(field, typed)).toBe(stored);
  });

  it('starts from the form defaults', () => {
    expect(INITIAL_ORDER_FORM_VALUES).toMatchObject({
      billType: 'Electricity',
      operator: null,
      birthYear: '1370',
      birthMonth: '01',
      birthDay: '01',
      plateLetter: 'ب',
      plateRegion: '11',
      plateTwoDigits: '',
      plateThreeDigits: '',
    });
    expect(RESEND_CODE_SECONDS).toBe(120);
  });
});

describe('checkOrderForm', () => {
  const MOBILE = 'شماره موبایل جهت ارسال پیامک و رهگیری باید ۱۱ رقم باشد (مثال: ۰۹۱۲۳۴۵۶۷۸۹)';
  const NAME = 'لطفاً نام و نام خانوادگی متقاضی را وارد کنید';
  const NATIONAL = 'کد ملی باید دقیقاً ۱۰ رقم باشد';
  const CARD = 'شماره کارت بانکی باید ۱۶ رقم باشد';
  const IBAN = 'شماره شبا باید ۲۴ رقم (بدون IR) باشد';
  const SAYAD = 'شناسه صیادی چک باید ۱۶ رقم باشد';
  const POSTAL = 'کد پستی باید ۱۰ رقم باشد';
  const PLATE = 'لطفاً شماره پلاک خودرو را کامل وارد کنید';

  it.each<[string, string, Partial<OrderFormValues>, string | undefined]>([
    ['short mobile', 'shahkar', { mobile: '0912345678' }, MOBILE],
    ['mobile before anything else', 'nid-verify', { mobile: '', fullName: '' }, MOBILE],
    [
      'twelve mobile digits pass',
      'shahkar',
      { mobile: '091234567890', nationalCode: '0012345678' },
      undefined,
    ],
    ['no name', 'nid-verify', { fullName: '   ' }, NAME],
    ['name before national code', 'nid-verify', { fullName: '', nationalCode: '' }, NAME],
    ['short national code', 'shahkar', { nationalCode: '123456789' }, NATIONAL],
    ['national code with dashes', 'shahkar', { nationalCode: '001-234-5678' }, undefined],
    [
      'national code not asked',
      'card-to-iban',
      { nationalCode: '', cardNumber: '6037 - 9975 - 1234 - 5678' },
      undefined,
    ],
    ['fifteen card digits', 'card-to-iban', { cardNumber: '6037 - 9975 - 1234 - 567' }, CARD],
    ['seventeen card digits', 'card-to-iban', { cardNumber: '6037 - 9975 - 1234 - 5678 - 9' }, CARD],
    ['national code before card', 'card-owner-match', { nationalCode: '1', cardNumber: '' }, NATIONAL],
    ['short IBAN', 'iban-inquiry', { iban: 'IR12345' }, IBAN],
    ['IBAN with its letters', 'iban-inquiry', { iban: 'IR123456789012345678901234' }, undefined],
    ['short Sayad id', 'cheque-status', { sayadId: '1234 - 5678' }, SAYAD],
    ['bill id too short', 'utility-bills', { billParameter: '12345' }, 'شناسه قبض معتبر نیست.'],
    ['no bill id', 'utility-bills', { billParameter: '' }, 'شناسه قبض یا شماره تلفن را وارد کنید.'],
    [
      'mobile bill without operator',
      'utility-bills',
      { billType: 'Mobile', billParameter: '09121112233' },
      undefined,
    ],
    ['short postal code', 'postal-code', { postalCode: '123' }, POSTAL],
    ['postal code for address', 'address-inquiry', { postalCode: '1234567890', nationalCode: '' }, undefined],
    ['empty plate', 'car-fine', { nationalCode: '0012345678' }, PLATE],
    [
      'short three-digit part',
      'car-fine',
      { nationalCode: '0012345678', plateTwoDigits: '12', plateThreeDigits: '34' },
      PLATE,
    ],
    [
      'plate part that is no digit',
      'car-fine',
      { nationalCode: '0012345678', plateTwoDigits: '1ب', plateThreeDigits: '345' },
      PLATE,
    ],
    [
      'plate part with a sign',
      'car-fine',
      { nationalCode: '0012345678', plateTwoDigits: '12', plateThreeDigits: '3-5' },
      PLATE,
    ],
    [
      'full plate, region empty',
      'car-fine',
      { nationalCode: '0012345678', plateTwoDigits: '12', plateThreeDigits: '345', plateRegion: '' },
      undefined,
    ],
    ['national code before plate', 'car-fine', { nationalCode: '' }, NATIONAL],
    [
      'nothing else is checked',
      'negative-score',
      { nationalCode: '0012345678', licenseNumber: '', birthYear: '' },
      undefined,
    ],
  ])('%s', (_case, itemId, changes, expected) => {
    expect(checkOrderForm(itemFormFlags(itemId), form(changes))).toBe(expected);
  });
});

describe('request body', () => {
  it('sends the typed national code for shahkar and nothing it does not hold', () => {
    expect(buildQuickInquiryPayload('shahkar', form({ nationalCode: '۰۰۱۲۳۴۵۶۷۸' }))).toStrictEqual({
      mobile: '09123456789',
      nationalCode: '0012345678',
      types: ['SHAHKAR'],
    });
  });

  it('sends ten zeros for card-to-iban whatever was typed earlier, with the bare card digits', () => {
    expect(
      buildQuickInquiryPayload(
        'card-to-iban',
        form({ nationalCode: '0012345678', cardNumber: '6037 - 9975 - 1234 - 5678' }),
      ),
    ).toStrictEqual({
      mobile: '09123456789',
      nationalCode: '0000000000',
      card: '6037997512345678',
      types: ['CARD_TO_IBAN'],
    });
  });

  it('sends ten zeros when a national code is asked but none was typed', () => {
    expect(buildQuickInquiryPayload('tax-debt', form()).nationalCode).toBe('0000000000');
  });

  it('splits the full name and sends the birth date unpadded as held', () => {
    expect(
      buildQuickInquiryPayload(
        'nid-verify',
        form({ nationalCode: '0012345678', fullName: '  علی   اکبر  رضایی ', birthMonth: '5' }),
      ),
    ).toStrictEqual({
      mobile: '09123456789',
      nationalCode: '0012345678',
      firstName: 'علی',
      lastName: 'اکبر رضایی',
      birthDate: '1370/5/01',
      types: ['IDENTIFICATION'],
    });
  });

  it.each([
    ['علی', { firstName: 'علی', lastName: 'علی' }],
    [' علی رضایی ', { firstName: 'علی', lastName: 'رضایی' }],
    ['', { firstName: '', lastName: '' }],
  ])('splits %p', (name, expected) => {
    expect(splitFullName(name)).toEqual(expected);
  });

  it('formats the plate and leaves the region empty when it was emptied', () => {
    expect(formatPlateNumber('12', 'ب', '345', '11')).toBe('12ب345-11');
    expect(
      buildQuickInquiryPayload(
        'car-fine',
        form({ nationalCode: '0012345678', plateTwoDigits: '12', plateThreeDigits: '345', plateRegion: '' }),
      ),
    ).toStrictEqual({
      mobile: '09123456789',
      nationalCode: '0012345678',
      plateNumber: '12ب345-',
      types: ['CAR_FINES'],
    });
  });

  it('sends no plate unless both digit parts are filled', () => {
    expect(buildQuickInquiryPayload('car-fine', form({ plateTwoDigits: '12' }))).not.toHaveProperty(
      'plateNumber',
    );
  });

  it('sends the bill fields only for the bill item, the operator only for mobile bills', () => {
    expect(
      buildQuickInquiryPayload('utility-bills', form({ billType: 'Mobile', billParameter: '0912 111 2233' })),
    ).toStrictEqual({
      mobile: '09123456789',
      nationalCode: '0000000000',
      billType: 'Mobile',
      parameter: '09121112233',
      types: ['BILL_INQUIRY'],
    });
    expect(
      buildQuickInquiryPayload(
        'utility-bills',
        form({ billType: 'Mobile', billParameter: '09121112233', operator: 'MTN' }),
      ).secondParameter,
    ).toBe('MTN');
    expect(
      buildQuickInquiryPayload(
        'utility-bills',
        form({ billType: 'Gas', billParameter: '', operator: 'MTN' }),
      ),
    ).toStrictEqual({
      mobile: '09123456789',
      nationalCode: '0000000000',
      billType: 'Gas',
      types: ['BILL_INQUIRY'],
    });
    expect(
      buildQuickInquiryPayload('shahkar', form({ billType: 'Gas', billParameter: '123456' })),
    ).not.toHaveProperty('billType');
  });

  it('carries values typed for earlier items, and the bank name as typed', () => {
    const values = form({
      nationalCode: '0012345678',
      postalCode: '1234567890',
      iban: 'IR۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵۶۷۸۹۰۱۲۳۴',
      accountNumber: '۱۲۳-۴۵',
      bankName: ' بانک ملت ',
      sayadId: '1234 - 5678 - 1234 - 5678',
      licenseNumber: '9876543210',
    });
    expect(buildQuickInquiryPayload('shahkar', values)).toStrictEqual({
      mobile: '09123456789',
      nationalCode: '0012345678',
      postalCode: '1234567890',
      iban: 'IR123456789012345678901234',
      account: '12345',
      bank: ' بانک ملت ',
      sayadId: '1234567812345678',
      licenseNumber: '9876543210',
      types: ['SHAHKAR'],
    });
  });

  it('sends an empty type list for an item without a server type', () => {
    expect(buildQuickInquiryPayload('unknown-item', form()).types).toEqual([]);
  });

  it('adds the SMS code, the tracking id and the fresh flag to the order', () => {
    const values = form({ nationalCode: '0012345678' });
    expect(
      buildQuickOrderPayload('shahkar', values, { otpCode: ' ۱۲۳۴۵ ', trackId: 'TR-1', forceFresh: false }),
    ).toStrictEqual({
      mobile: '09123456789',
      nationalCode: '0012345678',
      types: ['SHAHKAR'],
      otpCode: '12345',
      trackId: 'TR-1',
      forceFresh: false,
    });
    expect(
      buildQuickOrderPayload('shahkar', values, { otpCode: '1234', trackId: null, forceFresh: true }),
    ).not.toHaveProperty('trackId');
  });

  it('puts the current code into a kept body and keeps its fresh flag', () => {
    const kept = {
      mobile: '09123456789',
      otpCode: '1111',
      trackId: 'OLD',
      forceFresh: true,
      types: ['SHAHKAR'],
    };
    expect(withOrderCode(kept, { otpCode: '2222', trackId: 'NEW' })).toStrictEqual({
      mobile: '09123456789',
      otpCode: '2222',
      trackId: 'NEW',
      forceFresh: true,
      types: ['SHAHKAR'],
    });
    expect(withOrderCode(kept, { otpCode: '2222' })).not.toHaveProperty('trackId');
  });
});
