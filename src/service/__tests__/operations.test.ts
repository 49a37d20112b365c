/*
 * Pins the request and the reply handling of the service operations through the public api object.
 * Tables hold the cases: ROWS for the complete request, REPLIES for what a call resolves with,
 * QUERIES for optional and escaped values. Each case runs its call against a mocked platformFetch,
 * and sent() then reads back the single request. The clock is frozen because some paths carry a
 * timestamp. Two structural tests tie the tables to the operation groups, so an operation added
 * without a row, or under a name already taken, fails.
 */
import { platformFetch } from '../../platform/network';
import { ApiError } from '../ApiError';
import { api } from '../ApiService';
import { API_BASE_URL } from '../httpSettings';
import { serviceOperations } from '../operations';
import { accountOperations } from '../operations/account';
import { caseOperations } from '../operations/cases';
import { customerOperations } from '../operations/customers';
import { inquiryOperations } from '../operations/inquiries';
import { marketOperations } from '../operations/market';
import { officeOperations } from '../operations/office';
import { roomOperations } from '../operations/rooms';
import { supportOperations } from '../operations/support';
import { walletOperations } from '../operations/wallet';

// Hoisted above the imports by Jest, so the service layer loads with the fake in place. Just the
// network function is replaced; URL building, encoding, JSON handling and error mapping run for
// real, and the expectations therefore cover the whole path from api down to the fetch call.
jest.mock('../../platform/network', () => ({ platformFetch: jest.fn() }));

/**
 * The cast changes only the type. The imported function is the same jest.fn the service code
 * calls, so replies set here reach it.
 */
const fetchMock = platformFetch as jest.MockedFunction<typeof platformFetch>;
/**
 * The value Date.now is made to return. It has to be a constant known at load time, because ROWS
 * and QUERIES build their t=... paths while the module is evaluated, before any beforeEach has
 * replaced the clock.
 */
const NOW = 1718000000000;
/**
 * The default time limit in milliseconds. It serves both as the expected value in most rows and as
 * the fallback when a call passes no limit of its own.
 */
const T = 15000;
/**
 * The limit expected of quickInquiryOrder, previewStandaloneOrder and orderStandalone. These must
 * pass it themselves, since a missing option is counted as the default and their rows would fail.
 */
const LONG = 45000;

/**
 * Sets the reply for the following calls. The body undefined stands for an empty body, while null
 * is sent as the JSON text null; the reply tests use both, and the two take different ways through
 * the parser.
 */
function replyWith(body: unknown, status = 200): void {
  // JSON.stringify(undefined) returns undefined and not a string, so the empty body needs its own
  // branch.
  const text = body === undefined ? '' : JSON.stringify(body);
  // A plain object with status and text is enough for the code under test. Unlike the body of a
  // real Response, its text can be read more than once, so the same reply can serve repeated
  // calls.
  fetchMock.mockResolvedValue({ status, text: async () => text } as unknown as Response);
}

/**
 * Assigned again before each test, because the clean-up after each test removes the spy from api.
 */
let requestSpy: jest.SpyInstance;

// The mock is reset first, since the reset also drops the reply that replyWith sets. Every test
// thus starts with no recorded calls and a 200 reply with an empty object, which a test may
// replace.
beforeEach(() => {
  fetchMock.mockReset();
  replyWith({});
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // A spy without an implementation still calls the real method, so requests go on to the fetch
  // mock. It is needed for the options: the time limit and skipAuthRedirect do not show in the URL
  // or the body, so they are read from the second argument of api.request.
  requestSpy = jest.spyOn(api, 'request');
});

afterEach(() => {
  // Puts the real Date.now and api.request back, so the next beforeEach wraps the originals and
  // not an earlier spy. The recorded fetch calls are cleared separately by mockReset.
  jest.restoreAllMocks();
});

/**
 * Collects the one request a test has caused. Call it after the operation has been awaited; before
 * that the fetch may not have happened.
 */
const sent = () => {
  // Exactly one call is required, so an operation that sent a second request or none at all fails
  // here, before its URL is compared.
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0];
  // Undefined when the operation gave no options. Callers of sent() therefore fill in the defaults
  // themselves before comparing.
  return { url, init, options: requestSpy.mock.calls[0]?.[1] };
};

/**
 * The groups are listed separately from the merged serviceOperations because merging hides a
 * clash: an object holds each key once. A new group has to be added here as well, or the
 * comparison of names below fails.
 */
const GROUPS = [
  accountOperations,
  walletOperations,
  inquiryOperations,
  marketOperations,
  customerOperations,
  caseOperations,
  roomOperations,
  officeOperations,
  supportOperations,
];

// [operation (and a note), call, method, path with query, body, time limit, skipAuthRedirect]
type Row = [string, () => Promise<unknown>, string, string, string | undefined, number, boolean];

/**
 * The label's first word must be the operation's exact name, since the coverage test cuts the
 * label at the first blank; anything after it is a note. Bodies are compared as text, so the order
 * of members counts. Members set to undefined vanish from the JSON, while null, false and empty
 * strings stay: updateCustomer drops nationalCode but sends postalCode as null. Calls are wrapped
 * in functions so that they run inside the test, after the mock and the clock are ready.
 */
