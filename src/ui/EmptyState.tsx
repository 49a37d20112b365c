import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useTheme } from '../theme';
import { InboxIcon } from './icons/InboxIcon';
import { ScaledText } from './ScaledText';
import { stateCard } from './stateCard';

export const EMPTY_STATE_DEFAULT_MESSAGE = 'موردی برای نمایش وجود ندارد.';

export type EmptyStateProps = {
  title?: string;
  message?: string;
  icon?: ReactNode;
  illustration?: ImageSourcePropType;
};

/** The message line: the given message, the default when there is neither message nor title, else nothing. */
export function emptyStateMessage(title?: string, message?: string): string {
  if (message) return message;
  return title ? '' : EMPTY_STATE_DEFAULT_MESSAGE;
}

export function EmptyState({ title, message, icon, illustration }: EmptyStateProps) {
  const { colors } = useTheme();
  const line = emptyStateMessage(title, message);
  return (
    <View style={[stateCard.card, { borderColor: colors.cardBorder }]}>
      {illustration ? (
        <Image
          source={illustration}
          resizeMode="contain"
          style={styles.illustration}
          testID="empty-state-illustration"
        />
      ) : (
        <View style={[stateCard.iconTile, { backgroundColor: colors.primaryLight }]}>
          {icon ?? <InboxIcon size={26} color={colors.primaryHover} testID="empty-state-inbox" />}
        </View>
      )}
      {title ? <ScaledText style={[stateCard.title, { color: colors.text }]}>{title}</ScaledText> : null}
      {line ? <ScaledText style={[stateCard.message, { color: colors.textMuted }]}>{line}</ScaledText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  illustration: { width: 120, height: 92, marginBottom: 2 },
});
