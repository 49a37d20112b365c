import type { User } from '../service';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import type { OnNavigate } from '../shell';

export type InvitationsScreenProps = {
  user: User;
  onNavigate?: OnNavigate;
};

// Placeholder until this screen is built.
export function InvitationsScreen(props: InvitationsScreenProps) {
  void props;
  return <PlaceholderScreen title="دعوت" />;
}
