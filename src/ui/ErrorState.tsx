import { Pressable, StyleSheet, View } from 'react-native';

import { FONTS, useTheme, COLORS } from '../theme';
import { CircleExclamationIcon } from './icons/CircleExclamationIcon';
import { CircularArrowsIcon } from './icons/CircularArrowsIcon';
import { ScaledText } from './ScaledText';
import { stateCard } from './stateCard';

export const ERROR_STATE_TITLE = 'خطا در دریافت اطلاعات';
export const ERROR_STATE_DEFAULT_MESSAGE = 'خطایی در ارتباط با سرور رخ داد.';
export const ERROR_STATE_RETRY = 'تلاش مجدد';

export type ErrorStateProps = { message?: string | null; onRetry?: () => void; compact?: boolean };

export function ErrorState({ message, onRetry, compact = false }: ErrorStateProps) {
  const { colors } = useTheme();
  return (
    <View style={[stateCard.card, { borderColor: colors.cardBorder }, compact && stateCard.compact]}>
      <View style={[stateCard.iconTile, { backgroundColor: colors.primaryLight }]}>
        <CircleExclamationIcon size={26} color={colors.error} testID="error-state-icon" />
      </View>
      <ScaledText style={[stateCard.title, { color: colors.text }]}>{ERROR_STATE_TITLE}</ScaledText>
      <ScaledText style={[stateCard.message, { color: colors.textMuted }]} numberOfLines={4}>
        {message ? message : ERROR_STATE_DEFAULT_MESSAGE}
      </ScaledText>
      {onRetry ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ERROR_STATE_RETRY}
          onPress={onRetry}
          style={({ pressed }) => [
            styles.retry,
            { backgroundColor: colors.primary },
            pressed && styles.pressed,
          ]}
        >
          <CircularArrowsIcon size={15} color="#ffffff" />
          <ScaledText style={styles.retryText}>{ERROR_STATE_RETRY}</ScaledText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  retry: {
    borderRadius: 14,
    paddingHorizontal: 18,
    paddingVertical: 10,
    marginTop: 4,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 6,
  },
  pressed: { opacity: 0.8 },
  retryText: { color: COLORS.onPrimary, fontSize: 12, fontFamily: FONTS.bold },
});
