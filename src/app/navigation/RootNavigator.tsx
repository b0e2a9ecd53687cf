import { createStackNavigator } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { AuthLoadingScreen } from '@/screens/Launch/AuthLoadingScreen';
import { OnboardingScreen } from '@/screens/Auth/OnboardingScreen';

import { AppStack } from './AppStack';
import { AuthStack } from './AuthStack';
import { fade, noHeader, windowCard, windowCardStyle } from './transitions';

const Stack = createStackNavigator();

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
      {/* Loaded when first opened (the bundle runs modules on first use), not before the launch screen shows. */}
      <Stack.Screen name="App" getComponent={() => AppStack} />
      <Stack.Screen name="Onboarding" getComponent={() => OnboardingScreen} />
      <Stack.Screen
        name="Auth"
        getComponent={() => AuthStack}
        options={{ cardStyle: black, animation: Platform.OS === 'ios' ? 'none' : fade.animation }}
      />
    </Stack.Navigator>
  );
}
