/*
 * Runs the update card's hook against a real download store, with the download, the installer, the
 * manifest lookup and the app state events replaced by scripted fakes. A download passes from the
 * hook to the store, which reports progress and failure back into the card's state; success leads
 * on to the installer. The store outlives a single mount, so a second card can join a download the
 * first one began. Fake timers make the retry delay exact, and act lets pending updates settle
 * before each check.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { deferred } from '../../../testing/deferred';
import { createDownloadStore } from '../downloadStore';
import type { ReleaseManifest } from '../manifest';
import type { DownloadProgress } from '../packageChecks';
import { cardControl, cardLines } from '../updateCardRules';
import { useApkUpdateCard, type UpdateCardDeps } from '../useApkUpdateCard';
import { release } from './fakes';

const FILE = 'file:///doc/downloads/kelsa-update.apk';
const NEWER = release({ version: '4.2.0', versionCode: 420 });
const SAME = release({ version: '4.1.0', versionCode: 410 });
const TRUNCATED = 'zip eocd missing — ناقص دانلود شده';

/**
 * Script for one download attempt: percents are reported first, then the attempt hangs if hold is
 * set, throws if fail is set, or otherwise succeeds.
 */
type Step = { percents?: number[]; fail?: string; hold?: boolean };

/**
 * The lists are used up from the front, one entry per call, so a retry takes the next step. Once
 * they run out, a download succeeds and the installer opens.
 */
function setup(manifests: (ReleaseManifest | null)[], steps: Step[], installs: boolean[] = []) {
  const held: ReturnType<typeof deferred<string>>[] = [];
  const downloadApk = jest.fn(async (_r: ReleaseManifest, report: (p: DownloadProgress) => void) => {
    const step = steps.shift() ?? {};
    for (const percent of step.percents ?? []) report({ percent, bytesWritten: percent, totalBytes: 100 });
    if (step.hold) {
      // The gate is handed out through `held`, so the test decides when this download finishes.
      const gate = deferred<string>();
      held.push(gate);
      return gate.promise;
    }
    if (step.fail) throw new Error(step.fail);
    return FILE;
  });
  const installApk = jest.fn(async () => installs.shift() ?? true);
  let appStateListener: (state: string) => void = () => {};
  // The last manifest is not removed, so it answers every later lookup as well.
  const fetchLatestRelease = jest.fn(async () => (manifests.length > 1 ? manifests.shift()! : manifests[0]));
  const deps: Partial<UpdateCardDeps> = {
    fetchLatestRelease,
    store: createDownloadStore({ downloadApk, installApk }),
    // Keeps only the latest listener, which foreground() calls to play the app's return to the
    // front.
    subscribeAppState: (listener) => {
      appStateListener = listener;
      return () => {};
    },
    installedCode: 410,
  };
  return {
    deps,
    downloadApk,
    installApk,
    fetchLatestRelease,
    held,
    foreground: () => appStateListener('active'),
  };
}

