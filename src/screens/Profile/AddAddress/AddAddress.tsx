import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { DeleteTextButton } from '@/components/DeleteTextButton';
import { StandardHeader } from '@/components/headers';
import { OutlineButton } from '@/components/OutlineButton';
import { PrimaryButton } from '@/components/PrimaryButton';
import { RequestPermissionDrawer } from '@/components/RequestPermissionDrawer';
import { SimpleModal } from '@/components/SimpleModal';
import { config } from '@/config';
import { backHandler } from '@/platform/backHandler';
import { geocoder } from '@/platform/geocoder';
import { keyboard } from '@/platform/keyboard';
import { location, type PositionError } from '@/platform/location';
import {
  PlaceSearchField,
  type PlaceSearchFieldHandle,
  type PlacePrediction,
  type PlaceDetails,
} from '@/platform/places';
import { createAddress, deleteAddress, editAddress, toggleToast, type RootState } from '@/state';
import { captureException } from '@/utils/crashReporting';
import { setStatusBarLook } from '@/utils/format/statusBar';
import { navigate } from '@/utils/navigation';
import type { AddAddressParams, AddressPart } from '@/utils/navigation/accountParams';
import {
  checkLocationPermissions,
  openAppSettings,
  requestLocationPermissions,
  showBlockedLocationAlert,
} from '@/utils/permissions';
import { useFocusedChange } from '@/utils/screen';
import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';
import { colors } from '@/utils/theme';
import { pictures } from '@/utils/theme/pictures';

import {
  _formatAddress,
  _getAddressText1,
  _getAddressText2,
  _isContinueButtonDisabled,
  _validateAddress,
  addressRecord,
  TITLE_REQUIRED,
  titleMessage,
  type AddressParts,
} from './rules';
import { KeepFocus } from './KeepFocus';
import { s, styleFunctions } from './styles';

// The reverse geocoder takes the key once, when this code is loaded.
geocoder.init(config.MAPS_PLACES_KEY);

const SAVE_FAILED = 'Los cambios no se han podido guardar. Inténtalo nuevamente.';
const COMMENT_LIMIT = 300;
const QUICK_TITLES = [
  { title: 'Casa', icon: pictures['assets/images/address/house.png'] },
  { title: 'Trabajo', icon: pictures['assets/images/address/work.png'] },
  { title: 'Pareja', icon: pictures['assets/images/address/couple.png'] },
] as const;
const MARKER = pictures['assets/images/address/locationMarker.png'];
const BULB = pictures['assets/images/address/lightBulb.png'];
const SEARCH_STYLES = {
  container: s.searchContainer,
  textInputContainer: s.searchInputRow,
  textInput: s.searchInput,
  listView: s.suggestions,
  row: s.suggestionRow,
};

type Route = RouteProp<Record<'AddAddress', AddAddressParams | undefined>, 'AddAddress'>;
type AddressRequest = RootState['address']['createAddress'];

export interface FormState {
  addressText: string | null;
  addressComponents: AddressParts | null;
  coordinates: { lat: number; lng: number };
  secondLineText: string;
  commentText: string;
  addressTitleText: string;
  addressError: string;
  titleError: string;
  buttonAddressText1: string;
  buttonAddressText2: string;
  loadingPosition: boolean;
  visibleDeleteModal: boolean;
  visibleRequestPermissionDrawer: boolean;
  visibleLocationErrorModal: boolean;
  onFocusAddress: boolean;
  onFocusSecondLine: boolean;
  onFocusComment: boolean;
  onFocusTitle: boolean;
}

const INITIAL: FormState = {
  addressText: null,
  addressComponents: null,
  coordinates: { lat: -12.0853413, lng: -76.9794507 },
  secondLineText: '',
  commentText: '',
  addressTitleText: '',
  addressError: '',
  titleError: '',
  buttonAddressText1: '',
  buttonAddressText2: '',
  loadingPosition: false,
  visibleDeleteModal: false,
  visibleRequestPermissionDrawer: false,
  visibleLocationErrorModal: false,
  onFocusAddress: false,
  onFocusSecondLine: false,
  onFocusComment: false,
  onFocusTitle: false,
};

const NO_ACTIVE = { onFocusAddress: false, onFocusSecondLine: false, onFocusComment: false, onFocusTitle: false };

/** Runs the address check on `parts` and sets its message when it gives one. */
function withCheck(form: FormState, parts: AddressParts | null, reference: string | null | undefined): FormState {
  const check = _validateAddress(form.addressText, parts, reference);
  return check.message === undefined ? form : { ...form, addressError: check.message };
}

