import * as fc from 'fast-check';

import {
  ACTIVE_CHEQUE_RISK_TIER,
  CHEQUES_AND_ARREARS_RISK_TIER,
  HIGH_RISK_TIER,
  LOW_RISK_TIER,
  MEDIUM_RISK_TIER,
  NOTHING_SENT,
  parseCreditScoreData,
  UNAVAILABLE_RISK_TIER,
  VERY_LOW_RISK_TIER,
  gradeForScore,
  type RiskTier,
} from '../creditReport';

const REDUCED = {
  score: 0,
  grade: '—',
  scoreAvailable: false,
  riskTitle: UNAVAILABLE_RISK_TIER.title,
  riskDescription: UNAVAILABLE_RISK_TIER.description,
  tierTone: 'amber',
  dishonoredCheques: 0,
  hasActiveDishonored: false,
  overdueInstallments: 0,
  overdueAmount: 0,
  hasOverdue: false,
  facilityTotalAmount: null,
  sent: NOTHING_SENT,
};

describe('parseCreditScoreData: provider envelopes', () => {
  it.each<[string, unknown, number, string, RiskTier]>([
    ['a top-level creditScore', { creditScore: 745 }, 745, 'A3', VERY_LOW_RISK_TIER],
    [
      'result of data of raw, texts with blanks',
      { raw: { data: { result: { creditScore: { score: '812', risk: ' b2 ' } } } } },
      812,
      'B2',
      VERY_LOW_RISK_TIER,
    ],
    [
      'result of raw',
      { raw: { result: { creditScore: { score: 700, risk: 'B1' } } } },
      700,
      'B1',
      LOW_RISK_TIER,
    ],
    [
      'data of raw holding the body under data',
      { raw: { data: { data: { creditScore: { score: 480, risk: 'C2' } } } } },
      480,
      'C2',
      MEDIUM_RISK_TIER,
    ],
    ['raw itself', { raw: { creditScore: { score: 430 } } }, 430, 'D1', HIGH_RISK_TIER],
    ['a score record', { score: { score: 660, riskGrade: 'b1' } }, 660, 'B1', LOW_RISK_TIER],
    [
      'the score record under data',
      { data: { score: { score: 430, riskGrade: 'D1' } } },
      430,
      'D1',
      HIGH_RISK_TIER,
    ],
    ['a plain numeric score', { score: 455 }, 455, 'D1', HIGH_RISK_TIER],
    ['a top-level riskGrade', { creditScore: 600, riskGrade: 'a1' }, 600, 'A1', VERY_LOW_RISK_TIER],
    ['a score text with a fraction', { creditScore: '712.9' }, 712, 'A3', VERY_LOW_RISK_TIER],
    ['a fractional number kept as sent', { creditScore: 712.5 }, 712.5, 'A3', VERY_LOW_RISK_TIER],
    ['a signed text with blanks', { creditScore: '  +650xyz' }, 650, 'B2', LOW_RISK_TIER],
    ['a score above the scale', { creditScore: 950 }, 900, 'A1', VERY_LOW_RISK_TIER],
  ])('%s', (_name, data, score, grade, tier) => {
    const summary = parseCreditScoreData(data);
    expect(summary).toMatchObject({
      score,
      grade,
      scoreAvailable: true,
      riskTitle: tier.title,
      riskDescription: tier.description,
      tierTone: tier.tone,
    });
  });

  it('reads a top-level score alone with the default limits and empty lists', () => {
    expect(parseCreditScoreData({ creditScore: 745 })).toMatchObject({
      minLimit: '92.6',
      maxLimit: '95.2',
      dishonoredList: [],
      facilityList: [],
      guaranteeList: [],
      taxList: [],
      inquiryList: [],
      scoreFactorList: [],
      scoreReasonList: [],
      noticeList: [],
      reasonList: [],
      positiveSignalList: [],
      attentionSignalList: [],
      facilityTotalAmount: 0,
      facilityDebtTotalAmount: 0,
      guaranteeTotalAmount: 0,
      guaranteeDebtTotalAmount: 0,
      dishonoredTotalAmount: 0,
    });
  });

  it("prefers the body's score block over a top-level score and grade", () => {
    const summary = parseCreditScoreData({
      raw: { result: { creditScore: { score: 650, risk: 'A2' } } },
      creditScore: 700,
      grade: 'C1',
    });
    expect(summary.score).toBe(650);
    expect(summary.grade).toBe('A2');
  });

  it('finds no score in a top-level creditScore record', () => {
    expect(parseCreditScoreData({ creditScore: { score: 700 } })).toMatchObject({
      score: 0,
      grade: '—',
      scoreAvailable: false,
      tierTone: 'amber',
      riskTitle: UNAVAILABLE_RISK_TIER.title,
    });
  });

  it.each<[string, unknown]>([
    ['zero', 0],
    ['negative', -20],
    ['a text without digits', 'ندارد'],
    ['a text with Persian digits', '۷۰۰'],
    ['a boolean', true],
  ])('a score that is %s is no score, whatever grade is named', (_name, creditScore) => {
    expect(parseCreditScoreData({ creditScore, grade: 'A1' })).toMatchObject({
      score: 0,
      grade: '—',
      scoreAvailable: false,
      riskTitle: UNAVAILABLE_RISK_TIER.title,
    });
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['undefined', undefined],
    ['a number', 745],
    ['a text', 'سلام'],
    ['a boolean', true],
    ['a list', [{ creditScore: 745 }]],
  ])('gives the reduced summary for %s', (_name, data) => {
    expect(parseCreditScoreData(data)).toStrictEqual(REDUCED);
  });
});

