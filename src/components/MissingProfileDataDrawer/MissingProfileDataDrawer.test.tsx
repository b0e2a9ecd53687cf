/*
 * Checks the field rules as a plain function, then the drawer in a test store that records its
 * actions. A test usually renders the drawer with a chosen profile, presses or types, and looks at
 * the edit requests sent or the error texts shown. The user's id comes from storage, so tests that
 * expect a save store it before they press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { replaceModalPresenter } from '@/platform/modal';
import { installPlatformFakes } from '@/platform/testing';
import { createFakeModalPresenter } from '@/platform/testing/modal';
import { info } from '@/state/info/types';
import { profile } from '@/state/profile/types';
import { initialState } from '@/state';
import { renderInApp } from '@/test/render';
import { createTestStore, type TestStore } from '@/test/store';
import { storeData } from '@/utils/storage';

import { MissingProfileDataDrawer } from '.';
import { checkFields } from './fields';

let fakes: ReturnType<typeof installPlatformFakes>;
let restorePresenter: () => void;
let store: TestStore;

// Fake timers go in first, so that what is set up afterwards already runs on the clock that press
// moves.
beforeEach(() => {
  jest.useFakeTimers();
  fakes = installPlatformFakes();
  restorePresenter = replaceModalPresenter(createFakeModalPresenter().FakeModalPresenter);
});
afterEach(() => {
  // Optional because the checkFields cases create no store.
  store?.stop();
  restorePresenter();
  fakes.restore();
  jest.useRealTimers();
});

/**
 * A form that passes every check. Each case replaces one field, so an error can come only from
 * that field.
 */
const OK = { name: 'Ana', lastName: 'Ríos', dni: '1', email: 'ana@correo.pe' };

describe('checkFields', () => {
  it.each([
    [{ name: '   ' }, { name: 'Tu nombre es requerido' }],
    [{ name: 'A' }, { name: 'Largo insuficiente' }],
    [{ name: ' Al ' }, {}],
    [{ lastName: '' }, { lastName: 'Tu apellido es requerido' }],
    [{ dni: '' }, { dni: 'Tu número de identificación es requerido' }],
    [{ email: '' }, { email: 'Tu email es requerido' }],
    [{ email: 'an@correo.pe' }, { email: 'Ingresa un correo electrónico valido' }],
    [{ email: 'ana@correo.peruu' }, { email: 'Ingresa un correo electrónico valido' }],
    [{ email: 'a na@correo.pe' }, { email: 'Ingresa un correo electrónico valido' }],
    [{ email: '  ana@correo.pe ' }, {}],
  ])('%p gives %p', (typed, errors) => {
    // The untouched fields are expected as empty texts, so a stray error on another field fails
    // the case too.
    expect(checkFields({ ...OK, ...typed })).toEqual({ name: '', lastName: '', dni: '', email: '', ...errors });
  });
});

/**
 * The async act also lets the storage read behind "Continuar" finish, and the second on the fake
 * clock runs out short timers such as a debounced button's wait before the next press.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await act(async () => void jest.advanceTimersByTime(1000));
}

/**
 * By default the profile has only a name, so three fields are in error on the first save; the
 * fields argument replaces single values. The drawer copies the profile when it mounts, so the
 * values must be in the store before the render.
 */
function renderDrawer(props: Parameters<typeof MissingProfileDataDrawer>[0] = {}, fields = {}) {
  store = createTestStore({
    state: {
      profile: {
        ...initialState().profile,
        data: { profile: { id: 'u1', name: 'Ana', last_name: '', id_document_number: '', email: '', ...fields } },
      },
    } as never,
  });
  return renderInApp(<MissingProfileDataDrawer isVisible {...props} />, { store, withoutNavigation: true });
}

/**
 * Reads the current store at each call and keeps just the edit requests, since other actions, such
 * as the toast, are recorded as well.
 */
const sent = () => store.actions.filter((action) => action.type === profile.EDIT_PROFILE_REQUESTED);

