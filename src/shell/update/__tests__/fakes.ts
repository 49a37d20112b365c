/*
 * Supplies the update tests with archive bytes, a default manifest and a file layer held in
 * memory. The file layer writes scripted download replies into a map that the reading, sizing and
 * deleting functions share. That map is handed out too, so a test can seed it beforehand and
 * inspect it afterwards.
 */
import type { FileDownload, TransferProgress } from '../../../platform/files';
import type { ReleaseManifest } from '../manifest';
import type { PackageFiles } from '../packageFiles';

/** A minimal whole archive: a local header, some body, and an end record without a comment. */
export function zipBytes(bodyLength = 40, comment = ''): Uint8Array {
  const header = [0x50, 0x4b, 0x03, 0x04];
  const body = Array.from({ length: bodyLength }, (_, at) => (at * 7) % 251);
  // The last two bytes give the comment length, low byte first. Without a comment the record is 22
  // bytes, and the whole archive is the body plus 26.
  const end = [0x50, 0x4b, 0x05, 0x06, ...new Array(16).fill(0), comment.length & 0xff, comment.length >> 8];
  return Uint8Array.from([...header, ...body, ...end, ...Array.from(comment, (c) => c.charCodeAt(0))]);
}

export const release = (over: Partial<ReleaseManifest> = {}): ReleaseManifest => ({
  version: '4.2.0',
  versionCode: 420,
  url: '',
  ...over,
});

/**
 * A status left out counts as 200, while null makes the download give no result at all.
 */
export type ServedReply = {
  status?: number | null;
  bytes?: Uint8Array;
  events?: TransferProgress[];
  error?: Error;
};

/** In-memory files whose download serves one scripted reply per call. */
export function fakeFiles(replies: ServedReply[] = []) {
  const stored = new Map<string, Uint8Array>();
  const folders = new Set<string>();
  const fetched: string[] = [];
  const files: PackageFiles = {
    createFolder: async (uri) => {
      folders.add(uri);
    },
    deleteFile: async (uri) => {
      stored.delete(uri);
    },
    fileSize: async (uri) => stored.get(uri)?.length ?? 0,
    downloadToFile: async (url, uri, onProgress): Promise<FileDownload | null> => {
      fetched.push(url);
      // Takes replies off the caller's array in order; once they run out, a whole archive is
      // served.
      const reply = replies.shift() ?? { status: 200, bytes: zipBytes() };
      // Events go out before the error is thrown, so a reply can report progress and then break
      // off.
      for (const event of reply.events ?? []) onProgress(event);
      if (reply.error) throw reply.error;
      if (reply.status === null) return null;
      const status = reply.status ?? 200;
      // Bytes are stored for status 200 only, so a failed reply leaves no file behind.
      if (status === 200 && reply.bytes) stored.set(uri, reply.bytes);
      return { status, uri };
    },
    readFileRange: async (uri, offset, length) => {
      const bytes = stored.get(uri);
      if (!bytes) throw new Error('no such file');
      // A range that runs past the end comes back shorter instead of failing.
      return bytes.slice(offset, offset + length);
    },
    readFileText: async (uri) => {
      const bytes = stored.get(uri);
      // A missing file gives null here, but throws when read by range.
      return bytes ? new TextDecoder().decode(bytes) : null;
    },
    writeFileText: async (uri, text) => {
      stored.set(uri, new TextEncoder().encode(text));
    },
  };
  return { files, stored, folders, fetched };
}
