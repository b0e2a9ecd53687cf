import { createStackNavigator } from '@react-navigation/stack';

import { LoginNumberScreen, LoginScreen, LoginValidateNumberScreen } from '@/screens';

import { noHeader, slide, windowCard, windowCardStyle } from './transitions';

const Stack = createStackNavigator();

const screenOptions = { ...noHeader, ...windowCard, ...slide, gestureEnabled: true };

/** The login stack: the welcome screen, the phone-number entry and the SMS-code entry. */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="LoginScreen" screenOptions={screenOptions}>
      <Stack.Screen
        name="LoginScreen"
        component={LoginScreen}
        options={{ animation: 'none', cardStyle: { ...windowCardStyle, backgroundColor: '#000000' } }}
      />
      <Stack.Screen name="LoginNumberScreen" component={LoginNumberScreen} />
      <Stack.Screen name="LoginValidateNumberScreen" component={LoginValidateNumberScreen} />
    </Stack.Navigator>
  );
}
