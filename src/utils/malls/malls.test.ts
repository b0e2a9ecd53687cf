/*
 * Checks which malls a user sees, when a profile counts as complete, the e-mail error text, and
 * what a switch of mall dispatches. The group, filter and profile checks need no store and run
 * from tables of inputs and expected results. The look-up and switch cases build a fresh store
 * over the real root reducer, register it as the app's store and fill its mall list with a success
 * action. They then compare the returned mall, or the recorded actions and the resulting state.
 */
import { applyMiddleware, createStore, type Middleware } from 'redux';

import { setStore } from '@/state/store';
import type { AppStore } from '@/state/store';
import { rootReducer, type AppAction } from '@/state';

import {
  changeSelectedMall,
  fieldsValidatorEmail,
  getMallById,
  mallIsActive,
  mallsFilterByAppGroup,
  userAppGroup,
  validateProfileData,
} from './index';

describe('groups of a user', () => {
  // A row holds the case name, the user's group, the setting and the expected groups. For 'BETA'
  // the setting splits into four pieces, the match is at position 2, and the slice from there
  // gives ['BETA', 'PROD']. Only the user's group is trimmed, so the piece ' ALPHA' of 'DEV,
  // ALPHA,BETA' does not equal 'ALPHA' and the default group applies.
  it.each<[string, string | null | undefined, unknown, string[]]>([
    ['the first group sees every group', 'DEV', 'DEV,ALPHA,BETA,PROD', ['DEV', 'ALPHA', 'BETA', 'PROD']],
    ['a middle group sees itself and those after it', 'BETA', 'DEV,ALPHA,BETA,PROD', ['BETA', 'PROD']],
    ['the last group sees itself alone', 'PROD', 'DEV,ALPHA,BETA,PROD', ['PROD']],
    ['a group with blanks around it is trimmed', '  ALPHA ', 'DEV,ALPHA,BETA,PROD', ['ALPHA', 'BETA', 'PROD']],
    ['a group in lower case is unknown', 'beta', 'DEV,ALPHA,BETA,PROD', ['PROD']],
    ['an unknown group sees PROD', 'QA', 'DEV,ALPHA,BETA,PROD', ['PROD']],
    ['an absent group sees PROD', undefined, 'DEV,ALPHA,BETA,PROD', ['PROD']],
    ['an empty group sees PROD even beside an empty piece', '', 'DEV,,PROD', ['PROD']],
    ['a piece written with a blank matches no group', 'ALPHA', 'DEV, ALPHA,BETA', ['PROD']],
    ['the pieces after a match keep their blanks', 'DEV', 'DEV, ALPHA', ['DEV', ' ALPHA']],
    ['a missing setting gives PROD', 'DEV', null, ['PROD']],
    ['a setting that is no text gives PROD', 'DEV', ['DEV'], ['PROD']],
  ])('%s', (_case, group, setting, groups) => {
    expect(userAppGroup(group, setting)).toEqual(groups);
  });

  it('reads the build setting by default', () => {
    // With the second argument left out, `config.APP_GROUP` is used. ['PROD'] comes out both when
    // PROD is the setting's last piece and when the setting does not list it.
    expect(userAppGroup('PROD')).toEqual(['PROD']);
  });
});

describe('malls of the groups', () => {
  // Ids 3, 4 and 5 are near misses for 'PROD': lower case, no group, and a trailing blank. The
  // comparison is exact, so 'PROD' keeps id 1 alone.
  const malls = [
    { id: '1', app_group: 'PROD' },
    { id: '2', app_group: 'BETA' },
    { id: '3', app_group: 'prod' },
    { id: '4' },
    { id: '5', app_group: 'PROD ' },
    { id: '6', app_group: 'DEV' },
  ];

  it.each([
    [['PROD'], ['1']],
    [
      ['BETA', 'PROD'],
      ['1', '2'],
    ],
    [['QA'], []],
    [[], []],
  ])('for %p keeps %p, in the list order', (groups, ids) => {
    expect(mallsFilterByAppGroup(malls, groups).map((mall) => mall.id)).toEqual(ids);
  });

  it('gives an empty list for an absent mall list', () => {
    expect(mallsFilterByAppGroup(undefined, ['PROD'])).toEqual([]);
  });

  // The last row pairs a mall without an id with an undefined id. Compared directly the two would
  // be equal, so the early return for an absent id is what makes it false.
  it.each([
    [malls, '2', true],
    [malls, '9', false],
    [undefined, '1', false],
    [[{ name: 'sin id' }], undefined, false],
  ])('mallIsActive(%#) is %p', (list, id, expected) => {
    expect(mallIsActive(list, id)).toBe(expected);
  });
});

