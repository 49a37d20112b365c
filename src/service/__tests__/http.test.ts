/*
 * Drives the real http function against a mocked platformFetch and checks what it sends, what it
 * resolves with and how it fails. The module variable token is read through the getToken callback,
 * so a test can change the session while a request is in flight. Failures go through failureOf,
 * which hands the thrown value back for inspection. The timing tests use a fetch that stays
 * pending until its signal aborts or the test supplies the head, which separates waiting for the
 * head from reading the body.
 */
import { platformFetch } from '../../platform/network';
import { ApiError } from '../ApiError';
import { configureHttp, http } from '../http';

// Jest hoists this call above the imports, so http already receives the mock when it loads. The
// jest.fn is made inside the factory because variables declared further down do not exist yet at
// that point.
jest.mock('../../platform/network', () => ({ platformFetch: jest.fn() }));

const fetchMock = platformFetch as jest.MockedFunction<typeof platformFetch>;
/**
 * A string body goes out untouched, which is how the broken JSON and empty body cases are built;
 * an object is serialised first.
 */
const reply = (status: number, body: string | object = '') =>
  new Response(typeof body === 'string' ? body : JSON.stringify(body), {
    status: status === 204 ? 204 : status,
  });
/**
 * A Response with status 204 must be given a null body; even an empty string makes the constructor
 * throw.
 */
const noBodyReply = (status: number) => new Response(null, { status });

let token: string | null = null;
const onUnauthorized = jest.fn();

beforeEach(() => {
  // The time limit tests switch to fake timers and do not switch back, so real ones are restored
  // before the next test.
  jest.useRealTimers();
  fetchMock.mockReset();
  onUnauthorized.mockReset();
  token = null;
  // The callback closes over the variable, not its value, so a later assignment to token is what
  // http reads next.
  configureHttp({ getToken: () => token, onUnauthorized });
});

/**
 * Returns whatever was thrown. The cast checks nothing: the cancellation tests get a DOMException
 * through here, so a test that cares about the class must assert it.
 */
async function failureOf(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    return error as ApiError;
  }
  // Stands outside the try, so a promise that unexpectedly resolves fails the test instead of
  // being returned as the error.
  throw new Error('expected a failure');
}

describe('replies', () => {
  it.each([
    [200, { ok: 1 }, { ok: 1 }],
    [201, '', {}],
    [200, '{broken', {}],
    [200, '[1,2]', [1, 2]],
  ])('a %i reply with %p resolves with %p', async (status, body, expected) => {
    fetchMock.mockResolvedValue(reply(status, body));
    await expect(http('/x')).resolves.toEqual(expected);
  });

  it('resolves a 204 with an empty object', async () => {
    fetchMock.mockResolvedValue(noBodyReply(204));
    await expect(http('/x')).resolves.toEqual({});
  });

  // The rows fix how the text is chosen. In a message list, the empty string, 0, false and null
  // drop out and the rest is joined with ' · '. A blank message or an empty list falls through to
  // error, which is trimmed. 'Bad request' and 'not found' give way to a Persian text that depends
  // on the status.
  it.each([
    [400, { message: ['خطای اول', '', 'خطای دوم', 0, false, null] }, 'validation', 'خطای اول · خطای دوم'],
    [400, { message: 'Bad request' }, 'validation', 'خطایی در ارتباط با سرور رخ داد.'],
    [422, { error: '   شماره نامعتبر است  ' }, 'validation', 'شماره نامعتبر است'],
    [422, { message: '   ', error: 'کد اشتباه است' }, 'validation', 'کد اشتباه است'],
    [409, { message: [], error: 'تکراری' }, 'validation', 'تکراری'],
    [429, {}, 'validation', 'خطایی در ارتباط با سرور رخ داد.'],
    [403, {}, 'forbidden', 'دسترسی شما به این بخش مجاز نیست.'],
    [404, { message: 'not found' }, 'notFound', 'مورد درخواستی پیدا نشد.'],
    [500, '{broken', 'server', 'خطای موقت در سرور رخ داده است. لطفاً لحظاتی دیگر تلاش فرمایید.'],
    [503, { message: 'سرور در دسترس نیست' }, 'server', 'سرور در دسترس نیست'],
    [401, {}, 'auth', 'نشست شما منقضی شد. دوباره وارد شوید.'],
  ])('a %i reply with %p fails as %s: %s', async (status, body, kind, message) => {
    fetchMock.mockResolvedValue(reply(status, body));
    const error = await failureOf(http('/x'));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ name: 'ApiError', kind, message, status });
    expect(error.response).toEqual({ status, data: error.data });
  });

  it('keeps the whole body of a failed reply', async () => {
    fetchMock.mockResolvedValue(reply(400, { message: 'x', code: 'E1' }));
    const error = await failureOf(http('/x'));
    expect(error.data).toEqual({ message: 'x', code: 'E1' });
  });
});

