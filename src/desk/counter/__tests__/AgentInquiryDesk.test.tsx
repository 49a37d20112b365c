import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { showAlert } from '../../../platform/alert';
import {
  api,
  ApiError,
  type Customer,
  type CustomerLookupResult,
  type InquiryCatalogItem,
  type User,
} from '../../../service';
import { deferred } from '../../../testing/deferred';
import { AgentInquiryDesk } from '../AgentInquiryDesk';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const AGENT: User = { id: 1, role: 'AGENT', fullName: 'علی رضایی', walletBalance: 50000 };
const SEARCH = 'نام، کد ملی یا موبایل مشتری را بنویسید...';

const people = (count: number): Customer[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `c-${i}`,
    fullName: `مشتری ${i}`,
    phone: `0912000000${i % 10}`,
  }));

const MARYAM: Customer = {
  id: 'c-m',
  fullName: 'مریم کاظمی',
  phone: '09121112233',
  nationalCode: '0012345678',
  postalCode: '123456789',
  birthDate: '1365/02/15',
};
const REZA: Customer = { id: 'c-r', fullName: 'رضا نادری', phone: '09123334455', birthDate: '1365/7/3' };

const CATALOG: InquiryCatalogItem[] = [
  { type: 'CAR_FINES', label: 'خلافی خودرو', price: 12000, categoryLabel: 'خودرو' },
  { type: 'IDENTIFICATION', label: 'استعلام هویت', price: 30000, categoryLabel: 'هویتی' },
  { type: 'LOAN_TRANSFER_PACK', label: 'بسته انتقال', price: 45000 },
];

function stubService() {
  return {
    customers: jest.spyOn(api, 'getCustomers').mockResolvedValue([]),
    allCustomers: jest.spyOn(api, 'getAllCustomers').mockResolvedValue([]),
    lookup: jest.spyOn(api, 'lookupCustomer').mockResolvedValue({ found: false }),
    wallet: jest.spyOn(api, 'getWalletSummary').mockResolvedValue({ balance: 90000 }),
    catalog: jest.spyOn(api, 'getInquiriesCatalog').mockResolvedValue(CATALOG),
  };
}

async function openDesk(user: User = AGENT) {
  const view = render(<AgentInquiryDesk user={user} onNavigate={jest.fn()} />);
  await act(async () => undefined);
  return view;
}

const type = (text: string) => fireEvent.changeText(screen.getByLabelText(SEARCH), text);
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

