/*
 * Runs the typing dialog against a test store and a fake modal presenter, and judges it by the
 * actions the store records. Hiding is a step of its own: a press changes the store's flag, and
 * the look-up is expected only after finishHiding. Each test begins with start, which builds the
 * store, renders the dialog and opens it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { replaceModalPresenter } from '@/platform/modal';
import { createFakeModalPresenter, installPlatformFakes, withPlatformFakes } from '@/platform/testing';
import { initialState, toggleModal, type Mall } from '@/state';
import { renderInApp } from '@/test/render';
import { createTestStore, type TestStore } from '@/test/store';

import { ScanningKeyboard } from '.';

/**
 * Assigned in start, not in beforeEach, because its state depends on the test's mall; afterEach
 * stops it, so each test must call start.
 */
let store: TestStore;
let presenter: ReturnType<typeof createFakeModalPresenter>;
const platform = withPlatformFakes();
beforeEach(() => {
  jest.useFakeTimers();
  presenter = createFakeModalPresenter();
  // Both arguments are undo functions, which platform.restore runs after the test.
  platform.also(installPlatformFakes().restore, replaceModalPresenter(presenter.FakeModalPresenter));
});
afterEach(() => {
  platform.restore();
  store.stop();
  jest.useRealTimers();
});

/** A small host standing for the scanner view: it records when it was told a look-up starts. */
function start(mall: Mall = { id: 'mall-1', name: 'Mall del Sur' }) {
  const base = initialState();
  // Only the mall's data is replaced; the rest of that slice keeps its initial values.
  store = createTestStore({ state: { selectedMall: { ...base.selectedMall, data: mall } } });
  const events: string[] = [];
  // The length is read when the callback runs, so the event tells how many actions had been
  // recorded by then.
  const recorder = store.actions;
  renderInApp(<ScanningKeyboard startLoadingAnimation={() => events.push(`started after ${recorder.length}`)} />, {
    store,
    withoutNavigation: true,
  });
  act(() => void store.dispatch(toggleModal({ scanningKeyboardModal: true })));
  return events;
}

/**
 * Filters anew at each call, so the same helper serves before and after the hiding.
 */
const lookups = () => store.actions.filter((a) => a.type === 'GET_PRODUCT_REQUESTED');
const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId('scanning-keyboard-input'), text);
const acceptColour = () =>
  StyleSheet.flatten(screen.getByTestId('scanning-keyboard-accept').props.style).backgroundColor;

describe('ScanningKeyboard', () => {
  it('keeps "Aceptar" grey and off until a character is typed, and shows the clear control with it', () => {
    start();
    expect(acceptColour()).toBe('#EAE9E8');
    // A press on the disabled button must leave the dialog open.
    fireEvent.press(screen.getByTestId('scanning-keyboard-accept'));
    expect(store.getState().modals.data.scanningKeyboardModal).toBe(true);
    typeCode('7');
    expect(acceptColour()).toBe('#F8C94E');
    fireEvent.press(screen.getByTestId('scanning-keyboard-clear'));
    expect(screen.getByTestId('scanning-keyboard-input').props.value).toBe('');
  });

  it.each<[string, Mall, Record<string, string>]>([
    ['the current mall', { id: 'mall-1', name: 'Mall del Sur' }, { mall_id: 'mall-1', mall_name: 'Mall del Sur' }],
    ['no current mall', {}, { mall_id: '', mall_name: 'unknown' }],
  ])('after "Aceptar" and the hiding, looks the code up as typed in %s', (_name, mall, where) => {
    const events = start(mall);
    // The spaces around the code are deliberate: the payload below must still hold them, so
    // trimming would fail here.
    typeCode(' 7750182  ');
    fireEvent.press(screen.getByTestId('scanning-keyboard-accept'));
    expect(store.getState().modals.data.scanningKeyboardModal).toBe(false);
    // The dialog is closed in the store but has not finished hiding, so nothing is sent yet.
    expect(lookups()).toEqual([]);
    const beforeHide = store.actions.length;
    act(() => presenter.finishHiding());
    expect(lookups().map((a) => a.payload)).toEqual([{ product_code: ' 7750182  ', type: 'checkBarCode', ...where }]);
    expect(lookups()[0]?.payload).not.toHaveProperty('symbology');
    // Proves the order: had the look-up been dispatched first, the callback would have seen at
    // least one action more than beforeHide.
    expect(events).toEqual([`started after ${beforeHide}`]);
    act(() => void store.dispatch(toggleModal({ scanningKeyboardModal: true })));
    expect(screen.getByTestId('scanning-keyboard-input').props.value).toBe('');
  });

  it.each([
    ['"Cancelar"', () => fireEvent.press(screen.getByTestId('scanning-keyboard-cancel'))],
    ['the backdrop', () => act(() => presenter.pressBackdrop())],
  ])('%s closes without a look-up and the next opening is empty', (_name, close) => {
    const events = start();
    // Text is typed first, so the missing look-up comes from dismissing and not from an empty
    // field.
    typeCode('https://links.mallcart.pe/s/1');
    close();
    act(() => presenter.finishHiding());
    expect(lookups()).toEqual([]);
    expect(events).toEqual([]);
    act(() => void store.dispatch(toggleModal({ scanningKeyboardModal: true })));
    expect(screen.getByTestId('scanning-keyboard-input').props.value).toBe('');
  });
});
