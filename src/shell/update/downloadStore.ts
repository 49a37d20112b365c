import { lazyCall } from '../../ui/lazyPart';
import type { ReleaseManifest } from './manifest';
import type { DownloadProgress } from './packageChecks';

type ProgressListener = (progress: DownloadProgress) => void;

export type DownloadStore = {
  /** Starts a download, or joins the one under way: its progress and its file. */
  download(release: ReleaseManifest, onProgress: ProgressListener): Promise<string>;
  /** Joins the download under way; nothing when none runs. */
  join(onProgress: ProgressListener): Promise<string> | null;
  /** The install that follows a finished download: it runs once, later callers get its result. */
  installDownloaded(fileUri: string): Promise<boolean>;
  /** Another install (a tap, a return from the settings); joins one that is still open. */
  install(fileUri: string): Promise<boolean>;
};

export type StoreOperations = {
  downloadApk: (release: ReleaseManifest, onProgress: ProgressListener) => Promise<string>;
  installApk: (fileUri: string) => Promise<boolean>;
};

type RunningDownload = {
  listeners: Set<ProgressListener>;
  last: DownloadProgress | null;
  result: Promise<string>;
};

// Every download writes the same file, so the card and the prompt share one download at a time.
export function createDownloadStore(operations: StoreOperations): DownloadStore {
  let running: RunningDownload | null = null;
  let finished = 0;
  let firstInstall: { download: number; result: Promise<boolean> } | null = null;
  let installing: Promise<boolean> | null = null;

  const attach = (current: RunningDownload, onProgress: ProgressListener): Promise<string> => {
    current.listeners.add(onProgress);
    if (current.last) onProgress(current.last);
    return current.result.finally(() => current.listeners.delete(onProgress));
  };

  const install = (fileUri: string): Promise<boolean> => {
    if (!installing) {
      installing = operations.installApk(fileUri).finally(() => {
        installing = null;
      });
    }
    return installing;
  };

  return {
    download(release, onProgress) {
      if (!running) {
        const current: RunningDownload = { listeners: new Set(), last: null, result: Promise.resolve('') };
        current.result = operations
          .downloadApk(release, (progress) => {
            current.last = progress;
            for (const listener of current.listeners) listener(progress);
          })
          .then((fileUri) => {
            finished += 1;
            return fileUri;
          })
          .finally(() => {
            if (running === current) running = null;
          });
        running = current;
      }
      return attach(running, onProgress);
    },
    join(onProgress) {
      return running ? attach(running, onProgress) : null;
    },
    installDownloaded(fileUri) {
      if (firstInstall?.download === finished) return firstInstall.result;
      const result = install(fileUri);
      firstInstall = { download: finished, result };
      return result;
    },
    install,
  };
}

// The download and install code is loaded when a download first starts.
export const downloadStore: DownloadStore = createDownloadStore({
  downloadApk: lazyCall(() => import('./downloadApk').then((module) => module.downloadApk)),
  installApk: lazyCall(() => import('./installApk').then((module) => module.installApk)),
});
