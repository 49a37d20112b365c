/*
 * Checks the pure rules behind a desk order, without rendering or network. They build the payload
 * from service, customer, inputs, consent and payment, work out cost and cover, validate the
 * consent, and turn replies and errors into texts or routes. The hook that runs the sheet is
 * tested separately, so a failure here points to a rule and not to the flow.
 */
import { ApiError, type Customer, type InquiryCatalogItem } from '../../../service';
import { DESK_INPUTS_START, type DeskInputs } from '../deskInputs';
import {
  buildPayload,
  checkFailureText,
  confirmLabelOf,
  consentError,
  costOf,
  failureText,
  isCovered,
  ORDER_ERRORS as E,
  presetPayment,
  refusalAlertOf,
  shortageMessage,
  smsAuthOf,
  trackIdOf,
  type ConsentState,
  type DeskPaymentChoice,
  type PayloadParts,
} from '../deskOrder';
import { CHECK_FAILURE_CASES } from './checkFailureCases';

const CUSTOMER: Customer = {
  id: 'c-7',
  fullName: 'مریم کاظمی',
  phone: '09121112233',
  nationalCode: '0012345678',
};
/**
 * The owner mobile differs from the customer's phone, so a payload shows which of the two was
 * used.
 */
const CONSENT_OFF: ConsentState = { consentOn: false, ownerMobile: '09350000000', code: '', trackId: null };
/**
 * The mobile and the code are in Persian digits, so the expectations below also prove that they
 * are converted.
 */
const CONSENT_ON: ConsentState = {
  consentOn: true,
  ownerMobile: '۰۹۳۵۰۰۰۰۰۰۰',
  code: '۴۳۲۱',
  trackId: 'T-1',
};

/**
 * Builds complete payload parts around a service type: an agent's wallet order without consent,
 * with starting inputs. A row overrides just what it is about.
 */
const parts = (
  type: string,
  inputs: Partial<DeskInputs> = {},
  over: Partial<PayloadParts> = {},
): PayloadParts => ({
  service: { type, price: 1000 },
  customer: CUSTOMER,
  inputs: { ...DESK_INPUTS_START, ...inputs },
  consent: CONSENT_OFF,
  payment: 'wallet',
  ...over,
});

/**
 * The payload of a plain wallet order. The customer's national code is sent under two keys, and
 * both must be present.
 */
const BASE = {
  types: ['X'],
  customerId: 'c-7',
  nationalCode: '0012345678',
  personNationalCode: '0012345678',
  mobileNumber: '09121112233',
  paymentMethod: 'wallet',
};

