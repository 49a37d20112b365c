import type * as Native from './clipboard';

// The page's own clipboard; a refused or missing permission reads as "not copied".
export async function copyText(text: string): Promise<boolean> {
  try {
    if (!globalThis.navigator?.clipboard) return false;
    await globalThis.navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

export const parity: typeof Native = { copyText };
