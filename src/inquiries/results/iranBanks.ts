import { ownEntry } from '../../service';

/** Upper-case bank code to the bank's Persian name. */
export const IRAN_BANKS: Readonly<Record<string, string>> = Object.freeze({
  SADERAT: 'بانک صادرات ایران',
  MELLI: 'بانک ملی ایران',
  MELLAT: 'بانک ملت',
  TEJARAT: 'بانک تجارت',
  SEPAH: 'بانک سپه',
  KESHAVARZI: 'بانک کشاورزی',
  MASKAN: 'بانک مسکن',
  PARSIAN: 'بانک پارسیان',
  PASARGAD: 'بانک پاسارگاد',
  SAMAN: 'بانک سامان',
  AYANDEH: 'بانک آینده',
  SHAHR: 'بانک شهر',
  SINA: 'بانک سینا',
  REFAH: 'بانک رفاه کارگران',
  POST: 'پست بانک ایران',
  TOSE_TAAVON: 'بانک توسعه تعاون',
  EGHTESAD_NOVIN: 'بانک اقتصاد نوین',
  DAY: 'بانک دی',
  KARAFARIN: 'بانک کارآفرین',
  SARMAYEH: 'بانک سرمایه',
  RESALAT: 'بانک قرضالحسنه رسالت',
  MEHR_IRAN: 'بانک قرضالحسنه مهر ایران',
  KHAVARMIANEH: 'بانک خاورمیانه',
  IRANZAMIN: 'بانک ایران زمین',
  GARDESHGARI: 'بانک گردشگری',
});

/** The Persian name of a bank code, compared trimmed and upper-cased; nothing for an unknown code. */
export function bankNameOf(code: string): string | undefined {
  return ownEntry(IRAN_BANKS, code.trim().toUpperCase());
}
