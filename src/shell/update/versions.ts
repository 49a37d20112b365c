import {
  configuredVersionCode,
  configuredVersionName,
  installedVersionCode,
  installedVersionName,
} from '../../platform/appVersion';
import { BUILD } from '../../platform/buildConfig';

const FALLBACK_VERSION = '4.1.0';
const FALLBACK_VERSION_CODE = 410;

export const CONTENT_VERSION: string = BUILD.contentVersion;
export const CONTENT_VERSION_CODE: number = BUILD.contentVersionCode;

/** The reported version name, else the configured one, else the fallback. */
export function pickVersionName(reported: string | null, configured: string | null): string {
  return reported || configured || FALLBACK_VERSION;
}

const usableCode = (value: unknown): number | null => {
  const code = Number(value);
  return Number.isFinite(code) && code !== 0 ? code : null;
};

/** The reported build number taken as a number, else the configured one, else the fallback. */
export function pickVersionCode(reported: string | number | null, configured: number | null): number {
  return usableCode(reported) ?? usableCode(configured) ?? FALLBACK_VERSION_CODE;
}

export const NATIVE_VERSION: string = pickVersionName(installedVersionName(), configuredVersionName());
export const NATIVE_VERSION_CODE: number = pickVersionCode(installedVersionCode(), configuredVersionCode());
export const APP_VERSION: string = NATIVE_VERSION;
export const APP_VERSION_CODE: number = NATIVE_VERSION_CODE;

/** A release is offered exactly when its build number is above the installed one. */
export function isNewerRelease(
  release: { versionCode: number } | null | undefined,
  installedCode: number = NATIVE_VERSION_CODE,
): boolean {
  return !!release && release.versionCode > installedCode;
}
