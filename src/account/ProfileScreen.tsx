import type { User } from '../service';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import type { OnNavigate } from '../shell';

export type ProfileScreenProps = {
  user: User;
  onUserUpdate?: (user: User) => void;
  onNavigate?: OnNavigate;
};

// Placeholder until this screen is built.
export function ProfileScreen(props: ProfileScreenProps) {
  void props;
  return (
    <PlaceholderScreen
      title="پروفایل"
      targets={['kyc', 'logout']}
      onPress={(target) => props.onNavigate?.(target)}
    />
  );
}
