import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { api } from '../../../service';
import { COLORS } from '../../../theme';
import { PISHKHAN_ALL_ITEMS } from '../../counter/catalogue';
import { ErrorLine } from '../../fields/ErrorLine';
import { Field } from '../../fields/Field';
import * as inquiries from '../../index';
import { PLATE_LETTERS } from '../../fields/inputRules';
import { InquiryModal } from '../InquiryModal';
import { PlateInput } from '../../fields/PlateInput';

jest.mock('../../payment/PaymentWebViewModal', () => ({ PaymentWebViewModal: () => null }));

const itemOf = (id: string) => PISHKHAN_ALL_ITEMS.find((item) => item.id === id)!;

const MOBILE = 'شماره موبایل (جهت پیامک و رهگیری)';
const ALL_INPUT_LABELS = [
  MOBILE,
  'نام و نام خانوادگی متقاضی',
  'کد ملی',
  'شماره کارت بانکی',
  'شماره شبا (بدون IR)',
  'شماره حساب بانکی',
  'نام بانک',
  'شناسه صیادی چک',
  'شماره گواهی‌نامه',
  'دو رقم پلاک',
  'سه رقم پلاک',
  'کد منطقه پلاک',
  'شناسه قبض برق',
  'کد پستی',
  'سال',
  'ماه',
  'روز',
];

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const letterChips = () =>
  screen.queryAllByRole('button').filter((button) => PLATE_LETTERS.includes(button.props.accessibilityLabel));
const shownInputs = () => ALL_INPUT_LABELS.filter((label) => screen.queryByLabelText(label) !== null);

let request: jest.SpyInstance;
beforeEach(() => {
  request = jest.spyOn(api, 'quickInquiryRequest').mockResolvedValue({ trackId: 't' });
});
afterEach(() => jest.restoreAllMocks());

async function submit() {
  const asked = request.mock.calls.length;
  press('دریافت کد تایید');
  // A form the rules refuse shows its error at once; one they accept waits for the reply it asked for.
  if (request.mock.calls.length > asked) await act(() => request.mock.results.at(-1)?.value);
  return request.mock.calls.at(-1)?.[0];
}

describe('which inputs show', () => {
  it.each<[string, string[]]>([
    ['shahkar', [MOBILE, 'کد ملی']],
    ['nid-verify', [MOBILE, 'نام و نام خانوادگی متقاضی', 'کد ملی', 'سال', 'ماه', 'روز']],
    ['card-to-iban', [MOBILE, 'شماره کارت بانکی']],
    ['card-owner-match', [MOBILE, 'کد ملی', 'شماره کارت بانکی']],
    ['sheba-name-match', [MOBILE, 'کد ملی', 'شماره شبا (بدون IR)']],
    ['account-to-iban', [MOBILE, 'شماره حساب بانکی', 'نام بانک']],
    ['credit-cheque-status', [MOBILE, 'شناسه صیادی چک']],
    ['negative-score', [MOBILE, 'کد ملی', 'شماره گواهی‌نامه']],
    ['car-fine', [MOBILE, 'کد ملی', 'دو رقم پلاک', 'سه رقم پلاک', 'کد منطقه پلاک']],
    ['utility-bills', [MOBILE, 'شناسه قبض برق']],
    ['address-inquiry', [MOBILE, 'کد پستی']],
  ])('%s asks for %p', (id, labels) => {
    render(<InquiryModal item={itemOf(id)} onClose={jest.fn()} />);
    expect(shownInputs()).toEqual(labels);
  });

  it('shows the notice and the labels with their hints', () => {
    render(<InquiryModal item={itemOf('shahkar')} onClose={jest.fn()} />);
    expect(
      screen.getByText(
        'کد تایید به شمارهٔ صاحب مشخصات پیامک می‌شود و هزینه از کیف پول همان شماره کسر می‌گردد.',
      ),
    ).toBeTruthy();
    expect(screen.getByLabelText(MOBILE).props).toMatchObject({
      placeholder: '09123456789',
      keyboardType: 'phone-pad',
      maxLength: 11,
    });
    expect(screen.getByLabelText('کد ملی').props).toMatchObject({
      placeholder: 'کد ملی ۱۰ رقمی',
      keyboardType: 'number-pad',
      maxLength: 10,
    });
  });
});

