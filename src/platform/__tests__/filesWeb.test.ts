import {
  contentUriOf,
  deleteFile,
  documentFileUri,
  downloadToFile,
  fileBehindContentUri,
  fileSize,
  readFileRange,
} from '../files.web';
import { startActivity } from '../installer.web';

const target = documentFileUri('downloads', 'kelsa-update.apk');
const body = Uint8Array.from([0x50, 0x4b, 0x03, 0x04, 1, 2, 3, 4, 5, 6]);

function serve(status: number, bytes: Uint8Array, length: string | null) {
  const stream = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(bytes.slice(0, 4));
      controller.enqueue(bytes.slice(4));
      controller.close();
    },
  });
  const headers = new Headers(length === null ? {} : { 'content-length': length });
  global.fetch = jest.fn(async () => new Response(stream, { status, headers }));
}

describe('browser files and installer', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    jest.restoreAllMocks();
  });

  it('downloads with progress into memory and reads byte ranges back', async () => {
    serve(200, body, '10');
    const events: object[] = [];
    await expect(downloadToFile('https://site/x.apk', target, (p) => events.push(p))).resolves.toEqual({
      status: 200,
      uri: target,
    });
    expect(events).toEqual([
      { bytesWritten: 4, totalBytes: 10 },
      { bytesWritten: 10, totalBytes: 10 },
      { bytesWritten: 10, totalBytes: 10 },
    ]);
    expect(await fileSize(target)).toBe(10);
    expect(Array.from(await readFileRange(target, 6, 22))).toEqual([3, 4, 5, 6]);
  });

  it('reports an unknown size as such and a failed status without a file', async () => {
    serve(200, body, null);
    const events: { totalBytes: number }[] = [];
    await downloadToFile('https://site/x.apk', target, (p) => events.push(p));
    expect(events[0].totalBytes).toBe(-1);
    await deleteFile(target);
    serve(404, new Uint8Array(0), null);
    await expect(downloadToFile('https://site/x.apk', target, () => {})).resolves.toEqual({
      status: 404,
      uri: target,
    });
    expect(await fileSize(target)).toBe(0);
  });

  it('records each installer request with the file it names', async () => {
    serve(200, body, '10');
    await downloadToFile('https://site/x.apk', target, () => {});
    // jest runs the phone's URL; the browser's makes a blob address from the bytes.
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://127.0.0.1:8081/5d1f');
    const data = await contentUriOf(target);
    expect(data).toBe('blob:http://127.0.0.1:8081/5d1f');
    expect(fileBehindContentUri(data)).toEqual({ uri: target, size: 10 });
    window.__installerRequests = [];
    await startActivity({ action: 'android.intent.action.INSTALL_PACKAGE', data, flags: 268435457 });
    await startActivity({
      action: 'android.settings.MANAGE_UNKNOWN_APP_SOURCES',
      data: 'package:ir.kelsa.app',
    });
    expect(window.__installerRequests).toEqual([
      {
        action: 'android.intent.action.INSTALL_PACKAGE',
        data,
        flags: 268435457,
        file: { uri: target, size: 10 },
      },
      { action: 'android.settings.MANAGE_UNKNOWN_APP_SOURCES', data: 'package:ir.kelsa.app', file: null },
    ]);
  });
});
