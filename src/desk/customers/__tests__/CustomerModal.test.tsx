/*
 * Exercises the customer form through its labels and buttons, with the service methods replaced by
 * spies. The tests cover validation and the exact request bodies, refilling when the modal is
 * shown again or gets another record, and the duplicate check that runs when a number field is
 * left. Where timing matters, replies are held back and settled by hand inside act, so a test can
 * decide what the form sees first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { api, ApiError, type Customer, type CustomerLookupResult } from '../../../service';
import { deferred } from '../../../testing/deferred';
import { CustomerModal, type CustomerModalProps } from '../CustomerModal';
import { DUPLICATE_WARNING_FALLBACK } from '../customerForm';

/**
 * A complete record, so an edit test can tell a field that was emptied from one that was never
 * filled.
 */
const STORED: Customer = {
  id: 'c-7',
  fullName: 'مریم کاظمی',
  phone: '09121234567',
  nationalCode: '0012345678',
  postalCode: '1234567890',
  birthDate: '1365/02/15',
};

/**
 * Gives back the props along with the view, so a test can inspect the callbacks and rerender with
 * the same ones, changing just the prop under test.
 */
function open(props: Partial<CustomerModalProps> = {}) {
  const all: CustomerModalProps = { visible: true, onClose: jest.fn(), onSaved: jest.fn(), ...props };
  const view = render(<CustomerModal {...all} />);
  return { ...view, props: all };
}

const input = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(input(label), text);
/**
 * Leaving the field is what starts the duplicate check; typing through changeText alone does not
 * blur it.
 */
const leave = (label: string) => fireEvent(input(label), 'blur');
/**
 * The default title belongs to the add form. Edit tests must pass the other title, so finding the
 * button also proves which mode the form is in.
 */
const pressSave = (title = 'ثبت مشتری') => fireEvent.press(screen.getByRole('button', { name: title }));

/**
 * Each lookup adds one unsettled reply, so replies[n] belongs to the lookup started n-th, counting
 * from 0. Tests can then answer them in any order, or not at all.
 */
function holdLookups() {
  const replies: ReturnType<typeof deferred<CustomerLookupResult>>[] = [];
  const spy = jest.spyOn(api, 'lookupCustomer').mockImplementation(() => {
    const reply = deferred<CustomerLookupResult>();
    replies.push(reply);
    return reply.promise;
  });
  return { replies, spy };
}

/**
 * The reply that raises the warning: the person exists but belongs to someone else. Its reason is
 * the very text the form is expected to show.
 */
const OTHER_AGENT = { found: true, ownedByMe: false, reason: 'این شخص مشتری کارگزار ۴۵۱ است.' };

afterEach(() => jest.restoreAllMocks());

