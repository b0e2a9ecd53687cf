import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, View, type TextInput } from 'react-native';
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
import { TouchableOpacityDebounce, useFocusedBackKey } from '@/utils/screen';
import { isInstanceofError } from '@/utils/texts/errors';
import { colors } from '@/utils/theme';
import { pictures } from '@/utils/theme/pictures';
import { validInputDNI, validInputEmail, validInputLastName, validInputName } from '@/utils/validators';
import { logout } from '@/workflows/auth';

import { birthDateChanged, defaultMaxDate, defaultMinDate, pickerStart } from './rules';
import { s } from './styles';

type TextField = 'name' | 'last_name' | 'id_document_number' | 'email';

const VALIDATORS: Record<TextField, (value: string) => string> = {
  name: validInputName,
  last_name: validInputLastName,
  id_document_number: validInputDNI,
  email: validInputEmail,
};

const QUESTION = '¿Estás seguro de querer eliminar tu cuenta? Toda la información se borrará irreversiblemente.';

const selectEditLoading = (state: RootState) => state.profile.loadingEditProfile === true;
const selectDeleteLoading = (state: RootState) => state.profile.loadingDeleteProfile === true;
const selectDeleted = (state: RootState) => Boolean(state.profile.data.delete_app_user);
const selectProfileError = (state: RootState) => state.profile.errors;

