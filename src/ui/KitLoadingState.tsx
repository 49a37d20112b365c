import { View } from 'react-native';

import { useTheme } from '../theme';
import { kitStateStyles } from './kitStateStyles';
import { Text } from './Text';
import { Spinner } from './Spinner';

export type KitLoadingStateProps = { message?: string };

export function KitLoadingState({ message }: KitLoadingStateProps) {
  const { colors } = useTheme();
  return (
    <View style={kitStateStyles.column}>
      <Spinner size="large" color={colors.primary} />
      {message ? (
        <Text tone="muted" style={kitStateStyles.centred}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}
