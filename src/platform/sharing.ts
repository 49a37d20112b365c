import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

export type ShareFileOptions = {
  mimeType: string;
  dialogTitle: string;
  /** The type identifier asked for by platforms that use one. */
  uti?: string;
};

/** Whether the system share sheet can be opened here. */
export async function isSharingAvailable(): Promise<boolean> {
  return isAvailableAsync();
}

/** Opens the share sheet for a local file and resolves once it is done; dismissing is no failure. */
export async function shareFile(uri: string, options: ShareFileOptions): Promise<void> {
  await shareAsync(uri, {
    mimeType: options.mimeType,
    dialogTitle: options.dialogTitle,
    UTI: options.uti,
  });
}

/** How a text share ended; callers that treat sharing as optional may ignore it. */
export type ShareTextOutcome = 'shared' | 'dismissed' | 'failed' | 'unavailable';

/** Opens the system share sheet with a text (expo-sharing shares files only); never throws. */
export async function shareText(message: string): Promise<ShareTextOutcome> {
  try {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}
