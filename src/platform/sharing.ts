import { isAvailableAsync, shareAsync } from 'expo-sharing';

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
