// Readers of replies that arrive in more than one shape; none of them throws, whatever arrives.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The body when it is a list, else an empty list; a wrapped list is not unwrapped. */
export function bareList<T>(body: unknown): T[] {
  return Array.isArray(body) ? (body as T[]) : [];
}

/** The body when it is a list, else its `member` when that is a list, else an empty list. */
export function listOrMember<T>(body: unknown, member: string): T[] {
  if (Array.isArray(body)) return body as T[];
  const inner = isRecord(body) ? body[member] : undefined;
  return Array.isArray(inner) ? (inner as T[]) : [];
}

/** The body's `data` member, or none when it is absent or null. */
export function dataMember<T>(body: unknown): T | undefined {
  const data = isRecord(body) ? body.data : undefined;
  return data === null || data === undefined ? undefined : (data as T);
}
