/*
 * Shows the customer list under one search field and keeps it in step with what the service
 * confirms. A load starts on mount, on a change of the search text, on retry and on pull to
 * refresh; they all go through one guarded fetch that fills either the rows or the error. Saves
 * and deletes start no reload: the rows held in state are patched once the result is known. The
 * body is one of four views picked from that state, while the editor and the inquiry card are
 * modals driven by state of their own.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { toFaDigits } from '../../format';
import { PersonInquiryCardModal, type NewInquiryPerson } from '../../inquiries';
import { showAlert } from '../../platform/alert';
import { api, errorTextOr, textOf, useLatestGuard, type Customer, type User } from '../../service';
import { color, FONTS, radius, space, useTheme } from '../../theme';
import {
  IdCardIcon,
  MagnifierIcon,
  PencilIcon,
  PhoneIcon,
  PlusIcon,
  ShieldIcon,
  BinIcon,
  UserIcon,
} from '../../ui/icons';
import { ListGap } from '../../ui/ListGap';
import { ScaledText } from '../../ui/ScaledText';
import { CustomInput, EmptyState, ErrorState, LoadingState } from '../../ui/widgets';
import { AgentsIllustration } from './AgentsIllustration';
import { CustomerModal } from './CustomerModal';
import {
  BOOK_ADD,
  BOOK_CARD_ACTION,
  BOOK_DELETE_LABEL,
  BOOK_EDIT_LABEL,
  BOOK_LOAD_FALLBACK,
  BOOK_LOADING_TEXT,
  BOOK_SEARCH_PLACEHOLDER,
  BOOK_TITLE,
  countLine,
  customerKeyOf,
  customerRowsOf,
  deletableIdOf,
  deleteQuestionOf,
  DELETE_CANCEL,
  DELETE_CONFIRM,
  DELETE_FAILED_TITLE,
  DELETE_FALLBACK,
  DELETE_TITLE,
  emptyTextsOf,
  searchTermOf,
  withoutCustomer,
  withSaved,
} from './customerBook';

export type CustomersScreenProps = {
  /** From the screen contract; the book does not read it. */
  user?: User;
  /**
   * Handed on to the inquiry card modal, which gets it as its callback for a new inquiry; the
   * screen itself never calls it.
   */
  onRequestInquiry?: (person: NewInquiryPerson) => void;
};

/**
 * What the inquiry card is opened with. The texts have already passed through textOf, so a missing
 * national code no longer shows as null here; customerId is carried along because such a person
 * can still be looked up by it.
 */
type CardPerson = { nationalCode: string; customerId: Customer['id']; fullName: string; phone: string };

/**
 * Scrolls with the content: it is padding inside the list, below the last row, not a margin around
 * the list.
 */
const LIST_BOTTOM_SPACE = 48;

