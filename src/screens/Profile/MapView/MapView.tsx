/*
 * Lets the user choose an address by dragging a map under a fixed pin. A movement raises
 * `movement` and disables saving; the rest raises it again, reads the map's centre, geocodes it
 * and, if nothing newer has happened, fills the state and enables saving. Saving navigates to the
 * form with the result and the fields that came in as `prevAddress`. The camera is steered in two
 * ways: the position found at mount goes through the state, the device button through the map's
 * handle.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';

import { SafeAreaInsetsBottom } from '@/components/headers/SafeAreaInsetsBottom';
import { config } from '@/config';
import { backHandler } from '@/platform/backHandler';
import { dialog } from '@/platform/dialog';
import { geocoder } from '@/platform/geocoder';
import { keyboard } from '@/platform/keyboard';
import { location } from '@/platform/location';
import { mapKit, MapSurface, type LngLat, type MapSurfaceHandle } from '@/platform/map';
import { captureException } from '@/utils/crashReporting';
import { setStatusBarLook } from '@/utils/format/statusBar';
import { navigate } from '@/utils/navigation';
import type { AddAddressParams, AddressPart, MapViewParams } from '@/utils/navigation/accountParams';
import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';
import { pictures } from '@/utils/theme/pictures';

import { _formatAddress, _getAddressText1, _getAddressText2 } from '../AddAddress/rules';
import { s, styleFunctions } from './styles';

// The map kit and the geocoder take their keys once, when this code is loaded.
mapKit.setAccessToken(config.MAP_TILES_TOKEN);
geocoder.init(config.MAPS_PLACES_KEY);

const ZOOM = 15;
/**
 * Shared by the flight at mount and the one from the device button, so both take equally long.
 */
const FLIGHT_MS = 2000;
const PIN = pictures['assets/images/address/mapPin.png'];
const DEVICE = pictures['assets/images/address/deviceLocation.png'];
const MARKER = pictures['assets/images/address/addressMarker.png'];

type Route = RouteProp<Record<'MapView', MapViewParams | undefined>, 'MapView'>;

export interface MapState {
  /**
   * True only from an accepted answer until the next movement.
   */
  saveButtonEnabled: boolean;
  addressText1: string;
  addressText2: string;
  /**
   * Longitude first. This is the camera's target, not where the map is now: only the position
   * found at mount sets it, and it stays undefined if that request fails.
   */
  mapCenterCoordinate?: LngLat;
  addressText?: string;
  addressComponents?: AddressPart[];
  /**
   * The map centre that was geocoded for the last accepted answer; undefined until there is one.
   */
  coordinates?: { lat: number; lng: number };
}

