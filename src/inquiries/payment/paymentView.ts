import { WEB_HOSTS, type WebHostConfig } from '../../shell';
import { isGatewayAddressAllowedFor } from './gatewayRules';

export const DEFAULT_PAYMENT_TITLE = 'درگاه پرداخت بانکی';
export const REFUSED_PAYMENT_URL_TEXT = 'آدرس درگاه پرداخت معتبر نیست.';

/** What the payment view shows: nothing, the gateway page, or the refusal of an address it may not load. */
export type PaymentViewMode = 'hidden' | 'page' | 'refused';

export function paymentViewModeFor(
  config: WebHostConfig,
  visible: boolean,
  paymentUrl: string | null | undefined,
): PaymentViewMode {
  if (!visible || typeof paymentUrl !== 'string' || paymentUrl === '') return 'hidden';
  return isGatewayAddressAllowedFor(config, paymentUrl) ? 'page' : 'refused';
}

export function paymentViewMode(visible: boolean, paymentUrl: string | null | undefined): PaymentViewMode {
  return paymentViewModeFor(WEB_HOSTS, visible, paymentUrl);
}
