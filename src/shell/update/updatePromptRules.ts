import { toFaDigits } from '../../format';
import type { ReleaseManifest } from './manifest';
import { isIncompleteFileError } from './packageChecks';
import { isNewerRelease, NATIVE_VERSION_CODE } from './versions';

export type PromptPhase = 'checking' | 'idle' | 'downloading' | 'installing' | 'error';

export type PromptState = {
  release: ReleaseManifest | null;
  shown: boolean;
  phase: PromptPhase;
  percent: number;
  errorLine: string | null;
};

export const INITIAL_PROMPT_STATE: PromptState = {
  release: null,
  shown: false,
  phase: 'checking',
  percent: 0,
  errorLine: null,
};

export const PROMPT_TEXTS = {
  badge: 'بروزرسانی جدید کلسا',
  changesTitle: 'تغییرات این نسخه:',
  installing: 'در حال آماده‌سازی نصب…',
  retry: 'تلاش مجدد',
  update: 'بروزرسانی',
  later: 'بعداً (این نسخه را می‌توانم از منو هم بگیرم)',
  installNotOpened: 'پنجرهٔ نصب باز نشد — دوباره «بروزرسانی» را لمس کن',
  incompleteFile: 'فایل دریافت‌شده ناقص بود — دوباره «بروزرسانی» را لمس کن',
  downloadStopped: 'دریافت نیمه‌کاره ماند — اتصال را چک کن و دوباره لمس کن',
} as const;

/** The changelog, error line, main button and link may grow further than the app-wide cap. */
export const PROMPT_MAX_FONT_SCALE = 1.15;

export type PromptEvent =
  | { type: 'checked'; release: ReleaseManifest | null; installedCode: number }
  | { type: 'downloadStarted' }
  | { type: 'progress'; percent: number }
  | { type: 'installing' }
  | { type: 'installed' }
  | { type: 'installRefused' }
  | { type: 'downloadFailed'; message: string }
  | { type: 'hidden' };

export function promptReducer(state: PromptState, event: PromptEvent): PromptState {
  switch (event.type) {
    case 'checked':
      return isNewerRelease(event.release, event.installedCode)
        ? { ...state, release: event.release, phase: 'idle', shown: true }
        : { ...state, phase: 'idle' };
    case 'downloadStarted':
      return { ...state, phase: 'downloading', percent: 0, errorLine: null };
    case 'progress':
      return { ...state, percent: event.percent };
    case 'installing':
      return { ...state, phase: 'installing' };
    case 'installed':
      return { ...state, shown: false, phase: 'idle' };
    case 'installRefused':
      return { ...state, phase: 'error', errorLine: PROMPT_TEXTS.installNotOpened };
    case 'downloadFailed':
      return { ...state, phase: 'error', errorLine: promptDownloadFailureLine(event.message) };
    case 'hidden':
      return { ...state, shown: false };
  }
}

export function promptDownloadFailureLine(message: string): string {
  return isIncompleteFileError(message) ? PROMPT_TEXTS.incompleteFile : PROMPT_TEXTS.downloadStopped;
}

/** The prompt offers only a release above the installed build. */
export function shouldShowPrompt(
  release: ReleaseManifest | null,
  installedCode: number = NATIVE_VERSION_CODE,
): boolean {
  return isNewerRelease(release, installedCode);
}

/** Busy phases: the main button is disabled and the postpone link hidden. */
export function isPromptWorking(phase: PromptPhase): boolean {
  return phase === 'downloading' || phase === 'installing';
}

export type PromptButton =
  | { kind: 'spinner' }
  | { kind: 'progress'; label: string; percent: number }
  | { kind: 'label'; icon: 'package' | 'download'; label: string };

export function promptButton(phase: PromptPhase, percent: number): PromptButton {
  switch (phase) {
    case 'checking':
      return { kind: 'spinner' };
    case 'downloading':
      return { kind: 'progress', label: `دریافت APK… ${toFaDigits(percent)}٪`, percent };
    case 'installing':
      return { kind: 'label', icon: 'package', label: PROMPT_TEXTS.installing };
    case 'error':
      return { kind: 'label', icon: 'download', label: PROMPT_TEXTS.retry };
    case 'idle':
      return { kind: 'label', icon: 'download', label: PROMPT_TEXTS.update };
  }
}

export function promptVersionLabel(release: ReleaseManifest | null): string | null {
  return release ? `نسخهٔ ${toFaDigits(release.version)}` : null;
}

/** The release's change lines; none when the manifest carries no list of texts. */
export function changelogLines(release: ReleaseManifest | null): string[] {
  const changelog = release?.changelog;
  return Array.isArray(changelog) ? changelog.filter((line): line is string => typeof line === 'string') : [];
}