/** The map picker: the map moves under a fixed pin, and the address under it is found each time the map rests. */
export function MapView() {
  const navigation = useNavigation();
  const params = useRoute<Route>().params ?? {};
  // Saving starts disabled because the lines passed in have no components or coordinates behind
  // them yet.
  const [state, setState] = useState<MapState>(() => ({
    saveButtonEnabled: false,
    addressText1: params.addressText1 ?? '',
    addressText2: params.addressText2 ?? '',
  }));
  const map = useRef<MapSurfaceHandle>(null);
  const mounted = useRef(true);
  // Each movement and each rest gets a number; only the answer for the latest one counts.
  const movement = useRef(0);

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect runs anew if `navigation`
    // changes.
    mounted.current = true;
    setStatusBarLook('clearLight');
    mapKit.setTelemetryEnabled(false);
    keyboard.dismiss();
    // A failed request is ignored: the map stays where it is and can still be dragged to an
    // address.
    location
      .getCurrentPosition()
      .then(({ coords }) => {
        // Setting this is what starts the first flight, as the camera's centre follows it. The
        // order is swapped from the position's latitude and longitude.
        if (mounted.current)
          setState((current) => ({ ...current, mapCenterCoordinate: [coords.longitude, coords.latitude] }));
      })
      .catch(() => undefined);
    const _backHandlerMapView = () => {
      // Without the focus the press is left to other handlers, since this screen stays mounted
      // while covered.
      if (!navigation.isFocused()) return false;
      navigation.goBack();
      return true;
    };
    const removeBack = backHandler.addHandler(_backHandlerMapView);
    return () => {
      mounted.current = false;
      removeBack();
    };
  }, [navigation]);

  const onRegionWillChange = () => {
    // Raised as soon as the map moves, so an answer still under way is already out of date and
    // cannot enable saving for a point the map has left.
    movement.current += 1;
    setState((current) => ({ ...current, saveButtonEnabled: false }));
  };

  const _getCoordinateName = async () => {
    // The rest takes a number of its own, so of two rests with no movement between them only the
    // later one's answer counts. For example, a drag takes 1 and its rest asks with 2; a new drag
    // takes 3, and the answer for 2 is dropped.
    movement.current += 1;
    const asked = movement.current;
    try {
      // The map gives longitude first and the geocoder wants latitude first: a centre of [-77.03,
      // -12.12] is asked as (-12.12, -77.03). A missing map handle throws here and ends in the
      // catch.
      const [lng, lat] = await map.current!.getCenter();
      const { results } = await geocoder.from(lat, lng);
      // Checked after both awaits, as the map may have moved or the screen closed during either.
      if (!mounted.current || asked !== movement.current) return;
      // An empty `results` would throw here and get the same alert as a failed request.
      const parts = results[0]!.address_components as AddressPart[];
      // Lines, components and coordinates are written together, so a save never mixes two answers.
      // The coordinates are the centre that was asked for, not the position the service returns.
      setState((current) => ({
        ...current,
        saveButtonEnabled: true,
        addressText: _formatAddress(parts),
        addressText1: _getAddressText1(parts),
        addressText2: _getAddressText2(parts),
        addressComponents: parts,
        coordinates: { lat, lng },
      }));
    } catch (error) {
      // The same test as on success: a failure for an older movement is neither reported nor
      // shown.
      if (!mounted.current || asked !== movement.current) return;
      captureException(error);
      // The failure is reported either way, but the alert is held back while another screen is in
      // front, since its button goes back.
      if (!navigation.isFocused()) return;
      dialog.show({
        title: 'Error inesperado',
        message: 'No pudimos obtener tu dirección. Intenta nuevamente más tarde',
        buttons: [{ text: 'Aceptar', onPress: () => navigation.goBack() }],
      });
    }
  };

  // Uses the map's handle and leaves `mapCenterCoordinate` alone. The `?.` covers an answer that
  // arrives after the map is gone.
  const flyToDevice = () => {
    location
      .getCurrentPosition()
      .then(({ coords }) => map.current?.flyTo([coords.longitude, coords.latitude], FLIGHT_MS))
      .catch(() => undefined);
  };

  const _saveAddress = () => {
    // The button calling this is enabled only after an accepted answer, so the components and
    // coordinates are set although their types are optional. A null `addressId` means the form was
    // opened without a saved address id.
    const back: AddAddressParams = {
      addressId: params.addressId ?? null,
      addressText1: state.addressText1,
      addressText2: state.addressText2,
      addressComponents: state.addressComponents,
      address: {
        label: params.prevAddress?.label,
        second_line: params.prevAddress?.second_line,
        comment: params.prevAddress?.comment,
        address_line: _formatAddress(state.addressComponents),
        lat: state.coordinates?.lat,
        lng: state.coordinates?.lng,
      },
    };
    // The form already lies beneath the picker, so this returns to it and the new params land on
    // its route.
    navigate('AddAddress', back);
  };

  // The pin's layer takes no touches, so a drag that starts on the pin still moves the map. The
  // bottom layer is `box-none`: its button and drawer take touches, while the space around them
  // leaves them to the map.
  return (
    <View style={s.screen} testID="map-view">
      <MapSurface
        ref={map}
        styleURL={config.MAP_STYLE_URL}
        compassEnabled={false}
        zoomEnabled
        camera={{
          zoomLevel: ZOOM,
          centerCoordinate: state.mapCenterCoordinate,
          animationMode: 'flyTo',
          animationDuration: FLIGHT_MS,
        }}
        onRegionWillChange={onRegionWillChange}
        onRegionDidChange={_getCoordinateName}
        style={s.map}
        testID="map-view-map"
      />
      <View style={s.pinLayer} pointerEvents="none">
        <Image source={PIN} style={s.pin} testID="map-view-pin" />
      </View>
      <View style={s.bottom} pointerEvents="box-none">
        <TouchableOpacityDebounce
          onPress={flyToDevice}
          delayPressIn={0}
          style={s.deviceButton}
          accessibilityLabel="Ir a tu ubicación"
          testID="map-view-device-location"
        >
          <Image source={DEVICE} style={s.deviceIcon} />
        </TouchableOpacityDebounce>
        <View style={s.drawer} testID="map-view-drawer">
          <View style={s.addressRow}>
            <Image source={MARKER} style={s.marker} />
            <View style={s.lines}>
              <Text style={s.line1} numberOfLines={1} testID="map-view-line1">
                {state.addressText1}
              </Text>
              <Text style={s.line2} numberOfLines={1} testID="map-view-line2">
                {state.addressText2}
              </Text>
            </View>
          </View>
          <View style={s.buttons}>
            <TouchableOpacityDebounce
              onPress={() => navigation.goBack()}
              delayPressIn={0}
              style={[s.button, s.cancel]}
              testID="map-view-cancel"
            >
              <Text style={s.cancelText}>Cancelar</Text>
            </TouchableOpacityDebounce>
            <TouchableOpacityDebounce
              onPress={_saveAddress}
              disabled={!state.saveButtonEnabled}
              delayPressIn={0}
              accessibilityState={{ disabled: !state.saveButtonEnabled }}
              style={styleFunctions.save(state.saveButtonEnabled)}
              testID="map-view-save"
            >
              <Text style={styleFunctions.saveText(state.saveButtonEnabled)}>Guardar</Text>
            </TouchableOpacityDebounce>
          </View>
          <SafeAreaInsetsBottom />
        </View>
      </View>
    </View>
  );
}
