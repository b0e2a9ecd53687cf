// The payment-method list in a stack over the app's navigation ref, as the navigation service reaches it.
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { isReadyNavigationRef, navigationRef } from '@/utils/navigation';

import { PayMethods } from '.';

const Stack = createStackNavigator();
/**
 * First in the stack, so it is the initial route and the place where going back from the list
 * ends.
 */
const Below = () => <Text>below</Text>;
/**
 * Stands in for both destinations and prints name and params, as in AddCreditCard
 * {"navigateBack":"PayMethods"}, so tests can compare them as text.
 */
function Shown({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Rendering comes first: the container attaches the ref and raises the ready flag, and only then
 * can the ref navigate to the list. Callers lower the flag again after each test.
 */
export function drawPayMethods(store: Store) {
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isReadyNavigationRef.current = true)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="PayMethods" component={PayMethods} />
          <Stack.Screen name="AddCreditCard" component={Shown} />
          <Stack.Screen name="PayMethodDetail" component={Shown} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => navigationRef.navigate('PayMethods'));
  return utils;
}

/**
 * Route names from the bottom of the stack up, or undefined while no navigation state exists.
 */
export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
