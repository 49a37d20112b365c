/*
 * Shows a form for a new support ticket and sends it. Text fields, category chips and priority
 * chips all write into one draft; send() passes that draft through ticketBody, which yields either
 * a body to post or an error to show in the sheet. On success the draft is emptied and the parent
 * receives the created ticket. The component must stay mounted while `visible` is false, since the
 * draft is lost when it unmounts.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { api, errorTextOr, type Ticket } from '../../service';
import { COLORS, FONTS, RADIUS, SPACING } from '../../theme';
import { CircleExclamationIcon, CrossIcon, HeadsetIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { Sheet } from '../../ui/Sheet';
import { CustomButton, CustomInput } from '../../ui/widgets';
import {
  EMPTY_DRAFT,
  TICKET_CATEGORY_OPTIONS,
  TICKET_PRIORITY_OPTIONS,
  createdText,
  ticketBody,
  type TicketDraft,
} from './ticketRules';

/**
 * The form calls onClose only from the sheet and its close button, not after a successful send.
 * Hiding the sheet at that point is up to the parent's onSuccess.
 */
export type CreateTicketModalProps = {
  visible: boolean;
  onClose: () => void;
  onSuccess: (ticket: Ticket) => void;
};

const ERROR_BOX = '#451a1a';
/**
 * Used both as the sheet's title and as the visible heading, so the two cannot drift apart.
 */
const TITLE = 'ثبت تیکت پشتیبانی جدید';

/** The new-ticket sheet; what was typed lives here, above the sheet, so closing keeps it. */
export function CreateTicketModal({ visible, onClose, onSuccess }: CreateTicketModalProps) {
  const [draft, setDraft] = useState<TicketDraft>(EMPTY_DRAFT);
  const [sending, setSending] = useState(false);
  const [error, setError] = useState('');
  // Guards against a double tap. `sending` changes only with the next render, so two quick presses
  // could both see false in it; the ref changes at once.
  const sendingNow = useRef(false);

  // Takes the field first and returns the change handler for it, so both inputs share one updater.
  // Typing also removes the last error, which no longer describes the text on screen.
  const type = (field: 'subject' | 'message') => (text: string) => {
    // Works from the current draft rather than the one captured at render, so updates made close
    // together do not overwrite each other's fields.
    setDraft((current) => ({ ...current, [field]: text }));
    setError('');
  };

  const send = async () => {
    if (sendingNow.current) return;
    // Checked before the sending flags are raised: a refused draft returns here, outside the try,
    // and would otherwise leave the button loading.
    const outcome = ticketBody(draft);
    if (!outcome.ok) {
      setError(outcome.error);
      return;
    }
    sendingNow.current = true;
    setSending(true);
    // Takes away the message of an earlier failed attempt while the new one runs.
    setError('');
    try {
      const reply = await api.createTicket(outcome.body);
      showAlert('ثبت موفق', createdText(reply));
      // Emptied only after the server has accepted the ticket. When the call fails, this line is
      // skipped and everything typed stays for another try.
      setDraft(EMPTY_DRAFT);
      onSuccess(reply);
    } catch (failure) {
      // Failures appear inside the sheet, next to the draft, while success uses an alert.
      setError(errorTextOr(failure, 'خطا در ثبت تیکت پشتیبانی.'));
    } finally {
      // Runs on both outcomes. If the ref stayed true, every later press would return at the top
      // of send().
      sendingNow.current = false;
      setSending(false);
    }
  };

  // Built here because the sheet takes its header as a prop. The title carries flex: 1, which
  // pushes the close button to the far edge.
  const header = (
    <View style={styles.header}>
      <HeadsetIcon size={22} color={COLORS.primary} />
      <ScaledText style={styles.title} accessibilityRole="header">
        {TITLE}
      </ScaledText>
      <Pressable accessibilityRole="button" accessibilityLabel="بستن" onPress={onClose} hitSlop={8}>
        <CrossIcon size={22} color={COLORS.textMuted} />
      </Pressable>
    </View>
  );

  return (
    <Sheet
      visible={visible}
      title={TITLE}
      onClose={onClose}
      initialFraction={0.68}
      backgroundColor={COLORS.card}
      header={header}
    >
      <View style={styles.body}>
        {error !== '' ? (
          <View style={styles.errorBox} accessibilityRole="alert">
            <CircleExclamationIcon size={18} color={COLORS.error} />
            <ScaledText style={styles.errorText}>{error}</ScaledText>
          </View>
        ) : null}
        <CustomInput
          label="موضوع و عنوان تیکت *"
          accessibilityLabel="موضوع و عنوان تیکت"
          placeholder="مثال: سوال درباره انتقال وام بانک رسالت"
          value={draft.subject}
          onChangeText={type('subject')}
        />
        <ScaledText style={styles.caption}>دسته‌بندی موضوع:</ScaledText>
        <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel="دسته‌بندی موضوع">
          {TICKET_CATEGORY_OPTIONS.map((option) => {
            // One category is stored in the draft, so choosing a chip deselects the previous one
            // without extra code. The radio role and aria-checked tell screen readers the same as
            // the colours show.
            const selected = draft.category === option.id;
            return (
              <Pressable
                key={option.id}
                accessibilityRole="radio"
                accessibilityLabel={option.label}
                aria-checked={selected}
                onPress={() => setDraft((current) => ({ ...current, category: option.id }))}
                style={[styles.chip, selected && styles.chipSelected]}
              >
                <ScaledText style={[styles.chipText, selected && styles.chipTextSelected]}>
                  {option.label}
                </ScaledText>
              </Pressable>
            );
          })}
        </View>
        <ScaledText style={styles.caption}>میزان فوریت و اولویت:</ScaledText>
        <View
          style={styles.priorities}
          accessibilityRole="radiogroup"
          accessibilityLabel="میزان فوریت و اولویت"
        >
          {TICKET_PRIORITY_OPTIONS.map((option) => {
            const selected = draft.priority === option.id;
            // Appending '22' to the colour adds an alpha channel of 0x22, or 34 of 255, about 13%
            // opacity. That works only while the option colours are written as six-digit hex, such
            // as '#rrggbb'.
            return (
              <Pressable
                key={option.id}
                accessibilityRole="radio"
                accessibilityLabel={option.label}
                aria-checked={selected}
                onPress={() => setDraft((current) => ({ ...current, priority: option.id }))}
                testID="ticket-priority"
                style={[
                  styles.priority,
                  selected && { borderColor: option.color, backgroundColor: `${option.color}22` },
                ]}
              >
                <View style={[styles.dot, { backgroundColor: option.color }]} />
                <ScaledText
                  style={[styles.priorityText, selected && { color: option.color, fontFamily: FONTS.bold }]}
                >
                  {option.label}
                </ScaledText>
              </Pressable>
            );
          })}
        </View>
        <CustomInput
          label="شرح کامل درخواست یا پیام *"
          accessibilityLabel="شرح کامل درخواست یا پیام"
          placeholder="جزییات سوال یا مشکل را کامل شرح دهید..."
          multiline
          numberOfLines={5}
          containerStyle={styles.messageBlock}
          style={styles.messageInput}
          value={draft.message}
          onChangeText={type('message')}
        />
        <CustomButton title="ارسال تیکت به پشتیبانی" onPress={() => void send()} loading={sending} />
      </View>
    </Sheet>
  );
}

