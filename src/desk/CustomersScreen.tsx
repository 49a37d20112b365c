import type { User } from '../service';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export type CustomersScreenProps = {
  user?: User;
  onRequestInquiry?: (customer: unknown) => void;
  onNavigate?: (route: string, params?: Record<string, unknown>) => void;
};

// Placeholder until this screen is built.
export function CustomersScreen(props: CustomersScreenProps) {
  void props;
  return <PlaceholderScreen title="مشتریان" />;
}
