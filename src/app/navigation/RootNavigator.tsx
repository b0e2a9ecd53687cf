import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentType, useEffect } from 'react';
import { Platform } from 'react-native';

import { afterLaunchLoaded, loadAfterLaunch, loadSignedIn, signedInLoaded } from '@/app/launch';
import { whenScreenSettled } from '@/app/preload';
import { AuthLoadingScreen } from '@/screens/Launch/AuthLoadingScreen';

import { lazyRoute } from './lazyRoute';
import { screenLayer } from './screenLayer';
import { fade, noHeader, windowCard, windowCardStyle } from './transitions';

const Stack = createStackNavigator();

const AppStack = lazyRoute(
  async () => (await loadSignedIn()).AppStack,
  () => signedInLoaded()?.AppStack,
);
/**
 * A signed-out route: once it is drawn, with its pictures, the signed-in stack's file is fetched and run, so that a
 * sign-in draws Inicio without waiting for it.
 */
function signedOut<P extends object>(Route: ComponentType<P>): ComponentType<P> {
  function SignedOutRoute(props: P) {
    // Asked after the route's first frame: asked in the task that draws it, the wait's look at the page's faces
    // would lay the page out once more before that frame.
    useEffect(() => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const frame = requestAnimationFrame(() => {
        timer = setTimeout(() => whenScreenSettled(() => void loadSignedIn()), 0);
      });
      return () => {
        cancelAnimationFrame(frame);
        clearTimeout(timer);
      };
    }, []);
    return <Route {...props} />;
  }
  return SignedOutRoute;
}

const AuthStack = signedOut(
  lazyRoute(
    async () => (await loadAfterLaunch()).AuthStack,
    () => afterLaunchLoaded()?.AuthStack,
  ),
);
const OnboardingScreen = signedOut(
  lazyRoute(
    async () => (await loadAfterLaunch()).OnboardingScreen,
    () => afterLaunchLoaded()?.OnboardingScreen,
  ),
);

const screenOptions = { ...noHeader, ...windowCard, ...fade, gestureEnabled: false };

// The launch and onboarding screens are screens of their own; the other two hold stacks.
const screenLayout = screenLayer('screen');
const navigatorLayout = screenLayer('navigator');

const black = { ...windowCardStyle, backgroundColor: '#000000' };

/** The root stack: every start begins on the launch screen, which resets it to one of the others. */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="AuthLoading" screenOptions={screenOptions}>
      <Stack.Screen
        name="AuthLoading"
        component={AuthLoadingScreen}
        options={{ animation: 'none', cardStyle: black }}
        layout={screenLayout}
      />
      <Stack.Screen name="App" component={AppStack} layout={navigatorLayout} />
      <Stack.Screen name="Onboarding" component={OnboardingScreen} layout={screenLayout} />
      <Stack.Screen
        name="Auth"
        component={AuthStack}
        layout={navigatorLayout}
        options={{ cardStyle: black, animation: Platform.OS === 'ios' ? 'none' : fade.animation }}
      />
    </Stack.Navigator>
  );
}