describe('saving', () => {
  // Each case fills the fields ahead of the failing one correctly, which pins the order name,
  // mobile, national code. The first case leaves the mobile empty as well, yet the name message is
  // the one expected.
  it.each([
    ['no name', {}, 'نام و نام خانوادگی الزامی است.'],
    [
      'a mobile with a blank inside',
      { name: 'علی', mobile: '۰۹۱۲ ۱۲۳۴۵۶۷' },
      'شماره موبایل معتبر نیست (۱۱ رقم با ۰۹ شروع شود).',
    ],
    [
      'a short national code',
      { name: 'علی', mobile: '۰۹۱۲۱۲۳۴۵۶۷', code: '۱۲۳' },
      'کد ملی باید دقیقاً ۱۰ رقم باشد.',
    ],
  ])(
    'stops at the first failing rule: %s',
    (_, typed: { name?: string; mobile?: string; code?: string }, message) => {
      const create = jest.spyOn(api, 'createCustomer');
      open();
      // A field the case does not mention is left untouched rather than set to an empty text.
      if (typed.name) type('نام و نام خانوادگی', typed.name);
      if (typed.mobile) type('شماره موبایل', typed.mobile);
      if (typed.code) type('کد ملی', typed.code);
      pressSave();
      expect(screen.getByText(message)).toBeTruthy();
      expect(create).not.toHaveBeenCalled();
    },
  );

  // The reply is held so that the second press lands while the first request is still open.
  // Comparing the JSON text also fixes the key order and shows that the empty optional fields are
  // not sent.
  it('adds with the exact body, sends once for two quick presses, then calls onSaved before onClose', async () => {
    const reply = deferred<Customer>();
    const create = jest.spyOn(api, 'createCustomer').mockReturnValue(reply.promise);
    const order: string[] = [];
    const { props } = open({
      onSaved: jest.fn(() => order.push('saved')),
      onClose: jest.fn(() => order.push('closed')),
    });
    type('نام و نام خانوادگی', ' رضا نادری ');
    // Arabic-Indic digits here and Persian ones in the next field must both reach the service as
    // ASCII digits; the blanks around the name must be gone.
    type('شماره موبایل', '٠٩١٢١٢٣٤٥٦٧');
    type('کد ملی', '۰۰۱۲۳۴۵۶۷۸');
    pressSave();
    pressSave();
    expect(create).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(create.mock.calls[0][0])).toBe(
      '{"fullName":"رضا نادری","phone":"09121234567","nationalCode":"0012345678"}',
    );
    await act(async () => reply.resolve({ id: 'new-1', fullName: 'رضا نادری' }));
    expect(props.onSaved).toHaveBeenCalledWith({ id: 'new-1', fullName: 'رضا نادری' });
    expect(order).toEqual(['saved', 'closed']);
  });

  // An edit treats emptied fields in two ways: postal code and birth date go out as null, while
  // the emptied national code is left out of the body, as is the locked mobile. Leaving a number
  // field starts no duplicate check in this mode.
  it('edits with the exact body, the mobile locked and its hint shown', async () => {
    const update = jest.spyOn(api, 'updateCustomer').mockResolvedValue(STORED);
    const lookup = jest.spyOn(api, 'lookupCustomer');
    open({ customer: STORED });
    expect(screen.getByText('ویرایش پرونده مشتری')).toBeTruthy();
    expect(input('شماره موبایل').props.editable).toBe(false);
    expect(screen.getByText('شماره موبایل مشتری پس از ثبت قابل تغییر نیست.')).toBeTruthy();
    type('کد ملی', '');
    leave('کد ملی');
    type('کد پستی (اختیاری)', '');
    type('تاریخ تولد شمسی (اختیاری)', '');
    await act(async () => pressSave('ذخیره تغییرات'));
    expect(lookup).not.toHaveBeenCalled();
    expect(update.mock.calls[0][0]).toBe('c-7');
    expect(JSON.stringify(update.mock.calls[0][1])).toBe(
      '{"fullName":"مریم کاظمی","postalCode":null,"birthDate":null}',
    );
  });

  // The save button is found under its edit title, so a numeric id counts as an existing file. The
  // stored mobile is still validated although the agent cannot change it here, and a bad one
  // blocks the save.
  it('edits a file whose id is a number and stops on a stored mobile that fails the rule', () => {
    const update = jest.spyOn(api, 'updateCustomer');
    open({ customer: { ...STORED, id: 12, phone: '912123' } });
    pressSave('ذخیره تغییرات');
    expect(screen.getByText('شماره موبایل معتبر نیست (۱۱ رقم با ۰۹ شروع شود).')).toBeTruthy();
    expect(update).not.toHaveBeenCalled();
  });

  // The second press must send again, which shows that the block against double presses is lifted
  // after a refusal.
  it.each([
    [
      'the service message',
      new ApiError('validation', 'این شماره قبلاً ثبت شده است.', 409),
      'این شماره قبلاً ثبت شده است.',
    ],
    ['the fallback', new Error(''), 'خطا در ذخیره اطلاعات مشتری.'],
  ])('keeps the texts and shows %s on a refusal', async (_, error, text) => {
    const create = jest.spyOn(api, 'createCustomer').mockRejectedValue(error);
    const { props } = open();
    type('نام و نام خانوادگی', 'رضا نادری');
    type('شماره موبایل', '09121234567');
    await act(async () => pressSave());
    expect(screen.getByText(text)).toBeTruthy();
    expect(input('نام و نام خانوادگی').props.value).toBe('رضا نادری');
    expect(props.onClose).not.toHaveBeenCalled();
    await act(async () => pressSave());
    expect(create).toHaveBeenCalledTimes(2);
  });
});

