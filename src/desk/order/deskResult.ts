import { faNumber } from '../../format';
import { orderCharged, orderMessage } from '../../inquiries';
import { own, presentText, type InquiryRecord } from '../../service';

export const RESULT_FAILED = 'استعلام ناموفق بود';
export const RESULT_CLOSE = 'بستن';

/** "مبلغ کسر‌شده: …" when something was charged; a `charged` of 0 says nothing was. */
export function chargedLineOf(reply: unknown): string | undefined {
  const charged = orderCharged(reply);
  return charged > 0 ? `مبلغ کسر‌شده: ${faNumber(charged)} تومان` : undefined;
}

/** The red card's text: the inquiry's own texts, then the reply's message, then the fixed text. */
export function resultFailureText(inquiry: InquiryRecord | undefined, reply: unknown): string {
  return (
    presentText(own(inquiry, 'errorMessage')) ??
    presentText(own(own(inquiry, 'inquiryResult'), 'error')) ??
    orderMessage(reply) ??
    RESULT_FAILED
  );
}
