/*
 * Composes the signed-in home from role facts, three queries and one set of open sheets. The role
 * decides which queries run, which card stands in the middle, and whether the inquiries button
 * opens a sheet or navigates. Tiles and buttons either call onNavigate or add a flag to the set,
 * and each sheet reads its visibility from that set and removes its flag on close. The rules for
 * texts, tiles and the credit pick come from homeRules, so this component mainly wires their
 * results to the views.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AllInquiriesModal } from '../../inquiries';
import { LoanCalculatorModal, MarketActions, MarketBoardModal, SmartLoanFinderModal } from '../../market';
import {
  errorTextOr,
  useInquiryHistoryQuery,
  useMySubscriptionsQuery,
  useWalletSummary,
  type User,
} from '../../service';
import { requestFor, type OnNavigate, type ShowcaseModalKey } from '../../shell';
import { radius, space, touch, useTheme } from '../../theme';
import { ChevronLeftIcon, featureGlyphIcon, SettingsIcon } from '../../ui/icons';
import { Text } from '../../ui/Text';
import { ErrorState, LoadingState } from '../../ui/widgets';
import { ActionButtonsRow } from '../common/ActionButtonsRow';
import { AgencyRequestModal } from '../common/AgencyRequestModal';
import { CreditGaugeCard } from '../gauge/CreditGaugeCard';
import { FeatureGrid, FeatureTile } from '../common/FeatureTile';
import { HeroHeader } from '../hero/HeroHeader';
import { HeroScrollScreen } from '../hero/HeroScrollScreen';
import {
  ADMIN_LINK_CAPTION,
  ADMIN_LINK_PARAMS,
  creditPickOf,
  greetingOf,
  homeTilesOf,
  roleFactsOf,
  walletLineOf,
  type HomeTile,
} from './homeRules';
import { RecentFeed } from './RecentFeed';
import { SectionCard } from './SectionCard';
import { SubscriptionStatusCard } from './SubscriptionStatusCard';

/**
 * Without onNavigate the screen still renders and its sheets still open; presses that would
 * navigate do nothing.
 */
export type HomeScreenProps = {
  user: User;
  onNavigate?: OnNavigate;
};

/**
 * Passed to both the scroll screen and the header, so the two agree on the hero's height; change
 * it only here.
 */
const HERO_HEIGHT = 326;
const CONTENT_PADDING_BOTTOM = 112;
const LOAD_FAILED = 'دریافت اطلاعات ناموفق بود.';

/**
 * One flag for each thing that can be opened over the home. 'listings' and 'requests' are separate
 * flags although the single MarketActions component serves both.
 */
type SheetFlag = 'counter' | 'board' | 'listings' | 'requests' | 'calculator' | 'finder' | 'agency';

/**
 * Translates the shell's modal keys into local flags, for example 'sell_listings' to 'listings'.
 * 'counter' and 'finder' have no key here, so they open only through show. The Record type makes
 * the compiler demand an entry when ShowcaseModalKey grows.
 */
const SHEET_OF_MODAL: Readonly<Record<ShowcaseModalKey, SheetFlag>> = {
  market_board: 'board',
  sell_listings: 'listings',
  buy_requests: 'requests',
  calculator: 'calculator',
  agency: 'agency',
};

/**
 * Accepts any value and answers undefined for an unknown one. The own-property check matters
 * because a plain lookup of 'toString' would find the inherited function and pass it off as a
 * flag.
 */
function sheetOfModal(key: unknown): SheetFlag | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(SHEET_OF_MODAL, key)
    ? SHEET_OF_MODAL[key as ShowcaseModalKey]
    : undefined;
}

