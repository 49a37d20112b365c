import type { User } from '../service';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export type RequestsScreenProps = {
  user?: User;
  onNavigate?: (route: string, params?: Record<string, unknown>) => void;
};

// Placeholder until this screen is built.
export function RequestsScreen(props: RequestsScreenProps) {
  void props;
  return <PlaceholderScreen title="بازار تقاضا" />;
}
