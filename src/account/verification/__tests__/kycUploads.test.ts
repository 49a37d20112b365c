/*
 * Drives runKycPick from start to finish against fake pickers, a fake uploader and a fixed clock.
 * Each test builds its fakes with setup, runs one pick, then checks which dependency was called,
 * what was reported through the events and what the promise resolved to. The cases follow the
 * order of the flow: choosing the picker, stopping early, checking the size, naming the file,
 * uploading and reporting the end. Calls to the event fakes also land in one shared log, so their
 * relative order can be checked.
 */
import type { PickOutcome } from '../../../platform/pickedFile';
import { ApiError } from '../../../service';
import { runKycPick, type KycPick, type KycPickDeps } from '../kycUploads';

/**
 * A fixed time makes the generated fallback names exact strings that can be compared.
 */
const NOW = 1_700_000_000_000;
/**
 * Fields left out stay absent, which is how the tests reach the fallback type and name; a uri
 * passed in replaces the default because the spread comes last.
 */
const picked = (
  file: Partial<{ uri: string; mimeType: string; name: string; size: number }>,
): PickOutcome => ({
  kind: 'picked',
  file: { uri: 'file:///cache/x', ...file },
});

/**
 * All three pickers give the same outcome, so only the call checks can tell which one was opened.
 * The upload is passed as a function so that a rejecting promise is created when the upload is
 * called, not while the case table is built.
 */
function setup(outcome: PickOutcome, upload: () => Promise<unknown> = async () => ({ url: '/uploads/new' })) {
  const deps = {
    pickImage: jest.fn(async (_source: 'camera' | 'library') => outcome),
    recordVideo: jest.fn(async () => outcome),
    pickDocument: jest.fn(async (_types: readonly string[]) => outcome),
    uploadFile: jest.fn(async (_uri: string, _type: string, _name: string) => upload()),
    now: jest.fn(() => NOW),
  } satisfies KycPickDeps;
  // One list for all three events: separate mocks would show that each was called, but not in
  // which order. Clearing the error is logged as "error:" with nothing after it.
  const log: string[] = [];
  const events = {
    setError: jest.fn((text: string | undefined) => log.push(`error:${text ?? ''}`)),
    uploadStarted: jest.fn((slot: string) => log.push(`start:${slot}`)),
    uploadEnded: jest.fn((slot: string) => log.push(`end:${slot}`)),
  };
  return { deps, events, log };
}

const FRONT_CAMERA: KycPick = { kind: 'card', side: 'front', fromCamera: true };

