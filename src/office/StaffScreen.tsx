import type { User } from '../service';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export type StaffScreenProps = {
  user?: User;
  onNavigate?: (route: string, params?: Record<string, unknown>) => void;
};

// Placeholder until this screen is built.
export function StaffScreen(props: StaffScreenProps) {
  void props;
  return <PlaceholderScreen title="پرسنل" />;
}
