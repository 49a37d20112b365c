import Constants from 'expo-constants';

import type * as Native from './appVersion';

// A browser has no installed app: every reader falls back to the build configuration.
export function installedVersionName(): string | null {
  return null;
}

export function installedVersionCode(): string | null {
  return null;
}

export function configuredVersionName(): string | null {
  return Constants.expoConfig?.version ?? null;
}

export function configuredVersionCode(): number | null {
  return Constants.expoConfig?.android?.versionCode ?? null;
}

export function androidPackageId(): string {
  return Constants.expoConfig?.android?.package ?? '';
}

export const parity: typeof Native = {
  installedVersionName,
  installedVersionCode,
  configuredVersionName,
  configuredVersionCode,
  androidPackageId,
};
