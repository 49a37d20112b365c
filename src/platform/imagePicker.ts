import * as ImagePicker from 'expo-image-picker';

import { assetFile, requestCamera } from './imagePickerCore';
import { failedPick, pickedFrom, type PickOutcome } from './pickedFile';

export { pickImage } from './imagePickerCore';
export type { ImageSource, PickOutcome, PickedFile } from './pickedFile';

export const VIDEO_MAX_SECONDS = 120;

/**
 * A video from the system camera, asking for the front camera and a 120-second limit (the system
 * camera may ignore either); it records the sound under its own permissions.
 */
export async function recordVideo(): Promise<PickOutcome> {
  try {
    if (!(await requestCamera())) return { kind: 'refused' };
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['videos'],
      cameraType: ImagePicker.CameraType.front,
      videoMaxDuration: VIDEO_MAX_SECONDS,
    });
    return pickedFrom(result, assetFile);
  } catch (failure) {
    return failedPick(failure);
  }
}