describe('buildPayload', () => {
  // The last column lists what is added to or replaced in the plain payload. A field is sent only
  // if the service type asks for it: a plate held from a car service is not sent with ICE_SCORE,
  // and the operator goes with a Mobile bill but not with Gas. A plate needs both digit parts,
  // while an empty province still gives 22ج365- with its trailing dash.
  it.each<[string, PayloadParts, Record<string, unknown>]>([
    ['no input flag', parts('X'), {}],
    ['an IBAN left empty', parts('IBAN_INQUIRY', { iban: '' }), {}],
    ['an IBAN with digits', parts('IBAN_INQUIRY', { iban: '۱۲۳۴' }), { iban: 'IR1234' }],
    ['a plate with one digit part missing', parts('CAR_FINES', { plateTwoDigits: '22' }), {}],
    [
      'a whole plate',
      parts('CAR_FINES', {
        plateTwoDigits: '22',
        plateLetter: 'ج',
        plateThreeDigits: '365',
        plateRegion: '',
      }),
      { plateNumber: '22ج365-' },
    ],
    [
      'a plate still held from a car service',
      parts('ICE_SCORE', { plateTwoDigits: '22', plateThreeDigits: '365' }),
      {},
    ],
    [
      '"Gas" after "Mobile" with an operator',
      parts('BILL_INQUIRY', { billType: 'Gas', billParameter: '123456', operator: 'MTN' }),
      { billType: 'Gas', parameter: '123456' },
    ],
    [
      '"Mobile" with an operator',
      parts('BILL_INQUIRY', { billType: 'Mobile', billParameter: '09121234567', operator: 'MCI' }),
      { billType: 'Mobile', parameter: '09121234567', secondParameter: 'MCI' },
    ],
    [
      '"Mobile" without one',
      parts('BILL_INQUIRY', { billType: 'Mobile', billParameter: '' }),
      { billType: 'Mobile' },
    ],
    ['a postal code left empty', parts('LOAN_TRANSFER_PACK', { postal: '' }), {}],
    [
      'account and bank',
      parts('ACCOUNT_TO_IBAN', { account: '12345678', bank: ' رسالت ' }),
      { account: '12345678', bank: 'رسالت' },
    ],
    ['the birth date as typed', parts('IDENTIFICATION'), { birthDateJalali: '1370/01/01' }],
    ['the customer wallet', parts('X', {}, { payment: 'customer-wallet' }), { chargeFrom: 'customer' }],
    ['the gateway', parts('X', {}, { payment: 'online' }), { paymentMethod: 'online' }],
    [
      'the consent mode: the owner mobile',
      parts('X', {}, { consent: CONSENT_ON }),
      { mobileNumber: '09350000000' },
    ],
    [
      'consent off after a code was sent: the own phone',
      parts('X', {}, { consent: { ...CONSENT_ON, consentOn: false } }),
      {},
    ],
  ])('%s', (_, given, extra) => {
    const type = given.service?.type;
    // Strict equality also rejects keys that are present with the value undefined, so unused
    // fields must be left out of the payload altogether.
    expect(buildPayload(given)).toStrictEqual({ ...BASE, types: [type], ...extra });
  });

  // buildPayload does not derive the proof itself; the caller passes it in. The proof exists only
  // while consent is on and a tracking id is held, so switching consent off drops it even if a
  // code was typed.
  it('carries the proof it is given, and nothing without a service or a customer', () => {
    const proof = smsAuthOf(CONSENT_ON);
    expect(proof).toEqual({ mobile: '09350000000', otpCode: '4321', trackId: 'T-1' });
    expect(buildPayload(parts('X', {}, { consent: CONSENT_ON }), proof)?.smsAuth).toEqual(proof);
    expect(smsAuthOf({ ...CONSENT_ON, consentOn: false })).toBeUndefined();
    expect(smsAuthOf({ ...CONSENT_ON, trackId: null })).toBeUndefined();
    expect(buildPayload(parts('X', {}, { service: null }))).toBeUndefined();
    expect(buildPayload(parts('X', {}, { customer: null }))).toBeUndefined();
  });
});

describe('cost and cover', () => {
  const both: InquiryCatalogItem = { price: 180000, smsPrice: 120000 };
  const noSms: InquiryCatalogItem = { price: 180000 };
  // The SMS price applies only with consent on and a price given for it. Without one the normal
  // price stands, and a service with no price at all costs 0.
  it.each<[string, InquiryCatalogItem, boolean, number]>([
    ['organisational with an SMS price', both, false, 180000],
    ['consent with an SMS price', both, true, 120000],
    ['organisational without one', noSms, false, 180000],
    ['consent without one: the price', noSms, true, 180000],
    ['a free service', {}, true, 0],
  ])('%s', (_, service, consentOn, cost) => {
    expect(costOf(service, consentOn)).toBe(cost);
  });

  // Equal amounts are enough: 120000 covers 120000, while 119999 falls one short.
  it.each([
    [120000, 120000, true],
    [119999, 120000, false],
    [500000, 120000, true],
    // A free service is covered, whatever the balance.
    [0, 0, true],
  ])('a balance of %s covers a cost of %s: %s', (balance, cost, covered) => {
    expect(isCovered(balance, cost)).toBe(covered);
  });

  // The preset compares the balance with the normal price, not the SMS price: 179999 would cover
  // 120000 but still gives online. A free or unpriced service is preset to online whatever the
  // balance.
  it.each<[number, InquiryCatalogItem, DeskPaymentChoice]>([
    [180000, both, 'wallet'],
    [179999, both, 'online'],
    [500000, { price: 0 }, 'online'],
    [500000, {}, 'online'],
  ])('presets a balance of %s for %j to %s', (balance, service, choice) => {
    expect(presetPayment(balance, service)).toBe(choice);
  });

  // A cost of 0 drops the bracketed amount from the label. The shortage text names the balance
  // first and the cost second, which is also the order of the arguments.
  it('labels the confirm button and words the shortage', () => {
    expect(confirmLabelOf(120000)).toBe('تأیید و اجرای استعلام (۱۲۰,۰۰۰ تومان)');
    expect(confirmLabelOf(0)).toBe('تأیید و اجرای استعلام');
    expect(shortageMessage(1000, 180000)).toBe(
      'موجودی کیف پول شما (۱,۰۰۰ تومان) کمتر از هزینهٔ استعلام (۱۸۰,۰۰۰ تومان) است. لطفاً گزینه «پرداخت با درگاه بانکی (شتاب)» را انتخاب فرمایید.',
    );
  });
});

