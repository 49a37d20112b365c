import type { User } from '../service';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export type DealsScreenProps = {
  user?: User;
  onNavigate?: (route: string, params?: Record<string, unknown>) => void;
};

// Placeholder until this screen is built.
export function DealsScreen(props: DealsScreenProps) {
  void props;
  return <PlaceholderScreen title="معاملات" />;
}
