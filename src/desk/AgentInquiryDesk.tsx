import type { User } from '../service';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';
import type { OnNavigate } from '../shell';

export type AgentInquiryDeskProps = {
  user: User;
  onNavigate?: OnNavigate;
};

// Placeholder until this screen is built.
export function AgentInquiryDesk(props: AgentInquiryDeskProps) {
  void props;
  return (
    <PlaceholderScreen
      title="میز استعلام"
      targets={['inquiries', 'subscription', 'kyc']}
      onPress={(target) => props.onNavigate?.(target)}
    />
  );
}