/** The profile form: names, document, e-mail and birth date measured against the profile it was opened with. */
export function EditProfile() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<Record<string, EditProfileParams | undefined>, string>>();
  const reference = route.params?.profile ?? {};
  const dispatch = useDispatch();
  const storeProfile = useSelector(selectProfile);
  const loadingEditProfile = useSelector(selectEditLoading);
  const loadingDeleteProfile = useSelector(selectDeleteLoading);
  const deletedAppUser = useSelector(selectDeleted);
  const error = useSelector(selectProfileError);

  const [values, setValues] = useState<Record<TextField, string>>(() => ({
    name: reference.name ?? '',
    last_name: reference.last_name ?? '',
    id_document_number: reference.id_document_number ?? '',
    email: reference.email ?? '',
  }));
  const phone = reference.phone ?? '';
  const [errors, setErrors] = useState<Record<TextField, string>>({
    name: '',
    last_name: '',
    id_document_number: '',
    email: '',
  });
  const [changed, setChanged] = useState<Record<TextField, boolean>>({
    name: false,
    last_name: false,
    id_document_number: false,
    email: false,
  });
  const [birthDate, setBirthDate] = useState<string | null | undefined>(reference.birth_date);
  const [birthDateChangedFlag, setBirthDateChangedFlag] = useState(false);
  const [date, setDate] = useState(() => pickerStart(reference.birth_date));
  const [isDatePickerOpen, setIsDatePickerOpen] = useState(false);
  const [visibleDeleteModal, setVisibleDeleteModal] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  const lastNameInput = useRef<TextInput>(null);
  const documentInput = useRef<TextInput>(null);
  const emailInput = useRef<TextInput>(null);

  useFocusedBackKey(() => navigation.goBack());

  useEffect(() => {
    setStatusBarLook('light');
    const removeShow = keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    const removeHide = keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      removeShow();
      removeHide();
    };
  }, []);

  // The end of a save: a taken e-mail shows under its field, any other answer clears that message.
  const wasSaving = useRef(loadingEditProfile);
  useEffect(() => {
    const ended = wasSaving.current && !loadingEditProfile;
    wasSaving.current = loadingEditProfile;
    if (ended && navigation.isFocused() && isInstanceofError(error)) {
      setErrors((current) => ({ ...current, email: fieldsValidatorEmail(error.message) }));
    }
  }, [loadingEditProfile, error, navigation]);

  const type = (field: TextField) => (text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    setIsDatePickerOpen(false);
    setErrors((current) => ({ ...current, [field]: VALIDATORS[field](text) }));
    setChanged((current) => ({ ...current, [field]: text !== (reference[field] ?? '') }));
  };
  const clear = (field: TextField) => () => {
    setValues((current) => ({ ...current, [field]: '' }));
    setErrors((current) => ({ ...current, [field]: VALIDATORS[field]('') }));
  };

  const openDatePicker = () => {
    keyboard.dismiss();
    setIsDatePickerOpen(true);
  };
  const confirmDate = () => {
    setBirthDate(date.toISOString());
    setIsDatePickerOpen(false);
    setBirthDateChangedFlag(birthDateChanged(reference.birth_date, date));
  };

  const saveProfile = () => {
    keyboard.dismiss();
    const found = {
      name: validInputName(values.name),
      last_name: validInputLastName(values.last_name),
      email: validInputEmail(values.email),
      id_document_number: validInputDNI(values.id_document_number),
    };
    if (Object.values(found).some((text) => text !== '')) {
      setErrors(found);
      return;
    }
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
    setTimeout(() => navigation.goBack(), 200);
  };
  const closeModalAndLogOut = () => {
    setVisibleDeleteModal(false);
    logout();
  };

  const anyChange = Object.values(changed).some(Boolean) || birthDateChangedFlag;
  const dialog = loadingDeleteProfile
    ? // The primary button stays for its spinner; it takes no presses while loading.
      { description: QUESTION, outline: '', primary: 'Eliminar', onPrimary: undefined }
    : deletedAppUser
      ? { description: 'Cuenta eliminada con éxito', outline: '', primary: 'Continuar', onPrimary: closeModalAndLogOut }
      : {
          description: QUESTION,
          outline: 'Cancelar',
          primary: 'Eliminar',
          onPrimary: () => dispatch(deleteProfile({ userId: storeProfile.id })),
        };

  return (
    <View style={[s.screen, { paddingBottom: keyboardHeight }]} testID="edit-profile">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.bg} />
      <StandardHeader showGoBackIcon onPressGoBack={goBackSoon} title="Editar perfil" />
      <View style={s.body}>
        <ScrollView contentContainerStyle={s.form} keyboardShouldPersistTaps="handled">
          <View style={s.field}>
            <PrimaryTextInput
              title="Nombre"
              placeholder="Ingresa tu nombre"
              value={values.name}
              errorText={errors.name}
              onChangeText={type('name')}
              clearInput={clear('name')}
              returnKeyType="next"
              onSubmitEditing={() => lastNameInput.current?.focus()}
              testID="edit-profile-name"
            />
          </View>
          <View style={s.field}>
            <PrimaryTextInput
              ref={lastNameInput}
              title="Apellido"
              placeholder="Ingresa tus apellidos"
              value={values.last_name}
              errorText={errors.last_name}
              onChangeText={type('last_name')}
              clearInput={clear('last_name')}
              returnKeyType="next"
              onSubmitEditing={() => documentInput.current?.focus()}
              testID="edit-profile-last-name"
            />
          </View>
          <View style={s.field}>
            <PrimaryTextInput
              ref={documentInput}
              title="N° de Identificación"
              placeholder="Ej: Cédula, DNI, pasaporte"
              value={values.id_document_number}
              errorText={errors.id_document_number}
              onChangeText={type('id_document_number')}
              clearInput={clear('id_document_number')}
              keyboardType="numeric"
              returnKeyType="next"
              onSubmitEditing={() => emailInput.current?.focus()}
              testID="edit-profile-document"
            />
          </View>
          <View style={s.field}>
            <PrimaryTextInput
              ref={emailInput}
              title="Email"
              placeholder="Ej: nombre@correo.pe"
              value={values.email}
              errorText={errors.email}
              onChangeText={type('email')}
              clearInput={clear('email')}
              keyboardType="email-address"
              autoCapitalize="none"
              returnKeyType="done"
              onSubmitEditing={keyboard.dismiss}
              testID="edit-profile-email"
            />
          </View>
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
