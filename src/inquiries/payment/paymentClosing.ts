export type ClosingButton = { label: string; color: string; reportsSuccess: boolean };

export const SUCCESS_CLOSING: ClosingButton = {
  label: 'تکمیل پرداخت و مشاهده در اپلیکیشن',
  color: '#16a34a',
  reportsSuccess: true,
};

export const FAILURE_CLOSING: ClosingButton = {
  label: 'بازگشت به اپلیکیشن (پرداخت ناموفق)',
  color: '#d97706',
  reportsSuccess: false,
};

/** The one closing button once the gateway has returned; only a success reports to the caller. */
export function closingButtonFor(success: boolean): ClosingButton {
  return success ? SUCCESS_CLOSING : FAILURE_CLOSING;
}

export type BackKeyAction = 'close' | 'back' | 'ask';

/** The back key in the payment view: finish once done, else step back a page, else ask to cancel. */
export function paymentBackAction(state: { done: boolean; canGoBack: boolean }): BackKeyAction {
  if (state.done) return 'close';
  return state.canGoBack ? 'back' : 'ask';
}
