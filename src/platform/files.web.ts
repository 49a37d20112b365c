import { Asset } from 'expo-asset';

import type * as Native from './files';

export type { FileDownload, TransferProgress } from './files';

// A browser has no app folders: files live in memory for the life of the tab, under addresses of
// their own, so that downloads and their checks run the same way as on the phone.
const DOCUMENTS = 'memory:///document';
const memoryFiles = new Map<string, Uint8Array>();
const contentFiles = new Map<string, string>();

const join = (segments: string[]): string => [DOCUMENTS, ...segments].join('/');

export function documentFileUri(...segments: string[]): string {
  return join(segments);
}

export function documentFolderUri(...segments: string[]): string {
  return `${join(segments)}/`;
}

export async function createFolder(_uri: string): Promise<void> {}

export async function deleteFile(uri: string): Promise<void> {
  memoryFiles.delete(uri);
}

export async function fileSize(uri: string): Promise<number> {
  return memoryFiles.get(uri)?.length ?? 0;
}

export async function downloadToFile(
  url: string,
  uri: string,
  onProgress: Parameters<typeof Native.downloadToFile>[2],
): Promise<Native.FileDownload | null> {
  const reply = await fetch(url);
  if (!reply.ok) return { status: reply.status, uri };
  const declared = Number(reply.headers.get('content-length') ?? '');
  const totalBytes = Number.isFinite(declared) && declared > 0 ? declared : -1;
  const chunks: Uint8Array[] = [];
  let bytesWritten = 0;
  const reader = reply.body?.getReader();
  if (reader) {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      bytesWritten += value.length;
      onProgress({ bytesWritten, totalBytes });
    }
  } else {
    chunks.push(new Uint8Array(await reply.arrayBuffer()));
    bytesWritten = chunks[0].length;
  }
  const bytes = new Uint8Array(bytesWritten);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  memoryFiles.set(uri, bytes);
  onProgress({ bytesWritten, totalBytes: bytesWritten });
  return { status: reply.status, uri };
}

export async function readFileRange(uri: string, offset: number, length: number): Promise<Uint8Array> {
  const bytes = memoryFiles.get(uri);
  if (!bytes) throw new Error(`no such file: ${uri}`);
  return bytes.slice(offset, offset + length);
}

export async function readFileText(uri: string): Promise<string | null> {
  const bytes = memoryFiles.get(uri);
  return bytes ? new TextDecoder().decode(bytes) : null;
}

export async function writeFileText(uri: string, text: string): Promise<void> {
  memoryFiles.set(uri, new TextEncoder().encode(text));
}

/** A blob address of the file's bytes, which the page (and a browser test) can fetch. */
export async function contentUriOf(uri: string): Promise<string> {
  const bytes = memoryFiles.get(uri);
  if (!bytes) throw new Error(`no such file: ${uri}`);
  const contentUri = URL.createObjectURL(
    new Blob([bytes.slice()], { type: 'application/vnd.android.package-archive' }),
  );
  contentFiles.set(contentUri, uri);
  return contentUri;
}

/** The file behind a content address handed out above, with its current size. */
export function fileBehindContentUri(contentUri: string): { uri: string; size: number } | null {
  const uri = contentFiles.get(contentUri);
  return uri === undefined ? null : { uri, size: memoryFiles.get(uri)?.length ?? 0 };
}

export async function readAssetBase64(moduleId: number): Promise<string> {
  const bytes = new Uint8Array(await (await fetch(Asset.fromModule(moduleId).uri)).arrayBuffer());
  let binary = '';
  // Chunked so that large fonts stay within the argument limit of fromCharCode.
  for (let at = 0; at < bytes.length; at += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return btoa(binary);
}

export const parity: typeof Native = {
  documentFileUri,
  documentFolderUri,
  createFolder,
  deleteFile,
  fileSize,
  downloadToFile,
  readFileRange,
  readFileText,
  writeFileText,
  contentUriOf,
  readAssetBase64,
};
