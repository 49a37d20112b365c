/*
 * Renders the case sheet over a stubbed service and checks which reply it draws, when it loads
 * again and what its banners, status card and tabs show. Before each test the spies are restored
 * and the three tab calls get empty replies, so a test adds its own getLoanCase replies and then
 * mounts. Races are staged with deferred promises that the test settles by hand inside act, in an
 * order the sheet has to withstand. Results are read from drawn text, test ids and spy counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { api, type LoanCase, type User } from '../../../service';
import { deferred } from '../../../testing/deferred';
import {
  CASE_LOADING_TEXT,
  CASE_SHEET_CLOSE_LABEL,
  CREDIT_FALLBACK,
  CREDIT_SUFFIX,
  CaseDetailModal,
  type CaseDetailModalProps,
} from '../CaseDetailModal';

/**
 * Holds no gateStatus, currentStep or documents, so a test that needs one spreads it over this
 * record and the others exercise the sheet's defaults.
 */
const CASE: LoanCase = {
  id: 'c-1',
  title: 'خرید تجهیزات',
  caseNumber: 'KL-1',
  status: 'UNDER_REVIEW',
  requestedAmount: 350000000,
  targetBank: 'ملت',
};

/**
 * The sheet's tabs make these calls by themselves once drawn. Without the stubs they would reach
 * the real service, and the call count on runMatchForCase needs a spy to read from.
 */
function stubTabs() {
  jest.spyOn(api, 'runMatchForCase').mockResolvedValue({});
  jest.spyOn(api, 'getCaseInquiryGate').mockResolvedValue({ items: [] });
  jest.spyOn(api, 'getCaseScorecard').mockResolvedValue({});
}

/**
 * Returns the merged props too, so a test can assert on the default onClose mock without passing
 * its own.
 */
function mount(props: Partial<CaseDetailModalProps> = {}) {
  const all: CaseDetailModalProps = {
    visible: true,
    caseId: 'c-1',
    user: { role: 'CUSTOMER' } as User,
    onClose: jest.fn(),
    onNavigateWallet: jest.fn(),
    ...props,
  };
  const view = render(<CaseDetailModal {...all} />);
  return {
    ...view,
    props: all,
    // Each update is spread over the props of the mount, not over the previous update: after
    // update({ visible: false }), a call with only caseId would show the sheet again.
    update: (next: Partial<CaseDetailModalProps>) => view.rerender(<CaseDetailModal {...all} {...next} />),
  };
}

// Restoring comes first because it would also remove the tab stubs; in the reverse order each test
// would start without them.
beforeEach(() => {
  jest.restoreAllMocks();
  stubTabs();
});

it('exists only while visible and drops a reply of an earlier opening', async () => {
  // The first opening gets a reply that stays pending, the second one an immediate reply, so the
  // old reply can be made to arrive last.
  const first = deferred<LoanCase>();
  jest
    .spyOn(api, 'getLoanCase')
    .mockReturnValueOnce(first.promise)
    .mockResolvedValueOnce({ ...CASE, title: 'دومین' });
  const { update } = mount();
  expect(screen.getByText(CASE_LOADING_TEXT)).toBeTruthy();
  update({ visible: false });
  // The request is still pending here, so the loading text can only vanish because the hidden
  // sheet draws nothing.
  expect(screen.queryByText(CASE_LOADING_TEXT)).toBeNull();
  update({ visible: true });
  expect(await screen.findByText('دومین')).toBeTruthy();
  // Resolving inside act lets any state update caused by the late reply reach the screen before
  // the next line looks for its title.
  await act(async () => first.resolve({ ...CASE, title: 'اولین' }));
  expect(screen.queryByText('اولین')).toBeNull();
});