/** The agent's customer book: search, add, edit, delete and each person's inquiry card. */
export function CustomersScreen({ onRequestInquiry }: CustomersScreenProps) {
  const { colors } = useTheme();
  // Rows stay in place while a later load runs and also when it fails, so the count in the top bar
  // can show a number while the body shows an error.
  const [rows, setRows] = useState<Customer[]>([]);
  const [searchText, setSearchText] = useState('');
  // True until the first outcome is applied, successful or not, and never set again. Later loads
  // therefore leave the current rows on screen instead of swapping them for the spinner.
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Visibility and record are separate because a null customer is a real case here: it means the
  // form for a new person, not a closed editor.
  const [editor, setEditor] = useState<{ visible: boolean; customer: Customer | null }>({
    visible: false,
    customer: null,
  });
  // Null means closed; the modal's visible flag is derived from it, so the card has no second flag
  // to keep in step.
  const [card, setCard] = useState<CardPerson | null>(null);
  // Keystrokes are neither delayed nor cancelled: only the load started last may apply.
  const loads = useLatestGuard();

  // The stable identity matters because the mount effect depends on it. A function rebuilt on each
  // render would rerun the effect, whose outcome sets state and renders again, giving an endless
  // chain of loads.
  const fetchRows = useCallback(
    (term: string | undefined) => {
      // The guard hands over success and failure through the same callback, so a late failure is
      // dropped just like a late success. The final catch keeps a rejection of the run itself from
      // going unhandled.
      loads
        .run(
          () => api.getCustomers(term),
          (outcome) => {
            // Success does not reset the error, so a caller that may have one on screen must clear
            // it first, as load does. customerRowsOf turns a reply that is not a list into an
            // empty one, which keeps rows.length and the list valid.
            if (outcome.ok) setRows(customerRowsOf(outcome.value));
            else setError(errorTextOr(outcome.error, BOOK_LOAD_FALLBACK));
            setFirstLoad(false);
            // Cleared by whichever outcome is applied, not just that of the pull. If a keystroke
            // overtakes a refresh, the refresh's own outcome is dropped and the keystroke's load
            // stops the indicator.
            setRefreshing(false);
          },
        )
        .catch(() => undefined);
    },
    [loads],
  );

  // Asks for the whole book. It can skip load because no error exists yet on mount, and fetchRows
  // returns nothing, so React gets no cleanup function.
  useEffect(() => fetchRows(undefined), [fetchRows]);

  // Clears the error when the load starts, not when it ends, so the old message disappears with
  // the next keystroke or retry.
  const load = (term: string | undefined) => {
    setError(null);
    fetchRows(term);
  };

  const handleSearch = (text: string) => {
    setSearchText(text);
    // Uses the text just typed rather than searchText, which still holds the previous value until
    // the next render. The field keeps the raw text, blanks included, while the service gets the
    // search term made from it.
    load(searchTermOf(text));
  };
  // Repeats the current search, so a retry or pull does not fall back to the whole book while a
  // text is still in the field.
  const reload = () => load(searchTermOf(searchText));
  const handleRefresh = () => {
    setRefreshing(true);
    reload();
  };

  // Works on the current rows, since a load may have replaced them while the editor was open. A
  // known id is replaced in place; a new record goes first, even if it does not match the search.
  const handleSaved = (saved: Customer) => setRows((current) => withSaved(current, saved));

  // The row goes only after the service has accepted the delete, so a refused one needs no
  // rollback. Failures end in an alert here, which is why the caller can drop the promise.
  const removeCustomer = async (customer: Customer) => {
    const id = deletableIdOf(customer);
    try {
      // A record without a deletable id takes the same alert path as a refused delete, and no
      // request is sent.
      if (id === undefined) throw new Error('');
      await api.deleteCustomer(id);
      setRows((current) => withoutCustomer(current, id));
    } catch (failure) {
      showAlert(DELETE_FAILED_TITLE, errorTextOr(failure, DELETE_FALLBACK));
    }
  };

  // Nothing is sent until the destructive button is pressed; the cancel button has no handler of
  // its own.
  const askDelete = (customer: Customer) =>
    showAlert(DELETE_TITLE, deleteQuestionOf(customer), [
      { text: DELETE_CANCEL, style: 'cancel' },
      { text: DELETE_CONFIRM, style: 'destructive', onPress: () => void removeCustomer(customer) },
    ]);

  const openEditor = (customer: Customer) => setEditor({ visible: true, customer });

  const openCard = (customer: Customer) =>
    setCard({
      nationalCode: textOf(customer.nationalCode),
      customerId: customer.id,
      fullName: textOf(customer.fullName),
      phone: textOf(customer.phone),
    });

  // The order of the tests matters. Before the first outcome the rows are empty too, and after a
  // failed first load they still are, so testing for emptiness earlier would tell the agent the
  // book is empty when that is not known.
  let body;
  if (firstLoad) {
    body = <LoadingState message={BOOK_LOADING_TEXT} />;
  } else if (error !== null) {
    body = <ErrorState message={error} onRetry={reload} />;
  } else if (rows.length === 0) {
    // Takes the raw text, not the search term. With three blanks typed the request asks for the
    // whole book, yet the empty view still uses its search wording.
    const texts = emptyTextsOf(searchText);
    body = (
      <EmptyState
        title={texts.title}
        message={texts.message}
        icon={<AgentsIllustration color={colors.primaryHover} tint={colors.primaryLight} />}
      />
    );
  } else {
    // The index in the key keeps two records with the same customerKeyOf result apart. The price
    // is that a record added in front shifts the keys and remounts the rows, which is harmless
    // while a row holds no state of its own. Persisted taps let a row button work on the first
    // touch while the search keyboard is open.
    body = (
      <FlatList
        data={rows}
        keyExtractor={(customer, index) => `${index}-${customerKeyOf(customer)}`}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={ListGap}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={handleRefresh} colors={[colors.primary]} />
        }
        renderItem={({ item }) => (
          <CustomerRow customer={item} onCard={openCard} onEdit={openEditor} onDelete={askDelete} />
        )}
      />
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <View style={[styles.topBar, { backgroundColor: colors.card, borderBottomColor: colors.cardBorder }]}>
        <View style={styles.titleBlock}>
          <ScaledText accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
            {BOOK_TITLE}
          </ScaledText>
          <ScaledText style={[styles.count, { color: colors.textMuted }]}>
            {countLine(rows.length)}
          </ScaledText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={BOOK_ADD}
          onPress={() => setEditor({ visible: true, customer: null })}
          style={({ pressed }) => [
            styles.add,
            { backgroundColor: colors.primary },
            pressed && styles.pressed,
          ]}
        >
          <PlusIcon size={16} color={colors.onPrimary} />
          <ScaledText style={[styles.addText, { color: colors.onPrimary }]}>{BOOK_ADD}</ScaledText>
        </Pressable>
      </View>
      <View style={styles.search}>
        <CustomInput
          accessibilityLabel={BOOK_SEARCH_PLACEHOLDER}
          value={searchText}
          onChangeText={handleSearch}
          placeholder={BOOK_SEARCH_PLACEHOLDER}
          icon={<MagnifierIcon size={18} color={colors.textMuted} />}
          containerStyle={styles.searchBox}
        />
      </View>
      <View style={[styles.body, rows.length === 0 || firstLoad || error !== null ? styles.padded : null]}>
        {body}
      </View>
      <CustomerModal
        visible={editor.visible}
        customer={editor.customer}
        onClose={() => setEditor((current) => ({ ...current, visible: false }))}
        onSaved={handleSaved}
      />
      <PersonInquiryCardModal
        visible={card !== null}
        nationalCode={card?.nationalCode}
        customerId={card?.customerId}
        fullName={card?.fullName}
        phone={card?.phone}
        onClose={() => setCard(null)}
        onRequestNewInquiry={onRequestInquiry}
      />
    </View>
  );
}

