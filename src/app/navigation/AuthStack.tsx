import { createStackNavigator } from '@react-navigation/stack';

import { screenLayer } from './screenLayer';
import { screens } from './screens';
import { noHeader, slide, windowCard, windowCardStyle } from './transitions';

const Stack = createStackNavigator();

const screenOptions = { ...noHeader, ...windowCard, ...slide, gestureEnabled: true };

const screenLayout = screenLayer('screen');

/** The login stack: the welcome screen, the phone-number entry and the SMS-code entry. */
export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="LoginScreen" screenOptions={screenOptions} screenLayout={screenLayout}>
      <Stack.Screen
        name="LoginScreen"
        getComponent={() => screens.LoginScreen}
        options={{ animation: 'none', cardStyle: { ...windowCardStyle, backgroundColor: '#000000' } }}
      />
      <Stack.Screen name="LoginNumberScreen" getComponent={() => screens.LoginNumberScreen} />
      <Stack.Screen name="LoginValidateNumberScreen" getComponent={() => screens.LoginValidateNumberScreen} />
    </Stack.Navigator>
  );
}
