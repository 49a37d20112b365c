import * as platformFiles from '../../platform/files';

/** The file capabilities the package operations use; jest hands in a fake. */
export type PackageFiles = Pick<
  typeof platformFiles,
  | 'createFolder'
  | 'deleteFile'
  | 'fileSize'
  | 'downloadToFile'
  | 'readFileRange'
  | 'readFileText'
  | 'writeFileText'
>;

export const PACKAGE_FOLDER_URI = platformFiles.documentFolderUri('downloads');
export const PACKAGE_FILE_URI = platformFiles.documentFileUri('downloads', 'kelsa-update.apk');
/** Holds the build number of the release whose package lies beside it. */
export const PACKAGE_VERSION_URI = platformFiles.documentFileUri('downloads', 'kelsa-update.versionCode');

const ignore = async (step: () => Promise<void>): Promise<void> => {
  try {
    await step();
  } catch {
    // Leftovers and a missing folder are dealt with by the next download.
  }
};

/** Deletes the package and its build-number note; never fails. */
export async function cleanupApk(files: PackageFiles = platformFiles): Promise<void> {
  await ignore(() => files.deleteFile(PACKAGE_FILE_URI));
  await ignore(() => files.deleteFile(PACKAGE_VERSION_URI));
}

/** Makes the folder and clears an earlier package; errors are ignored. */
export async function prepareTarget(files: PackageFiles = platformFiles): Promise<void> {
  await ignore(() => files.createFolder(PACKAGE_FOLDER_URI));
  await cleanupApk(files);
}

/** Notes the release's build number beside its package; errors are ignored. */
export async function notePackageVersion(
  versionCode: number,
  files: PackageFiles = platformFiles,
): Promise<void> {
  await ignore(() => files.writeFileText(PACKAGE_VERSION_URI, String(versionCode)));
}
