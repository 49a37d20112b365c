import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { User } from '../../../service';
import { ThemeProvider } from '../../../theme';
import { ClientsScreen } from '../ClientsScreen';
import { OfficeScreen } from '../OfficeScreen';

// Each stand-in records the props it was mounted with.
const mockMounts: { name: string; props: Record<string, unknown> }[] = [];
/**
 * Jest lifts the mock calls above the imports, so this function runs before the array above it is
 * initialised. That works because the function declaration is hoisted and the array is first
 * touched at render time. The "mock" prefix is what lets Jest's factories refer to a name outside
 * themselves.
 */
function mockStandIn(name: string) {
  return function StandIn(props: Record<string, unknown>) {
    const { useState } = jest.requireActual<typeof import('react')>('react');
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    // A state initialiser runs once per mount, so a re-render adds no entry while a return to a
    // tab adds a new one.
    useState(() => mockMounts.push({ name, props }));
    return <Text>{name}</Text>;
  };
}
jest.mock('../../../account', () => ({ ProfileScreen: mockStandIn('profile-screen') }));
jest.mock('../../staff/StaffScreen', () => ({ StaffScreen: mockStandIn('staff-screen') }));
jest.mock('../../subscription/SubscriptionScreen', () => ({
  SubscriptionScreen: mockStandIn('subscription-screen'),
}));
jest.mock('../../wallet/WalletScreen', () => ({ WalletScreen: mockStandIn('wallet-screen') }));
jest.mock('../../../desk', () => ({ CustomersScreen: mockStandIn('customers-screen') }));
jest.mock('../../../cases', () => ({ MyRequestsScreen: mockStandIn('requests-screen') }));

const withTheme = (node: ReactNode) => <ThemeProvider>{node}</ThemeProvider>;
const AGENT = { id: 1, role: 'AGENT' } as User;
const pills = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

beforeEach(() => {
  mockMounts.length = 0;
});

describe('the office holder', () => {
  it('mockMounts only the chosen tab, afresh on every return, with its props', () => {
    const onNavigate = jest.fn();
    const onUserUpdate = jest.fn();
    render(withTheme(<OfficeScreen user={AGENT} onNavigate={onNavigate} onUserUpdate={onUserUpdate} />));
    expect(pills()).toEqual(['پروفایل', 'پرسنل', 'اشتراک', 'تسویه']);
    expect(screen.getByText('profile-screen')).toBeTruthy();
    expect(screen.queryByText('staff-screen')).toBeNull();
    fireEvent.press(screen.getByLabelText('پرسنل'));
    fireEvent.press(screen.getByLabelText('اشتراک'));
    fireEvent.press(screen.getByLabelText('پرسنل'));
    fireEvent.press(screen.getByLabelText('تسویه'));
    // Staff appears twice because leaving a tab unmounts its screen. That makes index 3 the second
    // staff mount and index 4 the wallet.
    expect(mockMounts.map((m) => m.name)).toEqual([
      'profile-screen',
      'staff-screen',
      'subscription-screen',
      'staff-screen',
      'wallet-screen',
    ]);
    // The profile alone receives onUserUpdate. toEqual treats an undefined prop as absent, so it
    // checks just the props that carry a value.
    expect(mockMounts[0].props).toEqual({ user: AGENT, onUserUpdate, onNavigate });
    expect(mockMounts[1].props).toEqual({ user: AGENT, onNavigate });
    expect(mockMounts[2].props).toEqual({ user: AGENT, onNavigate });
    // The settlement pill reuses the wallet screen and opens it on its payouts part through
    // initialTab.
    expect(mockMounts[4].props).toEqual({ user: AGENT, onNavigate, initialTab: 'payouts' });
    expect(screen.getByLabelText('تسویه').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('gives an office staff member no staff pill and wraps its pills', () => {
    render(withTheme(<OfficeScreen user={{ role: 'AGENT_STAFF' } as User} />));
    expect(pills()).toEqual(['پروفایل', 'اشتراک', 'تسویه']);
    expect(StyleSheet.flatten(screen.getByTestId('pill-tabs').props.style)).toMatchObject({
      flexWrap: 'wrap',
    });
  });
});

describe('the clients holder', () => {
  it.each([
    [{ role: 'AGENT' }, 'معاملات امتیاز (صف تأیید)'],
    [{ role: 'CUSTOMER' }, 'پرونده‌های من'],
    [{}, 'پرونده‌های من'],
  ])('%j reads its second pill %s', (user, label) => {
    render(withTheme(<ClientsScreen user={user as User} />));
    expect(pills()).toEqual(['مشتریان من', label]);
  });

  it('gives the book the user alone and the cases the user and the way on', () => {
    const onNavigate = jest.fn();
    render(withTheme(<ClientsScreen user={AGENT} onNavigate={onNavigate} />));
    // The holder was given onNavigate as well, so this equality shows that it is not handed on to
    // the first tab.
    expect(mockMounts[0]).toEqual({ name: 'customers-screen', props: { user: AGENT } });
    fireEvent.press(screen.getByLabelText('معاملات امتیاز (صف تأیید)'));
    expect(screen.queryByText('customers-screen')).toBeNull();
    expect(mockMounts[1]).toEqual({ name: 'requests-screen', props: { user: AGENT, onNavigate } });
    // Wrapping is a choice of the office holder; the two pills here keep the default single row.
    expect(StyleSheet.flatten(screen.getByTestId('pill-tabs').props.style).flexWrap).toBeUndefined();
  });
});
