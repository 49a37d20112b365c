/*
 * Covers the release manifest in two layers: the validator that takes an already parsed JSON
 * value, and the network lookup that is handed its fetch and its clock. The lookup cases feed in a
 * Response or a rejection and expect either the whole manifest or null, so a failure never reaches
 * the caller as a rejected promise. The time limit cases run on fake timers, which lets the
 * deadline be stepped to the exact millisecond.
 */
import type { PlatformFetch } from '../../../platform/network';
import { fetchLatestRelease, MANIFEST_TIME_LIMIT_MS, readReleaseManifest } from '../manifest';

// Served from an https site, as in production.
jest.mock('../../../platform/buildConfig', () => ({
  BUILD: {
    ...jest.requireActual('../../../platform/buildConfig').BUILD,
    webBaseUrl: 'https://kelsa.example',
  },
}));

const NOW = 1767225600000;
/**
 * `extra` is here to be preserved: the toEqual checks against GOOD fail if either function drops
 * members it does not use.
 */
const GOOD = { version: '4.2.0', versionCode: 420, url: '', changelog: ['x'], extra: 1 };

const reply = (status: number, body: string) => new Response(body, { status });

describe('readReleaseManifest', () => {
  it.each([
    [GOOD, GOOD],
    [{ version: '4.2.0', versionCode: 410, url: 'https://kelsa.example/a.apk' }, 'same'],
    [{ version: '4.2.0', versionCode: '420', url: '' }, null],
    [{ version: '4.2.0', url: '' }, null],
    [{ version: 420, versionCode: 420, url: '' }, null],
    [{ version: '4.2.0', versionCode: 420 }, null],
    [{ version: '4.2.0', versionCode: 420, url: null }, null],
    [[GOOD], null],
    [null, null],
    ['{"versionCode":420}', null],
    [420, null],
  ])('%p', (body, expected) => {
    // 'same' stands for the row's own body. An empty url string is accepted, but a missing or null
    // one is not, and versionCode '420' as a string is refused rather than converted.
    expect(readReleaseManifest(body)).toEqual(expected === 'same' ? body : expected);
  });
});

describe('fetchLatestRelease', () => {
  it('asks for the manifest uncached, without a token, and keeps every member', async () => {
    const fetch = jest.fn<ReturnType<PlatformFetch>, Parameters<PlatformFetch>>(async () =>
      reply(200, JSON.stringify(GOOD)),
    );
    await expect(fetchLatestRelease({ fetch, now: () => NOW })).resolves.toEqual(GOOD);
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe(`https://kelsa.example/download/latest.json?_t=${NOW}`);
    expect(init.method).toBe('GET');
    expect(init.headers).toEqual({
      'Cache-Control': 'no-cache, no-store, must-revalidate',
      Pragma: 'no-cache',
    });
  });

  it.each([
    ['a reply outside the success range', async () => reply(404, JSON.stringify(GOOD))],
    ['a 500', async () => reply(500, '')],
    ['a body that is not JSON', async () => reply(200, '<html>')],
    ['a manifest not accepted', async () => reply(200, JSON.stringify({ ...GOOD, versionCode: '420' }))],
    ['no network', async () => Promise.reject(new TypeError('Network request failed'))],
  ])('gives nothing for %s', async (_, answer) => {
    // The 404 row carries a valid manifest, so its null can only come from the status.
    await expect(fetchLatestRelease({ fetch: answer as PlatformFetch, now: () => NOW })).resolves.toBeNull();
  });

  describe('time limit', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives nothing when the body stalls past the limit, counted from the request', async () => {
      let aborted = false;
      const fetch: PlatformFetch = async (_url, init) => {
        init.signal?.addEventListener('abort', () => {
          aborted = true;
        });
        // The head has arrived; the body never does.
        return { ok: true, status: 200, text: () => new Promise<string>(() => {}) } as unknown as Response;
      };
      // Null is the awaited answer, so the start value must differ from it to tell "not settled
      // yet" from "settled with null".
      let settled: unknown = 'pending';
      void fetchLatestRelease({ fetch, now: () => NOW }).then((value) => {
        settled = value;
      });
      // The head resolves at once, so a limit that covered only the request would leave this
      // pending for good.
      await jest.advanceTimersByTimeAsync(MANIFEST_TIME_LIMIT_MS - 1);
      expect(settled).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBeNull();
      expect(aborted).toBe(true);
    });

    it('answers a slow but timely manifest', async () => {
      const fetch: PlatformFetch = () =>
        new Promise((resolve) => setTimeout(() => resolve(reply(200, JSON.stringify(GOOD))), 14000));
      // The promise is kept, not awaited: nothing moves the fake clock until the next line, so
      // awaiting here would hang. A limit lowered below 14000 ms breaks this case.
      const read = fetchLatestRelease({ fetch, now: () => NOW });
      await jest.advanceTimersByTimeAsync(14000);
      await expect(read).resolves.toEqual(GOOD);
    });
  });
});