async function select(customer: Customer, service: ReturnType<typeof stubService>) {
  service.customers.mockResolvedValueOnce([customer]);
  type(customer.fullName ?? '');
  await wait(350);
  fireEvent.press(screen.getByRole('button', { name: `انتخاب ${customer.fullName}` }));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showAlert).mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the delayed search', () => {
  it('restarts the delay on every change and sends the trimmed text once', async () => {
    const service = stubService();
    service.customers.mockResolvedValue(people(20));
    await openDesk();
    type('مح');
    await wait(300);
    type(' محمدی ');
    await wait(300);
    expect(service.customers).not.toHaveBeenCalled();
    expect(screen.getByLabelText('در حال جستجو')).toBeTruthy();
    await wait(50);
    expect(service.customers).toHaveBeenCalledWith('محمدی');
    expect(screen.getAllByTestId('customer-row')).toHaveLength(6);
    expect(screen.queryByLabelText('در حال جستجو')).toBeNull();
    expect(service.lookup).not.toHaveBeenCalled();
  });

  it.each([
    ['a blank text', '   ', 0],
    ['a name', 'مریم', 1],
  ])('sends %s %s times', async (_, text, calls) => {
    const service = stubService();
    await openDesk();
    type(text);
    await wait(400);
    expect(service.customers).toHaveBeenCalledTimes(calls);
  });

  it.each<[string, string, 'customers' | 'allCustomers']>([
    ['ADMIN', 'ADMIN', 'allCustomers'],
    ['SUPER_ADMIN', 'SUPER_ADMIN', 'allCustomers'],
    ['admin in small letters', 'admin', 'customers'],
    ['AGENT_STAFF', 'AGENT_STAFF', 'customers'],
  ])('reads the list of %s', async (_, role, list) => {
    const service = stubService();
    await openDesk({ ...AGENT, role });
    type('مریم');
    await wait(350);
    expect(service[list]).toHaveBeenCalledWith('مریم');
    expect(service[list === 'customers' ? 'allCustomers' : 'customers']).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, Record<string, string> | null]>([
    ['no rows for a mobile in Persian digits: the lookup by phone', [], { phone: '09121234567' }],
    ['a reply that is not a list: the lookup too', { rows: people(3) }, { phone: '09121234567' }],
  ])('%s', async (_, reply, query) => {
    const service = stubService();
    service.customers.mockResolvedValue(reply as Customer[]);
    await openDesk();
    type('۰۹۱۲۱۲۳۴۵۶۷');
    expect(screen.getByLabelText(SEARCH).props.value).toBe('09121234567');
    await wait(350);
    expect(service.lookup).toHaveBeenCalledWith(query);
    expect(screen.queryAllByTestId('customer-row')).toHaveLength(0);
  });

  it('looks nothing up for 11 digits not beginning 09, and nothing after a failed list', async () => {
    const service = stubService();
    await openDesk();
    type('98121234567');
    await wait(350);
    service.customers.mockRejectedValueOnce(new ApiError('server', 'خطا', 500));
    type('0012345678');
    await wait(350);
    expect(service.lookup).not.toHaveBeenCalled();
    expect(screen.queryByTestId('not-found-box')).toBeNull();
  });

  it('runs the lookup at once on the search key, whatever the list shows, and selects an own customer', async () => {
    const service = stubService();
    service.customers.mockResolvedValue(people(2));
    service.lookup.mockResolvedValue({ found: true, ownedByMe: true, customer: MARYAM });
    await openDesk();
    type('0012345678');
    await wait(350);
    expect(screen.getAllByTestId('customer-row')).toHaveLength(2);
    await act(async () => fireEvent(screen.getByLabelText(SEARCH), 'submitEditing'));
    expect(service.lookup).toHaveBeenCalledWith({ nationalCode: '0012345678' });
    expect(within(screen.getByTestId('selected-customer')).getByText('مریم کاظمی')).toBeTruthy();
    expect(within(screen.getByTestId('selected-customer')).getByText(/۰۹۱\*\*\*۳۳/)).toBeTruthy();
  });

  it('refreshes the wallet at the opening and at each service opening', async () => {
    const service = stubService();
    await openDesk();
    expect(service.wallet).toHaveBeenCalledTimes(1);
    await select(MARYAM, service);
    fireEvent.press(screen.getByRole('button', { name: /^سایر/ }));
    fireEvent.press(screen.getByRole('button', { name: /^بسته انتقال/ }));
    fireEvent.press(screen.getByRole('button', { name: 'بستن استعلام' }));
    fireEvent.press(screen.getByRole('button', { name: /^بسته انتقال/ }));
    await act(async () => undefined);
    expect(service.wallet).toHaveBeenCalledTimes(3);
  });
});

describe('late replies', () => {
  it('drop a list reply, an own lookup and a failed lookup once the text changed', async () => {
    const service = stubService();
    const list = deferred<Customer[]>();
    const ownLookup = deferred<CustomerLookupResult>();
    const failing = deferred<CustomerLookupResult>();
    service.customers.mockReturnValueOnce(list.promise);
    service.lookup.mockReturnValueOnce(ownLookup.promise).mockReturnValueOnce(failing.promise);
    await openDesk();
    type('محمدی');
    await wait(350);
    type('0012345678');
    await act(async () => fireEvent(screen.getByLabelText(SEARCH), 'submitEditing'));
    type('09121234567');
    await act(async () => fireEvent(screen.getByLabelText(SEARCH), 'submitEditing'));
    type('مریم');
    expect(service.lookup).toHaveBeenCalledTimes(2);
    await act(async () => {
      list.resolve(people(4));
      failing.reject(new ApiError('network', 'اتصال اینترنت را بررسی کنید.'));
      ownLookup.resolve({ found: true, ownedByMe: true, customer: MARYAM });
    });
    expect(screen.queryAllByTestId('customer-row')).toHaveLength(0);
    expect(screen.queryByText('اتصال اینترنت را بررسی کنید.')).toBeNull();
    expect(screen.queryByTestId('selected-customer')).toBeNull();
    // The spinner belongs to the current text's delay.
    expect(screen.getByLabelText('در حال جستجو')).toBeTruthy();
  });

  it('drops an own lookup that lands after a customer was selected', async () => {
    const service = stubService();
    const lookup = deferred<CustomerLookupResult>();
    service.customers.mockResolvedValueOnce([REZA]);
    await openDesk();
    type('رضا 09121112233');
    service.lookup.mockReturnValueOnce(lookup.promise);
    await act(async () => fireEvent(screen.getByLabelText(SEARCH), 'submitEditing'));
    await wait(350);
    fireEvent.press(screen.getByRole('button', { name: `انتخاب ${REZA.fullName}` }));
    await act(async () => lookup.resolve({ found: true, ownedByMe: true, customer: MARYAM }));
    expect(within(screen.getByTestId('selected-customer')).getByText('رضا نادری')).toBeTruthy();
  });

  it('shows the failure of a current lookup as the desk error in the catalogue card', async () => {
    const service = stubService();
    service.lookup
      .mockRejectedValueOnce(new ApiError('server', 'سرویس در دسترس نیست', 500))
      .mockRejectedValueOnce(new Error(''));
    await openDesk();
    type('0012345678');
    await wait(350);
    expect(screen.getByText('سرویس در دسترس نیست')).toBeTruthy();
    type('09121234567');
    await wait(350);
    expect(screen.getByText('جستجوی مشتری ناموفق بود.')).toBeTruthy();
  });
});

