/*
 * Drives the update prompt hook through its check, download, install and hide steps against a real
 * download store. The network check, the download and the installer are fakes, and the check and
 * each download stay pending until the test settles them, so every phase can be inspected before
 * the next begins. A test first answers the check, then calls update, and only then has an entry
 * in the gates to report progress on, resolve or reject. The last suite renders the update card on
 * the same store to show that both screens follow one transfer.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../../../testing/deferred';
import { createDownloadStore } from '../downloadStore';
import type { ReleaseManifest } from '../manifest';
import type { DownloadProgress } from '../packageChecks';
import { useApkUpdateCard } from '../useApkUpdateCard';
import { useUpdatePrompt, type UpdatePromptDeps } from '../useUpdatePrompt';
import { release } from './fakes';

/**
 * Fakes hand this address back as the finished download, so seeing it in the installer call shows
 * the store's result was passed on unchanged.
 */
const FILE = 'file:///doc/downloads/kelsa-update.apk';
const NEWER = release({ version: '4.2.0', versionCode: 420, changelog: ['رفع خطا'] });

/**
 * Builds fresh fakes and a fresh store for each test, because the store remembers a running
 * download and the first install in its closure. Sharing one would let an earlier test's install
 * result answer a later one.
 */
function setup(manifest: ReleaseManifest | null, options: { fail?: string; installs?: boolean[] } = {}) {
  // One entry per call of the fake download, in call order; gates[0] does not exist until a
  // download has started.
  const gates: { report: (p: DownloadProgress) => void; gate: ReturnType<typeof deferred<string>> }[] = [];
  const downloadApk = jest.fn((_r: ReleaseManifest, report: (p: DownloadProgress) => void) => {
    const gate = deferred<string>();
    gates.push({ report, gate });
    return gate.promise;
  });
  const installs = options.installs ?? [true];
  // Takes the scripted results in order and reports success once they run out, so installs:
  // [false] fails just the first install.
  const installApk = jest.fn(async () => installs.shift() ?? true);
  const store = createDownloadStore({ downloadApk, installApk });
  const check = deferred<ReleaseManifest | null>();
  const fetchLatestRelease = jest.fn(() => check.promise);
  const startUp = jest.fn(async () => {});
  // The installed build is 410, so NEWER with 420 counts as an update and a manifest with 410 does
  // not.
  const deps: Partial<UpdatePromptDeps> = { fetchLatestRelease, store, installedCode: 410, startUp };
  const answer = () => act(async () => check.resolve(manifest));
  return { deps, store, gates, downloadApk, installApk, fetchLatestRelease, startUp, answer };
}

