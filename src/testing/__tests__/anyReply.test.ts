// Whatever the service answers, no reader and no rule that takes its records throws.
import * as fc from 'fast-check';

import { isRecord, recordsOf, type LooseRecord } from '../../service';
import * as caseInquiry from '../../cases/sheet/inquiries/caseInquiryRules';
import * as caseList from '../../cases/list/caseListRules';
import * as createCase from '../../cases/list/createCaseForm';
import * as details from '../../cases/sheet/detailsRules';
import * as documents from '../../cases/sheet/documents/documentRules';
import * as documentsTab from '../../cases/sheet/documents/documentsTabRules';
import * as matches from '../../cases/matching/matchRules';
import * as offers from '../../cases/sheet/offersRules';
import * as caseRecords from '../../cases/records/records';
import * as rooms from '../../cases/rooms/roomRules';
import * as customerBook from '../../desk/customers/customerBook';
import * as customerForm from '../../desk/customers/customerForm';
import * as customerSelection from '../../desk/selection/customerSelection';
import * as deskCatalogue from '../../desk/counter/deskCatalogue';
import * as deskInputs from '../../desk/order/deskInputs';
import * as deskOrder from '../../desk/order/deskOrder';
import * as deskResult from '../../desk/order/deskResult';
import * as deskWallet from '../../desk/counter/deskWallet';
import * as inquiryInputs from '../../desk/order/inquiryInputs';
import * as heroHeader from '../../home/hero/heroHeaderRules';
import * as home from '../../home/dashboard/homeRules';
import * as agency from '../../home/common/agencyRequest';
import * as creditGauge from '../../home/gauge/creditGauge';
import * as bankLinks from '../../market/places/bankLinks';
import * as buyRequest from '../../market/forms/buyRequestForm';
import * as finder from '../../market/finder/finderState';
import * as listingTotal from '../../market/common/listingTotal';
import * as calculator from '../../market/calculator/loanCalculatorRules';
import * as loanFinder from '../../market/finder/loanFinder';
import * as loans from '../../market/screens/loansRules';
import * as marketActions from '../../market/screens/marketActionsRules';
import * as marketLists from '../../market/common/marketLists';
import * as priceBoard from '../../market/board/priceBoard';
import * as requests from '../../market/screens/requestsRules';
import * as sellForm from '../../market/forms/sellForm';
import * as botLinks from '../../account/bots/botLinks';
import * as kycCentre from '../../account/verification/kycCentreRules';
import * as kyc from '../../account/verification/kycRules';
import * as notifications from '../../account/notifications/notificationRules';
import * as profile from '../../account/profile/profileRules';
import * as tickets from '../../account/tickets/ticketRules';
import * as buyPlan from '../../office/wallet/buyPlanRules';
import * as center from '../../office/centre/centerRules';
import * as charge from '../../office/wallet/chargeRules';
import * as invitations from '../../office/invitations/invitationRules';
import * as staff from '../../office/staff/staffRules';
import * as subscriptions from '../../office/subscription/subscriptionRules';
import * as wallet from '../../office/common/walletRules';

// Field names the readers look for, so that generated records reach past their first check.
const FIELDS = [
  'id',
  'status',
  'type',
  'title',
  'message',
  'messages',
  'createdAt',
  'updatedAt',
  'role',
  'kycStatus',
  'kycLevel',
  'fullName',
  'firstName',
  'lastName',
  'phone',
  'nationalCode',
  'trustBadges',
  'items',
  'rankedCatalogs',
  'otherCatalogs',
  'matched',
  'others',
  'invitations',
  'stats',
  'subscriptions',
  'active',
  'plan',
  'planId',
  'price',
  'amount',
  'bank',
  'bankName',
  'city',
  'sellBase',
  'buyBase',
  'isRead',
  'inquiryResult',
  'creditScore',
  'score',
  'grade',
  'validUntil',
  'missing',
  'roomGate',
  'reasons',
  'successProbability',
  'catalogId',
  'category',
  'label',
  'senderRole',
  'trackingCode',
  'isActive',
  '_count',
  'walletBalance',
  'balance',
  'transactions',
  'requiredGuarantees',
  'perMillionIrr',
  'maxAmount',
  'data',
  'rows',
  'configs',
  'logs',
  'documents',
  'verificationStatus',
  'mimeType',
  'fileUrl',
  'user',
  'agent',
] as const;

