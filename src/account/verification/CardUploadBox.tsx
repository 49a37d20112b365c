/*
 * Draws one labelled upload box that is in one of three states, chosen from its props alone.
 * Uploading wins over a stored picture, and a stored picture wins over the empty prompt. The box
 * keeps no state and picks no files itself: its two buttons call back to the parent, whose new
 * props then move it to the next state.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { FONTS, RADIUS, SPACING, type ThemeColors } from '../../theme';
import { UploadIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { StoredPicture } from './StoredPicture';

export type CardUploadBoxProps = {
  label: string;
  /**
   * Missing or empty means there is no picture yet.
   */
  url?: string;
  /**
   * Hides the buttons under a stored picture. The empty prompt keeps its buttons either way.
   */
  locked: boolean;
  uploading: boolean;
  colors: ThemeColors;
  onPickCamera: () => void;
  onPickGallery: () => void;
};

/** One side of the national card: a spinner, the stored picture or the upload prompt. */
export function CardUploadBox({
  label,
  url,
  locked,
  uploading,
  colors,
  onPickCamera,
  onPickGallery,
}: CardUploadBoxProps) {
  // Built once for the two states that offer a choice. The spoken label adds the box's name, since
  // two boxes side by side would otherwise have buttons that sound the same.
  const buttons = (
    <View style={styles.buttons}>
      <PickButton title="گالری" label={`گالری — ${label}`} colors={colors} onPress={onPickGallery} />
      <PickButton title="دوربین" label={`دوربین — ${label}`} colors={colors} onPress={onPickCamera} />
    </View>
  );
  // The spinner replaces the buttons as well as the picture, so no second pick can start from this
  // box during an upload.
  return (
    <View style={styles.block}>
      <ScaledText style={[styles.label, { color: colors.text }]}>{`${label}:`}</ScaledText>
      <View style={[styles.box, { borderColor: colors.cardBorder, backgroundColor: colors.background }]}>
        {uploading ? (
          <ActivityIndicator color={colors.primary} accessibilityLabel={`در حال بارگذاری ${label}`} />
        ) : url ? (
          <>
            <View style={styles.pictureFrame}>
              <StoredPicture path={url} label={label} />
            </View>
            {locked ? null : buttons}
          </>
        ) : (
          <>
            <UploadIcon size={26} color={colors.textMuted} />
            <ScaledText style={[styles.prompt, { color: colors.textMuted }]}>بارگذاری تصویر</ScaledText>
            {buttons}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * title is the short visible word; label is the fuller text for screen readers.
 */
function PickButton({
  title,
  label,
  colors,
  onPress,
}: {
  title: string;
  label: string;
  colors: ThemeColors;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.pick, { borderColor: colors.primaryBorder, backgroundColor: colors.card }]}
    >
      <ScaledText style={[styles.pickText, { color: colors.primaryText }]}>{title}</ScaledText>
    </Pressable>
  );
}

/**
 * The minimum height limits how far the box shrinks between states. The frame's hidden overflow
 * clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  block: { flex: 1, gap: SPACING.xs },
  label: { fontSize: 13, fontFamily: FONTS.bold, textAlign: 'right' },
  box: {
    minHeight: 150,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: RADIUS.md,
    padding: SPACING.sm,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.sm,
  },
  pictureFrame: { width: '100%', height: 96, borderRadius: RADIUS.md, overflow: 'hidden' },
  prompt: { fontSize: 12, fontFamily: FONTS.medium },
  buttons: { flexDirection: 'row-reverse', gap: SPACING.xs },
  pick: {
    borderWidth: 1,
    borderRadius: RADIUS.md,
    paddingHorizontal: SPACING.sm,
    paddingVertical: SPACING.xs,
  },
  pickText: { fontSize: 12, fontFamily: FONTS.bold },
});
