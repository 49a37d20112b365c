import { digitsOnly, faNumber } from '../../format';
import type { WalletChargeResult } from '../../service';

export const CHARGE_PRESETS = [100000, 250000, 500000, 1000000] as const;
export const CHARGE_MIN_TOMAN = 10000;
export const CHARGE_FIRST_AMOUNT_TEXT = '250000';
export const CHARGE_CLOSE_DELAY_MS = 1500;

export const CHARGE_TEXTS = {
  title: 'افزایش موجودی کیف پول',
  intro: 'مبلغ مورد نظر خود را انتخاب یا وارد کنید تا به درگاه معتبر شاپرک منتقل شوید.',
  presets: 'مبالغ پیشنهادی (تومان):',
  fieldLabel: 'مبلغ دلخواه (تومان)',
  placeholder: 'مثال: ۲۵۰,۰۰۰',
  submit: 'اتصال به درگاه بانکی شاپرک',
  gatewayTitle: 'شارژ آنلاین کیف پول',
  description: 'شارژ آنلاین کیف پول از طریق اپلیکیشن موبایل',
  // Grouped with the Arabic thousands mark, as the service's other amounts in messages are.
  belowMinimum: 'حداقل مبلغ شارژ ۱۰٬۰۰۰ تومان است.',
  done: 'شارژ با موفقیت انجام شد.',
  noGateway: 'خطا در برقراری ارتباط با درگاه پرداخت.',
  failed: 'خطا در ارتباط با سرور.',
} as const;

/** What is typed, reduced to its digits: the amount text. */
export function chargeAmountText(typed: string): string {
  return digitsOnly(typed);
}

/** The amount text read as Toman; an empty text is 0. */
export function chargeAmountOf(text: string): number {
  return text === '' ? 0 : Number(text);
}

/** What the field shows: the grouped amount, or nothing so that its placeholder shows. */
export function chargeFieldText(amount: number): string {
  return amount > 0 ? faNumber(amount) : '';
}

export function rialLine(amount: number): string {
  return `مبلغ به ریال: ${faNumber(amount * 10)} ریال`;
}

export type ChargeOutcome =
  | { kind: 'gateway'; address: string }
  | { kind: 'refused' }
  | { kind: 'done'; message: string }
  | { kind: 'failed'; message: string };

/** How the sheet goes on from the service's reply; a gateway address must pass the payment view's rule. */
export function chargeOutcomeOf(
  reply: WalletChargeResult | null | undefined,
  isAllowed: (address: string) => boolean,
): ChargeOutcome {
  const address = reply?.paymentUrl;
  const message = typeof reply?.message === 'string' && reply.message !== '' ? reply.message : null;
  if (typeof address === 'string' && address !== '') {
    return isAllowed(address) ? { kind: 'gateway', address } : { kind: 'refused' };
  }
  if (reply?.success === true) return { kind: 'done', message: message ?? CHARGE_TEXTS.done };
  return { kind: 'failed', message: message ?? CHARGE_TEXTS.noGateway };
}
