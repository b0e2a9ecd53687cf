import { createStackNavigator } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { afterLaunchLoaded, loadAfterLaunch } from '@/app/launch';
import { AuthLoadingScreen } from '@/screens/Launch/AuthLoadingScreen';

import { lazyRoute } from './lazyRoute';
import { fade, noHeader, windowCard, windowCardStyle } from './transitions';

const Stack = createStackNavigator();

const AppStack = lazyRoute(
  async () => (await loadAfterLaunch()).AppStack,
  () => afterLaunchLoaded()?.AppStack,
);
const AuthStack = lazyRoute(
  async () => (await loadAfterLaunch()).AuthStack,
  () => afterLaunchLoaded()?.AuthStack,
);
const OnboardingScreen = lazyRoute(
  async () => (await loadAfterLaunch()).OnboardingScreen,
  () => afterLaunchLoaded()?.OnboardingScreen,
);

const screenOptions = { ...noHeader, ...windowCard, ...fade, gestureEnabled: false };

const black = { ...windowCardStyle, backgroundColor: '#000000' };

/** The root stack: every start begins on the launch screen, which resets it to one of the others. */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="AuthLoading" screenOptions={screenOptions}>
      <Stack.Screen
        name="AuthLoading"
        component={AuthLoadingScreen}
        options={{ animation: 'none', cardStyle: black }}
      />
      <Stack.Screen name="App" component={AppStack} />
      <Stack.Screen name="Onboarding" component={OnboardingScreen} />
      <Stack.Screen
        name="Auth"
        component={AuthStack}
        options={{ cardStyle: black, animation: Platform.OS === 'ios' ? 'none' : fade.animation }}
      />
    </Stack.Navigator>
  );
}