describe('profile checks', () => {
  const complete = { name: 'Ana', last_name: 'Quispe', id_document_number: '12345678', email: 'ana@correo.pe' };

  // Each incomplete row spoils the profile in a different way: empty text, null, a missing key, or
  // no profile at all.
  it.each([
    ['complete', complete, true],
    ['an empty e-mail', { ...complete, email: '' }, false],
    ['a null last name', { ...complete, last_name: null }, false],
    ['no document number', { name: 'Ana', last_name: 'Quispe', email: 'ana@correo.pe' }, false],
    ['no profile', undefined, false],
  ])('a profile %s is complete: %p', (_case, profile, expected) => {
    expect(validateProfileData(profile)).toBe(expected);
  });

  it.each([
    ['email must be unique', 'El email proporcionado está asociado a otra cuenta'],
    ['Email must be unique', ''],
    ['phone must be unique', ''],
    [undefined, ''],
  ])('message %p gives %p', (message, text) => {
    expect(fieldsValidatorEmail(message)).toBe(text);
  });
});

function recordingStore() {
  const seen: AppAction[] = [];
  // Records an action before passing it on, so `seen` follows dispatch order and holds the very
  // objects that were dispatched.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as AppAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder)) as unknown as AppStore;
  // `getMallById` and `changeSelectedMall` take their store from `getStore`, so the new store has
  // to be registered before either is called.
  setStore(store);
  return { store, seen };
}

describe('mall look-up and switch', () => {
  const malls = [
    { id: 'm1', name: 'Mall del Sur', app_group: 'PROD' },
    { id: 'm2', name: 'Plaza Norte', app_group: 'PROD' },
  ];

  it('finds a listed mall by id and nothing for another id', () => {
    const { store } = recordingStore();
    store.dispatch({ type: 'GET_MALL_SUCCESS', payload: { data: malls } } as AppAction);
    expect(getMallById('m2')).toEqual(malls[1]);
    expect(getMallById('m9')).toBeUndefined();
  });

  it('dispatches the seven resets of a switch in their order', () => {
    const { store, seen } = recordingStore();
    store.dispatch({ type: 'GET_MALL_SUCCESS', payload: { data: malls } } as AppAction);
    // Drops the set-up action so that only the switch is compared. The array is emptied in place
    // because the middleware keeps pushing to this same one.
    seen.length = 0;

    changeSelectedMall(malls[1]);

    expect(seen).toEqual([
      { type: 'CLEAR_SELECTED_DELIVERY_REQUESTED', payload: {} },
      { type: 'SET_SELECTED_MALL_REQUESTED', payload: malls[1] },
      { type: 'TOGGLE_ANIMATION', payload: { showCartAnimation: false, showCartWithoutAnimation: true } },
      { type: 'TOGGLE_MODAL', payload: { showMallsModal: false } },
      { type: 'CLEAR_CART_REQUESTED', payload: { checkout: false } },
      { type: 'CLEAR_PRODUCT_BY_CODE_REQUESTED', payload: {} },
      { type: 'GET_OFFER_REQUESTED', payload: { mall_id: 'm2' } },
    ]);
    // `toEqual` above compares contents only; this shows that the payload is a copy and not the
    // caller's mall object.
    expect(seen[1].payload).not.toBe(malls[1]);
    expect(store.getState().animations.data).toEqual({ showCartAnimation: false, showCartWithoutAnimation: true });
  });
});
