import { isSitePageFor, type PageMessage, type WebHostConfig } from '../../shell';
import type { GatewayVerdict } from './gatewayReturn';

export const PAYMENT_RESULT_TYPE = 'payment-result';

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The verdict a "payment-result" message carries, its "success" taken as a boolean. */
export function parsePaymentResultMessage(text: string): GatewayVerdict | null {
  const value = parseJson(text);
  if (typeof value !== 'object' || value === null) return null;
  const { type, success } = value as { type?: unknown; success?: unknown };
  return type === PAYMENT_RESULT_TYPE ? { success: Boolean(success) } : null;
}

/** Only the web site's own pages over https run the script that posts results. */
export function readPaymentMessage(config: WebHostConfig, message: PageMessage): GatewayVerdict | null {
  if (!isSitePageFor(config, message.pageUrl)) return null;
  return parsePaymentResultMessage(message.data);
}
