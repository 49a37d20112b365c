/*
 * Shows the company's permits as a column of cards inside a bottom sheet, and lays a full-screen
 * picture of a document over that sheet on request. The card data and subtitle are worked out once
 * when the module loads, so rendering depends on nothing but the theme, the visible flag and the
 * preview state. A press on a card goes back up through onPreview, which looks up the scan by card
 * key and stores it. The stored value alone decides whether the preview layer exists, so closing
 * the preview leaves the sheet beneath it open. Online checks leave the app through the quiet
 * opener and change no state here.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ModalLayer } from '../../platform/modalLayer';
import { openExternalQuietly } from '../../platform/openQuietly';
import { FONTS, radius, space, useTheme, type ThemeColors } from '../../theme';
import { CheckCircleIcon, CrossIcon, DocumentIcon, ExternalLinkIcon, ShieldCheckIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { Sheet } from '../../ui/Sheet';
import { licencesSubtitle, permitCardsOf, type PermitCard } from './companyDetails';
import { INFO_SHEET_GREEN, InfoSheetHeader } from './InfoSheetHeader';

export type LicensesModalProps = { visible: boolean; onClose: () => void };

/**
 * Goes to both the Sheet and its custom header, so the two carry the same name.
 */
const TITLE = 'مجوز‌ها و اعتبار قانونی';
/**
 * Doubles as the first part of the picture's accessibility label, where the card title follows it;
 * that keeps the picture's name distinct from the plain button's.
 */
const VIEW_DOCUMENT = 'مشاهده سند';
const VERIFY_ONLINE = 'استعلام برخط';
/**
 * Fixed colours, not theme ones: the preview keeps its dark ground and white text in light and
 * dark themes alike.
 */
const PREVIEW_GROUND = '#090d16';
const WHITE = '#ffffff';

// Stand-ins of our own until the company supplies its pictures; each loads only when it is drawn.
const PICTURES: Record<PermitCard['key'], ImageSourcePropType> = {
  seal: require('../../assets/images/licenseSeal.png'),
  permit: require('../../assets/images/licensePermitPattern.png'),
  guild: require('../../assets/images/licenseGuildLogo.png'),
};
/**
 * Partial because the seal has no document to enlarge; openPreview relies on that gap. The paths
 * must stay literal strings, since the bundler resolves require calls at build time.
 */
const SCANS: Partial<Record<PermitCard['key'], ImageSourcePropType>> = {
  permit: require('../../assets/images/licensePermitScan.png'),
  guild: require('../../assets/images/licenseGuildScan.png'),
};

/**
 * Source and title travel together, so the layer can't show one document under another's name.
 */
type Preview = { source: ImageSourcePropType; title: string };

/**
 * Evaluated at import with the functions' default arguments; a later change to the settings would
 * not reach a sheet that is already loaded.
 */
const CARDS = permitCardsOf();
const SUBTITLE = licencesSubtitle();

/** The company's permits, each with its online check and, for cards 2 and 3, the document itself. */
export function LicensesModal({ visible, onClose }: LicensesModalProps) {
  const { colors } = useTheme();
  // Null means no preview, and the layer is then not mounted at all, so the large scan isn't
  // loaded before someone asks for it.
  const [preview, setPreview] = useState<Preview | null>(null);
  // A key without a scan does nothing: for 'seal' the lookup gives undefined and the state stays
  // null.
  const openPreview = (card: PermitCard) => {
    const source = SCANS[card.key];
    if (source) setPreview({ source, title: card.documentTitle });
  };

  // The preview is a sibling placed after the Sheet, not a child of it, so it covers the whole
  // screen instead of scrolling within the sheet. Its back key and its cross both clear the
  // preview state and never call onClose.
  return (
    <>
      <Sheet
        visible={visible}
        title={TITLE}
        onClose={onClose}
        initialFraction={0.68}
        backgroundColor={colors.card}
        header={
          <InfoSheetHeader
            icon={<ShieldCheckIcon size={22} color={INFO_SHEET_GREEN} />}
            title={TITLE}
            subtitle={SUBTITLE}
            onClose={onClose}
          />
        }
      >
        <View style={styles.body}>
          {CARDS.map((card) => (
            <PermitCardView key={card.key} card={card} colors={colors} onPreview={() => openPreview(card)} />
          ))}
        </View>
      </Sheet>
      {preview ? (
        <ModalLayer
          visible
          label={preview.title}
          animationType="fade"
          statusBarTranslucent
          onRequestClose={() => setPreview(null)}
        >
          <View style={styles.preview}>
            <View style={styles.previewHead}>
              <ScaledText role="heading" numberOfLines={1} style={styles.previewTitle}>
                {preview.title}
              </ScaledText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="بستن سند"
                onPress={() => setPreview(null)}
                hitSlop={10}
              >
                <CrossIcon size={24} color={WHITE} />
              </Pressable>
            </View>
            <Image
              source={preview.source}
              resizeMode="contain"
              accessibilityLabel={preview.title}
              style={styles.previewPicture}
            />
          </View>
        </ModalLayer>
      ) : null}
    </>
  );
}

/**
 * The parent reads the theme and passes the colours down; onPreview arrives for the seal as well
 * but is not wired to anything there.
 */
