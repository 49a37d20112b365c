import { ApiError } from '../../../service';
import { isRetryable, retryErrorOutcome, retryReplyOutcome } from '../retryOutcome';

const SUCCESS = {
  ok: true,
  title: 'موفقیت‌آمیز',
  message: 'استعلام با اطلاعات قبلی مجدداً با موفقیت ثبت و اجرا شد.',
  reload: true,
};
const failure = (message: string, reload: boolean) => ({
  ok: false,
  title: 'خطا در اجرای مجدد',
  message,
  reload,
});

describe('retry outcomes', () => {
  it.each<[string, unknown, object]>([
    ['a reply of any shape', {}, SUCCESS],
    ['no reply body', undefined, SUCCESS],
    ['a successful run', { inquiries: [{ status: 'SUCCESS' }] }, SUCCESS],
    ['a pending run', { order: { inquiries: [{ status: 'PENDING' }] } }, SUCCESS],
    [
      'a failed run with its reason',
      { order: { inquiries: [{ status: 'failed', errorMessage: 'سرویس در دسترس نیست' }] }, message: 'پیام' },
      failure('سرویس در دسترس نیست', true),
    ],
    [
      'a failed run without a reason',
      { inquiries: [{ status: 'FAILED' }], message: 'پیام سرور' },
      failure('پیام سرور', true),
    ],
    [
      'a failed run with nothing said',
      { inquiries: [{ status: 'FAILED', errorMessage: '' }] },
      failure('اجرای مجدد استعلام با خطا مواجه شد.', true),
    ],
  ])('after %s', (_name, reply, outcome) => {
    expect(retryReplyOutcome(reply)).toEqual(outcome);
  });

  it.each<[string, unknown, object]>([
    [
      "the reply body's message first",
      new ApiError('validation', 'خطایی در ارتباط با سرور رخ داد.', 400, {
        message: 'موجودی کیف پول کافی نیست',
      }),
      failure('موجودی کیف پول کافی نیست', false),
    ],
    [
      "the error's message when the body has none",
      new ApiError('server', 'خطای موقت', 500, { message: ['a', 'b'] }),
      failure('خطای موقت', false),
    ],
    [
      'a network failure',
      new ApiError('network', 'اتصال اینترنت را بررسی کنید.'),
      failure('اتصال اینترنت را بررسی کنید.', false),
    ],
    ['an error without a message', new Error(''), failure('اجرای مجدد استعلام با خطا مواجه شد.', false)],
    ['a thrown text', 'boom', failure('اجرای مجدد استعلام با خطا مواجه شد.', false)],
  ])('after a failed call: %s', (_name, error, outcome) => {
    expect(retryErrorOutcome(error)).toEqual(outcome);
  });

  it.each<[unknown, boolean]>([
    ['FAILED', true],
    ['failed', true],
    ['RUNNING', false],
    ['SUCCESS', false],
    [undefined, false],
  ])('status %j offers a retry: %s', (status, retryable) => {
    expect(isRetryable(status)).toBe(retryable);
  });
});
