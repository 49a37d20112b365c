/*
 * Tests the logic of the update prompt, a surface that shows itself when a newer release is found.
 * Events pass through a reducer, and the button, labels and changelog lines are derived from the
 * resulting state. Being shown and being at work are separate: the prompt can be hidden while its
 * download runs on. Its failure texts name the prompt's own button, so they differ from the
 * card's, though the same kinds of failure are told apart.
 */
import {
  changelogLines,
  INITIAL_PROMPT_STATE,
  isPromptWorking,
  promptButton,
  promptDownloadFailureLine,
  promptReducer,
  promptVersionLabel,
  shouldShowPrompt,
  type PromptEvent,
  type PromptState,
} from '../updatePromptRules';
import { release } from './fakes';

const NEWER = release({ version: '4.2.0', versionCode: 420 });
const prompt = (over: Partial<PromptState> = {}): PromptState => ({ ...INITIAL_PROMPT_STATE, ...over });

describe('prompt rules', () => {
  it('starts hidden and checking', () => {
    // Phase 'checking' with shown false means the first lookup runs unseen; a prompt appears only
    // once 'checked' brings a newer release.
    expect(INITIAL_PROMPT_STATE).toEqual({
      release: null,
      shown: false,
      phase: 'checking',
      percent: 0,
      errorLine: null,
    });
  });

  it.each<[string, PromptState, PromptEvent, Partial<PromptState>]>([
    [
      'a newer release shows it',
      prompt(),
      { type: 'checked', release: NEWER, installedCode: 410 },
      { release: NEWER, phase: 'idle', shown: true },
    ],
    [
      'an equal release keeps it hidden',
      prompt(),
      { type: 'checked', release: release({ versionCode: 410 }), installedCode: 410 },
      { phase: 'idle' },
    ],
    [
      'no manifest keeps it hidden',
      prompt(),
      { type: 'checked', release: null, installedCode: 410 },
      { phase: 'idle' },
    ],
    [
      'a download clears the error',
      prompt({ shown: true, release: NEWER, phase: 'error', errorLine: 'x', percent: 50 }),
      { type: 'downloadStarted' },
      { phase: 'downloading', percent: 0, errorLine: null },
    ],
    ['progress', prompt({ phase: 'downloading' }), { type: 'progress', percent: 64 }, { percent: 64 }],
    ['installing', prompt({ phase: 'downloading' }), { type: 'installing' }, { phase: 'installing' }],
    [
      'an opened installer hides it',
      prompt({ shown: true, phase: 'installing' }),
      { type: 'installed' },
      { shown: false, phase: 'idle' },
    ],
    [
      'an installer that did not open',
      prompt({ shown: true, phase: 'installing' }),
      { type: 'installRefused' },
      { phase: 'error', errorLine: 'پنجرهٔ نصب باز نشد — دوباره «بروزرسانی» را لمس کن' },
    ],
    [
      'a truncated package',
      prompt({ shown: true, phase: 'downloading' }),
      { type: 'downloadFailed', message: 'zip eocd missing — ناقص دانلود شده' },
      { phase: 'error', errorLine: 'فایل دریافت‌شده ناقص بود — دوباره «بروزرسانی» را لمس کن' },
    ],
    [
      'an interrupted download',
      prompt({ shown: true, phase: 'downloading' }),
      { type: 'downloadFailed', message: 'download failed (status ?)' },
      { phase: 'error', errorLine: 'دریافت نیمه‌کاره ماند — اتصال را چک کن و دوباره لمس کن' },
    ],
    [
      'hiding keeps the download going',
      prompt({ shown: true, phase: 'downloading', percent: 30 }),
      { type: 'hidden' },
      { shown: false },
    ],
  ])('%s', (_, state, event, change) => {
    // Unlisted fields must stay as they were. So an equal release is not stored, as release
    // remains null, and 'hidden' leaves both the phase and the 30 percent alone. A refused
    // installer keeps the prompt on screen, with the error giving a way to retry.
    expect(promptReducer(state, event)).toEqual({ ...state, ...change });
  });

  it.each([
    ['downloaded file is empty', 'فایل دریافت‌شده ناقص بود — دوباره «بروزرسانی» را لمس کن'],
    [
      'package hash mismatch: not the published zip',
      'فایل دریافت‌شده ناقص بود — دوباره «بروزرسانی» را لمس کن',
    ],
    ['Network request failed', 'دریافت نیمه‌کاره ماند — اتصال را چک کن و دوباره لمس کن'],
  ])('failure %p reads %p', (message, line) => {
    // An empty file and a hash mismatch share the incomplete-file text, since in both the remedy
    // is to download again; other messages point to the connection.
    expect(promptDownloadFailureLine(message)).toBe(line);
  });

  it.each([
    [NEWER, 410, true],
    [release({ versionCode: 410 }), 410, false],
    [null, 410, false],
  ])('%p is offered over build %p: %p', (manifest, installed, expected) => {
    // The release must be strictly newer: 420 over 410 is offered, 410 over 410 is not.
    expect(shouldShowPrompt(manifest, installed)).toBe(expected);
  });

  it.each([
    ['checking', 0, { kind: 'spinner' }],
    ['downloading', 0, { kind: 'progress', label: 'دریافت APK… ۰٪', percent: 0 }],
    ['downloading', 87, { kind: 'progress', label: 'دریافت APK… ۸۷٪', percent: 87 }],
    ['installing', 100, { kind: 'label', icon: 'package', label: 'در حال آماده‌سازی نصب…' }],
    ['error', 0, { kind: 'label', icon: 'download', label: 'تلاش مجدد' }],
    ['idle', 0, { kind: 'label', icon: 'download', label: 'بروزرسانی' }],
  ] as const)('the main button in %p at %p', (phase, percent, button) => {
    // The percent matters only while downloading; 'installing' at 100 shows a fixed label. Error
    // and idle share the download icon and differ only in wording, as a tap starts a download from
    // either.
    expect(promptButton(phase, percent)).toEqual(button);
  });

  it.each([
    ['checking', false],
    ['idle', false],
    ['downloading', true],
    ['installing', true],
    ['error', false],
  ] as const)('phase %p is working: %p', (phase, working) => {
    // Unlike the card, where 'checking' is busy, the prompt counts only downloading and installing
    // as work.
    expect(isPromptWorking(phase)).toBe(working);
  });

  it.each([
    [NEWER, 'نسخهٔ ۴.۲.۰'],
    [null, null],
  ])('version label of %p', (manifest, label) => {
    expect(promptVersionLabel(manifest)).toBe(label);
  });

  it.each([
    [release({ changelog: ['رفع خطا', 'سرعت بیشتر'] }), ['رفع خطا', 'سرعت بیشتر']],
    [release({ changelog: [] }), []],
    [release(), []],
    [release({ changelog: 'یک خط' }), []],
    [release({ changelog: ['خط', 7, { a: 1 }] }), ['خط']],
    [null, []],
  ])('changelog of %p', (manifest, lines) => {
    // The changelog comes from the manifest without a guaranteed shape. A plain string is not
    // split or wrapped but gives no lines, and entries that are not strings are dropped, so ['خط',
    // 7, { a: 1 }] leaves one line.
    expect(changelogLines(manifest)).toEqual(lines);
  });
});
