/*
 * Mounts the real ThemeProvider over a stubbed settings call and an in-memory store, and checks
 * which brand wins. Tests prepare the store and the reply before mounting, because the provider
 * starts both reads in its mount effect; settle then lets the promises run. Results are read from
 * the text Probe draws, from `latest`, and from the store's map. Where the order of the two reads
 * matters, a deferred promise holds one of them back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { deferred } from '../../testing/deferred';
import { ScaledText } from '../../ui/ScaledText';
import { memory, readSecret, saveSecret } from '../../platform/__mocks__/secureStorage';
import { api, ApiError } from '../../service';
import { brandPalettes } from '../brandPalettes';
import { THEME_STORAGE_KEY } from '../brandSources';
import { COLORS } from '../themeColors';
import { ThemeProvider, useTheme, type ThemeValue } from '../ThemeProvider';

let latest: ThemeValue | null = null;

function Probe() {
  const theme = useTheme();
  // With no dependency list this runs after every render, so `latest` follows the value most
  // recently committed.
  useEffect(() => {
    latest = theme;
  });
  // One template string gives a single text child, which shown() reads back; brandText must keep
  // the same format.
  return <ScaledText testID="probe">{`${theme.themeColor} ${theme.colors.primary}`}</ScaledText>;
}

/**
 * Reads the constant without the hook, to show that it does not move with the theme.
 */
function FixedProbe() {
  return <ScaledText testID="fixed">{COLORS.primary}</ScaledText>;
}

