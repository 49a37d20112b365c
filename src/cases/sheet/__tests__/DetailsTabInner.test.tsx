/*
 * Renders the details tab alone and checks its staff-only loads, the attaching and detaching of a
 * support capacity, and the creation of hand-over links. staffReplies answers both staff loads and
 * has to run before mount, since the tab starts loading as soon as it is drawn. Replies for
 * assigning or creating are queued per test, and the notices, the rows and the onCaseUpdated mock
 * show what the tab made of them. Success and failure texts come partly from detailsRules, so
 * those checks follow the constants.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { api, ApiError, type LoanCase } from '../../../service';
import { deferred } from '../../../testing/deferred';
import { CREATE_LINK_LABEL, DETACH_LABEL, DetailsTabInner, LINK_PHONE_LABEL } from '../DetailsTabInner';
import { ATTACH_SUCCESS, DETACH_SUCCESS } from '../detailsRules';

/**
 * Its last four characters are what a masked row may show, hence the ***c1d7 that several tests
 * wait for as proof that the links have loaded.
 */
const TOKEN = 'tok_4f9a1c7e2b8d6f30a5e9c1d7';
/**
 * Nine entries exceed the six the tab offers, so the cut is visible. Ids and amounts follow the
 * index: index 0 gives cap-1 with 100,000,000 and index 3 gives cap-4 with 400,000,000.
 */
const CAPACITIES = Array.from({ length: 9 }, (_, index) => ({
  id: `cap-${index + 1}`,
  bankName: `بانک ${index + 1}`,
  supportedAmount: (index + 1) * 100000000,
  user: { fullName: `دارنده ${index + 1}` },
}));
const CASE: LoanCase = { id: 'c-1', deficiencyNotes: 'تصویر کارت ملی خوانا نیست.', supportCapacityId: null };

/**
 * The case starts with nothing attached and the viewer is staff unless a test says otherwise; the
 * reload mock is handed back so its calls can be counted.
 */
function mount(caseData: LoanCase = CASE, isStaff = true) {
  const onCaseUpdated = jest.fn(async () => undefined);
  const view = render(
    <DetailsTabInner caseData={caseData} caseId="c-1" isStaff={isStaff} onCaseUpdated={onCaseUpdated} />,
  );
  return { ...view, onCaseUpdated };
}

/**
 * Hands back the spies so a test can queue a single different reply on top of the standing one, as
 * the failed re-read does.
 */
function staffReplies() {
  return {
    capacities: jest.spyOn(api, 'getAvailableSupportCapacities').mockResolvedValue(CAPACITIES),
    links: jest.spyOn(api, 'getCustomerActionLinks').mockResolvedValue({
      items: [{ id: 'l1', token: TOKEN, status: 'COMPLETED' }],
    }),
  };
}

beforeEach(() => jest.restoreAllMocks());

it('makes no service call without staff and shows the particulars, note and log', () => {
  // These spies have no replies because neither may be called; the loop at the end checks both.
  const calls = [jest.spyOn(api, 'getAvailableSupportCapacities'), jest.spyOn(api, 'getCustomerActionLinks')];
  mount({ ...CASE, auditLogs: [{ action: 'CASE_CREATED' }] }, false);
  expect(screen.getByText('تصویر کارت ملی خوانا نیست.')).toBeTruthy();
  expect(screen.getByText('CASE_CREATED')).toBeTruthy();
  expect(screen.queryByTestId('capacity-card')).toBeNull();
  expect(screen.queryByTestId('links-card')).toBeNull();
  for (const call of calls) expect(call).not.toHaveBeenCalled();
});

it('loads capacities before links and offers six of nine', async () => {
  const capacities = deferred<typeof CAPACITIES>();
  jest.spyOn(api, 'getAvailableSupportCapacities').mockReturnValue(capacities.promise);
  const links = jest.spyOn(api, 'getCustomerActionLinks').mockResolvedValue({ items: [] });
  mount();
  // The capacities are still pending, so a links call at this point would mean the two loads run
  // side by side.
  expect(links).not.toHaveBeenCalled();
  await act(async () => capacities.resolve(CAPACITIES));
  // Six of the nine capacities are drawn. The row text below joins the amount in Persian digits to
  // the holder's name, whose own digit stays as it is.
  expect(await screen.findAllByTestId('capacity-row')).toHaveLength(6);
  expect(links).toHaveBeenCalledWith('c-1');
  expect(screen.getByText('۱۰۰,۰۰۰,۰۰۰ تومان — دارنده 1')).toBeTruthy();
});

// The rows go down the order of lookup: the capacity's own record, then the loaded list by id,
// then a general label. cap-x is in no list entry, so the last row has only the label left.
it.each([
  [
    'the record',
    { supportCapacityId: 'cap-x', supportCapacity: { id: 'cap-x', bankName: 'رسالت' } },
    'رسالت',
  ],
  ['the list', { supportCapacityId: 'cap-2' }, 'بانک 2'],
  ['neither', { supportCapacityId: 'cap-x' }, 'ظرفیت پشتیبانی متصل'],
])('shows the attached capacity from %s', async (_name, record, bank) => {
  staffReplies();
  mount({ ...CASE, ...record });
  expect(await screen.findByText(bank)).toBeTruthy();
  expect(screen.getByRole('button', { name: DETACH_LABEL })).toBeTruthy();
  const note = screen.queryByText(/در فهرست ظرفیت/);
  // The remark about the list belongs only to the case where neither source knows the capacity.
  expect(note !== null).toBe(bank === 'ظرفیت پشتیبانی متصل');
});

