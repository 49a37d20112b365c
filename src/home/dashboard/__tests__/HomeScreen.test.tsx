/*
 * Renders the home with the real query hooks and stubbed service calls, so that the reads, the
 * caching and the texts are tested together. The sheets are replaced by bare views that expose
 * their props and a close button. Each test first stubs the service, then renders with a fresh
 * query client and waits for the feed heading when it needs the reads to have settled. The cases
 * cover the reads of each role, the customer's sheets and errors, and the agent, staff and
 * administrator variants.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { api, ApiError, type InquiryRecord, type User } from '../../../service';
import { deferred } from '../../../testing/deferred';
import { HomeScreen } from '../HomeScreen';

// The sheets report their flag and offer their close; the home owns nothing else of them.
jest.mock('../../../inquiries', () => {
  // Required inside the factory because jest hoists jest.mock above the imports, so the factory
  // may not rely on this module's own bindings.
  const { Pressable, View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../../../inquiries'),
    // Replaces only this export; the rest of the module is spread in above unchanged.
    AllInquiriesModal: (props: { visible: boolean; onClose: () => void }) => (
      <View testID="sheet-counter" visible={props.visible}>
        <Pressable testID="close-counter" onPress={props.onClose} />
      </View>
    ),
  };
});
// This mock does not spread the real module, so only the four components below exist. If the home
// imports something else from market, it has to be added here or it will be undefined.
jest.mock('../../../market', () => {
  const { Pressable, View } = jest.requireActual('react-native');
  return {
    LoanCalculatorModal: (props: { visible: boolean; onClose: () => void }) => (
      <View testID="sheet-calculator" visible={props.visible}>
        <Pressable testID="close-calculator" onPress={props.onClose} />
      </View>
    ),
    SmartLoanFinderModal: (props: { visible: boolean; onClose: () => void; user: unknown }) => (
      <View testID="sheet-finder" visible={props.visible} user={props.user}>
        <Pressable testID="close-finder" onPress={props.onClose} />
      </View>
    ),
    MarketBoardModal: (props: { visible: boolean; onClose: () => void }) => (
      <View testID="sheet-board" visible={props.visible}>
        <Pressable testID="close-board" onPress={props.onClose} />
      </View>
    ),
    // One component serves two sheets, so the view exposes two flags and two close buttons in
    // place of a single visible.
    MarketActions: (props: {
      hideInlineButtons: boolean;
      openListings: boolean;
      openRequests: boolean;
      onCloseListings: () => void;
      onCloseRequests: () => void;
    }) => (
      <View
        testID="sheet-market"
        listings={props.openListings}
        requests={props.openRequests}
        hide={props.hideInlineButtons}
      >
        <Pressable testID="close-listings" onPress={props.onCloseListings} />
        <Pressable testID="close-requests" onPress={props.onCloseRequests} />
      </View>
    ),
  };
});
// The path is relative to this test but resolves to the same module that the home imports, which
// is what makes the replacement take effect.
jest.mock('../../common/AgencyRequestModal', () => {
  const { Pressable, View } = jest.requireActual('react-native');
  return {
    // The user is passed on to the view so that a test can compare it by identity.
    AgencyRequestModal: (props: { visible: boolean; onClose: () => void; user: unknown }) => (
      <View testID="sheet-agency" visible={props.visible} user={props.user}>
        <Pressable testID="close-agency" onPress={props.onClose} />
      </View>
    ),
  };
});

/**
 * The casts let each fixture name only the fields its tests depend on.
 */
const CUSTOMER = { id: 1, role: 'CUSTOMER', fullName: 'مریم احمدی' } as User;
const AGENT = { id: 2, role: 'AGENT', fullName: 'علی رضایی', dailyQuota: 5 } as User;
/**
 * Has no parent agent; the test that needs one adds it to a copy.
 */
const STAFF = { id: 3, role: 'AGENT_STAFF', fullName: 'سارا' } as User;
const ADMIN = { id: 4, role: 'ADMIN', fullName: 'مدیر' } as User;

