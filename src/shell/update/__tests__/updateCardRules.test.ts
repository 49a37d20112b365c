/*
 * Tests the update card's logic without rendering anything. A reducer turns events into state, and
 * separate functions derive from that state the top-row control, the text lines, what a tap on the
 * error line does and whether an install should start. Version decisions compare the manifest's
 * versionCode with the installed one, which the caller passes in. The state holds the bare error
 * line; the tap hint is added only when the lines are derived.
 */
import {
  cardControl,
  cardDownloadFailureLine,
  cardLines,
  cardProgressLabel,
  cardReducer,
  cardVersionLabel,
  errorLineAction,
  INITIAL_CARD_STATE,
  isCardBusy,
  manualCheckOutcome,
  progressBarWidth,
  shouldAutoInstall,
  shouldResumeInstall,
  type CardEvent,
  type CardLines,
  type CardState,
} from '../updateCardRules';
import { release } from './fakes';

/**
 * The build every comparison is made against: 420 is newer, 410 is equal, and the 400 used further
 * down is older.
 */
const INSTALLED = 410;
const NEWER = release({ version: '4.2.0', versionCode: 420 });
const SAME = release({ version: '4.1.0', versionCode: 410 });
/**
 * Starts from the real initial state, so each row names only the fields that matter to it.
 */
const card = (over: Partial<CardState> = {}): CardState => ({ ...INITIAL_CARD_STATE, ...over });

describe('card phases', () => {
  it.each<[string, CardState, CardEvent, Partial<CardState>]>([
    ['a looked-up release is held', card(), { type: 'released', release: NEWER }, { release: NEWER }],
    [
      'a check clears the lines',
      card({ upToDate: true, errorLine: 'x' }),
      { type: 'checkStarted' },
      { phase: 'checking', upToDate: false, errorLine: null },
    ],
    [
      'a check that finds nothing newer',
      card({ phase: 'checking' }),
      { type: 'upToDate' },
      { phase: 'idle', upToDate: true },
    ],
    [
      'a check that gets no manifest',
      card({ phase: 'checking' }),
      { type: 'checkFailed' },
      { phase: 'idle', upToDate: false, errorLine: 'بررسی ممکن نشد — اینترنت را چک کن' },
    ],
    [
      'a download starts afresh',
      card({ phase: 'error', percent: 70, errorLine: 'x', upToDate: true, installTried: true }),
      { type: 'downloadStarted' },
      { phase: 'downloading', percent: 0, errorLine: null, upToDate: false, installTried: false },
    ],
    [
      'a running download joined on mount keeps its percent',
      card({ percent: 35, errorLine: 'x', upToDate: true }),
      { type: 'downloadJoined' },
      { phase: 'downloading', percent: 35, errorLine: null, upToDate: false },
    ],
    ['progress', card({ phase: 'downloading' }), { type: 'progress', percent: 42 }, { percent: 42 }],
    [
      'a finished download',
      card({ phase: 'downloading' }),
      { type: 'downloaded', file: 'f' },
      { phase: 'downloaded', file: 'f' },
    ],
    [
      'a truncated package',
      card({ phase: 'downloading' }),
      { type: 'downloadFailed', message: 'zip eocd missing — ناقص دانلود شده' },
      { phase: 'error', errorLine: 'فایل دریافت‌شده ناقص بود — دوباره لمس کن' },
    ],
    [
      'an interrupted download',
      card({ phase: 'downloading' }),
      { type: 'downloadFailed', message: 'download failed (status 502)' },
      { phase: 'error', errorLine: 'دریافت نیمه‌کاره ماند' },
    ],
    [
      'an opened installer: the file is let go without deleting it',
      card({
        phase: 'downloaded',
        file: 'f',
        installTried: true,
        errorLine: 'پنجرهٔ نصب باز نشد — دوباره «نصب» را لمس کن',
      }),
      { type: 'installed' },
      { phase: 'idle', file: null, errorLine: null },
    ],
    [
      'an installer that did not open',
      card({ phase: 'downloaded', file: 'f', installTried: true }),
      { type: 'installRefused' },
      { phase: 'downloaded', file: 'f', errorLine: 'پنجرهٔ نصب باز نشد — دوباره «نصب» را لمس کن' },
    ],
  ])('%s', (_, state, event, change) => {
    // Each row lists only the fields that change; merging them over the input state makes the case
    // fail if the reducer touches anything else. That is how the opened-installer row also shows
    // that installTried stays true, and the failed-download rows that the percent is kept.
    expect(cardReducer(state, event)).toEqual({ ...state, ...change });
  });

  it.each([
    ['empty', 'فایل دریافت‌شده ناقص بود — دوباره لمس کن'],
    ['bad zip header (TVqQAA==)', 'فایل دریافت‌شده ناقص بود — دوباره لمس کن'],
    ['package hash mismatch: not the published zip', 'فایل دریافت‌شده ناقص بود — دوباره لمس کن'],
    ['Unable to download a file: timeout', 'دریافت نیمه‌کاره ماند'],
  ])('failure %p reads %p', (message, line) => {
    // The match is on fragments of the text: the bare word 'empty' is enough to read as an
    // incomplete file. Anything unrecognised, such as a timeout, falls to the interrupted line.
    expect(cardDownloadFailureLine(message)).toBe(line);
  });

  it.each([
    ['idle', false],
    ['checking', true],
    ['downloading', true],
    ['downloaded', false],
    ['error', false],
  ] as const)('phase %p is busy: %p', (phase, busy) => {
    // Downloaded is not busy, since nothing is running while the card waits for the installer.
    expect(isCardBusy(phase)).toBe(busy);
  });

  it.each([
    [NEWER, 'download'],
    [SAME, 'upToDate'],
    [release({ versionCode: 400 }), 'upToDate'],
    [null, 'failed'],
  ] as const)('a manual check with %p ends as %p', (manifest, outcome) => {
    // No manifest is 'failed' and not 'upToDate', because without one nothing is known about newer
    // builds. An older release, 400 against 410, counts as up to date, so a downgrade is not
    // offered.
    expect(manualCheckOutcome(manifest, INSTALLED)).toBe(outcome);
  });
});

