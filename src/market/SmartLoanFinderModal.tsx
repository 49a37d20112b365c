import { useCallback, useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { faNumber, toFaDigits } from '../format';
import { openExternal } from '../platform/opener';
import { api, textOf, useLatestGuard, type CatalogLoan, type PublishedListing, type User } from '../service';
import { WEB_BASE_URL } from '../shell';
import { color, FONTS, radius, space, useTheme } from '../theme';
import {
  BankIcon,
  CalendarIcon,
  CheckIcon,
  ChevronLeftIcon,
  CircleInfoIcon,
  CrossIcon,
  ExternalLinkIcon,
  MagnifierIcon,
  MapPinIcon,
  SparklesIcon,
  WalletIcon,
} from '../ui/icons';
import { ScaledText, ScaledTextInput } from '../ui/ScaledText';
import { Sheet } from '../ui/Sheet';
import { SheetTitleBar } from '../ui/SheetTitleBar';
import { ErrorState, LoadingState } from '../ui/widgets';
import { bankLinkFor, isKelsaTradableBank } from './bankLinks';
import { BuyRequestModal } from './BuyRequestModal';
import {
  FINDER_START,
  finderReducer,
  type FinderAction,
  type FinderPicker,
  type FinderState,
} from './finderState';
import {
  ALL,
  AMOUNT_RANGES,
  bankListOf,
  bankPillText,
  guaranteeLines,
  interestText,
  listingCitiesOf,
  listingMillionsText,
  listingPerMillionText,
  listingsThatPass,
  loanGuidePathFor,
  optionOf,
  placeCandidates,
  planAmountText,
  plansThatPass,
  planSummaryText,
  searchPlaces,
  TERM_RANGES,
  type RangeOption,
} from './loanFinder';
import { citiesOfProvince, IRAN_PROVINCES, locationLabel } from './provinces';

export type SmartLoanFinderModalProps = { visible: boolean; onClose: () => void; user?: User | null };

export const FINDER_TITLE = 'درخواست وام';
export const FINDER_CLOSE = 'بستن درخواست وام';
export const FINDER_FRACTION = 0.68;
export const DETAILS_FRACTION = 0.62;
export const PICKER_FRACTION = 0.55;
export const FINDER_LOADING = 'در حال دریافت...';

const AMBER = color.warning;

const PICKER_TITLES: Record<Exclude<FinderPicker, 'location'>, string> = {
  amount: 'انتخاب بازهٔ مبلغ وام (میلیون تومان)',
  months: 'انتخاب مدت بازپرداخت',
  bank: 'انتخاب بانک',
};

function pickerTitleOf(state: FinderState): string {
  if (state.picker === 'location') {
    return state.openedProvince === null
      ? 'انتخاب استان یا شهر'
      : `انتخاب شهر در استان ${state.openedProvince}`;
  }
  return state.picker === null ? '' : PICKER_TITLES[state.picker];
}

const bothLists = () => Promise.allSettled([api.getPublishedListings(), api.getCatalogLoans()]);

/** The loan finder: bank plans and the market's no-deposit listings, filtered by one sentence. */
export function SmartLoanFinderModal({ visible, onClose, user }: SmartLoanFinderModalProps) {
  const { colors } = useTheme();
  const [state, dispatch] = useReducer(finderReducer, FINDER_START);
  // An opening's load is keyed to that opening: a closing before it settles discards it.
  const openings = useLatestGuard();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadForOpening = useCallback(() => {
    const ticket = openings.start();
    dispatch({ type: 'loadStarted' });
    void bothLists().then(([listings, plans]) => {
      if (openings.isCurrent(ticket)) dispatch({ type: 'loaded', listings, plans });
    });
  }, [openings]);

  useEffect(() => {
    if (visible) loadForOpening();
    else openings.retire();
  }, [visible, loadForOpening, openings]);

  // The load after a buy request is not discarded by a closing.
  const loadAfterBuy = () => {
    dispatch({ type: 'loadStarted' });
    void bothLists().then(([listings, plans]) => {
      if (mounted.current) dispatch({ type: 'loaded', listings, plans });
    });
  };

  const plans = useMemo(
    () =>
      plansThatPass(state.plans, { amount: state.amount, term: state.term, bank: state.bank, place: null }),
    [state.plans, state.amount, state.term, state.bank],
  );
  const listings = useMemo(
    () =>
      listingsThatPass(state.listings, {
        amount: state.amount,
        term: state.term,
        bank: ALL,
        place: state.place,
      }),
    [state.listings, state.amount, state.term, state.place],
  );
  const banks = useMemo(() => bankListOf(state.plans), [state.plans]);
  const listingCities = useMemo(() => listingCitiesOf(state.listings), [state.listings]);
  const candidates = useMemo(() => placeCandidates(listingCities), [listingCities]);

  const header = (
    <View>
      <View style={styles.titleRow}>
        <WalletIcon size={20} color={colors.primary} />
        <View style={styles.flex}>
          <SheetTitleBar title={FINDER_TITLE} closeLabel={FINDER_CLOSE} onClose={onClose} />
        </View>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        <TabButton
          label="همهٔ وام‌ها"
          icon={(tint) => <BankIcon size={16} color={tint} />}
          selected={state.tab === 'all_loans'}
          onPress={() => dispatch({ type: 'tab', tab: 'all_loans' })}
        />
        <TabButton
          label="بدون سپرده‌گذاری"
          icon={(tint) => <SparklesIcon size={16} color={tint} />}
          selected={state.tab === 'no_deposit'}
          onPress={() => dispatch({ type: 'tab', tab: 'no_deposit' })}
        />
      </View>
    </View>
  );

  const open = (picker: FinderPicker) => dispatch({ type: 'openPicker', picker });
  const busy = <LoadingState compact message={FINDER_LOADING} />;

  let body: ReactNode;
  if (state.tab === 'all_loans') {
    const shown = plans.slice(0, state.shownPlans);
    const rest = plans.length - shown.length;
    body = (
      <>
        <View style={styles.bankRow}>
          <Pill label={bankPillText(state.bank, banks.length)} onPress={() => open('bank')} />
          <ScaledText
            style={[styles.muted, { color: colors.textMuted }]}
          >{`${faNumber(plans.length)} طرح فعال`}</ScaledText>
        </View>
        {state.loading ? (
          busy
        ) : state.plansError !== null ? (
          <ErrorState compact message={state.plansError} onRetry={loadForOpening} />
        ) : plans.length === 0 ? (
          <ScaledText style={[styles.emptyText, { color: colors.textMuted }]}>
            طرحی با این شرایط پیدا نشد — بازهٔ مبلغ یا مدت را بازتر کنید.
          </ScaledText>
        ) : (
          <>
            <View style={styles.grid}>
              {shown.map((plan, index) => (
                <PlanTile
                  key={`${textOf(plan.id)}-${index}`}
                  plan={plan}
                  onPress={() => dispatch({ type: 'selectPlan', plan })}
                />
              ))}
            </View>
            {rest > 0 ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => dispatch({ type: 'showMore' })}
                style={[styles.more, { borderColor: colors.primary }]}
              >
                <ScaledText style={[styles.moreText, { color: colors.primaryText }]}>
                  {`نمایش بیشتر (${faNumber(rest)} طرح دیگر)`}
                </ScaledText>
              </Pressable>
            ) : null}
          </>
        )}
      </>
    );
  } else {
    body = (
      <>
        <ScaledText style={[styles.lead, { color: colors.textMuted }]}>
          این طرح‌ها سپرده نمی‌خواهند؛ فقط «امتیاز وام» لازم دارند که می‌توانید همین‌جا امن تهیه کنید.
        </ScaledText>
        {state.loading ? (
          busy
        ) : state.listingsError !== null ? (
          <ErrorState compact message={state.listingsError} onRetry={loadForOpening} />
        ) : listings.length === 0 ? (
          <View style={styles.emptyBlock}>
            <ScaledText style={[styles.emptyText, { color: colors.textMuted }]}>
              فعلاً آگهیِ بدون سپرده با این شرایط نداریم.
            </ScaledText>
            <ScaledText style={[styles.emptyText, { color: colors.textMuted }]}>
              همهٔ طرح‌های بانک‌ها در تب «همهٔ وام‌ها» هستند.
            </ScaledText>
          </View>
        ) : (
          <View style={styles.grid}>
            {listings.map((listing, index) => (
              <ListingTile
                key={`${textOf(listing.id)}-${index}`}
                listing={listing}
                onBuy={() => dispatch({ type: 'buy', listing })}
              />
            ))}
          </View>
        )}
      </>
    );
  }

  return (
    <>
      <Sheet
        visible={visible}
        onClose={onClose}
        title={FINDER_TITLE}
        initialFraction={FINDER_FRACTION}
        backgroundColor={colors.background}
        header={header}
      >
        <View
          testID="finder-sentence"
          style={[styles.sentence, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}
        >
          <Word text="می‌خواهم وام" />
          <Pill label={optionOf(AMOUNT_RANGES, state.amount).label} onPress={() => open('amount')} />
          <Word text="میلیون تومان" />
          <Pill label={optionOf(TERM_RANGES, state.term).label} onPress={() => open('months')} />
          <Word text="ماهه" />
          {state.tab === 'no_deposit' ? (
            <Pill
              label={locationLabel(state.place)}
              icon={<MapPinIcon size={13} color={colors.primaryText} />}
              onPress={() => open('location')}
            />
          ) : null}
        </View>
        {body}
      </Sheet>
      <PlanDetailsSheet plan={state.selectedPlan} dispatch={dispatch} />
      <Sheet
        visible={state.picker !== null}
        onClose={() => dispatch({ type: 'closePicker' })}
        title={pickerTitleOf(state) || FINDER_TITLE}
        initialFraction={PICKER_FRACTION}
        backgroundColor={colors.background}
        header={
          <SheetTitleBar
            title={pickerTitleOf(state)}
            closeLabel="بستن انتخاب"
            onClose={() => dispatch({ type: 'closePicker' })}
          />
        }
      >
        <PickerBody state={state} dispatch={dispatch} banks={banks} candidates={candidates} />
      </Sheet>
      {/* Last, so the buy form stands above every sheet of the finder. */}
      <BuyRequestModal
        visible={state.listingToBuy !== null}
        listing={state.listingToBuy}
        user={user ?? null}
        onClose={() => dispatch({ type: 'buy', listing: null })}
        onSuccess={() => {
          dispatch({ type: 'buy', listing: null });
          loadAfterBuy();
        }}
      />
    </>
  );
}