describe('parseCreditScoreData: grade bands and risk tiers', () => {
  it.each<[number, string]>([
    [900, 'A1'],
    [820, 'A1'],
    [819, 'A2'],
    [760, 'A2'],
    [710, 'A3'],
    [709, 'B1'],
    [660, 'B1'],
    [610, 'B2'],
    [560, 'B3'],
    [559, 'C1'],
    [510, 'C1'],
    [460, 'C2'],
    [410, 'D1'],
    [409, 'E1'],
    [1, 'E1'],
  ])('score %d is band %s', (score, grade) => {
    expect(gradeForScore(score)).toBe(grade);
    expect(parseCreditScoreData({ creditScore: score }).grade).toBe(grade);
  });

  it.each<[number, RiskTier]>([
    [900, VERY_LOW_RISK_TIER],
    [710, VERY_LOW_RISK_TIER],
    [709, LOW_RISK_TIER],
    [560, LOW_RISK_TIER],
    [559, MEDIUM_RISK_TIER],
    [460, MEDIUM_RISK_TIER],
    [459, HIGH_RISK_TIER],
    [1, HIGH_RISK_TIER],
  ])('with no grade named, score %d follows its band', (score, tier) => {
    expect(parseCreditScoreData({ creditScore: score }).riskTitle).toBe(tier.title);
  });

  it.each<[string, Record<string, unknown>, RiskTier]>([
    ['grade C1 with score 720', { creditScore: 720, grade: 'C1' }, VERY_LOW_RISK_TIER],
    ['grade D1 with score 505', { creditScore: 505, grade: 'D1' }, MEDIUM_RISK_TIER],
    ['grade A1 with score 300', { creditScore: 300, grade: 'a1' }, VERY_LOW_RISK_TIER],
    ['grade E1 with score 450', { creditScore: 450, grade: 'E1' }, HIGH_RISK_TIER],
    [
      'an active cheque with grade A1',
      { creditScore: 800, grade: 'A1', hasActiveDishonored: true },
      ACTIVE_CHEQUE_RISK_TIER,
    ],
    [
      'an active cheque with an overdue amount and no overdue instalments',
      { creditScore: 800, grade: 'A1', hasActiveDishonored: true, overdueAmount: 5000000 },
      CHEQUES_AND_ARREARS_RISK_TIER,
    ],
    [
      'an active cheque in the cheque block with overdue instalments',
      {
        raw: { result: { creditScore: { score: 640 }, dishonored: { hasActiveDishonored: true } } },
        overdueInstallments: 2,
      },
      CHEQUES_AND_ARREARS_RISK_TIER,
    ],
    [
      'overdue instalments alone with score 780',
      { creditScore: 780, overdueInstallments: 3 },
      VERY_LOW_RISK_TIER,
    ],
    ['an active cheque sent as text', { creditScore: 780, hasActiveDishonored: 'true' }, VERY_LOW_RISK_TIER],
  ])('%s', (_name, data, tier) => {
    const summary = parseCreditScoreData(data);
    expect(summary.riskTitle).toBe(tier.title);
    expect(summary.tierTone).toBe(tier.tone);
  });

  it('takes only a boolean as the active-cheque flag', () => {
    expect(parseCreditScoreData({ creditScore: 780, hasActiveDishonored: 'true' }).hasActiveDishonored).toBe(
      false,
    );
    expect(
      parseCreditScoreData({
        creditScore: 780,
        dishonored: { hasActiveDishonored: 'yes' },
        hasActiveDishonored: true,
      }).hasActiveDishonored,
    ).toBe(true);
    expect(
      parseCreditScoreData({
        raw: { result: { dishonored: { hasActiveDishonored: false } } },
        hasActiveDishonored: true,
      }).hasActiveDishonored,
    ).toBe(false);
  });
});

