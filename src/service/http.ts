import { platformFetch } from '../platform/network';
import { ApiError, FIXED_MESSAGES } from './ApiError';
import { faMessage, mapStatusToKind, serverTextOf } from './faMessage';
import { API_BASE_URL, DEFAULT_TIMEOUT_MS } from './httpSettings';

export type HttpOptions = {
  method?: string;
  body?: string;
  headers?: Record<string, string>;
  signal?: AbortSignal;
  timeoutMs?: number;
  skipAuthRedirect?: boolean;
};

type HttpSettings = {
  getToken: () => string | null | undefined;
  onUnauthorized: () => void;
};

const settings: HttpSettings = {
  getToken: () => null,
  onUnauthorized: () => {},
};

export function configureHttp(next: Partial<HttpSettings>): void {
  if (next.getToken) settings.getToken = next.getToken;
  if (next.onUnauthorized) settings.onUnauthorized = next.onUnauthorized;
}

/** Header names compare without case; a later entry replaces an earlier one. */
export function buildHeaders(extra: Record<string, string> | undefined, token: string | null | undefined) {
  const merged = new Map<string, [string, string]>();
  const put = (name: string, value: string) => merged.set(name.toLowerCase(), [name, value]);
  put('Content-Type', 'application/json');
  put('Accept', 'application/json');
  for (const [name, value] of Object.entries(extra ?? {})) put(name, value);
  if (token) put('Authorization', `Bearer ${token}`);
  return Object.fromEntries(merged.values());
}

export async function readJsonBody(response: Response): Promise<unknown> {
  try {
    const text = await response.text();
    return text.trim() === '' ? {} : JSON.parse(text);
  } catch {
    return {};
  }
}

export async function http<T = unknown>(path: string, options: HttpOptions = {}): Promise<T> {
  const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  const token = settings.getToken() || null;
  const headers = buildHeaders(options.headers, token);

  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const callerSignal = options.signal;
  const onCallerAbort = () => controller.abort();
  if (callerSignal?.aborted) controller.abort();
  else callerSignal?.addEventListener('abort', onCallerAbort);
  // The limit and the caller's cancel cover the wait for the reply's head only.
  const release = () => {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', onCallerAbort);
  };

  let response: Response;
  try {
    response = await platformFetch(API_BASE_URL + path, {
      method: options.method ?? 'GET',
      body: options.body,
      headers,
      signal: controller.signal,
    });
  } catch (error) {
    release();
    if (timedOut) throw new ApiError('timeout', FIXED_MESSAGES.timeout);
    if (callerSignal?.aborted) throw error;
    throw new ApiError('network', FIXED_MESSAGES.network);
  }
  release();

  const body = await readJsonBody(response);
  if (response.status >= 200 && response.status <= 299) return body as T;

  const kind = mapStatusToKind(response.status);
  // Only a 401 to the session that is still current may end it: a late reply to an old token must not
  // sign out a session begun since.
  if (
    response.status === 401 &&
    token &&
    !options.skipAuthRedirect &&
    !path.startsWith('/auth/') &&
    (settings.getToken() || null) === token
  ) {
    settings.onUnauthorized();
  }
  throw new ApiError(kind, faMessage(kind, serverTextOf(body)), response.status, body);
}