function Word({ text }: { text: string }) {
  const { colors } = useTheme();
  return <ScaledText style={[styles.word, { color: colors.text }]}>{text}</ScaledText>;
}

function Pill({ label, onPress, icon }: { label: string; onPress: () => void; icon?: ReactNode }) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, { backgroundColor: colors.primaryLight, borderColor: colors.primaryBorder }]}
    >
      {icon}
      <ScaledText style={[styles.pillText, { color: colors.primaryText }]}>{label}</ScaledText>
    </Pressable>
  );
}

type TabButtonProps = {
  label: string;
  icon: (tint: string) => ReactNode;
  selected: boolean;
  onPress: () => void;
};

function TabButton({ label, icon, selected, onPress }: TabButtonProps) {
  const { colors } = useTheme();
  const tint = selected ? colors.onPrimary : colors.text;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={[
        styles.tab,
        selected
          ? { backgroundColor: colors.primary, borderColor: colors.primary }
          : { backgroundColor: colors.card, borderColor: colors.cardBorder },
      ]}
    >
      {icon(tint)}
      <ScaledText style={[styles.tabText, { color: tint }]}>{label}</ScaledText>
    </Pressable>
  );
}

function PlanTile({ plan, onPress }: { plan: CatalogLoan; onPress: () => void }) {
  const { colors } = useTheme();
  const tradable = isKelsaTradableBank(typeof plan.bankName === 'string' ? plan.bankName : undefined);
  const category =
    typeof plan.category === 'string' && plan.category.trim() !== '' ? plan.category : 'طرح بانکی';
  return (
    <Pressable
      testID="plan-tile"
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.tile,
        { backgroundColor: colors.card, borderColor: tradable ? AMBER : colors.cardBorder },
      ]}
    >
      <View style={styles.tileHead}>
        <View style={[styles.tag, { backgroundColor: colors.primaryLight }]}>
          <ScaledText numberOfLines={1} style={[styles.tagText, { color: colors.primaryText }]}>
            {textOf(plan.bankName)}
          </ScaledText>
        </View>
        <CircleInfoIcon size={16} color={colors.textMuted} />
      </View>
      <ScaledText numberOfLines={2} style={[styles.planName, { color: colors.text }]}>
        {textOf(plan.planName)}
      </ScaledText>
      <ScaledText numberOfLines={2} style={[styles.muted, { color: colors.textMuted }]}>
        {planSummaryText(plan)}
      </ScaledText>
      <View style={styles.tileFoot}>
        {tradable ? (
          <View style={styles.amberPill}>
            <ScaledText style={styles.amberPillText}>امتیازش در کلسا</ScaledText>
          </View>
        ) : (
          <ScaledText numberOfLines={1} style={[styles.muted, { color: colors.textMuted }]}>
            {category}
          </ScaledText>
        )}
        <ScaledText style={[styles.detailsWord, { color: colors.primaryText }]}>جزئیات</ScaledText>
      </View>
    </Pressable>
  );
}

