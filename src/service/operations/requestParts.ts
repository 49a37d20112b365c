import { percentEncode, type QueryValue } from '../encoding';

/** The JSON text of a body: absent members are left out, null members are sent as null. */
export function jsonBody(value: object): string {
  return JSON.stringify(value);
}

/** A value for a form query that drops empty texts along with absent values. */
export function filled(value: QueryValue): QueryValue {
  return value === '' ? undefined : value;
}

/** "?name=" and the percent-encoded value, or nothing when the value is empty. */
export function searchSuffix(name: string, value: string | null | undefined): string {
  return value ? `?${name}=${percentEncode(value)}` : '';
}
