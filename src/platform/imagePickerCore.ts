import * as ImagePicker from 'expo-image-picker';

import {
  failedPick,
  pickedFrom,
  presentOrNone,
  type ImageSource,
  type PickOutcome,
  type PickedFile,
} from './pickedFile';

export const IMAGE_QUALITY = 0.85;

export function assetFile(asset: ImagePicker.ImagePickerAsset): PickedFile | undefined {
  if (!asset?.uri) return undefined;
  return {
    uri: asset.uri,
    mimeType: presentOrNone(asset.mimeType),
    name: presentOrNone(asset.fileName),
    size: presentOrNone(asset.fileSize),
  };
}

async function granted(request: () => Promise<{ granted: boolean }>): Promise<boolean> {
  return (await request()).granted;
}

export function requestCamera(): Promise<boolean> {
  return granted(ImagePicker.requestCameraPermissionsAsync);
}

/** One still picture from the camera or the photo library, each after its own permission. */
export async function pickImage(source: ImageSource): Promise<PickOutcome> {
  try {
    const allowed =
      source === 'camera'
        ? await requestCamera()
        : await granted(() => ImagePicker.requestMediaLibraryPermissionsAsync());
    if (!allowed) return { kind: 'refused' };
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: IMAGE_QUALITY };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    return pickedFrom(result, assetFile);
  } catch (failure) {
    return failedPick(failure);
  }
}