describe("another agent's person and a new customer", () => {
  const CROSS: CustomerLookupResult = {
    found: true,
    ownedByMe: false,
    agentCode: '451',
    masked: { fullName: 'ح*** ر***', nationalCode: '008****321', phone: '0912***4321' },
    reason: 'این شخص مشتری کارگزار دیگری است.',
    allowedToInquire: true,
    customerId: 'c-other-7',
  };

  it('confirms the true details, refusing a short name and a mismatch first', async () => {
    const service = stubService();
    service.lookup.mockResolvedValue(CROSS);
    const verify = jest
      .spyOn(api, 'verifyCrossAgent')
      .mockResolvedValueOnce({ ok: false })
      .mockResolvedValueOnce({ ok: true });
    await openDesk();
    type('۰۹۱۲۷۶۵۴۳۲۱');
    await wait(350);
    expect(screen.getByText('این کد ملی در سامانه ثبت شده و متعلق به ایجنت ۴۵۱ است')).toBeTruthy();
    expect(screen.getByLabelText('شمارهٔ همراه واقعی').props.value).toBe('09127654321');
    fireEvent.changeText(screen.getByLabelText('نام و نام خانوادگی واقعی'), 'حس');
    fireEvent.changeText(screen.getByLabelText('کد ملی واقعی'), '۰۰۸۷۶۵۴۳۲۱');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'تایید اطلاعات و انتخاب مشتری' })),
    );
    expect(screen.getByText('نام و نام خانوادگی را کامل وارد کنید.')).toBeTruthy();
    expect(verify).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('نام و نام خانوادگی واقعی'), 'حسن رفیعی');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'تایید اطلاعات و انتخاب مشتری' })),
    );
    expect(screen.getByText('اطلاعات وارد‌شده مطابقت ندارد.')).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'تایید اطلاعات و انتخاب مشتری' })),
    );
    expect(verify).toHaveBeenLastCalledWith({
      customerId: 'c-other-7',
      fullName: 'حسن رفیعی',
      phone: '09127654321',
      nationalCode: '0087654321',
    });
    expect(within(screen.getByTestId('selected-customer')).getByText('حسن رفیعی')).toBeTruthy();
  });

  it('keeps the typed form after "انصراف" and a new lookup, which writes only its own term', async () => {
    const service = stubService();
    service.lookup.mockResolvedValue(CROSS);
    await openDesk();
    type('09127654321');
    await wait(350);
    fireEvent.changeText(screen.getByLabelText('نام و نام خانوادگی واقعی'), 'حسن رفیعی');
    fireEvent.press(screen.getByRole('button', { name: 'انصراف' }));
    expect(screen.queryByTestId('cross-agent-box')).toBeNull();
    type('0087654321');
    await wait(350);
    expect(screen.getByLabelText('نام و نام خانوادگی واقعی').props.value).toBe('حسن رفیعی');
    expect(screen.getByLabelText('شمارهٔ همراه واقعی').props.value).toBe('09127654321');
    expect(screen.getByLabelText('کد ملی واقعی').props.value).toBe('0087654321');
  });

  it.each([
    ['its reason', { reason: 'استعلام برای این شخص مجاز نیست.' }, 'استعلام برای این شخص مجاز نیست.'],
    ['the fixed text', { reason: undefined }, 'استعلام برای این حساب مجاز نمی‌باشد.'],
  ])('shows only an error line with %s for a person not allowed', async (_, over, text) => {
    const service = stubService();
    service.lookup.mockResolvedValue({ ...CROSS, ...over, allowedToInquire: false });
    await openDesk();
    type('09127654321');
    await wait(350);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByLabelText('نام و نام خانوادگی واقعی')).toBeNull();
  });

  it('registers a national code that found nobody and selects the saved customer', async () => {
    const service = stubService();
    const create = jest
      .spyOn(api, 'createCustomer')
      .mockResolvedValue({ id: 'c-new', fullName: 'نگار', phone: '09120000000' });
    await openDesk();
    type('۰۰۵۵۴۴۳۳۲۲');
    await wait(350);
    expect(service.lookup).toHaveBeenCalledWith({ nationalCode: '0055443322' });
    expect(screen.getByTestId('not-found-box')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ثبت مشتری جدید' }));
    expect(screen.getByText('افزودن مشتری جدید')).toBeTruthy();
    expect(screen.getByLabelText('کد ملی').props.value).toBe('0055443322');
    expect(screen.getByLabelText('شماره موبایل').props.value).toBe('');
    fireEvent.changeText(screen.getByLabelText('نام و نام خانوادگی'), 'نگار');
    fireEvent.changeText(screen.getByLabelText('شماره موبایل'), '09120000000');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ثبت مشتری' })));
    expect(create).toHaveBeenCalledWith({
      fullName: 'نگار',
      phone: '09120000000',
      nationalCode: '0055443322',
    });
    expect(within(screen.getByTestId('selected-customer')).getByText('نگار')).toBeTruthy();
  });

  it.each([
    ['the not-found box', { found: false }, 'not-found-box'],
    ['the cross-agent box', CROSS, 'cross-agent-box'],
  ])('drops %s once a name is typed after the lookup', async (_, reply: CustomerLookupResult, box) => {
    const service = stubService();
    service.lookup.mockResolvedValue(reply);
    await openDesk();
    type('۰۰۵۵۴۴۳۳۲۲');
    await wait(350);
    expect(screen.getByTestId(box)).toBeTruthy();
    type('نگار');
    expect(screen.queryByTestId(box)).toBeNull();
    await wait(350);
    expect(service.customers).toHaveBeenLastCalledWith('نگار');
    expect(service.lookup).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(box)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'ثبت مشتری جدید' }));
    expect(screen.getByText('افزودن مشتری جدید')).toBeTruthy();
    expect(screen.getByLabelText('کد ملی').props.value).toBe('');
  });
});

