/*
 * Runs the whole App to check when the splash intro shows: over the first screen once per run, and
 * not while the maintenance screen is up. Storage, the api object and the query client are shared
 * by the tests, so they are reset around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as storage from '../../platform/secureStorage';
import { api, queryClient, TOKEN_STORAGE_KEY } from '../../service';
import { App } from '../App';
import { checkMaintenanceStatus } from '../maintenance/checkMaintenanceStatus';

// Jest hoists these mocks above the imports, so App is loaded with them already in place.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/webSession', () => ({ clearWebSession: jest.fn(async () => undefined) }));
jest.mock('../maintenance/checkMaintenanceStatus', () => ({
  checkMaintenanceStatus: jest.fn(async () => ({ enabled: false })),
}));
jest.mock('../update/UpdatePrompt', () => ({ UpdatePrompt: () => null }));
jest.mock('../update/ApkUpdateCard', () => ({ ApkUpdateCard: () => null }));

const memory = (storage as unknown as { memory: Map<string, string> }).memory;
const SPLASH = 'splash-intro';
const sleep = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

// Time passes inside act here: the animation's end calls arrive through it, which waitFor's polling misses.
async function waitWhileSplashShows(limitMs = 4000) {
  // At most 40 rounds of 100 ms. Running out of time does not throw; the caller's own assertion
  // then fails.
  for (let waited = 0; waited < limitMs && screen.queryByTestId(SPLASH); waited += 100) await sleep(100);
}

beforeEach(() => {
  memory.clear();
  api.setToken(null);
  // Set again before each test, because the maintenance test switches the reply to enabled and
  // that must not carry over.
  (checkMaintenanceStatus as jest.Mock).mockImplementation(async () => ({ enabled: false }));
  jest.spyOn(api, 'getWalletSummary').mockResolvedValue({ walletBalance: 1000 });
  jest.spyOn(api, 'getUserNotifications').mockResolvedValue([]);
});
afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

describe('the splash intro in the app', () => {
  it('plays over the first screen once, and not again after signing out', async () => {
    // A stored token lets the app start signed in, so the sign-out button can be reached later.
    memory.set(TOKEN_STORAGE_KEY, 'stored');
    jest.spyOn(api, 'getProfile').mockResolvedValue({ fullName: 'مریم احمدی', role: 'CUSTOMER' });
    render(<App />);
    expect(await screen.findByTestId(SPLASH)).toBeTruthy();
    await waitWhileSplashShows();
    expect(screen.queryByTestId(SPLASH)).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: 'همهٔ خدمات' })[0]);
    fireEvent.press(screen.getByRole('button', { name: 'خروج از حساب کاربری' }));
    // Gives the sign-out time to finish and a second splash time to appear, so the check for its
    // absence means something.
    await sleep(250);
    expect(api.getToken()).toBeNull();
    expect(screen.queryByTestId(SPLASH)).toBeNull();
  });

  it('waits for the maintenance screen to give way', async () => {
    (checkMaintenanceStatus as jest.Mock).mockResolvedValue({ enabled: true });
    render(<App />);
    expect(await screen.findByText('سامانه در حال به‌روزرسانی است')).toBeTruthy();
    expect(screen.queryByTestId(SPLASH)).toBeNull();
  });
});
