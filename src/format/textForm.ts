/** The value as text; null and undefined give the empty text, and nothing that arrives can make it throw. */
export function textForm(value: unknown): string {
  if (value == null) return '';
  if (typeof value === 'string') return value;
  try {
    return String(value);
  } catch {
    // An object without a usable toString (a null-prototype record, a throwing method).
    return '';
  }
}
