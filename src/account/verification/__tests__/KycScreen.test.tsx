/*
 * Drives the whole screen through its buttons and labels, with the alert and the pickers mocked
 * and the api methods spied on. The usual path is to set a picker's outcome, press a button, wait
 * for text to appear, and then check what went to the upload or the submission. The user record is
 * replaced by re-rendering, which separates what follows the record from what the form keeps. The
 * spies are set up before each test and restored after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { showAlert, type AlertButton } from '../../../platform/alert';
import { pickDocument } from '../../../platform/documentPicker';
import { pickImage, recordVideo } from '../../../platform/imagePicker';
import type { PickOutcome } from '../../../platform/pickedFile';
import { api, type User } from '../../../service';
import { deferred } from '../../../testing/deferred';
import { KycScreen } from '../KycScreen';

// The mock draws no dialog; tests take the buttons out of the recorded call and invoke them
// directly.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../../platform/imagePicker', () => ({ pickImage: jest.fn(), recordVideo: jest.fn() }));
jest.mock('../../../platform/documentPicker', () => ({ pickDocument: jest.fn() }));

const pickImageMock = jest.mocked(pickImage);
const recordVideoMock = jest.mocked(recordVideo);
const pickDocumentMock = jest.mocked(pickDocument);
const alertMock = jest.mocked(showAlert);

/**
 * Builds a successful pick. Its name matters, because the upload stub turns it into the stored
 * path: front.jpg becomes /uploads/front.jpg.
 */
const picked = (name: string, mimeType = 'image/jpeg'): PickOutcome => ({
  kind: 'picked',
  file: { uri: `file:///cache/${name}`, name, mimeType, size: 1000 },
});

/**
 * The returned replace re-renders the same mounted screen with another record, as a parent would
 * after an update, so state such as the form and the code survives it.
 */
function setup(user: User = {}) {
  const onUserUpdate = jest.fn();
  const view = render(<KycScreen user={user} onUserUpdate={onUserUpdate} />);
  const replace = (next: User) => view.rerender(<KycScreen user={next} onUserUpdate={onUserUpdate} />);
  return { onUserUpdate, replace, unmount: view.unmount };
}

