/*
 * Shows one case's particulars, deficiency note and event log, and gives staff two more cards, one
 * to attach or detach a support capacity and one to create hand-over links for the customer.
 * Wording and record parsing come from the `detailsRules` helpers, while the component holds the
 * request state. For staff, an effect loads the capacities and then the links; later actions write
 * their replies into the same state, and a capacity change also asks the parent to reload the
 * case. After an await, state is written only if `life.isLive()` still holds, so a late reply is
 * dropped once that life has ended.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  api,
  errorTextOr,
  isGiven,
  own,
  presentText,
  recordsOf,
  textOf,
  type CustomerActionLink,
  type EntityId,
  type LoanCase,
  type SupportCapacity,
} from '../../service';
import { color, useTheme } from '../../theme';
import { Spinner } from '../../ui/Spinner';
import { ScaledText, ScaledTextInput } from '../../ui/ScaledText';
import { CaseNotice, type Notice } from '../common/CaseNotice';
import { toneColors } from '../records/caseTones';
import {
  ASSIGN_FAILURE,
  ATTACH_SUCCESS,
  CAPACITIES_SHOWN,
  DETACH_SUCCESS,
  LINK_FAILURE,
  LINK_REREAD_FAILURE,
  LINK_STATE_LOOKS,
  assignedCapacityOf,
  auditEntries,
  capacityAmountText,
  capacityLine,
  caseLinkStateOf,
  caseParticulars,
  holderName,
  linkCreatedText,
  linkRequestOf,
  linksOf,
  linkValidityText,
  maskedToken,
  shownCapacity,
} from './detailsRules';
import { idKey } from '../records/records';
import { TabButton } from '../common/TabButton';
import { tabStyles } from '../common/tabStyles';
import { useCaseLife } from '../common/useCaseLife';

export type DetailsTabInnerProps = {
  /**
   * May be null or undefined, so it is read only through helpers such as `own` and
   * `caseParticulars`, never by direct property access.
   */
  caseData: LoanCase | null | undefined;
  /**
   * Requests use this id rather than one read out of `caseData`, so they do not depend on the
   * record being present.
   */
  caseId: EntityId;
  /**
   * Gates both the loading effect and the two staff cards; without it no capacity or link request
   * is sent on showing.
   */
  isStaff: boolean;
  /** The sheet's reload of the case; resolves when done and never fails. */
  onCaseUpdated: () => Promise<void>;
};

/** The link notice; a failed re-read after a created link keeps the success and adds its own line. */
type LinkNotice = Notice & { rereadError?: string };

export const DETACH_LABEL = 'برداشتن اتصال';
export const CREATE_LINK_LABEL = 'ساخت لینک';
/**
 * Serves as both placeholder and accessibility label of the phone field, so the field keeps its
 * name once text replaces the placeholder.
 */
export const LINK_PHONE_LABEL = 'شمارهٔ همراه مشتری (اختیاری)';

