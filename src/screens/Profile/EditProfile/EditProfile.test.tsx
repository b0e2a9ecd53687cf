/*
 * Checks the profile form twice over: first its date rules as plain functions, then the drawn
 * screen inside a real stack navigator and a test store. Each screen test calls draw, which opens
 * the form above a plain screen called Below, then types or presses and reads either the drawn
 * text or the actions the store recorded. Answers to a save or a deletion are dispatched by hand,
 * so the test decides when a request ends. Timers, the platform layer, the animation view and the
 * date picker are replaced before each test and put back after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { replaceAnimationView } from '@/platform/animation';
import { replaceDatePicker } from '@/platform/datePicker';
import { createFakeAnimationView } from '@/platform/testing/animation';
import { createFakeDatePicker } from '@/platform/testing/datePicker';
import { installPlatformFakes } from '@/platform/testing';
import { initialState, type RootState } from '@/state';
import { createTestStore, type TestStore } from '@/test/store';
import { formatDate } from '@/utils/format/dates';
import { isReadyNavigationRef, navigationRef } from '@/utils/navigation';
import { colors } from '@/utils/theme';

import { addHours, birthDateChanged, pickerStart } from './rules';
import { defaultMaxDate, defaultMinDate, EditProfile } from '.';

const BIRTH = '1990-05-17T00:00:00.000Z';
const PARAM = {
  id: 'u1',
  name: 'Lucía',
  last_name: 'Quispe',
  id_document_number: '40123456',
  email: 'lucia@example.pe',
  phone: '+51987654321',
  birth_date: BIRTH,
};

describe('profile edit rules', () => {
  it('moves a date in place by whole hours', () => {
    const date = new Date(0);
    // toBe compares identity: the function must hand back the very object it was given, not a
    // moved copy.
    expect(addHours(date, -2)).toBe(date);
    // Two hours back from the epoch: -2 * 3,600,000 = -7,200,000 ms.
    expect(date.getTime()).toBe(-7_200_000);
  });

  it('fixes the bounds at load: 36,500 and 5,110 days back', () => {
    // Read after the rules were imported, so the bound is at least 5,110 days older than this
    // moment: 122,640 hours / 24 = 5,110.
    const loaded = Date.now();
    expect(loaded - defaultMaxDate.getTime()).toBeGreaterThanOrEqual(5110 * 86_400_000);
    // The extra minute allows for the time between importing the rules and running this test.
    expect(loaded - defaultMaxDate.getTime()).toBeLessThan(5110 * 86_400_000 + 60_000);
    // A precision of -4 accepts a difference under 5,000 ms. The two bounds each read the clock
    // for themselves, so they need not be exactly 36,500 - 5,110 = 31,390 days apart.
    expect(defaultMaxDate.getTime() - defaultMinDate.getTime()).toBeCloseTo((36_500 - 5110) * 86_400_000, -4);
  });

  // A missing date and an unreadable one both fall back to the epoch, so the picker never receives
  // an invalid Date.
  it.each([
    [BIRTH, new Date(BIRTH)],
    [null, new Date(0)],
    ['not a date', new Date(0)],
  ])('starts the picker for %p at %p', (stored, start) => {
    expect(pickerStart(stored)).toEqual(start);
  });

  // With nothing stored, whatever is confirmed counts as a change. With a stored date, the same
  // moment is no change, and 86,400,000 ms later, one day, is.
  it.each([
    [null, new Date(2000, 0, 1), true],
    [BIRTH, new Date(BIRTH), false],
    [BIRTH, new Date(new Date(BIRTH).getTime() + 86_400_000), true],
  ])('a stored %p confirmed as %p changes: %p', (stored, confirmed, changed) => {
    expect(birthDateChanged(stored, confirmed)).toBe(changed);
  });
});

/**
 * Kept at module level because draw fills it while the helpers below and afterEach read it; it
 * points to the store of the latest draw.
 */
let store: TestStore;
const Stack = createStackNavigator();
const Below = () => <Text>below</Text>;

/**
 * The form's starting values come from param, passed as the route's profile, while the store's own
 * profile holds just the id. A payload with id 'u1' therefore takes it from the store, and the
 * names and e-mail from the form.
 */