/** Where every signed-in role lands: wallet line, main buttons, the role's card, tiles and latest items. */
export function HomeScreen({ user, onNavigate }: HomeScreenProps) {
  const { colors } = useTheme();
  const facts = roleFactsOf(user);
  const { viewer, isCustomer, isStaff, isAdmin } = facts;
  // Runs for each role, unlike the two queries below, because the hero shows a wallet line to
  // everyone.
  const wallet = useWalletSummary();
  // Hooks must be called on every render, so the role switches the query through enabled instead
  // of an if. A customer or an administrator triggers no subscription request from here.
  const subscriptions = useMySubscriptionsQuery({ enabled: !isCustomer && !isAdmin });
  // RecentFeed calls the same hook for customers; both share one cached query, so the credit card
  // and the feed cost one request and change together.
  const inquiries = useInquiryHistoryQuery({ enabled: isCustomer });
  // A set and not a single value, so closing one sheet leaves the flags of the others alone. It
  // must be replaced and never mutated, since React compares state by reference.
  const [open, setOpen] = useState<ReadonlySet<SheetFlag>>(() => new Set());

  const show = useCallback((flag: SheetFlag) => {
    setOpen((current) => new Set(current).add(flag));
  }, []);
  // Returning the current set when the flag is absent lets React skip a needless update, for
  // instance when a sheet reports its close twice.
  const hide = useCallback((flag: SheetFlag) => {
    setOpen((current) => {
      if (!current.has(flag)) return current;
      const next = new Set(current);
      next.delete(flag);
      return next;
    });
  }, []);
  // An unrecognised key opens nothing and raises no error.
  const openModal = useCallback(
    (key: unknown) => {
      const flag = sheetOfModal(key);
      if (flag) show(flag);
    },
    [show],
  );

  const line = walletLineOf(user, wallet.data);
  const greeting = greetingOf(user);
  // Recomputed only when viewer changes, so opening or closing a sheet does not rebuild the tile
  // list.
  const tiles = useMemo(() => homeTilesOf(viewer), [viewer]);
  const pick = useMemo(() => creditPickOf(inquiries.data), [inquiries.data]);

  // A route tile navigates only if requestFor returns a request, whose elements are spread as the
  // arguments of onNavigate. A modal tile goes through the key table, while an agency tile sets
  // its flag directly.
  const pressTile = (tile: HomeTile) => {
    const { action } = tile;
    if (action.kind === 'route') {
      const request = requestFor(action.route, action.params);
      if (request) onNavigate?.(...request);
    } else if (action.kind === 'modal') openModal(action.modal);
    else if (action.kind === 'agency') show('agency');
  };

  const openCounter = () => show('counter');

  // Stays null for an administrator, who gets no middle card.
  let middle = null;
  if (isCustomer) {
    middle = (
      <SectionCard title="اعتبارسنجی و رتبه مالی">
        {inquiries.data === undefined && inquiries.isError ? (
          <FailedRead
            fetching={inquiries.isFetching}
            message={errorTextOr(inquiries.error, LOAD_FAILED)}
            onRetry={() => void inquiries.refetch()}
          />
        ) : (
          <CreditGaugeCard
            realScore={pick?.realScore}
            realGrade={pick?.realGrade}
            validUntil={pick?.validUntil}
            onSeeRating={openCounter}
          />
        )}
      </SectionCard>
    );
  } else if (!isAdmin) {
    // The error replaces the card only when there is no data at all. If a later refetch fails, the
    // earlier data is still defined and the card stays. While the first read is pending, data is
    // undefined without an error, so the card is drawn from null.
    middle =
      subscriptions.data === undefined && subscriptions.isError ? (
        <View style={styles.failedCard}>
          <FailedRead
            fetching={subscriptions.isFetching}
            message={errorTextOr(subscriptions.error, LOAD_FAILED)}
            onRetry={() => void subscriptions.refetch()}
          />
        </View>
      ) : (
        <SubscriptionStatusCard
          subData={subscriptions.data ?? null}
          onNavigate={onNavigate}
          isStaff={isStaff}
        />
      );
  }

  // The sheets are siblings of the scroll screen, so they do not scroll with its content. They
  // stay mounted and are switched by their props, which means closing one does not by itself
  // discard its state.
  return (
    <View style={styles.fill}>
      <HeroScrollScreen
        heroHeight={HERO_HEIGHT}
        contentPaddingBottom={CONTENT_PADDING_BOTTOM}
        hero={
          <HeroHeader
            variant="user"
            height={HERO_HEIGHT}
            firstName={greeting.firstName}
            roleTitle={greeting.roleTitle}
            avatarChar={greeting.avatarChar}
            kycStatus={greeting.kycStatus}
            onKyc={() => onNavigate?.('kyc')}
            balanceLabel={line.balanceLabel}
            balanceValue={line.balanceValue}
            balanceUnit={line.balanceUnit}
            chipLabel={line.chipLabel}
            chipIcon={line.chipIcon}
            onCharge={line.canCharge ? () => onNavigate?.('wallet') : undefined}
            onBalance={() => onNavigate?.('wallet')}
          />
        }
      >
        <ActionButtonsRow
          onInquiries={isCustomer ? openCounter : () => onNavigate?.('inquiry_desk')}
          onLoanRequest={() => show('finder')}
        />
        {middle}
        <View testID="home-tiles">
          <FeatureGrid>
            {tiles.map((tile) => (
              <FeatureTile
                key={tile.key}
                title={tile.title}
                icon={featureGlyphIcon(tile.glyph)}
                pastelIndex={tile.pastelIndex}
                onPress={() => pressTile(tile)}
              />
            ))}
          </FeatureGrid>
        </View>
        <RecentFeed onNavigate={onNavigate} isCustomer={isCustomer} />
        {isAdmin ? (
          <Pressable
            role="link"
            accessibilityLabel={ADMIN_LINK_CAPTION}
            onPress={() => onNavigate?.('webview', ADMIN_LINK_PARAMS)}
            style={({ pressed }) => [
              styles.adminLink,
              { borderColor: colors.cardBorder },
              pressed && styles.adminPressed,
            ]}
          >
            <SettingsIcon size={20} color={colors.textMuted} />
            <Text variant="caption" tone="muted" style={styles.adminCaption}>
              {ADMIN_LINK_CAPTION}
            </Text>
            <ChevronLeftIcon size={18} color={colors.textMuted} />
          </Pressable>
        ) : null}
      </HeroScrollScreen>
      <AllInquiriesModal visible={open.has('counter')} onClose={() => hide('counter')} />
      <MarketBoardModal visible={open.has('board')} onClose={() => hide('board')} />
      <MarketActions
        user={user}
        hideInlineButtons
        openListings={open.has('listings')}
        onCloseListings={() => hide('listings')}
        openRequests={open.has('requests')}
        onCloseRequests={() => hide('requests')}
      />
      <LoanCalculatorModal visible={open.has('calculator')} onClose={() => hide('calculator')} />
      <SmartLoanFinderModal visible={open.has('finder')} onClose={() => hide('finder')} user={user} />
      <AgencyRequestModal visible={open.has('agency')} onClose={() => hide('agency')} user={user} />
    </View>
  );
}

/**
 * While fetching is true the retry button is not rendered, so it cannot be pressed again during a
 * running read.
 */
function FailedRead({
  fetching,
  message,
  onRetry,
}: {
  fetching: boolean;
  message: string;
  onRetry: () => void;
}) {
  return fetching ? <LoadingState compact /> : <ErrorState compact message={message} onRetry={onRetry} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failedCard: { marginHorizontal: space[4], marginTop: space[4] },
  adminLink: {
    minHeight: touch.min,
    marginHorizontal: space[4],
    marginTop: space[4],
    paddingHorizontal: space[4],
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: radius.md,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: space[2],
  },
  adminPressed: { opacity: 0.7 },
  adminCaption: { flex: 1 },
});
