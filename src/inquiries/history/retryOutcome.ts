import { orderedInquiry, orderMessage } from '../common/records';
import { errorMessageOf, own, presentText, textOf } from '../../service';

export const RETRY_SUCCESS_TITLE = 'موفقیت‌آمیز';
export const RETRY_SUCCESS_TEXT = 'استعلام با اطلاعات قبلی مجدداً با موفقیت ثبت و اجرا شد.';
export const RETRY_FAILURE_TITLE = 'خطا در اجرای مجدد';
export const RETRY_FAILURE_FALLBACK = 'اجرای مجدد استعلام با خطا مواجه شد.';

/** The alert after a paid retry, and whether the list behind it loads again. */
export type RetryOutcome = {
  ok: boolean;
  title: string;
  message: string;
  reload: boolean;
};

/** Only a failed inquiry offers a retry, whatever the case of its status. */
export function isRetryable(status: unknown): boolean {
  return textOf(status).toUpperCase() === 'FAILED';
}

/**
 * A reply came back: it succeeded unless the inquiry it ran failed again. Either way the service
 * now holds a new run, so the list reloads.
 */
export function retryReplyOutcome(reply: unknown): RetryOutcome {
  const inquiry = orderedInquiry(reply);
  if (inquiry !== undefined && isRetryable(inquiry.status)) {
    return {
      ok: false,
      title: RETRY_FAILURE_TITLE,
      message: presentText(inquiry.errorMessage) ?? orderMessage(reply) ?? RETRY_FAILURE_FALLBACK,
      reload: true,
    };
  }
  return { ok: true, title: RETRY_SUCCESS_TITLE, message: RETRY_SUCCESS_TEXT, reload: true };
}

/** The call failed: the service's own reply text first; nothing changed, so nothing reloads. */
export function retryErrorOutcome(error: unknown): RetryOutcome {
  const replyText = presentText(own(own(own(error, 'response'), 'data'), 'message'));
  return {
    ok: false,
    title: RETRY_FAILURE_TITLE,
    message: replyText ?? errorMessageOf(error) ?? RETRY_FAILURE_FALLBACK,
    reload: false,
  };
}
