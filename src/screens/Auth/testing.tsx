/*
 * Mounts login screens in a navigator over a store so that tests can drive them and see where they
 * lead. The caller's screens become the routes, a neutral one stands beside them as a destination,
 * and the result adds the navigation ref and a route reader to the usual queries.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { emptyRoute } from '@/screens/EmptyRoute';
import type { TestStore } from '@/test/store';

const Stack = createStackNavigator();
const Other = emptyRoute('Other');

/** Renders a login stack that starts on `first` (with `params`), over the real store, with a plain route beside. */
export function renderAuthStack(
  store: TestStore,
  first: string,
  screens: Record<string, ComponentType<any>>,
  params?: object,
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={name === first ? params : undefined}
            />
          ))}
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // `route` is a function so that it reads the current route when called; a plain value would keep
  // the one from right after the render. It gives undefined while the container has no route.
  return { ...view, navigation, route: () => navigation.getCurrentRoute()?.name };
}