const ROWS: Row[] = [
  // account
  [
    'checkPhone',
    () => api.checkPhone('09120000001'),
    'POST',
    '/auth/check-phone',
    '{"phone":"09120000001"}',
    T,
    false,
  ],
  [
    'requestOtp',
    () => api.requestOtp('0012345678'),
    'POST',
    '/auth/request-otp',
    '{"phone":"0012345678"}',
    T,
    false,
  ],
  [
    'verifyOtp',
    () => api.verifyOtp('09120000001', '12345'),
    'POST',
    '/auth/verify-otp',
    '{"phone":"09120000001","code":"12345"}',
    T,
    false,
  ],
  [
    'loginWithPassword',
    () => api.loginWithPassword('09120000001', 's3cret'),
    'POST',
    '/auth/login-password',
    '{"phone":"09120000001","password":"s3cret"}',
    T,
    false,
  ],
  [
    'resetPassword',
    () => api.resetPassword('09120000001', '12345', 'n3w-pass'),
    'POST',
    '/auth/reset-password',
    '{"phone":"09120000001","code":"12345","newPassword":"n3w-pass"}',
    T,
    false,
  ],
  [
    'onboard without a password',
    () => api.onboard({ fullName: 'علی رضایی', nationalCode: '0012345678', password: undefined }),
    'POST',
    '/auth/onboard',
    '{"fullName":"علی رضایی","nationalCode":"0012345678"}',
    T,
    false,
  ],
  ['getProfile', () => api.getProfile(), 'GET', '/auth/me', undefined, T, false],
  [
    'getProfile at start-up',
    () => api.getProfile({ skipAuthRedirect: true }),
    'GET',
    '/auth/me',
    undefined,
    T,
    true,
  ],
  [
    'updateProfile',
    () => api.updateProfile({ agentCode: 'AG-12' }),
    'PUT',
    '/auth/profile',
    '{"agentCode":"AG-12"}',
    T,
    false,
  ],
  [
    'setPassword',
    () => api.setPassword('s3cret'),
    'POST',
    '/auth/set-password',
    '{"password":"s3cret"}',
    T,
    false,
  ],
  [
    'submitKycDocuments',
    () =>
      api.submitKycDocuments({
        nationalCardImage: '/uploads/a.jpg',
        guaranteeDocs: ['/uploads/b.pdf'],
        kycVideoUrl: undefined,
      }),
    'POST',
    '/auth/kyc-documents',
    '{"nationalCardImage":"/uploads/a.jpg","guaranteeDocs":["/uploads/b.pdf"]}',
    T,
    false,
  ],
  ['getSettings', () => api.getSettings(), 'GET', '/admin/public-theme', undefined, T, true],
  // wallet, payouts, subscriptions
  ['getWalletSummary', () => api.getWalletSummary(), 'GET', '/wallet/summary', undefined, T, false],
  ['getWalletPlans', () => api.getWalletPlans(), 'GET', '/wallet/plans', undefined, T, false],
  [
    'requestWalletCharge',
    () => api.requestWalletCharge(500000, 'شارژ کیف پول'),
    'POST',
    '/wallet/pay/request',
    '{"amount":500000,"description":"شارژ کیف پول"}',
    T,
    false,
  ],
  [
    'verifyWalletPayment',
    () => api.verifyWalletPayment('A0001', 'OK'),
    'POST',
    '/wallet/pay/verify',
    '{"authority":"A0001","status":"OK"}',
    T,
    true,
  ],
  ['buyWalletPlan', () => api.buyWalletPlan(3), 'POST', '/wallet/buy-plan', '{"planId":3}', T, false],
  [
    'requestPayout',
    () =>
      api.requestPayout({
        amount: 1000000,
        shebaNumber: 'IR120170000000000000000001',
        bankAccountName: 'علی',
      }),
    'POST',
    '/payouts/request',
    '{"amount":1000000,"shebaNumber":"IR120170000000000000000001","bankAccountName":"علی"}',
    T,
    false,
  ],
  ['getMyPayouts', () => api.getMyPayouts(), 'GET', '/payouts/my', undefined, T, false],
  [
    'getSubscriptionPlans',
    () => api.getSubscriptionPlans(),
    'GET',
    '/subscriptions/plans',
    undefined,
    T,
    false,
  ],
  ['getMySubscriptions', () => api.getMySubscriptions(), 'GET', '/subscriptions/my', undefined, T, false],
  [
    'buySubscription',
    () => api.buySubscription('p1'),
    'POST',
    '/subscriptions/buy',
    '{"planId":"p1"}',
    T,
    false,
  ],
  // inquiries and consent tickets
  [
    'getInquiryTypes',
    () => api.getInquiryTypes({ active: true, channel: 'landing' }),
    'GET',
    `/inquiry-types?active=true&channel=landing&t=${NOW}`,
    undefined,
    T,
    false,
  ],
  [
    'getQuickVisibility',
    () => api.getQuickVisibility(),
    'GET',
    `/inquiries/quick/visibility?t=${NOW}`,
    undefined,
    T,
    false,
  ],
  [
    'quickInquiryRequest',
    () => api.quickInquiryRequest({ mobile: '09120000001', nationalCode: '0000000000', types: ['SHAHKAR'] }),
    'POST',
    '/inquiries/quick/request',
    '{"mobile":"09120000001","nationalCode":"0000000000","types":["SHAHKAR"]}',
    T,
    false,
  ],
  [
    'quickInquiryOrder',
    () =>
      api.quickInquiryOrder({
        mobile: '09120000001',
        types: ['SHAHKAR'],
        otpCode: '1234',
        trackId: 'tr-1',
        forceFresh: false,
      }),
    'POST',
    '/inquiries/quick',
    '{"mobile":"09120000001","types":["SHAHKAR"],"otpCode":"1234","trackId":"tr-1","forceFresh":false}',
    LONG,
    false,
  ],
  ['getInquiriesCatalog', () => api.getInquiriesCatalog(), 'GET', '/inquiries/catalog', undefined, T, false],
  [
    'requestStandaloneSms',
    () =>
      api.requestStandaloneSms({ types: ['ICE_SCORE'], nationalCode: '0012345678', mobile: '09120000001' }),
    'POST',
    '/inquiries/sms/request',
    '{"types":["ICE_SCORE"],"nationalCode":"0012345678","mobile":"09120000001"}',
    T,
    false,
  ],
  [
    'previewStandaloneOrder',
    () => api.previewStandaloneOrder({ types: ['ICE_SCORE'], customerId: 7, paymentMethod: 'wallet' }),
    'POST',
    '/inquiries/preview',
    '{"types":["ICE_SCORE"],"customerId":7,"paymentMethod":"wallet"}',
    LONG,
    false,
  ],
  [
    'orderStandalone as a retry',
    () =>
      api.orderStandalone({
        types: ['ICE_SCORE'],
        nationalCode: '0012345678',
        personNationalCode: '0012345678',
        mobileNumber: undefined,
        paymentMethod: 'wallet',
        forceFresh: true,
      }),
    'POST',
    '/inquiries/order',
    '{"types":["ICE_SCORE"],"nationalCode":"0012345678","personNationalCode":"0012345678","paymentMethod":"wallet","forceFresh":true}',
    LONG,
    false,
  ],
  [
    'getInquiryReport',
    () => api.getInquiryReport('inq-7'),
    'GET',
    '/inquiries/inq-7/report',
    undefined,
    T,
    false,
  ],
  ['getInquiryPricing', () => api.getInquiryPricing(), 'GET', '/inquiries/pricing', undefined, T, false],
  ['getMyInquiries', () => api.getMyInquiries(), 'GET', '/inquiries/quick/mine', undefined, T, false],
  [
    'getQuickInquiryHistory',
    () => api.getQuickInquiryHistory('09120000001', '0012345678'),
    'GET',
    '/inquiries/quick/history?mobile=09120000001&nationalCode=0012345678',
    undefined,
    T,
    false,
  ],
  [
    'deleteMyInquiry',
    () => api.deleteMyInquiry('inq-7'),
    'DELETE',
    '/inquiries/quick/mine/inq-7',
    undefined,
    T,
    false,
  ],
  [
    'getInquiryCard',
    () => api.getInquiryCard({ nationalCode: '0012345678', customerId: 42 }),
    'GET',
    '/inquiries/card?nationalCode=0012345678&customerId=42',
    undefined,
    T,
    false,
  ],
  [
    'getConsentAuthServices',
    () => api.getConsentAuthServices(),
    'GET',
    '/consent/auth-services',
    undefined,
    T,
    false,
  ],
  ['getConsentTicket', () => api.getConsentTicket(5), 'GET', '/consent/tickets/5', undefined, T, false],
  ['sendConsentSms', () => api.sendConsentSms(5), 'POST', '/consent/tickets/5/send-sms', undefined, T, false],
  [
    'confirmConsent',
    () => api.confirmConsent(5, '1234'),
    'POST',
    '/consent/tickets/5/confirm',
    '{"code":"1234"}',
    T,
    false,
  ],
  // market
  ['getMarketPrices', () => api.getMarketPrices(), 'GET', '/market/prices', undefined, T, false],
  ['getMarketCandles', () => api.getMarketCandles(), 'GET', '/market/candles', undefined, T, false],
  [
    'getPublishedListings',
    () => api.getPublishedListings(),
    'GET',
    '/market/listings/published',
    undefined,
    T,
    false,
  ],
  ['getCatalogLoans', () => api.getCatalogLoans(), 'GET', '/market/loans', undefined, T, false],
  ['getBuyRequests', () => api.getBuyRequests(), 'GET', '/market/buy-requests', undefined, T, false],
  [
    'createPublicListing',
    () =>
      api.createPublicListing({
        firstName: 'علی',
        lastName: 'رضایی',
        mobile: '09120000001',
        bank: 'ملت',
        amountMillions: 100,
        perMillionIrr: 450000,
        monthsTotal: 24,
        city: undefined,
      }),
    'POST',
    '/market/listings/public',
    '{"firstName":"علی","lastName":"رضایی","mobile":"09120000001","bank":"ملت","amountMillions":100,"perMillionIrr":450000,"monthsTotal":24}',
    T,
    false,
  ],
  [
    'requestBuyFromListing',
    () =>
      api.requestBuyFromListing(9, {
        firstName: 'علی',
        lastName: 'رضایی',
        mobile: '09120000001',
        note: undefined,
      }),
    'POST',
    '/market/listings/9/buy',
    '{"firstName":"علی","lastName":"رضایی","mobile":"09120000001"}',
    T,
    false,
  ],
  // customers: the bodies go whole, empty texts and nulls included
  [
    'getCustomers',
    () => api.getCustomers('علی'),
    'GET',
    '/customers?q=%D8%B9%D9%84%DB%8C',
    undefined,
    T,
    false,
  ],
  ['getAllCustomers', () => api.getAllCustomers(), 'GET', '/customers/admin/list', undefined, T, false],
  [
    'lookupCustomer',
    () => api.lookupCustomer({ nationalCode: '0012345678', phone: '09120000001' }),
    'GET',
    '/customers/lookup?nationalCode=0012345678&phone=09120000001',
    undefined,
    T,
    false,
  ],
  [
    'createCustomer',
    () => api.createCustomer({ fullName: 'علی', phone: '09120000001', nationalCode: '' }),
    'POST',
    '/customers',
    '{"fullName":"علی","phone":"09120000001","nationalCode":""}',
    T,
    false,
  ],
  [
    'updateCustomer',
    () =>
      api.updateCustomer(7, { fullName: 'علی', nationalCode: undefined, postalCode: null, birthDate: null }),
    'PUT',
    '/customers/7',
    '{"fullName":"علی","postalCode":null,"birthDate":null}',
    T,
    false,
  ],
  ['deleteCustomer', () => api.deleteCustomer(7), 'DELETE', '/customers/7', undefined, T, false],
  [
    'verifyCrossAgent',
    () =>
      api.verifyCrossAgent({
        customerId: 7,
        fullName: 'علی',
        phone: '09120000001',
        nationalCode: '0012345678',
      }),
    'POST',
    '/customers/cross-agent/verify',
    '{"customerId":7,"fullName":"علی","phone":"09120000001","nationalCode":"0012345678"}',
    T,
    false,
  ],
  // matching, cases, support capacities
  [
    'previewMatch',
    () =>
      api.previewMatch({
        requestedAmount: 300000000,
        jobType: 'کارمند',
        guarantorType: 'چک',
        loanPurpose: 'سرمایه در گردش و کسب‌وکار',
        province: 'تهران',
        city: undefined,
      }),
    'POST',
    '/public/loan-match',
    '{"requestedAmount":300000000,"jobType":"کارمند","guarantorType":"چک","loanPurpose":"سرمایه در گردش و کسب‌وکار","province":"تهران"}',
    T,
    false,
  ],
  ['runMatchForCase', () => api.runMatchForCase(11), 'POST', '/match/cases/11/run', undefined, T, false],
  ['getLoanCases', () => api.getLoanCases(), 'GET', '/cases', undefined, T, false],
  ['getLoanCase', () => api.getLoanCase(11), 'GET', '/cases/11', undefined, T, false],
  [
    'createLoanCase',
    () =>
      api.createLoanCase({
        title: 'وام خرید',
        requestedAmount: 200000000,
        targetBank: 'ملت',
        jobType: 'EMPLOYEE',
        loanPurpose: 'HOME',
        monthlyIncome: undefined,
      }),
    'POST',
    '/cases',
    '{"title":"وام خرید","requestedAmount":200000000,"targetBank":"ملت","jobType":"EMPLOYEE","loanPurpose":"HOME"}',
    T,
    false,
  ],
  [
    'selectCaseCatalog',
    () => api.selectCaseCatalog(11, 4),
    'PATCH',
    '/cases/11/select-catalog',
    '{"catalogId":4}',
    T,
    false,
  ],
  [
    'assignCaseSupportCapacity detaching',
    () => api.assignCaseSupportCapacity(11, null),
    'PATCH',
    '/cases/11/support-capacity',
    '{"supportCapacityId":null}',
    T,
    false,
  ],
  [
    'getCustomerActionLinks',
    () => api.getCustomerActionLinks(11),
    'GET',
    '/cases/11/customer-action',
    undefined,
    T,
    false,
  ],
  [
    'createCustomerActionLink',
    () => api.createCustomerActionLink(11, { sendSms: true }),
    'POST',
    '/cases/11/customer-action',
    '{"sendSms":true}',
    T,
    false,
  ],
  [
    'deleteCaseDocument',
    () => api.deleteCaseDocument(11, 'd2'),
    'DELETE',
    '/cases/11/documents/d2',
    undefined,
    T,
    false,
  ],
  [
    'verifyCaseDocument rejecting',
    () => api.verifyCaseDocument(11, 'd2', 'REJECTED', 'ناخوانا'),
    'PATCH',
    '/cases/11/documents/d2/verify',
    '{"verificationStatus":"REJECTED","rejectionReason":"ناخوانا"}',
    T,
    false,
  ],
  [
    'verifyCaseDocument approving',
    () => api.verifyCaseDocument(11, 'd2', 'APPROVED'),
    'PATCH',
    '/cases/11/documents/d2/verify',
    '{"verificationStatus":"APPROVED"}',
    T,
    false,
  ],
  [
    'createCaseVdr without days',
    () => api.createCaseVdr(11),
    'POST',
    '/cases/11/vdr',
    '{"validDays":14}',
    T,
    false,
  ],
  [
    'createCaseVdr with days',
    () => api.createCaseVdr(11, 30),
    'POST',
    '/cases/11/vdr',
    '{"validDays":30}',
    T,
    false,
  ],
  ['getCaseGateStatus', () => api.getCaseGateStatus(11), 'GET', '/cases/11/gate-status', undefined, T, false],
  [
    'getCaseInquiryGate',
    () => api.getCaseInquiryGate(11),
    'GET',
    '/cases/11/inquiry-gate',
    undefined,
    T,
    false,
  ],
  [
    'getCaseScorecard',
    () => api.getCaseScorecard(11),
    'GET',
    '/cases/11/inquiry-scorecard',
    undefined,
    T,
    false,
  ],
  [
    'refreshCaseInquiries',
    () => api.refreshCaseInquiries(11),
    'POST',
    '/cases/11/inquiries/refresh',
    undefined,
    T,
    false,
  ],
  [
    'orderCaseInquiries',
    () => api.orderCaseInquiries(11, ['ICE_SCORE']),
    'POST',
    '/cases/11/inquiries/alacarte',
    '{"types":["ICE_SCORE"]}',
    T,
    false,
  ],
  [
    'orderCaseInquiries with extra winning',
    () => api.orderCaseInquiries(11, ['ICE_SCORE'], { types: ['SHAHKAR'], urgent: true }),
    'POST',
    '/cases/11/inquiries/alacarte',
    '{"types":["SHAHKAR"],"urgent":true}',
    T,
    false,
  ],
  [
    'getCaseMatchCatalogs',
    () => api.getCaseMatchCatalogs(11),
    'GET',
    '/cases/11/match-catalogs',
    undefined,
    T,
    false,
  ],
  [
    'getMySupportCapacities',
    () => api.getMySupportCapacities(),
    'GET',
    '/support-capacities/my',
    undefined,
    T,
    false,
  ],
  [
    'getAvailableSupportCapacities',
    () => api.getAvailableSupportCapacities(),
    'GET',
    '/support-capacities/available',
    undefined,
    T,
    false,
  ],
  [
    'createSupportCapacity',
    () => api.createSupportCapacity({ bankName: 'ملت', amount: 1000 }),
    'POST',
    '/support-capacities',
    '{"bankName":"ملت","amount":1000}',
    T,
    false,
  ],
  [
    'deleteSupportCapacity',
    () => api.deleteSupportCapacity(3),
    'DELETE',
    '/support-capacities/3',
    undefined,
    T,
    false,
  ],
  // deal rooms
  ['getMyRooms', () => api.getMyRooms(), 'GET', '/rooms/access/my', undefined, T, false],
  ['getRoomAccess', () => api.getRoomAccess(8), 'GET', '/rooms/access/8', undefined, T, false],
  [
    'createRoomAccess',
    () => api.createRoomAccess({ caseId: 11 }),
    'POST',
    '/rooms/access',
    '{"caseId":11}',
    T,
    false,
  ],
  ['payRoomAccess', () => api.payRoomAccess(8), 'POST', '/rooms/access/8/pay', undefined, T, false],
  ['acceptRoomAccess', () => api.acceptRoomAccess(8), 'POST', '/rooms/access/8/accept', undefined, T, false],
  [
    'finalizeRoomDeal',
    () => api.finalizeRoomDeal(8),
    'POST',
    '/rooms/access/8/finalize',
    undefined,
    T,
    false,
  ],
  [
    'declineRoomAccess',
    () => api.declineRoomAccess(8),
    'POST',
    '/rooms/access/8/decline',
    undefined,
    T,
    false,
  ],
  [
    'requestRoomConditional',
    () => api.requestRoomConditional(8, { condition: 'ضامن' }),
    'POST',
    '/rooms/access/8/conditional-request',
    '{"condition":"ضامن"}',
    T,
    false,
  ],
  [
    'declareRoomConsent',
    () => api.declareRoomConsent(8),
    'POST',
    '/rooms/access/8/consent',
    undefined,
    T,
    false,
  ],
  [
    'withdrawRoomConsent',
    () => api.withdrawRoomConsent(8),
    'POST',
    '/rooms/access/8/withdraw-consent',
    undefined,
    T,
    false,
  ],
  [
    'raiseRoomNotAgreed',
    () => api.raiseRoomNotAgreed(8, 'مبلغ توافق نشد'),
    'POST',
    '/rooms/access/8/not-agreed',
    '{"note":"مبلغ توافق نشد"}',
    T,
    false,
  ],
  [
    'raiseRoomNotAgreed without a note',
    () => api.raiseRoomNotAgreed(8),
    'POST',
    '/rooms/access/8/not-agreed',
    '{}',
    T,
    false,
  ],
  ['getCannedMessages', () => api.getCannedMessages(), 'GET', '/rooms/canned-messages', undefined, T, false],
  ['getRoomMessages', () => api.getRoomMessages(8), 'GET', '/rooms/access/8/messages', undefined, T, false],
  [
    'sendRoomMessage',
    () => api.sendRoomMessage(8, 'سلام'),
    'POST',
    '/rooms/access/8/messages',
    '{"body":"سلام"}',
    T,
    false,
  ],
  ['getMyDeals', () => api.getMyDeals(), 'GET', '/deals/my', undefined, T, false],
  // provincial centre, staff, invitations
  [
    'getCenterDashboardStats',
    () => api.getCenterDashboardStats(),
    'GET',
    '/center/stats',
    undefined,
    T,
    false,
  ],
  ['getCenterStats', () => api.getCenterStats(), 'GET', '/center/stats', undefined, T, false],
  ['getCenterAgents', () => api.getCenterAgents(), 'GET', '/center/agents', undefined, T, false],
  [
    'getCenterAgentDetails',
    () => api.getCenterAgentDetails(6),
    'GET',
    '/center/agents/6',
    undefined,
    T,
    false,
  ],
  [
    'updateCenterSubAgent',
    () => api.updateCenterSubAgent(6, { isActive: false }),
    'PUT',
    '/center/agents/6',
    '{"isActive":false}',
    T,
    false,
  ],
  [
    'reviewCenterAgentKyc rejecting',
    () => api.reviewCenterAgentKyc(6, { status: 'REJECTED', rejectReason: 'مدارک ناقص' }),
    'POST',
    '/center/agents/6/kyc-level2',
    '{"status":"REJECTED","rejectReason":"مدارک ناقص"}',
    T,
    false,
  ],
  [
    'reviewCenterAgentKyc approving',
    () => api.reviewCenterAgentKyc(6, { status: 'APPROVED' }),
    'POST',
    '/center/agents/6/kyc-level2',
    '{"status":"APPROVED"}',
    T,
    false,
  ],
  [
    'getCenterCommissions',
    () => api.getCenterCommissions(),
    'GET',
    '/center/commissions',
    undefined,
    T,
    false,
  ],
  ['getStaffList', () => api.getStaffList(), 'GET', '/staff', undefined, T, false],
  [
    'createStaff',
    () => api.createStaff({ fullName: 'مریم', phone: '09120000002', nationalCode: undefined }),
    'POST',
    '/staff',
    '{"fullName":"مریم","phone":"09120000002"}',
    T,
    false,
  ],
  [
    'updateStaff',
    () => api.updateStaff(4, { fullName: 'مریم' }),
    'PUT',
    '/staff/4',
    '{"fullName":"مریم"}',
    T,
    false,
  ],
  ['deleteStaff', () => api.deleteStaff(4), 'DELETE', '/staff/4', undefined, T, false],
  [
    'toggleStaffStatus',
    () => api.toggleStaffStatus(4, false),
    'PUT',
    '/staff/4/status',
    '{"isActive":false}',
    T,
    false,
  ],
  ['getStaffLogs', () => api.getStaffLogs(4), 'GET', '/staff/4/logs', undefined, T, false],
  ['clearStaffLogs', () => api.clearStaffLogs(4), 'DELETE', '/staff/4/logs', undefined, T, false],
  ['getMyInvitations', () => api.getMyInvitations(), 'GET', '/invitations/my', undefined, T, false],
  [
    'createInvitation',
    () => api.createInvitation('09120000003'),
    'POST',
    '/invitations',
    '{"phone":"09120000003"}',
    T,
    false,
  ],
  ['deleteInvitation', () => api.deleteInvitation(2), 'DELETE', '/invitations/2', undefined, T, false],
  // tickets, notifications, public data
  ['getMyTickets', () => api.getMyTickets(), 'GET', '/tickets/my', undefined, T, false],
  ['getTicketById', () => api.getTicketById(12), 'GET', '/tickets/12', undefined, T, false],
  [
    'createTicket',
    () =>
      api.createTicket({ subject: 'کیف پول', category: 'FINANCIAL', priority: 'HIGH', message: 'شارژ نشد' }),
    'POST',
    '/tickets',
    '{"subject":"کیف پول","category":"FINANCIAL","priority":"HIGH","message":"شارژ نشد"}',
    T,
    false,
  ],
  [
    'addTicketMessage',
    () => api.addTicketMessage(12, { message: 'پیگیری' }),
    'POST',
    '/tickets/12/messages',
    '{"message":"پیگیری"}',
    T,
    false,
  ],
  ['closeTicket', () => api.closeTicket(12), 'PATCH', '/tickets/12/close', undefined, T, false],
  ['getUserNotifications', () => api.getUserNotifications(), 'GET', '/notifications', undefined, T, false],
  [
    'markNotificationAsRead',
    () => api.markNotificationAsRead(5),
    'PATCH',
    '/notifications/5/read',
    undefined,
    T,
    false,
  ],
  [
    'markAllNotificationsAsRead',
    () => api.markAllNotificationsAsRead(),
    'POST',
    '/notifications/read-all',
    undefined,
    T,
    false,
  ],
  [
    'getBotConnectLinks',
    () => api.getBotConnectLinks(),
    'GET',
    '/notifications/bot-links',
    undefined,
    T,
    false,
  ],
  [
    'testTelegramConnection',
    () => api.testTelegramConnection(),
    'POST',
    '/notifications/test-telegram',
    undefined,
    T,
    false,
  ],
  [
    'testRubikaConnection',
    () => api.testRubikaConnection(),
    'POST',
    '/notifications/test-rubika',
    undefined,
    T,
    false,
  ],
  [
    'unlinkTelegram',
    () => api.unlinkTelegram(),
    'POST',
    '/notifications/unlink-telegram',
    undefined,
    T,
    false,
  ],
  ['unlinkRubika', () => api.unlinkRubika(), 'POST', '/notifications/unlink-rubika', undefined, T, false],
  [
    'getPublicAgent',
    () => api.getPublicAgent('AG 1/2'),
    'GET',
    '/public/agent/AG%201%2F2',
    undefined,
    T,
    false,
  ],
  ['getPublicFaq', () => api.getPublicFaq(), 'GET', '/public/faq', undefined, T, false],
];

