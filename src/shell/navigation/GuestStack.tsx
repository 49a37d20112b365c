import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LandingScreen } from '../../home';
import type { User } from '../../service';
import { AuthScreen } from '../auth/AuthScreen';

type GuestRoutes = { Landing: undefined; Auth: undefined };

const Stack = createNativeStackNavigator<GuestRoutes>();

export type GuestStackProps = { onLogin: (user: User) => void };

export function GuestStack({ onLogin }: GuestStackProps) {
  return (
    <Stack.Navigator initialRouteName="Landing" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Landing">
        {({ navigation }) => <LandingScreen onOpenAuth={() => navigation.navigate('Auth')} />}
      </Stack.Screen>
      <Stack.Screen name="Auth">
        {() => (
          <AuthScreen
            onLoginSuccess={(result) => {
              if (result.user) onLogin(result.user);
            }}
          />
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