describe('parseCreditScoreData: cheques, arrears, totals, lists and the person', () => {
  it('counts dishonoured cheques from the block, else the top level', () => {
    expect(
      parseCreditScoreData({ creditScore: 700, dishonored: {}, dishonoredCheques: 2 }).dishonoredCheques,
    ).toBe(2);
    expect(
      parseCreditScoreData({ dishonored: { dishonoredCount: '4' }, dishonoredCheques: 2 }).dishonoredCheques,
    ).toBe(4);
  });

  it.each<[string, Record<string, unknown>, number, number, boolean]>([
    ['nothing overdue', {}, 0, 0, false],
    [
      'top-level instalments over the body',
      { raw: { result: { overdueInstallments: 5 } }, overdueInstallments: 2 },
      2,
      0,
      true,
    ],
    [
      "the body's instalments before a top-level count",
      { raw: { result: { overdueInstallments: 5 } }, overdueCount: 2 },
      5,
      0,
      true,
    ],
    ['the body count when the top level has none', { raw: { result: { overdueCount: '3' } } }, 3, 0, true],
    ['unreadable instalments read as 0', { overdueInstallments: 'چند' }, 0, 0, false],
    [
      "the provider's past-due total before the normalised amount",
      { raw: { result: { facilityPastExpiredTotalAmount: '120000' } }, overdueAmount: 99 },
      0,
      120000,
      true,
    ],
    ['an unreadable amount reads as 0', { overdueAmount: 'نامشخص' }, 0, 0, false],
  ])('%s', (_name, data, installments, amount, hasOverdue) => {
    expect(parseCreditScoreData(data)).toMatchObject({
      overdueInstallments: installments,
      overdueAmount: amount,
      hasOverdue,
    });
  });

  it('reads a full provider report', () => {
    const facilities = [{ FacilityRequestNo: 'F-1', bankName: 'ملت' }];
    const guarantees = [{ guaranteeBankName: 'ملی' }];
    const taxes = [{ taxYear: '1401' }];
    const lookups = [{ bankName: 'سپه', inquiryDate: '1402/05/01' }];
    const factors = [{ indicator: 'سابقه', changeRate: '-12' }];
    const reasons = ['r1'];
    const cheques = [{ bankName: 'تجارت', amount: 5000000, bouncedDate: '2023-05-01T10:00:00Z' }];
    const notices = ['توجه'];
    const chequeReasons = ['کسری موجودی'];
    const positives = ['p'];
    const attentions = ['a'];
    const data = {
      raw: {
        data: {
          result: {
            data: {
              creditScore: {
                score: 790,
                risk: 'A2',
                minLimit: 93.1,
                maxLimit: '96.4',
                scoreFactorList: factors,
                scoreReasonList: reasons,
              },
              dishonored: {
                hasActiveDishonored: false,
                dishonoredCount: 1,
                dishonoredTotalAmount: '5000000',
                dishonoredList: cheques,
                realCheque: { noticeList: notices, reasonList: chequeReasons },
              },
              facilityTotalAmount: '800000000',
              facilityDebtTotalAmount: 250000000,
              guaranteeTotalAmount: 40000000,
              guaranteeDebtTotalAmount: '10000000',
              facilityList: facilities,
              guaranteeList: guarantees,
              taxList: taxes,
              inquiryList: lookups,
              positiveSignalList: positives,
              attentionSignalList: attentions,
              user: {
                name: 'علی رضایی',
                nationalCode: '0012345678',
                mobile: '09121234567',
                address: 'تهران',
                fatherName: 'حسن',
                birthDate: '1360/01/01',
                gender: 'مرد',
                maritalStatus: 'متاهل',
                birthPlace: 'تهران',
                tell: '02112345678',
              },
            },
          },
        },
      },
    };
    const summary = parseCreditScoreData(data);
    expect(summary).toStrictEqual({
      score: 790,
      grade: 'A2',
      riskTitle: VERY_LOW_RISK_TIER.title,
      riskDescription: VERY_LOW_RISK_TIER.description,
      tierTone: 'emerald',
      minLimit: 93.1,
      maxLimit: '96.4',
      dishonoredCheques: 1,
      hasActiveDishonored: false,
      dishonoredTotalAmount: 5000000,
      dishonoredList: cheques,
      overdueInstallments: 0,
      overdueAmount: 0,
      hasOverdue: false,
      scoreAvailable: true,
      facilityTotalAmount: 800000000,
      facilityDebtTotalAmount: 250000000,
      facilityList: facilities,
      guaranteeTotalAmount: 40000000,
      guaranteeDebtTotalAmount: 10000000,
      guaranteeList: guarantees,
      taxList: taxes,
      inquiryList: lookups,
      scoreFactorList: factors,
      scoreReasonList: reasons,
      gender: 'مرد',
      maritalStatus: 'متاهل',
      birthPlace: 'تهران',
      phone: '02112345678',
      noticeList: notices,
      reasonList: chequeReasons,
      positiveSignalList: positives,
      attentionSignalList: attentions,
      fullName: 'علی رضایی',
      nationalCode: '0012345678',
      mobile: '09121234567',
      address: 'تهران',
      fatherName: 'حسن',
      birthDate: '1360/01/01',
      sent: { cheques: true, overdue: false, facilities: true, guarantees: true, limits: true },
    });
    // The payload's own lists are handed on, not copies.
    expect(summary.facilityList).toBe(facilities);
    expect(summary.dishonoredList).toBe(cheques);
    expect(summary.scoreFactorList).toBe(factors);
  });

  it('reads the normalised top-level forms when the provider sends none', () => {
    const facilities = [{ contractNo: 'C-9' }];
    const summary = parseCreditScoreData({
      creditScore: 640,
      dishonoredCheques: 3,
      dishonoredList: [],
      noticeList: ['n'],
      reasonList: ['r'],
      facilityList: facilities,
      facilityTotalAmount: 1200,
      guaranteeTotalAmount: '300',
      positiveSignalList: ['not read at the top level'],
      profileUser: { name: 'مریم', phone: '0912' },
      ownerName: 'صاحب حساب',
      nationalId: '0011223344',
      mobileNumber: '09351112233',
      birthDateJalali: '1370/02/02',
      fatherName: 'رضا',
      address: 'شیراز',
    });
    expect(summary).toMatchObject({
      dishonoredCheques: 3,
      noticeList: ['n'],
      reasonList: ['r'],
      facilityList: facilities,
      facilityTotalAmount: 1200,
      guaranteeTotalAmount: 300,
      positiveSignalList: [],
      fullName: 'مریم',
      phone: '0912',
      nationalCode: '0011223344',
      mobile: '09351112233',
      birthDate: '1370/02/02',
      fatherName: 'رضا',
      address: 'شیراز',
    });
  });

  it('lets a normalised top-level field win over the provider field of the same name', () => {
    const top = [{ id: 'top' }];
    const summary = parseCreditScoreData({
      raw: { result: { fullName: 'ارائه دهنده', facilityList: [{ id: 'provider' }], score: 500 } },
      fullName: 'نرمال',
      score: 720,
      facilityList: top,
    });
    // The body's own list comes first; the merged record holds the top-level one.
    expect(summary.facilityList).toEqual([{ id: 'provider' }]);
    expect(summary.fullName).toBe('نرمال');
    expect(summary.score).toBe(720);
  });

  it('keeps the default limits when the report sends empty ones', () => {
    expect(
      parseCreditScoreData({ raw: { result: { creditScore: { score: 700, minLimit: 0, maxLimit: '' } } } }),
    ).toMatchObject({ minLimit: '92.6', maxLimit: '95.2' });
  });

  it('totals: an empty body total falls back to the top level; a text "0" is a total of 0', () => {
    expect(
      parseCreditScoreData({ raw: { result: { facilityTotalAmount: 0 } }, facilityTotalAmount: '700' })
        .facilityTotalAmount,
    ).toBe(700);
    expect(
      parseCreditScoreData({ raw: { result: { facilityTotalAmount: '0' } }, facilityTotalAmount: '700' })
        .facilityTotalAmount,
    ).toBe(0);
  });

  it('never changes the result it reads', () => {
    const data = {
      raw: { result: { creditScore: { score: '700' }, user: { name: 'x' } } },
      grade: ' b1 ',
      facilityList: [{ a: 1 }],
    };
    const before = JSON.stringify(data);
    parseCreditScoreData(data);
    expect(JSON.stringify(data)).toBe(before);
  });

  it('ignores a "__proto__" member sent by the service', () => {
    const data = JSON.parse('{"__proto__": {"creditScore": 880}, "grade": "B1"}');
    expect(parseCreditScoreData(data).scoreAvailable).toBe(false);
  });
});

