/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { getProfile } from '@/backend/api';
import { config } from '@/config';
import { replaceModalPresenter } from '@/platform/modal';
import { createFakeModalPresenter } from '@/platform/testing/modal';
import { initAppCompleted, setReturningFromBackground, type RootState } from '@/state';
import { shoppingHarness } from '@/test/shopping';
import { profileWorkflows } from '@/workflows/profile';
import { appWorkflows } from '@/workflows/app';

import { UserActionRequiredDrawer } from '.';

/**
 * One harness serves the whole file: start and stop wrap all the tests, while drawGate begins a
 * run and afterEach ends it.
 */
const shop = shoppingHarness([profileWorkflows, appWorkflows]);
/**
 * Stays undefined until drawGate first swaps the presenter, hence the optional call in afterEach.
 */
let restorePresenter: () => void;
beforeAll(() => shop.start());
afterAll(() => shop.stop());
afterEach(() => {
  restorePresenter?.();
  shop.end();
});

/**
 * The groups are stored as JSON text because the rules parse `config` from a string; a plain
 * object would be read as no settings.
 */
const settings = (groups: Record<string, object>) => ({
  data: { id: 'settings-1', config: JSON.stringify(groups) },
  loading: false,
});

/**
 * Renders the drawer over a seeded store and stops short of completing the start, so a test can
 * look at the screen before and after. By default version 2 of the agreement is required and none
 * is accepted, while the 1.0.0 minimum leaves no update due.
 */
async function drawGate({
  groups = { PROD: { required_user_agreement_version: 2, minimum_app_version: '1.0.0' } } as Record<string, object>,
  accepted = null as number | null,
  guest = false,
} = {}) {
  // This first run only supplies a base state; the slices below are spread from it so that their
  // other fields keep real values.
  await shop.begin();
  const base = shop.store.getState();
  const state: Partial<RootState> = {
    app: { ...base.app, settings: settings(groups) },
    profile: {
      ...base.profile,
      data: {
        ...base.profile.data,
        profile: guest ? {} : { id: shop.userId, app_group: 'PROD', user_agreement_accepted_version: accepted },
      },
    },
    authUser: { ...base.authUser, signIn: { ...base.authUser.signIn, data: { guest } } },
  };
  // The run is ended and begun again because the seeded state is handed over at begin; the render
  // has to come after it.
  shop.end();
  await shop.begin(state);
  const presenter = createFakeModalPresenter();
  restorePresenter = replaceModalPresenter(presenter.FakeModalPresenter);
  render(
    <Provider store={shop.store}>
      <UserActionRequiredDrawer />
    </Provider>,
  );
  // A function instead of a value, so that each call reads the list as it stands at that moment.
  const triggers = () => shop.backend.fakes.push.triggers;
  // Turns init_completed on, the change the gate waits for. The async act lets the effect and its
  // state updates settle before the assertions.
  const start = async () => {
    await act(async () => {
      shop.store.dispatch(initAppCompleted({}));
    });
  };
  return { presenter, triggers, start };
}

