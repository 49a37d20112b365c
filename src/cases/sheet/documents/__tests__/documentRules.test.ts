/*
 * Checks the document rules with tables of plain values, without rendering or mocks. The rows
 * cover the state of a type, the progress figures, the PDF test and the actions open to each side,
 * and the last table checks which user roles count as staff.
 */
import { USER_ROLES, type CaseDocument, type User } from '../../../../service';
import {
  CASE_DOCUMENT_TYPES,
  documentActions,
  documentProgressOf,
  documentTypeStateOf,
  isPdfDocument,
} from '../documentRules';
import { isCaseStaff } from '../../../records/records';

/**
 * Sets just the two fields that the state and progress rules read.
 */
const doc = (type: string, verificationStatus?: string): CaseDocument => ({ type, verificationStatus });

describe('type states and progress', () => {
  // The columns are the documents, the approved count and the percentage. The total stays 4, from
  // two card sides and two guarantees. One approved guarantee fills both guarantee places, so the
  // note alone gives 2 of 4, or 50 percent.
  it.each([
    ['no documents', [], 0, 0],
    [
      'both card sides approved',
      [doc('NATIONAL_CARD_FRONT', 'APPROVED'), doc('NATIONAL_CARD_BACK', 'APPROVED')],
      2,
      50,
    ],
    [
      'sides and cheque approved, note missing',
      [
        doc('NATIONAL_CARD_FRONT', 'APPROVED'),
        doc('NATIONAL_CARD_BACK', 'APPROVED'),
        doc('GUARANTEE_CHEQUE', 'APPROVED'),
      ],
      4,
      100,
    ],
    ['only the note approved', [doc('PROMISSORY_NOTE', 'APPROVED')], 2, 50],
    ['approved optional rows', [doc('PAYSLIP', 'APPROVED'), doc('OTHER', 'APPROVED')], 0, 0],
    ['a type outside the table', [doc('PASSPORT', 'APPROVED')], 0, 0],
    ['one card side', [doc('NATIONAL_CARD_BACK', 'APPROVED')], 1, 25],
  ])('%s', (_name, documents, approved, percent) => {
    expect(documentProgressOf(documents)).toEqual({ approved, total: 4, percent });
  });

  it('reads all eight types as missing without documents', () => {
    expect(CASE_DOCUMENT_TYPES.map((entry) => documentTypeStateOf(entry.id, []))).toEqual(
      Array(8).fill('MISSING'),
    );
  });

  // Approved wins over rejected, and rejected over pending. Statuses are compared exactly, so the
  // lower-case "approved" reads as pending.
  it.each([
    [['REJECTED', 'APPROVED'], 'APPROVED'],
    [['REJECTED', 'PENDING'], 'REJECTED'],
    [['PENDING', 'PENDING'], 'PENDING'],
    [[undefined, 'approved'], 'PENDING'],
  ])('%p gives %s', (statuses, state) => {
    expect(
      documentTypeStateOf(
        'PAYSLIP',
        statuses.map((status) => doc('PAYSLIP', status)),
      ),
    ).toBe(state);
  });

  it('keeps the em dash with a space on each side in the guarantee titles', () => {
    // Indexes 2 and 3 are the guarantee rows, so this test depends on the order of the table.
    expect(CASE_DOCUMENT_TYPES[2].title).toContain(' \u2014 ');
    expect(CASE_DOCUMENT_TYPES[3].title).toContain(' \u2014 ');
  });
});

describe('isPdfDocument', () => {
  // The MIME type is enough even when the address ends in .jpg. The ending is matched in either
  // case, but a query after .pdf hides it.
  it.each([
    [{ mimeType: 'application/pdf', fileUrl: '/a/b.jpg' }, true],
    [{ fileUrl: '/a/B.PDF' }, true],
    [{ fileUrl: '/a/b.pdf?x=1' }, false],
    [{}, false],
    [{ mimeType: 'image/png' }, false],
  ])('%p is %s', (document, pdf) => {
    expect(isPdfDocument(document)).toBe(pdf);
  });
});

describe('review matrix', () => {
  // A missing or unknown status gives the owner nothing, yet leaves staff both decisions.
  it.each([
    ['PENDING', false, { canDelete: true, canApprove: false, canReject: false }],
    ['APPROVED', false, { canDelete: false, canApprove: false, canReject: false }],
    ['REJECTED', false, { canDelete: false, canApprove: false, canReject: false }],
    [undefined, false, { canDelete: false, canApprove: false, canReject: false }],
    ['ARCHIVED', false, { canDelete: false, canApprove: false, canReject: false }],
    ['PENDING', true, { canDelete: false, canApprove: true, canReject: true }],
    ['APPROVED', true, { canDelete: false, canApprove: false, canReject: true }],
    ['REJECTED', true, { canDelete: false, canApprove: true, canReject: false }],
    [undefined, true, { canDelete: false, canApprove: true, canReject: true }],
    ['pending', true, { canDelete: false, canApprove: true, canReject: true }],
  ])('%p for staff %s', (status, staff, actions) => {
    expect(documentActions(status, staff)).toEqual(actions);
  });

  // Built from the service's own list, so a role added there is expected not to be staff until it
  // is named here.
  const ROLES: [string | undefined, boolean][] = [
    ...USER_ROLES.map((role): [string, boolean] => [
      role,
      ['ADMIN', 'SUPER_ADMIN', 'AGENT', 'AGENT_CENTER', 'AGENT_STAFF'].includes(role),
    ]),
    ['agent', false],
    [undefined, false],
  ];
  it.each(ROLES)('a viewer with role %p is staff: %s', (role, staff) => {
    // The undefined row stands for no user at all, not for a user without a role.
    expect(isCaseStaff(role === undefined ? null : ({ role } as User))).toBe(staff);
  });
});
