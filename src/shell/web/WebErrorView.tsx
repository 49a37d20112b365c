import { StyleSheet, View } from 'react-native';

import { space, useTheme } from '../../theme';
import { Button, Text } from '../../ui';
import { CircularArrowsIcon, GlobeIcon } from '../../ui/icons';
import { WEB_ERROR_FALLBACK } from './describeWebError';
import { PAGE_FAILED_TITLE, PAGE_RETRY_LABEL } from './webScreenTexts';

export function WebErrorView({ description, onRetry }: { description: string; onRetry: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={styles.fill} testID="web-error-view">
      <GlobeIcon size={56} color={colors.primary} />
      <Text variant="title" bold style={styles.centred}>
        {PAGE_FAILED_TITLE}
      </Text>
      <Text tone="muted" numberOfLines={3} style={styles.centred}>
        {description || WEB_ERROR_FALLBACK}
      </Text>
      <Button
        title={PAGE_RETRY_LABEL}
        onPress={onRetry}
        icon={<CircularArrowsIcon size={18} color={colors.onPrimary} />}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space[6], gap: space[3] },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'center' },
});
