import { printToFileAsync } from 'expo-print';

/** A4 portrait in points, at 72 points to the inch. */
export const A4_PAGE_POINTS = { width: 595, height: 842 } as const;

/** Prints an HTML text to an A4 PDF file and gives the file's local address. */
export async function printHtmlToPdf(html: string): Promise<string> {
  const { uri } = await printToFileAsync({
    html,
    width: A4_PAGE_POINTS.width,
    height: A4_PAGE_POINTS.height,
  });
  return uri;
}
