/*
 * Checks the ticket rules as plain functions, with no rendering and no mocks. Most cases are table
 * rows that pair an input with the label, ids or outcome expected from it. The rows lean on
 * awkward input: unknown or missing values, names that every object inherits, wrong letter case
 * and blank text. One shared list with a ticket per status feeds both the counters and the
 * filters, so the two can be compared.
 */
import type { Ticket, TicketMessage } from '../../../service';
import { COLORS } from '../../../theme';
import {
  categoryTitle,
  createdText,
  detailStatusBadge,
  filterTickets,
  isSupportMessage,
  listStatusBadge,
  priorityBadge,
  senderName,
  ticketBody,
  ticketCounters,
  ticketDate,
  type TicketFilterId,
} from '../ticketRules';

// One ticket in every status and one outside them.
const SIX: Ticket[] = [
  { id: 1, status: 'PENDING_ADMIN' },
  { id: 2, status: 'IN_PROGRESS' },
  { id: 3, status: 'ANSWERED_BY_ADMIN' },
  { id: 4, status: 'ANSWERED_BY_USER' },
  { id: 5, status: 'CLOSED' },
  { id: 6, status: 'ESCALATED' },
];

describe('counters and filters', () => {
  it('counts over the whole list', () => {
    // ANSWERED_BY_USER and ESCALATED raise only the total, which is why 2 pending and 1 answered
    // do not add up to 6.
    expect(ticketCounters(SIX)).toEqual({ total: 6, pending: 2, answered: 1 });
    expect(ticketCounters([])).toEqual({ total: 0, pending: 0, answered: 0 });
  });

  // Comparing ids checks both the choice and the order. Ticket 6 appears under ALL alone.
  it.each<[TicketFilterId, number[]]>([
    ['ALL', [1, 2, 3, 4, 5, 6]],
    ['PENDING', [1, 2]],
    ['ANSWERED', [3, 4]],
    ['CLOSED', [5]],
  ])('keeps under %s the tickets %p in order', (filter, ids) => {
    expect(filterTickets(SIX, filter).map((ticket) => ticket.id)).toEqual(ids);
  });
});

describe('badges', () => {
  // "constructor" is a name plain objects inherit, so a bare lookup would find a function instead
  // of a badge. It must be treated like any unknown status and shown as its own text.
  it.each<[unknown, string, string]>([
    ['PENDING_ADMIN', 'در انتظار بررسی', '#f59e0b'],
    ['ANSWERED_BY_USER', 'پاسخ شما', '#8b5cf6'],
    ['ESCALATED', 'ESCALATED', COLORS.textMuted],
    ['constructor', 'constructor', COLORS.textMuted],
    [undefined, '', COLORS.textMuted],
  ])('lists the status %p as %p', (status, label, text) => {
    expect(listStatusBadge(status)).toMatchObject({ label, text });
  });

  // Unlike the list badge, which gives an empty label, a missing status or a missing ticket gets a
  // word here.
  it.each<[Ticket | undefined, string]>([
    [{ status: 'PENDING_ADMIN' }, 'در انتظار پاسخ'],
    [{ status: 'ANSWERED_BY_ADMIN' }, 'پاسخ داده شد'],
    [{ status: 'ANSWERED_BY_USER' }, 'پاسخ مشتری'],
    [{ status: 'toString' }, 'toString'],
    [{}, 'نامشخص'],
    [undefined, 'نامشخص'],
  ])('heads the conversation of %p with %p', (ticket, label) => {
    expect(detailStatusBadge(ticket).label).toBe(label);
  });

  // A bare lookup of "__proto__" would return an object, and the ?? fallback would never run.
  it.each<[unknown, string]>([
    ['URGENT', 'فوری'],
    ['HIGH', 'مهم'],
    ['NORMAL', 'عادی'],
    [undefined, 'عادی'],
    ['__proto__', 'عادی'],
  ])('reads the priority %p as %p', (priority, label) => {
    expect(priorityBadge(priority).label).toBe(label);
  });

  it.each<[unknown, string]>([
    ['FINANCIAL', 'امور مالی'],
    ['TECHNICAL', 'فنی'],
    [undefined, 'عمومی'],
    ['constructor', 'عمومی'],
  ])('titles the category %p as %p', (category, title) => {
    expect(categoryTitle(category)).toBe(title);
  });
});

