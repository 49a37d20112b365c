import { useCallback, useEffect, useState } from 'react';

import { cleanupInstalledPackage } from './cleanup';
import { downloadStore, type DownloadStore } from './downloadStore';
import { fetchLatestRelease, type ReleaseManifest } from './manifest';
import { errorText } from './packageChecks';
import { INITIAL_PROMPT_STATE, isPromptWorking, promptReducer } from './updatePromptRules';
import { useReducerRef } from '../../ui/useReducerRef';
import { NATIVE_VERSION_CODE } from './versions';

export type UpdatePromptDeps = {
  fetchLatestRelease: () => Promise<ReleaseManifest | null>;
  store: DownloadStore;
  installedCode: number;
  /** Runs before the first check. */
  startUp: () => Promise<void>;
};

let startUpRun: Promise<void> | null = null;

/** The start-time clean-up of a spent package, once per run of the app. */
export function cleanupOncePerRun(): Promise<void> {
  startUpRun ??= cleanupInstalledPackage().then(() => undefined);
  return startUpRun;
}

const DEFAULT_DEPS: UpdatePromptDeps = {
  fetchLatestRelease: () => fetchLatestRelease(),
  store: downloadStore,
  installedCode: NATIVE_VERSION_CODE,
  startUp: cleanupOncePerRun,
};

/** The update prompt's state and handlers: one check per mount, a one-shot download and install. */
export function useUpdatePrompt(overrides: Partial<UpdatePromptDeps> = {}) {
  // The capabilities are fixed for the life of the hook.
  const [deps] = useState(() => ({ ...DEFAULT_DEPS, ...overrides }));
  const [state, dispatch, current] = useReducerRef(promptReducer, INITIAL_PROMPT_STATE);

  useEffect(() => {
    let live = true;
    deps
      .startUp()
      .then(() => deps.fetchLatestRelease())
      .then((release) => {
        if (live) dispatch({ type: 'checked', release, installedCode: deps.installedCode });
      });
    return () => {
      live = false;
    };
  }, [deps, dispatch]);

  // Hiding the prompt does not stop this: the install still follows the download.
  const update = useCallback(async () => {
    const { release, phase } = current.current;
    if (!release || isPromptWorking(phase)) return;
    dispatch({ type: 'downloadStarted' });
    let file: string;
    try {
      file = await deps.store.download(release, ({ percent }) => dispatch({ type: 'progress', percent }));
    } catch (error) {
      dispatch({ type: 'downloadFailed', message: errorText(error) });
      return;
    }
    dispatch({ type: 'installing' });
    dispatch({ type: (await deps.store.installDownloaded(file)) ? 'installed' : 'installRefused' });
  }, [current, deps, dispatch]);

  const hide = useCallback(() => dispatch({ type: 'hidden' }), [dispatch]);

  return { state, update, hide };
}
