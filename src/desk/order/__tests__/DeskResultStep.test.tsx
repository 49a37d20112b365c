/*
 * Renders the result step with hand-made replies and checks what the user can read and press. The
 * cases cover the charged line, the success card, the failure card and the two callbacks.
 * Inquiries are placed both at the top level of a reply and under its order, since either position
 * has to be found.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { InquiryOrderResult } from '../../../service';
import { DeskResultStep } from '../DeskResultStep';

/**
 * Renders the step with quiet defaults, no desk error and no running export, and returns the two
 * callbacks. The rendered output is read through the shared screen object.
 */
function show(reply: InquiryOrderResult | null, over: { pdfBusy?: boolean; deskError?: string } = {}) {
  const onPdf = jest.fn();
  const onClose = jest.fn();
  render(
    <DeskResultStep
      reply={reply}
      deskError={over.deskError ?? ''}
      pdfBusy={over.pdfBusy ?? false}
      onPdf={onPdf}
      onClose={onClose}
    />,
  );
  return { onPdf, onClose };
}

/**
 * With no argument the result is null, so a successful inquiry without any data is the default
 * case.
 */
const success = (inquiryResult: Record<string, unknown> | null = null) => ({
  status: 'SUCCESS',
  inquiryResult,
});

describe('the desk result step', () => {
  // The last column is the expected line, or null for none. A charged amount wins over the order
  // amount, and 0 counts as an amount: charged 0 with an order of 180000 shows no line, whereas a
  // missing charged falls back to 180000.
  it.each<[string, InquiryOrderResult, string | null]>([
    [
      'a charged amount',
      { charged: 120000, order: { amount: 180000, inquiries: [success()] } },
      'مبلغ کسر‌شده: ۱۲۰,۰۰۰ تومان',
    ],
    [
      'a charged 0 with an order amount',
      { charged: 0, order: { amount: 180000, inquiries: [success()] } },
      null,
    ],
    [
      'no charged: the order amount',
      { order: { amount: 180000, inquiries: [success()] } },
      'مبلغ کسر‌شده: ۱۸۰,۰۰۰ تومان',
    ],
  ])('shows %s', (_, reply, line) => {
    show(reply);
    // The pattern matches the wording without a number, so a line with a wrong amount would fail
    // this case too.
    if (line === null) expect(screen.queryByText(/مبلغ کسر‌شده/)).toBeNull();
    else expect(screen.getByText(line)).toBeTruthy();
  });

  it('shows a score of 0, the rows and the report button for a success at the top level', () => {
    const { onPdf } = show({ inquiries: [success({ creditScore: 0, fullName: 'مریم کاظمی' })] });
    expect(screen.getByText('استعلام با موفقیت دریافت شد')).toBeTruthy();
    // The score card, and the score again among the result's rows.
    expect(screen.getByText('از ۹۰۰')).toBeTruthy();
    // The zero appears in more than one place, and getByText would throw on several matches.
    expect(screen.getAllByText('۰').length).toBeGreaterThan(0);
    expect(screen.getByText('مریم کاظمی')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'دانلود PDF' }));
    expect(onPdf).toHaveBeenCalledTimes(1);
  });

  // internalCode is not among the fields that are picked for display, so the list is empty and
  // left out, while the card and the report button stay.
  it('shows the green card and the report without rows when no field is kept', () => {
    show({ order: { inquiries: [success({ internalCode: 'x' })] } });
    expect(screen.getByText('استعلام با موفقیت دریافت شد')).toBeTruthy();
    expect(screen.queryByText('نمره اعتباری (آیس)')).toBeNull();
    expect(screen.getByRole('button', { name: 'دانلود PDF' })).toBeTruthy();
  });

  // While busy the button has another label and ignores presses, so a second export cannot start
  // from here.
  it('dims the report button while it is being built', () => {
    const { onPdf } = show({ order: { inquiries: [success()] } }, { pdfBusy: true });
    fireEvent.press(screen.getByRole('button', { name: 'در حال ساخت PDF…' }));
    expect(onPdf).not.toHaveBeenCalled();
  });

  // The rows fix the order in which a failure text is chosen: the inquiry's errorMessage, then the
  // error inside its result, then the reply's message, then a fixed text. The first row also shows
  // that COMPLETED is not taken as success.
  it.each<[string, InquiryOrderResult | null, string]>([
    [
      'a status other than SUCCESS',
      { message: 'پیام سفارش', order: { inquiries: [{ status: 'COMPLETED' }] } },
      'پیام سفارش',
    ],
    [
      'the inquiry error message first',
      {
        message: 'پیام سفارش',
        order: {
          inquiries: [
            { status: 'FAILED', errorMessage: 'کد ملی نامعتبر', inquiryResult: { error: 'خطای سرویس' } },
          ],
        },
      },
      'کد ملی نامعتبر',
    ],
    [
      'then the result error',
      {
        message: 'پیام سفارش',
        order: { inquiries: [{ status: 'FAILED', inquiryResult: { error: 'خطای سرویس' } }] },
      },
      'خطای سرویس',
    ],
    ['a reply without inquiries: its message', { message: 'سفارش ثبت نشد' }, 'سفارش ثبت نشد'],
    ['nothing to say', {}, 'استعلام ناموفق بود'],
  ])('shows the red card for %s', (_, reply, text) => {
    show(reply);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'دانلود PDF' })).toBeNull();
  });

  // An empty reply takes the failure branch, so the desk error is shown in addition to the failure
  // card.
  it('shows the desk error and closes by "بستن"', () => {
    const { onClose } = show({}, { deskError: 'ساخت PDF ناموفق بود' });
    expect(screen.getByText('ساخت PDF ناموفق بود')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
