/*
 * Renders the documents tab for an owner or a staff member and checks what each may press, what
 * reaches the service and what is shown after a success or a failure. The pickers and the
 * clipboard are replaced as whole modules, while service calls are spied on the api object inside
 * the tests that need them, so the tab runs with its real rules. Tests enter through mount, and
 * deferred promises hold a reply open where the state between request and reply matters.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { copyText } from '../../../../platform/clipboard';
import { pickDocument } from '../../../../platform/documentPicker';
import { pickImage } from '../../../../platform/imagePicker';
import { api, ApiError, type CaseDocument, type User } from '../../../../service';
import { WEB_BASE_URL } from '../../../../shell';
import { deferred } from '../../../../testing/deferred';
import { CaseDocumentsTab, TITLE_FIELD_LABEL, VDR_BUTTON_LABEL } from '../CaseDocumentsTab';
import {
  APPROVE_SUCCESS,
  DELETE_SUCCESS,
  PICK_DENIED,
  REJECT_SUCCESS,
  UPLOAD_SUCCESS,
  VDR_MISSING,
} from '../documentsTabRules';
import { REJECTION_REASON_LABEL, REJECTION_SUBMIT } from '../RejectionSheet';

// Jest lifts these calls above the imports, so the tab gets the mocks too. The pickers have no
// default result: a test that presses a source button must set one first.
jest.mock('../../../../platform/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('../../../../platform/documentPicker', () => ({ pickDocument: jest.fn() }));
jest.mock('../../../../platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));

const imageMock = jest.mocked(pickImage);
const documentMock = jest.mocked(pickDocument);
const copyMock = jest.mocked(copyText);

const OWNER: User = { role: 'CUSTOMER' };
const STAFF: User = { role: 'AGENT' };
/**
 * One document for each of the three statuses. Tests count on d1 being the only pending one and d2
 * the only PDF, so a row added here can change their totals.
 */
const DOCS: CaseDocument[] = [
  {
    id: 'd1',
    type: 'NATIONAL_CARD_FRONT',
    title: 'روی کارت',
    verificationStatus: 'PENDING',
    fileHashSha256: 'abcdef0123456789',
  },
  { id: 'd2', type: 'PAYSLIP', title: 'فیش', verificationStatus: 'APPROVED', mimeType: 'application/pdf' },
  { id: 'd3', type: 'OTHER', verificationStatus: 'REJECTED', rejectionReason: 'ناخوانا' },
];

/**
 * Documents may be of any type here, so that a test can hand over something that is not a list;
 * the cast below hides that from the component's props. The reload callback is returned so that
 * its calls can be counted.
 */
function mount(
  user: User,
  documents: CaseDocument[] | unknown = DOCS,
  onCaseUpdated: () => Promise<void> = jest.fn(async () => undefined),
) {
  const view = render(
    <CaseDocumentsTab
      caseId="c-1"
      documents={documents as CaseDocument[]}
      user={user}
      onCaseUpdated={onCaseUpdated}
    />,
  );
  return { ...view, onCaseUpdated };
}

const picked = (size?: number) => ({
  kind: 'picked' as const,
  file: { uri: 'file:///a.jpg', name: 'a.jpg', mimeType: 'image/jpeg', size },
});

beforeEach(() => {
  // Restoring takes the spies off the api object, and resetting the pickers drops results set by
  // an earlier test. The clipboard mock is only cleared: that forgets its calls.
  jest.restoreAllMocks();
  imageMock.mockReset();
  documentMock.mockReset();
  copyMock.mockClear();
});

