/*
 * Draws the address form and turns what the user does into events for `nextForm`, which holds the
 * rules for how the form's state changes. Typing, focus, a picked place, a found position and an
 * answer from the map screen all go through `send`, and the view redraws from the resulting state.
 * Saving and deleting dispatch store actions, and the screen is left once the matching request has
 * ended without errors. Callbacks that can run long after a render read `latest`, so they work
 * with the current params and form.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ClearableField } from '@/components/ClearableField';
import { StandardHeader } from '@/components/headers';
import { PrimaryButton } from '@/components/PrimaryButton';
import { config } from '@/config';
import { backHandler } from '@/platform/backHandler';
import { geocoder } from '@/platform/geocoder';
import { keyboard } from '@/platform/keyboard';
import type { PlaceDetails, PlaceSearchFieldHandle } from '@/platform/places';
import { createAddress, deleteAddress, editAddress, toggleToast, type RootState } from '@/state';
import { setStatusBarLook } from '@/utils/format/statusBar';
import { navigate } from '@/utils/navigation';
import type { AddAddressParams, AddressPart } from '@/utils/navigation/accountParams';
import { useFocusedRequestEnd, useKeyboardHeight } from '@/utils/screen';
import { colors } from '@/utils/theme';

import { COMMENT_LIMIT, INITIAL_FORM, nextForm, saveDisabled, type Field, type FormState } from './form';
import {
  AddressSearch,
  CurrentLocationButton,
  DeleteDialog,
  FieldError,
  LimaNotice,
  PlaceDialogs,
  QuickTitles,
} from './pieces';
import { _formatAddress, addressRecord } from './rules';
import { s, styleFunctions } from './styles';
import { useCurrentPlace } from './useCurrentPlace';

// The reverse geocoder takes the key once, when this code is loaded.
geocoder.init(config.MAPS_PLACES_KEY);

/**
 * Shared by create, edit and delete, since `onFinished` shows the same toast for a failure of any
 * of them.
 */
const SAVE_FAILED = 'Los cambios no se han podido guardar. Inténtalo nuevamente.';

type Route = RouteProp<Record<'AddAddress', AddAddressParams | undefined>, 'AddAddress'>;
type AddressRequest = RootState['address']['createAddress'];

/**
 * An empty array is truthy in JavaScript, so arrays are judged by length: `[]` counts as success
 * and `['x']` as failure. Any other value is judged by truthiness, so null or undefined means no
 * failure.
 */
const failed = (request: AddressRequest) =>
  Array.isArray(request.errors) ? request.errors.length > 0 : Boolean(request.errors);

/**
 * A profile that is not loaded and an id that is null both come out as undefined, so `save` has
 * one missing value to pass on.
 */
const selectUserId = (state: RootState) => state.profile.data.profile?.id ?? undefined;
/**
 * Each request has its own selector that returns the stored object itself, not a new one, so
 * `useSelector` does not cause extra renders.
 */
const selectCreate = (state: RootState) => state.address.createAddress;
const selectEdit = (state: RootState) => state.address.editAddress;
const selectDelete = (state: RootState) => state.address.deleteAddress;