/**
 * The first record has no score and the second has 712, so a pick that simply took the first entry
 * would show no score. The statuses FAILED, SUCCESS and COMPLETED also fix the order of pills
 * expected below.
 */
const INQUIRIES: InquiryRecord[] = [
  { id: 'i1', type: 'ICE_SCORE', status: 'FAILED', inquiryResult: {} },
  { id: 'i2', type: 'CREDIT_REPORT', status: 'SUCCESS', inquiryResult: { creditScore: 712 } },
  { id: 'i3', type: 'SHAHKAR', status: 'COMPLETED' },
];

/**
 * Rebuilt before each test so that no cached reply passes from one test to the next.
 */
let client: QueryClient;

/**
 * Has to run before renderHome, because mounting starts the enabled reads. The returned spies let
 * a test count calls or override just the next reply.
 */
function stubApi() {
  return {
    summary: jest.spyOn(api, 'getWalletSummary').mockResolvedValue({ walletBalance: 4000 }),
    subscriptions: jest
      .spyOn(api, 'getMySubscriptions')
      .mockResolvedValue({ active: { status: 'ACTIVE', isUnlimited: true, plan: { name: 'پکیج طلایی' } } }),
    inquiries: jest.spyOn(api, 'getMyInquiries').mockResolvedValue(INQUIRIES),
    notifications: jest
      .spyOn(api, 'getUserNotifications')
      .mockResolvedValue([{ id: 1, title: 'پیام تازه', isRead: false }]),
  };
}

/**
 * Returns the onNavigate mock with the view, so a test can check navigation without creating its
 * own.
 */
function renderHome(user: User, onNavigate = jest.fn()) {
  const view = render(
    <QueryClientProvider client={client}>
      <HomeScreen user={user} onNavigate={onNavigate} />
    </QueryClientProvider>,
  );
  return { ...view, onNavigate };
}

beforeEach(() => {
  // The gauge sweeps on timers.
  jest.useFakeTimers();
  // Removes the spies of the previous test, so the call counts start at zero when stubApi spies
  // again.
  jest.restoreAllMocks();
  // Without retry: false a single rejection would be tried again before the error appears. An
  // infinite gcTime keeps the client from scheduling timers that drop unused entries.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
});

afterEach(() => {
  // Empties the cache while the fake timers are still in place.
  client.clear();
  jest.useRealTimers();
});

describe('the reads of each role', () => {
  // The counts are in the order summary, subscriptions, inquiries, notifications. For a customer,
  // [1, 0, 1, 0] means one wallet read and one inquiry read, although two components ask for the
  // inquiries.
  it.each([
    ['customer', CUSTOMER, [1, 0, 1, 0], 'استعلام‌های اخیر من'],
    ['agent', AGENT, [1, 1, 0, 1], 'اعلان‌های اخیر'],
    ['staff', STAFF, [1, 1, 0, 1], 'اعلان‌های اخیر'],
    ['administrator', ADMIN, [1, 0, 0, 1], 'اعلان‌های اخیر'],
  ])('a %s', async (_role, user, counts, feedTitle) => {
    const calls = stubApi();
    renderHome(user);
    // The heading appears only after the feed's read succeeds, so waiting for it gives the reads
    // time to start before they are counted.
    expect(await screen.findByRole('heading', { name: feedTitle })).toBeTruthy();
    const { summary, subscriptions, inquiries, notifications } = calls;
    expect([summary, subscriptions, inquiries, notifications].map((call) => call.mock.calls.length)).toEqual(
      counts,
    );
  });
});

