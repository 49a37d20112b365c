/*
 * Lays out the identity documents: two upload boxes side by side, then an address field and a
 * note. All values come from the parent, and each pick or keystroke goes back to it through a
 * callback. Both boxes share one pick callback, told apart by the side and the source that the
 * inline handlers fill in.
 */
import { StyleSheet, View } from 'react-native';

import { SPACING, useTheme } from '../../theme';
import { ScaledText } from '../../ui/ScaledText';
import { CustomInput } from '../../ui/widgets';
import { sectionStyles } from '../common/sectionStyles';
import { CardUploadBox } from './CardUploadBox';
import type { CardSide } from './kycUploads';

export type KycIdentitySectionProps = {
  front?: string;
  back?: string;
  officeAddress: string;
  /**
   * Reaches the two upload boxes only; the address field stays editable.
   */
  locked: boolean;
  /**
   * One flag per side, so one box can show its spinner while the other stays usable.
   */
  uploadingFront: boolean;
  uploadingBack: boolean;
  /**
   * fromCamera is true for the camera button and false for the gallery: the gallery button of the
   * second box calls onPickCard('back', false).
   */
  onPickCard: (side: CardSide, fromCamera: boolean) => void;
  /**
   * Receives the full new text on each change. The field is controlled, so the parent must store
   * it and pass it back as officeAddress, or the typing is lost.
   */
  onChangeAddress: (officeAddress: string) => void;
};

/** The level-two documents: both sides of the national card and the office address. */
export function KycIdentitySection({
  front,
  back,
  officeAddress,
  locked,
  uploadingFront,
  uploadingBack,
  onPickCard,
  onChangeAddress,
}: KycIdentitySectionProps) {
  const { colors } = useTheme();
  return (
    <View style={[sectionStyles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
      <ScaledText style={[sectionStyles.title, { color: colors.text }]} accessibilityRole="header">
        🥈 مدارک شناسایی کارت ملی هوشمند (الزامات سطح ۲)
      </ScaledText>
      <View style={styles.cards}>
        <CardUploadBox
          label="تصویر روی کارت ملی"
          url={front}
          locked={locked}
          uploading={uploadingFront}
          colors={colors}
          onPickCamera={() => onPickCard('front', true)}
          onPickGallery={() => onPickCard('front', false)}
        />
        <CardUploadBox
          label="تصویر پشت کارت ملی"
          url={back}
          locked={locked}
          uploading={uploadingBack}
          colors={colors}
          onPickCamera={() => onPickCard('back', true)}
          onPickGallery={() => onPickCard('back', false)}
        />
      </View>
      <CustomInput
        label="نشانی دفتر / محل فعالیت:"
        placeholder="استان، شهر، خیابان، پلاک"
        accessibilityLabel="نشانی دفتر / محل فعالیت:"
        value={officeAddress}
        onChangeText={onChangeAddress}
      />
      <ScaledText style={[sectionStyles.hint, { color: colors.textMuted }]}>
        این نشانی در کارت بازبینی مرکز استانی نمایش داده می‌شود. اگر استعلام کد پستی را اجرا کرده باشید، نشانیِ
        تأیید‌شده به‌صورت خودکار جای آن را می‌گیرد.
      </ScaledText>
    </View>
  );
}

/**
 * The reversed row puts the front of the card on the right in a left-to-right layout. Each box has
 * flex 1, so the two share the width equally.
 */
const styles = StyleSheet.create({
  cards: { flexDirection: 'row-reverse', gap: SPACING.sm },
});