/** Shows the address a param hands over; the parts stay those given (none when opened for an edit). */
function _loadAddress(form: FormState, params: AddAddressParams, parts = form.addressComponents): FormState {
  const address = params.address;
  if (!address) return form;
  const loaded: FormState = {
    ...form,
    addressText: address.address_line ?? '',
    secondLineText: address.second_line ?? '',
    commentText: address.comment ?? '',
    addressTitleText: address.label ?? '',
    coordinates: { lat: address.lat ?? form.coordinates.lat, lng: address.lng ?? form.coordinates.lng },
    buttonAddressText1: params.addressText1 ?? '',
    buttonAddressText2: params.addressText2 ?? '',
    addressComponents: parts,
    addressError: '',
    titleError: '',
    loadingPosition: false,
  };
  return withCheck(loaded, parts, params.addressTextFromProfile);
}

/** The form's blur of the search field and the keyboard's hiding: the check, and the parts' address put back. */
function checkOnLeave(form: FormState, reference: string | null | undefined): FormState {
  const parts = form.addressComponents;
  if (form.addressText && parts) return { ...withCheck(form, parts, reference), addressText: _formatAddress(parts) };
  return withCheck(form, parts, reference);
}

const failed = (request: AddressRequest) =>
  Array.isArray(request.errors) ? request.errors.length > 0 : Boolean(request.errors);

const selectUserId = (state: RootState) => state.profile.data.profile?.id ?? undefined;
const selectCreate = (state: RootState) => state.address.createAddress;
const selectEdit = (state: RootState) => state.address.editAddress;
const selectDelete = (state: RootState) => state.address.deleteAddress;

