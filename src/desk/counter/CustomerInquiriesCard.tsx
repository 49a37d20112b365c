import { StyleSheet, View } from 'react-native';

import { textOf } from '../../service';
import { space, useTheme } from '../../theme';
import { Card } from '../../ui';
import { ChevronLeftIcon, FileSearchIcon } from '../../ui/icons';
import { ScaledText } from '../../ui/ScaledText';
import { deskStyles } from '../common/deskStyles';

export const CUSTOMER_INQUIRIES_TITLE = 'استعلام‌های گرفته شده';

/** Leads to the chosen customer's inquiry card. */
export function CustomerInquiriesCard({ fullName, onPress }: { fullName: unknown; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Card onPress={onPress}>
      <View style={styles.row}>
        <FileSearchIcon size={22} color={colors.primary} />
        <View style={styles.texts}>
          <ScaledText style={[deskStyles.cardTitle, { color: colors.text }]}>
            {CUSTOMER_INQUIRIES_TITLE}
          </ScaledText>
          <ScaledText style={[deskStyles.muted, { color: colors.textMuted }]}>
            {`کارنامه و گزارش رسمی ${textOf(fullName)}`}
          </ScaledText>
        </View>
        <ChevronLeftIcon size={18} color={colors.textMuted} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'center', gap: space[3] },
  texts: { flex: 1, gap: 2 },
});
