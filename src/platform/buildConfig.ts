import Constants from 'expo-constants';

import type { BuildSettings } from '../../app.config';

export type { BuildSettings };

// app.config.ts puts the build-time settings into the manifest's extra; this is their one reader.
function readBuildSettings(): BuildSettings {
  const build = (Constants.expoConfig?.extra as { build?: BuildSettings } | undefined)?.build;
  if (!build) throw new Error('build settings are missing from the app manifest');
  return build;
}

export const BUILD: BuildSettings = readBuildSettings();
