import type { User } from '../service';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import type { OnNavigate } from '../shell';

export type RequestsScreenProps = {
  user?: User;
  onNavigate?: OnNavigate;
};

// Placeholder until this screen is built.
export function RequestsScreen(props: RequestsScreenProps) {
  void props;
  return <PlaceholderScreen title="بازار تقاضا" />;
}