function ListingTile({ listing, onBuy }: { listing: PublishedListing; onBuy: () => void }) {
  const { colors } = useTheme();
  const city = typeof listing.city === 'string' && listing.city.trim() !== '' ? listing.city : undefined;
  return (
    <View
      testID="finder-listing"
      style={[styles.tile, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}
    >
      <ScaledText numberOfLines={1} style={[styles.planName, { color: colors.text }]}>
        {textOf(listing.bank)}
      </ScaledText>
      <ScaledText style={[styles.muted, { color: colors.textMuted }]}>
        <ScaledText
          style={[styles.bold, { color: colors.text }]}
        >{`${listingMillionsText(listing)} میلیون تومان`}</ScaledText>
        {` · ${toFaDigits(textOf(listing.monthsTotal))} ماهه${city === undefined ? '' : ` · ${city}`}`}
      </ScaledText>
      <View style={styles.tileFoot}>
        <View>
          <ScaledText style={[styles.caption, { color: colors.textMuted }]}>هر میلیون</ScaledText>
          <ScaledText
            style={[styles.bold, { color: colors.text }]}
          >{`${listingPerMillionText(listing)} تومان`}</ScaledText>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={onBuy}
          style={[styles.buy, { backgroundColor: colors.primary }]}
        >
          <ScaledText style={[styles.buyText, { color: colors.onPrimary }]}>خرید امتیاز</ScaledText>
        </Pressable>
      </View>
    </View>
  );
}

function PlanDetailsSheet({
  plan,
  dispatch,
}: {
  plan: CatalogLoan | null;
  dispatch: (action: FinderAction) => void;
}) {
  const { colors } = useTheme();
  const [shown, setShown] = useState(plan);
  // The closing motion still draws the plan that was open.
  if (plan !== null && plan !== shown) setShown(plan);
  const close = () => dispatch({ type: 'selectPlan', plan: null });
  const current = plan ?? shown;
  const title = textOf(current?.planName) || 'جزئیات طرح';
  const bankName = typeof current?.bankName === 'string' ? current.bankName : undefined;
  const guide = current ? loanGuidePathFor(current) : undefined;
  const site = bankLinkFor(bankName);
  const lines = current ? guaranteeLines(current) : [];
  const category =
    typeof current?.category === 'string' && current.category.trim() !== '' ? current.category : undefined;
  return (
    <Sheet
      visible={plan !== null}
      onClose={close}
      title={title}
      initialFraction={DETAILS_FRACTION}
      backgroundColor={colors.background}
      header={
        <View>
          <SheetTitleBar title={title} closeLabel="بستن جزئیات" onClose={close} />
          <ScaledText style={[styles.subtitle, { color: colors.textMuted }]}>{textOf(bankName)}</ScaledText>
        </View>
      }
    >
      {current ? (
        <>
          <View style={[styles.box, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
            {category !== undefined ? <Row label="نوع طرح:" value={category} /> : null}
            <Row label="مبلغ وام:" value={planAmountText(current)} />
            <Row label="سود:" value={interestText(current)} />
            <Row
              label="حداکثر مدت:"
              value={`${faNumber(current.maxDurationMonths)} ماه`}
              icon={<CalendarIcon size={14} color={colors.textMuted} />}
            />
          </View>
          {lines.length > 0 ? (
            <View style={[styles.box, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
              <ScaledText style={[styles.bold, { color: colors.text }]}>تضامین و شرایط:</ScaledText>
              {lines.map((line, index) => (
                <ScaledText key={`${index}-${line}`} style={[styles.bullet, { color: colors.text }]}>
                  {`• ${line}`}
                </ScaledText>
              ))}
            </View>
          ) : null}
          {guide !== undefined ? (
            <Action
              label="راهنمای کامل این وام"
              onPress={() => void openExternal(`${WEB_BASE_URL}${guide}`).catch(() => undefined)}
            />
          ) : null}
          {isKelsaTradableBank(bankName) ? (
            <Action label="تهیه امتیاز در کلسا" amber onPress={() => dispatch({ type: 'toMarket' })} />
          ) : null}
          {site !== undefined ? (
            <Action
              label="سایت بانک"
              icon={<ExternalLinkIcon size={16} color={colors.primaryText} />}
              onPress={() => void openExternal(site).catch(() => undefined)}
            />
          ) : null}
        </>
      ) : null}
    </Sheet>
  );
}

function Row({ label, value, icon }: { label: string; value: string; icon?: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.rowLabel}>
        {icon}
        <ScaledText style={[styles.muted, { color: colors.textMuted }]}>{label}</ScaledText>
      </View>
      <ScaledText style={[styles.bold, { color: colors.text }]}>{value}</ScaledText>
    </View>
  );
}

function Action({
  label,
  onPress,
  amber = false,
  icon,
}: {
  label: string;
  onPress: () => void;
  amber?: boolean;
  icon?: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.action,
        amber
          ? { backgroundColor: AMBER, borderColor: AMBER }
          : { backgroundColor: colors.card, borderColor: colors.primaryBorder },
      ]}
    >
      {icon}
      <ScaledText style={[styles.actionText, { color: amber ? color.onPrimary : colors.primaryText }]}>
        {label}
      </ScaledText>
    </Pressable>
  );
}

type PickerBodyProps = {
  state: FinderState;
  dispatch: (action: FinderAction) => void;
  banks: readonly string[];
  candidates: ReturnType<typeof placeCandidates>;
};

function PickerBody({ state, dispatch, banks, candidates }: PickerBodyProps) {
  const { colors } = useTheme();
  const search = useMemo(() => searchPlaces(state.placeSearch, candidates), [state.placeSearch, candidates]);
  const rangeRows = (
    ranges: readonly RangeOption[],
    chosen: string,
    choose: (value: string) => FinderAction,
  ) =>
    ranges.map((option) => (
      <Choice
        key={option.value}
        label={option.label}
        chosen={option.value === chosen}
        onPress={() => dispatch(choose(option.value))}
      />
    ));
  switch (state.picker) {
    case 'amount':
      return <>{rangeRows(AMOUNT_RANGES, state.amount, (value) => ({ type: 'chooseAmount', value }))}</>;
    case 'months':
      return <>{rangeRows(TERM_RANGES, state.term, (value) => ({ type: 'chooseTerm', value }))}</>;
    case 'bank':
      return (
        <>
          <Choice
            label={bankPillText(ALL, banks.length)}
            chosen={state.bank === ALL}
            onPress={() => dispatch({ type: 'chooseBank', value: ALL })}
          />
          {banks.map((bank) => (
            <Choice
              key={bank}
              label={bank}
              chosen={state.bank === bank}
              onPress={() => dispatch({ type: 'chooseBank', value: bank })}
            />
          ))}
        </>
      );
    case 'location': {
      const province = state.openedProvince;
      const searching = state.placeSearch.trim() !== '';
      return (
        <>
          <View style={[styles.search, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
            <MagnifierIcon size={16} color={colors.textMuted} />
            <ScaledTextInput
              accessibilityLabel="جستجوی استان یا شهر..."
              value={state.placeSearch}
              onChangeText={(text) => dispatch({ type: 'placeSearch', text })}
              placeholder="جستجوی استان یا شهر..."
              placeholderTextColor={colors.textMuted}
              style={[styles.searchInput, { color: colors.text }]}
            />
            {state.placeSearch !== '' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="پاک کردن جستجو"
                onPress={() => dispatch({ type: 'placeSearch', text: '' })}
                hitSlop={8}
              >
                <CrossIcon size={16} color={colors.textMuted} />
              </Pressable>
            ) : null}
          </View>
          <Choice
            label="همه شهرها"
            chosen={state.place === null}
            onPress={() => dispatch({ type: 'choosePlace', place: null })}
          />
          {searching ? (
            <>
              {search.provinces.map((name) => (
                <Choice
                  key={`p-${name}`}
                  label={`استان ${name}`}
                  chosen={false}
                  onPress={() => dispatch({ type: 'choosePlace', place: { kind: 'province', name } })}
                />
              ))}
              {search.cities.map((name) => (
                <Choice
                  key={`c-${name}`}
                  label={name}
                  chosen={false}
                  onPress={() => dispatch({ type: 'choosePlace', place: { kind: 'city', name } })}
                />
              ))}
            </>
          ) : province !== null ? (
            <>
              <Choice
                label="بازگشت به فهرست استان‌ها"
                chosen={false}
                chevron
                onPress={() => dispatch({ type: 'openProvince', name: null })}
              />
              <Choice
                label={`کل استان ${province}`}
                chosen={false}
                onPress={() => dispatch({ type: 'choosePlace', place: { kind: 'province', name: province } })}
              />
              {citiesOfProvince(province).map((name) => (
                <Choice
                  key={name}
                  label={name}
                  chosen={false}
                  onPress={() => dispatch({ type: 'choosePlace', place: { kind: 'city', name } })}
                />
              ))}
            </>
          ) : (
            IRAN_PROVINCES.map((entry) => (
              <Choice
                key={entry.name}
                label={entry.name}
                chosen={false}
                chevron
                onPress={() => dispatch({ type: 'openProvince', name: entry.name })}
              />
            ))
          )}
        </>
      );
    }
    default:
      return null;
  }
}

type ChoiceProps = { label: string; chosen: boolean; onPress: () => void; chevron?: boolean };

function Choice({ label, chosen, onPress, chevron = false }: ChoiceProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[
        styles.choice,
        { backgroundColor: colors.card, borderColor: chosen ? colors.primary : colors.cardBorder },
      ]}
    >
      <ScaledText style={[styles.choiceText, { color: colors.text }]}>{label}</ScaledText>
      {chosen ? <CheckIcon size={16} color={colors.primary} /> : null}
      {chevron ? <ChevronLeftIcon size={16} color={colors.textMuted} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  titleRow: { flexDirection: 'row-reverse', alignItems: 'flex-start', paddingRight: space[4] },
  tabs: { flexDirection: 'row-reverse', gap: space[2], paddingHorizontal: space[4], paddingBottom: space[2] },
  tab: {
    flex: 1,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[1],
    paddingVertical: space[2],
    borderRadius: radius.md,
    borderWidth: 1,
  },
  tabText: { fontFamily: FONTS.bold, fontSize: 12 },
  sentence: {
    flexDirection: 'row-reverse',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: space[2],
    padding: space[3],
    borderRadius: radius.lg,
    borderWidth: 1,
  },
  word: { fontFamily: FONTS.bold, fontSize: 14 },
  pill: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: space[3],
    paddingVertical: 6,
    borderRadius: radius.full,
    borderWidth: 1,
  },
  pillText: { fontFamily: FONTS.bold, fontSize: 13 },
  bankRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space[2],
  },
  muted: { fontFamily: FONTS.regular, fontSize: 12, textAlign: 'right' },
  caption: { fontFamily: FONTS.regular, fontSize: 11, textAlign: 'right' },
  bold: { fontFamily: FONTS.bold, fontSize: 13, textAlign: 'right' },
  lead: { fontFamily: FONTS.regular, fontSize: 12, lineHeight: 20, textAlign: 'right' },
  emptyBlock: { gap: space[1] },
  emptyText: {
    fontFamily: FONTS.medium,
    fontSize: 13,
    lineHeight: 22,
    textAlign: 'center',
    padding: space[3],
  },
  grid: { flexDirection: 'row-reverse', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: space[3] },
  tile: { width: '48%', borderWidth: 1, borderRadius: radius.lg, padding: space[3], gap: space[2] },
  tileHead: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space[1],
  },
  tag: { flexShrink: 1, paddingHorizontal: space[2], paddingVertical: 2, borderRadius: radius.sm },
  tagText: { fontFamily: FONTS.bold, fontSize: 11 },
  planName: { fontFamily: FONTS.bold, fontSize: 13, textAlign: 'right' },
  tileFoot: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space[1],
  },
  amberPill: {
    paddingHorizontal: space[2],
    paddingVertical: 2,
    borderRadius: radius.full,
    backgroundColor: color.warningContainer,
  },
  amberPillText: { fontFamily: FONTS.bold, fontSize: 10, color: color.warning },
  detailsWord: { fontFamily: FONTS.bold, fontSize: 11 },
  more: { borderWidth: 1, borderRadius: radius.md, paddingVertical: space[2], alignItems: 'center' },
  moreText: { fontFamily: FONTS.bold, fontSize: 13 },
  buy: { paddingHorizontal: space[2], paddingVertical: space[1], borderRadius: radius.md },
  buyText: { fontFamily: FONTS.bold, fontSize: 11 },
  subtitle: { fontFamily: FONTS.regular, fontSize: 12, textAlign: 'right', paddingHorizontal: space[4] },
  box: { borderWidth: 1, borderRadius: radius.md, padding: space[3], gap: space[2] },
  row: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between', gap: space[2] },
  rowLabel: { flexDirection: 'row-reverse', alignItems: 'center', gap: 4 },
  bullet: { fontFamily: FONTS.regular, fontSize: 13, lineHeight: 22, textAlign: 'right' },
  action: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[2],
    paddingVertical: space[3],
    borderRadius: radius.md,
    borderWidth: 1,
  },
  actionText: { fontFamily: FONTS.bold, fontSize: 14 },
  search: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: space[2],
    paddingHorizontal: space[3],
    borderWidth: 1,
    borderRadius: radius.md,
    height: 46,
  },
  searchInput: { flex: 1, height: '100%', fontFamily: FONTS.regular, fontSize: 14, textAlign: 'right' },
  choice: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: space[2],
    paddingHorizontal: space[3],
    paddingVertical: space[3],
    borderRadius: radius.md,
    borderWidth: 1,
  },
  choiceText: { flex: 1, fontFamily: FONTS.medium, fontSize: 14, textAlign: 'right' },
});
