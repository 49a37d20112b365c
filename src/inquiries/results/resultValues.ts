// Throw-proof readers of loose result values: the service may send any JSON, and a record with an
// own "toString" member would make String() throw.

/** Missing, null or the empty text: the values that are never shown. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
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
