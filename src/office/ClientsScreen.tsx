import type { User } from '../service';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import type { OnNavigate } from '../shell';

export type ClientsScreenProps = {
  user: User;
  onNavigate?: OnNavigate;
};

// Placeholder until this screen is built.
export function ClientsScreen(props: ClientsScreenProps) {
  void props;
  return (
    <PlaceholderScreen
      title="مشتریان و پرونده"
      targets={['wallet']}
      onPress={(target) => props.onNavigate?.(target)}
    />
  );
}
