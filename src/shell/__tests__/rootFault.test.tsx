/*
 * Makes the root navigator throw while it renders, to check that the app falls back to the fault
 * view and that retry starts it afresh. The new start shows in two ways: the stored token is read
 * a second time, and data put into the query cache before the press is gone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { api, queryClient, queryKeys } from '../../service';
import { ERROR_STATE_RETRY } from '../../ui/ErrorState';
import { FAULT_MESSAGE } from '../../ui/FaultBoundary';
import { App } from '../App';

/**
 * Jest lifts jest.mock calls above other code and lets a factory use outer variables only if their
 * names begin with "mock". Being an object, the switch can be changed between renders.
 */
const mockFault = { on: true };
jest.mock('../RootNavigator', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    RootNavigator: () => {
      if (mockFault.on) throw new Error('a fault outside every screen');
      return <MockText>the app again</MockText>;
    },
  };
});
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/webSession', () => ({ clearWebSession: jest.fn(async () => undefined) }));
jest.mock('../../platform/appState', () => ({
  currentAppState: () => 'active',
  subscribeAppState: () => () => undefined,
}));
jest.mock('../maintenance/checkMaintenanceStatus', () => ({
  checkMaintenanceStatus: jest.fn(async () => ({ enabled: false })),
}));

afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

it('a fault outside every screen shows the fault view, whose retry starts the app again, without its cache', async () => {
  // React logs an error caught by a boundary to the console; this keeps the expected fault out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const restore = jest.spyOn(api, 'loadStoredToken').mockResolvedValue(null);
  render(<App />);
  expect(await screen.findByText(FAULT_MESSAGE)).toBeTruthy();
  expect(restore).toHaveBeenCalledTimes(1);
  queryClient.setQueryData(queryKeys.notifications, [{ id: 1 }]);

  // The switch must be off before the press, or the restarted app would throw again.
  mockFault.on = false;
  fireEvent.press(screen.getByRole('button', { name: ERROR_STATE_RETRY }));
  expect(await screen.findByText('the app again')).toBeTruthy();
  expect(restore).toHaveBeenCalledTimes(2);
  expect(queryClient.getQueryData(queryKeys.notifications)).toBeUndefined();
});