describe('UserActionRequiredDrawer', () => {
  // Version 2 is required in both rows: null picks the first-time wording, and 1 picks the wording
  // for changed terms.
  it.each([
    [
      'never accepted',
      null,
      'Ya casi terminamos…',
      'Antes de continuar, te pedimos que leas y aceptes nuestros Términos y Condiciones y la Política de Privacidad.',
    ],
    [
      'an older version accepted',
      1,
      'Algo ha cambiado…',
      'Antes de continuar, te pedimos que leas y aceptes nuestros Términos y Condiciones y la Política de Privacidad ya que han sido actualizados.',
    ],
  ])(
    '%s: shows its notice, "Continuar" waits for the tick and saves the version on the gateway',
    async (_n, accepted, title, text) => {
      const gate = await drawGate({ accepted });
      // The agreement is already due by the data, but the gate has not looked yet, so nothing may
      // show.
      expect(screen.queryByTestId('agreement-notice')).toBeNull();
      await gate.start();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();

      // The button is disabled until the box is ticked, so this press must dispatch nothing; the
      // same press after the tick saves.
      fireEvent.press(screen.getByTestId('agreement-continue'));
      expect(shop.store.types()).not.toContain('EDIT_PROFILE_REQUESTED');
      fireEvent.press(screen.getByTestId('custom-checkbox'));
      fireEvent.press(screen.getByTestId('agreement-continue'));
      // The notice closes with the press itself, before the save has succeeded.
      expect(screen.queryByTestId('agreement-notice')).toBeNull();
      // The save runs asynchronously, so the profile is read back only after its success action.
      await act(() => shop.store.waitFor('EDIT_PROFILE_SUCCESS', { seen: true }));
      const saved = await getProfile({ id: shop.userId });
      expect(saved.data?.app_user).toMatchObject({ user_agreement_accepted_version: 2 });
      // The drawer sends the time as a number while the saved profile is expected to hold text, so
      // only the type is checked.
      expect(saved.data?.app_user?.user_agreement_accepted_at).toEqual(expect.any(String));
      // the trigger waits for a later look that finds nothing due
      expect(gate.triggers()).toEqual([]);
    },
  );

  it('"Cancelar" hides the notice and signs out', async () => {
    const gate = await drawGate();
    await gate.start();
    fireEvent.press(screen.getByTestId('agreement-cancel'));
    expect(screen.queryByTestId('agreement-notice')).toBeNull();
    // Only the presence of the two actions matters here; their order and other dispatched actions
    // are left open.
    expect(shop.store.types()).toEqual(
      expect.arrayContaining(['DELETE_ALL_PRODUCT_TO_HISTORY_REQUESTED', 'LOGOUT_REQUESTED']),
    );
  });

  // The columns are the case, the drawGate options, the expected title (null for no notice) and
  // whether the push trigger fires. Guests get no trigger even with nothing due, so a null title
  // does not imply true.
  it.each<[string, Parameters<typeof drawGate>[0], string | null, boolean]>([
    ['nothing due', { accepted: 2 }, null, true],
    [
      'update due hides the agreement',
      { groups: { PROD: { required_user_agreement_version: 2, minimum_app_version: '9.0.0' } } },
      'Nueva versión disponible',
      false,
    ],
    ['a guest sees no agreement', { guest: true }, null, false],
    [
      'a guest sees the update of PROD',
      { guest: true, groups: { PROD: { minimum_app_version: '1.0.1' } } },
      'Nueva versión disponible',
      false,
    ],
    ['a group without a required version asks nothing', { groups: { PROD: {} } }, null, true],
  ])('%s', async (_name, options, title, trigger) => {
    const gate = await drawGate(options);
    await gate.start();
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.queryByText(/Ya casi terminamos|Algo ha cambiado|Nueva versión/)).toBeNull();
    expect(gate.triggers()).toEqual(trigger ? [{ key: 'APP_INIT_COMPLETED', value: 'true' }] : []);
  });

  it('opens the store page and keeps the update notice', async () => {
    const gate = await drawGate({ groups: { PROD: { minimum_app_version: '2.0' } }, accepted: 2 });
    await gate.start();
    fireEvent.press(screen.getByText('Descargar nueva versión'));
    // The empty act lets pending promises run, since the link is opened only after canOpenURL has
    // answered.
    await act(async () => {});
    expect(shop.backend.fakes.links.opened).toEqual([
      Platform.OS === 'ios' ? config.STORE_PAGE_URL_IOS : config.STORE_PAGE_URL_ANDROID,
    ]);
    // Opening the store page changes none of the drawer's state, so the notice has to remain.
    expect(screen.getByText('Nueva versión disponible')).toBeTruthy();
  });

  it('looks again on a return from the background only after the cooling period', async () => {
    const gate = await drawGate({ accepted: 2 });
    const now = jest.spyOn(Date, 'now');
    // Times are offsets from a large base because a last look of 0 means that none was made; a
    // start at clock 0 would leave the cooling period without effect.
    const at = (ms: number) => now.mockReturnValue(1_000_000_000_000 + ms);
    at(0);
    await gate.start();
    // A return is seen only as a change from false to true. The two dispatches sit in separate
    // acts so that the component renders with false in between.
    const back = async (ms: number) => {
      at(ms);
      await act(async () => {
        shop.store.dispatch(setReturningFromBackground({ returningFromBackground: false }));
      });
      await act(async () => {
        shop.store.dispatch(setReturningFromBackground({ returningFromBackground: true }));
      });
    };
    // Ten minutes falls inside the cooling period, so the count stays at the one trigger from the
    // start.
    await back(10 * 60_000);
    expect(gate.triggers()).toHaveLength(1);
    // The refused return did not move the time of the last look, so the period still counts from 0
    // and one millisecond beyond it is enough.
    await back(config.USER_ACTION_CHECK_COOLING_PERIOD_SECONDS * 1000 + 1);
    expect(gate.triggers()).toHaveLength(2);
    now.mockRestore();
  });
});
