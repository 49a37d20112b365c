import { ScrollView, StyleSheet } from 'react-native';

import { CreditScoreResultView } from '../../src/inquiries/creditReport/CreditScoreResultView';
import { SayadChequeResultView } from '../../src/inquiries/cheque/SayadChequeResultView';
import { color, space } from '../../src/theme';

// The credit report view and the cheque view drawn from fixed results.

const CREDIT_RESULT = {
  creditScore: 745,
  grade: 'A3',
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
            { indicator: 'سابقه بازپرداخت', changeRate: '+15', description: 'بازپرداخت به‌موقع اقساط' },
            { indicator: 'چک برگشتی', changeRate: '-12' },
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
          realCheque: { noticeList: ['سوابق چک در سال جاری پاک است'] },
        },
        facilityTotalAmount: 1200000000,
        facilityDebtTotalAmount: 450000000,
        facilityList: [
          {
            FacilityRequestNo: 'FR-1001',
            bankName: 'بانک ملی',
            FacilityType: 'مرابحه',
            purpose: 'خرید کالا',
            FacilityAmountOrginal: 800000000,
            FacilityAmountObligation: 25000000,
            debtorTotalAmount: 300000000,
            FacilitySetDate: '1401/02/01',
            FacilityEndDate: '1404/02/01',
            repaymentList: [
              { date: '1402/11', pastExpiredAmount: '0' },
              { date: '1402/12', pastExpiredAmount: 2500000 },
            ],
          },
        ],
        guaranteeDebtTotalAmount: 90000000,
        guaranteeList: [
          {
            guaranteeBankName: 'بانک سپه',
            GuaranteeType: 'ضامن',
            GuaranteeAmountOrginal: 300000000,
            GuaranteeDebtAmount: 90000000,
            GuaranteeAmountObligation: 10000000,
            GuaranteeEndDate: '1403/09/30',
            relatedPersonList: [{ name: 'حسن احمدی', role: 'وام گیرنده' }],
          },
        ],
        inquiryList: [{ bankName: 'بانک تجارت', inquiryDate: '1402/10/05 11:20' }],
        taxList: [{ taxYear: '1401' }],
      },
    },
  },
};

const CHEQUE_RESULT = { statusColor: 'قهوه ای' };

export default function ReportViewsPage() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <CreditScoreResultView data={CREDIT_RESULT} />
      <SayadChequeResultView data={CHEQUE_RESULT} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.surfaceVariant },
  content: { padding: space[4], gap: space[4] },
});