describe('request', () => {
  // Header names are matched without regard to case: the caller's accept replaces the default
  // Accept, and its authorization gives way to the bearer token. The toEqual below compares the
  // whole record, so a leftover duplicate in another case would fail.
  it('sends the JSON headers, the caller headers and the bearer token last', async () => {
    token = 'tok';
    fetchMock.mockResolvedValue(reply(200, {}));
    await http('/p?a=1', {
      method: 'POST',
      body: '{"a":1}',
      headers: { accept: 'text/plain', authorization: 'Basic zzz', 'X-Extra': '1' },
    });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:8081/api/p?a=1');
    expect(init).toMatchObject({ method: 'POST', body: '{"a":1}' });
    expect(init.headers).toEqual({
      'Content-Type': 'application/json',
      accept: 'text/plain',
      Authorization: 'Bearer tok',
      'X-Extra': '1',
    });
  });

  it('sends no Authorization without a token, and GET by default', async () => {
    fetchMock.mockResolvedValue(reply(200, {}));
    await http('/p');
    const init = fetchMock.mock.calls[0][1];
    expect(init.method).toBe('GET');
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', Accept: 'application/json' });
  });

  // With no reply there is no status and no response, which is how a caller can tell this failure
  // from one the server answered.
  it('turns a failed send into a network error without status', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    const error = await failureOf(http('/x'));
    expect(error).toMatchObject({ kind: 'network', message: 'اتصال اینترنت را بررسی کنید.' });
    expect(error.status).toBeUndefined();
    expect(error.response).toBeUndefined();
  });
});