it('gives the owner delete on a pending document only, and staff the review and the link', () => {
  const { unmount } = mount(OWNER);
  // Only d1 has the exact status PENDING, which is what the owner's delete needs.
  expect(screen.getAllByRole('button', { name: /^حذف/ })).toHaveLength(1);
  expect(screen.queryByRole('button', { name: /تایید مدرک/ })).toBeNull();
  expect(screen.queryByRole('button', { name: VDR_BUTTON_LABEL })).toBeNull();
  expect(screen.getByText('ناخوانا')).toBeTruthy();
  expect(screen.getByText('هش: abcdef01...')).toBeTruthy();
  expect(screen.getAllByTestId('pdf-badge')).toHaveLength(1);
  // The approved payslip adds nothing because its type is optional; the national card front counts
  // but is still pending, so the result is 0 of 4.
  expect(screen.getByTestId('documents-progress').props.children).toBe('0 از 4 مدرک تأیید\u200cشده');
  unmount();
  mount(STAFF);
  expect(screen.queryByRole('button', { name: /^حذف/ })).toBeNull();
  expect(screen.getByRole('button', { name: VDR_BUTTON_LABEL })).toBeTruthy();
  expect(screen.getByRole('button', { name: /^تایید مدرک کارت ملی/ })).toBeEnabled();
  // Staff cannot repeat a decision already taken: approve is disabled on the approved d2, and
  // reject is disabled on the rejected d3.
  expect(screen.getByRole('button', { name: /^✓ تایید شده/ })).toBeDisabled();
  expect(screen.getByRole('button', { name: /^⚠️ رد با نقص/ })).toBeDisabled();
});

it('reads documents that are not a list as none', () => {
  mount(OWNER, 'x');
  expect(screen.getByText('هنوز مدرکی در اتاق امن بارگذاری نشده است.')).toBeTruthy();
  expect(screen.getByText('مدارک بایگانی\u200cشده در اتاق امن (0)')).toBeTruthy();
  expect(screen.getByTestId('documents-progress').props.children).toBe('0 از 4 مدرک تأیید\u200cشده');
});

it('uploads at once from the gallery with the first type, then empties the title and reloads', async () => {
  imageMock.mockResolvedValue(picked(1024));
  const upload = jest.spyOn(api, 'uploadCaseDocument').mockResolvedValue({});
  const { onCaseUpdated } = mount(OWNER, []);
  fireEvent.press(screen.getByRole('button', { name: 'گالری' }));
  expect(await screen.findByText(UPLOAD_SUCCESS)).toBeTruthy();
  expect(imageMock).toHaveBeenCalledWith('library');
  // No title was typed and no type chosen, so the first row of the type table is sent, with its
  // label in place of the title.
  expect(upload).toHaveBeenCalledWith(
    'c-1',
    'file:///a.jpg',
    'image/jpeg',
    'a.jpg',
    'NATIONAL_CARD_FRONT',
    'کارت ملی هوشمند (روی کارت)',
  );
  expect(onCaseUpdated).toHaveBeenCalledTimes(1);
});

// Each row gives the picker's result and the text expected on screen, where null means no message
// at all. The last file has 15 * 1,048,576 + 1 = 15,728,641 bytes, one more than the limit.
it.each([
  ['a cancel', { kind: 'cancelled' }, null],
  ['a refused permission', { kind: 'refused' }, PICK_DENIED],
  ['a failed picker', { kind: 'failed' }, 'خطا در بارگذاری مدرک'],
  [
    'a failed picker with its own message',
    { kind: 'failed', message: 'دوربین در اختیار برنامهٔ دیگری است.' },
    'دوربین در اختیار برنامهٔ دیگری است.',
  ],
  ['a file over the limit', picked(15 * 1_048_576 + 1), 'حجم فایل بیش از ۱۵ مگابایت است.'],
])('%s sends nothing', async (_name, result, text) => {
  imageMock.mockResolvedValue(result as never);
  const upload = jest.spyOn(api, 'uploadCaseDocument');
  mount(OWNER, []);
  fireEvent.changeText(screen.getByLabelText(TITLE_FIELD_LABEL), 'فیش تیر');
  // The asynchronous act lets the picker's promise settle first; without it the check that nothing
  // was uploaded could pass merely because it ran too early.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'دوربین' })));
  if (text) expect(await screen.findByText(text)).toBeTruthy();
  else expect(screen.queryByTestId('documents-message')).toBeNull();
  expect(upload).not.toHaveBeenCalled();
  expect(screen.getByLabelText(TITLE_FIELD_LABEL).props.value).toBe('فیش تیر');
});