/** The case's particulars, note and event log for everyone; capacity and hand-over links for staff. */
export function DetailsTabInner({ caseData, caseId, isStaff, onCaseUpdated }: DetailsTabInnerProps) {
  const { colors } = useTheme();
  // The key joins role and case, so a change of either gives a different one: the same case yields
  // `true:…` for staff and `false:…` for others.
  const life = useCaseLife(`${String(isStaff)}:${idKey(caseId)}`);
  // The whole list is kept although the card draws only the first `CAPACITIES_SHOWN`, because
  // `shownCapacity` also receives it when details of the attached capacity are wanted.
  const [capacities, setCapacities] = useState<SupportCapacity[]>([]);
  const [capacitiesLoading, setCapacitiesLoading] = useState(false);
  // One flag for the whole card: while it is set, each attach button and the detach button are
  // passed as disabled, so assignments do not overlap.
  const [assigning, setAssigning] = useState(false);
  const [notice, setNotice] = useState<Notice | null>(null);
  // Taken from the record once; a later record from the sheet's reload does not reset them.
  const [attachedId, setAttachedId] = useState<EntityId | null>(() => {
    // The test is on type, not truthiness, so an id of 0 is kept; a missing field, null or an
    // object becomes null, meaning nothing is attached.
    const id = own(caseData, 'supportCapacityId');
    return typeof id === 'string' || typeof id === 'number' ? id : null;
  });
  // Held apart from the id because an id can be known without its details. The card then falls
  // back to a generic title and an explanatory line.
  const [attachedCapacity, setAttachedCapacity] = useState<SupportCapacity | null>(() =>
    assignedCapacityOf(caseData),
  );
  const [links, setLinks] = useState<CustomerActionLink[]>([]);
  const [linksLoading, setLinksLoading] = useState(false);
  const [creating, setCreating] = useState(false);
  const [phone, setPhone] = useState('');
  // Separate from `notice` so that a link message appears under the link form, while capacity
  // messages appear at the top of the tab.
  const [linkNotice, setLinkNotice] = useState<LinkNotice | null>(null);

  // Runs again when the life, the role or the case changes, and does nothing for non-staff.
  useEffect(() => {
    if (!isStaff) return;
    // One after the other, capacities first; failures are silent and leave the lists as they were.
    const loadStaffTools = async () => {
      // Both flags go up before the first request, so the links card shows its spinner while the
      // capacities are still loading instead of claiming that no links exist.
      setCapacitiesLoading(true);
      setLinksLoading(true);
      try {
        const reply = await api.getAvailableSupportCapacities();
        // The cast checks nothing at run time, which is why the rendering still guards against a
        // missing `bankName` or `id`.
        if (life.isLive()) setCapacities(recordsOf(reply) as SupportCapacity[]);
      } catch {
        // optional read
      }
      // Once the life has ended the links request is not sent at all, and the loading flags are
      // left alone so that a newer run's spinners are not switched off.
      if (!life.isLive()) return;
      setCapacitiesLoading(false);
      try {
        const reply = await api.getCustomerActionLinks(caseId);
        if (life.isLive()) setLinks(linksOf(reply));
      } catch {
        // optional read
      }
      if (life.isLive()) setLinksLoading(false);
    };
    // The promise can be dropped because both requests inside have their own catch.
    void loadStaffTools();
  }, [life, isStaff, caseId]);

  // Attaches the given capacity, or detaches the current one when `id` is null; both go through
  // the same request. If the request fails, the attached id and details are untouched, so the card
  // keeps showing the earlier state under the error notice.
  const handleAssignCapacity = async (id: EntityId | null) => {
    setAssigning(true);
    setNotice(null);
    try {
      const reply = await api.assignCaseSupportCapacity(caseId, id);
      if (!life.isLive()) return;
      // The id comes from the request and the details from the reply. Attaching 12 stores 12 even
      // if the reply carries no details; detaching stores null, the same value the initialiser
      // uses for nothing attached.
      setAttachedId(id);
      setAttachedCapacity(assignedCapacityOf(reply));
      setNotice({ kind: 'success', text: id === null ? DETACH_SUCCESS : ATTACH_SUCCESS });
      // Awaited so that `assigning` stays set, and the buttons stay disabled, until the parent's
      // reload has finished.
      await onCaseUpdated();
    } catch (failure) {
      if (life.isLive()) setNotice({ kind: 'error', text: errorTextOr(failure, ASSIGN_FAILURE) });
    } finally {
      // Also reached through the early return above, hence its own liveness check.
      if (life.isLive()) setAssigning(false);
    }
  };

  // Creates a link, then reads the list again. The inner tries keep the two failures apart: a
  // failed creation is an error, a failed re-read only adds a line to the success. The outer try
  // exists to clear `creating` on each way out.
  const handleCreateLink = async () => {
    setCreating(true);
    setLinkNotice(null);
    // Built once, before the field is cleared, because the success text below also depends on what
    // was requested.
    const request = linkRequestOf(phone);
    try {
      let created: LinkNotice;
      try {
        const reply = await api.createCustomerActionLink(caseId, request);
        // The strict comparison turns an absent `sendSms` into false, so the text mentions a
        // requested SMS only when the flag was really set.
        created = { kind: 'success', text: linkCreatedText(reply, request.sendSms === true) };
      } catch (failure) {
        // The typed phone number is left in the field on this path, so the user can try again
        // without entering it anew.
        if (life.isLive()) setLinkNotice({ kind: 'error', text: errorTextOr(failure, LINK_FAILURE) });
        return;
      }
      if (!life.isLive()) return;
      // Cleared only after the link was created. The notice is set before the re-read, so the
      // success is visible without waiting for the list.
      setPhone('');
      setLinkNotice(created);
      try {
        // The list is replaced by the server's answer rather than extended locally; if this fails,
        // the earlier list stays and lacks the new link.
        const reply = await api.getCustomerActionLinks(caseId);
        if (life.isLive()) setLinks(linksOf(reply));
      } catch (failure) {
        // The link exists and its SMS went out: the success stays, the failed re-read is added under it.
        if (life.isLive()) {
          // Spreads the local `created`, not the `linkNotice` of this closure, which still holds
          // the value from the render that started the action.
          setLinkNotice({ ...created, rereadError: errorTextOr(failure, LINK_REREAD_FAILURE) });
        }
      }
    } finally {
      if (life.isLive()) setCreating(false);
    }
  };

  // Derived from the record at each render, so the note and the log follow a reload, unlike the
  // attached id, which is read from the record only once.
  const deficiency = presentText(own(caseData, 'deficiencyNotes'));
  const audit = auditEntries(own(caseData, 'auditLogs'));
  // Can come out empty while an id is attached; the card then says that the details are not in the
  // list, but still offers to detach.
  const shown = shownCapacity(attachedId, attachedCapacity, capacities);
  const red = toneColors('red', colors);

  return (
    <View style={tabStyles.tab}>
      {notice ? <CaseNotice notice={notice} testID="capacity-notice" /> : null}
      <View style={tabStyles.card}>
        <ScaledText accessibilityRole="header" style={tabStyles.cardTitle}>
          مشخصات کامل پرونده
        </ScaledText>
        {caseParticulars(caseData).map((row) => (
          <View key={row.label} style={styles.particular}>
            <ScaledText style={tabStyles.muted}>{row.label}</ScaledText>
            <ScaledText style={[tabStyles.text, tabStyles.bold, styles.value]}>{row.value}</ScaledText>
          </View>
        ))}
        {deficiency ? (
          <View style={[styles.deficiency, { backgroundColor: red.background, borderColor: red.text }]}>
            <ScaledText style={[tabStyles.text, tabStyles.bold]}>نقص اعلام‌شدهٔ کارشناس:</ScaledText>
            <ScaledText style={tabStyles.text}>{deficiency}</ScaledText>
          </View>
        ) : null}
      </View>

      {isStaff ? (
        <View style={tabStyles.card} testID="capacity-card">
          <ScaledText accessibilityRole="header" style={tabStyles.cardTitle}>
            ظرفیت پشتیبانی پرونده
          </ScaledText>
          <ScaledText style={tabStyles.muted}>
            ظرفیت پشتیبانی، طرف دیگر معاملهٔ اتاق امن است — دارندهٔ کارکرد حساب که در صورت توافق، تسهیلات را به
            متقاضی می‌رساند.
          </ScaledText>
          {isGiven(attachedId) ? (
            <View style={[styles.attached, { borderColor: colors.success }]}>
              <ScaledText style={[tabStyles.text, tabStyles.bold]}>
                {presentText(shown?.bankName) ?? 'ظرفیت پشتیبانی متصل'}
              </ScaledText>
              {shown ? <ScaledText style={tabStyles.text}>{capacityAmountText(shown)}</ScaledText> : null}
              {shown && holderName(shown) ? (
                <ScaledText style={tabStyles.muted}>{`دارنده: ${holderName(shown)}`}</ScaledText>
              ) : null}
              {shown ? null : (
                <ScaledText style={tabStyles.muted}>
                  جزئیات این ظرفیت در فهرست ظرفیت‌های فعال سیستم نیست (احتمالاً غیرفعال شده است).
                </ScaledText>
              )}
              <TabButton
                label={DETACH_LABEL}
                busy={false}
                disabled={assigning}
                tone="danger"
                onPress={() => void handleAssignCapacity(null)}
              />
            </View>
          ) : capacitiesLoading ? (
            <Spinner size="small" color={colors.primary} />
          ) : capacities.length === 0 ? (
            <ScaledText style={tabStyles.muted}>ظرفیت پشتیبانی فعالی در سیستم ثبت نشده است.</ScaledText>
          ) : (
            capacities.slice(0, CAPACITIES_SHOWN).map((capacity, index) => (
              <View
                key={`${index}-${textOf(capacity.id)}`}
                testID="capacity-row"
                style={[styles.capacity, { borderColor: colors.cardBorder }]}
              >
                <View style={styles.capacityTexts}>
                  <ScaledText style={[tabStyles.text, tabStyles.bold]}>
                    {presentText(capacity.bankName) ?? ''}
                  </ScaledText>
                  <ScaledText style={tabStyles.muted}>{capacityLine(capacity)}</ScaledText>
                </View>
                <TabButton
                  label="اتصال"
                  accessibilityLabel={`اتصال ${presentText(capacity.bankName) ?? ''} ${capacityLine(capacity)}`}
                  busy={assigning}
                  disabled={assigning}
                  tone="primary"
                  onPress={() => {
                    const id = capacity.id;
                    // A record without an id must stop here: passing null on would mean detach. An
                    // id of 0 still goes through, as the test is for null and undefined only.
                    if (id !== undefined && id !== null) void handleAssignCapacity(id);
                  }}
                />
              </View>
            ))
          )}
        </View>
      ) : null}

      {isStaff ? (
        <View style={tabStyles.card} testID="links-card">
          <ScaledText accessibilityRole="header" style={tabStyles.cardTitle}>
            واگذاری زنده‌سنجی به مشتری
          </ScaledText>
          <ScaledText style={tabStyles.muted}>
            ساخت لینک تکمیل ویدئوی تعهد و سریال کارت ملی برای مشتری؛ با گزینهٔ ارسال پیامک به شمارهٔ او.
          </ScaledText>
          <View style={styles.linkForm}>
            <ScaledTextInput
              accessibilityLabel={LINK_PHONE_LABEL}
              placeholder={LINK_PHONE_LABEL}
              placeholderTextColor={colors.textMuted}
              keyboardType="phone-pad"
              value={phone}
              onChangeText={setPhone}
              style={[tabStyles.field, styles.phone]}
            />
            <TabButton
              label={CREATE_LINK_LABEL}
              busy={creating}
              disabled={creating}
              tone="primary"
              onPress={() => void handleCreateLink()}
            />
          </View>
          {linkNotice ? (
            <CaseNotice notice={linkNotice} testID="link-notice">
              {linkNotice.rereadError ? (
                <ScaledText accessibilityRole="alert" style={[tabStyles.text, { color: color.danger }]}>
                  {linkNotice.rereadError}
                </ScaledText>
              ) : null}
            </CaseNotice>
          ) : null}
          {linksLoading ? (
            <Spinner size="small" color={colors.primary} />
          ) : links.length === 0 ? (
            <ScaledText style={tabStyles.muted}>
              هنوز لینک واگذاری‌ای برای این پرونده ساخته نشده است.
            </ScaledText>
          ) : (
            links.map((link, index) => <LinkRow key={`${index}-${textOf(link.id)}`} link={link} />)
          )}
        </View>
      ) : null}

      {audit.length > 0 ? (
        <View style={tabStyles.card} testID="audit-card">
          <ScaledText accessibilityRole="header" style={tabStyles.cardTitle}>
            رخداد‌های پرونده
          </ScaledText>
          {audit.map((entry) => (
            <View
              key={entry.key}
              testID="audit-entry"
              style={[styles.audit, { borderColor: colors.cardBorder }]}
            >
              <ScaledText style={tabStyles.text}>{entry.title}</ScaledText>
              <ScaledText style={tabStyles.muted}>{entry.byline}</ScaledText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws one link with its token masked, its validity text and a chip for its state.
 */
function LinkRow({ link }: { link: CustomerActionLink }) {
  const { colors } = useTheme();
  // The state is used directly as a key, so each state that `caseLinkStateOf` can return needs an
  // entry in `LINK_STATE_LOOKS`; without one, reading `look.tone` would throw.
  const look = LINK_STATE_LOOKS[caseLinkStateOf(link)];
  const tone = toneColors(look.tone, colors);
  return (
    <View testID="link-row" style={[styles.link, { borderColor: colors.cardBorder }]}>
      <View style={styles.linkTexts}>
        <ScaledText numberOfLines={1} ellipsizeMode="tail" style={[tabStyles.mono, { color: colors.text }]}>
          {maskedToken(link.token)}
        </ScaledText>
        <ScaledText style={tabStyles.muted}>{linkValidityText(link)}</ScaledText>
      </View>
      <View testID="link-state" style={[tabStyles.chip, { backgroundColor: tone.background }]}>
        <ScaledText style={[tabStyles.chipText, { color: tone.text }]}>{look.label}</ScaledText>
      </View>
    </View>
  );
}

/**
 * Holds layout only, because this object is created once at load; colours that depend on the theme
 * are added inline during render. The `flex: 1` and `flexShrink` entries let long texts give way
 * instead of pushing buttons or chips out of the row.
 */
const styles = StyleSheet.create({
  particular: { flexDirection: 'row-reverse', justifyContent: 'space-between', gap: 12 },
  value: { flexShrink: 1, textAlign: 'left' },
  deficiency: { borderWidth: 1, borderRadius: 12, padding: 10, gap: 4 },
  attached: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 6 },
  capacity: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 10,
    borderTopWidth: 1,
    paddingTop: 10,
  },
  capacityTexts: { flex: 1, gap: 2 },
  linkForm: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  phone: { flex: 1 },
  link: { flexDirection: 'row-reverse', alignItems: 'center', gap: 10, borderTopWidth: 1, paddingTop: 10 },
  linkTexts: { flex: 1, gap: 2 },
  audit: { borderTopWidth: 1, paddingTop: 8, gap: 2 },
});
