// Screens fed lists that mix records with nulls, numbers, texts and lists show their records, and no fault.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { NotificationsModal, TicketDetailModal, TicketsScreen } from '../../account';
import { HomeScreen } from '../../home';
import { AgentsScreen, InvitationsScreen, StaffScreen, SubscriptionScreen } from '../../office';
import { api, type User } from '../../service';
import { FAULT_MESSAGE, ScreenBoundary } from '../../ui/FaultBoundary';

// Both module mocks keep pop-ups and link handling out of the cases: no alert is drawn, and
// AlertHost renders nothing.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../shell', () => ({
  ...jest.requireActual('../../shell'),
  // Only this hook is replaced; the rest of the shell stays real through requireActual, so screens
  // that import other things from it still work.
  useNotificationLinkFollower: () => jest.fn(),
}));

/** The list the service should never send: the good record among what is not one. */
const messy = (good: object): unknown => [null, 7, 'x', [good], true, good];
// The service's types promise records; these replies break that promise on purpose.
const serve = (method: keyof typeof api, value: unknown) =>
  jest.spyOn(api, method).mockResolvedValue(value as never);

/**
 * The double cast forces a number into kycStatus, so the signed-in user is malformed as well as
 * the replies; CUSTOMER does the same with a boolean.
 */
const AGENT = { id: 2, role: 'AGENT', fullName: 'علی رضایی', kycStatus: 7 } as unknown as User;
const CENTER = { id: 9, role: 'AGENT_CENTER' } as User;
const CUSTOMER = { id: 1, role: 'CUSTOMER', fullName: 'مریم', kycStatus: true } as unknown as User;

/**
 * Title, stubbing step, drawing step, then the text that must show. The middle two are functions
 * so that they run inside the test, after beforeEach.
 */
type Case = readonly [string, () => void, () => ReactElement, string];

/**
 * The expected text is what the screen draws, not always what the reply holds: the invitation is
 * sent with phone 09121110001 and looked for in Persian digits.
 */
const CASES: readonly Case[] = [
  [
    'the tickets list',
    () => serve('getMyTickets', messy({ id: 1, subject: 'وام مسکن', status: 'PENDING_ADMIN' })),
    () => <TicketsScreen user={AGENT} />,
    'وام مسکن',
  ],
  [
    'the centre console',
    () => {
      serve('getCenterDashboardStats', 7);
      serve('getCenterAgents', messy({ id: 1, fullName: 'نرگس توکلی', kycStatus: 4, _count: 'x' }));
      // The commission repeats the agent's name, yet the check wants one match, so the name may
      // show in just one place on the opening view.
      serve('getCenterCommissions', messy({ id: 'c1', agentName: 'نرگس توکلی' }));
    },
    () => <AgentsScreen user={CENTER} />,
    'نرگس توکلی',
  ],
  [
    'the staff screen',
    () => serve('getStaffList', messy({ id: 'm1', fullName: 'سارا محمدی', _count: { logs: 'x' } })),
    () => <StaffScreen user={AGENT} />,
    'سارا محمدی',
  ],
  [
    'the invitations screen',
    () =>
      serve('getMyInvitations', {
        stats: 'x',
        invitations: messy({ id: 'i1', phone: '09121110001', status: 'PENDING' }),
      }),
    () => <InvitationsScreen user={AGENT} />,
    '۰۹۱۲۱۱۱۰۰۰۱',
  ],
  [
    'the notifications sheet',
    () => {
      serve('getUserNotifications', messy({ id: 1, title: 'پاسخ تیکت', message: 'پاسخ داد' }));
      serve('getBotConnectLinks', 7);
    },
    () => <NotificationsModal visible onClose={jest.fn()} onNotificationsChanged={jest.fn()} />,
    'پاسخ تیکت',
  ],
  [
    'a ticket conversation',
    () =>
      serve('getTicketById', {
        id: 7,
        status: 3,
        messages: messy({ id: 'm1', senderRole: 'CUSTOMER', message: 'سلام پشتیبان' }),
      }),
    () => <TicketDetailModal visible ticketId={7} onClose={jest.fn()} onTicketUpdated={jest.fn()} />,
    'سلام پشتیبان',
  ],
  [
    'the subscription screen',
    () => {
      serve('getSubscriptionPlans', messy({ id: 1, name: 'پکیج پایه', durationMonths: 1, price: 1000 }));
      // Here the mixed list sits one level down, inside a record whose other field is also wrong.
      serve('getMySubscriptions', { active: 7, subscriptions: messy({ id: 5, plan: 'x', status: 9 }) });
      serve('getWalletSummary', 'x');
    },
    () => <SubscriptionScreen user={AGENT} onNavigate={jest.fn()} />,
    'پکیج پایه',
  ],
  [
    'the home of an agent',
    () => {
      serve('getWalletSummary', [7]);
      serve('getMySubscriptions', { active: 'x' });
      serve('getUserNotifications', messy({ id: 1, title: 'پیام تازه', isRead: false }));
    },
    () => <HomeScreen user={AGENT} onNavigate={jest.fn()} />,
    'پیام تازه',
  ],
  [
    'the home of a customer',
    () => {
      // These calls succeed with null, which is a different path from a rejected request.
      serve('getWalletSummary', null);
      serve('getMySubscriptions', null);
      // The expected text is the raw type, so a kind the app has no label for must still be shown
      // as it came.
      serve('getMyInquiries', messy({ id: 'i1', type: 'ZZZ_KIND', status: 'SUCCESS' }));
    },
    () => <HomeScreen user={CUSTOMER} onNavigate={jest.fn()} />,
    'ZZZ_KIND',
  ],
];

let client: QueryClient;
beforeEach(() => {
  // A new client per case keeps replies apart, since cases stub the same methods with different
  // values. Without retries a failed query settles at once, and an infinite gcTime starts no
  // clean-up timer.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

describe('a list with elements that are not records', () => {
  it.each(CASES)('%s shows the good record and no fault', async (_name, stub, draw, good) => {
    // Stubs go in before the render, because a screen may ask for its data as soon as it mounts.
    stub();
    render(
      <QueryClientProvider client={client}>
        <ScreenBoundary>{draw()}</ScreenBoundary>
      </QueryClientProvider>,
    );
    // Exactly one match matters: messy holds the good record twice, bare and inside a list, and a
    // screen that unwrapped the nested one would show two.
    expect(await screen.findAllByText(good)).toHaveLength(1);
    // Lets replies still pending land first, so a fault they cause is on screen before the next
    // check.
    await act(async () => undefined);
    expect(screen.queryByText(FAULT_MESSAGE)).toBeNull();
  });
});
