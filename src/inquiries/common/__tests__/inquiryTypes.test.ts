import { INQUIRY_TYPE_LABELS, inquiryTypeLabel } from '../inquiryTypes';
import { bankNameOf, IRAN_BANKS } from '../../results/iranBanks';

describe('inquiry type titles', () => {
  it('titles 23 codes', () => {
    expect(Object.keys(INQUIRY_TYPE_LABELS)).toHaveLength(23);
  });

  it.each([
    ['SHAHKAR', 'تطبیق مالکیت شماره با کد ملی (شاهکار)'],
    ['CAR_FINES', 'استعلام خلافی خودرو و موتور'],
    ['CHEQUEBOOK', 'استعلام دسته چک صیادی'],
    ['LOAN_TRANSFER_PACK', undefined],
    ['CLEARED_CHEQUE', undefined],
    ['FACILITY_INQUIRY', undefined],
    ['shahkar', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
    [undefined, undefined],
  ])('%p is titled %p', (code, title) => {
    expect(inquiryTypeLabel(code)).toBe(title);
  });
});

describe('bank names', () => {
  it('names 25 banks', () => {
    expect(Object.keys(IRAN_BANKS)).toHaveLength(25);
  });

  it.each([
    ['MELLAT', 'بانک ملت'],
    ['mellat ', 'بانک ملت'],
    [' tose_taavon', 'بانک توسعه تعاون'],
    ['GARDESHGARI', 'بانک گردشگری'],
    ['UNKNOWN', undefined],
    ['constructor', undefined],
    ['valueOf', undefined],
  ])('%p is %p', (code, name) => {
    expect(bankNameOf(code)).toBe(name);
  });
});