describe('update prompt', () => {
  it.each<[string, ReleaseManifest | null, boolean]>([
    ['a newer release', NEWER, true],
    ['an equal release', release({ versionCode: 410 }), false],
    ['no manifest', null, false],
  ])('after its one check shows for %s: %p', async (_, manifest, shown) => {
    const { deps, answer, fetchLatestRelease, startUp } = setup(manifest);
    const { result } = renderHook(() => useUpdatePrompt(deps));
    expect(result.current.state).toMatchObject({ phase: 'checking', shown: false });
    await answer();
    expect(result.current.state).toMatchObject({ phase: 'idle', shown });
    expect(startUp).toHaveBeenCalledTimes(1);
    expect(fetchLatestRelease).toHaveBeenCalledTimes(1);
  });

  // After unmounting, result.current keeps the value of the last render, so the state must still
  // read as checking although a newer release was delivered.
  it('drops a check that answers after it was removed', async () => {
    const { deps, answer } = setup(NEWER);
    const { result, unmount } = renderHook(() => useUpdatePrompt(deps));
    unmount();
    await answer();
    expect(result.current.state).toMatchObject({ phase: 'checking', shown: false });
  });

  it('downloads once, installs and hides itself', async () => {
    const { deps, answer, gates, installApk } = setup(NEWER);
    const { result } = renderHook(() => useUpdatePrompt(deps));
    await answer();
    await act(async () => {
      // Not awaited, since the fake download settles only when its gate does; waiting here would
      // block the lines that settle it.
      void result.current.update();
    });
    await act(async () => gates[0].report({ percent: 64, bytesWritten: 64, totalBytes: 100 }));
    expect(result.current.state).toMatchObject({ phase: 'downloading', percent: 64 });
    await act(async () => gates[0].gate.resolve(FILE));
    expect(installApk).toHaveBeenCalledWith(FILE);
    expect(result.current.state).toMatchObject({ phase: 'idle', shown: false });
  });

  // The first message contains "zip", which isIncompleteFileError treats as an incomplete file;
  // the second contains neither "zip" nor "empty" and gets the connection line.
  it.each([
    ['zip eocd missing — ناقص دانلود شده', 'فایل دریافت‌شده ناقص بود — دوباره «بروزرسانی» را لمس کن'],
    ['Network request failed', 'دریافت نیمه‌کاره ماند — اتصال را چک کن و دوباره لمس کن'],
  ])('makes no second attempt after %p and shows %p', async (message, line) => {
    const { deps, answer, gates, downloadApk } = setup(NEWER);
    const { result } = renderHook(() => useUpdatePrompt(deps));
    await answer();
    await act(async () => {
      void result.current.update();
    });
    await act(async () => gates[0].gate.reject(new Error(message)));
    expect(downloadApk).toHaveBeenCalledTimes(1);
    expect(result.current.state).toMatchObject({ phase: 'error', errorLine: line, shown: true });
  });

  it('shows its error when the installer did not open', async () => {
    const { deps, answer, gates } = setup(NEWER, { installs: [false] });
    const { result } = renderHook(() => useUpdatePrompt(deps));
    await answer();
    await act(async () => {
      void result.current.update();
    });
    await act(async () => gates[0].gate.resolve(FILE));
    expect(result.current.state).toMatchObject({
      phase: 'error',
      errorLine: 'پنجرهٔ نصب باز نشد — دوباره «بروزرسانی» را لمس کن',
    });
  });

  it('still installs when it was closed during the download', async () => {
    const { deps, answer, gates, installApk } = setup(NEWER);
    const { result } = renderHook(() => useUpdatePrompt(deps));
    await answer();
    await act(async () => {
      void result.current.update();
    });
    // Hiding must leave the transfer running: the phase stays downloading, and the file that
    // arrives afterwards still reaches the installer.
    await act(async () => result.current.hide());
    expect(result.current.state).toMatchObject({ shown: false, phase: 'downloading' });
    await act(async () => gates[0].gate.resolve(FILE));
    expect(installApk).toHaveBeenCalledTimes(1);
  });

  it('ignores the main button while it works', async () => {
    const { deps, answer, downloadApk } = setup(NEWER);
    const { result } = renderHook(() => useUpdatePrompt(deps));
    await answer();
    await act(async () => {
      // Both calls fall in the same act, so the second comes before the test lets the first make
      // any progress.
      void result.current.update();
      void result.current.update();
    });
    expect(downloadApk).toHaveBeenCalledTimes(1);
  });
});

describe('card and prompt together', () => {
  it('share one download and one install', async () => {
    const { deps, store, answer, gates, downloadApk, installApk } = setup(NEWER);
    const prompt = renderHook(() => useUpdatePrompt(deps));
    await answer();
    const card = renderHook(() =>
      useApkUpdateCard(true, {
        store,
        installedCode: 410,
        // The card gets its own check, which answers at once, while the store is the one the
        // prompt uses.
        fetchLatestRelease: async () => NEWER,
        subscribeAppState: () => () => {},
      }),
    );
    // Lets the card's check settle before the download starts.
    await act(async () => {});
    await act(async () => {
      void prompt.result.current.update();
    });
    await act(async () => gates[0].report({ percent: 20, bytesWritten: 20, totalBytes: 100 }));
    // Joins the running transfer: no second gate appears, and the 70 percent reported through
    // gates[0] must reach both screens.
    await act(async () => card.result.current.downloadHeld());
    await act(async () => gates[0].report({ percent: 70, bytesWritten: 70, totalBytes: 100 }));
    expect(card.result.current.state).toMatchObject({ phase: 'downloading', percent: 70 });
    expect(prompt.result.current.state).toMatchObject({ phase: 'downloading', percent: 70 });
    await act(async () => gates[0].gate.resolve(FILE));
    expect(downloadApk).toHaveBeenCalledTimes(1);
    expect(installApk).toHaveBeenCalledTimes(1);
    expect(prompt.result.current.state).toMatchObject({ shown: false, phase: 'idle' });
    expect(card.result.current.state).toMatchObject({ phase: 'idle', file: null });
  });
});
