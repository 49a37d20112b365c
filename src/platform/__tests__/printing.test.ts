import { printToFileAsync } from 'expo-print';

import { A4_PAGE_POINTS, printHtmlToPdf } from '../printing';

jest.mock('expo-print', () => ({
  printToFileAsync: jest.fn(async () => ({ uri: 'file:///cache/Print/abc.pdf', numberOfPages: 1 })),
}));

describe('printHtmlToPdf', () => {
  it('prints the HTML on an A4 page in points and gives the file address', async () => {
    await expect(printHtmlToPdf('<p>x</p>')).resolves.toBe('file:///cache/Print/abc.pdf');
    expect(printToFileAsync).toHaveBeenCalledWith({ html: '<p>x</p>', width: 595, height: 842 });
    expect(A4_PAGE_POINTS).toEqual({ width: 595, height: 842 });
  });
});
