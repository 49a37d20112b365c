/*
 * Runs the whole inquiries tab against spied api calls and checks what a user would see. Each test
 * sets the gate and scorecard replies, mounts the tab, waits for the first load with a find query
 * and then presses buttons. Queued one-time replies stand for successive requests, so their order
 * must match the order of loads, orders and refreshes in the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { api, ApiError, queryKeys, type CaseInquiryGate, type CaseScorecard } from '../../../../service';
import { deferred } from '../../../../testing/deferred';
import { watchInvalidations } from '../../../../testing/invalidations';
import { CaseInquiriesTab, ORDER_LABEL, REFRESH_LABEL, WALLET_LABEL } from '../CaseInquiriesTab';
import { GATE_LOAD_FAILURE, ORDER_SUCCESS, REFRESH_SUCCESS } from '../caseInquiryRules';

/**
 * One item for each case of the ticking rule: orderable, orderable but not affordable, already
 * valid, and not ready. The second carries two prices, so a total shows which of them was used.
 */
const GATE: CaseInquiryGate = {
  walletBalance: 500000,
  items: [
    { type: 'SHAHKAR', label: 'شاهکار', ready: true, affordable: true, documentsReady: true, price: 20000 },
    {
      type: 'ICE_SCORE',
      label: 'اعتبارسنجی',
      ready: true,
      affordable: false,
      minPackagePrice: 85000,
      price: 90000,
    },
    {
      type: 'POSTAL_CODE',
      label: 'کد پستی',
      ready: true,
      alreadyValid: true,
      validUntil: '2024-03-20T10:00:00Z',
    },
    { type: 'SAYAD', label: 'چک صیادی', ready: false },
  ],
};
/**
 * The one row succeeded but does not match, which brings out the mismatch text.
 */
const SCORECARD: CaseScorecard = {
  summary: { verdict: 'NEEDS_FIX', succeeded: 1, failed: 1, running: 0 },
  items: [{ id: 's1', label: 'شاهکار', status: 'SUCCESS', isMatch: false }],
};

function mount() {
  const onNavigateWallet = jest.fn();
  const view = render(<CaseInquiriesTab caseId="c-1" onNavigateWallet={onNavigateWallet} />);
  return { ...view, onNavigateWallet };
}

/**
 * Throws when the box is absent, so use it only after a find query has waited for the load.
 */
const box = (label: string) => screen.getByRole('checkbox', { name: label });

// Removes the spies between tests, so replies left in a queue cannot reach the next one.
beforeEach(() => jest.restoreAllMocks());

it('ticks only orderable items and sums their prices', async () => {
  jest.spyOn(api, 'getCaseInquiryGate').mockResolvedValue(GATE);
  jest.spyOn(api, 'getCaseScorecard').mockResolvedValue(SCORECARD);
  const { onNavigateWallet } = mount();
  fireEvent.press(await screen.findByRole('checkbox', { name: 'شاهکار' }));
  fireEvent.press(box('اعتبارسنجی'));
  // This press and the next hit disabled boxes and must change nothing; the count of two below
  // proves it.
  fireEvent.press(box('کد پستی'));
  fireEvent.press(box('چک صیادی'));
  expect(box('کد پستی')).toBeDisabled();
  expect(box('چک صیادی')).toBeDisabled();
  expect(screen.getByText('۲ قلم انتخاب شده')).toBeTruthy();
  // 20,000 for the first item plus the package price of 85,000, not the item price of 90,000,
  // makes 105,000.
  expect(screen.getByText('مجموع: ۱۰۵,۰۰۰ تومان')).toBeTruthy();
  expect(screen.getByText('نتیجهٔ این استعلام با مشخصات پرونده تطابق ندارد.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: WALLET_LABEL }));
  expect(onNavigateWallet).toHaveBeenCalledTimes(1);
});

// The first load needs both replies: when only the scorecard fails, the wallet balance is withheld
// too.
it.each([
  ['both replies', true, true, false],
  ['only the gate', true, false, true],
  ['only the scorecard', false, true, true],
  ['neither', false, false, true],
])('a first load with %s', async (_name, gateOk, scoreOk, failed) => {
  // The rejection is created inside the call, so no rejected promise exists before the tab is
  // there to handle it.
  jest
    .spyOn(api, 'getCaseInquiryGate')
    .mockImplementation(async () => (gateOk ? GATE : Promise.reject(new Error(''))));
  jest
    .spyOn(api, 'getCaseScorecard')
    .mockImplementation(async () => (scoreOk ? SCORECARD : Promise.reject(new Error(''))));
  mount();
  if (failed) {
    expect(await screen.findByText(GATE_LOAD_FAILURE)).toBeTruthy();
    expect(screen.queryByText('موجودی کیف پول شما')).toBeNull();
  } else {
    expect(await screen.findByText('۵۰۰,۰۰۰ تومان')).toBeTruthy();
    expect(screen.getByTestId('scorecard')).toBeTruthy();
  }
});

it('retries a failed first load and keeps a later failure silent', async () => {
  // Three replies in order: the first load fails, the retry succeeds, and the reload after the
  // refresh fails.
  const gate = jest
    .spyOn(api, 'getCaseInquiryGate')
    .mockRejectedValueOnce(new ApiError('network', 'اتصال اینترنت را بررسی کنید.'))
    .mockResolvedValueOnce(GATE)
    .mockRejectedValueOnce(new Error(''));
  jest.spyOn(api, 'getCaseScorecard').mockResolvedValue(SCORECARD);
  jest.spyOn(api, 'refreshCaseInquiries').mockResolvedValue({});
  mount();
  fireEvent.press(await screen.findByRole('button', { name: 'تلاش مجدد' }));
  expect(await screen.findByText('۵۰۰,۰۰۰ تومان')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: REFRESH_LABEL }));
  expect(await screen.findByText(REFRESH_SUCCESS)).toBeTruthy();
  // The third call shows that the failing reload did take place; the balance still on screen shows
  // that the earlier gate was kept.
  expect(gate).toHaveBeenCalledTimes(3);
  expect(screen.getByText('۵۰۰,۰۰۰ تومان')).toBeTruthy();
});

