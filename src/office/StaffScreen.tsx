import type { User } from '../service';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import type { OnNavigate } from '../shell';

export type StaffScreenProps = {
  user?: User;
  onNavigate?: OnNavigate;
};

// Placeholder until this screen is built.
export function StaffScreen(props: StaffScreenProps) {
  void props;
  return <PlaceholderScreen title="پرسنل" />;
}
