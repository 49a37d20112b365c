import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ScaledText } from './ScaledText';
import { COLORS, FONTS } from '../theme';

export type PlaceholderScreenProps<T extends string = string> = {
  title: string;
  /** Extra lines under the title. */
  lines?: readonly string[];
  /** Route names this screen can move on to, one button each. */
  targets?: readonly T[];
  onPress?: (target: T) => void;
};

// Stands in for a screen that is not built yet, so the roads through it can still be walked.
export function PlaceholderScreen<T extends string>({
  title,
  lines = [],
  targets = [],
  onPress,
}: PlaceholderScreenProps<T>) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <ScaledText role="heading" style={styles.title}>
        {title}
      </ScaledText>
      {lines
        .filter((line) => line !== '')
        .map((line) => (
          <ScaledText key={line} style={styles.line}>
            {line}
          </ScaledText>
        ))}
      <ScaledText style={styles.line}>این بخش هنوز ساخته نشده است.</ScaledText>
      <View style={styles.targets}>
        {targets.map((target) => (
          <Pressable
            key={target}
            role="button"
            accessibilityLabel={`رفتن به ${target}`}
            onPress={() => onPress?.(target)}
            style={styles.button}
          >
            <ScaledText style={styles.buttonText}>{`رفتن به ${target}`}</ScaledText>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, alignItems: 'flex-end', gap: 10 },
  title: { fontFamily: FONTS.bold, fontSize: 18, color: COLORS.text, textAlign: 'right' },
  line: { fontFamily: FONTS.regular, fontSize: 14, color: COLORS.textMuted, textAlign: 'right' },
  targets: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: 8 },
  button: {
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#e2e8f0',
  },
  buttonText: { fontFamily: FONTS.medium, fontSize: 13, color: COLORS.text },
});
