import type { User } from '../service';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export type AgentsScreenProps = {
  user?: User;
  onNavigate?: (route: string, params?: Record<string, unknown>) => void;
};

// Placeholder until this screen is built.
export function AgentsScreen(props: AgentsScreenProps) {
  void props;
  return <PlaceholderScreen title="ایجنت‌ها" />;
}
