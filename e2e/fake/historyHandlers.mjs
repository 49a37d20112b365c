// The signed-in user's inquiry history in the fake service: removal, the paid retry from the wallet,
// one inquiry's report and a person's inquiry card. The list itself answers only after a road asks
// for it (`installHistoryList`), so every other road keeps the empty history of fixtures.json.

export const OWN_NATIONAL_CODE = '0012345678';
export const OWN_MOBILE = '09121234567';
export const RETRY_PRICE_TOMAN = 3500;

/** A credit-score result as the rating provider sends it, with normalised fields laid over it. */
export const CREDIT_RESULT = {
  raw: {
    result: {
      data: {
        user: {
          name: 'مریم احمدی',
          nationalCode: OWN_NATIONAL_CODE,
          mobile: OWN_MOBILE,
          fatherName: 'حسین',
          birthDate: '1368/07/21',
          address: 'تهران، سعادت آباد، خیابان سرو غربی، پلاک ۱۲',
        },
        creditScore: {
          score: 684,
          risk: 'B1',
          minLimit: '88.4',
          maxLimit: '91.7',
          scoreFactorList: [
            {
              indicator: 'سابقه بازپرداخت اقساط',
              changeRate: '+38',
              description: 'بازپرداخت منظم ۲۴ ماه اخیر',
            },
            { indicator: 'چک برگشتی رفع سوءاثر شده', changeRate: -21, description: 'یک فقره در سال ۱۴۰۱' },
            { indicator: 'نسبت بدهی به سقف تسهیلات', changeRate: '-9' },
          ],
        },
        dishonored: {
          hasActiveDishonored: false,
          dishonoredCount: 1,
          dishonoredTotalAmount: 150000000,
          dishonoredList: [
            {
              bankName: 'بانک ملت',
              amount: 150000000,
              bouncedDate: '2022-11-14T09:30:00Z',
              clearedDate: '2023-01-08T12:00:00Z',
            },
          ],
          realCheque: { noticeList: ['چک برگشتی سال ۱۴۰۱ تسویه و رفع سوءاثر شده است.'] },
        },
        facilityTotalAmount: 3200000000,
        facilityDebtTotalAmount: 1185000000,
        facilityPastExpiredTotalAmount: 0,
        facilityList: [
          {
            FacilityRequestNo: '1402-778-5512',
            bankName: 'بانک ملی ایران',
            FacilityType: 'مرابحه خرید کالا',
            purpose: 'خرید لوازم خانگی',
            FacilityAmountOrginal: 2000000000,
            FacilityAmountObligation: 68500000,
            debtorTotalAmount: 985000000,
            FacilitySetDate: '1402/03/15',
            FacilityEndDate: '1405/03/15',
            negativeStatus: 'جاری',
            repaymentList: [
              { date: '1405/06', pastExpiredAmount: '0' },
              { date: '1405/07', pastExpiredAmount: '0' },
              { date: '1405/08', pastExpiredAmount: 68500000 },
              { date: '1405/09', pastExpiredAmount: '0' },
            ],
          },
          {
            contractNo: 'QH-99012',
            bankName: 'بانک رسالت',
            type: 'قرض الحسنه',
            amountOrginal: 1200000000,
            FacilityDebtorTotalAmount: 200000000,
            FacilitySetDate: '1403/01/20',
            FacilityEndDate: '1406/01/20',
          },
        ],
        guaranteeTotalAmount: 500000000,
        guaranteeDebtTotalAmount: 320000000,
        guaranteeList: [
          {
            guaranteeBankName: 'بانک سپه',
            GuaranteeType: 'ضامن تسهیلات',
            negativeStatus: 'فاقد وضعیت منفی',
            GuaranteeAmountOrginal: 500000000,
            GuaranteeDebtAmount: 320000000,
            GuaranteeAmountObligation: 14000000,
            GuaranteeEndDate: '1406/05/01',
            relatedPersonList: [{ name: 'رضا احمدی', role: 'وام گیرنده' }],
          },
        ],
        inquiryList: [
          { bankName: 'بانک تجارت', inquiryDate: '1405/09/02 10:14' },
          { bankName: 'بانک پاسارگاد', inquiryDate: '1405/08/18 16:40' },
        ],
        taxList: [{ taxYear: '1400' }, { taxYear: '1401' }, { taxYear: '1402' }],
      },
    },
  },
  creditScore: 684,
  grade: 'B1',
  overdueInstallments: 0,
};

