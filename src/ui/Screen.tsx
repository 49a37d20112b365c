import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { color, space } from '../theme';
import { ArrowRightIcon } from './icons/ArrowRightIcon';
import { IconButton } from './IconButton';
import { TAB_BAR_HEIGHT } from './tabBarHeight';
import { Text } from './Text';

export const BACK_LABEL = 'بازگشت';

export type ScreenProps = {
  title?: string;
  onBack?: () => void;
  withTabBar?: boolean;
  children?: ReactNode;
};

/** The kit's screen frame: safe-area padding, an optional header row, room for the floating tab bar. */
export function Screen({ title, onBack, withTabBar = false, children }: ScreenProps) {
  const insets = useSafeAreaInsets();
  const hasHeader = Boolean(title) || onBack != null;
  return (
    <View
      style={[
        styles.frame,
        { paddingTop: insets.top, paddingBottom: insets.bottom + (withTabBar ? TAB_BAR_HEIGHT : 0) },
      ]}
    >
      {hasHeader ? (
        <View style={styles.header}>
          {onBack ? (
            <IconButton
              accessibilityLabel={BACK_LABEL}
              icon={<ArrowRightIcon size={24} color={color.onSurface} />}
              onPress={onBack}
            />
          ) : null}
          <Text variant="title" bold style={styles.title}>
            {title}
          </Text>
        </View>
      ) : null}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: color.surfaceVariant },
  header: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: space[2],
    gap: space[2],
  },
  title: { flex: 1 },
  body: { flex: 1 },
});
