/*
 * Lets users edit their profile, save it, or delete the account. The form starts from the profile
 * in the route params, and that same profile stays the yardstick for deciding whether anything
 * changed; the store supplies the id, the loading flags and the outcome of each request. Typing
 * updates the value, its message and its changed flag together, and saving validates all text
 * fields again before it dispatches. The birth date goes through a picker position that reaches
 * the form only on confirmation. Deletion runs in a dialog whose content follows the store, ending
 * in a logout.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, View, type KeyboardTypeOptions, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BottomMessage } from '@/components/BottomMessage';
import { DatePickerZorvan } from '@/components/DatePickerZorvan';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { StandardHeader } from '@/components/headers';
import { PrimaryButton } from '@/components/PrimaryButton';
import { PrimaryTextInput } from '@/components/PrimaryTextInput';
import { SimpleModal } from '@/components/SimpleModal';
import { DatePicker } from '@/platform/datePicker';
import { deviceInfo } from '@/platform/device';
import { keyboard } from '@/platform/keyboard';
import { deleteProfile, editProfile, selectProfile, type RootState } from '@/state';
import { setStatusBarLook } from '@/utils/format/statusBar';
import { fieldsValidatorEmail } from '@/utils/malls';
import type { EditProfileParams } from '@/utils/navigation/accountParams';
import { TouchableOpacityDebounce, useFocusedBackKey, useFocusedRequestEnd, useKeyboardHeight } from '@/utils/screen';
import { isInstanceofError } from '@/utils/texts/errors';
import { colors } from '@/utils/theme';
import { pictures } from '@/utils/theme/pictures';
import { validInputDNI, validInputEmail, validInputLastName, validInputName } from '@/utils/validators';
import { logout } from '@/workflows/logout';

import { birthDateChanged, defaultMaxDate, defaultMinDate, pickerStart } from './rules';
import { s } from './styles';

/**
 * The fields the user types into. Values, messages, changed flags and input refs are all keyed by
 * these names; the phone and the birth date are kept apart because neither is typed here.
 */
type TextField = 'name' | 'last_name' | 'id_document_number' | 'email';

/**
 * validate returns the message to show, or an empty string when the text is accepted; saving
 * relies on that empty string.
 */
interface FieldRow {
  name: TextField;
  title: string;
  placeholder: string;
  validate: (value: string) => string;
  testID: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none';
}

// In the order the return key walks them.
// What each field holds, for the browser's and the phone's autofill.
const AUTOFILL = {
  name: 'given-name',
  last_name: 'family-name',
  id_document_number: 'off',
  email: 'email',
} as const;

/**
 * The order is behaviour as well as layout: the return key goes from each row to the one after it,
 * and the last row's return key saves. A row added at the end takes over that role.
 */
const FIELDS: readonly FieldRow[] = [
  {
    name: 'name',
    title: 'Nombre',
    placeholder: 'Ingresa tu nombre',
    validate: validInputName,
    testID: 'edit-profile-name',
  },
  {
    name: 'last_name',
    title: 'Apellido',
    placeholder: 'Ingresa tus apellidos',
    validate: validInputLastName,
    testID: 'edit-profile-last-name',
  },
  {
    name: 'id_document_number',
    title: 'N° de Identificación',
    placeholder: 'Ej: Cédula, DNI, pasaporte',
    validate: validInputDNI,
    testID: 'edit-profile-document',
    keyboardType: 'numeric',
  },
  {
    name: 'email',
    title: 'Email',
    placeholder: 'Ej: nombre@correo.pe',
    validate: validInputEmail,
    testID: 'edit-profile-email',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
  },
];
/**
 * Object.fromEntries loses the key names, so the cast restores them. It holds as long as FIELDS
 * has a row for each TextField.
 */
const VALIDATORS = Object.fromEntries(FIELDS.map((field) => [field.name, field.validate])) as Record<
  TextField,
  (value: string) => string
>;
/** One entry per field, each `value`. */
const perField = <T,>(value: T) =>
  Object.fromEntries(FIELDS.map((field) => [field.name, value])) as Record<TextField, T>;

// The empty look of the kit's fields: a placeholder as light as the date field's missing date.
const PLACEHOLDER = colors.grayLight;
/**
 * Shared by the dialog before and during the deletion, so its text stays the same when loading
 * starts.
 */
const QUESTION = '¿Estás seguro de querer eliminar tu cuenta? Toda la información se borrará irreversiblemente.';

const selectEditLoading = (state: RootState) => state.profile.loadingEditProfile === true;
const selectDeleteLoading = (state: RootState) => state.profile.loadingDeleteProfile === true;
/**
 * The deletion counts as done once the slice holds the deleted user, whatever that record
 * contains.
 */
const selectDeleted = (state: RootState) => Boolean(state.profile.data.delete_app_user);
const selectProfileError = (state: RootState) => state.profile.errors;

