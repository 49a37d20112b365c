/*
 * Draws one document card purely from its props and keeps no state of its own. Rule helpers turn
 * the document and the staff flag into the badge, the permitted actions and the texts, and presses
 * go back to the tab through callbacks. While busy, deleting and reviewing are disabled but
 * viewing still works. A PDF gets a labelled box in place of the picture and no way to open the
 * viewer.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { presentText, type CaseDocument, type EntityId } from '../../../service';
import { color, useTheme } from '../../../theme';
import { BinIcon } from '../../../ui/icons';
import { ScaledText } from '../../../ui/ScaledText';
import { Spinner } from '../../../ui/Spinner';
import { toneColors } from '../../records/caseTones';
import { TabButton } from '../../common/TabButton';
import { tabStyles } from '../../common/tabStyles';
import { documentActions, documentStatusBadge, isPdfDocument } from './documentRules';
import { documentHashText, documentHeading, documentSubtitle } from './documentsTabRules';
import { documentUrl } from './documentUrl';

/**
 * The parent decides everything that changes over time. After a callback the card looks the same
 * until new props arrive.
 */
export type DocumentCardProps = {
  caseId: EntityId;
  document: CaseDocument;
  staff: boolean;
  /**
   * Concerns this document alone; the tab looks it up by the document's key.
   */
  busy: boolean;
  /**
   * Called from two places, the picture and the full-size link in the footer, and from neither
   * when the document is a PDF.
   */
  onView: () => void;
  onDelete: () => void;
  onApprove: () => void;
  onReject: () => void;
};

/** One uploaded document: its preview and status, the owner's delete and staff's review. */
export function DocumentCard({
  caseId,
  document,
  staff,
  busy,
  onView,
  onDelete,
  onApprove,
  onReject,
}: DocumentCardProps) {
  const { colors } = useTheme();
  // Settles three things together: which preview is drawn, whether a picture address is built, and
  // whether the footer offers the full size. They must agree, since the viewer has no picture to
  // show for a PDF.
  const pdf = isPdfDocument(document);
  const status = document.verificationStatus;
  // The flags are used in two ways: without canDelete the delete button is not rendered at all,
  // whereas canApprove and canReject only disable buttons that staff still see.
  const actions = documentActions(status, staff);
  const badge = documentStatusBadge(status);
  const badgeTone = toneColors(badge.tone, colors);
  // May also be empty for a picture document. The preview then stays a plain, still pressable box
  // of the same height, with no image in it.
  const uri = pdf ? undefined : documentUrl(caseId, document);
  // Also appended to the accessibility labels, so that a screen reader can tell the same button on
  // two cards apart.
  const heading = documentHeading(document);
  // Read only for a rejected document, so a reason still stored on one with another status is not
  // displayed. If no text comes back, the whole reason box is left out.
  const reason = status === 'REJECTED' ? presentText(document.rejectionReason) : undefined;
  // These two flags change only the wording and dimming of the review buttons; whether a button
  // can be pressed comes from the actions above. For 'APPROVED', the approve button is dimmed and
  // carries the tick, while the reject button keeps its plain label and is not dimmed.
  const approved = status === 'APPROVED';
  const rejected = status === 'REJECTED';
  return (
    <View testID="document-card" style={tabStyles.card}>
      {pdf ? (
        <View style={[styles.preview, styles.pdf, { backgroundColor: colors.background }]}>
          <View testID="pdf-badge" style={[styles.pdfBadge, { backgroundColor: color.danger }]}>
            <ScaledText style={[tabStyles.chipText, { color: colors.onPrimary }]}>PDF</ScaledText>
          </View>
          <ScaledText numberOfLines={1} style={tabStyles.text}>
            {presentText(document.title) ?? 'فایل ضمیمه'}
          </ScaledText>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`نمایش ${heading}`}
          onPress={onView}
          style={[styles.preview, { backgroundColor: colors.background }]}
        >
          {uri ? (
            <Image
              testID="document-image"
              source={{ uri }}
              resizeMode="cover"
              style={styles.image}
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </Pressable>
      )}
      <View
        testID="tone-chip"
        style={[tabStyles.chip, styles.badge, { backgroundColor: badgeTone.background }]}
      >
        <ScaledText style={[tabStyles.chipText, { color: badgeTone.text }]}>{badge.label}</ScaledText>
      </View>
      {actions.canDelete ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`حذف ${heading}`}
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={onDelete}
          style={[styles.delete, { backgroundColor: colors.card }]}
        >
          {busy ? (
            <Spinner size="small" color={color.danger} />
          ) : (
            <>
              <BinIcon size={14} color={color.danger} />
              <ScaledText style={[tabStyles.chipText, { color: color.danger }]}>حذف</ScaledText>
            </>
          )}
        </Pressable>
      ) : null}
      <ScaledText numberOfLines={1} style={[tabStyles.text, tabStyles.bold]}>
        {heading}
      </ScaledText>
      <ScaledText numberOfLines={1} style={tabStyles.muted}>
        {documentSubtitle(document)}
      </ScaledText>
      {reason ? (
        <View style={[styles.reason, { backgroundColor: color.dangerContainer, borderColor: colors.error }]}>
          <ScaledText style={[tabStyles.text, tabStyles.bold]}>علت نقص کارشناسی:</ScaledText>
          <ScaledText style={tabStyles.text}>{reason}</ScaledText>
        </View>
      ) : null}
      {staff ? (
        <View style={styles.review}>
          <TabButton
            label={approved ? '✓ تایید شده' : 'تایید مدرک'}
            accessibilityLabel={`${approved ? '✓ تایید شده' : 'تایید مدرک'} ${heading}`}
            disabled={busy || !actions.canApprove}
            dimmed={approved}
            onPress={onApprove}
            style={styles.flex}
          />
          <TabButton
            label={rejected ? '⚠️ رد با نقص' : 'رد با نقص'}
            accessibilityLabel={`${rejected ? '⚠️ رد با نقص' : 'رد با نقص'} ${heading}`}
            tone="danger"
            disabled={busy || !actions.canReject}
            dimmed={rejected}
            onPress={onReject}
            style={styles.flex}
          />
        </View>
      ) : null}
      <View style={styles.footer}>
        <ScaledText style={tabStyles.muted}>{documentHashText(document)}</ScaledText>
        {pdf ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`اندازه اصلی ${heading}`}
            onPress={onView}
          >
            <ScaledText style={[tabStyles.text, tabStyles.bold, { color: colors.primaryText }]}>
              اندازه اصلی
            </ScaledText>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The badge and the delete button are positioned absolutely against the card and rendered after
 * the preview, so they lie on top of it, at the right and left corners. Moving the preview from
 * the top of the card would leave them over other content. The preview's fixed height of 160 gives
 * the image's 100% height something to fill, and its hidden overflow clips the picture to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  preview: {
    height: 160,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'stretch',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
  pdf: { alignItems: 'center', gap: 8, paddingHorizontal: 12, justifyContent: 'center' },
  pdfBadge: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
  badge: { position: 'absolute', top: 22, right: 22 },
  delete: {
    position: 'absolute',
    top: 20,
    left: 20,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 10,
    minHeight: 32,
  },
  reason: { borderWidth: 1, borderRadius: 10, padding: 10, gap: 2 },
  review: { flexDirection: 'row-reverse', gap: 8 },
  footer: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center' },
});