it('orders the ticked types in order, then reloads with nothing ticked', async () => {
  const gate = jest.spyOn(api, 'getCaseInquiryGate').mockResolvedValue(GATE);
  jest.spyOn(api, 'getCaseScorecard').mockResolvedValue(SCORECARD);
  const order = jest
    .spyOn(api, 'orderCaseInquiries')
    .mockRejectedValueOnce(new ApiError('validation', 'موجودی کافی نیست.', 400))
    .mockResolvedValueOnce({});
  mount();
  // Ticked against the order of the gate list, so the expectation below can tell the order of
  // ticking from the order of the items.
  fireEvent.press(await screen.findByRole('checkbox', { name: 'اعتبارسنجی' }));
  fireEvent.press(box('شاهکار'));
  fireEvent.press(screen.getByRole('button', { name: ORDER_LABEL }));
  expect(await screen.findByText('موجودی کافی نیست.')).toBeTruthy();
  // A refused order keeps the selection, so the second press sends the same types again.
  expect(screen.getByText('۲ قلم انتخاب شده')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: ORDER_LABEL }));
  expect(await screen.findByText(ORDER_SUCCESS)).toBeTruthy();
  expect(order.mock.calls.map((call) => call[1])).toEqual([
    ['ICE_SCORE', 'SHAHKAR'],
    ['ICE_SCORE', 'SHAHKAR'],
  ]);
  // The reloaded gate is the same and both items are still orderable in it, so it is the
  // successful order that clears the ticks, not the filter on the new gate.
  expect(screen.queryByTestId('order-bar')).toBeNull();
  // One first load and one reload: the refused order did not fetch the gate again.
  expect(gate).toHaveBeenCalledTimes(2);
});

it('outdates the shared wallet summary only once a purchase from the wallet succeeded', async () => {
  jest.spyOn(api, 'getCaseInquiryGate').mockResolvedValue(GATE);
  jest.spyOn(api, 'getCaseScorecard').mockResolvedValue(SCORECARD);
  jest
    .spyOn(api, 'orderCaseInquiries')
    .mockRejectedValueOnce(new ApiError('validation', 'موجودی کافی نیست.', 400))
    .mockResolvedValueOnce({});
  jest.spyOn(api, 'refreshCaseInquiries').mockResolvedValue({});
  mount();
  fireEvent.press(await screen.findByRole('checkbox', { name: 'شاهکار' }));
  // Watching starts after the first load, so the keys recorded belong to the presses that follow.
  const invalidations = watchInvalidations();
  fireEvent.press(screen.getByRole('button', { name: ORDER_LABEL }));
  await screen.findByText('موجودی کافی نیست.');
  expect(invalidations.keys()).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: ORDER_LABEL }));
  await screen.findByText(ORDER_SUCCESS);
  expect(invalidations.keys()).toEqual([queryKeys.wallet.summary]);
  // A refresh of the reports being made charges nothing.
  fireEvent.press(screen.getByRole('button', { name: REFRESH_LABEL }));
  await screen.findByText(REFRESH_SUCCESS);
  expect(invalidations.keys()).toEqual([queryKeys.wallet.summary]);
});

it('shows the refresh message only after the reload it awaits', async () => {
  // Holds the second gate reply open, so the test can look at the screen while the reload is still
  // pending.
  const reload = deferred<CaseInquiryGate>();
  jest.spyOn(api, 'getCaseInquiryGate').mockResolvedValueOnce(GATE).mockReturnValueOnce(reload.promise);
  jest.spyOn(api, 'getCaseScorecard').mockResolvedValue(SCORECARD);
  jest.spyOn(api, 'refreshCaseInquiries').mockResolvedValue({});
  mount();
  fireEvent.press(await screen.findByRole('checkbox', { name: 'شاهکار' }));
  fireEvent.press(screen.getByRole('button', { name: REFRESH_LABEL }));
  // Lets the settled promises run their course; without it, the absence checked next could merely
  // mean that nothing had happened yet.
  await act(async () => undefined);
  expect(screen.queryByText(REFRESH_SUCCESS)).toBeNull();
  // The next gate marks the ticked item valid: it leaves the selection and the order bar goes.
  await act(async () =>
    reload.resolve({ ...GATE, items: [{ ...GATE.items![0], alreadyValid: true }, ...GATE.items!.slice(1)] }),
  );
  expect(await screen.findByText(REFRESH_SUCCESS)).toBeTruthy();
  expect(screen.queryByTestId('order-bar')).toBeNull();
  expect(box('شاهکار')).toBeDisabled();
});

it('shows a gate without items and still the refresh button', async () => {
  // The cast gets a malformed reply past the types: items is a text and the balance is missing.
  // The tab must treat them as no items and zero toman.
  jest.spyOn(api, 'getCaseInquiryGate').mockResolvedValue({ items: 'x' } as never);
  jest.spyOn(api, 'getCaseScorecard').mockResolvedValue({ items: [] });
  mount();
  expect(await screen.findByText('اقلام استعلامی برای این پرونده تعریف نشده است.')).toBeTruthy();
  expect(screen.getByText('۰ تومان')).toBeTruthy();
  expect(screen.getByRole('button', { name: REFRESH_LABEL })).toBeTruthy();
  expect(screen.queryByTestId('scorecard')).toBeNull();
});