it('keeps the title after a failed upload and shows the upload text', async () => {
  // The file has only an address, so the MIME type and the name must both come from the fallbacks
  // for the file source.
  documentMock.mockResolvedValue({ kind: 'picked', file: { uri: 'file:///b' } });
  const upload = jest
    .spyOn(api, 'uploadCaseDocument')
    .mockRejectedValue(new Error('بارگذاری مدرک ناموفق بود.'));
  mount(OWNER, []);
  // This press is what makes the property deed the type sent later; otherwise the first type would
  // go out.
  fireEvent.press(screen.getByRole('button', { name: /^بارگذاری سریع سکونتی/ }));
  fireEvent.changeText(screen.getByLabelText(TITLE_FIELD_LABEL), '  سند  ');
  fireEvent.press(screen.getByRole('button', { name: 'فایل / PDF' }));
  expect(await screen.findByText('بارگذاری مدرک ناموفق بود.')).toBeTruthy();
  // The slice drops the case id and the address. The title is sent trimmed, while the field
  // checked below keeps its blanks just as typed.
  expect(upload.mock.calls[0].slice(2)).toEqual([
    'application/octet-stream',
    expect.stringMatching(/^doc_\d+$/),
    'PROPERTY_DEED',
    'سند',
  ]);
  expect(screen.getByLabelText(TITLE_FIELD_LABEL).props.value).toBe('  سند  ');
});

it('shows the delete and approval messages only after the reload', async () => {
  // Holds the reload open, so the test can stand between the finished delete and the unfinished
  // reload.
  const reload = deferred();
  jest.spyOn(api, 'deleteCaseDocument').mockResolvedValue(undefined);
  const { onCaseUpdated } = mount(
    OWNER,
    DOCS,
    jest.fn(() => reload.promise),
  );
  fireEvent.press(screen.getByRole('button', { name: /^حذف/ }));
  // An empty act flushes the resolved delete, after which the reload has been called but has not
  // ended.
  await act(async () => undefined);
  expect(onCaseUpdated).toHaveBeenCalledTimes(1);
  expect(screen.queryByText(DELETE_SUCCESS)).toBeNull();
  await act(async () => reload.resolve());
  expect(screen.getByText(DELETE_SUCCESS)).toBeTruthy();
});

it('keeps each document busy until its own action ends', async () => {
  // The second request is answered before the first. A single busy id for the whole tab would fail
  // here, because the second press would overwrite the first document's mark.
  const first = deferred();
  const second = deferred();
  const verify = jest
    .spyOn(api, 'verifyCaseDocument')
    .mockReturnValueOnce(first.promise)
    .mockReturnValueOnce(second.promise);
  mount(STAFF, [
    { id: 'a', type: 'NATIONAL_CARD_FRONT' },
    { id: 'b', type: 'NATIONAL_CARD_BACK' },
  ]);
  // The name becomes part of a regular expression, which is why callers escape the opening
  // parenthesis. It is looked up anew at each use, so the current state of the button is read.
  const approveOf = (name: string) => screen.getByRole('button', { name: new RegExp(`^تایید مدرک ${name}`) });
  fireEvent.press(approveOf('کارت ملی هوشمند \\(روی'));
  fireEvent.press(approveOf('کارت ملی هوشمند \\(پشت'));
  expect(approveOf('کارت ملی هوشمند \\(روی')).toBeDisabled();
  await act(async () => second.resolve());
  expect(await screen.findByText(APPROVE_SUCCESS)).toBeTruthy();
  expect(approveOf('کارت ملی هوشمند \\(روی')).toBeDisabled();
  expect(approveOf('کارت ملی هوشمند \\(پشت')).toBeEnabled();
  await act(async () => first.resolve());
  expect(approveOf('کارت ملی هوشمند \\(روی')).toBeEnabled();
  expect(verify).toHaveBeenCalledTimes(2);
});

