import { androidPackageId } from '../../platform/appVersion';
import { contentUriOf } from '../../platform/files';
import {
  MANAGE_UNKNOWN_APP_SOURCES_ACTION,
  startActivity,
  type ActivityRequest,
} from '../../platform/installer';

export const INSTALL_PACKAGE_ACTION = 'android.intent.action.INSTALL_PACKAGE';
export const VIEW_ACTION = 'android.intent.action.VIEW';
export const PACKAGE_MIME_TYPE = 'application/vnd.android.package-archive';
/** New task (0x10000000) with read permission granted on the content address (0x1). */
export const INSTALL_FLAGS = 0x10000001;

export type InstallApkDeps = {
  contentUriOf: (fileUri: string) => Promise<string>;
  startActivity: (request: ActivityRequest) => Promise<void>;
  packageId: () => string;
};

const DEFAULT_DEPS: InstallApkDeps = { contentUriOf, startActivity, packageId: androidPackageId };

const opens = async (start: InstallApkDeps['startActivity'], request: ActivityRequest): Promise<boolean> => {
  try {
    await start(request);
    return true;
  } catch {
    return false;
  }
};

/**
 * Hands the package to the system installer (the view action when the install action is refused);
 * without either, opens the setting that lets this app install packages. True only when an
 * installer screen was opened; never fails.
 */
export async function installApk(fileUri: string, deps: Partial<InstallApkDeps> = {}): Promise<boolean> {
  const { contentUriOf: contentOf, startActivity: start, packageId } = { ...DEFAULT_DEPS, ...deps };
  let data = '';
  try {
    data = await contentOf(fileUri);
  } catch {
    data = '';
  }
  if (data) {
    const request = { data, type: PACKAGE_MIME_TYPE, flags: INSTALL_FLAGS };
    if (await opens(start, { action: INSTALL_PACKAGE_ACTION, ...request })) return true;
    if (await opens(start, { action: VIEW_ACTION, ...request })) return true;
  }
  await opens(start, { action: MANAGE_UNKNOWN_APP_SOURCES_ACTION, data: `package:${packageId()}` });
  return false;
}
