import { ApiError } from '../../../service';
import { ORDER_ERRORS } from '../deskOrder';

/** Failed payment checks and the text each one shows. */
export const CHECK_FAILURE_CASES: [string, unknown, string][] = [
  ['a body message', new ApiError('validation', 'x', 402, { message: 'پرداخت یافت نشد' }), 'پرداخت یافت نشد'],
  [
    'a lost connection',
    new ApiError('network', 'اتصال اینترنت را بررسی کنید.'),
    'اتصال اینترنت را بررسی کنید.',
  ],
  [
    'a time-out',
    new ApiError('timeout', 'پاسخ سرور طول کشید. لطفاً دوباره تلاش کنید.'),
    'پاسخ سرور طول کشید. لطفاً دوباره تلاش کنید.',
  ],
  ['another failure', new ApiError('server', 'خطای موقت', 500, {}), ORDER_ERRORS.paymentPending],
];
