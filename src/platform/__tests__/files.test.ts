import { File } from 'expo-file-system';

import {
  createFolder,
  deleteFile,
  documentFileUri,
  documentFolderUri,
  downloadToFile,
  fileSize,
  readFileRange,
  readFileText,
  writeFileText,
} from '../files';

const folder = documentFolderUri('downloads');
const target = documentFileUri('downloads', 'kelsa-update.apk');

function fakeTask(outcome: () => Promise<File | null>) {
  return jest.spyOn(File, 'createDownloadTask').mockImplementation(
    (_url, _to, options) =>
      ({
        downloadAsync: () => {
          options?.onProgress?.({ bytesWritten: 5, totalBytes: 10 });
          return outcome();
        },
      }) as unknown as ReturnType<typeof File.createDownloadTask>,
  );
}

describe('files', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps files under the documents folder, reads them whole or by range, and deletes them', async () => {
    expect(target.startsWith(folder.replace(/\/$/, ''))).toBe(true);
    await createFolder(folder);
    await createFolder(folder);
    await writeFileText(target, 'PK0123456789');
    expect(await fileSize(target)).toBe(12);
    expect(await readFileText(target)).toBe('PK0123456789');
    expect(new TextDecoder().decode(await readFileRange(target, 8, 22))).toBe('6789');
    expect(new TextDecoder().decode(await readFileRange(target, 0, 2))).toBe('PK');
    await deleteFile(target);
    await deleteFile(target);
    expect(await fileSize(target)).toBe(0);
    expect(await readFileText(target)).toBeNull();
  });

  it.each([
    ['Unable to download a file: HTTP 404', 404],
    ['Unable to download a file: response has status: 503', 503],
  ])('reads the status out of %p', async (message, status) => {
    fakeTask(() => Promise.reject(new Error(message)));
    await expect(downloadToFile('https://x/latest.apk', target, () => {})).resolves.toEqual({
      status,
      uri: target,
    });
  });

  it('passes progress on and reports a finished transfer as 200', async () => {
    fakeTask(async () => new File(target));
    const events: object[] = [];
    await expect(downloadToFile('https://x/latest.apk', target, (p) => events.push(p))).resolves.toEqual({
      status: 200,
      uri: target,
    });
    expect(events).toEqual([{ bytesWritten: 5, totalBytes: 10 }]);
  });

  it('gives nothing for a transfer without a result, and rethrows an interruption', async () => {
    fakeTask(async () => null);
    await expect(downloadToFile('https://x/a.apk', target, () => {})).resolves.toBeNull();
    fakeTask(() => Promise.reject(new Error('Unable to download a file: Software caused connection abort')));
    await expect(downloadToFile('https://x/a.apk', target, () => {})).rejects.toThrow('connection abort');
  });
});
