/*
 * Shows who the user is: name, role and other badges on top, then a grid of four cells for phone,
 * national code, wallet and verification level. Optional text fields of the record are checked
 * before use, so missing ones lead to a fallback text or a left-out badge. The wallet cell
 * combines the record with the balance and unlimited flag that the parent passes in. Titles and
 * number formats come from the rule functions, which leaves only the choice of fallbacks here.
 */
import { StyleSheet, View } from 'react-native';

import { toFaDigits } from '../../format';
import type { User } from '../../service';
import { FONTS, RADIUS, SHADOW, SPACING, useTheme } from '../../theme';
import { UserIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { InfoCell } from './InfoCell';
import { isPlatinumUser, kycLevelOf, kycLevelTitle } from '../verification/kycRules';
import { roleBadgeTitle, walletCellLabel, walletCellValue } from './profileRules';

/**
 * Fixed colours, unlike the other badges, so this one looks the same under every theme.
 */
const PLATINUM = { text: '#0891b2', background: '#cffafe' };

/**
 * An undefined balance means that no figure has been fetched, which is different from a balance of
 * 0.
 */
export type ProfileIdentityCardProps = { user: User; balance: number | undefined; unlimited: boolean };

export function ProfileIdentityCard({ user, balance, unlimited }: ProfileIdentityCardProps) {
  const { colors } = useTheme();
  // Anything but a non-empty string gives the greeting, so null and '' are both covered; a name
  // made only of spaces would still be shown.
  const name = typeof user.fullName === 'string' && user.fullName !== '' ? user.fullName : 'کاربر گرامی';
  // Undefined here leaves the code badge out altogether, whereas a missing national code keeps its
  // cell and shows a "not registered" text.
  const code = typeof user.agentCode === 'string' && user.agentCode !== '' ? user.agentCode : undefined;
  const nationalCode = typeof user.nationalCode === 'string' ? user.nationalCode : '';
  // The wallet value uses ?? so that a fetched 0 counts: with a balance of 0 and 250000 in the
  // record it passes on 0, and only an undefined balance falls back to the record. In the code
  // badge only digits change script, so AG12 reads AG۱۲.
  return (
    <View
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}
      testID="profile-identity"
    >
      <View style={styles.head}>
        <View style={[styles.avatar, { backgroundColor: colors.primaryLight }]}>
          <UserIcon size={28} color={colors.primaryText} />
        </View>
        <View style={styles.headText}>
          <ScaledText style={[styles.name, { color: colors.text }]} accessibilityRole="header">
            {name}
          </ScaledText>
          <View style={styles.badges}>
            <Badge
              text={roleBadgeTitle(user.role)}
              color={colors.primaryText}
              background={colors.primaryLight}
            />
            {code ? (
              <Badge text={`کد: ${toFaDigits(code)}`} color={colors.text} background={colors.background} />
            ) : null}
            {isPlatinumUser(user) ? (
              <Badge text="💎 پلاتینیوم" color={PLATINUM.text} background={PLATINUM.background} />
            ) : null}
          </View>
        </View>
      </View>
      <View style={styles.grid}>
        <InfoCell label="شماره همراه" value={toFaDigits(user.phone)} colors={colors} />
        <InfoCell
          label="کد ملی"
          value={nationalCode !== '' ? toFaDigits(nationalCode) : 'ثبت نشده'}
          colors={colors}
        />
        <InfoCell
          label={walletCellLabel(user.role)}
          value={walletCellValue(balance ?? user.walletBalance, unlimited)}
          colors={colors}
        />
        <InfoCell label="سطح احراز هویت" value={kycLevelTitle(kycLevelOf(user))} colors={colors} />
      </View>
    </View>
  );
}

/**
 * Takes its colours from the caller because role, code and platinum badges differ in nothing else
 * but their text.
 */
function Badge({ text, color, background }: { text: string; color: string; background: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: background }]}>
      <ScaledText style={[styles.badgeText, { color }]}>{text}</ScaledText>
    </View>
  );
}

/**
 * The avatar's radius of 28 is half its side of 56, which makes it a circle; change them together.
 * The grid has to wrap for its cells to fall into rows of two.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: RADIUS.xl, padding: SPACING.lg, gap: SPACING.lg, ...SHADOW.card },
  head: { flexDirection: 'row-reverse', alignItems: 'center', gap: SPACING.md },
  avatar: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  headText: { flex: 1, gap: SPACING.sm },
  name: { fontSize: 18, fontFamily: FONTS.bold, textAlign: 'right' },
  badges: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: SPACING.xs },
  badge: { borderRadius: RADIUS.md, paddingHorizontal: SPACING.sm, paddingVertical: 2 },
  badgeText: { fontSize: 12, fontFamily: FONTS.bold },
  grid: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: SPACING.sm },
});
