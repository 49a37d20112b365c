import type { User } from '../service';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import type { OnNavigate } from '../shell';

export type CustomersScreenProps = {
  user?: User;
  onRequestInquiry?: (customer: unknown) => void;
  onNavigate?: OnNavigate;
};

// Placeholder until this screen is built.
export function CustomersScreen(props: CustomersScreenProps) {
  void props;
  return <PlaceholderScreen title="مشتریان" />;
}