describe('a customer', () => {
  it('picks the later score, lists three rows and keeps the feed hidden until the read succeeds', async () => {
    const calls = stubApi();
    const reply = deferred<InquiryRecord[]>();
    // Overrides only the first call with a promise the test settles itself, which holds the screen
    // in its loading state for the assertions that follow.
    calls.inquiries.mockReturnValueOnce(reply.promise);
    const { onNavigate } = renderHome(CUSTOMER);
    // The greeting is there before any reply, since it is derived from the user alone.
    expect(screen.getByText('سلام، مریم 👋')).toBeTruthy();
    expect(screen.getByText('متقاضی')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'استعلام‌های اخیر من' })).toBeNull();
    // act flushes the updates that resolving the promise sets off, so that they land before the
    // next assertion.
    await act(async () => reply.resolve(INQUIRIES));
    expect(await screen.findByRole('heading', { name: 'استعلام‌های اخیر من' })).toBeTruthy();
    // 712 in Persian digits. The query accepts several matches, because the number may be drawn in
    // more than one place.
    expect(screen.getAllByText('۷۱۲').length).toBeGreaterThan(0);
    // The pattern also matches the label for a request in progress, so a row wrongly given that
    // status would break the comparison. Both SUCCESS and COMPLETED are expected to read as
    // successful.
    expect(screen.getAllByText(/^(موفق|ناموفق|در پردازش)$/).map((node) => node.props.children)).toEqual([
      'ناموفق',
      'موفق',
      'موفق',
    ]);
    // Shows that the gauge and the feed share one cached query.
    expect(calls.inquiries).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('link', { name: 'همه' }));
    expect(onNavigate).toHaveBeenLastCalledWith('inquiries');
  });

  it('shows the credit card error with its retry, and no feed, after a failed read', async () => {
    const calls = stubApi();
    // Rejects only the first call. The retry falls back to the resolved value set by stubApi and
    // therefore succeeds.
    calls.inquiries.mockRejectedValueOnce(new ApiError('server', 'سرویس استعلام در دسترس نیست', 500));
    renderHome(CUSTOMER);
    expect(await screen.findByText('سرویس استعلام در دسترس نیست')).toBeTruthy();
    expect(screen.getByText('اعتبارسنجی و رتبه مالی')).toBeTruthy();
    // The feed depends on the same failed query and must stay away, not claim that the list is
    // empty.
    expect(screen.queryByRole('heading', { name: 'استعلام‌های اخیر من' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByRole('heading', { name: 'استعلام‌های اخیر من' })).toBeTruthy();
    expect(screen.queryByText('سرویس استعلام در دسترس نیست')).toBeNull();
    // One failed call and one retry: a single press restores both the card and the feed.
    expect(calls.inquiries).toHaveBeenCalledTimes(2);
  });

  // Each row gives the control's accessible name, the test id of its sheet, the prop that carries
  // the flag and the test id of the close button. The patterns tolerate whatever stands between
  // the first and last word of a title.
  it.each([
    ['تابلو قیمت امتیاز', 'sheet-board', 'visible', 'close-board'],
    ['آگهی امتیاز', 'sheet-market', 'listings', 'close-listings'],
    [/^درخواست.*خرید$/, 'sheet-market', 'requests', 'close-requests'],
    ['درخواست نمایندگی', 'sheet-agency', 'visible', 'close-agency'],
    ['استعلامات', 'sheet-counter', 'visible', 'close-counter'],
    [/^ماشین.*وام$/, 'sheet-calculator', 'visible', 'close-calculator'],
    ['درخواست وام', 'sheet-finder', 'visible', 'close-finder'],
  ])('the control %s turns its sheet on and its close turns it off', async (name, sheet, flag, close) => {
    stubApi();
    renderHome(CUSTOMER);
    await screen.findByRole('heading', { name: 'استعلام‌های اخیر من' });
    // Checked before the press as well, so a sheet that was open from the start cannot pass.
    expect(screen.getByTestId(sheet).props[flag]).toBe(false);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(screen.getByTestId(sheet).props[flag]).toBe(true);
    fireEvent.press(screen.getByTestId(close));
    expect(screen.getByTestId(sheet).props[flag]).toBe(false);
  });

  it('hands the market sheets their hidden buttons, and the agency request and the finder the user', async () => {
    stubApi();
    renderHome(CUSTOMER);
    await screen.findByRole('heading', { name: 'استعلام‌های اخیر من' });
    expect(screen.getByTestId('sheet-market').props.hide).toBe(true);
    // toBe compares identity: the sheet must get the very object the home was given, not a copy.
    expect(screen.getByTestId('sheet-agency').props.user).toBe(CUSTOMER);
    expect(screen.getByTestId('sheet-finder').props.user).toBe(CUSTOMER);
  });
});

