import type { User } from '../service';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export type MyRequestsScreenProps = {
  user: User;
  onNavigate?: (route: string, params?: Record<string, unknown>) => void;
};

// Placeholder until this screen is built.
export function MyRequestsScreen(props: MyRequestsScreenProps) {
  void props;
  return (
    <PlaceholderScreen
      title="پرونده‌ها"
      targets={['wallet']}
      onPress={(target) => props.onNavigate?.(target)}
    />
  );
}
