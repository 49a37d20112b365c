import { View } from 'react-native';

import { ScaledText } from '../../ui/ScaledText';
import type { MaintenanceStatus } from './checkMaintenanceStatus';

// Placeholder until the maintenance gate lands.
export function MaintenanceScreen(props: { status: MaintenanceStatus; onRetry: () => Promise<unknown> }) {
  void props;
  return (
    <View>
      <ScaledText>سامانه در دست تعمیر است</ScaledText>
    </View>
  );
}
