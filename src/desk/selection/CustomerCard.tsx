/*
 * Draws the customer card of the desk from the selection object it is given, which owns the state
 * and the actions; the components here keep no state of their own. A selected customer replaces
 * the search area, and clearing it brings the search back. Within the search area the outcome of
 * the last lookup decides what appears under the box: result rows, a not-found notice, or a form
 * to confirm another agent's person. Typing, picking and confirming all go back through methods of
 * selection.
 */
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { faToEnDigits, isolateLtr, toFaDigits } from '../../format';
import { ErrorLine, Field } from '../../inquiries';
import { textOf, type Customer } from '../../service';
import { color, FONTS, radius, space, useTheme } from '../../theme';
import { Card } from '../../ui';
import { CrossIcon, MagnifierIcon, UserIcon } from '../../ui/icons';
import { ScaledText, ScaledTextInput } from '../../ui/ScaledText';
import { CustomButton } from '../../ui/widgets';
import {
  avatarLetterOf,
  crossAgentTitle,
  maskedLine,
  maskedPair,
  SELECTION_TEXTS as T,
} from './customerSelection';
import { deskStyles } from '../common/deskStyles';
import type { CustomerSelection } from './useCustomerSelection';

/**
 * The whole selection is handed down to the search parts because they need both its state and many
 * of its actions.
 */
export type CustomerCardProps = { selection: CustomerSelection };

/** The desk's first card: the chosen customer, or the ways to choose one. */
export function CustomerCard({ selection }: CustomerCardProps) {
  const { colors } = useTheme();
  // This one value switches the card: anything falsy shows the search area, so the two views are
  // not on screen together.
  const { selected } = selection.state;
  return (
    <Card style={styles.card}>
      <ScaledText role="heading" style={[deskStyles.cardTitle, { color: colors.text }]}>
        {T.cardTitle}
      </ScaledText>
      {selected ? (
        <SelectedCustomer customer={selected} onClear={selection.clearSelection} />
      ) : (
        <SearchArea selection={selection} />
      )}
    </Card>
  );
}

/**
 * The name is shown in full, but the phone and national code go through maskedPair, so 09121234567
 * appears as its first three and last two digits in Persian, with stars between. The clear button
 * is an icon only, so its accessibility label is what a screen reader announces.
 */
function SelectedCustomer({ customer, onClear }: { customer: Customer; onClear: () => void }) {
  const { colors } = useTheme();
  // The name is held to one line and its column takes the remaining width, so a long name is cut
  // short instead of pushing the clear button out. hitSlop widens the touch area of the small icon
  // by 8 on each side.
  return (
    <View style={styles.selected} testID="selected-customer">
      <View style={[styles.avatar, { backgroundColor: colors.primaryLight }]}>
        <ScaledText style={[styles.avatarLetter, { color: colors.primaryText }]}>
          {avatarLetterOf(customer.fullName)}
        </ScaledText>
      </View>
      <View style={styles.selectedTexts}>
        <ScaledText numberOfLines={1} style={[deskStyles.body, { color: colors.text }]}>
          {textOf(customer.fullName)}
        </ScaledText>
        <ScaledText style={[deskStyles.muted, { color: colors.textMuted }]}>
          {maskedPair(customer.phone, customer.nationalCode)}
        </ScaledText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={T.clear}
        onPress={onClear}
        hitSlop={8}
        style={styles.clear}
      >
        <CrossIcon size={18} color={colors.textMuted} />
      </Pressable>
    </View>
  );
}

/**
 * The box for new customers stays reachable whatever the lookup says, because its button is drawn
 * outside the conditions. Submitting from the keyboard calls searchNow, while each keystroke only
 * passes its text to setSearchText.
 */
