/** @jest-environment node */
import { createPaymentMethod as createCardOnBackend } from '@/backend/api';
import {
  createPaymentMethod,
  deletePaymentMethod,
  getSelectedCreditCard,
  getSelectedPayMethod,
  payment_method,
  profile,
  setSelectedCreditCard,
  setSelectedPayMethod,
  type CardRequest,
  type UserPaymentMethod,
} from '@/state';
import { getData, STORAGE_KEYS, storeData } from '@/utils/storage';

import { settle, workflowHarness } from './auth/testing';

/**
 * One harness is shared by the whole suite, so the reset before each test matters: later
 * assertions compare complete lists, such as navigations and sent requests, and records left by an
 * earlier test would break them. The sign-in follows the reset, giving each test its own user.
 */
const harness = workflowHarness();
beforeAll(() => harness.start());
afterAll(() => harness.stop());

/**
 * Set before each test and read by cardRequest at the moment it is called. A request built at
 * describe level or in an it.each table would therefore carry undefined, which is why the table
 * below lists card numbers and not finished requests.
 */
let userId: string;
beforeEach(async () => {
  harness.reset();
  userId = await harness.signedInUser('+51955530001');
});

/**
 * The default number has a Luhn sum of 30, divisible by ten; ending it in 2 gives 31, the number
 * used below for the local refusal. The cast through unknown switches off checking against
 * CardRequest, so a field renamed in that type is not reported here.
 */
const cardRequest = (navigateBack: string, card_number = '4111111111111111') =>
  ({
    card_holder_name: 'Ana Salazar',
    email: 'ana@example.pe',
    dni: '45678912',
    card_number,
    expiration_date: '2030/12',
    ccv: '123',
    app_user_id: userId,
    card_name: '',
    navigateBack,
  }) as unknown as CardRequest;

/**
 * Reads the dispatched actions in order instead of the state, because the state holds just the
 * latest drawer value and would hide that the sheet opened before it closed.
 */
const drawerStates = () =>
  harness.store.actions
    .filter((action) => action.type === payment_method.TOGGLE_CARD_VALIDATION_DRAWER)
    .map((action) => action.payload);

/**
 * Passes anything but text through unchanged, so a missing key gives null. Stored text 'null' also
 * parses to null; tests that must tell the two apart call getData directly.
 */
const storedJson = async (key: string) => {
  const text = await getData(key);
  return typeof text === 'string' ? JSON.parse(text) : text;
};

