import * as fc from 'fast-check';

import { buildReportHtml, esc, type ReportInput } from '../reportHtml';

const S = '\u066C';
const NOW = new Date('2024-08-02T09:05:00+03:30');
const FONTS = { regular: 'UkVH', bold: 'Qk9MRA==', extrabold: 'WEJPTEQ=' };
const BRAND = { siteName: 'kelsa.example', companyName: 'شرکت آزمون', companyRegistrationNumber: '12345' };

const html = (inquiry: unknown, options: ReportInput['options'] = {}) =>
  buildReportHtml({ inquiry, options, fonts: FONTS, brand: BRAND, now: NOW });

const count = (text: string, part: string) => text.split(part).length - 1;

describe('esc', () => {
  it.each([
    ['<b>&"\'', '&lt;b&gt;&amp;&quot;&#39;'],
    ['&amp;', '&amp;amp;'],
    [undefined, ''],
    [null, ''],
    [12, '12'],
  ])('%p becomes %p', (value, expected) => {
    expect(esc(value)).toBe(expected);
  });
});

describe('buildReportHtml', () => {
  it('is one right-to-left Persian page with the three fonts inline', () => {
    const page = html({});
    expect(page).toContain('<html dir="rtl" lang="fa">');
    expect(page).toContain('<meta charset="UTF-8" />');
    expect(page).toContain(
      "font-weight: 400; font-style: normal; src: url(data:font/ttf;base64,UkVH) format('truetype')",
    );
    expect(page).toContain('font-weight: 700; font-style: normal; src: url(data:font/ttf;base64,Qk9MRA==)');
    expect(page).toContain('font-weight: 900; font-style: normal; src: url(data:font/ttf;base64,WEJPTEQ=)');
    expect(page).toContain("font-family: 'Vazirmatn', Tahoma, sans-serif");
    expect(page).toContain('@page { size: A4; margin: 0; }');
  });

  it('prints the header, the grid and the footer of an inquiry', () => {
    const page = html({
      id: 'INQ-7',
      type: 'SHAHKAR',
      status: 'SUCCESS',
      createdAt: '2024-08-02T05:35:00Z',
      nationalCode: '0012345678',
      mobileNumber: '09123456789',
      inquiryResult: { isMatch: true },
    });
    expect(page).toContain('سامانه هوشمند کلسا (kelsa.example)');
    expect(page).toContain('گزارش رسمی استعلام آنلاین');
    expect(page).toContain('نتیجه رسمی تطبیق مالکیت شماره با کد ملی (شاهکار)');
    expect(page).toContain('<td class="label">شماره پیگیری یکتا</td><td class="value mono">INQ-7</td>');
    expect(page).toContain(
      '<td class="label">کد ملی استعلام‌شونده</td><td class="value mono">0012345678</td>',
    );
    expect(page).toContain('<td class="label">شماره تلفن همراه</td><td class="value mono">09123456789</td>');
    expect(page).toContain('<td class="label">وضعیت استعلام</td><td class="value">موفق</td>');
    expect(page).toContain(
      '<td class="label">تاریخ صدور</td><td class="value">۱۲ مرداد ۱۴۰۳ ساعت ۰۹:۰۵</td>',
    );
    expect(page).toContain(
      'صادرکننده: سامانه رسمی کلسا (kelsa.example) — تمامی حقوق متعلق به شرکت آزمون (ثبت ۱۲۳۴۵)',
    );
    expect(count(page, 'INQ-7')).toBe(3);
    expect(page).toContain(
      '<tr><td class="label">وضعیت تطبیق</td><td class="value">تطبیق کامل مالکیت شماره با کد ملی ✓</td></tr>',
    );
  });

  it('uses one made-up tracking number in the header, the grid and the footer', () => {
    const page = html({});
    expect(count(page, `KLS-${NOW.getTime()}`)).toBe(3);
    expect(page).toContain('نتیجه رسمی استعلام');
    expect(page).toContain('<td class="label">نوع استعلام</td><td class="value">استعلام</td>');
    expect(page).toContain('مورد قابل نمایشی در نتیجهٔ این سرویس وجود ندارد.');
    expect(page).toContain('<td class="value mono">—</td>');
  });

  it('prints every outside value escaped, the single quote included', () => {
    const page = html({
      id: '<b>1</b>',
      type: 'X"&\'',
      status: '<script>',
      nationalCode: "0'0",
      mobileNumber: '&',
      inquiryResult: { fullName: '<b>علی</b> & "رضا" \'' },
    });
    expect(page).not.toContain('<b>1');
    expect(page).not.toContain('<b>علی');
    expect(page).not.toContain('<script>');
    expect(page).toContain('&lt;b&gt;1&lt;/b&gt;');
    expect(page).toContain('نتیجه رسمی X&quot;&amp;&#39;');
    expect(page).toContain('&lt;script&gt;');
    expect(page).toContain('0&#39;0');
    expect(page).toContain('&lt;b&gt;علی&lt;/b&gt; &amp; &quot;رضا&quot; &#39;');
    const brandPage = buildReportHtml({
      inquiry: {},
      fonts: FONTS,
      brand: { siteName: '<i>', companyName: "O'Brien & Co", companyRegistrationNumber: '<1>' },
      now: NOW,
    });
    expect(brandPage).toContain('(&lt;i&gt;)');
    expect(brandPage).toContain('O&#39;Brien &amp; Co (ثبت &lt;۱&gt;)');
  });

  it('chooses the car-fines body only for the exact type', () => {
    expect(html({}, { fallbackType: 'CAR_FINES' })).toContain('مبلغ کل خلافی خودرو و پلاک');
    expect(html({}, { fallbackType: 'car_fines' })).not.toContain('مبلغ کل خلافی خودرو و پلاک');
    expect(html({}, { fallbackType: 'car_fines' })).toContain(
      'مشخصات و داده‌های استخراج‌شده از سامانه مرجع:',
    );
  });

  it('prints an empty car-fines result as clean', () => {
    const page = html({ type: 'CAR_FINES' });
    expect(page).toContain('فاقد خلافی (صفر ریال) ✓');
    expect(page).toContain('هیچگونه تخلف رانندگی ثبت‌شده برای این پلاک وجود ندارد (پلاک سفید).');
    expect(page).toContain('تعداد تخلفات ثبت‌شده<b>۰ فقره</b>');
    expect(page).not.toContain('class="plate"');
    expect(page).not.toContain('شناسه قبض تجمیعی');
  });

  it('prints the total, the plate, the aggregate ids and the table of fines', () => {
    const page = html({
      type: 'CAR_FINES',
      inquiryResult: {
        Bills: [
          {
            price: 1500000,
            date: '1403/05/01 10:20',
            type: 'سرعت غیرمجاز',
            location: 'اتوبان <همت>',
            description: 'پلیس',
            billId: 'B1',
            paymentId: 'P1',
          },
          { amount: 15 },
        ],
        TotalAmount: 15,
        PlateNumber: '12ب345-11',
        BillId: 'AGG-B',
        PaymentId: 'AGG-P',
      },
    });
    expect(page).toContain('<span class="total-amount">۲ تومان (۱۵ ریال)</span>');
    // Isolated left to right, with a mark after the letter so the digits behind it are not mirrored.
    expect(page).toContain('<span class="plate">پلاک: <bdi dir="ltr">12ب\u200e345-11</bdi></span>');
    expect(page).toContain('تعداد تخلفات ثبت‌شده<b>۲ فقره</b>');
    expect(page).toContain('شناسه قبض تجمیعی: <span class="mono">AGG-B</span>');
    expect(page).toContain('شناسه پرداخت تجمیعی: <span class="mono">AGG-P</span>');
    expect(page).toContain(`<td class="price">۱۵۰${S}۰۰۰</td>`);
    expect(page).toContain('<td>اتوبان &lt;همت&gt;</td>');
    expect(page).toContain('<td class="ids"><div>B1</div><div>P1</div></td>');
    // The second fine falls back on every text and is tinted.
    expect(page).toContain(`<tr class="tint">
<td class="center narrow">۲</td>
<td>—</td>
<td>تخلف رانندگی</td>
<td>—</td>
<td class="center">دوربین</td>
<td class="price">۲</td>
<td class="ids"><div>—</div><div>—</div></td>`);
    expect(page).toContain('<tr class="plain">\n<td class="center narrow">۱</td>');
  });

  it('sums the fines when the total is missing, so no clean total stands above a table of fines', () => {
    const page = html({ type: 'CAR_FINES', inquiryResult: { bills: [{ price: 200000 }, { price: 50000 }] } });
    expect(page).not.toContain('فاقد خلافی (صفر ریال) ✓');
    expect(page).toContain(`<span class="total-amount">۲۵${S}۰۰۰ تومان (۲۵۰${S}۰۰۰ ریال)</span>`);
  });

  it('reads car fines kept in the provider payload', () => {
    const page = html({
      type: 'CAR_FINES',
      inquiryResult: { raw: { result: { bills: [{ price: 100 }], totalAmount: 100, plateNumber: '11' } } },
    });
    expect(page).toContain('<span class="total-amount">۱۰ تومان (۱۰۰ ریال)</span>');
    expect(page).toContain('<span class="plate">پلاک: <bdi dir="ltr">11</bdi></span>');
  });

  it('prints no aggregate line with only one of the two ids', () => {
    expect(html({ type: 'CAR_FINES', inquiryResult: { billId: 'B' } })).not.toContain('شناسه قبض تجمیعی');
  });

  it('never throws, whatever JSON the inquiry holds', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.constant('CAR_FINES'), fc.string()),
        fc.jsonValue(),
        fc.jsonValue(),
        (type, inquiryResult, createdAt) => {
          expect(typeof html({ type, inquiryResult, createdAt, id: createdAt })).toBe('string');
        },
      ),
      { numRuns: 300 },
    );
    fc.assert(
      fc.property(fc.jsonValue(), (inquiry) => {
        expect(typeof html(inquiry)).toBe('string');
      }),
      { numRuns: 300 },
    );
  });
});