describe('operation tables', () => {
  it('hold every operation once, each a method of api', () => {
    // Keeps duplicates: a name present in two groups appears twice in this list, which the next
    // line relies on.
    const names = GROUPS.flatMap((group) => Object.keys(group));
    // A Set drops repeats, so its size falls below the list's length as soon as two groups share a
    // name. In a merged object one of the two would silently replace the other.
    expect(new Set(names).size).toBe(names.length);
    // A fixed count catches an operation that disappears from its group and from the merged table
    // together, which the comparison below would not notice. Adding or removing an operation means
    // changing this number.
    expect(names).toHaveLength(122);
    // Both sides are sorted because the order of the groups does not matter. The names are copied
    // first, as sort works in place.
    expect(Object.keys(serviceOperations).sort()).toEqual([...names].sort());
    // Being in a table does not prove that api offers the operation, so each name is looked up on
    // the object itself. The detour through unknown lets a plain string be used as the key.
    for (const name of names)
      expect(typeof (api as unknown as Record<string, unknown>)[name]).toBe('function');
  });

  it('every operation has a row below', () => {
    // 'createCaseVdr without days' and 'createCaseVdr with days' both reduce to createCaseVdr, and
    // the Set counts them once. Several variants of an operation can therefore have rows of their
    // own.
    const covered = new Set(ROWS.map(([label]) => label.split(' ')[0]));
    // The equality works in both directions: an operation without a row fails, and so does a row
    // whose label starts with a word that is not an operation.
    expect([...covered].sort()).toEqual(Object.keys(serviceOperations).sort());
  });
});

