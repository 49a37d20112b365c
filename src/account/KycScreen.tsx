import type { User } from '../service';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export type KycScreenProps = {
  user: User;
  onUserUpdate?: (user: User) => void;
  onNavigate?: (route: string, params?: Record<string, unknown>) => void;
};

// Placeholder until this screen is built.
export function KycScreen(props: KycScreenProps) {
  void props;
  return <PlaceholderScreen title="احراز هویت" />;
}
