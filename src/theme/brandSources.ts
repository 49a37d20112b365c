import { readSecret, saveSecret } from '../platform/secureStorage';
import { api } from '../service';
import type { BrandKey } from './brandPalettes';
import { normalizeThemeColor } from './normalizeThemeColor';

export const THEME_STORAGE_KEY = 'kelsa_theme_color';

const isEmpty = (value: unknown): boolean => value == null || value === '';

/** The brand last cached, or null when there is none or the store cannot be read. */
export async function readCachedBrand(): Promise<BrandKey | null> {
  try {
    const stored = await readSecret(THEME_STORAGE_KEY);
    return isEmpty(stored) ? null : normalizeThemeColor(stored);
  } catch {
    return null;
  }
}

/** The brand the service sets now, or null when it names none or cannot be reached. */
export async function fetchServiceBrand(): Promise<BrandKey | null> {
  try {
    const reply: unknown = await api.getSettings();
    const themeColor =
      reply !== null && typeof reply === 'object'
        ? (reply as { themeColor?: unknown }).themeColor
        : undefined;
    return isEmpty(themeColor) ? null : normalizeThemeColor(themeColor);
  } catch {
    return null;
  }
}

/** Keeps the brand for the next start; a failed write only loses that head start. */
export async function cacheBrand(brand: BrandKey): Promise<void> {
  try {
    await saveSecret(THEME_STORAGE_KEY, brand);
  } catch {
    // Ignored: the service is asked again at the next start.
  }
}
