// The address form and the map picker in a stack over the app's navigation ref, with the place search and the
// map replaced by their fakes; a plain "Opener" below them and a "SelectAddress" that shows its params.
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import type { AddressComponent } from '@/platform/geocoder';
import { replaceMapSurface } from '@/platform/map';
import { replacePlaceSearchField, type PlaceDetails, type PlacePrediction } from '@/platform/places';
import { createFakeMapSurface, createFakePlaceSearchField } from '@/platform/testing';
import { isReadyNavigationRef, navigationRef } from '@/utils/navigation';
import type { AddAddressParams } from '@/utils/navigation/accountParams';

import { MapView } from '../MapView';
import { AddAddress } from '.';

const Stack = createStackNavigator();
const Opener = () => <Text>opener</Text>;
function Shown({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export function installAddressFakes() {
  const places = createFakePlaceSearchField();
  const map = createFakeMapSurface();
  const restorers = [replacePlaceSearchField(places.FakePlaceSearchField), replaceMapSurface(map.FakeMapSurface)];
  return { places, map, restore: () => restorers.reverse().forEach((restore) => restore()) };
}

/** Opens the form over "Opener" (and `below`, when given) with `params`, as the address list or the checkout would. */
export function drawAddressForm(store: Store, params?: AddAddressParams, below?: 'SelectAddress') {
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isReadyNavigationRef.current = true)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name="AddAddress" component={AddAddress} />
          <Stack.Screen name="MapView" component={MapView} />
          <Stack.Screen name="SelectAddress" component={Shown} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  if (below) act(() => navigationRef.navigate(below));
  act(() => navigationRef.navigate('AddAddress', params));
  return utils;
}

export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
export const formParams = () =>
  navigationRef.getRootState()?.routes.find((route) => route.name === 'AddAddress')?.params as
    AddAddressParams | undefined;

const part = (types: string[], short_name: string, long_name = short_name): AddressComponent => ({
  types,
  short_name,
  long_name,
});

/** Place parts as the place service gives them, built from the pieces named. */
export function placeParts(pieces: {
  route?: string;
  number?: string;
  locality?: string;
  postalCode?: string;
  country?: string;
}): AddressComponent[] {
  const parts: AddressComponent[] = [];
  if (pieces.number !== undefined) parts.push(part(['street_number'], pieces.number));
  if (pieces.route !== undefined) parts.push(part(['route'], pieces.route, `Avenida ${pieces.route}`));
  if (pieces.locality !== undefined) parts.push(part(['locality', 'political'], pieces.locality));
  if (pieces.country !== undefined) parts.push(part(['country', 'political'], 'PE', pieces.country));
  if (pieces.postalCode !== undefined) parts.push(part(['postal_code'], pieces.postalCode));
  return parts;
}

export const LARCO = {
  route: 'Av. Larco',
  number: '345',
  locality: 'Miraflores',
  postalCode: '15074',
  country: 'Perú',
};

/** A suggestion and its details for the parts, at a position. */
export function suggestion(parts: AddressComponent[], lat = -12.1265, lng = -77.0285): [PlacePrediction, PlaceDetails] {
  return [
    {
      description: 'picked',
      place_id: `p-${lat}-${lng}`,
      structured_formatting: { main_text: 'm', secondary_text: 's' },
    },
    { address_components: parts, geometry: { location: { lat, lng } } },
  ];
}
