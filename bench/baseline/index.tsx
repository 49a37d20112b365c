// The smallest app of the project's stack that the bench holds the app against: the font,
// react-navigation's stack and tabs, the query client and one screen with one Persian text.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const FONT_FILES = {
  'Vazirmatn-Regular': require('vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf'),
  'Vazirmatn-Medium': require('vazirmatn/fonts/ttf/Vazirmatn-Medium.ttf'),
  'Vazirmatn-Bold': require('vazirmatn/fonts/ttf/Vazirmatn-Bold.ttf'),
};

const queryClient = new QueryClient();
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function Greeting() {
  return (
    <View style={styles.page}>
      <Text style={styles.line}>خوش آمدید</Text>
    </View>
  );
}

function Home() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
      <Tabs.Screen name="Greeting" component={Greeting} options={{ title: 'خانه' }} />
    </Tabs.Navigator>
  );
}

function Baseline() {
  const [loaded, error] = useFonts(FONT_FILES);
  if (!loaded && error == null) return null;
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, alignItems: 'flex-end' },
  line: { fontFamily: 'Vazirmatn-Bold', fontSize: 18, textAlign: 'right' },
});

registerRootComponent(Baseline);
