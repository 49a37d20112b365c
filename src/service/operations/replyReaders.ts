// Readers of replies that arrive in more than one shape; none of them throws, whatever arrives.

import { isRecord, recordsOf } from '../recordReading';

/** The records of the body when it is a list, else an empty list; a wrapped list is not unwrapped. */
export function bareList<T>(body: unknown): T[] {
  return recordsOf(body) as T[];
}

/** The records of the body when it is a list, else of its `member`, else an empty list. */
export function listOrMember<T>(body: unknown, member: string): T[] {
  if (Array.isArray(body)) return recordsOf(body) as T[];
  return recordsOf(isRecord(body) ? body[member] : undefined) as T[];
}

/** The body's `data` member, or none when it is absent or null. */
export function dataMember<T>(body: unknown): T | undefined {
  const data = isRecord(body) ? body.data : undefined;
  return data === null || data === undefined ? undefined : (data as T);
}