describe('requests', () => {
  // Each row is spread over the parameters in tuple order, and the label fills the test's name. A
  // failure is thus reported under the operation and its note.
  it.each(ROWS)('%s', async (_label, call, method, path, body, timeoutMs, skipAuthRedirect) => {
    // Awaited first, so the request has been sent and recorded before it is read. A rejected call
    // fails the test at this point.
    await call();
    const { url, init, options } = sent();
    // The comparison covers the query too, including the order of its parameters: active comes
    // before channel, and t comes last.
    expect(url).toBe(API_BASE_URL + path);
    expect(init.method).toBe(method);
    // For rows without a body the expected value is undefined, so sending '{}' would fail. The
    // difference is visible in raiseRoomNotAgreed, which sends '{}' when no note is given, whereas
    // acceptRoomAccess sends no body at all.
    expect(init.body).toBe(body);
    // PATCH and POST without a body still carry the JSON headers.
    expect(init.headers).toMatchObject({ 'Content-Type': 'application/json', Accept: 'application/json' });
    // A call that names no limit counts as 15000 ms. A row therefore accepts both an omitted
    // option and an explicit default, but a call meant to have 45000 must say so.
    expect(options?.timeoutMs ?? T).toBe(timeoutMs);
    // Omitted and false are treated alike. True is expected for getSettings, verifyWalletPayment
    // and getProfile at start-up, whose 401 must not run the handler that ends the session.
    expect(options?.skipAuthRedirect ?? false).toBe(skipAuthRedirect);
  });
});

