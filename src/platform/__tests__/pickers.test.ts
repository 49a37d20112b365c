import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { pickDocument } from '../documentPicker';
import { pickImage, recordVideo, VIDEO_MAX_SECONDS } from '../imagePicker';

jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const picker = jest.mocked(ImagePicker);
const documents = jest.mocked(DocumentPicker);
const ASSET = {
  uri: 'file:///a.jpg',
  mimeType: 'image/jpeg',
  fileName: 'a.jpg',
  fileSize: 12,
  width: 1,
  height: 1,
};

beforeEach(() => {
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
  picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [ASSET] } as never);
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [ASSET] } as never);
});

describe('pickImage', () => {
  it.each<['camera' | 'library', jest.Mock, jest.Mock]>([
    ['camera', picker.requestCameraPermissionsAsync as jest.Mock, picker.launchCameraAsync as jest.Mock],
    [
      'library',
      picker.requestMediaLibraryPermissionsAsync as jest.Mock,
      picker.launchImageLibraryAsync as jest.Mock,
    ],
  ])(
    'asks for the %s permission, then picks one still picture at 0.85',
    async (source, permission, launch) => {
      await expect(pickImage(source)).resolves.toEqual({
        kind: 'picked',
        file: { uri: 'file:///a.jpg', mimeType: 'image/jpeg', name: 'a.jpg', size: 12 },
      });
      expect(permission).toHaveBeenCalled();
      expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.85 });
    },
  );

  it.each<[string, () => void, object]>([
    [
      'a refused permission',
      () => picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never),
      { kind: 'refused' },
    ],
    [
      'a cancel',
      () => picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never),
      { kind: 'cancelled' },
    ],
    [
      'no asset',
      () => picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [] } as never),
      { kind: 'cancelled' },
    ],
    [
      'a failing permission call, with its message',
      () => picker.requestCameraPermissionsAsync.mockRejectedValue(new Error(' دسترسی دوربین قفل است ')),
      { kind: 'failed', message: 'دسترسی دوربین قفل است' },
    ],
    [
      'a failing picker, with its message',
      () => picker.launchCameraAsync.mockRejectedValue(new Error('camera busy')),
      { kind: 'failed', message: 'camera busy' },
    ],
    [
      'a failure without a message',
      () => picker.launchCameraAsync.mockRejectedValue(new Error('   ')),
      { kind: 'failed' },
    ],
    [
      'a failure that is not an error',
      () => picker.launchCameraAsync.mockRejectedValue({ message: 42 }),
      { kind: 'failed' },
    ],
  ])('answers %s without throwing', async (_label, arrange, outcome) => {
    arrange();
    await expect(pickImage('camera')).resolves.toEqual(outcome);
  });
});

it('records the video on the front camera for at most 120 seconds after the camera permission', async () => {
  picker.launchCameraAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///v.mp4', mimeType: null, fileName: null, fileSize: undefined }],
  } as never);
  await expect(recordVideo()).resolves.toEqual({ kind: 'picked', file: { uri: 'file:///v.mp4' } });
  expect(picker.launchCameraAsync).toHaveBeenCalledWith({
    mediaTypes: ['videos'],
    cameraType: 'front',
    videoMaxDuration: 120,
  });
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
  await expect(recordVideo()).resolves.toEqual({ kind: 'refused' });
});

it.each<[string, () => void, unknown]>([
  [
    'a clip with its type, name and size',
    () =>
      picker.launchCameraAsync.mockResolvedValue({
        canceled: false,
        assets: [{ uri: 'file:///v.mp4', mimeType: 'video/mp4', fileName: 'v.mp4', fileSize: 2048 }],
      } as never),
    { kind: 'picked', file: { uri: 'file:///v.mp4', mimeType: 'video/mp4', name: 'v.mp4', size: 2048 } },
  ],
  [
    'a cancelled recording',
    () => picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never),
    { kind: 'cancelled' },
  ],
  [
    'a failing camera',
    () => picker.launchCameraAsync.mockRejectedValue(new Error('x')),
    { kind: 'failed', message: 'x' },
  ],
])('answers the video call with %s', async (_label, arrange, outcome) => {
  arrange();
  await expect(recordVideo()).resolves.toEqual(outcome);
});

it('keeps the browser twin to the same recording limit', () => {
  // Required by its own file name: the import resolver would hand the same path to both imports.
  const web: { VIDEO_MAX_SECONDS: number } = jest.requireActual('../imagePicker.web');
  expect(web.VIDEO_MAX_SECONDS).toBe(VIDEO_MAX_SECONDS);
});

it('picks one document of the given types into the cache', async () => {
  documents.getDocumentAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///cache/g.pdf', name: 'g.pdf', mimeType: 'application/pdf', size: 9 }],
  } as never);
  await expect(pickDocument(['image/*', 'application/pdf'])).resolves.toEqual({
    kind: 'picked',
    file: { uri: 'file:///cache/g.pdf', name: 'g.pdf', mimeType: 'application/pdf', size: 9 },
  });
  expect(documents.getDocumentAsync).toHaveBeenCalledWith({
    type: ['image/*', 'application/pdf'],
    copyToCacheDirectory: true,
    multiple: false,
  });
  documents.getDocumentAsync.mockRejectedValue(new Error('Different document picking in progress.'));
  await expect(pickDocument(['video/*'])).resolves.toEqual({
    kind: 'failed',
    message: 'Different document picking in progress.',
  });
  documents.getDocumentAsync.mockRejectedValue(undefined);
  await expect(pickDocument(['video/*'])).resolves.toEqual({ kind: 'failed' });
});
