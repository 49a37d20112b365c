/*
 * Shows a form for one customer record and sends it to the service as a create or an update. The
 * record's id picks the mode, and the mode decides the titles, the locked phone field and the call
 * made on save. Typed values live in `texts`, one entry per field; leaving the phone or national
 * code field can ask the service about duplicates, which only sets the warning text, while the
 * rule check on save stops the request. The rules and request bodies come from customerForm, so
 * this component keeps state, order of calls and layout.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { api, errorTextOr, useLatestGuard, type Customer } from '../../service';
import { color, FONTS, radius, space, useTheme } from '../../theme';
import {
  CalendarIcon,
  IdCardIcon,
  MapPinIcon,
  PhoneIcon,
  UserIcon,
  WarningTriangleIcon,
} from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { Sheet } from '../../ui/Sheet';
import { SheetTitleBar } from '../../ui/SheetTitleBar';
import { CustomButton, CustomInput } from '../../ui/widgets';
import {
  CUSTOMER_SAVE_ADD,
  CUSTOMER_SAVE_EDIT,
  CUSTOMER_SAVE_FALLBACK,
  CUSTOMER_TITLE_ADD,
  CUSTOMER_TITLE_EDIT,
  customerRuleError,
  customerSaveOf,
  customerTexts,
  duplicateCheckQuery,
  duplicateWarningOf,
  editedIdOf,
  type CustomerTexts,
} from './customerForm';

export const CUSTOMER_SHEET_FRACTION = 0.68;
export const CUSTOMER_CLOSE_LABEL = 'بستن فرم مشتری';

export type CustomerModalProps = {
  visible: boolean;
  /** The file to edit; with an empty id it only pre-fills the add form. */
  customer?: Customer | null;
  onClose: () => void;
  /**
   * Receives the record the service returned, not the typed texts, and runs before `onClose`.
   */
  onSaved: (customer: Customer) => void;
};

type FieldSpec = {
  key: keyof CustomerTexts;
  label: string;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  maxLength?: number;
  /**
   * A function, because the tint comes from the theme and is known only while rendering.
   */
  icon: (tint: string) => ReactNode;
};

/**
 * The fields appear in this order, and each key is also the React key, so it must occur once.
 */
const FIELDS: readonly FieldSpec[] = [
  {
    key: 'fullName',
    label: 'نام و نام خانوادگی',
    placeholder: 'مثال: علی محمدی',
    keyboardType: 'default',
    icon: (tint) => <UserIcon size={18} color={tint} />,
  },
  {
    key: 'phone',
    label: 'شماره موبایل',
    placeholder: '۰۹۱۲۳۴۵۶۷۸۹',
    keyboardType: 'phone-pad',
    maxLength: 11,
    icon: (tint) => <PhoneIcon size={18} color={tint} />,
  },
  {
    key: 'nationalCode',
    label: 'کد ملی',
    placeholder: '۰۰۱۲۳۴۵۶۷۸',
    keyboardType: 'numeric',
    maxLength: 10,
    icon: (tint) => <IdCardIcon size={18} color={tint} />,
  },
  {
    key: 'postalCode',
    label: 'کد پستی (اختیاری)',
    placeholder: '۱۰ رقم کد پستی',
    keyboardType: 'numeric',
    maxLength: 10,
    icon: (tint) => <MapPinIcon size={18} color={tint} />,
  },
  {
    key: 'birthDate',
    label: 'تاریخ تولد شمسی (اختیاری)',
    placeholder: 'مثال: ۱۳۶۵/۰۲/۱۵',
    keyboardType: 'default',
    icon: (tint) => <CalendarIcon size={18} color={tint} />,
  },
];

/**
 * The phone is absent because its hint depends on the mode and is picked during rendering.
 */
const HINTS: Partial<Record<keyof CustomerTexts, string>> = {
  nationalCode: 'برای صدور استعلام‌های هویتی و اعتباری الزامی است.',
  postalCode: 'ورودی مورد نیاز برای استعلام تایید نشانی و اقامتگاه.',
  birthDate: 'فرمت: سال/ماه/روز — جهت استعلام ثبت احوال.',
};
export const LOCKED_MOBILE_HINT = 'شماره موبایل مشتری پس از ثبت قابل تغییر نیست.';

