/*
 * Offers a guest two screens, the landing page first and the sign-in screen on request. A
 * successful sign-in leaves through onLogin and triggers no navigation here, so replacing this
 * stack is up to the owner of that callback.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LandingScreen } from '../../home';
import type { User } from '../../service';
import { ScreenBoundary } from '../../ui/FaultBoundary';
import { lazyScreen } from '../../ui/lazyViews';

/**
 * Undefined means that a route takes no params, so navigate('Auth') type-checks without a second
 * argument.
 */
type GuestRoutes = { Landing: undefined; Auth: undefined };

const Stack = createNativeStackNavigator<GuestRoutes>();
// The sign-in screen is loaded when a guest first asks for it.
const AuthScreen = lazyScreen(() => import('../auth/AuthScreen').then((module) => module.AuthScreen));

export type GuestStackProps = { onLogin: (user: User) => void };

export function GuestStack({ onLogin }: GuestStackProps) {
  return (
    <Stack.Navigator initialRouteName="Landing" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Landing">
        {({ navigation }) => (
          <ScreenBoundary>
            <LandingScreen onOpenAuth={() => navigation.navigate('Auth')} />
          </ScreenBoundary>
        )}
      </Stack.Screen>
      <Stack.Screen name="Auth">
        {() => (
          <ScreenBoundary>
            <AuthScreen
              onLoginSuccess={(result) => {
                // A result without a user is ignored, and the guest stays on the sign-in screen.
                if (result.user) onLogin(result.user);
              }}
            />
          </ScreenBoundary>
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
