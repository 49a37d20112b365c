const OFFLINE_TEXT = 'اتصال اینترنت برقرار نیست. شبکه را بررسی کنید و دوباره تلاش کنید.';
const UNREACHABLE_TEXT = 'ارتباط با کلسا برقرار نشد. اتصال اینترنت را بررسی کنید و دوباره تلاش کنید.';
export const WEB_ERROR_FALLBACK = 'ارتباط با سرور برقرار نشد. اتصال اینترنت را بررسی کنید.';

const OFFLINE = /ERR_INTERNET_DISCONNECTED|ERR_OFFLINE/i;
const UNREACHABLE =
  /ERR_NAME_NOT_RESOLVED|ERR_ADDRESS_UNREACHABLE|ERR_CONNECTION_(?:REFUSED|RESET|TIMED_OUT|CLOSED)/i;

/** The Persian text of a page that could not be fetched, from the web view's own description. */
export function describeWebError(description: string): string {
  if (OFFLINE.test(description)) return OFFLINE_TEXT;
  if (UNREACHABLE.test(description)) return UNREACHABLE_TEXT;
  return description || WEB_ERROR_FALLBACK;
}
