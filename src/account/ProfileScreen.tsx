import type { User } from '../service';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export type ProfileScreenProps = {
  user: User;
  onUserUpdate?: (user: User) => void;
  onNavigate?: (route: string, params?: Record<string, unknown>) => void;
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