/**
 * A small record to recognise in results. Replies pass through JSON text, so what comes back is an
 * equal copy and not this object, which is why the tests compare with toEqual.
 */
const ITEM = { id: 'x1' };

// [operation (and the reply), call, reply body, what the call resolves with]
const REPLIES: [string, () => Promise<unknown>, unknown, unknown][] = [
  ['getInquiryTypes of a list', () => api.getInquiryTypes(), [ITEM], [ITEM]],
  ['getInquiryTypes of {configs: [...]}', () => api.getInquiryTypes(), { configs: [ITEM] }, [ITEM]],
  ['getInquiryTypes of {configs: null}', () => api.getInquiryTypes(), { configs: null }, []],
  ['getInquiryTypes of an object without configs', () => api.getInquiryTypes(), { rows: [ITEM] }, []],
  // configs that is not a list would crash the counter's loop
  ['getInquiryTypes of {configs: {...}}', () => api.getInquiryTypes(), { configs: { type: 'SHAHKAR' } }, []],
  ['getInquiryTypes of null', () => api.getInquiryTypes(), null, []],
  ['getMyInquiries of a list', () => api.getMyInquiries(), [ITEM], [ITEM]],
  ['getMyInquiries of {rows: [...]}', () => api.getMyInquiries(), { rows: [ITEM] }, [ITEM]],
  ['getMyInquiries of {}', () => api.getMyInquiries(), {}, []],
  ['getMyInquiries of an empty body', () => api.getMyInquiries(), undefined, []],
  ['getMyInquiries of {rows: "..."}', () => api.getMyInquiries(), { rows: 'x1' }, []],
  ['getInquiriesCatalog of {items: [...]}', () => api.getInquiriesCatalog(), { items: [ITEM] }, [ITEM]],
  ['getInquiriesCatalog of {data: [...]}', () => api.getInquiriesCatalog(), { data: [ITEM] }, []],
  ['getInquiriesCatalog of a list', () => api.getInquiriesCatalog(), [ITEM], [ITEM]],
  ['getCatalogLoans of a list', () => api.getCatalogLoans(), [ITEM], [ITEM]],
  ['getCatalogLoans of a wrapped list', () => api.getCatalogLoans(), { items: [ITEM] }, []],
  ['getPublicAgent of {data: {...}}', () => api.getPublicAgent('AG1'), { data: ITEM }, ITEM],
  ['getPublicAgent without data', () => api.getPublicAgent('AG1'), { ok: true }, undefined],
  ['getPublicAgent of a list', () => api.getPublicAgent('AG1'), [ITEM], undefined],
  ['deleteCaseDocument of a body', () => api.deleteCaseDocument(11, 'd2'), { ok: true }, undefined],
  ['deleteSupportCapacity of a body', () => api.deleteSupportCapacity(3), { ok: true }, undefined],
  [
    'getWalletSummary as it is',
    () => api.getWalletSummary(),
    { balance: 5, other: [1] },
    { balance: 5, other: [1] },
  ],
  ['getCustomers as it is', () => api.getCustomers(), { items: [ITEM] }, { items: [ITEM] }],
];

