/*
 * Shows a screen with two modes: a loan form whose plan matches come from `api.previewMatch`, and
 * the deals screen. The form, the reply and the open state of the second list live in
 * `MatchesScreen`, so they outlast a mode switch and a failed run. One run starts by itself when
 * the screen mounts; later runs go through `handleRunMatch`, which checks the form first. Both end
 * in `fetchMatch`, which writes state only while the screen is live. The helpers from `matchRules`
 * turn the form into a request and the reply into lists, and `MatchCard` draws one plan.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { digitsOnly, faNumber } from '../../format';
import {
  api,
  errorTextOr,
  isRecord,
  presentText,
  type CatalogMatch,
  type MatchPreviewResult,
  type User,
} from '../../service';
import { color, useTheme } from '../../theme';
import { Chip } from '../../ui/Chip';
import { ChipGroup } from '../../ui/ChipGroup';
import { AmountInput } from '../../ui/AmountInput';
import { CustomButton } from '../../ui/CustomButton';
import { CheckIcon, ChevronDownIcon, ChevronUpIcon, LightningIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { Spinner } from '../../ui/Spinner';
import { Tabs } from '../../ui/Tabs';
import { TAB_BAR_HEIGHT } from '../../ui/tabBarHeight';
import { CaseNotice } from '../common/CaseNotice';
import { toneColors } from '../records/caseTones';
import { DealsScreen } from '../rooms/DealsScreen';
import {
  INITIAL_MATCH_FORM,
  MATCH_AMOUNT_PRESETS,
  MATCH_FAILURE,
  MATCH_GUARANTEE_TYPES,
  MATCH_JOB_TYPES,
  digitsValue,
  matchBody,
  matchedOf,
  matchFormError,
  matchReasons,
  matchScore,
  matchSummary,
  othersOf,
  othersToggleLabel,
  planFigures,
  presetLabel,
  type MatchForm,
} from './matchRules';
import { idKey } from '../records/records';
import type { OnNavigate } from '../../shell';
import { tabStyles } from '../common/tabStyles';
import { useCaseLife } from '../common/useCaseLife';

/**
 * `user` is used only by the deals mode here. Without `onNavigate` the cards still draw, but
 * pressing their button does nothing.
 */
export type MatchesScreenProps = {
  user: User;
  onNavigate?: OnNavigate;
};

type Mode = 'MATCH' | 'DEALS';

/**
 * The `value` of each tab is what `mode` holds, so a new mode needs an entry here and its own
 * branch in the render below.
 */
const MODES: readonly { value: Mode; label: string }[] = [
  { value: 'MATCH', label: 'موتور تطابق بانکی' },
  { value: 'DEALS', label: 'اتاق‌های امن معامله' },
];

/**
 * These three texts are exported because they also name the button and the two fields for
 * accessibility, and the tests look the controls up by them.
 */
export const MATCH_RUN_LABEL = 'محاسبه و پیشنهاد بهترین طرح‌ها';
export const MATCH_AMOUNT_LABEL = 'مبلغ دلخواه (تومان)';
export const MATCH_INCOME_LABEL = 'میانگین درآمد خالص ماهانه (تومان)';

/**
 * Keyed by the tiers `matchScore` returns. `as const` keeps the tone names as literal types, and a
 * tier without an entry here would fail type checking where `MatchCard` looks it up.
 */
const TIER_TONES = { high: 'green', medium: 'amber', low: 'red' } as const;

