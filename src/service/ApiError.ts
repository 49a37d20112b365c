import { errorMessageOf } from './recordReading';

export type ApiErrorKind =
  'network' | 'timeout' | 'auth' | 'forbidden' | 'notFound' | 'validation' | 'server';

export const FIXED_MESSAGES: Readonly<Record<ApiErrorKind, string>> = {
  network: 'اتصال اینترنت را بررسی کنید.',
  timeout: 'پاسخ سرور طول کشید. لطفاً دوباره تلاش کنید.',
  auth: 'نشست شما منقضی شد. دوباره وارد شوید.',
  forbidden: 'دسترسی شما به این بخش مجاز نیست.',
  notFound: 'مورد درخواستی پیدا نشد.',
  validation: 'خطایی در ارتباط با سرور رخ داد.',
  server: 'خطای موقت در سرور رخ داده است. لطفاً لحظاتی دیگر تلاش فرمایید.',
};

export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  readonly status?: number;
  readonly data?: unknown;
  readonly response?: { status: number; data: unknown };

  constructor(kind: ApiErrorKind, message: string, status?: number, data?: unknown) {
    super(message);
    this.name = 'ApiError';
    this.kind = kind;
    if (status !== undefined) {
      this.status = status;
      this.data = data;
      this.response = { status, data };
    }
  }
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}

/** The error's own message, else the screen's own text. */
export function errorTextOr(error: unknown, fallback: string): string {
  return errorMessageOf(error) ?? fallback;
}