it('shows only the new case when the case changes under a slow reply', async () => {
  const slow = deferred<LoanCase>();
  // The reply is picked by id instead of by call order, so the slow promise stays tied to c-1
  // however often the sheet asks.
  jest
    .spyOn(api, 'getLoanCase')
    .mockImplementation((id) =>
      id === 'c-1' ? slow.promise : Promise.resolve({ ...CASE, id, title: 'پرونده ب' }),
    );
  const { update } = mount();
  // The sheet stays visible throughout; only the case changes, which must be enough to make the
  // pending reply for c-1 stale.
  update({ caseId: 'c-2' });
  expect(await screen.findByText('پرونده ب')).toBeTruthy();
  await act(async () => slow.resolve({ ...CASE, title: 'پرونده الف' }));
  expect(screen.queryByText('پرونده الف')).toBeNull();
});

it('calls onClose from its close button and shows a failed first load with its retry', async () => {
  // The queue answers the first load with a failure and the retry with the case, so the title can
  // appear only if the retry button really asks again.
  jest.spyOn(api, 'getLoanCase').mockRejectedValueOnce(new Error('')).mockResolvedValueOnce(CASE);
  const { props } = mount();
  fireEvent.press(await screen.findByRole('button', { name: 'تلاش مجدد' }));
  expect(await screen.findByText('خرید تجهیزات')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: CASE_SHEET_CLOSE_LABEL }));
  expect(props.onClose).toHaveBeenCalledTimes(1);
});