const shaped: fc.Arbitrary<LooseRecord> = fc.dictionary(
  fc.oneof(fc.constantFrom(...FIELDS), fc.string()),
  fc.oneof(fc.jsonValue({ maxDepth: 2 }), fc.array(fc.oneof(fc.constant(null), fc.integer(), fc.string()))),
  { maxKeys: 8 },
);
const element = fc.oneof(
  fc.constant(null),
  fc.integer(),
  fc.double(),
  fc.string(),
  fc.boolean(),
  fc.array(fc.jsonValue({ maxDepth: 1 })),
  shaped,
);
const mixedList = fc.array(element, { maxLength: 8 });
const reply: fc.Arbitrary<unknown> = fc.oneof(
  fc.jsonValue(),
  mixedList,
  shaped,
  fc.record({
    items: mixedList,
    rankedCatalogs: mixedList,
    invitations: mixedList,
    subscriptions: mixedList,
  }),
  fc.constant([null, 7, 'x', { id: 1, status: 'PENDING' }]),
);

type Run = (value: unknown) => unknown;
// The rule reads one record: each record of the reply, and the reply when it is one.
const perRecord =
  <R>(rule: (record: R) => unknown): Run =>
  (value) => {
    const records = isRecord(value) ? [value, ...recordsOf(value)] : recordsOf(value);
    return records.map((record) => rule(record as R));
  };
// The rule takes a list: it is handed what the reader kept.
const overList =
  <R>(reader: (value: unknown) => R[], rule: (list: R[]) => unknown): Run =>
  (value) =>
    rule(reader(value));
const NOW = Date.parse('2026-05-01T12:00:00Z');
const loose = <R>(value: unknown) => value as R;

