import { Asset } from 'expo-asset';
import { Directory, File, FileMode, Paths } from 'expo-file-system';

export type TransferProgress = {
  bytesWritten: number;
  /** The expected size; 0 or less when the reply did not say. */
  totalBytes: number;
};

/** How a download ended: the reply's status and the address it was written to. */
export type FileDownload = { status: number; uri: string };

/** Address of a file under the app's documents folder. */
export function documentFileUri(...segments: string[]): string {
  return new File(Paths.document, ...segments).uri;
}

/** Address of a folder under the app's documents folder. */
export function documentFolderUri(...segments: string[]): string {
  return new Directory(Paths.document, ...segments).uri;
}

/** Creates the folder and any missing parents; an existing folder is fine. */
export async function createFolder(uri: string): Promise<void> {
  new Directory(uri).create({ intermediates: true, idempotent: true });
}

/** Deletes the file; a missing file is fine. */
export async function deleteFile(uri: string): Promise<void> {
  const file = new File(uri);
  if (file.exists) file.delete();
}

/** The file's size on disk; 0 when it is missing. */
export async function fileSize(uri: string): Promise<number> {
  const file = new File(uri);
  return file.exists ? (file.size ?? 0) : 0;
}

// The file module reports a failed status only inside its error text ("HTTP 404", "status: 404").
const STATUS_IN_ERROR = /\bHTTP (\d{3})\b|\bstatus: (\d{3})\b/;

/**
 * Downloads `url` into the file at `uri`, reporting every progress event. Resolves with the status
 * (200 for any completed transfer, the failed status otherwise) or with nothing when the transfer
 * stopped without a result; an interrupted transfer fails with the platform's own error.
 */
export async function downloadToFile(
  url: string,
  uri: string,
  onProgress: (progress: TransferProgress) => void,
): Promise<FileDownload | null> {
  const task = File.createDownloadTask(url, new File(uri), {
    onProgress: ({ bytesWritten, totalBytes }) => onProgress({ bytesWritten, totalBytes }),
  });
  try {
    const file = await task.downloadAsync();
    return file ? { status: 200, uri: file.uri } : null;
  } catch (error) {
    const match = STATUS_IN_ERROR.exec(error instanceof Error ? error.message : String(error));
    if (match) return { status: Number(match[1] ?? match[2]), uri };
    throw error;
  }
}

/** Up to `length` bytes of the file from `offset`; fewer at its end. */
export async function readFileRange(uri: string, offset: number, length: number): Promise<Uint8Array> {
  const handle = new File(uri).open(FileMode.ReadOnly);
  try {
    handle.offset = offset;
    return handle.readBytes(length);
  } finally {
    handle.close();
  }
}

/** The file's text; nothing when it is missing. */
export async function readFileText(uri: string): Promise<string | null> {
  const file = new File(uri);
  return file.exists ? file.text() : null;
}

export async function writeFileText(uri: string, text: string): Promise<void> {
  const file = new File(uri);
  if (!file.exists) file.create({ intermediates: true });
  file.write(text);
}

/** The file provider's content address, which another app (the installer) may read. */
export async function contentUriOf(uri: string): Promise<string> {
  return new File(uri).contentUri;
}

/** A bundled asset (the module id of its require) read whole as Base64. */
export async function readAssetBase64(moduleId: number): Promise<string> {
  const asset = await Asset.fromModule(moduleId).downloadAsync();
  return new File(asset.localUri ?? asset.uri).base64();
}