describe('card top row', () => {
  it.each<[CardState, string]>([
    [card({ phase: 'downloading', release: NEWER }), 'progress'],
    [card({ phase: 'downloaded', release: NEWER, file: 'f' }), 'install'],
    [card({ phase: 'checking', release: NEWER }), 'checking'],
    [card({ phase: 'idle', release: NEWER }), 'download'],
    [card({ phase: 'error', release: NEWER }), 'download'],
    [card({ phase: 'idle', release: SAME }), 'check'],
    [card({ phase: 'error', release: null }), 'check'],
    [card(), 'check'],
  ])('%p shows %p', (state, control) => {
    // The running phases and the downloaded phase decide the control before the release is looked
    // at. Only in idle and error does the version comparison choose, giving 'download' for 420
    // over 410 and 'check' for an equal or absent release.
    expect(cardControl(state, INSTALLED)).toBe(control);
  });

  it.each([
    ['4.1.0', 'نسخهٔ ۴.۱.۰'],
    ['10.2.13', 'نسخهٔ ۱۰.۲.۱۳'],
  ])('version %p reads %p', (version, label) => {
    // Only the digits are converted to Persian; the dots stay, and a part with several digits
    // keeps its order.
    expect(cardVersionLabel(version)).toBe(label);
  });

  it.each([
    [0, 'دریافت… ۰٪', '4%'],
    [3, 'دریافت… ۳٪', '4%'],
    [57, 'دریافت… ۵۷٪', '57%'],
    [100, 'دریافت… ۱۰۰٪', '100%'],
  ])('at %p percent the button reads %p over a bar of %p', (percent, label, width) => {
    expect(cardProgressLabel(percent)).toBe(label);
    // The bar never gets thinner than 4%, so it stays visible at the start: 0 and 3 both draw 4%,
    // while the label still reads the true figure.
    expect(progressBarWidth(percent)).toBe(width);
  });
});