// Shows which operations unwrap a reply and which pass it on. List operations fall back to an
// empty list when the expected member is missing or is not a list: {rows: 'x1'} gives []. The
// wrapper's name matters as well, since getInquiriesCatalog takes the list from items but returns
// [] for data. getWalletSummary and getCustomers return the body unchanged.
describe('replies', () => {
  it.each(REPLIES)('%s', async (_label, call, reply, expected) => {
    // Replaces the empty object set in beforeEach, so it must come before the call. An undefined
    // reply turns into an empty body, which http reads as {}, and getMyInquiries then resolves
    // with [].
    replyWith(reply);
    await expect(call()).resolves.toEqual(expected);
  });
});

// [operation (and what it is given), call, path with query]
const QUERIES: [string, () => Promise<unknown>, string][] = [
  ['getInquiryTypes with no options', () => api.getInquiryTypes(), `/inquiry-types?t=${NOW}`],
  [
    'getInquiryTypes with active off and an empty channel',
    () => api.getInquiryTypes({ active: false, channel: '' }),
    `/inquiry-types?t=${NOW}`,
  ],
  [
    'getInquiryTypes with a blank in the channel',
    () => api.getInquiryTypes({ channel: 'web app' }),
    `/inquiry-types?channel=web+app&t=${NOW}`,
  ],
  ['getInquiriesCatalog with an empty channel', () => api.getInquiriesCatalog(''), '/inquiries/catalog'],
  [
    'getInquiriesCatalog with a blank',
    () => api.getInquiriesCatalog('landing page'),
    '/inquiries/catalog?channel=landing%20page',
  ],
  ['getCustomers with an empty text', () => api.getCustomers(''), '/customers'],
  ['getCustomers with a blank', () => api.getCustomers('a b'), '/customers?q=a%20b'],
  ['getCustomers with kept marks', () => api.getCustomers("it's(1)"), "/customers?q=it's(1)"],
  ['getAllCustomers with "&"', () => api.getAllCustomers('x&y'), '/customers/admin/list?q=x%26y'],
  ['getLoanCases with an empty status', () => api.getLoanCases(''), '/cases'],
  ['getLoanCases with a status', () => api.getLoanCases('IN REVIEW'), '/cases?status=IN%20REVIEW'],
  ['lookupCustomer with neither member', () => api.lookupCustomer({}), '/customers/lookup?'],
  [
    'lookupCustomer with an empty national code',
    () => api.lookupCustomer({ nationalCode: '', phone: '0912 000' }),
    '/customers/lookup?phone=0912+000',
  ],
  [
    'getInquiryCard with a national code only',
    () => api.getInquiryCard({ nationalCode: '0012345678' }),
    '/inquiries/card?nationalCode=0012345678',
  ],
  [
    'getInquiryCard with an empty customer id',
    () => api.getInquiryCard({ customerId: '', caseId: 9 }),
    '/inquiries/card?caseId=9',
  ],
  [
    'getInquiryCard with customer id 0',
    () => api.getInquiryCard({ customerId: 0 }),
    '/inquiries/card?customerId=0',
  ],
  [
    'getQuickInquiryHistory with nothing',
    () => api.getQuickInquiryHistory(),
    '/inquiries/quick/history?mobile=&nationalCode=',
  ],
  [
    'getQuickInquiryHistory with Persian text',
    () => api.getQuickInquiryHistory('علی', undefined),
    '/inquiries/quick/history?mobile=%D8%B9%D9%84%DB%8C&nationalCode=',
  ],
  ['getPublicAgent with Persian letters', () => api.getPublicAgent('کد'), '/public/agent/%DA%A9%D8%AF'],
  ['getLoanCase with "/" in the id', () => api.getLoanCase('a/b'), '/cases/a%2Fb'],
  ['getTicketById with a query in the id', () => api.getTicketById('12?x=1'), '/tickets/12%3Fx%3D1'],
  [
    'deleteCaseDocument with "#" in the document id',
    () => api.deleteCaseDocument(11, 'd#2'),
    '/cases/11/documents/d%232',
  ],
];

