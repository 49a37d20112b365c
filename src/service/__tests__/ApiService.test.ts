import { platformFetch } from '../../platform/network';
import * as storage from '../../platform/secureStorage';
import { ApiError } from '../ApiError';
import { ApiService, joinToBase, TOKEN_STORAGE_KEY } from '../ApiService';

jest.mock('../../platform/network', () => ({ platformFetch: jest.fn() }));
jest.mock('../../platform/formFile', () => ({
  appendFormFile: jest.fn(async (form: FormData, field: string, uri: string, type: string, name: string) => {
    form.append(field, `${uri}|${type}|${name}`);
  }),
}));

const fetchMock = platformFetch as jest.MockedFunction<typeof platformFetch>;
const memory = (storage as unknown as { memory: Map<string, string> }).memory;
const saveSecret = storage.saveSecret as jest.Mock;
const deleteSecret = storage.deleteSecret as jest.Mock;
const readSecret = storage.readSecret as jest.Mock;

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const BASE = 'http://127.0.0.1:8081/api';

beforeEach(() => {
  memory.clear();
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('session token', () => {
  it('stores a token, deletes it for none or an empty text, and sends the header accordingly', async () => {
    const client = new ApiService();
    client.setToken('abc');
    expect(client.getToken()).toBe('abc');
    await settle();
    expect(memory.get(TOKEN_STORAGE_KEY)).toBe('abc');
    client.setToken('');
    expect(client.getToken()).toBeNull();
    await settle();
    expect(memory.has(TOKEN_STORAGE_KEY)).toBe(false);
  });

  it.each([
    ['a stored token', 'stored', 'stored', 'stored'],
    ['an empty stored text', '', '', null],
    ['no entry', undefined, null, null],
  ])('loadStoredToken with %s', async (_name, stored, resolved, held) => {
    if (stored !== undefined) memory.set(TOKEN_STORAGE_KEY, stored);
    const client = new ApiService();
    await expect(client.loadStoredToken()).resolves.toBe(resolved);
    expect(client.getToken()).toBe(held);
  });

  it('resolves none and keeps the token when the read fails', async () => {
    const client = new ApiService();
    client.setToken('kept');
    readSecret.mockRejectedValueOnce(new Error('keystore'));
    await expect(client.loadStoredToken()).resolves.toBeNull();
    expect(client.getToken()).toBe('kept');
  });

  // A slow store must still end with what the last setToken asked for.
  it.each([
    ['A then none', ['A', null], undefined],
    ['none then B', [null, 'B'], 'B'],
    ['A then B then none', ['A', 'B', null], undefined],
  ])('%s on a slow store leaves %p', async (_name, tokens, expected) => {
    const slow = (op: () => void, ms: number) =>
      new Promise<void>((resolve) => setTimeout(() => (op(), resolve()), ms));
    saveSecret.mockImplementation((key: string, value: string) => slow(() => memory.set(key, value), 30));
    deleteSecret.mockImplementation((key: string) => slow(() => memory.delete(key), 5));
    const client = new ApiService();
    for (const token of tokens) client.setToken(token);
    await expect(client.loadStoredToken()).resolves.toBe(expected ?? null);
    expect(memory.get(TOKEN_STORAGE_KEY)).toBe(expected);
  });

  it('goes on with the queue after a failed write', async () => {
    saveSecret.mockRejectedValueOnce(new Error('full'));
    const client = new ApiService();
    client.setToken('first');
    client.setToken('second');
    await client.loadStoredToken();
    expect(memory.get(TOKEN_STORAGE_KEY)).toBe('second');
  });
});

describe('file addresses', () => {
  const client = new ApiService();
  afterEach(() => client.setToken(null));

  it.each([
    ['a path under /uploads/', 't+k', '/uploads/a.jpg', `${BASE}/uploads/a.jpg?token=t%2Bk`],
    ['a path without a leading slash', 'tk', 'uploads/a.jpg', `${BASE}/uploads/a.jpg?token=tk`],
    [
      'an absolute API address with a query',
      'tk',
      `${BASE}/uploads/a.jpg?w=1`,
      `${BASE}/uploads/a.jpg?w=1&token=tk`,
    ],
    [
      'the API host in capitals',
      'tk',
      'http://127.0.0.1:8081/API/uploads/a',
      'http://127.0.0.1:8081/API/uploads/a?token=tk',
    ],
    ['a path outside /uploads/', 'tk', '/files/a.jpg', `${BASE}/files/a.jpg`],
    ['no token', null, '/uploads/a.jpg', `${BASE}/uploads/a.jpg`],
    ['another host', 'tk', 'https://cdn.example.com/uploads/a.jpg', 'https://cdn.example.com/uploads/a.jpg'],
    ['another port', 'tk', 'http://127.0.0.1:9999/uploads/a.jpg', 'http://127.0.0.1:9999/uploads/a.jpg'],
    ['https on the same host', 'tk', 'https://127.0.0.1:8081/uploads/a', 'https://127.0.0.1:8081/uploads/a'],
    [
      'a userinfo trick',
      'tk',
      'http://127.0.0.1:8081@evil.test/uploads/a',
      'http://127.0.0.1:8081@evil.test/uploads/a',
    ],
  ])('getAuthFileUrl of %s', (_name, token, input, expected) => {
    client.setToken(token);
    expect(client.getAuthFileUrl(input)).toBe(expected);
  });

  it.each([undefined, null, ''])('getAuthFileUrl of %p gives none', (input) => {
    expect(client.getAuthFileUrl(input)).toBeNull();
  });

  it('builds the case document address with and without a token', () => {
    expect(client.getCaseDocumentUrl(7, 'd 1')).toBe(`${BASE}/cases/7/documents/d%201/download`);
    client.setToken('a/b');
    expect(client.getCaseDocumentUrl('7', 9)).toBe(`${BASE}/cases/7/documents/9/download?token=a%2Fb`);
    expect(() => client.getCaseDocumentUrl('..', 9)).toThrow(ApiError);
  });

  it('joins a stored path with exactly one slash', () => {
    expect(joinToBase('https://h/api/', '//uploads/x')).toBe('https://h/api/uploads/x');
  });
});

describe('uploads', () => {
  const client = new ApiService();
  const json = (status: number, body: unknown) => new Response(JSON.stringify(body), { status });
  beforeEach(() => client.setToken('tok'));

  const parts = (call = 0) => {
    const form = fetchMock.mock.calls[call][1].body as FormData;
    return Array.from((form as unknown as { entries(): Iterable<[string, unknown]> }).entries());
  };

  it('posts the file with only the bearer header and resolves with the body', async () => {
    fetchMock.mockResolvedValue(json(200, { url: '/uploads/x.jpg' }));
    await expect(client.uploadFile('file:///a.jpg', 'image/jpeg', 'a.jpg')).resolves.toEqual({
      url: '/uploads/x.jpg',
    });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${BASE}/upload`);
    expect(init.headers).toEqual({ Authorization: 'Bearer tok' });
    expect(parts()).toEqual([['file', 'file:///a.jpg|image/jpeg|a.jpg']]);
  });

  it('sends the document parts in order and leaves out a blank title', async () => {
    fetchMock.mockResolvedValue(json(201, {}));
    await client.uploadCaseDocument(5, 'file:///d.pdf', 'application/pdf', 'd.pdf', 'ID_CARD', '  کارت ملی ');
    await client.uploadCaseDocument(5, 'file:///d.pdf', 'application/pdf', 'd.pdf', 'ID_CARD', '   ');
    expect(fetchMock.mock.calls[0][0]).toBe(`${BASE}/cases/5/documents/upload`);
    expect(parts(0)).toEqual([
      ['file', 'file:///d.pdf|application/pdf|d.pdf'],
      ['type', 'ID_CARD'],
      ['title', 'کارت ملی'],
    ]);
    expect(parts(1).map(([name]) => name)).toEqual(['file', 'type']);
  });

  it.each([
    ['uploadFile', { message: ['حجم زیاد است', 'نوع فایل'] }, 'حجم زیاد است, نوع فایل'],
    ['uploadFile', { message: ' too big ' }, ' too big '],
    ['uploadFile', {}, 'بارگذاری فایل ناموفق بود.'],
    ['uploadCaseDocument', { message: '' }, 'بارگذاری مدرک ناموفق بود.'],
  ] as const)('%s refused with %p fails with %p', async (method, body, message) => {
    fetchMock.mockResolvedValue(json(400, body));
    const call =
      method === 'uploadFile'
        ? client.uploadFile('u', 't', 'n')
        : client.uploadCaseDocument(1, 'u', 't', 'n', 'X');
    const error = await call.catch((e: Error) => e);
    expect(error).not.toBeInstanceOf(ApiError);
    expect((error as Error).message).toBe(message);
  });

  it.each([
    ['uploadFile', 'بارگذاری فایل ناموفق بود. اتصال اینترنت را بررسی کنید.'],
    ['uploadCaseDocument', 'بارگذاری مدرک ناموفق بود. اتصال اینترنت را بررسی کنید.'],
  ] as const)('%s without a reply fails with its offline text', async (method, message) => {
    fetchMock.mockRejectedValue(new TypeError('failed'));
    const call =
      method === 'uploadFile'
        ? client.uploadFile('u', 't', 'n')
        : client.uploadCaseDocument(1, 'u', 't', 'n', 'X');
    await expect(call).rejects.toThrow(message);
  });

  it.each([
    ['uploadFile', 'بارگذاری فایل طول کشید. دوباره تلاش کنید.'],
    ['uploadCaseDocument', 'بارگذاری مدرک طول کشید. دوباره تلاش کنید.'],
  ] as const)('%s times out after 90 s with a timeout ApiError', async (method, message) => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(
      (_url, init) =>
        new Promise<Response>((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))),
        ),
    );
    const call =
      method === 'uploadFile'
        ? client.uploadFile('u', 't', 'n')
        : client.uploadCaseDocument(1, 'u', 't', 'n', 'X');
    const outcome = call.catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(89999);
    expect(fetchMock.mock.calls[0][1].signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = (await outcome) as ApiError;
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ kind: 'timeout', message });
    expect(error.status).toBeUndefined();
  });

  it.each([
    ['uploadFile', 'برای بارگذاری فایل ابتدا وارد حساب خود شوید.'],
    ['uploadCaseDocument', 'برای بارگذاری مدرک ابتدا وارد حساب خود شوید.'],
  ] as const)('%s without a token fails at once and sends nothing', async (method, message) => {
    client.setToken(null);
    const call =
      method === 'uploadFile'
        ? client.uploadFile('u', 't', 'n')
        : client.uploadCaseDocument(1, 'u', 't', 'n', 'X');
    await expect(call).rejects.toThrow(message);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('does not run the session-expiry handler on a 401', async () => {
    const onUnauthorized = jest.fn();
    const { configureHttp } = jest.requireActual<typeof import('../http')>('../http');
    configureHttp({ onUnauthorized });
    fetchMock.mockResolvedValue(json(401, { message: 'expired' }));
    await expect(client.uploadFile('u', 't', 'n')).rejects.toThrow('expired');
    expect(onUnauthorized).not.toHaveBeenCalled();
  });
});