describe('the refill', () => {
  // A record may come along merely to pre-fill. Without a usable id the form stays in add mode, so
  // the mobile remains editable.
  it('pre-fills the add form from a record with an empty id', () => {
    open({ customer: { id: '', nationalCode: '0012345678' } });
    expect(screen.getByText('افزودن مشتری جدید')).toBeTruthy();
    expect(input('کد ملی').props.value).toBe('0012345678');
    expect(input('شماره موبایل').props.editable).toBe(true);
  });

  // First the same record is hidden and shown again, which must undo the emptied name and drop its
  // message. Then the record changes while the form stays visible, which must drop the duplicate
  // warning and load the new mobile.
  it('refills the texts and clears both messages at each showing and new record', async () => {
    const { replies } = holdLookups();
    const { rerender, props } = open({ customer: STORED });
    type('نام و نام خانوادگی', '');
    pressSave('ذخیره تغییرات');
    expect(screen.getByText('نام و نام خانوادگی الزامی است.')).toBeTruthy();
    rerender(<CustomerModal {...props} visible={false} />);
    rerender(<CustomerModal {...props} visible />);
    expect(input('نام و نام خانوادگی').props.value).toBe('مریم کاظمی');
    expect(screen.queryByText('نام و نام خانوادگی الزامی است.')).toBeNull();

    rerender(<CustomerModal {...props} customer={null} />);
    type('شماره موبایل', '09121234567');
    leave('شماره موبایل');
    await act(async () => replies[0].resolve(OTHER_AGENT));
    expect(screen.getByText(OTHER_AGENT.reason)).toBeTruthy();
    rerender(<CustomerModal {...props} customer={{ id: '', phone: '09350000000' }} />);
    expect(screen.queryByText(OTHER_AGENT.reason)).toBeNull();
    expect(input('شماره موبایل').props.value).toBe('09350000000');
  });
});

describe('the duplicate check', () => {
  // The warning informs but does not block: the save after it must still go through. The second
  // case has no reason in the reply and must fall back to the form's own text.
  it.each([
    ['another agent with a reason', OTHER_AGENT, OTHER_AGENT.reason],
    ['another agent without a reason', { found: true, ownedByMe: false }, DUPLICATE_WARNING_FALLBACK],
  ])('warns for %s and still saves', async (_, reply, warning) => {
    const { replies, spy } = holdLookups();
    const create = jest.spyOn(api, 'createCustomer').mockResolvedValue({ id: 'n' });
    const { props } = open();
    type('نام و نام خانوادگی', 'رضا نادری');
    type('شماره موبایل', '۰۹۱۲۱۲۳۴۵۶۷');
    leave('شماره موبایل');
    expect(spy).toHaveBeenCalledWith({ phone: '09121234567' });
    await act(async () => replies[0].resolve(reply));
    expect(screen.getByText(warning)).toBeTruthy();
    await act(async () => pressSave());
    expect(create).toHaveBeenCalledTimes(1);
    expect(props.onSaved).toHaveBeenCalled();
  });

  // Three checks of the same number run in turn: the first raises the warning, the second fails
  // and must leave it standing because it proves nothing new, the third reports the agent's own
  // customer and removes it.
  it('clears the warning for nobody or the own person, and keeps it on a failed check', async () => {
    const { replies } = holdLookups();
    open();
    type('کد ملی', '0012345678');
    leave('کد ملی');
    await act(async () => replies[0].resolve(OTHER_AGENT));
    leave('کد ملی');
    await act(async () => replies[1].reject(new ApiError('network', '')));
    expect(screen.getByText(OTHER_AGENT.reason)).toBeTruthy();
    leave('کد ملی');
    await act(async () => replies[2].resolve({ found: true, ownedByMe: true }));
    expect(screen.queryByText(OTHER_AGENT.reason)).toBeNull();
  });

  it('sends nothing with both numbers empty', () => {
    const { spy } = holdLookups();
    open();
    leave('شماره موبایل');
    leave('کد ملی');
    expect(spy).not.toHaveBeenCalled();
  });

  // Two checks are open at once and the newer one answers first with nobody found; the older
  // warning then arrives late and must be ignored. After that a third check is started, the record
  // is swapped, and its answer must not appear on the refilled form.
  it('lets the check started last decide, and drops one sent before a refill', async () => {
    const { replies } = holdLookups();
    const { rerender, props } = open();
    type('شماره موبایل', '09121234567');
    leave('شماره موبایل');
    leave('شماره موبایل');
    await act(async () => replies[1].resolve({ found: false }));
    await act(async () => replies[0].resolve(OTHER_AGENT));
    expect(screen.queryByText(OTHER_AGENT.reason)).toBeNull();

    leave('شماره موبایل');
    rerender(<CustomerModal {...props} customer={{ id: '', nationalCode: '0012345678' }} />);
    await act(async () => replies[2].resolve(OTHER_AGENT));
    expect(screen.queryByText(OTHER_AGENT.reason)).toBeNull();
  });
});
