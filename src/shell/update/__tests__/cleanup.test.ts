/*
 * Runs the cleanup over in-memory files and checks that package and note go together, and only
 * when the note holds a build number no higher than the installed one.
 */
import { cleanupInstalledPackage } from '../cleanup';
import { PACKAGE_FILE_URI, PACKAGE_VERSION_URI, type PackageFiles } from '../packageFiles';
import { fakeFiles, zipBytes } from './fakes';

/**
 * Null stores no note at all, while an empty string stores a note of zero bytes.
 */
const withPackage = (note: string | null) => {
  const fake = fakeFiles();
  fake.stored.set(PACKAGE_FILE_URI, zipBytes());
  if (note !== null) fake.stored.set(PACKAGE_VERSION_URI, new TextEncoder().encode(note));
  return fake;
};

describe('cleanupInstalledPackage', () => {
  // A trailing newline in the note is tolerated, and a note without a number keeps the package
  // even against build 999.
  it.each([
    ['420', 420, true],
    ['420', 421, true],
    ['420\n', 420, true],
    ['420', 419, false],
    [null, 999, false],
    ['', 999, false],
    ['soon', 999, false],
  ])('note %p with installed build %p deletes the package: %p', async (note, installed, deleted) => {
    const { files, stored } = withPackage(note);
    await expect(cleanupInstalledPackage(installed, files)).resolves.toBe(deleted);
    expect(stored.has(PACKAGE_FILE_URI)).toBe(!deleted);
    expect(stored.has(PACKAGE_VERSION_URI)).toBe(note !== null && !deleted);
  });

  it('never fails', async () => {
    // Only reading is broken here; the rejection must come out as false, not as an error.
    const broken = {
      ...fakeFiles().files,
      readFileText: () => Promise.reject(new Error('io')),
    } satisfies PackageFiles;
    await expect(cleanupInstalledPackage(500, broken)).resolves.toBe(false);
  });
});
