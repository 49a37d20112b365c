import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version name as the system reports it. */
export function installedVersionName(): string | null {
  return Application.nativeApplicationVersion;
}

/** The installed app's build number as the system reports it (a text). */
export function installedVersionCode(): string | null {
  return Application.nativeBuildVersion;
}

/** The version name of the app's build configuration. */
export function configuredVersionName(): string | null {
  return Constants.expoConfig?.version ?? null;
}

/** The Android version code of the app's build configuration. */
export function configuredVersionCode(): number | null {
  return Constants.expoConfig?.android?.versionCode ?? null;
}

/** The app's own Android package id. */
export function androidPackageId(): string {
  return Application.applicationId ?? Constants.expoConfig?.android?.package ?? '';
}
