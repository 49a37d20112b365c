/*
 * Renders the update card and the start-up prompt with the manifest, download, install and cleanup
 * modules mocked, while the texts and rules in between run for real. Each test scripts the
 * manifest answer, presses buttons by test id and reads the Persian text on screen. A deferred
 * download holds a screen in the middle of its transfer, so the progress text can be checked
 * before the file address is released and the install follows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { deferred } from '../../../testing/deferred';
import { ApkUpdateCard } from '../ApkUpdateCard';
import { downloadApk } from '../downloadApk';
import { installApk } from '../installApk';
import { fetchLatestRelease } from '../manifest';
import { UpdatePrompt } from '../UpdatePrompt';
import { cardVersionLabel } from '../updateCardRules';
import { NATIVE_VERSION } from '../versions';
import { cleanupInstalledPackage } from '../cleanup';
import { release } from './fakes';

// Jest's Babel transform lifts these calls above the imports, so the screens imported earlier in
// the text still receive the mocks.
jest.mock('../manifest', () => ({ fetchLatestRelease: jest.fn() }));
jest.mock('../downloadApk', () => ({ downloadApk: jest.fn() }));
jest.mock('../installApk', () => ({ installApk: jest.fn() }));
// Has an answer of its own, so it is left out of the reset below: mockReset would take that answer
// away.
jest.mock('../cleanup', () => ({ cleanupInstalledPackage: jest.fn(async () => false) }));

const FILE = 'file:///doc/downloads/kelsa-update.apk';
/**
 * The build number decides what counts as newer, and 99999 is meant to exceed the installed one.
 * The last test uses the same helper with build 1 and sees no offer.
 */
const NEWER = release({ version: '9.2.0', versionCode: 99999, changelog: ['پرداخت سریع‌تر', 'رفع خطا'] });
const fetchMock = fetchLatestRelease as jest.MockedFunction<typeof fetchLatestRelease>;
const downloadMock = downloadApk as jest.MockedFunction<typeof downloadApk>;
const installMock = installApk as jest.MockedFunction<typeof installApk>;

// Resetting drops recorded calls and scripted answers alike, so no test inherits the manifest or
// download of the one before it.
beforeEach(() => {
  fetchMock.mockReset();
  downloadMock.mockReset();
  installMock.mockReset();
});

describe('ApkUpdateCard', () => {
  it('offers a newer release, downloads it and opens the installer', async () => {
    fetchMock.mockResolvedValue(NEWER);
    const gate = deferred<string>();
    // Reports once before handing back the open promise, so the card rests at 57 percent until the
    // gate is resolved.
    downloadMock.mockImplementation((_r, report) => {
      report({ percent: 57, bytesWritten: 57, totalBytes: 100 });
      return gate.promise;
    });
    installMock.mockResolvedValue(true);
    render(<ApkUpdateCard visible />);
    // An empty async act lets the resolved manifest promise run its state updates. Without it the
    // next lines would read the screen as it was before the release arrived.
    await act(async () => {});
    expect(screen.getByText(cardVersionLabel(NATIVE_VERSION))).toBeTruthy();
    expect(screen.getByText('نسخهٔ جدید ۹.۲.۰ آمادهٔ دریافت است')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('update-card-download')));
    expect(screen.getByText('دریافت… ۵۷٪')).toBeTruthy();
    await act(async () => gate.resolve(FILE));
    expect(installMock).toHaveBeenCalledWith(FILE);
    // The download button is back once the installer has opened, so the card can be used again.
    expect(screen.getByTestId('update-card-download')).toBeTruthy();
  });

  // A null manifest means the check failed. It must not be shown as being up to date, which is why
  // the second text is asserted to be absent.
  it('shows the check-failed line when a manual check gets nothing', async () => {
    fetchMock.mockResolvedValue(null);
    render(<ApkUpdateCard visible={false} />);
    await act(async () => fireEvent.press(screen.getByTestId('update-card-check')));
    expect(screen.getByText('بررسی ممکن نشد — اینترنت را چک کن — لمس کن')).toBeTruthy();
    expect(screen.queryByText('برنامه شما به‌روز است')).toBeNull();
  });

  it('lets its texts grow up to 1.15 times', async () => {
    fetchMock.mockResolvedValue(null);
    render(<ApkUpdateCard visible={false} />);
    expect(screen.getByText(cardVersionLabel(NATIVE_VERSION)).props.maxFontSizeMultiplier).toBe(1.15);
  });
});

describe('UpdatePrompt', () => {
  it('shows a newer release with its changes, then downloads and installs it', async () => {
    fetchMock.mockResolvedValue(NEWER);
    const gate = deferred<string>();
    downloadMock.mockImplementation((_r, report) => {
      report({ percent: 8, bytesWritten: 8, totalBytes: 100 });
      return gate.promise;
    });
    installMock.mockResolvedValue(true);
    render(<UpdatePrompt />);
    await act(async () => {});
    // The prompt starts the cleanup of an already installed package once, when it mounts.
    expect(cleanupInstalledPackage).toHaveBeenCalledTimes(1);
    // Visibility is read from the Modal's own prop, because the prompt keeps that element mounted
    // while hidden.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(screen.getByText('نسخهٔ ۹.۲.۰')).toBeTruthy();
    expect(screen.getByText('تغییرات این نسخه:')).toBeTruthy();
    expect(screen.getByText('رفع خطا')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('update-prompt-main')));
    expect(screen.getByText('دریافت APK… ۸٪')).toBeTruthy();
    // With the download open, the way to postpone is gone; only the progress button remains.
    expect(screen.queryByTestId('update-prompt-later')).toBeNull();
    await act(async () => gate.resolve(FILE));
    expect(installMock).toHaveBeenCalledWith(FILE);
    // An install that resolves to true closes the prompt.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('hides on the back key and shows no changes area without a changelog', async () => {
    fetchMock.mockResolvedValue(release({ versionCode: 99999 }));
    render(<UpdatePrompt />);
    await act(async () => {});
    expect(screen.queryByTestId('update-prompt-changes')).toBeNull();
    // Calls the handler directly, as React Native does when Android's back button is pressed on a
    // modal.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('stays hidden for a release that is not newer', async () => {
    fetchMock.mockResolvedValue(release({ versionCode: 1 }));
    render(<UpdatePrompt />);
    await act(async () => {});
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});
