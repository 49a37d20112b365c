import type { User } from '../service';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import type { OnNavigate } from '../shell';

export type AgentsScreenProps = {
  user?: User;
  onNavigate?: OnNavigate;
};

// Placeholder until this screen is built.
export function AgentsScreen(props: AgentsScreenProps) {
  void props;
  return <PlaceholderScreen title="ایجنت‌ها" />;
}
