import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { toFaDigits } from '../../src/format';
import {
  ActionButtonsRow,
  FeatureGrid,
  FeatureTile,
  MiniFeed,
  SectionCard,
  tilePastelIndex,
  type FeedItem,
} from '../../src/home';
import { space } from '../../src/theme';
import { Text } from '../../src/ui';
import { FileSearchIcon, GlobeIcon, ShieldIcon, WalletIcon } from '../../src/ui/icons';

// Grids of 11, 8 and 7 tiles, a locked tile with a badge, a feed with rows and an empty one, and a
// collapsible card, each with a readout of the last press.

const ICONS = [FileSearchIcon, WalletIcon, ShieldIcon, GlobeIcon];
const tileTitle = (count: number, index: number) =>
  `کاشی ${toFaDigits(String(index + 1))} از ${toFaDigits(String(count))}`;

export default function HomeWidgetsPage() {
  const [pressed, setPressed] = useState('هیچ');
  const press = (name: string) => () => setPressed(name);
  const feed: FeedItem[] = [
    {
      id: 1,
      title: 'استعلام چک صیادی',
      sub: 'برای رضا احمدی',
      pill: 'موفق',
      pillTone: 'ok',
      time: '۱۰:۲۰',
      onPress: press('ردیف ۱'),
    },
    {
      id: 2,
      title: 'درخواست وام مسکن',
      sub: 'در صف بررسی کارشناس',
      pill: 'در انتظار',
      pillTone: 'wait',
      time: 'دیروز',
    },
    { id: 3, title: 'پرداخت اشتراک', pill: 'ناموفق', pillTone: 'error' },
  ];
  const grid = (count: number) => (
    <View testID={`grid-${count}`}>
      <FeatureGrid>
        {Array.from({ length: count }, (_, index) => (
          <FeatureTile
            key={index}
            title={tileTitle(count, index)}
            icon={ICONS[index % ICONS.length]}
            pastelIndex={tilePastelIndex(index)}
            onPress={press(tileTitle(count, index))}
          />
        ))}
      </FeatureGrid>
    </View>
  );
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text testID="last-press" style={styles.readout}>{`آخرین فشار: ${pressed}`}</Text>
      <ActionButtonsRow onInquiries={press('استعلامات')} onLoanRequest={press('درخواست وام')} />
      <SectionCard title="کارت بازشونده" note="با لمس سرصفحه باز می‌شود" collapsible defaultOpen={false}>
        <Text style={styles.readout}>درون کارت بازشونده</Text>
      </SectionCard>
      <SectionCard title="کارت ثابت">
        <Text style={styles.readout}>درون کارت ثابت</Text>
      </SectionCard>
      <MiniFeed title="فعالیت‌های اخیر" items={feed} onMore={press('همه')} />
      <MiniFeed title="پیام‌ها" items={[]} />
      <View testID="grid-locked">
        <FeatureGrid>
          <FeatureTile
            title="وام قفل‌شده"
            icon={WalletIcon}
            locked
            badge="جدید"
            onPress={press('وام قفل‌شده')}
          />
          <FeatureTile
            title="کاشی نشان‌دار"
            icon={ShieldIcon}
            badge="جدید"

            pastelIndex={2}
          />
          <FeatureTile
            title="کاشی خاموش"
            icon={GlobeIcon}
            disabled
            pastelIndex={5}
            onPress={press('خاموش')}
          />
        </FeatureGrid>
      </View>
      {grid(11)}
      {grid(8)}
      {grid(7)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: space[8] },
  readout: { padding: space[3], textAlign: 'right' },
});
