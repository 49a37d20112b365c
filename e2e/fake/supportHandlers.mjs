// Notifications, bot links and support tickets of the fake service: a small store per signed-in
// user, made afresh for each road by `resetSupportStore`. Without it the routes answer as before
// (no notifications, no tickets), so the other roads see nothing of it.

const minutesAgo = (minutes) => new Date(Date.UTC(2024, 2, 20, 10, 0) - minutes * 60000).toISOString();

export const BOT_TOKEN = 'tg&7#x';

function notificationsFor(foreignOrigin) {
  return [
    {
      id: 1,
      title: 'پاسخ تیکت شما',
      message: 'کارشناس پشتیبانی به تیکت شما پاسخ داد.',
      isRead: false,
      createdAt: minutesAgo(5),
      link: '  native:tickets  ',
    },
    {
      id: 2,
      title: 'شارژ کیف پول',
      message: 'کیف پول شما شارژ شد.',
      isRead: false,
      createdAt: minutesAgo(60),
      link: 'native:wallet',
    },
    {
      id: 3,
      title: 'مشتریان دفتر',
      message: 'فهرست مشتریان به‌روز شد.',
      createdAt: minutesAgo(90),
      link: '/agent/customers',
    },
    {
      id: 4,
      title: 'گزارش ماهانه',
      message: 'گزارش آماده است.',
      isRead: true,
      createdAt: minutesAgo(600),
      link: '/x?a=1',
    },
    {
      id: 5,
      title: 'جشنواره وام',
      message: 'جزئیات در سایت همکار.',
      isRead: false,
      createdAt: minutesAgo(900),
      link: `${foreignOrigin.replace('https', 'HTTPS')}/promo`,
    },
    { id: 6, title: 'تماس با پشتیبانی', message: 'برای پیگیری تماس بگیرید.', isRead: false, link: 'tel:1' },
    {
      id: 7,
      title: 'یادآوری',
      message: 'پرونده‌های باز را ببینید.',
      isRead: true,
      createdAt: minutesAgo(2000),
      link: 'tickets',
    },
  ];
}

const MESSAGES = [
  {
    id: 'm1',
    senderRole: 'CUSTOMER',
    sender: { fullName: 'مریم احمدی' },
    message: 'سلام، وضعیت وام من چیست؟',
    createdAt: minutesAgo(300),
  },
  {
    id: 'm2',
    senderRole: 'STAFF',
    sender: { fullName: 'کارشناس' },
    message: 'پرونده در حال بررسی است.',
    createdAt: minutesAgo(240),
  },
  { id: 'm3', senderRole: 'ADMIN', message: 'مدارک تکمیلی را بفرستید.', createdAt: minutesAgo(200) },
  {
    id: 'm4',
    senderRole: 'AGENT_STAFF',
    sender: { fullName: 'کارمند دفتر' },
    message: 'مدارک را فرستادیم.',
    createdAt: minutesAgo(100),
  },
];

function ticketsFor() {
  return [
    {
      id: 101,
      trackingCode: 'TK-1403-101',
      subject: 'انتقال امتیاز وام بانک ملت',
      category: 'FINANCIAL',
      priority: 'URGENT',
      status: 'PENDING_ADMIN',
      createdAt: minutesAgo(300),
      messages: MESSAGES,
    },
    {
      id: 102,
      trackingCode: 'TK-1403-102',
      subject: 'بررسی مدارک احراز هویت',
      category: 'KYC',
      priority: 'HIGH',
      status: 'IN_PROGRESS',
      createdAt: minutesAgo(800),
      messages: [],
    },
    {
      id: 103,
      trackingCode: 'TK-1403-103',
      subject: 'پرداخت ناموفق کیف پول',
      category: 'FINANCIAL',
      priority: 'NORMAL',
      status: 'ANSWERED_BY_ADMIN',
      createdAt: minutesAgo(1400),
      messages: MESSAGES.slice(0, 2),
    },
    {
      id: 104,
      trackingCode: 'TK-1403-104',
      subject: 'سؤال درباره اتاق امن',
      category: 'DEALS',
      priority: 'NORMAL',
      status: 'ANSWERED_BY_USER',
      createdAt: minutesAgo(2000),
      messages: MESSAGES.slice(0, 1),
    },
    {
      id: 105,
      trackingCode: 'TK-1403-105',
      subject: 'خطای ورود به اپلیکیشن',
      category: 'TECHNICAL',
      priority: 'HIGH',
      status: 'CLOSED',
      createdAt: minutesAgo(5000),
      messages: MESSAGES.slice(0, 3),
    },
    { id: 106, subject: 'درخواست ویژه', status: 'ESCALATED', createdAt: minutesAgo(6000), messages: [] },
  ];
}