describe('parseCreditScoreData: what the reply carried', () => {
  const only = (section: keyof typeof NOTHING_SENT) => ({ ...NOTHING_SENT, [section]: true });
  it.each<[string, unknown, typeof NOTHING_SENT]>([
    ['a score alone', { creditScore: 745 }, NOTHING_SENT],
    ['an empty record', {}, NOTHING_SENT],
    ['a null count', { dishonoredCheques: null, overdueInstallments: null }, NOTHING_SENT],
    ['an active flag that is no boolean', { hasActiveDishonored: 'no' }, NOTHING_SENT],
    ['a cheque list that is no list', { dishonoredList: 'none' }, NOTHING_SENT],
    ['a cheque count of 0', { dishonoredCheques: 0 }, only('cheques')],
    [
      'an active flag of false in the block',
      { raw: { dishonored: { hasActiveDishonored: false } } },
      only('cheques'),
    ],
    ['an empty cheque list', { dishonoredList: [] }, only('cheques')],
    ['an overdue count of 0', { overdueCount: 0 }, only('overdue')],
    ['a blank overdue amount', { raw: { facilityPastExpiredTotalAmount: '' } }, only('overdue')],
    ['a facility total of 0', { facilityTotalAmount: 0 }, only('facilities')],
    ['an empty facility list', { raw: { data: { facilityList: [] } } }, only('facilities')],
    ['a guarantee debt of 0', { raw: { guaranteeDebtTotalAmount: 0 } }, only('guarantees')],
    ['an empty guarantee list', { guaranteeList: [] }, only('guarantees')],
    ['both limits', { raw: { creditScore: { minLimit: '90', maxLimit: 93.5 } } }, only('limits')],
    ['one limit', { raw: { creditScore: { minLimit: '90' } } }, NOTHING_SENT],
    ['limits of 0 and blank', { raw: { creditScore: { minLimit: 0, maxLimit: '' } } }, NOTHING_SENT],
  ])('%s', (_name, data, sent) => {
    expect(parseCreditScoreData(data).sent).toEqual(sent);
  });
});

