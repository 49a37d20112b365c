/*
 * Draws one bank plan in a bottom sheet, with its money terms, its guarantee lines and up to three
 * buttons, and reports back through the finder's dispatch. The finder's state decides which plan
 * is open. The sheet keeps a private copy of the last one, because the prop turns null at the
 * moment closing starts while the content must stay drawn. Catalogue fields are checked at run
 * time before use, so a missing or mistyped value drops its row or button, or falls back to a
 * default text. Row and Action are the two building blocks of the body.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { faNumber } from '../../format';
import { openExternal } from '../../platform/opener';
import { textOf, type CatalogLoan } from '../../service';
import { WEB_BASE_URL } from '../../shell';
import { color, FONTS, radius, space, useTheme } from '../../theme';
import { CalendarIcon, ExternalLinkIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { Sheet } from '../../ui/Sheet';
import { SheetTitleBar } from '../../ui/SheetTitleBar';
import { bankLinkFor, isKelsaTradableBank } from '../places/bankLinks';
import type { FinderAction } from './finderState';
import { AMBER, finderStyles } from './finderStyles';
import { guaranteeLines, interestText, loanGuidePathFor, planAmountText } from './loanFinder';

/**
 * Handed to the sheet as its initial fraction; a little lower than the finder's own 0.68, over
 * which this sheet opens.
 */
export const DETAILS_FRACTION = 0.62;

export type PlanDetailsSheetProps = {
  /**
   * Null means closed: visibility is derived from this prop, with no separate flag to keep in
   * step.
   */
  plan: CatalogLoan | null;
  /**
   * Used for two actions here: 'selectPlan' with null to close, and 'toMarket' to close and switch
   * tab in one step.
   */
  dispatch: (action: FinderAction) => void;
};

/** A plan's terms, guarantees and the guide, market and bank-site actions. */
export function PlanDetailsSheet({ plan, dispatch }: PlanDetailsSheetProps) {
  const { colors } = useTheme();
  // Setting state during render makes React render again at once, before the children are drawn,
  // so no frame shows the previous plan. The inequality test is what ends that loop, and the null
  // test is what keeps the old plan through a closing.
  const [shown, setShown] = useState(plan);
  // The closing motion still draws the plan that was open.
  if (plan !== null && plan !== shown) setShown(plan);
  // Asks the reducer to clear the selection; the sheet starts to leave when the null comes back
  // through the prop.
  const close = () => dispatch({ type: 'selectPlan', plan: null });
  // The open plan wins, then the remembered one. This is null only until a first plan has been
  // opened, and then the body below draws nothing.
  const current = plan ?? shown;
  // Uses || and not ??, because an empty name must also give way to the fallback title.
  const title = textOf(current?.planName) || 'جزئیات طرح';
  // Narrowed by hand since the value comes from the service and its declared type is not enforced
  // at run time; anything but a string counts as no bank.
  const bankName = typeof current?.bankName === 'string' ? current.bankName : undefined;
  // Undefined when no guide matches the plan, which leaves the guide button out.
  const guide = current ? loanGuidePathFor(current) : undefined;
  // Undefined when the bank has no known site, and then the site button is left out in the same
  // way.
  const site = bankLinkFor(bankName);
  // An empty list hides the whole guarantees box, heading included. Two equal lines may occur, so
  // the row keys below join the index to the text.
  const lines = current ? guaranteeLines(current) : [];
  // A blank category counts as missing and drops its row: '   ' trims to '' and gives undefined.
  // Trimming serves the test alone; the text is shown as received.
  const category =
    typeof current?.category === 'string' && current.category.trim() !== '' ? current.category : undefined;
  // Both link buttons swallow a rejected openExternal, so a link that fails to open leaves the
  // sheet as it was and raises no unhandled rejection.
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
              <ScaledText style={[finderStyles.bold, { color: colors.text }]}>تضامین و شرایط:</ScaledText>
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

/**
 * One labelled value of the terms box. The optional icon comes before the label within the label's
 * own group, so space-between still sees two children and keeps label and value at opposite edges.
 */
function Row({ label, value, icon }: { label: string; value: string; icon?: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.rowLabel}>
        {icon}
        <ScaledText style={[finderStyles.muted, { color: colors.textMuted }]}>{label}</ScaledText>
      </View>
      <ScaledText style={[finderStyles.bold, { color: colors.text }]}>{value}</ScaledText>
    </View>
  );
}

/**
 * Leaving out amber gives the plain card look; the market button is the one that sets it.
 */
type ActionProps = { label: string; onPress: () => void; amber?: boolean; icon?: ReactNode };

/**
 * A full-width button of the sheet. The amber flag switches background, border and text colour
 * together, so the label stays readable on either fill.
 */
function Action({ label, onPress, amber = false, icon }: ActionProps) {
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

/**
 * Holds layout and fonts; colours that follow the theme are added inline, because this object is
 * built once at module load.
 */
const styles = StyleSheet.create({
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
});
