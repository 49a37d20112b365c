import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { isSharingAvailable, shareFile } from '../sharing';

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

describe('sharing', () => {
  it('asks the platform whether a share sheet exists', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValueOnce(false);
    await expect(isSharingAvailable()).resolves.toBe(false);
  });

  it('passes the type, the title and the type identifier to the share sheet', async () => {
    await shareFile('file:///a.pdf', {
      mimeType: 'application/pdf',
      dialogTitle: 'عنوان',
      uti: 'com.adobe.pdf',
    });
    expect(shareAsync).toHaveBeenCalledWith('file:///a.pdf', {
      mimeType: 'application/pdf',
      dialogTitle: 'عنوان',
      UTI: 'com.adobe.pdf',
    });
  });
});
