/*
 * Checks `useFocusedChange` inside a real stack navigator, since the hook depends on the screen's
 * focus. A store flag feeds the watched value, so it can change while the watching screen is
 * covered, and every reported change is collected in `seen`.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { toggleModal, type RootState } from '@/state';
import { createTestStore, type TestStore } from '@/test/store';

import { useFocusedChange } from './useFocusedChange';

const Stack = createStackNavigator();
const nav = createNavigationContainerRef<ParamListBase>();
/**
 * Shared by all cases, so it is emptied before each render.
 */
const seen: { current: unknown; previous: unknown }[] = [];

/**
 * Stays mounted under the covering screen, so store changes still update it there and the hook
 * goes on tracking.
 */
function Watcher() {
  const loading = useSelector((state: RootState) => state.modals.data.loadingModal);
  useFocusedChange(loading, (current, previous) => seen.push({ current, previous }));
  return <Text>watcher</Text>;
}

const Cover = () => <Text>cover</Text>;

let store: TestStore;
beforeEach(() => {
  seen.length = 0;
  store = createTestStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Watcher" component={Watcher} />
          <Stack.Screen name="Cover" component={Cover} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
});
afterEach(() => store.stop());

const setLoading = (loadingModal: boolean) => act(() => void store.dispatch(toggleModal({ loadingModal })));

describe('useFocusedChange', () => {
  it('reports each change while focused, with the value before it, and nothing at mount', () => {
    expect(seen).toEqual([]);
    setLoading(true);
    setLoading(false);
    expect(seen).toEqual([
      { current: true, previous: false },
      { current: false, previous: true },
    ]);
  });

  // The change from false to true arrives without focus: it is stored as the previous value but
  // not reported. On return true is compared with true, so nothing is reported, and the next
  // change gives true as its previous value.
  it('keeps tracking under a covering screen, so nothing that changed meanwhile is reported on return', async () => {
    act(() => nav.navigate('Cover'));
    await screen.findByText('cover');
    setLoading(true);
    act(() => nav.goBack());
    await screen.findByText('watcher');
    expect(seen).toEqual([]);
    // The next change compares with the value that arrived while covered.
    setLoading(false);
    expect(seen).toEqual([{ current: false, previous: true }]);
  });
});