describe('time limit and cancellation', () => {
  // A fetch that only settles when its signal aborts, or when the test resolves it.
  const pendingFetch = () => {
    let resolveHead: (response: Response) => void = () => undefined;
    fetchMock.mockImplementation(
      (_url, init) =>
        new Promise<Response>((resolve, reject) => {
          resolveHead = resolve;
          // An already aborted signal fires no further abort event, so without this check the
          // promise would stay pending for good.
          if (init.signal?.aborted) reject(new DOMException('Aborted', 'AbortError'));
          init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
        }),
    );
    return (response: Response) => resolveHead(response);
  };

  it.each([
    [undefined, 15000],
    [45000, 45000],
  ])('a limit of %p times out after %i ms', async (timeoutMs, limit) => {
    // Fake timers must be on before http starts its timer, or advancing the clock would not reach
    // it.
    jest.useFakeTimers();
    pendingFetch();
    const result = failureOf(http('/slow', { timeoutMs }));
    // Stops one millisecond short: with the default limit the signal is still live at 14999 ms and
    // the request fails at 15000 ms.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(fetchMock.mock.calls[0][1].signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await result).toMatchObject({
      kind: 'timeout',
      message: 'پاسخ سرور طول کشید. لطفاً دوباره تلاش کنید.',
    });
  });

  it('does not limit the body once the head has arrived', async () => {
    jest.useFakeTimers();
    const head = pendingFetch();
    let finishBody: (text: string) => void = () => undefined;
    // A plain object replaces Response here because the test must decide when text() settles.
    // finishBody gets its real function once http calls text().
    const slowBody = { status: 200, text: () => new Promise<string>((resolve) => (finishBody = resolve)) };
    const result = http('/slow-body');
    await jest.advanceTimersByTimeAsync(1000);
    head(slowBody as unknown as Response);
    // 60000 ms is four times the default limit, so a timer still running after the head would have
    // aborted the request by now.
    await jest.advanceTimersByTimeAsync(60000);
    finishBody('{"done":true}');
    await expect(result).resolves.toEqual({ done: true });
  });

  it('passes the client cancellation through when the caller cancels before the head', async () => {
    pendingFetch();
    const caller = new AbortController();
    const result = failureOf(http('/x', { signal: caller.signal }));
    caller.abort();
    const error = await result;
    // A cancel by the caller is not wrapped: the AbortError arrives as it is, unlike a timeout,
    // which becomes an ApiError of kind 'timeout'.
    expect(error).not.toBeInstanceOf(ApiError);
    expect((error as unknown as DOMException).name).toBe('AbortError');
  });

  it('cancels at once with a signal that is already cancelled', async () => {
    pendingFetch();
    const caller = new AbortController();
    caller.abort();
    const error = await failureOf(http('/x', { signal: caller.signal }));
    expect((error as unknown as DOMException).name).toBe('AbortError');
  });

  it('ignores a cancel by the caller after the head has arrived', async () => {
    const head = pendingFetch();
    let finishBody: (text: string) => void = () => undefined;
    const caller = new AbortController();
    const result = http('/x', { signal: caller.signal });
    // Yields one microtask so that the request is under way and head has a promise to resolve.
    await Promise.resolve();
    head({
      status: 200,
      text: () => new Promise<string>((resolve) => (finishBody = resolve)),
    } as unknown as Response);
    // A macrotask lets the queued promise steps finish, so http is already waiting on text() when
    // the caller cancels. Without it, the abort could land before the head was processed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    caller.abort();
    expect(fetchMock.mock.calls[0][1].signal?.aborted).toBe(false);
    finishBody('{"ok":true}');
    await expect(result).resolves.toEqual({ ok: true });
  });
});

describe('session expiry', () => {
  it.each([
    ['a signed-in call', 1, 'tok', '/wallet/summary', {}],
    ['a call without a token', 0, null, '/wallet/summary', {}],
    ['an /auth/ call', 0, 'tok', '/auth/login-password', {}],
    ['a call that opts out', 0, 'tok', '/auth/me', { skipAuthRedirect: true }],
    ['an opted-out call outside /auth/', 0, 'tok', '/admin/public-theme', { skipAuthRedirect: true }],
  ])('a 401 to %s calls the handler %i time(s)', async (_name, calls, held, path, options) => {
    // The handler runs when a token was held, the path is outside /auth/ and the call did not opt
    // out. In each row with 0, at least one of these fails, yet the error kind stays 'auth'.
    token = held;
    fetchMock.mockResolvedValue(reply(401, { message: 'نام کاربری یا رمز اشتباه است' }));
    const error = await failureOf(http(path, options));
    expect(error.kind).toBe('auth');
    expect(onUnauthorized).toHaveBeenCalledTimes(calls);
  });

  it('gives the server text of a 401 to sign-in', async () => {
    fetchMock.mockResolvedValue(reply(401, { message: 'رمز عبور اشتباه است' }));
    expect((await failureOf(http('/auth/login-password'))).message).toBe('رمز عبور اشتباه است');
  });

  it('lets a late 401 to an old token leave a newer session alone', async () => {
    token = 'old';
    let answer: (response: Response) => void = () => undefined;
    fetchMock.mockImplementation(() => new Promise<Response>((resolve) => (answer = resolve)));
    const result = failureOf(http('/wallet/summary'));
    await Promise.resolve();
    // The request went out with 'old', and the session changes before its 401 arrives. The token
    // in force then is 'new', so ending the session would sign out someone who has just signed in.
    token = 'new';
    answer(reply(401, {}));
    expect((await result).kind).toBe('auth');
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it('lets a 401 end the session when the token is unchanged', async () => {
    token = 'same';
    fetchMock.mockResolvedValue(reply(401, {}));
    await failureOf(http('/wallet/summary'));
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
  });
});