describe('what is typed and sent', () => {
  it('regroups a pasted card number and sends its bare digits', async () => {
    render(<InquiryModal item={itemOf('card-to-iban')} onClose={jest.fn()} />);
    type(MOBILE, '09123456789');
    type('شماره کارت بانکی', '۶۰۳۷-۹۹۷۵ 1234 5678');
    expect(screen.getByLabelText('شماره کارت بانکی').props.value).toBe('6037 - 9975 - 1234 - 5678');
    const body = await submit();
    expect(body).toMatchObject({
      card: '6037997512345678',
      nationalCode: '0000000000',
      types: ['CARD_TO_IBAN'],
    });
  });

  it('sets the plate letter from its grid, closes the grid and sends the plate', async () => {
    render(<InquiryModal item={itemOf('car-fine')} onClose={jest.fn()} />);
    type(MOBILE, '09123456789');
    type('کد ملی', '0012345678');
    type('دو رقم پلاک', '۱۲');
    type('سه رقم پلاک', '345');
    expect(letterChips()).toHaveLength(0);
    press('حرف پلاک ب');
    expect(letterChips().map((chip) => chip.props.accessibilityLabel)).toEqual(PLATE_LETTERS);
    expect(letterChips().filter((chip) => chip.props.accessibilityState?.selected)).toHaveLength(1);
    expect(letterChips()[1].props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(letterChips()[5]);
    expect(letterChips()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'حرف پلاک ج' })).toBeTruthy();
    type('کد منطقه پلاک', '');
    const body = await submit();
    expect(body.plateNumber).toBe('12ج345-');
  });

  it('refuses an incomplete plate', async () => {
    render(<InquiryModal item={itemOf('car-fine')} onClose={jest.fn()} />);
    type(MOBILE, '09123456789');
    type('کد ملی', '0012345678');
    type('دو رقم پلاک', '1');
    type('سه رقم پلاک', '345');
    await submit();
    expect(screen.getByText('لطفاً شماره پلاک خودرو را کامل وارد کنید')).toBeTruthy();
    expect(request).not.toHaveBeenCalled();
  });

  it('switches the bill field by type, keeps the typed id and offers operators for mobile bills', () => {
    render(<InquiryModal item={itemOf('utility-bills')} onClose={jest.fn()} />);
    type('شناسه قبض برق', '۰۹۳۵۱۲۳۴۵۶۷');
    expect(screen.queryByRole('button', { name: 'ایرانسل' })).toBeNull();
    press('موبایل');
    expect(screen.getByLabelText('شماره موبایل').props).toMatchObject({
      value: '09351234567',
      placeholder: 'مثال: ۰۹۱۲۳۴۵۶۷۸۹',
    });
    expect(screen.getByRole('button', { name: 'ایرانسل' }).props.accessibilityState).toMatchObject({
      selected: false,
    });
    press('ایرانسل');
    press('گاز');
    expect(screen.queryByRole('button', { name: 'ایرانسل' })).toBeNull();
    expect(screen.getByLabelText('شناسه قبض گاز').props.value).toBe('09351234567');
    press('موبایل');
    expect(screen.getByRole('button', { name: 'ایرانسل' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it.each<[string, string | null, Record<string, string>]>([
    ['no operator', null, { billType: 'Mobile', parameter: '09351234567' }],
    ['an operator', 'رایتل', { billType: 'Mobile', parameter: '09351234567', secondParameter: 'RIGHTEL' }],
  ])('sends a mobile bill with %s', async (_case, operator, expected) => {
    render(<InquiryModal item={itemOf('utility-bills')} onClose={jest.fn()} />);
    type(MOBILE, '09123456789');
    press('موبایل');
    type('شماره موبایل', '09351234567');
    if (operator !== null) press(operator);
    const body = await submit();
    expect(body).toEqual({
      mobile: '09123456789',
      nationalCode: '0000000000',
      types: ['BILL_INQUIRY'],
      ...expected,
    });
  });

  it('sends the birth date parts as held and the name split in two', async () => {
    render(<InquiryModal item={itemOf('nid-verify')} onClose={jest.fn()} />);
    type(MOBILE, '09123456789');
    type('نام و نام خانوادگی متقاضی', ' مریم  احمدی نیک ');
    type('کد ملی', '0012345678');
    type('ماه', '۵');
    type('سال', '۱۳۶۵۹');
    expect(screen.getByLabelText('سال').props.value).toBe('1365');
    expect(await submit()).toMatchObject({
      firstName: 'مریم',
      lastName: 'احمدی نیک',
      birthDate: '1365/5/01',
      types: ['IDENTIFICATION'],
    });
  });

  it('clears the last error before the next submission', async () => {
    render(<InquiryModal item={itemOf('shahkar')} onClose={jest.fn()} />);
    type(MOBILE, '09123456789');
    await submit();
    expect(screen.getByText('کد ملی باید دقیقاً ۱۰ رقم باشد')).toBeTruthy();
    type('کد ملی', '0012345678');
    await submit();
    expect(screen.queryByText('کد ملی باید دقیقاً ۱۰ رقم باشد')).toBeNull();
  });
});

describe('the shared form widgets', () => {
  it('are exported for other forms', () => {
    expect(inquiries.Field).toBe(Field);
    expect(inquiries.PlateInput).toBe(PlateInput);
    expect(inquiries.ErrorLine).toBe(ErrorLine);
  });

  it('Field shows its label over a boxed right-aligned input named by that label', () => {
    const onChangeText = jest.fn();
    render(
      <Field
        label="شماره حساب"
        value=""
        onChangeText={onChangeText}
        placeholder="مثال"
        keyboardType="number-pad"
        colors={COLORS}
      />,
    );
    expect(screen.getByText('شماره حساب')).toHaveStyle({ textAlign: 'right' });
    const input = screen.getByLabelText('شماره حساب');
    expect(input).toHaveStyle({ textAlign: 'right' });
    expect(input.props.placeholderTextColor).toBe(COLORS.textMuted);
    fireEvent.changeText(input, '12');
    expect(onChangeText).toHaveBeenCalledWith('12');
  });

  it('PlateInput is a centred bold number box', () => {
    render(<PlateInput value="12" onChangeText={jest.fn()} accessibilityLabel="سال" />);
    const input = screen.getByLabelText('سال');
    expect(input.props.keyboardType).toBe('number-pad');
    expect(input).toHaveStyle({ textAlign: 'center', fontFamily: 'Vazirmatn-Bold' });
  });

  it('ErrorLine is a rose strip with rose text', () => {
    render(<ErrorLine text="خطا رخ داد" />);
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: '#fff1f2' });
    expect(screen.getByText('خطا رخ داد')).toHaveStyle({ color: '#e11d48', textAlign: 'right' });
  });
});
