import type { User } from '../service';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import type { OnNavigate } from '../shell';

export type DealsScreenProps = {
  user?: User;
  onNavigate?: OnNavigate;
};

// Placeholder until this screen is built.
export function DealsScreen(props: DealsScreenProps) {
  void props;
  return <PlaceholderScreen title="معاملات" />;
}
