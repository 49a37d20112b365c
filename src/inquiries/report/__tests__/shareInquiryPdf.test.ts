import type { ReadFontBase64 } from '../shareInquiryPdf';

const mockPrint = jest.fn(async (_html: string) => 'file:///cache/report.pdf');
const mockAvailable = jest.fn(async () => true);
const mockShare = jest.fn(async (_uri: string, _options: object) => undefined);
const mockReadAsset = jest.fn(async (_moduleId: unknown) => 'ASSET');

jest.mock('../../../platform/printing', () => ({
  printHtmlToPdf: (html: string) => mockPrint(html),
}));
jest.mock('../../../platform/sharing', () => ({
  isSharingAvailable: () => mockAvailable(),
  shareFile: (uri: string, options: object) => mockShare(uri, options),
}));
jest.mock('../../../platform/files', () => ({
  readAssetBase64: (moduleId: unknown) => mockReadAsset(moduleId),
}));

// The font cache lives as long as the module, so each test loads a fresh one.
type ShareModule = typeof import('../shareInquiryPdf');

function freshModule(): ShareModule {
  let loaded: ShareModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<ShareModule>('../shareInquiryPdf');
  });
  return loaded as ShareModule;
}

const reader = (): jest.MockedFunction<ReadFontBase64> => jest.fn(async (face) => `B64-${face}`);

beforeEach(() => {
  jest.clearAllMocks();
  mockAvailable.mockResolvedValue(true);
});

describe('shareInquiryPdf', () => {
  it('prints the report with its fonts and shares the PDF', async () => {
    const { shareInquiryPdf } = freshModule();
    const uri = await shareInquiryPdf(
      { id: 'INQ-1', type: 'SHAHKAR' },
      { nationalCode: '0012345678' },
      reader(),
    );
    expect(uri).toBe('file:///cache/report.pdf');
    const html = mockPrint.mock.calls[0][0];
    expect(html).toContain('base64,B64-regular');
    expect(html).toContain('base64,B64-bold');
    expect(html).toContain('base64,B64-extrabold');
    expect(html).toContain('INQ-1');
    expect(html).toContain('0012345678');
    expect(mockShare).toHaveBeenCalledWith('file:///cache/report.pdf', {
      mimeType: 'application/pdf',
      dialogTitle: 'گزارش رسمی استعلام کلسا',
      uti: 'com.adobe.pdf',
    });
  });

  it('gives the file without a message when there is no share sheet', async () => {
    mockAvailable.mockResolvedValue(false);
    const { shareInquiryPdf } = freshModule();
    await expect(shareInquiryPdf({}, undefined, reader())).resolves.toBe('file:///cache/report.pdf');
    expect(mockShare).not.toHaveBeenCalled();
  });

  it('reads each font once per process', async () => {
    const { shareInquiryPdf } = freshModule();
    const read = reader();
    await shareInquiryPdf({}, {}, read);
    await shareInquiryPdf({}, {}, read);
    expect(read.mock.calls.map(([face]) => face).sort()).toEqual(['bold', 'extrabold', 'regular']);
  });

  it("reads the app's three font assets when no reader is given", async () => {
    const { shareInquiryPdf } = freshModule();
    await shareInquiryPdf({});
    expect(mockReadAsset).toHaveBeenCalledTimes(3);
    expect(mockPrint.mock.calls[0][0]).toContain('base64,ASSET');
  });

  it('rejects with the font error, keeps the fonts read and tries the missing one again', async () => {
    const { shareInquiryPdf } = freshModule();
    const failing: jest.MockedFunction<ReadFontBase64> = jest.fn(async (face) => {
      if (face === 'extrabold') throw new Error('asset missing');
      return `B64-${face}`;
    });
    await expect(shareInquiryPdf({}, {}, failing)).rejects.toThrow('asset missing');
    expect(mockPrint).not.toHaveBeenCalled();
    const read = reader();
    await shareInquiryPdf({}, {}, read);
    expect(read.mock.calls.map(([face]) => face)).toEqual(['extrabold']);
  });

  it('rejects with the printer error and shares nothing', async () => {
    mockPrint.mockRejectedValueOnce(new Error('printer failed'));
    const { shareInquiryPdf } = freshModule();
    await expect(shareInquiryPdf({}, {}, reader())).rejects.toThrow('printer failed');
    expect(mockShare).not.toHaveBeenCalled();
  });

  it('rejects with the share sheet error', async () => {
    mockShare.mockRejectedValueOnce(new Error('share failed'));
    const { shareInquiryPdf } = freshModule();
    await expect(shareInquiryPdf({}, {}, reader())).rejects.toThrow('share failed');
  });
});
