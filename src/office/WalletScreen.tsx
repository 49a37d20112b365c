import type { User } from '../service';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import type { OnNavigate } from '../shell';

export type WalletScreenProps = {
  user: User;
  onNavigate?: OnNavigate;
  initialTab?: string;
};

// Placeholder until this screen is built.
export function WalletScreen(props: WalletScreenProps) {
  void props;
  return <PlaceholderScreen title="کیف پول" />;
}