/** The sheet in which a customer file is registered or edited. */
export function CustomerModal({ visible, customer, onClose, onSaved }: CustomerModalProps) {
  const { colors } = useTheme();
  const editedId = editedIdOf(customer);
  const editMode = editedId !== undefined;
  const [texts, setTexts] = useState<CustomerTexts>(() => customerTexts(customer));
  const [error, setError] = useState('');
  const [warning, setWarning] = useState('');
  const [sending, setSending] = useState(false);
  // State changes show only in the next render, so two quick presses could both read `sending` as
  // false; the ref changes at once and stops the second.
  const sendingNow = useRef(false);
  const lookups = useLatestGuard();

  // Each showing, hiding or new record starts the form over from the record.
  const [source, setSource] = useState({ visible, customer });
  // Customers are compared by reference: a new object with equal fields also wipes what was typed,
  // so the parent has to pass the same object while the form is open.
  if (source.visible !== visible || source.customer !== customer) {
    // Storing the new source makes the comparison false on the rerun; without it this render-time
    // update would repeat endlessly.
    setSource({ visible, customer });
    setTexts(customerTexts(customer));
    setError('');
    setWarning('');
  }
  // A check sent before the refill writes nothing into the refilled form.
  useEffect(() => lookups.retire(), [lookups, visible, customer]);

  // Builds on the current texts, so changes to two fields in one batch do not overwrite each
  // other.
  const setText = (key: keyof CustomerTexts) => (value: string) =>
    setTexts((current) => ({ ...current, [key]: value }));

  const handleCheckLookup = () => {
    const query = duplicateCheckQuery(texts, editMode);
    // Null means there is nothing to ask about, and the present warning stays.
    if (query === null) return;
    lookups
      .run(
        () => api.lookupCustomer(query),
        (outcome) => {
          // A failed check changes nothing.
          if (outcome.ok) setWarning(duplicateWarningOf(outcome.value));
        },
      )
      .catch(() => undefined);
  };

  // The order is: refuse a second run, clear the old error, check the rules, send, then report and
  // close. A broken rule ends before the sending flag is set, so nothing has to be undone. The
  // warning is not consulted, so a possible duplicate does not stop the request.
  const handleSave = async () => {
    if (sendingNow.current) return;
    setError('');
    const problem = customerRuleError(texts, editMode);
    if (problem !== null) {
      setError(problem);
      return;
    }
    const save = customerSaveOf(texts, editedId);
    sendingNow.current = true;
    setSending(true);
    try {
      const saved =
        save.kind === 'update'
          ? await api.updateCustomer(save.id, save.body)
          : await api.createCustomer(save.body);
      // Reached only when the service call succeeded; when that call fails, the sheet stays open
      // with the texts as typed.
      onSaved(saved);
      onClose();
    } catch (failure) {
      setError(errorTextOr(failure, CUSTOMER_SAVE_FALLBACK));
    } finally {
      // Runs after success and failure alike, so a failed save can be tried again.
      sendingNow.current = false;
      setSending(false);
    }
  };

  const header = (
    <SheetTitleBar
      title={editMode ? CUSTOMER_TITLE_EDIT : CUSTOMER_TITLE_ADD}
      closeLabel={CUSTOMER_CLOSE_LABEL}
      onClose={onClose}
    />
  );

  const footer = (
    <CustomButton
      title={editMode ? CUSTOMER_SAVE_EDIT : CUSTOMER_SAVE_ADD}
      onPress={() => void handleSave()}
      loading={sending}
      textStyle={{ color: colors.onPrimary }}
    />
  );

  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      title={editMode ? CUSTOMER_TITLE_EDIT : CUSTOMER_TITLE_ADD}
      initialFraction={CUSTOMER_SHEET_FRACTION}
      backgroundColor={colors.card}
      header={header}
      footer={footer}
    >
      {warning !== '' ? (
        <View style={[styles.box, styles.warningBox]} accessibilityRole="alert">
          <WarningTriangleIcon size={18} color={color.warning} />
          <ScaledText style={[styles.boxText, styles.warningText]}>{warning}</ScaledText>
        </View>
      ) : null}
      {error !== '' ? (
        <View style={[styles.box, styles.errorBox]} accessibilityRole="alert">
          <ScaledText style={[styles.boxText, styles.errorText]}>{error}</ScaledText>
        </View>
      ) : null}
      {FIELDS.map((field) => {
        const locked = field.key === 'phone' && editMode;
        // In add mode the phone has no hint, in edit mode it says the number is locked; the others
        // use the table, where fullName finds nothing.
        const hint = field.key === 'phone' ? (editMode ? LOCKED_MOBILE_HINT : undefined) : HINTS[field.key];
        const checks = field.key === 'phone' || field.key === 'nationalCode';
        return (
          <View key={field.key}>
            <CustomInput
              label={field.label}
              accessibilityLabel={field.label}
              value={texts[field.key]}
              onChangeText={setText(field.key)}
              placeholder={field.placeholder}
              keyboardType={field.keyboardType}
              maxLength={field.maxLength}
              editable={!locked}
              onBlur={checks ? handleCheckLookup : undefined}
              icon={field.icon(colors.textMuted)}
              containerStyle={hint ? styles.hinted : undefined}
              style={locked ? { color: colors.textMuted } : undefined}
            />
            {hint ? <ScaledText style={[styles.hint, { color: colors.textMuted }]}>{hint}</ScaledText> : null}
          </View>
        );
      })}
    </Sheet>
  );
}

/**
 * A hinted input gets the small gap below it and the hint takes the larger one, so the hint reads
 * as part of its field.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row-reverse',
    alignItems: 'flex-start',
    gap: space[2],
    padding: space[3],
    borderRadius: radius.md,
    borderWidth: 1,
  },
  warningBox: { backgroundColor: color.warningContainer, borderColor: color.warning },
  errorBox: { backgroundColor: color.dangerContainer, borderColor: color.danger },
  boxText: { flex: 1, fontFamily: FONTS.medium, fontSize: 13, lineHeight: 22, textAlign: 'right' },
  warningText: { color: color.warning },
  errorText: { color: color.onDangerContainer },
  hinted: { marginBottom: space[1] },
  hint: { fontFamily: FONTS.regular, fontSize: 12, textAlign: 'right', marginBottom: space[3] },
});
