import type { User } from '../service';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export type MyInquiriesScreenProps = { user: User };

// Placeholder until the inquiry history is built.
export function MyInquiriesScreen(props: MyInquiriesScreenProps) {
  void props;
  return <PlaceholderScreen title="استعلامهای من" />;
}