/** The profile form: names, document, e-mail and birth date measured against the profile it was opened with. */
export function EditProfile() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<Record<string, EditProfileParams | undefined>, string>>();
  // Read again on each draw but never edited by the form. Without params it is an empty object, so
  // the fields start empty and the birth date undefined.
  const reference = route.params?.profile ?? {};
  const dispatch = useDispatch();
  const storeProfile = useSelector(selectProfile);
  const loadingEditProfile = useSelector(selectEditLoading);
  const loadingDeleteProfile = useSelector(selectDeleteLoading);
  const deletedAppUser = useSelector(selectDeleted);
  const error = useSelector(selectProfileError);

  // The initializer runs on the first draw only. Missing values become empty strings here, and the
  // change check applies the same fallback, so an untouched empty field does not count as changed.
  const [values, setValues] = useState<Record<TextField, string>>(() => ({
    name: reference.name ?? '',
    last_name: reference.last_name ?? '',
    id_document_number: reference.id_document_number ?? '',
    email: reference.email ?? '',
  }));
  // Shown in a disabled field and sent back with the save as it came.
  const phone = reference.phone ?? '';
  const [errors, setErrors] = useState(() => perField(''));
  const [changed, setChanged] = useState(() => perField(false));
  // Keeps the stored string, null or undefined as it is until a date is confirmed, so saving other
  // fields does not rewrite it.
  const [birthDate, setBirthDate] = useState<string | null | undefined>(reference.birth_date);
  const [birthDateChangedFlag, setBirthDateChangedFlag] = useState(false);
  // Where the picker stands. It moves while scrolling and outlives a cancelled sheet, so the next
  // opening continues from there.
  const [date, setDate] = useState(() => pickerStart(reference.birth_date));
  const [isDatePickerOpen, setIsDatePickerOpen] = useState(false);
  const [visibleDeleteModal, setVisibleDeleteModal] = useState(false);
  const keyboardHeight = useKeyboardHeight();
  // The mounted inputs by field name, which lets the return key focus the next one. A ref is
  // enough, since nothing drawn depends on it.
  const inputs = useRef<Partial<Record<TextField, TextInput | null>>>({});

  useFocusedBackKey(() => navigation.goBack());

  useEffect(() => {
    setStatusBarLook('light');
  }, []);

  // The end of a save: a taken e-mail shows under its field, any other answer clears that message.
  useFocusedRequestEnd(loadingEditProfile, () => {
    // Only the e-mail message is replaced; those of the other fields stay. Without an Error in the
    // slice nothing is touched.
    if (isInstanceofError(error)) setErrors((current) => ({ ...current, email: fieldsValidatorEmail(error.message) }));
  });

  // Returns the change handler of one field. The changed flag compares with the opening profile:
  // from 'Lucía', typing 'Lucía M' sets it to true, and deleting back to 'Lucía' sets it to false
  // again. Typing also closes the date sheet.
  const type = (field: TextField) => (text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    setIsDatePickerOpen(false);
    setErrors((current) => ({ ...current, [field]: VALIDATORS[field](text) }));
    setChanged((current) => ({ ...current, [field]: text !== (reference[field] ?? '') }));
  };
  // Runs the field's validator on the empty text, so a required field shows its message at once
  // instead of at the next save.
  const clear = (field: TextField) => () => {
    setValues((current) => ({ ...current, [field]: '' }));
    setErrors((current) => ({ ...current, [field]: VALIDATORS[field]('') }));
  };

  const openDatePicker = () => {
    // The keyboard is sent away first, so it is not left open together with the date sheet.
    keyboard.dismiss();
    setIsDatePickerOpen(true);
  };
  // The one place where the picker's position enters the form. The flag compares with the opening
  // profile, not with an earlier confirmation, so going back to the original day clears it: 17
  // May, then 18 May, then 17 May ends as unchanged.
  const confirmDate = () => {
    setBirthDate(date.toISOString());
    setIsDatePickerOpen(false);
    setBirthDateChangedFlag(birthDateChanged(reference.birth_date, date));
  };

  const saveProfile = () => {
    keyboard.dismiss();
    // All four are checked again because messages are otherwise set only for fields that were
    // typed in or cleared; an invalid value that came with the profile would have none yet.
    const found = {
      name: validInputName(values.name),
      last_name: validInputLastName(values.last_name),
      email: validInputEmail(values.email),
      id_document_number: validInputDNI(values.id_document_number),
    };
    if (Object.values(found).some((text) => text !== '')) {
      // Replaces the whole record, so all messages appear together and those of fields that now
      // pass are emptied.
      setErrors(found);
      return;
    }
    // The id comes from the store's profile, not from the route. Whitespace is removed from the
    // e-mail wherever it stands, while the names go out exactly as typed.
    dispatch(
      editProfile({
        id: storeProfile.id,
        first_name: values.name,
        last_name: values.last_name,
        email: values.email.replace(/\s/g, ''),
        id_document_number: values.id_document_number,
        phone_number: phone,
        birth_date: birthDate,
        from: 'EditProfile',
      }),
    );
  };

  const goBackSoon = () => {
    keyboard.dismiss();
    // Leaves 200 ms between dismissing the keyboard and leaving the screen. The back key does not
    // pass through here and goes back without the wait.
    setTimeout(() => navigation.goBack(), 200);
  };
  const closeModalAndLogOut = () => {
    setVisibleDeleteModal(false);
    logout();
  };

  // Guards both ways of saving, the button and Enter on the last field, so the two cannot disagree
  // about whether there is something to save.
  const anyChange = Object.values(changed).some(Boolean) || birthDateChangedFlag;
  // The order of the cases matters: a running deletion wins over the finished state, and the plain
  // question is what remains. An empty outline text goes with the two states in which there is
  // nothing left to cancel.
  const dialog = loadingDeleteProfile
    ? // The primary button stays for its spinner; it takes no presses while loading.
      { description: QUESTION, outline: '', primary: 'Eliminar', onPrimary: undefined }
    : deletedAppUser
      ? { description: 'Cuenta eliminada con éxito', outline: '', primary: 'Continuar', onPrimary: closeModalAndLogOut }
      : {
          description: QUESTION,
          outline: 'Cancelar',
          primary: 'Eliminar',
          // The dialog is not closed here; it stays open and moves on as the loading flag and then
          // the deleted user arrive in the store.
          onPrimary: () => dispatch(deleteProfile({ userId: storeProfile.id })),
        };

  return (
    <View style={[s.screen, { paddingBottom: keyboardHeight }]} testID="edit-profile">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.bg} />
      <StandardHeader showGoBackIcon onPressGoBack={goBackSoon} title="Editar perfil" />
      <View style={s.body}>
        <ScrollView contentContainerStyle={s.form} keyboardShouldPersistTaps="handled">
          {FIELDS.map((field, index) => (
            <View key={field.name} style={s.field}>
              <PrimaryTextInput
                ref={(node) => {
                  // React passes null when the input unmounts, so the record does not hold on to a
                  // field that is gone.
                  inputs.current[field.name] = node;
                }}
                title={field.title}
                autoComplete={AUTOFILL[field.name as keyof typeof AUTOFILL] ?? 'off'}
                placeholder={field.placeholder}
                placeholderTextColor={PLACEHOLDER}
                value={values[field.name]}
                errorText={errors[field.name]}
                onChangeText={type(field.name)}
                clearInput={clear(field.name)}
                keyboardType={field.keyboardType}
                autoCapitalize={field.autoCapitalize}
                returnKeyType={index < FIELDS.length - 1 ? 'next' : 'done'}
                onSubmitEditing={() => {
                  // Past the end of FIELDS this is undefined, which is how the last row is
                  // recognised: with four rows, index 3 looks up index 4 and finds none.
                  const next = FIELDS[index + 1];
                  if (next) inputs.current[next.name]?.focus();
                  // Enter on the last field is "Guardar cambios" while that button takes a press.
                  else if (anyChange && !loadingEditProfile) saveProfile();
                  else keyboard.dismiss();
                }}
                testID={field.testID}
              />
            </View>
          ))}
          <View style={s.field}>
            <PrimaryTextInput title="Teléfono" value={phone} disabled testID="edit-profile-phone" />
          </View>
          <DatePickerZorvan
            title="Fecha de nacimiento"
            value={birthDate ? new Date(birthDate) : null}
            onPress={openDatePicker}
          />
          <Text style={s.sectionTitle}>Eliminación de cuenta</Text>
          <TouchableOpacityDebounce
            onPress={() => setVisibleDeleteModal(true)}
            delayPressIn={0}
            style={s.deleteRow}
            testID="edit-profile-delete"
          >
            <Image source={pictures['assets/images/profile/eliminate.png']} style={s.deletePicture} />
            <Text style={s.deleteText}>Eliminar Cuenta</Text>
          </TouchableOpacityDebounce>
          <Text style={s.deleteNote}>
            Si decides eliminar la cuenta toda tu información se perderá irreversiblemente.
          </Text>
        </ScrollView>
      </View>
      <View style={[s.bottomBar, deviceInfo.get().hasNotch ? s.bottomBarNotch : null]}>
        <PrimaryButton
          text="Guardar cambios"
          disabled={!anyChange}
          loading={loadingEditProfile}
          onPress={saveProfile}
        />
      </View>
      <BottomMessage
        type="two_buttons"
        title="Fecha de nacimiento"
        childrenHeight={230}
        isVisible={isDatePickerOpen}
        onHide={() => setIsDatePickerOpen(false)}
        onRightPress={confirmDate}
      >
        <DatePicker
          value={date}
          minimumDate={defaultMinDate}
          maximumDate={defaultMaxDate}
          locale="es-ES"
          onChange={setDate}
          testID="edit-profile-date-picker"
        />
      </BottomMessage>
      <SimpleModal
        visible={visibleDeleteModal}
        title="Eliminar cuenta"
        description={dialog.description}
        textOutlineButton={dialog.outline}
        textPrimaryButton={dialog.primary}
        loading={loadingDeleteProfile}
        onPressOutlineButton={() => setVisibleDeleteModal(false)}
        onPressPrimaryButton={dialog.onPrimary}
      />
    </View>
  );
}
