import { faNumber, toFaDigits } from '../../format';
import type { ReleaseManifest } from './manifest';
import { isIncompleteFileError } from './packageChecks';
import { isNewerRelease, NATIVE_VERSION_CODE } from './versions';

export type CardPhase = 'idle' | 'checking' | 'downloading' | 'downloaded' | 'error';

export type CardState = {
  release: ReleaseManifest | null;
  phase: CardPhase;
  percent: number;
  upToDate: boolean;
  errorLine: string | null;
  file: string | null;
  /** The automatic install has run for the current download. */
  installTried: boolean;
};

export const INITIAL_CARD_STATE: CardState = {
  release: null,
  phase: 'idle',
  percent: 0,
  upToDate: false,
  errorLine: null,
  file: null,
  installTried: false,
};

export const CARD_TEXTS = {
  install: 'نصب',
  update: 'بروزرسانی',
  downloadedHint: 'پنجرهٔ نصب باز می‌شود؛ اگر پیام «برنامه‌های ناشناس» آمد، «اجازه» را بزن — ادامه خودکار است',
  upToDate: 'برنامه شما به‌روز است',
  incompleteFile: 'فایل دریافت‌شده ناقص بود — دوباره لمس کن',
  downloadStopped: 'دریافت نیمه‌کاره ماند',
  installNotOpened: 'پنجرهٔ نصب باز نشد — دوباره «نصب» را لمس کن',
  checkFailed: 'بررسی ممکن نشد — اینترنت را چک کن',
  tapSuffix: ' — لمس کن',
} as const;

/** The card's texts may grow further than the app-wide cap. */
export const CARD_MAX_FONT_SCALE = 1.15;
/** The second download attempt waits this long after a failed first. */
export const RETRY_DELAY_MS = 1500;

export type CardEvent =
  | { type: 'released'; release: ReleaseManifest }
  | { type: 'checkStarted' }
  | { type: 'upToDate' }
  | { type: 'checkFailed' }
  | { type: 'downloadStarted' }
  /** A download already under way was joined; its progress has been reported. */
  | { type: 'downloadJoined' }
  | { type: 'progress'; percent: number }
  | { type: 'downloaded'; file: string }
  | { type: 'downloadFailed'; message: string }
  | { type: 'installTried' }
  | { type: 'installed' }
  | { type: 'installRefused' };

export function cardReducer(state: CardState, event: CardEvent): CardState {
  switch (event.type) {
    case 'released':
      return { ...state, release: event.release };
    case 'checkStarted':
      return { ...state, phase: 'checking', errorLine: null, upToDate: false };
    case 'upToDate':
      return { ...state, phase: 'idle', upToDate: true };
    case 'checkFailed':
      return { ...state, phase: 'idle', errorLine: CARD_TEXTS.checkFailed };
    case 'downloadStarted':
      return {
        ...state,
        phase: 'downloading',
        percent: 0,
        errorLine: null,
        upToDate: false,
        installTried: false,
      };
    case 'downloadJoined':
      return { ...state, phase: 'downloading', errorLine: null, upToDate: false, installTried: false };
    case 'progress':
      return { ...state, percent: event.percent };
    case 'downloaded':
      return { ...state, phase: 'downloaded', file: event.file };
    case 'downloadFailed':
      return { ...state, phase: 'error', errorLine: cardDownloadFailureLine(event.message) };
    case 'installTried':
      return { ...state, installTried: true };
    case 'installed':
      // The package stays on disk: the installer returns before it installs (cleared at start).
      return { ...state, phase: 'idle', file: null, errorLine: null };
    case 'installRefused':
      return { ...state, errorLine: CARD_TEXTS.installNotOpened };
  }
}

export function cardDownloadFailureLine(message: string): string {
  return isIncompleteFileError(message) ? CARD_TEXTS.incompleteFile : CARD_TEXTS.downloadStopped;
}

export function isCardBusy(phase: CardPhase): boolean {
  return phase === 'checking' || phase === 'downloading';
}

export function hasNewerRelease(state: CardState, installedCode: number = NATIVE_VERSION_CODE): boolean {
  return isNewerRelease(state.release, installedCode);
}

export type CheckOutcome = 'download' | 'upToDate' | 'failed';

/** What a manual check does with the manifest it got (none: the check failed). */
export function manualCheckOutcome(
  manifest: ReleaseManifest | null,
  installedCode: number = NATIVE_VERSION_CODE,
): CheckOutcome {
  if (!manifest) return 'failed';
  return isNewerRelease(manifest, installedCode) ? 'download' : 'upToDate';
}

/** The one action control of the top row. */
export type CardControl = 'progress' | 'install' | 'checking' | 'download' | 'check';

export function cardControl(state: CardState, installedCode: number = NATIVE_VERSION_CODE): CardControl {
  if (state.phase === 'downloading') return 'progress';
  if (state.phase === 'downloaded') return 'install';
  if (state.phase === 'checking') return 'checking';
  return hasNewerRelease(state, installedCode) ? 'download' : 'check';
}

export function cardVersionLabel(version: string): string {
  return `نسخهٔ ${toFaDigits(version)}`;
}

export function cardProgressLabel(percent: number): string {
  return `دریافت… ${faNumber(percent)}٪`;
}

/** A progress bar never drawn thinner than 4 percent. */
export function progressBarWidth(percent: number): `${number}%` {
  return `${Math.max(percent, 4)}%`;
}

export type CardLines = {
  newer: string | null;
  downloadedHint: string | null;
  upToDate: string | null;
  error: string | null;
};

/** The lines under the top row, in their order; each is shown only when not none. */
export function cardLines(state: CardState, installedCode: number = NATIVE_VERSION_CODE): CardLines {
  const newer = hasNewerRelease(state, installedCode) && state.phase === 'idle' && state.release;
  return {
    newer: newer ? `نسخهٔ جدید ${toFaDigits(newer.version)} آمادهٔ دریافت است` : null,
    downloadedHint: state.phase === 'downloaded' ? CARD_TEXTS.downloadedHint : null,
    upToDate: state.upToDate ? CARD_TEXTS.upToDate : null,
    error: state.errorLine === null ? null : `${state.errorLine}${CARD_TEXTS.tapSuffix}`,
  };
}

/** A tap on the error line: after a failed download it downloads the held release again. */
export function errorLineAction(state: CardState): 'download' | 'check' {
  return state.phase === 'error' && state.release ? 'download' : 'check';
}

export function shouldAutoInstall(state: CardState): boolean {
  return state.phase === 'downloaded' && state.file !== null && !state.installTried;
}

/** On a return to the foreground a downloaded package is offered to the installer again. */
export function shouldResumeInstall(state: CardState, appState: string): boolean {
  return appState === 'active' && state.phase === 'downloaded' && state.file !== null;
}
