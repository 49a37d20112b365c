// Loose readers for service records: whatever arrives, they answer and never throw.

export type LooseRecord = { readonly [key: string]: unknown };

/** A plain object (not null, not a list). */
export function isRecord(value: unknown): value is LooseRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record's own member of that name; nothing for non-records or inherited members. */
export function own(value: unknown, key: string): unknown {
  return isRecord(value) && Object.prototype.hasOwnProperty.call(value, key) ? value[key] : undefined;
}

/** Reads a path of members, one level at a time. */
export function ownPath(value: unknown, ...keys: readonly string[]): unknown {
  let current = value;
  for (const key of keys) current = own(current, key);
  return current;
}

/** Present and not null; 0, false and "" are given. */
export function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Given and none of false, 0, NaN and "". */
export function isNonEmpty(value: unknown): boolean {
  if (!isGiven(value) || value === false || value === '') return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return true;
}

export function firstGiven(...values: readonly unknown[]): unknown {
  return values.find(isGiven);
}

export function firstNonEmpty(...values: readonly unknown[]): unknown {
  return values.find(isNonEmpty);
}

export function firstList(...values: readonly unknown[]): readonly unknown[] | undefined {
  return values.find((value): value is unknown[] => Array.isArray(value));
}

/**
 * The text form of a JSON value as the language writes it, without calling any member of the
 * value (a record carrying its own "toString" must not break the reader).
 */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  if (Array.isArray(value)) return value.map(textOf).join(',');
  return '[object Object]';
}

/** A text that holds more than blanks; numbers count by their text. */
export function presentText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  return value;
}

/** The first place holding a present text. */
export function firstPresentText(...values: readonly unknown[]): string | undefined {
  for (const value of values) {
    const text = presentText(value);
    if (text !== undefined) return text;
  }
  return undefined;
}

/** The records of a list; anything else in it is skipped so rows can read their fields safely. */
export function recordsOf(value: unknown): LooseRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The error's own message text, when it has one. */
export function errorMessageOf(error: unknown): string | undefined {
  return presentText(own(error, 'message') ?? (error instanceof Error ? error.message : undefined));
}

/**
 * Looks a key up in a fixed table by its own entries only, so that a key sent by the service such as
 * "constructor" or "__proto__" finds nothing instead of an inherited member.
 */
export function ownEntry<V>(table: Readonly<Record<string, V>>, key: unknown): V | undefined {
  if (typeof key !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