const READERS: readonly (readonly [string, Run])[] = [
  // desk
  ['customerRowsOf', customerBook.customerRowsOf],
  ['customer rows', overList(customerBook.customerRowsOf, (rows) => rows.map(customerBook.customerKeyOf))],
  [
    'withSaved / withoutCustomer',
    overList(customerBook.customerRowsOf, (rows) => [
      customerBook.withSaved(rows, rows[0] ?? {}),
      customerBook.withoutCustomer(rows, 1),
    ]),
  ],
  ['deleteQuestionOf', perRecord(customerBook.deleteQuestionOf)],
  ['deletableIdOf', perRecord(customerBook.deletableIdOf)],
  ['customerTexts', perRecord(customerForm.customerTexts)],
  ['editedIdOf', perRecord(customerForm.editedIdOf)],
  ['duplicateWarningOf', customerForm.duplicateWarningOf],
  ['searchRowsOf', customerSelection.searchRowsOf],
  ['readLookup', customerSelection.readLookup],
  [
    'crossAgentTitle / maskedLine',
    perRecord((record) => [
      customerSelection.crossAgentTitle(loose(record)),
      customerSelection.maskedLine(loose(record)),
    ]),
  ],
  [
    'exactIdentityTerm / maskedPair / avatarLetterOf',
    (value) => [
      customerSelection.exactIdentityTerm(value),
      customerSelection.maskedPair(value, value),
      customerSelection.avatarLetterOf(value),
      customerSelection.searchesAllCustomers(value),
    ],
  ],
  [
    'groupCatalogue',
    overList(loose<(v: unknown) => []>(recordsOf), (items) => deskCatalogue.groupCatalogue(items, 'ا')),
  ],
  [
    'catalogue item',
    perRecord((item) => [
      deskCatalogue.serviceLabelOf(loose(item)),
      deskCatalogue.serviceSubtitleOf(loose(item)),
      deskCatalogue.priceLineOf(loose(item)),
      deskCatalogue.smsPriceLineOf(loose(item)),
      deskCatalogue.servicePrice(loose(item)),
      deskOrder.costOf(loose(item), true),
      deskOrder.presetPayment(0, loose(item)),
    ]),
  ],
  ['trackIdOf / failureText', (value) => [deskOrder.trackIdOf(value), deskOrder.failureText(value, '')]],
  [
    'chargedLineOf / resultFailureText',
    (value) => [
      deskResult.chargedLineOf(value),
      deskResult.resultFailureText(isRecord(value) ? loose(value) : undefined, value),
    ],
  ],
  [
    'desk wallet',
    perRecord((user) => [
      deskWallet.initialWalletBalance(loose(user)),
      deskWallet.shownBalanceOf(undefined, loose(user)),
      deskWallet.refreshedBalance(user, loose(user)),
    ]),
  ],
  ['inputFlagsOf', inquiryInputs.inputFlagsOf],
  [
    'inputsForOpening',
    perRecord((customer) => deskInputs.inputsForOpening(deskInputs.DESK_INPUTS_START, loose(customer), 1)),
  ],
  // cases
  [
    'gate and scorecard items',
    (value) => {
      const items = caseInquiry.gateItemsOf(loose(value));
      const rows = caseInquiry.scorecardItemsOf(loose(value));
      return [
        items.map((item) => [
          caseInquiry.itemTypeOf(item),
          caseInquiry.itemPrice(item),
          caseInquiry.itemLines(item),
        ]),
        caseInquiry.keepOrderable(['A'], items),
        caseInquiry.selectionTotal(['A'], items),
        rows.map(caseInquiry.scorecardBadge),
        caseInquiry.verdictLook(loose(value)),
        caseInquiry.summaryCount(loose(value), 'total'),
      ];
    },
  ],
  [
    'case list',
    overList(loose<(v: unknown) => []>(recordsOf), (cases) => [
      caseList.filterCases(cases, 'ALL'),
      cases.map((entry) => [
        caseList.caseCountsText(entry),
        caseList.caseDateText(entry),
        caseList.caseApplicantName(entry),
        caseList.caseListBadge(own(entry, 'status')),
      ]),
    ]),
  ],
  [
    'case details',
    perRecord((record) => [
      details.caseParticulars(loose(record)),
      details.capacityAmountText(loose(record)),
      details.holderName(loose(record)),
      details.capacityLine(loose(record)),
      details.caseLinkStateOf(loose(record), NOW),
      details.linkValidityText(loose(record)),
      caseRecords.caseGateOf(record),
      caseRecords.hasAttachedCapacity(record),
      caseRecords.isCaseStaff(loose(record)),
    ]),
  ],
  [
    'linksOf / auditEntries / assignedCapacityOf',
    (value) => [
      details.linksOf(value),
      details.auditEntries(value),
      details.assignedCapacityOf(value),
      details.shownCapacity(1, null, loose(recordsOf(value))),
    ],
  ],
  [
    'documents',
    overList(documentsTab.documentsOf, (list) => [
      documents.documentProgressOf(list),
      documents.documentTypeStateOf('NATIONAL_CARD', list),
      list.map((entry) => [
        documents.isPdfDocument(entry),
        documentsTab.documentHeading(entry),
        documentsTab.documentSubtitle(entry),
        documentsTab.rejectionTargetName(entry),
        documentsTab.documentHashText(entry),
      ]),
    ]),
  ],
  [
    'matches',
    (value) => [
      matches.matchedOf(value).map((plan) => [matches.planFigures(plan), matches.matchReasons(plan)]),
      matches.othersOf(value),
      matches.matchSummary(value),
      matches.matchScore(value),
    ],
  ],
  [
    'offers',
    (value) => {
      const view = offers.offersView(value);
      return [...view.ranked, ...view.others].map((plan) => [
        offers.planReasons(plan),
        offers.closestPlanText(plan),
        offers.planChosenText(plan),
      ]);
    },
  ],
  [
    'rooms',
    overList(rooms.roomsOf, (list) =>
      list.map((room) => [
        rooms.roomFlags(room),
        rooms.roomBadgeOf(room),
        rooms.inDealTab(room, 'ACTIVE'),
        rooms.roomTitle(room),
        rooms.roomBankName(room),
        rooms.roomAmountText(room),
      ]),
    ),
  ],
  [
    'case status readers',
    (value) => [
      caseRecords.caseStatusLabel(value),
      caseRecords.caseStatusTone(value),
      caseRecords.caseStepState(2, value),
      caseRecords.sameId(value, value),
      caseRecords.idKey(loose(value)),
      documents.documentStatusBadge(value),
      documents.documentActions(value, true),
    ],
  ],
  // market
  [
    'market lists',
    (value) => {
      const listings = marketLists.marketListOf(value);
      return [
        loans.shownLoans(loose(listings), { search: 'ملت', city: 'تهران', cheapestFirst: false }),
        loans.cityChipsOf(loose(listings)),
        listings.map((listing) => [
          loans.loanCardFigures(loose(listing)),
          requests.listingFigures(loose(listing)),
          requests.listingMatches(loose(listing), 'ملت'),
          requests.demandMatches(loose(listing), 'ملت'),
          requests.demandBankText(loose(listing)),
          requests.demandAmountText(loose(listing)),
          marketActions.requestAmountText(loose(listing)),
          marketActions.cityOf(listing),
          marketLists.requestTimeText(loose(listing)),
          marketLists.demandTimeText(loose(listing)),
          listingTotal.listingTotalToman(loose(listing)),
          buyRequest.listingKeyOf(loose(listing)),
          loanFinder.listingMillionsText(loose(listing)),
          loanFinder.listingPerMillionText(loose(listing)),
        ]),
        loanFinder.listingCitiesOf(loose(listings)),
      ];
    },
  ],
  [
    'showcaseLoaded',
    (value) => marketActions.showcaseLoaded({ status: 'fulfilled', value }, { status: 'fulfilled', value }),
  ],
  [
    'price board',
    (value) => {
      const rows = priceBoard.marketRowsOf(value);
      return [
        priceBoard.bankListOf(rows),
        priceBoard.shownRowOf(rows, 'ملت'),
        rows.map(priceBoard.boardFigures),
        priceBoard.boardReducer(loose(priceBoard.boardReducer(loose({}), { type: 'loadStarted' })), {
          type: 'loaded',
          reply: value,
        }),
        calculator.presetsWithPrices([], value),
        calculator.livePriceOf(value),
      ];
    },
  ],
  [
    'loan plans',
    overList(loose<(v: unknown) => []>(recordsOf), (plans) => [
      loanFinder.bankListOf(plans),
      loanFinder.plansThatPass(plans, { amount: '', term: '', bank: 'ملت', place: null }),
      loanFinder.listingsThatPass(loose(plans), {
        amount: '',
        term: '',
        bank: 'ملت',
        place: { kind: 'city', name: 'تهران' },
      }),
      plans.map((plan) => [
        loanFinder.planAmountText(plan),
        loanFinder.interestText(plan),
        loanFinder.planSummaryText(plan),
        loanFinder.loanGuidePathFor(plan),
        loanFinder.guaranteeLines(plan),
      ]),
    ]),
  ],
  [
    'finderReducer',
    (value) =>
      finder.finderReducer(finder.FINDER_START, {
        type: 'loaded',
        listings: { status: 'fulfilled', value },
        plans: { status: 'fulfilled', value },
      }),
  ],
  [
    'bank names',
    (value) => [bankLinks.bankLinkFor(loose(value)), bankLinks.isKelsaTradableBank(loose(value))],
  ],
  ['documentTypeRow', documents.documentTypeRow],
  [
    'market replies',
    (value) => [
      buyRequest.buyTrackingCodeOf(value),
      buyRequest.buySuccessMessage(value),
      sellForm.filedCodeOf(value),
    ],
  ],
  // home
  [
    'home feed',
    (value) => [
      home.inquiryFeedItemsOf(value),
      home.notificationFeedItemsOf(value),
      home.creditPickOf(value),
      home.positiveScore(value),
      heroHeader.verificationBadgeOf(value),
      creditGauge.hasRealScore(value),
    ],
  ],
  [
    'home user',
    perRecord((user) => [
      home.roleFactsOf(loose(user)),
      home.walletLineOf(loose(user), loose(own(user, 'wallet'))),
      home.greetingOf(loose(user)),
      home.subscriptionCardOf(loose(user), false, NOW),
      agency.agencyFieldsFor(loose(user)),
    ]),
  ],
  // account
  [
    'notifications',
    overList(notifications.notificationsOf, (list) => [
      notifications.unreadCount(list),
      notifications.markedRead(list, 1),
      notifications.allMarkedRead(list),
      notifications.keyedByIds(list),
      list.map(notifications.notificationTime),
    ]),
  ],
  [
    'tickets',
    overList(tickets.ticketsOf, (list) => [
      tickets.ticketCounters(list),
      tickets.filterTickets(list, 'PENDING'),
      notifications.keyedByIds(list),
      list.map((ticket) => [
        tickets.listStatusBadge(ticket.status),
        tickets.priorityBadge(ticket.priority),
        tickets.categoryTitle(ticket.category),
        tickets.ticketDate(ticket.createdAt),
        tickets.detailStatusBadge(ticket),
      ]),
    ]),
  ],
  [
    'ticket messages',
    perRecord((ticket) =>
      (recordsOf(own(ticket, 'messages')) as never[]).map((message) => [
        tickets.isSupportMessage(message),
        tickets.senderName(message),
        tickets.bubbleTime(own(message, 'createdAt')),
      ]),
    ),
  ],
  ['ticket replies', (value) => [tickets.createdText(value), tickets.sameTicketId(value, value)]],
  [
    'account user',
    perRecord((user) => [
      kycCentre.isKycLocked(loose(user)),
      kycCentre.kycStatusChips(loose(user)),
      kycCentre.kycRejectCard(loose(user)),
      kycCentre.declarationPieces(loose(user), '۱۴۰۵/۰۲/۱۱', '1234'),
      kycCentre.kycFormOf(loose(user)),
      kyc.kycLevelOf(loose(user)),
      kyc.kycStatusOf(loose(user)),
      kyc.isPlatinumUser(loose(user)),
      kyc.describeKyc(loose(user), NOW),
      profile.profileFieldsOf(loose(user)),
      profile.hasNationalCode(loose(user)),
      profile.initialProfileForm(loose(user)),
      profile.hasParentAgent(loose(user)),
      profile.agentPreviewLines(loose(user)),
      botLinks.telegramBotName(loose(user)),
      botLinks.botCommand(loose(user), 'telegram'),
      botLinks.isBotConnected(loose(user), 'rubika'),
    ]),
  ],
  [
    'account replies',
    (value) => [
      kycCentre.uploadedPathOf(value),
      profile.roleBadgeTitle(value),
      profile.walletCellLabel(value),
      profile.walletCellValue(value, false),
      profile.isUsableSummary(value),
      profile.profileSavedText(loose(value)),
      profile.replyUserOf(value),
      kyc.kycLevelTitle(value),
    ],
  ],
  // office
  [
    'center lists',
    (value) => {
      const agents = center.listOf<never>(value);
      return [
        center.searchAgents(agents, 'علی'),
        agents.map((agent) => [
          center.agentNameOf(agent),
          center.customersLine(agent),
          center.casesLine(agent),
          center.isReviewable(agent),
          center.commissionNameOf(agent),
          center.commissionCodeLine(agent),
          center.commissionAmountText(agent),
          center.commissionShareText(agent),
          center.levelBadgeOf(own(agent, 'kycStatus')),
        ]),
        perRecord((stats) => center.figureText(loose(stats), 'totalAgents'))(value),
      ];
    },
  ],
  [
    'staff',
    overList(center.listOf<never>, (members) => [
      staff.withActive(members, 1, true),
      members.map((member) => [
        staff.isActiveMember(member),
        staff.logCountOf(member),
        staff.logButtonLabel(member),
        staff.deleteQuestionOf(member),
      ]),
    ]),
  ],
  [
    'invitations',
    (value) => {
      const summary = loose<never>(isRecord(value) ? value : null);
      return [
        invitations.countsOf(summary),
        invitations.rewardShown(summary),
        invitations
          .invitationsOf(summary)
          .map((entry) => [
            invitations.invitationLook(entry.status),
            invitations.canCancel(entry),
            invitations.invitationDateText(entry.createdAt),
          ]),
        wallet.keyedRows(invitations.invitationsOf(summary)),
        isRecord(value) ? invitations.withoutInvitation(loose(value), 1) : null,
      ];
    },
  ],
  [
    'subscriptions',
    (value) => [
      subscriptions
        .plansOf(value)
        .map((plan) => [
          subscriptions.planPriceOf(plan),
          subscriptions.confirmMessage(plan),
          buyPlan.planPriceText(loose(plan)),
          buyPlan.planLengthText(loose(plan)),
          buyPlan.planBoughtText(loose(plan), own(plan, 'message')),
        ]),
      subscriptions
        .subscriptionHistoryOf(value)
        .map((entry) => [
          subscriptions.subscriptionStatusLook(entry.status),
          subscriptions.historyDatesText(own(entry, 'startDate'), own(entry, 'endDate')),
          subscriptions.historyAmountText(own(entry, 'pricePaid')),
        ]),
      wallet.keyedRows(subscriptions.plansOf(value)),
      subscriptions.subscriptionDateText(value),
    ],
  ],
  [
    'wallet',
    perRecord((summary) =>
      [...recordsOf(own(summary, 'transactions')), ...recordsOf(own(summary, 'payouts'))].map((entry) => [
        wallet.isIncomeTransaction(loose(entry)),
        wallet.transactionAmountText(loose(entry)),
        wallet.transactionTitle(loose(entry)),
        wallet.transactionStatusLook(own(entry, 'status')),
        wallet.payoutStatusLook(own(entry, 'status')),
        wallet.payoutAmountText(loose(entry)),
        wallet.payoutDetailLines(loose(entry)),
        wallet.walletDateText(own(entry, 'createdAt'), true),
      ]),
    ),
  ],
  [
    'replies and fields read alone',
    (value) => [
      perRecord((item) => [caseInquiry.isOrderable(loose(item)), caseInquiry.hasPackagePrice(loose(item))])(
        value,
      ),
      perRecord((record) => [
        rooms.roomCaseNumber(loose(record)),
        wallet.transactionFooter(loose(record)),
        subscriptions.purchaseBalance(loose(record), loose(record)),
        botLinks.hasToken(loose(record), 'telegram'),
        botLinks.telegramDeepLink(loose(record)),
      ])(value),
      details.linkCreatedText(loose(value), true),
      details.maskedToken(value),
      createCase.createdCaseText(loose(value)),
      offers.scoreChip(value),
      caseRecords.currentStepOf(value),
      marketLists.tomanText(value),
      marketLists.numberOf(value),
      marketLists.monthsText(value),
      priceBoard.boardToman(value),
      invitations.referralLink('https://kelsa.test', value),
      invitations.invitationShareText('https://kelsa.test', value),
      wallet.startingWalletTab(value, true),
    ],
  ],
  ['keyedRows', overList(recordsOf, wallet.keyedRows)],
  ['chargeOutcomeOf', (value) => charge.chargeOutcomeOf(loose(isRecord(value) ? value : null), () => true)],
];

function own(value: unknown, key: string): unknown {
  return isRecord(value) ? value[key] : undefined;
}

describe('every reader of the service, whatever it answers', () => {
  it.each(READERS)('%s never throws', (_name, run) => {
    fc.assert(
      fc.property(reply, (value) => {
        run(value);
      }),
      { numRuns: 150 },
    );
  });
});
