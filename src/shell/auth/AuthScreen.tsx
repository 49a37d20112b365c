import type { AuthResult } from '../../service/types';
import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export type AuthScreenProps = { onLoginSuccess: (result: AuthResult) => void };

// Placeholder until the sign-in screen is built.
export function AuthScreen(props: AuthScreenProps) {
  void props;
  return <PlaceholderScreen title="ورود" />;
}
