import { getDocumentAsync } from 'expo-document-picker';

import { given, type PickResult } from './pickedFile';

export type { PickedFile, PickResult } from './pickedFile';

/** One file of the given types, copied into the app's cache so its address stays readable. */
export async function pickDocument(types: readonly string[]): Promise<PickResult> {
  // The browser build would read the whole file into a data address unless told not to.
  const result = await getDocumentAsync({
    type: [...types],
    copyToCacheDirectory: true,
    multiple: false,
    base64: false,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { status: 'cancelled' };
  return {
    status: 'picked',
    file: {
      uri: asset.uri,
      mimeType: given(asset.mimeType),
      name: given(asset.name),
      size: given(asset.size),
    },
  };
}