/** The matching desk: a preview of the banks' plans for a short form, and the deals mode. */
export function MatchesScreen({ user, onNavigate }: MatchesScreenProps) {
  const { colors } = useTheme();
  const life = useCaseLife('matches');
  // Only the chosen mode is mounted. Going back to the deals therefore mounts `DealsScreen` again,
  // while all state declared here stays.
  const [mode, setMode] = useState<Mode>('MATCH');
  // The amount and income are kept as text without separators, so an emptied field stays ''
  // instead of turning into 0. The grouping is added when the fields are drawn.
  const [form, setForm] = useState<MatchForm>(INITIAL_MATCH_FORM);
  // Both hides the results behind the spinner and blocks a second run, so replies cannot overtake
  // each other.
  const [running, setRunning] = useState(false);
  // Holds either a form error or a failed request's text; '' means none. Editing the form does not
  // clear it, only the next run that passes the check does.
  const [error, setError] = useState('');
  // Null until the first reply arrives. A new run does not reset it, which is why the earlier
  // plans can come back after a failure.
  const [result, setResult] = useState<MatchPreviewResult | null>(null);
  const [searched, setSearched] = useState(false);
  // Kept apart from `result`, so an opened list stays open when a new run brings other plans.
  const [othersOpen, setOthersOpen] = useState(false);

  // Only state changes after the reply, so the first run may start from an effect.
  const fetchMatch = useCallback(
    (body: ReturnType<typeof matchBody>) =>
      api
        .previewMatch(body)
        .then(
          (reply) => {
            // A reply that is not a record becomes `{}` rather than null, so the results block
            // still appears, with counts of 0, instead of leaving the page blank.
            if (life.isLive()) setResult(isRecord(reply) ? reply : {});
          },
          (failure: unknown) => {
            // The earlier result stays under the form.
            if (life.isLive()) setError(errorTextOr(failure, MATCH_FAILURE));
          },
        )
        .finally(() => {
          // Runs after success and failure alike, since the handlers above settle both. Without it
          // the button would stay disabled after a failed request.
          if (life.isLive()) setRunning(false);
        }),
    [life],
  );

  // The order matters: a form error must return before `running` is set, because only `fetchMatch`
  // sets it back to false.
  const handleRunMatch = () => {
    // This also covers the automatic first run, so a press before its reply is ignored.
    if (running) return;
    const invalid = matchFormError(form);
    if (invalid !== undefined) {
      // Nothing is sent here, and the plans from the last run stay visible below the message. An
      // amount of 9,999,999 ends here, 10,000,000 goes on.
      setError(invalid);
      return;
    }
    setRunning(true);
    setError('');
    setSearched(true);
    // The body is built from the form as it is now; edits made during the request do not reach it.
    // The promise can be dropped because `fetchMatch` handles the rejection itself.
    void fetchMatch(matchBody(form));
  };

  // The lazy initializer builds the body once and state keeps the same object. A body built anew
  // on each render would change the effect's dependency below and send the request again after
  // every render.
  const [firstRun] = useState(() => matchBody(INITIAL_MATCH_FORM));
  const [started, setStarted] = useState(false);
  // Setting state during render makes React render again before it shows anything, so the spinner
  // is there from the first frame. The `started` guard is what ends this; without it the component
  // would render forever.
  if (!started) {
    // The first run goes out as the screen is first shown, with the initial values.
    setStarted(true);
    setRunning(true);
    setSearched(true);
  }
  // The request itself has to wait for the effect, as render must stay free of side effects. It
  // goes out again if `fetchMatch` changes, so this relies on `life` keeping its identity between
  // renders.
  useEffect(() => {
    void fetchMatch(firstRun);
  }, [fetchMatch, firstRun]);

  // Compared as a number with the presets: typing 200000000 by hand selects the same chip as
  // pressing it. A value of 0 draws an empty field, which lets the placeholder show.
  const amount = digitsValue(form.amountText);
  // These readers run on every render, also while `result` is still null, so they have to accept
  // null.
  const matched = matchedOf(result);
  const others = othersOf(result);
  // The counts come from the reply's own count fields, not from the lengths of the lists, so the
  // heading and the number of cards can differ.
  const summary = matchSummary(result);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <View style={styles.modes}>
        <Tabs items={MODES} value={mode} onChange={setMode} />
      </View>
      {mode === 'DEALS' ? (
        <View style={styles.screen}>
          <DealsScreen user={user} onNavigate={onNavigate} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <View style={tabStyles.card}>
            <ScaledText accessibilityRole="header" style={tabStyles.cardTitle}>
              موتور تطابق هوشمند تسهیلات
            </ScaledText>
            <ScaledText style={tabStyles.muted}>
              رتبه‌بندی بلادرنگ کاتالوگ بانکی کشور بر اساس شرایط شغلی، اعتباری و درآمد شما
            </ScaledText>
          </View>
          <View style={tabStyles.card}>
            <ScaledText style={[tabStyles.text, tabStyles.bold]}>مبلغ تسهیلات مورد نیاز (تومان):</ScaledText>
            <View style={styles.wrap}>
              {MATCH_AMOUNT_PRESETS.map((preset) => (
                <Chip
                  key={preset}
                  label={presetLabel(preset)}
                  selected={amount === preset}
                  onPress={() => setForm((current) => ({ ...current, amountText: String(preset) }))}
                />
              ))}
            </View>
            <AmountInput
              accessibilityLabel={MATCH_AMOUNT_LABEL}
              placeholder={MATCH_AMOUNT_LABEL}
              keyboardType="numeric"
              value={amount > 0 ? faNumber(form.amountText) : ''}
              onChangeText={(text) => setForm((current) => ({ ...current, amountText: digitsOnly(text) }))}
            />
            <AmountInput
              label={MATCH_INCOME_LABEL}
              accessibilityLabel={MATCH_INCOME_LABEL}
              placeholder="مثال: ۳۰,۰۰۰,۰۰۰"
              keyboardType="numeric"
              value={digitsValue(form.incomeText) > 0 ? faNumber(form.incomeText) : ''}
              onChangeText={(text) => setForm((current) => ({ ...current, incomeText: digitsOnly(text) }))}
            />
            <ScaledText style={[tabStyles.text, tabStyles.bold]}>وضعیت شغلی متقاضی:</ScaledText>
            <ChipRow
              items={MATCH_JOB_TYPES}
              value={form.jobType}
              onChange={(jobType) => setForm((current) => ({ ...current, jobType }))}
            />
            <ScaledText style={[tabStyles.text, tabStyles.bold]}>تضامین و وثایق در دسترس:</ScaledText>
            <ChipRow
              items={MATCH_GUARANTEE_TYPES}
              value={form.guarantee}
              onChange={(guarantee) => setForm((current) => ({ ...current, guarantee }))}
            />
            {error !== '' ? (
              <CaseNotice notice={{ kind: 'error', text: error }} testID="match-error" />
            ) : null}
            <CustomButton
              title={MATCH_RUN_LABEL}
              onPress={handleRunMatch}
              loading={running}
              disabled={running}
              icon={<LightningIcon size={16} color={colors.onPrimary} />}
              textStyle={{ color: colors.onPrimary }}
            />
          </View>
          {running ? (
            <View style={styles.running}>
              <Spinner size="large" color={colors.primary} />
              <ScaledText style={[tabStyles.muted, styles.centred]}>
                در حال استخراج بهترین فرصت‌های بانکی و اعتبارسنجی الگوریتمی...
              </ScaledText>
            </View>
          ) : searched && result !== null ? (
            <View style={styles.results} testID="match-results">
              <View style={styles.summary}>
                <ScaledText style={[tabStyles.cardTitle, styles.flex]}>{summary.matched}</ScaledText>
                <ScaledText style={tabStyles.muted}>{summary.evaluated}</ScaledText>
              </View>
              {matched.length > 0 ? (
                matched.map((plan, index) => (
                  <MatchCard
                    key={`m-${index}-${idKey(plan.catalogId)}`}
                    plan={plan}
                    isBest={index === 0}
                    onNavigate={onNavigate}
                  />
                ))
              ) : (
                <View style={[tabStyles.card, styles.notice]}>
                  <ScaledText style={[tabStyles.text, tabStyles.bold]}>
                    طرح قطعی بالای آستانه پیدا نشد
                  </ScaledText>
                  <ScaledText style={tabStyles.muted}>
                    با تغییر در تضامین یا مبلغ درخواستی، شانس دریافت تسهیلات خود را افزایش دهید.
                  </ScaledText>
                </View>
              )}
              {others.length > 0 ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={othersToggleLabel(others.length, othersOpen)}
                  accessibilityState={{ expanded: othersOpen }}
                  onPress={() => setOthersOpen((open) => !open)}
                  style={[styles.toggle, { borderColor: colors.primary }]}
                >
                  <ScaledText style={[tabStyles.smallButtonText, { color: colors.primaryText }]}>
                    {othersToggleLabel(others.length, othersOpen)}
                  </ScaledText>
                  {othersOpen ? (
                    <ChevronUpIcon size={16} color={colors.primaryText} />
                  ) : (
                    <ChevronDownIcon size={16} color={colors.primaryText} />
                  )}
                </Pressable>
              ) : null}
              {othersOpen
                ? others.map((plan, index) => (
                    <MatchCard
                      key={`o-${index}-${idKey(plan.catalogId)}`}
                      plan={plan}
                      isBest={false}
                      onNavigate={onNavigate}
                    />
                  ))
                : null}
            </View>
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Each string serves as both the chip's label and its value. The text a user sees is thus what the
 * form stores and `matchBody` sends, and rewording an item changes the request.
 */
function ChipRow({
  items,
  value,
  onChange,
}: {
  items: readonly string[];
  value: string;
  onChange: (v: string) => void;
}) {
  // The kit's group starts at its right end, so the chosen first chips show on a narrow phone.
  return (
    <View style={styles.chipRow}>
      <ChipGroup
        items={items.map((item) => ({ value: item, label: item }))}
        value={value}
        onChange={onChange}
      />
    </View>
  );
}

/**
 * `isBest` is true for the first plan of the matched list and false for each of the others.
 * Nothing is sorted here, so the highlight follows the order of the reply.
 */
type MatchCardProps = {
  plan: CatalogMatch;
  isBest: boolean;
  onNavigate?: OnNavigate;
};

/**
 * The button passes only the route name, not the plan. The list keys join the index with the
 * catalog id, so two plans with the same id still get different keys.
 */
function MatchCard({ plan, isBest, onNavigate }: MatchCardProps) {
  const { colors } = useTheme();
  // The colour follows the rounded score: 79.5 becomes 80, which is the high tier and green, while
  // 59.4 becomes 59, which is low and red.
  const score = matchScore(plan.successProbability);
  const tone = toneColors(TIER_TONES[score.tier], colors);
  // Falls back to '' because the name is also put into the button's accessibility label, where
  // `undefined` would be read out as a word. The `trim` there removes the space an empty name
  // leaves.
  const bank = presentText(plan.bankName) ?? '';
  return (
    <View
      testID="match-card"
      style={[tabStyles.card, isBest && { borderColor: colors.primary, borderWidth: 2 }]}
    >
      <View style={styles.top}>
        <View style={styles.flex}>
          <ScaledText style={tabStyles.cardTitle}>{bank}</ScaledText>
          <ScaledText style={tabStyles.muted}>{presentText(plan.planName) ?? 'طرح عمومی تسهیلات'}</ScaledText>
        </View>
        <View testID="tone-chip" style={[tabStyles.chip, { backgroundColor: tone.background }]}>
          <ScaledText testID="match-score" style={[tabStyles.chipText, { color: tone.text }]}>
            {score.text}
          </ScaledText>
        </View>
      </View>
      {planFigures(plan).length > 0 ? (
        <View style={styles.figures}>
          {planFigures(plan).map((figure) => (
            <View key={figure.label} style={[styles.figure, { backgroundColor: colors.background }]}>
              <ScaledText style={tabStyles.muted}>{figure.label}</ScaledText>
              <ScaledText style={[tabStyles.text, tabStyles.bold]}>{figure.value}</ScaledText>
            </View>
          ))}
        </View>
      ) : null}
      {matchReasons(plan).map((reason, index) => (
        <View key={`${index}-${reason}`} style={tabStyles.row}>
          <CheckIcon size={12} color={color.success} />
          <ScaledText numberOfLines={2} style={[tabStyles.text, styles.flex]}>
            {reason}
          </ScaledText>
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`تشکیل پرونده برای این طرح ${bank}`.trim()}
        onPress={() => onNavigate?.('my_requests')}
        style={[tabStyles.smallButton, { backgroundColor: colors.primaryLight }]}
      >
        <ScaledText style={[tabStyles.smallButtonText, { color: colors.primaryText }]}>
          تشکیل پرونده برای این طرح
        </ScaledText>
      </Pressable>
    </View>
  );
}

/**
 * The page's bottom padding adds the tab bar's height so that the last card can scroll clear of
 * it. Rows use `row-reverse` to put their first child at the right in a left-to-right layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  centred: { textAlign: 'center' },
  modes: { margin: 12, marginBottom: 0 },
  page: { padding: 12, gap: 12, paddingBottom: TAB_BAR_HEIGHT + 16 },
  wrap: { flexDirection: 'row-reverse', flexWrap: 'wrap' },
  // Out over the card's padding; the group's own side padding takes its place.
  chipRow: { marginHorizontal: -14 },
  running: { alignItems: 'center', paddingVertical: 24, gap: 12 },
  results: { gap: 12 },
  summary: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  notice: { gap: 4 },
  toggle: {
    flexDirection: 'row-reverse',
    gap: 6,
    borderWidth: 1,
    borderRadius: 12,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  top: { flexDirection: 'row-reverse', alignItems: 'flex-start', gap: 8 },
  figures: { flexDirection: 'row-reverse', gap: 6 },
  figure: { flex: 1, borderRadius: 10, padding: 8, gap: 2 },
});