describe('the agent side', () => {
  it('shows the subscription error with its retry, then the card', async () => {
    const calls = stubApi();
    // The rejection applies to the first read only, so the retry below receives the active plan.
    calls.subscriptions.mockRejectedValueOnce(new ApiError('server', 'سرویس اشتراک در دسترس نیست', 500));
    const { onNavigate } = renderHome(AGENT);
    expect(await screen.findByText('سرویس اشتراک در دسترس نیست')).toBeTruthy();
    // A failed read must not look like a missing subscription, which is what the card drawn from
    // null would say.
    expect(screen.queryByText('اشتراک فعال ندارید')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByText('پکیج طلایی')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'مشاهده پکیج‌ها' }));
    expect(onNavigate).toHaveBeenLastCalledWith('subscription');
    // For an agent the same button navigates to the inquiry desk, whereas for a customer it opens
    // the counter sheet.
    fireEvent.press(screen.getByRole('button', { name: 'استعلامات' }));
    expect(onNavigate).toHaveBeenLastCalledWith('inquiry_desk');
  });

  it('shows the not-live card while the first read runs', () => {
    const calls = stubApi();
    // A promise that never settles keeps the read pending for the whole test.
    calls.subscriptions.mockReturnValueOnce(new Promise(() => undefined));
    renderHome(AGENT);
    expect(screen.getByText('اشتراک فعال ندارید')).toBeTruthy();
    // The quota comes from the user's dailyQuota of 5 and not from a reply: the check runs right
    // after the render, with nothing awaited.
    expect(screen.getByText('سهمیه روزانه: ۵')).toBeTruthy();
  });

  it('follows a new user at once', async () => {
    stubApi();
    const { rerender } = renderHome(AGENT);
    expect(screen.getByText('نماینده')).toBeTruthy();
    // Rerenders the same tree with the same client, so the screen keeps its state and only the
    // user changes. The expected texts are read without waiting, which would fail if the home had
    // kept facts of the first user.
    rerender(
      <QueryClientProvider client={client}>
        <HomeScreen user={{ ...STAFF, parentAgent: { fullName: 'دفتر نور' } }} />
      </QueryClientProvider>,
    );
    expect(screen.getByText('کارمند (ایجنت: دفتر نور)')).toBeTruthy();
    expect(screen.getByText('کیف پول دفتر')).toBeTruthy();
    expect(screen.getByText('شارژ توسط مرکز')).toBeTruthy();
    // Waits for the feed so that pending reads do not update the screen after the test has ended.
    expect(await screen.findByRole('heading', { name: 'اعلان‌های اخیر' })).toBeTruthy();
  });

  it('gives the administrator the web link, no middle card and an unlimited wallet', async () => {
    stubApi();
    const { onNavigate } = renderHome(ADMIN);
    // Asserted before any reply; the stubbed balance of 4000 plays no part in an administrator's
    // wallet line.
    expect(screen.getByText('نامحدود')).toBeTruthy();
    expect(screen.queryByTestId('subscription-card')).toBeNull();
    await screen.findByRole('heading', { name: 'اعلان‌های اخیر' });
    fireEvent.press(screen.getByRole('link', { name: 'تنظیمات ادمین · پنل مدیریت وب' }));
    // Pins the full parameter object, so a change to ADMIN_LINK_PARAMS has to be made here too.
    expect(onNavigate).toHaveBeenLastCalledWith('webview', {
      webPath: '/admin',
      title: 'تنظیمات ادمین',
      chrome: 'menu',
      showTabBar: true,
    });
  });
});
