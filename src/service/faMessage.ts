import { FIXED_MESSAGES, type ApiErrorKind } from './ApiError';

const ARABIC_BLOCK = /[\u0600-\u06FF]/;

/** The server's own text when it is Persian, else the kind's fixed message. */
export function faMessage(kind: ApiErrorKind, serverText?: string | null): string {
  if (serverText && ARABIC_BLOCK.test(serverText)) return serverText;
  return FIXED_MESSAGES[kind];
}

export function mapStatusToKind(status: number): ApiErrorKind {
  if (status === 401) return 'auth';
  if (status === 403) return 'forbidden';
  if (status === 404) return 'notFound';
  if (status >= 500) return 'server';
  return 'validation';
}

const isNonBlankText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The server text of a failed reply's body: a `message` list, a `message` text, or an `error` text. */
export function serverTextOf(body: unknown): string | undefined {
  const record = body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  const { message, error } = record;
  if (Array.isArray(message) && message.length > 0) {
    return message.filter((item) => item !== '' && item !== 0 && item !== false && item != null).join(' · ');
  }
  if (isNonBlankText(message)) return message.trim();
  if (isNonBlankText(error)) return error.trim();
  return undefined;
}
