/** A file the user picked, as the pickers report it; the missing parts are the caller's to fill. */
export type PickedFile = { uri: string; mimeType?: string; name?: string; size?: number };

/** A pick ends with a file, a cancel, or a refused permission; none of them is a failure. */
export type PickResult =
  { status: 'picked'; file: PickedFile } | { status: 'cancelled' } | { status: 'denied' };

const given = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

type PickerAsset = {
  uri: string;
  mimeType?: string | null;
  name?: string | null;
  fileName?: string | null;
  size?: number | null;
  fileSize?: number | null;
};

/** The first asset of a picker's answer, or a cancel when there is none. */
export function pickResultOf(result: {
  canceled: boolean;
  assets: readonly PickerAsset[] | null;
}): PickResult {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { status: 'cancelled' };
  return {
    status: 'picked',
    file: {
      uri: asset.uri,
      mimeType: given(asset.mimeType),
      name: given(asset.name ?? asset.fileName),
      size: given(asset.size ?? asset.fileSize),
    },
  };
}
