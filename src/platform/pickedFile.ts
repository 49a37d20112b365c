/** A file the user picked, as the pickers report it; the missing parts are the caller's to fill. */
export type PickedFile = { uri: string; mimeType?: string; name?: string; size?: number };

/** A pick ends with a file, a cancel, or a refused permission; none of them is a failure. */
export type PickResult =
  { status: 'picked'; file: PickedFile } | { status: 'cancelled' } | { status: 'denied' };

export const given = <T>(value: T | null | undefined): T | undefined => value ?? undefined;
