import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toFaDigits } from '../../src/format';
import { HeroScrollScreen } from '../../src/home';
import { space, useTheme } from '../../src/theme';
import { Button, Text } from '../../src/ui';

// The hero layout with a long content, a marker at the content's top and the onExpandedChange calls;
// `mirrored` passes `expanded` back as the landing does, with a stand-in bar while it is expanded.

const ROWS = Array.from({ length: 40 }, (_, index) => `ردیف محتوا ${toFaDigits(String(index + 1))}`);
const callWord = (expanded: boolean) => (expanded ? 'باز' : 'بسته');

function HeroLayout({ mirrored }: { mirrored: boolean }) {
  const { colors } = useTheme();
  const [calls, setCalls] = useState<boolean[]>([]);
  const [expanded, setExpanded] = useState(false);
  const onExpandedChange = useCallback((next: boolean) => {
    setCalls((earlier) => [...earlier, next]);
    setExpanded(next);
  }, []);
  return (
    <View style={styles.page}>
      <HeroScrollScreen
        heroHeight={326}
        contentPaddingBottom={112}
        expanded={mirrored ? expanded : undefined}
        onExpandedChange={onExpandedChange}
        hero={
          <View style={[styles.hero, { backgroundColor: colors.primary }]}>
            <Text style={styles.heroText} bold>
              ناحیه سرصفحه
            </Text>
            <Text style={styles.heroText} testID="expanded-calls">
              {`گزارش: ${calls.map(callWord).join('، ')}`}
            </Text>
          </View>
        }
      >
        <Text testID="content-top" bold style={styles.row}>
          آغاز محتوا
        </Text>
        {ROWS.map((row) => (
          <Text key={row} style={styles.row}>
            {row}
          </Text>
        ))}
      </HeroScrollScreen>
      {mirrored && expanded ? (
        <View style={[styles.signUpBar, { backgroundColor: colors.card, borderColor: colors.cardBorder }]}>
          <Button title="ثبت‌نام" onPress={() => undefined} />
        </View>
      ) : null}
    </View>
  );
}

export default function HeroLayoutPage() {
  return <HeroLayout mirrored={false} />;
}

export function HeroMirroredPage() {
  return <HeroLayout mirrored />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hero: { flex: 1, padding: space[6], gap: space[2], alignItems: 'flex-end' },
  heroText: { color: '#ffffff', textAlign: 'right' },
  row: { paddingHorizontal: space[4], paddingVertical: space[3], textAlign: 'right' },
  signUpBar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: space[4], borderTopWidth: 1 },
});
