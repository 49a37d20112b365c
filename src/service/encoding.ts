import { ApiError, FIXED_MESSAGES } from './ApiError';

const utf8Escape = (char: string) =>
  Array.from(
    new TextEncoder().encode(char),
    (byte) => '%' + byte.toString(16).toUpperCase().padStart(2, '0'),
  ).join('');

const PERCENT_KEEP = /[A-Za-z0-9\-_.!~*'()]/;
const FORM_KEEP = /[A-Za-z0-9*\-._]/;

/** Percent-encoding that keeps letters, digits and - _ . ! ~ * ' ( ). */
export function percentEncode(value: string): string {
  return Array.from(value, (char) => (PERCENT_KEEP.test(char) ? char : utf8Escape(char))).join('');
}

/** The encoding an HTML form gives its fields: a blank becomes "+". */
export function formEncodeValue(value: string): string {
  return Array.from(value, (char) =>
    char === ' ' ? '+' : FORM_KEEP.test(char) ? char : utf8Escape(char),
  ).join('');
}

export type QueryValue = string | number | boolean | null | undefined;

/** Form-encoded pairs in the given order; absent values are left out. */
export function formQuery(pairs: readonly (readonly [string, QueryValue])[]): string {
  return pairs
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${formEncodeValue(name)}=${formEncodeValue(String(value))}`)
    .join('&');
}

/**
 * One path segment from an identifier. Empty, "." and ".." are refused: URL parsers resolve them as
 * dot segments even when encoded, which would send the request to another resource.
 */
export function pathSegment(id: string | number | null | undefined): string {
  const text = id === null || id === undefined ? '' : String(id);
  if (text === '' || text === '.' || text === '..') {
    throw new ApiError('validation', FIXED_MESSAGES.validation);
  }
  return percentEncode(text);
}
