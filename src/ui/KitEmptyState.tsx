import type { ReactNode } from 'react';
import { View } from 'react-native';

import { color } from '../theme';
import { InboxIcon } from './icons/InboxIcon';
import { kitStateStyles } from './kitStateStyles';
import { Text } from './Text';

export const KIT_EMPTY_TITLE = 'موردی یافت نشد';

export type KitEmptyStateProps = { icon?: ReactNode; title?: string; message?: string };

export function KitEmptyState({ icon, title = KIT_EMPTY_TITLE, message }: KitEmptyStateProps) {
  return (
    <View style={kitStateStyles.column}>
      {icon ?? <InboxIcon size={40} color={color.onSurfaceMuted} testID="kit-empty-inbox" />}
      {title ? (
        <Text variant="title" bold style={kitStateStyles.centred}>
          {title}
        </Text>
      ) : null}
      {message ? (
        <Text tone="muted" style={kitStateStyles.centred}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}
