// A credit-score result in the provider's envelope, with every list the report view draws.
export const CREDIT_RESULT = {
  raw: {
    result: {
      data: {
        user: {
          name: 'علی رضایی',
          nationalCode: '0012345678',
          mobile: '09121234567',
          fatherName: 'محمد',
          birthDate: '1365/04/12',
          address: 'تهران، خیابان آزادی',
        },
        creditScore: {
          score: 745,
          risk: 'A3',
          minLimit: 92.6,
          maxLimit: '95.2',
          scoreFactorList: [
            { indicator: 'سابقه بازپرداخت', changeRate: '+15', description: 'بازپرداخت منظم' },
            { indicator: 'چک برگشتی', changeRate: -12 },
          ],
        },
        dishonored: {
          hasActiveDishonored: false,
          dishonoredCount: 1,
          dishonoredList: [
            {
              bankName: 'بانک ملت',
              amount: 50000000,
              bouncedDate: '2023-05-01T10:00:00Z',
              clearedDate: '2023-08-02',
            },
          ],
          realCheque: { noticeList: ['سوابق چک پاک است'] },
        },
        facilityDebtTotalAmount: 450000000,
        facilityPastExpiredTotalAmount: 0,
        facilityList: [
          {
            FacilityRequestNo: 'FR-1001',
            bankName: 'بانک ملی',
            FacilityType: 'مرابحه',
            FacilityAmountOrginal: 800000000,
            FacilityAmountObligation: 25000000,
            repaymentList: [
              { date: '1402/11', pastExpiredAmount: '0' },
              { date: '1402/12', pastExpiredAmount: 2500000 },
            ],
          },
          { FacilityRequestNo: 'FR-2002', bankName: 'بانک صادرات', type: 'قرض الحسنه' },
        ],
        guaranteeList: [
          {
            guaranteeBankName: 'بانک سپه',
            GuaranteeType: 'ضامن',
            GuaranteeAmountOrginal: 300000000,
            relatedPersonList: [{ name: 'حسن احمدی', role: 'وام گیرنده' }],
          },
        ],
        inquiryList: [{ bankName: 'بانک تجارت', inquiryDate: '1402/10/05 11:20' }],
        taxList: [{ taxYear: '1401' }],
      },
    },
  },
};

export const CHEQUE_RESULT = { statusColor: 'قهوه ای', raw: { result: { statusColor: 'زرد' } } };
