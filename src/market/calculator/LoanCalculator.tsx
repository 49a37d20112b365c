/*
 * Draws an expandable card that works out a monthly instalment and the market cost of loan points
 * for a chosen bank, amount and term. The component keeps the raw choices in state and derives the
 * preset, the bounded term and both results on every render, so a press, a drag or a price reply
 * each lead to fresh figures by the same path. Prices are requested on mount and merged into the
 * built-in bank table, which serves until then. The small components below it hold no choices of
 * their own: they draw what they are given and report presses back.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { faNumber, toFaDigits } from '../../format';
import { api, useLatestGuard } from '../../service';
import { color, FONTS, radius, space, useTheme } from '../../theme';
import {
  BankIcon,
  CalculatorIcon,
  CalendarIcon,
  ChevronDownIcon,
  ChevronUpIcon,
  LightningIcon,
  MinusIcon,
  PercentIcon,
  PlusIcon,
  WalletIcon,
} from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import {
  AMOUNT_MAX,
  AMOUNT_MIN,
  AMOUNT_STEP,
  boundedMonths,
  CALCULATOR_NOTE,
  CALCULATOR_TITLE,
  clampAmount,
  DEFAULT_AMOUNT,
  DEFAULT_BANK_KEY,
  DEFAULT_MONTHS,
  feeLine,
  headerSummary,
  LOAN_BANK_PRESETS,
  monthlyInstallment,
  MONTHS_MIN,
  MONTHS_STEP,
  presetOf,
  presetsWithPrices,
  QUICK_LOAN_AMOUNTS,
  quickAmountLabel,
  scoreCost,
} from './loanCalculatorRules';
import { TouchSlider } from './TouchSlider';

/**
 * Read only as the initial state, so changing it on a mounted card neither opens nor closes it.
 */
export type LoanCalculatorProps = { defaultExpanded?: boolean };

// The slider accents are the card's own; amber and green texts take the tokens' readable shades.
const AMOUNT_ACCENT = '#d97706';
const TERM_ACCENT = '#059669';
const AMBER = color.warning;
const GREEN = color.onSuccessContainer;

