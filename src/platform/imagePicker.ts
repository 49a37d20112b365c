import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerOptions,
} from 'expo-image-picker';

import { pickResultOf, type PickResult } from './pickedFile';

export type { PickedFile, PickResult } from './pickedFile';

export type ImageSource = 'camera' | 'library';

const STILL_IMAGE: ImagePickerOptions = { mediaTypes: ['images'], quality: 0.85 };

/** One still image from the camera or the photo library, after its permission was asked for. */
export async function pickImage(source: ImageSource): Promise<PickResult> {
  const permission =
    source === 'camera' ? await requestCameraPermissionsAsync() : await requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { status: 'denied' };
  const result =
    source === 'camera' ? await launchCameraAsync(STILL_IMAGE) : await launchImageLibraryAsync(STILL_IMAGE);
  return pickResultOf(result);
}
