import { digitsOnly } from '../../format';
import type { EntityId } from '../../service';
import type { PaymentMethod, SmsAuth, StandaloneOrderPayload } from '../common/records';

/** What a writer gathered for one standalone order, as typed. */
export type StandaloneOrderInput = {
  type: string;
  customerId?: EntityId | null;
  nationalCode?: string | null;
  mobileNumber?: string | null;
  birthDateJalali?: string | null;
  postalCode?: string | null;
  card?: string | null;
  iban?: string | null;
  account?: string | null;
  bank?: string | null;
  plateNumber?: string | null;
  sayadId?: string | null;
  billType?: string | null;
  parameter?: string | null;
  secondParameter?: string | null;
  licenseNumber?: string | null;
  smsAuth?: { mobile?: string | null; otpCode?: string | null; trackId?: string | null } | null;
  paymentMethod?: PaymentMethod;
  chargeFromCustomer?: boolean;
  forceFresh?: boolean;
};

function digitsOrNothing(value: unknown): string | undefined {
  const digits = digitsOnly(value);
  return digits === '' ? undefined : digits;
}

function trimmedOrNothing(value: string | null | undefined): string | undefined {
  const text = (value ?? '').trim();
  return text === '' ? undefined : text;
}

/** An id as the service issued it; nothing when missing or blank. */
export function givenEntityId(value: EntityId | null | undefined): EntityId | undefined {
  if (value === null || value === undefined) return undefined;
  return typeof value === 'string' && value.trim() === '' ? undefined : value;
}

/** "IR" and the typed digits; the typed letters are never repeated. */
export function ibanForOrder(typed: string | null | undefined): string | undefined {
  const digits = digitsOrNothing(typed);
  return digits === undefined ? undefined : `IR${digits}`;
}

function smsAuthFor(input: StandaloneOrderInput['smsAuth']): SmsAuth | undefined {
  if (!input) return undefined;
  return {
    mobile: digitsOnly(input.mobile),
    otpCode: digitsOnly(input.otpCode),
    trackId: (input.trackId ?? '').trim(),
  };
}

/** Drops the members that came out empty, so they are left out of the text. */
function withoutAbsent(payload: StandaloneOrderPayload): StandaloneOrderPayload {
  return Object.fromEntries(
    Object.entries(payload).filter(([, value]) => value !== undefined),
  ) as StandaloneOrderPayload;
}

/** The order body: digit values in ASCII digits only, empty values left out, one national code in both members. */
export function buildStandaloneOrderPayload(input: StandaloneOrderInput): StandaloneOrderPayload {
  const nationalCode = digitsOrNothing(input.nationalCode);
  return withoutAbsent({
    types: [input.type],
    customerId: givenEntityId(input.customerId),
    nationalCode,
    personNationalCode: nationalCode,
    mobileNumber: digitsOrNothing(input.mobileNumber),
    birthDateJalali: trimmedOrNothing(input.birthDateJalali),
    postalCode: digitsOrNothing(input.postalCode),
    card: digitsOrNothing(input.card),
    iban: ibanForOrder(input.iban),
    account: digitsOrNothing(input.account),
    bank: trimmedOrNothing(input.bank),
    plateNumber: trimmedOrNothing(input.plateNumber),
    sayadId: digitsOrNothing(input.sayadId),
    billType: trimmedOrNothing(input.billType),
    parameter: digitsOrNothing(input.parameter),
    secondParameter: trimmedOrNothing(input.secondParameter),
    licenseNumber: digitsOrNothing(input.licenseNumber),
    smsAuth: smsAuthFor(input.smsAuth),
    paymentMethod: input.paymentMethod,
    chargeFrom: input.chargeFromCustomer ? 'customer' : undefined,
    forceFresh: input.forceFresh ? true : undefined,
  });
}

/** The retries' short body: the wallet pays and the service runs the inquiry afresh. */
export function retryOrderPayload(person: {
  type: unknown;
  nationalCode?: unknown;
  mobile?: unknown;
  customerId?: EntityId | null;
}): StandaloneOrderPayload {
  const nationalCode = digitsOrNothing(person.nationalCode);
  return withoutAbsent({
    types: [typeof person.type === 'string' ? person.type : ''],
    customerId: givenEntityId(person.customerId),
    nationalCode,
    personNationalCode: nationalCode,
    mobileNumber: digitsOrNothing(person.mobile),
    paymentMethod: 'wallet',
    forceFresh: true,
  });
}

/**
 * The remembered body sent again after a card payment, paid online. Its consent proof stays: the
 * payment was made at the consent price, so the order must still be the consent order.
 */
export function paidOnlinePayload(remembered: StandaloneOrderPayload): StandaloneOrderPayload {
  return { ...remembered, paymentMethod: 'online' };
}

/** Toman to pay by card: the preview's total without SMS consent (the type's price when it failed), else the SMS price. */
export function cardPaymentAmount(choice: {
  needsSms: boolean;
  previewTotal?: number;
  typePrice: number;
  smsPrice: number;
}): number {
  if (choice.needsSms) return choice.smsPrice;
  return choice.previewTotal ?? choice.typePrice;
}