/** The instalment and point-cost calculator; each mount starts from the defaults with live prices. */
export function LoanCalculator({ defaultExpanded = false }: LoanCalculatorProps) {
  const { colors } = useTheme();
  const [expanded, setExpanded] = useState(defaultExpanded);
  // Starts from the built-in table, so the card can calculate at its first render, before any
  // price has arrived.
  const [presets, setPresets] = useState(LOAN_BANK_PRESETS);
  // The key is stored instead of the preset object, so the chosen bank picks up new prices as soon
  // as the table is replaced.
  const [bankKey, setBankKey] = useState(DEFAULT_BANK_KEY);
  // Counted in millions of Toman, as the figure in the body shows: 50 stands for 50 million. The
  // instalment and cost are printed in plain Toman.
  const [amount, setAmount] = useState(DEFAULT_AMOUNT);
  // The last term asked for, which is not used directly: the figures, the slider and the labels
  // take the bounded term derived below.
  const [months, setMonths] = useState(DEFAULT_MONTHS);
  // This object is the effect's only dependency, so one request per mount relies on the hook
  // returning the same object at every render.
  const prices = useLatestGuard();

  useEffect(() => {
    // A failed request is silent: the table's prices stay. The guard drops a reply after unmount.
    prices
      .run(
        () => api.getMarketPrices(),
        (outcome) => {
          // The updater form merges into the table as it is when the reply lands; reading presets
          // here instead would use the value from the render that started the effect.
          if (outcome.ok) setPresets((current) => presetsWithPrices(current, outcome.value));
        },
      )
      .catch(() => undefined);
  }, [prices]);

  // Looked up again at every render, so a price reply changes the cost without touching the chosen
  // bank, amount or term.
  const preset = presetOf(presets, bankKey);
  // Bounding here as well as in chooseBank means the calculation and the slider get a term fitted
  // to the current bank's maximum, whatever the months state holds.
  const term = boundedMonths(months, preset.maxMonths);
  // Depends on the rate and not on the preset object, so a price reply that replaces the preset
  // but leaves its rate alone does not cause a new calculation.
  const installment = useMemo(
    () => monthlyInstallment(amount, term, preset.rate),
    [amount, term, preset.rate],
  );
  // Follows the amount and the bank's average price per million only; moving the term slider
  // changes the instalment but not this cost.
  const cost = scoreCost(amount, preset.perMillionAvg);

  // Changes the bank and refits the term in one press; both state updates are batched into one
  // render.
  const chooseBank = (key: string) => {
    setBankKey(key);
    // The maximum is looked up by the new key, because preset in this closure still belongs to the
    // previous bank. The bounded result replaces the stored months, so a term altered here does
    // not come back when the user returns to the earlier bank.
    setMonths((current) => boundedMonths(current, presetOf(presets, key).maxMonths));
  };

  // Collapsing removes the whole body, but the choices live in this component, so they are still
  // there when it opens again and the header summary keeps showing them. The steppers pass through
  // clampAmount, while the slider and the quick chips set the amount directly, the slider within
  // the bounds it is given. A quick chip is lit by comparing amounts, so reaching its value with
  // the slider or the steppers lights it too. The amount's end labels and the 12-month label are
  // fixed text and must be changed together with the bounds; the longest term is read from the
  // preset.
  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((current) => !current)}
        style={styles.header}
      >
        <View style={[styles.badge, { backgroundColor: color.warningContainer }]}>
          <CalculatorIcon size={20} color={AMBER} />
        </View>
        <View style={styles.headerText}>
          <ScaledText style={[styles.title, { color: colors.text }]}>{CALCULATOR_TITLE}</ScaledText>
          <View style={styles.headerLine}>
            <View style={styles.live}>
              <LightningIcon size={11} color={GREEN} />
              <ScaledText style={styles.liveText}>مظنه زنده</ScaledText>
            </View>
            <ScaledText numberOfLines={1} style={[styles.summary, { color: colors.textMuted }]}>
              {headerSummary(amount, preset, installment)}
            </ScaledText>
          </View>
        </View>
        <View style={[styles.toggle, expanded && styles.toggleOpen]}>
          <ScaledText style={[styles.toggleText, { color: expanded ? AMBER : colors.textMuted }]}>
            {expanded ? 'بستن' : 'محاسبه'}
          </ScaledText>
          {expanded ? (
            <ChevronUpIcon size={14} color={AMBER} />
          ) : (
            <ChevronDownIcon size={14} color={colors.textMuted} />
          )}
        </View>
      </Pressable>
      {expanded ? (
        <View style={styles.body}>
          <Section icon={<BankIcon size={16} color={colors.textMuted} />} label="انتخاب بانک و تسهیلات">
            <ChipRow>
              {presets.map((item) => (
                <Chip
                  key={item.key}
                  label={item.name}
                  selected={item.key === bankKey}
                  onPress={() => chooseBank(item.key)}
                />
              ))}
            </ChipRow>
          </Section>

          <View style={styles.amountRow}>
            <View>
              <ScaledText style={[styles.figure, { color: colors.text }]}>
                {`${toFaDigits(amount)} میلیون تومان`}
              </ScaledText>
              <ScaledText style={[styles.caption, { color: colors.textMuted }]}>
                مبلغ وام درخواستی:
              </ScaledText>
            </View>
            <View style={styles.steppers}>
              <Stepper
                label="افزایش مبلغ"
                onPress={() => setAmount((current) => clampAmount(current + AMOUNT_STEP))}
              >
                <PlusIcon size={16} color={colors.text} />
              </Stepper>
              <Stepper
                label="کاهش مبلغ"
                onPress={() => setAmount((current) => clampAmount(current - AMOUNT_STEP))}
              >
                <MinusIcon size={16} color={colors.text} />
              </Stepper>
            </View>
          </View>
          <TouchSlider
            min={AMOUNT_MIN}
            max={AMOUNT_MAX}
            step={AMOUNT_STEP}
            value={amount}
            onChange={setAmount}
            accentColor={AMOUNT_ACCENT}
            label="مبلغ وام"
          />
          <EndLabels min="۵۰ میلیون" max="۱ میلیارد تومان" />
          <ChipRow>
            {QUICK_LOAN_AMOUNTS.map((quick) => (
              <Chip
                key={quick}
                label={quickAmountLabel(quick)}
                selected={quick === amount}
                onPress={() => setAmount(quick)}
              />
            ))}
          </ChipRow>

          <Section icon={<CalendarIcon size={16} color={colors.textMuted} />} label="مدت بازپرداخت (اقساط):">
            <ScaledText
              style={[styles.figure, { color: colors.text }]}
            >{`${toFaDigits(term)} ماهه`}</ScaledText>
          </Section>
          <TouchSlider
            min={MONTHS_MIN}
            max={preset.maxMonths}
            step={MONTHS_STEP}
            value={term}
            onChange={setMonths}
            accentColor={TERM_ACCENT}
            label="مدت بازپرداخت"
          />
          <EndLabels min="۱۲ ماهه" max={`${toFaDigits(preset.maxMonths)} ماهه`} />

          <View
            style={[styles.results, { backgroundColor: colors.background, borderColor: colors.cardBorder }]}
          >
            <Result
              icon={<WalletIcon size={16} color={GREEN} />}
              label="قسط ماهانه"
              value={faNumber(installment)}
              unit="تومان در ماه"
              tint={GREEN}
            />
            <Result
              icon={<LightningIcon size={16} color={AMBER} />}
              label="بهای امتیاز بازار"
              value={faNumber(cost)}
              unit="تومان کل"
              tint={AMBER}
            />
          </View>

          <View style={styles.footer}>
            <View style={styles.fee}>
              <PercentIcon size={13} color={GREEN} />
              <ScaledText style={styles.feeText}>{feeLine(preset)}</ScaledText>
            </View>
            <ScaledText style={[styles.note, { color: colors.textMuted }]}>{CALCULATOR_NOTE}</ScaledText>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A heading with its icon at the right, and the content stacked beneath it. The bank section wraps
 * its chips, while the term section wraps only its figure, so the term slider is spaced by the
 * card body and not by this block.
 */
function Section({ icon, label, children }: { icon: ReactNode; label: string; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        {icon}
        <ScaledText style={[styles.sectionLabel, { color: colors.text }]}>{label}</ScaledText>
      </View>
      {children}
    </View>
  );
}

/** A sideways-scrolling chip row that starts at its right end, where its first chip stands. */
function ChipRow({ children }: { children: ReactNode }) {
  // Gives the size callback a handle on the scroll view. The jump waits for the content size
  // because the end is unknown before the chips are laid out, and it is not animated, so the row
  // does not visibly slide. It runs again whenever the content's size changes.
  const row = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      onContentSizeChange={() => row.current?.scrollToEnd({ animated: false })}
    >
      {children}
    </ScrollView>
  );
}

/**
 * Keeps no selection of its own: the caller compares its state with the chip's value and passes
 * the result. The selected flag also goes into the accessibility state, so the choice is not told
 * by colour alone.
 */
function Chip({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.chip,
        selected
          ? { backgroundColor: AMBER, borderColor: AMBER }
          : { backgroundColor: colors.card, borderColor: colors.cardBorder },
      ]}
    >
      <ScaledText style={[styles.chipText, selected ? styles.chipTextOn : { color: colors.text }]}>
        {label}
      </ScaledText>
    </Pressable>
  );
}

