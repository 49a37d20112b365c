import type { User } from '../service';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import type { OnNavigate } from '../shell';

export type TicketsScreenProps = {
  user?: User;
  onNavigate?: OnNavigate;
};

// Placeholder until this screen is built.
export function TicketsScreen(props: TicketsScreenProps) {
  void props;
  return <PlaceholderScreen title="پشتیبانی" />;
}
