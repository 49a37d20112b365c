import { setStringAsync } from 'expo-clipboard';
import { getDocumentAsync } from 'expo-document-picker';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';

import { copyText } from '../clipboard';
import { pickDocument } from '../documentPicker';
import { pickImage } from '../imagePicker';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const granted = (value: boolean) => ({ granted: value }) as never;
const asset = { uri: 'file:///a.jpg', mimeType: 'image/png', fileName: null, fileSize: 2048 };

beforeEach(() => jest.clearAllMocks());

describe('pickImage', () => {
  it('asks the source permission and reads a still image', async () => {
    jest.mocked(requestCameraPermissionsAsync).mockResolvedValue(granted(true));
    jest.mocked(launchCameraAsync).mockResolvedValue({ canceled: false, assets: [asset] } as never);
    await expect(pickImage('camera')).resolves.toEqual({
      status: 'picked',
      file: { uri: 'file:///a.jpg', mimeType: 'image/png', name: undefined, size: 2048 },
    });
    expect(launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.85 });
    expect(requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused permission', false, { canceled: false, assets: [asset] }, 'denied'],
    ['a cancel', true, { canceled: true, assets: null }, 'cancelled'],
    ['no image', true, { canceled: false, assets: [] }, 'cancelled'],
  ])('%s', async (_name, allowed, result, status) => {
    jest.mocked(requestMediaLibraryPermissionsAsync).mockResolvedValue(granted(allowed));
    jest.mocked(launchImageLibraryAsync).mockResolvedValue(result as never);
    await expect(pickImage('library')).resolves.toEqual({ status });
  });
});

describe('pickDocument', () => {
  it('copies the file into the cache and reads its parts', async () => {
    jest.mocked(getDocumentAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///c/x.pdf', name: 'x.pdf', mimeType: 'application/pdf', size: 10 }],
    } as never);
    await expect(pickDocument(['image/*', 'application/pdf'])).resolves.toEqual({
      status: 'picked',
      file: { uri: 'file:///c/x.pdf', name: 'x.pdf', mimeType: 'application/pdf', size: 10 },
    });
    expect(getDocumentAsync).toHaveBeenCalledWith(
      expect.objectContaining({ type: ['image/*', 'application/pdf'], copyToCacheDirectory: true }),
    );
  });

  it('reads a cancel as cancelled', async () => {
    jest.mocked(getDocumentAsync).mockResolvedValue({ canceled: true, assets: null } as never);
    await expect(pickDocument(['application/pdf'])).resolves.toEqual({ status: 'cancelled' });
  });
});

describe('copyText', () => {
  it.each([
    ['written', async () => true, true],
    ['refused', async () => false, false],
    ['thrown', async () => Promise.reject(new Error('NotAllowed')), false],
  ])('%s', async (_name, write, result) => {
    jest.mocked(setStringAsync).mockImplementation(write);
    await expect(copyText('https://x/vdr/a')).resolves.toBe(result);
  });
});
