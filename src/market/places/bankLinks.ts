import { withoutZwnj } from '../../format';

// Three pairs of names stand for one bank brand each and share its site.
const BLU_BANK = 'https://www.blubank.com';
const MASKAN_BANK = 'https://www.bank-maskan.ir';
const WEPOD = 'https://www.wepod.ir';

/** Each bank's public web site by its display name as the loan catalogue sends it. */
export const BANK_LINKS: ReadonlyMap<string, string> = new Map([
  ['بانک آینده (آبانک)', 'https://ba24.ir'],
  ['بانک اقتصاد نوین', 'https://www.enbank.ir'],
  ['بانک ایران‌زمین', 'https://www.izbank.ir'],
  ['بانک تجارت', 'https://www.tejaratbank.ir'],
  ['بانک توسعه تعاون', 'https://www.ttbank.ir'],
  ['بانک توسعه صادرات ایران', 'https://www.edbi.ir'],
  ['بانک خاورمیانه', 'https://www.middleeastbank.ir'],
  ['بانک دی', 'https://www.bank-day.ir'],
  ['بانک رفاه کارگران', 'https://www.refah-bank.ir'],
  ['بانک سامان', 'https://www.sb24.ir'],
  ['بانک سامان (بلوبانک)', BLU_BANK],
  ['بانک سرمایه', 'https://www.sbank.ir'],
  ['بانک سپه', 'https://www.banksepah.ir'],
  ['بانک سینا', 'https://www.sinabank.ir'],
  ['بانک شهر', 'https://www.shahr-bank.ir'],
  ['بانک صادرات ایران', 'https://www.bsi.ir'],
  ['بانک صنعت و معدن', 'https://www.bim.ir'],
  ['بانک قرض‌الحسنه رسالت', 'https://www.rqbank.ir'],
  ['بانک قرض‌الحسنه مهر ایران', 'https://www.qmb.ir'],
  ['بانک مرکزی (کلیه بانک‌های عامل)', 'https://www.cbi.ir'],
  ['بانک مسکن', MASKAN_BANK],
  ['بانک مسکن و بانک‌های عامل', MASKAN_BANK],
  ['بانک ملت', 'https://www.bankmellat.ir'],
  ['بانک ملی ایران', 'https://www.bmi.ir'],
  ['بانک پارسیان', 'https://www.parsian-bank.ir'],
  ['بانک پاسارگاد (ویپاد)', WEPOD],
  ['بانک کارآفرین', 'https://www.karafarinbank.ir'],
  ['بانک کشاورزی', 'https://www.bki.ir'],
  ['بانک گردشگری (توبانک)', 'https://www.tourismbank.ir'],
  ['بانکینو (بانک خاورمیانه)', 'https://www.bankino.digital'],
  ['بلوبانک (بانک سامان)', BLU_BANK],
  ['ویپاد (بانک پاسارگاد)', WEPOD],
  ['پست بانک ایران', 'https://www.postbank.ir'],
]);

/** The banks whose loan points the market trades; a plain substring test of a bank's name. */
export const TRADABLE_BANK_KEYWORDS = Object.freeze(['رسالت', 'مهر ایران', 'سپه', 'کشاورزی', 'ملت'] as const);

// A record's field may hold anything; only a text names a bank.
const textOfName = (name: unknown) => (typeof name === 'string' ? name : '');

// Looked up with the half-space set aside, so a name sent with or without it finds its site.
const LINK_BY_NAME: ReadonlyMap<string, string> = new Map(
  [...BANK_LINKS].map(([name, address]) => [withoutZwnj(name), address]),
);

/** The site of the bank of that exact name (surrounding blanks aside); none for any other text. */
export function bankLinkFor(name: string | null | undefined): string | undefined {
  return LINK_BY_NAME.get(withoutZwnj(textOfName(name).trim()));
}

export function isKelsaTradableBank(name: string | null | undefined): boolean {
  const text = withoutZwnj(textOfName(name));
  return TRADABLE_BANK_KEYWORDS.some((keyword) => text.includes(keyword));
}
