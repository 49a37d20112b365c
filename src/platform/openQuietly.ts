import { openExternal } from './opener';

/** Opens an address where a refusal is left without a word: the company's pages, the dialler, the mail program. */
export function openExternalQuietly(url: string): void {
  try {
    openExternal(url).catch(() => undefined);
  } catch {
    // A refusal leaves the screen as it is.
  }
}