it('shows the last reply of overlapping reloads and keeps the case when a reload fails', async () => {
  const later = deferred<LoanCase>();
  const earlier = deferred<LoanCase>();
  const documents = [
    { id: 'a', type: 'NATIONAL_CARD_FRONT' },
    { id: 'b', type: 'NATIONAL_CARD_BACK' },
  ];
  // Replies are used up in call order: the first load, the reload after the first approval, the
  // reload after the second, and finally a reload that fails.
  const load = jest
    .spyOn(api, 'getLoanCase')
    .mockResolvedValueOnce({ ...CASE, documents })
    .mockReturnValueOnce(earlier.promise)
    .mockReturnValueOnce(later.promise)
    .mockRejectedValueOnce(new Error('x'));
  jest.spyOn(api, 'verifyCaseDocument').mockResolvedValue({});
  mount({ user: { role: 'AGENT' } });
  await screen.findByText('خرید تجهیزات');
  fireEvent.press(screen.getByRole('tab', { name: 'مدارک امن' }));
  // The two button names start alike and part only inside the bracket, front against back, so each
  // pattern has to run up to that word.
  fireEvent.press(screen.getByRole('button', { name: /^تایید مدرک کارت ملی هوشمند \(روی/ }));
  fireEvent.press(screen.getByRole('button', { name: /^تایید مدرک کارت ملی هوشمند \(پشت/ }));
  // An empty act lets the resolved approvals run on, so that both reloads have been sent before
  // they are counted: one first load plus two reloads makes three.
  await act(async () => undefined);
  expect(load).toHaveBeenCalledTimes(3);
  // The replies arrive in the reverse of the order they were asked for. What counts is arrival:
  // the reply that comes last replaces the other, although its request went out first.
  await act(async () => later.resolve({ ...CASE, title: 'دیرتر', documents }));
  await act(async () => earlier.resolve({ ...CASE, title: 'زودتر', documents }));
  expect(screen.getByText('زودتر')).toBeTruthy();
  expect(screen.queryByText(CASE_LOADING_TEXT)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: /^تایید مدرک کارت ملی هوشمند \(روی/ }));
  await screen.findByText('مدرک با موفقیت تایید شد.');
  // The fourth load is the rejected one. The approval notice still appears and the title already
  // drawn stays, so a failed reload does not empty the sheet.
  expect(load).toHaveBeenCalledTimes(4);
  expect(screen.getByText('زودتر')).toBeTruthy();
});

it('runs the match again when the offers tab is shown again, and closes before the wallet', async () => {
  jest.spyOn(api, 'getLoanCase').mockResolvedValue(CASE);
  // Both mocks write to one list, because separate call counts could not show that the sheet
  // closes before the wallet opens.
  const order: string[] = [];
  const { props } = mount({
    onClose: jest.fn(() => order.push('close')),
    onNavigateWallet: jest.fn(() => order.push('wallet')),
  });
  await screen.findByText('خرید تجهیزات');
  fireEvent.press(screen.getByRole('tab', { name: 'استعلام\u200cها و پرداخت' }));
  fireEvent.press(await screen.findByRole('button', { name: 'شارژ کیف پول' }));
  expect(order).toEqual(['close', 'wallet']);
  fireEvent.press(screen.getByRole('tab', { name: 'پیشنهاد‌ها' }));
  await screen.findByText('هیچ طرحی به کف امتیاز انطباق نرسید');
  // The first run comes from opening the sheet, before any tab was pressed, and the second from
  // coming back to the offers tab; a kept result would leave the count at one.
  expect(api.runMatchForCase).toHaveBeenCalledTimes(2);
  expect(props.onNavigateWallet).toHaveBeenCalledTimes(1);
});

// Each row gives the fields spread over the case and the banners expected from them. A credit
// signal alone leaves the gate open, so the third row shows two banners at once, and without
// gateStatus there is none.
it.each([
  ['no gateStatus', {}, { open: false, closed: false, credit: false }],
  [
    'a closed gate without missing',
    { gateStatus: { roomGate: { passed: false } } },
    { open: false, closed: true, credit: false },
  ],
  [
    'a blocked signal without reason',
    { gateStatus: { creditSignal: { blocked: true } } },
    { open: true, closed: false, credit: true },
  ],
])('draws the banner for %s', async (_name, extra, shown) => {
  jest.spyOn(api, 'getLoanCase').mockResolvedValue({ ...CASE, ...extra });
  mount();
  await screen.findByText('خرید تجهیزات');
  expect(screen.queryByTestId('gate-open') !== null).toBe(shown.open);
  expect(screen.queryByTestId('gate-closed') !== null).toBe(shown.closed);
  expect(screen.queryByTestId('credit-warning') !== null).toBe(shown.credit);
  // A closed gate without a missing list must still produce a sentence, with the count written as
  // zero.
  if (shown.closed) expect(screen.getByText('برای شروع معامله، ۰ استعلام الزامی است')).toBeTruthy();
  if (shown.credit) expect(screen.getByText(`${CREDIT_FALLBACK}${CREDIT_SUFFIX}`)).toBeTruthy();
});

it('opens the inquiries tab from the closed gate', async () => {
  jest.spyOn(api, 'getLoanCase').mockResolvedValue({
    ...CASE,
    gateStatus: { roomGate: { passed: false, missing: [{ type: 'ICE_SCORE', label: 'اعتبارسنجی' }] } },
  });
  mount();
  fireEvent.press(await screen.findByRole('button', { name: 'تهیهٔ استعلام\u200cهای پرونده' }));
  expect(await screen.findByText('موجودی کیف پول شما')).toBeTruthy();
  expect(screen.getByText('اعتبارسنجی')).toBeTruthy();
});

// Without currentStep the card stands at its second step. Step 1 has nothing passed yet, and 5
// lies beyond the three steps, so all of them count as passed. The first row also shows that
// ON_HOLD is drawn as its raw code and a blank bank as the floating assessment text.
it.each([
  [{ status: 'ON_HOLD', targetBank: '' }, 'ON_HOLD', 'ارزیابی شناور', ['passed', 'current', 'upcoming']],
  [{ currentStep: 1 }, 'در حال بررسی', 'ملت', ['current', 'upcoming', 'upcoming']],
  [{ currentStep: 5 }, 'در حال بررسی', 'ملت', ['passed', 'passed', 'passed']],
])('draws the card of %p', async (extra, status, bank, steps) => {
  jest.spyOn(api, 'getLoanCase').mockResolvedValue({ ...CASE, ...extra });
  mount();
  await screen.findByText('خرید تجهیزات');
  expect(screen.getByTestId('case-status').props.children).toBe(status);
  expect(screen.getByText(bank)).toBeTruthy();
  // Steps are counted per state, not compared by position: for currentStep 1 that means no passed,
  // one current and two upcoming.
  for (const state of ['passed', 'current', 'upcoming']) {
    expect(screen.queryAllByTestId(`case-step-${state}`)).toHaveLength(
      steps.filter((entry) => entry === state).length,
    );
  }
  expect(screen.getByText('گام 1')).toBeTruthy();
});
