/*
 * Lays out the upload card: type chips, a title field, three source buttons, a main button and the
 * message line. It is fully controlled, with the type, title and progress coming from the tab and
 * each press or edit going back through a callback. Picking, size checking and sending happen in
 * the tab once onPick names a source.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../../theme';
import { Chip } from '../../../ui/Chip';
import { ScaledText, ScaledTextInput } from '../../../ui/ScaledText';
import { Spinner } from '../../../ui/Spinner';
import type { Notice } from '../../common/CaseNotice';
import { MessageLine } from '../../common/MessageLine';
import { TabButton } from '../../common/TabButton';
import { tabStyles } from '../../common/tabStyles';
import { CASE_DOCUMENT_TYPES, type CaseDocumentType } from './documentRules';
import type { UploadSource } from './documentsTabRules';

/**
 * Shown on the main button only while idle, but always used as its accessibility label, so the
 * button keeps one name during an upload.
 */
export const UPLOAD_BUTTON_LABEL = 'انتخاب و بارگذاری در VDR';
export const TITLE_FIELD_LABEL = 'عنوان یا توضیحات مدرک';

export type UploadFormProps = {
  /**
   * Compared with the id of each entry to mark its chip; a value that matches no entry leaves all
   * chips unselected.
   */
  selectedType: string;
  title: string;
  /**
   * Disables the source buttons and the main button. The chips and the title stay editable, and
   * edits made during an upload do not affect the file being sent.
   */
  uploading: boolean;
  /**
   * Can also report a delete, approval or rejection, because the tab routes those outcomes here
   * too.
   */
  message: Notice | null;
  onChooseType: (entry: CaseDocumentType) => void;
  onTitleChange: (title: string) => void;
  /**
   * The main button asks for 'file', just as the file button does, so both lead to the same
   * picker.
   */
  onPick: (source: UploadSource) => void;
  /** The form's card, so that the tab can bring it into view. */
  ref?: Ref<View>;
};

/** The upload card: the type, the title, the three sources and the tab's message line. */
export function UploadForm({
  selectedType,
  title,
  uploading,
  message,
  onChooseType,
  onTitleChange,
  onPick,
  ref,
}: UploadFormProps) {
  // The size limit in the file caption below is plain text, while the tab checks against
  // DOCUMENT_SIZE_LIMIT. Changing the limit means updating both.
  const { colors } = useTheme();
  return (
    <View ref={ref} style={tabStyles.card}>
      <ScaledText accessibilityRole="header" style={tabStyles.cardTitle}>
        بارگذاری مدرک جدید در اتاق امن (VDR)
      </ScaledText>
      <ScaledText style={tabStyles.text}>دسته‌بندی سند</ScaledText>
      <View style={styles.chips}>
        {CASE_DOCUMENT_TYPES.map((entry) => (
          <Chip
            key={entry.id}
            label={entry.title}
            selected={entry.id === selectedType}
            onPress={() => onChooseType(entry)}
          />
        ))}
      </View>
      <ScaledText style={tabStyles.text}>{TITLE_FIELD_LABEL}</ScaledText>
      <ScaledTextInput
        accessibilityLabel={TITLE_FIELD_LABEL}
        placeholder="مثال: فیش حقوقی تیرماه"
        placeholderTextColor={colors.textMuted}
        value={title}
        onChangeText={onTitleChange}
        style={tabStyles.field}
      />
      <ScaledText style={tabStyles.text}>انتخاب فایل (تصویر یا PDF — سقف ۱۵ مگابایت)</ScaledText>
      <View style={styles.sources}>
        <TabButton
          label="گالری"
          tone="outline"
          disabled={uploading}
          onPress={() => onPick('gallery')}
          style={styles.source}
        />
        <TabButton
          label="دوربین"
          tone="outline"
          disabled={uploading}
          onPress={() => onPick('camera')}
          style={styles.source}
        />
        <TabButton
          label="فایل / PDF"
          tone="outline"
          disabled={uploading}
          onPress={() => onPick('file')}
          style={styles.source}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={UPLOAD_BUTTON_LABEL}
        accessibilityState={{ disabled: uploading, busy: uploading }}
        disabled={uploading}
        onPress={() => onPick('file')}
        style={[styles.upload, { backgroundColor: colors.primary }, uploading && tabStyles.dimmed]}
      >
        {uploading ? <Spinner size="small" color={colors.onPrimary} /> : null}
        <ScaledText style={[tabStyles.smallButtonText, { color: colors.onPrimary }]}>
          {uploading ? 'در حال ارسال و الصاق واترمارک...' : UPLOAD_BUTTON_LABEL}
        </ScaledText>
      </Pressable>
      {message ? <MessageLine message={message} testID="documents-message" /> : null}
    </View>
  );
}

/**
 * Chips wrap onto further lines as types are added, while the three source buttons stay on one
 * line in equal widths.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: 4 },
  sources: { flexDirection: 'row-reverse', gap: 8 },
  source: { flex: 1 },
  upload: {
    flexDirection: 'row-reverse',
    gap: 8,
    borderRadius: 12,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
