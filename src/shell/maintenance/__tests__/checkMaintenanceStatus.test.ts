/*
 * Runs checkMaintenanceStatusWith on a fake fetch, a fixed clock and Jest's fake timers, so
 * nothing touches the network or really waits. The table fixes how status codes and bodies turn
 * into a status; the later tests move the clock around the 4000 ms limit. Counting the timers left
 * over shows that the limit's timer does not outlive a finished check.
 */
import {
  checkMaintenanceStatusWith,
  type MaintenanceCheckDeps,
  type MaintenanceReply,
} from '../checkMaintenanceStatus';
import { MAINTENANCE_DEFAULT_MESSAGE } from '../maintenanceDocument';

const BASE = 'https://kelsa.ir';
/**
 * A fixed time makes the _t value in the address exact enough to compare.
 */
const NOW = 1_700_000_000_000;
const OFF = { enabled: false };

/**
 * A body given as a function lets a test supply one that never arrives.
 */
function reply(status: number, body: string | (() => Promise<string>)): MaintenanceReply {
  return { status, text: typeof body === 'string' ? async () => body : body };
}

/**
 * The answer receives init so that a test can get hold of the abort signal.
 */
function depsReplying(answer: (init: RequestInit) => Promise<MaintenanceReply>) {
  const fetch = jest.fn((_url: string, init: RequestInit) => answer(init));
  const deps: MaintenanceCheckDeps = { fetch, baseUrl: BASE, now: () => NOW };
  return { deps, fetch };
}

/**
 * Ignores the abort and never settles, so only the time limit can end a check that waits on it.
 */
const never = () => new Promise<never>(() => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('checkMaintenanceStatusWith', () => {
  it('asks for the document afresh, without the session', async () => {
    const { deps, fetch } = depsReplying(async () => reply(404, ''));
    await checkMaintenanceStatusWith(deps);
    // The options are compared as a whole, so an added one such as credentials would fail here.
    expect(fetch).toHaveBeenCalledWith(`${BASE}/maintenance.json?_t=${NOW}`, {
      method: 'GET',
      headers: { 'Cache-Control': 'no-cache, no-store, must-revalidate', Pragma: 'no-cache', Expires: '0' },
      signal: expect.any(AbortSignal),
    });
  });

  // The status outranks the body: 503 means on even with HTML, while 404 and 500 mean off even
  // with enabled true. 204 passes the range check, but parsing its empty body throws, which gives
  // off. A JSON text parses, yet holds no fields, so it reads as off with the defaults.
  it.each([
    [
      '503 with an HTML body',
      reply(503, '<html>busy</html>'),
      { enabled: true, message: MAINTENANCE_DEFAULT_MESSAGE },
    ],
    ['404', reply(404, '{"enabled":true}'), OFF],
    ['500', reply(500, '{"enabled":true}'), OFF],
    ['302', reply(302, ''), OFF],
    ['200 with a body that is not JSON', reply(200, '<html></html>'), OFF],
    [
      '200 with maintenance on',
      reply(200, '{"enabled":true,"message":"تا ساعت ۱۰","estimatedMinutes":15}'),
      {
        enabled: true,
        message: 'تا ساعت ۱۰',
        estimatedMinutes: 15,
        startedAt: null,
        targetUntil: null,
        updatedAt: null,
        by: null,
      },
    ],
    ['204 with an empty body', reply(204, ''), OFF],
    ['200 with a JSON text', reply(200, '"on"'), expect.objectContaining({ enabled: false })],
  ])('answers %s', async (_label, answer, expected) => {
    const { deps } = depsReplying(async () => answer);
    await expect(checkMaintenanceStatusWith(deps)).resolves.toEqual(expected);
    // A reply that wins the race must also clear the limit's timer.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts a failed request as off', async () => {
    const { deps } = depsReplying(async () => {
      throw new TypeError('Network request failed');
    });
    await expect(checkMaintenanceStatusWith(deps)).resolves.toEqual(OFF);
  });

  it('gives up after 4000 ms without a reply, and aborts the request', async () => {
    let signal: AbortSignal | null | undefined;
    const { deps } = depsReplying((init) => {
      signal = init.signal;
      return never();
    });
    const result = checkMaintenanceStatusWith(deps);
    // One millisecond short of the limit nothing has happened; the next one aborts the request and
    // settles the result.
    await jest.advanceTimersByTimeAsync(3999);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toEqual(OFF);
    expect(signal?.aborted).toBe(true);
  });

  it('counts the body within the same 4000 ms', async () => {
    // The reply comes at once but its body never does, so this passes only if the timer keeps
    // running past the headers.
    const { deps } = depsReplying(async () => reply(200, never));
    const result = checkMaintenanceStatusWith(deps);
    await jest.advanceTimersByTimeAsync(4000);
    await expect(result).resolves.toEqual(OFF);
  });

  it('keeps a document that arrives within the limit', async () => {
    const { deps } = depsReplying(
      () => new Promise((resolve) => setTimeout(() => resolve(reply(200, '{"enabled":true}')), 3900)),
    );
    const result = checkMaintenanceStatusWith(deps);
    // 3900 is under the 4000 limit, so the document wins.
    await jest.advanceTimersByTimeAsync(3900);
    await expect(result).resolves.toMatchObject({ enabled: true });
    expect(jest.getTimerCount()).toBe(0);
  });
});
