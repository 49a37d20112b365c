/*
 * Runs the deals screen against a stubbed `api` and checks its tabs, its load and retry states,
 * and the pay, accept and decline flows. Alerts go to a mock that draws nothing, so a test answers
 * a dialog by running the `onPress` recorded with it. Replies made with `deferred` stay open until
 * the test settles them, which makes the states in between observable. Stubs for the room list
 * must be in place before `mount`, because the screen asks for it at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { showAlert, type AlertButton } from '../../../platform/alert';
import { api, ApiError, queryKeys, type RoomAccess } from '../../../service';
import { deferred } from '../../../testing/deferred';
import { watchInvalidations, type InvalidatedKeys } from '../../../testing/invalidations';
import { DEALS_LOADING, DealsScreen } from '../DealsScreen';

// Jest lifts this call above the imports, so the screen gets the fake `showAlert` as well.
// `AlertHost` is replaced along with it because the factory stands for the whole module.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
const alertMock = jest.mocked(showAlert);

/**
 * A pending room whose fee the user still owes. `extra` is spread last and replaces whole fields:
 * passing a `payment` would drop `awaitingMe` unless it is repeated.
 */
const due = (id: string, extra: RoomAccess = {}): RoomAccess => ({
  id,
  status: 'PENDING',
  myRole: 'CAPACITY_OWNER',
  isSellerAccepted: false,
  feeAmount: 250000,
  payment: { awaitingMe: true },
  case: { caseNumber: `KL-${id}`, title: `اتاق ${id}` },
  ...extra,
});
/**
 * Chosen so the tab counts differ: `g` alone is in the active tab, `a`, `b` and `f` make three in
 * the pending tab, and `f` is the single card in the final tab. `f` counts twice because it is
 * both pending and finalised.
 */
const ROOMS: RoomAccess[] = [
  { id: 'g', status: 'GRANTED', chatEnabled: true, case: { title: 'فعال' } },
  due('a'),
  due('b'),
  { id: 'f', status: 'PENDING', isFinalized: true, case: { title: 'نهایی' } },
];

const mount = () => render(<DealsScreen />);
const cardTitles = () => screen.queryAllByTestId('room-card');
/**
 * Searches the alerts newest first, so when the same dialog has opened twice the later one is
 * answered. It does nothing if no alert offered that text, so callers check the effect afterwards.
 */
const pressAlertButton = async (text: string) => {
  const call = [...alertMock.mock.calls]
    .reverse()
    .find(([, , buttons]) => buttons?.some((b) => b.text === text));
  await act(async () => call?.[2]?.find((button: AlertButton) => button.text === text)?.onPress?.());
};

beforeEach(() => {
  jest.restoreAllMocks();
  // The alert mock comes from the module factory rather than from a spy, so its recorded calls are
  // cleared separately.
  alertMock.mockReset();
  // These three reads never settle by default, so they can't cause a state change in tests that
  // aren't about an opened room.
  jest.spyOn(api, 'getRoomAccess').mockReturnValue(new Promise(() => undefined));
  jest.spyOn(api, 'getRoomMessages').mockReturnValue(new Promise(() => undefined));
  jest.spyOn(api, 'getCannedMessages').mockReturnValue(new Promise(() => undefined));
});

it('shows the first load, then the active tab, and lists a finalised pending room in two tabs', async () => {
  // Held open so the loading text can be checked before the rooms arrive.
  const reply = deferred<RoomAccess[]>();
  jest.spyOn(api, 'getMyRooms').mockReturnValue(reply.promise);
  mount();
  expect(screen.getByText(DEALS_LOADING)).toBeTruthy();
  await act(async () => reply.resolve(ROOMS));
  expect(screen.getAllByTestId('room-card')).toHaveLength(1);
  fireEvent.press(screen.getByRole('tab', { name: 'در انتظار پرداخت و تایید' }));
  expect(screen.getAllByTestId('room-card')).toHaveLength(3);
  fireEvent.press(screen.getByRole('tab', { name: 'معاملات نهایی و آرشیو' }));
  expect(screen.getByText('نهایی')).toBeTruthy();
  expect(cardTitles()).toHaveLength(1);
});

it('shows the error view, the tab empty text while the retry runs, and keeps the list on a failed refresh', async () => {
  const retry = deferred<RoomAccess[]>();
  // Replies are used in order: the first load fails, the retry stays open, and the later refresh
  // fails.
  jest
    .spyOn(api, 'getMyRooms')
    .mockRejectedValueOnce(new Error(''))
    .mockReturnValueOnce(retry.promise)
    .mockRejectedValueOnce(new Error('x'));
  mount();
  fireEvent.press(await screen.findByRole('button', { name: 'تلاش مجدد' }));
  // The retry has removed the error view but has no rooms yet, so the tab's empty text shows
  // meanwhile.
  expect(screen.getByText('در حال حاضر هیچ اتاق فعال یا در حال مذاکره\u200cای ندارید.')).toBeTruthy();
  await act(async () => retry.resolve(ROOMS));
  expect(screen.getAllByTestId('room-card')).toHaveLength(1);
  // Calls the refresh handler directly, in place of a pull gesture. The failed refresh must leave
  // the one card standing and must not show its error text.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(screen.getAllByTestId('room-card')).toHaveLength(1);
  expect(screen.queryByText('x')).toBeNull();
});

