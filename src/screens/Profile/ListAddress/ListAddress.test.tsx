/*
 * Checks the address list: first the rules that choose the rows and build the edit params, then
 * the screen in a real stack navigator with a test store. The stack also holds a screen below the
 * list and an entry screen that prints its params, so the tests can read where a press led and
 * with what data. Fake timers and platform fakes are set up before each screen test and undone
 * afterwards.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppUserAddress } from '@/records';
import { replaceAnimationView } from '@/platform/animation';
import { createFakeAnimationView } from '@/platform/testing/animation';
import { installPlatformFakes } from '@/platform/testing';
import { initialState, type RootState } from '@/state';
import { createTestStore, type TestStore } from '@/test/store';
import { isReadyNavigationRef, navigationRef } from '@/utils/navigation';

import { editParams, listedAddresses } from './rules';
import { ListAddress } from '.';

/**
 * Its address line has commas, so the first text of the edit form and the whole line differ; WORK
 * has none, so there both are equal.
 */
const HOME: AppUserAddress = {
  id: 'a1',
  label: 'Casa',
  address_line: 'Av. Larco 123, Miraflores, Perú',
  is_main: false,
};
const WORK: AppUserAddress = { id: 'a2', label: 'Oficina', address_line: 'Jr. Ucayali 200', is_main: false };
/**
 * The main address, which the list leaves out; it serves to show that it is neither drawn nor
 * counted.
 */
const MAIN: AppUserAddress = { id: 'a3', label: 'Principal', address_line: 'Calle 1', is_main: true };

describe('address list rules', () => {
  it.each([
    [
      [HOME, MAIN, WORK],
      ['a1', 'a2'],
    ],
    [[MAIN], []],
    [undefined, []],
  ])('lists %p as %p', (addresses, ids) => {
    expect(listedAddresses(addresses).map((address) => address.id)).toEqual(ids);
  });

  it.each([
    [HOME, 'Av. Larco 123', 'Av. Larco 123, Miraflores, Perú'],
    [WORK, 'Jr. Ucayali 200', 'Jr. Ucayali 200'],
    [{ id: 'x' }, '', ''],
  ])('edits %p with the first text %p', (address, first, whole) => {
    expect(editParams(address)).toEqual({
      addressId: address.id,
      address,
      addressText1: first,
      addressTextFromProfile: whole,
      headerTitle: 'Editar dirección',
    });
  });
});

let store: TestStore;
const Stack = createStackNavigator();
const Below = () => <Text>below</Text>;
/**
 * Prints its params as JSON, so a test can compare all that was passed by looking for one text.
 */
function AddAddress({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`entry ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Accepts undefined as well, to draw the screen for a profile that holds no address list at all.
 */
function draw(addresses: AppUserAddress[] | undefined) {
  const { profile } = initialState();
  store = createTestStore({
    state: { profile: { ...profile, data: { ...profile.data, user_addresses: addresses } } as RootState['profile'] },
  });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isReadyNavigationRef.current = true)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="ListAddress" component={ListAddress} />
          <Stack.Screen name="AddAddress" component={AddAddress} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => navigationRef.navigate('ListAddress'));
}

const hidden = { includeHiddenElements: true };

describe('ListAddress', () => {
  let fakes: ReturnType<typeof installPlatformFakes>;
  let restoreAnimation: () => void;
  beforeEach(() => {
    jest.useFakeTimers();
    fakes = installPlatformFakes();
    restoreAnimation = replaceAnimationView(createFakeAnimationView().FakeAnimationView);
  });
  afterEach(() => {
    store.stop();
    restoreAnimation();
    fakes.restore();
    // Shared module state set by onReady, so it is reset before the next test draws its own
    // container.
    isReadyNavigationRef.current = false;
    jest.useRealTimers();
  });

  it('lists the addresses that are not main; only the last row has no divider', () => {
    draw([HOME, MAIN, WORK]);
    expect(screen.getAllByTestId('address-information-item', hidden)).toHaveLength(2);
    expect(screen.queryByText('Principal', hidden)).toBeNull();
    // Two rows remain once the main address is out, so there is a single divider between them.
    expect(screen.getAllByTestId('list-divider', hidden)).toHaveLength(1);
    expect(fakes.statusBar.current()).toMatchObject({ backgroundColor: '#ffffff', barStyle: 'dark-content' });
  });

  it('a row opens the entry once for two taps with the edit params', () => {
    draw([HOME]);
    const row = screen.getByTestId('address-information-item', hidden);
    fireEvent.press(row);
    // The second tap comes with no time passed on the fake clock, and the routes below must still
    // hold AddAddress just once.
    fireEvent.press(row);
    act(() => jest.advanceTimersByTime(100));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Below',
      'ListAddress',
      'AddAddress',
    ]);
    expect(screen.getByText(`entry ${JSON.stringify(editParams(HOME))}`, hidden)).toBeTruthy();
  });

  // Each row is an array of arguments: [[]] passes one empty list. A list with nothing but the
  // main address must look as empty as no list.
  it.each([[[]], [[MAIN]], [undefined]])(
    'with %p shows the empty state whose button opens an empty form',
    (addresses) => {
      draw(addresses);
      expect(screen.getByText('Nada por aquí.', hidden)).toBeTruthy();
      expect(screen.getByText('Agregar', hidden)).toBeTruthy();
      fireEvent.press(screen.getByTestId('list-address-add', hidden));
      // Empty params mean that no address is being edited.
      expect(screen.getByText('entry {}', hidden)).toBeTruthy();
    },
  );

  it('takes every back press, going back only while focused', () => {
    draw([HOME]);
    // The list stays mounted beneath the entry screen, so its back handler is still registered
    // while it has no focus.
    act(() => navigationRef.navigate('AddAddress', {}));
    let handled: boolean | undefined;
    act(() => {
      handled = fakes.backHandler.press();
    });
    // The press is reported as handled although the route does not change; once the list has focus
    // again, the same key goes back to Below.
    expect(handled).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddAddress');
    act(() => navigationRef.goBack());
    act(() => {
      handled = fakes.backHandler.press();
    });
    expect(handled).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Below');
  });
});
