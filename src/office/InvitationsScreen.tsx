import type { User } from '../service';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export type InvitationsScreenProps = {
  user: User;
  onNavigate?: (route: string, params?: Record<string, unknown>) => void;
};

// Placeholder until this screen is built.
export function InvitationsScreen(props: InvitationsScreenProps) {
  void props;
  return <PlaceholderScreen title="دعوت" />;
}