it('rejects with a preset reason trimmed, keeps the sheet on a failure and closes it on a success', async () => {
  const verify = jest
    .spyOn(api, 'verifyCaseDocument')
    .mockRejectedValueOnce(new ApiError('validation', 'این مدرک قبلاً بررسی شده است.', 409))
    .mockResolvedValueOnce({});
  mount(STAFF);
  fireEvent.press(screen.getByRole('button', { name: /^رد با نقص کارت ملی/ }));
  expect(screen.getByRole('button', { name: REJECTION_SUBMIT })).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: '+ عدم تطابق مشخصات هویتی مدرک با مشتری پرونده' }));
  const field = screen.getByLabelText(REJECTION_REASON_LABEL);
  // Blanks are put around the preset text to show that both calls below send it trimmed.
  fireEvent.changeText(field, `  ${field.props.value}  `);
  fireEvent.press(screen.getByRole('button', { name: REJECTION_SUBMIT }));
  expect(await screen.findByText('این مدرک قبلاً بررسی شده است.')).toBeTruthy();
  expect(screen.getByLabelText(REJECTION_REASON_LABEL).props.value).toContain('عدم تطابق');
  fireEvent.press(screen.getByRole('button', { name: REJECTION_SUBMIT }));
  expect(await screen.findByText(REJECT_SUCCESS)).toBeTruthy();
  expect(verify.mock.calls.map((call) => call.slice(1))).toEqual([
    ['d1', 'REJECTED', 'عدم تطابق مشخصات هویتی مدرک با مشتری پرونده'],
    ['d1', 'REJECTED', 'عدم تطابق مشخصات هویتی مدرک با مشتری پرونده'],
  ]);
  expect(screen.queryByLabelText(REJECTION_REASON_LABEL)).toBeNull();
});

it('makes the data-room link as one encoded segment and copies it', async () => {
  // The first reply holds a token with a slash, the second has no token at all.
  jest
    .spyOn(api, 'createCaseVdr')
    .mockResolvedValueOnce({ accessToken: '../admin' })
    .mockResolvedValueOnce({});
  mount(STAFF);
  fireEvent.press(screen.getByRole('button', { name: VDR_BUTTON_LABEL }));
  const link = await screen.findByTestId('vdr-link');
  // The slash must arrive as %2F; left as it is, the two dots would step out of the vdr path.
  expect(link.props.children).toBe(`${WEB_BASE_URL}/vdr/..%2Fadmin`);
  expect(copyMock).toHaveBeenCalledWith(`${WEB_BASE_URL}/vdr/..%2Fadmin`);
  fireEvent.press(screen.getByRole('button', { name: VDR_BUTTON_LABEL }));
  expect(await screen.findByText(VDR_MISSING)).toBeTruthy();
  // A failed second attempt also takes the earlier link off the screen, and the clipboard count
  // stays at one.
  expect(screen.queryByTestId('vdr-link')).toBeNull();
  expect(copyMock).toHaveBeenCalledTimes(1);
});

it('opens the viewer on a picture and not on a PDF', () => {
  mount(OWNER);
  fireEvent.press(screen.getByRole('button', { name: /^اندازه اصلی کارت ملی/ }));
  expect(screen.getByTestId('viewer-image').props.source.uri).toContain('/cases/c-1/documents/d1/download');
  fireEvent.press(screen.getByRole('button', { name: 'بستن ✕' }));
  expect(screen.queryByTestId('viewer-image')).toBeNull();
  // The payslip d2 is a PDF, so its card offers no full-size button.
  expect(screen.queryByRole('button', { name: /^اندازه اصلی شغلی/ })).toBeNull();
});

it('draws no picture for a document without a usable id', () => {
  // Two dots are not a usable id, so there is no address to draw from; the card itself must still
  // appear.
  mount(OWNER, [{ id: '..', type: 'OTHER' }]);
  const card = screen.getByTestId('document-card');
  expect(within(card).queryByTestId('document-image')).toBeNull();
});
