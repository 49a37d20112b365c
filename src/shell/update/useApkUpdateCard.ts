import { useCallback, useEffect, useRef, useState } from 'react';

import { subscribeAppState } from '../../platform/appState';
import { useLatestGuard } from '../../service';
import { downloadStore, type DownloadStore } from './downloadStore';
import { fetchLatestRelease, type ReleaseManifest } from './manifest';
import { errorText } from './packageChecks';
import {
  cardReducer,
  errorLineAction,
  INITIAL_CARD_STATE,
  isCardBusy,
  manualCheckOutcome,
  RETRY_DELAY_MS,
  shouldAutoInstall,
  shouldResumeInstall,
} from './updateCardRules';
import { useReducerRef } from '../../ui/useReducerRef';
import { NATIVE_VERSION_CODE } from './versions';

export type UpdateCardDeps = {
  fetchLatestRelease: () => Promise<ReleaseManifest | null>;
  store: DownloadStore;
  subscribeAppState: (listener: (state: string) => void) => () => void;
  installedCode: number;
  wait: (ms: number) => Promise<void>;
};

const DEFAULT_DEPS: UpdateCardDeps = {
  fetchLatestRelease: () => fetchLatestRelease(),
  store: downloadStore,
  subscribeAppState,
  installedCode: NATIVE_VERSION_CODE,
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/** The update card's state and its handlers; `visible` is true while the drawer is open. */
export function useApkUpdateCard(visible: boolean, overrides: Partial<UpdateCardDeps> = {}) {
  // The capabilities are fixed for the life of the hook.
  const [deps] = useState(() => ({ ...DEFAULT_DEPS, ...overrides }));
  const [state, dispatch, current] = useReducerRef(cardReducer, INITIAL_CARD_STATE);
  // One ticket for the hook's life: replies that arrive after the unmount change nothing.
  const guard = useLatestGuard();
  const life = useRef(0);
  const send = useCallback<typeof dispatch>(
    (event) => guard.isCurrent(life.current) && dispatch(event),
    [dispatch, guard],
  );

  useEffect(() => {
    life.current = guard.start();
  }, [guard]);

  const onProgress = useCallback(
    ({ percent }: { percent: number }) => send({ type: 'progress', percent }),
    [send],
  );

  // Two attempts per request, RETRY_DELAY_MS apart.
  const download = useCallback(
    async (release: ReleaseManifest) => {
      send({ type: 'downloadStarted' });
      try {
        send({ type: 'downloaded', file: await deps.store.download(release, onProgress) });
        return;
      } catch {
        send({ type: 'progress', percent: 0 });
      }
      await deps.wait(RETRY_DELAY_MS);
      try {
        send({ type: 'downloaded', file: await deps.store.download(release, onProgress) });
      } catch (error) {
        send({ type: 'downloadFailed', message: errorText(error) });
      }
    },
    [deps, onProgress, send],
  );

  const settleInstall = useCallback(
    async (result: Promise<boolean>) => send({ type: (await result) ? 'installed' : 'installRefused' }),
    [send],
  );

  const install = useCallback(() => {
    const { file } = current.current;
    if (file === null) return;
    void settleInstall(deps.store.install(file));
  }, [current, deps, settleInstall]);

  const handleCheck = useCallback(async () => {
    if (isCardBusy(current.current.phase)) return;
    send({ type: 'checkStarted' });
    const manifest = await deps.fetchLatestRelease();
    if (manifest) send({ type: 'released', release: manifest });
    const outcome = manualCheckOutcome(manifest, deps.installedCode);
    if (outcome === 'download' && manifest) await download(manifest);
    else send({ type: outcome === 'upToDate' ? 'upToDate' : 'checkFailed' });
  }, [current, deps, download, send]);

  const downloadHeld = useCallback(() => {
    const { release } = current.current;
    if (release) void download(release);
  }, [current, download]);

  const tapErrorLine = useCallback(() => {
    if (errorLineAction(current.current) === 'download') downloadHeld();
    else void handleCheck();
  }, [current, downloadHeld, handleCheck]);

  // A card mounted while a download runs shows it and takes its file.
  useEffect(() => {
    const joined = deps.store.join(onProgress);
    if (!joined) return;
    send({ type: 'downloadJoined' });
    joined.then(
      (file) => send({ type: 'downloaded', file }),
      (error: unknown) => send({ type: 'downloadFailed', message: errorText(error) }),
    );
  }, [deps, onProgress, send]);

  useEffect(() => {
    if (!visible) return;
    let live = true;
    deps.fetchLatestRelease().then((manifest) => {
      if (live && manifest) send({ type: 'released', release: manifest });
    });
    return () => {
      live = false;
    };
  }, [deps, send, visible]);

  useEffect(() => {
    if (!shouldAutoInstall(state) || state.file === null) return;
    send({ type: 'installTried' });
    void settleInstall(deps.store.installDownloaded(state.file));
  }, [deps, send, settleInstall, state]);

  useEffect(
    () =>
      deps.subscribeAppState((appState) => {
        if (shouldResumeInstall(current.current, appState)) install();
      }),
    [current, deps, install],
  );

  return { state, installedCode: deps.installedCode, handleCheck, downloadHeld, install, tapErrorLine };
}
