/*
 * Lays out the whole profile page and owns what its sections share: the fetched wallet figures and
 * the verification description. The user record comes from the parent, and sections report changes
 * through onUserUpdate instead of altering it here. A new record therefore flows down to all
 * sections that take it, and also decides whether the office link form or the supervising office
 * is shown.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { api, useLatestGuard, walletBalanceOf, type User } from '../../service';
import { SPACING, useTheme } from '../../theme';
import { LogoutIcon } from '../../ui/icons';
import { CustomButton } from '../../ui/widgets';
import { AgentLinkSection, SupervisingOfficeCard } from './AgentLinkSection';
import { KycBanner } from './KycBanner';
import { MessengerBotsSection } from '../bots/MessengerBotsSection';
import { describeKyc } from '../verification/kycRules';
import { PasswordSection } from './PasswordSection';
import { ProfileForm } from './ProfileForm';
import { ProfileIdentityCard } from './ProfileIdentityCard';
import { hasParentAgent, isUsableSummary } from './profileRules';
import type { OnNavigate } from '../../shell';

export type ProfileScreenProps = {
  user: User;
  onUserUpdate?: (user: User) => void;
  onNavigate?: OnNavigate;
};

/**
 * Blank height below the sign-out button, so that it can be scrolled well clear of the bottom
 * edge.
 */
const END_SPACE = 160;

export function ProfileScreen({ user, onUserUpdate, onNavigate }: ProfileScreenProps) {
  const { colors } = useTheme();
  const guard = useLatestGuard();
  // Undefined until a usable summary arrives, which lets the identity card fall back to the
  // record's balance. Once set, it takes precedence over the balance of later records too.
  const [balance, setBalance] = useState<number | undefined>(undefined);
  const [unlimited, setUnlimited] = useState(false);

  // Asked for once per opening, past the shared cache; a late or empty reply and a failure change nothing.
  useEffect(() => {
    guard
      .run(
        () => api.getWalletSummary(),
        (outcome) => {
          // Leaves both states alone together, so the balance and the unlimited flag always stem
          // from the same reply.
          if (!outcome.ok || !isUsableSummary(outcome.value)) return;
          setBalance(walletBalanceOf(outcome.value));
          setUnlimited(outcome.value.isUnlimited === true);
        },
      )
      .catch(() => undefined);
  }, [guard]);

  // Worked out with the time of each replacement of the record, not on every render.
  const kyc = useMemo(() => describeKyc(user, new Date()), [user]);

  // With taps set to 'handled', a button pressed while the keyboard is open reacts to the first
  // tap. Without onNavigate the banner and sign-out buttons do nothing.
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <ProfileIdentityCard user={user} balance={balance} unlimited={unlimited} />
      <KycBanner description={kyc} onManage={() => onNavigate?.('kyc')} />
      <ProfileForm user={user} onUserUpdate={onUserUpdate} />
      {hasParentAgent(user) ? (
        <SupervisingOfficeCard parent={user.parentAgent} />
      ) : (
        <AgentLinkSection onUserUpdate={onUserUpdate} />
      )}
      <PasswordSection user={user} onUserUpdate={onUserUpdate} />
      <MessengerBotsSection />
      <CustomButton
        title="خروج از حساب کاربری"
        variant="danger"
        onPress={() => onNavigate?.('logout')}
        icon={<LogoutIcon size={18} color={colors.text} />}
      />
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING.lg, gap: SPACING.lg },
  end: { height: END_SPACE },
});