// Covers how optional values are dropped and how text is escaped, which differs by operation. A
// blank becomes + in lookupCustomer but %20 in getCustomers. getInquiryCard leaves out an empty
// customer id yet sends 0, so the test is not plain truthiness. getQuickInquiryHistory keeps both
// names with empty values, and lookupCustomer keeps its question mark even with nothing after it.
describe('queries and path identifiers', () => {
  it.each(QUERIES)('%s', async (_label, call, path) => {
    await call();
    // The escaped text is compared exactly. An id such as '12?x=1' must arrive as 12%3Fx%3D1, or
    // its tail would be read as a query and the request would go to ticket 12.
    expect(sent().url).toBe(API_BASE_URL + path);
  });
});

// Escaping does not help with these values, because dots are left as they are. URL handling
// resolves a '..' segment to the parent path, so '/cases/..' would address something else, and an
// empty id would leave '/staff/' with no member named. With DELETE among these calls, a wrong
// target could cost data.
describe('path identifiers that would leave their segment', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['getLoanCase("..")', () => api.getLoanCase('..')],
    ['deleteCaseDocument(11, ".")', () => api.deleteCaseDocument(11, '.')],
    ['getPublicAgent("")', () => api.getPublicAgent('')],
    ['markNotificationAsRead("..")', () => api.markNotificationAsRead('..')],
    ['deleteStaff("")', () => api.deleteStaff('')],
  ])('%s is refused before sending', async (_label, call) => {
    // The refusal must arrive as a rejected promise. An operation that threw synchronously would
    // fail inside call(), before expect could look at it, and callers that handle errors through
    // the promise would miss it as well.
    await expect(call()).rejects.toMatchObject({ name: 'ApiError', kind: 'validation' });
    // The name alone could be set on any object, so a fresh call checks the class too.
    await expect(call()).rejects.toBeInstanceOf(ApiError);
    // Checked after both calls: neither may have reached the network. The mock would have answered
    // with success, so a request sent by mistake would show up here.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