/** The history of the customer of fixtures.json, newest first, one of each status the screen groups. */
export const HISTORY_RECORDS = [
  {
    id: '5101',
    type: 'ICE_SCORE',
    status: 'SUCCESS',
    createdAt: '2026-12-28T08:15:00Z',
    validUntil: '2027-01-27T08:15:00Z',
    trackingCode: 'ICE-140510-7731',
    nationalCode: OWN_NATIONAL_CODE,
    mobileNumber: OWN_MOBILE,
    inquiryResult: CREDIT_RESULT,
  },
  {
    id: '5102',
    type: 'SAYAD_CHEQUE',
    status: 'SUCCESS',
    createdAt: '2026-12-20T11:40:00Z',
    valid: true,
    trackingCode: 'SYD-88231',
    nationalCode: OWN_NATIONAL_CODE,
    inquiryResult: {
      raw: { result: { statusColor: 'سفید', chequeStatus: 'WHITE' } },
      statusColor: 'نارنجی',
      dishonoredCount: 3,
    },
  },
  {
    id: '5103',
    type: 'SHAHKAR',
    status: 'FAILED',
    createdAt: '2026-12-18T07:05:00Z',
    nationalCode: OWN_NATIONAL_CODE,
    mobileNumber: OWN_MOBILE,
    errorMessage: 'سامانه شاهکار در زمان استعلام پاسخ نداد؛ مبلغ به کیف پول برگشت داده شد.',
  },
  {
    id: '5104',
    type: 'CAR_FINES',
    status: 'PENDING',
    createdAt: '2026-12-31T19:22:00Z',
    nationalCode: OWN_NATIONAL_CODE,
  },
  {
    id: '5105',
    type: 'POSTAL_CODE',
    status: 'SUCCESS',
    createdAt: '2026-09-02T06:00:00Z',
    valid: false,
    trackingCode: 'PST-55012',
    nationalCode: OWN_NATIONAL_CODE,
    inquiryResult: {
      postalCode: '1998765432',
      address: 'تهران، ونک، خیابان ملاصدرا، کوچه شیراز، پلاک ۸',
      province: 'تهران',
    },
  },
];

/** The person whose card the card road opens, and what the service holds about them. */
export const CARD_NATIONAL_CODE = '0084575948';
export const PERSON_CARD = {
  fullName: 'سارا کریمی',
  nationalCode: CARD_NATIONAL_CODE,
  mobile: '09351112233',
  score: 742,
  scoreGrade: 'A3',
  inquiries: [
    {
      id: '7201',
      type: 'ICE_SCORE',
      label: 'اعتبارسنجی بانکی',
      status: 'SUCCESS',
      createdAt: '2026-12-26T09:00:00Z',
      validUntil: '2027-01-25T09:00:00Z',
      trackingCode: 'ICE-7201',
    },
    {
      id: '7202',
      type: 'SAYAD_CHEQUE',
      label: 'استعلام چک صیادی',
      status: 'PENDING',
      createdAt: '2026-12-30T15:30:00Z',
    },
    {
      id: '7203',
      type: 'SHAHKAR',
      label: 'تطبیق شاهکار',
      status: 'FAILED',
      createdAt: '2026-12-15T10:10:00Z',
      trackingCode: 'SHK-7203',
    },
    {
      id: '7204',
      type: 'POSTAL_CODE',
      label: 'استعلام کد پستی',
      status: 'PAID',
      createdAt: '2026-11-02T08:45:00Z',
    },
  ],
};

const ORDER_ROUTE = 'POST /inquiries/order';
const deleteRoute = (id) => `DELETE /inquiries/quick/mine/${id}`;
const unauthorized = { status: 401, body: { message: 'Unauthorized' } };