describe('the catalogue and the order sheet', () => {
  it('shows the title and the search only for an empty catalogue', async () => {
    const service = stubService();
    service.catalog.mockResolvedValue([]);
    await openDesk();
    expect(screen.getByText('استعلام‌های رسمی')).toBeTruthy();
    expect(screen.getByLabelText('جستجوی سرویس…')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^سایر/ })).toBeNull();
  });

  it('shows a failed load with a retry that brings the blocks, all closed', async () => {
    const service = stubService();
    service.catalog.mockRejectedValueOnce(new Error(''));
    await openDesk();
    expect(screen.getByText('خطا در دریافت فهرست استعلام‌ها')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' })));
    expect(screen.getByRole('button', { name: /^خودرو/ })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^خلافی خودرو/ })).toBeNull();
  });

  it('opens the cards of every match while a search is typed, without touching the open flags', async () => {
    stubService();
    await openDesk();
    fireEvent.press(screen.getByRole('button', { name: /^هویتی/ }));
    fireEvent.changeText(screen.getByLabelText('جستجوی سرویس…'), 'خلافی');
    expect(screen.getByRole('button', { name: /^خلافی خودرو/ })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^هویتی/ })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('جستجوی سرویس…'), '  ');
    expect(screen.queryByRole('button', { name: /^خلافی خودرو/ })).toBeNull();
    expect(screen.getByRole('button', { name: /^استعلام هویت/ })).toBeTruthy();
  });

  it('refuses a service without a customer: the desk error, the scroll to the top and the alert', async () => {
    stubService();
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    scrollTo.mockClear();
    await openDesk();
    fireEvent.press(screen.getByRole('button', { name: /^خودرو/ }));
    fireEvent.press(screen.getByRole('button', { name: /^خلافی خودرو/ }));
    const text = 'لطفاً ابتدا از بخش بالای صفحه، مشتری مورد نظر را جستجو و انتخاب فرمایید.';
    expect(screen.getByText(text)).toBeTruthy();
    expect(showAlert).toHaveBeenCalledWith('انتخاب مشتری الزامی است', text);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    expect(screen.queryByText('اطلاعات خلافی خودرو')).toBeNull();
  });

  it.each([
    ['a well-formed birth date fills the date', MARYAM, ['1365', '02', '15']],
    ['a one-digit month leaves the start values', REZA, ['1370', '01', '01']],
  ])('%s', async (_, customer, [year, month, day]) => {
    const service = stubService();
    await openDesk();
    await select(customer, service);
    fireEvent.press(screen.getByRole('button', { name: /^هویتی/ }));
    fireEvent.press(screen.getByRole('button', { name: /^استعلام هویت/ }));
    expect(screen.getByText('اطلاعات استعلام هویت')).toBeTruthy();
    expect(screen.getByLabelText('سال').props.value).toBe(year);
    expect(screen.getByLabelText('ماه').props.value).toBe(month);
    expect(screen.getByLabelText('روز').props.value).toBe(day);
  });

  it('keeps the plate through a close for one customer and starts it over for another', async () => {
    const service = stubService();
    await openDesk();
    await select(MARYAM, service);
    fireEvent.press(screen.getByRole('button', { name: /^خودرو/ }));
    const openCar = () => fireEvent.press(screen.getByRole('button', { name: /^خلافی خودرو/ }));
    openCar();
    expect(screen.getByText(/مشتری: مریم کاظمی — /)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('دو رقم پلاک'), '۲۲');
    fireEvent.changeText(screen.getByLabelText('سه رقم پلاک'), '۳۶۵۹');
    fireEvent.press(screen.getByRole('button', { name: 'حرف پلاک: ب' }));
    fireEvent.press(screen.getByRole('button', { name: 'ج' }));
    fireEvent.press(screen.getByRole('button', { name: 'بستن استعلام' }));
    openCar();
    expect(screen.getByLabelText('دو رقم پلاک').props.value).toBe('22');
    expect(screen.getByLabelText('سه رقم پلاک').props.value).toBe('365');
    expect(screen.getByRole('button', { name: 'حرف پلاک: ج' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'بستن استعلام' }));
    fireEvent.press(screen.getByRole('button', { name: 'حذف مشتری انتخاب‌شده' }));
    await select(REZA, service);
    openCar();
    expect(screen.getByLabelText('دو رقم پلاک').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'حرف پلاک: ب' })).toBeTruthy();
    expect(screen.getByLabelText('کد استان پلاک').props.value).toBe('11');
  });

  it('fills a 9-digit stored postal code for a postal service', async () => {
    const service = stubService();
    await openDesk();
    await select(MARYAM, service);
    fireEvent.press(screen.getByRole('button', { name: /^سایر/ }));
    fireEvent.press(screen.getByRole('button', { name: /^بسته انتقال/ }));
    expect(screen.getByLabelText('کد پستی (اختیاری)').props.value).toBe('123456789');
  });
});

describe('the hand-offs', () => {
  it('opens the own inquiry history', async () => {
    stubService();
    const onNavigate = jest.fn();
    render(<AgentInquiryDesk user={AGENT} onNavigate={onNavigate} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'سوابق استعلام‌ها' }));
    expect(onNavigate).toHaveBeenCalledWith('inquiries');
  });

  it("opens the chosen customer's card with empty fields as none and no new inquiry", async () => {
    const service = stubService();
    const card = jest
      .spyOn(api, 'getInquiryCard')
      .mockResolvedValue({ fullName: 'رضا نادری', inquiries: [] });
    await openDesk();
    expect(screen.queryByText('استعلام‌های گرفته شده')).toBeNull();
    await select({ ...REZA, nationalCode: '' }, service);
    expect(screen.getByText('کارنامه و گزارش رسمی رضا نادری')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('استعلام‌های گرفته شده')));
    expect(card).toHaveBeenCalledWith({ customerId: 'c-r' });
    expect(screen.queryByRole('button', { name: /استعلام جدید/ })).toBeNull();
  });
});