describe('MissingProfileDataDrawer', () => {
  it('shows every error at once; typing clears only its field; the clear button keeps the error', async () => {
    renderDrawer();
    await press('Continuar');
    expect(screen.getByText(' Tu apellido es requerido')).toBeTruthy();
    expect(screen.getByText(' Tu número de identificación es requerido')).toBeTruthy();
    expect(screen.getByText(' Tu email es requerido')).toBeTruthy();
    // Typing clears the error without checking the new text; the checks run again at the next
    // "Continuar".
    fireEvent.changeText(screen.getByTestId('profile-field-lastName'), 'R');
    expect(screen.queryByText(' Tu apellido es requerido')).toBeNull();
    expect(screen.getByText(' Tu email es requerido')).toBeTruthy();
    // The clear button is drawn only for the focused field while it holds text, so the field needs
    // both before it can be pressed.
    fireEvent(screen.getByTestId('profile-field-dni'), 'focus');
    fireEvent.changeText(screen.getByTestId('profile-field-dni'), '7');
    await press('Continuar');
    fireEvent.press(screen.getByTestId('profile-clear-dni'));
    expect(screen.getByTestId('profile-field-dni').props.value).toBe('');
    expect(sent()).toEqual([]);
  });

  it('sends the texts as typed in order, the e-mail without spaces, and the host callback', async () => {
    const onPressContinue = jest.fn();
    // The save takes the id from storage, not from the profile in the store, although both are
    // 'u1' here.
    await storeData('profileId', 'u1');
    renderDrawer(
      { onPressContinue },
      { name: ' Al ', last_name: 'Ríos', id_document_number: '9', email: ' ana@correo.pe ' },
    );
    await press('Continuar');
    expect(sent()).toHaveLength(1);
    const payload = sent()[0].payload;
    // Comparing the list of keys pins their order as well as their names, which toMatchObject
    // below would not.
    expect(Object.keys(payload)).toEqual([
      'id',
      'first_name',
      'last_name',
      'id_document_number',
      'email',
      'from',
      'callback',
    ]);
    // The name keeps the spaces around it while the e-mail loses its own, and 'CartScreen' is the
    // default, as this host names no origin.
    expect(payload).toMatchObject({ id: 'u1', first_name: ' Al ', email: 'ana@correo.pe', from: 'CartScreen' });
    expect(payload.callback).toBe(onPressContinue);
  });

  it('Enter on a field moves to the next; Enter on the last sends the form as "Continuar" does, once per save', async () => {
    await storeData('profileId', 'u1');
    renderDrawer({}, { last_name: 'Ríos', id_document_number: '9', email: 'ana@correo.pe' });
    // The name field has a next field, so Enter there only moves the focus and the form is not
    // even checked.
    fireEvent(screen.getByTestId('profile-field-name'), 'submitEditing');
    expect(sent()).toEqual([]);
    fireEvent(screen.getByTestId('profile-field-email'), 'submitEditing');
    // An empty async act gives the pending storage read time to settle; the request is dispatched
    // only after it.
    await act(async () => undefined);
    expect(sent()).toHaveLength(1);
    expect(sent()[0].payload).toMatchObject({ id: 'u1', first_name: 'Ana', email: 'ana@correo.pe' });
    // While that save runs, another Enter sends nothing more.
    fireEvent(screen.getByTestId('profile-field-email'), 'submitEditing');
    await act(async () => undefined);
    expect(sent()).toHaveLength(1);
  });

  it('Enter on the last field of an incomplete form shows its errors and sends nothing', async () => {
    renderDrawer();
    fireEvent(screen.getByTestId('profile-field-email'), 'submitEditing');
    await act(async () => undefined);
    expect(screen.getByText(' Tu email es requerido')).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  it('without a stored user id sends nothing, shows the failure toast and stays open', async () => {
    // The form is complete, so the missing id is the one thing that stops the save.
    renderDrawer({}, OK_PROFILE);
    await press('Continuar');
    expect(sent()).toEqual([]);
    const toast = store.actions.find((action) => action.type === info.TOGGLE_TOAST_REQUESTED);
    expect(toast?.payload).toMatchObject({
      data: { message: 'Los cambios no se han podido guardar. Inténtalo nuevamente.', type: 'danger' },
    });
    expect(screen.getByText('Completa tus datos')).toBeTruthy();
  });

  it('a save refused for a taken e-mail shows it under Email; another failure clears it', async () => {
    renderDrawer({}, OK_PROFILE);
    // The request comes first because the drawer looks at the error only when a running save ends.
    // Its own act lets the drawer draw once with the save running before the failure arrives.
    await act(async () => void store.dispatch({ type: profile.EDIT_PROFILE_REQUESTED, payload: {} } as never));
    await act(async () => {
      store.dispatch({ type: profile.EDIT_PROFILE_FAILED, payload: new Error('email must be unique') } as never);
    });
    expect(screen.getByText(' El email proporcionado está asociado a otra cuenta')).toBeTruthy();
    await act(async () => void store.dispatch({ type: profile.EDIT_PROFILE_REQUESTED, payload: {} } as never));
    await act(async () => {
      // A message that is not about the e-mail maps to an empty text, which replaces the earlier
      // error.
      store.dispatch({ type: profile.EDIT_PROFILE_FAILED, payload: new Error('boom') } as never);
    });
    expect(screen.queryByText(' El email proporcionado está asociado a otra cuenta')).toBeNull();
  });
});

/**
 * Declared below the tests that use it, which works because they run only after the whole module
 * has been evaluated. Its keys are the profile's, not the form's.
 */
const OK_PROFILE = { name: 'Ana', last_name: 'Ríos', id_document_number: '1', email: 'ana@correo.pe' };
