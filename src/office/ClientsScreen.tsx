import type { User } from '../service';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export type ClientsScreenProps = {
  user: User;
  onNavigate?: (route: string, params?: Record<string, unknown>) => void;
};

// Placeholder until this screen is built.
export function ClientsScreen(props: ClientsScreenProps) {
  void props;
  return (
    <PlaceholderScreen
      title="مشتریان و پرونده"
      targets={['wallet']}
      onPress={(target) => props.onNavigate?.(target)}
    />
  );
}
