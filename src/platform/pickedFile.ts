/** A file a picker handed over, with what the picker reports of it. */
export type PickedFile = { uri: string; mimeType?: string; name?: string; size?: number };

/**
 * What a pick ended with: a file, the user's cancel (or no asset), a refused permission, or a
 * picker or permission call that itself failed, with the failure's own message when it carried one.
 * None of them throws.
 */
export type PickOutcome =
  | { kind: 'picked'; file: PickedFile }
  | { kind: 'cancelled' }
  | { kind: 'refused' }
  | { kind: 'failed'; message?: string };

export type ImageSource = 'camera' | 'library';

/** Turns a library result into an outcome; the first asset with an address is the one taken. */
export function pickedFrom<A>(
  result: { canceled?: boolean; assets?: readonly A[] | null } | null | undefined,
  read: (asset: A) => PickedFile | undefined,
): PickOutcome {
  if (!result || result.canceled) return { kind: 'cancelled' };
  const first = result.assets?.[0];
  const file = first !== undefined && first !== null ? read(first) : undefined;
  return file && file.uri !== '' ? { kind: 'picked', file } : { kind: 'cancelled' };
}

/** A failed pick that passes on the message of what failed, when it has one to show. */
export function failedPick(failure: unknown): PickOutcome {
  const message =
    typeof failure === 'object' && failure !== null && 'message' in failure ? failure.message : undefined;
  return typeof message === 'string' && message.trim() !== ''
    ? { kind: 'failed', message: message.trim() }
    : { kind: 'failed' };
}

export function presentOrNone<T>(value: T | null | undefined): T | undefined {
  return value === null || value === '' ? undefined : value;
}