it('pays with its alert first, keeps the spinner until the reload ends, and keeps two rooms apart', async () => {
  const load = jest.spyOn(api, 'getMyRooms').mockResolvedValueOnce(ROOMS);
  const payA = deferred();
  const reload = deferred<RoomAccess[]>();
  jest
    .spyOn(api, 'payRoomAccess')
    .mockImplementation((id) => (id === 'a' ? payA.promise : Promise.resolve({})));
  // Completes the queue begun above: the mount gets the rooms, the first reload is held open, and
  // later loads get the rooms again.
  load.mockReturnValueOnce(reload.promise).mockResolvedValue(ROOMS);
  mount();
  fireEvent.press(await screen.findByRole('tab', { name: 'در انتظار پرداخت و تایید' }));
  // Queried afresh at each use, so the checks see the buttons as last rendered. Index 0 is room
  // `a`, index 1 is room `b`.
  const payButtons = () => screen.getAllByRole('button', { name: /^پرداخت \(/ });
  fireEvent.press(payButtons()[0]);
  fireEvent.press(payButtons()[1]);
  await act(async () => undefined);
  // Room `b` has been paid while `a` is still unanswered. The alert is already out although the
  // reload is pending, and `b` stays disabled until that reload ends.
  expect(alertMock).toHaveBeenCalledWith('موفق', 'هزینه گیت اتاق امن پرداخت شد و چت فعال گردید.');
  expect(payButtons()[0]).toBeDisabled();
  expect(payButtons()[1]).toBeDisabled();
  await act(async () => reload.resolve(ROOMS));
  expect(payButtons()[1]).toBeEnabled();
  // The finished reload frees `b` alone. `a` is still waiting for its own payment, so the busy
  // state has to be kept per room.
  expect(payButtons()[0]).toBeDisabled();
  await act(async () => payA.reject(new ApiError('validation', 'موجودی کیف پول کافی نیست.', 400)));
  expect(alertMock).toHaveBeenLastCalledWith('خطا در پرداخت', 'موجودی کیف پول کافی نیست.');
  expect(payButtons()[0]).toBeEnabled();
});

// Each row gives the payment's answer and the exact keys it may outdate. A success outdates the
// wallet summary and nothing more; a refusal leaves the list empty.
it.each<[string, () => Promise<unknown>, InvalidatedKeys]>([
  ['a paid fee', async () => ({}), [queryKeys.wallet.summary]],
  ['a refused payment', async () => Promise.reject(new ApiError('validation', 'موجودی کافی نیست', 400)), []],
])('after %s outdates the shared wallet summary, or nothing', async (_name, answer, keys) => {
  jest.spyOn(api, 'getMyRooms').mockResolvedValue(ROOMS);
  jest.spyOn(api, 'payRoomAccess').mockImplementation(answer);
  mount();
  fireEvent.press(await screen.findByRole('tab', { name: 'در انتظار پرداخت و تایید' }));
  // Starts after the list has loaded, so nothing done while mounting is counted.
  const invalidations = watchInvalidations();
  fireEvent.press(screen.getAllByRole('button', { name: /^پرداخت \(/ })[0]);
  await act(async () => undefined);
  expect(invalidations.keys()).toEqual(keys);
});

it('accepting or declining a room outdates no shared read', async () => {
  jest.spyOn(api, 'getMyRooms').mockResolvedValue(ROOMS);
  jest.spyOn(api, 'acceptRoomAccess').mockResolvedValue({});
  jest.spyOn(api, 'declineRoomAccess').mockResolvedValue({});
  mount();
  fireEvent.press(await screen.findByRole('tab', { name: 'در انتظار پرداخت و تایید' }));
  const invalidations = watchInvalidations();
  fireEvent.press(screen.getAllByRole('button', { name: 'پذیرش' })[0]);
  await act(async () => undefined);
  // Declining opens a dialog first, so the request goes out only when the dialog's button is
  // pressed on the next line.
  fireEvent.press(screen.getAllByRole('button', { name: 'رد' })[1]);
  await pressAlertButton('رد معامله');
  expect(api.declineRoomAccess).toHaveBeenCalled();
  expect(invalidations.keys()).toEqual([]);
});

it('asks before declining and sends nothing on cancel', async () => {
  jest.spyOn(api, 'getMyRooms').mockResolvedValue(ROOMS);
  const decline = jest.spyOn(api, 'declineRoomAccess').mockResolvedValue({});
  const accept = jest.spyOn(api, 'acceptRoomAccess').mockRejectedValue(new Error(''));
  mount();
  fireEvent.press(await screen.findByRole('tab', { name: 'در انتظار پرداخت و تایید' }));
  fireEvent.press(screen.getAllByRole('button', { name: 'رد' })[0]);
  // The cancel answer must send nothing. The dialog is then opened again and confirmed, which
  // shows that a cancel doesn't block a later decline.
  await pressAlertButton('انصراف');
  expect(decline).not.toHaveBeenCalled();
  fireEvent.press(screen.getAllByRole('button', { name: 'رد' })[0]);
  await pressAlertButton('رد معامله');
  expect(decline).toHaveBeenCalledWith('a');
  expect(alertMock).toHaveBeenCalledWith('انجام شد', 'درخواست معامله رد شد.');
  fireEvent.press(screen.getAllByRole('button', { name: 'پذیرش' })[0]);
  await act(async () => undefined);
  expect(accept).toHaveBeenCalledWith('a');
  expect(alertMock).toHaveBeenLastCalledWith('خطا', 'پذیرش با خطا مواجه شد.');
});
