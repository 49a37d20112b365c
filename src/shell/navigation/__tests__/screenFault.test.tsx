import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { api, type User } from '../../../service';
import { ERROR_STATE_RETRY } from '../../../ui/ErrorState';
import { FAULT_MESSAGE } from '../../../ui/FaultBoundary';
import { Sheet } from '../../../ui/Sheet';
import { AppStack } from '../AppStack';

// Which screens throw while drawing; a test mends them before the retry.
const mockFaults = { dashboard: true, route: true };
type MockInputs = { onNavigate: (screen: string) => void };
jest.mock('../tabScreens', () => {
  const { Pressable, Text: MockText, View } = jest.requireActual('react-native');
  function Dashboard({ onNavigate }: MockInputs) {
    if (mockFaults.dashboard) throw new Error('a reply the screen did not expect');
    return (
      <View>
        <MockText>tab:dashboard</MockText>
        <Pressable role="button" accessibilityLabel="to the route" onPress={() => onNavigate('inquiries')} />
      </View>
    );
  }
  function Wallet({ onNavigate }: MockInputs) {
    return (
      <View>
        <MockText>tab:wallet</MockText>
        <Pressable role="button" accessibilityLabel="to the route" onPress={() => onNavigate('inquiries')} />
      </View>
    );
  }
  return {
    TAB_SCREENS: {
      dashboard: (inputs: MockInputs) => <Dashboard {...inputs} />,
      wallet: (inputs: MockInputs) => <Wallet {...inputs} />,
    },
  };
});
jest.mock('../stackScreens', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  function Route() {
    if (mockFaults.route) throw new Error('a reply the route did not expect');
    return <MockText>route:inquiries</MockText>;
  }
  return { STACK_SCREENS: [['inquiries', () => <Route />]] };
});
jest.mock('../../update/ApkUpdateCard', () => ({ ApkUpdateCard: () => null }));
jest.mock('../../../account', () => ({ NotificationsModal: () => null }));

const AGENT = { role: 'AGENT' } as User;
const tab = (label: string) => screen.getAllByRole('tab').find((t) => t.props.accessibilityLabel === label)!;

beforeEach(() => {
  mockFaults.dashboard = true;
  mockFaults.route = true;
  jest.spyOn(api, 'getUserNotifications').mockResolvedValue([]);
  // React reports a caught fault on the console; the boundary itself writes nothing there.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderApp() {
  render(
    <NavigationContainer>
      <AppStack currentUser={AGENT} onUserUpdate={jest.fn()} onLogout={jest.fn()} />
    </NavigationContainer>,
  );
}

describe('a screen that throws while drawing', () => {
  it('costs that tab alone: the tab bar works and the retry draws it again once mended', async () => {
    renderApp();
    expect(await screen.findByText(FAULT_MESSAGE)).toBeTruthy();
    expect(screen.getByRole('button', { name: ERROR_STATE_RETRY })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'اعلان‌ها' })).toBeTruthy();

    fireEvent.press(tab('کیف پول'));
    expect(await screen.findByText('tab:wallet')).toBeTruthy();
    fireEvent.press(tab('خانه'));
    expect(screen.getByText(FAULT_MESSAGE)).toBeTruthy();

    mockFaults.dashboard = false;
    fireEvent.press(screen.getByRole('button', { name: ERROR_STATE_RETRY }));
    expect(await screen.findByText('tab:dashboard')).toBeTruthy();
    expect(screen.queryByText(FAULT_MESSAGE)).toBeNull();
  });

  it('costs a route alone: its back key still leads back to the tabs', async () => {
    mockFaults.dashboard = false;
    renderApp();
    fireEvent.press(await screen.findByRole('button', { name: 'to the route' }));
    expect(await screen.findByText(FAULT_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'بازگشت' }));
    await waitFor(() => expect(screen.getByText('tab:dashboard')).toBeVisible());
  });
});

function Faulty(): never {
  throw new Error('a record the sheet did not expect');
}

it('a sheet whose content throws shows the fault in its body and still closes', () => {
  jest.useFakeTimers();
  const onClose = jest.fn();
  render(
    <Sheet visible title="برگه" onClose={onClose} footer={<Text>پایین برگه</Text>}>
      <Faulty />
    </Sheet>,
  );
  expect(screen.getByText(FAULT_MESSAGE)).toBeTruthy();
  expect(screen.getByRole('button', { name: ERROR_STATE_RETRY })).toBeTruthy();
  expect(screen.getByText('پایین برگه')).toBeTruthy();
  fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
  act(() => jest.advanceTimersByTime(1000));
  expect(onClose).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
