/*
 * Shows a form in a drawer, checks it and sends it as a profile edit. The texts and errors live
 * here, keyed by field name, and one table of rows drives the drawing and the way Enter moves on.
 * "Continuar", or Enter on the last field, runs the checks, then reads the user's id from storage
 * and dispatches the edit with the host's callback inside. The outcome comes back through the
 * store: when the save ends, a failure may put an error under the e-mail.
 */
import { useRef, useState } from 'react';
import { Image, Text, TextInput, View, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { noop } from '@/base';
import { CustomDrawer, type DrawerShellProps } from '@/components/CustomDrawer';
import { keyboard } from '@/platform/keyboard';
import { toggleToast } from '@/state/info/actions';
import { editProfile } from '@/state/profile/actions';
import { selectProfile } from '@/state/selectors';
import type { RootState } from '@/state';
import { fieldsValidatorEmail } from '@/utils/malls';
import { TouchableOpacityDebounce } from '@/utils/screen/TouchableOpacityDebounce';
import { useRequestEnd } from '@/utils/screen/useRequestEnd';
import { getData } from '@/utils/storage';
import { isInstanceofError } from '@/utils/texts/errors';
import { pictures } from '@/utils/theme/pictures';

import { checkFields, type FieldName, type FieldTexts } from './fields';
import { s, styleFunctions } from './styles';

export interface MissingProfileDataDrawerProps extends DrawerShellProps {
  /**
   * Travels in the edit action as its callback; the drawer does not call it on the press itself.
   */
  onPressContinue?: () => void;
  onPressCancel?: () => void;
  /**
   * Names the origin sent with the edit; 'CartScreen' when the host gives none.
   */
  from?: string;
}

interface FieldRow {
  name: FieldName;
  label: string;
  placeholder: string;
  icon: ImageSourcePropType;
  autoCapitalize: 'words' | 'sentences' | 'none';
  /**
   * The field that Enter moves to. A row without it is the last one, and Enter there sends the
   * form.
   */
  next?: FieldName;
}

// What each field holds, for the browser's and the phone's autofill.
const AUTOFILL = { name: 'given-name', lastName: 'family-name', dni: 'off', email: 'email' } as const;

/**
 * The array order is the order on screen, while Enter follows next, so moving or adding a row
 * means adjusting both.
 */
const FIELDS: FieldRow[] = [
  {
    name: 'name',
    label: 'Nombre',
    placeholder: 'Ingresa tu nombre',
    icon: pictures['assets/images/profile/avatarNubbin.png'],
    autoCapitalize: 'words',
    next: 'lastName',
  },
  {
    name: 'lastName',
    label: 'Apellido',
    placeholder: 'Ingresa tu apellido',
    icon: pictures['assets/images/profile/avatarNubbin.png'],
    autoCapitalize: 'words',
    next: 'dni',
  },
  {
    name: 'dni',
    label: 'Número de identificación',
    placeholder: 'Ingresa tu número',
    icon: pictures['assets/images/profile/card.png'],
    autoCapitalize: 'sentences',
    next: 'email',
  },
  {
    name: 'email',
    label: 'Email',
    placeholder: 'Ingresa tu email',
    icon: pictures['assets/images/profile/email.png'],
    autoCapitalize: 'none',
  },
];

/**
 * An empty text means no error. The record is shared between resets, which holds because the
 * updates copy it instead of changing it.
 */
const NO_ERRORS: FieldTexts = { name: '', lastName: '', dni: '', email: '' };
/**
 * Builds a new record at each call, so the component picks a single value from it inside each
 * useSelector; selecting the whole record would count as a change at every store update.
 */
const selectEditState = (state: RootState) => ({
  loading: state.profile.loadingEditProfile,
  error: state.profile.errors,
});

/** Asks for the four profile fields an order needs and saves them; only the host closes it. */
export function MissingProfileDataDrawer({
  isVisible = false,
  isSwipeable = false,
  onBackdropPress = noop,
  onSwipeComplete = noop,
  onPressContinue = noop,
  onPressCancel = noop,
  from,
}: MissingProfileDataDrawerProps) {
  const dispatch = useDispatch();
  const profile = useSelector(selectProfile);
  const loadingEditProfile = useSelector((state: RootState) => selectEditState(state).loading);
  const error = useSelector((state: RootState) => selectEditState(state).error);

  // Taken once with the host; later profile changes do not reach the fields.
  const [texts, setTexts] = useState<FieldTexts>(() => ({
    name: profile.name ?? '',
    lastName: profile.last_name ?? '',
    dni: profile.id_document_number ?? '',
    email: profile.email ?? '',
  }));
  const [errors, setErrors] = useState<FieldTexts>(NO_ERRORS);
  // A blur empties this only if it still names the blurred field. If the focus reaches 'email'
  // before the blur of 'dni' arrives, 'email' stays.
  const [focused, setFocused] = useState<FieldName | null>(null);
  // Lets Enter in one row focus the input of another. React puts null here when an input unmounts,
  // hence the optional call where it is used.
  const inputs = useRef<Partial<Record<FieldName, TextInput | null>>>({});

  // A save that has just ended sets the e-mail error from its failure (or clears an earlier one).
  useRequestEnd(loadingEditProfile, () => {
    // Without an error object, as after a save that went well, the errors stay as they are.
    // Otherwise only the e-mail's text is replaced and the other three are kept.
    if (isInstanceofError(error)) setErrors((before) => ({ ...before, email: fieldsValidatorEmail(error.message) }));
  });

  // Works in a fixed order: check the form, find the user's id, dispatch. The texts are those of
  // the draw in which it was pressed, so typing during the storage read does not change what is
  // sent.
  const onPressSave = async () => {
    const found = checkFields(texts);
    // One error is enough to stop. The whole result replaces the old errors, so all the faulty
    // fields show at once and corrected ones lose theirs.
    if (Object.values(found).some((text) => text !== '')) {
      setErrors(found);
      keyboard.dismiss();
      return;
    }
    const id = await getData('profileId');
    // The stored value is checked for its type as well, so only a text that is not empty goes on
    // as the id.
    if (typeof id !== 'string' || id === '') {
      // Without the user's id the save cannot name whom to change.
      dispatch(
        toggleToast({
          data: { message: 'Los cambios no se han podido guardar. Inténtalo nuevamente.', type: 'danger' },
          isToastVisble: true,
        }),
      );
      return;
    }
    dispatch(
      editProfile({
        id,
        first_name: texts.name,
        last_name: texts.lastName,
        id_document_number: texts.dni,
        email: texts.email.replace(/\s/g, ''),
        from: from ?? 'CartScreen',
        callback: onPressContinue,
      }),
    );
  };

  // Hiding the drawer clears the errors but keeps the typed texts. Each error line is drawn even
  // when empty, as a single space, so the rows keep their place when an error appears.
  return (
    <CustomDrawer
      isVisible={isVisible}
      isSwipeable={isSwipeable}
      onBackdropPress={onBackdropPress}
      onSwipeComplete={onSwipeComplete}
      onHide={() => setErrors(NO_ERRORS)}
    >
      <View style={s.body} testID="missing-profile-data-drawer">
        <Text style={s.title}>Completa tus datos</Text>
        <Text style={s.subtitle}>Para poder continuar con tu compra</Text>
        {FIELDS.map((field) => (
          <View key={field.name} style={s.field}>
            <Text style={s.label}>{field.label}</Text>
            <View style={[s.box, styleFunctions.textInputContainer(errors[field.name] !== '', focused === field.name)]}>
              <Image source={field.icon} style={s.icon} />
              <TextInput
                ref={(input) => {
                  inputs.current[field.name] = input;
                }}
                style={s.input}
                value={texts[field.name]}
                accessibilityLabel={field.label}
                autoComplete={AUTOFILL[field.name]}
                placeholder={field.placeholder}
                placeholderTextColor="#c0bfbe"
                autoCapitalize={field.autoCapitalize}
                returnKeyType="done"
                submitBehavior={field.next ? 'submit' : 'blurAndSubmit'}
                onFocus={() => setFocused(field.name)}
                onBlur={() => setFocused((current) => (current === field.name ? null : current))}
                onChangeText={(text) => {
                  // Both updates build on the previous record, so a change to one field cannot
                  // undo a change to another made in the same pass.
                  setTexts((before) => ({ ...before, [field.name]: text }));
                  // Only typing clears the field's error; the clear button below changes the text
                  // alone, so an error already shown stays.
                  setErrors((before) => ({ ...before, [field.name]: '' }));
                }}
                onSubmitEditing={() => {
                  // From 'name' the focus goes to 'lastName'. The 'submit' behaviour set above
                  // keeps such a field from blurring by itself, so the focus passes straight on;
                  // the last field blurs as it submits.
                  if (field.next) inputs.current[field.next]?.focus();
                  // Enter on the last field is "Continuar", as long as no save is on its way.
                  else if (!loadingEditProfile) void onPressSave();
                }}
                testID={`profile-field-${field.name}`}
              />
              {focused === field.name && texts[field.name] !== '' ? (
                <TouchableOpacityDebounce
                  onPress={() => setTexts((before) => ({ ...before, [field.name]: '' }))}
                  testID={`profile-clear-${field.name}`}
                >
                  <Image source={pictures['assets/images/closePale.png']} style={s.clear} />
                </TouchableOpacityDebounce>
              ) : null}
            </View>
            <Text style={s.error}>{` ${errors[field.name]}`}</Text>
          </View>
        ))}
        <View style={s.row}>
          <TouchableOpacityDebounce delayPressIn={0} onPress={onPressCancel} style={[s.button, s.cancel]}>
            <Text style={s.buttonText}>Cancelar</Text>
          </TouchableOpacityDebounce>
          <TouchableOpacityDebounce delayPressIn={0} onPress={() => void onPressSave()} style={[s.button, s.continue]}>
            <Text style={s.buttonText}>Continuar</Text>
          </TouchableOpacityDebounce>
        </View>
      </View>
    </CustomDrawer>
  );
}