/** The address form: a place found by search or on the map, a second line, a comment and a name. */
export function AddAddress() {
  const navigation = useNavigation();
  const route = useRoute<Route>();
  const params = route.params ?? {};
  const dispatch = useDispatch();
  const userId = useSelector(selectUserId);
  const createRequest = useSelector(selectCreate);
  const editRequest = useSelector(selectEdit);
  const deleteRequest = useSelector(selectDelete);

  const [form, setForm] = useState<FormState>(() => _loadAddress(INITIAL, params));
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const update = (change: Partial<FormState> | ((current: FormState) => FormState)) =>
    setForm((current) => (typeof change === 'function' ? change(current) : { ...current, ...change }));

  const latestParams = useRef(params);
  const formRef = useRef(form);
  useEffect(() => {
    latestParams.current = params;
    formRef.current = form;
  });
  const mounted = useRef(true);
  // The text of a picked row, which a phone's field may echo back as if typed.
  const pickedDescription = useRef<string | null>(null);

  const search = useRef<PlaceSearchFieldHandle>(null);
  const secondLine = useRef<TextInput>(null);
  const comment = useRef<TextInput>(null);
  const title = useRef<TextInput>(null);

  const editing = Boolean(params.address && params.addressId);
  const reference = () => latestParams.current.addressTextFromProfile;

  useEffect(() => {
    mounted.current = true;
    setStatusBarLook('light');
    const _backHandlerAddAddress = () => {
      if (!navigation.isFocused()) return false;
      navigation.goBack();
      return true;
    };
    const removeBack = backHandler.addHandler(_backHandlerAddAddress);
    const _handleKeyboardDidHide = () => {
      setKeyboardHeight(0);
      if (navigation.isFocused()) update((current) => checkOnLeave(current, reference()));
    };
    const removeHide = keyboard.addListener('keyboardDidHide', _handleKeyboardDidHide);
    const removeShow = keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    return () => {
      mounted.current = false;
      removeBack();
      removeHide();
      removeShow();
    };
  }, [navigation]);

  // The field shows the form's text whenever the form holds one.
  useEffect(() => {
    if (form.addressText !== null) search.current?.setAddressText(form.addressText);
  }, [form.addressText]);

  // The map picker's answer arrives as params merged into this route's own.
  const seenParams = useRef(route.params);
  useEffect(() => {
    if (seenParams.current === route.params) return;
    seenParams.current = route.params;
    const given = route.params?.addressComponents;
    if (!navigation.isFocused() || !given) return;
    if (JSON.stringify(given) === JSON.stringify(formRef.current.addressComponents)) return;
    navigation.setParams({ addressComponents: null });
    const answer = route.params ?? {};
    update((current) => _loadAddress(current, answer, given));
  }, [route.params, navigation]);

  // A request of this form that has finished: a success leaves, a failure keeps everything typed.
  const onFinished = (kind: 'create' | 'edit' | 'delete') => (request: AddressRequest, before: AddressRequest) => {
    if (request.loading || !before.loading) return;
    if (failed(request)) {
      update({ visibleDeleteModal: false });
      dispatch(toggleToast({ data: { message: SAVE_FAILED, type: 'danger' }, isToastVisble: true }));
      return;
    }
    update({ visibleDeleteModal: false });
    if (kind === 'create' && latestParams.current.from === 'SelectAddress') {
      navigate('SelectAddress', { changeAddress: true });
    } else {
      navigation.goBack();
    }
  };
  useFocusedChange(createRequest, onFinished('create'));
  useFocusedChange(editRequest, onFinished('edit'));
  useFocusedChange(deleteRequest, onFinished('delete'));

  // --- the device position -------------------------------------------------------------------------------------

  const showLocationProblem = () => update({ visibleLocationErrorModal: true });
  const blockedAlert = () => showBlockedLocationAlert(openAppSettings);

  const goToCurrentPositionMap = async () => {
    const noted = formRef.current;
    const addressId = latestParams.current.addressId ?? null;
    update({ loadingPosition: true });
    let position;
    try {
      position = await location.getCurrentPosition({ maximumAge: 120000, timeout: 60000 });
    } catch (error) {
      if (!mounted.current) return;
      update({ loadingPosition: false });
      const code = (error as PositionError).code;
      if (code === 1) {
        if ((await requestLocationPermissions()) === 'blocked') blockedAlert();
      } else if (code === 2) {
        const status = await checkLocationPermissions();
        if (mounted.current && (status === 'unavailable' || status === 'granted')) showLocationProblem();
      } else if (code === 3 && navigation.isFocused()) {
        showLocationProblem();
      }
      return;
    }
    try {
      const { results } = await geocoder.from(position.coords.latitude, position.coords.longitude);
      if (!mounted.current) return;
      const first = results[0]!;
      const parts = first.address_components;
      update((current) =>
        withCheck(
          {
            ...current,
            loadingPosition: false,
            coordinates: { lat: first.geometry.location.lat, lng: first.geometry.location.lng },
            buttonAddressText1: _getAddressText1(parts),
            buttonAddressText2: _getAddressText2(parts),
            addressError: '',
          },
          parts,
          reference(),
        ),
      );
      navigate('MapView', {
        addressId,
        addressText1: noted.buttonAddressText1,
        addressText2: noted.buttonAddressText2,
        prevAddress: { label: noted.addressTitleText, comment: noted.commentText, second_line: noted.secondLineText },
      });
    } catch (error) {
      captureException(error);
      if (mounted.current) update({ loadingPosition: false });
    }
  };

  const useCurrentLocation = async () => {
    const status = await checkLocationPermissions();
    if (!mounted.current) return;
    if (status === 'granted' || status === 'limited') void goToCurrentPositionMap();
    else if (status === 'denied') update({ visibleRequestPermissionDrawer: true });
    else if (status === 'unavailable') showLocationProblem();
    else blockedAlert();
  };

  const allowLocation = async () => {
    update({ visibleRequestPermissionDrawer: false });
    const status = await requestLocationPermissions();
    if (!mounted.current) return;
    if (status === 'granted' || status === 'limited') void goToCurrentPositionMap();
    else if (status === 'blocked') blockedAlert();
    else if (status === 'unavailable') showLocationProblem();
  };
  const closeDrawer = () => update({ visibleRequestPermissionDrawer: false });

  // --- the fields ----------------------------------------------------------------------------------------------

  const _onPressGoogleAutoComplete = (prediction: PlacePrediction, details: PlaceDetails) => {
    pickedDescription.current = prediction.description;
    const parts = details.address_components as AddressPart[];
    const formatted = _formatAddress(parts);
    navigation.setParams({ addressTextFromProfile: formatted });
    update((current) =>
      withCheck(
        {
          ...current,
          ...NO_ACTIVE,
          onFocusSecondLine: true,
          addressText: formatted,
          addressComponents: parts,
          coordinates: { lat: details.geometry.location.lat, lng: details.geometry.location.lng },
          buttonAddressText1: _getAddressText1(parts),
          buttonAddressText2: _getAddressText2(parts),
          addressError: '',
        },
        parts,
        formatted,
      ),
    );
    secondLine.current?.focus();
  };

  const _getGoogleAutoCompleteInputProps = {
    placeholderTextColor: colors.grayLight,
    returnKeyType: 'next' as const,
    autoCorrect: false,
    testID: 'add-address-search',
    onChangeText: (text: string) => {
      if (pickedDescription.current !== null && text === pickedDescription.current) return;
      pickedDescription.current = null;
      update((current) =>
        current.addressText === null
          ? current
          : {
              ...current,
              addressText: text,
              addressError: '',
              addressComponents: text === current.addressText ? current.addressComponents : null,
            },
      );
    },
    onFocus: () => update({ onFocusAddress: true }),
    onBlur: () => update((current) => ({ ...checkOnLeave(current, reference()), onFocusAddress: false })),
    onSubmitEditing: () => secondLine.current?.focus(),
  };

  const _deleteAddressText = () => {
    update({ addressText: '', addressError: '', addressComponents: null });
    search.current?.focus();
    navigation.setParams({ addressTextFromProfile: '', addressComponents: null });
  };

  const renderDeleteIconAddress = () =>
    form.onFocusAddress && form.addressText ? (
      <KeepFocus>
        <DeleteTextButton onPress={_deleteAddressText} />
      </KeepFocus>
    ) : null;

  const _onChangeTitle = (text: string) => update({ addressTitleText: text, titleError: titleMessage(text) });

  const _saveAddress = () => {
    keyboard.dismiss();
    const record = addressRecord(form, {
      userId,
      addressId: editing ? params.addressId : null,
      setMainAddress: params.setMainAddress === true,
    });
    dispatch(editing ? editAddress(record) : createAddress(record));
  };

  const disabled = _isContinueButtonDisabled({
    addressError: form.addressError,
    titleError: form.titleError,
    addressComponents: form.addressComponents,
    addressText: form.addressText,
    reference: params.addressTextFromProfile ?? null,
    title: form.addressTitleText,
  });
  const saving = createRequest.loading || editRequest.loading;

  return (
    <View style={[s.screen, { paddingBottom: keyboardHeight }]} testID="add-address">
      <StandardHeader
        backgroundColor={colors.white}
        showGoBackIcon
        onPressGoBack={() => navigation.goBack()}
        title={params.headerTitle || 'Agregar dirección'}
        labelRight={editing ? 'Eliminar' : ''}
        onPressLabelRight={() => update({ visibleDeleteModal: true })}
      />
      <ScrollView style={s.body} contentContainerStyle={s.form} keyboardShouldPersistTaps="handled">
        <TouchableOpacityDebounce
          onPress={useCurrentLocation}
          disabled={form.loadingPosition}
          delayPressIn={0}
          style={styleFunctions.locationButton(form.loadingPosition)}
          testID="add-address-current-location"
        >
          <Image source={MARKER} style={s.locationIcon} resizeMode="contain" />
          <Text style={s.locationText}>Usar tu ubicación actual</Text>
        </TouchableOpacityDebounce>

        <Text style={s.label}>Dirección</Text>
        <View style={styleFunctions.addressBox(form.onFocusAddress || form.onFocusSecondLine)}>
          <View style={styleFunctions.addressHalf(form.onFocusAddress)}>
            <PlaceSearchField
              ref={search}
              placeholder="Ingresa Calle y numeración"
              apiKey={config.MAPS_PLACES_KEY}
              requestUrl={config.PLACES_API_URL}
              language="es"
              minLength={2}
              debounce={200}
              onPress={_onPressGoogleAutoComplete}
              textInputProps={_getGoogleAutoCompleteInputProps}
              renderRow={(row) => (
                <Text style={s.suggestionText} numberOfLines={1} ellipsizeMode="tail">
                  {`${row.structured_formatting?.main_text ?? row.description}, ${
                    row.structured_formatting?.secondary_text ?? ''
                  }`}
                </Text>
              )}
              renderRightButton={renderDeleteIconAddress}
              styles={SEARCH_STYLES}
            />
          </View>
          <View style={s.addressDivider} />
          <View style={styleFunctions.addressHalf(form.onFocusSecondLine)}>
            <TextInput
              ref={secondLine}
              style={s.input}
              placeholder="Piso, Oficina, Depto (opcional)"
              placeholderTextColor={colors.grayLight}
              autoCapitalize="none"
              value={form.secondLineText}
              onChangeText={(text) => update({ secondLineText: text })}
              onFocus={() => update({ ...NO_ACTIVE, onFocusSecondLine: true })}
              onBlur={() => update({ onFocusSecondLine: false })}
              returnKeyType="next"
              onSubmitEditing={() => comment.current?.focus()}
              testID="add-address-second-line"
            />
            {form.onFocusSecondLine && form.secondLineText !== '' ? (
              <KeepFocus>
                <DeleteTextButton onPress={() => update({ secondLineText: '' })} />
              </KeepFocus>
            ) : null}
          </View>
        </View>
        {form.addressError !== '' ? (
          <Text style={s.error} testID="add-address-error">
            {form.addressError}
          </Text>
        ) : null}

        <View style={s.labelRow}>
          <Text style={s.label}>Comentario (opcional)</Text>
          <Text style={s.counter} testID="add-address-comment-count">
            {`${form.commentText.length}/${COMMENT_LIMIT}`}
          </Text>
        </View>
        <View style={styleFunctions.fieldBox(form.onFocusComment, true)}>
          <TextInput
            ref={comment}
            style={[s.input, s.commentInput]}
            placeholder="Ingresar comentario..."
            placeholderTextColor={colors.grayLight}
            multiline
            numberOfLines={4}
            scrollEnabled={false}
            autoCapitalize="sentences"
            submitBehavior="submit"
            value={form.commentText}
            onChangeText={(text) => update({ commentText: text })}
            onFocus={() => update({ ...NO_ACTIVE, onFocusComment: true })}
            returnKeyType="next"
            onSubmitEditing={() => {
              update((current) => ({ ...current, commentText: current.commentText.trim() }));
              title.current?.focus();
            }}
            testID="add-address-comment"
          />
          {form.onFocusComment && form.commentText !== '' ? (
            <KeepFocus>
              <DeleteTextButton onPress={() => update({ commentText: '' })} />
            </KeepFocus>
          ) : null}
        </View>

        <Text style={[s.label, s.titleLabel]}>Nombre de la dirección</Text>
        <View style={styleFunctions.fieldBox(form.onFocusTitle, false)}>
          <TextInput
            ref={title}
            style={s.input}
            placeholder="Mi Casa / Mi Trabajo, etc."
            placeholderTextColor={colors.grayLight}
            autoCapitalize="sentences"
            value={form.addressTitleText}
            onChangeText={_onChangeTitle}
            onFocus={() => update({ ...NO_ACTIVE, onFocusTitle: true })}
            onBlur={() =>
              update((current) => ({
                ...current,
                onFocusTitle: false,
                titleError: current.addressTitleText === '' ? TITLE_REQUIRED : current.titleError,
              }))
            }
            returnKeyType="done"
            onSubmitEditing={keyboard.dismiss}
            testID="add-address-title"
          />
          {form.onFocusTitle && form.addressTitleText !== '' ? (
            <KeepFocus>
              <DeleteTextButton onPress={() => update({ addressTitleText: '' })} />
            </KeepFocus>
          ) : null}
        </View>
        {form.titleError !== '' ? (
          <Text style={s.error} testID="add-address-title-error">
            {form.titleError}
          </Text>
        ) : null}

        <View style={s.quickTitles}>
          {QUICK_TITLES.map((quick) => (
            <OutlineButton
              key={quick.title}
              title={quick.title}
              icon={quick.icon}
              onPress={() => _onChangeTitle(quick.title)}
            />
          ))}
        </View>

        <View style={s.notice}>
          <Image source={BULB} style={s.noticeIcon} resizeMode="contain" />
          <View style={s.noticeTexts}>
            <Text style={s.noticeText}>Por ahora solo estamos haciendo envíos dentro de la ciudad de Lima.</Text>
            <Text style={s.noticeText}>Muy pronto haremos envíos en otras ciudades.</Text>
          </View>
        </View>
      </ScrollView>
      <View style={s.bottomBar}>
        <PrimaryButton text="Guardar dirección" disabled={disabled} loading={saving} onPress={_saveAddress} />
      </View>

      <SimpleModal
        visible={form.visibleDeleteModal}
        title="Eliminar dirección"
        description="¿Estás seguro de querer eliminar esta dirección?"
        buttonsInline
        textOutlineButton={deleteRequest.loading ? '' : 'Cancelar'}
        textPrimaryButton={deleteRequest.loading ? '' : 'Eliminar'}
        onPressOutlineButton={() => update({ visibleDeleteModal: false })}
        onPressPrimaryButton={() => dispatch(deleteAddress({ id: params.addressId ?? undefined }))}
      />
      <RequestPermissionDrawer
        isVisible={form.visibleRequestPermissionDrawer}
        title="Permitir acceso a tu ubicación"
        description=" Usaremos tu ubicación únicamente para ayudar a agregar una nueva dirección."
        onPressRight={allowLocation}
        onPressLeft={closeDrawer}
        onClosePress={closeDrawer}
        onBackdropPress={closeDrawer}
        onBackButtonPress={closeDrawer}
      />
      <SimpleModal
        visible={form.visibleLocationErrorModal}
        title="Problemas con ubicación"
        description="No pudimos detectar tu ubicación. Asegúrate de habilitar en tu dispositivo el uso de tu ubicación."
        textPrimaryButton="OK"
        onPressPrimaryButton={() => update({ visibleLocationErrorModal: false })}
      />
    </View>
  );
}
