import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toFaDigits } from '../../src/format';
import { BuyPlanModal, ChargeModal } from '../../src/office';
import type { WalletPlan } from '../../src/service';
import { space } from '../../src/theme';
import { Button, Text } from '../../src/ui';

// The wallet's plan sheet, which no screen opens yet, hosted as the wallet screen hosts it.

const BALANCE = 150000;
const PLANS: readonly WalletPlan[] = [
  {
    id: 1,
    title: 'بستهٔ استعلام ویژه',
    badge: 'پرفروش',
    description: '۲۰ استعلام اعتبارسنجی با تخفیف',
    price: 100000,
    durationDays: 60,
  },
  { id: 2, title: 'بستهٔ پایه', monthlyPrice: 250000 },
];

export default function BuyPlanPage() {
  const [plan, setPlan] = useState<WalletPlan | null>(null);
  const [open, setOpen] = useState(false);
  const [chargeOpen, setChargeOpen] = useState(false);
  const [successes, setSuccesses] = useState(0);
  return (
    <View style={styles.page}>
      <Text>{`موجودی: ${toFaDigits(BALANCE)}`}</Text>
      {PLANS.map((entry) => (
        <Button
          key={String(entry.id)}
          title={`انتخاب ${entry.title ?? ''}`}
          onPress={() => {
            setPlan(entry);
            setOpen(true);
          }}
        />
      ))}
      <Text testID="plan-successes">{`خرید موفق: ${toFaDigits(successes)}`}</Text>
      <BuyPlanModal
        visible={open}
        plan={plan}
        currentBalance={BALANCE}
        onClose={() => {
          setOpen(false);
          setPlan(null);
        }}
        onSuccess={() => setSuccesses((count) => count + 1)}
        onOpenCharge={() => setChargeOpen(true)}
      />
      <ChargeModal visible={chargeOpen} onClose={() => setChargeOpen(false)} onSuccess={() => undefined} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: space[6], gap: space[3] } });
