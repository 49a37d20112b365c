import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FIXED_MESSAGES, inRoleGroup, normalizedRole, type User, type UserRole } from '../../service';
import { COLORS, space } from '../../theme';
import { PadlockIcon } from '../../ui/icons';
import { EmptyState } from '../../ui/widgets';

export type RoleGateProps = {
  user?: User | null;
  allow: readonly UserRole[];
  children: ReactNode;
};

/**
 * A stack route can be opened by any "native:" link, so a screen that serves some roles only stands
 * behind this gate: without access nothing of it mounts and nothing is requested.
 */
export function RoleGate({ user, allow, children }: RoleGateProps) {
  if (inRoleGroup(allow, normalizedRole(user?.role))) return <>{children}</>;
  return (
    <View style={styles.page} testID="role-gate-denied">
      <EmptyState
        message={FIXED_MESSAGES.forbidden}
        icon={<PadlockIcon size={26} color={COLORS.primaryHover} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: space[4], backgroundColor: COLORS.background },
});
