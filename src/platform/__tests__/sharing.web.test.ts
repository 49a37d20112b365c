import { shareText as shareTextOnWeb } from '../sharing.web';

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
