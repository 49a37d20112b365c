/*
 * Pins how the app's version name and build number are chosen from reported, configured and
 * built-in values, and when a release counts as newer.
 */
import {
  APP_VERSION,
  APP_VERSION_CODE,
  CONTENT_VERSION,
  CONTENT_VERSION_CODE,
  isNewerRelease,
  NATIVE_VERSION,
  NATIVE_VERSION_CODE,
  pickVersionCode,
  pickVersionName,
} from '../versions';

describe('version constants', () => {
  it('offers the build-time content version and mirrors the native one', () => {
    expect(CONTENT_VERSION).toBe('4.1.0');
    expect(CONTENT_VERSION_CODE).toBe(410);
    expect(APP_VERSION).toBe(NATIVE_VERSION);
    expect(APP_VERSION_CODE).toBe(NATIVE_VERSION_CODE);
    expect(typeof NATIVE_VERSION_CODE).toBe('number');
  });

  // An empty or null reported name gives way to the configured one, and with both null the content
  // version 4.1.0 remains.
  it.each([
    ['4.3.1', '4.1.0', '4.3.1'],
    [null, '4.2.0', '4.2.0'],
    ['', '4.2.0', '4.2.0'],
    [null, null, '4.1.0'],
  ])('version name reported %p, configured %p → %p', (reported, configured, expected) => {
    expect(pickVersionName(reported, configured)).toBe(expected);
  });

  // Text is accepted with spaces around it, but zero and non-numeric values are passed over in
  // either position, ending at 410.
  it.each([
    ['431', 410, 431],
    [' 431 ', 410, 431],
    ['0', 415, 415],
    ['', 415, 415],
    ['abc', 415, 415],
    [null, 415, 415],
    [null, null, 410],
    [null, 0, 410],
    [512, null, 512],
  ])('build number reported %p, configured %p → %p', (reported, configured, expected) => {
    expect(pickVersionCode(reported, configured)).toBe(expected);
  });
});

// The comparison is strict: 410 against 410 is no update, nor is a missing release.
describe('isNewerRelease', () => {
  it.each([
    [{ versionCode: 411 }, 410, true],
    [{ versionCode: 410 }, 410, false],
    [{ versionCode: 409 }, 410, false],
    [null, 410, false],
    [undefined, 410, false],
  ])('%p against installed %p → %p', (release, installed, expected) => {
    expect(isNewerRelease(release, installed)).toBe(expected);
  });
});
