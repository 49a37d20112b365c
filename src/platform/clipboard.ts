import * as Clipboard from 'expo-clipboard';

/** Puts one text on the clipboard; true only when the system says it took it. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) === true;
  } catch {
    return false;
  }
}
