/*
 * Fetches a release package to one fixed file and lets its address out only after the status,
 * size, ZIP and optional hash checks pass. Each failure is thrown as an Error whose text the
 * screens turn into a message. Since every call writes the same file, callers must not overlap;
 * the download store sees to that.
 */
import * as platformFiles from '../../platform/files';
import type { ReleaseManifest } from './manifest';
import {
  downloadStatusError,
  endRecordOffset,
  END_RECORD_BYTES,
  expectedHashOf,
  hashError,
  MALFORMED_HASH_ERROR,
  packageSizeError,
  progressOf,
  zipEndRecordError,
  zipHeaderError,
  type DownloadProgress,
} from './packageChecks';
import {
  PACKAGE_FILE_URI,
  cleanupApk,
  notePackageVersion,
  prepareTarget,
  type PackageFiles,
} from './packageFiles';
import { sha256OfFile, yieldToUi } from './packageHash';
import { getDirectDownloadUrl } from './releaseAddresses';

export type DownloadApkDeps = {
  files: PackageFiles;
  now: () => number;
  debug: (line: string) => void;
  /** Runs between hash chunks. */
  pause: () => Promise<void>;
};

const DEFAULT_DEPS: DownloadApkDeps = {
  files: platformFiles,
  now: Date.now,
  debug: (line) => console.debug(line),
  pause: yieldToUi,
};

/**
 * Downloads the release's package into the one package file and checks it is a whole ZIP archive
 * (and the published one when the manifest names its hash); resolves with the file's address.
 */
export async function downloadApk(
  release: ReleaseManifest,
  onProgress: (progress: DownloadProgress) => void,
  deps: Partial<DownloadApkDeps> = {},
): Promise<string> {
  const { files, now, debug, pause } = { ...DEFAULT_DEPS, ...deps };
  // Decided before any file is touched, so a malformed hash leaves an earlier package in place.
  const expected = expectedHashOf(release);
  if (expected.kind === 'malformed') throw new Error(MALFORMED_HASH_ERROR);

  await prepareTarget(files);
  // Must follow prepareTarget, which deletes the old note along with the old package.
  await notePackageVersion(release.versionCode, files);

  // Stays null when no event knew the total size; the 100 percent report before hashing is then
  // still sent.
  let lastPercent: number | null = null;
  const result = await files.downloadToFile(
    getDirectDownloadUrl(release.url, now()),
    PACKAGE_FILE_URI,
    (event) => {
      const progress = progressOf(event);
      if (!progress) return;
      lastPercent = progress.percent;
      onProgress(progress);
    },
  );
  const statusError = downloadStatusError(result);
  if (statusError) throw new Error(statusError);
  const uri = result?.uri ?? PACKAGE_FILE_URI;

  const size = await files.fileSize(uri);
  debug(`[apk-installer] downloaded size on disk: ${size}`);
  // Kept as functions and run in order, so an empty file fails before any range is read. For 1000
  // bytes the end record is read from offset 978.
  const checks = [
    () => packageSizeError(size),
    async () => zipHeaderError(await files.readFileRange(uri, 0, 4)),
    async () => zipEndRecordError(await files.readFileRange(uri, endRecordOffset(size), END_RECORD_BYTES)),
  ];
  for (const check of checks) {
    const failure = await check();
    if (failure) throw new Error(failure);
  }

  if (expected.kind === 'sha256') {
    // Hashing follows the transfer; the screens keep showing a finished download meanwhile.
    if (lastPercent !== 100) onProgress({ percent: 100, bytesWritten: size, totalBytes: size });
    const actual = await sha256OfFile(
      (offset, length) => files.readFileRange(uri, offset, length),
      size,
      pause,
    );
    const failure = hashError(expected.hex, actual);
    if (failure) {
      // A package with the wrong hash is deleted at once, while files failing the earlier checks
      // stay until the next prepareTarget.
      await cleanupApk(files);
      throw new Error(failure);
    }
  }
  return uri;
}
