/**
 * Looks a key up in a fixed table by its own entries only, so that a key sent by the service such as
 * "constructor" or "__proto__" finds nothing instead of an inherited member.
 */
export function ownEntry<V>(table: Readonly<Record<string, V>>, key: unknown): V | undefined {
  if (typeof key !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
