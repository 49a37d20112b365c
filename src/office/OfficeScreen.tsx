import type { User } from '../service';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import type { OnNavigate } from '../shell';

export type OfficeScreenProps = {
  user: User;
  onNavigate?: OnNavigate;
  onUserUpdate?: (user: User) => void;
};

// Placeholder until this screen is built.
export function OfficeScreen(props: OfficeScreenProps) {
  void props;
  return (
    <PlaceholderScreen
      title="مدیریت دفتر"
      targets={['kyc', 'logout']}
      onPress={(target) => props.onNavigate?.(target)}
    />
  );
}
