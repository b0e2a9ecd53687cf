/*
 * Checks the render and timer helpers through small components instead of app screens. The first
 * two tests pass a store of their own to `renderInApp`, with and without the navigation container,
 * and the last runs a timer body through `withFakeTimers`.
 */
import { useNavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { connect, useSelector } from 'react-redux';
import { createStore } from 'redux';

import { renderInApp, withFakeTimers } from './render';

const Stack = createStackNavigator();

function Greeting() {
  const name = useSelector((state: { name: string }) => state.name);
  // This hook needs a surrounding navigator; with one screen on the stack it gives 1, hence "(1)"
  // in the expected text.
  const routes = useNavigationState((state) => state.routes.length);
  return <Text>{`Hola ${name} (${routes})`}</Text>;
}

describe('test helpers', () => {
  it('renders a screen with the given store inside a navigation container', async () => {
    const store = createStore(() => ({ name: 'Ana' }));
    renderInApp(
      <Stack.Navigator>
        <Stack.Screen name="Greeting" component={Greeting} />
      </Stack.Navigator>,
      { store },
    );
    expect(await screen.findByText('Hola Ana (1)')).toBeTruthy();
  });

  it('updates a hook child of a connected component when only the child reads the change', () => {
    const store = createStore((state = { name: 'Ana' }, action: { type: string }) =>
      action.type === 'rename' ? { name: 'Luz' } : state,
    );
    const Child = () => <Text>{useSelector((state: { name: string }) => state.name)}</Text>;
    // The mapped props never change, so the parent does not render again on "rename"; the child
    // must pick up "Luz" through its own store subscription.
    const Parent = connect(() => ({}))(() => (
      <View>
        <Child />
      </View>
    ));
    renderInApp(<Parent />, { store, withoutNavigation: true });
    act(() => {
      store.dispatch({ type: 'rename' });
    });
    expect(screen.getByText('Luz')).toBeTruthy();
  });

  it('restores real timers after a fake-timer body', async () => {
    let fired = false;
    await withFakeTimers(() => {
      setTimeout(() => (fired = true), 4000);
      // Moves the fake clock by the full delay, so the callback runs without four seconds of real
      // waiting.
      jest.advanceTimersByTime(4000);
    });
    expect(fired).toBe(true);
    expect(jest.isMockFunction(setTimeout)).toBe(false);
  });
});