describe('parseCreditScoreData on any JSON value', () => {
  const jsonish = fc.letrec((tie) => ({
    value: fc.oneof(
      { depthSize: 'small' },
      fc.jsonValue(),
      fc.dictionary(
        fc.constantFrom(
          'raw',
          'result',
          'data',
          'creditScore',
          'score',
          'risk',
          'grade',
          'riskGrade',
          'dishonored',
          'user',
          'profileUser',
          'hasActiveDishonored',
          'overdueInstallments',
          'facilityList',
          'toString',
          'valueOf',
          '__proto__',
        ),
        tie('value'),
        { maxKeys: 5 },
      ),
    ),
  }));

  it('never throws and keeps its promises', () => {
    fc.assert(
      fc.property(jsonish.value, (data) => {
        const summary = parseCreditScoreData(data);
        expect(summary.score).toBeGreaterThanOrEqual(0);
        expect(summary.score).toBeLessThanOrEqual(900);
        expect(typeof summary.grade).toBe('string');
        if (!summary.scoreAvailable) expect(summary.grade).toBe('—');
        expect(summary.hasOverdue).toBe(summary.overdueInstallments > 0 || summary.overdueAmount > 0);
        for (const list of [summary.facilityList, summary.dishonoredList, summary.noticeList]) {
          if (list !== undefined) expect(Array.isArray(list)).toBe(true);
        }
      }),
      { numRuns: 500 },
    );
  });
});