// The desk orders for a customer of the book on the same route; a retry asks for a fresh run.
export const isRetry = (body) => body?.customerId === undefined || body?.forceFresh === true;

function retryRefusal(body) {
  if (!Array.isArray(body?.types) || body.types.length !== 1 || !body.types[0])
    return 'نوع استعلام مشخص نیست.';
  if (!/^\d{10}$/.test(body?.nationalCode ?? '')) return 'کد ملی نامعتبر است.';
  if (body.personNationalCode !== body.nationalCode) return 'کد ملی شخص با کد ملی درخواست یکسان نیست.';
  if (body.paymentMethod !== 'wallet') return 'روش پرداخت نامعتبر است.';
  return undefined;
}

/** The new run a retry makes: the same inquiry, done, numbered after the retries before it. */
function rerunOf(body, serial) {
  const earlier = HISTORY_RECORDS.find((record) => record.type === body.types[0]);
  return {
    id: `9${String(serial).padStart(3, '0')}`,
    type: body.types[0],
    status: 'SUCCESS',
    createdAt: new Date().toISOString(),
    trackingCode: `RTY-${serial}`,
    nationalCode: body.nationalCode,
    mobileNumber: body.mobileNumber,
    valid: true,
    inquiryResult: earlier?.type === 'SHAHKAR' ? { isMatched: true } : { ok: true },
  };
}

function answeredRetries(state) {
  return state.requests
    .filter(
      (entry) => entry.route === ORDER_ROUTE && isRetry(entry.body) && retryRefusal(entry.body) === undefined,
    )
    .map((entry, index) => rerunOf(entry.body, index + 1));
}

/** The list as the service holds it now: new runs first, removed records left out. */
export function historyNow(state) {
  const removed = new Set(
    state.requests
      .filter((entry) => entry.route.startsWith('DELETE /inquiries/quick/mine/'))
      .map((entry) => entry.route.slice('DELETE /inquiries/quick/mine/'.length)),
  );
  return [...answeredRetries(state).reverse(), ...HISTORY_RECORDS].filter(
    (record) => !removed.has(record.id),
  );
}

/** The reply to a paid retry of a history record, from the wallet. */
export function retryOrderHandler(state) {
  return ({ body, user }) => {
    if (!user) return unauthorized;
    const wrong = retryRefusal(body);
    if (wrong) return { status: 400, body: { message: wrong } };
    const runs = answeredRetries(state);
    return {
      status: 200,
      body: { order: { inquiries: [runs[runs.length - 1]], amount: RETRY_PRICE_TOMAN } },
    };
  };
}

/** Default replies of the fake, beside the sign-in ones; `state` is the fake's own request log. */
export function installHistoryHandlers(handlers, state) {
  for (const record of [...HISTORY_RECORDS, ...PERSON_CARD.inquiries]) {
    handlers.set(deleteRoute(record.id), ({ user }) =>
      user ? { status: 200, body: { ok: true } } : unauthorized,
    );
    handlers.set(`GET /inquiries/${record.id}/report`, () => ({ status: 200, body: record }));
  }
  handlers.set(ORDER_ROUTE, retryOrderHandler(state));
  // The card's test page mounts the sheet without a signed-in session, so the card asks for none.
  handlers.set('GET /inquiries/card', ({ req }) => {
    const query = new URL(req.url, 'http://fake').searchParams;
    const nationalCode = query.get('nationalCode');
    if (nationalCode === CARD_NATIONAL_CODE) return { status: 200, body: PERSON_CARD };
    if (nationalCode) return { status: 200, body: { nationalCode, score: null, inquiries: [] } };
    return { status: 400, body: { message: 'کد ملی یا شناسه پرونده الزامی است.' } };
  });
}

/**
 * Serves the fixture history from now until the fake's next reset; `rows` wraps it as {rows}, the
 * other shape the service may send.
 */
export function installHistoryList(fake, { rows = false } = {}) {
  fake.handle('GET /inquiries/quick/mine', ({ user }) => {
    if (!user) return unauthorized;
    const list = historyNow(fake.state);
    return { status: 200, body: rows ? { rows: list } : list };
  });
}
