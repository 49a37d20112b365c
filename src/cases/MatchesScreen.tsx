import type { User } from '../service';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import type { OnNavigate } from '../shell';

export type MatchesScreenProps = {
  user: User;
  onNavigate?: OnNavigate;
};

// Placeholder until this screen is built.
export function MatchesScreen(props: MatchesScreenProps) {
  void props;
  return (
    <PlaceholderScreen
      title="تطابق"
      targets={['my_requests']}
      onPress={(target) => props.onNavigate?.(target)}
    />
  );
}
