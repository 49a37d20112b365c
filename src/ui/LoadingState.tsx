import { StyleSheet, View } from 'react-native';

import { FONTS, useTheme } from '../theme';
import { ScaledText } from './ScaledText';
import { Spinner } from './Spinner';

export type LoadingStateProps = { message?: string; compact?: boolean };

/** A spinner in the brand colour, with the screen's own message under it. */
export function LoadingState({ message, compact = false }: LoadingStateProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.column, compact && styles.compact]}>
      <Spinner size={compact ? 'small' : 'large'} color={colors.primary} />
      {message ? (
        <ScaledText style={[styles.message, { color: colors.textMuted }]}>{message}</ScaledText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', padding: 28, gap: 12 },
  compact: { paddingVertical: 24, gap: 8 },
  message: { fontSize: 12, fontFamily: FONTS.regular, lineHeight: 20, textAlign: 'center' },
});
