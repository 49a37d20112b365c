import {
  buildStandaloneOrderPayload,
  cardPaymentAmount,
  ibanForOrder,
  paidOnlinePayload,
  retryOrderPayload,
} from '../standalonePayload';

describe('buildStandaloneOrderPayload', () => {
  it('leaves out every member that was not typed', () => {
    const payload = buildStandaloneOrderPayload({
      type: 'SHAHKAR',
      nationalCode: '۰۰۱۲۳۴۵۶۷۸',
      mobileNumber: '0912-123-4567',
      postalCode: '',
      card: ' - ',
      iban: '',
      plateNumber: '  ',
      paymentMethod: 'wallet',
    });
    expect(payload).toStrictEqual({
      types: ['SHAHKAR'],
      nationalCode: '0012345678',
      personNationalCode: '0012345678',
      mobileNumber: '09121234567',
      paymentMethod: 'wallet',
    });
    expect(JSON.stringify(payload)).not.toMatch(/postalCode|card|iban|plateNumber/);
  });

  it('sends every member of a full order', () => {
    expect(
      buildStandaloneOrderPayload({
        type: 'BILL_INQUIRY',
        customerId: 42,
        nationalCode: '0012345678',
        mobileNumber: '09121234567',
        birthDateJalali: ' 1370/01/02 ',
        postalCode: '١٢٣٤٥٦٧٨٩٠',
        card: '6037 9911 2233 4455',
        iban: 'IR 1200 0000 0000 0000 0000 0001',
        account: '123-456',
        bank: ' ملت ',
        plateNumber: '12ب345-67',
        sayadId: '1234 5678 9012 3456',
        billType: 'Mobile',
        parameter: '09121234567',
        secondParameter: 'MCI',
        licenseNumber: '98765',
        smsAuth: { mobile: '۰۹۱۲۱۲۳۴۵۶۷', otpCode: '۱۲ ۳۴', trackId: ' t-1 ' },
        paymentMethod: 'online',
        chargeFromCustomer: true,
        forceFresh: true,
      }),
    ).toStrictEqual({
      types: ['BILL_INQUIRY'],
      customerId: 42,
      nationalCode: '0012345678',
      personNationalCode: '0012345678',
      mobileNumber: '09121234567',
      birthDateJalali: '1370/01/02',
      postalCode: '1234567890',
      card: '6037991122334455',
      iban: 'IR120000000000000000000001',
      account: '123456',
      bank: 'ملت',
      plateNumber: '12ب345-67',
      sayadId: '1234567890123456',
      billType: 'Mobile',
      parameter: '09121234567',
      secondParameter: 'MCI',
      licenseNumber: '98765',
      smsAuth: { mobile: '09121234567', otpCode: '1234', trackId: 't-1' },
      paymentMethod: 'online',
      chargeFrom: 'customer',
      forceFresh: true,
    });
  });

  it.each<[string | undefined, string | undefined]>([
    ['IR120000000000000000000001', 'IR120000000000000000000001'],
    ['ir 12 0000 0000 0000 0000 0000 01', 'IR120000000000000000000001'],
    ['۱۲۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۰۱', 'IR120000000000000000000001'],
    ['IR', undefined],
    [undefined, undefined],
  ])('the IBAN %j goes as %j', (typed, sent) => {
    expect(ibanForOrder(typed)).toBe(sent);
  });
});

describe('retries and card payments', () => {
  it('sends no customer id when none is given, and the given one otherwise', () => {
    expect(
      retryOrderPayload({ type: 'ICE_SCORE', nationalCode: '0012345678', mobile: '09121234567' }),
    ).toStrictEqual({
      types: ['ICE_SCORE'],
      nationalCode: '0012345678',
      personNationalCode: '0012345678',
      mobileNumber: '09121234567',
      paymentMethod: 'wallet',
      forceFresh: true,
    });
    expect(retryOrderPayload({ type: 'ICE_SCORE', customerId: 'c-7' })).toStrictEqual({
      types: ['ICE_SCORE'],
      customerId: 'c-7',
      paymentMethod: 'wallet',
      forceFresh: true,
    });
  });

  it('sends the remembered body again with its consent proof, paid online', () => {
    const remembered = buildStandaloneOrderPayload({
      type: 'SHAHKAR',
      nationalCode: '0012345678',
      smsAuth: { mobile: '09121234567', otpCode: '1234', trackId: 't' },
      paymentMethod: 'wallet',
    });
    expect(paidOnlinePayload(remembered)).toStrictEqual({
      types: ['SHAHKAR'],
      nationalCode: '0012345678',
      personNationalCode: '0012345678',
      smsAuth: { mobile: '09121234567', otpCode: '1234', trackId: 't' },
      paymentMethod: 'online',
    });
    expect(remembered.paymentMethod).toBe('wallet');
  });

  it.each<[string, Parameters<typeof cardPaymentAmount>[0], number]>([
    [
      'the preview total without consent',
      { needsSms: false, previewTotal: 18000, typePrice: 20000, smsPrice: 25000 },
      18000,
    ],
    ['the type price when the preview failed', { needsSms: false, typePrice: 20000, smsPrice: 25000 }, 20000],
    ['a preview of zero', { needsSms: false, previewTotal: 0, typePrice: 20000, smsPrice: 25000 }, 0],
    [
      'the SMS price with consent',
      { needsSms: true, previewTotal: 18000, typePrice: 20000, smsPrice: 25000 },
      25000,
    ],
  ])('%s', (_name, choice, amount) => {
    expect(cardPaymentAmount(choice)).toBe(amount);
  });
});
