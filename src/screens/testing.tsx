// Test helpers for screens: a stack of real routes in a navigation container over the given store.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

export interface TestRoute {
  name: string;
  component: ComponentType<any>;
  params?: object;
}

function Cover() {
  return <Text>cover</Text>;
}

/**
 * Mounts the routes in one stack, the first shown with its params; "Cover" is a plain screen to push over them. The
 * returned ref navigates as the app would.
 */
export function renderStack(store: Store, routes: readonly TestRoute[]) {
  const Stack = createStackNavigator();
  const nav = createNavigationContainerRef<ParamListBase>();
  const names = new Set(routes.map((route) => route.name));
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {routes.map((route) => (
            <Stack.Screen key={route.name} name={route.name} component={route.component} initialParams={route.params} />
          ))}
          {names.has('Cover') ? null : <Stack.Screen name="Cover" component={Cover} />}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, nav };
}
