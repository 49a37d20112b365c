import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import type { OnNavigate } from '../shell';

export type LoansScreenProps = { onNavigate?: OnNavigate };

// Placeholder until this screen is built.
export function LoansScreen(props: LoansScreenProps) {
  void props;
  return <PlaceholderScreen title="بازار امتیاز" />;
}
