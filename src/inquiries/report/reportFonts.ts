import { readAssetBase64 } from '../../platform/files';

export type ReportFontFace = 'regular' | 'bold' | 'extrabold';

/** Reads one Vazirmatn font file of the app's assets as Base64 text. */
export type ReadFontBase64 = (face: ReportFontFace) => Promise<string>;

// The three Vazirmatn cuts the report embeds; the screens load Regular and Bold themselves.
const REPORT_FONT_ASSETS: Readonly<Record<ReportFontFace, number>> = {
  regular: require('../../../assets/fonts/Vazirmatn-Regular.ttf'),
  bold: require('../../../assets/fonts/Vazirmatn-Bold.ttf'),
  extrabold: require('../../../assets/fonts/Vazirmatn-ExtraBold.ttf'),
};

/** Reads one of the report's font files from the app's assets as Base64 text. */
export const readReportFontBase64: ReadFontBase64 = (face) => readAssetBase64(REPORT_FONT_ASSETS[face]);
