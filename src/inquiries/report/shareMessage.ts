import { Share } from 'react-native';

/** Opens the system's text share sheet; dismissal and failures end silently. */
export async function shareMessage(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch {
    // Nothing to tell the user: sharing is optional.
  }
}
