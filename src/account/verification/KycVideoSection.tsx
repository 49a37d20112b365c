/*
 * Renders the video step: a code badge, the declaration with the user's data filled in, two pick
 * buttons and, once there is a video path, its preview. It keeps no state; a press reports through
 * onPickVideo whether the camera was chosen, and the parent runs the pick and passes the resulting
 * path back as video. Badge and declaration receive the same code, so the words read aloud match
 * the code shown above them.
 */
import { StyleSheet, View } from 'react-native';

import { toFaDigits } from '../../format';
import { api, type User } from '../../service';
import { COLORS, FONTS, RADIUS, SPACING, useTheme } from '../../theme';
import { CameraIcon, CheckCircleIcon, DocumentIcon, UploadIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { CustomButton } from '../../ui/widgets';
import { BusyIcon } from '../common/BusyIcon';
import { sectionStyles } from '../common/sectionStyles';
import { declarationPieces } from './kycCentreRules';
import { CHIP_LOOKS, RED } from './kycLooks';
import { VideoPreview } from './VideoPreview';

export type KycVideoSectionProps = {
  user: User;
  /**
   * Comes in as plain digits, for example 5500; the badge turns them into Persian digits for
   * display.
   */
  code: string;
  /**
   * Already formatted by the caller, and placed in the declaration as it stands.
   */
  date: string;
  /**
   * A stored path, which api.getAuthFileUrl turns into the address to play; the path itself is
   * used if that returns null or undefined. While it is missing or empty, the first button offers
   * a recording and no preview appears; with a path, the button offers to record again.
   */
  video?: string;
  /**
   * True while the video slot is uploading. It disables both buttons, so another video cannot be
   * picked in the meantime.
   */
  busy: boolean;
  /**
   * Receives true from the camera button and false from the one that picks an existing file.
   */
  onPickVideo: (fromCamera: boolean) => void;
};

/** The level-four step: the declaration read aloud on a selfie video. */
export function KycVideoSection({ user, code, date, video, busy, onPickVideo }: KycVideoSectionProps) {
  const { colors } = useTheme();
  return (
    <View style={[sectionStyles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
      <ScaledText style={[sectionStyles.title, { color: colors.text }]} accessibilityRole="header">
        💎 احراز هویت ویدیویی سلفی و تعهد حقوقی (سطح ۴)
      </ScaledText>
      <ScaledText style={[sectionStyles.hint, { color: colors.textMuted }]}>
        بالاترین سطح اعتبار معاملاتی با اعطای نشان رسمی پلاتینیوم و تیک اعتماد سامانه
      </ScaledText>
      <View style={[styles.codeBadge, { backgroundColor: colors.primaryLight }]}>
        <ScaledText style={[styles.codeText, { color: colors.primaryText }]}>
          {`کد امنیتی: ${toFaDigits(code)}`}
        </ScaledText>
      </View>
      <View
        style={[styles.declaration, { borderColor: colors.cardBorder, backgroundColor: colors.background }]}
      >
        <View style={sectionStyles.titleRow}>
          <DocumentIcon size={18} color={colors.textMuted} />
          <ScaledText style={[sectionStyles.hint, { color: colors.textMuted, flex: 1 }]}>
            متن رسمی تعهدنامه (از روی متن زیر با صدای رسا بخوانید):
          </ScaledText>
        </View>
        <ScaledText style={[styles.declarationText, { color: colors.text }]} testID="kyc-declaration">
          {declarationPieces(user, date, code).map((piece, at) => (
            <ScaledText key={at} style={piece.filled ? styles.filled : undefined}>
              {piece.text}
            </ScaledText>
          ))}
        </ScaledText>
      </View>
      <CustomButton
        title={video ? 'ضبط مجدد ویدیو' : 'ضبط ویدیو با دوربین'}
        onPress={() => onPickVideo(true)}
        disabled={busy}
        icon={
          <BusyIcon busy={busy} color={COLORS.text}>
            <CameraIcon size={18} color={COLORS.text} />
          </BusyIcon>
        }
      />
      <CustomButton
        title="انتخاب فایل آماده (تا ۵۰ مگابایت)"
        variant="outline"
        onPress={() => onPickVideo(false)}
        disabled={busy}
        icon={<UploadIcon size={18} color={colors.primary} />}
      />
      {video ? (
        <>
          <VideoPreview uri={api.getAuthFileUrl(video) ?? video} />
          <View style={styles.line}>
            <CheckCircleIcon size={18} color={colors.success} />
            <ScaledText style={[styles.lineText, { color: CHIP_LOOKS.approved.text }]}>
              ویدیوی سلفی ذخیره شده است
            </ScaledText>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The filled style marks the pieces of the declaration that were put in for this user and this
 * session; the fixed wording gets no style of its own.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row-reverse', alignItems: 'center', gap: SPACING.xs },
  lineText: { flex: 1, fontSize: 13, fontFamily: FONTS.bold, textAlign: 'right' },
  codeBadge: {
    alignSelf: 'flex-end',
    borderRadius: RADIUS.md,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.xs,
  },
  codeText: { fontSize: 13, fontFamily: FONTS.bold },
  declaration: { borderWidth: 1, borderRadius: RADIUS.md, padding: SPACING.md, gap: SPACING.sm },
  declarationText: { fontSize: 14, fontFamily: FONTS.bold, textAlign: 'right', lineHeight: 26 },
  filled: { color: RED },
});
