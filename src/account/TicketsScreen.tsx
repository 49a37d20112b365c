import type { User } from '../service';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export type TicketsScreenProps = {
  user?: User;
  onNavigate?: (route: string, params?: Record<string, unknown>) => void;
};

// Placeholder until this screen is built.
export function TicketsScreen(props: TicketsScreenProps) {
  void props;
  return <PlaceholderScreen title="پشتیبانی" />;
}
