/*
 * Tests the press debounce, the confirmation dialog, the reloading web view and the keyboard lift
 * against fake platform services. Fresh fakes and fake timers are set up before each case, so
 * waits are advanced by hand and the dialog and keyboard are driven through `fakes`. The cases
 * check what can be seen from outside: handler calls, button texts, the store's alert flag, the
 * addresses loaded and the animations requested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet, Text, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installPlatformFakes } from '@/platform/testing';
import { replaceWebView } from '@/platform/webView';
import { createFakeWebView } from '@/platform/webView/fake';
import { createTestStore, type TestStore } from '@/test/store';

import { KeyboardShift } from './KeyboardShift';
import { RefreshWebView } from './RefreshWebView';
import { showAlert } from './showAlert';
import { TouchableOpacityDebounce } from './TouchableOpacityDebounce';

let fakes: ReturnType<typeof installPlatformFakes>;
beforeEach(() => {
  fakes = installPlatformFakes();
  jest.useFakeTimers();
});
// Timers and platform services are shared by the whole test file, so both are put back before the
// next case installs its own.
afterEach(() => {
  jest.useRealTimers();
  fakes.restore();
});

describe('TouchableOpacityDebounce', () => {
  function renderButton(props: { debounceTime?: number; disabled?: boolean } = {}) {
    const onPress = jest.fn();
    render(
      <TouchableOpacityDebounce onPress={onPress} {...props}>
        <Text>Pagar</Text>
      </TouchableOpacityDebounce>,
    );
    // `afterMs` is the wait since the previous press, not a time from the start; advancing inside
    // `act` lets the debounce timer fire before the press.
    const press = (afterMs = 0) => {
      act(() => jest.advanceTimersByTime(afterMs));
      fireEvent.press(screen.getByText('Pagar'));
    };
    return { onPress, press };
  }

  // Each row gives the props, the wait before each press and the runs expected. With the default
  // period of 1000 ms, a press after 300 ms is ignored and one after 1001 ms runs. A period of 0
  // still goes through a timer, so its second press waits 1 ms for that timer to fire.
  it.each([
    ['two presses 300 ms apart', {}, [0, 300], 1],
    ['a press after the period', {}, [0, 1001], 2],
    ['a press within a longer period', { debounceTime: 3000 }, [0, 2999], 1],
    ['a period of 0, once the timer has fired', { debounceTime: 0 }, [0, 1], 2],
    ['presses while disabled', { disabled: true }, [0, 2000], 0],
  ])('runs onPress the right number of times for %s', (_case, props, gaps, runs) => {
    const { onPress, press } = renderButton(props);
    gaps.forEach((gap) => press(gap));
    expect(onPress).toHaveBeenCalledTimes(runs);
  });
});

describe('showAlert', () => {
  let store: TestStore;
  beforeEach(() => {
    store = createTestStore();
  });
  afterEach(() => store.stop());

  // `showAlert` takes no store and dispatches to the one `getStore()` returns, so its effect is
  // read back from the store made for the case.
  const visible = () => store.getState().modals.isAlertVisible;

  // The check inside `onConfirm` proves the order, as the flag must already be down when the
  // action starts; the call count proves that this check ran at all.
  it('raises the flag, and a confirm lowers it before running the action', () => {
    const onConfirm = jest.fn(() => expect(visible()).toBe(false));
    showAlert('¿Deseas cambiar de mall?', 'Texto', onConfirm, 'Cambiar de mall');
    expect(visible()).toBe(true);
    expect(fakes.dialog.buttonTexts()).toEqual(['Cambiar de mall', 'Cancelar']);
    fakes.dialog.press('Cambiar de mall');
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // The tuple holds the last three arguments of `showAlert`. An absent confirm text becomes "OK",
  // and an empty hidden text removes nothing. Hiding matches a button by its text, so 'Cancelar'
  // leaves the confirm button alone.
  it.each([
    ['no confirm text', [undefined, false, ''], ['OK', 'Cancelar']],
    ['reversed', ['Cambiar de mall', true, ''], ['Cancelar', 'Cambiar de mall']],
    ['"Cancelar" hidden', ['Aceptar', false, 'Cancelar'], ['Aceptar']],
  ] as const)('shows the buttons with %s', (_case, [confirmText, reversed, hidden], texts) => {
    showAlert('Título', 'Mensaje', jest.fn(), confirmText, reversed, hidden);
    expect(fakes.dialog.buttonTexts()).toEqual(texts);
  });

  // These two ways of closing take different paths, the button's `onPress` and the dialog's
  // `onDismiss`, and each has to lower the flag by itself.
  it.each([
    ['"Cancelar"', () => fakes.dialog.press('Cancelar')],
    ['a tap outside', () => fakes.dialog.dismiss()],
  ])('lowers the flag without confirming on %s', (_case, close) => {
    const onConfirm = jest.fn();
    showAlert('Título', 'Mensaje', onConfirm);
    close();
    expect(visible()).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(fakes.dialog.current()).toBeUndefined();
  });
});

describe('RefreshWebView', () => {
  let webView: ReturnType<typeof createFakeWebView>;
  let restoreWebView: () => void;
  beforeEach(() => {
    webView = createFakeWebView();
    // Must be in place before a case renders. The fake keeps the loaded addresses in `loads` and
    // fails a load on request.
    restoreWebView = replaceWebView(webView.FakeWebView);
  });
  afterEach(() => restoreWebView());

  // The safe-area provider draws its children only once it knows the insets, which no device
  // reports here, so they are given up front. A top inset of 44 puts the refresh strip at 44 + 58
  // = 102.
  function renderPage(props: { catalogUrl?: string; uri?: string } = {}) {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 812 },
          insets: { top: 44, left: 0, right: 0, bottom: 34 },
        }}
      >
        <RefreshWebView source={{ uri: props.uri ?? 'https://mallcart.pe/terminos' }} catalogUrl={props.catalogUrl} />
      </SafeAreaProvider>,
    );
  }

  // Advancing by 999 and then by 1 pins the delay to exactly 1000 ms. The address appears twice in
  // `loads` because, without a `catalogUrl`, the new web view gets the same `source` again.
  it('shows the error panel after a load error, and "Reintentar" shows nothing for 1000 ms, then the page', () => {
    renderPage();
    act(() => webView.failLoad());
    expect(screen.getByText('Hubo un error al cargar la página')).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();

    fireEvent.press(screen.getByText('Reintentar'));
    expect(screen.queryByTestId('web-view-error')).toBeNull();
    expect(screen.queryByTestId('web-view')).toBeNull();
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('web-view')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('web-view')).toBeTruthy();
    expect(webView.loads).toEqual(['https://mallcart.pe/terminos', 'https://mallcart.pe/terminos']);
  });

  // `source` serves the first load only; the retry raises `generation` to 1, from where
  // `catalogUrl` takes over.
  it('reloads the catalogue address when one is given', () => {
    renderPage({ uri: 'https://ofertas.mallcart.pe/semana', catalogUrl: 'https://ofertas.mallcart.pe/catalogo' });
    act(() => webView.failLoad());
    fireEvent.press(screen.getByText('Reintentar'));
    act(() => jest.advanceTimersByTime(1000));
    expect(webView.loads).toEqual(['https://ofertas.mallcart.pe/semana', 'https://ofertas.mallcart.pe/catalogo']);
  });

  // `RefreshWebView` checks no address itself: its panel appears only through `onError`, so a
  // refused address has to arrive as a failed load. No `failLoad()` is called here.
  it.each(['javascript:alert(1)', 'file:///data/app.db', 'intent://scan#Intent;end', ''])(
    'never loads %p and shows the error panel instead',
    (uri) => {
      renderPage({ uri });
      expect(webView.loads).toEqual([]);
      expect(screen.getByText('Hubo un error al cargar la página')).toBeTruthy();
    },
  );
});

describe('KeyboardShift', () => {
  // The movement runs on the native driver, so the test reads the animations asked for.
  function renderForm() {
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <KeyboardShift>
        <Text>Formulario</Text>
      </KeyboardShift>,
    );
    // Returns a reader rather than a list, so that a case sees the animations requested up to the
    // moment it asks.
    return () =>
      timing.mock.calls.map(([, { toValue, duration, useNativeDriver }]) => [toValue, duration, useNativeDriver]);
  }

  // The callback takes x, y, width, height, pageX and pageY in that order; the component uses only
  // the height and pageY.
  function focusFieldAt(pageY: number, height: number) {
    const measure = (callback: (...box: number[]) => void) => callback(0, 0, 300, height, 0, pageY);
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({ measure } as never);
  }

  afterEach(() => jest.restoreAllMocks());

  // With window height H, the keyboard's top edge is at H - 300 and the field's bottom at H - 320
  // + 40 = H - 280. The gap is -20, so the content lifts.
  it('lifts by 80 in 200 ms when the keyboard covers the focused field, and drops back in 100 ms', async () => {
    const animations = renderForm();
    focusFieldAt(Dimensions.get('window').height - 320, 40);
    // The field's position arrives through a promise, so `act` has to be awaited for the lift to
    // be requested before the checks.
    await act(async () => fakes.keyboard.show(300));
    act(() => fakes.keyboard.hide());
    expect(animations()).toEqual([
      [-80, 200, true],
      [0, 100, true],
    ]);
  });

  it.each([
    ['no field has the focus', undefined],
    ['the focused field stays above the keyboard', [100, 40]],
  ] as const)('does not move when %s', async (_case, field) => {
    const animations = renderForm();
    if (field) focusFieldAt(field[0], field[1]);
    await act(async () => fakes.keyboard.show(300));
    expect(animations()).toEqual([]);
  });

  // The keyboard's top edge is given as H - 280. The first field ends at H - 290, a gap of 10, so
  // nothing moves; computing the edge as H - 300 would have given -10 and a lift. The second field
  // ends at H - 260, a gap of -20, and lifts. The drop to 0 comes first in the list because hiding
  // requests it even when nothing was lifted.
  it("measures against the keyboard's own top edge where the platform gives it", async () => {
    // In the browser the window has already shrunk by the keyboard: its height less the keyboard lies too high.
    const windowHeight = Dimensions.get('window').height;
    const animations = renderForm();
    focusFieldAt(windowHeight - 330, 40);
    await act(async () => fakes.keyboard.show(300, windowHeight - 280));
    expect(animations()).toEqual([]);
    act(() => fakes.keyboard.hide());
    focusFieldAt(windowHeight - 300, 40);
    await act(async () => fakes.keyboard.show(300, windowHeight - 280));
    expect(animations()).toEqual([
      [0, 100, true],
      [-80, 200, true],
    ]);
  });

  it('stays in the column between a header and a button bar instead of covering them', () => {
    renderForm();
    const style = StyleSheet.flatten(screen.getByTestId('keyboard-shift').props.style);
    expect(style.position).not.toBe('absolute');
    expect(style.flex).toBe(1);
  });

  // Two listeners, one for showing and one for hiding; both have to go with the component.
  it('stops listening to the keyboard when removed', () => {
    renderForm();
    expect(fakes.keyboard.listenerCount()).toBe(2);
    screen.unmount();
    expect(fakes.keyboard.listenerCount()).toBe(0);
  });
});