it('detaches and attaches with their notices and awaits the reload each time', async () => {
  staffReplies();
  // Three assignments are answered in turn: a detach, an attach that returns cap-4, and a failed
  // detach.
  const assign = jest
    .spyOn(api, 'assignCaseSupportCapacity')
    .mockResolvedValueOnce({ supportCapacity: null })
    .mockResolvedValueOnce({ supportCapacity: CAPACITIES[3] })
    .mockRejectedValueOnce(new Error(''));
  const { onCaseUpdated } = mount({ ...CASE, supportCapacityId: 'cap-1' });
  fireEvent.press(await screen.findByRole('button', { name: DETACH_LABEL }));
  expect(await screen.findByText(DETACH_SUCCESS)).toBeTruthy();
  expect(assign).toHaveBeenLastCalledWith('c-1', null);
  // The offered rows come back once nothing is attached, and cap-4 is among the first six, so it
  // can be pressed next.
  expect(await screen.findAllByTestId('capacity-row')).toHaveLength(6);
  fireEvent.press(screen.getByRole('button', { name: /^اتصال بانک 4/ }));
  expect(await screen.findByText(ATTACH_SUCCESS)).toBeTruthy();
  expect(assign).toHaveBeenLastCalledWith('c-1', 'cap-4');
  expect(onCaseUpdated).toHaveBeenCalledTimes(2);
  fireEvent.press(await screen.findByRole('button', { name: DETACH_LABEL }));
  expect(await screen.findByText('خطا در اتصال ظرفیت پشتیبانی.')).toBeTruthy();
  // After the failure the capacity stays attached and the reload count stays at two, because only
  // a successful change asks the sheet to reload.
  expect(screen.getByText('بانک 4')).toBeTruthy();
  expect(onCaseUpdated).toHaveBeenCalledTimes(2);
});

it('keeps the attachment of its own state when the sheet hands a newer record', async () => {
  staffReplies();
  const { rerender, onCaseUpdated } = mount({ ...CASE, supportCapacityId: 'cap-2' });
  await screen.findByText('بانک 2');
  // The new record says nothing is attached, yet the tab keeps showing cap-2: its attachment state
  // is taken up at mount and not overwritten by later props.
  rerender(
    <DetailsTabInner
      caseData={{ ...CASE, supportCapacityId: null }}
      caseId="c-1"
      isStaff
      onCaseUpdated={onCaseUpdated}
    />,
  );
  expect(screen.getByText('بانک 2')).toBeTruthy();
});

it('masks the tokens and never draws one in full', async () => {
  staffReplies();
  mount();
  expect(await screen.findByText('***c1d7')).toBeTruthy();
  // The full token must not be drawn even though the tab received it; the status label shows that
  // the row itself was drawn.
  expect(screen.queryByText(TOKEN)).toBeNull();
  expect(screen.getByText('تکمیل شده')).toBeTruthy();
});

it('sends the phone as ASCII digits, empties it and keeps the success over a failed re-read', async () => {
  const { links } = staffReplies();
  const create = jest.spyOn(api, 'createCustomerActionLink').mockResolvedValue({});
  mount();
  await screen.findByText('***c1d7');
  // Queued only after the first list has loaded; set any earlier, the failure would hit that first
  // load instead of the re-read after creation.
  links.mockRejectedValueOnce(new ApiError('server', 'خطای موقت در سرور رخ داده است.', 500));
  fireEvent.changeText(screen.getByLabelText(LINK_PHONE_LABEL), '۰۹۱۲ ۳۴۵ ۶۷۸۹');
  fireEvent.press(screen.getByRole('button', { name: CREATE_LINK_LABEL }));
  expect(await screen.findByText('خطای موقت در سرور رخ داده است.')).toBeTruthy();
  expect(screen.getByText('لینک واگذاری زنده\u200cسنجی ساخته شد و پیامک ارسال گردید.')).toBeTruthy();
  // Persian digits and spaces are typed, but the body carries 09123456789 and asks for an SMS
  // because a phone is present.
  expect(create).toHaveBeenCalledWith('c-1', { sendSms: true, phone: '09123456789' });
  expect(screen.getByLabelText(LINK_PHONE_LABEL).props.value).toBe('');
  // The re-read failed, so the rows of the earlier list remain, next to both the success notice
  // and the error.
  expect(screen.getByText('***c1d7')).toBeTruthy();
});

it('keeps the typed phone when the creation fails', async () => {
  staffReplies();
  jest.spyOn(api, 'createCustomerActionLink').mockRejectedValue(new Error(''));
  mount();
  await screen.findByText('***c1d7');
  fireEvent.changeText(screen.getByLabelText(LINK_PHONE_LABEL), '0912');
  fireEvent.press(screen.getByRole('button', { name: CREATE_LINK_LABEL }));
  expect(await screen.findByText('خطا در ساخت لینک واگذاری.')).toBeTruthy();
  // The field is emptied only on success, so a failed attempt does not cost the user the typed
  // number.
  expect(screen.getByLabelText(LINK_PHONE_LABEL).props.value).toBe('0912');
});

it('reads silent failures of the staff loads as empty lists', async () => {
  jest.spyOn(api, 'getAvailableSupportCapacities').mockRejectedValue(new Error('x'));
  // The reply resolves but its items are not a list; the cast gets that shape past the type
  // checker. It has to read as no links, just as the rejected capacities read as none.
  jest.spyOn(api, 'getCustomerActionLinks').mockResolvedValue({ items: 'x' } as never);
  mount();
  expect(await screen.findByText('ظرفیت پشتیبانی فعالی در سیستم ثبت نشده است.')).toBeTruthy();
  expect(await screen.findByText('هنوز لینک واگذاری\u200cای برای این پرونده ساخته نشده است.')).toBeTruthy();
});
