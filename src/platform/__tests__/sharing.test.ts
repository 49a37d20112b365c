import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { Share } from 'react-native';

import { isSharingAvailable, shareFile, shareText } from '../sharing';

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

describe('shareText', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['shared', async () => ({ action: Share.sharedAction }), 'shared'],
    ['dismissed', async () => ({ action: Share.dismissedAction }), 'dismissed'],
    ['failing', async () => Promise.reject(new Error('no activity')), 'failed'],
  ])('hands the message to the share sheet: %s', async (_name, reply, outcome) => {
    const share = jest.spyOn(Share, 'share').mockImplementation(reply as never);
    await expect(shareText('سلام\nhttps://example.test/auth?ref=42')).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ message: 'سلام\nhttps://example.test/auth?ref=42' });
    share.mockRestore();
  });
});
