import { useEffect } from 'react';

import { BUILD } from '../../src/platform/buildConfig';
import { readReportFontBase64 } from '../../src/inquiries/report/reportFonts';
import { buildReportHtml } from '../../src/inquiries/report/reportHtml';
import FIXTURES from '../fake/inquiryFixtures.json';

type ReportWindow = typeof globalThis & { __reportHtml?: string; __reportError?: string };

// The report page of a fixed inquiry, made as the app makes it, handed to the road that prints it.
// "&inquiry=NAME" picks the fixture.
const ISSUED_AT = new Date('2024-08-02T06:00:00.000Z');
const INQUIRIES: Record<string, unknown> = {
  reportInquiry: FIXTURES.reportInquiry,
  carFinesInquiry: FIXTURES.carFinesInquiry,
};

function chosenInquiry(): unknown {
  const name = new URLSearchParams(globalThis.location?.search ?? '').get('inquiry') ?? 'reportInquiry';
  return Object.prototype.hasOwnProperty.call(INQUIRIES, name) ? INQUIRIES[name] : undefined;
}

export default function ReportHtmlPage() {
  useEffect(() => {
    const target = globalThis as ReportWindow;
    void (async () => {
      try {
        const [regular, bold, extrabold] = await Promise.all(
          (['regular', 'bold', 'extrabold'] as const).map((face) => readReportFontBase64(face)),
        );
        target.__reportHtml = buildReportHtml({
          inquiry: chosenInquiry(),
          options: {},
          fonts: { regular, bold, extrabold },
          brand: {
            siteName: BUILD.siteName,
            companyName: BUILD.companyName,
            companyRegistrationNumber: BUILD.companyRegistrationNumber,
          },
          now: ISSUED_AT,
        });
      } catch (caught) {
        target.__reportError = String(caught);
      }
    })();
  }, []);
  return null;
}