/**
 * Its content is just an icon, so the label is the only text a screen reader has for the button.
 * Bounds are the caller's task: a press at the limit still calls onPress, and clampAmount there
 * decides the new amount.
 */
function Stepper({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.stepper, { borderColor: colors.cardBorder, backgroundColor: colors.background }]}
    >
      {children}
    </Pressable>
  );
}

/** The labels under a slider: the minimum under its left end, the maximum under its right end. */
function EndLabels({ min, max }: { min: string; max: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.ends}>
      <ScaledText style={[styles.caption, { color: colors.textMuted }]}>{min}</ScaledText>
      <ScaledText style={[styles.caption, { color: colors.textMuted }]}>{max}</ScaledText>
    </View>
  );
}

/**
 * The value arrives already formatted as text. The tint colours that text only; the icon is a
 * finished element, so the caller must give it the matching colour itself.
 */
type ResultProps = { icon: ReactNode; label: string; value: string; unit: string; tint: string };

/**
 * Takes an equal share of the row through flex 1, so the two results stay the same width however
 * long their numbers are.
 */
function Result({ icon, label, value, unit, tint }: ResultProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.result}>
      <View style={styles.sectionHead}>
        {icon}
        <ScaledText style={[styles.caption, { color: colors.textMuted }]}>{label}</ScaledText>
      </View>
      <ScaledText style={[styles.resultValue, { color: tint }]}>{value}</ScaledText>
      <ScaledText style={[styles.caption, { color: colors.textMuted }]}>{unit}</ScaledText>
    </View>
  );
}

