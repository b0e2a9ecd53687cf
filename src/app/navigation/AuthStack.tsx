/*
 * Draws the signed-out stack navigator, which opens on `LoginScreen`. Each route gives the
 * navigator a `getComponent` function instead of a component, so the matching getter of
 * `authScreens` runs, and requires its module, only when the navigator asks for that screen.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { screenLayer } from './screenLayer';
import { authScreens } from './authScreens';
import { noHeader, slide, windowCard, windowCardStyle } from './transitions';

const Stack = createStackNavigator();

/**
 * `gestureEnabled` stands after the spreads, so none of them can override it.
 */
const screenOptions = { ...noHeader, ...windowCard, ...slide, gestureEnabled: true };

const screenLayout = screenLayer('screen');

/** The login stack: the welcome screen, the phone-number entry and the SMS-code entry. */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="LoginScreen" screenOptions={screenOptions} screenLayout={screenLayout}>
      <Stack.Screen
        name="LoginScreen"
        getComponent={() => authScreens.LoginScreen}
        options={{ animation: 'none', cardStyle: { ...windowCardStyle, backgroundColor: '#000000' } }}
      />
      <Stack.Screen name="LoginNumberScreen" getComponent={() => authScreens.LoginNumberScreen} />
      <Stack.Screen name="LoginValidateNumberScreen" getComponent={() => authScreens.LoginValidateNumberScreen} />
    </Stack.Navigator>
  );
}