type CustomerRowProps = {
  /**
   * The handlers below receive the record itself, so one function serves all rows and renderItem
   * need not build a closure per row.
   */
  customer: Customer;
  onCard: (customer: Customer) => void;
  onEdit: (customer: Customer) => void;
  onDelete: (customer: Customer) => void;
};

// The list redraws its mounted rows whenever its window moves; a row whose props are the same skips it.
const CustomerRow = memo(function CustomerRow({ customer, onCard, onEdit, onDelete }: CustomerRowProps) {
  const { colors } = useTheme();
  const name = textOf(customer.fullName);
  const nationalCode = textOf(customer.nationalCode);
  // Checks the value at run time despite its type: anything but an array counts as no badges, and
  // entries that are not strings are dropped, since they are rendered as text.
  const badges = Array.isArray(customer.trustBadges)
    ? customer.trustBadges.filter((badge): badge is string => typeof badge === 'string')
    : [];
  return (
    <View
      testID="customer-row"
      style={[styles.row, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}
    >
      <View style={styles.rowHead}>
        <View style={[styles.avatar, { backgroundColor: colors.primaryLight }]}>
          <UserIcon size={20} color={colors.primary} />
        </View>
        <View style={styles.rowText}>
          <ScaledText numberOfLines={1} style={[styles.name, { color: colors.text }]}>
            {name}
          </ScaledText>
          <View style={styles.facts}>
            <View style={styles.fact}>
              <PhoneIcon size={14} color={colors.textMuted} />
              <ScaledText style={[styles.factText, { color: colors.textMuted }]}>
                {toFaDigits(textOf(customer.phone))}
              </ScaledText>
            </View>
            {nationalCode !== '' ? (
              <View style={styles.fact}>
                <IdCardIcon size={14} color={colors.textMuted} />
                <ScaledText style={[styles.factText, { color: colors.textMuted }]}>
                  {toFaDigits(nationalCode)}
                </ScaledText>
              </View>
            ) : null}
          </View>
        </View>
      </View>
      {badges.length > 0 ? (
        <View style={styles.badges}>
          {badges.map((badge, index) => (
            <View key={`${index}-${badge}`} style={styles.badge}>
              <ShieldIcon size={13} color={color.success} />
              <ScaledText style={styles.badgeText}>{badge}</ScaledText>
            </View>
          ))}
        </View>
      ) : null}
      <View style={[styles.actions, { borderTopColor: colors.cardBorder }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${BOOK_CARD_ACTION} ${name}`}
          onPress={() => onCard(customer)}
          style={({ pressed }) => [
            styles.cardAction,
            { backgroundColor: colors.primaryLight },
            pressed && styles.pressed,
          ]}
        >
          <IdCardIcon size={16} color={colors.primary} />
          <ScaledText style={[styles.cardActionText, { color: colors.primaryText }]}>
            {BOOK_CARD_ACTION}
          </ScaledText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${BOOK_EDIT_LABEL} ${name}`}
          onPress={() => onEdit(customer)}
          hitSlop={6}
          style={({ pressed }) => [
            styles.iconAction,
            { borderColor: colors.cardBorder },
            pressed && styles.pressed,
          ]}
        >
          <PencilIcon size={18} color={colors.textMuted} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${BOOK_DELETE_LABEL} ${name}`}
          onPress={() => onDelete(customer)}
          hitSlop={6}
          style={({ pressed }) => [styles.iconAction, styles.deleteAction, pressed && styles.pressed]}
        >
          <BinIcon size={18} color={color.danger} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Rows are laid out with row-reverse and texts aligned right for a right-to-left screen, so the
 * first child in the markup stands rightmost. The list carries its own side padding, matched by
 * padded for the other three views, so changing one calls for changing the other. deleteAction
 * sets colours only and must follow iconAction in a style array, which gives it size and border
 * width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  topBar: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space[3],
    paddingHorizontal: space[4],
    paddingTop: space[3],
    paddingBottom: space[3],
    borderBottomWidth: 1,
  },
  titleBlock: { flex: 1, gap: 2 },
  title: { fontFamily: FONTS.bold, fontSize: 17, textAlign: 'right' },
  count: { fontFamily: FONTS.regular, fontSize: 12, textAlign: 'right' },
  add: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: space[1],
    paddingHorizontal: space[3],
    paddingVertical: space[2],
    borderRadius: radius.md,
  },
  addText: { fontFamily: FONTS.bold, fontSize: 13 },
  pressed: { opacity: 0.8 },
  search: { paddingHorizontal: space[4], paddingTop: space[3] },
  searchBox: { marginBottom: space[2] },
  body: { flex: 1 },
  padded: { paddingHorizontal: space[4], paddingTop: space[2] },
  list: {
    paddingHorizontal: space[4],
    paddingTop: space[2],
    paddingBottom: LIST_BOTTOM_SPACE,
  },
  row: { borderWidth: 1, borderRadius: radius.lg, padding: space[3], gap: space[3] },
  rowHead: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[3] },
  avatar: { width: 40, height: 40, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1, gap: space[1] },
  name: { fontFamily: FONTS.bold, fontSize: 15, textAlign: 'right' },
  facts: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: space[3] },
  fact: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[1] },
  factText: { fontFamily: FONTS.regular, fontSize: 12 },
  badges: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: space[2] },
  badge: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: space[1],
    paddingHorizontal: space[2],
    paddingVertical: 2,
    borderRadius: radius.full,
    backgroundColor: color.successContainer,
  },
  badgeText: { fontFamily: FONTS.medium, fontSize: 11, color: color.onSuccessContainer },
  actions: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: space[2],
    borderTopWidth: 1,
    paddingTop: space[3],
  },
  cardAction: {
    flex: 1,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[1],
    paddingVertical: space[2],
    borderRadius: radius.md,
  },
  cardActionText: { fontFamily: FONTS.bold, fontSize: 13 },
  iconAction: {
    width: 40,
    height: 40,
    borderRadius: radius.md,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteAction: { borderColor: color.dangerContainer, backgroundColor: color.dangerContainer },
});