const settle = () =>
  act(async () => {
    // Each pass lets one more link of a promise chain run. The count is fixed, so a longer chain
    // in the provider or its sources may need more passes.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

function mountTheme() {
  render(
    <ThemeProvider>
      <Probe />
      <FixedProbe />
    </ThemeProvider>,
  );
}

const shown = () => screen.getByTestId('probe').props.children as string;
const brandText = (key: keyof typeof brandPalettes) => `${key} ${brandPalettes[key].primary}`;

const getSettings = jest.spyOn(api, 'getSettings');

beforeEach(() => {
  memory.clear();
  // Reset also drops the stubbed reply, so each test must set its own.
  getSettings.mockReset();
  // Clearing forgets the calls but keeps the implementation and any queued one-time result, so a
  // test must use up what it queues.
  readSecret.mockClear();
  saveSecret.mockClear();
  latest = null;
});

describe('ThemeProvider', () => {
  it('applies and caches a legacy key from the service as its brand', async () => {
    getSettings.mockResolvedValue({ themeColor: 'emerald' });
    mountTheme();
    await settle();
    expect(shown()).toBe(brandText('sage'));
    // The store gets the resolved brand, not the key the service sent: 'emerald' in, 'sage' saved.
    expect(memory.get(THEME_STORAGE_KEY)).toBe('sage');
  });

  it.each([['SKY'], ['orange']])('reads the unknown key %p as sky and caches sky', async (themeColor) => {
    // Seeded with another brand, because sky is also the starting one and would otherwise prove
    // nothing.
    memory.set(THEME_STORAGE_KEY, 'plum');
    getSettings.mockResolvedValue({ themeColor });
    mountTheme();
    await settle();
    expect(shown()).toBe(brandText('sky'));
    expect(memory.get(THEME_STORAGE_KEY)).toBe('sky');
  });

  it.each([[{ themeColor: '' }], [{}], [null], [{ themeColor: null }]])(
    'leaves brand and cache alone when the reply is %p',
    async (reply) => {
      memory.set(THEME_STORAGE_KEY, 'navy');
      getSettings.mockResolvedValue(reply as never);
      mountTheme();
      await settle();
      expect(shown()).toBe(brandText('navy'));
      expect(memory.get(THEME_STORAGE_KEY)).toBe('navy');
      // Writing 'navy' again would leave the store looking the same, so the calls are checked too.
      expect(saveSecret).not.toHaveBeenCalled();
    },
  );

  it('shows the cached brand while the service is unreachable', async () => {
    memory.set(THEME_STORAGE_KEY, 'teal');
    getSettings.mockRejectedValue(new ApiError('network', ''));
    mountTheme();
    await settle();
    // Old keys are resolved on the cache path as well: 'teal' is read as petrol.
    expect(shown()).toBe(brandText('petrol'));
  });

  it('runs with sky when neither cache nor service answers', async () => {
    // The provider catches neither read itself, so both failures must be absorbed in the brand
    // sources.
    readSecret.mockRejectedValueOnce(new Error('locked'));
    getSettings.mockRejectedValue(new ApiError('timeout', ''));
    mountTheme();
    await settle();
    expect(shown()).toBe(brandText('sky'));
  });

  it('keeps COLORS on sky while the theme follows plum', async () => {
    getSettings.mockResolvedValue({ themeColor: 'plum' });
    mountTheme();
    await settle();
    expect(shown()).toBe(brandText('plum'));
    expect(screen.getByTestId('fixed').props.children).toBe(brandPalettes.sky.primary);
  });

  it('ignores a failed write to the cache', async () => {
    // The provider sets the brand before it writes the cache, so a failed write cannot hold the
    // colour back.
    saveSecret.mockRejectedValueOnce(new Error('full'));
    getSettings.mockResolvedValue({ themeColor: 'taupe' });
    mountTheme();
    await settle();
    expect(shown()).toBe(brandText('taupe'));
  });

  it('keeps the service brand when the cached read completes after it', async () => {
    memory.set(THEME_STORAGE_KEY, 'navy');
    const cacheRead = deferred<string | null>();
    readSecret.mockReturnValueOnce(cacheRead.promise);
    getSettings.mockResolvedValue({ themeColor: 'plum' });
    mountTheme();
    await settle();
    // Confirms the service brand is in place before the held read is released; otherwise the last
    // check would not test the order.
    expect(shown()).toBe(brandText('plum'));
    cacheRead.resolve('navy');
    await settle();
    expect(shown()).toBe(brandText('plum'));
  });

  it('lets the service brand replace a cached one that arrived first', async () => {
    memory.set(THEME_STORAGE_KEY, 'navy');
    const reply = deferred<{ themeColor?: string }>();
    getSettings.mockReturnValue(reply.promise);
    mountTheme();
    await settle();
    expect(shown()).toBe(brandText('navy'));
    reply.resolve({ themeColor: 'slate' });
    await settle();
    expect(shown()).toBe(brandText('slate'));
    expect(memory.get(THEME_STORAGE_KEY)).toBe('slate');
  });

  it.each([
    ['fails', () => Promise.reject(new ApiError('server', ''))],
    ['names no brand', () => Promise.resolve({ themeColor: '' })],
  ])('lets a late cached read apply when the refresh %s', async (_label, answer) => {
    const cacheRead = deferred<string | null>();
    readSecret.mockReturnValueOnce(cacheRead.promise);
    getSettings.mockImplementation(answer);
    mountTheme();
    await settle();
    expect(shown()).toBe(brandText('sky'));
    cacheRead.resolve('rose');
    await settle();
    // With no brand from the service, the cached one is still allowed in, and 'rose' resolves to
    // plum.
    expect(shown()).toBe(brandText('plum'));
  });

  it('asks the service once at mount and again on reloadTheme', async () => {
    getSettings
      .mockResolvedValueOnce({ themeColor: 'sage' })
      .mockResolvedValueOnce({ themeColor: 'corporate' });
    mountTheme();
    await settle();
    expect(getSettings).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(brandText('sage'));
    // The reload sets state, so it runs inside act; its promise also covers the cache write
    // checked below.
    await act(async () => {
      await latest?.reloadTheme();
    });
    expect(getSettings).toHaveBeenCalledTimes(2);
    expect(shown()).toBe(brandText('corporate'));
    expect(memory.get(THEME_STORAGE_KEY)).toBe('corporate');
  });
});

describe('useTheme outside a provider', () => {
  it('gives sky with COLORS and a reload that does nothing', async () => {
    render(<Probe />);
    expect(latest?.themeColor).toBe('sky');
    // Compares identity: the default context holds the COLORS object itself, not an equal copy.
    expect(latest?.colors).toBe(COLORS);
    await expect(latest?.reloadTheme()).resolves.toBeUndefined();
    expect(getSettings).not.toHaveBeenCalled();
  });
});