function SearchArea({ selection }: CustomerCardProps) {
  const { colors } = useTheme();
  // results are drawn only while outcome.kind is 'none'. Rows still held from an earlier search
  // therefore stay hidden behind a not-found notice or a cross-agent box.
  const { searchText, searching, outcome, results } = selection.state;
  // Row keys join the id with the index, so two rows with the same or an empty id still differ,
  // such as "7-0" and "7-1"; the keys follow position, so a reordered list remounts its rows. The
  // list does not scroll itself and simply grows with its rows. keyboardShouldPersistTaps lets a
  // press on a row's button count while the keyboard is open, instead of only closing it.
  return (
    <View style={styles.area}>
      <View
        style={[deskStyles.searchBox, { borderColor: colors.cardBorder, backgroundColor: colors.background }]}
      >
        <MagnifierIcon size={18} color={colors.textMuted} />
        <ScaledTextInput
          accessibilityLabel={T.searchPlaceholder}
          value={searchText}
          onChangeText={selection.setSearchText}
          placeholder={T.searchPlaceholder}
          placeholderTextColor={colors.textMuted}
          returnKeyType="search"
          onSubmitEditing={selection.searchNow}
          style={[deskStyles.searchInput, { color: colors.text }]}
        />
        {searching ? (
          <ActivityIndicator size="small" color={colors.primary} accessibilityLabel="در حال جستجو" />
        ) : null}
      </View>
      {outcome.kind === 'crossAgent' ? <CrossAgentBox selection={selection} /> : null}
      {outcome.kind === 'notFound' ? (
        <View style={[styles.notice, styles.notFound]} testID="not-found-box">
          <ScaledText style={[deskStyles.body, styles.notFoundText]}>{T.notFoundTitle}</ScaledText>
          <ScaledText style={[deskStyles.muted, { color: colors.textMuted }]}>{T.notFoundHint}</ScaledText>
        </View>
      ) : null}
      {outcome.kind === 'none' && results.length > 0 ? (
        <FlatList
          data={results}
          keyExtractor={(row, index) => `${textOf(row.id)}-${index}`}
          scrollEnabled={false}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={() => (
            <View style={[styles.separator, { backgroundColor: colors.cardBorder }]} />
          )}
          renderItem={({ item }) => (
            <ResultRow customer={item} onPick={() => selection.applyCustomer(item)} />
          )}
        />
      ) : null}
      <CustomButton
        title={T.newCustomer}
        variant="outline"
        onPress={selection.openEditor}
        icon={<UserIcon size={16} color={colors.primary} />}
        style={styles.newCustomer}
        textStyle={{ color: colors.primary }}
      />
    </View>
  );
}

/**
 * Unlike the selected card, a result row shows the phone unmasked, so people with similar names
 * can be told apart before picking.
 */