function draw(param: Record<string, unknown> = PARAM, profile: Partial<RootState['profile']> = {}) {
  const state = initialState();
  store = createTestStore({
    state: {
      profile: { ...state.profile, ...profile, data: { ...state.profile.data, profile: { id: 'u1' } } },
    } as Partial<RootState>,
  });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onReady={() => (isReadyNavigationRef.current = true)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="EditProfile" component={EditProfile} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The stack starts on Below, so the form is pushed above it and going back has a screen to land
  // on.
  act(() => navigationRef.navigate('EditProfile', { profile: param }));
}

/**
 * Lets the queries also match elements that are hidden from accessibility, which they skip by
 * default.
 */
const hidden = { includeHiddenElements: true };
const save = () => screen.getByText('Guardar cambios', hidden);
/**
 * Comparing with true makes a missing accessibility state count as enabled instead of yielding
 * undefined.
 */
const saveDisabled = () => screen.getByTestId('primary-button', hidden).props.accessibilityState?.disabled === true;
/**
 * Saves are judged by the recorded request actions, so an empty list means that the form
 * dispatched none.
 */
const edits = () => store.actions.filter((action) => action.type === 'EDIT_PROFILE_REQUESTED');
const input = (testID: string) => screen.getByTestId(testID, hidden);

describe('EditProfile', () => {
  let fakes: ReturnType<typeof installPlatformFakes>;
  let picker: ReturnType<typeof createFakeDatePicker>;
  const restore: (() => void)[] = [];
  beforeEach(() => {
    // Installed before the screen is drawn, so that its timers, such as the 200 ms wait of the
    // header arrow, move only when a test advances them.
    jest.useFakeTimers();
    fakes = installPlatformFakes();
    picker = createFakeDatePicker();
    restore.push(replaceAnimationView(createFakeAnimationView().FakeAnimationView));
    restore.push(replaceDatePicker(picker.FakeDatePicker));
  });
  afterEach(() => {
    store.stop();
    // splice(0) empties the list while handing over its undo functions, so the next test starts
    // with none left from this one.
    restore.splice(0).forEach((undo) => undo());
    fakes.restore();
    // This flag is shared module state that onReady sets to true; without the reset it would stay
    // true before the next container is ready.
    isReadyNavigationRef.current = false;
    jest.useRealTimers();
  });

  it('enables saving only while a field differs from the profile it was opened with', () => {
    draw();
    expect(saveDisabled()).toBe(true);
    fireEvent.changeText(input('edit-profile-name'), 'Lucía M');
    expect(saveDisabled()).toBe(false);
    // Typing the opening value again counts as no change, since the comparison is with the profile
    // and not with the previous text.
    fireEvent.changeText(input('edit-profile-name'), 'Lucía');
    expect(saveDisabled()).toBe(true);
  });

  it('draws every empty text field with the light placeholder of the empty look', () => {
    draw({ ...PARAM, name: '', last_name: '', id_document_number: '', email: '' });
    const fields = ['edit-profile-name', 'edit-profile-last-name', 'edit-profile-document', 'edit-profile-email'];
    expect(fields.map((testID) => input(testID).props.placeholderTextColor)).toEqual(
      fields.map(() => colors.grayLight),
    );
  });

  // Spaces around the last name survive, while the e-mail loses its own. The birth date goes out
  // as the very string that came in, because no date was confirmed.
  it('sends the form as typed, the e-mail without spaces and the stored birth date untouched', () => {
    draw();
    fireEvent.changeText(input('edit-profile-last-name'), ' Quispe Rojas ');
    fireEvent.changeText(input('edit-profile-email'), '  nueva@example.pe ');
    fireEvent.press(save());
    expect(edits().map((action) => action.payload)).toEqual([
      {
        id: 'u1',
        first_name: 'Lucía',
        last_name: ' Quispe Rojas ',
        email: 'nueva@example.pe',
        id_document_number: '40123456',
        phone_number: '+51987654321',
        birth_date: BIRTH,
        from: 'EditProfile',
      },
    ]);
  });

  it('Enter on the last field saves as "Guardar cambios" does, and only while that button is enabled', () => {
    draw();
    // Nothing differs yet, so Enter on the last field must not send anything.
    fireEvent(input('edit-profile-email'), 'submitEditing');
    expect(edits()).toEqual([]);
    fireEvent.changeText(input('edit-profile-email'), 'nueva@example.pe');
    // The name is not the last field: Enter there moves on to the next one even though the form
    // could now be saved.
    fireEvent(input('edit-profile-name'), 'submitEditing');
    expect(edits()).toEqual([]);
    fireEvent(input('edit-profile-email'), 'submitEditing');
    expect(edits().map((action) => action.payload)).toEqual([
      expect.objectContaining({ id: 'u1', email: 'nueva@example.pe', from: 'EditProfile' }),
    ]);
  });

  it('stops at validation with every message at once, also after a field was cleared', () => {
    draw();
    fireEvent.changeText(input('edit-profile-email'), 'mal correo');
    fireEvent(input('edit-profile-name'), 'focus');
    // The first clear button is that of the name, the first field drawn. Its required message
    // appears at once, before any save.
    fireEvent.press(screen.getAllByTestId('primary-text-input-clear', hidden)[0]);
    expect(screen.getByText('Tu nombre es requerido', hidden)).toBeTruthy();
    fireEvent.press(save());
    // Two fields fail here, and one failing field is enough to keep the request from being sent.
    expect(edits()).toEqual([]);
    expect(screen.getByText('Ingresa un correo electrónico valido', hidden)).toBeTruthy();
  });

  // The picker's position and the form's birth date are separate states: scrolling moves the
  // first, and Aceptar alone copies it into the second.
  it('Cancelar keeps the scrolled date for the next opening; Aceptar of another day enables saving it', () => {
    draw();
    fireEvent.press(screen.getByTestId('date-picker-zorvan', hidden));
    const scrolled = new Date(1991, 2, 3);
    act(() => picker.scrollTo(scrolled));
    fireEvent.press(screen.getByText('Cancelar', hidden));
    // The form still shows the stored day, although the picker has moved to 3 March 1991.
    expect(screen.getByText(formatDate(BIRTH), hidden)).toBeTruthy();
    expect(saveDisabled()).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('date-picker-zorvan', hidden));
    expect(picker.current().value).toEqual(scrolled);
    expect(picker.current()).toMatchObject({
      minimumDate: defaultMinDate,
      maximumDate: defaultMaxDate,
      locale: 'es-ES',
    });
    fireEvent.press(screen.getByText('Aceptar', hidden));
    expect(screen.getByText('03/03/1991', hidden)).toBeTruthy();
    expect(saveDisabled()).toBe(false);
    fireEvent.press(save());
    // The scrolled date is midnight in local time, so the expected text is derived from the same
    // object and holds in whatever time zone the test runs.
    expect(edits()[0].payload.birth_date).toBe(scrolled.toISOString());
  });

  // The picker opens on the stored date, so accepting without scrolling confirms the same day and
  // the change flag stays false.
  it('confirming the stored day again leaves saving disabled', () => {
    draw();
    fireEvent.press(screen.getByTestId('date-picker-zorvan', hidden));
    fireEvent.press(screen.getByText('Aceptar', hidden));
    expect(saveDisabled()).toBe(true);
  });

  // The epoch is just where the picker starts. Unless Aceptar is pressed it never reaches the
  // form, so null is sent and not a day in 1970.
  it('a profile without a birth date starts the picker at the epoch and keeps none on save', () => {
    draw({ ...PARAM, birth_date: null });
    fireEvent.press(screen.getByTestId('date-picker-zorvan', hidden));
    expect(picker.current().value).toEqual(new Date(0));
    fireEvent.changeText(input('edit-profile-name'), 'Ana');
    fireEvent.press(save());
    expect(edits()[0].payload.birth_date).toBeNull();
  });

  it('a taken e-mail shows under its field when the save ends; another failure clears it', () => {
    draw();
    fireEvent.changeText(input('edit-profile-email'), 'otra@example.pe');
    fireEvent.press(save());
    // Ends the request by hand. The screen reacts to the loading flag falling and reads the Error
    // from the slice.
    act(() => void store.dispatch({ type: 'EDIT_PROFILE_FAILED', payload: new Error('email must be unique') }));
    expect(screen.getByText('El email proporcionado está asociado a otra cuenta', hidden)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(save());
    act(() => void store.dispatch({ type: 'EDIT_PROFILE_FAILED', payload: new Error('network down') }));
    // The second answer is also an Error, but not about a taken address, so the field's message
    // becomes empty while the typed e-mail stays.
    expect(screen.queryByText('El email proporcionado está asociado a otra cuenta', hidden)).toBeNull();
    expect(screen.getByTestId('edit-profile-email', hidden).props.value).toBe('otra@example.pe');
  });

  // Walks the dialog through its three states: the question, the wait for the answer, and the
  // confirmation.
  it('deletes after the question, then Continuar signs out', () => {
    draw();
    fireEvent.press(screen.getByTestId('edit-profile-delete', hidden));
    expect(screen.getByText(/¿Estás seguro de querer eliminar tu cuenta\?/, hidden)).toBeTruthy();
    fireEvent.press(screen.getByText('Eliminar', hidden));
    expect(store.actions.find((action) => action.type === 'DELETE_PROFILE_REQUESTED')?.payload).toEqual({
      userId: 'u1',
    });
    // While the deletion runs the outline button has an empty text, so Cancelar is gone from the
    // dialog.
    expect(screen.queryByText('Cancelar', hidden)).toBeNull();
    // The returned delete_app_user is what turns the dialog into its success state.
    act(() => void store.dispatch({ type: 'DELETE_PROFILE_SUCCESS', payload: { delete_app_user: { id: 'u1' } } }));
    expect(screen.getByText('Cuenta eliminada con éxito', hidden)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Continuar', hidden));
    expect(store.types()).toContain('LOGOUT_REQUESTED');
  });

  it('the back key leaves at once while focused; the header arrow 200 ms after the press', () => {
    draw();
    let handled: boolean | undefined;
    act(() => void (handled = fakes.backHandler.press()));
    expect(handled).toBe(true);
    expect(screen.getByText('below')).toBeTruthy();
    // With the form gone nothing takes the key any more, so the press is reported as not handled.
    expect(fakes.backHandler.press()).toBe(false);
    act(() => navigationRef.navigate('EditProfile', { profile: PARAM }));
    fireEvent.press(screen.getByTestId('header-back', hidden));
    // One millisecond short of the delay the form is still the current route; the next one
    // completes the 200.
    act(() => jest.advanceTimersByTime(199));
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditProfile');
    act(() => jest.advanceTimersByTime(1));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Below');
  });
});
