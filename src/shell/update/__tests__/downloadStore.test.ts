/*
 * Checks how the store lets several callers share one download and one install. The real work is
 * replaced by deferred promises that a test settles by hand, so it can place a second caller
 * before, during or after the end of a run. Results and failures reach every sharer, and the count
 * of underlying calls shows whether work was shared or started again.
 */
import { deferred } from '../../../testing/deferred';
import { createDownloadStore } from '../downloadStore';
import type { DownloadProgress } from '../packageChecks';
import { release } from './fakes';

const FILE = 'file:///doc/downloads/kelsa-update.apk';
/**
 * With a total of 100, the byte count and the percentage are the same number.
 */
const at = (percent: number): DownloadProgress => ({ percent, bytesWritten: percent, totalBytes: 100 });

/**
 * Each underlying call appends an entry, so downloads[1] is the second real download and
 * installs[0] the first real install. An entry exists only once the store has made that call.
 */
function store() {
  const downloads: { report: (p: DownloadProgress) => void; done: ReturnType<typeof deferred<string>> }[] =
    [];
  const installs: ReturnType<typeof deferred<boolean>>[] = [];
  const downloadApk = jest.fn((_release: unknown, report: (p: DownloadProgress) => void) => {
    const done = deferred<string>();
    downloads.push({ report, done });
    return done.promise;
  });
  const installApk = jest.fn(() => {
    const done = deferred<boolean>();
    installs.push(done);
    return done.promise;
  });
  return {
    shared: createDownloadStore({ downloadApk, installApk }),
    downloads,
    installs,
    downloadApk,
    installApk,
  };
}

describe('shared download', () => {
  it('gives two callers one download, its progress and its file', async () => {
    const { shared, downloads, downloadApk } = store();
    const card: number[] = [];
    const prompt: number[] = [];
    const first = shared.download(release(), (p) => card.push(p.percent));
    downloads[0].report(at(30));
    // Joins after 30 was reported, so the store has to keep the latest progress for newcomers
    // instead of only passing events on.
    const second = shared.download(release(), (p) => prompt.push(p.percent));
    downloads[0].report(at(60));
    downloads[0].done.resolve(FILE);
    await expect(first).resolves.toBe(FILE);
    await expect(second).resolves.toBe(FILE);
    expect(downloadApk).toHaveBeenCalledTimes(1);
    expect(card).toEqual([30, 60]);
    // The joiner sees where the download stands at once.
    expect(prompt).toEqual([30, 60]);
  });

  it('lets a caller join only while a download runs', async () => {
    const { shared, downloads } = store();
    // Joining never starts a download: it gives null when none is running, and again after one has
    // ended.
    expect(shared.join(() => {})).toBeNull();
    const first = shared.download(release(), () => {});
    const joined = shared.join(() => {});
    expect(joined).not.toBeNull();
    downloads[0].done.resolve(FILE);
    await expect(joined).resolves.toBe(FILE);
    await first;
    expect(shared.join(() => {})).toBeNull();
  });

  it('hands a failure to every caller, and the next request downloads afresh', async () => {
    const { shared, downloads, downloadApk } = store();
    const first = shared.download(release(), () => {});
    const second = shared.download(release(), () => {});
    downloads[0].done.reject(new Error('zip eocd missing — ناقص دانلود شده'));
    await expect(first).rejects.toThrow('zip eocd');
    await expect(second).rejects.toThrow('zip eocd');
    // A failed download must not be kept, or this request would get the old rejection. It becomes
    // a second real call, settled through downloads[1].
    const third = shared.download(release(), () => {});
    expect(downloadApk).toHaveBeenCalledTimes(2);
    downloads[1].done.resolve(FILE);
    await expect(third).resolves.toBe(FILE);
  });

  it('stops reporting to a caller once its download has ended', async () => {
    const { shared, downloads } = store();
    const seen: number[] = [];
    const first = shared.download(release(), (p) => seen.push(p.percent));
    downloads[0].done.resolve(FILE);
    await first;
    // A late event from a finished transfer is dropped. No progress came before it, so the list
    // stays empty.
    downloads[0].report(at(99));
    expect(seen).toEqual([]);
  });
});

describe('shared install', () => {
  it('runs the install after a download once, for both callers, even when one asks late', async () => {
    const { shared, downloads, installs, installApk } = store();
    const download = shared.download(release(), () => {});
    downloads[0].done.resolve(FILE);
    await download;
    const fromPrompt = shared.installDownloaded(FILE);
    installs[0].resolve(true);
    await expect(fromPrompt).resolves.toBe(true);
    // The first install has already settled, yet this caller gets its result without a second
    // installer run. Two screens waiting on one download can therefore ask at different moments.
    await expect(shared.installDownloaded(FILE)).resolves.toBe(true);
    expect(installApk).toHaveBeenCalledTimes(1);
  });

  // Unlike installDownloaded, a plain install is shared only while it is open. Once the first has
  // resolved to false, the third request really runs again.
  it('joins an install that is still open and starts a new one after it', async () => {
    const { shared, installs, installApk } = store();
    const first = shared.install(FILE);
    const second = shared.install(FILE);
    expect(installApk).toHaveBeenCalledTimes(1);
    installs[0].resolve(false);
    await expect(first).resolves.toBe(false);
    await expect(second).resolves.toBe(false);
    const third = shared.install(FILE);
    expect(installApk).toHaveBeenCalledTimes(2);
    installs[1].resolve(true);
    await expect(third).resolves.toBe(true);
  });

  // A new download makes the store forget the install that followed the previous one. Round 0
  // resolves to false and round 1 to true, so a remembered result would show up as a wrong value
  // in the second round.
  it('runs a fresh first install after the next download', async () => {
    const { shared, downloads, installs, installApk } = store();
    for (const round of [0, 1]) {
      const download = shared.download(release(), () => {});
      downloads[round].done.resolve(FILE);
      await download;
      const installed = shared.installDownloaded(FILE);
      installs[round].resolve(round === 1);
      await expect(installed).resolves.toBe(round === 1);
    }
    expect(installApk).toHaveBeenCalledTimes(2);
  });
});
