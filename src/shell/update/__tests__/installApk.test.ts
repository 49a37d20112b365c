/*
 * Checks which Android activities installApk tries, in what order, and what it resolves to. The
 * fake device records each request and refuses chosen actions, so the install action, the viewer
 * as second choice and the unknown-sources setting can each be reached in turn. The result is true
 * only where one of the two installer requests opened.
 */
import type { ActivityRequest } from '../../../platform/installer';
import { installApk } from '../installApk';

const FILE = 'file:///data/user/0/ir.kelsa.app/files/downloads/kelsa-update.apk';
const CONTENT = 'content://ir.kelsa.app.FileSystemFileProvider/downloads/kelsa-update.apk';
const INSTALL = 'android.intent.action.INSTALL_PACKAGE';
const VIEW = 'android.intent.action.VIEW';
const SETTINGS = 'android.settings.MANAGE_UNKNOWN_APP_SOURCES';

/**
 * Both installer attempts must carry the same data, type and flags and differ in the action alone.
 */
const asInstaller = (action: string) => ({
  action,
  data: CONTENT,
  type: 'application/vnd.android.package-archive',
  flags: 268435457,
});
const asSettings = { action: SETTINGS, data: 'package:ir.kelsa.app' };

function device(refused: string[], contentUriOf: (uri: string) => Promise<string> = async () => CONTENT) {
  const started: ActivityRequest[] = [];
  const startActivity = async (request: ActivityRequest) => {
    // Recorded before the refusal, so the list holds failed attempts as well and shows their
    // order.
    started.push(request);
    if (refused.includes(request.action)) throw new Error(`No Activity found to handle ${request.action}`);
  };
  return { started, deps: { contentUriOf, startActivity, packageId: () => 'ir.kelsa.app' } };
}

describe('installApk', () => {
  // Each row gives the refused actions, the expected result and the full list of requests. Opening
  // the setting still counts as false, since nothing was installed, and a refused setting does not
  // raise an error.
  it.each<[string, string[], boolean, object[]]>([
    ['the installer opens', [], true, [asInstaller(INSTALL)]],
    [
      'the install action is refused, the viewer opens',
      [INSTALL],
      true,
      [asInstaller(INSTALL), asInstaller(VIEW)],
    ],
    [
      'neither opens: the unknown-sources setting',
      [INSTALL, VIEW],
      false,
      [asInstaller(INSTALL), asInstaller(VIEW), asSettings],
    ],
    [
      'not even the setting opens',
      [INSTALL, VIEW, SETTINGS],
      false,
      [asInstaller(INSTALL), asInstaller(VIEW), asSettings],
    ],
  ])('%s', async (_, refused, expected, requests) => {
    const { started, deps } = device(refused);
    await expect(installApk(FILE, deps)).resolves.toBe(expected);
    expect(started).toEqual(requests);
  });

  // Without a usable content address neither installer action is tried; the setting is the only
  // request, although this device refuses nothing.
  it.each<[string, () => Promise<string>]>([
    ['fails', () => Promise.reject(new Error('Failed to find configured root'))],
    ['is empty', async () => ''],
  ])('opens the setting when the content address %s', async (_, contentUriOf) => {
    const { started, deps } = device([], contentUriOf);
    await expect(installApk(FILE, deps)).resolves.toBe(false);
    expect(started).toEqual([asSettings]);
  });

  it('asks the file provider for the downloaded file', async () => {
    const contentUriOf = jest.fn(async () => CONTENT);
    await installApk(FILE, device([], contentUriOf).deps);
    expect(contentUriOf).toHaveBeenCalledWith(FILE);
  });
});
