import { Linking } from 'react-native';

/** Hands a web, "tel:" or "mailto:" address to the system; callers decide what a refusal means. */
export async function openExternal(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Opens an address where a refusal is left without a word: the company's pages, the dialler, the mail program. */
export function openExternalQuietly(url: string): void {
  try {
    openExternal(url).catch(() => undefined);
  } catch {
    // A refusal leaves the screen as it is.
  }
}
