import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export type LandingScreenProps = { onOpenAuth: () => void };

// Placeholder until the guest front is built.
export function LandingScreen({ onOpenAuth }: LandingScreenProps) {
  return <PlaceholderScreen title="صفحه مهمان" targets={['Auth']} onPress={onOpenAuth} />;
}