describe('the consent rules', () => {
  // The rules run in the order mobile, tracking id, code, and the first failure is returned. With
  // consent off nothing is checked, not even an empty mobile.
  it.each<[string, ConsentState, string | undefined]>([
    ['off', { ...CONSENT_ON, consentOn: false, ownerMobile: '' }, undefined],
    ['a 10-digit owner mobile', { ...CONSENT_ON, ownerMobile: '0912123456' }, E.ownerMobile],
    ['no tracking id', { ...CONSENT_ON, trackId: null }, E.noTrackId],
    ['a 3-digit code', { ...CONSENT_ON, code: '123' }, E.shortCode],
    ['all in order', CONSENT_ON, undefined],
  ])('%s', (_, consent, message) => {
    expect(consentError(consent)).toBe(message);
  });
});

describe('the readers of replies and failures', () => {
  // The id may sit at the top or under result; when both are there the top one wins.
  it.each([
    ['at the top', { trackId: 'T-1', result: { trackId: 'T-2' } }, 'T-1'],
    ['under result', { result: { trackId: 'T-2' } }, 'T-2'],
    ['absent', { message: 'x' }, undefined],
  ])('reads the tracking id %s', (_, reply, trackId) => {
    expect(trackIdOf(reply)).toBe(trackId);
  });

  // The last row has an error with an empty message, which counts as nothing to say and gives the
  // caller's fallback.
  it.each([
    [
      'the body message first',
      new ApiError('validation', 'پیام خطا', 400, { message: 'پیام بدنه' }),
      'پیام بدنه',
    ],
    ['else the error message', new ApiError('server', 'پیام خطا', 500, {}), 'پیام خطا'],
    ['else the fallback', new Error(''), E.orderFailed],
  ])('words a failure with %s', (_, error, text) => {
    expect(failureText(error, E.orderFailed)).toBe(text);
  });

  // These cases are shared with the hook's tests, so the rule and the text the sheet shows are
  // held to the same table.
  it.each(CHECK_FAILURE_CASES)('words a failed payment check with %s', (_, error, text) => {
    expect(checkFailureText(error)).toBe(text);
  });

  // A message naming both a subscription and verification goes to the subscription. A message that
  // names neither gives undefined, and the caller then shows no alert.
  it.each([
    ['نیاز به اشتراک فعال دارید', 'subscription'],
    ['عضویت شما منقضی شده', 'subscription'],
    ['اشتراک و احراز هویت لازم است', 'subscription'],
    ['احراز هویت شما کامل نیست', 'kyc'],
    ['مدارک ناقص است', 'kyc'],
    ['موجودی کافی نیست', undefined],
  ])('routes "%s" to %s', (message, target) => {
    expect(refusalAlertOf(message)).toBe(target);
  });
});
