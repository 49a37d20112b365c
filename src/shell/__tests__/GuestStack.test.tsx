/*
 * Renders the whole app, opens sign-in from the landing and sends the back key, to check that the
 * landing reappears without reading its listings a second time. Both list calls are stubbed with
 * empty answers, and the call count of the listings stub is the evidence.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { api, queryClient } from '../../service';
import { App } from '../App';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../maintenance/checkMaintenanceStatus', () => ({
  checkMaintenanceStatus: jest.fn(async () => ({ enabled: false })),
}));

afterEach(() => {
  jest.restoreAllMocks();
  // The query client is shared by every test here, so lists cached by one would otherwise still be
  // there for the next.
  queryClient.clear();
});

const SIGN_IN_FIELD = 'شماره موبایل یا کد ملی';

describe('the guest stack', () => {
  it('returns from sign-in to the same landing on the back key', async () => {
    const listings = jest.spyOn(api, 'getPublishedListings').mockResolvedValue([]);
    jest.spyOn(api, 'getBuyRequests').mockResolvedValue([]);
    render(<App />);
    await screen.findByText('پیشخوان کلسا');
    expect(listings).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getAllByRole('button', { name: 'ورود' })[0]);
    expect(await screen.findByLabelText(SIGN_IN_FIELD)).toBeTruthy();
    await act(async () => {
      // React Native reports the Android back key as this device event.
      DeviceEventEmitter.emit('hardwareBackPress');
    });

    expect(await screen.findByText('پیشخوان کلسا')).toBeTruthy();
    expect(screen.queryByLabelText(SIGN_IN_FIELD)).toBeNull();
    // The landing was kept, not made anew: its lists are not read again.
    expect(listings).toHaveBeenCalledTimes(1);
  });
});
