import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export type LoansScreenProps = { onNavigate?: (route: string, params?: Record<string, unknown>) => void };

// Placeholder until this screen is built.
export function LoansScreen(props: LoansScreenProps) {
  void props;
  return <PlaceholderScreen title="بازار امتیاز" />;
}