describe('runKycPick', () => {
  it.each<[string, KycPick, keyof KycPickDeps, unknown[]]>([
    ['a card side from the camera', FRONT_CAMERA, 'pickImage', ['camera']],
    [
      'a card side from the library',
      { kind: 'card', side: 'back', fromCamera: false },
      'pickImage',
      ['library'],
    ],
    ['the video from the camera', { kind: 'video', fromCamera: true }, 'recordVideo', []],
    ['the video from a file', { kind: 'video', fromCamera: false }, 'pickDocument', [['video/*']]],
    ['a guarantee', { kind: 'guarantee' }, 'pickDocument', [['image/*', 'application/pdf']]],
  ])('opens the right picker for %s', async (_label, pick, picker, args) => {
    // A cancelled outcome ends the run right after the picker, so nothing but the picker choice is
    // exercised here.
    const { deps, events } = setup({ kind: 'cancelled' });
    await runKycPick(pick, deps, events);
    expect(deps[picker]).toHaveBeenCalledWith(...args);
  });

  it.each<[KycPick, string]>([
    [FRONT_CAMERA, 'دسترسی دوربین/گالری داده نشد. دسترسی را از تنظیمات تایید کنید.'],
    [
      { kind: 'video', fromCamera: true },
      'دسترسی دوربین داده نشد. دسترسی را تایید کرده یا فایل ویدیو را انتخاب کنید.',
    ],
  ])('reports a refused permission with its own text', async (pick, text) => {
    const { deps, events } = setup({ kind: 'refused' });
    await expect(runKycPick(pick, deps, events)).resolves.toBeUndefined();
    expect(events.setError).toHaveBeenCalledWith(text);
    // A refusal stops the run before the upload, and the promise still resolves instead of
    // rejecting.
    expect(deps.uploadFile).not.toHaveBeenCalled();
  });

  it.each<PickOutcome>([{ kind: 'cancelled' }, { kind: 'failed' }])(
    'stops silently on %p',
    async (outcome) => {
      const { deps, events } = setup(outcome);
      await expect(runKycPick(FRONT_CAMERA, deps, events)).resolves.toBeUndefined();
      expect(events.setError).not.toHaveBeenCalled();
      expect(deps.uploadFile).not.toHaveBeenCalled();
    },
  );

  // The limit is inclusive: 52,428,800 bytes is 50 × 1024 × 1024 and still uploads, while one byte
  // more does not. A size of zero or an unknown size does not stop the upload.
  it.each<[number | undefined, boolean]>([
    [52_428_800, true],
    [52_428_801, false],
    [0, true],
    [undefined, true],
  ])('uploads a file of %p bytes: %p', async (size, uploaded) => {
    const { deps, events } = setup(picked({ size }));
    await runKycPick(FRONT_CAMERA, deps, events);
    expect(deps.uploadFile).toHaveBeenCalledTimes(uploaded ? 1 : 0);
    if (!uploaded) expect(events.setError).toHaveBeenCalledWith('حجم فایل بیش از ۵۰ مگابایت است.');
  });

  // Directories are dropped with either separator, so "../../a.jpg" is sent as "a.jpg" and
  // "C:\scans\b.pdf" as "b.pdf". A name of ".." leaves nothing usable and gets the generated one.
  it.each<[KycPick, Partial<{ name: string; mimeType: string }>, [string, string]]>([
    [FRONT_CAMERA, {}, ['image/jpeg', `kyc_card_front_${NOW}.jpg`]],
    [
      { kind: 'card', side: 'back', fromCamera: false },
      { name: '../../a.jpg', mimeType: 'image/png' },
      ['image/png', 'a.jpg'],
    ],
    [{ kind: 'guarantee' }, { name: 'C:\\scans\\b.pdf' }, ['application/octet-stream', 'b.pdf']],
    [{ kind: 'guarantee' }, { name: '..' }, ['application/octet-stream', `guarantee_${NOW}`]],
    [{ kind: 'video', fromCamera: true }, {}, ['video/mp4', `kyc_video_${NOW}.mp4`]],
    [
      { kind: 'video', fromCamera: false },
      { name: 'clip.mov', mimeType: 'video/quicktime' },
      ['video/quicktime', 'clip.mov'],
    ],
  ])('sends %p with its type and safe name', async (pick, file, [type, name]) => {
    const { deps, events } = setup(picked(file));
    await expect(runKycPick(pick, deps, events)).resolves.toBe('/uploads/new');
    expect(deps.uploadFile).toHaveBeenCalledWith('file:///cache/x', type, name);
  });

  it('takes the fallback name when the action starts', async () => {
    const { deps, events } = setup(picked({}));
    // The clock moves on by a minute while the video is being recorded. The expected name still
    // carries NOW, which holds only if the time is read before the picker opens.
    deps.recordVideo.mockImplementation(async () => {
      deps.now.mockReturnValue(NOW + 60_000);
      return picked({});
    });
    await runKycPick({ kind: 'video', fromCamera: true }, deps, events);
    expect(deps.uploadFile).toHaveBeenCalledWith(expect.any(String), 'video/mp4', `kyc_video_${NOW}.mp4`);
  });

  it('marks its own slot around the upload and clears the error as it starts', async () => {
    const { deps, events, log } = setup(picked({}));
    await runKycPick({ kind: 'guarantee' }, deps, events);
    expect(log).toEqual(['start:guarantee', 'error:', 'end:guarantee']);
  });

  // Rejected uploads and replies without a usable url end alike: nothing is returned and a message
  // is shown. The last setError call is the one checked because an earlier call clears the line
  // when the upload starts.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a failure with its message',
      async () => Promise.reject(new ApiError('timeout', 'بارگذاری فایل طول کشید. دوباره تلاش کنید.')),
      'بارگذاری فایل طول کشید. دوباره تلاش کنید.',
    ],
    ['a failure without one', async () => Promise.reject(new Error('')), 'بارگذاری ناموفق بود'],
    ['a reply without a url', async () => ({}), 'بارگذاری ناموفق بود'],
    ['a reply with an empty url', async () => ({ url: ' ' }), 'بارگذاری ناموفق بود'],
  ])('stores nothing after %s', async (_label, upload, text) => {
    const { deps, events, log } = setup(picked({}), upload);
    await expect(runKycPick(FRONT_CAMERA, deps, events)).resolves.toBeUndefined();
    expect(events.setError).toHaveBeenLastCalledWith(text);
    // The end event must come after the error message, even when the upload rejects.
    expect(log.at(-1)).toBe('end:front');
  });
});