describe('card creation', () => {
  it('adds a card from the checkout and makes it both selections, without its security code', async () => {
    harness.store.dispatch(createPaymentMethod(cardRequest('DeliveryAndPayMethod')));
    // The profile reload serves as the end marker: the drawer, storage and navigation checks below
    // need those steps finished by the time it is requested.
    await harness.store.waitFor(profile.GET_PROFILE_REQUESTED);

    expect(drawerStates()).toEqual([{ isOpen: true }, { isOpen: false }]);
    const [sent] = harness.sentFor('create_user_payment_method');
    // navigateBack steers the workflow's navigation and must be taken out before the request goes
    // to the backend.
    expect(sent.variables).not.toHaveProperty('navigateBack');
    const card = (await storedJson(STORAGE_KEYS.selectedCreditCard)) as UserPaymentMethod;
    expect(card).toMatchObject({ card_number: '************1111', payment_provider: 'card' });
    expect(await storedJson(STORAGE_KEYS.selectedPayMethod)).toEqual(card);
    // Searches all the stored items the harness reports, not just the two selections, so a ccv
    // field left under another key fails the test too.
    expect(JSON.stringify(harness.storedItems())).not.toMatch(/ccv|"123"/);
    const state = harness.store.getState().payment_method;
    expect([state.selectedPayMethod, state.selectedCreditCard]).toEqual([card, card]);
    expect(harness.navigations()).toEqual([{ navigate: 'DeliveryAndPayMethod', params: { changePayMethod: true } }]);
    const reload = harness.store.actions.find((action) => action.type === profile.GET_PROFILE_REQUESTED);
    expect(reload?.payload).toEqual({ id: userId });
  });

  it('adds a card from the profile without touching the selections', async () => {
    harness.store.dispatch(createPaymentMethod(cardRequest('ProfileScreen')));
    await harness.store.waitFor(profile.GET_PROFILE_REQUESTED);
    // Null here means the key was not written at all; a deliberate choice of no method would have
    // left the text 'null'.
    expect(await getData(STORAGE_KEYS.selectedPayMethod)).toBeNull();
    expect(harness.navigations()).toEqual([{ navigate: 'ProfileScreen', params: undefined }]);
  });

  // Columns are the title, card number, injected fault, error shown in the sheet, and whether a
  // request goes out. The second row shows that a card-check message outranks its code:
  // BAD_USER_INPUT arrives, yet INVALID_CARD is shown. In the third row the message is no such
  // code, so LIMIT_EXCEEDED passes through as it is.
  it.each([
    ['a number the local check refuses', '4111111111111112', undefined, 'INVALID_CARD', false],
    [
      'a backend message that is a card-check code',
      '4111111111111111',
      { kind: 'graphqlError', code: 'BAD_USER_INPUT', message: 'CARD_VALIDATION_CARD_NUMBER_INVALID' },
      'INVALID_CARD',
      true,
    ],
    [
      'a backend code',
      '4111111111111111',
      { kind: 'graphqlError', code: 'LIMIT_EXCEEDED', message: 'Card limit exceeded' },
      'LIMIT_EXCEEDED',
      true,
    ],
    ['no answer at all', '4111111111111111', { kind: 'drop' }, 'SERVER_ERROR', true],
  ] as const)('shows %s in the sheet and reports it', async (_, number, fault, error, sent) => {
    if (fault) harness.gateway.injectFault('create_user_payment_method', fault);
    harness.store.dispatch(createPaymentMethod(cardRequest('ProfileScreen', number)));
    await harness.store.waitFor(payment_method.CREATE_PAYMENT_METHOD_FAILED, { seen: true });
    // The checks below read the last drawer state and the last crash report, so effects that may
    // still follow the failure action have to finish first.
    await settle();

    expect(drawerStates().at(-1)).toEqual({ isOpen: true, error });
    expect(harness.store.getState().payment_method.toggleCardValidation).toEqual({ isOpen: true, error });
    expect(harness.sentFor('create_user_payment_method')).toHaveLength(sent ? 1 : 0);
    expect(harness.fakes.crashReporter.exceptionMessages().at(-1)).toMatch(/^createCreditCard Err: /);
    expect(harness.navigations()).toEqual([]);
  });

  it('never shows a created card as an error when a later step fails', async () => {
    // The creation itself does not depend on this read; the profile id needed afterwards does. By
    // then the card exists, and an error in the sheet could lead the user to add it a second time.
    harness.fakes.keyValueStore.fail('getItem');
    harness.store.dispatch(createPaymentMethod(cardRequest('ProfileScreen')));
    await harness.store.waitFor(payment_method.CREATE_PAYMENT_METHOD_SUCCESS);
    await settle();

    expect(drawerStates().at(-1)).toEqual({ isOpen: false });
    expect(harness.store.types()).not.toContain(payment_method.CREATE_PAYMENT_METHOD_FAILED);
    expect(harness.fakes.crashReporter.exceptionMessages().at(-1)).toMatch(/getData\(profileId\) failed/);
  });
});

