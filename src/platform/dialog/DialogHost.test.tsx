/*
 * Drives a real dialog controller through the drawn host and checks what stays on screen. Tests
 * show requests on the controller, then answer them by a button, the backdrop, the fake back
 * button or the fake Escape key. The controller's queue is the state behind each check, so a test
 * that shows several dialogs depends on the earlier ones having been closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { installPlatformFakes } from '../testing';
import { createDialogController } from './controller';
import { DialogHost } from './DialogHost';

let fakes: ReturnType<typeof installPlatformFakes>;
// The fakes go in before the host is rendered, because its effect registers the back and Escape
// handlers as soon as a dialog shows.
beforeEach(() => {
  fakes = installPlatformFakes();
});
afterEach(() => fakes.restore());

/**
 * Each test gets its own controller, so no dialog left open by one test waits in the queue of the
 * next.
 */
function setup() {
  const controller = createDialogController();
  render(<DialogHost controller={controller} />);
  return controller;
}

describe('DialogHost', () => {
  it('draws the dialog, and a button closes it before running its action', () => {
    const controller = setup();
    const seen: unknown[] = [];
    act(() =>
      controller.show({
        title: 'Tienes productos en el Carro',
        message: '¿Deseas cambiar de mall?',
        buttons: [
          { text: 'Cancelar', style: 'cancel' },
          { text: 'Cambiar de mall', onPress: () => seen.push(controller.current()) },
        ],
      }),
    );
    expect(screen.getByText('¿Deseas cambiar de mall?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cambiar de mall'));
    // The action saw no current dialog, which proves the order: had it run before the close, the
    // list would hold the request itself.
    expect(seen).toEqual([undefined]);
    expect(screen.queryByText('¿Deseas cambiar de mall?')).toBeNull();
  });

  it('closes a cancelable dialog from the backdrop and the back button, but not one that is not', () => {
    const controller = setup();
    const dismissed = jest.fn();
    act(() => controller.show({ title: 'Uno', buttons: [{ text: 'OK' }], cancelable: true, onDismiss: dismissed }));
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(dismissed).toHaveBeenCalledTimes(1);

    // The backdrop press emptied the queue, so this dialog is drawn at once instead of waiting.
    act(() => controller.show({ title: 'Dos', buttons: [{ text: 'OK' }], cancelable: true }));
    let handled = false;
    act(() => {
      handled = fakes.backHandler.press();
    });
    expect(handled).toBe(true);
    expect(screen.queryByText('Dos')).toBeNull();

    act(() => controller.show({ title: 'Tres', buttons: [{ text: 'OK' }] }));
    act(() => {
      handled = fakes.backHandler.press();
    });
    // The press counts as handled although the dialog stays; otherwise the back button would act
    // on the screen beneath.
    expect(handled).toBe(true);
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.getByText('Tres')).toBeTruthy();
  });

  it('answers Escape as the back button: a cancelable dialog closes, any other stays and takes the press', () => {
    const controller = setup();
    act(() => controller.show({ title: 'Uno', buttons: [{ text: 'OK' }], cancelable: true }));
    let taken = false;
    act(() => {
      taken = fakes.keyboard.pressEscape();
    });
    expect([taken, screen.queryByText('Uno')]).toEqual([true, null]);
    // With no dialog left the host has removed its Escape listener, so nothing takes this second
    // press.
    expect(fakes.keyboard.pressEscape()).toBe(false);

    act(() => controller.show({ title: 'Dos', buttons: [{ text: 'OK' }] }));
    act(() => {
      taken = fakes.keyboard.pressEscape();
    });
    expect(taken).toBe(true);
    expect(screen.getByText('Dos')).toBeTruthy();
  });

  it('shows dialogs one after another and at most three buttons', () => {
    const controller = setup();
    // Both requests are queued in one step: the first is drawn with a, b and c, and the second
    // waits behind it.
    act(() => {
      controller.show({ title: 'Primero', buttons: ['a', 'b', 'c', 'd'].map((text) => ({ text })) });
      controller.show({ title: 'Segundo', buttons: [{ text: 'OK' }] });
    });
    expect(screen.queryByText('Segundo')).toBeNull();
    expect(screen.queryByText('d')).toBeNull();
    // This button has no action of its own; pressing it still closes the first dialog and brings
    // up the second.
    fireEvent.press(screen.getByText('c'));
    expect(screen.getByText('Segundo')).toBeTruthy();
  });

  it('draws each button text as written, with no change of case', () => {
    const controller = setup();
    act(() =>
      controller.show({
        title: '¿Eliminar producto?',
        buttons: [{ text: 'Cancelar', style: 'cancel' }, { text: 'Eliminar', style: 'destructive' }, { text: 'OK' }],
      }),
    );
    for (const text of ['Cancelar', 'Eliminar', 'OK']) {
      const style = StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;
      // An unset transform counts as 'none'. The text is compared along with it so that a failure
      // names the button.
      expect([text, style.textTransform ?? 'none']).toEqual([text, 'none']);
    }
  });
});
