import { getDocumentAsync } from 'expo-document-picker';

import { pickResultOf, type PickResult } from './pickedFile';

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
  return pickResultOf(result);
}
