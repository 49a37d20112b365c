import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CreditGaugeCard, HeroHeader } from '../../src/home';
import { space } from '../../src/theme';
import { Text } from '../../src/ui';

// The header's variants, each with a readout of the last press.

const BADGE_STATUSES = ['APPROVED', 'pending', 'REJECTED', 'NONE'] as const;

export default function HeroHeaderPage() {
  const [pressed, setPressed] = useState('هیچ');
  const press = (name: string) => () => setPressed(name);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text testID="last-press" style={styles.readout}>{`آخرین فشار: ${pressed}`}</Text>
      <View testID="header-agent">
        <HeroHeader
          firstName="رضا"
          roleTitle="کارشناس اعتبار"
          avatarChar="ر"
          balanceValue={1250000}
          chipLabel="اشتراک طلایی"
          onCharge={press('شارژ')}
          onBalance={press('موجودی')}
          kycStatus="APPROVED"
          onKyc={press('احراز')}
        />
      </View>
      <View testID="header-staff">
        <HeroHeader
          firstName="سمیرا"
          roleTitle="کارمند دفتر"
          balanceValue="نامحدود"
          balanceUnit=""
          chipLabel="کیف پول سازمانی"
          chipIcon="shield"
          kycStatus="VERIFIED"
        />
      </View>
      <View testID="header-no-balance">
        <HeroHeader height={120} firstName="مریم" kycStatus="pending" />
      </View>
      <View testID="header-guest">
        <HeroHeader
          variant="guest"
          height={300}
          onLogin={press('ورود')}
          onMenu={press('منو')}
          gaugeSlot={<CreditGaugeCard compact onSeeRating={press('اعتبارسنجی')} />}
        />
      </View>
      <View testID="header-cta">
        <HeroHeader
          height={190}
          ctaTitle="تکمیل احراز هویت"
          ctaSubtitle="برای برداشت از کیف پول"
          onCta={press('کارت')}
        />
      </View>
      {BADGE_STATUSES.map((status) => (
        <View key={status} testID={`header-badge-${status}`}>
          <HeroHeader height={80} firstName="آزمون" kycStatus={status} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { gap: space[3], paddingBottom: space[8] },
  readout: { padding: space[3], textAlign: 'right' },
});
