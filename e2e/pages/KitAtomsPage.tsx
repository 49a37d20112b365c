import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { formatFaDate, groupDigits, toJalaliLong, toJalaliShort, tomanLabel } from '../../src/format';
import { color, space, useTheme } from '../../src/theme';
import { Button, Card, Chip, ChipGroup, IconButton, ListRow, Tabs, Text, TextField } from '../../src/ui';
import { SAMPLE_CHIP_ITEMS, SAMPLE_TAB_ITEMS } from '../../src/ui/CorePlayground';
import { MagnifierIcon } from '../../src/ui/icons';
import {
  CustomButton,
  CustomInput,
  EmptyState,
  ErrorState,
  InfoTip,
  KelsaLogo,
  LoadingState,
  PriceChip,
} from '../../src/ui/widgets';

// Every atom and widget once, for the browser test that switches the brand palette.

const SAMPLE_DATE = new Date(2025, 2, 20, 14, 30);
const SAMPLE_CARD = '6037991812345678';

const noop = () => undefined;

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text variant="title" bold>
        {title}
      </Text>
      {children}
    </View>
  );
}

export default function KitAtomsPage() {
  const { themeColor } = useTheme();
  const [chip, setChip] = useState('a');
  const [tab, setTab] = useState('x');
  const [amount, setAmount] = useState('');
  const [mobile, setMobile] = useState('');
  const [standaloneChip, setStandaloneChip] = useState(false);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text variant="headline" bold accessibilityRole="header">
        کیت
      </Text>
      <Text variant="caption" tone="muted" testID="kit-theme-color">
        {`پالت: ${themeColor}`}
      </Text>

      <Section title="متن">
        <Text variant="display">نمایش</Text>
        <Text variant="headline">عنوان بزرگ</Text>
        <Text variant="title">عنوان</Text>
        <Text variant="bodyLg">متن بزرگ</Text>
        <Text>متن معمولی</Text>
        <Text variant="caption">توضیح کوتاه</Text>
        <Text tone="primary" testID="kit-text-primary">
          رنگ برند
        </Text>
        <Text tone="muted">کم اهمیت</Text>
        <Text tone="success">موفق</Text>
        <Text tone="warning">هشدار</Text>
        <Text tone="danger">خطا</Text>
        <Text tone="info">اطلاع</Text>
        <Text numeric>{tomanLabel(1234567)}</Text>
        <Text numeric>{`${toJalaliLong(SAMPLE_DATE)} · ${toJalaliShort(SAMPLE_DATE)}`}</Text>
        <Text numeric>{formatFaDate(SAMPLE_DATE, 'dateTimeLong')}</Text>
        <Text numeric style={styles.ltr}>
          {groupDigits(SAMPLE_CARD, 4)}
        </Text>
      </Section>

      <Section title="دکمه ها">
        <View testID="kit-button-filled">
          <Button title="دکمه اصلی" onPress={noop} fullWidth />
        </View>
        <Button title="ثانویه" variant="tonal" onPress={noop} fullWidth />
        <Button title="خطی" variant="outline" onPress={noop} fullWidth />
        <Button title="متنی" variant="text" onPress={noop} />
        <Button title="در حال بارگذاری" loading fullWidth />
        <Button title="غیرفعال" disabled onPress={noop} />
        <Button title="بزرگ" size="lg" onPress={noop} fullWidth />
        <View style={styles.row}>
          <IconButton
            icon={<MagnifierIcon size={22} color="#0f172a" />}
            accessibilityLabel="جستجو"
            tonal
            onPress={noop}
          />
          <IconButton
            icon={<MagnifierIcon size={22} color="#0f172a" />}
            accessibilityLabel="جستجوی غیرفعال"
            disabled
          />
        </View>
      </Section>

      <Section title="انتخاب">
        <ChipGroup items={SAMPLE_CHIP_ITEMS} value={chip} onChange={setChip} />
        <Chip label="تکی" selected={standaloneChip} onPress={() => setStandaloneChip((on) => !on)} />
        <Tabs items={SAMPLE_TAB_ITEMS} value={tab} onChange={setTab} />
      </Section>

      <Section title="ورودی">
        <TextField
          label="مبلغ (ارقام فارسی تبدیل می‌شود)"
          keyboardType="numeric"
          value={amount}
          onChangeText={setAmount}
          placeholder="۱۰۰۰۰"
        />
        <TextField label="با خطا" error="مقدار نامعتبر است" value="" />
      </Section>

      <Section title="کارت و ردیف">
        <Card>
          <ListRow title="ردیف نمونه" subtitle="زیرعنوان" onPress={noop} />
          <ListRow title="ردیف بدون زیرعنوان" trailing={<PriceChip irr={250000} />} />
        </Card>
        <Card onPress={noop} accessibilityLabel="کارت لمسی">
          <Text>کارت لمسی</Text>
        </Card>
      </Section>

      <Section title="مبلغ">
        <View style={styles.row}>
          <PriceChip irr={1234567} />
          <PriceChip irr={1234567} tone="success" size="md" />
          <PriceChip irr={500000} tone="error" />
          <PriceChip irr={0} tone="muted" />
          <PriceChip irr={3000000} suffix="تومان در ماه" />
        </View>
      </Section>

      <Section title="وضعیت ها">
        <LoadingState message="در حال دریافت اطلاعات" />
        <LoadingState compact />
        <ErrorState message="" onRetry={noop} />
        <ErrorState compact message="اتصال اینترنت برقرار نیست." />
        <EmptyState />
        <EmptyState title="هنوز استعلامی ندارید" message="پس از ثبت اولین استعلام اینجا نمایش داده می‌شود." />
      </Section>

      <Section title="رنگ ثابت">
        <CustomInput
          label="شماره موبایل"
          placeholder="۰۹۱۲۳۴۵۶۷۸۹"
          keyboardType="phone-pad"
          value={mobile}
          onChangeText={setMobile}
          testID="kit-custom-input"
        />
        <CustomInput label="رمز عبور" error="رمز عبور الزامی است" value="" secureTextEntry />
        <View testID="kit-custom-button">
          <CustomButton title="ادامه" onPress={noop} />
        </View>
        <CustomButton title="ورود" onPress={noop} style={styles.signInButton} textStyle={styles.lightTitle} />
        <CustomButton title="انصراف" variant="outline" onPress={noop} />
        <CustomButton title="حذف" variant="danger" onPress={noop} />
        <CustomButton title="ارسال" loading onPress={noop} />
        <View style={styles.row}>
          <Text>روش پرداخت</Text>
          <InfoTip text="مبلغ استعلام از کیف پول شما کسر می‌شود." />
        </View>
      </Section>

      <Section title="نشان">
        <View style={styles.row}>
          <KelsaLogo />
          <View style={styles.darkTile}>
            <KelsaLogo size={64} variant="white" />
          </View>
          <KelsaLogo size={28} />
        </View>
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.surfaceVariant },
  content: { padding: space[4], gap: space[4] },
  section: { gap: space[2] },
  row: { flexDirection: 'row-reverse', flexWrap: 'wrap', alignItems: 'center', gap: space[2] },
  ltr: { writingDirection: 'ltr' },
  signInButton: { backgroundColor: '#2f78b0' },
  lightTitle: { color: '#ffffff' },
  darkTile: { backgroundColor: '#0f172a', borderRadius: 16, padding: space[2] },
});
