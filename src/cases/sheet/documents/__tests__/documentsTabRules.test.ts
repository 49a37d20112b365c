/*
 * Checks the parts of an upload, the title sent with it and the data-room link, all through pure
 * functions and tables of values.
 */
import { uploadInputsOf, uploadTitleOf, vdrLinkOf } from '../documentsTabRules';

/**
 * A fixed time passed in as the third argument, so that fallback names such as doc_1700000000000
 * can be predicted.
 */
const NOW = 1700000000000;

describe('upload inputs', () => {
  // Directories are cut from both slash styles, and "dir/" leaves no base name, so it gets the
  // fallback.
  it.each([
    ['file', { uri: 'file:///c/a.pdf' }, { mimeType: 'application/octet-stream', name: `doc_${NOW}` }],
    ['gallery', { uri: 'file:///c/a' }, { mimeType: 'image/jpeg', name: `case_doc_${NOW}.jpg` }],
    [
      'camera',
      { uri: 'file:///c/a', name: '../../x.jpg', mimeType: 'image/png' },
      { mimeType: 'image/png', name: 'x.jpg' },
    ],
    ['file', { uri: 'blob:x', name: 'C:\\scans\\a.pdf', size: 12 }, { name: 'a.pdf', size: 12 }],
    ['file', { uri: 'blob:x', name: 'dir/' }, { name: `doc_${NOW}` }],
  ] as const)('%s %p', (source, file, expected) => {
    // Compares only the fields a row lists; the others may hold anything.
    expect(uploadInputsOf(source, file, NOW)).toMatchObject(expected);
  });

  it.each([
    ['   ', 'NATIONAL_CARD_FRONT', 'کارت ملی هوشمند (روی کارت)'],
    ['  فیش تیر  ', 'PAYSLIP', 'فیش تیر'],
    ['', 'BANK_STATEMENT', 'بانکی و مالی (پرینت گردش حساب ۶ ماهه)'],
    ['', 'UNKNOWN', 'مدرک'],
  ])('title %p of %s sends %p', (title, type, sent) => {
    expect(uploadTitleOf(title, type)).toBe(sent);
  });
});

describe('data-room link', () => {
  const BASE = 'https://kelsa.example';
  // Separators are encoded, as in "a/b" to a%2Fb, while dot steps, empty text and a number give no
  // link.
  it.each([
    ['abc123', `${BASE}/vdr/abc123`],
    ['../admin', `${BASE}/vdr/..%2Fadmin`],
    ['a/b', `${BASE}/vdr/a%2Fb`],
    ['a?b#c', `${BASE}/vdr/a%3Fb%23c`],
    ['a b', `${BASE}/vdr/a%20b`],
    ['توکن', `${BASE}/vdr/%D8%AA%D9%88%DA%A9%D9%86`],
    ['a\u202eb', `${BASE}/vdr/a%E2%80%AEb`],
    ['.', undefined],
    ['..', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('token %p gives %p', (token, link) => {
    expect(vdrLinkOf(token, BASE)).toBe(link);
  });
});