describe('card lines', () => {
  // All four lines absent. Each row overrides only the lines it expects, so a line that appears by
  // mistake fails the case.
  const none: CardLines = { newer: null, downloadedHint: null, upToDate: null, error: null };
  it.each<[string, CardState, Partial<CardLines>]>([
    ['nothing at rest', card(), {}],
    ['a newer release at rest', card({ release: NEWER }), { newer: 'نسخهٔ جدید ۴.۲.۰ آمادهٔ دریافت است' }],
    ['no newer line while downloading', card({ release: NEWER, phase: 'downloading' }), {}],
    ['an equal release', card({ release: SAME }), {}],
    [
      'a downloaded package',
      card({ release: NEWER, phase: 'downloaded', file: 'f' }),
      {
        downloadedHint:
          'پنجرهٔ نصب باز می‌شود؛ اگر پیام «برنامه‌های ناشناس» آمد، «اجازه» را بزن — ادامه خودکار است',
      },
    ],
    ['up to date', card({ release: SAME, upToDate: true }), { upToDate: 'برنامه شما به‌روز است' }],
    [
      'a failed download',
      card({ release: NEWER, phase: 'error', errorLine: 'فایل دریافت‌شده ناقص بود — دوباره لمس کن' }),
      { error: 'فایل دریافت‌شده ناقص بود — دوباره لمس کن — لمس کن' },
    ],
    [
      'an installer that did not open',
      card({
        release: NEWER,
        phase: 'downloaded',
        file: 'f',
        errorLine: 'پنجرهٔ نصب باز نشد — دوباره «نصب» را لمس کن',
      }),
      {
        downloadedHint:
          'پنجرهٔ نصب باز می‌شود؛ اگر پیام «برنامه‌های ناشناس» آمد، «اجازه» را بزن — ادامه خودکار است',
        error: 'پنجرهٔ نصب باز نشد — دوباره «نصب» را لمس کن — لمس کن',
      },
    ],
    [
      'a failed check',
      card({ errorLine: 'بررسی ممکن نشد — اینترنت را چک کن' }),
      { error: 'بررسی ممکن نشد — اینترنت را چک کن — لمس کن' },
    ],
  ])('%s', (_, state, lines) => {
    // The newer-release line belongs to rest alone: it is gone while downloading, once downloaded
    // and after an error, even though the release is still held. The hint and an error can show
    // together, as when the installer did not open.
    expect(cardLines(state, INSTALLED)).toEqual({ ...none, ...lines });
  });

  it.each<[CardState, string]>([
    [card({ phase: 'error', release: NEWER, errorLine: 'x' }), 'download'],
    [card({ phase: 'error', release: SAME, errorLine: 'x' }), 'download'],
    [card({ phase: 'error', errorLine: 'x' }), 'check'],
    [card({ phase: 'idle', release: NEWER, errorLine: 'x' }), 'check'],
    [card({ phase: 'downloaded', release: NEWER, file: 'f', errorLine: 'x' }), 'check'],
  ])('a tap on the error line of %p runs the %p', (state, action) => {
    // A download is repeated only when the phase is 'error' and a release is held. The version is
    // not compared again, so SAME also gives 'download'. A failed check ends in 'idle' with an
    // error line, and its tap therefore runs the check.
    expect(errorLineAction(state)).toBe(action);
  });
});

describe('card install triggers', () => {
  it.each<[CardState, boolean]>([
    [card({ phase: 'downloaded', file: 'f' }), true],
    [card({ phase: 'downloaded', file: 'f', installTried: true }), false],
    [card({ phase: 'downloaded', file: null }), false],
    [card({ phase: 'idle', file: 'f' }), false],
  ])('%p installs on its own: %p', (state, expected) => {
    // installTried limits the automatic install to one attempt per download. Without it, a refused
    // installer would leave the state downloaded and set off the next attempt at once.
    expect(shouldAutoInstall(state)).toBe(expected);
  });

  it.each<[CardState, string, boolean]>([
    [card({ phase: 'downloaded', file: 'f', installTried: true }), 'active', true],
    [card({ phase: 'downloaded', file: 'f' }), 'background', false],
    [card({ phase: 'idle', file: null }), 'active', false],
    [card({ phase: 'downloading' }), 'active', false],
  ])('%p on app state %p installs again: %p', (state, appState, expected) => {
    // Coming back to the app ignores installTried on purpose: the first attempt may have sent the
    // user to a permission screen, and the return is the moment to try again. Any app state but
    // 'active' does nothing.
    expect(shouldResumeInstall(state, appState)).toBe(expected);
  });
});
