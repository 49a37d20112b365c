// Throw-proof readers of loose result values: the service may send any JSON, and a record with an
// own "toString" member would make String() throw.

export type LooseRecord = { readonly [key: string]: unknown };

export function isRecord(value: unknown): value is LooseRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Missing, null or the empty text: the values that are never shown. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** An own member of a record, or nothing for anything else. */
export function memberOf(value: unknown, key: string): unknown {
  return isRecord(value) && Object.prototype.hasOwnProperty.call(value, key) ? value[key] : undefined;
}

/** The text of a primitive value; a missing value, a record or a list gives the empty text. */
export function primitiveText(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    default:
      return '';
  }
}

/** A primitive value converted to a number the way the platform does it; NaN when it gives none. */
export function looseNumber(value: unknown): number {
  switch (typeof value) {
    case 'number':
      return value;
    case 'string':
    case 'boolean':
    case 'bigint':
      return Number(value);
    default:
      return value === null ? 0 : NaN;
  }
}

/** `looseNumber`, with 0 in place of no number. */
export function numberOrZero(value: unknown): number {
  const n = looseNumber(value);
  return Number.isNaN(n) ? 0 : n;
}