const summary = ({ messages, ...ticket }) => (void messages, ticket);

/** A fresh store for one road: every signed-in user starts from the same fixtures. */
export function resetSupportStore(fake, { foreignOrigin, crafted = false }) {
  const stores = new Map();
  const storeOf = (user) => {
    if (!stores.has(user.id)) {
      stores.set(user.id, {
        notifications: notificationsFor(foreignOrigin),
        bots: {
          telegramBotUsername: crafted ? 'evil.example/x' : 'kelsa_news_bot',
          telegramToken: BOT_TOKEN,
          rubikaToken: 'rb-42',
          isTelegramConnected: true,
          isRubikaConnected: false,
        },
        tickets: ticketsFor(),
        next: 200,
      });
    }
    return stores.get(user.id);
  };
  const signedIn = (handler) => (request) =>
    request.user
      ? handler(storeOf(request.user), request)
      : { status: 401, body: { message: 'Unauthorized' } };

  fake.handle(
    'GET /notifications',
    signedIn((store) => ({ status: 200, body: store.notifications })),
  );
  for (const id of [1, 2, 3, 4, 5, 6, 7]) {
    fake.handle(
      `PATCH /notifications/${id}/read`,
      signedIn((store) => {
        const entry = store.notifications.find((item) => item.id === id);
        if (entry) entry.isRead = true;
        return { status: 200, body: { ok: true } };
      }),
    );
  }
  fake.handle(
    'POST /notifications/read-all',
    signedIn((store) => {
      for (const entry of store.notifications) entry.isRead = true;
      return { status: 200, body: { ok: true } };
    }),
  );
  fake.handle(
    'GET /notifications/bot-links',
    signedIn((store) => ({ status: 200, body: store.bots })),
  );
  fake.handle(
    'POST /notifications/test-telegram',
    signedIn(() => ({ status: 200, body: { message: 'پیام آزمایشی به تلگرام فرستاده شد.' } })),
  );
  fake.handle(
    'POST /notifications/test-rubika',
    signedIn(() => ({ status: 200, body: { message: 'پیام آزمایشی به روبیکا فرستاده شد.' } })),
  );
  fake.handle(
    'POST /notifications/unlink-telegram',
    signedIn((store) => ((store.bots.isTelegramConnected = false), { status: 200, body: { ok: true } })),
  );
  fake.handle(
    'POST /notifications/unlink-rubika',
    signedIn((store) => ((store.bots.isRubikaConnected = false), { status: 200, body: { ok: true } })),
  );

  fake.handle(
    'GET /tickets/my',
    signedIn((store) => ({ status: 200, body: store.tickets.map(summary) })),
  );
  const ticketRoutes = (id) => {
    const find = (store) => store.tickets.find((ticket) => ticket.id === id);
    fake.handle(
      `GET /tickets/${id}`,
      signedIn((store) => ({ status: 200, body: find(store) })),
    );
    fake.handle(
      `POST /tickets/${id}/messages`,
      signedIn((store, { body, user }) => {
        const ticket = find(store);
        const message = {
          id: `r${store.next++}`,
          senderRole: user.role,
          sender: { fullName: user.fullName },
          message: body?.message,
          createdAt: new Date().toISOString(),
        };
        ticket.messages = [...(ticket.messages ?? []), message];
        ticket.status = 'ANSWERED_BY_USER';
        return { status: 200, body: message };
      }),
    );
    fake.handle(
      `PATCH /tickets/${id}/close`,
      signedIn((store) => {
        const ticket = find(store);
        ticket.status = 'CLOSED';
        return { status: 200, body: ticket };
      }),
    );
  };
  for (const ticket of ticketsFor()) ticketRoutes(ticket.id);
  fake.handle(
    'POST /tickets',
    signedIn((store, { body }) => {
      const id = store.next++;
      const ticket = {
        id,
        trackingCode: `TK-1403-${id}`,
        ...body,
        status: 'PENDING_ADMIN',
        createdAt: new Date().toISOString(),
        messages: [{ id: `m${id}`, senderRole: 'CUSTOMER', message: body?.message }],
      };
      store.tickets = [ticket, ...store.tickets];
      ticketRoutes(id);
      return { status: 200, body: summary(ticket) };
    }),
  );
}
