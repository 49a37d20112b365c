import { setStringAsync } from 'expo-clipboard';

/** Writes one text to the clipboard; false when the platform refused it. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await setStringAsync(text);
  } catch {
    return false;
  }
}
