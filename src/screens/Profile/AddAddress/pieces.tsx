// The form's fixed pieces: what they draw depends on a few props, and none of them holds state.
import { useRef, type RefObject } from 'react';
import { Image, Text, View, type TextInputProps } from 'react-native';

import { ClearButton } from '@/components/ClearableField';
import { OutlineButton } from '@/components/OutlineButton';
import { RequestPermissionDrawer } from '@/components/RequestPermissionDrawer';
import { SimpleModal } from '@/components/SimpleModal';
import { config } from '@/config';
import {
  PlaceSearchField,
  type PlaceDetails,
  type PlacePrediction,
  type PlaceSearchFieldHandle,
} from '@/platform/places';
import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';
import { colors } from '@/utils/theme';
import { pictures } from '@/utils/theme/pictures';

import { s, styleFunctions } from './styles';
import type { CurrentPlace } from './useCurrentPlace';

/**
 * Each title serves three ends at once: the button's label, its React key and the text handed to
 * `onPick`. The titles must therefore stay distinct, and rewording one also changes the value the
 * form receives.
 */
const QUICK_TITLES = [
  { title: 'Casa', icon: pictures['assets/images/address/house.png'] },
  { title: 'Trabajo', icon: pictures['assets/images/address/work.png'] },
  { title: 'Pareja', icon: pictures['assets/images/address/couple.png'] },
] as const;
const MARKER = pictures['assets/images/address/locationMarker.png'];
const BULB = pictures['assets/images/address/lightBulb.png'];

/**
 * The object is built once at module level, so the search field gets the same reference on every
 * render.
 */
const SEARCH_STYLES = {
  container: s.searchContainer,
  textInputContainer: s.searchInputRow,
  textInput: s.searchInput,
  listView: s.suggestions,
  row: s.suggestionRow,
};

/**
 * `inputProps` admits just four handlers, because the remaining text input props are fixed inside
 * the component. `onChangeText` is required there, since the wrapper calls it without a check.
 */
export interface AddressSearchProps {
  searchRef: RefObject<PlaceSearchFieldHandle | null>;
  inputProps: Pick<TextInputProps, 'onFocus' | 'onBlur' | 'onSubmitEditing'> & { onChangeText: (text: string) => void };
  onPick: (details: PlaceDetails) => void;
  /** Given while the field shows its clear button. */
  clear?: () => void;
}

/** The place search field: suggestions from 2 characters, 200 ms after the last key. */
export function AddressSearch({ searchRef, inputProps, onPick, clear }: AddressSearchProps) {
  // The text of a picked row, which a phone's field may echo back as if typed.
  const pickedDescription = useRef<string | null>(null);
  // The caller's handlers are spread first so that the keys after them win. That order matters for
  // `onChangeText`: the wrapper below has to replace the caller's function and then call it
  // itself.
  const textInputProps: TextInputProps = {
    ...inputProps,
    placeholderTextColor: colors.grayLight,
    returnKeyType: 'next',
    autoCorrect: false,
    testID: 'add-address-search',
    accessibilityLabel: 'Dirección',
    autoComplete: 'street-address',
    // Suppose a row described as "Av. Larco 345" was picked. The same text coming back is dropped,
    // and the ref stays set, so a repeated echo is dropped too. "Av. Larco 34" differs: it clears
    // the ref and reaches the caller. Typing the "5" again is then forwarded as ordinary input,
    // because nothing is remembered any more.
    onChangeText: (text) => {
      if (pickedDescription.current !== null && text === pickedDescription.current) return;
      pickedDescription.current = null;
      inputProps.onChangeText(text);
    },
  };
  // The description is stored before `onPick` runs, so an echo set off by the caller's own
  // handling of the pick is already recognised.
  const pick = (prediction: PlacePrediction, details: PlaceDetails) => {
    pickedDescription.current = prediction.description;
    onPick(details);
  };
  // A suggestion may lack `structured_formatting`; its whole `description` then stands in for the
  // main text. The clear button depends on `clear` being given, so the caller decides when it
  // shows.
  return (
    <PlaceSearchField
      ref={searchRef}
      placeholder="Ingresa Calle y numeración"
      apiKey={config.MAPS_PLACES_KEY}
      requestUrl={config.PLACES_API_URL}
      language="es"
      minLength={2}
      debounce={200}
      onPress={pick}
      textInputProps={textInputProps}
      renderRow={(row) => (
        <Text style={s.suggestionText} numberOfLines={1} ellipsizeMode="tail">
          {`${row.structured_formatting?.main_text ?? row.description}, ${
            row.structured_formatting?.secondary_text ?? ''
          }`}
        </Text>
      )}
      renderRightButton={() => (clear ? <ClearButton onPress={clear} /> : null)}
      styles={SEARCH_STYLES}
    />
  );
}

