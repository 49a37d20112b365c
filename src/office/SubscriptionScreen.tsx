import type { User } from '../service';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export type SubscriptionScreenProps = {
  user: User;
  onNavigate?: (route: string, params?: Record<string, unknown>) => void;
};

// Placeholder until this screen is built.
export function SubscriptionScreen(props: SubscriptionScreenProps) {
  void props;
  return (
    <PlaceholderScreen title="اشتراک" targets={['wallet']} onPress={(target) => props.onNavigate?.(target)} />
  );
}
