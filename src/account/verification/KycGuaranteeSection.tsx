/*
 * Shows the attached guarantee sheets as a grid of tiles, with a button above for adding another.
 * The list belongs to the parent: adding and removing only call back, and the grid changes when
 * new props arrive. Each tile shows either a picture or a PDF mark, depending on its path, and
 * carries its own remove button. An empty list is replaced by a short hint.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { toFaDigits } from '../../format';
import { COLORS, FONTS, RADIUS, SPACING, useTheme } from '../../theme';
import { CrossIcon, DocumentIcon, PlusIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { CustomButton } from '../../ui/widgets';
import { BusyIcon } from '../common/BusyIcon';
import { sectionStyles } from '../common/sectionStyles';
import { isPdfPath } from './kycCentreRules';
import { RED } from './kycLooks';
import { StoredPicture } from './StoredPicture';

export type KycGuaranteeSectionProps = {
  guarantees: readonly string[];
  /**
   * Disables the add button and is passed to its icon. The remove buttons do not look at it.
   */
  busy: boolean;
  onAdd: () => void;
  /**
   * Takes the position in guarantees, not the path, so one of two equal paths can be singled out.
   * The index is valid for the list as last rendered.
   */
  onRemove: (index: number) => void;
};

/** The level-three documents: the cheque and promissory-note sheets the user attaches. */
export function KycGuaranteeSection({ guarantees, busy, onAdd, onRemove }: KycGuaranteeSectionProps) {
  const { colors } = useTheme();
  // The tile key joins index and path, which keeps it unique when a path occurs twice. Removing an
  // entry shifts those after it: in [a, b], dropping a turns the key 1:b into 0:b, so that tile
  // mounts afresh. Keep no lasting state in a tile.
  return (
    <View style={[sectionStyles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
      <ScaledText style={[sectionStyles.title, { color: colors.text }]} accessibilityRole="header">
        🥇 تضامین معتبر چک صیادی و سفته (الزامات سطح ۳)
      </ScaledText>
      <CustomButton
        title="افزودن برگه ضمانت"
        variant="outline"
        onPress={onAdd}
        disabled={busy}
        icon={
          <BusyIcon busy={busy} color={colors.primary}>
            <PlusIcon size={18} color={colors.primary} />
          </BusyIcon>
        }
      />
      {guarantees.length === 0 ? (
        <ScaledText style={[sectionStyles.hint, { color: colors.textMuted }]}>
          هنوز برگهٔ تضمینی بارگذاری نشده است.
        </ScaledText>
      ) : (
        // A handful of tiles of the user's own, laid out as a grid inside the page's scroll.
        <View style={styles.tiles}>
          {guarantees.map((path, index) => (
            <GuaranteeTile
              key={`${index}:${path}`}
              path={path}
              index={index}
              onRemove={() => onRemove(index)}
            />
          ))}
        </View>
      )}
    </View>
  );
}

type GuaranteeTileProps = {
  path: string;
  index: number;
  onRemove: () => void;
};

function GuaranteeTile({ path, index, onRemove }: GuaranteeTileProps) {
  const { colors } = useTheme();
  // Positions start at zero and the shown number at one, so index 0 reads ۱. The picture and the
  // remove button share this label, which ties the button to its sheet for screen readers.
  const label = `برگهٔ تضمین ${toFaDigits(index + 1)}`;
  // A PDF cannot be drawn as a picture, so it gets an icon and a caption instead. The remove
  // button comes after the content so that it is drawn on top.
  return (
    <View style={[styles.tile, { borderColor: colors.cardBorder, backgroundColor: colors.background }]}>
      {isPdfPath(path) ? (
        <View style={styles.pdf}>
          <DocumentIcon size={30} color={colors.textMuted} />
          <ScaledText style={[styles.lineText, { color: colors.textMuted }]}>فایل PDF</ScaledText>
        </View>
      ) : (
        <StoredPicture path={path} label={label} />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`حذف ${label}`}
        onPress={onRemove}
        style={styles.remove}
        hitSlop={8}
      >
        <CrossIcon size={14} color={COLORS.card} />
      </Pressable>
    </View>
  );
}

/**
 * A basis of 47% leaves room for the gap, giving two tiles a row; flexGrow then fills the rest,
 * and a lone last tile stretches across. The remove circle is 24 wide with radius 12, and its
 * hitSlop of 8 on each side asks for a touch area of 40.
 */
const styles = StyleSheet.create({
  lineText: { flex: 1, fontSize: 13, fontFamily: FONTS.bold, textAlign: 'right' },
  tiles: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: SPACING.sm },
  tile: {
    flexBasis: '47%',
    flexGrow: 1,
    height: 120,
    borderWidth: 1,
    borderRadius: RADIUS.md,
    overflow: 'hidden',
  },
  pdf: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACING.xs },
  remove: {
    position: 'absolute',
    top: SPACING.xs,
    left: SPACING.xs,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