function ResultRow({ customer, onPick }: { customer: Customer; onPick: () => void }) {
  const { colors } = useTheme();
  // Trimming is used only for the test: a name of blanks becomes the "no name" text, while any
  // other name is shown as it came. The same value goes into the button's label, so each pick
  // button is announced with its person.
  const name = textOf(customer.fullName).trim() === '' ? T.noName : textOf(customer.fullName);
  return (
    <View style={styles.row} testID="customer-row">
      <View style={styles.rowTexts}>
        <ScaledText numberOfLines={1} style={[deskStyles.body, { color: colors.text }]}>
          {name}
        </ScaledText>
        <ScaledText style={[deskStyles.muted, { color: colors.textMuted }]}>
          {isolateLtr(toFaDigits(textOf(customer.phone)))}
        </ScaledText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${T.pick} ${name}`}
        onPress={onPick}
        style={[styles.pick, { backgroundColor: colors.primary }]}
      >
        <ScaledText style={[styles.pickText, { color: colors.onPrimary }]}>{T.pick}</ScaledText>
      </Pressable>
    </View>
  );
}

/**
 * Has two forms: a confirmation form when the reply allows the inquiry, or a single error line
 * when it does not. The title and the masked line appear in both, so the user sees whom the lookup
 * found either way.
 */
function CrossAgentBox({ selection }: CustomerCardProps) {
  const { colors } = useTheme();
  const { outcome, form, formError, formBusy } = selection.state;
  // SearchArea already draws this box for 'crossAgent' only; the check is repeated so that
  // TypeScript knows outcome has a reply below.
  if (outcome.kind !== 'crossAgent') return null;
  const { reply } = outcome;
  // A blank or non-text reason becomes undefined, so the refusal line can fall back to
  // T.notAllowed through ?? and the allowed form draws no empty line.
  const reason = typeof reply.reason === 'string' && reply.reason.trim() !== '' ? reply.reason : undefined;
  // The form needs allowedToInquire to be exactly true; a missing value gives the refusal line.
  // Phone and national code are converted on every keystroke, so typing ۰۹۱۲ stores 0912. Only the
  // national code has a length limit; a phone may hold spaces, which crossAgentRequest strips when
  // it checks the form.
  return (
    <View style={[styles.notice, styles.crossAgent]} testID="cross-agent-box">
      <ScaledText style={[deskStyles.body, styles.crossAgentTitle]}>{crossAgentTitle(reply)}</ScaledText>
      <ScaledText style={[deskStyles.muted, { color: colors.text }]}>{maskedLine(reply)}</ScaledText>
      {reply.allowedToInquire === true ? (
        <>
          {reason ? (
            <ScaledText style={[deskStyles.muted, { color: colors.textMuted }]}>{reason}</ScaledText>
          ) : null}
          <Field
            label={T.realName}
            value={form.fullName}
            onChangeText={(text) => selection.setFormField('fullName', text)}
            placeholder=""
          />
          <Field
            label={T.realPhone}
            value={form.phone}
            onChangeText={(text) => selection.setFormField('phone', faToEnDigits(text))}
            placeholder=""
            keyboardType="phone-pad"
          />
          <Field
            label={T.realNationalCode}
            value={form.nationalCode}
            onChangeText={(text) => selection.setFormField('nationalCode', faToEnDigits(text))}
            placeholder=""
            keyboardType="number-pad"
            maxLength={10}
          />
          {formError !== '' ? <ErrorLine text={formError} /> : null}
          <CustomButton
            title={T.confirm}
            onPress={() => void selection.confirmCrossAgent()}
            loading={formBusy}
            textStyle={{ color: colors.onPrimary }}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={T.cancel}
            onPress={selection.cancelCrossAgent}
          >
            <ScaledText style={[deskStyles.link, { color: colors.textMuted }]}>{T.cancel}</ScaledText>
          </Pressable>
        </>
      ) : (
        <ErrorLine text={reason ?? T.notAllowed} />
      )}
    </View>
  );
}

/**
 * notice is the shared frame of both message boxes, and notFound and crossAgent add only their
 * colours. Those come from the fixed color set, while theme-dependent colours are applied inline
 * where useTheme is available. row-reverse places the first child at the opposite end from a plain
 * row.
 */
const styles = StyleSheet.create({
  card: { gap: space[3] },
  area: { gap: space[3] },
  selected: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[3] },
  avatar: { width: 44, height: 44, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  avatarLetter: { fontFamily: FONTS.bold, fontSize: 18 },
  selectedTexts: { flex: 1, gap: 2 },
  clear: { padding: space[1] },
  notice: { borderWidth: 1, borderRadius: radius.md, padding: space[3], gap: space[2] },
  notFound: { backgroundColor: color.infoContainer, borderColor: color.info },
  notFoundText: { color: color.info },
  crossAgent: { backgroundColor: color.warningContainer, borderColor: color.warning },
  crossAgentTitle: { color: color.warning },
  row: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[3], paddingVertical: space[2] },
  rowTexts: { flex: 1, gap: 2 },
  separator: { height: StyleSheet.hairlineWidth },
  pick: { borderRadius: radius.sm, paddingHorizontal: space[3], paddingVertical: space[2] },
  pickText: { fontFamily: FONTS.bold, fontSize: 12 },
  newCustomer: { paddingVertical: space[3] },
});
