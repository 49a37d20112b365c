import { Linking } from 'react-native';

/** Hands a web, "tel:" or "mailto:" address to the system; callers decide what a refusal means. */
export async function openExternal(url: string): Promise<void> {
  await Linking.openURL(url);
}
