import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ApiError } from '../service';
import { space } from '../theme';
import { Button } from './Button';
import { Card } from './Card';
import { ChipGroup } from './ChipGroup';
import { IconButton } from './IconButton';
import { MagnifierIcon } from './icons/MagnifierIcon';
import { KitEmptyState } from './KitEmptyState';
import { KitErrorState } from './KitErrorState';
import { KitLoadingState } from './KitLoadingState';
import { ListRow } from './ListRow';
import { Screen } from './Screen';
import { Sheet } from './Sheet';
import { Skeleton } from './Skeleton';
import { Tabs } from './Tabs';
import { Text } from './Text';
import { TextField } from './TextField';

// Every kit component once, with sample content; no route of the app leads here.

export const GALLERY_TITLE = 'کامپوننت‌های core';

/** Sample chips and tabs, shared with the browser's kit page. */
export const SAMPLE_CHIP_ITEMS = [
  { value: 'a', label: 'اول' },
  { value: 'b', label: 'دوم' },
  { value: 'c', label: 'سوم' },
];

export const SAMPLE_TAB_ITEMS = [
  { value: 'x', label: 'الف' },
  { value: 'y', label: 'ب' },
  { value: 'z', label: 'ج' },
];

const SAMPLE_ERROR = new ApiError('network', '');

const noop = () => undefined;

export type CorePlaygroundProps = { onBack?: () => void };

export function CorePlayground({ onBack }: CorePlaygroundProps) {
  const [chip, setChip] = useState('a');
  const [tab, setTab] = useState('x');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [amount, setAmount] = useState('');
  const closeSheet = () => setSheetOpen(false);

  return (
    <Screen title={GALLERY_TITLE} onBack={onBack}>
      <ScrollView contentContainerStyle={styles.column}>
        <Text variant="headline" bold>
          عنوان نمونه
        </Text>
        <Text numeric>۱۲۳٬۴۵۶ تومان — 1,234,567</Text>
        <View style={styles.buttons}>
          <Button title="دکمهٔ اصلی" onPress={noop} />
          <Button title="tonal" variant="tonal" onPress={noop} />
          <Button title="outline" variant="outline" onPress={noop} />
          <Button title="text" variant="text" onPress={noop} />
          <Button title="در حال بارگذاری" loading />
          <Button title="بزرگ" size="lg" onPress={() => setSheetOpen(true)} />
        </View>
        <View style={styles.end}>
          <IconButton tonal accessibilityLabel="جستجو" icon={<MagnifierIcon size={22} color="#0f172a" />} />
        </View>
        <ChipGroup items={SAMPLE_CHIP_ITEMS} value={chip} onChange={setChip} />
        <Tabs items={SAMPLE_TAB_ITEMS} value={tab} onChange={setTab} />
        <TextField
          label="مبلغ (ارقام فارسی تبدیل می‌شود)"
          keyboardType="numeric"
          value={amount}
          onChangeText={setAmount}
        />
        <TextField label="با خطا" error="مقدار نامعتبر است" />
        <Card>
          <ListRow title="ردیف نمونه" subtitle="زیرعنوان" onPress={noop} />
        </Card>
        <Skeleton height={20} />
        <KitLoadingState message="در حال بارگذاری" />
        <KitEmptyState message="هنوز چیزی نیست" />
        <KitErrorState error={SAMPLE_ERROR} onRetry={noop} />
      </ScrollView>
      <Sheet visible={sheetOpen} title="شیت نمونه" onClose={closeSheet}>
        <Text variant="title" bold>
          شیت نمونه
        </Text>
        <TextField label="فیلد داخل شیت" />
        <Button title="بستن" onPress={closeSheet} />
      </Sheet>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { padding: space[4], gap: space[4] },
  buttons: { gap: space[2] },
  end: { alignItems: 'flex-end' },
});
