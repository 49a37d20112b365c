/*
 * Collects the reason for rejecting a document and hands the decision back to the tab. The target
 * opens the sheet and names the document, and the reason is a controlled value that both the
 * presets and the text field change through onReasonChange. Nothing is sent from here: submitting
 * and closing are callbacks, so the parent decides when the sheet goes away.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { CaseDocument } from '../../../service';
import { FONTS, useTheme } from '../../../theme';
import { DocumentIcon } from '../../../ui/icons';
import { ScaledText, ScaledTextInput } from '../../../ui/ScaledText';
import { Sheet } from '../../../ui/Sheet';
import { DOCUMENT_REJECTION_REASONS } from './documentRules';
import { rejectionTargetName } from './documentsTabRules';
import { TabButton } from '../../common/TabButton';
import { CaseSheetHeader } from '../../common/CaseSheetHeader';
import { tabStyles } from '../../common/tabStyles';

export type RejectionSheetProps = {
  /**
   * Null hides the sheet and also leaves its body unrendered, so the code inside can rely on
   * having a document.
   */
  target: CaseDocument | null;
  reason: string;
  /**
   * Always receives the complete new text. Pressing a preset therefore replaces what was typed
   * instead of adding to it, and the result can still be edited in the field.
   */
  onReasonChange: (reason: string) => void;
  /**
   * Holds back only the submit button; the cancel button and the text field stay usable while the
   * request runs.
   */
  busy: boolean;
  onSubmit: () => void;
  /** Every way of dismissing clears the target. */
  onClose: () => void;
};

/**
 * Passed to both the sheet and its visible header, so the two carry the same title.
 */
export const REJECTION_TITLE = 'اعلام نقص و رد مدرک';
/**
 * Serves as the caption above the field and as the field's accessibility label, as the caption is
 * a separate text element.
 */
export const REJECTION_REASON_LABEL = 'توضیحات دقیق نقص برای مشتری:';
export const REJECTION_SUBMIT = 'ثبت نقص و رد مدرک';
/**
 * The opening size handed to the sheet as its initial fraction.
 */
const SHEET_FRACTION = 0.64;

/** The reviewer's reason for rejecting one document, over the case sheet. */
export function RejectionSheet({
  target,
  reason,
  onReasonChange,
  busy,
  onSubmit,
  onClose,
}: RejectionSheetProps) {
  const { colors } = useTheme();
  // Blank text counts as no reason: three spaces trim to an empty string and submit stays
  // disabled. Only the check is trimmed here, so the field keeps the text as typed, and the tab
  // trims it again when sending.
  const empty = reason.trim() === '';
  // The header's close control, the cancel button and the sheet itself share one onClose, so each
  // way out has the same effect.
  const header = (
    <CaseSheetHeader
      title={REJECTION_TITLE}
      closeLabel="بستن فرم رد مدرک"
      onClose={onClose}
      icon={<DocumentIcon size={20} color={colors.primary} />}
      centred
      closeText="✕"
    />
  );
  return (
    <Sheet
      visible={target !== null}
      title={REJECTION_TITLE}
      onClose={onClose}
      initialFraction={SHEET_FRACTION}
      backgroundColor={colors.card}
      header={header}
    >
      {target ? (
        <View style={styles.body}>
          <View
            style={[styles.targetBox, { backgroundColor: colors.background, borderColor: colors.cardBorder }]}
          >
            <ScaledText style={tabStyles.muted}>عنوان مدرک انتخابی:</ScaledText>
            <ScaledText style={[tabStyles.text, tabStyles.bold]}>{rejectionTargetName(target)}</ScaledText>
          </View>
          <ScaledText style={tabStyles.text}>دلایل رایج نقص مدرک (لمس برای انتخاب سریع):</ScaledText>
          <View style={styles.chips}>
            {DOCUMENT_REJECTION_REASONS.map((preset) => (
              <Pressable
                key={preset}
                accessibilityRole="button"
                accessibilityLabel={`+ ${preset}`}
                onPress={() => onReasonChange(preset)}
                style={[
                  styles.preset,
                  { borderColor: colors.cardBorder, backgroundColor: colors.background },
                ]}
              >
                <ScaledText style={tabStyles.text}>{`+ ${preset}`}</ScaledText>
              </Pressable>
            ))}
          </View>
          <ScaledText style={tabStyles.text}>{REJECTION_REASON_LABEL}</ScaledText>
          <ScaledTextInput
            accessibilityLabel={REJECTION_REASON_LABEL}
            placeholder="دلیل رد شدن مدرک و اقدام اصلاحی لازم را بنویسید..."
            placeholderTextColor={colors.textMuted}
            multiline
            numberOfLines={3}
            value={reason}
            onChangeText={onReasonChange}
            style={[styles.reason, { borderColor: colors.cardBorder, color: colors.text }]}
          />
          <View style={styles.buttons}>
            <TabButton label="انصراف" tone="outline" onPress={onClose} style={styles.button} />
            <TabButton
              label={REJECTION_SUBMIT}
              tone="danger"
              busy={busy}
              disabled={busy || empty}
              onPress={onSubmit}
              style={styles.button}
            />
          </View>
        </View>
      ) : null}
    </Sheet>
  );
}

/**
 * The presets and the reason field use minimum heights, not fixed ones, so longer text can make
 * them grow. The two buttons share the row equally.
 */
const styles = StyleSheet.create({
  body: { gap: 10, paddingBottom: 12 },
  targetBox: { borderWidth: 1, borderRadius: 12, padding: 10, gap: 2 },
  // Long reasons wrap inside their own pill rather than a one-line chip.
  chips: { gap: 6, alignItems: 'flex-end' },
  preset: {
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 44,
    justifyContent: 'center',
  },
  reason: {
    minHeight: 84,
    borderWidth: 1,
    borderRadius: 10,
    padding: 10,
    textAlign: 'right',
    textAlignVertical: 'top',
    fontFamily: FONTS.regular,
    fontSize: 13,
  },
  buttons: { flexDirection: 'row-reverse', gap: 8 },
  button: { flex: 1 },
});
