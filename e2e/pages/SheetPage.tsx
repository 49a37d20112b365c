import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toFaDigits } from '../../src/format';
import { space } from '../../src/theme';
import { Button, Sheet, Text } from '../../src/ui';

// One sheet and a count of its dismissals, for the browser test that drags it open and away.

const ROWS = Array.from({ length: 12 }, (_, index) => `ردیف ${toFaDigits(String(index + 1))}`);

export default function SheetPage() {
  const [open, setOpen] = useState(false);
  const [closes, setCloses] = useState(0);
  const onClose = () => {
    setCloses((count) => count + 1);
    setOpen(false);
  };
  return (
    <View style={styles.page}>
      <Button title="باز کردن برگه" onPress={() => setOpen(true)} />
      <Text testID="sheet-close-count">{`بسته شد: ${toFaDigits(String(closes))}`}</Text>
      <Sheet
        visible={open}
        title="برگه آزمایشی"
        onClose={onClose}
        header={
          <Text variant="title" bold style={styles.title}>
            برگه آزمایشی
          </Text>
        }
      >
        {ROWS.map((row) => (
          <Text key={row}>{row}</Text>
        ))}
      </Sheet>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: space[6], gap: space[3] },
  title: { paddingHorizontal: space[4] },
});