describe('update card', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('looks the release up each time it is shown', async () => {
    const { deps, fetchLatestRelease } = setup([NEWER], []);
    const { result, rerender } = renderHook(
      ({ visible }: { visible: boolean }) => useApkUpdateCard(visible, deps),
      {
        initialProps: { visible: true },
      },
    );
    await waitFor(() => expect(result.current.state.release).toBe(NEWER));
    expect(cardControl(result.current.state, 410)).toBe('download');
    // Hiding and showing again without unmounting must cause a second lookup; the call count would
    // stay at 1 if it ran only on mount.
    rerender({ visible: false });
    rerender({ visible: true });
    await waitFor(() => expect(fetchLatestRelease).toHaveBeenCalledTimes(2));
  });

  it('retries a failed download once after 1500 ms, then installs on its own', async () => {
    const { deps, downloadApk, installApk } = setup([NEWER], [{ percents: [40], fail: TRUNCATED }, {}]);
    const { result } = renderHook(() => useApkUpdateCard(true, deps));
    await waitFor(() => expect(result.current.state.release).toBe(NEWER));
    await act(async () => {
      // Not awaited, because the call spans the retry delay and the fake clock only moves further
      // down; awaiting it would hang.
      void result.current.downloadHeld();
    });
    // The first attempt had reported 40 before failing. The card is back at 0 and still
    // downloading, so the wait before the retry does not show as an error.
    expect(result.current.state).toMatchObject({ phase: 'downloading', percent: 0 });
    expect(downloadApk).toHaveBeenCalledTimes(1);
    // One millisecond short of the delay there must still be a single attempt; the next step
    // reaches 1500.
    await act(() => jest.advanceTimersByTimeAsync(1499));
    expect(downloadApk).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(downloadApk).toHaveBeenCalledTimes(2);
    expect(installApk).toHaveBeenCalledTimes(1);
    expect(installApk).toHaveBeenCalledWith(FILE);
    // The package is left on disk; the card lets it go.
    expect(result.current.state).toMatchObject({ phase: 'idle', file: null, errorLine: null });
    // The release is still held and the installed code is still 410, so the card offers the
    // download again.
    expect(cardControl(result.current.state, 410)).toBe('download');
  });

  it.each([
    [TRUNCATED, 'فایل دریافت‌شده ناقص بود — دوباره لمس کن — لمس کن'],
    ['download failed (status 503)', 'دریافت نیمه‌کاره ماند — لمس کن'],
  ])('after two failures (%p) shows %p, and a tap downloads again', async (message, line) => {
    const { deps, downloadApk } = setup([NEWER], [{ fail: message }, { fail: message }, { hold: true }]);
    const { result } = renderHook(() => useApkUpdateCard(true, deps));
    await waitFor(() => expect(result.current.state.release).toBe(NEWER));
    await act(async () => {
      void result.current.downloadHeld();
      // The first failure, the delay and the second failure all fall inside this act, which uses
      // up two of the three steps.
      await jest.advanceTimersByTimeAsync(1500);
    });
    expect(result.current.state.phase).toBe('error');
    expect(cardLines(result.current.state, 410).error).toBe(line);
    await act(async () => result.current.tapErrorLine());
    // The third step is held open, so the card can be seen downloading with its error line
    // cleared, before any result arrives.
    expect(downloadApk).toHaveBeenCalledTimes(3);
    expect(result.current.state).toMatchObject({ phase: 'downloading', errorLine: null });
  });

  it('stays downloaded when the installer did not open, and installs on the return to the app', async () => {
    const { deps, installApk, foreground } = setup([NEWER], [{}], [false, true]);
    const { result } = renderHook(() => useApkUpdateCard(true, deps));
    await waitFor(() => expect(result.current.state.release).toBe(NEWER));
    // The installer answers false, then true. The automatic attempt takes the false, and the card
    // must then wait instead of trying again by itself.
    await act(async () => result.current.downloadHeld());
    await waitFor(() => expect(result.current.state).toMatchObject({ phase: 'downloaded', file: FILE }));
    expect(cardLines(result.current.state, 410).error).toBe(
      'پنجرهٔ نصب باز نشد — دوباره «نصب» را لمس کن — لمس کن',
    );
    await act(async () => foreground());
    // Two calls in total: the refused automatic one and the one set off by the return. No second
    // download is needed, as the file was kept.
    expect(installApk).toHaveBeenCalledTimes(2);
    expect(result.current.state).toMatchObject({ phase: 'idle', file: null });
  });

  it.each<[string, ReleaseManifest | null, object, object]>([
    [
      'an equal release is up to date',
      SAME,
      { phase: 'idle', upToDate: true, errorLine: null },
      { upToDate: 'برنامه شما به‌روز است', error: null },
    ],
    [
      'no manifest is a failed check, never up to date',
      null,
      { phase: 'idle', upToDate: false, errorLine: 'بررسی ممکن نشد — اینترنت را چک کن' },
      { upToDate: null, error: 'بررسی ممکن نشد — اینترنت را چک کن — لمس کن' },
    ],
  ])('manual check: %s', async (_, manifest, state, lines) => {
    const { deps, downloadApk } = setup([manifest], []);
    // Mounted as not visible, so the lookup made on showing stays out of the way and the manual
    // check is the only source of state.
    const { result } = renderHook(() => useApkUpdateCard(false, deps));
    await act(async () => result.current.handleCheck());
    expect(result.current.state).toMatchObject(state);
    expect(cardLines(result.current.state, 410)).toMatchObject(lines);
    expect(cardControl(result.current.state, 410)).toBe('check');
    expect(downloadApk).not.toHaveBeenCalled();
  });

  it('downloads at once when a manual check finds a newer release, and ignores checks while busy', async () => {
    const { deps, downloadApk, fetchLatestRelease } = setup([NEWER], [{ hold: true }]);
    const { result } = renderHook(() => useApkUpdateCard(false, deps));
    await act(async () => {
      void result.current.handleCheck();
      // Called in the same act through the same callback, before a render can happen. The guard
      // therefore cannot rely on rendered state; it has to know at once that a check is under way.
      void result.current.handleCheck();
    });
    expect(fetchLatestRelease).toHaveBeenCalledTimes(1);
    expect(downloadApk).toHaveBeenCalledTimes(1);
    expect(result.current.state.phase).toBe('downloading');
    // Now the phase is 'downloading', the other busy phase, and the check must be ignored there
    // too.
    await act(async () => result.current.handleCheck());
    expect(fetchLatestRelease).toHaveBeenCalledTimes(1);
  });

  it('shows a download that is already running when it is mounted', async () => {
    const { deps, held, installApk } = setup([NEWER], [{ percents: [35], hold: true }]);
    const first = renderHook(() => useApkUpdateCard(true, deps));
    await waitFor(() => expect(first.result.current.state.release).toBe(NEWER));
    await act(async () => first.result.current.downloadHeld());
    // Unmounting the card leaves the download running, since the store in deps owns it.
    first.unmount();
    const { result } = renderHook(() => useApkUpdateCard(false, deps));
    // Read straight after mounting, with no waiting: the phase and the 35 percent must come from
    // the store's current state, not from a later progress report.
    expect(result.current.state).toMatchObject({ phase: 'downloading', percent: 35 });
    await act(async () => held[0].resolve(FILE));
    // Two cards have used this store, yet finishing the download opens the installer once.
    expect(installApk).toHaveBeenCalledTimes(1);
    expect(result.current.state).toMatchObject({ phase: 'idle', file: null });
  });
});
