import { digitsOnly, faNumber, includesFaText } from '../../format';
import { buildStandaloneOrderPayload, formatPlateNumber } from '../../inquiries';
import {
  errorMessageOf,
  isApiError,
  own,
  presentText,
  type Customer,
  type InquiryCatalogItem,
  type SmsAuth,
  type StandaloneOrderPayload,
} from '../../service';
import type { DeskInputs } from './deskInputs';
import { inputFlagsOf } from './inquiryInputs';

/** Who pays and how: the agent's wallet, the card gateway, or the customer's wallet. */
export type DeskPaymentChoice = 'wallet' | 'online' | 'customer-wallet';

export const ORDER_TEXTS = {
  consentSwitch: 'مشتری همین حالا پیش من است',
  consentTip:
    'کد تأیید به گوشی خودِ مالک استعلام پیامک می‌شود و استعلام با رضایت او ثبت می‌گردد. در صورت وجود تعرفهٔ پیامکی، هزینهٔ این حالت کمتر از حالت سازمانی است.',
  ownerMobile: 'موبایل مالک استعلام',
  sendCode: 'ارسال کد',
  code: 'کد تأیید پیامکی',
  codePlaceholder: 'کد پیامک‌شده را از مشتری بگیرید',
  paymentTitle: 'روش پرداخت',
  paymentTip:
    '۱) کسر از کیف پول شما — مبلغ بلافاصله از حساب کارگزاری کسر می‌شود. ۲) درگاه بانکی — پرداخت آنلاین با هر کارت عضو شتاب (شاپرک). ۳) برداشت از حساب مشتری — مبلغ از کیف پول مشتری کسر می‌شود.',
  wallet: 'کسر از کیف پول من',
  online: 'پرداخت با درگاه بانکی (شتاب)',
  customerWallet: 'برداشت از حساب مشتری',
  notCovered: 'موجودی کافی نیست — درگاه بانکی را انتخاب کنید',
  cancel: 'انصراف',
  gatewayTitle: 'پرداخت آنلاین استعلام',
  chargeDescription: 'پرداخت آنلاین استعلام ',
} as const;

export const ORDER_ERRORS = {
  ownerMobile: 'شماره موبایل مالک استعلام باید ۱۱ رقم باشد',
  noTrackId: 'ابتدا کد تأیید را برای مشتری پیامک کنید',
  shortCode: 'کد تأیید پیامک شده را وارد کنید',
  trackIdMissing: 'شناسه پیگیری دریافت نشد.',
  codeFailed: 'ارسال کد تأیید ناموفق بود.',
  orderFailed: 'ثبت استعلام ناموفق بود.',
  paymentPending: 'پرداخت هنوز ثبت نشده است؛ چند لحظه بعد دوباره بررسی کنید.',
  pdfFailed: 'ساخت PDF ناموفق بود',
} as const;

export const REFUSAL_ALERTS = {
  subscription: {
    title: 'نیاز به اشتراک فعال',
    action: 'خرید یا تمدید اشتراک',
    route: 'subscription',
  },
  kyc: { title: 'احراز هویت تکمیل نیست', action: 'تکمیل احراز هویت', route: 'kyc' },
} as const;

export type ConsentState = {
  consentOn: boolean;
  ownerMobile: string;
  code: string;
  trackId: string | null;
};

const amount = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The consent price: the service's SMS price, else its price, else 0. */
export function smsPriceOf(service: InquiryCatalogItem | null): number {
  return amount(service?.smsPrice) ?? amount(service?.price) ?? 0;
}

/** What the order costs in Toman in the chosen mode. */
export function costOf(service: InquiryCatalogItem | null, consentOn: boolean): number {
  return consentOn ? smsPriceOf(service) : (amount(service?.price) ?? 0);
}

/** The agent's own wallet covers the cost; a free service is covered by any balance. */
export function isCovered(balance: number, cost: number): boolean {
  return balance >= cost;
}

/** The choice a service opens with: the wallet when it covers a price above 0, else the gateway. */
export function presetPayment(balance: number, service: InquiryCatalogItem): DeskPaymentChoice {
  const price = amount(service.price) ?? 0;
  return price > 0 && balance >= price ? 'wallet' : 'online';
}

export function confirmLabelOf(cost: number): string {
  const base = 'تأیید و اجرای استعلام';
  return cost > 0 ? `${base} (${faNumber(cost)} تومان)` : base;
}

export function shortageMessage(balance: number, cost: number): string {
  return `موجودی کیف پول شما (${faNumber(balance)} تومان) کمتر از هزینهٔ استعلام (${faNumber(cost)} تومان) است. لطفاً گزینه «${ORDER_TEXTS.online}» را انتخاب فرمایید.`;
}

