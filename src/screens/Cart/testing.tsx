// Test helpers for the cart stack's screens: the app's own navigation container, so the screens' navigation
// service (navigate, goBack) moves the stack under test, and plain stand-ins for the routes around them.
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { isReadyNavigationRef, navigationRef } from '@/utils/navigation';

export interface StackRoute {
  name: string;
  component?: ComponentType<any>;
  params?: object;
  /** False: only registered, for the screen under test to go to. */
  open?: boolean;
}

/** A route that shows its name and params, to tell where a screen went and with what. */
export function standIn(name: string) {
  function StandIn({ route }: { route: RouteProp<ParamListBase> }) {
    return <Text testID={`route-${name}`}>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  }
  StandIn.displayName = name;
  return StandIn;
}

/**
 * Mounts the routes in one stack inside the app's navigation container and opens them in the given order, so the
 * last one opened is on screen with the others beneath it. A route without a component is a stand-in.
 */
export function renderCartStack(store: Store, routes: readonly StackRoute[]) {
  const Stack = createStackNavigator();
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isReadyNavigationRef.current = true)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {routes.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.component ?? standIn(route.name)}
              initialParams={route.params}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  for (const route of routes.slice(1).filter((entry) => entry.open !== false)) {
    act(() => navigationRef.navigate(route.name, route.params));
  }
  return utils;
}

/** The names of the stack's routes, bottom first. */
export const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/** Call in `afterEach`: the next container starts unready. */
export function resetNavigation() {
  isReadyNavigationRef.current = false;
}

/**
 * Lets the workflows' requests reach the local gateway and their answers come back, under fake timers that leave
 * `setImmediate` real, until `count` actions of the type have been dispatched.
 */
export async function settle(store: { types(): string[] }, type: string, count = 1) {
  await settleUntil(() => store.types().filter((seen) => seen === type).length >= count, `no ${type} #${count}`);
}

/** Like `settle`, until `done` holds. */
export async function settleUntil(done: () => boolean, failure = 'never settled') {
  for (let turn = 0; turn < 400; turn += 1) {
    if (done()) return;
    await act(async () => {
      await new Promise((resolve) => jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve));
    });
  }
  throw new Error(failure);
}

/** Fake timers that leave the gateway's own waits real. */
export const fakeTimersBesideGateway = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/** Leaves the signed-in user's profile in the store as the app start does. */
export function startedAs(store: Store, id: string, fields: Record<string, unknown> = {}) {
  store.dispatch({
    type: 'INIT_APP_SUCCESS',
    payload: { profile: { id, app_group: 'PROD', first_name: 'Ana', last_name: 'Salazar', ...fields } },
  });
}
