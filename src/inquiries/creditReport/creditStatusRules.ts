import type { CreditReportSummary, SentSections } from './creditReport';
import { formatReportNumber, formatToman } from './reportNumbers';

/** A card judged good or bad by the report. */
export type JudgedStatusCard = {
  key: string;
  kind: 'judged';
  title: string;
  ok: boolean;
  okText: string;
  badText: string;
  sub: string;
};

/** A card that only informs, with its own icon. */
export type NeutralStatusCard = {
  key: string;
  kind: 'neutral';
  title: string;
  icon: 'bank' | 'people' | 'info';
  text: string;
  sub: string;
};

export type CreditStatusCard = JudgedStatusCard | NeutralStatusCard;

export const SECTION_NOT_SENT_TEXT = 'اطلاعاتی از این بخش در پاسخ استعلام نیامده است.';

/** A card whose fields the reply left out says so; it is never judged good or bad. */
function notSentCard(key: string, title: string): NeutralStatusCard {
  return { key, kind: 'neutral', title, icon: 'info', text: SECTION_NOT_SENT_TEXT, sub: '' };
}

function chequesCard(summary: CreditReportSummary): JudgedStatusCard {
  const count = formatReportNumber(summary.dishonoredCheques);
  const hadCheques = summary.dishonoredCheques > 0;
  const ok = !summary.hasActiveDishonored;
  let sub = 'عدم وجود هرگونه سابقه منفی در سامانه صیاد بانک مرکزی';
  if (!ok) sub = 'وجود سابقه سوءاثر رفع‌نشده در سامانه صیاد بانک مرکزی';
  else if (hadCheques) sub = `${count} فقره در سوابق گذشته (همگی تسویه و رفع سوءاثر شده)`;
  return {
    key: 'cheques',
    kind: 'judged',
    title: 'وضعیت چک‌های برگشتی',
    ok,
    okText: hadCheques ? 'فاقد سوءاثر صیادی فعال ✓' : 'فاقد هرگونه چک برگشتی (سفید) ✓',
    badText: `دارای ${count} فقره چک برگشتی فعال ✗`,
    sub,
  };
}

function overdueCard(summary: CreditReportSummary): JudgedStatusCard {
  const ok = !summary.hasOverdue;
  let sub = 'بازپرداخت تمامی تسهیلات و تعهدات در موعد مقرر (صفر معوقه)';
  if (!ok) {
    sub =
      summary.overdueAmount > 0
        ? `مبلغ کل معوقه: ${formatToman(summary.overdueAmount)}`
        : 'دارای سررسید گذشته در سامانه بانک مرکزی';
  }
  return {
    key: 'overdue',
    kind: 'judged',
    title: 'اقساط و بدهی معوق',
    ok,
    okText: 'فاقد هرگونه قسط معوق بانکی ✓',
    badText:
      summary.overdueInstallments > 0
        ? `دارای ${formatReportNumber(summary.overdueInstallments)} قسط معوق سررسید‌شده ✗`
        : 'دارای بدهی سررسیدگذشته ✗',
    sub,
  };
}

function above0(value: number | null | undefined): value is number {
  return typeof value === 'number' && value > 0;
}

function facilitiesCard(summary: CreditReportSummary): NeutralStatusCard {
  let text = 'دارای سابقه معتبر در شبکه بانکی کشور ✓';
  if (above0(summary.facilityDebtTotalAmount)) {
    text = `${formatToman(summary.facilityDebtTotalAmount)} مانده بدهی`;
  } else if (above0(summary.facilityTotalAmount)) {
    text = `${formatToman(summary.facilityTotalAmount)} مجموع تسهیلات`;
  }
  const contracts = summary.facilityList?.length ?? 0;
  return {
    key: 'facilities',
    kind: 'neutral',
    title: 'تسهیلات فعال بانکی',
    icon: 'bank',
    text,
    sub:
      contracts > 0
        ? `${formatReportNumber(contracts)} قرارداد تسهیلاتی فعال در شبکه بانکی`
        : 'سوابق استخراج‌شده از سامانه رتبه‌بندی اعتباری',
  };
}

function guaranteesCard(summary: CreditReportSummary): NeutralStatusCard {
  const guarantees = summary.guaranteeList?.length ?? 0;
  return {
    key: 'guarantees',
    kind: 'neutral',
    title: 'تعهدات ناشی از ضمانت',
    icon: 'people',
    text: above0(summary.guaranteeDebtTotalAmount)
      ? `${formatToman(summary.guaranteeDebtTotalAmount)} مانده تعهد ضمانت`
      : 'تعهدات ضمانتی شفاف و منظم ✓',
    sub:
      guarantees > 0
        ? `${formatReportNumber(guarantees)} فقره ضمانت فعال (بدون نکول یا ضبط)`
        : 'عدم ضبط یا نکول در تعهدات ضمانتی اشخاص ثالث',
  };
}

const CARDS: readonly [
  Exclude<keyof SentSections, 'limits'>,
  (summary: CreditReportSummary) => CreditStatusCard,
][] = [
  ['cheques', chequesCard],
  ['overdue', overdueCard],
  ['facilities', facilitiesCard],
  ['guarantees', guaranteesCard],
];

/** The four status cards in reading order. */
export function creditStatusCards(summary: CreditReportSummary): CreditStatusCard[] {
  return CARDS.map(([section, read]) => {
    const card = read(summary);
    return summary.sent[section] ? card : notSentCard(card.key, card.title);
  });
}
