import * as DocumentPicker from 'expo-document-picker';

import { failedPick, pickedFrom, presentOrNone, type PickOutcome, type PickedFile } from './pickedFile';

export type { PickOutcome, PickedFile } from './pickedFile';

function documentFile(asset: DocumentPicker.DocumentPickerAsset): PickedFile | undefined {
  if (!asset?.uri) return undefined;
  return {
    uri: asset.uri,
    mimeType: presentOrNone(asset.mimeType),
    name: presentOrNone(asset.name),
    size: presentOrNone(asset.size),
  };
}

/** One file of the given types, copied into the app's cache first; no permission is asked. */
export async function pickDocument(types: readonly string[]): Promise<PickOutcome> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: [...types],
      copyToCacheDirectory: true,
      multiple: false,
    });
    return pickedFrom(result, documentFile);
  } catch (failure) {
    return failedPick(failure);
  }
}
