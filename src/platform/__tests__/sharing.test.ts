import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { Share } from 'react-native';

// The lint resolver takes '../sharing' for its web twin, so it sees one file imported twice.
// eslint-disable-next-line import/no-duplicates
import { isSharingAvailable, shareFile, shareText } from '../sharing';
// eslint-disable-next-line import/no-duplicates
import { shareText as shareTextOnWeb } from '../sharing.web';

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

describe('shareText in the browser', () => {
  const host = globalThis as { navigator?: unknown };
  const original = host.navigator;
  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', { value: original, configurable: true, writable: true });
  });
  const withNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });

  it('calls navigator.share with the text', async () => {
    const share = jest.fn(async () => undefined);
    withNavigator({ share });
    await expect(shareTextOnWeb('متن')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'متن' });
  });

  it.each<[string, unknown, string]>([
    ['no share function', {}, 'unavailable'],
    [
      'a dismissed sheet',
      { share: async () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' })) },
      'dismissed',
    ],
    ['a refusal', { share: async () => Promise.reject(new Error('NotAllowed')) }, 'failed'],
  ])('reports %s', async (_name, navigator, outcome) => {
    withNavigator(navigator);
    await expect(shareTextOnWeb('متن')).resolves.toBe(outcome);
  });
});
