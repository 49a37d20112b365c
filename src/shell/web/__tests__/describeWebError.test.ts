import { describeWebError } from '../describeWebError';

const OFFLINE = 'اتصال اینترنت برقرار نیست. شبکه را بررسی کنید و دوباره تلاش کنید.';
const UNREACHABLE = 'ارتباط با کلسا برقرار نشد. اتصال اینترنت را بررسی کنید و دوباره تلاش کنید.';
const EMPTY = 'ارتباط با سرور برقرار نشد. اتصال اینترنت را بررسی کنید.';

describe('describeWebError', () => {
  it.each([
    ['net::ERR_INTERNET_DISCONNECTED', OFFLINE],
    ['net::err_offline', OFFLINE],
    ['net::ERR_NAME_NOT_RESOLVED', UNREACHABLE],
    ['net::ERR_ADDRESS_UNREACHABLE', UNREACHABLE],
    ['net::ERR_CONNECTION_REFUSED', UNREACHABLE],
    ['net::ERR_CONNECTION_RESET', UNREACHABLE],
    ['net::ERR_CONNECTION_TIMED_OUT', UNREACHABLE],
    ['net::err_connection_closed', UNREACHABLE],
    ['net::ERR_CONNECTION_FAILED', 'net::ERR_CONNECTION_FAILED'],
    ['net::ERR_CERT_AUTHORITY_INVALID', 'net::ERR_CERT_AUTHORITY_INVALID'],
    ['', EMPTY],
  ])('%j → %j', (description, expected) => {
    expect(describeWebError(description)).toBe(expected);
  });
});
