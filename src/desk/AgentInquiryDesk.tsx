import type { User } from '../service';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export type AgentInquiryDeskProps = {
  user: User;
  onNavigate?: (route: string, params?: Record<string, unknown>) => void;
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
