import type { User } from '../service';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import type { OnNavigate } from '../shell';

export type KycScreenProps = {
  user: User;
  onUserUpdate?: (user: User) => void;
  onNavigate?: OnNavigate;
};

// Placeholder until this screen is built.
export function KycScreen(props: KycScreenProps) {
  void props;
  return <PlaceholderScreen title="احراز هویت" />;
}
