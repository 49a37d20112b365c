import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { api, errorTextOr, type User } from '../../service';
import { FONTS, radius, space, useTheme, type ThemeColors } from '../../theme';
import { BuildingIcon, CrossIcon } from '../../ui/icons';
import { ScaledText, ScaledTextInput, type ScaledTextInputProps } from '../../ui/ScaledText';
import { Sheet } from '../../ui/Sheet';
import {
  AGENCY_TEXTS,
  agencyFieldsComplete,
  agencyFieldsFor,
  agencyTicket,
  type AgencyFields,
} from './agencyRequest';

export type AgencyRequestModalProps = { visible: boolean; onClose: () => void; user?: User | null };

const AMBER = '#d97706';
const AMBER_TILE = '#fef3c7';
const WHITE = '#ffffff';

/** Asks to become an agency, filed as a support ticket; the form outlives the sheet's closing. */
export function AgencyRequestModal({ visible, onClose, user }: AgencyRequestModalProps) {
  const { colors } = useTheme();
  // Filled once from the user the host first hands over; a later user does not refill it.
  const [fields, setFields] = useState<AgencyFields>(() => agencyFieldsFor(user));
  const [sending, setSending] = useState(false);

  const setField = (key: keyof AgencyFields) => (text: string) =>
    setFields((current) => ({ ...current, [key]: text }));

  const submit = async () => {
    if (sending) return;
    if (!agencyFieldsComplete(fields)) {
      showAlert(AGENCY_TEXTS.missingTitle, AGENCY_TEXTS.missing);
      return;
    }
    setSending(true);
    try {
      await api.createTicket(agencyTicket(fields));
      setFields((current) => ({ ...current, city: '', note: '' }));
      showAlert(AGENCY_TEXTS.doneTitle, AGENCY_TEXTS.done, [
        { text: AGENCY_TEXTS.doneButton, onPress: onClose },
      ]);
    } catch (failure) {
      showAlert(AGENCY_TEXTS.failedTitle, errorTextOr(failure, AGENCY_TEXTS.failed));
    } finally {
      setSending(false);
    }
  };

  return (
    <Sheet
      visible={visible}
      title={AGENCY_TEXTS.title}
      onClose={onClose}
      initialFraction={0.66}
      backgroundColor={colors.card}
      header={
        <View style={styles.header}>
          <View style={styles.headerTitle}>
            <View style={styles.headerIcon}>
              <BuildingIcon size={20} color={AMBER} />
            </View>
            <ScaledText role="heading" style={[styles.title, { color: colors.text }]}>
              {AGENCY_TEXTS.title}
            </ScaledText>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={AGENCY_TEXTS.close}
            onPress={onClose}
            hitSlop={8}
            style={styles.close}
          >
            <CrossIcon size={20} color={colors.textMuted} />
          </Pressable>
        </View>
      }
    >
      <View style={styles.body}>
        <LabelledField
          colors={colors}
          label={AGENCY_TEXTS.nameLabel}
          placeholder={AGENCY_TEXTS.namePlaceholder}
          value={fields.name}
          onChangeText={setField('name')}
        />
        <LabelledField
          colors={colors}
          label={AGENCY_TEXTS.phoneLabel}
          placeholder={AGENCY_TEXTS.phonePlaceholder}
          keyboardType="phone-pad"
          value={fields.phone}
          onChangeText={setField('phone')}
        />
        <LabelledField
          colors={colors}
          label={AGENCY_TEXTS.cityLabel}
          placeholder={AGENCY_TEXTS.cityPlaceholder}
          value={fields.city}
          onChangeText={setField('city')}
        />
        <LabelledField
          colors={colors}
          label={AGENCY_TEXTS.noteLabel}
          placeholder={AGENCY_TEXTS.notePlaceholder}
          multiline
          value={fields.note}
          onChangeText={setField('note')}
          style={styles.note}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={AGENCY_TEXTS.submit}
          accessibilityState={{ disabled: sending, busy: sending }}
          testID="amber-action"
          disabled={sending}
          onPress={() => void submit()}
          style={[styles.submit, sending && styles.submitBusy]}
        >
          {sending ? (
            <ActivityIndicator color={WHITE} />
          ) : (
            <ScaledText testID="amber-action-text" style={styles.submitText}>
              {AGENCY_TEXTS.submit}
            </ScaledText>
          )}
        </Pressable>
        <ScaledText style={[styles.hint, { color: colors.textMuted }]}>{AGENCY_TEXTS.hint}</ScaledText>
      </View>
    </Sheet>
  );
}

type LabelledFieldProps = ScaledTextInputProps & { colors: ThemeColors; label: string };

function LabelledField({ colors, label, style, ...input }: LabelledFieldProps) {
  return (
    <View style={styles.field}>
      <ScaledText style={[styles.label, { color: colors.text }]}>{label}</ScaledText>
      <ScaledTextInput
        {...input}
        accessibilityLabel={label}
        placeholderTextColor={colors.textMuted}
        style={[
          styles.input,
          { color: colors.text, borderColor: colors.cardBorder, backgroundColor: colors.background },
          style,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space[4],
    paddingBottom: space[2],
  },
  headerTitle: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[2], flex: 1 },
  headerIcon: {
    width: 36,
    height: 36,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AMBER_TILE,
  },
  title: { fontFamily: FONTS.bold, fontSize: 16, textAlign: 'right' },
  close: { padding: space[1] },
  body: { paddingHorizontal: space[4], paddingBottom: space[4], gap: space[3] },
  field: { gap: space[1] },
  label: { fontFamily: FONTS.bold, fontSize: 13, textAlign: 'right' },
  input: {
    minHeight: 46,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: space[3],
    fontFamily: FONTS.regular,
    fontSize: 14,
    textAlign: 'right',
  },
  note: { minHeight: 76, paddingTop: space[2], textAlignVertical: 'top' },
  submit: {
    minHeight: 48,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AMBER,
  },
  submitBusy: { opacity: 0.6 },
  submitText: { fontFamily: FONTS.bold, fontSize: 15, color: WHITE },
  hint: { fontSize: 12, lineHeight: 20, textAlign: 'center' },
});