export function CurrentLocationButton({ place }: { place: CurrentPlace }) {
  // `place.loading` spans the wait for a position and its geocoding. Disabling the button for that
  // time keeps a press from starting a second run, and the same flag dims it through
  // `styleFunctions.locationButton`.
  return (
    <TouchableOpacityDebounce
      onPress={place.find}
      disabled={place.loading}
      delayPressIn={0}
      style={styleFunctions.locationButton(place.loading)}
      testID="add-address-current-location"
    >
      <Image source={MARKER} style={s.locationIcon} resizeMode="contain" />
      <Text style={s.locationText}>Usar tu ubicación actual</Text>
    </TouchableOpacityDebounce>
  );
}

/** A field's message under it, when it has one. */
export function FieldError({ message, testID }: { message: string; testID: string }) {
  // An empty string stands for "no message". Returning null then leaves no empty line under the
  // field.
  return message !== '' ? (
    <Text style={s.error} testID={testID}>
      {message}
    </Text>
  ) : null;
}

export function QuickTitles({ onPick }: { onPick: (title: string) => void }) {
  return (
    <View style={s.quickTitles}>
      {QUICK_TITLES.map((quick) => (
        <OutlineButton key={quick.title} title={quick.title} icon={quick.icon} onPress={() => onPick(quick.title)} />
      ))}
    </View>
  );
}

export function LimaNotice() {
  return (
    <View style={s.notice}>
      <Image source={BULB} style={s.noticeIcon} resizeMode="contain" />
      <View style={s.noticeTexts}>
        <Text style={s.noticeText}>Por ahora solo estamos haciendo envíos dentro de la ciudad de Lima.</Text>
        <Text style={s.noticeText}>Muy pronto haremos envíos en otras ciudades.</Text>
      </View>
    </View>
  );
}

/**
 * The caller owns both flags. The dialog keeps no state, so it stays open until the caller sets
 * `visible` to false.
 */
export interface DeleteDialogProps {
  visible: boolean;
  deleting: boolean;
  onCancel: () => void;
  onDelete: () => void;
}

/**
 * While `deleting` is true both button labels become empty strings; the title, the question and
 * the handlers stay as they are.
 */
export function DeleteDialog({ visible, deleting, onCancel, onDelete }: DeleteDialogProps) {
  return (
    <SimpleModal
      visible={visible}
      title="Eliminar dirección"
      description="¿Estás seguro de querer eliminar esta dirección?"
      buttonsInline
      textOutlineButton={deleting ? '' : 'Cancelar'}
      textPrimaryButton={deleting ? '' : 'Eliminar'}
      onPressOutlineButton={onCancel}
      onPressPrimaryButton={onDelete}
    />
  );
}

/** The permission drawer and the location problem dialog of the current position. */
export function PlaceDialogs({ place }: { place: CurrentPlace }) {
  // Both dialogs are driven by flags of the same `CurrentPlace`. Every way out of the drawer other
  // than the right button ends in `closePermission`, which just hides it. `allow` hides the drawer
  // before it asks the system, so the problem dialog, if it follows, does not open over it.
  return (
    <>
      <RequestPermissionDrawer
        isVisible={place.askingPermission}
        title="Permitir acceso a tu ubicación"
        description=" Usaremos tu ubicación únicamente para ayudar a agregar una nueva dirección."
        onPressRight={place.allow}
        onPressLeft={place.closePermission}
        onClosePress={place.closePermission}
        onBackdropPress={place.closePermission}
        onBackButtonPress={place.closePermission}
      />
      <SimpleModal
        visible={place.problem}
        title="Problemas con ubicación"
        description="No pudimos detectar tu ubicación. Asegúrate de habilitar en tu dispositivo el uso de tu ubicación."
        textPrimaryButton="OK"
        onPressPrimaryButton={place.closeProblem}
      />
    </>
  );
}
