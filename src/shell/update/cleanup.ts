import * as platformFiles from '../../platform/files';
import { cleanupApk, PACKAGE_VERSION_URI, type PackageFiles } from './packageFiles';
import { NATIVE_VERSION_CODE } from './versions';

/**
 * At start: once the installed build has reached the release whose package was downloaded, the
 * package and its note are deleted. The installer returns before it installs, so this is the
 * first moment the package is known to be spent. Never fails.
 */
export async function cleanupInstalledPackage(
  installedCode: number = NATIVE_VERSION_CODE,
  files: PackageFiles = platformFiles,
): Promise<boolean> {
  try {
    const note = (await files.readFileText(PACKAGE_VERSION_URI))?.trim();
    if (!note) return false;
    const packageCode = Number(note);
    if (!Number.isFinite(packageCode) || installedCode < packageCode) return false;
    await cleanupApk(files);
    return true;
  } catch {
    return false;
  }
}
