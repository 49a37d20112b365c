import type { User } from '../service';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import type { OnNavigate } from '../shell';

export type SubscriptionScreenProps = {
  user: User;
  onNavigate?: OnNavigate;
};

// Placeholder until this screen is built.
export function SubscriptionScreen(props: SubscriptionScreenProps) {
  void props;
  return (
    <PlaceholderScreen title="اشتراک" targets={['wallet']} onPress={(target) => props.onNavigate?.(target)} />
  );
}