/**
 * Rows run in reverse and text aligns right to suit Persian, so the first child in the markup
 * appears at the right edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingHorizontal: SPACING.lg,
    paddingBottom: SPACING.sm,
  },
  title: { flex: 1, fontSize: 16, fontFamily: FONTS.bold, color: COLORS.text, textAlign: 'right' },
  body: { padding: SPACING.lg, gap: SPACING.sm },
  errorBox: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: SPACING.xs,
    backgroundColor: ERROR_BOX,
    borderRadius: RADIUS.md,
    padding: SPACING.md,
  },
  errorText: { flex: 1, fontSize: 13, fontFamily: FONTS.bold, color: COLORS.error, textAlign: 'right' },
  caption: { fontSize: 13, fontFamily: FONTS.medium, color: COLORS.text, textAlign: 'right' },
  chips: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: SPACING.xs, marginBottom: SPACING.sm },
  chip: {
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    backgroundColor: COLORS.background,
    borderRadius: RADIUS.md,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.xs,
  },
  chipSelected: { backgroundColor: COLORS.primaryLight, borderColor: COLORS.primary },
  chipText: { fontSize: 12, fontFamily: FONTS.medium, color: COLORS.textMuted },
  chipTextSelected: { fontFamily: FONTS.bold, color: COLORS.primaryHover },
  priorities: { flexDirection: 'row-reverse', gap: SPACING.xs, marginBottom: SPACING.sm },
  priority: {
    flex: 1,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.xs,
    borderWidth: 1,
    borderColor: COLORS.cardBorder,
    backgroundColor: COLORS.background,
    borderRadius: RADIUS.md,
    paddingVertical: SPACING.sm,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  priorityText: { fontSize: 12, fontFamily: FONTS.medium, color: COLORS.textMuted },
  messageBlock: { marginBottom: SPACING.sm },
  messageInput: { height: 110 },
});