describe('dates, senders and the new ticket', () => {
  // Text that is no date gives an empty string, the same as a missing value.
  it.each<[unknown, boolean]>([
    ['2024-03-20T10:00:00Z', true],
    [undefined, false],
    ['soon', false],
  ])('dates %p (shown: %p)', (createdAt, shown) => {
    const text = ticketDate(createdAt);
    expect(text !== '').toBe(shown);
    // 1 Farvardin 1403, 13:30 in Tehran: compared by its digits and month.
    if (shown) expect(text).toMatch(/۱.*فروردین.*۱۳.*۳۰|فروردین.*۱.*۱۳.*۳۰/);
  });

  // Roles match whole and by exact case, so AGENT_STAFF does not pass for containing STAFF.
  it.each<[string | undefined, boolean]>([
    ['STAFF', true],
    ['ADMIN', true],
    ['SUPER_ADMIN', true],
    ['staff', false],
    ['Admin', false],
    ['AGENT_STAFF', false],
    [undefined, false],
  ])('puts %p on the support side: %p', (senderRole, support) => {
    expect(isSupportMessage({ senderRole })).toBe(support);
  });

  // A support message carries the team's name even when the sender has a full name. A null sender
  // must not throw.
  it.each<[TicketMessage, string]>([
    [{ senderRole: 'ADMIN', sender: { fullName: 'سارا' } }, 'پشتیبانی کلسا'],
    [{ senderRole: 'CUSTOMER', sender: { fullName: 'مریم' } }, 'مریم'],
    [{ senderRole: 'CUSTOMER' }, 'شما'],
    [{ sender: null }, 'شما'],
  ])('names the sender of %p', (message, name) => {
    expect(senderName(message)).toBe(name);
  });

  // With both fields blank the subject error wins, because the subject is checked first. The
  // accepted draft comes back with its outer spaces removed.
  it.each<[object, object]>([
    [
      { subject: '   ', message: 'x' },
      { ok: false, error: 'لطفاً عنوان یا موضوع تیکت را وارد کنید.' },
    ],
    [
      { subject: '', message: '' },
      { ok: false, error: 'لطفاً عنوان یا موضوع تیکت را وارد کنید.' },
    ],
    [
      { subject: 'وام', message: ' ' },
      { ok: false, error: 'لطفاً شرح درخواست یا مشکل خود را بنویسید.' },
    ],
    [
      { subject: ' وام ', message: ' شرح ' },
      {
        ok: true,
        body: { subject: 'وام', category: 'GENERAL', priority: 'NORMAL', message: 'شرح' },
      },
    ],
  ])('checks the draft %p', (fields, outcome) => {
    // The row's fields are spread last, so they override the blank defaults.
    expect(
      ticketBody({ subject: '', message: '', category: 'GENERAL', priority: 'NORMAL', ...fields }),
    ).toEqual(outcome);
  });

  // An empty code counts as no code, and a missing reply still yields the success sentence.
  it.each<[unknown, string]>([
    [
      { trackingCode: 'TK-1402' },
      'تیکت شما با کد پیگیری TK-1402 با موفقیت ثبت شد و کارشناسان پشتیبانی به‌زودی پاسخ خواهند داد.',
    ],
    [{}, 'تیکت شما با موفقیت ثبت شد و کارشناسان پشتیبانی به‌زودی پاسخ خواهند داد.'],
    [{ trackingCode: '' }, 'تیکت شما با موفقیت ثبت شد و کارشناسان پشتیبانی به‌زودی پاسخ خواهند داد.'],
    [undefined, 'تیکت شما با موفقیت ثبت شد و کارشناسان پشتیبانی به‌زودی پاسخ خواهند داد.'],
  ])('tells the code of %p', (reply, text) => {
    expect(createdText(reply)).toBe(text);
  });
});
