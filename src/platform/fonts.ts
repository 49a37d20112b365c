import { loadAsync, useFonts } from 'expo-font';

export const APP_FONT_FILES = {
  'Vazirmatn-Regular': require('../../assets/fonts/Vazirmatn-Regular.ttf'),
  'Vazirmatn-Medium': require('../../assets/fonts/Vazirmatn-Medium.ttf'),
  'Vazirmatn-Bold': require('../../assets/fonts/Vazirmatn-Bold.ttf'),
};

// The faces start loading as soon as this code runs, while the rest of the start-up code is still being
// evaluated; the hook below joins that load. A failure is the hook's to report.
loadAsync(APP_FONT_FILES).catch(() => undefined);

/**
 * True once the three faces are registered, or once loading has failed: a missing face falls back to
 * the system font rather than holding the app on its spinner.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONT_FILES);
  return loaded || error != null;
}
