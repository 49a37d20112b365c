import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { BUILD } from '../../platform/buildConfig';
import { openExternalQuietly } from '../../platform/openQuietly';
import { FONTS, radius, space, useTheme, type ThemeColors } from '../../theme';
import { ChevronLeftIcon, EnvelopeIcon, HeadsetIcon, MapPinIcon, TelephoneIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { Sheet } from '../../ui/Sheet';
import { contactLinesOf, mailAddress, telAddress } from './companyDetails';
import { INFO_SHEET_GREEN, InfoSheetHeader } from './InfoSheetHeader';

export type ContactModalProps = { visible: boolean; onClose: () => void };

const TITLE = 'تماس و پشتیبانی کلسا';
const INTRO = 'برای دریافت راهنمایی، پیگیری استعلام‌ها و امور قراردادی با خطوط رسمی شرکت تماس حاصل فرمایید:';
const EMAIL_TITLE = 'پست الکترونیک رسمی';
const BLUE = '#1d4ed8';
const BLUE_TINT = '#dbeafe';
const GREEN_TINT = '#dcfce7';
const AMBER = '#b45309';
const AMBER_TINT = '#fef3c7';

const [LINE_1, LINE_2] = contactLinesOf();

/** The company's telephone lines, its e-mail address and its registered address. */
export function ContactModal({ visible, onClose }: ContactModalProps) {
  const { colors } = useTheme();
  return (
    <Sheet
      visible={visible}
      title={TITLE}
      onClose={onClose}
      initialFraction={0.64}
      backgroundColor={colors.card}
      header={
        <InfoSheetHeader
          icon={<HeadsetIcon size={22} color={INFO_SHEET_GREEN} />}
          title={TITLE}
          onClose={onClose}
        />
      }
    >
      <View style={styles.body}>
        <ScaledText style={[styles.intro, { color: colors.textMuted }]}>{INTRO}</ScaledText>
        <ContactCard
          colors={colors}
          icon={<TelephoneIcon size={20} color={BLUE} />}
          accent={BLUE}
          tint={BLUE_TINT}
          title={LINE_1.title}
          value={LINE_1.shown}
          valueStyle={[styles.number, { color: colors.primaryHover }]}
          pill="تماس"
          address={telAddress(LINE_1.dialled)}
        />
        <ContactCard
          colors={colors}
          icon={<TelephoneIcon size={20} color={INFO_SHEET_GREEN} />}
          accent={INFO_SHEET_GREEN}
          tint={GREEN_TINT}
          title={LINE_2.title}
          value={LINE_2.shown}
          valueStyle={[styles.number, { color: INFO_SHEET_GREEN }]}
          pill="تماس"
          address={telAddress(LINE_2.dialled)}
        />
        <ContactCard
          colors={colors}
          icon={<EnvelopeIcon size={20} color={AMBER} />}
          accent={AMBER}
          tint={AMBER_TINT}
          title={EMAIL_TITLE}
          value={BUILD.contactEmail}
          valueStyle={{ color: colors.textMuted }}
          pill="ارسال"
          address={mailAddress(BUILD.contactEmail)}
        />
        <View
          style={[styles.addressBox, { backgroundColor: colors.background, borderColor: colors.cardBorder }]}
        >
          <View style={styles.addressHead}>
            <ScaledText style={[styles.cardTitle, { color: colors.text }]}>
              {`نشانی ثبتی ${BUILD.companyName}`}
            </ScaledText>
            <MapPinIcon size={18} color={colors.textMuted} />
          </View>
          <ScaledText style={[styles.address, { color: colors.textMuted }]}>
            {BUILD.companyAddress}
          </ScaledText>
        </View>
      </View>
    </Sheet>
  );
}

type ContactCardProps = {
  colors: ThemeColors;
  icon: ReactNode;
  accent: string;
  tint: string;
  title: string;
  value: string;
  valueStyle: StyleProp<TextStyle>;
  pill: string;
  address: string;
};

function ContactCard({
  colors,
  icon,
  accent,
  tint,
  title,
  value,
  valueStyle,
  pill,
  address,
}: ContactCardProps) {
  return (
    // No label of its own: named by the texts it shows, so a voice user can say what they see.
    <Pressable
      accessibilityRole="button"
      onPress={() => openExternalQuietly(address)}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: colors.background, borderColor: colors.cardBorder, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      <View style={[styles.iconBox, { backgroundColor: tint }]}>{icon}</View>
      <View style={styles.texts}>
        <ScaledText numberOfLines={1} style={[styles.cardTitle, { color: colors.text }]}>
          {title}
        </ScaledText>
        <ScaledText numberOfLines={1} style={[styles.value, valueStyle]}>
          {value}
        </ScaledText>
      </View>
      <View style={[styles.pill, { backgroundColor: tint }]}>
        <ScaledText style={[styles.pillText, { color: accent }]}>{pill}</ScaledText>
        <ChevronLeftIcon size={14} color={accent} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: space[4], paddingBottom: space[6], gap: space[3] },
  intro: { fontSize: 13, lineHeight: 22, textAlign: 'right' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[3],
    padding: space[3],
    borderWidth: 1,
    borderRadius: radius.lg,
  },
  iconBox: { width: 40, height: 40, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  cardTitle: { fontFamily: FONTS.bold, fontSize: 13, textAlign: 'left' },
  value: { fontSize: 13, textAlign: 'left' },
  number: { fontFamily: FONTS.bold },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingVertical: 4,
    paddingHorizontal: space[2],
    borderRadius: radius.full,
  },
  pillText: { fontFamily: FONTS.bold, fontSize: 12 },
  addressBox: { borderWidth: 1, borderRadius: radius.lg, padding: space[3], gap: space[1] },
  addressHead: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[1] },
  address: { fontSize: 12, lineHeight: 20, textAlign: 'right' },
});