/**
 * Created once when the module loads, so it holds layout and fixed token colours only; colours
 * from useTheme are added inline at render to follow the active theme. Most rows use row-reverse,
 * which puts the first child at the right for Persian reading order, whereas the steppers and
 * slider ends run left to right. The negative top margin on the slider ends takes back part of the
 * body's gap, which keeps the labels close to their track.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radius.lg, padding: space[3], gap: space[3] },
  header: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[2] },
  badge: { width: 40, height: 40, borderRadius: radius.full, alignItems: 'center', justifyContent: 'center' },
  headerText: { flex: 1, gap: 2 },
  title: { fontFamily: FONTS.bold, fontSize: 14, textAlign: 'right' },
  headerLine: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[1] },
  live: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: radius.full,
    backgroundColor: color.successContainer,
  },
  liveText: { fontFamily: FONTS.medium, fontSize: 10, color: color.onSuccessContainer },
  summary: { flex: 1, fontFamily: FONTS.regular, fontSize: 11, textAlign: 'right' },
  toggle: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: space[2],
    paddingVertical: space[1],
    borderRadius: radius.full,
    borderWidth: 1,
    borderColor: color.outline,
  },
  toggleOpen: { borderColor: color.warning, backgroundColor: color.warningContainer },
  toggleText: { fontFamily: FONTS.bold, fontSize: 11 },
  body: { gap: space[3] },
  section: { gap: space[2] },
  sectionHead: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[1] },
  sectionLabel: { fontFamily: FONTS.bold, fontSize: 13, textAlign: 'right' },
  chips: { flexDirection: 'row-reverse', gap: space[2], paddingVertical: 2 },
  chip: { paddingHorizontal: space[3], paddingVertical: 6, borderRadius: radius.full, borderWidth: 1 },
  chipText: { fontFamily: FONTS.medium, fontSize: 12 },
  chipTextOn: { fontFamily: FONTS.bold, color: color.onPrimary },
  amountRow: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between' },
  figure: { fontFamily: FONTS.bold, fontSize: 16, textAlign: 'right' },
  caption: { fontFamily: FONTS.regular, fontSize: 11, textAlign: 'right' },
  steppers: { flexDirection: 'row', gap: space[2] },
  stepper: {
    width: 34,
    height: 34,
    borderRadius: radius.sm,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Left to right on purpose: each label stands under the end of the track it names.
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: -space[2] },
  results: {
    flexDirection: 'row-reverse',
    borderWidth: 1,
    borderRadius: radius.md,
    padding: space[3],
    gap: space[3],
  },
  result: { flex: 1, gap: 2 },
  resultValue: { fontFamily: FONTS.bold, fontSize: 17, textAlign: 'right' },
  footer: { alignItems: 'center', gap: space[2] },
  fee: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: space[1],
    paddingHorizontal: space[3],
    paddingVertical: space[1],
    borderRadius: radius.full,
    backgroundColor: color.successContainer,
  },
  feeText: { fontFamily: FONTS.bold, fontSize: 12, color: color.onSuccessContainer },
  note: { fontFamily: FONTS.regular, fontSize: 11, lineHeight: 18, textAlign: 'center' },
});
