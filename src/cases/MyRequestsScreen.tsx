import type { User } from '../service';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import type { OnNavigate } from '../shell';

export type MyRequestsScreenProps = {
  user: User;
  onNavigate?: OnNavigate;
};

// Placeholder until this screen is built.
export function MyRequestsScreen(props: MyRequestsScreenProps) {
  void props;
  return (
    <PlaceholderScreen
      title="پروندهها"
      targets={['wallet']}
      onPress={(target) => props.onNavigate?.(target)}
    />
  );
}