describe('the checkout selections', () => {
  const visa: UserPaymentMethod = { id: 'pm-a', card_number: '****1111', payment_provider: 'card' };
  const master: UserPaymentMethod = { id: 'pm-b', card_number: '****4444', payment_provider: 'card' };
  const selected = () => harness.store.getState().payment_method.selectedPayMethod;

  // Choosing works as a toggle against what is stored: with nothing stored visa is written, with
  // visa stored the key is removed, and the third choice finds the key empty and writes visa
  // again.
  it('clears the method when the stored one is chosen again, and stores it at the third choice', async () => {
    const { store } = harness;
    store.dispatch(setSelectedPayMethod(visa));
    await store.waitFor(payment_method.SET_SELECTED_PAYMENT_METHOD_SUCCESS);
    expect(await getData(STORAGE_KEYS.selectedPayMethod)).toBe(JSON.stringify(visa));

    store.dispatch(setSelectedPayMethod(visa));
    // Clearing puts two successes with null, the set one first and the get one last, so waiting
    // for the get one lets the slice below see both.
    await store.waitFor(payment_method.GET_SELECTED_PAYMENT_METHOD_SUCCESS);
    expect(await getData(STORAGE_KEYS.selectedPayMethod)).toBeNull();
    expect(store.actions.slice(-2).map((action) => [action.type, action.payload])).toEqual([
      [payment_method.SET_SELECTED_PAYMENT_METHOD_SUCCESS, null],
      [payment_method.GET_SELECTED_PAYMENT_METHOD_SUCCESS, null],
    ]);

    store.dispatch(setSelectedPayMethod(visa));
    await store.waitFor(payment_method.SET_SELECTED_PAYMENT_METHOD_SUCCESS);
    expect(selected()).toEqual(visa);
  });

  // The toggle also applies to null: the first choice writes the text 'null', and the second finds
  // it and removes the key. Both states read back as null, but only the first counts as a stored
  // choice.
  it('stores "null" for no method, which reads back as none, and removes it at the second', async () => {
    const { store } = harness;
    store.dispatch(setSelectedPayMethod(null));
    await store.waitFor(payment_method.SET_SELECTED_PAYMENT_METHOD_SUCCESS);
    expect(await getData(STORAGE_KEYS.selectedPayMethod)).toBe('null');
    store.dispatch(getSelectedPayMethod());
    expect((await store.waitFor(payment_method.GET_SELECTED_PAYMENT_METHOD_SUCCESS)).payload).toBeNull();
    store.dispatch(setSelectedPayMethod(null));
    await store.waitFor(payment_method.GET_SELECTED_PAYMENT_METHOD_SUCCESS);
    expect(await getData(STORAGE_KEYS.selectedPayMethod)).toBeNull();
  });

  it("ends with the picker's choice when its four requests run side by side", async () => {
    // Storage is seeded with visa so that the two reads, running beside the writes of master, have
    // an old value they could bring back.
    await storeData(STORAGE_KEYS.selectedPayMethod, JSON.stringify(visa));
    await storeData(STORAGE_KEYS.selectedCreditCard, JSON.stringify(visa));
    const { store } = harness;
    store.dispatch(setSelectedPayMethod(master));
    store.dispatch(setSelectedCreditCard(master));
    store.dispatch(getSelectedPayMethod());
    store.dispatch(getSelectedCreditCard());
    await store.waitFor(payment_method.SET_SELECTED_PAYMENT_METHOD_SUCCESS);
    // A slow read could still land after the set success and put visa back in the state; checking
    // before things settle would miss that.
    await settle();
    expect(selected()).toEqual(master);
    expect(store.getState().payment_method.selectedCreditCard).toEqual(master);
  });

  it('keeps a security code out of storage and the store', async () => {
    harness.store.dispatch(setSelectedCreditCard({ ...visa, ccv: '123' } as UserPaymentMethod));
    const success = await harness.store.waitFor(payment_method.SET_SELECTED_CREDIT_CARD_SUCCESS);
    expect(success.payload).toEqual(visa);
    // Compares exact text, so the stored card must keep visa's fields in the same order, with
    // nothing in place of the removed code.
    expect(await getData(STORAGE_KEYS.selectedCreditCard)).toBe(JSON.stringify(visa));
  });

  it.each([
    ['method', setSelectedPayMethod, payment_method.SET_SELECTED_PAYMENT_METHOD_FAILED],
    ['card', setSelectedCreditCard, payment_method.SET_SELECTED_CREDIT_CARD_FAILED],
  ] as const)('puts the failure when the %s cannot be stored', async (_, choose, failedType) => {
    harness.fakes.keyValueStore.fail('setItem');
    harness.store.dispatch(choose(visa));
    await harness.store.waitFor(failedType);
    // Derives the success type from the failure type by its suffix. Were the suffix absent,
    // replace would return the failure type itself, which was dispatched, and the check would fail
    // instead of passing unnoticed.
    expect(harness.store.types()).not.toContain(failedType.replace('_FAILED', '_SUCCESS'));
  });

  // Broken text counts as an empty selection, not a failure: the success action carries null, and
  // the key is removed so the next read does not meet the same text.
  it('reads a stored text that does not decode as no card, and forgets it', async () => {
    await storeData(STORAGE_KEYS.selectedCreditCard, '{broken');
    harness.store.dispatch(getSelectedCreditCard());
    const read = await harness.store.waitFor(payment_method.GET_SELECTED_CREDIT_CARD_SUCCESS);
    expect(read.payload).toBeNull();
    expect(await getData(STORAGE_KEYS.selectedCreditCard)).toBeNull();
  });
});

