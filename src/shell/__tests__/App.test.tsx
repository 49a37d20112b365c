import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import * as appState from '../../platform/appState';
import { clearWebSession } from '../../platform/webSession';
import * as storage from '../../platform/secureStorage';
import { api, ApiError, queryClient, TOKEN_STORAGE_KEY } from '../../service';
import * as http from '../../service/http';
import { App } from '../App';
import { checkMaintenanceStatus } from '../maintenance/checkMaintenanceStatus';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/webSession', () => ({ clearWebSession: jest.fn(async () => undefined) }));
jest.mock('../../platform/appState', () => {
  const mockListeners = new Set<(mockState: string) => void>();
  return {
    currentAppState: () => 'active',
    subscribeAppState: (mockListener: (mockState: string) => void) => {
      mockListeners.add(mockListener);
      return () => mockListeners.delete(mockListener);
    },
    emitAppState: (mockState: string) => mockListeners.forEach((mockListener) => mockListener(mockState)),
  };
});
jest.mock('../maintenance/checkMaintenanceStatus', () => ({
  checkMaintenanceStatus: jest.fn(async () => ({ enabled: false })),
}));

const memory = (storage as unknown as { memory: Map<string, string> }).memory;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  memory.clear();
  api.setToken(null);
  jest.clearAllMocks();
  (checkMaintenanceStatus as jest.Mock).mockImplementation(async () => ({ enabled: false }));
  jest.spyOn(api, 'getWalletSummary').mockResolvedValue({ walletBalance: 1000 });
});
afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

describe('start-up', () => {
  it('shows the guest front without asking for a profile when no token is stored', async () => {
    const getProfile = jest.spyOn(api, 'getProfile');
    render(<App />);
    expect(await screen.findByText('پیشخوان کلسا')).toBeTruthy();
    expect(getProfile).not.toHaveBeenCalled();
  });

  it('starts the maintenance check, the expiry handler and the restore in that order', async () => {
    const order: string[] = [];
    (checkMaintenanceStatus as jest.Mock).mockImplementation(
      async () => (order.push('maintenance'), { enabled: false }),
    );
    const configure = jest.spyOn(http, 'configureHttp').mockImplementation((settings) => {
      if (settings.onUnauthorized) order.push('handler');
    });
    jest.spyOn(api, 'loadStoredToken').mockImplementation(async () => (order.push('restore'), null));
    render(<App />);
    await screen.findByText('پیشخوان کلسا');
    expect(order).toEqual(['maintenance', 'handler', 'restore']);
    configure.mockRestore();
  });

  it('keeps the spinner until the stored session is restored, then signs in', async () => {
    memory.set(TOKEN_STORAGE_KEY, 'stored');
    let answer: (user: { fullName: string }) => void = () => undefined;
    const getProfile = jest
      .spyOn(api, 'getProfile')
      .mockImplementation(() => new Promise((r) => (answer = r)));
    render(<App />);
    await settle();
    expect(screen.getByTestId('startup-spinner')).toBeTruthy();
    expect(getProfile).toHaveBeenCalledWith({ skipAuthRedirect: true });
    await act(async () => answer({ fullName: 'مریم احمدی' }));
    expect(await screen.findByText('سلام، مریم 👋')).toBeTruthy();
    expect(api.getToken()).toBe('stored');
  });

  it.each([
    ['a network failure', new ApiError('network', 'x')],
    ['an expired session', new ApiError('auth', 'x', 401, {})],
    ['a server error', new ApiError('server', 'x', 500, {})],
  ])('drops the stored token after %s, with no alert', async (_name, failure) => {
    memory.set(TOKEN_STORAGE_KEY, 'stored');
    jest.spyOn(api, 'getProfile').mockRejectedValue(failure);
    render(<App />);
    expect(await screen.findByText('پیشخوان کلسا')).toBeTruthy();
    await waitFor(() => expect(memory.has(TOKEN_STORAGE_KEY)).toBe(false));
    expect(api.getToken()).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('shows only the maintenance screen while maintenance is on, keeping the user', async () => {
    (checkMaintenanceStatus as jest.Mock).mockResolvedValue({ enabled: true });
    memory.set(TOKEN_STORAGE_KEY, 'stored');
    jest.spyOn(api, 'getProfile').mockResolvedValue({ fullName: 'مریم احمدی' });
    render(<App />);
    expect(await screen.findByText('سامانه در حال به‌روزرسانی است')).toBeTruthy();
    expect(screen.queryByText('سلام، مریم 👋')).toBeNull();
  });

  it('signs out once with one alert for a burst of 401 replies', async () => {
    memory.set(TOKEN_STORAGE_KEY, 'stored');
    jest.spyOn(api, 'getProfile').mockResolvedValue({ fullName: 'مریم احمدی' });
    const configure = jest.spyOn(http, 'configureHttp');
    render(<App />);
    await screen.findByText('سلام، مریم 👋');
    const handler = configure.mock.calls.find(([settings]) => settings.onUnauthorized)?.[0].onUnauthorized;
    const cleared = jest.spyOn(queryClient, 'clear');
    act(() => {
      handler?.();
      handler?.();
      handler?.();
    });
    expect(await screen.findByText('پیشخوان کلسا')).toBeTruthy();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(clearWebSession).toHaveBeenCalledTimes(1);
    expect(api.getToken()).toBeNull();
  });

  it('clears the web session when the user signs out from a screen', async () => {
    memory.set(TOKEN_STORAGE_KEY, 'stored');
    jest.spyOn(api, 'getProfile').mockResolvedValue({ fullName: 'مریم احمدی', role: 'CUSTOMER' });
    render(<App />);
    fireEvent.press(await screen.findByRole('tab', { name: 'پروفایل' }));
    fireEvent.press(await screen.findByRole('button', { name: 'خروج از حساب کاربری' }));
    expect(await screen.findByText('پیشخوان کلسا')).toBeTruthy();
    expect(clearWebSession).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(memory.has(TOKEN_STORAGE_KEY)).toBe(false));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('lets the maintenance check started last decide', async () => {
    const answers: ((status: { enabled: boolean }) => void)[] = [];
    (checkMaintenanceStatus as jest.Mock).mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    render(<App />);
    await settle();
    act(() => (appState as unknown as { emitAppState: (s: string) => void }).emitAppState('active'));
    expect(answers).toHaveLength(2);
    await act(async () => answers[1]({ enabled: false }));
    await act(async () => answers[0]({ enabled: true }));
    expect(await screen.findByText('پیشخوان کلسا')).toBeTruthy();
    expect(screen.queryByText('سامانه در حال به‌روزرسانی است')).toBeNull();
  });
});
