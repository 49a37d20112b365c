import type * as Native from './sharing';

export type { ShareFileOptions, ShareTextOutcome } from './sharing';

const EXTENSIONS: ReadonlyMap<string, string> = new Map([
  ['text/html', '.html'],
  ['application/pdf', '.pdf'],
]);

const hasDocument = (): boolean => typeof document !== 'undefined';

export async function isSharingAvailable(): Promise<boolean> {
  return hasDocument();
}

// The browser has no share sheet for files: the file is offered for download instead, named by
// what it holds (the web printer hands on an HTML page, not a PDF).
export async function shareFile(uri: string, options: Native.ShareFileOptions): Promise<void> {
  if (!hasDocument()) return;
  const blob = await (await fetch(uri)).blob();
  const mimeType = (blob.type || options.mimeType).split(';')[0].trim();
  const link = document.createElement('a');
  link.href = uri;
  link.download = `report${EXTENSIONS.get(mimeType) ?? ''}`;
  link.title = options.dialogTitle;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

type TextSharingNavigator = { share?: (data: { text: string }) => Promise<void> };

// The browser's own share sheet where it has one; a dismissed sheet rejects with "AbortError".
export async function shareText(message: string): Promise<Native.ShareTextOutcome> {
  const host = (globalThis as { navigator?: TextSharingNavigator }).navigator;
  if (typeof host?.share !== 'function') return 'unavailable';
  try {
    await host.share({ text: message });
    return 'shared';
  } catch (error) {
    return (error as { name?: unknown } | null)?.name === 'AbortError' ? 'dismissed' : 'failed';
  }
}

export const parity: typeof Native = { isSharingAvailable, shareFile, shareText };