describe('method deletion', () => {
  it('deletes the card, goes back, forgets the selections that named it and reloads the profile', async () => {
    // Created through the backend call directly, so the gateway knows the id to delete without the
    // creation workflow adding its own navigation and selections.
    const created = await createCardOnBackend({ ...cardRequest('ProfileScreen'), app_user_id: userId });
    const card = created.data?.create_user_payment_method as UserPaymentMethod;
    const other = JSON.stringify({ id: 'pm-other' });
    await storeData(STORAGE_KEYS.selectedPayMethod, JSON.stringify(card));
    await storeData(STORAGE_KEYS.selectedCreditCard, other);

    harness.store.dispatch(deletePaymentMethod({ id: card.id }));
    await harness.store.waitFor(payment_method.DELETE_PAYMENT_METHOD_SUCCESS);

    expect(harness.navigations()).toEqual([{ action: 'GO_BACK' }]);
    expect(await getData(STORAGE_KEYS.selectedPayMethod)).toBeNull();
    // This selection names pm-other, not the deleted card, so it must survive with its text
    // unchanged.
    expect(await getData(STORAGE_KEYS.selectedCreditCard)).toBe(other);
    expect(harness.store.types()).toContain(profile.GET_PROFILE_REQUESTED);
  });

  it('reports a refused deletion', async () => {
    // No card with this id was created, so the gateway refuses; the user must then stay on the
    // screen, with no step back.
    harness.store.dispatch(deletePaymentMethod({ id: 'pm-nobody' }));
    await harness.store.waitFor(payment_method.DELETE_PAYMENT_METHOD_FAILED);
    expect(harness.navigations()).toEqual([]);
  });

  it('keeps the card and its selection when the deletion ends without an answer', async () => {
    const created = await createCardOnBackend({ ...cardRequest('ProfileScreen'), app_user_id: userId });
    const card = created.data?.create_user_payment_method as UserPaymentMethod;
    await storeData(STORAGE_KEYS.selectedPayMethod, JSON.stringify(card));
    // Set only after the card is created, because the creation also waits for an answer and would
    // otherwise be the call that loses it.
    harness.loseNextAnswer(userId);

    harness.store.dispatch(deletePaymentMethod({ id: card.id }));
    await harness.store.waitFor(payment_method.DELETE_PAYMENT_METHOD_FAILED);

    expect(harness.store.types()).not.toContain(payment_method.DELETE_PAYMENT_METHOD_SUCCESS);
    expect(harness.navigations()).toEqual([]);
    // Without an answer the deletion is unconfirmed, so the selection has to stay as it was
    // stored.
    expect(await storedJson(STORAGE_KEYS.selectedPayMethod)).toEqual(card);
  });
});
