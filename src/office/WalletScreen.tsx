import type { User } from '../service';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export type WalletScreenProps = {
  user: User;
  onNavigate?: (route: string, params?: Record<string, unknown>) => void;
  initialTab?: string;
};

// Placeholder until this screen is built.
export function WalletScreen(props: WalletScreenProps) {
  void props;
  return <PlaceholderScreen title="کیف پول" />;
}