/** The address form: a place found by search or on the map, a second line, a comment and a name. */
export function AddAddress() {
  const navigation = useNavigation();
  const route = useRoute<Route>();
  // Without params the form opens blank, for a new address. The fallback is a new object on every
  // render, so effects depend on `route.params` and not on `params`.
  const params = route.params ?? {};
  const dispatch = useDispatch();
  const userId = useSelector(selectUserId);
  const createRequest = useSelector(selectCreate);
  const editRequest = useSelector(selectEdit);
  const deleteRequest = useSelector(selectDelete);

  // The initializer runs the opening params through the same 'loaded' event the map's answer uses,
  // so a saved address is there in the first render. Without an `address` param the event returns
  // `INITIAL_FORM` unchanged. The parts start as null, so a saved text depends on the reference
  // text to pass the check.
  const [form, send] = useReducer(nextForm, params, (given): FormState =>
    nextForm(INITIAL_FORM, { kind: 'loaded', params: given }),
  );
  const [deleteAsked, setDeleteAsked] = useState(false);
  const latest = useRef({ params, form });
  // No dependency list, so the ref is renewed after every render. It stands before the other
  // effects because React runs them in order: the params effect below compares against the form
  // this one has just stored.
  useEffect(() => {
    latest.current = { params, form };
  });
  // A function, not a value, so each event carries the reference text as it stands when the event
  // is sent.
  const reference = () => latest.current.params.addressTextFromProfile;

  // The refs form the focus chain: search, second line, comment, title. A pick or the return key
  // moves to the next field.
  const search = useRef<PlaceSearchFieldHandle>(null);
  const secondLine = useRef<TextInput>(null);
  const comment = useRef<TextInput>(null);
  const title = useRef<TextInput>(null);

  // Both are needed. The map's answer also fills `address` for an address not saved yet, so the id
  // is what separates an edit from a creation.
  const editing = Boolean(params.address && params.addressId);
  const keyboardHeight = useKeyboardHeight({
    onHide: () => {
      // The keyboard can hide while another screen is in front, and this form must not be checked
      // then.
      if (navigation.isFocused()) send({ kind: 'keyboardHidden', reference: reference() });
    },
  });

  useEffect(() => {
    setStatusBarLook('light');
    // The function `addHandler` returns serves as the effect's cleanup, so the handler goes away
    // with the screen. While another screen is in front it returns false and leaves the press
    // alone.
    return backHandler.addHandler(() => {
      if (!navigation.isFocused()) return false;
      navigation.goBack();
      return true;
    });
  }, [navigation]);

  // The field shows the form's text whenever the form holds one.
  useEffect(() => {
    // The test is for null, not for emptiness: a cleared address is '' and must still reach the
    // field to empty it.
    if (form.addressText !== null) search.current?.setAddressText(form.addressText);
  }, [form.addressText]);

  // The map picker's answer arrives as params merged into this route's own.
  const seenParams = useRef(route.params);
  useEffect(() => {
    // On the first run both are the same object, and the reducer's initializer has already loaded
    // those params.
    if (seenParams.current === route.params) return;
    seenParams.current = route.params;
    const given = route.params?.addressComponents;
    // Setting `addressComponents` to null below changes the params and runs this effect again;
    // that second run ends here.
    if (!navigation.isFocused() || !given) return;
    // Compared by content, since equal parts may arrive as a different object. Parts the form
    // already holds are not loaded again, which keeps what was typed since.
    if (JSON.stringify(given) === JSON.stringify(latest.current.form.addressComponents)) return;
    // The answer is used up once. `setParams` merges, so parts left here would come back with the
    // next param change, for example after a pick, and load the old place over the new one.
    navigation.setParams({ addressComponents: null });
    send({ kind: 'loaded', params: route.params ?? {}, parts: given });
  }, [route.params, navigation]);

  // A request of this form that has finished: a success leaves, a failure keeps everything typed.
  const onFinished = (kind: 'create' | 'edit' | 'delete', request: AddressRequest) => () => {
    // Closes the delete dialog on success and on failure alike, so the toast is not left behind
    // it.
    setDeleteAsked(false);
    if (failed(request)) {
      dispatch(toggleToast({ data: { message: SAVE_FAILED, type: 'danger' }, isToastVisble: true }));
    } else if (kind === 'create' && latest.current.params.from === 'SelectAddress') {
      // A creation started from the address selection returns there with `changeAddress` set;
      // edits, deletions and other creations go back one screen.
      navigate('SelectAddress', { changeAddress: true });
    } else {
      navigation.goBack();
    }
  };
  // The handlers are built anew on each render around that render's request, which is where
  // `failed` finds the errors.
  useFocusedRequestEnd(createRequest.loading, onFinished('create', createRequest));
  useFocusedRequestEnd(editRequest.loading, onFinished('edit', editRequest));
  useFocusedRequestEnd(deleteRequest.loading, onFinished('delete', deleteRequest));

  // The position's lines go to the map picker as they stood when the position was asked.
  const place = useCurrentPlace(
    () => ({ ...latest.current.form, addressId: latest.current.params.addressId ?? null }),
    (found, noted) => {
      send({ kind: 'positionFound', ...found, reference: reference() });
      // Name, comment and second line travel along because loading the map's answer overwrites all
      // three: one missing from the returned address would become empty.
      navigate('MapView', {
        addressId: noted.addressId,
        addressText1: noted.buttonAddressText1,
        addressText2: noted.buttonAddressText2,
        prevAddress: { label: noted.addressTitleText, comment: noted.commentText, second_line: noted.secondLineText },
      });
    },
  );

  const onPickPlace = (details: PlaceDetails) => {
    const parts = details.address_components as AddressPart[];
    // The picked address becomes the reference text. It is built by the same `_formatAddress` that
    // the reducer uses for `addressText`, so the two match exactly.
    navigation.setParams({ addressTextFromProfile: _formatAddress(parts) });
    send({ kind: 'placePicked', parts, location: details.geometry.location });
    // The focus sends its own 'focused' event, which gives the same active fields the pick has
    // just set.
    secondLine.current?.focus();
  };

  const searchInputProps = {
    onChangeText: (text: string) => send({ kind: 'typed', field: 'address', text }),
    onFocus: () => send({ kind: 'focused', field: 'address' }),
    onBlur: () => send({ kind: 'blurred', field: 'address', reference: reference() }),
    onSubmitEditing: () => secondLine.current?.focus(),
  };

  // The old reference text must go too: typed again, it would pass the check without parts.
  const clearAddress = () => {
    send({ kind: 'cleared', field: 'address' });
    search.current?.focus();
    navigation.setParams({ addressTextFromProfile: '', addressComponents: null });
  };

  /** What every field of the form shares: its text, its active look and its clear button. */
  const fieldProps = (field: Exclude<Field, 'address'>, value: string) => ({
    value,
    placeholderTextColor: colors.grayLight,
    inputStyle: s.input,
    clearable: form.active[field] && value !== '',
    onClear: () => send({ kind: 'cleared', field }),
    // The quick titles send this same event for the title, so a tapped name is checked like a
    // typed one.
    onChangeText: (text: string) => send({ kind: 'typed', field, text }),
    onFocus: () => send({ kind: 'focused', field }),
    // The reducer uses the reference for the address blur alone; these fields send it because the
    // event's type requires it.
    onBlur: () => send({ kind: 'blurred', field, reference: reference() }),
  });

  // The record is built from the form of the current render. Events sent by the closing keyboard
  // show up in a later render and do not change it. The screen stays until `onFinished` runs.
  const save = () => {
    keyboard.dismiss();
    const record = addressRecord(form, {
      userId,
      addressId: editing ? params.addressId : null,
      setMainAddress: params.setMainAddress === true,
    });
    dispatch(editing ? editAddress(record) : createAddress(record));
  };

  // Worked out on each render, so it reads `params` directly and not through `latest`. The button
  // and the title's return key share the result.
  const disabled = saveDisabled(form, params.addressTextFromProfile ?? null);

  // The bottom padding follows the keyboard's height and keeps the save button above it. With
  // "handled", a tap on a button inside the scroll view works while the keyboard is open. Style
  // props placed after the `fieldProps` spread replace the shared ones, as the comment's
  // `inputStyle` does.
  return (
    <View style={[s.screen, { paddingBottom: keyboardHeight }]} testID="add-address">
      <StandardHeader
        backgroundColor={colors.white}
        showGoBackIcon
        onPressGoBack={() => navigation.goBack()}
        title={params.headerTitle || 'Agregar dirección'}
        labelRight={editing ? 'Eliminar' : ''}
        onPressLabelRight={() => setDeleteAsked(true)}
      />
      <ScrollView style={s.body} contentContainerStyle={s.form} keyboardShouldPersistTaps="handled">
        <CurrentLocationButton place={place} />

        <Text style={s.label}>Dirección</Text>
        <View style={styleFunctions.addressBox(form.active.address || form.active.secondLine)}>
          <View style={styleFunctions.addressHalf(form.active.address)}>
            <AddressSearch
              searchRef={search}
              inputProps={searchInputProps}
              onPick={onPickPlace}
              clear={form.active.address && form.addressText ? clearAddress : undefined}
            />
          </View>
          <View style={s.addressDivider} />
          <ClearableField
            {...fieldProps('secondLine', form.secondLineText)}
            inputRef={secondLine}
            boxStyle={styleFunctions.addressHalf(form.active.secondLine)}
            placeholder="Piso, Oficina, Depto (opcional)"
            accessibilityLabel="Dirección, piso, oficina o departamento (opcional)"
            autoComplete="address-line2"
            autoCapitalize="none"
            returnKeyType="next"
            onSubmitEditing={() => comment.current?.focus()}
            testID="add-address-second-line"
          />
        </View>
        <FieldError message={form.addressError} testID="add-address-error" />

        <View style={s.labelRow}>
          <Text style={s.label}>Comentario (opcional)</Text>
          <Text style={s.counter} testID="add-address-comment-count">
            {`${form.commentText.length}/${COMMENT_LIMIT}`}
          </Text>
        </View>
        <ClearableField
          {...fieldProps('comment', form.commentText)}
          inputRef={comment}
          boxStyle={styleFunctions.fieldBox(form.active.comment, true)}
          inputStyle={[s.input, s.commentInput]}
          placeholder="Ingresar comentario..."
          accessibilityLabel="Comentario (opcional)"
          maxLength={COMMENT_LIMIT}
          multiline
          numberOfLines={4}
          scrollEnabled={false}
          autoCapitalize="sentences"
          submitBehavior="submit"
          returnKeyType="next"
          onSubmitEditing={() => {
            // With `submitBehavior` "submit", return on this multiline field submits and adds no
            // line break. The text is trimmed first; focusing the title then ends the comment's
            // active look, which its blur leaves on.
            send({ kind: 'commentSubmitted' });
            title.current?.focus();
          }}
          testID="add-address-comment"
        />

        <Text style={[s.label, s.titleLabel]}>Nombre de la dirección</Text>
        <ClearableField
          {...fieldProps('title', form.addressTitleText)}
          inputRef={title}
          boxStyle={styleFunctions.fieldBox(form.active.title, false)}
          placeholder="Mi Casa / Mi Trabajo, etc."
          accessibilityLabel="Nombre de la dirección"
          autoCapitalize="sentences"
          returnKeyType="done"
          onSubmitEditing={() => {
            // Enter on the last field is "Guardar dirección" while that button takes a press.
            if (!disabled && !createRequest.loading && !editRequest.loading) save();
            else keyboard.dismiss();
          }}
          testID="add-address-title"
        />
        <FieldError message={form.titleError} testID="add-address-title-error" />
        <QuickTitles onPick={(text) => send({ kind: 'typed', field: 'title', text })} />
        <LimaNotice />
      </ScrollView>
      <View style={s.bottomBar}>
        <PrimaryButton
          text="Guardar dirección"
          disabled={disabled}
          loading={createRequest.loading || editRequest.loading}
          onPress={save}
        />
      </View>

      <DeleteDialog
        visible={deleteAsked}
        deleting={Boolean(deleteRequest.loading)}
        onCancel={() => setDeleteAsked(false)}
        onDelete={() => dispatch(deleteAddress({ id: params.addressId ?? undefined }))}
      />
      <PlaceDialogs place={place} />
    </View>
  );
}