type PermitCardViewProps = { card: PermitCard; colors: ThemeColors; onPreview: () => void };

/**
 * Draws one card in one of two shapes. The seal gets a bare picture and a single wide button to
 * its check; the others get a pressable picture and two buttons side by side, with the picture and
 * the outlined button both calling onPreview.
 */
function PermitCardView({ card, colors, onPreview }: PermitCardViewProps) {
  const isSeal = card.key === 'seal';
  // Built once and placed either bare or inside a Pressable below. The seal fills the 110 by 90
  // box; the permit pattern is 60 high, which leaves 30 points for the caption and its 2-point
  // margin.
  const picture = (
    <View style={styles.pictureBox}>
      <Image
        source={PICTURES[card.key]}
        resizeMode="contain"
        accessibilityLabel={card.title}
        style={
          isSeal ? styles.sealPicture : card.key === 'permit' ? styles.patternPicture : styles.logoPicture
        }
      />
      {isSeal ? null : (
        <ScaledText
          style={[styles.caption, { color: card.key === 'guild' ? card.accent : colors.textMuted }]}
        >
          {card.caption}
        </ScaledText>
      )}
    </View>
  );
  // The number is nested in the label's text so both wrap as one line of prose. An empty number
  // drops the nested piece together with its leading space, leaving just the label.
  return (
    <View style={[styles.card, { backgroundColor: colors.background, borderColor: colors.cardBorder }]}>
      <View style={[styles.badge, { backgroundColor: card.accentTint }]}>
        <CheckCircleIcon size={14} color={card.accent} />
        <ScaledText style={[styles.badgeText, { color: card.accent }]}>{card.issuer}</ScaledText>
      </View>
      {isSeal ? (
        picture
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${VIEW_DOCUMENT} ${card.title}`}
          onPress={onPreview}
        >
          {picture}
        </Pressable>
      )}
      <ScaledText style={[styles.cardTitle, { color: colors.text }]}>{card.title}</ScaledText>
      <ScaledText style={[styles.detail, { color: colors.textMuted }]}>
        {card.detailLabel}
        {card.number !== '' ? (
          <ScaledText style={[styles.number, { color: colors.primaryHover }]}> {card.number}</ScaledText>
        ) : null}
      </ScaledText>
      {isSeal ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => openExternalQuietly(card.verifyUrl)}
          style={[styles.button, styles.filled, { backgroundColor: card.accent }]}
        >
          <ScaledText style={styles.filledText}>{card.buttonLabel}</ScaledText>
          <ExternalLinkIcon size={16} color={WHITE} />
        </Pressable>
      ) : (
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={onPreview}
            style={[styles.button, styles.half, { borderColor: card.accent }]}
          >
            <DocumentIcon size={16} color={card.accent} />
            <ScaledText style={[styles.outlineText, { color: card.accent }]}>{VIEW_DOCUMENT}</ScaledText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => openExternalQuietly(card.verifyUrl)}
            style={[styles.button, styles.half, styles.filled, { backgroundColor: card.accent }]}
          >
            <ExternalLinkIcon size={16} color={WHITE} />
            <ScaledText style={styles.filledText}>{VERIFY_ONLINE}</ScaledText>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * Order matters where styles are combined: half sets a border of 1 and filled sets 0, so filled
 * has to come after half in the array for the solid button to lose its border. The two half
 * buttons share the row equally through flex. In the preview head the title takes the free width
 * and is cut to one line, so a long title can't push the cross off the screen.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: space[4], paddingBottom: space[6], gap: space[3] },
  card: { borderWidth: 1, borderRadius: radius.lg, padding: space[4], alignItems: 'center', gap: space[2] },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[1],
    paddingVertical: 4,
    paddingHorizontal: space[3],
    borderRadius: radius.full,
  },
  badgeText: { fontFamily: FONTS.bold, fontSize: 12 },
  pictureBox: {
    width: 110,
    height: 90,
    borderRadius: radius.md,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  sealPicture: { width: 110, height: 90 },
  patternPicture: { width: 60, height: 60 },
  logoPicture: { width: 55, height: 55 },
  caption: { fontSize: 10, marginTop: 2 },
  cardTitle: { fontFamily: FONTS.bold, fontSize: 14, textAlign: 'center' },
  detail: { fontSize: 12, textAlign: 'center' },
  number: { fontFamily: FONTS.bold },
  buttons: { flexDirection: 'row', gap: space[2], alignSelf: 'stretch' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[1],
    minHeight: 44,
    borderRadius: radius.md,
    alignSelf: 'stretch',
  },
  half: { flex: 1, borderWidth: 1 },
  filled: { borderWidth: 0 },
  filledText: { fontFamily: FONTS.bold, fontSize: 13, color: WHITE },
  outlineText: { fontFamily: FONTS.bold, fontSize: 13 },
  preview: { flex: 1, backgroundColor: PREVIEW_GROUND, padding: space[4], gap: space[3] },
  previewHead: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space[3],
  },
  previewTitle: { flex: 1, fontFamily: FONTS.bold, fontSize: 16, color: WHITE, textAlign: 'right' },
  previewPicture: { flex: 1, width: '100%' },
});