/**
 * getByRole throws when no such button is on screen, so a press also proves that the button is
 * there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const SUBMIT = 'ارسال نهایی جهت بررسی کارشناس';
const submitDisabled = () => screen.getByRole('button', { name: SUBMIT }).props.accessibilityState.disabled;

let upload: jest.SpyInstance;
beforeEach(() => {
  // Fixes the code drawn at mount: 0.5 gives 5500, which the video and resubmission tests look for
  // in Persian digits.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  upload = jest
    .spyOn(api, 'uploadFile')
    .mockImplementation(async (_uri, _type, name) => ({ url: `/uploads/${name}` }));
});
// Puts Math.random and the api methods back, so one test's fixed values do not reach the next.
afterEach(() => jest.restoreAllMocks());

it('starts empty for a user with no verification field and submits only the address and the list', async () => {
  const submit = jest.spyOn(api, 'submitKycDocuments').mockResolvedValue({});
  setup({ role: 'AGENT' });
  expect(screen.queryByText('مدارک در انتظار تایید کارشناس')).toBeNull();
  expect(screen.queryByTestId('kyc-reject-card')).toBeNull();
  // With no level in the record, the first card alone carries the tick.
  expect(screen.getAllByTestId('kyc-level-reached')).toHaveLength(1);
  expect(screen.getByText('هنوز برگهٔ تضمینی بارگذاری نشده است.')).toBeTruthy();
  expect(screen.queryByTestId('kyc-video-preview')).toBeNull();
  expect(submitDisabled()).toBe(false);
  press(SUBMIT);
  expect(await screen.findByText('مدارک شما با موفقیت ارسال شد و در صف بررسی قرار گرفت.')).toBeTruthy();
  // JSON.stringify drops undefined fields, so the exact text shows that the card and video paths
  // are left out, while the empty address and the empty list are sent.
  expect(JSON.stringify(submit.mock.calls[0][0])).toBe('{"officeAddress":"","guaranteeDocs":[]}');
});

// The card sides hold no picture here and their buttons are still there to press, yet a press must
// not open the picker. Guarantees are not covered by the lock, so a PDF can still be added.
it('does not pick card images while approved, but takes guarantees', async () => {
  pickDocumentMock.mockResolvedValue(picked('cheque.pdf', 'application/pdf'));
  setup({ kycStatus: 'approved', kycLevel: 2 });
  expect(screen.getByText('احراز هویت تایید شده (سطح ۲)')).toBeTruthy();
  press('دوربین — تصویر روی کارت ملی');
  press('گالری — تصویر پشت کارت ملی');
  expect(pickImageMock).not.toHaveBeenCalled();
  press('افزودن برگه ضمانت');
  expect(await screen.findByText('فایل PDF')).toBeTruthy();
});

it('uploads a card side and hides its buttons once locked', async () => {
  pickImageMock.mockResolvedValue(picked('front.jpg'));
  const { replace } = setup({ nationalCardBackImage: '/uploads/back.jpg' });
  press('دوربین — تصویر روی کارت ملی');
  expect(await screen.findByLabelText('تصویر روی کارت ملی')).toBeTruthy();
  expect(pickImageMock).toHaveBeenCalledWith('camera');
  expect(upload).toHaveBeenCalledWith('file:///cache/front.jpg', 'image/jpeg', 'front.jpg');
  // The same mounted screen now gets an approved record. The front side holds an uploaded picture,
  // and its camera button must go.
  replace({ kycStatus: 'APPROVED' });
  expect(screen.queryByRole('button', { name: 'دوربین — تصویر روی کارت ملی' })).toBeNull();
  // The form keeps what it took when it opened.
  expect(screen.getByLabelText('تصویر پشت کارت ملی')).toBeTruthy();
});

it('keeps a slot and shows the refusal when the permission is refused or the file is too large', async () => {
  // The Once variants give each press its own outcome: first a refused permission, then a file
  // that is too large.
  pickImageMock.mockResolvedValueOnce({ kind: 'refused' });
  setup({ nationalCardImage: '/uploads/old.jpg' });
  press('گالری — تصویر روی کارت ملی');
  expect(
    await screen.findByText('دسترسی دوربین/گالری داده نشد. دسترسی را از تنظیمات تایید کنید.'),
  ).toBeTruthy();
  // 50 MB is 50 × 1024 × 1024 = 52,428,800 bytes, so this file is one byte over the limit.
  pickImageMock.mockResolvedValueOnce({
    kind: 'picked',
    file: { uri: 'file:///big.jpg', size: 52_428_801 },
  });
  press('گالری — تصویر روی کارت ملی');
  expect(await screen.findByText('حجم فایل بیش از ۵۰ مگابایت است.')).toBeTruthy();
  // Both outcomes must stop before the upload, and the picture taken from the record must still be
  // on its tile.
  expect(upload).not.toHaveBeenCalled();
  expect(screen.getByLabelText('تصویر روی کارت ملی')).toBeTruthy();
});

it('tracks overlapping uploads by slot and holds the submission until all have ended', async () => {
  const front = deferred<{ url: string }>();
  const guarantee = deferred<{ url: string }>();
  // The first upload call gets the front promise and the second the guarantee promise, so the
  // presses below must stay in this order.
  upload.mockReturnValueOnce(front.promise).mockReturnValueOnce(guarantee.promise);
  pickImageMock.mockResolvedValue(picked('front.jpg'));
  pickDocumentMock.mockResolvedValue(picked('g.jpg'));
  setup();
  // The async act lets the picker's promise settle, so the front upload has begun before the
  // guarantee button is pressed.
  await act(async () => press('دوربین — تصویر روی کارت ملی'));
  await act(async () => press('افزودن برگه ضمانت'));
  expect(screen.getByLabelText('در حال بارگذاری تصویر روی کارت ملی')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'افزودن برگه ضمانت' }).props.accessibilityState.disabled).toBe(
    true,
  );
  expect(submitDisabled()).toBe(true);
  // Ending front frees its own slot only. The guarantee slot is still in the set, so the
  // submission has to remain disabled.
  await act(async () => front.resolve({ url: '/uploads/front.jpg' }));
  expect(screen.queryByLabelText('در حال بارگذاری تصویر روی کارت ملی')).toBeNull();
  expect(submitDisabled()).toBe(true);
  await act(async () => guarantee.resolve({ url: '/uploads/g.jpg' }));
  expect(submitDisabled()).toBe(false);
  expect(screen.getByLabelText('برگهٔ تضمین ۱')).toBeTruthy();
});

// An upload that resolves without a url counts as failed: the error text appears and the guarantee
// list stays empty.
it('adds nothing for an upload reply without a url', async () => {
  upload.mockResolvedValue({});
  pickDocumentMock.mockResolvedValue(picked('g.jpg'));
  setup();
  press('افزودن برگه ضمانت');
  expect(await screen.findByText('بارگذاری ناموفق بود')).toBeTruthy();
  expect(screen.getByText('هنوز برگهٔ تضمینی بارگذاری نشده است.')).toBeTruthy();
});

it('removes the tile at its own position after the question, and sends the rest', async () => {
  const submit = jest.spyOn(api, 'submitKycDocuments').mockResolvedValue({});
  // Two equal paths show whether removal goes by position or by value; by value, both copies would
  // vanish.
  setup({ guaranteeDocs: ['/uploads/same.jpg', '/uploads/same.jpg', '/uploads/c.PDF'] });
  press('حذف برگهٔ تضمین ۲');
  const [title, message, buttons] = alertMock.mock.calls[0];
  expect([title, message]).toEqual(['حذف برگهٔ تضمین', 'این مدرک از پیوست‌های ارسالی حذف شود؟']);
  expect(buttons?.map((button: AlertButton) => [button.text, button.style])).toEqual([
    ['انصراف', 'cancel'],
    ['حذف', 'destructive'],
  ]);
  // Index 1 is the destructive button. Nothing is removed until it is invoked, and act lets the
  // resulting state change render before the submission.
  act(() => buttons?.[1].onPress?.());
  press(SUBMIT);
  await screen.findByText('مدارک شما با موفقیت ارسال شد و در صف بررسی قرار گرفت.');
  // The second tile is index 1, so the first copy and the PDF are left, in their old order.
  expect(submit.mock.calls[0][0].guaranteeDocs).toEqual(['/uploads/same.jpg', '/uploads/c.PDF']);
});

it('records the video, plays it back and says it was kept', async () => {
  // The recorded file has neither a name nor a type, so both must be supplied before the upload.
  recordVideoMock.mockResolvedValue({ kind: 'picked', file: { uri: 'file:///cache/v.mp4' } });
  setup({ fullName: 'مریم احمدی', nationalCode: '0012345678' });
  expect(screen.getByText('کد امنیتی: ۵۵۰۰')).toBeTruthy();
  press('ضبط ویدیو با دوربین');
  expect(
    await screen.findByText('ویدیوی تاییدیه ذخیره شد. برای ارسال به کارشناس، دکمهٔ ذخیرهٔ نهایی را بزنید.'),
  ).toBeTruthy();
  // The upload's arguments are uri, type and name; the type falls back to video/mp4. The digits in
  // the name are matched by pattern, since the test does not fix them.
  expect(upload.mock.calls[0][1]).toBe('video/mp4');
  expect(upload.mock.calls[0][2]).toMatch(/^kyc_video_\d+\.mp4$/);
  expect(screen.getByTestId('kyc-video-preview')).toBeTruthy();
  expect(screen.getByText('ویدیوی سلفی ذخیره شده است')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'ضبط مجدد ویدیو' })).toBeTruthy();
  // The search is limited to the declaration, so the name and the national code must appear there
  // as pieces of their own, the code in Persian digits with its leading zeros kept.
  const declaration = within(screen.getByTestId('kyc-declaration'));
  expect(declaration.getByText('مریم احمدی')).toBeTruthy();
  expect(declaration.getByText('۰۰۱۲۳۴۵۶۷۸')).toBeTruthy();
});

it('follows the new record after a submission, keeping the form and the code', async () => {
  // Carries no picture and no address, so whatever the form still shows after the switch can only
  // come from its own state.
  const pending = { kycStatus: 'PENDING', kycLevel: 3 };
  jest
    .spyOn(api, 'submitKycDocuments')
    .mockResolvedValueOnce({ message: 'ارسال شد', user: pending })
    .mockRejectedValueOnce(new Error(''));
  const { onUserUpdate, replace } = setup({
    kycStatus: 'REJECTED',
    kycRejectReason: 'تصویر ناخوانا',
    nationalCardImage: '/uploads/f.jpg',
  });
  expect(screen.getByText('مدارک شما تایید نشد')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('نشانی دفتر / محل فعالیت:'), 'تهران');
  press(SUBMIT);
  expect(await screen.findByText('ارسال شد')).toBeTruthy();
  expect(onUserUpdate).toHaveBeenCalledWith(pending);
  // A second draw would now give 1000. The code still reading 5500 below proves that it was not
  // drawn again.
  jest.mocked(Math.random).mockReturnValue(0);
  replace(pending);
  expect(screen.getByText('مدارک در انتظار تایید کارشناس')).toBeTruthy();
  expect(screen.queryByTestId('kyc-reject-card')).toBeNull();
  // Level 3 ticks three cards although the record is only pending: the grid goes by level, not by
  // approval.
  expect(screen.getAllByTestId('kyc-level-reached')).toHaveLength(3);
  expect(screen.getByLabelText('تصویر روی کارت ملی')).toBeTruthy();
  expect(screen.getByLabelText('نشانی دفتر / محل فعالیت:').props.value).toBe('تهران');
  expect(screen.getByText('کد امنیتی: ۵۵۰۰')).toBeTruthy();
  press(SUBMIT);
  // The second submission fails with an empty message, so the fallback text is shown, and the
  // success line from the first one must be gone.
  expect(await screen.findByText('خطای اتصال به سرور')).toBeTruthy();
  expect(screen.queryByText('ارسال شد')).toBeNull();
});