/** The consent rules, only in the consent mode, after the input rules. */
export function consentError(consent: ConsentState): string | undefined {
  if (!consent.consentOn) return undefined;
  if (digitsOnly(consent.ownerMobile).length !== 11) return ORDER_ERRORS.ownerMobile;
  if (consent.trackId === null) return ORDER_ERRORS.noTrackId;
  if (digitsOnly(consent.code).length < 4) return ORDER_ERRORS.shortCode;
  return undefined;
}

/** The consent proof: only in the consent mode with a tracking id held. */
export function smsAuthOf(consent: ConsentState): SmsAuth | undefined {
  if (!consent.consentOn || consent.trackId === null) return undefined;
  return {
    mobile: digitsOnly(consent.ownerMobile),
    otpCode: digitsOnly(consent.code),
    trackId: consent.trackId,
  };
}

export type PayloadParts = {
  service: InquiryCatalogItem | null;
  customer: Customer | null;
  inputs: DeskInputs;
  consent: ConsentState;
  payment: DeskPaymentChoice;
};

const textOrNothing = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The parts of an order once a service is open and a customer chosen. */
export type ReadyPayloadParts = PayloadParts & { service: InquiryCatalogItem; customer: Customer };

/**
 * The body of the preview and the order. A member whose input the service does not ask for is absent,
 * however the input was left; the plate goes only with both digit parts, the operator only for
 * mobile bills.
 */
export function orderBody(parts: ReadyPayloadParts, smsAuth?: SmsAuth): StandaloneOrderPayload {
  const { service, customer, inputs, consent, payment } = parts;
  const flags = inputFlagsOf(service.type);
  const plateFilled = inputs.plateTwoDigits !== '' && inputs.plateThreeDigits !== '';
  return buildStandaloneOrderPayload({
    type: textOrNothing(service.type) ?? '',
    customerId: customer.id,
    nationalCode: textOrNothing(customer.nationalCode),
    mobileNumber: consent.consentOn ? consent.ownerMobile : textOrNothing(customer.phone),
    birthDateJalali: flags.birthDate
      ? `${inputs.birthYear}/${inputs.birthMonth}/${inputs.birthDay}`
      : undefined,
    postalCode: flags.postal ? inputs.postal : undefined,
    card: flags.card ? inputs.card : undefined,
    iban: flags.iban ? inputs.iban : undefined,
    account: flags.account ? inputs.account : undefined,
    bank: flags.bank ? inputs.bank : undefined,
    plateNumber:
      flags.car && plateFilled
        ? formatPlateNumber(
            inputs.plateTwoDigits,
            inputs.plateLetter,
            inputs.plateThreeDigits,
            inputs.plateRegion,
          )
        : undefined,
    sayadId: flags.cheque ? inputs.sayadId : undefined,
    billType: flags.bill ? inputs.billType : undefined,
    parameter: flags.bill ? inputs.billParameter : undefined,
    secondParameter: flags.bill && inputs.billType === 'Mobile' ? (inputs.operator ?? undefined) : undefined,
    licenseNumber: flags.license ? inputs.license : undefined,
    smsAuth,
    paymentMethod: payment === 'online' ? 'online' : 'wallet',
    chargeFromCustomer: payment === 'customer-wallet',
  });
}

/** The order body, or nothing while no service is open or no customer chosen. */
export function buildPayload(parts: PayloadParts, smsAuth?: SmsAuth): StandaloneOrderPayload | undefined {
  const { service, customer } = parts;
  return service && customer ? orderBody({ ...parts, service, customer }, smsAuth) : undefined;
}

/** The tracking id of a code request: at the top, else under `result`. */
export function trackIdOf(reply: unknown): string | undefined {
  return presentText(own(reply, 'trackId')) ?? presentText(own(own(reply, 'result'), 'trackId'));
}

/** The message of the reply body a failure carries. */
function bodyMessageOf(error: unknown): string | undefined {
  return presentText(own(own(error, 'data'), 'message'));
}

/** A failure's text: the reply body's message, else the error's own, else the fallback. */
export function failureText(error: unknown, fallback: string): string {
  return bodyMessageOf(error) ?? errorMessageOf(error) ?? fallback;
}

/**
 * A failed payment check: the body's message; a lost connection or a time-out says so; anything
 * else reads as a payment not registered yet.
 */
export function checkFailureText(error: unknown): string {
  const body = bodyMessageOf(error);
  if (body !== undefined) return body;
  if (isApiError(error) && (error.kind === 'network' || error.kind === 'timeout')) {
    return presentText(error.message) ?? ORDER_ERRORS.paymentPending;
  }
  return ORDER_ERRORS.paymentPending;
}

/** Which screen a refusal's words lead to; a subscription is tested before verification. */
export function refusalAlertOf(message: string): keyof typeof REFUSAL_ALERTS | undefined {
  if (includesFaText(message, 'اشتراک') || includesFaText(message, 'عضویت')) return 'subscription';
  if (includesFaText(message, 'احراز هویت') || includesFaText(message, 'مدارک')) return 'kyc';
  return undefined;
}
