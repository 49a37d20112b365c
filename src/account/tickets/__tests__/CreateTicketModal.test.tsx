/*
 * Exercises the create sheet through its visible controls, with the API method spied on and the
 * alert replaced by a mock. A small host owns the visibility, so closing and reopening act on one
 * mounted sheet and can show which state survives. The cases cover refused input, a successful
 * send, failures, and a send that outlives the sheet's closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { showAlert } from '../../../platform/alert';
import { api, ApiError, type Ticket } from '../../../service';
import { deferred } from '../../../testing/deferred';
import { ScaledText } from '../../../ui/ScaledText';
import { CreateTicketModal } from '../CreateTicketModal';

// Jest hoists this call above the imports, so the sheet itself receives the fake alert and the
// tests can read its calls.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
const alertMock = jest.mocked(showAlert);

const SUBJECT = 'موضوع و عنوان تیکت';
const MESSAGE = 'شرح کامل درخواست یا پیام';
const SEND = 'ارسال تیکت به پشتیبانی';

/**
 * Replaced before each test; Host picks up the current mock when it renders.
 */
let onSuccess: jest.Mock;
/**
 * Keeps the sheet mounted and toggles only visible. Unmounting it on close would discard its
 * fields and make the persistence test meaningless.
 */
function Host() {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="باز کردن" onPress={() => setVisible(true)}>
        <ScaledText>باز کردن</ScaledText>
      </Pressable>
      <CreateTicketModal visible={visible} onClose={() => setVisible(false)} onSuccess={onSuccess} />
    </>
  );
}

beforeEach(() => {
  // The alert mock lives as long as the module, so its calls from an earlier test have to be
  // dropped here.
  jest.clearAllMocks();
  onSuccess = jest.fn();
});
afterEach(() => jest.restoreAllMocks());

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const pick = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
const valueOf = (label: string) => screen.getByLabelText(label).props.value;
/**
 * Uses a query that returns null, so an unchecked or absent option yields false instead of
 * throwing.
 */
const checked = (name: string) => screen.queryByRole('radio', { name, checked: true }) !== null;

// Blank means empty after trimming. The second row leaves both fields empty and expects the
// subject's error, which fixes the order of the checks: subject first, then message.
it.each<[string, string, string]>([
  ['   ', 'شرح', 'لطفاً عنوان یا موضوع تیکت را وارد کنید.'],
  ['', '', 'لطفاً عنوان یا موضوع تیکت را وارد کنید.'],
  ['وام', '  ', 'لطفاً شرح درخواست یا مشکل خود را بنویسید.'],
])('refuses subject %p with message %p', async (subject, message, error) => {
  const create = jest.spyOn(api, 'createTicket');
  render(<Host />);
  type(SUBJECT, subject);
  type(MESSAGE, message);
  await act(async () => press(SEND));
  expect(screen.getByText(error)).toBeTruthy();
  expect(create).not.toHaveBeenCalled();
});

it('sends the trimmed body once, then alerts, resets and hands the reply over', async () => {
  const reply = deferred<Ticket>();
  const create = jest.spyOn(api, 'createTicket').mockReturnValue(reply.promise);
  render(<Host />);
  type(SUBJECT, ' انتقال وام ');
  type(MESSAGE, ' شرح کامل ');
  pick('امور مالی و کیف پول');
  // The reply is still pending at the second press, so that press has to be ignored; the single
  // expected call proves it.
  press(SEND);
  press(SEND);
  expect(create).toHaveBeenCalledTimes(1);
  expect(create).toHaveBeenCalledWith({
    subject: 'انتقال وام',
    category: 'FINANCIAL',
    priority: 'NORMAL',
    message: 'شرح کامل',
  });
  const ticket = { id: 9, trackingCode: 'TK-1403' };
  // Resolved inside act so the state updates that follow the reply are applied before the
  // assertions.
  await act(async () => reply.resolve(ticket));
  expect(alertMock).toHaveBeenCalledWith(
    'ثبت موفق',
    'تیکت شما با کد پیگیری TK-1403 با موفقیت ثبت شد و کارشناسان پشتیبانی به‌زودی پاسخ خواهند داد.',
  );
  expect(onSuccess).toHaveBeenCalledWith(ticket);
  expect(valueOf(SUBJECT)).toBe('');
  expect(checked('عمومی و راهنمایی')).toBe(true);
  expect(checked('عادی')).toBe(true);
});

// An empty reply object still counts as success; the alert then uses a sentence without the code.
it('names no code when the reply has none', async () => {
  jest.spyOn(api, 'createTicket').mockResolvedValue({});
  render(<Host />);
  type(SUBJECT, 'الف');
  type(MESSAGE, 'ب');
  pick('فوری / اضطراری');
  await act(async () => press(SEND));
  expect(alertMock).toHaveBeenCalledWith(
    'ثبت موفق',
    'تیکت شما با موفقیت ثبت شد و کارشناسان پشتیبانی به‌زودی پاسخ خواهند داد.',
  );
});

// An API error's own message is shown as it is, while an error with an empty message falls back to
// the general text.
it.each<[unknown, string]>([
  [new ApiError('validation', 'موضوع تکراری است'), 'موضوع تکراری است'],
  [new Error(''), 'خطا در ثبت تیکت پشتیبانی.'],
])('keeps the fields after a failure and shows %p', async (failure, text) => {
  jest.spyOn(api, 'createTicket').mockRejectedValue(failure);
  render(<Host />);
  type(SUBJECT, 'الف');
  type(MESSAGE, 'ب');
  await act(async () => press(SEND));
  expect(screen.getByText(text)).toBeTruthy();
  expect(valueOf(SUBJECT)).toBe('الف');
  // Choosing another priority leaves the error standing; editing a text field clears it.
  pick('مهم');
  expect(screen.getByText(text)).toBeTruthy();
  type(MESSAGE, 'بب');
  expect(screen.queryByText(text)).toBeNull();
});

it('keeps everything across closing, and a send still running when closed still finishes', async () => {
  const reply = deferred<Ticket>();
  jest.spyOn(api, 'createTicket').mockReturnValue(reply.promise);
  render(<Host />);
  type(SUBJECT, 'الف');
  pick('معاملات و اتاق امن');
  // The message is still empty, so this press yields only the validation error, which must then
  // survive closing and reopening along with the subject and category.
  await act(async () => press(SEND));
  press('بستن');
  press('باز کردن');
  expect(valueOf(SUBJECT)).toBe('الف');
  expect(checked('معاملات و اتاق امن')).toBe(true);
  expect(screen.getByText('لطفاً شرح درخواست یا مشکل خود را بنویسید.')).toBeTruthy();
  type(MESSAGE, 'ب');
  // This send is still pending when the sheet closes. Its reply must still alert and call
  // onSuccess, and the emptied subject on reopening shows that the reset ran while hidden.
  press(SEND);
  press('بستن');
  await act(async () => reply.resolve({ trackingCode: '1' }));
  expect(alertMock).toHaveBeenCalled();
  expect(onSuccess).toHaveBeenCalled();
  press('باز کردن');
  expect(valueOf(SUBJECT)).toBe('');
});
